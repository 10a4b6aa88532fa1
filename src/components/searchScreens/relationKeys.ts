/** The party keys of a relation query, in the order its screens write them after `pagetype`. */
export const PARTY_KEYS = [
  'ln',
  'lcode',
  'rn',
  'rcode',
  'lcn',
  'lpn',
  'lccode',
  'rcn',
  'rpn',
  'rccode',
] as const;

export type PartyKey = (typeof PARTY_KEYS)[number];
