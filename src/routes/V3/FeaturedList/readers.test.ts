/*
 * Checks how a raw directory reply becomes groups and rows, and which replies give null instead of
 * an empty page.
 */
import { describe, expect, it } from 'vitest';
import { readFeaturedReply } from './readers';

/**
 * Passing children nests calls into group, heading and category; the name doubles as the code.
 */
const group = (name: string, children: unknown[] = []) => ({
  objectName: name,
  total: 2,
  currentCode: name,
  children,
});

describe('directory reply', () => {
  it('takes both groups, opens every heading and drops the hidden list', () => {
    // The hidden id is a number here on purpose: ids are turned into text before the filter
    // compares them, so both forms are dropped.
    const page = readFeaturedReply({
      ErrorCode: '0',
      Data: {
        contents: [{ children: [group('甲'), group('乙', [group('标题', [group('类')])])] }],
        list: [
          { objectId: '1', objectName: 'a', bizDate: 20240101 },
          { objectId: 2010202482, objectName: 'hidden' },
          { objectId: '3', objectName: 'c' },
        ],
      },
    });
    expect(page?.groups.map((g) => g.objectName)).toEqual(['甲', '乙']);
    expect(page?.groups[1].children[0]).toMatchObject({ objectName: '标题', showChild: true });
    expect(page?.list.map((l) => l.objectId)).toEqual(['1', '3']);
    expect(page?.list[0].bizDate).toBe(20240101);
    expect(page?.list[1].bizDate).toBe('');
  });

  // An empty `contents` array is truthy, so it is accepted as a page without groups, unlike a
  // reply that lacks `contents`. A null `list` reads as no rows.
  it.each([
    ['one group', [{ children: [group('甲')] }], ['甲']],
    ['no groups', [{}], []],
    ['an empty contents list', [], []],
  ])('with %s draws what it has', (_label, contents, names) => {
    const page = readFeaturedReply({ ErrorCode: '0', Data: { contents, list: null } });
    expect(page?.groups.map((g) => g.objectName)).toEqual(names);
    expect(page?.list).toEqual([]);
  });

  it.each([
    ['a refusal', { ErrorCode: '-1', Data: { contents: [] } }],
    ['no contents', { ErrorCode: '0', Data: { list: [] } }],
    ['no data', { ErrorCode: '0' }],
    ['no reply', null],
  ])('%s is not taken', (_label, reply) => {
    expect(readFeaturedReply(reply)).toBeNull();
  });
});
