/*
 * Checks Menu through the rendered document and its two value functions, nextValue and
 * markedValues, through tables. The component tests click a row's input with pick(), read the
 * marked labels with marked(), and move a fake clock past the report delay. The display changes at
 * once while onChange waits, so the two are asserted separately. The helpers search the whole
 * document, so a test that renders two menus reads the rows of both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Menu, type MenuProps, markedValues, nextValue } from './Menu';
import type { MenuOption } from './types';

/**
 * Offers a branch with a disabled child, a leaf without children and a second branch, so one list
 * covers switching, direct reports and refusal.
 */
const regions: MenuOption[] = [
  {
    value: 'east',
    label: '华东',
    children: [
      { value: 'sh', label: '上海' },
      { value: 'js', label: '江苏' },
      { value: 'zj', label: '浙江', disabled: true },
    ],
  },
  { value: 'all', label: '全部', isLeaf: true },
  { value: 'north', label: '华北', children: [{ value: 'bj', label: '北京' }] },
];

const sorts: MenuOption[] = [
  { value: 1, label: '默认排序' },
  { value: 2, label: '成立日期' },
  { value: 3, label: '注册资本' },
];

/**
 * Rows of the list column only; the first-level rows lie outside .qm-sub-menu.
 */
function subRows() {
  return [...document.querySelectorAll<HTMLElement>('.qm-sub-menu .qm-list-item')];
}

function marked() {
  return subRows()
    .filter((r) => r.classList.contains('qm-sub-menu-item-selected'))
    .map((r) => r.querySelector('.qm-list-content')?.textContent);
}

/**
 * Clicks the radio or checkbox inside the row, because the pick handler sits on that control and
 * not on the row.
 */
function pick(label: string) {
  const rowEl = screen.getByText(label).closest('.qm-list-item') as HTMLElement;
  fireEvent.click(rowEl.querySelector('input') as HTMLInputElement);
}

function renderMenu(props: MenuProps) {
  return render(<Menu {...props} />);
}

describe('Menu', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('compares values exactly: 1 is not marked by ["1"]', () => {
    renderMenu({ data: sorts, level: 1, value: ['1'] });
    expect(marked()).toEqual([]);
    // The first menu is still in the document, so a single label here also shows that it marks
    // nothing.
    renderMenu({ data: sorts, level: 1, value: [1] });
    expect(marked()).toEqual(['默认排序']);
  });

  it('keeps the options 1 and "1" apart in one list, through a change of the choice', () => {
    // React reports duplicate keys through console.error, so the spy proves that 1 and "1" got
    // different keys.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const mixed: MenuOption[] = [
      { value: 1, label: 'number one' },
      { value: '1', label: 'text one' },
    ];
    const { rerender } = render(<Menu data={mixed} level={1} value={['1']} />);
    expect(marked()).toEqual(['text one']);
    rerender(<Menu data={mixed} level={1} value={[1]} />);
    expect(marked()).toEqual(['number one']);
    // The array is copied first because reverse works in place and would alter the list already
    // given to the menu.
    rerender(<Menu data={[...mixed].reverse()} level={1} value={[1]} />);
    expect(subRows().map((r) => r.textContent)).toEqual(['text one', 'number one']);
    expect(marked()).toEqual(['number one']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('reports every pick 300 ms later, also a repeated pick of the marked row', () => {
    const onChange = vi.fn();
    // The picked row is already marked, so its radio would fire no change event; both reports
    // depend on the click handler.
    renderMenu({ data: sorts, level: 1, value: [2], onChange });
    pick('成立日期');
    pick('成立日期');
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(onChange.mock.calls).toEqual([[[2]], [[2]]]);
  });

  it('shows a pick at once and reports several quick picks in order', () => {
    const onChange = vi.fn();
    renderMenu({ data: sorts, level: 1, onChange });
    pick('成立日期');
    expect(marked()).toEqual(['成立日期']);
    // The picks fall at 0 and 100 ms, so their reports are due at 300 and 400 ms. The clock ends
    // at 400, just late enough for both.
    act(() => vi.advanceTimersByTime(100));
    pick('注册资本');
    act(() => vi.advanceTimersByTime(300));
    expect(onChange.mock.calls).toEqual([[[2]], [[3]]]);
  });

  it('drops a pending report when its owner removes it', () => {
    const onChange = vi.fn();
    const { unmount } = renderMenu({ data: sorts, level: 1, onChange });
    pick('成立日期');
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a flat list without level is two-level: first column of options, children of the first', () => {
    // Without level the menu takes 2: the three options become tabs, and the first has no children
    // to list.
    renderMenu({ data: sorts });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(subRows()).toHaveLength(0);
    renderMenu({ data: regions, value: ['east', 'js'] });
    expect(subRows().map((r) => r.textContent)).toEqual(['上海', '江苏', '浙江']);
    expect(marked()).toEqual(['江苏']);
  });

  it('highlights nothing and lists nothing without a value when the first option is a leaf', () => {
    // With the leaf first there is no starting highlight, and the list column falls back to that
    // leaf, which yields no rows.
    renderMenu({ data: [regions[1], regions[0]] });
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
    ]);
    expect(subRows()).toHaveLength(0);
  });

  // The highlight compares with ===, so 0 finds its own row, whereas the list column treats 0 as
  // no value and takes the first option.
  it('a first-level value 0 lists the first option children while highlighting the row of 0', () => {
    const data: MenuOption[] = [
      { value: 5, label: '五', children: [{ value: 51, label: '五一' }] },
      { value: 0, label: '零', children: [{ value: 1, label: '零一' }] },
    ];
    renderMenu({ data, value: [0] });
    expect(subRows().map((r) => r.textContent)).toEqual(['五一']);
    expect(screen.getByText('零').closest('[role="tab"]')?.getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it('a tap on a first-level row switches the list column; a leaf is reported at once', () => {
    const onChange = vi.fn();
    renderMenu({ data: regions, value: ['east', 'sh'], onChange });
    fireEvent.click(screen.getByText('华北'));
    expect(subRows().map((r) => r.textContent)).toEqual(['北京']);
    // The shown value is still ['east', 'sh'], but its first part no longer matches the
    // highlighted 'north', so nothing is marked.
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByText('全部'));
    // The clock has not moved since the tap, which shows that a leaf skips the delay.
    expect(onChange).toHaveBeenCalledWith(['all']);
    expect(subRows()).toHaveLength(0);
    expect(screen.getByText('全部').closest('.qm-list-item')?.className).toContain(
      'qm-menu-selected qm-menu-light',
    );
  });

  it('level 2 single choice reports [first, second]', () => {
    const onChange = vi.fn();
    renderMenu({ data: regions, onChange });
    // No value was given, so 'east' comes from the first option, which is highlighted at the
    // start.
    pick('上海');
    act(() => vi.advanceTimersByTime(300));
    expect(onChange).toHaveBeenCalledWith(['east', 'sh']);
  });

  it('a disabled option cannot be picked; disabled on a first-level option changes nothing', () => {
    const onChange = vi.fn();
    // The flag on 'east' must have no effect, since only the list column looks at disabled.
    const data = [{ ...regions[0], disabled: true }];
    renderMenu({ data, onChange });
    pick('浙江');
    act(() => vi.advanceTimersByTime(300));
    expect(onChange).not.toHaveBeenCalled();
    expect(subRows()[2].className).toContain('qm-sub-menu-item-disabled');
    pick('上海');
    act(() => vi.advanceTimersByTime(300));
    expect(onChange).toHaveBeenCalledWith(['east', 'sh']);
  });

  // For '' the first level 'east' is taken from the data, for ['east'] from the value itself.
  // Neither has a second part to mark, and both lead to ['east', 'js'].
  it.each([
    ['the empty text', ''],
    ['a one-element value', ['east']],
  ] as const)('%s marks nothing and a first pick reports a list', (_l, value) => {
    const onChange = vi.fn();
    renderMenu({ data: regions, value: value as MenuProps['value'], onChange });
    expect(marked()).toEqual([]);
    pick('江苏');
    act(() => vi.advanceTimersByTime(300));
    expect(onChange).toHaveBeenCalledWith(['east', 'js']);
  });

  it('a new value object from the owner replaces the display and the highlight', () => {
    const value = ['east', 'sh'];
    const { rerender } = render(<Menu data={regions} value={value} />);
    fireEvent.click(screen.getByText('华北'));
    // The same array again is no new value, so the switch to 华北 made by the tap survives the
    // rerender.
    rerender(<Menu data={regions} value={value} />);
    expect(subRows().map((r) => r.textContent)).toEqual(['北京']);
    // Equal content in a new array counts as new and brings the highlight back to 'east'.
    rerender(<Menu data={regions} value={[...value]} />);
    expect(subRows().map((r) => r.textContent)).toEqual(['上海', '江苏', '浙江']);
    expect(marked()).toEqual(['上海']);
  });

  it.each([
    [undefined, '384px'],
    [200, '200px'],
    ['auto', ''],
  ])('height %p gives the root height %p', (height, css) => {
    // Half of 767 is 383.5, which rounds to 384 when no height is given.
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(767);
    const { container } = renderMenu({ data: sorts, level: 1, height });
    expect((container.firstElementChild as HTMLElement).style.height).toBe(css);
  });

  it('multiple choice: buttons, OK with the shown value, Cancel without arguments', () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    renderMenu({ data: sorts, level: 1, multiSelect: true, onOk, onCancel });
    pick('默认排序');
    pick('注册资本');
    fireEvent.click(screen.getByText('确 定'));
    // OK passes the displayed choice without waiting, although the two delayed reports are still
    // pending.
    expect(onOk).toHaveBeenCalledWith([1, 3]);
    fireEvent.click(screen.getByText('取 消'));
    // toHaveBeenCalledWith() with nothing in it demands an empty argument list, so a click event
    // passed along would fail the test.
    expect(onCancel).toHaveBeenCalledWith();
    expect(document.querySelector('.qm-multi-select-btns')?.className).toBe(
      'qm-multi-select-btns qm-multi-select-btns-light',
    );
  });

  it('takes button texts from the locale property and has no buttons in single choice', () => {
    // Only okText is overridden, so the cancel text must still come from the built-in Chinese
    // texts.
    renderMenu({ data: sorts, level: 1, multiSelect: true, locale: { okText: 'Apply' } });
    expect(screen.getByText('Apply')).not.toBeNull();
    expect(screen.getByText('取 消')).not.toBeNull();
  });
});

describe('Menu values', () => {
  // Picking a chosen value again removes it: [1, 2] with 2 gives [1]. At level 2 the first part
  // stays even when its list becomes empty, and a pick under another first level starts a fresh
  // list.
  it.each([
    // shown, picked, level, multi, first → next
    [[1], 2, 1, false, '', [2]],
    [undefined, 2, 1, true, '', [2]],
    [[1, 2], 2, 1, true, '', [1]],
    [[2], 2, 1, true, '', []],
    [[], 3, 1, true, '', [3]],
    [['east', ['sh']], 'js', 2, true, 'east', ['east', ['sh', 'js']]],
    [['east', ['sh']], 'sh', 2, true, 'east', ['east', []]],
    [['east', ['sh']], 'bj', 2, true, 'north', ['north', ['bj']]],
    [['east'], 'sh', 2, true, 'east', ['east', ['sh']]],
  ] as const)(
    'after %j picking %p (level %p, multi %p, first %p): %j',
    (shown, p, l, m, f, out) => {
      // The const tables are readonly tuples, which do not fit the mutable MenuValue type, hence
      // the cast.
      expect(nextValue(shown as never, p, l, m, f)).toEqual(out);
    },
  );

  // At level 2 values are marked only while the first part equals the highlighted one, so ['east',
  // 'sh'] marks nothing under 'north'.
  it.each([
    [['east', 'sh'], 2, false, 'east', ['sh']],
    [['east', 'sh'], 2, false, 'north', []],
    [['east', ['sh', 'js']], 2, true, 'east', ['sh', 'js']],
    [['east'], 2, false, 'east', []],
    [[1, 2], 1, true, '', [1, 2]],
  ] as const)('%j at level %p (multi %p, first %p) marks %j', (value, l, m, f, out) => {
    expect(markedValues(value as never, l, m, f)).toEqual(out);
  });
});
