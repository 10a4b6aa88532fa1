/*
 * Drives the filter menu as a screen does: it receives the show and hide handles through
 * callbacks, opens a list by key, taps, and checks what is handed back. Single-choice lists report
 * after a delay, so the tests run on fake timers and pick moves the clock. The more chooser
 * instead collects one chip per section and reports on its own buttons. The last group checks the
 * option data, whose values must match their positions because the chosen record is looked up by
 * position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MENU_REPORT_DELAY_MS } from '@/kit/menu';
import { type FilterOption, MenuCustom, type MenuCustomProps, type ShowMenu } from './MenuCustom';
import searchConfig from './searchConfig';

/**
 * Mounts a menu with mocked callbacks and returns its handles. The given props are spread last, so
 * they replace the defaults; if one of the three mocks is replaced this way, the returned mock no
 * longer sees calls.
 */
function mount(props: Partial<MenuCustomProps> = {}) {
  // Both handles are filled while the component renders or mounts, before render returns, which is
  // what the definite assignment marks rely on.
  let show!: ShowMenu;
  let hide!: () => void;
  const refreshList = vi.fn();
  const onMenuChange = vi.fn();
  const setOptionShow = vi.fn();
  const utils = render(
    <MenuCustom
      menuShow={(fn) => {
        show = fn;
      }}
      menuHide={(fn) => {
        hide = fn;
      }}
      refreshList={refreshList}
      onMenuChange={onMenuChange}
      setOptionShow={setOptionShow}
      {...props}
    />,
  );
  return {
    ...utils,
    // Opening and closing change state from outside an event, so act flushes the update before the
    // next assertion reads the page.
    show: (...a: Parameters<ShowMenu>) => act(() => show(...a)),
    hide: () => act(() => hide()),
    refreshList,
    onMenuChange,
    setOptionShow,
  };
}

/** Taps the option row showing `label` and lets the kit menu report it. */
function pick(label: string) {
  // getByText throws when a label is drawn more than once, so a label shared by two options of a
  // list cannot be picked this way.
  const row = screen.getByText(label).closest('.qm-list-item') as HTMLElement;
  fireEvent.click(row.querySelector('input') as HTMLElement);
  // The tap alone reports nothing yet; the callbacks are checked after the clock has passed the
  // menu's report delay. This needs the fake timers set in beforeEach.
  act(() => vi.advanceTimersByTime(MENU_REPORT_DELAY_MS));
}

const marked = () =>
  Array.from(document.querySelectorAll('.qm-sub-menu-item-selected')).map((el) => el.textContent);
const mask = () => document.querySelector('.menu-mask') as HTMLElement;
/**
 * Limiting the match to buttons keeps a section title or other text with the same words from being
 * found. The whole text must match, so 解散 does not also find 合并解散.
 */
const chip = (text: string) => screen.getByText(text, { selector: 'button' });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('single-choice lists', () => {
  it('is closed and empty until shown', () => {
    const { container } = mount();
    expect((container.querySelector('.Menu-box') as HTMLElement).style.height).toBe('0px');
    expect(mask().style.height).toBe('0px');
    expect(container.querySelector('.foo-menu')).toBeNull();
  });

  it('marks the first region at first and hands back the chosen record', () => {
    const m = mount();
    m.show('getareainfo');
    expect(m.setOptionShow).toHaveBeenLastCalledWith(true);
    expect(mask().style.height).toBe('100%');
    expect(marked()).toEqual(['全部地区']);
    pick('浙江');
    // The two callbacks differ: onMenuChange gets the chosen values in an array, refreshList the
    // whole option record, with extra fields such as labelF.
    expect(m.onMenuChange).toHaveBeenCalledWith([11]);
    expect(m.refreshList).toHaveBeenCalledWith(searchConfig.getareainfo[11]);
    expect(m.refreshList.mock.calls[0][0]).toMatchObject({ labelF: '浙江省' });
    expect(m.setOptionShow).toHaveBeenLastCalledWith(false);
    expect(document.querySelector('.foo-menu')).toBeNull();
  });

  it('reopening with value 0 marks the earlier choice', () => {
    const m = mount();
    m.show('getindustryinfo');
    pick('制造业');
    // A value of 0 does not select the option whose value is 0 here; the mark stays where the
    // earlier choice put it.
    m.show('getindustryinfo', undefined, 0);
    expect(marked()).toEqual(['制造业']);
  });

  // The default sort has the value -1 but sits at place 0, so it cannot be looked up by its value
  // directly; 3 is both value and place. The first column only serves the test title.
  it.each([
    [-1, '默认排序', 0],
    [3, '注册资本降序', 3],
  ])('sort %i hands back the record at the matching place', (_v, label, at) => {
    const m = mount();
    m.show('sort');
    expect(marked()).toEqual(['默认排序']);
    expect((document.querySelector('.Menu-box') as HTMLElement).style.marginTop).toBe(
      '-1.17333333rem',
    );
    pick(label);
    expect(m.refreshList).toHaveBeenCalledWith(searchConfig.sort[at]);
  });

  it('shows the screen’s own options, marks the given value and passes records through', () => {
    const own: FilterOption[] = [
      { value: 0, label: '全部', count: 9 },
      { value: 1, label: '裁判文书', count: 4 },
    ];
    const m = mount();
    m.show('caseType', own, 1);
    expect(marked()).toEqual(['裁判文书']);
    // Picking value 0 must still hand back a record, so a falsy value may not be taken for no
    // choice.
    pick('全部');
    expect(m.refreshList).toHaveBeenCalledWith(own[0]);
  });

  it('a list whose values are not positions hands back what sits at that position', () => {
    const own: FilterOption[] = [{ value: 'a', label: '甲' }];
    const m = mount();
    m.show('kind', own);
    pick('甲');
    expect(m.onMenuChange).toHaveBeenCalledWith(['a']);
    // The value 'a' is no index into the list, so refreshList gets undefined. A screen with such
    // values has to read the choice from onMenuChange.
    expect(m.refreshList).toHaveBeenCalledWith(undefined);
  });

  it('a mask tap closes, calls maskHide, and reports no choice even when maskHide throws', () => {
    // The hook throws on purpose: the menu must still close and tell its screen so, or the mask
    // would stay over the page.
    const maskHide = vi.fn(() => {
      throw new Error('screen hook');
    });
    const m = mount({ maskHide });
    m.show('getareainfo');
    fireEvent.click(mask());
    expect(maskHide).toHaveBeenCalled();
    expect(m.setOptionShow).toHaveBeenLastCalledWith(false);
    expect(m.refreshList).not.toHaveBeenCalled();
    expect(mask().style.height).toBe('0px');
  });

  it('hide closes without a choice', () => {
    const m = mount();
    m.show('getdistanceinfo');
    m.hide();
    expect(m.setOptionShow).toHaveBeenLastCalledWith(false);
    expect(m.refreshList).not.toHaveBeenCalled();
  });
});

describe('the more chooser', () => {
  it('确定 hands back each section’s choice in order', () => {
    const m = mount();
    m.show('more');
    fireEvent.click(chip('100万-500万'));
    // This chip is in the same section as the one before it and replaces it, so regRange ends as
    // [5000 with no trace of the 100万-500万 tap.
    fireEvent.click(chip('5000万以上'));
    fireEvent.click(chip('3-5年'));
    fireEvent.click(chip('吊销,未注销'));
    fireEvent.click(chip('确定'));
    expect(m.refreshList).toHaveBeenCalledWith({
      orgType: '',
      regRange: '[5000',
      establishedTime: '3-5',
      status: '吊销,未注销',
    });
    const result = m.refreshList.mock.calls[0][0];
    // The matcher above ignores key order, so the order of the sections is compared on its own.
    expect(Object.keys(result)).toEqual(['orgType', 'regRange', 'establishedTime', 'status']);
  });

  it('确定 with nothing checked hands back four empty texts', () => {
    const m = mount();
    m.show('more');
    fireEvent.click(chip('确定'));
    // An unchecked section is handed back as an empty text, not left out, which differs from the
    // empty record that 重置 gives.
    expect(m.refreshList).toHaveBeenCalledWith({
      orgType: '',
      regRange: '',
      establishedTime: '',
      status: '',
    });
  });

  it.each([
    [
      '香港企业',
      'hongkong',
      [
        '仍在册',
        '已告解散',
        '已终止营业地点',
        '已终止营业地点及已告解散',
        '合并后不再是独立的实体',
      ],
      '已告解散',
    ],
    [
      '台湾企业',
      'taiwan',
      [
        '核准设立',
        '撤销',
        '废止',
        '解散',
        '合并解散',
        '破产',
        '解散已清算完结',
        '核准设立，但已命令解散',
      ],
      '废止',
    ],
    ['社会组织', 'socialOrg', ['正常', '撤销', '注销'], '正常'],
    ['事业单位', 'pubInstitution', ['正常', '已废止', '已注销'], '已废止'],
  ])('choosing %s swaps the status chips', (kind, value, chips, tap) => {
    const m = mount();
    m.show('more');
    fireEvent.click(chip(kind));
    // Status is the fourth section, index 3; it is read after the kind is tapped, so it holds the
    // swapped chips.
    const status = document.querySelectorAll('.foo-menu-item')[3];
    expect(Array.from(status.querySelectorAll('button')).map((b) => b.textContent)).toEqual(chips);
    // The new set starts without a check, so a status chosen for another kind cannot carry over.
    expect(status.querySelector('.foo-menu-item-box-sub-active')).toBeNull();
    fireEvent.click(chip(tap));
    fireEvent.click(chip('确定'));
    // One tapped chip hands back a value that differs from its label: 废止 is shown and 廢止 is
    // returned. The other three fall through to the label itself.
    const values: Record<string, string> = { 废止: '廢止' };
    expect(m.refreshList).toHaveBeenCalledWith(
      expect.objectContaining({ orgType: value, status: values[tap] ?? tap }),
    );
  });

  it('keeps its checks across openings; 重置 clears them and hands back an empty record', () => {
    const m = mount();
    m.show('more');
    fireEvent.click(chip('1年内'));
    m.hide();
    m.show('more');
    expect(chip('1年内').className).toContain('foo-menu-item-box-sub-active');
    // Tapping a checked chip again leaves it checked; within this test only 重置 clears it.
    fireEvent.click(chip('1年内'));
    expect(chip('1年内').className).toContain('foo-menu-item-box-sub-active');
    fireEvent.click(chip('重置'));
    expect(m.refreshList).toHaveBeenCalledWith({});
    m.show('more');
    expect(document.querySelector('.foo-menu-item-box-sub-active')).toBeNull();
  });

  it('one chip per section: a second tap in a section moves the check', () => {
    const m = mount();
    m.show('more');
    fireEvent.click(chip('0-100万'));
    fireEvent.click(chip('500万-1000万'));
    expect(chip('0-100万').className).not.toContain('active');
    fireEvent.click(chip('确定'));
    // The unit is dropped from the value: 500万-1000万 becomes [500,1000].
    expect(m.refreshList.mock.calls[0][0].regRange).toBe('[500,1000]');
  });
});

describe('option lists', () => {
  it('keeps positions and values in step, except the default sort', () => {
    for (const [key, list] of Object.entries(searchConfig)) {
      list.forEach((o, i) => {
        // A record moved or inserted without renumbering would make a tap hand back a neighbour.
        // The default sort is exempt because its value is -1 at place 0.
        if (!(key === 'sort' && i === 0)) expect(o.value).toBe(i);
      });
    }
    expect(searchConfig.sort.map((o) => o.value)).toEqual([-1, 1, 2, 3, 4]);
    expect(searchConfig.getareainfo).toHaveLength(35);
    expect(searchConfig.getindustryinfo).toHaveLength(21);
    // Places 6 and 14 carry the same label, so an industry has to be told apart by its value and
    // not by its text.
    expect(searchConfig.getindustryinfo[14].label).toBe(searchConfig.getindustryinfo[6].label);
  });

  it('has the person-search short names on five regions only', () => {
    const withShort = searchConfig.getareainfo.filter((o) => o.labelP);
    expect(withShort.map((o) => [o.value, o.labelP])).toEqual([
      [1, '北京'],
      [2, '天津'],
      [9, '上海'],
      [22, '重庆'],
      [34, '台湾地区'],
    ]);
    // This region's ordinary label differs from its labelP, so the two fields cannot stand in for
    // each other.
    expect(searchConfig.getareainfo[34].label).toBe('台湾省');
  });

  it('distances carry their radius', () => {
    // The first option has an empty text instead of a number, so code that calculates with labelD
    // must handle it separately.
    expect(searchConfig.getdistanceinfo.map((o) => o.labelD)).toEqual(['', 1, 3, 5, 10]);
  });
});
