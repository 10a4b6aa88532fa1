import type { ReactNode } from 'react';
import { ListLogo } from '@/components/listLogo';
import { intl } from '@/core/intl';
import { Modal } from '@/kit/modal';
import icoDelete from './ico-delete.svg';
import {
  clearHistory,
  searchedCompanies,
  type searchHistoryEntry,
  viewedCompanies,
  type viewedCompanyEntry,
} from './index';
import './historyBlocks.css';

/** Asks before a list is cleared; "确认" runs `clear`. */
export function confirmClear(title: string, clear: () => void): void {
  Modal.alert(`${title}？`, '', [
    { text: intl(19405, '取消') },
    { text: intl(19482, '确认'), onPress: clear },
  ]);
}

interface BlockProps {
  title: string;
  /** Tap on the delete icon; the block has none without it. */
  onDelete?: () => void;
  className?: string;
  children: ReactNode;
}

/** A titled block of a search home: heading, optional delete icon, content. */
export function HistoryBlock({ title, onDelete, className, children }: BlockProps) {
  return (
    <div className={className ? `history-block ${className}` : 'history-block'}>
      <div className="history-block-head">
        <span className="history-block-title">{title}</span>
        {onDelete ? (
          <button type="button" className="history-block-delete" onClick={onDelete}>
            <img src={icoDelete} alt="" />
          </button>
        ) : null}
      </div>
      {children}
    </div>
  );
}

interface ChipsProps {
  words: readonly string[];
  onTap: (word: string) => void;
  /** The behaviour recorder's mark of each chip. */
  mark?: string;
}

/** One chip per word, in the order given. */
export function WordChips({ words, onTap, mark }: ChipsProps) {
  return (
    <div className="history-chips">
      {words.map((word, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: stored words may repeat (hot words)
          key={i}
          type="button"
          className="history-chip"
          data-bury-listened={mark}
          onClick={() => onTap(word)}
        >
          {word}
        </button>
      ))}
    </div>
  );
}

interface RecentSearchesProps {
  entries: readonly searchHistoryEntry[] | null;
  onTap: (word: string) => void;
  onDelete: () => void;
  mark?: string;
}

/** "最近搜索": nothing at all when no list is stored. */
export function RecentSearches({ entries, onTap, onDelete, mark }: RecentSearchesProps) {
  if (!entries) return null;
  return (
    <HistoryBlock title={intl(294518, '最近搜索')} onDelete={onDelete} className="history-recent">
      <WordChips words={entries.map((e) => e.val)} onTap={onTap} mark={mark} />
    </HistoryBlock>
  );
}

interface RecentViewedProps {
  entries: readonly viewedCompanyEntry[] | null;
  onTap: (entry: viewedCompanyEntry) => void;
  onDelete: () => void;
}

/** "最近浏览": one row per viewed company, nothing when no list is stored. */
export function RecentViewed({ entries, onTap, onDelete }: RecentViewedProps) {
  if (!entries) return null;
  return (
    <HistoryBlock title={intl(282252, '最近浏览')} onDelete={onDelete} className="history-viewed">
      {entries.map((e, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of one stored list
          key={i}
          type="button"
          className="history-viewed-row"
          onClick={() => onTap(e)}
        >
          <ListLogo
            title={e.corpName}
            code={e.objectid}
            imgId={e.logoImg ?? ''}
            abbr={e.shortName ?? ''}
          />
          <span className="history-viewed-name">{e.corpName}</span>
        </button>
      ))}
    </HistoryBlock>
  );
}

/** The delete icon of the company keywords: asks, clears them, then calls `done`. */
export function askClearCompanySearches(done: () => void): void {
  confirmClear(intl(297886, '是否清除全部搜索记录'), () => {
    clearHistory(searchedCompanies);
    done();
  });
}

/** The delete icon of the viewed companies: asks, clears them, then calls `done`. */
export function askClearViewedCompanies(done: () => void): void {
  confirmClear(intl(294537, '是否清除全部浏览记录'), () => {
    clearHistory(viewedCompanies);
    done();
  });
}
