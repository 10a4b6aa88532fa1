// Texts of the tree picker and the bidding filter bar.
export default {
  '272165': 'All',
  '67839': 'Reset',
  '272476': 'Confirm',
  '272877': 'Type',
  '257635': 'Region',
  '257653': 'Industry',
  '51886': 'National',
  '138649': 'ALL',
  '257699': 'Bidding',
  '257676': 'Award of Tender',
};
