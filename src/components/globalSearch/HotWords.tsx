import { HistoryBlock } from '@/components/histories/HistoryBlocks';
import { intl } from '@/core/intl';
import icoFire from './ico-fire.svg';

export interface GlobalHotWordsProps {
  words: readonly string[];
  onTap: (word: string) => void;
}

/** "热门搜索" of the overseas search: one row a word, each behind a flame. */
export function GlobalHotWords({ words, onTap }: GlobalHotWordsProps) {
  return (
    <HistoryBlock title={intl(138717, '热门搜索')} className="global-hot">
      {words.map((word, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: hot words may repeat
          key={i}
          type="button"
          className="global-fire-row"
          onClick={() => onTap(word)}
        >
          <img src={icoFire} alt="" />
          {word}
        </button>
      ))}
    </HistoryBlock>
  );
}
