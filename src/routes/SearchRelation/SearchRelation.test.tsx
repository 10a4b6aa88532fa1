/*
 * Checks the entry screen for a relation query between two parties: which fields it fills from the
 * address, what a tap on a side opens and where the query button leads. The session id and the
 * membership page are replaced and the shell calls spied on, so the cases can tell which exit was
 * taken. Completeness of both sides, the membership flag, the sample pair and the session id
 * decide that exit.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from '@/core/bridge';
import { screenProps } from '@/core/screenTesting';

const session = vi.hoisted(() => ({ id: 'sid-1' }));
const vip = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@/core/settings', async (real) => ({
  ...(await real<object>()),
  // A getter reads session.id at each access, so a case can empty the session although the module
  // was imported once.
  get quorSessionid() {
    return session.id;
  },
}));
vi.mock('@/core/openers', async (real) => ({ ...(await real<object>()), openVipPage: vip.open }));

const { SearchRelation } = await import('./SearchRelation');
const { SAMPLE_PAIR } = await import('./relationQuery');

const [C1, C2] = SAMPLE_PAIR.companyCodes;
const [E1, E2] = SAMPLE_PAIR.entityCodes;

function mount(query: string) {
  window.location.hash = `#/searchRelation${query ? `?${query}` : ''}`;
  const props = screenProps();
  render(<SearchRelation {...props} />);
  return props.history;
}

const q = (pairs: Record<string, string>) =>
  Object.entries(pairs)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
const fields = () =>
  Array.from(document.querySelectorAll<HTMLInputElement>('.relation-field-input'));
const button = () => document.querySelector('.relation-query') as HTMLElement;
const landscape = () => vi.spyOn(__shellObj__, 'OpenWithLandscape');

/**
 * Entity codes (lcode, rcode) and company codes (lccode, rccode) have different values, so a
 * mix-up of the two shows in the chart address.
 */
const both = {
  pagetype: 'right',
  ln: '青岚数智',
  lcode: 'L1',
  lcn: '青岚数智样例有限公司',
  lpn: '',
  lccode: '1000000001',
  rn: '澄川实业',
  rcode: 'R1',
  rcn: '澄川实业样例有限公司',
  rpn: '',
  rccode: '1000000002',
};

beforeEach(() => {
  session.id = 'sid-1';
  vip.open.mockReset();
  // The membership flag and the session copy are kept in localStorage and would leak into the next
  // case.
  localStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('relation query entry', () => {
  it('starts empty without pagetype, even when party keys are given; a tap does nothing', () => {
    const open = landscape();
    const history = mount(q({ ln: '青岚', lcode: 'L1', rn: '澄川', rcode: 'R1' }));
    expect(fields().map((f) => [f.value, f.placeholder])).toEqual([
      ['', '添加企业'],
      ['', '添加企业'],
    ]);
    expect(button().className).not.toContain('relation-query-ready');
    fireEvent.click(button());
    expect(open).not.toHaveBeenCalled();
    expect(vip.open).not.toHaveBeenCalled();
    expect(history._push).not.toHaveBeenCalled();
  });

  it('a filled side opens the picker with its company name as the word; an empty side without', () => {
    const history = mount(q({ pagetype: 'left', ln: '青岚', lcode: 'L1', lcn: '青岚 & 公司' }));
    // The two addresses differ in pagetype and in the keyword. The left side sends 青岚 & 公司 with
    // its ampersand as %26, so it cannot split the query, while the right side has no company name
    // and gets no keyword key.
    fireEvent.click(document.querySelector('.relation-field-left') as HTMLElement);
    fireEvent.click(document.querySelector('.relation-field-right') as HTMLElement);
    expect(history._push.mock.calls.map((c) => c[0])).toEqual([
      '/searchRelationList?pagetype=left&ln=%E9%9D%92%E5%B2%9A&lcode=L1&rn=&rcode=' +
        '&keyword=%E9%9D%92%E5%B2%9A%20%26%20%E5%85%AC%E5%8F%B8' +
        '&lcn=%E9%9D%92%E5%B2%9A%20%26%20%E5%85%AC%E5%8F%B8&lpn=&lccode=&rcn=&rpn=&rccode=',
      '/searchRelationList?pagetype=right&ln=%E9%9D%92%E5%B2%9A&lcode=L1&rn=&rcode=' +
        '&lcn=%E9%9D%92%E5%B2%9A%20%26%20%E5%85%AC%E5%8F%B8&lpn=&lccode=&rcn=&rpn=&rccode=',
    ]);
  });

  it('a member gets the landscape chart hub with the company names and codes of both sides', () => {
    localStorage.setItem('JUX-ORV-VIP', '1');
    const open = landscape();
    mount(q(both));
    expect(button().className).toContain('relation-query-ready');
    fireEvent.click(button());
    expect(open).toHaveBeenCalledTimes(1);
    const address = String(open.mock.calls[0][0]);
    expect(address).toMatch(/index\.html#\/companyDetail\/companyChart\?/);
    // The lcode of the chart address is the company code 1000000001 from lccode, not the entity
    // code L1 that the screen's own lcode holds. The names likewise come from lcn and rcn, not
    // from ln and rn.
    expect(address.slice(address.indexOf('?'))).toBe(
      `?title=${encodeURIComponent('查关系')}&activeKey=detach` +
        `&lname=${encodeURIComponent(both.lcn)}&lcode=1000000001` +
        `&rname=${encodeURIComponent(both.rcn)}&rcode=1000000002&rotate=1`,
    );
  });

  // A party counts as a sample only when company and entity code match together, and the sides are
  // judged separately: one sample party on both sides passes, C1 with entity X does not. With an
  // empty entity code the query is incomplete, so the tap takes neither exit.
  it.each([
    ['the sample pair', { lccode: C1, lcode: E1, rccode: C2, rcode: E2 }, 'chart'],
    ['the sample pair reversed', { lccode: C2, lcode: E2, rccode: C1, rcode: E1 }, 'chart'],
    ['one sample party twice', { lccode: C1, lcode: E1, rccode: C1, rcode: E1 }, 'chart'],
    [
      'a sample company with another entity',
      { lccode: C1, lcode: 'X', rccode: C2, rcode: E2 },
      'vip',
    ],
    ['any other pair', {}, 'vip'],
    ['an empty entity code', { rcode: '' }, 'nothing'],
  ])('without membership, %s: %s', (_name, codes, outcome) => {
    const open = landscape();
    mount(q({ ...both, ...codes }));
    fireEvent.click(button());
    expect(open.mock.calls.length).toBe(outcome === 'chart' ? 1 : 0);
    expect(vip.open.mock.calls.length).toBe(outcome === 'vip' ? 1 : 0);
  });

  it('a member without a session goes to the shell login, dropping the session copies', () => {
    // The flag is set so that the missing session alone keeps the chart from opening.
    localStorage.setItem('JUX-ORV-VIP', '1');
    localStorage.setItem('orv-app-release-session', 'old');
    session.id = '';
    const open = landscape();
    const remove = vi.spyOn(__shellObj__, 'RemoveUserData');
    const login = vi.spyOn(__shellObj__, 'RedirectLogin');
    mount(q(both));
    fireEvent.click(button());
    expect(open).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledWith('token');
    expect(login).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('orv-app-release-session')).toBeNull();
  });
});
