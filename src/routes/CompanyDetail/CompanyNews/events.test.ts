/*
 * Exercises the pure helpers of the news and events screen with plain records, so nothing is
 * rendered or requested. Events are folded by day and type, and replies, day labels, tags and
 * addresses are checked from small tables of inputs. The label cases pass their own `now`, which
 * keeps them independent of the day they run on.
 */
import { describe, expect, it } from 'vitest';
import {
  type CorpEvent,
  eventDayLabel,
  foldText,
  formatCorpeventList,
  isWebAddress,
  newsTag,
  readEvents,
  timelineOf,
  viewedEntry,
} from './events';

const ev = (id: string, date: string, type: string): CorpEvent => ({
  event_id: id,
  event_date: date,
  event_type: type,
});

describe('event grouping', () => {
  it('folds one entry per date and type, newest date first, types in first-seen order', () => {
    const out = formatCorpeventList([
      ev('A', '2026-05-01', '工商变更'),
      ev('B', '2026-05-01', '企业公告'),
      ev('C', '2026-05-01', '工商变更'),
      ev('D', '2026-05-01', '工商变更'),
      ev('E', '2026-04-30', '工商变更'),
      ev('F', '2026-05-02', '裁判文书'),
    ]);
    // The day keys 20260502, 20260501 and 20260430 sort downwards. Within 1 May, A stands for its
    // type and takes C and D, while B has a type of its own.
    expect(out.map((e) => [e.event_id, (e.list ?? []).map((f) => f.event_id)])).toEqual([
      ['F', []],
      ['A', ['C', 'D']],
      ['B', []],
      ['E', []],
    ]);
    // The mapping above would hide an empty list, so this checks that a group of one has no `list`
    // key at all.
    expect(out[2]).not.toHaveProperty('list');
  });

  it('does not change the records it is given, so a second fold gives the same', () => {
    const input = [ev('A', '2026-05-01', 'x'), ev('B', '2026-05-01', 'x')];
    const once = formatCorpeventList(input);
    expect(input[0]).not.toHaveProperty('list');
    expect(formatCorpeventList(input)).toEqual(once);
  });

  it('an unreadable date goes last', () => {
    // An empty date becomes the number 0 rather than NaN, so plain descending order already puts
    // it after 20260101.
    const out = formatCorpeventList([ev('A', '', 'x'), ev('B', '2026-01-01', 'x')]);
    expect(out.map((e) => e.event_id)).toEqual(['B', 'A']);
  });

  it('titles every record, also one without its abstract, before folding', () => {
    const [a, b] = timelineOf([
      {
        ...ev('A', '2026-05-01', '裁判文书'),
        event_source_id: 'J/1',
        event_abstract: { judgetitle: '某案' },
      },
      ev('B', '2026-05-01', '工商变更'),
    ]);
    expect(a.detailUrl).toBe('/companyDetail/riskDetail?seqId=J%2F1&reportName=Judgment');
    expect(b.titleStr).toBeUndefined();
  });

  it('fold line texts', () => {
    const entry = {
      ...ev('A', '2026-05-01', '工商变更'),
      list: [ev('C', '', ''), ev('D', '', '')],
    };
    // The count covers only the folded events, not the one shown, and the type comes from the
    // shown entry.
    expect(foldText(entry, 'zh')).toBe('共有2条工商变更动态被折叠');
    expect(foldText(entry, 'en')).toBe('2 Messages Folded');
  });

  // The code is compared strictly, so a numeric 0 gives null. Entries that are not objects are
  // dropped from an accepted list.
  it.each([
    [{ ErrorCode: '0', Data: [{ event_id: 1 }, null, 'x'] }, [{ event_id: 1 }]],
    [{ ErrorCode: 0, Data: [] }, null],
    [{ ErrorCode: '0', Data: null }, null],
    [null, null],
  ])('reads events of %j', (reply, events) => {
    expect(readEvents(reply)).toEqual(events);
  });
});

describe('date labels', () => {
  // Months count from 0, so this is 30 March. Where 29 March has 23 hours, 23/24 must still round
  // to one day.
  const now = new Date(2026, 2, 30, 0, 30); // just after midnight, the day after a clock change
  it.each([
    ['2026-03-30', '今天'],
    ['2026-03-30 23:59:00', '今天'],
    ['2026-03-29', '昨天'],
    ['2026-03-28', '2026-03-28'],
    ['2026-03-31', '2026-03-31'],
    ['2025-03-30', '2025-03-30'],
    ['20260330', '20260330'],
    ['', ''],
  ])('%s reads %s', (value, label) => {
    expect(eventDayLabel(value, now)).toBe(label);
  });
});

describe('news, card and addresses', () => {
  // Only the first match is replaced, so a doubled word changes once. An empty tag gives null
  // whatever the emotion.
  it.each([
    [
      { tagName: '新闻新闻', emotion: '负面' },
      { text: '资讯新闻', negative: true },
    ],
    [
      { tagName: '行业', emotion: '正面' },
      { text: '行业', negative: false },
    ],
    [{ tagName: '', emotion: '负面' }, null],
    [null, null],
  ])('tag of %j', (mediaRelatedInfo, tag) => {
    expect(newsTag({ mediaRelatedInfo })).toEqual(tag);
  });

  // The logo comes from `ent_log`, so `ent_log_v` alone leaves it empty.
  it('the viewed entry', () => {
    expect(viewedEntry({ corp_name: '澄岚科技有限公司', ent_log_v: 'v1' })).toEqual({
      corpName: '澄岚科技有限公司',
      logoImg: '',
      objectid: '',
      shortName: '澄岚科技',
    });
  });

  // The scheme is required but its case is ignored.
  it.each([
    ['https://news.example/a', true],
    ['HTTP://news.example/a', true],
    ['javascript:alert(1)', false],
    ['//news.example/a', false],
    ['news.example/a', false],
    [null, false],
  ])('%s opens: %s', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });
});
