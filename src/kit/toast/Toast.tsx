import type { ReactNode } from 'react';
import '../style/base.css';
import './toast.css';
import { classesOf } from '../_util/classNames';
import { CheckCircleO, CloseCircleO, FrownO } from '../icon/glyphs';
import { LoadingPicture } from './LoadingPicture';
import { createNotification, type NotificationContainer } from './notification';

export type ToastKind = 'info' | 'success' | 'fail' | 'offline' | 'loading';

export interface ToastOptions {
  content?: ReactNode;
  /** Seconds (a numeric text works as well); 0 keeps the toast until hidden or replaced. */
  duration?: number | string;
  /** Runs only when the toast closes by itself at the end of its duration. */
  onClose?: () => void;
  mask?: boolean;
  /** Honoured by `show` and `info` only. */
  direction?: 'horizontal' | 'vertical' | (string & {});
  /** Honoured by `show` and `info` only. */
  icon?: ReactNode;
}

const DEFAULT_DURATION = 3;
const cls = classesOf('qm-toast');

interface Current {
  container: NotificationContainer;
  kind: ToastKind;
}

// The one toast on screen for the whole page.
let current: Current | null = null;

function kindIcon(kind: ToastKind): ReactNode {
  switch (kind) {
    case 'success':
      return <CheckCircleO />;
    case 'fail':
      return <CloseCircleO />;
    case 'offline':
      return <FrownO />;
    case 'loading':
      return (
        <div className={cls('loading')}>
          <LoadingPicture />
        </div>
      );
    default:
      return null;
  }
}

function seconds(duration: ToastOptions['duration']): number {
  if (duration === undefined || duration === null || duration === '') return DEFAULT_DURATION;
  const value = Number(duration);
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_DURATION;
}

function dispose(): void {
  const c = current;
  current = null;
  c?.container.destroy();
}

function notice(kind: ToastKind, options: ToastOptions = {}): void {
  const plain = kind === 'info';
  const layout = plain ? (options.direction ?? 'horizontal') : 'vertical';
  const icon = plain ? (options.icon ?? null) : kindIcon(kind);
  const duration = seconds(options.duration);
  const mask = options.mask === true;

  // A replaced toast never reports closing.
  dispose();

  createNotification(
    {
      prefixCls: cls(),
      transitionName: 'qm-fade',
      style: {},
      className: mask ? cls('mask') : cls('nomask'),
    },
    (container) => {
      const self: Current = { container, kind };
      current = self;
      container.notice({
        duration,
        style: {},
        closable: true,
        content: (
          <div className={`${cls('text')} ${cls('text-icon')}`} role="alert" aria-live="assertive">
            <div className={cls(layout)}>
              <div className={cls('text-iconEl')}>{icon}</div>
              <div className={cls('text-content')}>{options.content}</div>
            </div>
          </div>
        ),
        onClose: () => {
          try {
            options.onClose?.();
          } finally {
            if (current === self) current = null;
            container.destroy();
          }
        },
      });
    },
  );
}

export const Toast = {
  SHORT: 3,
  LONG: 8,
  show: (options?: ToastOptions) => notice('info', options),
  info: (options?: ToastOptions) => notice('info', options),
  success: (options?: ToastOptions) => notice('success', options),
  fail: (options?: ToastOptions) => notice('fail', options),
  offline: (options?: ToastOptions) => notice('offline', options),
  loading: (options?: ToastOptions) => notice('loading', options),
  /**
   * Removes the toast on screen at once, without its `onClose`. Given a kind, removes it only
   * when the toast on screen is of that kind, so hiding a loading toast leaves a message alone.
   */
  hide(kind?: ToastKind): void {
    if (!current) return;
    if (kind && current.kind !== kind) return;
    dispose();
  },
};
