/**
 * Paging of a server list, without any drawing: which page to ask next, how a reply changes
 * the rows held, the step back after a failed page, the guard against replies of a superseded
 * search, and the cap on rows held. Lists draw `state` and call `reset` and `more` (the end of
 * the list reached, or the footer's tap); `usePager` and `screenPager` bind it to a screen.
 *
 * After a failed page every list follows one rule: the rows shown stay, and the next `more`
 * asks the same page again.
 */

/** What one reply says, as the list's reader found it. */
export type PageRead<Row> =
  /** A page of rows; `total` is the number of all matches when the reply tells it. */
  | { kind: 'page'; rows: Row[]; total?: number }
  /** A success reply without a row list: a first page empties the list, a later one adds nothing. */
  | { kind: 'none' }
  /** The server refused further rows (access or membership limit); `code` tells which. */
  | { kind: 'limit'; code: string }
  /** Any other error code. */
  | { kind: 'refused'; code: string }
  /** The request itself failed; `reason` is its rejection value. */
  | { kind: 'rejected'; reason: unknown };

export interface PageFailure {
  /** The failed request was a reset: nothing of this search is held. */
  first: boolean;
  kind: 'refused' | 'rejected';
  /** The error code of a refusal. */
  code?: string;
  /** The rejection value of a failed request. */
  reason?: unknown;
}

export interface PagerState<Row> {
  /** Rows held in list order; null until the first reply of the first search. */
  rows: Row[] | null;
  /** Number of all matches, as the server last told it (undefined when it did not). */
  total: number | undefined;
  /** The page the rows reach to; a failed or empty next page steps it back. */
  pageNo: number;
  /** A reset is waiting for its reply (or held back by the list). */
  loading: boolean;
  /** A next page is on its way. */
  paging: boolean;
  /** Code of the limit the last reply reported, else null. */
  limit: string | null;
  /** Why the last request failed, until the next one is sent. */
  failure: PageFailure | null;
  /** A page of this search came back without rows; a reset clears it. */
  ended: boolean;
}

export interface PageRequest {
  pageNo: number;
  pageSize: number;
  /** true: the rows of this page replace those held; false: they are appended. */
  replace: boolean;
}

export interface PagerOptions<Row> {
  /** Sends the request of one page; the list builds its parameters. */
  request: (page: PageRequest) => Promise<unknown>;
  /** Reads a reply into what it means for the list. */
  read: (reply: unknown) => PageRead<Row>;
  pageSize: number;
  /** Rows held at which the cap is reached (the footer tells it). Default: none. */
  maxShown?: number;
  /** Whether the cap also stops paging. */
  stopAtCap?: boolean;
  /** With a key, a row that arrives again replaces the earlier one in its place. */
  keyOf?: (row: Row) => string;
  /** A next page also requires (pageNo + 1) × pageSize below the total. Default true. */
  pageBound?: boolean;
  /** A successful page without rows steps the page back, so the next call asks it again. */
  emptyPageStepsBack?: boolean;
  /** A page whose reply tells no total keeps the last total told (else the total is unknown). */
  keepTotal?: boolean;
  /** A page without rows ends the list (`state.ended`) though the total tells more. */
  emptyPageEnds?: boolean;
  /** A new search empties the rows at once, instead of when its first page comes. */
  emptyOnReset?: boolean;
  /**
   * The list tells no total: pages are asked until one comes back without rows, which ends
   * the list (`state.ended`). Totals the replies tell are kept in `state.total` all the same.
   */
  endByEmptyPage?: boolean;
  /** With `endByEmptyPage`: a page shorter than the page size ends the list too. */
  endByShortPage?: boolean;
  /** Called with each new state (not after `dispose`). */
  onChange?: (state: PagerState<Row>) => void;
  /** Called with every reply of the current search before it is applied. */
  onReply?: (reply: unknown, page: PageRequest) => void;
}

export class ListPager<Row> {
  state: PagerState<Row> = {
    rows: null,
    total: undefined,
    pageNo: 0,
    loading: true,
    paging: false,
    limit: null,
    failure: null,
    ended: false,
  };

  private readonly options: PagerOptions<Row>;
  /** Raised by every reset; a reply of an older generation is dropped. */
  private generation = 0;
  /** The page the current search started from; a step back never goes below it. */
  private startPage = 0;
  private disposed = false;
  /** Emptied without a search: nothing to page until the next reset. */
  private cleared = false;

  constructor(options: PagerOptions<Row>) {
    this.options = options;
  }

  get pageSize(): number {
    return this.options.pageSize;
  }

  /** Rows held at which the cap is reached. */
  get maxShown(): number {
    return this.options.maxShown ?? Number.POSITIVE_INFINITY;
  }

  /** The rows held reach the cap. */
  capped(): boolean {
    return (this.state.rows?.length ?? 0) >= this.maxShown;
  }

  /** All matches are held, or the cap stops paging. */
  exhausted(): boolean {
    const { rows, total } = this.state;
    if (this.options.stopAtCap && this.capped()) return true;
    return total !== undefined && (rows?.length ?? 0) >= total;
  }

  /** A further page exists by the counts, whether or not a request is on its way. */
  hasMore(): boolean {
    const { rows, total, pageNo, limit, ended } = this.state;
    if (this.cleared) return false;
    if (this.options.endByEmptyPage) return limit === null && !ended && rows !== null;
    if (ended && this.options.emptyPageEnds) return false;
    if (limit !== null || total === undefined || this.exhausted()) return false;
    if (this.options.pageBound === false) return (rows?.length ?? 0) < total;
    return (pageNo + 1) * this.pageSize < total;
  }

  busy(): boolean {
    return this.state.loading || this.state.paging;
  }

  /** Asks the first page of a new search; replies of earlier searches are dropped from now. */
  reset(from = 0): Promise<void> {
    this.generation += 1;
    this.cleared = false;
    this.startPage = from;
    const emptied = this.options.emptyOnReset ? { rows: [], limit: null } : {};
    this.update({
      ...emptied,
      pageNo: from,
      loading: true,
      paging: false,
      failure: null,
      ended: false,
    });
    return this.send({ pageNo: from, pageSize: this.pageSize, replace: true });
  }

  /**
   * Asks again, all at once, every page the rows reach to, and replaces the rows when all have
   * come: a refresh that keeps the pages the user paged to. The leading pages that brought rows
   * make the new rows; when the first brings none (failed, refused or empty) the rows shown stay.
   * A page on its way is asked again with the others; its first reply is dropped.
   */
  reload(): Promise<void> {
    this.generation += 1;
    this.cleared = false;
    const { startPage } = this;
    const upTo = this.state.rows === null ? startPage : this.state.pageNo;
    const generation = this.generation;
    const asked: Promise<PageRead<Row> | undefined>[] = [];
    for (let pageNo = startPage; pageNo <= upTo; pageNo += 1) {
      const page = { pageNo, pageSize: this.pageSize, replace: pageNo === startPage };
      asked.push(this.ask(page, (read) => read));
    }
    return Promise.all(asked).then((reads) => {
      if (this.disposed || generation !== this.generation) return;
      let rows: Row[] = [];
      let total: number | undefined;
      let last = -1;
      for (const [i, read] of reads.entries()) {
        if (read?.kind !== 'page') break;
        const shown = read.rows.filter(isRow);
        if (shown.length === 0) break;
        rows = this.merge(rows, shown);
        if (i === 0) total = read.total;
        last = startPage + i;
      }
      const settled = { loading: false, paging: false };
      if (last < startPage) {
        this.update(settled);
        return;
      }
      this.update({
        ...settled,
        rows,
        total,
        pageNo: last,
        limit: null,
        failure: null,
        ended: false,
      });
    });
  }

  /** Waits without asking (the search lacks what it needs): loading shows, late replies drop. */
  hold(): void {
    this.generation += 1;
    this.cleared = false;
    this.update({ loading: true, paging: false, failure: null, ended: false });
  }

  /** Empties the list without asking (the search was cleared); late replies drop, the total stays. */
  clear(): void {
    this.generation += 1;
    this.cleared = true;
    this.startPage = 0;
    this.update({
      rows: [],
      pageNo: 0,
      loading: false,
      paging: false,
      limit: null,
      failure: null,
      ended: false,
    });
  }

  /** Asks the next page when there is one and nothing is on its way; false when it asks none. */
  next(): Promise<void> | false {
    if (this.busy() || this.disposed || !this.hasMore()) return false;
    const pageNo = this.state.pageNo + 1;
    this.update({ pageNo, paging: true, failure: null });
    return this.send({ pageNo, pageSize: this.pageSize, replace: false });
  }

  /** Asks again what failed: the first page of the search, or the next page after the rows. */
  retry(): Promise<void> | false {
    const { failure } = this.state;
    if (!failure || this.busy()) return false;
    return failure.first ? this.reset(this.startPage) : this.next();
  }

  /**
   * The end of the list was reached (or its footer tapped): asks again what failed, else the
   * next page. Resolves to whether a page came, so that a scroll container asks again after a
   * failure (and, harmlessly, after a call that asked nothing).
   */
  more = (): Promise<boolean> => {
    const asked = this.state.failure ? this.retry() : this.next();
    if (asked === false) return Promise.resolve(false);
    return asked.then(() => this.state.failure === null);
  };

  /** Drops every reply from now on (the list is gone). */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  private send(page: PageRequest): Promise<void> {
    return this.ask(page, (read) => this.apply(read, page));
  }

  /**
   * Sends one page's request and hands its reading to `take` in the same turn; a reply of a
   * superseded search is dropped (undefined).
   */
  private ask<T>(page: PageRequest, take: (read: PageRead<Row>) => T): Promise<T | undefined> {
    const generation = this.generation;
    const current = () => !this.disposed && generation === this.generation;
    let sent: Promise<unknown>;
    try {
      sent = Promise.resolve(this.options.request(page));
    } catch (reason) {
      sent = Promise.reject(reason);
    }
    return sent.then(
      (reply) => {
        if (!current()) return undefined;
        let read: PageRead<Row>;
        try {
          this.options.onReply?.(reply, page);
          read = this.options.read(reply);
        } catch {
          // A reply of a shape the list cannot read counts as an empty page.
          read = { kind: 'page', rows: [] };
        }
        return take(read);
      },
      (reason: unknown) => (current() ? take({ kind: 'rejected', reason }) : undefined),
    );
  }

  private apply(read: PageRead<Row>, page: PageRequest) {
    const held = page.replace ? [] : (this.state.rows ?? []);
    const done = { loading: false, paging: false };
    switch (read.kind) {
      case 'page': {
        // A row that is not an object (null, a text) is skipped: it has nothing to draw.
        const shown = read.rows.filter(isRow);
        const rows = this.merge(held, shown);
        let { pageNo } = this.state;
        if (shown.length === 0 && this.options.emptyPageStepsBack && read.total !== 0) {
          pageNo = Math.max(this.startPage, pageNo - 1);
        }
        const total =
          read.total === undefined && this.options.keepTotal ? this.state.total : read.total;
        const short = this.options.endByShortPage && shown.length < this.pageSize;
        const ended = this.state.ended || shown.length === 0 || Boolean(short);
        this.update({ ...done, rows, total, pageNo, limit: null, failure: null, ended });
        return;
      }
      case 'none':
        // A later page without a row list adds nothing: the rows shown stay.
        if (!page.replace) {
          this.apply({ kind: 'page', rows: [] }, page);
          return;
        }
        this.update({ ...done, rows: [], limit: null, failure: null });
        return;
      case 'limit':
        // Rows stay; the total shrinks to them, so no further page is asked.
        this.update({ ...done, rows: held, total: held.length, limit: read.code, failure: null });
        return;
      default: {
        const failure: PageFailure =
          read.kind === 'refused'
            ? { first: page.replace, kind: 'refused', code: read.code }
            : { first: page.replace, kind: 'rejected', reason: read.reason };
        if (page.replace) {
          this.update({ ...done, rows: [], limit: null, failure });
        } else {
          // Step back: the failed page is the next one asked.
          const pageNo = Math.max(this.startPage, this.state.pageNo - 1);
          this.update({ ...done, pageNo, limit: null, failure });
        }
      }
    }
  }

  private merge(held: Row[], rows: Row[]): Row[] {
    const { keyOf } = this.options;
    // Nothing added: the rows held stay the same list, so a screen sees no change.
    if (rows.length === 0) return held;
    if (!keyOf) return held.length === 0 ? rows.slice() : [...held, ...rows];
    const out = held.slice();
    const at = new Map<string, number>();
    out.forEach((row, i) => {
      at.set(keyOf(row), i);
    });
    for (const row of rows) {
      const key = keyOf(row);
      const i = at.get(key);
      if (i === undefined) {
        at.set(key, out.length);
        out.push(row);
      } else {
        out[i] = row;
      }
    }
    return out;
  }

  private update(patch: Partial<PagerState<Row>>) {
    this.state = { ...this.state, ...patch };
    if (!this.disposed) this.options.onChange?.(this.state);
  }
}

function isRow(row: unknown): boolean {
  return row !== null && typeof row === 'object';
}
