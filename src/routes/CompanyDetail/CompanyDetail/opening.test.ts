/*
 * Runs the gate rules and the purchase offer against small overrides of one default item and one
 * default context, so a row states only the fields that decide its result. Local storage is
 * emptied before each test, because offerOf takes its answer from stored flags and a leftover one
 * would change the next result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { companyInfoNavItem } from './navigation';
import { gateOf, offerOf } from './opening';

const item = (fields: Partial<companyInfoNavItem>): companyInfoNavItem => ({
  text: '法人和高管',
  title: '法人和高管',
  path: 'a',
  identity: 'manager',
  ...fields,
});

/**
 * Counts start as loaded because gateOf answers 'none' without them, before it looks at
 * membership; a false default would hide the 'open' and 'offer' cases.
 */
const ctx = { isoversea: false, countsLoaded: true, member: false, english: false };

beforeEach(() => localStorage.clear());

describe('the opening gate', () => {
  it.each([
    [
      'a forbidden item for an overseas user',
      item({ overseaForbidden: 1 }),
      { isoversea: true },
      'region',
    ],
    ['an item before the counts', item({}), { countsLoaded: false }, 'none'],
    ['an item counted 0', item({ num: 0 }), {}, 'none'],
    ['an open item', item({ num: 2 }), {}, 'open'],
    ['a members-only item for a member', item({ vip: 1 }), { member: true }, 'open'],
    ['a members-only item for anyone else', item({ vip: 1 }), {}, 'offer'],
  ])('%s: %s', (_name, tapped, over, kind) => {
    expect(gateOf(tapped, { ...ctx, ...over }).kind).toBe(kind);
  });

  it('names a history item as history in the offer, with a blank in English', () => {
    const history = item({ vip: 1, identity: 'his_manager' });
    expect(gateOf(history, ctx)).toEqual({ kind: 'offer', title: '历史法人和高管' });
    expect(gateOf(history, { ...ctx, english: true })).toMatchObject({ title: '历史 法人和高管' });
  });

  it('offers a purchase only with a company account, and never overseas', () => {
    expect(offerOf()).toBe('closed');
    localStorage.setItem('ORV-hasCompOrvAcc', 'true');
    expect(offerOf()).toBe('popup');
    // The account flag is still 'true' here, so 'region' proves that the overseas check comes
    // first.
    localStorage.setItem('ORV-GLOBAL-OVERSEA-USER', '1');
    expect(offerOf()).toBe('region');
  });
});
