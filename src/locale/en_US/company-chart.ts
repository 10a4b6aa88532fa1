// Texts of the chart hub's charts.
export default {
  '13270': 'Actual Controller',
  '258784': 'Listed',
  '259109': 'Bond',
  '261373':
    'Results are calculated from public information and third-party data with big-data techniques',
  '261415': 'Controlling Shareholder',
  '261456': 'Suspected Controller',
};
