// Promotion records: sent at once, without the queue.

import { postPointBury } from '@/core/behaviourUpload';
import type { BuryRecord } from './record';
import { lookup } from './tables';

function promotion(a: string, c: string): BuryRecord {
  return { a, b: '', c };
}

export const functionCode: Readonly<Record<string, BuryRecord>> = {
  '922602100964': promotion('922602100964', '促销活动-APP首页弹窗点击'),
  '922602100965': promotion('922602100965', '促销活动-APP任一支付页面点击查看活动规则'),
  '922602100966': promotion('922602100966', '促销活动-促销活动-APP任一支付页面点击去支付按钮'),
  '922610400001': promotion('922610400001', '(征信功能点)企业详情-页面加载'),
};

/** Sends the promotion record of a code (number or text); unknown codes send nothing. */
export function pointBuriedNew(code: string | number | null | undefined): void {
  try {
    const record = lookup(functionCode, code == null ? '' : String(code));
    if (!record) return;
    Promise.resolve(postPointBury(JSON.stringify([record]))).catch(() => {
      // Not retried: a promotion tap is recorded once or not at all.
    });
  } catch {
    // Never disturbs the screen.
  }
}

export default pointBuriedNew;
