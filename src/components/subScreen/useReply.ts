import { useEffect, useRef, useState } from 'react';

export interface ReplyState<T> {
  /** No answer yet. */
  loading: boolean;
  /** What `read` made of the answer; null after a failed request too. */
  value: T | null;
}

/**
 * Asks once when the view shows, with the `request` and `read` of that first render. An answer
 * that comes after the view is gone is dropped; `live` tells a request of several steps to stop.
 */
export function useReply<R, T>(
  request: (live: () => boolean) => Promise<R>,
  read: (reply: R) => T | null,
): ReplyState<T> {
  const first = useRef({ request, read });
  const [state, setState] = useState<ReplyState<T>>({ loading: true, value: null });
  useEffect(() => {
    let shown = true;
    const { request, read } = first.current;
    request(() => shown).then(
      (reply) => {
        if (shown) setState({ loading: false, value: read(reply) });
      },
      () => {
        if (shown) setState({ loading: false, value: null });
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return state;
}
