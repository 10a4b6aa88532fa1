/*
 * Drives a recorder through recordBehavior and element clicks, then checks what sits in local
 * storage and what a mocked upload received. Each test gets a fresh recorder on a fake clock, so
 * the five-second upload timer moves only when a test advances it. The second group depends on
 * order: an element must be in the document before recordBehavior binds it, a click then queues a
 * record and starts the timer, and a later tick sends the batch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SENDING_KEY } from './batch';
import { QUEUE_KEY, readQueue } from './queue';
import { createRecorder, type Recorder } from './recorder';

const BASE = 'http://127.0.0.1:8080/app/index.html';

let upload: ReturnType<typeof vi.fn<(json: string) => unknown>>;
let recorder: Recorder;

function queued() {
  return readQueue(localStorage).map((r) => [r.a, r.b, r.c]);
}

function sentItems(call = 0) {
  return JSON.parse(upload.mock.calls[call][0] as string) as Record<string, unknown>[];
}

// A tick runs the upload on the next turn (one fake millisecond later).
const nextTick = () => vi.advanceTimersByTimeAsync(5001);

function tracked(key: string, label: string) {
  const el = document.createElement('button');
  el.setAttribute('data-bury-listened', key);
  el.textContent = label;
  document.body.append(el);
  return el;
}

beforeEach(() => {
  // Has to precede createRecorder, which takes its reference to Date.now once; installed later,
  // the recorder would keep the real clock while its timers ran on the fake one.
  vi.useFakeTimers();
  // runUpload counts any fulfilled promise as delivered and does not read the value.
  upload = vi.fn<(json: string) => unknown>(() => Promise.resolve({ ErrorCode: '0' }));
  recorder = createRecorder({
    storage: () => localStorage,
    upload,
    osName: () => 'ios',
    root: () => document,
  });
  recorder.prepare();
});

afterEach(() => {
  // Clears the interval while the fake clock that issued it is still installed.
  recorder.dispose();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('recordBehavior', () => {
  it('queues a detail view of a company with its offline copy', () => {
    // The page decides before the command here: companyDetail gives type "loading", which maps to
    // key detailView and code 922602100685, and entity 企业 then adds the copy 922602100704.
    recorder.recordBehavior(null, `${BASE}#/companyDetail?companyCode=C1`, 'detailBuryByManual');
    expect(queued()).toEqual([
      ['922602100685', 'detailView', '企业'],
      ['922602100704', 'otherFunc', '企业'],
    ]);
    const [, copy] = readQueue(localStorage);
    // `g` finds C1 although the link spells companyCode, because query names are lower-cased when
    // parsed.
    expect(copy.fromAppParam).toMatchObject({ d: 'forOffline', g: 'C1', mm: 'ios' });
  });

  it('runs the automatic, hand and hot-word steps in order', () => {
    // The command is on the skip list of this page, yet buryType "search" forces the automatic
    // record; queryPageId=judgeinfo then matches the hot-word table.
    recorder.recordBehavior(
      null,
      `${BASE}#/common/query/search?queryPageId=judgeinfo`,
      'appgethotwordbytype',
      { buryType: 'search' },
      { type: 'view' },
    );
    expect(queued()).toEqual([
      ['922602100673', 'searchCk', 'common/query/search'],
      ['922602100674', 'listQy', 'common/query/search'],
      ['922602100719', 'otherFunc', '裁判文书'],
    ]);
  });

  it.each([
    ['a skipped command', 'appgethotword', null],
    ['no command and a hand request of another row screen', null, { pageId: 'brand' }],
  ])('queues nothing for %s', (_, command, hand) => {
    // The first case is stopped by the key "searchList,appgethotword,0"; the second has no
    // command, and "brand" is not in HAND_PAGES.
    recorder.recordBehavior(null, `${BASE}#/searchList`, command, null, hand);
    expect(localStorage.getItem(QUEUE_KEY)).toBe('[]');
  });

  it('never throws, whatever it is given or however storage fails', () => {
    const broken = createRecorder({
      storage: () => {
        throw new Error('denied');
      },
      upload,
      osName: () => {
        throw new Error('no shell');
      },
      root: () => null,
    });
    expect(() => broken.recordBehavior(null, null, 'x', null, { type: 'view' })).not.toThrow();
    // Wrong types degrade instead of failing: 42 parses as the home page, the object command and
    // text params become null, and a hand value of 7 is skipped.
    expect(() =>
      recorder.recordBehavior(undefined, 42 as never, {} as never, 'p' as never, 7 as never),
    ).not.toThrow();
  });
});

describe('tracked elements and the upload timer', () => {
  it('records a tap with the element text under the element key', () => {
    const el = tracked('searchListCk', 'Lanting Trading Co.');
    // Without a command this call queues nothing and only binds the element.
    recorder.recordBehavior(null, `${BASE}#/searchList?keyword=lan`);
    el.click();
    const [record] = readQueue(localStorage);
    expect([record.a, record.b, record.c]).toEqual(['922602100670', 'searchListCk', '企业']);
    expect(record.fromAppParam).toMatchObject({ k: 'Lanting Trading Co.', f: 'searchList' });
  });

  it('replaces the handler on a later call and binds elements that appeared since', () => {
    const first = tracked('hotSearchCk', 'A');
    recorder.recordBehavior(null, `${BASE}#/search`);
    recorder.recordBehavior(null, `${BASE}#/searchList`);
    const second = tracked('preSearchCk', 'B');
    first.click();
    // One record, not two: the handler from the search page was removed, so the entity is that of
    // searchList.
    expect(queued()).toEqual([['922602100671', 'hotSearchCk', '企业']]);
    second.click();
    expect(queued()).toHaveLength(1);
    recorder.recordBehavior(null, `${BASE}#/searchList`);
    second.click();
    expect(queued()).toHaveLength(2);
  });

  it('starts one timer however many taps follow, and uploads without the context', async () => {
    const el = tracked('hotSearchCk', 'A');
    const intervals = vi.spyOn(globalThis, 'setInterval');
    recorder.recordBehavior(null, `${BASE}#/search`);
    expect(intervals).not.toHaveBeenCalled();
    el.click();
    el.click();
    el.click();
    expect(intervals).toHaveBeenCalledTimes(1);

    await nextTick();
    expect(upload).toHaveBeenCalledTimes(1);
    const items = sentItems();
    expect(items).toHaveLength(3);
    expect(items.every((item) => Object.keys(item).join() === 'a,b,c')).toBe(true);
    expect(localStorage.getItem(QUEUE_KEY)).toBe('[]');
    expect(localStorage.getItem(SENDING_KEY)).toBeNull();

    // A tick that finds the queue empty sends nothing.
    await nextTick();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('keeps records that arrive while the upload is in flight', async () => {
    let deliver!: (value: unknown) => void;
    // Holds the first upload open until the test calls deliver; later uploads use the default
    // mock.
    upload.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    const el = tracked('hotSearchCk', 'A');
    recorder.recordBehavior(null, `${BASE}#/search`);
    el.click();
    await nextTick();
    expect(upload).toHaveBeenCalledTimes(1);

    // Another view or a graph page appends meanwhile.
    const other = { a: '922602100723', b: 'otherFunc', c: '股权穿透' };
    localStorage.setItem(QUEUE_KEY, JSON.stringify([...readQueue(localStorage), other]));
    // This view does not send again while its upload is open.
    await nextTick();
    expect(upload).toHaveBeenCalledTimes(1);

    deliver({ ErrorCode: '0' });
    // Advancing by zero milliseconds lets the promise callbacks run, so the batch is settled
    // before the queue is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(readQueue(localStorage)).toEqual([other]);
  });

  it.each([
    ['rejects', () => Promise.reject(500)],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('keeps the batch for the next tick when the upload %s', async (_, failing) => {
    // Fails once only; a synchronous throw is turned into a rejection, so both cases settle as
    // undelivered.
    upload.mockImplementationOnce(failing);
    const el = tracked('hotSearchCk', 'A');
    recorder.recordBehavior(null, `${BASE}#/search`);
    el.click();
    await nextTick();
    expect(queued()).toEqual([['922602100671', 'hotSearchCk', 'search']]);

    await nextTick();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(sentItems(1)).toEqual(sentItems(0));
    expect(localStorage.getItem(QUEUE_KEY)).toBe('[]');
  });

  it('rewrites a broken queue when it records', () => {
    localStorage.setItem(QUEUE_KEY, 'not json');
    recorder.recordBehavior(null, `${BASE}#/companyDetail`, 'detailBuryByManual');
    expect(queued()).toHaveLength(2);
  });
});
