// Requests of the graph pages: a form-encoded POST with the session header and
// a time-out. Every value is percent-encoded, in the body and in the query.

export const ENT_PATH = '/Quor.YOP.Durudirize.Web/Durudirize/';
export const GRAPH_PATH = `${ENT_PATH}orv/graph/company/`;
export const TIMEOUT_MS = 30_000;

export type Fields = ReadonlyArray<readonly [string, string | number]>;

/** Keys and values in the given order, each value percent-encoded. */
export function encodeFields(fields: Fields): string {
  return fields
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The first request of the equity pages: the company's shareholders at the root. */
export function rootLevelFields(code: string): Fields {
  return [
    ['dimension', '全部'],
    ['status', '全部'],
    ['type', 'root'],
    ['currentCorpId', code],
    ['companyCode', code],
  ];
}

/** Path form: host, the graph path, the operation and the code as one segment. */
export function pathAddress(host: string, operation: string, code: string): string {
  return `${host}${GRAPH_PATH}${operation}/${encodeURIComponent(code)}`;
}

/** Handler form: host, the entry path, the handler page and a query. */
export function handlerAddress(host: string, handler: string, query: Fields): string {
  return `${host}${ENT_PATH}${encodeURIComponent(handler)}?${encodeFields(query)}`;
}

export interface PostOptions {
  token: string;
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}

/**
 * Posts the fields and resolves with the reply text. Rejects on a transport
 * failure, an HTTP error status or the time-out.
 */
export async function postForm(url: string, fields: Fields, opts: PostOptions): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), opts.timeoutMs ?? TIMEOUT_MS);
  try {
    const res = await (opts.fetchImpl ?? fetch)(url, {
      method: 'POST',
      mode: 'cors',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
        'quor.sessionid': opts.token,
      },
      body: encodeFields(fields),
      signal: controller.signal,
    });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return await res.text();
  } finally {
    clearTimeout(timer);
  }
}

/** Order of the command query: by page (relation paths, beneficiaries, structure levels). */
export type CommandForm = 'relation' | 'beneficiary' | 'structure';

export interface CommandQuery {
  form: CommandForm;
  cmd: string;
  token: string;
  osName: string;
  /** Random number that keeps caches out. */
  s: string;
  /** Mini-program form: no `quor.sessionid` key. */
  mini: boolean;
}

/** Query keys of the handler and mini-program forms, in the order each page sends them. */
export function commandQuery(q: CommandQuery): Fields {
  const session: Fields = q.mini ? [] : [['quor.sessionid', q.token]];
  switch (q.form) {
    case 'relation':
      return [['cmd', q.cmd], ...session, ['token', q.token], ['osName', q.osName], ['s', q.s]];
    case 'beneficiary':
      return [
        ['1', '1'],
        ...session,
        ['token', q.token],
        ['cmd', q.cmd],
        ['osName', q.osName],
        ['s', q.s],
      ];
    case 'structure':
      return [
        ['1', '1'],
        ['cmd', q.cmd],
        ...session,
        ['token', q.token],
        ['osName', q.osName],
        ['s', q.s],
      ];
  }
}
