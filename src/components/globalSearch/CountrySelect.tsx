/*
 * Draws a button with the current country's label and, while `open` is true, a layer with the list
 * of countries. Both the open state and the chosen code belong to the parent: clicks only report
 * through `onToggle` and `onPick`, and new props bring the change back.
 */
import clsx from 'clsx';
import { type CountryRow, countryLabel, SEARCH_COUNTRIES } from './countries';
import './globalSearch.css';

export interface CountrySelectProps {
  current: string;
  open: boolean;
  rows?: readonly CountryRow[];
  onToggle: (open: boolean) => void;
  onPick: (code: string) => void;
}

/** The current country with a drop mark; open, the list of countries over a dimmed layer. */
export function CountrySelect({
  current,
  open,
  rows = SEARCH_COUNTRIES,
  onToggle,
  onPick,
}: CountrySelectProps) {
  return (
    <>
      <button type="button" className="country-select" onClick={() => onToggle(!open)}>
        <span className="country-select-label">{countryLabel(current, rows)}</span>
        <span className="country-select-mark" />
      </button>
      {open ? (
        <div className="country-layer" onClick={() => onToggle(false)}>
          <div className="country-list">
            {rows.map(([code]) => (
              <button
                key={code}
                type="button"
                className={clsx('country-item', code === current && 'country-item-on')}
                onClick={(e) => {
                  // Without this the click would also reach the layer and call `onToggle(false)`.
                  // A pick therefore does not close the list by itself; the parent does that.
                  e.stopPropagation();
                  // Tapping the current country reports nothing and leaves the list open.
                  if (code === current) return;
                  onPick(code);
                }}
              >
                {countryLabel(code, rows)}
              </button>
            ))}
          </div>
        </div>
      ) : null}
    </>
  );
}
