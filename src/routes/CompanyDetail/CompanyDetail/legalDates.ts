// The date span of the legal card's risk counts.

/**
 * The first day of the three months before today: the same day three months back (a day the
 * shorter month lacks rolls over into the next month), and then one day later.
 */
export function riskSpanStart(today: Date): Date {
  const back = new Date(today.getFullYear(), today.getMonth() - 3, today.getDate());
  return new Date(back.getFullYear(), back.getMonth(), back.getDate() + 1);
}
