/*
 * Draws a row whose content can be dragged sideways to uncover buttons. A touch start records the
 * finger and the resting offset, moves shift the content within the width of the buttons, and the
 * end snaps it fully open or shut. Open and close are reported on settling, not during the drag.
 * Without buttons on either side a plain block is drawn instead.
 */
import clsx from 'clsx';
import { type CSSProperties, type ReactNode, type TouchEvent, useRef, useState } from 'react';

// Swipe-out row of our own: dragging sideways reveals the buttons on that side.

export interface SwipeButton {
  text: ReactNode;
  onPress?: () => void;
  style?: CSSProperties;
  className?: string;
}

export interface SwipeProps {
  prefixCls?: string;
  autoClose?: boolean;
  disabled?: boolean;
  left?: SwipeButton[];
  right?: SwipeButton[];
  onOpen?: () => void;
  onClose?: () => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * Used both for the drawn buttons and for the travel limits, so the content stops exactly where
 * the default-width buttons end.
 */
const BUTTON_WIDTH = 70;

function SwipeRow({
  prefixCls,
  autoClose,
  disabled,
  left,
  right,
  onOpen,
  onClose,
  children,
}: Required<Omit<SwipeProps, 'className' | 'style' | 'children'>> & { children?: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A ref, because recording where the drag began needs no redraw.
  const start = useRef({ x: 0, offset: 0 });
  const maxLeft = left.length * BUTTON_WIDTH;
  const maxRight = right.length * BUTTON_WIDTH;

  // `from` is where the row rested before: during a drag the live offset has already moved.
  const settle = (next: number, from = offset) => {
    // Callbacks run only when the row changes between shut and open. Settling at -70 again after
    // resting at -70 reports nothing, nor does going straight from one open side to the other.
    const opened = next !== 0;
    if (opened !== (from !== 0)) (opened ? onOpen : onClose)();
    setOffset(next);
  };
  const onTouchStart = (e: TouchEvent) => {
    // Checked only here: moves and ends depend on `dragging`, so a disabled row ignores them as
    // well.
    if (disabled) return;
    start.current = { x: e.touches[0]?.clientX ?? 0, offset };
    setDragging(true);
  };
  const onTouchMove = (e: TouchEvent) => {
    if (!dragging) return;
    // Measured from the start of the drag, not from the previous move, so travel beyond the limit
    // does not build up an error in the offset.
    const next = start.current.offset + (e.touches[0]?.clientX ?? 0) - start.current.x;
    setOffset(Math.max(-maxRight, Math.min(maxLeft, next)));
  };
  const onTouchEnd = () => {
    if (!dragging) return;
    setDragging(false);
    const from = start.current.offset;
    // More than half of the side must be uncovered: with two buttons the limit is 140, so 71 opens
    // and 70 falls back.
    if (offset > maxLeft / 2 && maxLeft) settle(maxLeft, from);
    else if (offset < -maxRight / 2 && maxRight) settle(-maxRight, from);
    else settle(0, from);
  };
  const press = (button: SwipeButton) => {
    button.onPress?.();
    // No drag is running at this point, so the default `from`, the current offset, is the resting
    // place.
    if (autoClose) settle(0);
  };
  const buttons = (list: SwipeButton[], side: 'left' | 'right') => (
    <div className={`${prefixCls}-actions ${prefixCls}-actions-${side}`}>
      {list.map((b, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: buttons are positional
          key={i}
          className={clsx(`${prefixCls}-btn`, b.className)}
          style={{ width: BUTTON_WIDTH, ...b.style }}
          onClick={() => press(b)}
        >
          <div className={`${prefixCls}-btn-text`}>{b.text}</div>
        </div>
      ))}
    </div>
  );
  return (
    <div className={prefixCls}>
      {buttons(left, 'left')}
      {buttons(right, 'right')}
      <div
        className={`${prefixCls}-content`}
        style={{
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform .3s',
        }}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
}

export function Swipe({
  prefixCls = 'qm-swipe',
  autoClose = false,
  disabled = false,
  left = [],
  right = [],
  onOpen = () => {},
  onClose = () => {},
  className,
  style,
  children,
}: SwipeProps) {
  // Adding a first button later mounts a new `SwipeRow`, so the row begins shut.
  if (left.length === 0 && right.length === 0) {
    return (
      <div style={style} className={clsx(prefixCls, className)}>
        {children}
      </div>
    );
  }
  return (
    <div style={style} className={className}>
      <SwipeRow {...{ prefixCls, autoClose, disabled, left, right, onOpen, onClose }}>
        {children}
      </SwipeRow>
    </div>
  );
}
