/*
 * Clones a single child with touch and mouse handlers, and holds one pressed flag that turns the
 * active class and style on and off. An event first sets or clears the flag where it applies, then
 * reaches the wrapper's callback and last the child's own. No extra DOM node is added.
 */
import clsx from 'clsx';
import {
  Children,
  type CSSProperties,
  cloneElement,
  isValidElement,
  type MouseEvent,
  type ReactElement,
  type TouchEvent,
  useEffect,
  useState,
} from 'react';

type TouchHandler = (e: TouchEvent) => void;
type MouseHandler = (e: MouseEvent) => void;

export interface TouchFeedbackProps {
  disabled?: boolean;
  activeClassName?: string;
  activeStyle?: CSSProperties;
  onTouchStart?: TouchHandler;
  onTouchMove?: TouchHandler;
  onTouchEnd?: TouchHandler;
  onTouchCancel?: TouchHandler;
  onMouseDown?: MouseHandler;
  onMouseUp?: MouseHandler;
  onMouseLeave?: MouseHandler;
  /** Exactly one element. */
  children: ReactElement;
}

interface ChildProps {
  className?: string;
  style?: CSSProperties;
  [handler: string]: unknown;
}

const EVENTS = [
  'onTouchStart',
  'onTouchMove',
  'onTouchEnd',
  'onTouchCancel',
  'onMouseDown',
  'onMouseUp',
  'onMouseLeave',
] as const;

// A press starts on touch or mouse down; release, cancel or leaving the element ends it.
const STARTS: ReadonlySet<string> = new Set(['onTouchStart', 'onMouseDown']);
const ENDS: ReadonlySet<string> = new Set([
  'onTouchEnd',
  'onTouchCancel',
  'onMouseUp',
  'onMouseLeave',
]);

/** Marks its one child as pressed (class and style) while it is being touched. */
export function TouchFeedback(props: TouchFeedbackProps) {
  const { disabled = false, activeClassName, activeStyle, children } = props;
  const [active, setActive] = useState(false);

  // While disabled, end events no longer clear the flag, so a press cut short by disabling would
  // show again on re-enabling without this reset.
  useEffect(() => {
    if (disabled) setActive(false);
  }, [disabled]);

  const child = Children.only(children);
  if (!isValidElement<ChildProps>(child)) return child;
  const own = child.props;

  const handlers: Record<string, (e: never) => void> = {};
  for (const name of EVENTS) {
    handlers[name] = (e: never) => {
      if (!disabled) {
        if (STARTS.has(name)) setActive(true);
        else if (ENDS.has(name)) setActive(false);
      }
      (props[name] as ((e: never) => void) | undefined)?.(e);
      // cloneElement replaces child props of the same name, so the child's handler has to be
      // called from here.
      (own[name] as ((e: never) => void) | undefined)?.(e);
    };
  }

  // The effect runs after rendering, so this check hides the press in the very render that turns
  // disabled on.
  const pressed = active && !disabled;
  return cloneElement(child, {
    ...handlers,
    className: pressed ? clsx(own.className, activeClassName) : own.className,
    style: pressed && activeStyle ? { ...own.style, ...activeStyle } : own.style,
  });
}
