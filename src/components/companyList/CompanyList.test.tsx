/*
 * Drives the company list through the DOM with the search API replaced by one shared mock, and
 * checks two text helpers directly. `mount` renders the wrapped component and captures the two
 * functions it hands to its parent, so a test can page and reload just as a scrolling parent
 * would. The first request goes out on mount, so a test queues its replies before mounting.
 * Requested page numbers are read back from the calls the mock recorded, which is how the tests
 * tell a repeated page from a new one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CompanySearchItem } from '@/components/corpList';
import { distanceText, foundingText } from './derive';

const search = vi.fn();
// Vitest hoists this call above the constant, so the factory wraps `search` in an arrow that reads
// it only when a request is made. Passing `search` itself could touch it before it is initialised.
vi.mock('@/core/api', () => ({ ISearchCorp: (...args: unknown[]) => search(...args) }));

/**
 * A dynamic import runs in statement order, so the component is evaluated after `search` has been
 * set up; a static import would be hoisted ahead of it.
 */
const { companyList: CompanyList } = await import('./index');
type Handle = (container?: {
  finishPullUp?: () => void;
  finishPullDown?: () => void;
  refresh?: () => void;
}) => Promise<void>;

function company(i: number, extra: Partial<CompanySearchItem> = {}): CompanySearchItem {
  return {
    corp_id: `C${i}`,
    corp_old_id: i,
    corp_name: `远帆样例${i}`,
    establish_date: '20120315',
    industry_name: '制造业',
    ...extra,
  };
}

function reply(rows: CompanySearchItem[], records: number) {
  return { ErrorCode: '0', Data: { search: rows }, Page: { Records: records } };
}

/**
 * Answers as a server holding `total` rows in pages of ten. With 25, pages 0 and 1 give ten rows,
 * page 2 gives 25 - 20 = 5, and a later page gives none because the negative count is raised to 0.
 */
function serve(total: number) {
  search.mockImplementation((_c: string, p: { pageNo: number }) => {
    const from = p.pageNo * 10;
    const count = Math.max(0, Math.min(10, total - from));
    return Promise.resolve(
      reply(
        Array.from({ length: count }, (_, i) => company(from + i)),
        total,
      ),
    );
  });
}

function container() {
  return { finishPullUp: vi.fn(), finishPullDown: vi.fn(), refresh: vi.fn() };
}

function mount(props: Record<string, unknown> = {}) {
  // Both are assigned while the component is constructed, so they are set once `render` returns. A
  // test that overrides either callback through `props` would leave the matching handle undefined.
  let update!: Handle;
  let reload!: Handle;
  const gotoDetail = vi.fn();
  const utils = render(
    <CompanyList
      protocolName="getclassifycompanynew"
      companyname="样例"
      gotoDetail={gotoDetail}
      updateCompanyList={(fn) => {
        update = fn;
      }}
      refresh={(fn) => {
        reload = fn;
      }}
      {...props}
    />,
  );
  return {
    ...utils,
    gotoDetail,
    // The awaited call runs inside `act` so the state changes it causes are in the DOM before the
    // test goes on. The container is returned because its spies are what the tests inspect.
    update: async (c = container()) => {
      await act(async () => {
        await update(c);
      });
      return c;
    },
    reload: async (c = container()) => {
      await act(async () => {
        await reload(c);
      });
      return c;
    },
  };
}

const rowCount = () => document.querySelectorAll('.company-list-row').length;
/**
 * Null means the footer element is absent, which the tests keep apart from a footer with some
 * text.
 */
const footer = () => document.querySelector('.corp-list-footer')?.textContent ?? null;

beforeEach(() => {
  search.mockReset();
});

describe('derived texts', () => {
  // The switch to kilometres is strict: exactly 1 still reads as 1 * 1000 = "1000.0m", while 3.14
  // is rounded to "3.1km".
  it.each([
    [0.25, '250.0m'],
    [3.14, '3.1km'],
    [1, '1000.0m'],
    ['', undefined],
  ])('distance %j reads %j', (km, shown) => {
    expect(distanceText(km)).toBe(shown);
  });

  // Text is trimmed first, and only eight digits are split into a date, so "2015" stays as it is.
  // A date that already has dashes fails the digits-only test and reads "--".
  it.each([
    ['20150302', '2015-03-02'],
    [' 2015 ', '2015'],
    ['2015-03-02', '--'],
    [undefined, '--'],
  ])('founding date %j reads %j', (date, shown) => {
    expect(foundingText(date)).toBe(shown);
  });
});

describe('companyList paging', () => {
  it('pages a total of 25 and then shows the end text; a further update asks nothing', async () => {
    serve(25);
    const m = mount();
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(screen.getByText(/找到/).textContent).toBe('找到25 家符合条件的企业');
    await m.update();
    await m.update();
    await waitFor(() => expect(rowCount()).toBe(25));
    expect(footer()).toBe('已经到底了');
    // The pull is finished before the pager is asked for a page, so `finishPullUp` fires here
    // although no fourth request follows.
    const c = await m.update();
    expect(c.finishPullUp).toHaveBeenCalled();
    expect(search).toHaveBeenCalledTimes(3);
    expect(search.mock.calls.map(([, p]) => p.pageNo)).toEqual([0, 1, 2]);
    expect(search.mock.calls[0][1]).toMatchObject({ industrygb1: '', city: '', sort: '-1' });
  });

  // The end text needs a total above 10, so a list that fits on one page stays without it.
  it('a total of 8 shows no end text', async () => {
    serve(8);
    mount();
    await waitFor(() => expect(rowCount()).toBe(8));
    expect(footer()).toBeNull();
  });

  // Rows are matched by `corp_id`. C1 comes on both pages, so its second copy replaces the first
  // in place and four received rows become three shown ones.
  it('a repeated company keeps its first place with the newer content', async () => {
    search
      .mockResolvedValueOnce(reply([company(1), company(2)], 30))
      .mockResolvedValueOnce(reply([company(3), company(1, { corp_name: '新名称' })], 30));
    const m = mount();
    await waitFor(() => expect(rowCount()).toBe(2));
    await m.update();
    const names = Array.from(document.querySelectorAll('.corp-name')).map((n) => n.textContent);
    expect(names).toEqual(['新名称', '远帆样例2', '远帆样例3']);
  });

  // The total of 20 says more rows exist, so an empty page does not count as progress: the page
  // number steps back and the requests run 0, 1, 1.
  it('an empty page with a total above 0 asks the same page again next time', async () => {
    search
      .mockResolvedValueOnce(reply([company(1)], 20))
      .mockResolvedValueOnce(reply([], 20))
      .mockResolvedValueOnce(reply([company(2)], 20));
    const m = mount();
    await waitFor(() => expect(rowCount()).toBe(1));
    const c = await m.update();
    expect(c.refresh).toHaveBeenCalled();
    await m.update();
    expect(search.mock.calls.map(([, p]) => p.pageNo)).toEqual([0, 1, 1]);
  });

  it('rows at the cap show the cap text and stop paging', async () => {
    // Three rows meet the lowered cap while the total is far higher, which separates the cap from
    // the normal end. The cap text is fixed wording and does not follow `maxShown`.
    search.mockResolvedValueOnce(reply([company(1), company(2), company(3)], 9000));
    const m = mount({ maxShown: 3 });
    await waitFor(() => expect(footer()).toBe('最多展示5000条结果'));
    await m.update();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('a search that finds nothing says so', async () => {
    search.mockResolvedValue(reply([], 0));
    mount();
    await screen.findByText('没有找到符合条件的企业');
  });
});

describe('companyList failures and reloads', () => {
  it.each([
    ['an empty result', () => Promise.resolve(reply([], 0))],
    ['an error reply', () => Promise.resolve({ ErrorCode: '-1' })],
    ['a rejected request', () => Promise.reject(504)],
  ])('the pull container is finished after %s', async (_name, answer) => {
    // The first load must succeed so that the changed answer hits the reload and not the mount
    // request.
    serve(30);
    const m = mount();
    await waitFor(() => expect(rowCount()).toBe(10));
    search.mockImplementation(answer);
    const down = await m.reload();
    expect(down.finishPullDown).toHaveBeenCalled();
    expect(down.refresh).toHaveBeenCalled();
  });

  it('a failed first request tells why', async () => {
    search.mockRejectedValue(504);
    mount();
    await screen.findByText('网络异常');
  });

  it('a failed next page keeps the rows', async () => {
    search.mockResolvedValueOnce(reply([company(1)], 20)).mockRejectedValueOnce(500);
    const m = mount();
    await waitFor(() => expect(rowCount()).toBe(1));
    const c = await m.update();
    expect(c.refresh).toHaveBeenCalled();
    expect(rowCount()).toBe(1);
  });

  // The retry line stands in the footer and needs rows already held; without rows the failure
  // takes over the body instead. The button repeats page 1 and does not move on to page 2.
  it('a failed next page offers a retry that asks the same page', async () => {
    search.mockResolvedValueOnce(reply([company(1)], 20)).mockRejectedValueOnce(504);
    const m = mount();
    await waitFor(() => expect(rowCount()).toBe(1));
    await m.update();
    expect(document.querySelector('.list-retry-text')?.textContent).toBe('网络异常');
    search.mockResolvedValueOnce(reply([company(2)], 20));
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    await waitFor(() => expect(rowCount()).toBe(2));
    expect(search.mock.calls.map(([, p]) => p.pageNo)).toEqual([0, 1, 1]);
  });

  it.each([
    ['rejected', () => Promise.reject(500)],
    ['refused', () => Promise.resolve({ ErrorCode: '-1' })],
  ])('a next page that was %s is asked again by the next update', async (_name, answer) => {
    serve(30);
    const m = mount();
    await waitFor(() => expect(rowCount()).toBe(10));
    // Only one call gets the failing answer; the next one falls back to `serve(30)`, so the same
    // page 1 then succeeds and brings the rows from 10 to 20.
    search.mockImplementationOnce(answer);
    await m.update();
    expect(rowCount()).toBe(10);
    await m.update();
    expect(search.mock.calls.map(([, p]) => p.pageNo)).toEqual([0, 1, 1]);
    expect(rowCount()).toBe(20);
  });

  it('drops a reply that arrives after a reload', async () => {
    let late!: (value: unknown) => void;
    // The second reply is a promise the test resolves by hand. Its executor runs at once, so
    // `late` is set before it is used.
    search
      .mockResolvedValueOnce(reply([company(1)], 20))
      .mockReturnValueOnce(new Promise((done) => (late = done)))
      .mockResolvedValueOnce(reply([company(7)], 1));
    const m = mount();
    await waitFor(() => expect(rowCount()).toBe(1));
    // Left unawaited so that the reload starts while page 1 is still open. The old reply is
    // released only after the reload is done, and its company 2 must not join the new list.
    const pending = m.update();
    await m.reload();
    late(reply([company(2)], 20));
    await pending;
    const names = Array.from(document.querySelectorAll('.corp-name')).map((n) => n.textContent);
    expect(names).toEqual(['远帆样例7']);
  });

  // The city is the only compared prop that differs after the rerender, so it alone causes the
  // second request. The first five keys come from the component's constructor and the others are
  // merged in behind them, which fixes the key order checked below.
  it('a filter change reloads from page 0 with the industry and city keys', async () => {
    serve(3);
    const m = mount();
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    m.rerender(
      <CompanyList protocolName="getclassifycompanynew" companyname="样例" city="杭州市" />,
    );
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(search.mock.calls[1][1]).toMatchObject({ pageNo: 0, city: '杭州市' });
    // The industry and region filters travel under their own keys, in this order.
    expect(Object.keys(search.mock.calls[1][1])).toEqual([
      'pageNo',
      'pageSize',
      'companyname',
      'status',
      'establishedTime',
      'industrygb1',
      'city',
      'regRange',
      'orgType',
      'sort',
      'location',
      'distance',
      'industry',
    ]);
  });
});

describe('companyList rows', () => {
  // The logo lies outside the button, so a click on it reaches no handler. Its initials are the
  // first four characters of the six-character short name. In the target, `buryIndex` is the row's
  // place and the keyword is percent-encoded as UTF-8.
  it('taps on the middle block open the profile; the logo takes none', async () => {
    search.mockResolvedValue(
      reply([company(1, { data_from: 298060000, corp_short_name: '远帆样例集团' })], 1),
    );
    const m = mount();
    await waitFor(() => expect(rowCount()).toBe(1));
    fireEvent.click(document.querySelector('.corp-short') as HTMLElement);
    expect(m.gotoDetail).not.toHaveBeenCalled();
    expect(document.querySelector('.corp-short')?.textContent).toBe('远帆样例');
    fireEvent.click(document.querySelector('.corp-item-main') as HTMLElement);
    expect(m.gotoDetail).toHaveBeenCalledWith(
      'companyDetail?companyId=1&companyCode=C1&buryIndex=0&keyword=%E6%A0%B7%E4%BE%8B&country=hkg',
    );
    expect(document.querySelector('[data-bury-listened]')).toBeNull();
  });

  // The vertical bar is kept and the text ends at the caret, so "|x^y" leaves "|x". The emphasis
  // marks become markup and therefore do not appear in `textContent`.
  it('the highlight line takes the first key, also a name key, and cuts only at a caret', async () => {
    search.mockResolvedValue(
      reply([company(1, { highlight: { corp_name: '<em>远帆</em>|x^y' } })], 1),
    );
    mount();
    await waitFor(() => expect(rowCount()).toBe(1));
    expect(document.querySelector('.company-item-highlight')?.textContent).toBe('名称： 远帆|x');
  });

  it('nearby rows show industry, capital with distance and the address', async () => {
    search.mockResolvedValue(
      reply(
        [
          company(1, {
            industry_gb1: '软件和信息技术服务业',
            register_capital: 500,
            distance: 0.25,
            register_address: '滨江区样例路1号',
            data_from: 298060000,
          }),
        ],
        1,
      ),
    );
    const m = mount({ pageType: 'nearby', companyname: '' });
    await waitFor(() => expect(rowCount()).toBe(1));
    expect(screen.getByText('行业：软件和信息技术服务业')).toBeTruthy();
    expect(screen.getByText('注册资本：500万元')).toBeTruthy();
    expect(screen.getByText('250.0m')).toBeTruthy();
    expect(screen.getByText('滨江区样例路1号')).toBeTruthy();
    // The row has the same `data_from` as the search row whose target carries a country, yet
    // nearby rows open the profile without that part.
    fireEvent.click(document.querySelector('.corp-item-main') as HTMLElement);
    expect(m.gotoDetail.mock.calls[0][0]).not.toContain('country');
    expect(search.mock.calls[0][1]).toMatchObject({ managementForms: '', captial: '' });
  });
});
