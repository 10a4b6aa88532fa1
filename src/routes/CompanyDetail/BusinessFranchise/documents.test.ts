/*
 * Checks that grouping keeps types in first-seen order while counting every document, and that
 * only http and https addresses can be opened.
 */
import { describe, expect, it } from 'vitest';
import { groupDocuments, openableAddress } from './documents';

describe('franchise documents', () => {
  it('group by type in first-seen order and count every document', () => {
    const { groups, count } = groupDocuments([
      {
        electronicDataType: 'A',
        electronicDataName: 'a1',
        electronicDataAddressUrl: 'https://x/a1',
      },
      { electronicDataType: 'B', electronicDataName: 'b1' },
      { electronicDataType: 'A', electronicDataName: 'a2', electronicDataAddressUrl: '' },
    ]);
    expect(count).toBe(3);
    expect([...groups.keys()]).toEqual(['A', 'B']);
    expect(groups.get('A')?.map((d) => d.name)).toEqual(['a1', 'a2']);
    // B was sent without an address, so its `files` must come out as an empty text, not as a
    // missing key.
    expect(groups.get('B')?.[0]).toEqual({ type: 'B', name: 'b1', files: '' });
  });

  // None of these is an array; looping over null, undefined or {} directly would throw.
  it.each([[null], [{}], ['x'], [undefined]])('a Data of %j counts as empty', (data) => {
    expect(groupDocuments(data).count).toBe(0);
  });

  it.each([
    ['https://docs.example/a.pdf', 'https://docs.example/a.pdf'],
    [' http://docs.example/a.pdf ', 'http://docs.example/a.pdf'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['//docs.example/a.pdf', null],
    ['', null],
  ])('%j opens as %j', (files, url) => {
    expect(openableAddress(files)).toBe(url);
  });
});
