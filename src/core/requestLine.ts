// Requests to the servers leave from a worker. Setting a request up costs the page a
// millisecond or more of its own thread for each one (far more for the first), and a
// screen sends requests while it builds (a tab, a next page): handed to a worker, they cost
// a message each, and the screen draws that much sooner. The worker starts once the view is
// idle after its first screen; until then requests leave from the page. Each answer comes
// back as its status, headers and text and is read as a Response, so callers see no
// difference.
//
// Where no worker can start (no Worker, or a page loaded from the device), or it does
// not say it runs in time, the page fetches by itself.

import { sendingEarly } from '@/core/earlyRequests';
import type { Answer, Ask, Reply, RequestDescription } from '@/core/requestWorker';

export type { RequestDescription } from '@/core/requestWorker';

/** How long a starting worker may take to say it runs before the page fetches by itself. */
export const READY_WAIT_MS = 3000;

/** How long a request may stay unanswered before it fails. */
export const ANSWER_LIMIT_MS = 30_000;

/**
 * What a request unanswered in time gets: an HTTP failure without a body. The request layer
 * shows nothing for it and the call fails; it is no lost connection, whose handling ends the
 * session, so a slow server logs nobody out.
 */
function unanswered(): Response {
  return new Response(null, { status: 500, statusText: 'No answer in time' });
}

/** The answer, or the failure above once the limit passes; `giveUp` forgets the request. */
function inTime(answer: Promise<Response>, giveUp?: () => void): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      giveUp?.();
      resolve(unanswered());
    }, ANSWER_LIMIT_MS);
    answer.then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Statuses whose answer carries no body.
const NULL_BODY = new Set([101, 103, 204, 205, 304]);

function toResponse(answer: Reply): Response {
  return new Response(NULL_BODY.has(answer.status) ? null : answer.text, {
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
  });
}

export interface LineOptions {
  /** Starts the worker; undefined where none can start. */
  makeWorker?: () => Worker | undefined;
  /** The page's own fetch, used where no worker serves. */
  direct?: (url: string, init?: RequestDescription) => Promise<Response>;
  /** The page's address, sent as each request's referrer as the page's own fetch would. */
  page?: () => string;
}

interface Pending {
  resolve(response: Response): void;
  reject(reason: unknown): void;
}

function scriptWorker(): Worker | undefined {
  if (typeof Worker !== 'function') return undefined;
  try {
    return new Worker(new URL('./requestWorkerScript.ts', import.meta.url));
  } catch {
    return undefined; // refused, as from a page loaded from the device
  }
}

const pageFetch = (url: string, init?: RequestDescription) => fetch(url, init);

/** Sends requests through one worker, in the order they were asked for. */
export class RequestLine {
  private worker: Worker | undefined;
  // Set when the worker says it runs, before it fetches anything.
  private running = false;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  private readonly direct: NonNullable<LineOptions['direct']>;
  private readonly page: NonNullable<LineOptions['page']>;

  constructor({
    makeWorker = scriptWorker,
    direct = pageFetch,
    page = () => location.href,
  }: LineOptions = {}) {
    this.direct = direct;
    this.page = page;
    try {
      this.worker = makeWorker();
    } catch {
      this.worker = undefined;
    }
    if (!this.worker) return;
    this.worker.onmessage = (event: MessageEvent<Answer>) => this.answer(event.data);
    this.worker.onerror = () => this.fail();
    this.readyTimer = setTimeout(() => this.fail(), READY_WAIT_MS);
  }

  /** Whether requests still go through the worker. */
  get serving(): boolean {
    return this.worker !== undefined;
  }

  /**
   * Sends a request; one unanswered after `ANSWER_LIMIT_MS` fails as an HTTP 500 without a body.
   * Until the worker says it runs, requests leave from the page: a worker thread takes tens of
   * milliseconds to start on a slow phone, and a request handed to it would wait that long.
   */
  send(url: string, init?: RequestDescription): Promise<Response> {
    const worker = this.worker;
    if (!worker || !this.running) return inTime(this.direct(url, init));
    const id = ++this.nextId;
    const page = this.page();
    const ask: Ask = { id, url: new URL(url, page).href, init: { ...init, referrer: page } };
    const answer = new Promise<Response>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage(ask);
    });
    // A late answer finds nothing waiting and is dropped.
    return inTime(answer, () => this.pending.delete(id));
  }

  private answer(data: Answer): void {
    if ('ready' in data) {
      this.running = true;
      clearTimeout(this.readyTimer);
      return;
    }
    const pending = this.pending.get(data.id);
    if (!pending) return;
    this.pending.delete(data.id);
    if ('error' in data) {
      pending.reject(new TypeError(data.error));
      return;
    }
    try {
      pending.resolve(toResponse(data));
    } catch (error) {
      pending.reject(error);
    }
  }

  /**
   * The worker failed. It holds requests only once it said it runs; those may have reached
   * the server, so they fail rather than go twice. Later ones go out from the page.
   */
  private fail(): void {
    const worker = this.worker;
    if (!worker) return;
    this.worker = undefined;
    clearTimeout(this.readyTimer);
    worker.terminate();
    for (const pending of this.pending.values()) pending.reject(new TypeError('Failed to fetch'));
    this.pending.clear();
  }
}

let line: RequestLine | undefined;

/** Starts the view's worker now, if it is not running yet. */
export function startLine(): RequestLine {
  line ??= new RequestLine();
  return line;
}

// The longest the worker waits for the view to be idle.
const IDLE_LIMIT_MS = 2000;

/**
 * Starts the view's worker once the view is idle, after its first screen has drawn: made
 * while that screen builds, the worker would cost it the thread's time to make. A view
 * without idle callbacks starts it a moment after the start-up.
 */
export function startRequestLineWhenIdle(): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(startLine, { timeout: IDLE_LIMIT_MS });
  else setTimeout(startLine, 0);
}

/**
 * Sends a request through the view's worker (the page's own fetch where none serves). Until
 * the worker is started, requests leave from the page: the first screen's early ones, and
 * those it sends while it draws (its next page, say).
 */
export function send(url: string, init?: RequestDescription): Promise<Response> {
  if (sendingEarly() || !line) return inTime(pageFetch(url, init));
  return line.send(url, init);
}
