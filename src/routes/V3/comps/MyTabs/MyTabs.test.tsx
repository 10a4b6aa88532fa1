/*
 * Checks how a tap and a user scroll set the one offset that tab strips share, and how a newly
 * created strip takes it back. Owner feeds each choice back as the active index, so a click runs
 * the whole loop of choice, state change and redraw. The offset lives at module level and outlasts
 * a render, so it is cleared before each test.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyTabs, type TabChoice, tabsOffset } from './MyTabs';

// jsdom lays nothing out: the row's widths come from here.
let widths = { scroll: 800, client: 375 };

beforeEach(() => {
  tabsOffset.reset();
  widths = { scroll: 800, client: 375 };
  // The getter reads `widths` when it is called, so a test can still assign other widths after
  // this hook has run.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => widths.scroll);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => widths.client);
});

afterEach(() => vi.restoreAllMocks());

const menu = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `T${i}`, value: i * 10 }));

/** An owner that, like the detail screen, answers each choice with the new index. */
function Owner({ n, onChoice }: { n: number; onChoice?: (c: TabChoice<number>) => void }) {
  const [active, setActive] = useState(0);
  return (
    <MyTabs
      menu={menu(n)}
      menuActive={active}
      changeActive={(c) => {
        onChoice?.(c);
        setActive(c.index);
      }}
    >
      <p>content {active}</p>
    </MyTabs>
  );
}

const row = (c: HTMLElement) => c.querySelector('.my-tabs-row') as HTMLElement;
const tab = (c: HTMLElement, i: number) => c.querySelectorAll('.my-tabs-tab')[i] as HTMLElement;

describe('MyTabs', () => {
  // The row moves only for an index above half the tab count, and then to 800 / 2 = 400. With 5
  // tabs the bound is 2.5, so 3 moves; with 4 it is 2, and index 2 is not above it.
  it.each([
    [5, 3, 400],
    [5, 4, 400],
    [5, 2, 0],
    [4, 3, 400],
    [4, 2, 0],
  ])('of %i overflowing tabs, a tap on index %i moves the row to %i', (n, index, offset) => {
    const onChoice = vi.fn();
    const { container } = render(<Owner n={n} onChoice={onChoice} />);
    // Starting at 123 makes a return to 0 visible; a row already at 0 would prove nothing.
    row(container).scrollLeft = 123;
    fireEvent.scroll(row(container));
    fireEvent.click(tab(container, index));
    expect(onChoice).toHaveBeenCalledWith({ value: index * 10, index });
    expect(tabsOffset.get()).toBe(offset);
    expect(row(container).scrollLeft).toBe(offset);
    expect(tab(container, index).className).toBe('my-tabs-tab selected');
    expect(container.textContent).toContain(`content ${index}`);
  });

  it('never scrolls a row that fits', () => {
    widths = { scroll: 300, client: 375 };
    const { container } = render(<Owner n={5} />);
    fireEvent.click(tab(container, 4));
    expect(tabsOffset.get()).toBe(0);
  });

  it('keeps the offset the user scrolled to when the strip is created again', () => {
    const first = render(<Owner n={5} />);
    row(first.container).scrollLeft = 210;
    fireEvent.scroll(row(first.container));
    first.unmount();
    const again = render(<Owner n={5} />);
    expect(row(again.container).scrollLeft).toBe(210);
  });
});
