import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isAwardSearch, ScreenList, type ScreenListQuery } from './index';

const BIDDING_TYPES = [
  '资格预审公告',
  '公开招标公告',
  '询价公告',
  '邀请招标公告',
  '竞争性谈判公告',
  '竞争性磋商公告',
  '单一来源公告',
  '竞价招标公告',
  '意向公告',
];
const AWARD_TYPES = [
  '废标流标公告',
  '中标公告',
  '成交公告',
  '竞价结果公告',
  '开标公告',
  '合同及验收公告',
];

function mount(biddingType?: string) {
  const search = vi.fn<(q: ScreenListQuery) => void>();
  // The page's scroll box is the element two levels above the bar.
  const view = render(
    <div data-testid="scroller">
      <div>
        <ScreenList search={search} biddingType={biddingType} />
      </div>
    </div>,
  );
  const { container } = view;
  // Items and pickers are functions, so each call reads the DOM as it stands after the latest
  // click.
  const items = () => [...container.querySelectorAll<HTMLElement>('.screen-list-item')];
  const pickers = () => [...container.querySelectorAll<HTMLElement>('.filter-trees')];
  const open = (i: number) => fireEvent.click(items()[i]);
  // Matches the whole text of a row within one column. A child row is found only after its parent
  // was tapped, and a missing label throws here instead of failing later on an undefined element.
  const rowOf = (picker: number, column: number, label: string) => {
    const col = pickers()[picker].querySelectorAll('.filter-trees-column')[column];
    const row = [...col.querySelectorAll<HTMLElement>('.filter-trees-row')].find(
      (r) => r.textContent === label,
    );
    if (!row) throw new Error(`no ${label}`);
    return row;
  };
  // A tap on the row itself shows its children in the next column, while tick below hits the box
  // that changes the selection.
  const tap = (picker: number, column: number, label: string) =>
    fireEvent.click(rowOf(picker, column, label));
  const tick = (picker: number, column: number, label: string) =>
    fireEvent.click(rowOf(picker, column, label).querySelector('.filter-trees-tick')!);
  // All three pickers stay in the DOM at once, so the button has to be looked up inside one of
  // them.
  const confirm = (picker: number) => fireEvent.click(within(pickers()[picker]).getByText('确 定'));
  const title = () => items()[0].textContent;
  const scroller = view.getByTestId('scroller');
  return { search, container, items, pickers, open, tap, tick, confirm, title, scroller };
}

describe('ScreenList defaults', () => {
  it.each([
    ['0', '招标', BIDDING_TYPES],
    ['1', '中标', AWARD_TYPES],
    ['', '中标', BIDDING_TYPES],
    [undefined, '中标', BIDDING_TYPES],
    ['abc', '中标', BIDDING_TYPES],
    ['2', '中标', AWARD_TYPES],
  ])('biddingType %j: title %s and its default notice types', (type, title, types) => {
    // The opening title depends on the exact text "0", the default types on the numeric value: an
    // empty text gives 中标 with the bidding types, and "2" counts as award.
    const bar = mount(type);
    expect(bar.items().map((i) => i.textContent)).toEqual([title, '地区', '行业']);
    bar.open(0);
    bar.confirm(0);
    expect(bar.search).toHaveBeenCalledTimes(1);
    expect(bar.search).toHaveBeenCalledWith({ type: types, area: ['全国'], industy: ['全部'] });
  });

  it('reads the kind of search as a number', () => {
    // Number('') is 0 and Number('x') is NaN, and both count as bidding.
    expect([isAwardSearch('0'), isAwardSearch('1'), isAwardSearch(''), isAwardSearch('x')]).toEqual(
      [false, true, false, false],
    );
  });

  it('emits nothing on its own', () => {
    expect(mount('0').search).not.toHaveBeenCalled();
  });
});

describe('ScreenList notice-type title', () => {
  it('不限 empties the types and reads 类型', () => {
    const bar = mount('0');
    bar.open(0);
    bar.tick(0, 0, '不限');
    // With nothing ticked neither group of types is present, which reads the same as a mix.
    expect(bar.title()).toBe('类型');
    bar.confirm(0);
    expect(bar.search.mock.calls[0][0].type).toEqual([]);
  });

  it('result-stage types alone read 中标, a mix 类型, bidding types alone 招标', () => {
    const bar = mount('0');
    bar.open(0);
    // Both stages are ticked by default in a bidding search, so these two clicks untick them and
    // leave the selection empty.
    bar.tick(0, 0, '预审阶段');
    bar.tick(0, 0, '招标阶段');
    expect(bar.title()).toBe('类型');
    bar.tap(0, 0, '结果阶段');
    bar.tick(0, 1, '中标');
    expect(bar.title()).toBe('中标');
    bar.tap(0, 0, '招标阶段');
    bar.tick(0, 1, '询价');
    expect(bar.title()).toBe('类型');
    bar.tap(0, 0, '结果阶段');
    // The second tick on 中标 removes it again, so 询价 alone remains and the title turns to 招标.
    bar.tick(0, 1, '中标');
    expect(bar.title()).toBe('招标');
    bar.confirm(0);
    expect(bar.search.mock.calls[0][0].type).toEqual(['询价公告']);
  });

  it('a reset brings the default types and their title back', () => {
    const bar = mount('1');
    bar.open(0);
    bar.tick(0, 0, '结果阶段');
    bar.tick(0, 0, '预审阶段');
    expect(bar.title()).toBe('招标');
    fireEvent.click(within(bar.pickers()[0]).getByText('重 置'));
    // The title changes before any confirm, so a reset has to report its result through onCheck as
    // a tick does.
    expect(bar.title()).toBe('中标');
    bar.confirm(0);
    expect(bar.search.mock.calls[0][0].type).toEqual(AWARD_TYPES);
  });
});

describe('ScreenList region and industry', () => {
  it('a district gives its path from the province down', () => {
    const bar = mount('0');
    bar.open(1);
    bar.tap(1, 0, '广东省');
    bar.tap(1, 1, '深圳市');
    bar.tick(1, 2, '南山区');
    bar.confirm(1);
    expect(bar.search.mock.calls[0][0].area).toEqual(['广东省 深圳市 南山区']);
  });

  it("a city's level all node gives the city's path; a municipality's district two names", () => {
    const bar = mount('0');
    bar.open(1);
    bar.tap(1, 0, '广东省');
    bar.tap(1, 1, '深圳市');
    bar.tick(1, 2, '全部');
    bar.tap(1, 0, '北京市');
    bar.tick(1, 1, '海淀区');
    bar.tap(1, 0, '安徽省');
    bar.tick(1, 0, '安徽省');
    bar.confirm(1);
    // The paths come in table order, not in click order: 北京市 stands among the leading
    // municipalities, 安徽省 follows them and 广东省 comes later.
    expect(bar.search.mock.calls[0][0].area).toEqual(['北京市 海淀区', '安徽省', '广东省 深圳市']);
  });

  it('北京市 shows its districts in the second column and nothing in the third', () => {
    const bar = mount('0');
    bar.open(1);
    bar.tap(1, 0, '北京市');
    const columns = bar.pickers()[1].querySelectorAll('.filter-trees-column');
    // The 16 districts of 北京市 and the column's own 全部 row make 17.
    expect(columns[1].querySelectorAll('.filter-trees-row')).toHaveLength(17);
    expect(columns[2].querySelectorAll('.filter-trees-row')).toHaveLength(0);
  });

  it('unticking the whole country gives an empty area', () => {
    const bar = mount('0');
    bar.open(1);
    bar.tick(1, 0, '全国');
    bar.confirm(1);
    // An empty list is distinct from ['全国'], which is what a ticked whole country sends.
    expect(bar.search.mock.calls[0][0].area).toEqual([]);
  });

  it('industries report their names, and every confirm carries all three selections', () => {
    const bar = mount('0');
    bar.open(2);
    bar.tap(2, 0, '电力、热力、燃气及水生产和供应业');
    bar.tick(2, 1, '燃气生产和供应业');
    bar.tap(2, 0, '采矿业');
    bar.tick(2, 1, '开采辅助活动');
    // The industry picker is left without a confirm, yet the confirm in the region picker must
    // carry its ticks as well.
    bar.open(1);
    bar.tick(1, 0, '安徽省');
    bar.confirm(1);
    expect(bar.search).toHaveBeenLastCalledWith({
      type: BIDDING_TYPES,
      area: ['安徽省'],
      industy: ['开采辅助活动', '燃气生产和供应业'],
    });
  });

  it('a mask tap emits nothing and the next confirm emits the changed ticks', () => {
    const bar = mount('0');
    bar.open(1);
    bar.tick(1, 0, '安徽省');
    // The mask only closes the pickers. It doesn't undo the tick on 安徽省, so the confirm in the
    // industry picker below sends it.
    fireEvent.click(bar.container.querySelector('.screen-list-mask')!);
    expect(bar.search).not.toHaveBeenCalled();
    expect(bar.container.querySelector('.screen-list-mask')).toBeNull();
    bar.open(2);
    bar.confirm(2);
    expect(bar.search).toHaveBeenCalledWith({
      type: BIDDING_TYPES,
      area: ['安徽省'],
      industy: ['全部'],
    });
  });
});

describe('ScreenList opening and closing', () => {
  it('one item opens at a time, shows its picker and stops the page from scrolling', () => {
    const bar = mount('0');
    // Reads the inline display of each picker, as closed ones are hidden rather than removed.
    const shown = () => bar.pickers().map((p) => p.style.display);
    expect(bar.scroller.style.overflow).toBe('scroll');
    expect(shown()).toEqual(['none', 'none', 'none']);

    bar.open(1);
    expect(shown()).toEqual(['none', 'flex', 'none']);
    expect(bar.items()[1].className).toContain('screen-list-item-open');
    expect(bar.scroller.style.overflow).toBe('hidden');

    bar.open(2);
    expect(shown()).toEqual(['none', 'none', 'flex']);
    // Moving from one item straight to another keeps the page locked, because one picker is open
    // before and after.
    expect(bar.scroller.style.overflow).toBe('hidden');

    bar.open(2);
    expect(shown()).toEqual(['none', 'none', 'none']);
    expect(bar.scroller.style.overflow).toBe('scroll');
    expect(bar.container.querySelector('.screen-list-mask')).toBeNull();
  });

  it('a confirm closes every item and keeps the ticks for the next opening', () => {
    const bar = mount('0');
    bar.open(1);
    bar.tick(1, 0, '安徽省');
    bar.confirm(1);
    expect(bar.pickers()[1].style.display).toBe('none');
    expect(bar.scroller.style.overflow).toBe('scroll');
    bar.open(1);
    const anhui = [...bar.pickers()[1].querySelectorAll('.filter-trees-row')].find(
      (r) => r.textContent === '安徽省',
    );
    // The row keeps its ticked state after the close because the picker was never unmounted.
    expect(anhui?.className).toContain('filter-trees-status-2');
  });
});
