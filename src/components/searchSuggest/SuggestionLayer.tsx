import type { MouseEvent } from 'react';
import { renderHighlight } from '@/components/corpList/highlight';
import type { companySuggestion } from './suggestions';
import './suggestionLayer.css';

export interface SuggestionLayerProps {
  /** Nothing shows while this is false or no names came. */
  open?: boolean;
  items: readonly companySuggestion[] | null;
  onPick: (item: companySuggestion) => void;
  /** Tap on the mask outside the names. */
  onMask: () => void;
  /** The behaviour recorder's mark of each row. */
  mark?: string;
  className?: string;
}

/** The names proposed for the typed text over a mask; marks show as emphasis, markup as text. */
export function SuggestionLayer({
  open = true,
  items,
  onPick,
  onMask,
  mark,
  className,
}: SuggestionLayerProps) {
  if (!open || !items || items.length === 0) return null;
  const pick = (event: MouseEvent, item: companySuggestion) => {
    event.stopPropagation();
    onPick(item);
  };
  return (
    <div className={className ? `suggest-layer ${className}` : 'suggest-layer'} onClick={onMask}>
      <div className="suggest-list">
        {items.map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows of one reply
            key={i}
            className="suggest-item"
            data-bury-listened={mark}
            onClick={(e) => pick(e, item)}
          >
            {renderHighlight(item.name, 'suggest-em', true)}
          </div>
        ))}
      </div>
    </div>
  );
}

export default SuggestionLayer;
