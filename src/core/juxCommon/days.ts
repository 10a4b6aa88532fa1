// A device date as the texts the server's date parameters take, in the device's time zone.

const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A local date as "YYYYMMDD". */
export function compactDay(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}
