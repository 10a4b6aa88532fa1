/*
 * Feeds the readers full, partial and refused replies and pins down what they return, so that a
 * missing or malformed part gives an empty value instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { firstName, productWords, readBidPage, readFirstPage, refusalCode } from './readers';

describe('bids replies', () => {
  // The limit of five counts elements before they are split: "沥青|路灯" is one element but two words.
  // Null elements and empty parts leave no word.
  it.each([
    [
      ['沥青|路灯', '监控'],
      ['沥青', '路灯', '监控'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      ['x||y', null],
      ['x', 'y'],
    ],
    [[], []],
    [undefined, []],
  ])('product words of %j', (highlight, words) => {
    expect(productWords(highlight)).toEqual(words);
  });

  it('a first page gives the count, and types and words only with aggregations', () => {
    const reply = {
      ErrorCode: '0',
      Data: {
        list: [],
        aggregations: { aggs_bid_type: [{ key: '中标公告', doc_count: 12 }, null] },
        highlight: ['沥青'],
      },
      Page: { Records: '23' },
    };
    expect(readFirstPage(reply)).toEqual({
      records: 23,
      types: [{ key: '中标公告', doc_count: 12 }],
      tags: ['沥青'],
    });
    // Without `Page` the count is 0, and without aggregations neither types nor words are set. A
    // refused reply gives null, not a count of 0.
    expect(readFirstPage({ ErrorCode: '0', Data: { list: [] } })).toEqual({ records: 0 });
    expect(readFirstPage({ ErrorCode: '-13', Data: null })).toBeNull();
  });

  // A success code is not enough: with null `Data` the reply is refused with code "0". Numeric
  // codes come back as text.
  it.each([
    [
      { ErrorCode: '0', Data: { list: [{ title: 'a' }] } },
      { kind: 'page', rows: [{ title: 'a' }] },
    ],
    [
      { ErrorCode: '0', Data: {} },
      { kind: 'page', rows: [] },
    ],
    [
      { ErrorCode: '0', Data: null },
      { kind: 'refused', code: '0' },
    ],
    [{ ErrorCode: -13 }, { kind: 'refused', code: '-13' }],
  ])('page of %j', (reply, read) => {
    expect(readBidPage(reply)).toEqual(read);
  });

  // Both spellings of the two known codes match; others, such as "-9", give null and so no
  // message.
  it.each([
    ['-10', '-10'],
    [-10, '-10'],
    ['-13', '-13'],
    [-13, '-13'],
    ['-9', null],
    ['0', null],
  ])('code %j refuses as %j', (code, refusal) => {
    expect(refusalCode({ ErrorCode: code })).toBe(refusal);
  });

  it.each([
    ['青禾建设|远航路桥', '青禾建设'],
    ['青禾建设', '青禾建设'],
    [null, ''],
  ])('first name of %j', (names, name) => {
    expect(firstName(names)).toBe(name);
  });
});
