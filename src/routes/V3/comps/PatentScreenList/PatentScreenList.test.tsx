/*
 * Mounts the filter bar inside an outer container and drives it as a user would: submitting
 * keywords, opening drop-downs, picking menu options and ticking classifications. Two spies
 * separate the bar's two outputs, the keyword report and the filter query. Time is faked, so the
 * keyword wait passes only when a test advances the clock. The query tests run several controls in
 * a row, because each query must also carry what the earlier ones chose.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PatentScreenList } from './index';
import type { PatentFilterQuery } from './patentFilter';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function mount(defaultKeyword?: string) {
  const search = vi.fn<(q: PatentFilterQuery) => void>();
  const changeInput = vi.fn<(k: string) => void>();
  // The page content holds the bar; its parent is the outer container.
  const view = render(
    <div data-testid="outer" style={{ overflow: 'auto' }}>
      <div>
        <PatentScreenList
          search={search}
          changeInput={changeInput}
          defaultKeyword={defaultKeyword}
        />
      </div>
    </div>,
  );
  const { container } = view;
  // The helpers query the DOM on every call, so they see the state after the latest redraw and not
  // elements that have been removed.
  const tabs = () => [...container.querySelectorAll<HTMLElement>('.patent-screen-tab')];
  const lit = () => tabs().map((t) => t.classList.contains('patent-screen-tab-lit'));
  const menus = () => [...container.querySelectorAll<HTMLElement>('.patent-screen-menu')];
  // The picker stays in the DOM while closed and is hidden by its display style, so tests check
  // that style, whereas a closed menu is absent.
  const picker = () => container.querySelector<HTMLElement>('.filter-trees')!;
  const pick = (label: string) => {
    const row = within(container).getByText(label).closest('.qm-list-item') as HTMLElement;
    fireEvent.click(row.querySelector('input')!);
    // Advancing the clock inside act applies state changes made by timers before the test goes on.
    act(() => vi.advanceTimersByTime(300));
  };
  // Columns count from 0, and the label must equal the row's whole text.
  const tick = (column: number, label: string) => {
    const col = picker().querySelectorAll('.filter-trees-column')[column];
    const row = [...col.querySelectorAll<HTMLElement>('.filter-trees-row')].find(
      (r) => r.textContent === label,
    );
    fireEvent.click(row!.querySelector('.filter-trees-tick')!);
  };
  const submitText = (text: string) => {
    const input = container.querySelector<HTMLInputElement>('input[type=search]')!;
    fireEvent.change(input, { target: { value: text } });
    fireEvent.submit(input.closest('form')!);
  };
  const sortIcon = () => container.querySelector<HTMLElement>('.patent-screen-sort')!;
  const mask = () => container.querySelector<HTMLElement>('.patent-screen-mask');
  const outer = view.getByTestId('outer');
  return {
    search,
    changeInput,
    tabs,
    lit,
    menus,
    picker,
    pick,
    tick,
    submitText,
    sortIcon,
    mask,
    outer,
  };
}

describe('PatentScreenList keyword', () => {
  it('reports the initial keyword at mount and emits no query', () => {
    const bar = mount('储能电池');
    expect(bar.changeInput).toHaveBeenCalledExactlyOnceWith('储能电池');
    expect(bar.search).not.toHaveBeenCalled();
  });

  it('takes the last submit 300 ms after it, ignores short words and clears on punctuation', () => {
    const bar = mount();
    // Drops the report of the empty keyword made at mount, so the counts below cover submits only.
    bar.changeInput.mockClear();
    bar.submitText('专');
    bar.submitText('专利');
    // The second submit restarted the wait, so nothing may be reported until its full 300 ms are
    // over.
    act(() => vi.advanceTimersByTime(299));
    expect(bar.changeInput).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(bar.changeInput).toHaveBeenCalledExactlyOnceWith('专利');
    // 专 counts 2 and abc counts 3; neither is above 3, so both are ignored. The 专利 submitted after
    // them equals the current keyword, which is why the count stays at 1.
    for (const short of ['专', 'abc']) {
      bar.submitText(short);
      act(() => vi.advanceTimersByTime(300));
    }
    bar.submitText('专利');
    act(() => vi.advanceTimersByTime(300));
    expect(bar.changeInput).toHaveBeenCalledTimes(1);
    // Without its punctuation this text has length 0, which clears the keyword instead of being
    // ignored as too short.
    bar.submitText('！！');
    act(() => vi.advanceTimersByTime(300));
    expect(bar.changeInput).toHaveBeenLastCalledWith('');
    expect(bar.search).not.toHaveBeenCalled();
  });
});

describe('PatentScreenList drop-downs', () => {
  it('opens one entry at a time, keeps the last tapped tab lit and freezes the outer container', () => {
    const bar = mount();
    expect(bar.menus()).toHaveLength(0);
    fireEvent.click(bar.tabs()[0]);
    expect(bar.menus()).toHaveLength(1);
    expect(bar.outer.style.overflow).toBe('hidden');
    fireEvent.click(bar.tabs()[1]);
    expect(bar.menus()[0].className).toContain('patent-screen-menu-lawStatus');
    expect(bar.lit()).toEqual([false, true, false]);
    // The sort icon closes the open tab; the tab tapped last stays lit.
    fireEvent.click(bar.sortIcon());
    expect(bar.menus()[0].className).toContain('patent-screen-menu-sort');
    expect(bar.lit()).toEqual([false, true, false]);
    fireEvent.click(bar.sortIcon());
    expect(bar.menus()).toHaveLength(0);
    expect(bar.mask()).toBeNull();
    // The container gets back its own inline value, saved at the first opening. Moving from one
    // entry to another never closed the area, so nothing was saved or restored in between.
    expect(bar.outer.style.overflow).toBe('auto');
    fireEvent.click(bar.tabs()[2]);
    expect(bar.picker().style.display).toBe('flex');
    fireEvent.click(bar.tabs()[2]);
    expect(bar.picker().style.display).toBe('none');
    expect(bar.lit()).toEqual([false, false, true]);
  });

  it('a mask tap emits nothing and keeps the ticks for the next menu choice', () => {
    const bar = mount();
    fireEvent.click(bar.tabs()[2]);
    bar.tick(0, '绿色低碳技术');
    // The mask only closes the area. The tick made before it stays with the bar and goes out with
    // the next menu choice.
    fireEvent.click(bar.mask()!);
    expect(bar.search).not.toHaveBeenCalled();
    expect(bar.picker().style.display).toBe('none');
    fireEvent.click(bar.tabs()[1]);
    bar.pick('有效');
    expect(bar.search).toHaveBeenCalledTimes(1);
    const query = bar.search.mock.calls[0][0];
    // The picked status arrives as a list because the menu reports lists; the untouched type is
    // still the empty text.
    expect(query).toMatchObject({ patentType: '', lawStatus: ['13772932779'], sort: '' });
    // One ticked root stands for its whole table and is sent as the codes of the table's first
    // level.
    expect(query.greenLowCarbonTechnologyCodes).toEqual([
      '8915359018',
      '8915359027',
      '8915359055',
      '8915358997',
      '8915357850',
    ]);
    expect(query.strategicEmergingCodes).toEqual([]);
    expect(bar.menus()).toHaveLength(0);
  });

  it('the confirm button carries the menu choices; "全部类型" is an empty value', () => {
    const bar = mount();
    fireEvent.click(bar.sortIcon());
    bar.pick('按公开公告日降序');
    fireEvent.click(bar.tabs()[0]);
    bar.pick('全部类型');
    // The sort pick sent query 0, so the type pick is query 1. Picking the entry with an empty
    // value gives a list holding the empty text, which differs from never having picked.
    expect(bar.search.mock.calls[1][0]).toMatchObject({ patentType: [''], sort: 'sort_date_desc' });
    fireEvent.click(bar.tabs()[2]);
    bar.tick(0, '绿色低碳技术');
    // Reset removes the tick but not the menu choices, so the confirmed query has an empty code
    // list and still carries the type and the sort.
    fireEvent.click(within(bar.picker()).getByText('重 置'));
    fireEvent.click(within(bar.picker()).getByText('确 定'));
    const last = bar.search.mock.calls[2][0];
    expect(last).toMatchObject({ patentType: [''], lawStatus: '', sort: 'sort_date_desc' });
    expect(last.greenLowCarbonTechnologyCodes).toEqual([]);
    expect(bar.picker().style.display).toBe('none');
  });
});
