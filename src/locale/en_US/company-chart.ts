// Texts of the chart hub's charts.
export default {
  '13270': 'Actual Controller',
  '258784': 'Listed',
  '259109': 'Bond',
  '261456': 'Suspected Controller',
};
