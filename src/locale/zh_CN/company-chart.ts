// Texts of the chart hub's charts.
export default {
  '258784': '上市',
  '259109': '发债',
  '261456': '疑似实控人',
};
