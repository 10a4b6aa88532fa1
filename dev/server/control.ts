// Test controls of the sample server: injected faults and the request log.
// Kept apart from the HTTP code so both the /__test/ endpoints and the
// in-process harness drive the same state.

/**
 * What a faulted request gets instead of its sample reply. Fields combine:
 * `delayMs` waits first, then the first of `drop`, `malformed`, `status`,
 * `errorCode` that is set decides the reply (none set: the normal reply, late).
 */
export interface Fault {
  /** Wait this long before answering (or before the other fault). */
  delayMs?: number;
  /** Destroy the connection without any HTTP answer. */
  drop?: boolean;
  /** HTTP 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** HTTP status of the reply; `body` (object → JSON, text as is) or an empty body. */
  status?: number;
  body?: unknown;
  /** HTTP 200 with the envelope `{ ErrorCode, ErrorMessage, Data: null }`. */
  errorCode?: string;
  errorMessage?: string;
  /** How many matching requests get the fault; omitted: every one until cleared. */
  times?: number;
}

/**
 * A fault's target: a command name (the `cmd` query value), or a path prefix
 * beginning with "/" (e.g. "/quor.ent.web/user/account-info").
 */
export type FaultTarget = string;

export interface LoggedRequest {
  /** Arrival order: requests are numbered as they come in, before their bodies are read. */
  seq: number;
  method: string;
  path: string;
  /** 'command' | 'rest' | 'web' | 'risk' | 'route' | 'static' */
  kind: string;
  /** The `cmd` query value of a command request. */
  cmd?: string;
  /** The handler page a command was sent to, e.g. "QuorAppSecureApi.aspx". */
  handler?: string;
  /** The origin the page named, when a browser test forwarded the request here. */
  forwardedFrom?: string;
  /** Query keys in the order the client sent them (duplicates kept). */
  queryKeys: string[];
  /** First value of each query key, decoded. */
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  body: Record<string, unknown>;
  /** Arrived over TLS. */
  secure?: boolean;
}

interface FaultEntry {
  target: FaultTarget;
  fault: Fault;
  left: number;
}

export const ERROR_TEXTS: Record<string, string> = {
  '-99': '会话已失效',
  '-90': '账号已在其他设备登录',
  '-16': '当前地区暂不支持访问',
  '-13': '列表超出访问限制',
  '-10': '超出访问限制',
  '-9': '暂无权限',
};

const RETRY_WINDOW_MS = 2000;
/** A long-running dev server keeps only the latest requests. */
const LOG_LIMIT = 5000;

export class ServerControl {
  private faults: FaultEntry[] = [];
  private log: LoggedRequest[] = [];
  private seq = 0;
  /** Addresses whose connection was just dropped, until when: browsers retry those at once. */
  private dropped = new Map<string, number>();

  setFault(target: FaultTarget, fault: Fault) {
    if (!target) throw new Error('a fault needs a command name or a path');
    const left = fault.times === undefined ? Number.POSITIVE_INFINITY : fault.times;
    // A newer fault for the same target replaces the older one.
    this.faults = this.faults.filter((f) => f.target !== target);
    this.faults.push({ target, fault, left });
  }

  clearFaults(target?: FaultTarget) {
    this.dropped.clear();
    this.faults = target === undefined ? [] : this.faults.filter((f) => f.target !== target);
  }

  /**
   * Takes the fault for a request, counting down a limited one. `address` (path
   * and query) lets a dropped request's automatic retry be dropped as well, so a
   * fault given once reaches the page once.
   */
  takeFault(path: string, cmd: string | undefined, address = path): Fault | undefined {
    const until = this.dropped.get(address);
    if (until !== undefined) {
      if (Date.now() < until) return { drop: true };
      this.dropped.delete(address);
    }
    const entry = this.faults.find((f) =>
      f.target.startsWith('/') ? path.startsWith(f.target) : f.target === cmd,
    );
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.faults = this.faults.filter((f) => f !== entry);
    if (entry.fault.drop) this.dropped.set(address, Date.now() + RETRY_WINDOW_MS);
    return entry.fault;
  }

  /** Numbers a request as it arrives, before its body is read. */
  arrival(): number {
    this.seq += 1;
    return this.seq;
  }

  /** How many requests have arrived so far. */
  get arrivals(): number {
    return this.seq;
  }

  record(entry: Omit<LoggedRequest, 'seq'>, seq = this.arrival()): LoggedRequest {
    const logged = { seq, ...entry };
    this.log.push(logged);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return logged;
  }

  requests(): LoggedRequest[] {
    return this.log.slice();
  }

  clearRequests() {
    this.log = [];
  }
}
