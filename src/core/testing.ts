// Small helpers for tests. Imported by tests only.

/** A promise with its resolve and reject handed out, to answer a call when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The request layer with its `request` recording a copy of each call and never answering:
 * for tests of what a screen sends first.
 */
export function unansweredRequests<Layer extends object>(layer: Layer, calls: unknown[]): Layer {
  return {
    ...layer,
    request: (call: unknown) => {
      calls.push(structuredClone(call));
      return new Promise(() => undefined);
    },
  };
}
