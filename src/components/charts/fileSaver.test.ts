/*
 * Checks file naming and the two ways of saving, through a download link or through the shell's
 * native function. The link's click is intercepted and recorded, so nothing is really downloaded.
 * The saving tests call chooseSaver afresh, because the choice depends on what the page runtime
 * offers at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from '@/core/bridge';
import { chooseSaver, fileNameOf } from './fileSaver';

let clicked: HTMLAnchorElement[] = [];

beforeEach(() => {
  clicked = [];
  // file-saver clicks its link by dispatching a mouse event on it, so catching dispatchEvent
  // yields the finished link.
  vi.spyOn(HTMLAnchorElement.prototype, 'dispatchEvent').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
    return true;
  });
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  // fileNameOf falls back on the title, so a leftover one would change the name expected on an
  // untitled page.
  document.title = '';
});

describe('file names', () => {
  it.each([
    ['a file with its own name', new File(['x'], 'own.txt'), undefined, 'own.txt'],
    ['a named data object', new Blob(['x']), 'given.png', 'given.png'],
    ['a nameless data object on an untitled page', new Blob(['x']), undefined, 'download'],
  ])('%s', (_case, data, name, expected) => {
    expect(fileNameOf(data, name)).toBe(expected);
  });

  it('falls back on the page title', () => {
    document.title = '年报';
    expect(fileNameOf(new Blob(['x']))).toBe('年报');
  });
});

describe('saving with a download link', () => {
  it('saves a data object through an object address on the next turn', () => {
    const create = vi.fn(() => 'blob:local/1');
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    chooseSaver()(new Blob(['x']), 'a.txt');
    // The click waits for a zero-delay timer, and the object address is released only 40 seconds
    // later, since the download still needs it.
    expect(clicked).toHaveLength(0);
    vi.advanceTimersByTime(0);
    expect(clicked[0].download).toBe('a.txt');
    expect(clicked[0].href).toBe('blob:local/1');
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(40_000);
    expect(revoke).toHaveBeenCalledWith('blob:local/1');
  });

  it('follows an address of its own origin at once', () => {
    chooseSaver()('/files/report.pdf', 'report.pdf');
    expect(clicked[0].href).toBe(`${location.origin}/files/report.pdf`);
    expect(clicked[0].rel).toBe('noopener');
  });

  it('refuses a script address', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The address parses, but its protocol is not on the list of followed ones, so safeAddress
    // gives null and no link is clicked.
    chooseSaver()('javascript:alert(1)', 'x');
    expect(clicked).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('could not download file');
  });
});

describe('saving through the shell', () => {
  /** Runs `test` where links cannot download. */
  async function withoutDownload(test: () => unknown) {
    const descriptor = Object.getOwnPropertyDescriptor(HTMLAnchorElement.prototype, 'download');
    // chooseSaver tests for this property, so it must be gone before the choice and is put back
    // even when the test fails.
    Reflect.deleteProperty(HTMLAnchorElement.prototype, 'download');
    try {
      await test();
    } finally {
      if (descriptor) Object.defineProperty(HTMLAnchorElement.prototype, 'download', descriptor);
    }
  }

  it('hands a base64 data address and a file name without path parts to the shell', () =>
    withoutDownload(async () => {
      const save = vi.fn();
      (__shellObj__ as Record<string, unknown>).nativeSaveBase64File = save;
      try {
        vi.useRealTimers();
        chooseSaver()(new Blob(['hi'], { type: 'text/plain' }), '../up/a:b.txt');
        await vi.waitFor(() => expect(save).toHaveBeenCalled());
        // Each slash and colon becomes an underscore, giving .._up_a_b.txt, and then the run of
        // leading dots becomes one more.
        expect(save).toHaveBeenCalledWith('data:text/plain;base64,aGk=', '__up_a_b.txt');
      } finally {
        delete (__shellObj__ as Record<string, unknown>).nativeSaveBase64File;
      }
    }));

  it('says so on the console when nothing can save', () =>
    withoutDownload(() => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      chooseSaver()(new Blob(['x']));
      expect(log).toHaveBeenCalledWith('浏览器不支持Blob文件下载');
    }));
});
