// Texts of the configured detail screen.
export default {
  '149697': '全球商图',
  '294556': '加载异常',
};
