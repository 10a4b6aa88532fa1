// The request worker's program (started by requestWorkerScript.ts, used by requestLine.ts):
// it fetches what the page asks for and posts back each answer as plain values.

/** What travels to the worker: plain values only. */
export interface RequestDescription {
  method?: string;
  mode?: RequestMode;
  headers?: Record<string, string>;
  body?: string;
}

export interface Ask {
  id: number;
  url: string;
  init: RequestDescription & { referrer?: string };
}

/** A server's answer as plain values. */
export interface Reply {
  id: number;
  status: number;
  statusText: string;
  headers: [string, string][];
  text: string;
}

export type Answer = { ready: true } | Reply | { id: number; error: string };

/** The part of a worker's global scope its program uses. */
export interface WorkerScope {
  onmessage: ((event: { data: Ask }) => void) | null;
  postMessage(message: Answer): void;
  fetch(url: string, init: RequestInit): Promise<Response>;
}

/** Fetches each request it is given and posts back the answer or the failure. */
export function workerMain(scope: WorkerScope): void {
  scope.onmessage = (event) => {
    const { id, url, init } = event.data;
    scope
      .fetch(url, init)
      .then((response) => {
        const headers: [string, string][] = [];
        response.headers.forEach((value, name) => {
          headers.push([name, value]);
        });
        return response.text().then((text) => {
          scope.postMessage({
            id,
            status: response.status,
            statusText: response.statusText,
            headers,
            text,
          });
        });
      })
      .catch((error: unknown) => {
        scope.postMessage({
          id,
          error: error instanceof Error ? error.message : String(error),
        });
      });
  };
  scope.postMessage({ ready: true });
}
