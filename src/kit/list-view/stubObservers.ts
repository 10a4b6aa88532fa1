// Test stand-in for IntersectionObserver: records the observers a list makes and hands their
// callbacks entries as the browser would.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Observers the list makes; each entry is given as the browser would. */
export function stubObservers() {
  const observers: Array<{ cb: IntersectionObserverCallback; els: Set<Element> }> = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      els = new Set<Element>();
      constructor(cb: IntersectionObserverCallback) {
        observers.push({ cb, els: this.els });
      }
      observe(el: Element) {
        this.els.add(el);
      }
      unobserve(el: Element) {
        this.els.delete(el);
      }
      disconnect() {
        this.els.clear();
      }
    },
  );
  const last = () => observers[observers.length - 1];
  const report = (els: Element[], isIntersecting: boolean) =>
    act(() =>
      last().cb(
        els.map(
          (el) =>
            ({
              target: el,
              isIntersecting,
              boundingClientRect: { height: 2000 },
            }) as never,
        ),
        {} as IntersectionObserver,
      ),
    );
  return { last, report };
}
