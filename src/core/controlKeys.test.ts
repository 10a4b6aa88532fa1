/*
 * Feeds forwardedParams a query that mixes control keys with ordinary ones and expects just the
 * ordinary ones back.
 */
import { describe, expect, it } from 'vitest';
import { forwardedParams } from './controlKeys';

describe('forwardedParams', () => {
  it('drops the control keys and the session, keeping the order of the rest', () => {
    const forwarded = forwardedParams({
      keyword: 'k',
      restfulApi: '/x',
      payload: 1,
      apiver: 'v9',
      orvmodule: 'm',
      deviceId: 'd',
      token: 't',
      companyId: '7',
    });
    expect(forwarded).toEqual({ keyword: 'k', companyId: '7' });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(forwarded)).toEqual(['keyword', 'companyId']);
  });
});
