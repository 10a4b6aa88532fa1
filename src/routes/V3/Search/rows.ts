// Where the tabbed search's rows differ from the risk search's: the debtor kinds are titled by
// their case numbers, the auction times keep their own spacing, and keyword marks show in
// every value.

import { type RiskRecord, type RiskRow, type RiskRowVariant, riskRow } from '../comps/RiskSearch';

export const SEARCH_ROW_VARIANT: RiskRowVariant = {
  titles: { '3653195': 'caseNo', '3653658': 'caseNo' },
  auctionTimes: [' 10:00 -  ', '  10:00'],
  allRich: true,
};

/** Title, tag and lines of a record; null for a kind without a layout (an empty row). */
export function searchRow(record: RiskRecord): RiskRow | null {
  return riskRow(record, SEARCH_ROW_VARIANT);
}
