/*
 * Draws a closable notice bar whose children run through a scrolling line of text. The scrolling
 * is a chain of timeouts: each render measures how far the text overflows, an effect starts the
 * chain if none is running, and each step moves one pixel and arms the next. Refs carry the
 * pending timer, the final stop and the latest numbers from step to step, since a step outlives
 * the render that created it.
 */
import clsx from 'clsx';
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { warnDeprecated } from '../_util/deprecate';
import { BellO, CheckCircleO, CloseCircleO, CloseO, ExclamationCircleO } from '../icon';

export interface MarqueeProps {
  text?: ReactNode;
  loop?: boolean;
  leading?: number;
  trailing?: number;
  fps?: number;
  className?: string;
  prefixCls?: string;
  style?: CSSProperties;
}

/** A one-line text that moves its overflow left by one pixel per frame. */
export function Marquee({
  text = '',
  loop = false,
  leading = 500,
  trailing = 800,
  fps = 40,
  className = '',
  prefixCls = 'qm-alert',
  style,
}: MarqueeProps) {
  const [animatedWidth, setAnimatedWidth] = useState(0);
  const [overflowWidth, setOverflowWidth] = useState(0);
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Once set, it is not cleared again, so a finished text without `loop` stays at its end until
  // the component is mounted anew.
  const stopped = useRef(false);
  const state = useRef({ animatedWidth, overflowWidth });
  // Steps read the position and overflow from here, as their own closure still holds the values of
  // the render that started the chain.
  state.current = { animatedWidth, overflowWidth };

  // No dependency list: a new text or style can change the widths at each render. The comparison
  // is what keeps the state update from causing endless renders.
  useLayoutEffect(() => {
    const w = outer.current?.offsetWidth ?? 0;
    const i = inner.current?.offsetWidth ?? 0;
    if (i - w !== overflowWidth) setOverflowWidth(i - w);
  });

  useEffect(() => {
    // This effect also runs after each render, so a pending timer must block it, or every moved
    // pixel would start a second chain. A negative overflow passes: a narrower text with `loop`
    // keeps cycling at 0.
    if (timer.current || stopped.current || overflowWidth === 0) return;
    const frame = 1000 / fps;
    const step = () => {
      timer.current = null;
      const { animatedWidth: current, overflowWidth: overflow } = state.current;
      const next = current + 1;
      // With an overflow of 3 the steps set 1, 2 and 3; the fourth computes 4 and ends the run.
      if (next > overflow) {
        if (!loop) {
          stopped.current = true;
          return;
        }
        const restart = () => {
          state.current.animatedWidth = 0;
          setAnimatedWidth(0);
          timer.current = setTimeout(step, frame);
        };
        if (trailing) timer.current = setTimeout(restart, trailing);
        else restart();
        return;
      }
      // Written at once as well as through state, so the next step counts on even if no render has
      // happened in between.
      state.current.animatedWidth = next;
      setAnimatedWidth(next);
      timer.current = setTimeout(step, frame);
    };
    // By default the text rests 500 ms at the start, then moves every 1000 / 40 = 25 ms. A loop's
    // restart waits one frame, not `leading`.
    timer.current = setTimeout(step, animatedWidth === 0 ? leading : frame);
  });

  // The empty list limits this to unmounting; clearing on each render would break the chain.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <div
      className={clsx(`${prefixCls}-marquee-wrap`, className)}
      ref={outer}
      style={{ overflow: 'hidden' }}
      role="marquee"
    >
      <div
        className={`${prefixCls}-marquee`}
        ref={inner}
        style={{
          position: 'relative',
          right: animatedWidth,
          whiteSpace: 'nowrap',
          display: 'inline-block',
          ...style,
        }}
      >
        {text}
      </div>
    </div>
  );
}

export interface AlertProps {
  type?: 'success' | 'error' | 'warning' | 'info' | string;
  children?: ReactNode;
  action?: ReactNode;
  marqueeProps?: MarqueeProps;
  className?: string;
  prefixCls?: string;
  icon?: unknown;
  mode?: unknown;
  [attr: string]: unknown;
}

const ICONS = { success: CheckCircleO, error: CloseCircleO, warning: ExclamationCircleO };

export function Alert({
  type = 'info',
  children,
  action,
  marqueeProps,
  className,
  prefixCls = 'qm-alert',
  icon,
  mode,
  ...rest
}: AlertProps) {
  // Closing lives in this state alone: the parent is not told, and new props do not bring the bar
  // back.
  const [shown, setShown] = useState(true);
  // Both are accepted but have no effect beyond the warning; naming them also keeps them out of
  // `rest` and off the `div`.
  if (icon !== undefined) warnDeprecated('icon');
  if (mode !== undefined) warnDeprecated('mode');
  if (!shown) return null;
  // Types without an entry, the default `info` among them, get the bell, while their name still
  // goes into the class.
  const Icon = ICONS[type as keyof typeof ICONS] ?? BellO;
  return (
    <div {...rest} role="alert" className={clsx(prefixCls, className, `${prefixCls}-${type}`)}>
      <div className={`${prefixCls}-icon`} aria-hidden>
        <Icon />
      </div>
      <div className={`${prefixCls}-content`}>
        <Marquee prefixCls={prefixCls} {...marqueeProps} text={children} />
        {action}
      </div>
      <div
        className={`${prefixCls}-close`}
        role="button"
        tabIndex={-1}
        aria-label="close"
        onClick={() => setShown(false)}
      >
        <CloseO />
      </div>
    </div>
  );
}
