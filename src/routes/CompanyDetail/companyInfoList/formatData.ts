/** Dates of the detail screens: an eight-character "yyyymmdd" text gets its hyphens. */
export function formatData(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || value === 0) return '--';
  if (Number.isNaN(Number(value))) return '--';
  if (typeof value === 'string' && value.length === 8) {
    return `${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6, 8)}`;
  }
  return value;
}
