/*
 * Slides a panel in from one edge over an optional mask, and places both in a container, by
 * default the body. `useFadeLayer` turns `visible` into one progress value that drives the mask's
 * opacity and the panel's offset alike, so they move in step. Its `active` flag hides the root
 * when false and is also passed to the gate around the whole layer. A tap on the mask is only
 * reported; the caller closes the panel by changing `visible`.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import '../style/base.css';
import './popup.css';
import clsx from 'clsx';
import { classesOf } from '../_util/classNames';
import { type GetContainer, isolateEvents, placeInContainer, RenderGate } from '../_util/layer';
import { useFadeLayer } from '../mask/Mask';

export type PopupPosition = 'bottom' | 'top' | 'left' | 'right';

export interface PopupProps {
  prefixCls?: string;
  visible?: boolean;
  position?: PopupPosition;
  /** Dim the page behind the panel. */
  mask?: boolean;
  onMaskClick?: (e: MouseEvent<HTMLDivElement>) => void;
  getContainer?: GetContainer;
  destroyOnClose?: boolean;
  forceRender?: boolean;
  stopPropagation?: readonly string[];
  afterShow?: () => void;
  afterClose?: () => void;
  className?: string;
  style?: CSSProperties;
  maskClassName?: string;
  maskStyle?: CSSProperties;
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  children?: ReactNode;
}

const CLICK_ONLY = ['click'] as const;
/**
 * A function, so `document` is read when a container is asked for and not when the module loads.
 */
const toBody = () => document.body;

/**
 * `shown` runs from 0, fully away, to 1, in place: 0.25 leaves 75%, so a bottom panel gets
 * translateY(75%) and a top one translateY(-75%).
 */
function slide(position: PopupPosition, shown: number): string {
  const away = `${(1 - shown) * 100}%`;
  switch (position) {
    case 'top':
      return `translateY(-${away})`;
    case 'left':
      return `translateX(-${away})`;
    case 'right':
      return `translateX(${away})`;
    default:
      return `translateY(${away})`;
  }
}

/** A panel that slides in from one edge over a mask. */
export function Popup({
  prefixCls = 'qm-popup',
  visible = false,
  position = 'bottom',
  mask = true,
  onMaskClick,
  getContainer = toBody,
  destroyOnClose = false,
  forceRender = false,
  stopPropagation = CLICK_ONLY,
  afterShow,
  afterClose,
  className,
  style,
  maskClassName,
  maskStyle,
  bodyClassName,
  bodyStyle,
  children,
}: PopupProps) {
  const cls = classesOf(prefixCls);
  const { active, opacity } = useFadeLayer(visible, afterShow, afterClose);
  // `display` and the mask's `opacity` come after the caller's styles and win, while `bodyStyle`
  // comes last and can replace the slide transform.
  const root = (
    <div
      className={clsx(prefixCls, className)}
      style={{ ...style, display: active ? undefined : 'none' }}
    >
      {mask && (
        <div
          className={clsx(cls('mask'), maskClassName)}
          style={{ ...maskStyle, opacity }}
          onClick={onMaskClick}
        />
      )}
      <div
        className={clsx(cls('body'), cls(position), bodyClassName)}
        style={{ transform: slide(position, opacity), ...bodyStyle }}
      >
        {children}
      </div>
    </div>
  );
  return (
    <RenderGate active={active} forceRender={forceRender} destroyOnClose={destroyOnClose}>
      {placeInContainer(getContainer, isolateEvents(stopPropagation, root))}
    </RenderGate>
  );
}
