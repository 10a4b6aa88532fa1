import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Row } from '@/components/listRow/types';
import { recordBehavior } from '@/components/userClickListener';
import { IComCorpDetail } from '@/core/api';
import { _openLink } from '@/core/bridge';
import type { PatchedHistory } from '@/core/history';
import { limitMsg, maxAccessMsg } from '@/core/juxCommon';
import { ListDetail, viewerAddress } from './ListDetail';
import { readViewed } from './viewed';

// Test pages beside the real tables, for layouts no built-in entry has.
vi.mock('@/components/listRow/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/components/listRow/config')>();
  const rows = (items: unknown) => items as never;
  return {
    ...real,
    rowStruct: {
      ...real.rowStruct,
      t_inline: { hasDetail: { api: null, rowItems: rows([{ key: 'a', th: '行内' }]) } },
    },
    detailStruct: {
      ...real.detailStruct,
      t_inline: { api: null, rowItems: rows([{ key: 'a', th: '表内' }]) },
      t_items: {
        title: '测试详情',
        rowItems: rows([
          { key: 'name', th: '名称' },
          { key: '', css: 'listdetail-breakline' },
          {
            key: 'parts',
            type: 'array',
            rowItems: [
              { key: 'p', th: '部分' },
              { key: 'sub', type: 'array', rowItems: [{ key: 'q', th: '子项' }] },
            ],
          },
          { key: 'none', type: 'array', rowItems: [{ key: 'x', th: '不该出现' }] },
          { key: 'after', th: '之后' },
          {
            key: '$rich',
            th: '富文本',
            hasLink: true,
            callback: (r: Row) => String(r.rich ?? ''),
          },
        ]),
      },
      t_multi: {
        multi: true,
        rowItems: rows([
          { key: 'a', th: '甲', multi: [] },
          {
            key: '$cells',
            multi: [
              { key: 'b', th: '乙' },
              { key: 'c', th: '丙', type: 'money' },
            ],
          },
          { key: 'list', type: 'array', rowItems: [{ key: 'x', th: '不展开' }] },
        ]),
      },
      t_blocks: {
        multi: true,
        blockItems: [
          { key: 'one', header: '第一块', items: rows([{ key: 'a', th: '甲' }]) },
          {
            key: 'two',
            header: (r: Row) => `<b class="h2">${String(r.b)}</b>`,
            items: rows([{ key: 'b', th: '乙' }]),
          },
          { key: 'three', header: '', items: rows([{ key: 'c', th: '丙' }]) },
        ],
      },
      t_unreadable: {
        api: 'gettestdetail',
        detailDataCallback: () => {
          throw new TypeError('unexpected reply');
        },
        rowItems: rows([{ key: 'a', th: '甲' }]),
      },
      t_fails: {
        rowItems: rows([
          {
            key: '$x',
            th: 'x',
            callback: () => {
              throw new Error('<img src=x onerror="window.__bad=1">坏了');
            },
          },
        ]),
      },
    },
  };
});

vi.mock('@/core/api', () => ({ IComCorpDetail: vi.fn() }));
vi.mock('@/components/userClickListener', () => ({ recordBehavior: vi.fn() }));
vi.mock('@/core/bridge', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/bridge')>();
  return { ...real, _openLink: vi.fn() };
});

const request = vi.mocked(IComCorpDetail);

function historyAt(search: string) {
  return {
    location: { search, pathname: '/common/company/detail', hash: '', state: null, key: '' },
    push: vi.fn(),
    go: vi.fn(),
  } as unknown as PatchedHistory & { push: ReturnType<typeof vi.fn> };
}

function reply(body: unknown) {
  request.mockReturnValue(Promise.resolve(body) as never);
}

async function show(
  pageId: string,
  opts: { search?: string; data?: Row; companyCode?: string; companyId?: string } = {},
) {
  const history = historyAt(opts.search ?? '');
  const view = render(
    <ListDetail
      pageId={pageId}
      data={opts.data}
      companyCode={opts.companyCode}
      companyId={opts.companyId}
      history={history}
    />,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(60);
  });
  return { ...view, history };
}

const texts = (container: HTMLElement, selector: string) =>
  [...container.querySelectorAll(selector)].map((e) => e.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  request.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('choosing the configuration and the request', () => {
  it('draws an inline configuration before the table entry of the same page', async () => {
    const { container } = await show('t_inline', { data: { a: '1' } });
    expect(texts(container, '.listdetail-th')).toEqual(['行内']);
  });

  it('requests recruitment details with the inline command, path and id parameter', async () => {
    reply({ ErrorCode: '0', Data: { positionName: '工程师' } });
    await show('recruitt', {
      search: '?pageId=recruitt&detailId=R1',
      companyCode: 'C+1/2',
      companyId: 'ID9',
    });
    expect(request).toHaveBeenCalledWith(
      'getrecuritdetail',
      {
        companycode: 'C+1/2',
        companyid: 'ID9',
        detailId: 'R1',
        restfulApi: '/detail/company/getrecruimentbydetailid/C%2B1%2F2',
      },
      'v1',
    );
    expect(screen.getByText('工程师')).toBeTruthy();
  });

  it('sends the detail id with its plus sign and no company keys when the link has none', async () => {
    reply({ ErrorCode: '0', Data: [{ PatentName: '一种方法' }] });
    await show('patent', { search: '?pageId=patent&detailId=CN1+2%2B3' });
    expect(request.mock.calls[0][1]).toEqual({ applyNumber: 'CN1+2+3' });
  });

  it('takes a urlParams value from the query in place of the id', async () => {
    reply({ ErrorCode: '0', Data: [{ brandName: '南屿' }] });
    await show('brandAlliance', { search: '?detailId=D1&brandJoinId=BJ7' });
    expect(request.mock.calls[0][1]).toEqual({ detailId: 'BJ7' });
  });

  it('splits a spot-check id and shows the handed-over row with the results', async () => {
    reply({ ErrorCode: '0', Data: [{ check_item: '登记事项', check_result: '正常' }] });
    const { container } = await show('spot_check', {
      search: '?detailId=P1|T2',
      data: { check_plan_name: '年度抽查' },
    });
    expect(request).toHaveBeenCalledWith(
      'appgetspotcheckdetail',
      { 'checkPlanNo|checkTaskNo': 'P1|T2', checkPlanNo: 'P1', checkTaskNo: 'T2' },
      'v1',
    );
    expect(container.textContent).toContain('年度抽查');
    expect(container.textContent).toContain('登记事项');
  });

  it.each([
    [
      'with change records, the longer list',
      [{ changeDate: '20240102', changeContent: '变更' }],
      true,
    ],
    ['without, its own list', [], false],
  ])('a game approval %s', async (_name, changes, longer) => {
    reply({ ErrorCode: '0', Data: { gameName: '星河', changeInfoList: changes } });
    const { container } = await show('getgameapproval', { search: '?detailId=G1' });
    expect(container.textContent?.includes('变更')).toBe(longer);
    expect(!!container.querySelector('.listdetail-blank')).toBe(longer);
  });
});

describe('replies that bring no record', () => {
  it.each<[string, () => void, string]>([
    ['"-13"', () => reply({ ErrorCode: '-13' }), limitMsg],
    ['"-9"', () => reply({ ErrorCode: '-9' }), maxAccessMsg],
    ['another code', () => reply({ ErrorCode: '-1' }), '暂无记录'],
    ['"0" without data', () => reply({ ErrorCode: '0', Data: null }), '暂无记录'],
    ['a rejection', () => request.mockReturnValue(Promise.reject(500) as never), '暂无记录'],
    ['no reply at all', () => reply(null), '暂无记录'],
  ])('%s shows its text', async (_name, arrange, expected) => {
    arrange();
    const { container } = await show('owingtax', { search: '?detailId=1' });
    expect(container.querySelector('.orv-none-data')?.textContent).toBe(expected);
  });

  it('ends loading with the no-data block when the reply cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    reply({ ErrorCode: '0', Data: { a: 1 } });
    const { container } = await show('t_unreadable');
    expect(container.querySelector('.menu-loading')).toBeNull();
    expect(container.querySelector('.orv-none-data')?.textContent).toBe('暂无记录');
  });

  it('a detail without a command and without a row shows the no-data block', async () => {
    const { container } = await show('merge');
    expect(request).not.toHaveBeenCalled();
    expect(container.querySelector('.orv-none-data')?.textContent).toBe('暂无记录');
    expect(recordBehavior).toHaveBeenCalledWith(
      '',
      window.location.href,
      'detailBuryByManual',
      null,
    );
  });

  it('a page without a configuration requests nothing', async () => {
    const empty = await show('no_such_page');
    expect(empty.container.querySelector('.orv-none-data')).not.toBeNull();
    empty.unmount();
    const withRow = await show('no_such_page', { data: { a: '1' } });
    expect(withRow.container.querySelector('.orv-none-data')).toBeNull();
    expect(withRow.container.querySelector('.listdetail-th')).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it('shows a failing callback as the error block with its reason as text', async () => {
    const { container } = await show('t_fails', { search: '?detailId=E1', data: { a: '1' } });
    expect(container.querySelector('.orv-none-data > p')?.textContent).toBe('加载异常!(-E1)');
    expect(container.querySelector('.listdetail-error')?.textContent).toContain('onerror');
    expect(container.querySelector('.listdetail-error img')).toBeNull();
  });
});

describe('layouts', () => {
  const items = {
    name: '甲公司',
    parts: [
      { p: 'p1', sub: [{ q: 'q1' }, { q: 'q2' }] },
      { p: 'p2', sub: [] },
    ],
    none: [],
    after: '尾',
    rich: '<span data-code="1000000004" data-name="甲">甲</span><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  };

  it('expands array rows recursively, draws separators and nothing for an empty list', async () => {
    const { container } = await show('t_items', { data: items });
    expect(texts(container, '.listdetail-th')).toEqual([
      '名称',
      '部分',
      '子项',
      '子项',
      '部分',
      '之后',
      '富文本',
    ]);
    expect(texts(container, '.listdetail-tr').slice(0, 6)).toEqual([
      '甲公司',
      'p1',
      'q1',
      'q2',
      'p2',
      '尾',
    ]);
    expect(container.querySelector('.listdetail-breakline')?.textContent).toBe('');
    expect(document.title).toBe('测试详情');
  });

  it('sanitises callback markup but keeps the link attributes', async () => {
    const { container } = await show('t_items', { data: items });
    const cell = container.querySelectorAll('.listdetail-tr')[6];
    expect(cell.querySelector('script')).toBeNull();
    expect(cell.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(cell.querySelector('[data-code="1000000004"]')?.getAttribute('data-name')).toBe('甲');
  });

  it('lays out cells side by side, an empty cell list as a plain row, arrays unexpanded', async () => {
    const { container } = await show('t_multi', {
      data: { a: 'A', b: 'B', c: 12, list: [{ x: 1 }] },
    });
    expect(texts(container, '.listdetail-th')).toEqual(['甲', '']);
    expect(texts(container, '.listdetail-multi-th')).toEqual(['乙', '丙']);
    expect(texts(container, '.listdetail-multi-tr')).toEqual(['B', '12万元']);
    expect(container.textContent).not.toContain('不展开');
  });

  it('draws blocks (winning over multi), open, with text, function and no header', async () => {
    const { container } = await show('t_blocks', { data: { a: 'A', b: 'B<i>', c: 'C' } });
    expect(container.querySelectorAll('.listdetail-accordion')).toHaveLength(3);
    expect(container.querySelectorAll('.qm-accordion-item-active')).toHaveLength(3);
    expect(texts(container, '.listdetail-header')).toEqual(['第一块']);
    expect(container.querySelector('.h2')?.textContent).toBe('B');
    expect(texts(container, '.listdetail-tr')).toEqual(['A', 'B<i>', 'C']);
  });

  it('titles the document with the default text when the configuration has no title', async () => {
    await show('t_multi', { data: { a: 'A' } });
    expect(document.title).toBe('全球商图');
  });
});

describe('taps on values', () => {
  const linkRow = (code: string) => ({
    rich: `<span class="qi-link-color" data-code="${code}" data-name="林一">林一</span>`,
  });

  it.each([
    ['15 characters', 'C'.repeat(15), `/companyDetail?1=1&companyCode=${'C'.repeat(15)}`],
    [
      '16 characters',
      'P'.repeat(16),
      `/person?id=${'P'.repeat(16)}&name=${encodeURIComponent('林一')}`,
    ],
  ])('a code of %s opens %s', async (_name, code, route) => {
    const { history } = await show('t_items', { data: linkRow(code) });
    fireEvent.click(screen.getByText('林一'));
    expect(history.push).toHaveBeenCalledWith(route);
  });

  it('opens an outside web page only after the warning, and never a script address', async () => {
    await show('t_items', {
      data: {
        rich:
          '<span data-yop-url="https://www.example.com/a" data-yop-title="外站">外站</span>' +
          '<span data-yop-url="ftp://x.example/a">坏址</span>',
      },
    });
    fireEvent.click(screen.getByText('外站'));
    expect(_openLink).not.toHaveBeenCalled();
    expect(screen.getByText('https://www.example.com/a')).toBeTruthy();
    fireEvent.click(screen.getByText('继续访问'));
    expect(_openLink).toHaveBeenCalledWith('https://www.example.com/a', '外站', 'YOP-WWW-WEB');
    vi.mocked(_openLink).mockClear();
    fireEvent.click(screen.getByText('坏址'));
    expect(screen.queryAllByText('继续访问')).toHaveLength(0);
    expect(_openLink).not.toHaveBeenCalled();
  });

  it('opens the picture viewer on a trademark picture and closes it', async () => {
    const { container } = await show('t_items', {
      data: { rich: '<img data-name="brandImg" src="https://img.orvcredit.example/b.png" alt="">' },
    });
    fireEvent.click(container.querySelector('[data-name="brandImg"]')!);
    expect(container.querySelector('.img-detail')).not.toBeNull();
    fireEvent.click(container.querySelector('.img-detail')!);
    expect(container.querySelector('.img-detail')).toBeNull();
  });

  it('shows the fallback of a trademark picture that fails to load', async () => {
    const { container } = await show('t_items', {
      data: {
        rich: '<img data-name="brandImg" data-fallback="https://img.orvcredit.example/none.png" src="https://a.example/b.png">',
      },
    });
    const picture = container.querySelector('img[data-name="brandImg"]')!;
    picture.dispatchEvent(new Event('error'));
    expect(picture.getAttribute('src')).toBe('https://img.orvcredit.example/none.png');
  });

  it.each([
    ['no token', 'https://a.example/x.png', '', false, ''],
    ['the test station', 'https://a.example/x.png', 'T', true, ''],
    [
      'an address with a query',
      'http://a.example/x.png?s=1',
      'T',
      false,
      'https://a.example/x.png?s=1',
    ],
    ['an outside host', 'http://a.example/x.png', 'T', false, 'https://a.example/x.png'],
    [
      'our image host',
      'https://img.orvcredit.example/x.png',
      'T',
      false,
      'https://img.orvcredit.example/x.png?1=1&quor.sessionid=T',
    ],
    ['a script address', 'javascript:alert(1)', 'T', false, ''],
  ])('the viewer address with %s', (_name, source, token, test, expected) => {
    expect(viewerAddress(source, token, test)).toBe(expected);
  });
});

describe('recently viewed patents and trademarks', () => {
  async function view(pageId: 'patent' | 'brand', name: string, id: string) {
    reply({
      ErrorCode: '0',
      Data: pageId === 'patent' ? [{ PatentName: name }] : { brand_name: name },
    });
    const shown = await show(pageId, { search: `?detailId=${id}` });
    shown.unmount();
  }

  it('keeps five, newest first, one entry per name across both kinds', async () => {
    for (let i = 1; i <= 6; i++) await view('patent', `专利${i}`, `P${i}`);
    expect(readViewed().map((e) => e.keyword)).toEqual([
      '专利6',
      '专利5',
      '专利4',
      '专利3',
      '专利2',
    ]);
    await view('brand', '专利4', 'B4');
    expect(readViewed()).toHaveLength(5);
    expect(readViewed()[0]).toEqual({ keyword: '专利4', objectid: 'B4' });
    expect(readViewed().filter((e) => e.keyword === '专利4')).toHaveLength(1);
  });

  it('treats an unreadable stored list as empty', async () => {
    localStorage.setItem('JUX-ORV-TEMPLATE-HOTP', '{oops');
    await view('brand', '青岚', 'T1');
    expect(readViewed()).toEqual([{ keyword: '青岚', objectid: 'T1' }]);
  });
});
