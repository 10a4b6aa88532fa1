import type { HTMLAttributes, ReactNode } from 'react';
import '../style/base.css';
import './action-sheet.css';
import clsx from 'clsx';
import { dataAriaAttrs } from '../_util/attrs';
import { classesOf, kitPrefix } from '../_util/classNames';
import { renderDetached } from '../_util/container';
import { Badge, type BadgeProps } from '../badge';
import { TouchFeedback } from '../touch-feedback';

export interface ShareOption {
  icon?: ReactNode;
  title?: ReactNode;
}

export interface ActionSheetBadge extends BadgeProps {
  index: number;
}

export interface ActionSheetOptions {
  prefixCls?: string;
  className?: string;
  title?: ReactNode;
  message?: ReactNode;
  options?: ReactNode[] | ShareOption[] | ShareOption[][];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
  cancelButtonText?: string;
  badges?: ActionSheetBadge[];
  maskClosable?: boolean;
  transitionName?: string;
  maskTransitionName?: string;
  wrapProps?: HTMLAttributes<HTMLDivElement>;
  [attr: `data-${string}` | `aria-${string}`]: unknown;
}

export type ActionSheetCallback = (index: number, rowIndex?: number) => unknown;

type Mode = 'normal' | 'share';

const closers: Array<() => void> = [];
const noop = () => {};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

interface SheetDialogProps {
  prefixCls: string;
  className: string;
  transitionName: string;
  maskTransitionName: string;
  maskClosable: boolean;
  wrapProps: HTMLAttributes<HTMLDivElement>;
  onClose: () => void;
  children: ReactNode;
}

/** The modal layer: a dimming mask and a wrapper holding the sheet at the bottom. */
function SheetDialog({
  prefixCls,
  className,
  transitionName,
  maskTransitionName,
  maskClosable,
  wrapProps,
  onClose,
  children,
}: SheetDialogProps) {
  const cls = classesOf(prefixCls);
  return (
    <div>
      <div className={clsx(cls('mask'), `${maskTransitionName}-appear`)} />
      <div
        {...wrapProps}
        className={clsx(cls('wrap'), wrapProps.className)}
        onClick={(event) => {
          if (event.target === event.currentTarget && maskClosable) onClose();
        }}
        role="dialog"
      >
        <div className={clsx(cls(), className, `${transitionName}-appear`)}>
          <div className={cls('content')}>
            <div className={cls('body')}>{children}</div>
          </div>
        </div>
      </div>
    </div>
  );
}

function show(mode: Mode, config: ActionSheetOptions, callback: ActionSheetCallback = noop): void {
  // A field given as undefined takes its default, like an absent one.
  const {
    prefixCls = kitPrefix('action-sheet'),
    className,
    title,
    message,
    options = [],
    destructiveButtonIndex,
    cancelButtonIndex,
    cancelButtonText = '取消',
    badges = [],
    transitionName = 'qm-slide-up',
    maskTransitionName = 'qm-fade',
    wrapProps = {},
  } = config;
  const maskClosable = config.maskClosable !== false;
  const cls = classesOf(prefixCls);
  const tree = renderDetached();
  let closed = false;

  function close() {
    if (closed) return;
    closed = true;
    tree.remove();
    const at = closers.indexOf(close);
    if (at >= 0) closers.splice(at, 1);
  }
  closers.push(close);

  function choose(index: number, rowIndex = 0) {
    const result = callback(index, rowIndex);
    if (isThenable(result)) {
      // A rejected promise leaves the sheet open for another choice.
      result.then(close, noop);
    } else {
      close();
    }
  }

  const header = (
    <>
      {title && <h3 className={cls('title')}>{title}</h3>}
      {message && <div className={cls('message')}>{message}</div>}
    </>
  );
  const attrs = dataAriaAttrs(config);

  let content: ReactNode;
  if (mode === 'normal') {
    const badgeMap = new Map<number, ReactNode>();
    for (const { index, ...badgeProps } of badges) {
      if (index >= 0) badgeMap.set(index, <Badge {...badgeProps} />);
    }
    content = (
      <div {...attrs}>
        {header}
        <div className={cls('button-list')} role="group">
          {(options as ReactNode[]).map((item, index) => {
            const itemProps = {
              className: clsx(
                cls('button-list-item'),
                index === destructiveButtonIndex && cls('destructive-button'),
                index === cancelButtonIndex && cls('cancel-button'),
              ),
              onClick: () => choose(index),
              role: 'button',
              tabIndex: 0,
            };
            if (index === cancelButtonIndex) {
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: options have no identity of their own
                <div key={index}>
                  <div className={cls('gap')} />
                  <TouchFeedback activeClassName={cls('button-list-item-active')}>
                    <div {...itemProps}>
                      {item}
                      <span className={cls('cancel-button-mask')} />
                    </div>
                  </TouchFeedback>
                </div>
              );
            }
            const badge = badgeMap.get(index);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: options have no identity of their own
              <TouchFeedback key={index} activeClassName={cls('button-list-item-active')}>
                {badge ? (
                  <div
                    {...itemProps}
                    className={clsx(itemProps.className, cls('button-list-badge'))}
                  >
                    <span className={cls('button-list-item-content')}>{item}</span>
                    {badge}
                  </div>
                ) : (
                  <div {...itemProps}>{item}</div>
                )}
              </TouchFeedback>
            );
          })}
        </div>
      </div>
    );
  } else {
    const list = options as ShareOption[] | ShareOption[][];
    const multiRow = list.length > 0 && Array.isArray(list[0]);
    const renderItem = (item: ShareOption, index: number, rowIndex: number) => (
      <div
        key={index}
        className={cls('share-list-item')}
        role="button"
        tabIndex={0}
        onClick={() => choose(index, rowIndex)}
      >
        <div className={cls('share-list-item-icon')}>{item.icon}</div>
        <div className={cls('share-list-item-title')}>{item.title}</div>
      </div>
    );
    const renderRow = (row: ShareOption[], rowIndex: number) => (
      <div className={cls('share-list')} key={rowIndex}>
        <div className={cls('share-list-container')}>
          {row.map((item, index) => renderItem(item, index, rowIndex))}
        </div>
      </div>
    );
    content = (
      <div {...attrs}>
        {header}
        <div className={cls('share')}>
          <div className={cls('share-list-wrapper')}>
            {multiRow
              ? (list as ShareOption[][]).map(renderRow)
              : renderRow(list as ShareOption[], 0)}
          </div>
          <TouchFeedback activeClassName={cls('share-cancel-button-active')}>
            <div
              className={cls('share-cancel-button')}
              role="button"
              tabIndex={0}
              onClick={() => choose(-1)}
            >
              {cancelButtonText}
            </div>
          </TouchFeedback>
        </div>
      </div>
    );
  }

  tree.render(
    <SheetDialog
      prefixCls={prefixCls}
      className={clsx(cls(mode), className)}
      transitionName={transitionName}
      maskTransitionName={maskTransitionName}
      maskClosable={maskClosable}
      wrapProps={wrapProps}
      onClose={() => choose(cancelButtonIndex ?? -1)}
    >
      {content}
    </SheetDialog>,
  );
}

export const ActionSheet = {
  showActionSheetWithOptions(config: ActionSheetOptions, callback?: ActionSheetCallback): void {
    show('normal', config, callback);
  },
  showShareActionSheetWithOptions(
    config: ActionSheetOptions,
    callback?: ActionSheetCallback,
  ): void {
    show('share', config, callback);
  },
  /** Closes every open sheet. */
  close(): void {
    for (const close of [...closers]) close();
  },
};
