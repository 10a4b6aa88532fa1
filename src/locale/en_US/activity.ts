// Texts of the company news and events, bids and standards screens.
export default {
  '259968': 'Events',
  '258882': 'Press',
  '203754': 'Details',
  '8900': 'Today',
  '36803': 'Yesterday',
  '423374': 'Tenders',
  '423373': 'Bids',
  '261220': 'All Notice Types',
  '31732': 'Search',
  '137829': 'Announcement Time',
  '261808': 'Budget',
  '6196': 'Notice Type',
};
