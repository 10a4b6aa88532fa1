import { useReducer } from 'react';
import { readHistory, searchedCompanies, viewedCompanies } from '@/components/histories';
import {
  askClearCompanySearches,
  askClearViewedCompanies,
  RecentSearches,
  RecentViewed,
} from '@/components/histories/HistoryBlocks';
import { hubTarget } from '@/components/searchSuggest';

export interface CompanyHistoriesProps {
  /** A recent keyword was tapped. */
  onWord: (word: string) => void;
  /** Opens a viewed company's profile hub. */
  open: (target: string) => void;
  /** The behaviour recorder's mark of the keyword chips. */
  mark?: string;
  /** Whether "最近浏览" shows; default yes. */
  viewed?: boolean;
}

/**
 * "最近搜索" and "最近浏览" of the company search, as stored: each block is cleared after asking,
 * and a viewed company opens its profile hub under its stored name.
 */
export function CompanyHistories({ onWord, open, mark, viewed = true }: CompanyHistoriesProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <>
      <RecentSearches
        entries={readHistory(searchedCompanies)}
        onTap={onWord}
        onDelete={() => askClearCompanySearches(redraw)}
        mark={mark}
      />
      {viewed ? (
        <RecentViewed
          entries={readHistory(viewedCompanies)}
          onTap={(entry) => open(hubTarget(entry.objectid, entry.corpName))}
          onDelete={() => askClearViewedCompanies(redraw)}
        />
      ) : null}
    </>
  );
}
