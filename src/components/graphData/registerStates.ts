// Registration states, as the app's lists and graphs and the standalone graph
// pages read them.

/** Registration states marked as abnormal by graphs (exact comparison). */
export const unNormalStatus: readonly string[] = Object.freeze([
  '撤销',
  '吊销',
  '迁出',
  '停业',
  '注销',
  '吊销,未注销',
  '吊销,已注销',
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
]);
