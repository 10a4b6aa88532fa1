/*
 * Checks the tab bar, the offset arithmetic and the whole tabs component through what they render.
 * Layout is faked on the HTMLElement prototype, with boxes derived from tab ids, so centring,
 * dragging and marker placement give exact numbers. One group also stubs ResizeObserver to decide
 * when layout happens, which shows that measuring waits for it and stops after unmount. The last
 * group drives clicks, page changes and a mouse drag through the components together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { centredOffset, clampRowOffset, DefaultTabBar } from './DefaultTabBar';
import { Tabs } from './Tabs';

/**
 * Builds a new array on each call, which the bar takes as a new tab list.
 */
const titles = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `第${i}`, idx: i }));

// Layout stand-in: a 300 px row of 100 px tabs, each title 40 px wide.
const ROW = 300;
const TAB = 100;
const TITLE = 40;

function fakeLayout() {
  const rect = (left: number, width: number) =>
    ({ left, top: 0, width, height: 30, right: left + width, bottom: 30 }) as DOMRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.getAttribute('role') === 'tab') {
      // The index is the last part of the tab's id, such as m-tabs-0-3, which puts that tab at
      // 300. Changing the id format breaks these boxes.
      return rect(Number(this.id.split('-').pop()) * TAB, TAB);
    }
    if (this.classList.contains('qm-tabs-default-bar-tab-title')) {
      const tab = this.closest('[role="tab"]') as HTMLElement;
      // Title 3 starts at 300 + (100 - 40) / 2 = 330.
      return rect(Number(tab.id.split('-').pop()) * TAB + (TAB - TITLE) / 2, TITLE);
    }
    // The row and anything else start at 0; the row's shift is not reflected, so a tab's left edge
    // is its place in the row.
    return rect(0, ROW);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.getAttribute('role') === 'tablist' ? ROW : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Seven tabs give 700, so the row can shift by at most 400.
    return this.getAttribute('role') === 'tablist'
      ? this.querySelectorAll('[role="tab"]').length * TAB
      : 0;
  });
}

const row = () => screen.getByRole('tablist');
const marker = () => row().querySelector('.qm-tabs-default-bar-underline') as HTMLElement;
/**
 * NaN when the row has no horizontal shift in px, so a comparison with a number then fails.
 */
const shift = () => Number(/translate3d\((-?[\d.]+)px/.exec(row().style.transform)?.[1] ?? 'NaN');

describe('DefaultTabBar', () => {
  // The share is 100 / min(5, n), with 5 as the default pageSize; without equal-division no width
  // is set.
  it.each([
    [7, 'equal-division', '20%'],
    [2, 'equal-division', '50%'],
    [7, undefined, ''],
  ] as const)('%p tabs with layout %p are each %p wide', (n, widthLayout, width) => {
    render(<DefaultTabBar tabs={titles(n)} widthLayout={widthLayout} />);
    for (const tab of screen.getAllByRole('tab')) expect(tab.style.width).toBe(width);
  });

  it('marks the active tab and colours the titles', () => {
    render(
      <DefaultTabBar
        tabs={titles(3)}
        activeTab={1}
        instanceId={4}
        tabBarActiveTextColor="red"
        tabBarInactiveTextColor="gray"
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(tabs[1].id).toBe('m-tabs-4-1');
    expect(tabs[1].className).toBe('qm-tabs-default-bar-tab qm-tabs-default-bar-tab-active');
    expect(tabs.map((t) => t.style.color)).toEqual(['gray', 'red', 'gray']);
  });

  // Second case: 100 - 600 = -500, held at -400. Third: 100 - 0 = 100, held at 0. The fourth has
  // nothing to scroll, so -75 becomes 0.
  it.each([
    // visible, scrollable, tab length, tab start in row → offset
    [300, 700, 100, 300, -200],
    [300, 700, 100, 600, -400],
    [300, 700, 100, 0, 0],
    [300, 300, 150, 150, 0],
  ])('centres V=%p S=%p T=%p at %p to %p', (v, s, t, start, offset) => {
    expect(centredOffset(v, s, t, start)).toBe(offset);
  });

  it.each([
    [-50, -50],
    [-900, -400],
    [120, 0],
  ])('clamps a dragged offset %p to %p', (offset, clamped) => {
    expect(clampRowOffset(offset, 300, 700)).toBe(clamped);
  });
});

describe('DefaultTabBar layout', () => {
  beforeEach(fakeLayout);
  // The spies sit on a prototype that all elements share, so they would leak into later tests if
  // left in place.
  afterEach(() => vi.restoreAllMocks());

  it('centres the active tab and places the marker under its title', () => {
    render(<DefaultTabBar tabs={titles(7)} activeTab={3} widthLayout="equal-division" />);
    expect(shift()).toBe(-200);
    expect(marker().style.width).toBe(`${TITLE}px`);
    expect(marker().style.left).toBe(`${3 * TAB + (TAB - TITLE) / 2}px`);
  });

  it('moves only as far as the end for the last tab', () => {
    render(<DefaultTabBar tabs={titles(7)} activeTab={6} />);
    expect(shift()).toBe(-400);
  });

  it('takes the tab width for the marker of the block look', () => {
    render(<DefaultTabBar tabs={titles(7)} activeTab={1} type="block" />);
    // The title's 40 px would show here if the marker followed the title as in the line look.
    expect(marker().style.width).toBe(`${TAB}px`);
    expect(marker().style.height).toBe('30px');
  });

  it('a drag is clamped to the ends and the next drag starts where the last ended', () => {
    render(<DefaultTabBar tabs={titles(7)} activeTab={3} />);
    const el = row();
    fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 0 }] });
    // 100 px to the left of the press, added to the centred -200.
    fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: 0 }] });
    expect(shift()).toBe(-300);
    expect(el.parentElement?.className).not.toContain('qm-tabs-default-bar-animated');
    // 800 px to the left would give -1000, past the end at -400.
    fireEvent.touchMove(el, { touches: [{ clientX: -600, clientY: 0 }] });
    expect(shift()).toBe(-400);
    // 750 px to the right would give 550, past the start at 0.
    fireEvent.touchMove(el, { touches: [{ clientX: 950, clientY: 0 }] });
    expect(shift()).toBe(0);
    fireEvent.touchEnd(el, { touches: [] });
    expect(el.parentElement?.className).toContain('qm-tabs-default-bar-animated');
    fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 0 }] });
    // The result of -50 shows that the base is the clamped 0 where the last drag ended, not the
    // centred -200.
    fireEvent.touchMove(el, { touches: [{ clientX: 150, clientY: 0 }] });
    expect(shift()).toBe(-50);
  });

  it('draws no marker position and no centring when renderTab draws the titles', () => {
    render(<DefaultTabBar tabs={titles(7)} activeTab={5} renderTab={(t) => <i>{t.title}</i>} />);
    // The i element lacks the title class, so centring stops before any style is written.
    expect(row().style.transform).toBe('');
    expect(marker().style.width).toBe('');
  });

  it('re-centres for a new tab list with the same index, not for a plain re-render', () => {
    const tabs = titles(7);
    const { rerender } = render(<DefaultTabBar tabs={tabs} activeTab={3} />);
    // A shift set by hand, which only a new centring would overwrite.
    row().style.transform = 'translate3d(-1px, 0, 0)';
    rerender(<DefaultTabBar tabs={tabs} activeTab={3} />);
    expect(shift()).toBe(-1);
    rerender(<DefaultTabBar tabs={titles(7)} activeTab={3} />);
    expect(shift()).toBe(-200);
  });
});

describe('DefaultTabBar with a resize observer', () => {
  beforeEach(fakeLayout);
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Stands in for the browser: `laidOut` runs the observers, as the frame's layout does.
  function stubResizeObserver() {
    const watching = new Set<{ cb: () => void; disconnected: boolean }>();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        entry = { cb: () => {}, disconnected: false };
        constructor(cb: () => void) {
          this.entry.cb = cb;
        }
        observe() {
          watching.add(this.entry);
        }
        disconnect() {
          this.entry.disconnected = true;
          watching.delete(this.entry);
        }
      },
    );
    return () =>
      act(() => {
        // Goes over a copy, since a callback may disconnect its own observer and shrink the set.
        for (const entry of [...watching]) entry.cb();
      });
  }

  it('centres once the row is laid out, not in the middle of the drawing', () => {
    const laidOut = stubResizeObserver();
    render(<DefaultTabBar tabs={titles(7)} activeTab={3} />);
    // No layout has been run yet, so nothing may have moved.
    expect(row().style.transform).toBe('');
    laidOut();
    expect(shift()).toBe(-200);
  });

  it('measures nothing once it is gone', () => {
    const laidOut = stubResizeObserver();
    const { unmount } = render(<DefaultTabBar tabs={titles(7)} activeTab={3} />);
    const measure = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    // Drops the calls counted up to here, so only measuring after this point can fail the test.
    measure.mockClear();
    unmount();
    laidOut();
    expect(measure).not.toHaveBeenCalled();
  });
});

describe('Tabs', () => {
  it('pressing a tab reports its record and index, then makes it current', () => {
    const onTabClick = vi.fn();
    const onChange = vi.fn();
    const tabs = titles(4);
    render(
      <Tabs tabs={tabs} onTabClick={onTabClick} onChange={onChange}>
        {(tab) => <p>pane {String(tab.idx)}</p>}
      </Tabs>,
    );
    fireEvent.click(screen.getByText('第2'));
    expect(onTabClick).toHaveBeenCalledWith(tabs[2], 2);
    expect(onChange).toHaveBeenCalledWith(tabs[2], 2);
    expect(screen.getAllByRole('tab')[2].getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('pane 2').parentElement?.className).toContain(
      'qm-tabs-pane-wrap-active',
    );
    // Pressing the current tab again is still a click but not a change.
    fireEvent.click(screen.getByText('第2'));
    expect(onTabClick).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('starts on initialPage, draws the chosen pane and its neighbours, and keeps drawn panes', () => {
    render(
      <Tabs tabs={titles(5)} initialPage={0} swipeable={false}>
        {titles(5).map((t) => (
          <p key={t.idx}>pane {t.idx}</p>
        ))}
      </Tabs>,
    );
    expect(screen.queryByText('pane 1')).not.toBeNull();
    // With one neighbour drawn by default, starting on 0 draws panes 0 and 1 only.
    expect(screen.queryByText('pane 2')).toBeNull();
    fireEvent.click(screen.getByText('第3'));
    expect(screen.queryByText('pane 4')).not.toBeNull();
    // Pane 1 is two away from 3 now and stays because it was drawn before.
    expect(screen.queryByText('pane 1')).not.toBeNull();
  });

  it('follows a new page given by the screen', () => {
    const { rerender } = render(<Tabs tabs={titles(3)} page={0} />);
    rerender(<Tabs tabs={titles(3)} page={2} />);
    expect(screen.getAllByRole('tab')[2].getAttribute('aria-selected')).toBe('true');
  });

  it('lets a screen render the default bar itself with its own page count', () => {
    render(
      <Tabs
        tabs={titles(3)}
        renderTabBar={(props) => <Tabs.DefaultTabBar {...props} page={3} />}
      />,
    );
    // The width follows from min(5, 3) = 3 tabs and the equal-division layout that the core passes
    // on.
    for (const tab of screen.getAllByRole('tab')) expect(tab.style.width).toBe(`${100 / 3}%`);
  });

  it('draws the frame classes of the core', () => {
    const { container } = render(
      <Tabs tabs={titles(2)} tabBarPosition="bottom" className="mine" animated={false} />,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toBe('qm-tabs qm-tabs-horizontal qm-tabs-bottom mine');
    // A bottom bar comes after the content in the DOM.
    expect(root.firstElementChild?.className).toBe('qm-tabs-content-wrap');
    expect(root.lastElementChild?.className).toBe(
      'qm-tabs-tab-bar-wrap qm-tabs-tab-bar-wrap-default',
    );
  });

  it('a drag on the tab row is not a tap on a tab', () => {
    const onTabClick = vi.fn();
    render(<Tabs tabs={titles(3)} onTabClick={onTabClick} />);
    const tab = screen.getByText('第1');
    act(() => {
      fireEvent.mouseDown(tab, { clientX: 100, clientY: 0, button: 0 });
      // 60 px sideways passes the 5 px limit and counts as a drag; the event goes to window, where
      // the listeners are.
      fireEvent.mouseMove(window, { clientX: 40, clientY: 0 });
      fireEvent.mouseUp(window, { clientX: 40, clientY: 0 });
    });
    fireEvent.click(tab);
    expect(onTabClick).not.toHaveBeenCalled();
    // Pressed and released on one spot, so this click gets through.
    fireEvent.mouseDown(tab, { clientX: 100, clientY: 0, button: 0 });
    fireEvent.mouseUp(window, { clientX: 100, clientY: 0 });
    fireEvent.click(tab);
    expect(onTabClick).toHaveBeenCalledTimes(1);
  });
});
