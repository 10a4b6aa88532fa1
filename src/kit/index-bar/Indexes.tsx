/*
 * Shows titled panels in a scrolling body beside a side index, and keeps the highlighted entry in
 * step with both. The panels are markers: their props are read from the children and drawn here.
 * Pressing an entry or calling the ref's scrollTo moves the body and activates the index, while
 * scrolling by hand works out the active panel from the anchor positions. All these paths end in
 * activate, which drops repeats before it updates the state and calls onIndexChange. Panels are
 * told apart by their index string, so it should be unique within a list.
 */
import clsx from 'clsx';
import {
  Children,
  type CSSProperties,
  forwardRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { attachOuterProps } from '../_util/layer';

const P = 'qm-indexes';

export interface IndexesPanelProps {
  index: string;
  title?: ReactNode;
  brief?: ReactNode;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A marker for one titled panel; `Indexes` draws it. */
export function IndexesPanel(_: IndexesPanelProps) {
  return null;
}

export interface IndexesProps {
  sticky?: boolean;
  onIndexChange?: (index: string) => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

export interface IndexesRef {
  scrollTo: (index: string) => void;
}

function panelsOf(children: ReactNode): ReactElement<IndexesPanelProps>[] {
  const panels: ReactElement<IndexesPanelProps>[] = [];
  // toArray drops null, undefined and booleans, so conditional children are fine. Plain text is
  // skipped silently, while any other element, a fragment included, brings a warning and is left
  // out.
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) continue;
    if (child.type !== IndexesPanel) {
      console.warn('Indexes', 'The children of `Indexes` must be `Indexes.Panel` components.');
      continue;
    }
    panels.push(child as ReactElement<IndexesPanelProps>);
  }
  return panels;
}

export const Indexes = forwardRef<IndexesRef, IndexesProps>(function Indexes(props, ref) {
  const { sticky = true, onIndexChange, children } = props;
  const panels = panelsOf(children);
  // Starts at the first panel, or undefined when there are none. The initial value counts only on
  // mount.
  const [active, setActive] = useState<string | undefined>(panels[0]?.props.index);
  const [interacting, setInteracting] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  // Holds the newest active index for handlers and timers created in an earlier render, whose own
  // active would be out of date.
  const activeRef = useRef(active);
  activeRef.current = active;

  const activate = (index: string | undefined | null) => {
    // Missing and empty indexes end here, so callers can pass on whatever they found in the DOM.
    if (!index || index === activeRef.current) return;
    // Written at once, since the state changes only with the next render; a second call before
    // that would otherwise report the same index again.
    activeRef.current = index;
    setActive(index);
    onIndexChange?.(index);
  };

  const scrollTo = (index: string) => {
    // Compares the data attribute directly instead of building a selector, so an index may contain
    // quotes or other special characters.
    const el = [...(body.current?.children ?? [])].find(
      (c) => (c as HTMLElement).dataset.index === index,
    ) as HTMLElement | undefined;
    // An unknown index neither scrolls nor reports anything.
    if (!el || !body.current) return;
    body.current.scrollTop = el.offsetTop;
    activate(index);
  };

  // With no dependency list the handle is renewed on every render, so it calls the current
  // onIndexChange.
  useImperativeHandle(ref, () => ({ scrollTo }));

  // Scroll tracking, at most once per 50 ms, with a run at the start and the end of a burst.
  const throttle = useRef<{ timer: ReturnType<typeof setTimeout> | null; pending: boolean }>({
    timer: null,
    pending: false,
  });
  // Takes the first anchor whose bottom, less 35 px, is still below the scroll position. With
  // anchors of 100 px, position 64 gives the first (65 > 64) and 66 the second (165 > 66). If none
  // qualifies, the active index stays as it is.
  const track = () => {
    const node = body.current;
    if (!node) return;
    const offset = node.scrollTop;
    for (const anchor of node.children) {
      const el = anchor as HTMLElement;
      if (el.offsetTop + el.clientHeight - 35 > offset) {
        activate(el.dataset.index);
        return;
      }
    }
  };
  const onScroll = () => {
    const t = throttle.current;
    // While the timer runs, scroll events only leave a mark; the timer then tracks once for all of
    // them, so the final position is not missed.
    if (t.timer) {
      t.pending = true;
      return;
    }
    track();
    t.timer = setTimeout(function tick() {
      // Cleared first, so that the next scroll event counts as the start of a new burst.
      t.timer = null;
      if (t.pending) {
        t.pending = false;
        track();
      }
    }, 50);
  };
  useEffect(
    () => () => {
      // Stops a waiting timer on unmount, so it cannot track for a component that is gone.
      if (throttle.current.timer) clearTimeout(throttle.current.timer);
    },
    [],
  );

  // 'Alpha' without a brief is shown as 'A'. Only null and undefined fall back to this.
  const briefOf = (p: IndexesPanelProps) => p.brief ?? p.index.charAt(0);
  // Touch moves keep going to the element where the touch began, so the row under the finger has
  // to be looked up by its coordinates. The label and bubble ignore pointer events, so the lookup
  // hits the row, which carries data-index. Elsewhere the index is undefined and activate ignores
  // it.
  const fromPoint = (x: number, y: number) => {
    const el = document.elementFromPoint?.(x, y) as HTMLElement | null;
    activate(el?.dataset?.index);
  };

  const sidebar = (
    <div
      className={clsx(`${P}-sidebar`, interacting && `${P}-sidebar-interacting`)}
      onMouseDown={() => setInteracting(true)}
      onMouseUp={() => setInteracting(false)}
      onMouseLeave={() => setInteracting(false)}
      onTouchStart={() => setInteracting(true)}
      onTouchEnd={() => setInteracting(false)}
      onTouchCancel={() => setInteracting(false)}
      onTouchMove={(e) => {
        // The flag is set by touchstart and cleared by touchend or touchcancel.
        if (!interacting) return;
        const t = e.touches[0];
        if (t) fromPoint(t.clientX, t.clientY);
      }}
    >
      {panels.map(({ props: p }) => {
        // Compared by index, not position, so the highlight stays with its panel when the order
        // changes.
        const isActive = p.index === active;
        return (
          <div
            key={p.index}
            className={`${P}-sidebar-row`}
            data-index={p.index}
            onMouseDown={() => scrollTo(p.index)}
            onTouchStart={() => scrollTo(p.index)}
            onMouseEnter={() => interacting && scrollTo(p.index)}
          >
            {interacting && isActive && (
              <div className={`${P}-sidebar-bubble`} style={{ pointerEvents: 'none' }}>
                <span className={`${P}-sidebar-bubble-text`}>{briefOf(p)}</span>
              </div>
            )}
            <div
              className={clsx(`${P}-sidebar-item`, isActive && `${P}-sidebar-item-active`)}
              data-index={p.index}
              style={{ pointerEvents: 'none' }}
            >
              {briefOf(p)}
            </div>
          </div>
        );
      })}
    </div>
  );

  return attachOuterProps(
    props,
    <div className={clsx(P, sticky && `${P}-sticky`)}>
      {sidebar}
      <div className={`${P}-body`} ref={body} onScroll={onScroll}>
        {panels.map((panel) =>
          attachOuterProps(
            panel.props,
            <div key={panel.props.index} className={`${P}-anchor`} data-index={panel.props.index}>
              <div className={`${P}-anchor-title`}>{panel.props.title ?? panel.props.index}</div>
              {panel.props.children}
            </div>,
          ),
        )}
      </div>
    </div>,
  );
});

export type IndexesComponent = typeof Indexes & { Panel: typeof IndexesPanel };
// The cast is needed because the type returned by forwardRef has no Panel member.
(Indexes as IndexesComponent).Panel = IndexesPanel;
