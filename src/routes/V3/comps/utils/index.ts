import type { ReactNode } from 'react';
import { intl } from '@/core/intl';
import { Toast } from '@/kit/toast';

declare global {
  /** True while the page's loading toast is up; one page per view. */
  var isloading: boolean | undefined;
}

/** The page-wide loading toast: one at a time, shown until `hide`. */
export const loading = {
  show(): void {
    if (globalThis.isloading) return;
    globalThis.isloading = true;
    Toast.loading({ content: `${intl(209619, '加载中')}...`, duration: 0 });
  },
  hide(): void {
    globalThis.isloading = false;
    // Only the loading toast goes: a message shown meanwhile (a failure, say) stays readable.
    Toast.hide('loading');
  },
};

/** A short information toast; never stays open (0 or no duration gives one second). */
export function msg(text: ReactNode, onClose?: () => void, duration?: number): void {
  Toast.info({ content: text, duration: duration ? duration : 1, onClose });
}

export { NavBarComp } from '@/components/navBarComp';
export { NodataBlock } from '../NodataBlock';
export { frequencyText, YEARLY_CYCLE } from './updateCycle';
