// Rows of the company cards, ownership rows and their routes.
export default {
  '258932': 'Industry (GB)',
  '138768': 'Registered Capital',
  '257635': 'Region',
  '258805': 'Company Name',
  '32674': 'Region',
  '5529': 'Legal Representative',
  '258920': 'Holdings %',
  '259634': 'Equity Chain',
  '272901': 'Path',
  '231780': 'Shareholding Path',
  '138459': 'Proportion',
} satisfies Record<string, string>;
