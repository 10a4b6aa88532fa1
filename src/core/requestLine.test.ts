/*
 * Exercises a request line end to end against a fake worker, checking which way each request
 * leaves and what its caller gets back. The fake worker either is driven by hand, with the test
 * saying each answer, or runs the real worker program in the same thread over a given fetch.
 * Requests reach the worker only after it has said it is ready, so tests of the worker path say
 * that first. The last group uses the module's shared line with stubbed globals instead of a line
 * of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ANSWER_LIMIT_MS,
  READY_WAIT_MS,
  type RequestDescription,
  RequestLine,
} from './requestLine';
import { type Answer, type Ask, type WorkerScope, workerMain } from './requestWorker';

/**
 * Serves as both the base for relative addresses and the expected referrer. A path starting with a
 * slash keeps only the origin of this address, so neither its folder nor its hash shows up in the
 * resolved address.
 */
const PAGE = 'https://app.example/app/index.html#/companyDetail?companyCode=1';
const FORM: RequestDescription = {
  method: 'POST',
  mode: 'cors',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'quor.sessionid': 's1' },
  body: 'cmd=getcorpbasicinfo&id=1',
};

/** A worker the test drives by hand: what the page posted, and what it says back. */
class HandWorker {
  onmessage: ((event: { data: Answer }) => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Kept in the order posted. The line picks the ids itself, so a test reads them from here to
   * address its answers.
   */
  posted: Ask[] = [];
  terminated = false;
  postMessage(ask: Ask) {
    this.posted.push(ask);
  }
  /**
   * Only records the call. The handlers stay attached, so a test could still make a terminated
   * worker speak.
   */
  terminate() {
    this.terminated = true;
  }
  say(data: Answer) {
    this.onmessage?.({ data });
  }
}

/** A worker running the real program, with `fetch` as its network. */
function programWorker(fetch: WorkerScope['fetch']) {
  const worker = new HandWorker();
  const scope: WorkerScope = {
    onmessage: null,
    // Deferred by a microtask because the program says it is ready as soon as it starts, before
    // any line has set the worker's onmessage. Delivered at once, that message would be lost and
    // requests would go on leaving from the page.
    postMessage: (answer) => queueMicrotask(() => worker.say(answer)),
    fetch,
  };
  // Replaces the recording method with one that records and also hands the ask to the program,
  // joining the two ends without a thread.
  worker.postMessage = (ask) => {
    worker.posted.push(ask);
    scope.onmessage?.({ data: ask });
  };
  workerMain(scope);
  return worker;
}

/**
 * The direct fetch answers with "page:" and the address, so the text of a response tells that it
 * came from the page and not from the worker.
 */
function lineWith(worker: HandWorker | undefined) {
  const direct = vi.fn(
    async (url: string, _init?: RequestDescription) => new Response(`page:${url}`),
  );
  const line = new RequestLine({
    makeWorker: () => worker as unknown as Worker | undefined,
    direct,
    page: () => PAGE,
  });
  return { line, direct };
}

/** A line whose worker runs the real program, once the worker said it runs. */
async function programLine(fetch: WorkerScope['fetch']) {
  const made = lineWith(programWorker(fetch));
  // One turn of the microtask queue is enough: the ready message was queued while the worker was
  // made, ahead of this continuation, and the line attached its handler in the same synchronous
  // run.
  await Promise.resolve();
  return made;
}

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('requests through the worker', () => {
  it('fetches each request from the worker and reads its answer as a Response', async () => {
    const network = vi.fn(
      async (url: string, _init: RequestInit) =>
        new Response(`{"from":"${url}"}`, {
          status: 200,
          statusText: 'OK',
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        }),
    );
    const { line, direct } = await programLine(network);

    const response = await line.send('/api/one?cmd=a', FORM);

    // The path arrives resolved against the page, with the referrer added and the rest of the
    // description unchanged.
    expect(network).toHaveBeenCalledWith('https://app.example/api/one?cmd=a', {
      ...FORM,
      referrer: PAGE,
    });
    expect(response.ok).toBe(true);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(await response.text()).toBe('{"from":"https://app.example/api/one?cmd=a"}');
    expect(direct).not.toHaveBeenCalled();
  });

  // The 204 row matters because the Response constructor throws when such a status comes with a
  // body, even an empty string. The worker posts the text '', and the line must turn it into null.
  it.each([
    [
      'an HTTP error keeps its status and body',
      new Response('{"errorCode":1}', { status: 500 }),
      500,
      '{"errorCode":1}',
    ],
    ['a 204 has no body', new Response(null, { status: 204 }), 204, ''],
  ])('%s', async (_name, answer, status, text) => {
    const { line } = await programLine(async () => answer);
    const response = await line.send('/api/x', FORM);
    expect(response.status).toBe(status);
    expect(response.ok).toBe(status < 300);
    expect(await response.text()).toBe(text);
  });

  it('a request that got no answer fails as the page fetch would, with its message', async () => {
    const { line } = await programLine(async () => {
      throw new TypeError('Failed to fetch');
    });
    // Catching turns the rejection into a value, so both its class and its message can be checked.
    // Only the message crosses from the worker; the line builds the TypeError anew.
    const failure = await line.send('/api/x', FORM).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toBe('Failed to fetch');
  });

  it('sends from the page until the worker runs, then hands each request to it in order', async () => {
    const worker = new HandWorker();
    const { line, direct } = lineWith(worker);
    // Not ready yet, so the address goes to the page's fetch as given, unresolved.
    expect(await (await line.send('/early', FORM)).text()).toBe('page:/early');
    expect(worker.posted).toEqual([]);
    worker.say({ ready: true });
    const first = line.send('/a', FORM);
    const second = line.send('/b');
    expect(worker.posted.map((ask) => ask.url)).toEqual([
      'https://app.example/a',
      'https://app.example/b',
    ]);

    // Answers may come back in any order; each reaches its own request.
    const [a, b] = worker.posted;
    // The second request is answered first. Matching by order instead of id would give 'B' to the
    // first caller.
    worker.say({ id: b.id, status: 200, statusText: '', headers: [], text: 'B' });
    worker.say({ id: a.id, status: 200, statusText: '', headers: [], text: 'A' });
    expect(await (await first).text()).toBe('A');
    expect(await (await second).text()).toBe('B');
    expect(direct.mock.calls).toEqual([['/early', FORM]]);
  });
});

describe('when the worker cannot serve', () => {
  // Both rows must end alike: the constructor treats a throwing factory as one that returned
  // undefined.
  it.each([
    ['no worker can start', () => undefined],
    [
      'starting one throws',
      () => {
        throw new DOMException('refused', 'SecurityError');
      },
    ],
  ])('%s: the page fetches by itself', async (_name, makeWorker) => {
    const direct = vi.fn(async () => new Response('page'));
    const line = new RequestLine({ makeWorker, direct, page: () => PAGE });
    expect(line.serving).toBe(false);
    expect(await (await line.send('/a', FORM)).text()).toBe('page');
    expect(direct).toHaveBeenCalledWith('/a', FORM);
  });

  it('a worker whose script never ran is given up; every request leaves from the page', async () => {
    const worker = new HandWorker();
    const { line, direct } = lineWith(worker);
    // Sent before the worker is ready, so it is already with the page's fetch and the failure has
    // nothing to reject.
    const given = line.send('/a', FORM);
    worker.onerror?.();

    expect(await (await given).text()).toBe('page:/a');
    expect(await (await line.send('/b')).text()).toBe('page:/b');
    expect(direct.mock.calls).toEqual([
      ['/a', FORM],
      ['/b', undefined],
    ]);
    expect(worker.posted).toEqual([]);
    expect(worker.terminated).toBe(true);
  });

  it('a worker that never says it runs is given up after the wait', async () => {
    vi.useFakeTimers();
    const worker = new HandWorker();
    const { line } = lineWith(worker);
    await vi.advanceTimersByTimeAsync(READY_WAIT_MS - 1);
    // Serving is true here although the worker never said it is ready: it means the worker has not
    // been given up. At 2999 ms it is still kept, and at 3000 ms the timer drops it.
    expect(line.serving).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(line.serving).toBe(false);
    expect(worker.terminated).toBe(true);
  });

  it('a worker that fails while holding requests fails them rather than send them twice', async () => {
    const worker = new HandWorker();
    const { line, direct } = lineWith(worker);
    worker.say({ ready: true });
    const held = line.send('/favourite/add', FORM);
    worker.onerror?.();

    await expect(held).rejects.toThrow(TypeError);
    // A held request may already have reached the server, and sending this one again could add the
    // favourite twice. Only requests made after the failure go to the page.
    expect(direct).not.toHaveBeenCalled();
    expect(await (await line.send('/b')).text()).toBe('page:/b');
  });
});

describe('a request left unanswered', () => {
  // Never settles, so only the line's own time limit can end the request.
  const never = () => new Promise<Response>(() => {});

  it.each([
    [
      'through the worker',
      () => {
        const worker = new HandWorker();
        const { line } = lineWith(worker);
        // Without this the request would go to the page's fetch, which answers at once, and the
        // limit would not be tested.
        worker.say({ ready: true });
        return line;
      },
    ],
    [
      'from the page',
      () => new RequestLine({ makeWorker: () => undefined, direct: never, page: () => PAGE }),
    ],
  ])('%s fails after the limit as an HTTP 500 without a body', async (_name, makeLine) => {
    // Must come before the line is made and the request sent, or their timers would run on the
    // real clock.
    vi.useFakeTimers();
    const line = makeLine();
    let settled: Response | undefined;
    // Recorded rather than awaited, since awaiting here would block before the test moves the
    // clock. The response must be absent at 29,999 ms and present at 30,000 ms.
    void line.send('/slow', FORM).then((response) => {
      settled = response;
    });
    await vi.advanceTimersByTimeAsync(ANSWER_LIMIT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled?.status).toBe(500);
    expect(await settled?.text()).toBe('');
  });

  it('an answer in time is kept, and a late one is dropped', async () => {
    vi.useFakeTimers();
    const worker = new HandWorker();
    const { line } = lineWith(worker);
    worker.say({ ready: true });
    const quick = line.send('/quick');
    const slow = line.send('/slow');
    const [a, b] = worker.posted;
    worker.say({ id: a.id, status: 200, statusText: '', headers: [], text: 'A' });
    await vi.advanceTimersByTimeAsync(ANSWER_LIMIT_MS);
    // The limit has already resolved the slow request with a 500 and forgotten its id, so this
    // answer finds no entry and changes nothing.
    worker.say({ id: b.id, status: 200, statusText: '', headers: [], text: 'late' });
    expect(await (await quick).text()).toBe('A');
    expect((await slow).status).toBe(500);
  });
});

describe('the view’s requests before its worker starts', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('leave from the page without starting it; once it starts and runs, they use it', async () => {
    // This module keeps one shared line. Starting it below leaves it started, so a later test here
    // that relies on an unstarted line would fail.
    const { send, startLine } = await import('./requestLine');
    const { sendEarly } = await import('./earlyRequests');
    const fetch = vi.fn((_url: string, _init?: RequestDescription) =>
      Promise.resolve(new Response('{"ErrorCode":"0"}')),
    );
    const worker = new HandWorker();
    // A plain function, because an arrow function cannot be called with new. The object it returns
    // takes the place of the constructed one, which hands the test its own worker.
    const Worker = vi.fn(function started() {
      return worker;
    });
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('Worker', Worker);
    let early: Promise<Response> | undefined;
    sendEarly(() => {
      early = send(`${PAGE}/cmd`, FORM);
    });
    await expect(early?.then((r) => r.text())).resolves.toBe('{"ErrorCode":"0"}');
    // The first screen draws meanwhile: its other requests start no worker either.
    void send(`${PAGE}/later`, FORM);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([`${PAGE}/cmd`, `${PAGE}/later`]);
    expect(Worker).not.toHaveBeenCalled();
    // The view is idle: the worker starts, and serves once it said it runs.
    startLine();
    expect(Worker).toHaveBeenCalledTimes(1);
    worker.say({ ready: true });
    void send(`${PAGE}/after`, FORM);
    // Still two, the early and the later request: the third went to the worker alone.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(worker.posted.map((ask) => ask.url)).toEqual([`${PAGE}/after`]);
  });
});
