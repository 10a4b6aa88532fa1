// Texts of the configured list renderer and the configured row screen.
export default {
  '138752': '实际控制人',
  '149697': '全球商图',
  '208883': '所属企业',
  '258914': '最终受益人',
  '261132': '持股不到5%',
  '294556': '加载异常',
} satisfies Record<string, string>;
