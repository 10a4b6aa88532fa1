/**
 * A value as display text: a text as it is, a number or boolean in its string form, a list
 * as its entries' texts joined by commas, and anything else (null, undefined, an object a
 * reply put where a text belongs) as ''. A reply's object never shows as "[object Object]",
 * and one whose own `toString` is not callable cannot throw here.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? '' : String(value);
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return value.map(textOf).join(',');
  return '';
}
