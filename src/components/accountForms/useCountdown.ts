// The SMS-code button's lock: 60 seconds after a send, the label counting down.

import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

export interface CountdownTexts {
  /** Label before the first send. */
  idle: string;
  /** Label while running, given the seconds left. */
  running: (seconds: number) => string;
  /** Label after the lock ends; the idle label when not given. */
  ended?: string;
}

/** Labels 59 down to 1 on the ticks, then the end label; the button is locked from the start. */
export function useCountdown(texts: CountdownTexts) {
  const [label, setLabel] = useState(texts.idle);
  const [enabled, setEnabled] = useState(true);
  const timer = useRef<number | null>(null);
  const textsRef = useRef(texts);
  textsRef.current = texts;

  const stop = useCallback(() => {
    if (timer.current !== null) window.clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    setEnabled(false);
    let n = 59;
    timer.current = window.setInterval(() => {
      if (n >= 1) {
        setLabel(textsRef.current.running(n));
        n -= 1;
        return;
      }
      stop();
      setLabel(textsRef.current.ended ?? textsRef.current.idle);
      setEnabled(true);
    }, COUNTDOWN_TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { label, enabled, start };
}
