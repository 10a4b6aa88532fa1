// Sample-server fixtures: each file in ./fixtures exports a default `Fixture`.
// The server loads every file in that folder at start, so areas add their own
// sample data without touching one another.

export interface SampleRequest {
  method: string;
  /** Path without the query string, e.g. "/Quor.YOP.Durudirize.Web/Durudirize/QuorSecureApi.aspx". */
  path: string;
  /** Query keys in the order the client sent them. */
  queryKeys: string[];
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** Raw body text. */
  rawBody: string;
  /** Parsed body: form fields or JSON; an empty object when there is none. */
  body: Record<string, unknown>;
}

/** Answer of a handler: a value to send as JSON, or a full reply. */
export type SampleAnswer =
  | unknown
  | { __reply: true; status: number; headers?: Record<string, string>; body: string | Buffer };

export type SampleHandler = (req: SampleRequest) => SampleAnswer | Promise<SampleAnswer>;

export interface Fixture {
  /** App-server commands, keyed by the `cmd` query value. Return the whole reply envelope. */
  commands?: Record<string, SampleHandler>;
  /**
   * Commands of `commands` that take the place of another file's answer on purpose (often
   * calling it for the cases they leave alone); any other command two files answer is reported.
   */
  replaces?: string[];
  /**
   * Any other path (REST paths, product web service, risk relay, captcha). First match wins.
   * `path`: a text matches that path exactly, or every path below it when it ends in "/";
   * a RegExp is tested against the path (no query). `method` omitted: any method.
   */
  routes?: Array<{
    method?: string;
    path: string | RegExp;
    handle: SampleHandler;
    /** Tried only after every other route, so a broad default never hides a specific reply. */
    fallback?: boolean;
  }>;
}

export function ok(Data: unknown, extra: Record<string, unknown> = {}) {
  return { ErrorCode: '0', ErrorMessage: '', Data, ...extra };
}
