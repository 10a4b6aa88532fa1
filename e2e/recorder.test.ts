import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildTestPage } from './builds';
import { type Harness, type LoggedRequest, startHarness } from './harness';

const UPLOAD = '/quor.ent.web/user-log/add';

let h: Harness;

beforeAll(async () => {
  h = await startHarness({ dist: await buildTestPage('recorder-page') });
}, 120_000);

afterAll(() => h?.close());

afterEach(() => {
  h.clearFaults();
  h.clearRequests();
});

interface Item {
  action: string;
  params: { paramName: string; paramValue: unknown }[];
}

type RecorderWindow = Window & {
  __recorder__: {
    recordBehavior: (...args: unknown[]) => void;
    pointBuriedNew: (code: unknown) => void;
  };
  __intervals__: number[];
};

/** Opens the bare view; counts the intervals the page starts. */
async function openView(): Promise<Page> {
  const page = await h.openPage('index.html#/search?keyword=lan', {
    bridge: { os: 'android' },
    clock: true,
  });
  await page.waitForFunction(() => '__recorder__' in window);
  await page.evaluate(() => {
    const w = window as unknown as RecorderWindow;
    w.__intervals__ = [];
    const original = window.setInterval.bind(window);
    window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
      w.__intervals__.push(ms ?? 0);
      return original(fn, ms, ...rest);
    }) as typeof window.setInterval;
    w.__recorder__.recordBehavior(null, window.location.href);
  });
  return page;
}

const UPLOADS = { path: UPLOAD, method: 'POST' };
const TICK_MS = 5000;

/** Moves the page's clock one upload tick on and waits for the uploads sent so far. */
async function tickAndWait(page: Page, count: number): Promise<LoggedRequest[]> {
  await page.clock.runFor(TICK_MS);
  return h.waitForRequests(UPLOADS, count);
}

const itemsOf = (r: LoggedRequest) => r.body.userLogItems as Item[];
const queue = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('OrvRecords') ?? 'null'));

/** Another view or a graph page appending to the shared queue. */
const appendElsewhere = (page: Page, record: object) =>
  page.evaluate((r) => {
    const list = JSON.parse(localStorage.getItem('OrvRecords') ?? '[]');
    localStorage.setItem('OrvRecords', JSON.stringify([...list, r]));
  }, record);

const LOAD_RECORD = {
  a: '922602100723',
  b: 'otherFunc',
  c: '股权穿透',
  fromAppParam: { ee: 'mobile' },
};

describe('behaviour upload', () => {
  it('starts one timer for many taps and uploads the batch without its context', async () => {
    const page = await openView();
    expect(await queue(page)).toEqual([]);
    const button = page.getByText('Lanting Trading');
    await button.click();
    await button.click();
    await button.click();
    expect(await page.evaluate(() => (window as unknown as RecorderWindow).__intervals__)).toEqual([
      5000,
    ]);

    const [upload] = await tickAndWait(page, 1);
    const items = itemsOf(upload);
    expect(items).toHaveLength(3);
    for (const item of items) {
      expect(item.action).toBe('922602100671');
      expect(item.params.map((p) => p.paramName)).toEqual(['funcType', 'opEntity']);
      expect(item.params.map((p) => p.paramValue)).toEqual(['hotSearchCk', 'search']);
    }
    expect(upload.rawBody).not.toContain('fromAppParam');
    expect(upload.query.orvmodule).toBe('orv');
    await page.waitForFunction(() => localStorage.getItem('ORV-RECORDS-SENDING') === null);
    expect(await queue(page)).toEqual([]);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('keeps what arrives while an upload is in flight', async () => {
    h.fault(UPLOAD, { delayMs: 1500, times: 1 });
    const page = await openView();
    await page.getByText('Lanting Trading').click();
    await tickAndWait(page, 1);
    await appendElsewhere(page, LOAD_RECORD);
    await page.waitForFunction(() => localStorage.getItem('ORV-RECORDS-SENDING') === null);
    expect(await queue(page)).toEqual([LOAD_RECORD]);

    // The next tick sends it.
    const sent = await tickAndWait(page, 2);
    expect(itemsOf(sent[1]).map((i) => i.action)).toEqual(['922602100723']);
  });

  it('leaves a failed batch queued for the next tick', async () => {
    h.fault(UPLOAD, { status: 502, times: 1 });
    const page = await openView();
    await page.getByText('Lanting Trading').click();
    const [failed] = await tickAndWait(page, 1);
    await page.waitForFunction(() => localStorage.getItem('ORV-RECORDS-SENDING') === null);
    expect((await queue(page)).map((r: { a: string }) => r.a)).toEqual(['922602100671']);

    const sent = await tickAndWait(page, 2);
    expect(itemsOf(sent[1])).toEqual(itemsOf(failed));
    await page.waitForFunction(() => localStorage.getItem('ORV-RECORDS-SENDING') === null);
    expect(await queue(page)).toEqual([]);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('sends a promotion record at once, outside the queue', async () => {
    const page = await openView();
    await page.evaluate(() =>
      (window as unknown as RecorderWindow).__recorder__.pointBuriedNew(922602100964),
    );
    const [sent] = await h.waitForRequests(UPLOADS, 1);
    expect(itemsOf(sent)).toEqual([
      {
        action: '922602100964',
        params: [
          { paramName: 'funcType', paramValue: '' },
          { paramName: 'opEntity', paramValue: '促销活动-APP首页弹窗点击' },
        ],
      },
    ]);
    expect(await queue(page)).toEqual([]);
  });
});
