/*
 * Draws a dialog through a portal at the end of `document.body`. It keeps no open state of its
 * own, so `onClose` is just a request: the dialog stays until the caller renders it with `visible`
 * false. A mask and a wrap lie side by side under one root, and the wrap, which holds the dialog,
 * is what listens for taps outside it. Footer actions become buttons that run their `onPress` and
 * leave closing to that callback.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import '../style/base.css';
import './modal.css';
import clsx from 'clsx';
import { classesOf } from '../_util/classNames';
import type { ModalAction } from './types';

export interface ModalProps {
  prefixCls?: string;
  visible?: boolean;
  title?: ReactNode;
  footer?: ModalAction[];
  /** Called on a tap of the close mark, or of the mask when `maskClosable`. */
  onClose?: () => void;
  /** A centred dialog card; otherwise the dialog fills the screen width at the bottom. */
  transparent?: boolean;
  maskClosable?: boolean;
  closable?: boolean;
  className?: string;
  wrapClassName?: string;
  style?: CSSProperties;
  bodyStyle?: CSSProperties;
  children?: ReactNode;
}

export function Modal({
  prefixCls = 'qm-modal',
  visible = false,
  title,
  footer = [],
  onClose,
  transparent = false,
  maskClosable = true,
  closable = false,
  className,
  wrapClassName,
  style,
  bodyStyle,
  children,
}: ModalProps) {
  // Returning null unmounts the content, so state held inside `children` is lost between openings.
  // The `document` test keeps `document.body` below from being read where no DOM exists, as in
  // server rendering.
  if (!visible || typeof document === 'undefined') return null;
  const cls = classesOf(prefixCls);

  const onWrapClick = (e: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the dialog bubble up here with an inner element as `target`; the comparison
    // lets through just those that land on the wrap itself.
    if (maskClosable && e.target === e.currentTarget) onClose?.();
  };

  const renderFooter = () => {
    if (footer.length === 0) return null;
    // Two actions give `button-group-h`, three give `button-group-v`.
    const group = footer.length > 2 ? 'v' : 'h';
    return (
      <div className={cls('footer')}>
        <div className={clsx(cls('button-group'), cls(`button-group-${group}`))}>
          {footer.map((action, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: buttons are fixed for one dialog
              key={i}
              className={cls('button')}
              role="button"
              tabIndex={0}
              style={action.style}
              onClick={() => action.onPress?.()}
            >
              {action.text}
            </div>
          ))}
        </div>
      </div>
    );
  };

  return createPortal(
    <div className={cls('root')}>
      <div className={cls('mask')} />
      <div className={clsx(cls('wrap'), wrapClassName)} onClick={onWrapClick}>
        <div
          className={clsx(prefixCls, transparent && cls('transparent'), className)}
          style={style}
          role="dialog"
          aria-modal="true"
        >
          <div className={cls('content')}>
            {closable && (
              <button type="button" className={cls('close')} aria-label="close" onClick={onClose}>
                <span className={cls('close-x')} />
              </button>
            )}
            {title ? (
              <div className={cls('header')}>
                <div className={cls('title')}>{title}</div>
              </div>
            ) : null}
            <div className={cls('body')} style={bodyStyle}>
              {children}
            </div>
            {renderFooter()}
          </div>
        </div>
      </div>
    </div>,
    document.body,
  );
}
