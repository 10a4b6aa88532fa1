/*
 * Pins down where a tap on a list row leads and what travels with it. Most cases run through one
 * helper that calls tapResult with fixed company values, so a case varies only the page, the row
 * and sometimes the configuration. Addresses are compared as literal text, which also fixes
 * parameter order and percent-encoding. The second group calls the profile, picture and handoff
 * functions directly, with attention to when the session token may be added to an address.
 */
import qs from 'qs';
import { describe, expect, it } from 'vitest';
import type { DetailTable } from '@/components/listDetail/types';
import { IMAGE_HOST } from '@/core/config';
import { freezeKind, handoffText, profileRoute, tapResult, viewerPicture } from './taps';
import type { RowConfig } from './types';

/**
 * Covers an entry with a command and one without. There is deliberately no entry for plain
 * "certification": the command is looked up by the list's page before the route is chosen, so
 * "getcert" does not appear in the expected addresses.
 */
const details: DetailTable = {
  withApi: { api: 'getthing', rowItems: [] },
  handed: { rowItems: [] },
  'certification-two': { api: 'getcert', rowItems: [] },
  PERSON_freeze_two: { rowItems: [] },
};

/**
 * Default configuration of the cases. Its detailKey makes the row's id the detail id, unless the
 * page builds one from other fields.
 */
const list: RowConfig = { hasDetail: true, detailKey: 'id' };
/**
 * The title holds spaces and an ampersand on purpose: unencoded, the ampersand would end the title
 * parameter early.
 */
const tap = (pageId: string, row: Record<string, unknown>, config: RowConfig = list) =>
  tapResult({
    pageId,
    row,
    config,
    details,
    companyCode: '1000000004',
    companyId: '77',
    title: '专利 & 商标',
  });
// The certification list's own detail command goes with both of its details.
const to = (r: ReturnType<typeof tap>) => (r.action.kind === 'route' ? r.action.to : r.action);

describe('row taps', () => {
  it('a detail with a command sends it as detailApi and hands nothing over', () => {
    const r = tap('withApi', { id: 'A+1' });
    // The row is handed over only when the detail screen cannot fetch the record itself.
    expect(r.handoffPage).toBeUndefined();
    // The plus sign in the id must arrive as %2B, since a bare plus in a query is commonly read
    // back as a space.
    expect(to(r)).toBe(
      '/common/company/detail?pageId=withApi&companycode=1000000004&companyid=77&detailId=A%2B1&detailApi=getthing&title=%E4%B8%93%E5%88%A9%20%26%20%E5%95%86%E6%A0%87',
    );
  });

  it('a detail without a command, or an inline one with items, takes the handed-over row', () => {
    expect(tap('handed', { id: 'B' })).toMatchObject({ handoffPage: 'handed' });
    expect(to(tap('handed', { id: 'B' }))).toContain('detailApi=&');
    // The page "nowhere" has no entry in the details table, so the inline configuration alone
    // decides the handoff here.
    const inline: RowConfig = { hasDetail: { rowItems: [{ key: 'x' }] }, detailKey: 'id' };
    expect(tap('nowhere', { id: 'C' }, inline)).toMatchObject({ handoffPage: 'nowhere' });
    // An empty inline object only makes rows tappable.
    expect(tap('nowhere', { id: 'C' }, { hasDetail: {} }).handoffPage).toBeUndefined();
  });

  // Each row gives a name, a page, a tapped record and a piece of the expected address. Some
  // pieces stop inside the title; the "%E4" at the end of the first is just the first encoded byte
  // of 专. The freeze and spot-check records have no id, because their detail id is joined from two
  // other fields: "Q" and "I" become "Q,I", with the comma sent as %2C.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'certification by enterprise kind',
      'certification',
      { id: 'X', search_tag: 'ent_type', detail_id: 'D9' },
      '/common/company/detail?pageId=certification-two&companycode=1000000004&companyid=77&detailId=D9&detailApi=&detailType=ent_type&title=%E4',
    ],
    [
      'certification otherwise',
      'certification',
      { id: 'X' },
      'pageId=certification&companycode=1000000004&companyid=77&detailId=X&detailApi=&detailType=general_type',
    ],
    [
      'bid project',
      'home-one',
      { id: 'P1', search_tag: '招投标项目' },
      '/newBid?pageId=bid_new_proj&detailid=P1&type=proj',
    ],
    ['bid notice', 'home-two-list', { id: 'P2' }, '/newBid?pageId=bid_new&detailid=P2'],
    [
      'a released freeze',
      'PERSON_freeze_his',
      { type: '股权冻结|已解冻', quorCode: 'Q', innerCode: 'I' },
      'pageId=PERSON_freeze_two&companycode=1000000004&companyid=77&detailId=Q%2CI',
    ],
    [
      'spot checks join plan and task',
      'spot_check',
      { check_plan_no: 'P', check_task_no: 'T' },
      'detailId=P%7CT',
    ],
    [
      'a related person opens its own list',
      'PERSON_friends',
      { id: 'P00000000000000010001' },
      '/common/company/row?pageId=PERSON_friends_detail&companycode=1000000004&idforperson=1000000004&title=',
    ],
    ['trademarks', 'brand', { id: 'TM1' }, '/intellectual/brand/brand?pageId=brand&detailId=TM1'],
    ['products', 'commodity', { id: 'G1' }, '/searchCommodityDetail?detailid=G1&fromCorp=1&title='],
    [
      'franchises',
      'business_franchise',
      { id: 'F1' },
      '/companyDetail/businessFranchise?franchiseInformationId=F1&franchiseFilingStatus=%E6%9C%89%E6%95%88',
    ],
  ])('%s', (_name, pageId, row, expected) => {
    // Compares a part only, so parameters after the quoted piece are not checked by these cases.
    expect(to(tap(pageId, row))).toContain(expected);
  });

  it('documents and articles are actions of their own', () => {
    expect(tap('PERSON_highFee', { storagePath: 'a/b.pdf' }).action).toEqual({
      kind: 'document',
      path: 'a/b.pdf',
    });
    // A record without its storage field still gives a document action, with an empty path, so
    // whoever carries out the action has to expect one.
    expect(tap('high_Fee', {}).action).toEqual({ kind: 'document', path: '' });
    expect(
      tap('advice', { AdviceList: { MediaID: 'M1', Url: 'https://x.example/a', SiteName: 'X' } })
        .action,
    ).toMatchObject({
      kind: 'advice',
      mediaId: 'M1',
      url: 'https://x.example/a',
      siteName: 'X',
    });
  });

  // The whole status must match, prefix included. That is why "冻结" alone is kind four although
  // "股权冻结|冻结" is kind one, and a missing status falls to four as well.
  it.each([
    ['股权冻结|冻结', 'one'],
    ['股权冻结|续行冻结等', 'one'],
    ['股权冻结|解除冻结', 'two'],
    ['股权冻结|失效', 'three'],
    ['冻结', 'four'],
    [undefined, 'four'],
  ])('freeze status %s is kind %s', (status, kind) => {
    expect(freezeKind(status)).toBe(kind);
  });
});

describe('profiles, pictures and the handoff', () => {
  // Length alone decides: up to 15 characters is a company, anything longer a person.
  it('a 16-character code opens the person, a 10-character one the company; none opens nothing', () => {
    expect(profileRoute('P000000000000001', '林 晓舟')).toBe(
      '/person?id=P000000000000001&name=%E6%9E%97%20%E6%99%93%E8%88%9F',
    );
    expect(profileRoute('1000000004', 'x', { buryIndex: 2, buryInput: '样例' })).toBe(
      '/companyDetail?1=1&companyCode=1000000004&buryIndex=2&buryInput=%E6%A0%B7%E4%BE%8B',
    );
    // An odd code of six characters still counts as a company. Its slash and ampersand are
    // encoded, so it stays one parameter value and cannot alter the path.
    expect(profileRoute('../a&b', 'x')).toBe('/companyDetail?1=1&companyCode=..%2Fa%26b');
    expect(profileRoute('', 'x')).toBeNull();
  });

  it('a tapped picture goes over https with the session, unless it has a query of its own', () => {
    expect(viewerPicture(`http://${IMAGE_HOST}/a.png`, 'T', false)).toBe(
      `https://${IMAGE_HOST}/a.png?1=1&quor.sessionid=T`,
    );
    // An address that already has a query is returned as it is, without the token.
    expect(viewerPicture(`https://${IMAGE_HOST}/a.png?s=1`, 'T', false)).toBe(
      `https://${IMAGE_HOST}/a.png?s=1`,
    );
    // Without a token, or on the test station, the result is empty even for our own host.
    expect(viewerPicture(`https://${IMAGE_HOST}/a.png`, '', false)).toBe('');
    expect(viewerPicture(`https://${IMAGE_HOST}/a.png`, 'T', true)).toBe('');
  });

  it('a tapped picture on a foreign host, or on our host at another port, gets no session', () => {
    // The switch to https comes before the host check, so foreign pictures get it too.
    expect(viewerPicture('http://img.example/a.png', 'T', false)).toBe('https://img.example/a.png');
    expect(viewerPicture(`https://${IMAGE_HOST}:8443/a.png`, 'T', false)).toBe(
      `https://${IMAGE_HOST}:8443/a.png`,
    );
  });

  it('the handed-over row parses back with its nested members', () => {
    const row = { id: 'A+1', list: [{ n: '甲' }, { n: '乙' }], deep: { k: 'v&w' } };
    // Works because all the values are strings: qs writes the list as list[0][n] and so on, and
    // parsing returns text, so a number in the row would come back as a string.
    expect(qs.parse(handoffText(row))).toEqual(row);
  });
});
