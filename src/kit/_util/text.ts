/** A value as display text: null and undefined give '', anything else its string form. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
