// Texts of the company search home, its results and the special company lists.
export default {
  '294541': 'Region',
  '259396': 'More Filters',
  '138441': 'Enter company, person, brand or company feature',
  '233031': 'Enter company or region',
  '265577': 'Listing Date',
  '65473': 'Listing Date',
  '138677': 'Company Name',
  '207792': 'Trading Centre',
  '58654': 'Accepted On',
  '151027': 'Updated On',
  '261289': 'Bonds Issued',
};
