// The behaviour-record script of the pages that record taps and queries: the
// globals `functionCodeDic`, `pageDic` and `recordCollecter`, and the tap
// binding of the elements marked with `data-bury-listened` at load.

import { appendToQueue } from '@/components/userClickListener/queue';
import type { BuryRecord } from '@/components/userClickListener/record';
import { getOSType } from './env';
import { clickRecord, functionCodeDic, pageDic, type QuerySide, queryRecord } from './records';

export const BURY_ATTRIBUTE = 'data-bury-listened';

export interface RelationQuery {
  historyInfo: readonly QuerySide[];
}

/** Appends the click record of `element`, or without one the query record of `query`. */
export function recordCollecter(element?: Element | null, query?: RelationQuery): void {
  let record: BuryRecord | null = null;
  try {
    if (element) {
      record = clickRecord(
        element.getAttribute(BURY_ATTRIBUTE) ?? '',
        (element.textContent ?? '').trim(),
        window.location.pathname,
        getOSType(),
      );
    } else if (query) {
      record = queryRecord(query.historyInfo, getOSType());
    }
    if (record) appendToQueue(localStorage, record);
  } catch {
    // Storage out of reach: the page goes on without the record.
  }
}

/** Binds the marked elements present now; elements added later get no binding. */
export function installBury(root: ParentNode = document): void {
  Object.assign(window, { functionCodeDic, pageDic, recordCollecter });
  for (const element of root.querySelectorAll(`[${BURY_ATTRIBUTE}]`)) {
    element.addEventListener('click', () => recordCollecter(element));
  }
}
