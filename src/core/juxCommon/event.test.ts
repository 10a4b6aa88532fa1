/*
 * Feeds events to `formatEventItem` and `biddingLink` and checks the title and tap route that come
 * out. Because formatting writes both fields onto the event itself, the cases format first and
 * then read `titleStr` and `detailUrl` from the object they passed in. Titles are React elements,
 * so one helper renders them to reach their text and class, while another spells out the expected
 * notice link. The cases cover matched rules, kinds with no rule, and events whose abstract is
 * missing or unusable.
 */
import { render } from '@testing-library/react';
import { createElement, isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { biddingLink, type EventItem, formatEventItem } from './event';

/**
 * Reduces a title to comparable values: the empty title '' and an unset one both give text '' with
 * class null, while an element is rendered and read from the container's first child. A row that
 * expects a class therefore fails if no title was made.
 */
function titleOf(event: EventItem): { text: string; className: string | null } {
  const title = event.titleStr;
  if (!title) return { text: '', className: null };
  const { container } = render(title);
  const el = container.firstElementChild as HTMLElement;
  return { text: el.textContent ?? '', className: el.className };
}

/**
 * Writes the expected route without calling `biddingLink`, so a change there shows up here. The
 * result is compared as a string, which makes key order count: detailId, title, types. Without a
 * project name the key `title` is absent, not null.
 */
function bidding(detailId: string, title: string | undefined): string {
  const data =
    title === undefined
      ? { detailId, types: ['招投标公告'] }
      : { detailId, title, types: ['招投标公告'] };
  return `/v3/biddingDetail?data=${encodeURIComponent(JSON.stringify(data))}`;
}

const ID = 'S1001';

describe('formatEventItem titles and links', () => {
  // The last column is the exact route, null where the rule has no `link`. Some rows pin derived
  // text. The change item '发生经营范围变更' loses its leading 发生 and trailing 变更 before the title adds
  // them, so neither word doubles; an empty item becomes '--'. Amount 350 has three integer
  // digits, so with confidence '数' it reads 数百万 rather than the figure. A missing source id also
  // turns into '--' and still yields a link.
  it.each<[string, EventItem, string, string | null]>([
    [
      'shareholder added',
      {
        event_type: '股东变更',
        event_status: '新增',
        event_abstract: { shareholdername: '北辰资本' },
      },
      '北辰资本持股变更',
      null,
    ],
    [
      'shareholder changed',
      {
        event_type: '股东变更',
        event_status: '变动',
        event_abstract: { shareholdername: '北辰资本' },
      },
      '北辰资本持股变更',
      null,
    ],
    [
      'shareholder left',
      {
        event_type: '股东变更',
        event_status: '退出',
        event_abstract: { shareholdername: '北辰资本' },
      },
      '北辰资本退出',
      null,
    ],
    [
      'registration change',
      { event_type: '工商变更', event_abstract: { changeitem: '经营范围' } },
      '发生经营范围变更',
      null,
    ],
    [
      'change item already worded',
      { event_type: '工商变更', event_abstract: { changeitem: '发生经营范围变更' } },
      '发生经营范围变更',
      null,
    ],
    [
      'empty change item',
      { event_type: '工商变更', event_abstract: { changeitem: '' } },
      '发生--变更',
      null,
    ],
    [
      'annual report',
      { event_type: '企业公告', event_abstract: { years: 2023 } },
      '发布2023年度报告',
      null,
    ],
    [
      'investment',
      { event_type: '对外投资', event_abstract: { investname: '云峰科技' } },
      '新增投资云峰科技',
      null,
    ],
    [
      'financing round',
      {
        event_type: 'PEVC融资',
        event_abstract: { round: 'A轮', amount: 350, unit: '人民币' },
        event_describe: { confidence: '数' },
      },
      '进行A轮融资，金额数百万人民币',
      null,
    ],
    [
      'investment event',
      {
        event_type: '投资事件',
        event_abstract: { invest_to: '星河数据', round: 'B轮', unit: '美元' },
      },
      '参与星河数据的B轮融资美元',
      null,
    ],
    [
      'investment event without unit',
      { event_type: '投资事件', event_abstract: { invest_to: '星河数据', round: 'B轮' } },
      '参与星河数据的B轮融资',
      null,
    ],
    [
      'merger',
      { event_type: '并购事件', event_abstract: { role: '收购方' } },
      '新增并购，角色为收购方',
      null,
    ],
    [
      'mortgage',
      { event_type: '动产抵押', role: '抵押人', event_abstract: { amount: '100万' } },
      '新增100万的动产抵押',
      null,
    ],
    [
      'chattel financing',
      { event_type: '动产融资', event_status: '初始登记' },
      '发生动产融资初始登记',
      null,
    ],
    [
      'recruitment',
      { event_type: '招聘信息', event_source_id: ID, event_abstract: { job: '前端工程师' } },
      '发布职位 前端工程师',
      `/common/company/detail?pageId=recruittFromSearch&expover=0&detailId=${ID}`,
    ],
    [
      'judgment',
      { event_type: '裁判文书', event_source_id: ID, event_abstract: { judgetitle: '合同纠纷' } },
      '新增合同纠纷',
      `/companyDetail/riskDetail?seqId=${ID}&reportName=Judgment`,
    ],
    [
      'court session without abstract',
      { event_type: '开庭公告', event_source_id: ID },
      '新增开庭公告',
      `/companyDetail/riskDetail?seqId=${ID}&reportName=CourtSession`,
    ],
    [
      'court announcement',
      { event_type: '法院公告', event_source_id: ID },
      '新增法院公告',
      `/companyDetail/riskDetail?seqId=${ID}&reportName=CourtAnnouncement`,
    ],
    [
      'trademark',
      { event_type: '商标信息', event_source_id: ID, event_abstract: { trademarkname: '北辰' } },
      '新增申请北辰商标',
      `/common/company/detail?pageId=brand&expover=0&detailId=${ID}`,
    ],
    [
      'trademark without source id',
      { event_type: '商标信息', event_abstract: { trademarkname: '北辰' } },
      '新增申请北辰商标',
      '/common/company/detail?pageId=brand&expover=0&detailId=--',
    ],
    [
      'patent',
      {
        event_type: '专利信息',
        event_source_id: ID,
        event_abstract: { patentype: '发明专利', patentname: '一种装置' },
      },
      '新增发明专利一种装置',
      `/common/company/detail?pageId=patent&expover=0&detailId=${ID}`,
    ],
    [
      'work copyright',
      { event_type: '作品著作权', event_abstract: { workname: '标志' } },
      '新增标志登记',
      null,
    ],
    ['software copyright', { event_type: '软件著作权', event_abstract: {} }, '新增--登记', null],
    [
      'ranking',
      { event_type: '上榜信息', event_abstract: { rank_name: '创新百强' } },
      '新增上榜 创新百强',
      null,
    ],
  ])('%s', (_case, event, text, link) => {
    const result = formatEventItem(event);
    // Identity, not equality: the caller gets back the very object it passed, which is why the
    // next checks can read `event` instead of `result`.
    expect(result).toBe(event);
    expect(titleOf(event)).toEqual({ text, className: 'dynamic-event-abstract' });
    expect(event.detailUrl).toBe(link);
  });

  // These roles link to the notice even where the title leaves the project name out. 代理机构 ignores
  // the name altogether; 拟定供应商 and 采购单位 switch to a fixed sentence when it is missing, instead of
  // showing '--' mid-title.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['投标单位', '投标', { projectname: '道路工程' }, '投标道路工程'],
    ['代理机构', '', { projectname: '道路工程' }, '代理项目发布新公告'],
    ['中标人/供应商', '', { projectname: '道路工程' }, '中标道路工程'],
    ['中标候选人', '', { projectname: '道路工程' }, '成为道路工程候选人'],
    ['拟定供应商', '', { projectname: '道路工程' }, '成为道路工程拟定供应商'],
    ['拟定供应商', '', {}, '中标项目发布新公告'],
    ['采购单位', '', { projectname: '道路工程' }, '发布道路工程公告'],
    ['采购单位', '', {}, '招标项目发布新公告'],
  ])('bidding notice with role %s', (role, _prefix, abstract, text) => {
    const event: EventItem = {
      event_type: '招投标公告',
      role,
      event_source_id: ID,
      event_abstract: abstract,
    };
    formatEventItem(event);
    expect(titleOf(event).text).toBe(text);
    // For the rows with an empty abstract the name is undefined, so the expected JSON is
    // {"detailId":"S1001","types":["招投标公告"]}.
    expect(event.detailUrl).toBe(bidding(ID, abstract.projectname as string | undefined));
  });

  // The empty role is a key of its own in the role table, and a null or absent role is looked up
  // as '' too. Its title has a different class, and the project name appears only in the link.
  it('shows the kind itself for a bidding notice without role, and still links', () => {
    const event: EventItem = {
      event_type: '招投标公告',
      role: '',
      event_source_id: ID,
      event_abstract: { projectname: '道路工程' },
    };
    formatEventItem(event);
    expect(titleOf(event)).toEqual({ text: '招投标公告', className: 'dynamic-event-type' });
    expect(event.detailUrl).toBe(bidding(ID, '道路工程'));
  });

  // No rule is found for these, and that is settled before the abstract is looked at: the last row
  // has no abstract and still gets both fields written.
  it.each<[string, EventItem]>([
    [
      'an unlisted bidding role',
      { event_type: '招投标公告', role: '联合体成员', event_abstract: { projectname: 'x' } },
    ],
    ['an unknown kind', { event_type: '司法拍卖', event_abstract: {} }],
    [
      'a shareholder change of another status',
      { event_type: '股东变更', event_status: '未知', event_abstract: {} },
    ],
    ['a mortgage of another role', { event_type: '动产抵押', role: '担保人', event_abstract: {} }],
    ['chattel financing of another status', { event_type: '动产融资', event_status: '注销登记' }],
  ])('gives the empty title and no link for %s', (_case, event) => {
    formatEventItem(event);
    expect(event.titleStr).toBe('');
    expect(event.detailUrl).toBeNull();
  });
});

describe('formatEventItem with hostile or missing data', () => {
  // A raw "&" in the id would begin another query parameter and a "#" would cut the query off.
  // Encoded, 'a&reportName=X#y' stays one value, and the only reportName parameter is the one the
  // rule writes.
  it('encodes server values that go into links', () => {
    const event: EventItem = {
      event_type: '裁判文书',
      event_source_id: 'a&reportName=X#y',
      event_abstract: { judgetitle: 't' },
    };
    formatEventItem(event);
    expect(event.detailUrl).toBe(
      '/companyDetail/riskDetail?seqId=a%26reportName%3DX%23y&reportName=Judgment',
    );
    // An empty abstract still counts as one, so the rule runs: the title shows '--' for the name
    // and the link is built from the id.
    const trademark: EventItem = {
      event_type: '商标信息',
      event_source_id: '1&pageId=evil',
      event_abstract: {},
    };
    formatEventItem(trademark);
    expect(trademark.detailUrl).toBe(
      '/common/company/detail?pageId=brand&expover=0&detailId=1%26pageId%3Devil',
    );
  });

  it('renders server text as text', () => {
    const event: EventItem = {
      event_type: '对外投资',
      event_abstract: { investname: '<img src=x onerror=alert(1)>' },
    };
    formatEventItem(event);
    // The name is a string child of the element, and React puts string children into the page as
    // text nodes, so the tag shows literally and no image element is created.
    const { container } = render(createElement('div', null, event.titleStr));
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('新增投资<img src=x onerror=alert(1)>');
  });

  // Each kind here has a rule that needs an abstract. Undefined, null and a string all fail the
  // record check, so formatting returns before it writes either field.
  it.each<[string, EventItem]>([
    ['no abstract', { event_type: '对外投资', event_source_id: ID }],
    ['a null abstract', { event_type: '招聘信息', event_abstract: null }],
    [
      'a text abstract',
      { event_type: '招投标公告', role: '投标单位', event_abstract: 'oops' as unknown as null },
    ],
  ])('leaves an event with %s as it was, without throwing', (_case, event) => {
    // Copied first because formatting works in place; comparing the event with itself would prove
    // nothing.
    const before = { ...event };
    expect(() => formatEventItem(event)).not.toThrow();
    expect(event).toEqual(before);
    // `toEqual` treats an undefined property like an absent one, so the key itself is checked
    // here.
    expect('titleStr' in event).toBe(false);
  });

  // The record check comes before any field is read, so null comes straight back.
  it('passes a missing event through', () => {
    expect(formatEventItem(null as unknown as EventItem)).toBeNull();
  });

  it('gives a React element as title', () => {
    const event = formatEventItem({ event_type: '上榜信息', event_abstract: { rank_name: 'x' } });
    expect(isValidElement(event.titleStr as ReactElement)).toBe(true);
  });
});

describe('biddingLink', () => {
  const queryValue = (link: string) => link.slice('/v3/biddingDetail?data='.length);

  it.each([
    ['A&B 工程', 'N-1'],
    ['#2 标段', 'N-2'],
    ['完成 100% ?', 'N-3'],
    ['a=b/c', 'N-4'],
  ])('keeps the title %s inside the one query value', (title, detailId) => {
    const link = biddingLink({ detailId, title, types: ['中标公告'] });
    const value = queryValue(link);
    // "%" is not in the forbidden set because the encoded value contains %XX escapes itself; the
    // title with "100%" is settled by the round trip below.
    expect(value).not.toMatch(/[&#?=/]/);
    expect(JSON.parse(decodeURIComponent(value))).toEqual({ detailId, title, types: ['中标公告'] });
  });

  // The data object is rebuilt before it becomes JSON, so the caller's field order has no effect.
  // The id keeps its type: 7 stays a bare number, '7' stays quoted.
  it('writes the fields in the order detailId, title, types, leaving out a missing title', () => {
    expect(
      decodeURIComponent(queryValue(biddingLink({ types: ['x'], detailId: 7, title: 't' }))),
    ).toBe('{"detailId":7,"title":"t","types":["x"]}');
    expect(decodeURIComponent(queryValue(biddingLink({ detailId: '7', types: ['x'] })))).toBe(
      '{"detailId":"7","types":["x"]}',
    );
  });
});
