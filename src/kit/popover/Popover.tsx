/*
 * Shows an overlay next to an anchor element, drawn through a portal into the document body.
 * Visibility belongs to the caller: taps on the anchor or the mask only call `onVisibleChange`,
 * and the overlay appears once `visible` comes back true. A layout effect then measures the
 * wrapper span around the anchor and stores the position, which a second render applies to the
 * overlay.
 */
import {
  type CSSProperties,
  cloneElement,
  isValidElement,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import '../style/base.css';
import './popover.css';
import clsx from 'clsx';
import { classesOf } from '../_util/classNames';
import { hasDocument } from '../_util/layer';

export type PopoverPlacement =
  'top' | 'bottom' | 'left' | 'right' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface PopoverProps {
  prefixCls?: string;
  visible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  overlay?: ReactNode;
  placement?: PopoverPlacement;
  /** Dim the page behind the overlay; a tap on it closes. */
  mask?: boolean;
  overlayClassName?: string;
  overlayStyle?: CSSProperties;
  /** The anchor: a tap on it toggles the overlay. */
  children: ReactElement<{ onClick?: (e: MouseEvent) => void }>;
}

const GAP = 8;

/**
 * Coordinates are viewport pixels, and the percentage transforms shift the overlay by its own
 * size, so it need not be measured. For an anchor at left 100, top 200, 40 wide and 20 high,
 * 'bottom' gives left 120 and top 228, pulled back by half the overlay's width.
 */
function place(rect: DOMRect, placement: PopoverPlacement): CSSProperties {
  const midX = rect.left + rect.width / 2;
  const midY = rect.top + rect.height / 2;
  switch (placement) {
    case 'top':
      return { left: midX, top: rect.top - GAP, transform: 'translate(-50%, -100%)' };
    case 'topLeft':
      return { left: rect.left, top: rect.top - GAP, transform: 'translateY(-100%)' };
    case 'topRight':
      return { left: rect.right, top: rect.top - GAP, transform: 'translate(-100%, -100%)' };
    case 'left':
      return { left: rect.left - GAP, top: midY, transform: 'translate(-100%, -50%)' };
    case 'right':
      return { left: rect.right + GAP, top: midY, transform: 'translateY(-50%)' };
    case 'bottomLeft':
      return { left: rect.left, top: rect.bottom + GAP };
    case 'bottomRight':
      return { left: rect.right, top: rect.bottom + GAP, transform: 'translateX(-100%)' };
    default:
      return { left: midX, top: rect.bottom + GAP, transform: 'translateX(-50%)' };
  }
}

/** An overlay anchored to its child; the caller holds the visibility. */
export function Popover({
  prefixCls = 'qm-popover',
  visible = false,
  onVisibleChange,
  overlay,
  placement = 'bottomRight',
  mask = false,
  overlayClassName,
  overlayStyle,
  children,
}: PopoverProps) {
  const cls = classesOf(prefixCls);
  const anchor = useRef<HTMLSpanElement>(null);
  const [position, setPosition] = useState<CSSProperties>({});

  // Runs before the browser paints, so the first render with an empty or earlier position is not
  // seen. It measures on a change of `visible` or `placement` only.
  useLayoutEffect(() => {
    if (visible && anchor.current) {
      setPosition(place(anchor.current.getBoundingClientRect(), placement));
    }
  }, [visible, placement]);

  // The child's own handler runs first, then the opposite of the current `visible` is requested; a
  // child that is no element is drawn without a toggle.
  const trigger = isValidElement(children)
    ? cloneElement(children, {
        onClick: (e: MouseEvent) => {
          children.props.onClick?.(e);
          onVisibleChange?.(!visible);
        },
      })
    : children;

  // The mask element is present even when `mask` is false, with an extra class, so a tap on it
  // requests closing in both cases. `overlayStyle` is spread last and can override the position.
  const layer =
    visible && hasDocument
      ? createPortal(
          <>
            <div
              className={clsx(cls('mask'), !mask && cls('mask-hidden'))}
              onClick={() => onVisibleChange?.(false)}
            />
            <div
              className={clsx(prefixCls, cls(`placement-${placement}`), overlayClassName)}
              style={{ ...position, ...overlayStyle }}
              role="tooltip"
            >
              <div className={cls('content')}>
                <div className={cls('arrow')} />
                <div className={cls('inner')}>{overlay}</div>
              </div>
            </div>
          </>,
          document.body,
        )
      : null;

  return (
    <span ref={anchor} className={cls('anchor')}>
      {trigger}
      {layer}
    </span>
  );
}
