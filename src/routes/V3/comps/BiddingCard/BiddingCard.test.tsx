/*
 * Checks the notice helpers for tags, amounts and keyword marks, then the card drawn from them.
 * The helper tables pin down the edge cases, and the card tests cover a full notice, a nearly
 * empty one, markup in a title and fields of the wrong type.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BiddingCard, type BiddingNotice } from './BiddingCard';
import { cardTag, detailTag, groupAmount, hasAmount, markKeyword } from './notice';

describe('notice tags', () => {
  // Cases hold the type name, the card's tag and the detail tag. 开标公告 has no stage, so the card
  // puts the whole name in the stage's place while the detail tag drops it. The bare 公告 leaves no
  // type once the suffix is removed: the card shows "--" for it and the detail tag is empty.
  it.each([
    ['中标公告', '结果 | 中标', '结果 | 中标'],
    ['资格预审公告', '预审 | 资格预审', '预审 | 资格预审'],
    ['公开招标公告', '招标 | 公开招标', '招标 | 公开招标'],
    ['开标公告', '开标公告 | 开标', '开标'],
    ['竞价招标公告', '竞价招标公告 | 竞价招标', '竞价招标'],
    ['公告', '公告 | --', ''],
    ['', '-- | --', '--'],
    [undefined, '-- | --', '--'],
  ])('%s: card %s, detail %s', (name, card, detail) => {
    expect(cardTag(name)).toBe(card);
    expect(detailTag(name)).toBe(detail);
  });
});

describe('amounts', () => {
  // The second column says whether the amount earns a line, the third how it is written. '0.00'
  // counts as zero and gets no line, yet groupAmount still returns it unchanged, and '0.10' keeps
  // its last zero because the text is never turned into a number for display.
  it.each([
    [1234567, true, '1,234,567'],
    [1234.5, true, '1,234.5'],
    ['1234.56', true, '1,234.56'],
    [999, true, '999'],
    ['1000', true, '1,000'],
    ['0.10', true, '0.10'],
    [0, false, '0'],
    ['0', false, '0'],
    ['0.00', false, '0.00'],
    ['', false, ''],
    [null, false, ''],
  ])('%s shown: %s as %s', (value, shown, text) => {
    expect(hasAmount(value)).toBe(shown);
    expect(groupAmount(value)).toBe(text);
  });
});

describe('keyword marks', () => {
  const marked = (title: string, keyword: string) =>
    markKeyword(title, keyword)
      .map((p) => (p.mark ? `[${p.text}]` : p.text))
      .join('');

  // Marked pieces stand in square brackets. '(' and '.' must match as plain characters, where a
  // regular expression would fail on the first and match everything with the second. 'road' does
  // not mark 'Road', and an empty keyword marks nothing.
  it.each([
    ['道路(一期)工程', '(', '道路[(]一期)工程'],
    ['1.2期 A.B', '.', '1[.]2期 A[.]B'],
    ['道路工程与道路养护', '道路', '[道路]工程与[道路]养护'],
    ['Road works', 'road', 'Road works'],
    ['<b>工程</b>', '<b>', '[<b>]工程</b>'],
    ['道路工程', '', '道路工程'],
  ])('%s with %s', (title, keyword, expected) => {
    expect(marked(title, keyword)).toBe(expected);
  });
});

/**
 * The title holds &, #, % and ?, which have a meaning of their own in an address, so the link test
 * shows that they survive encoding.
 */
const notice: BiddingNotice = {
  detail_id: 'N-77',
  title: '道路&桥梁 #1 标段 100%?',
  bidding_type: '2',
  bidding_type_name: '中标公告',
  purchasing_unit_region: '浙江省 杭州市',
  hasContact: true,
  announcement_time: '2026-03-04 10:20:30',
  purchasing_unit: '青岚建设有限公司|澄川交通集团',
  project_budget_money: 1234.56,
  bid_winner_name: '远帆路桥有限公司',
  bid_winner_money: '1234567',
};

describe('BiddingCard', () => {
  it('draws the lines of a full notice and opens its link on a tap', () => {
    const history = { push: vi.fn() };
    const { container, getByText } = render(
      <BiddingCard biddingData={notice} keyword="桥梁" history={history} />,
    );
    // The title contains & before the keyword, yet only 桥梁 is marked.
    expect(container.querySelector('.bidding-card-mark')?.textContent).toBe('桥梁');
    expect(getByText('结果 | 中标')).toBeTruthy();
    expect(getByText('浙江省 | 杭州市')).toBeTruthy();
    expect(getByText('有联系方式')).toBeTruthy();
    const lines = [...container.querySelectorAll('.bidding-card-line')].map((l) => l.textContent);
    expect(lines).toEqual([
      '发布日期：2026-03-04',
      '采购单位：青岚建设有限公司',
      '招标预算：1,234.56元',
      '中标单位：远帆路桥有限公司',
      '中标金额：1,234,567元',
    ]);
    fireEvent.click(container.querySelector('.bidding-card') as Element);
    const link = history.push.mock.calls[0][0] as string;
    // Splitting at '?data=' and decoding must give back the exact title, and detailId, title and
    // types are the only keys.
    const data = JSON.parse(decodeURIComponent(link.split('?data=')[1]));
    expect(data).toEqual({ detailId: 'N-77', title: notice.title, types: ['2'] });
  });

  it('shows "--" for a missing title and date, and hides empty extras', () => {
    const { container } = render(
      <BiddingCard biddingData={{ title: '', project_budget_money: 0, bid_winner_money: '' }} />,
    );
    expect(container.querySelector('.bidding-card-title')?.textContent).toBe('--');
    expect(container.querySelector('.bidding-tag-grey')).toBeNull();
    expect(container.querySelector('.bidding-tag-red')).toBeNull();
    const lines = [...container.querySelectorAll('.bidding-card-line')].map((l) => l.textContent);
    // The zero budget, the empty winning amount and the missing winner give no line, so only the
    // date and the purchaser remain.
    expect(lines).toEqual(['发布日期：--', '采购单位：--']);
  });

  it('shows markup characters of the title as text', () => {
    const { container } = render(
      <BiddingCard biddingData={{ title: '<img src=x onerror=alert(1)>工程' }} />,
    );
    // React writes the title as text, so no img element may appear and the characters show as they
    // are.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.bidding-card-title')?.textContent).toBe(
      '<img src=x onerror=alert(1)>工程',
    );
  });

  it('draws fields that are records or lists as missing ones', () => {
    // Both conversion methods are replaced by numbers, so turning this object into text with
    // String() or a template would throw. The card has to treat it as a missing field instead.
    const hostile = JSON.parse('{"toString":1,"valueOf":1}');
    const { container } = render(
      <BiddingCard
        biddingData={{
          title: hostile,
          bidding_type_name: hostile,
          announcement_time: hostile,
          purchasing_unit: hostile,
          purchasing_unit_region: hostile,
          project_budget_money: hostile,
        }}
        keyword={hostile}
      />,
    );
    expect(container.querySelector('.bidding-card-title')?.textContent).toBe('--');
    expect(container.textContent).not.toMatch(/object|undefined/);
  });
});
