import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/core/testing';
import type { RowConfig, RowTable } from './types';

const row = vi.fn();
vi.mock('@/core/api', () => ({
  IComCorpRow: (...args: unknown[]) => row(...args),
  IVip: vi.fn(),
}));
vi.mock('@/components/userClickListener', () => ({ recordBehavior: vi.fn() }));
const openLink = vi.fn();
const redirectBond = vi.fn();
vi.mock('@/core/bridge', async (original) => ({
  ...(await original<typeof import('@/core/bridge')>()),
  _openLink: (...args: unknown[]) => openLink(...args),
  _redirectBond: (...args: unknown[]) => redirectBond(...args),
}));
vi.mock('./config', () => ({
  rowStruct: {},
  detailStruct: { handed: { rowItems: [] }, fetched: { api: 'getfetched', rowItems: [] } },
}));

const { ListRow } = await import('./ListRow');

type Params = Record<string, unknown>;

const rowsOf = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `R${from + i}`,
    name: `样例${from + i}<b>x</b>`,
    state: '有效',
  }));

/** Answers pages of `total` rows, 10 a page, as `Data.list` with a total. */
function serve(total: number, extra: (p: Params) => object = () => ({})) {
  row.mockImplementation((_cmd: string, p: Params) => {
    const from = Number(p.pageNo) * 10;
    return Promise.resolve({
      ErrorCode: '0',
      Data: { list: rowsOf(from, Math.max(0, Math.min(10, total - from))), ...extra(p) },
      Page: { Records: total },
    });
  });
}

const PLAIN: RowConfig = {
  api: 'getplain',
  rowDataCallback: 'list',
  rowTitle: 'name',
  rowItems: [{ key: 'state', th: '状态' }],
};

const table: RowTable = {
  plain: PLAIN,
  rest: {
    ...PLAIN,
    api: undefined,
    restfulApi: '/detail/company/getrest',
    urlParams: ['restfulApi', 'token', 'quorCode=companycode'],
  },
  filtered: {
    ...PLAIN,
    filterList: [
      { title: '全部状态', type: 'aggs_state', key: 'state' },
      { title: '全部类型', type: 'aggs_kind', key: 'kind' },
    ],
  },
  handed: { ...PLAIN, hasDetail: true, detailKey: 'id' },
  fetched: { ...PLAIN, hasDetail: true, detailKey: 'id', noArrow: true },
  table: {
    api: 'gettable',
    rowDataCallback: 'list',
    pageType: 'table',
    rowItems: [
      { key: 'name', th: '名称' },
      { key: 'id', th: '编号', callback: (r) => `<i class="cb">${String(r.id)}</i>` },
    ],
  },
  none: { rowItems: [] },
  unescaped: {
    api: 'getunescaped',
    rowDataCallback: 'list',
    rowTitle: (r) => `<b>${String(r.name)}</b>`,
    rowItems: [{ key: 'state', th: '状态', callback: (r) => String(r.state) }],
  },
  links: {
    api: 'getlinks',
    rowDataCallback: 'list',
    hasDetail: true,
    detailKey: 'id',
    rowItems: [
      {
        key: 'id',
        th: '链接',
        callback: () =>
          '<span class="qi-link-color" data-code="P000000000000001" data-name="林晓舟">林晓舟</span>' +
          '<span class="ext" data-yop-url="https://site.example/a" data-yop-title="站点">站点</span>' +
          '<span class="bad" data-yop-url="javascript:alert(1)" data-yop-title="x">x</span>' +
          '<span class="bond" data-bond-code="019547.SH">债券</span>',
      },
    ],
  },
};

const rows = (c: HTMLElement) => c.querySelectorAll('.listrow-row');
const footer = (c: HTMLElement) =>
  c.querySelector('.listrow-footer, .vip-tips, .listrow-footer-loading');
const pages = () => row.mock.calls.map(([, p]) => (p as Params).pageNo);

function mount(pageId: string, props: Record<string, unknown> = {}, search = '') {
  const ref = createRef<InstanceType<typeof ListRow>>();
  const push = vi.fn();
  const view = render(
    <ListRow
      ref={ref}
      pageId={pageId}
      table={table}
      companyCode="1000000004"
      companyId="77"
      childPageTitle="列表"
      history={{ push }}
      location={{ search }}
      {...props}
    />,
  );
  return { ...view, ref, push };
}

beforeEach(() => {
  row.mockReset();
  localStorage.clear();
});

describe('request', () => {
  it('sends paging and company parameters to the command', async () => {
    serve(3);
    const { container } = mount('plain');
    await waitFor(() => expect(rows(container)).toHaveLength(3));
    expect(row).toHaveBeenCalledTimes(1);
    expect(row.mock.calls[0][0]).toBe('getplain');
    expect(row.mock.calls[0][1]).toEqual({
      pageSize: 10,
      pageNo: 0,
      companyCode: '1000000004',
      companyId: '77',
    });
  });

  it('a path list encodes the code and forwards no control keys from the query', async () => {
    serve(1);
    const { container } = mount(
      'rest',
      { companyCode: '10/../x' },
      '?restfulApi=/evil&token=T&companycode=10/../x',
    );
    await waitFor(() => expect(rows(container)).toHaveLength(1));
    const [cmd, params] = row.mock.calls[0] as [string, Params];
    expect(cmd).toBe('/detail/company/getrest/10%2F..%2Fx');
    expect(params.restfulApi).toBe('/detail/company/getrest/10%2F..%2Fx');
    expect(params.token).toBeUndefined();
    expect(params.quorCode).toBe('10/../x');
  });

  it('a person list sends the person id instead of the company keys', async () => {
    serve(1);
    const { container } = mount('plain', {}, '?idforperson=P00000000000000010001');
    await waitFor(() => expect(rows(container)).toHaveLength(1));
    const params = row.mock.calls[0][1] as Params;
    expect(params.id).toBe('P00000000000000010001');
    expect(params).not.toHaveProperty('companyCode');
    expect(params).not.toHaveProperty('companyId');
  });

  it('an entry without a request shows the empty block and asks nothing', async () => {
    const { container } = mount('none');
    await screen.findByText('暂无记录');
    expect(row).not.toHaveBeenCalled();
    expect(container.querySelector('.listRow-bg-404')).toBeTruthy();
  });
});

describe('paging and footers', () => {
  it('pages 0 to 2 of 25 rows and ends with "已经到底了"', async () => {
    serve(25);
    const { container } = mount('plain');
    await waitFor(() => expect(rows(container)).toHaveLength(25));
    await waitFor(() => expect(footer(container)?.textContent).toBe('已经到底了'));
    expect(pages()).toEqual([0, 1, 2]);
  });

  it('a reply without a total is one page with no footer', async () => {
    row.mockResolvedValue({ ErrorCode: '0', Data: { list: rowsOf(0, 10) } });
    const { container } = mount('plain');
    await waitFor(() => expect(rows(container)).toHaveLength(10));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(pages()).toEqual([0]);
    expect(footer(container)).toBeNull();
  });

  it('a failed next page keeps the rows shown and is asked again', async () => {
    let failed = false;
    row.mockImplementation((_c: string, p: Params) => {
      if (p.pageNo === 1 && !failed) {
        failed = true;
        return Promise.reject(504);
      }
      const from = Number(p.pageNo) * 10;
      return Promise.resolve({
        ErrorCode: '0',
        Data: { list: rowsOf(from, Math.min(10, 30 - from)) },
        Page: { Records: 30 },
      });
    });
    const { container, ref } = mount('plain');
    await waitFor(() =>
      expect(container.querySelector('.listrow-footer-error')?.textContent).toBe('网络异常'),
    );
    expect(rows(container)).toHaveLength(10);
    act(() => (ref.current as unknown as { onEndReached: () => void }).onEndReached());
    await waitFor(() => expect(rows(container)).toHaveLength(30));
    expect(pages()).toEqual([0, 1, 1, 2]);
  });

  it.each([
    ['-13', '很抱歉，当前数据请求超出访问限制。'],
    ['-10', '很抱歉，当前数据请求超出访问限制。'],
  ])('"%s" on the first page tells the limit, not "暂无记录"', async (code, text) => {
    row.mockResolvedValue({ ErrorCode: code });
    mount('plain');
    await screen.findByText(text);
    expect(screen.queryByText('暂无记录')).toBeNull();
  });

  it('"-10" on page 2 keeps 20 rows and offers the purchase; a personal user gets the refusal', async () => {
    row.mockImplementation((_c: string, p: Params) =>
      p.pageNo === 2
        ? Promise.resolve({ ErrorCode: '-10' })
        : Promise.resolve({
            ErrorCode: '0',
            Data: { list: rowsOf(Number(p.pageNo) * 10, 10) },
            Page: { Records: 40 },
          }),
    );
    const offer = vi.fn();
    const toast = vi.fn();
    const { container } = mount('plain', { setValueFromProp: offer, showToast: toast });
    const tips = await waitFor(() => {
      const found = container.querySelector('.vip-tips');
      expect(found).toBeTruthy();
      return found as HTMLElement;
    });
    expect(rows(container)).toHaveLength(20);
    expect(tips.textContent).toBe('购买VIP套餐，即可查看全部信息');
    fireEvent.click(tips);
    expect(offer).toHaveBeenCalledWith('列表');
    localStorage.setItem('QUOR-ORV-TERMINALTYPE', '1');
    fireEvent.click(tips);
    expect(toast).toHaveBeenCalledWith('抱歉, 您暂无查看该功能的权限, 具细可咨询客服');
    expect(offer).toHaveBeenCalledTimes(1);
    expect(pages()).toEqual([0, 1, 2]);
  });

  it.each([
    [504, '网络异常'],
    ['504', '网络异常'],
    [500, '服务异常'],
  ])('a failed first page (%s) says "%s"', async (reason, text) => {
    row.mockRejectedValue(reason);
    mount('plain');
    await screen.findByText(text);
  });
});

describe('filters', () => {
  const aggs = () => ({
    aggregations: {
      aggs_state: [{ key: '有效', doc_count: 3 }],
      aggs_kind: [{ key: '甲', doc_count: 1 }],
    },
  });

  it('a choice sends page 0 with buryType "filter" once, and its parameter after', async () => {
    serve(25, aggs);
    const { container } = mount('filtered');
    await waitFor(() => expect(rows(container)).toHaveLength(25));
    fireEvent.click(screen.getByText('全部状态'));
    const option = (await screen.findByText('有效(3)')).closest('.qm-list-item') as HTMLElement;
    fireEvent.click(option.querySelector('input') as HTMLElement);
    await waitFor(() => expect(row.mock.calls.length).toBeGreaterThanOrEqual(4), { timeout: 2000 });
    await waitFor(() => expect(screen.getByText('有效(3)')).toBeTruthy());
    await waitFor(() => expect(rows(container)).toHaveLength(25));
    const sent = row.mock.calls.slice(3).map(([, p]) => p as Params);
    expect(sent[0]).toMatchObject({ pageNo: 0, state: '有效', buryType: 'filter' });
    expect(sent.slice(1).every((p) => p.buryType === undefined && p.state === '有效')).toBe(true);
  });

  it('a reply of the list before a choice is dropped when it comes late', async () => {
    const late = deferred<unknown>();
    row.mockImplementationOnce(() =>
      Promise.resolve({
        ErrorCode: '0',
        Data: { list: rowsOf(0, 10), ...aggs() },
        Page: { Records: 30 },
      }),
    );
    row.mockImplementationOnce(() => late.promise);
    row.mockImplementation(() =>
      Promise.resolve({
        ErrorCode: '0',
        Data: { list: rowsOf(100, 2), ...aggs() },
        Page: { Records: 2 },
      }),
    );
    const { container, ref } = mount('filtered');
    await waitFor(() => expect(row).toHaveBeenCalledTimes(2));
    act(() => ref.current?._setMenu(ref.current.filterList[1]));
    act(() => ref.current?._refreshList(ref.current.filterList[1].data[1]));
    await waitFor(() => expect(rows(container)).toHaveLength(2));
    await act(async () =>
      late.resolve({ ErrorCode: '0', Data: { list: rowsOf(10, 10) }, Page: { Records: 30 } }),
    );
    expect(rows(container)).toHaveLength(2);
    expect(container.textContent).toContain('样例100');
  });
});

describe('rows and taps', () => {
  it('row values are text; callback markup is drawn; a table shows captions in its first row only', async () => {
    serve(3);
    const { container } = mount('table');
    await waitFor(() => expect(container.querySelectorAll('.listtable')).toHaveLength(3));
    const cells = container.querySelectorAll('.listtable');
    expect(cells[0].querySelectorAll('.listtable-th')).toHaveLength(2);
    expect(cells[1].querySelectorAll('.listtable-th')).toHaveLength(0);
    expect(cells[0].textContent).toContain('样例0<b>x</b>');
    expect(cells[0].querySelector('b')).toBeNull();
    expect(cells[0].querySelector('i.cb')?.textContent).toBe('R0');
  });

  it.each([
    ['plain', '.listrow-row'],
    ['table', '.listtable'],
    ['links', '.listrow-row'],
  ])('rows that are no record are skipped (%s)', async (pageId, selector) => {
    const hostile = JSON.parse('{"toString":1,"valueOf":1}');
    const list = [null, 'x', 7, ['R9'], { id: 'R1', name: hostile, state: hostile }];
    row.mockResolvedValue({ ErrorCode: '0', Data: { list }, Page: { Records: 5 } });
    const { container } = mount(pageId);
    await waitFor(() => expect(container.querySelectorAll(selector)).toHaveLength(1));
    expect(container.textContent).not.toMatch(/object|undefined|null/);
  });

  it('markup of a builder that forgot to escape still runs nothing', async () => {
    const list = [
      {
        name: '<img src="x" onerror="alert(1)">甲',
        state:
          '<a href="javascript:alert(1)">乙</a><div style="position:fixed;z-index:99999">丙</div>',
      },
    ];
    row.mockResolvedValue({ ErrorCode: '0', Data: { list }, Page: { Records: 1 } });
    const { container } = mount('unescaped');
    await waitFor(() => expect(container.querySelectorAll('.listrow-row')).toHaveLength(1));
    expect(container.querySelector('b')?.textContent).toBe('甲');
    expect(container.querySelector('[onerror], a[href], [style*="fixed"]')).toBeNull();
    expect(container.textContent).toContain('丙');
  });

  it('a table list without rows draws nothing at all', async () => {
    row.mockResolvedValue({ ErrorCode: '0', Data: { list: [] } });
    const { container } = mount('table');
    await waitFor(() => expect(container.querySelector('.listRow-bg')).toBeTruthy());
    expect(container.querySelector('.orv-none-data')).toBeNull();
  });

  it('a detail without a command gets the row handed over; one with a command does not', async () => {
    serve(2);
    const handed = mount('handed');
    await waitFor(() => expect(rows(handed.container)).toHaveLength(2));
    expect(handed.container.querySelector('.qm-list-arrow')).toBeTruthy();
    fireEvent.click(rows(handed.container)[1]);
    expect(localStorage.getItem('ORV-handed')).toBe(
      'id=R1&name=%E6%A0%B7%E4%BE%8B1%3Cb%3Ex%3C%2Fb%3E&state=%E6%9C%89%E6%95%88',
    );
    expect(handed.push).toHaveBeenCalledWith(
      '/common/company/detail?pageId=handed&companycode=1000000004&companyid=77&detailId=R1&detailApi=&title=%E5%88%97%E8%A1%A8',
    );
    handed.unmount();
    const fetched = mount('fetched');
    await waitFor(() => expect(rows(fetched.container)).toHaveLength(2));
    // noArrow: no arrow, the tap still opens the detail.
    expect(fetched.container.querySelector('.qm-list-arrow')).toBeNull();
    fireEvent.click(rows(fetched.container)[0]);
    expect(localStorage.getItem('ORV-fetched')).toBeNull();
    expect(fetched.push.mock.calls[0][0]).toContain('detailId=R0&detailApi=getfetched');
  });

  it('links inside a value open the person, warn before an outside page, and hand a bond to the shell', async () => {
    serve(1);
    openLink.mockReset();
    redirectBond.mockReset();
    const { container, push } = mount('links');
    await waitFor(() => expect(rows(container)).toHaveLength(1));
    fireEvent.click(screen.getByText('林晓舟'));
    expect(push).toHaveBeenCalledWith(
      '/person?id=P000000000000001&name=%E6%9E%97%E6%99%93%E8%88%9F',
    );
    fireEvent.click(container.querySelector('.bond') as HTMLElement);
    expect(redirectBond).toHaveBeenCalledWith('019547.SH');
    // Neither opened the row's own detail.
    expect(push).toHaveBeenCalledTimes(1);
    fireEvent.click(container.querySelector('.ext') as HTMLElement);
    await screen.findByText('安全提示');
    expect(screen.getByText('https://site.example/a')).toBeTruthy();
    fireEvent.click(screen.getByText('继续访问'));
    expect(openLink).toHaveBeenCalledWith('https://site.example/a', '站点', 'YOP-WWW-WEB');
    fireEvent.click(container.querySelector('.bad') as HTMLElement);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('javascript:alert(1)')).toBeNull();
  });

  it('rows of a list without a detail are not tappable', async () => {
    serve(1);
    const { container, push } = mount('plain');
    await waitFor(() => expect(rows(container)).toHaveLength(1));
    expect(container.querySelector('.qm-list-arrow')).toBeNull();
    fireEvent.click(rows(container)[0]);
    expect(push).not.toHaveBeenCalled();
  });
});
