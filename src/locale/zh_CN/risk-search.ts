// Texts of the legal-risk keyword search.
export default {
  '294518': '最近搜索',
};
