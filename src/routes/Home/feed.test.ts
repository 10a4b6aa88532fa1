/*
 * Pins down the feed helpers without a network or a view: the parameters of a request, the step
 * back by a week, the merging of a reply into the held list, and the date labels. Replies are
 * built by hand and the labels get a fixed day, so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { applyFeedReply, dateLabel, feedParams, weekEarlier } from './feed';

/**
 * The month argument counts from 0, so 2 is March. On the first of a month, yesterday falls in the
 * month before, here 28 February.
 */
const today = new Date(2026, 2, 1, 10, 0); // 1 March 2026

describe('feed requests', () => {
  it('asks 20 rows without a cursor and 50 with one', () => {
    expect(feedParams('20260301', '')).toMatchObject({
      restfulApi: '/search/company/getmycorpeventlistnew',
      category: '',
      type: '2',
      endDate: '20260301',
      dateRange: 365,
      pageRoll: true,
      pageSize: 20,
      sortAfter: '',
    });
    expect(feedParams('20260222', 'c-20')).toMatchObject({ pageSize: 50, sortAfter: 'c-20' });
  });

  // All three cross a month's end, and the last also a year's: 3 January 2026 less seven days is
  // 27 December 2025.
  it.each([
    ['20260301', '20260222'],
    ['20260305', '20260226'],
    ['20260103', '20251227'],
  ])('moves %s back a week to %s', (from, to) => {
    expect(weekEarlier(from)).toBe(to);
  });
});

describe('feed replies', () => {
  const row = (id: string, sortAfter?: string) => ({ event_id: id, corp_name: id, sortAfter });

  it('appends to the list as sent and takes the last row cursor', () => {
    const first = applyFeedReply(null, '', {
      ErrorCode: '0',
      Data: [row('a', 'c1'), row('b', 'c2')],
    });
    expect(first.list.map((r) => r.event_id)).toEqual(['a', 'b']);
    expect(first.sortAfter).toBe('c2');
    const next = applyFeedReply(first.list, 'c2', { ErrorCode: '0', Data: [row('c')] });
    expect(next.list.map((r) => r.event_id)).toEqual(['a', 'b', 'c']);
    // A last row without a cursor: the next request starts over without one.
    expect(next.sortAfter).toBe('');
  });

  // The error case carries a row, which shows that the code is checked before the data.
  it.each([
    ['no rows', { ErrorCode: '0', Data: [] }],
    ['an error code', { ErrorCode: '-1', Data: [{ event_id: 'x' }] }],
    ['a failure', undefined],
  ])('%s keeps the list, or makes it empty when none was loaded', (_name, reply) => {
    expect(applyFeedReply(null, '', reply).list).toEqual([]);
    const held = [row('a', 'c1')];
    // The held cursor survives too, so the next request can go on from the same place.
    expect(applyFeedReply(held, 'c1', reply)).toEqual({ list: held, sortAfter: 'c1' });
  });

  it('formats rows, and keeps an event it cannot format', () => {
    const out = applyFeedReply(null, '', {
      ErrorCode: '0',
      Data: [
        { event_type: '裁判文书', event_abstract: { judgetitle: '判决书' }, event_source_id: 'J1' },
        { event_type: '裁判文书' },
      ],
    });
    expect(out.list[0].detailUrl).toBe('/companyDetail/riskDetail?seqId=J1&reportName=Judgment');
    // The bare event lacks what the formatter needs, yet its row stays in the list without a
    // detailUrl.
    expect(out.list[1].detailUrl).toBeUndefined();
  });
});

describe('date labels', () => {
  it.each([
    ['2026-03-01 08:00:00', { kind: 'today' }],
    ['20260301', { kind: 'today' }],
    ['2026-02-28', { kind: 'yesterday' }],
    ['2026-02-27', { kind: 'date', text: '2026-02-27' }],
    ['20260302', { kind: 'date', text: '2026-03-02' }],
    ['', { kind: 'date', text: '--' }],
    [undefined, { kind: 'date', text: '--' }],
  ])('%s', (eventDate, label) => {
    expect(dateLabel(eventDate, today)).toEqual(label);
  });
});
