// Texts of the legal-risk lists and details and the operating-risk registers.
export default {
  '143067': 'Reason for Removal',
  '138246': 'Date of Removal',
  '143017': 'Reason for Inclusion',
  '138241': 'Date of Inclusion',
  '138420': 'Removal Authority',
  '138419': 'Inclusion Authority',
  '265479': 'Penalty Category',
  '250442': 'Reason for Penalty',
  '63636': 'Penalty Amount',
  '310750': 'Penalty Status',
  '218462': 'Penalty Date',
  '250443': 'Penalty Document No.',
  '138461': 'Legal Basis',
};
