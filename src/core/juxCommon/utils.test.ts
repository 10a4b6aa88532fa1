/*
 * Checks the shared helpers for captions, device and station detection, copying, texts, timing,
 * script loading and downloads. The shell and the message lookup are replaced by mocks, and
 * `shell.station` is the value a test changes to steer the first. Browser behaviour is driven by
 * hand through spies, fake timers and dispatched events, so each outcome is decided inside the
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Has to exist before the lifted `vi.mock` factory refers to it; the mocked getter reads `station`
 * at call time, so each case can set its own.
 */
const shell = vi.hoisted(() => ({ station: undefined as unknown }));
vi.mock('@/core/bridge', () => ({
  __shellObj__: { GetStationType: () => shell.station },
}));
// Only id 64 has a text. Other ids give an empty one when no fallback is passed, which sends
// `intlTitle` on to the labels.
vi.mock('@/core/intl', () => ({
  intl: (id: number | string, fallback?: string) =>
    String(id) === '64' ? '企业名称' : (fallback ?? ''),
}));

import {
  debounce,
  deepClone,
  deviceIsIPhoneX,
  downloadFile,
  getByteLen,
  importExternalScript,
  intlTitle,
  isTestServer,
  replaceAll,
  trim,
} from './utils';

type Global = { __LOCALEEN__?: boolean };

// `intlTitle` reads the language flag from the global object, and `importExternalScript` looks for
// scripts already in the page, so either one left behind would change a later test's result.
afterEach(() => {
  delete (globalThis as Global).__LOCALEEN__;
  vi.useRealTimers();
  for (const script of Array.from(document.body.querySelectorAll('script'))) script.remove();
});

describe('intlTitle', () => {
  it('fills the field from the message once and returns it on every call', () => {
    const record = { intlId: 64, label: '名称', labelEn: 'Name' } as Record<string, unknown>;
    expect(intlTitle(record, 'title')).toBe('企业名称');
    expect(record.title).toBe('企业名称');
    // Id 65 has no message, so a second lookup would end at the label "名称"; the unchanged caption
    // proves that the filled field is used.
    record.intlId = 65;
    expect(intlTitle(record, 'title')).toBe('企业名称');
  });

  it.each([
    [false, '名称'],
    [true, 'Name'],
  ])('falls back to the label of the language (English %j)', (english, caption) => {
    // An id without a text and a record without an id have to reach the same label.
    (globalThis as Global).__LOCALEEN__ = english;
    expect(intlTitle({ intlId: 999, label: '名称', labelEn: 'Name' }, 'title')).toBe(caption);
    expect(intlTitle({ label: '名称', labelEn: 'Name' }, 'title')).toBe(caption);
  });

  it('keeps a field filled before', () => {
    expect(intlTitle({ intlId: 64, title: '已有' }, 'title')).toBe('已有');
  });
});

describe('isTestServer', () => {
  it.each([
    [2, true],
    ['2', true],
    [0, false],
    [undefined, false],
    ['22', false],
  ])('station type %j gives %j', (station, expected) => {
    shell.station = station;
    expect(isTestServer()).toBe(expected);
  });
});

describe('deviceIsIPhoneX', () => {
  // Ratio, width and height must all match one listed row: 375 × 812 is listed for ratio 3 only,
  // and 390 × 844 is not listed at all.
  it.each([
    [3, 375, 812, true],
    [3, 414, 896, true],
    [2, 414, 896, true],
    [2, 375, 812, false],
    [3, 390, 844, false],
  ])('ratio %d at %d × %d gives %j', (ratio, width, height, expected) => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(height);
    expect(deviceIsIPhoneX()).toBe(expected);
  });
});

describe('deepClone', () => {
  it('copies records so the copies change alone', () => {
    const rows = [{ name: '北辰', tags: ['a'], meta: { n: 1 } }];
    const copy = deepClone(rows);
    // The changes are made at three places, a field, a nested list and a nested record, so a
    // shallow copy would fail.
    copy[0].name = '云峰';
    copy[0].tags.push('b');
    copy[0].meta.n = 2;
    expect(rows).toEqual([{ name: '北辰', tags: ['a'], meta: { n: 1 } }]);
  });

  // Only the outermost value is replaced by an empty object; such values inside a record are
  // copied as they are.
  it.each([[1], ['text'], [null], [undefined]])('gives an empty object for %j', (value) => {
    expect(deepClone(value)).toEqual({});
  });

  // A `Date` has its own prototype and so is not a plain object; the copy holds the same instance.
  it('shares values that are not plain objects or lists', () => {
    const when = new Date(0);
    expect(deepClone({ when }).when).toBe(when);
  });
});

describe('replaceAll, trim and getByteLen', () => {
  // A text pattern is read as a regular expression, so the dot needs its backslash and "(" is
  // invalid, which returns the text unchanged. The pattern `\d` has no global flag, yet both
  // digits of "22" are replaced because the flag is added.
  it.each([
    ['2021-03-07', '-', '', '20210307'],
    ['a.b.c', '\\.', '/', 'a/b/c'],
    ['a1b22', /\d/, '#', 'a#b##'],
    ['text', '(', 'x', 'text'],
  ])('replaceAll(%j, %j, %j) gives %j', (text, pattern, replacement, result) => {
    expect(replaceAll(text, pattern, replacement)).toBe(result);
  });

  it('passes non-texts through replaceAll and trim', () => {
    expect(replaceAll(20210307, '-', '')).toBe(20210307);
    expect(trim(null)).toBeNull();
    expect(trim('  北辰 \n')).toBe('北辰');
  });

  // The limit is code point 0xFF: "é" is 0xE9 and counts once, while "北" lies above it and counts
  // twice, so "a北" gives 1 + 2 = 3.
  it.each([
    ['ab', 2],
    ['北辰', 4],
    ['a北', 3],
    ['é', 1],
    ['', 0],
    [undefined, 0],
  ])('getByteLen(%j) gives %d', (text, length) => {
    expect(getByteLen(text)).toBe(length);
  });
});

describe('debounce', () => {
  it('runs once with the last arguments after the calls pause', () => {
    vi.useFakeTimers();
    const handler = vi.fn();
    const run = debounce(handler, 300);
    run('a');
    vi.advanceTimersByTime(200);
    // The second call comes at 200 ms and restarts the wait, so the handler is due at 500 ms; the
    // next step stops at 499 ms.
    run('b');
    vi.advanceTimersByTime(299);
    expect(handler).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('b');
  });

  it('can be cancelled', () => {
    vi.useFakeTimers();
    const handler = vi.fn();
    const run = debounce(handler, 50);
    run();
    run.cancel();
    vi.advanceTimersByTime(100);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('importExternalScript', () => {
  // `script.src` reads back as an absolute address, so the expected value needs the origin in
  // front.
  const own = `${window.location.origin}/assets/graph.js`;

  it('adds a same-origin script, calls onLoad and resolves', async () => {
    const onLoad = vi.fn();
    const loading = importExternalScript('/assets/graph.js', onLoad);
    // The element is appended synchronously inside the call, so it can be found before the promise
    // settles.
    const script = document.body.querySelector('script') as HTMLScriptElement;
    expect(script.src).toBe(own);
    script.dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBeUndefined();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  // `onLoad` runs only for a script that this call adds; work needed in both cases has to wait on
  // the promise.
  it('resolves at once, without onLoad, when the page already holds the script', async () => {
    const present = document.createElement('script');
    present.src = own;
    document.body.appendChild(present);
    const onLoad = vi.fn();
    await expect(importExternalScript(own, onLoad)).resolves.toBeUndefined();
    expect(onLoad).not.toHaveBeenCalled();
    expect(document.body.querySelectorAll('script')).toHaveLength(1);
  });

  it('rejects without a value when the script fails to load', async () => {
    const loading = importExternalScript('/assets/missing.js');
    document.body.querySelector('script')?.dispatchEvent(new Event('error'));
    await expect(loading).rejects.toBeUndefined();
  });

  // The address starting with "//" takes over the page's scheme, so the origin comparison is what
  // refuses it. The empty text is refused before parsing, since it would otherwise resolve to the
  // page's base address.
  it.each([
    ['https://cdn.elsewhere.example/graph.js'],
    ['//cdn.elsewhere.example/graph.js'],
    ['javascript:alert(1)'],
    ['data:text/javascript,alert(1)'],
    [''],
  ])('never loads %j', async (address) => {
    await expect(importExternalScript(address)).rejects.toBeUndefined();
    expect(document.querySelector('script')).toBeNull();
  });
});

describe('downloadFile', () => {
  let clicked: HTMLAnchorElement[];

  beforeEach(() => {
    clicked = [];
    // A plain function is needed here because an arrow function would not receive the clicked link
    // as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    // Assigned directly because `vi.spyOn` needs a method that already exists.
    URL.createObjectURL = vi.fn(() => 'blob:report');
    URL.revokeObjectURL = vi.fn();
  });

  it('fetches the file, clicks a temporary link and releases it', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('data', { status: 200 }));
    await downloadFile('/files/report.pdf', '报告.pdf');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('报告.pdf');
    expect(clicked[0].getAttribute('href')).toBe('blob:report');
    // The link has left the document by now, but its attributes can still be read from the
    // recorded element.
    expect(clicked[0].isConnected).toBe(false);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:report');
  });

  // Both arguments are checked before any request, and one of blanks only counts as empty. The
  // promise still resolves, so a caller learns nothing of the refusal from it.
  it.each([
    ['', 'a.pdf', '提供的URL不合法'],
    ['  ', 'a.pdf', '提供的URL不合法'],
    ['/f', ' ', '提供的文件名不合法'],
  ])('reports %j / %j on the console only', async (address, name, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fetcher = vi.spyOn(globalThis, 'fetch');
    await downloadFile(address, name);
    expect(error).toHaveBeenCalledWith(message);
    expect(fetcher).not.toHaveBeenCalled();
  });

  // `fetch` resolves for a 404 too, so the status has to be tested; the error thrown for it is
  // caught in the same function and logged.
  it('reports a failing status without a download', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    await downloadFile('/files/x.pdf', 'x.pdf');
    expect(error).toHaveBeenCalledWith('下载文件失败:', new Error('HTTP error! status: 404'));
    expect(clicked).toHaveLength(0);
  });
});
