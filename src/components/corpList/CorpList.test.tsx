/*
 * Drives CorpList through its rendered output, with the search request and the behaviour recorder
 * replaced by mocks. Small builders make rows and replies, and the tests read back the pages
 * asked, the footer, the count and the rows. Both mocks are shared by the whole module and reset
 * before each test, so a test must set its replies before the render, scroll, click or re-render
 * that asks for them. The groups cover paging, failures, repeated searches, row content and the
 * count header.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/core/testing';
import type { CompanySearchItem } from './derive';

const search = vi.fn();
// vi.mock is hoisted above the constants, so the factory hands out a wrapper that reads the mock
// when a request is made, not when the factory is set up.
vi.mock('@/core/api', () => ({ ISearchCorp: (...args: unknown[]) => search(...args) }));
const record = vi.fn();
vi.mock('@/components/userClickListener', () => ({
  recordBehavior: (...args: unknown[]) => record(...args),
}));

/**
 * Imported dynamically, after the mock functions exist, so the component loads with the mocked
 * modules in place.
 */
const { CorpList } = await import('./index');
const { renderRecord } = await import('./CorpList');

/**
 * The number ties the fields together: company(1) has corp_id 1001 and corp_old_id 501, which the
 * tap test finds again in its target. The extra fields are spread last and so override the
 * defaults.
 */
function company(i: number, extra: Partial<CompanySearchItem> = {}): CompanySearchItem {
  return {
    corp_id: String(1000 + i),
    corp_old_id: 500 + i,
    corp_name: `星河<em>样例</em>${i}号有限公司`,
    corp_name_highlight: `星河<em>样例</em>${i}号有限公司`,
    artificial_person: `沈${i}|P${i}`,
    register_capital: 100 + i,
    establish_date: '20100101',
    status_after: '存续',
    ...extra,
  };
}

/**
 * An undefined total stands for a reply that does not tell how many rows exist.
 */
function page(from: number, count: number, total: number | undefined) {
  return {
    ErrorCode: '0',
    Data: { search: Array.from({ length: count }, (_, i) => company(from + i)), total },
  };
}

/** Answers each request by its page number from `total` rows, 10 a page. */
function serve(total: number) {
  // With 25 rows, page 2 starts at 20 and gets min(10, 5) = 5 rows. A page past the end would give
  // a negative count, which the max turns into an empty page.
  search.mockImplementation((_cmd: string, params: { pageNo: string }) => {
    const from = Number(params.pageNo) * 10;
    return Promise.resolve(page(from, Math.max(0, Math.min(10, total - from)), total));
  });
}

const pagesAsked = () => search.mock.calls.map(([, p]) => (p as { pageNo: string }).pageNo);
const footer = (container: HTMLElement) => container.querySelector('.corp-list-footer');

// mockReset also drops replies queued with the Once methods; a leftover one would otherwise answer
// the first request of the next test.
beforeEach(() => {
  search.mockReset();
  record.mockReset();
});

describe('CorpList paging', () => {
  // No scroll is fired: the list asks for pages 1 and 2 by itself once the rows are drawn. After
  // page 2 the footer compares (2 + 1) * 10 = 30 with 25, so it shows the end text instead of the
  // loader.
  it('pages 0 to 2 of 25 rows and ends with "已经到底了"', async () => {
    serve(25);
    const { container } = render(
      <CorpList protocolName="getclassifycompanynew" companyname="样例" />,
    );
    // Three pages and their drawing frames: in a busy run this takes longer than a second.
    await waitFor(() => expect(container.querySelectorAll('.corp-list-item')).toHaveLength(25), {
      timeout: 5000,
    });
    await waitFor(() => expect(footer(container)?.textContent).toBe('已经到底了'));
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    expect(container.querySelector('.relativeTitle')?.textContent).toBe('25');
    expect(screen.getByText(/为您匹配到/).textContent).toBe(' 为您匹配到25家符合条件的企业');
  });

  it('sends the search parameters, with restfulApi for a path', async () => {
    serve(3);
    render(
      <CorpList
        protocolName="/search/company/getclassifycompanynew"
        companyname="样例"
        regioninfo="浙江省"
        location="ignored-as-trigger"
      />,
    );
    await waitFor(() => expect(search).toHaveBeenCalled());
    const [cmd, params] = search.mock.calls[0];
    expect(cmd).toBe('/search/company/getclassifycompanynew');
    // Filters that were not given go out as empty strings and sort as '-1'. toEqual ignores the
    // order of keys, which is why the key list is compared separately below.
    expect(params).toEqual({
      pageSize: '10',
      pageNo: '0',
      companyname: '样例',
      status: '',
      establishedTime: '',
      industryname: '',
      regioninfo: '浙江省',
      regRange: '',
      orgType: '',
      sort: '-1',
      location: 'ignored-as-trigger',
      distance: '',
      industry: '',
      restfulApi: '/search/company/getclassifycompanynew',
    });
    // The form body keeps this order: creation keys first, then the filters.
    expect(Object.keys(params)).toEqual([
      'pageSize',
      'pageNo',
      'companyname',
      'status',
      'establishedTime',
      'industryname',
      'regioninfo',
      'regRange',
      'orgType',
      'sort',
      'location',
      'distance',
      'industry',
      'restfulApi',
    ]);
  });

  // While the keyword is missing the pager is put on hold, which leaves the loader on screen. The
  // keyword is one of the compared props, so the re-render with a value triggers the reset that
  // sends page 0.
  it('sends nothing while the keyword is needed and empty; the first keyword starts it', async () => {
    serve(3);
    const { rerender, container } = render(
      <CorpList protocolName="getclassifycompanynew" needCorpName companyname="" />,
    );
    expect(search).not.toHaveBeenCalled();
    expect(container.querySelector('.corp-list-loading')).not.toBeNull();
    rerender(<CorpList protocolName="getclassifycompanynew" needCorpName companyname="样例" />);
    await waitFor(() => expect(container.querySelectorAll('.corp-list-item')).toHaveLength(3));
  });

  // A cap of 3 is reached by the first page although the total says 9000. The cap is tested before
  // the page number, so the text appears on page 0 too; its wording is fixed and does not follow
  // maxShown.
  it('shows the cap text once the rows held reach the cap', async () => {
    search.mockImplementation((_c: string, p: { pageNo: string }) =>
      Promise.resolve(
        Number(p.pageNo) === 0 ? page(0, 3, 9000) : { ErrorCode: '0', Data: { search: [] } },
      ),
    );
    const { container } = render(<CorpList protocolName="x" companyname="样例" maxShown={3} />);
    await waitFor(() => expect(footer(container)?.textContent).toBe('最多展示5000条结果'));
  });

  it('caps at 5,000 rows by default', async () => {
    const { MAX_SHOWN } = await import('./CorpList');
    expect(MAX_SHOWN).toBe(5000);
  });

  // With no total there is nothing to show that more rows exist, so page 1 is not asked. The end
  // text needs a page number above 0, hence no footer at all.
  it('stops after the first page when the total is missing', async () => {
    search.mockResolvedValue(page(0, 10, undefined));
    const { container } = render(<CorpList protocolName="x" companyname="样例" />);
    await waitFor(() => expect(container.querySelectorAll('.corp-list-item')).toHaveLength(10));
    expect(pagesAsked()).toEqual(['0']);
    expect(footer(container)).toBeNull();
  });
});

describe('CorpList failures', () => {
  // Both codes are read as a limit and not as a failure. That is why the count header stays, with
  // 0, while a failed first page hides it.
  it.each(['-13', '-10'])('"%s" on the first page shows the limit text', async (code) => {
    search.mockResolvedValue({ ErrorCode: code, Data: null });
    render(<CorpList protocolName="x" companyname="样例" />);
    await screen.findByText('很抱歉，当前数据请求超出访问限制。');
    expect(screen.queryByText('暂无记录')).toBeNull();
    expect(document.querySelector('.relativeTitle')?.textContent).toBe('0');
  });

  // The count falls from the announced 40 to the 10 rows held, as the rest can't be fetched. The
  // two calls prove that no further page is asked after the limit.
  it('"-13" on a next page keeps the rows, counts them and shows the limit footer', async () => {
    search
      .mockResolvedValueOnce(page(0, 10, 40))
      .mockResolvedValueOnce({ ErrorCode: '-13', Data: null });
    const { container } = render(<CorpList protocolName="x" companyname="样例" />);
    await waitFor(() =>
      expect(footer(container)?.textContent).toBe('很抱歉，当前数据请求超出访问限制。'),
    );
    expect(container.querySelectorAll('.corp-list-item')).toHaveLength(10);
    expect(container.querySelector('.relativeTitle')?.textContent).toBe('10');
    expect(search).toHaveBeenCalledTimes(2);
  });

  // 504 is recognised as a number and as a string; any other reason gets the service text.
  it.each([
    [504, '网络异常'],
    ['504', '网络异常'],
    [500, '服务异常'],
  ])('a rejected first page (%j) shows %s', async (reason, text) => {
    search.mockRejectedValue(reason);
    render(<CorpList protocolName="x" companyname="样例" />);
    await screen.findByText(text);
  });

  // The request itself succeeds here, but a code outside the limit list on the first page is told
  // as an empty result, not as a service error.
  it('another code on the first page shows no rows', async () => {
    search.mockResolvedValue({ ErrorCode: '-1', Data: null });
    render(<CorpList protocolName="x" companyname="样例" />);
    await screen.findByText('暂无记录');
  });

  // The footer looks at the failure before the limit, the cap and the end text, so the retry line
  // wins over those.
  it('a failed next page keeps the rows shown and tells the failure in the footer', async () => {
    search.mockResolvedValueOnce(page(0, 10, 30)).mockRejectedValueOnce(504);
    const { container } = render(<CorpList protocolName="x" companyname="样例" />);
    await waitFor(() =>
      expect(footer(container)?.querySelector('.list-retry-text')?.textContent).toBe('网络异常'),
    );
    expect(container.querySelectorAll('.corp-list-item')).toHaveLength(10);
  });

  it('after a failed next page the next scroll asks the same page again', async () => {
    search.mockResolvedValueOnce(page(0, 10, 20)).mockRejectedValueOnce(504);
    const { container } = render(<CorpList protocolName="x" companyname="样例" />);
    await screen.findByRole('button', { name: '点击重试' });
    // Waits one frame so that a repeat sent without a scroll would show up in the check that
    // follows.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(pagesAsked()).toEqual(['0', '1']);
    // Queued before the scroll, since the scroll is what sends the repeated request. The total of
    // 20 is reached with this page, so the list stops there.
    search.mockResolvedValueOnce(page(10, 10, 20));
    const box = container.querySelector('.corp-list-view') as HTMLElement;
    box.scrollTop = 40;
    fireEvent.scroll(box);
    await waitFor(() => expect(container.querySelectorAll('.corp-list-item')).toHaveLength(20));
    expect(pagesAsked()).toEqual(['0', '1', '1']);
  });

  // The retry belongs to the failed page, not to the whole search: page 1 is asked again and its
  // 10 rows join the 10 already held.
  it('the retry of a failed next page asks the same page and appends it', async () => {
    search.mockResolvedValueOnce(page(0, 10, 20)).mockRejectedValueOnce(504);
    const { container } = render(<CorpList protocolName="x" companyname="样例" />);
    const retry = await screen.findByRole('button', { name: '点击重试' });
    search.mockResolvedValueOnce(page(10, 10, 20));
    fireEvent.click(retry);
    await waitFor(() => expect(container.querySelectorAll('.corp-list-item')).toHaveLength(20));
    expect(pagesAsked()).toEqual(['0', '1', '1']);
    expect(screen.queryByRole('button', { name: '点击重试' })).toBeNull();
  });

  // The answers are functions so that the rejected promise is created when the request is made;
  // one created in the table would be rejected before anything handles it.
  it.each([
    ['rejected', () => Promise.reject(504), '网络异常'],
    ['refused', () => Promise.resolve({ ErrorCode: '-1' }), '暂无记录'],
  ])('a %s first page shows no count, tells why and retries page 0', async (_n, answer, text) => {
    search.mockImplementationOnce(answer);
    const { container } = render(<CorpList protocolName="x" companyname="样例" />);
    await screen.findByText(text);
    // No count may appear, because a failed first page leaves no number to tell. After the retry
    // the header returns with 2.
    expect(container.querySelector('.corp-list-record')).toBeNull();
    search.mockResolvedValueOnce(page(0, 2, 2));
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    await waitFor(() => expect(container.querySelectorAll('.corp-list-item')).toHaveLength(2));
    expect(pagesAsked()).toEqual(['0', '0']);
    expect(container.querySelector('.relativeTitle')?.textContent).toBe('2');
  });
});

describe('CorpList re-queries', () => {
  // Calls 0 and 1 are the pages of the first search and call 2 is the new page 0. The reply to
  // call 1 is held back until the new rows are shown. If it were accepted, its 10 rows and total
  // of 30 would mix with the 4 rows of the new search.
  it('a filter change reloads page 0 and drops the late reply of the old search', async () => {
    const late = deferred<unknown>();
    search.mockResolvedValueOnce(page(0, 10, 30)).mockReturnValueOnce(late.promise);
    const { container, rerender } = render(<CorpList protocolName="x" companyname="样例" />);
    // Page 1 of the first search is on its way.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    search.mockResolvedValueOnce(page(100, 4, 4));
    rerender(<CorpList protocolName="x" companyname="样例" status="注销" />);
    await waitFor(() => expect(container.querySelectorAll('.corp-list-item')).toHaveLength(4));
    expect(search.mock.calls[2][1]).toMatchObject({ pageNo: '0', status: '注销' });
    await act(async () => late.resolve(page(10, 10, 30)));
    expect(container.querySelectorAll('.corp-list-item')).toHaveLength(4);
    expect(container.querySelector('.relativeTitle')?.textContent).toBe('4');
  });

  // In search mode distance is sent but not compared; in nearby mode it is a compared prop and a
  // change would search again.
  it('a change of a property that is only sent starts no request', async () => {
    serve(3);
    const { rerender } = render(<CorpList protocolName="x" companyname="样例" />);
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    rerender(<CorpList protocolName="x" companyname="样例" distance="3" />);
    // The empty async act flushes pending updates, so a request wrongly started by the re-render
    // would be counted below.
    await act(async () => {});
    expect(search).toHaveBeenCalledTimes(1);
  });

  // The handle is given to the parent from the constructor, so it is there before the first reply.
  // With 15 rows each search takes two pages: calls 0 and 1 belong to the first, 2 and 3 to the
  // repeated one.
  it('the refresh handle re-queries with extra parameters that later pages keep', async () => {
    serve(15);
    let requery: ((extra?: Record<string, unknown>) => void) | undefined;
    const { container } = render(
      <CorpList
        protocolName="x"
        companyname="样例"
        refreshPage={(fn) => {
          requery = fn;
        }}
      />,
    );
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    // The extra scope is merged into the stored parameters, so page 1 carries it too. The
    // companyname passed here loses to the prop when the request is built.
    act(() => requery?.({ scope: 'all', companyname: 'ignored' }));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(4));
    expect(search.mock.calls[2][1]).toMatchObject({
      pageNo: '0',
      scope: 'all',
      companyname: '样例',
    });
    expect(search.mock.calls[3][1]).toMatchObject({ pageNo: '1', scope: 'all' });
    // 15 rows and not 30: the repeated search replaces the rows held.
    await waitFor(() => expect(container.querySelectorAll('.corp-list-item')).toHaveLength(15));
  });

  // The status prop goes out twice, as status and as managementForms. Search-mode keys such as
  // sort, orgType and regioninfo must be absent, which the exact comparison checks.
  it('nearby mode sends its own parameters', async () => {
    serve(2);
    render(
      <CorpList protocolName="x" pageType="nearby" status="存续" captial="[0,100]" distance="3" />,
    );
    await waitFor(() => expect(search).toHaveBeenCalled());
    expect(search.mock.calls[0][1]).toEqual({
      pageSize: '10',
      pageNo: '0',
      companyname: '',
      status: '存续',
      establishedTime: '',
      location: '',
      distance: '3',
      industry: '',
      captial: '[0,100]',
      createDate: '',
      managementForms: '存续',
    });
    expect(Object.keys(search.mock.calls[0][1])).toEqual([
      'pageSize',
      'pageNo',
      'companyname',
      'status',
      'establishedTime',
      'location',
      'distance',
      'industry',
      'captial',
      'createDate',
      'managementForms',
    ]);
  });
});

describe('CorpList rows', () => {
  // ErrorCode is the number 0 here, so success must be accepted in that form as well as '0'. The
  // space in the keyword becomes %20, and data_from 298060000 adds the country hkg.
  it('a tap hands the encoded profile target to the parent', async () => {
    search.mockResolvedValue({
      ErrorCode: 0,
      Data: { search: [company(1, { data_from: 298060000 })], total: 1 },
    });
    const gotoDetail = vi.fn();
    const { container } = render(
      <CorpList protocolName="x" companyname="样例 A" gotoDetail={gotoDetail} />,
    );
    await waitFor(() => expect(container.querySelector('.corp-list-item')).not.toBeNull());
    const row = container.querySelector('.corp-list-item') as HTMLElement;
    expect(row.getAttribute('data-bury-listened')).toBe('searchListCk');
    fireEvent.click(row);
    expect(gotoDetail).toHaveBeenCalledWith(
      'companyDetail?companyId=501&companyCode=1001&buryIndex=0&keyword=%E6%A0%B7%E4%BE%8B%20A&country=hkg',
    );
  });

  // The tap builds a copy of the row with its index and keyword. Writing them onto the row itself
  // would change data the list still holds, which the last two checks would catch.
  it('a tap tells the row its place without writing onto the row held', async () => {
    const held = [company(1), company(2)];
    search.mockResolvedValue({ ErrorCode: '0', Data: { search: held, total: 2 } });
    const gotoDetail = vi.fn();
    const { container } = render(
      <CorpList protocolName="x" companyname="样例" gotoDetail={gotoDetail} />,
    );
    await waitFor(() => expect(container.querySelectorAll('.corp-list-item')).toHaveLength(2));
    fireEvent.click(container.querySelectorAll('.corp-list-item')[1] as HTMLElement);
    expect(gotoDetail.mock.calls[0][0]).toContain('&buryIndex=1&');
    expect(held[1].buryIndex).toBeUndefined();
    expect(held[1].buryInput).toBeUndefined();
  });

  // Markup other than em leaves no element behind, so the img and its handler vanish while the
  // text around it stays. The highlight line picks tel although corp_name comes first in the
  // object.
  it('emphasises the marked words and shows only the text of other markup', async () => {
    search.mockResolvedValue({
      ErrorCode: '0',
      Data: {
        search: [
          company(1, {
            corp_name_highlight: '<em>样例</em><img src=x onerror="alert(1)">公司',
            highlight: { corp_name: 'x', tel: '<em>0571</em>-88' },
          }),
        ],
        total: 1,
      },
    });
    const { container } = render(<CorpList protocolName="x" companyname="样例" />);
    await waitFor(() => expect(container.querySelector('.corp-name')).not.toBeNull());
    const name = container.querySelector('.corp-name') as HTMLElement;
    expect(name.querySelector('em.qi-secondary-color')?.textContent).toBe('样例');
    expect(name.querySelector('img')).toBeNull();
    expect(name.textContent).toBe('样例公司');
    const line = container.querySelector('.company-item-highlight') as HTMLElement;
    expect(line.textContent).toBe('电话： 0571-88');
    expect(line.querySelector('em')?.textContent).toBe('0571');
  });

  // With neither keyword nor page type the count header is left out as well. The stock code tag
  // does not depend on the keyword and stays.
  it('without a keyword draws no logo, header or highlight line', async () => {
    search.mockResolvedValue({
      ErrorCode: '0',
      Data: { search: [company(1, { highlight: { tel: '1' }, stockcode: '600001' })], total: 1 },
    });
    const { container } = render(<CorpList protocolName="x" />);
    await waitFor(() => expect(container.querySelector('.corp-list-item')).not.toBeNull());
    expect(container.querySelector('.corp-item-logo')).toBeNull();
    expect(container.querySelector('.company-item-highlight')).toBeNull();
    expect(container.querySelector('.corp-list-record')).toBeNull();
    expect(container.querySelector('.company-item-type-stockcode')?.textContent).toBe('600001');
  });

  // Recording happens in componentDidUpdate, so mounting alone sends nothing; the update that
  // brings the first reply does.
  it('records the list view after its updates', async () => {
    serve(1);
    render(<CorpList protocolName="x" companyname="样例" />);
    await waitFor(() => expect(record).toHaveBeenCalled());
    expect(record.mock.calls[0][2]).toBeNull();
    expect(record.mock.calls[0][4]).toEqual({ type: 'click' });
  });
});

// The language is a parameter of renderRecord, so both wordings can be checked although the list
// reads its language once at load. The leading space belongs to the text.
describe('count header', () => {
  it.each([
    [false, ' 为您匹配到25家符合条件的企业'],
    [true, ' 25 Result(s) Found'],
  ])('english %s reads %j', (en, text) => {
    const { container } = render(<div>{renderRecord(25, en)}</div>);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('.relativeTitle')?.textContent).toBe('25');
  });
});
