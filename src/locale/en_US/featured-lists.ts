// Texts of the featured lists directory.
export default {
  '272876': 'Rankings and Lists',
  '260428': 'Search',
  '138901': 'companies',
  '232789': 'Data Source',
  '274250': 'Latest Update',
  '40216': 'Daily Update',
  '308613': 'Weekly Update',
  '308614': 'Monthly Update',
  '308615': 'Quarterly Update',
  '308616': 'Semi-annually Update',
  '308617': 'Yearly Update',
};
