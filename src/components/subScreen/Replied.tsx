import type { ReactNode } from 'react';
import { type ReplyState, useReply } from './useReply';

export interface RepliedProps<R, T> {
  /** Asked once when shown. */
  request: (live: () => boolean) => Promise<R>;
  read: (reply: R) => T | null;
  /** Draws the state of the answer: loading, then what was read (null after a failure). */
  children: (state: ReplyState<T>) => ReactNode;
}

/** The part of a class screen drawn from one request, inside a frame of the screen's own. */
export function Replied<R, T>({ request, read, children }: RepliedProps<R, T>) {
  const state = useReply(request, read);
  return <>{children(state)}</>;
}
