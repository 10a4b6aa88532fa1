/*
 * Holds the behaviour records to two references: the recorder's own code table and context
 * builder, and literal rows of expected codes and labels. The record builders run as pure
 * functions, from an address, path name or query sides to a finished record. The last group works
 * through the document and localStorage instead: taps or direct calls add records, and the tests
 * read back the queue stored under `QUEUE_KEY`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QUEUE_KEY } from '@/components/userClickListener/queue';
import * as recorder from '@/components/userClickListener/record';
import { FUNCTION_CODES } from '@/components/userClickListener/tables';
import { installBury, recordCollecter } from './bury';
import {
  clickRecord,
  functionCodeDic,
  loadRecord,
  pageNameOf,
  queryKind,
  queryRecord,
} from './records';

describe('the recorder format', () => {
  it('uses the recorder codes and field order', () => {
    // Comparing the pair rather than the code alone puts the key into the failure message.
    for (const [key, code] of Object.entries(functionCodeDic)) {
      expect([key, code]).toEqual([key, FUNCTION_CODES[key]]);
    }
    const record = loadRecord('ysgx', 'ios', '');
    // Compared as JSON text because `toEqual` ignores key order. The empty module passed above
    // must also come out just as a field that was never given.
    expect(JSON.stringify(record?.fromAppParam)).toBe(
      JSON.stringify(recorder.makeFromAppParam({ ee: 'mobile', mm: 'ios', r: 'jux' })),
    );
  });
});

describe('pageNameOf', () => {
  it.each([
    ['https://m.example/app/map/gqct.html?companycode=1', 'gqct'],
    ['http://127.0.0.1:5177/map/ZZSYR.html#x', 'zzsyr'],
    ['https://m.example/a/b/c/map/ysgx.html', 'ysgx'],
    // A further ".html" in the query moves the end there.
    ['https://m.example/app/map/gqct.html?back=/x/other.html', 'other'],
    ['https://m.example/gqct.html', null],
    ['file:///gqct.html', null],
    ['https://m.example/app/map/gqct', null],
  ])('%s gives %j', (address, want) => {
    expect(pageNameOf(address)).toBe(want);
  });
});

describe('load records', () => {
  it.each([
    ['gqct', '922602100723', '股权穿透'],
    ['ysgx', '922602100724', '疑似关系'],
    ['gqjg', '922602100725', '股权结构'],
    ['zzsyr', '922602100726', '企业受益人'],
  ])('%s has code %s and entity %s', (page, code, entity) => {
    // `toEqual` tells null from a missing field, so every unused context field has to be present
    // as null.
    expect(loadRecord(page, 'android', 'AD')).toEqual({
      a: code,
      b: 'otherFunc',
      c: entity,
      fromAppParam: {
        d: null,
        ee: 'mobile',
        f: null,
        g: null,
        h: null,
        i: null,
        j: null,
        k: null,
        l: null,
        mm: 'android',
        n: null,
        oo: null,
        p: null,
        q: null,
        r: 'jux',
        s: 'AD',
        t: null,
        u: null,
      },
    });
  });

  it('has none for the relation page or an unknown name; empty fields are null', () => {
    expect(loadRecord('relation', 'ios', '')).toBeNull();
    expect(loadRecord(null, 'ios', '')).toBeNull();
    expect(loadRecord('gqct', '', '')?.fromAppParam).toMatchObject({ mm: null, s: null });
  });
});

describe('click records', () => {
  it('names the page from the table and keeps the fields in order', () => {
    const record = clickRecord('picEx', '保存', '/map/gqct.html', 'ios');
    expect(record).toEqual({
      a: '922602100690',
      b: 'picEx',
      c: '图谱',
      fromAppParam: expect.objectContaining({ d: 'realtion', f: '股权穿透', k: '保存', mm: 'ios' }),
    });
    // The comparison above accepts any key order; this one pins it to the builder's.
    expect(Object.keys(record?.fromAppParam ?? {})).toEqual(
      Object.keys(recorder.makeFromAppParam()),
    );
  });

  // The table is keyed by the whole path name, so "/app/map/zzsyr.html" misses the
  // "/map/zzsyr.html" entry. The field is then deleted, and a null `f` would fail here.
  it('leaves the page out under a longer path, and takes the device system', () => {
    const record = clickRecord('picEx', 'Save', '/app/map/zzsyr.html', 'android');
    expect(record?.fromAppParam).not.toHaveProperty('f');
    expect(record?.fromAppParam).toMatchObject({ k: 'Save', mm: 'android', r: 'jux' });
    expect(clickRecord('nothing', 'x', '/map/gqct.html', 'ios')).toBeNull();
  });
});

describe('query records', () => {
  const side = (personName: string) => ({ companyName: '甲公司', personName, companyCode: 'C1' });

  // The kind depends on how many person names are non-empty: 2, 1, 1 and 0 in these rows. Which
  // side holds the single name makes no difference.
  it.each([
    [['林晓舟', '周明远'], 'queryPonPon', '922602100702'],
    [['林晓舟', ''], 'querycComPon', '922602100700'],
    [['', '周明远'], 'querycComPon', '922602100700'],
    [['', ''], 'queryComCom', '922602100701'],
  ])('persons %j give %s', (names, kind, code) => {
    const sides = names.map(side);
    expect(queryKind(sides)).toBe(kind);
    const record = queryRecord(sides, 'ios');
    expect(record).toMatchObject({ a: code, b: kind, c: '图谱' });
    expect(record.fromAppParam).toMatchObject({
      d: 'realtion',
      f: '关联关系',
      k: JSON.stringify(sides),
      mm: 'ios',
    });
  });
});

describe('behaviour-record script', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  // An absent queue reads as null, so the length checks fail instead of passing on an empty list.
  const queue = () => JSON.parse(localStorage.getItem(QUEUE_KEY) ?? 'null');

  it('records taps on the elements marked at load, not on later ones', () => {
    document.body.innerHTML =
      '<div id="save" data-bury-listened="picEx"><img alt=""> <span>保存</span> </div>';
    // One record is already queued, so a length of 2 shows both that the tap was appended and that
    // the later element added nothing.
    localStorage.setItem(QUEUE_KEY, '[{"a":"1","b":"x","c":"y"}]');
    installBury();
    const later = document.createElement('div');
    later.setAttribute('data-bury-listened', 'picEx');
    document.body.append(later);

    document.getElementById('save')?.click();
    later.click();
    expect(queue()).toHaveLength(2);
    expect(queue()[1]).toMatchObject({ b: 'picEx', fromAppParam: { k: '保存' } });
  });

  it('starts a broken queue afresh and survives storage that refuses', () => {
    localStorage.setItem(QUEUE_KEY, '{broken');
    recordCollecter(null, { historyInfo: [] });
    expect(queue()).toHaveLength(1);

    // Replaced on the prototype, where localStorage finds the method, and put back in `finally` so
    // that a failed expectation cannot break storage for later tests.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      throw new Error('quota');
    };
    try {
      expect(() => recordCollecter(null, { historyInfo: [] })).not.toThrow();
    } finally {
      Storage.prototype.setItem = setItem;
    }
  });
});
