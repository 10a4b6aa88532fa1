// The footer under a configured list's rows: limits, the purchase offer, a failed
// page, or where the paging stands.

import type { ReactNode } from 'react';
import { Loading } from '@/components/loading';
import { intl } from '@/core/intl';
import { limitMsg } from '@/core/juxCommon';

/** The purchase offer, or the limit text where no purchase is offered. */
export function VipFooter({ offer, onBuy }: { offer: boolean; onBuy: () => void }): ReactNode {
  if (offer) {
    return (
      <div className="vip-tips" onClick={onBuy}>
        购买<span className="vip-tips-word">VIP</span>套餐，即可查看全部信息
      </div>
    );
  }
  return <div className="listrow-footer">{limitMsg}</div>;
}

export interface FooterState {
  /** "-13" or "-10" when the last reply refused further rows. */
  limit: string | null;
  pageError: string | null;
  /** Members-only rows for a non-member. */
  vipLocked: boolean;
  vipFooter: () => ReactNode;
  renderThirdFooter?: () => ReactNode;
  noMorePage?: boolean;
  /** Pages and rows at most. */
  limitSize?: [number, number];
  pageNo: number;
  pageSize: number;
  records: number;
}

/** The first footer that applies, in this order. */
export function listFooter(s: FooterState): ReactNode {
  if (s.limit === '-13') return <div className="listrow-footer">{limitMsg}</div>;
  if (s.vipLocked || s.limit === '-10') return s.vipFooter();
  if (s.pageError) return <div className="listrow-footer listrow-footer-error">{s.pageError}</div>;
  if (s.renderThirdFooter) return s.renderThirdFooter();
  if (s.noMorePage) return null;
  const { pageNo, pageSize: size, records, limitSize } = s;
  if (limitSize && pageNo * size + size >= limitSize[1]) {
    return <div className="listrow-footer">{`最多展示${limitSize[1]}条数据`}</div>;
  }
  if (pageNo * size + size < records) return <Loading css="listrow-footer-loading" />;
  if (pageNo > 0) return <div className="listrow-footer">{intl(244777, '已经到底了')}</div>;
  return null;
}
