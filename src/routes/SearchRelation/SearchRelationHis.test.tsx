/*
 * Checks the relation history: the caption and graph address as plain functions, then the mounted
 * screen with its server call replaced. The fake request stays pending until a test settles it
 * through the shared answer variable, which lets a test look at the loading state before the reply
 * arrives.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from '@/core/bridge';
import { screenProps } from '@/core/screenTesting';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const api = vi.hoisted(() => ({ IHotSearch: vi.fn() }));
// Everything else in the api module stays real; the spread at the end overrides IHotSearch alone.
vi.mock('@/core/api', async (real) => ({ ...(await real<object>()), ...api }));

/**
 * Loaded after the mock is registered, so the screen receives the fake IHotSearch.
 */
const { SearchRelationHis, caption, graphPage } = await import('./SearchRelationHis');

let answer: { resolve: (v: unknown) => void; reject: (v: unknown) => void };

function mount() {
  render(<SearchRelationHis {...screenProps()} />);
}

/**
 * One side is a person with a company and the other a plain company, so both ways of choosing a
 * label are covered.
 */
const person = {
  queryInfo: '张示例|澄川实业|备注',
  queryCode: 'P300000001,G100000002',
  queryHistory: [
    { companyName: '青岚数智样例有限公司', personName: '张示例', companyCode: '1000000001' },
    { companyName: '澄川实业样例有限公司', personName: '', companyCode: '1000000002' },
  ],
};

beforeEach(() => {
  api.IHotSearch.mockReset();
  api.IHotSearch.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // Keeps the settle functions of the latest request, so a test must mount before it uses
        // answer.
        answer = { resolve, reject };
      }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('relation query history', () => {
  it('a caption shows its first "|" as " - " and keeps a second one', () => {
    expect(caption(person)).toBe('张示例 - 澄川实业|备注');
  });

  it('builds the graph page address; a person on the left is named by the person', () => {
    // The left label is the person's name while lcn still carries the company; the right side has
    // no person, so rn falls back to the company name and rpn stays empty.
    expect(graphPage(person, 'tok', 'QuorSecureApi.aspx')).toBe(
      'map/relation.html?token=tok&handler=QuorSecureApi.aspx&lcode=P300000001' +
        `&ln=${encodeURIComponent('张示例')}&rcode=G100000002` +
        `&rn=${encodeURIComponent('澄川实业样例有限公司')}` +
        `&lcn=${encodeURIComponent('青岚数智样例有限公司')}&lpn=${encodeURIComponent('张示例')}` +
        `&lccode=1000000001&rcn=${encodeURIComponent('澄川实业样例有限公司')}&rpn=&rccode=1000000002`,
    );
  });

  it.each([
    ['no codes', { ...person, queryCode: '' }],
    ['one party', { ...person, queryHistory: person.queryHistory.slice(0, 1) }],
    ['three parties', { ...person, queryHistory: [...person.queryHistory, {}] }],
    ['no parties', { queryInfo: 'a|b', queryCode: 'A,B' }],
  ])('an entry with %s cannot be opened', (_name, entry) => {
    expect(graphPage(entry)).toBeNull();
  });

  it('asks the relation history and opens a row in a landscape view', async () => {
    const open = vi.spyOn(__shellObj__, 'OpenWithLandscape');
    window.location.hash = '#/searchRelationHis';
    mount();
    expect(api.IHotSearch).toHaveBeenCalledWith('getmaphistory', { type: 'relation' });
    expect(document.querySelector('.relation-his-loading')).not.toBeNull();
    // The second entry has a caption but no codes: it is listed, yet tapping it must open nothing.
    await act(async () => answer.resolve({ ErrorCode: '0', Data: [person, { queryInfo: 'x' }] }));
    const rows = document.querySelectorAll('.qm-list-item');
    expect(Array.from(rows).map((r) => r.textContent)).toEqual(['张示例 - 澄川实业|备注', 'x']);
    fireEvent.click(rows[1]);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(rows[0]);
    const address = String(open.mock.calls[0][0]);
    expect(address).toMatch(/^http:\/\/[^#]+\/map\/relation\.html\?token=/);
    expect(address).not.toContain('rotate');
  });

  it.each([
    ['an empty list', (a: typeof answer) => a.resolve({ ErrorCode: '0', Data: [] })],
    ['a refusal', (a: typeof answer) => a.resolve({ ErrorCode: '-1', Data: [person] })],
    ['a failed request', (a: typeof answer) => a.reject(500)],
  ])('%s shows "暂无记录"', async (_name, end) => {
    mount();
    await act(async () => end(answer));
    expect(document.querySelector('.orv-none-data')?.textContent).toBe('暂无记录');
  });
});
