import { type ReactNode, useEffect, useRef, useState } from 'react';

/** How long a closing sheet slides down before the hub removes it. */
export const SHEET_REMOVE_MS = 500;

export interface SheetProps {
  className: string;
  /** The panel is up; false slides it down. */
  show: boolean;
  /** A tap on the dimmed background (and on the handle bar, when drawn). */
  onClose: () => void;
  handle?: boolean;
  children: ReactNode;
}

/** A dimmed page with a panel that slides up from the bottom. */
export function Sheet({ className, show, onClose, handle, children }: SheetProps) {
  // The panel starts below the screen and slides up once drawn.
  const [up, setUp] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setUp(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const open = show && up;
  return (
    <div
      className={`hub-sheet ${className}${open ? ' is-open' : ''}`}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className="hub-sheet-panel">
        {handle ? <div className="hub-sheet-handle" onClick={onClose} /> : null}
        {children}
      </div>
    </div>
  );
}

/**
 * The closing of a sheet: `show` turns false at once and the hub is told to remove the sheet
 * later; a second close does nothing.
 */
export function useClosing(remove: () => void, delay = SHEET_REMOVE_MS) {
  const [show, setShow] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(remove);
  latest.current = remove;
  useEffect(() => () => clearTimeout(timer.current), []);
  const close = () => {
    if (!show || timer.current) return;
    setShow(false);
    if (delay <= 0) {
      latest.current();
      return;
    }
    timer.current = setTimeout(() => latest.current(), delay);
  };
  return { show, close };
}
