// Shared formatting and tables of the graph pages.

/** A ratio with two decimals and "%", or "--" for 0, empty and non-numeric values. */
export function formatPercent(value: unknown): string {
  const number = Number.parseFloat(String(value ?? ''));
  if (!Number.isFinite(number) || number === 0) return '--';
  return `${number.toFixed(2)}%`;
}

/** Registration states that mark a company as no longer operating normally. */
export const UN_NORMAL_STATUS: readonly string[] = [
  '撤销',
  '吊销',
  '迁出',
  '停业',
  '吊销,未注销',
  '吊销,已注销',
  '注销',
  '非正常户',
  '已告解散',
  '解散',
  '廢止',
  '已废止',
  '歇業',
  '破產',
  '破產程序終結(終止)',
  '合併解散',
  '撤銷',
  '已终止',
  '解散已清算完結',
  '该单位已注销',
  '核准設立，但已命令解散',
];
