import type { TouchEvent } from 'react';
import { __shellObj__ } from '@/core/bridge';
import { Toast } from '@/kit/toast';

export const LONG_PRESS_MS = 1000;
export const COPY_HIGHLIGHT_MS = 300;

// One pending press per element, so a redraw during the press still cancels it.
const pressing = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

function cancel(event: TouchEvent<HTMLElement>) {
  const element = event.currentTarget;
  clearTimeout(pressing.get(element));
  pressing.delete(element);
}

function start(event: TouchEvent<HTMLElement>) {
  const element = event.currentTarget;
  clearTimeout(pressing.get(element));
  const timer = setTimeout(() => {
    pressing.delete(element);
    const copy = __shellObj__.SetPasteBoard;
    if (typeof copy !== 'function') return;
    copy.call(__shellObj__, element.textContent ?? '');
    element.style.background = '#ddd';
    setTimeout(() => {
      element.style.background = '';
    }, COPY_HIGHLIGHT_MS);
    Toast.info({ content: '已复制', duration: 1 });
  }, LONG_PRESS_MS);
  pressing.set(element, timer);
}

/** Touch handlers that copy the element's text through the shell after a 1-second press. */
export const longPressCopy = {
  onTouchStart: start,
  onTouchEnd: cancel,
  onTouchCancel: cancel,
};
