/*
 * Checks the company search's filter menu at two levels. The first group calls `searchListChoice`
 * directly with lists whose values are texts, positions or neither. The second renders the menu,
 * opens it through the function it hands to `menuShow`, and reads what reaches `refreshList` and
 * `setOptionShow`. Fake timers are needed throughout, since a list choice is reported only after a
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilterOption, ShowMenu } from '@/components/menuCustom';
import { MENU_REPORT_DELAY_MS } from '@/kit/menu';
import { SearchListMenu, searchListChoice } from './index';
import searchConfig from './searchConfig';

/**
 * The menu hands out its opener through `menuShow` during the render, so `show` is set by the time
 * this returns. Calls to it are wrapped in `act` so that the opened list is in the DOM before the
 * next query.
 */
function mount() {
  let show!: ShowMenu;
  const refreshList = vi.fn();
  const setOptionShow = vi.fn();
  render(
    <SearchListMenu
      menuShow={(fn) => {
        show = fn;
      }}
      refreshList={refreshList}
      setOptionShow={setOptionShow}
    />,
  );
  return {
    show: (...a: Parameters<ShowMenu>) => act(() => show(...a)),
    refreshList,
    setOptionShow,
  };
}

/**
 * Limited to buttons, so other elements with the same text do not make the query ambiguous.
 */
const chip = (text: string) => screen.getByText(text, { selector: 'button' });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('choice records', () => {
  const texts: FilterOption[] = [
    { value: 'civil', label: '民事' },
    { value: 'criminal', label: '刑事' },
  ];
  // The value 7 appears twice and is no position in a list of three, so it tells a lookup by
  // position from one by value.
  const numbers: FilterOption[] = [
    { value: 0, label: '全部' },
    { value: 7, label: '甲' },
    { value: 7, label: '乙' },
  ];
  // Digits as text, in the opposite order to their positions: '0' sits at index 1.
  const digitTexts: FilterOption[] = [
    { value: '1', label: '一' },
    { value: '0', label: '零' },
  ];

  // With `numbers`, 1 is taken as a position and gives 甲, although that record's value is 7; 7 has
  // no such position, so the last record with value 7, 乙, is found; 9 is neither and gives null.
  // With `digitTexts`, '0' is matched by value and gives the second record.
  it.each([
    ['sort', searchConfig.sort, -1, searchConfig.sort[0]],
    ['sort', searchConfig.sort, 3, searchConfig.sort[3]],
    ['kind', texts, 'criminal', texts[1]],
    ['kind', texts, 'none', null],
    ['kind', numbers, 1, numbers[1]],
    ['kind', numbers, 7, numbers[2]],
    ['kind', numbers, 9, null],
    ['kind', digitTexts, '0', digitTexts[1]],
    ['kind', digitTexts, '5', null],
  ])('%s: value %j of the list', (type, list, v, expected) => {
    // Compares by identity: the caller must get the list's own record, not a copy.
    expect(searchListChoice(type, list as FilterOption[], v)).toBe(expected);
  });
});

describe('SearchListMenu', () => {
  it('hands a text-valued list’s chosen record back', () => {
    const m = mount();
    const own: FilterOption[] = [
      { value: 'civil', label: '民事' },
      { value: 'criminal', label: '刑事' },
    ];
    m.show('caseType', own);
    const row = screen.getByText('刑事').closest('.qm-list-item') as HTMLElement;
    fireEvent.click(row.querySelector('input') as HTMLElement);
    // The choice is reported only once this delay has passed; without advancing the clock,
    // `refreshList` would not have been called yet.
    act(() => vi.advanceTimersByTime(MENU_REPORT_DELAY_MS));
    expect(m.refreshList).toHaveBeenCalledWith(own[1]);
    expect(m.setOptionShow).toHaveBeenLastCalledWith(false);
  });

  it('确定 with a mainland type hands over its kind codes and three empty members', () => {
    const m = mount();
    m.show('more');
    fireEvent.click(chip('境内企业'));
    fireEvent.click(chip('确定'));
    // Sections left untouched still arrive, as ''. No timer is advanced here, so the confirm
    // button reports at once.
    expect(m.refreshList).toHaveBeenCalledWith({
      datafrom: '298010000,298020000,298040000',
      regRange: '',
      establishedTime: '',
      status: '',
    });
  });

  it('choosing Hong Kong keeps the one status list', () => {
    const m = mount();
    m.show('more');
    fireEvent.click(chip('香港企业'));
    // The status is picked after the company type, which shows that choosing the type did not
    // replace the status list.
    fireEvent.click(chip('非正常户'));
    fireEvent.click(chip('5000万以上'));
    fireEvent.click(chip('确定'));
    expect(m.refreshList).toHaveBeenCalledWith({
      datafrom: '298060000',
      regRange: '5000-',
      establishedTime: '',
      status: '非正常户',
    });
  });

  it('a mask tap only hides; there is no distance list', () => {
    const m = mount();
    m.show('getdistanceinfo');
    // The search config has no distance list, so the menu opens with no rows.
    expect(document.querySelectorAll('.qm-list-item')).toHaveLength(0);
    const mask = document.querySelector('.menu-mask') as HTMLElement;
    fireEvent.click(mask);
    expect(mask.style.height).toBe('0px');
    expect(m.setOptionShow).toHaveBeenLastCalledWith(false);
    expect(m.refreshList).not.toHaveBeenCalled();
  });

  it('the sort list takes no top shift here', () => {
    const m = mount();
    m.show('sort');
    const box = document.querySelector('.Menu-box') as HTMLElement;
    // The variant's container style returns a height alone, so no margin may appear even for the
    // sort list.
    expect(box.style.marginTop).toBe('');
    expect(box.style.height).toBe('auto');
  });
});
