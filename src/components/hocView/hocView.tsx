import type { ComponentType, ReactNode } from 'react';
import { Toast } from '@/kit/toast';

/** The toast helpers that every wrapped screen receives. */
export interface ToastHelpers {
  showToast: (text: ReactNode) => void;
  toastLoading: () => void;
}

export function showToast(text: ReactNode): void {
  Toast.info({ content: text, duration: 1, mask: false });
}

// The same word in both languages, without a spinner.
export function toastLoading(): void {
  Toast.info({ content: 'loading', duration: 1, mask: false });
}

/** Wraps a screen so that it gets `showToast` and `toastLoading`, whatever its parent passes. */
export function hocView<P extends ToastHelpers>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof ToastHelpers> & Partial<ToastHelpers>> {
  function Wrapped(props: Omit<P, keyof ToastHelpers> & Partial<ToastHelpers>) {
    const all = { ...props, showToast, toastLoading } as P;
    return <Screen {...all} />;
  }
  Wrapped.displayName = `hocView(${Screen.displayName || Screen.name || 'Screen'})`;
  return Wrapped;
}

export default hocView;
