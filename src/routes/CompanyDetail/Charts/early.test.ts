/*
 * Runs the early module against a request function and chart loaders that record their calls, and
 * checks what leaves for each chart key. The replaced ICorpInfo returns a promise that never
 * settles, so the tests look at what was sent and not at any reply. CHARTS is shared, mutable
 * state: a test overwrites its loaders in place, and the hook after each test puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ ICorpInfo: vi.fn(() => new Promise(() => undefined)) }));
vi.mock('@/core/api', () => api);

/**
 * The modules are imported after the mock is registered, so the requests they send go to the stub.
 */
const { default: early } = await import('./early');
const { CHARTS } = await import('./chartCode');

const saved = { ...CHARTS };
afterEach(() => {
  Object.assign(CHARTS, saved);
  // Clearing drops the recorded calls but keeps the never-settling implementation.
  api.ICorpInfo.mockClear();
});

describe('hub early module', () => {
  it('sends the related-party chart’s two first requests and fetches its code', () => {
    CHARTS.glgx = vi.fn(() => new Promise<never>(() => undefined));
    early({ pathname: '/companyDetail/companyChart', search: '?companycode=L1&activeKey=glgx' });
    expect(CHARTS.glgx).toHaveBeenCalledTimes(1);
    // Comparing the whole call list fixes the number of requests and their order as well as their
    // arguments.
    expect(api.ICorpInfo.mock.calls).toEqual([
      ['getcorpbasicinfo', { restfulApi: '/detail/company/getcorpbasicname/L1' }],
      ['getiporelationship', { companyCode: 'L1', refresh: 4 }],
    ]);
  });

  it.each(['gqct', 'dwtz', 'gqjg'])('sends the %s tree’s root request', (key) => {
    early({ pathname: '/companyDetail/companyChart', search: `?companycode=E1&activeKey=${key}` });
    expect(api.ICorpInfo.mock.calls).toEqual([
      [
        'tracingstocklevel',
        {
          restfulApi: '/graph/company/tracingstocklevel/E1',
          companyCode: 'E1',
          ratio: '',
          ratioUp: '',
          currentCorpId: 'E1',
          status: '全部',
          type: 'root',
          noForbiddenWarning: true,
        },
      ],
    ]);
  });

  it.each([
    ['another chart', '?companycode=L1&activeKey=sjkzr'],
    ['no company', '?activeKey=glgx'],
  ])('with %s fetches the chart code alone', (_name, search) => {
    // Both loaders are stubbed because the rows open different charts: sjkzr has no early request,
    // and glgx returns before its requests when the company code is empty.
    CHARTS.sjkzr = vi.fn(() => new Promise<never>(() => undefined));
    CHARTS.glgx = vi.fn(() => new Promise<never>(() => undefined));
    early({ pathname: '/companyDetail/companyChart', search });
    expect(api.ICorpInfo).not.toHaveBeenCalled();
  });
});
