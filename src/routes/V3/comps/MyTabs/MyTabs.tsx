import { type ReactNode, useLayoutEffect, useRef } from 'react';
import './MyTabs.css';

export interface TabEntry<V = unknown> {
  title: ReactNode;
  value: V;
}

export interface TabChoice<V = unknown> {
  value: V;
  index: number;
}

export interface MyTabsProps<V = unknown> {
  menu: ReadonlyArray<TabEntry<V>>;
  menuActive: number;
  changeActive: (choice: TabChoice<V>) => void;
  children?: ReactNode;
}

// One offset for every strip of the view: an owner that re-creates its strip on each
// redraw gets it back where the user left it.
let savedOffset = 0;

/** The shared offset, for the view's own start and for tests. */
export const tabsOffset = {
  get: (): number => savedOffset,
  reset: (): void => {
    savedOffset = 0;
  },
};

/** A sideways-scrolling row of tabs with the owner's content under it. */
export function MyTabs<V>({ menu, menuActive, changeActive, children }: MyTabsProps<V>) {
  const row = useRef<HTMLDivElement>(null);
  const drawn = useRef<number | null>(null);

  // On creation, and whenever the offset changed since the last drawing, before paint.
  // A new row starts at 0: setting 0 there would only lay the page out mid-drawing.
  useLayoutEffect(() => {
    if (drawn.current === savedOffset) return;
    const created = drawn.current === null;
    drawn.current = savedOffset;
    if (created && savedOffset === 0) return;
    if (row.current) row.current.scrollLeft = savedOffset;
  });

  const choose = (index: number) => {
    const el = row.current;
    const overflows = !!el && el.scrollWidth > el.clientWidth;
    savedOffset = index > menu.length / 2 && el && overflows ? el.scrollWidth / 2 : 0;
    changeActive({ value: menu[index].value, index });
  };

  return (
    <div className="my-tabs">
      <div
        ref={row}
        className="my-tabs-row"
        onScroll={(e) => {
          savedOffset = e.currentTarget.scrollLeft;
          drawn.current = savedOffset;
        }}
      >
        {menu.map((tab, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
            key={i}
            type="button"
            className={i === menuActive ? 'my-tabs-tab selected' : 'my-tabs-tab'}
            onClick={() => choose(i)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      {children}
    </div>
  );
}

export default MyTabs;
