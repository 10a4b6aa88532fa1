/*
 * Draws a half-black layer that fades in and out and keeps its clicks from the elements around it.
 * The visible flag sets the spring's target; the spring's start and rest callbacks set active,
 * which controls display and is passed to RenderGate. The finished element gets the caller's outer
 * attributes, then event isolation, then its place in the container.
 */
import { type CSSProperties, type MouseEvent, type ReactNode, useState } from 'react';
import './mask.css';
import {
  attachOuterProps,
  type GetContainer,
  isolateEvents,
  placeInContainer,
  RenderGate,
} from '../_util/layer';
import { useSpring } from '../_util/spring';

export interface MaskProps {
  visible?: boolean;
  onMaskClick?: (e: MouseEvent<HTMLDivElement>) => void;
  destroyOnClose?: boolean;
  forceRender?: boolean;
  /** Accepted and not acted on. */
  disableBodyScroll?: boolean;
  getContainer?: GetContainer;
  stopPropagation?: readonly string[];
  afterShow?: () => void;
  afterClose?: () => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  [attr: `data-${string}`]: unknown;
  [attr: `aria-${string}`]: unknown;
}

/**
 * A caller's list replaces this one entirely, so an empty list lets clicks through.
 */
const CLICK_ONLY = ['click'] as const;

/**
 * Shown/hidden state of a layer that fades: `active` (displayed at all) and the animated
 * opacity. A layer mounted visible fades in from 0, so `afterShow` follows its first display.
 */
export function useFadeLayer(visible: boolean, afterShow?: () => void, afterClose?: () => void) {
  const [active, setActive] = useState(visible);
  // Active turns true on start and takes the value of visible only at rest. A closing layer thus
  // stays displayed while its opacity falls from 1 to 0, and gets display none afterwards.
  const opacity = useSpring(visible ? 1 : 0, 0, {
    onStart: () => setActive(true),
    onRest: () => {
      setActive(visible);
      if (visible) afterShow?.();
      else afterClose?.();
    },
  });
  return { active, opacity };
}

/** A dimming layer in 50 % black for pop-up content. */
export function Mask(props: MaskProps) {
  const {
    visible = true,
    onMaskClick,
    destroyOnClose = false,
    forceRender = false,
    getContainer,
    stopPropagation = CLICK_ONLY,
    afterShow,
    afterClose,
    style,
    children,
  } = props;
  const { active, opacity } = useFadeLayer(visible, afterShow, afterClose);

  const element = (
    <div
      className="qm-mask"
      style={{
        ...style,
        background: 'rgba(0, 0, 0, 0.5)',
        opacity,
        display: active ? undefined : 'none',
      }}
      onClick={(e) => {
        // Clicks on the children bubble up here with another target and are ignored; so are those
        // on the inner button, which calls the handler itself.
        if (e.target === e.currentTarget) onMaskClick?.(e);
      }}
    >
      {onMaskClick && (
        <div
          className="qm-mask-aria-button"
          role="button"
          aria-label="Mask"
          tabIndex={-1}
          onClick={onMaskClick}
        />
      )}
      <div className="qm-mask-content">{children}</div>
    </div>
  );

  const { className, style: outerStyle } = props;
  // The caller's style is laid on once more from outside, which lets a background of red win over
  // the black set on the element.
  const outer: Record<string, unknown> = { className, style: outerStyle };
  // Only data- and aria- attributes are copied; other unknown props, such as id, are dropped.
  for (const key of Object.keys(props)) {
    if (key.startsWith('data-') || key.startsWith('aria-'))
      outer[key] = props[key as `data-${string}`];
  }

  return (
    <RenderGate active={active} forceRender={forceRender} destroyOnClose={destroyOnClose}>
      {placeInContainer(
        getContainer,
        isolateEvents(stopPropagation, attachOuterProps(outer, element)),
      )}
    </RenderGate>
  );
}
