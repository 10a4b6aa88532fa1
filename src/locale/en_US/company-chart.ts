// Texts of the chart hub's charts.
export default {
  '13270': 'Actual Controller',
  '258784': 'Listed',
  '259109': 'Bond',
  '261373':
    'Results are calculated from public information and third-party data with big-data techniques',
  '261415': 'Controlling Shareholder',
  '261456': 'Suspected Controller',
  // Relation types and labels of the relation-path chart.
  '102836': 'Investment',
  '138183': 'Branch',
  '138629': 'Holding',
  '108785': 'M&A',
  '27494': 'Guarantee',
  '259561': 'Executive',
  '265516': 'Shortest path not found',
};
