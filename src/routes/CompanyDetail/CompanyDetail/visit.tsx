// What a visit to the profile leaves behind, and what a card that did not come says.

import type { ReactNode } from 'react';
import { insertHistory, viewedCompanies } from '@/components/histories';
import { postPointBury } from '@/core/behaviourUpload';
import { intl } from '@/core/intl';
import { limitMsg, maxAccessMsg } from '@/core/juxCommon/utils';
import type { companyInfo } from './readers';

const EXPIRED_LINK = '抱歉, 访问链接已过期';

/** The behaviour record of the page load. */
export function recordPageLoad(code: string | null): void {
  const record = {
    a: '922610400001',
    b: '(征信功能点APP)企业详情-页面加载',
    c: code,
    companyID: code,
  };
  postPointBury(JSON.stringify([record])).catch(() => {});
}

/** Moves the company to the front of the viewed list. */
export function rememberViewed(info: companyInfo): void {
  if (!info.corp_id) return;
  const name = typeof info.corp_name === 'string' ? info.corp_name : '';
  const abbr = typeof info.chinese_abbr === 'string' && info.chinese_abbr ? info.chinese_abbr : '';
  const logo = info.ent_log || info.ent_log_v;
  insertHistory(viewedCompanies, {
    corpName: name,
    ...(logo ? { logoImg: String(logo) } : {}),
    objectid: String(info.corp_id),
    shortName: (abbr || name).slice(0, 4),
  });
}

/** What the profile shows in place of a card refused with this code. */
export function cardFailure(code: string): ReactNode {
  if (code === '-13') return <span className="hub-limit">{limitMsg}</span>;
  if (code === '-9') return maxAccessMsg;
  if (code === '-98') return EXPIRED_LINK;
  return intl(132725, '暂无数据');
}
