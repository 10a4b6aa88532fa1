/*
 * Runs a captcha widget in a built test page and checks the callbacks it records, the requests it
 * sends and the place of its box. A test opens its own page, starts the widget, shows the box,
 * asks the sample service for the current answer and plays it with the mouse. The page keeps a
 * list of callbacks on window.__captcha__, and the tests read their results from there. The
 * harness is shared by the whole run, so faults and logged requests are cleared after each test.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildTestPage } from './builds';
import { dragTo, latestAnswer as latestAnswerOf } from './captcha';
import { type Harness, startHarness } from './harness';

/**
 * The kind field separates the two shapes, so a test has to narrow on it before TypeScript lets it
 * read x or points.
 */
type Answer =
  | { lot: string; kind: 'slide'; x: number }
  | { lot: string; kind: 'click'; points: Array<[number, number]> };
/**
 * maskShown holds the state at the moment of the callback, which a later query of the page could
 * no longer tell.
 */
type Event = { name: string; args: unknown[]; maskShown: boolean };

const VERIFY = '/efasbew/api/captcha/verify';
let h: Harness;

beforeAll(async () => {
  // The page is built inside the hook, which is why the hook has a limit of 120 seconds.
  h = await startHarness({ dist: await buildTestPage('captcha-page', { react: false }) });
}, 120_000);

// The optional call covers a failed build, where h was never assigned.
afterAll(() => h?.close());

// Several tests expect an exact number of requests, so entries left by an earlier test would break
// them.
afterEach(() => {
  h.clearFaults();
  h.clearRequests();
});

const latestAnswer = () => latestAnswerOf(h.url) as Promise<Answer>;

/**
 * The list comes back serialised, so the result is a snapshot that does not grow with later
 * callbacks.
 */
const events = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __captcha__: { events: Event[] } }).__captcha__.events,
  );

/**
 * Polls inside the page until at least count events of that name exist. Events recorded before the
 * call count too, so it returns at once if the callback has already come, and the result may hold
 * more than count entries.
 */
async function waitFor(page: Page, name: string, count = 1): Promise<Event[]> {
  await page.waitForFunction(
    ([n, c]) =>
      (window as unknown as { __captcha__: { events: Event[] } }).__captcha__.events.filter(
        (e) => e.name === n,
      ).length >= Number(c),
    [name, count] as const,
  );
  // The wait only tells that the condition held, so the list is read again to get the events
  // themselves.
  return (await events(page)).filter((e) => e.name === name);
}

async function startWidget(page: Page, options: Record<string, unknown> = {}) {
  await page.waitForFunction(() => 'quor_captcha' in window || '__captcha__' in window);
  await page.evaluate((o) => {
    (window as unknown as { __captcha__: { start(o: unknown): void } }).__captcha__.start(o);
  }, options);
  // Callers show the box right after this, so the widget has to have reported itself ready first.
  await waitFor(page, 'onReady');
}

async function showBox(page: Page, position?: { left?: number; top?: number }) {
  await page.evaluate((p) => {
    (window as unknown as { __captcha__: { showBox(p: unknown): void } }).__captcha__.showBox(p);
  }, position);
}

const maskShown = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __captcha__: { maskShown(): boolean } }).__captcha__.maskShown(),
  );

describe('slide puzzle against the sample service', () => {
  it('a correct drag yields a CaptchaResult, then the box hides', async () => {
    const page = await h.openPage('index.html');
    await startWidget(page, { appName: 'sample-app' });
    await showBox(page);
    expect(await maskShown(page)).toBe(true);
    const answer = await latestAnswer();
    expect(answer.kind).toBe('slide');
    // This only narrows the type: for another kind the expectation above has already thrown, so
    // the test cannot pass by returning early.
    if (answer.kind !== 'slide') return;
    await dragTo(page, answer.x);
    const [success] = await waitFor(page, 'onSuccess');
    expect(success.args[0]).toEqual({
      lotNumber: answer.lot,
      validateResult: `validated-${answer.lot}`,
    });
    // Reported while the box is still up; it goes away afterwards.
    expect(success.maskShown).toBe(true);
    // The box hides after the callback, so the style is polled and not read once.
    await page.waitForFunction(
      () => (document.querySelector('.captcha-mask') as HTMLElement).style.display === 'none',
    );
    const verify = h.requests((r) => r.path === VERIFY);
    // One drag must lead to exactly one verification.
    expect(verify).toHaveLength(1);
    expect(verify[0].body).toMatchObject({ appName: 'sample-app', lotNumber: answer.lot });
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('a wrong drag reports the reason and loads a new question; the box stays', async () => {
    const page = await h.openPage('index.html');
    await startWidget(page, { appName: 'sample-app' });
    await showBox(page);
    const first = await latestAnswer();
    if (first.kind !== 'slide') throw new Error('slide expected');
    // Misses by 60 px on the side with room: 200 becomes 140, and 100 becomes 160. The target
    // therefore stays above 60 or at most 180.
    await dragTo(page, first.x > 120 ? first.x - 60 : first.x + 60);
    const [fail] = await waitFor(page, 'onFail');
    expect(fail.args[0]).toBe('验证未通过，请重试');
    // Exactly one event is expected, so loading the first question must not report onNextReady;
    // only its replacement does.
    expect((await waitFor(page, 'onNextReady')).length).toBe(1);
    expect((await latestAnswer()).lot).not.toBe(first.lot);
    expect(await maskShown(page)).toBe(true);
    // One request for the first question and one for its replacement.
    expect(h.requests((r) => r.path === '/efasbew/api/captcha/question')).toHaveLength(2);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { malformed: true }],
  ])('%s on verify calls onError', async (_, fault) => {
    const page = await h.openPage('index.html');
    await startWidget(page);
    await showBox(page);
    // Set for a single verify request, so the options and question calls before it work normally.
    h.fault(VERIFY, { ...fault, times: 1 });
    // The distance need not solve the puzzle, because no readable verdict comes back either way.
    await dragTo(page, 100);
    const [error] = await waitFor(page, 'onError');
    expect(error.args[0]).toEqual({ message: '' });
    expect((await events(page)).some((e) => e.name === 'onSuccess' || e.name === 'onFail')).toBe(
      false,
    );
  });

  it('a failing options reply calls onError with its message and builds no box', async () => {
    // Prepared before the page opens, so that the widget's options request meets this reply.
    h.reply('/efasbew/api/captcha/options', { State: 1, ErrorMessage: '服务暂停', Data: null }, 1);
    const page = await h.openPage('index.html');
    // startWidget is not used here, since it would wait for an onReady that a failed start is not
    // expected to send.
    await page.waitForFunction(() => '__captcha__' in window);
    await page.evaluate(() =>
      (window as unknown as { __captcha__: { start(): void } }).__captcha__.start(),
    );
    const [error] = await waitFor(page, 'onError');
    expect(error.args[0]).toEqual({ message: '服务暂停' });
    expect(await page.locator('.captcha-mask').count()).toBe(0);
  });
});

describe('panel placement on a 375-pixel viewport', () => {
  // The limits are the viewport less the panel size: 375 - 282 = 93 and 667 - 229 = 438. Larger
  // positions are pulled back to them, negative ones rise to 0, and 40, 60 fits as it is.
  it.each([
    [{ left: 1000, top: 5000 }, 375 - 282, 667 - 229],
    [{ left: -5, top: -9 }, 0, 0],
    [{ left: 40, top: 60 }, 40, 60],
  ])('showBox(%j) puts the panel at %i, %i', async (position, left, top) => {
    const page = await h.openPage('index.html');
    await startWidget(page);
    await showBox(page, position);
    const box = await page.locator('.captcha-container').boundingBox();
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(box?.x).toBeCloseTo(left, 0);
    expect(box?.y).toBeCloseTo(top, 0);
  });

  it('scales the picture to the viewport less 64 px', async () => {
    const page = await h.openPage('index.html');
    await startWidget(page);
    await showBox(page);
    const picture = await page.locator('.captcha-img-panel').boundingBox();
    // 375 - 64 = 311.
    expect(picture?.width).toBeCloseTo(311, 0);
  });
});

describe('click puzzle against the sample service', () => {
  // The points are given for a picture 300 px wide, while the page draws it 311 px wide. A point
  // at x = 150 is therefore clicked 155.5 px from the left edge of the panel.
  async function tapAll(page: Page, points: Array<[number, number]>) {
    const panel = await page.locator('.captcha-img-panel').boundingBox();
    if (!panel) throw new Error('no picture');
    const scale = (375 - 64) / 300;
    // The clicks are awaited one after another, because their order is what the service judges.
    for (const [x, y] of points) await page.mouse.click(panel.x + x * scale, panel.y + y * scale);
  }

  it('tapping the characters in order passes, the result comes as the box hides', async () => {
    const page = await h.openPage('index.html');
    await startWidget(page, { qType: 'click', lang: 'en' });
    await showBox(page);
    const answer = await latestAnswer();
    if (answer.kind !== 'click') throw new Error('click expected');
    expect(await page.locator('.captcha-click-order-tip').textContent()).toMatch(
      /^Please click in order of: /,
    );
    await tapAll(page, answer.points);
    const [success] = await waitFor(page, 'onSuccess');
    expect(success.args[0]).toEqual({
      lotNumber: answer.lot,
      validateResult: `validated-${answer.lot}`,
    });
    // Unlike the slide puzzle, the box is already down when this callback runs.
    expect(success.maskShown).toBe(false);
  });

  it('taps in the wrong order fail and bring a new question', async () => {
    const page = await h.openPage('index.html');
    await startWidget(page, { qType: 'click' });
    await showBox(page);
    const answer = await latestAnswer();
    if (answer.kind !== 'click') throw new Error('click expected');
    // Reversed on a copy, since reverse changes its array in place.
    await tapAll(page, [...answer.points].reverse());
    await waitFor(page, 'onFail');
    // No lang was given, so the tip is expected in Chinese.
    expect(await page.locator('.captcha-click-order-tip').textContent()).toMatch(/^请依次点击：/);
    expect((await latestAnswer()).lot).not.toBe(answer.lot);
  });
});

describe('whitelist from the page address', () => {
  const SECRET = 'sample-white-secret';
  // Encoded twice, so that one decoding still leaves a percent-encoded text: "{" becomes %7B and
  // then %257B in the address.
  const address = (whiteList: string) =>
    `index.html?quorCaptcha=${encodeURIComponent(
      encodeURIComponent(
        JSON.stringify({ userId: 'sample-white-user', secret: SECRET, whiteList }),
      ),
    )}`;

  it('passes without a puzzle and never shows or logs the secret', async () => {
    const page = await h.openPage(address('true'));
    const consoleText: string[] = [];
    // Attached before the widget starts, so whatever it logs from then on is collected.
    page.on('console', (m) => consoleText.push(m.text()));
    await startWidget(page, { appName: 'sample-app' });
    await showBox(page);
    const [success] = await waitFor(page, 'onSuccess');
    expect(success.args[0]).toMatchObject({ lotNumber: expect.stringMatching(/^lot-white-/) });
    expect(await maskShown(page)).toBe(false);
    const body = await page.evaluate(() => document.body.outerHTML + document.head.outerHTML);
    expect(body).not.toContain(SECRET);
    expect(consoleText.join('\n')).not.toContain(SECRET);
  });

  it('with whiteList "false" shows the puzzle', async () => {
    const page = await h.openPage(address('false'));
    await startWidget(page);
    await showBox(page);
    await page.waitForFunction(
      () => (document.querySelector('.captcha-mask') as HTMLElement).style.display === 'block',
    );
    // The value is the string "false", which is truthy in JavaScript; a plain truth test would
    // take the whitelist path and send this request.
    expect(h.requests((r) => r.path.endsWith('/whiteListVerify'))).toHaveLength(0);
  });
});
