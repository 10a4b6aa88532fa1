// Shared formatting of the graph pages.

/** A ratio with two decimals and "%", or "--" for 0, empty and non-numeric values. */
export function formatPercent(value: unknown): string {
  const number = Number.parseFloat(String(value ?? ''));
  if (!Number.isFinite(number) || number === 0) return '--';
  return `${number.toFixed(2)}%`;
}
