// A record's context, in the order the server's analysis expects. Imports
// nothing, so the standalone graph pages build the same contexts as the app.

export type BuryValue = string | number | null;

/** Context of a record; stays on the device. Keys in the order the server's analysis expects. */
export interface FromAppParam {
  d: BuryValue;
  ee: BuryValue;
  f: BuryValue;
  g: BuryValue;
  h: BuryValue;
  i: BuryValue;
  j: BuryValue;
  k: BuryValue;
  l: BuryValue;
  mm: BuryValue;
  n: BuryValue;
  oo: BuryValue;
  p: BuryValue;
  q: BuryValue;
  r: BuryValue;
  s: BuryValue;
  t: BuryValue;
  u: BuryValue;
}

const PARAM_KEYS = [
  'd',
  'ee',
  'f',
  'g',
  'h',
  'i',
  'j',
  'k',
  'l',
  'mm',
  'n',
  'oo',
  'p',
  'q',
  'r',
  's',
  't',
  'u',
] as const satisfies readonly (keyof FromAppParam)[];

/** A context with every field present, in order; unnamed fields are null. */
export function makeFromAppParam(fields: Partial<FromAppParam> = {}): FromAppParam {
  const out = {} as FromAppParam;
  for (const key of PARAM_KEYS) out[key] = fields[key] ?? null;
  return out;
}
