/*
 * Drives the captcha from Init to its callbacks, with fetch replaced by queues of prepared
 * replies. A test fills `replies` by service path, loads a fresh copy of the module, starts the
 * widget and fires mouse events at the elements it built. Requests are recorded in `sent`, so a
 * case can check both what went out and what the page shows. Both variables are shared and reset
 * before each test, and a reply must be queued before the step that asks for it. Pending promise
 * work is let through by `flush` or, where delays matter, by advancing fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeAnswer } from './encoder';
import type { CaptchaHandle, CaptchaOptions } from './types';

/**
 * The two bare strings are failures, not replies: `network` makes fetch itself reject, while
 * `not-json` lets fetch resolve and makes reading the body fail.
 */
type Reply = { State: number; ErrorMessage: string | null; Data: unknown } | 'network' | 'not-json';

/**
 * Data is JSON text inside the envelope, whereas the options reply in beforeEach carries a plain
 * object, so both forms of Data get used.
 */
const question = (lot: string, extra: Record<string, unknown> = {}) => ({
  State: 0,
  ErrorMessage: null,
  Data: JSON.stringify({
    lotNumber: lot,
    bgImgWidth: 280,
    bgImgHeight: 155,
    offsetY: 20,
    ...extra,
  }),
});

/**
 * Queues keyed by the last part of the service path, such as `question`; a request takes the first
 * entry out of its queue.
 */
let replies: Record<string, Reply[]>;
let sent: Array<{ url: string; body: Record<string, unknown> }>;

function mockFetch() {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const path = url.split('/captcha/')[1];
      // Recorded before the reply is chosen, so a request that ends in a network failure is
      // counted too.
      sent.push({ url, body: JSON.parse(String(init.body)) });
      // A missing or used-up queue gives a refusal with State 1, so a test that queues too few
      // replies sees a service error instead of a hanging request.
      const reply = replies[path]?.shift() ?? { State: 1, ErrorMessage: 'no reply', Data: null };
      if (reply === 'network') throw new TypeError('Failed to fetch');
      // postCaptcha reads nothing but json() from the response, so the object needs no status or
      // headers.
      return {
        json: async () => {
          if (reply === 'not-json') throw new SyntaxError('bad');
          return reply;
        },
      } as Response;
    }),
  );
}

async function load(href = 'http://demo.test/app/index.html') {
  // The address is set before the import, so code that runs while the module loads sees it too.
  // The origin is cut off because replaceState throws for an address of another origin.
  window.history.replaceState(null, '', href.replace('http://demo.test', ''));
  // Without the reset, the import would return the cached module along with any state left by an
  // earlier test.
  vi.resetModules();
  return import('./index');
}

/**
 * Turns the start into a promise that resolves with the handle at onReady and rejects at onError.
 * The options are spread last, so a test that passes its own onError takes that callback over, and
 * a failing start would then leave the promise pending.
 */
function init(mod: Awaited<ReturnType<typeof load>>, options: CaptchaOptions = {}) {
  return new Promise<CaptchaHandle>((resolve, reject) => {
    mod.Init({
      apiServer: 'svc.test',
      onReady: resolve,
      onError: reject,
      ...options,
    });
  });
}

/**
 * A zero-delay timer fires after the promise jobs already queued have run, including those they
 * queue in turn. Under fake timers it would not resolve until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  sent = [];
  // One options reply is enough for one Init; a test that starts the widget twice has to queue
  // another.
  replies = { options: [{ State: 0, ErrorMessage: null, Data: { type: 'quor' } }] };
  mockFetch();
  // The pixel limits expected in the clamping test hold for this viewport of 375 by 667.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 667 });
  // Every element reports the same box of 311 by 172 at the origin, so sizes do not depend on
  // layout. With left and top at 0, the client coordinates of a click are also its position inside
  // the picture.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 311,
    height: 172,
    left: 0,
    top: 0,
  } as DOMRect);
});

afterEach(() => {
  // Fake timers left on would make `flush` in the next test wait forever.
  vi.useRealTimers();
  // The tests find elements by class, so a box left behind could be taken for the next test's own.
  document.body.innerHTML = '';
});

describe('captcha start', () => {
  it('asks the options, then a question, and builds one hidden box', async () => {
    replies.question = [question('L1')];
    const mod = await load();
    await init(mod, { appName: 'app' });
    expect(sent.map((s) => s.url)).toEqual([
      'http://svc.test/efasbew/api/captcha/options',
      'http://svc.test/efasbew/api/captcha/question',
    ]);
    // The test passes no language or kind, so `cn` and `slide` are the defaults.
    expect(sent[1].body).toEqual({ appName: 'app', lang: 'cn', qType: 'slide' });
    const masks = document.querySelectorAll<HTMLElement>('.captcha-mask');
    expect(masks).toHaveLength(1);
    // The box is already in the page when onReady fires, but it stays hidden until showBox.
    expect(masks[0].style.display).toBe('none');
    expect(document.querySelector('.captcha-msg')?.textContent).toBe('向右拖动滑块填充拼图');
  });

  it('takes the first path segment as the default application name', async () => {
    replies.question = [question('L1')];
    const mod = await load('http://demo.test/portal/index.html');
    await init(mod);
    expect(sent[1].body.appName).toBe('portal');
  });

  it.each([
    ['options', { State: 2, ErrorMessage: 'closed', Data: null }, 'closed'],
    ['options', 'network', ''],
    ['question', { State: 3, ErrorMessage: 'no question', Data: null }, 'no question'],
    ['question', 'not-json', ''],
  ] as const)(
    'a failing %s reply ends in onError(%j) without a box',
    async (path, reply, message) => {
      // Replaces the queue for that path alone, so a `question` case still gets the good options
      // reply and fails at the second request.
      replies[path] = [reply];
      const mod = await load();
      // toThrow with a text checks that the message contains it, and an empty text is contained in
      // any message, so the empty case uses an anchored pattern instead.
      await expect(init(mod)).rejects.toThrow(message === '' ? /^$/ : message);
      expect(document.querySelector('.captcha-mask')).toBeNull();
    },
  );

  it('stops silently for a kind other than "quor"', async () => {
    replies.options = [{ State: 0, ErrorMessage: null, Data: { type: 'other' } }];
    const mod = await load();
    const onReady = vi.fn();
    const onError = vi.fn();
    // Calls Init directly because the `init` helper would wait forever when neither callback
    // fires.
    mod.Init({ apiServer: 'svc.test', onReady, onError });
    await flush();
    await flush();
    expect(onReady).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // The single request is the one for the options; no question is asked for after it.
    expect(sent).toHaveLength(1);
  });

  it('refuses a local-file host and reports the failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const mod = await load();
    // The host contains "C:", so serviceBase logs the hint and returns null, and postCaptcha then
    // throws before it reaches fetch. That is why nothing is recorded in `sent`.
    await expect(init(mod, { apiServer: 'C:/files' })).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('请传入正确的apiServer');
    expect(sent).toHaveLength(0);
  });
});

describe('slide puzzle', () => {
  // The second question serves the tests that go on to a new one, after a wrong answer or when the
  // box is opened again after a success.
  async function ready(options: CaptchaOptions = {}) {
    replies.question = [question('L1'), question('L2')];
    const mod = await load();
    return init(mod, options);
  }

  // Presses on the block but moves and releases on the document, since a pointer can leave the
  // block during a drag. The start at 100 cancels out: `dx` is the distance travelled, so a drag
  // of 40 leaves the block at 40px.
  function drag(dx: number) {
    const block = document.querySelector('.captcha-move-block') as HTMLElement;
    block.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 100 }));
    document.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: 100 + dx }));
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
  }

  it('clamps the panel into a 375-px viewport', async () => {
    const handle = await ready();
    const panel = document.querySelector('.captcha-container') as HTMLElement;
    handle.showBox({ left: 1000, top: 5000 });
    // Both requested values lie beyond the limit and are cut back to it: 93 leaves 282 px of the
    // 375 px width, and 438 leaves 229 px of the 667 px height.
    expect(panel.style.left).toBe('93px');
    expect(panel.style.top).toBe('438px');
    // A negative value is raised to 0. The top is left out, which the position type allows.
    handle.showBox({ left: -5 });
    expect(panel.style.left).toBe('0px');
  });

  it('a drag of 0 px sends x = 9; a long drag stops at the bar end', async () => {
    await ready();
    replies.verify = [
      { State: 0, ErrorMessage: null, Data: JSON.stringify({ result: false }) },
      { State: 0, ErrorMessage: null, Data: JSON.stringify({ result: false }) },
    ];
    // Releasing without any travel still sends an answer, and the position in it is 9, not 0.
    drag(0);
    await flush();
    const first = sent.find((s) => s.url.endsWith('/verify'));
    expect(first?.body.lotNumber).toBe('L1');
    expect(decodeAnswer(String(first?.body.answer))).toEqual({ slidePositionX: 9 });
    drag(1000);
    // The 1000 px asked for are cut to 259, which is 52 px less than the reported width of 311.
    expect((document.querySelector('.captcha-move-block') as HTMLElement).style.left).toBe('259px');
  });

  it('success reports the result at once and hides the box 400 ms later', async () => {
    const onSuccess = vi.fn();
    const handle = await ready({ onSuccess });
    handle.showBox();
    await flush();
    // Switched on only after the flush above, which needs real timers.
    vi.useFakeTimers();
    replies.verify = [
      {
        State: 0,
        ErrorMessage: null,
        Data: JSON.stringify({ result: true, lotNumber: 'L1', validateResult: 'V1' }),
      },
    ];
    drag(50);
    // Advancing by 0 ms lets the promise work run while the clock stands still, which shows that
    // onSuccess does not wait for the delay that hides the box.
    await vi.advanceTimersByTimeAsync(0);
    expect(onSuccess).toHaveBeenCalledWith({ lotNumber: 'L1', validateResult: 'V1' }, handle);
    const mask = document.querySelector('.captcha-mask') as HTMLElement;
    expect(mask.style.display).toBe('block');
    await vi.advanceTimersByTimeAsync(400);
    expect(mask.style.display).toBe('none');
    // After a success the next showBox loads a new question first.
    handle.showBox();
    await vi.advanceTimersByTimeAsync(0);
    // One request came from the start and one from reopening: a solved question is not offered
    // again.
    expect(sent.filter((s) => s.url.endsWith('/question'))).toHaveLength(2);
  });

  it('a wrong answer loads a new question, then reports the reason', async () => {
    const onFail = vi.fn();
    const onNextReady = vi.fn();
    await ready({ onFail, onNextReady });
    // State 0 means the request itself went through; `result: false` marks the answer as wrong,
    // and ErrorMessage becomes the reason handed to onFail.
    replies.verify = [{ State: 0, ErrorMessage: 'wrong', Data: JSON.stringify({ result: false }) }];
    drag(30);
    await flush();
    await flush();
    expect(onNextReady).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledWith('wrong');
    // The mark is still on the block after the new question has arrived, unlike the result icon of
    // the click puzzle, which is reset by then.
    expect(document.querySelector('.captcha-move-block')?.classList.contains('failed')).toBe(true);
  });

  it('a failed verify request calls onError and keeps the block where it was dropped', async () => {
    const onError = vi.fn();
    await new Promise<void>((resolve) => {
      replies.question = [question('L1')];
      // onReady ends the wait and onError is kept for the later failure, so an error during the
      // start would show up as a test timeout.
      load().then((mod) => mod.Init({ apiServer: 'svc.test', onReady: () => resolve(), onError }));
    });
    replies.verify = ['network'];
    drag(40);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: '' }));
    // The block went from 0 to 40 in the drag and is not sent back.
    expect((document.querySelector('.captcha-move-block') as HTMLElement).style.left).toBe('40px');
  });
});

describe('click puzzle', () => {
  it('sends the taps in order at the last one and ignores more', async () => {
    replies.question = [
      {
        State: 0,
        ErrorMessage: null,
        Data: JSON.stringify({ lotNumber: 'C1', imgWidth: 311, imgHeight: 150, words: '甲乙<b>' }),
      },
    ];
    const mod = await load();
    const onSuccess = vi.fn();
    await init(mod, { qType: 'click', onSuccess });
    const tip = document.querySelector('.captcha-click-order-tip') as HTMLElement;
    // Each character is a word of its own, so `甲乙<b>` asks for five clicks, with the angle
    // brackets counted among them.
    expect(tip.textContent).toBe('请依次点击："甲","乙","<","b",">"');
    // The words come from the service and must appear as text; a `b` element here would mean they
    // were read as markup.
    expect(tip.querySelector('b')).toBeNull();
    replies.verify = [
      {
        State: 0,
        ErrorMessage: null,
        Data: JSON.stringify({ result: true, lotNumber: 'C1', validateResult: 'OK' }),
      },
    ];
    vi.useFakeTimers();
    const panel = document.querySelector('.captcha-img-panel') as HTMLElement;
    // Six clicks for five characters: x runs 5, 15, 25, 35, 45, 55, and the click at 55 must be
    // neither sent nor marked.
    for (let i = 0; i < 6; i++)
      panel.dispatchEvent(new MouseEvent('click', { clientX: 10 * i + 5, clientY: 20 }));
    await vi.advanceTimersByTimeAsync(0);
    const verify = sent.filter((s) => s.url.endsWith('/verify'));
    expect(verify).toHaveLength(1);
    expect(decodeAnswer(String(verify[0].body.answer))).toEqual({
      clickPosition: [
        [5, 20],
        [15, 20],
        [25, 20],
        [35, 20],
        [45, 20],
      ],
    });
    expect(panel.querySelectorAll('.captcha-click-order-wrapper')).toHaveLength(5);
    // The click puzzle shows its result for 400 ms before it calls onSuccess, whereas the slide
    // calls it at once and delays just the hiding of the box.
    expect(onSuccess).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(panel.querySelectorAll('.captcha-click-order-wrapper')).toHaveLength(0);
    expect(onSuccess).toHaveBeenCalledWith(
      { lotNumber: 'C1', validateResult: 'OK' },
      expect.anything(),
    );
  });
});

describe('whitelist', () => {
  // The user id and the secret are filled in both uses, so the outcome depends on `whiteList`
  // alone.
  const secretHref = (whiteList: string) =>
    `http://demo.test/app/index.html?quorCaptcha=${encodeURIComponent(
      encodeURIComponent(JSON.stringify({ userId: 'u-7', secret: 'TOP-SECRET-9', whiteList })),
    )}`;

  it('succeeds without a puzzle and never writes the secret to the console or the page', async () => {
    // The console methods are watched before the module is loaded, so output during the start is
    // caught as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    replies.question = [question('L1')];
    replies.whiteListVerify = [
      { State: 0, ErrorMessage: null, Data: { lotNumber: 'W', validateResult: 'WV' } },
    ];
    const mod = await load(secretHref('true'));
    const onSuccess = vi.fn();
    const handle = await init(mod, { onSuccess, appName: 'app' });
    handle.showBox();
    await flush();
    await flush();
    // The comparison is exact: the check carries the user id, the secret and the application name,
    // but not the `whiteList` flag itself.
    expect(sent.at(-1)?.body).toEqual({ userId: 'u-7', secret: 'TOP-SECRET-9', appName: 'app' });
    expect(onSuccess).toHaveBeenCalledWith({ lotNumber: 'W', validateResult: 'WV' }, handle);
    expect((document.querySelector('.captcha-mask') as HTMLElement).style.display).toBe('none');
    // The serialised page includes attributes, so a secret stored in one would be found as well as
    // one shown as text.
    expect(document.documentElement.outerHTML).not.toContain('TOP-SECRET-9');
    for (const spy of spies) expect(JSON.stringify(spy.mock.calls)).not.toContain('TOP-SECRET-9');
  });

  it('with whiteList "false" the puzzle is shown', async () => {
    replies.question = [question('L1')];
    const mod = await load(secretHref('false'));
    const handle = await init(mod);
    handle.showBox();
    await flush();
    // With "false", whitelistApplies refuses the data, so no whitelist request goes out and
    // showBox opens the puzzle.
    expect(sent.some((s) => s.url.endsWith('whiteListVerify'))).toBe(false);
    expect((document.querySelector('.captcha-mask') as HTMLElement).style.display).toBe('block');
  });
});

describe('image variant of the slide', () => {
  // This kind uses the capitalised field names and gives no background size, so the figures
  // expected below rest on a base of 280 by 155.
  const imageQuestion = (lot: string) => ({
    State: 0,
    ErrorMessage: null,
    Data: JSON.stringify({
      lotNumber: lot,
      Image: 'QkFDSw==',
      CutImage: 'UElFQ0U=',
      CutWidth: 44,
      CutHeight: 40,
      OffSetY: 30,
    }),
  });

  it('asks /image for its questions and sends the offset in plain form', async () => {
    replies.image = [imageQuestion('I1'), imageQuestion('I2')];
    const mod = await load();
    const onFail = vi.fn();
    await init(mod, { qType: 'image', onFail });
    expect(sent[1].url).toBe('http://svc.test/efasbew/api/captcha/image');
    expect(sent[1].body).toEqual({ appName: 'app', lang: 'cn', qType: 'image' });
    // The picture is shown 311 px wide, which makes the scale about 1.11; a piece of 44 by 40
    // becomes about 48.87 by 44.43.
    const scale = 311 / 280;
    const piece = document.querySelector('.captcha-sub-block') as HTMLElement;
    expect(piece.style.borderWidth).toBe('1px');
    expect(Number.parseFloat(piece.style.width)).toBeCloseTo(44 * scale, 5);
    expect(Number.parseFloat(piece.style.height)).toBeCloseTo(40 * scale, 5);
    // Worked out: 155 scales to 172.16, plus 13 is 185.16, less 33.32 for the offset of 30, so the
    // top is about -151.84 px. The negative value lifts the piece above its containing block.
    expect(Number.parseFloat(piece.style.top)).toBeCloseTo(-(155 * scale + 13 - 30 * scale), 5);
    expect(piece.querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64,UElFQ0U=');

    replies.verify = [{ State: 0, ErrorMessage: 'off', Data: JSON.stringify({ result: false }) }];
    const block = document.querySelector('.captcha-move-block') as HTMLElement;
    // There is no mousemove before the release, so the travel is 0 and the offset sent is 9, as
    // for the slide.
    block.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 100 }));
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    await flush();
    await flush();
    const verify = sent.find((s) => s.url.endsWith('/verify'));
    // The offset goes out as a plain number in `offsetx`, whereas the other kinds put an encoded
    // text in `answer`.
    expect(verify?.body).toEqual({ appName: 'app', lotNumber: 'I1', offsetx: 9 });
    // The new question after a wrong answer comes from the same path.
    expect(sent.at(-1)?.url).toBe('http://svc.test/efasbew/api/captcha/image');
    expect(onFail).toHaveBeenCalledWith('off');
  });
});

describe('click puzzle failures', () => {
  // The tests use words of two characters, so the second tap completes an answer.
  const clickQuestion = (lot: string, words: string) => ({
    State: 0,
    ErrorMessage: null,
    Data: JSON.stringify({ lotNumber: lot, imgWidth: 311, imgHeight: 150, words }),
  });
  const tap = (x: number) =>
    (document.querySelector('.captcha-img-panel') as HTMLElement).dispatchEvent(
      new MouseEvent('click', { clientX: x, clientY: 30 }),
    );
  // Queried again at each call because querySelectorAll returns a fixed list that does not follow
  // later changes.
  const markers = () => document.querySelectorAll('.captcha-click-order-wrapper');

  it('a wrong answer shows the failure, then a new question, then tells onFail', async () => {
    replies.question = [clickQuestion('C1', '甲乙'), clickQuestion('C2', '丙丁')];
    const mod = await load();
    const order: string[] = [];
    // Both callbacks write to one list because their order is what matters: the new question must
    // be ready before onFail is told.
    const onFail = vi.fn(() => order.push('fail'));
    await init(mod, { qType: 'click', onFail, onNextReady: () => order.push('next') });
    replies.verify = [{ State: 0, ErrorMessage: 'wrong', Data: JSON.stringify({ result: false }) }];
    vi.useFakeTimers();
    tap(10);
    tap(20);
    // At 0 ms the reply has been handled but the 400 ms of showing the failure have not passed, so
    // the text and the icon are set while onFail is still silent.
    await vi.advanceTimersByTimeAsync(0);
    const tip = document.querySelector('.captcha-click-order-tip') as HTMLElement;
    const icon = document.querySelector('.captcha-click-result-icon') as HTMLElement;
    expect(tip.textContent).toBe('验证失败，请重试');
    expect(icon.classList.contains('failed')).toBe(true);
    expect(onFail).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(order).toEqual(['next', 'fail']);
    expect(onFail).toHaveBeenCalledWith('wrong');
    expect(tip.textContent).toBe('请依次点击："丙","丁"');
    // Compares the whole class text, so a leftover `succeed` or `failed` would be noticed.
    expect(icon.className).toBe('captcha-click-result-icon');
    expect(markers()).toHaveLength(0);
    // The new question takes taps afresh.
    tap(40);
    expect(markers()).toHaveLength(1);
    // The numbering starts again at 1, so the taps of the refused answer are gone.
    expect(markers()[0].textContent).toBe('1');
  });

  it('after a failed request further taps are ignored until a refresh', async () => {
    replies.question = [clickQuestion('C1', '甲乙'), clickQuestion('C2', '丙丁')];
    const mod = await load();
    const onError = vi.fn();
    await new Promise<void>((resolve) => {
      mod.Init({ apiServer: 'svc.test', qType: 'click', onReady: () => resolve(), onError });
    });
    replies.verify = ['network'];
    tap(10);
    tap(20);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: '' }));
    // Two taps already completed the answer, and the failed request does not reopen it; a further
    // tap must not send it again.
    tap(30);
    await flush();
    expect(sent.filter((s) => s.url.endsWith('/verify'))).toHaveLength(1);
    // Refreshing brings in C2 and makes the puzzle take taps again.
    (document.querySelector('.captcha-utils-refresh') as HTMLElement).click();
    await flush();
    expect(sent.at(-1)?.url).toBe('http://svc.test/efasbew/api/captcha/question');
    replies.verify = [{ State: 0, ErrorMessage: null, Data: JSON.stringify({ result: false }) }];
    tap(10);
    tap(20);
    await flush();
    const verify = sent.filter((s) => s.url.endsWith('/verify'));
    expect(verify).toHaveLength(2);
    // The lot number shows that the second answer belongs to the question loaded by the refresh,
    // not to the one whose request failed.
    expect(verify[1].body.lotNumber).toBe('C2');
  });
});

describe('captcha texts, box and handle', () => {
  it.each([
    ['cn', '请完成安全验证', '向右拖动滑块填充拼图'],
    ['en', 'Please complete verification', 'Drag to fill the puzzle'],
    ['jp', 'Please complete verification', 'Drag to fill the puzzle'],
  ])('lang %s shows %j and %j', async (lang, finish, drag) => {
    replies.question = [question('L1')];
    const mod = await load();
    await init(mod, { lang });
    // The language is sent to the service as given, even `jp`, while the texts on the page fall
    // back to English.
    expect(sent[1].body.lang).toBe(lang);
    expect(document.querySelector('.captcha-utils-tip')?.textContent).toBe(finish);
    expect(document.querySelector('.captcha-msg')?.textContent).toBe(drag);
  });

  it('close hides the box and tells onClose; the next showBox shows the same question', async () => {
    replies.question = [question('L1'), question('L2')];
    const mod = await load();
    const onClose = vi.fn();
    const handle = await init(mod, { onClose });
    const mask = document.querySelector('.captcha-mask') as HTMLElement;
    handle.showBox();
    await flush();
    expect(mask.style.display).toBe('block');
    (document.querySelector('.captcha-utils-close') as HTMLElement).click();
    expect(mask.style.display).toBe('none');
    expect(onClose).toHaveBeenCalledTimes(1);
    handle.showBox();
    await flush();
    expect(mask.style.display).toBe('block');
    // Closing does not use the question up, so L2 stays in the queue; after a success, reopening
    // would have asked for it.
    expect(sent.filter((s) => s.url.endsWith('/question'))).toHaveLength(1);
  });

  it('a second Init replaces the box; destroy removes the box and the drag listeners', async () => {
    // beforeEach queues a single options reply, and the second Init takes one of its own.
    replies.options.push({ State: 0, ErrorMessage: null, Data: { type: 'quor' } });
    replies.question = [question('L1'), question('L2')];
    const mod = await load();
    await init(mod);
    const handle = await init(mod);
    expect(document.querySelectorAll('.captcha-mask')).toHaveLength(1);
    const block = document.querySelector('.captcha-move-block') as HTMLElement;
    // The button is pressed and not released, so a drag is under way when destroy runs. A mouseup
    // listener left on the document would then send an answer.
    block.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 100 }));
    handle.destroy();
    expect(document.querySelector('.captcha-mask')).toBeNull();
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    await flush();
    expect(sent.some((s) => s.url.endsWith('/verify'))).toBe(false);
  });

  it('installs the bundled widget as the page-global quor_captcha', async () => {
    const mod = await load();
    const installed = () => window.quor_captcha;
    // installCaptchaGlobal keeps a global that is already there, so it is removed first to make
    // the check meaningful.
    delete window.quor_captcha;
    expect(installed()).toBeUndefined();
    expect(mod.installCaptchaGlobal().Init).toBe(mod.Init);
    expect(installed()?.Init).toBe(mod.Init);
  });
});

describe('whitelist refusals', () => {
  const href = `http://demo.test/app/index.html?quorCaptcha=${encodeURIComponent(
    encodeURIComponent(JSON.stringify({ userId: 'u-7', secret: 'S-1', whiteList: 'true' })),
  )}`;

  it.each([
    ['a refused whitelist shows the puzzle', { State: 1, ErrorMessage: 'no', Data: null }, 'block'],
    ['a failed whitelist request calls onError', 'network' as const, 'none'],
  ])('%s', async (_, reply, display) => {
    replies.question = [question('L1')];
    replies.whiteListVerify = [reply];
    const mod = await load(href);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const handle = await new Promise<CaptchaHandle>((resolve) => {
      // The wait ends at onReady in both cases: a refused or failed whitelist check does not keep
      // the handle from being delivered.
      mod.Init({ apiServer: 'svc.test', onReady: resolve, onSuccess, onError });
    });
    handle.showBox();
    await flush();
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    // The expected display also tells the cases apart: `none` is the failed request, which must
    // raise exactly one error, while a refusal raises none and leads to the puzzle.
    expect(onError).toHaveBeenCalledTimes(display === 'none' ? 1 : 0);
    expect((document.querySelector('.captcha-mask') as HTMLElement).style.display).toBe(display);
  });
});
