// Texts of the bidding home list, the bidding search and its result list.
export default {
  '271633': 'Bidding',
  '271641': 'Please enter announcement keywords',
  '271654': 'Bidding',
  '271655': 'Award of Tender',
  '271933': 'Latest',
  '272495': 'No more',
  '282252': 'Recently Viewed',
  '19482': 'Confirm',
  '135057': 'Deleted successfully!',
  '272898': 'Keywords cannot be null!',
  '297886': 'Clear all search records',
  '294537': 'Clear all browsing records',
};
