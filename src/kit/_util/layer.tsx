import clsx from 'clsx';
import {
  type CSSProperties,
  cloneElement,
  type ReactElement,
  type ReactNode,
  type SyntheticEvent,
  useRef,
} from 'react';
import { createPortal } from 'react-dom';

/** True when the page offers a document that can create elements; fixed at load. */
export const hasDocument: boolean =
  typeof window !== 'undefined' &&
  typeof document !== 'undefined' &&
  typeof document.createElement === 'function';

interface ElementProps {
  className?: string;
  style?: CSSProperties;
  [key: string]: unknown;
}

/**
 * Lays the outer class (after the element's own), style (outer entries win) and data- and aria-
 * attributes onto the element a component renders.
 */
export function attachOuterProps<P extends ElementProps>(
  outer: object,
  element: ReactElement<P>,
): ReactElement<P> {
  const o = outer as ElementProps;
  const own = element.props;
  const next: ElementProps = {};
  if (o.className) next.className = clsx(own.className, o.className);
  if (o.style) next.style = { ...own.style, ...o.style };
  for (const key of Object.keys(o)) {
    if (key.startsWith('data-') || key.startsWith('aria-')) next[key] = o[key];
  }
  return cloneElement(element, next as Partial<P>);
}

export type GetContainer = HTMLElement | (() => HTMLElement | null | undefined) | null | undefined;

/** Renders the element into the chosen container (the body when that is empty), else in place. */
export function placeInContainer(getContainer: GetContainer, element: ReactElement): ReactElement {
  if (hasDocument && getContainer) {
    const container =
      (typeof getContainer === 'function' ? getContainer() : getContainer) ?? document.body;
    return createPortal(element, container) as ReactElement;
  }
  return element;
}

/** Whether pop-up content is drawn; remembers whether it was ever active. */
export function useRenderGate(
  active: boolean,
  forceRender = false,
  destroyOnClose = false,
): boolean {
  const everActive = useRef(false);
  if (active) everActive.current = true;
  return forceRender || active || (everActive.current && !destroyOnClose);
}

export interface RenderGateProps {
  active: boolean;
  forceRender?: boolean;
  destroyOnClose?: boolean;
  children?: ReactNode;
}

export function RenderGate({ active, forceRender, destroyOnClose, children }: RenderGateProps) {
  return useRenderGate(active, forceRender, destroyOnClose) ? children : null;
}

const HANDLERS: Record<string, string> = { click: 'onClick' };

/** Stops the listed events from propagating out of the element; only "click" is known. */
export function isolateEvents<P extends ElementProps>(
  events: readonly string[],
  element: ReactElement<P>,
): ReactElement<P> {
  const next: ElementProps = {};
  for (const name of events) {
    const prop = Object.hasOwn(HANDLERS, name) ? HANDLERS[name] : undefined;
    if (!prop) continue;
    const own = element.props[prop] as ((e: SyntheticEvent) => void) | undefined;
    next[prop] = (e: SyntheticEvent) => {
      e.stopPropagation();
      own?.(e);
    };
  }
  return cloneElement(element, next as Partial<P>);
}
