// Texts of the configured list renderer and the configured row screen.
export default {
  '138752': 'Possible Controller',
  '149697': 'Global Business Map',
  '208883': 'Affiliated Enterprise',
  '258914': 'Ultimate Beneficiary',
  '259954': 'Holding 5% or more',
  '259964': 'Holding 50% or more',
  '261132': 'Holding less than 5%',
  '294556': 'Loading error',
} satisfies Record<string, string>;
