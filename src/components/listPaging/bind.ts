import { useEffect, useReducer, useRef, useState } from 'react';
import { ListPager, type PagerOptions, type PagerState } from './pager';

/**
 * The pager of a function screen: made once and drawn anew on each change of its state. Its
 * requests, reader and callbacks are those of the latest drawing; it drops every reply once the
 * screen is gone.
 */
export function usePager<Row>(options: PagerOptions<Row>): ListPager<Row> {
  const latest = useRef(options);
  latest.current = options;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [pager] = useState(
    () =>
      new ListPager<Row>({
        ...options,
        request: (page) => latest.current.request(page),
        read: (reply) => latest.current.read(reply),
        onReply: (reply, page) => latest.current.onReply?.(reply, page),
        onChange: (state) => {
          redraw();
          latest.current.onChange?.(state);
        },
      }),
  );
  useEffect(() => () => pager.dispose(), [pager]);
  return pager;
}

/** The part of a class screen's state that its pager keeps. */
export interface PagedState<Row> {
  page: PagerState<Row>;
}

/**
 * The pager of a class screen: each of its states goes into the screen's `page` state field
 * (start it with `page: pager.state`). The screen asks its first page once mounted and calls
 * `dispose` when it unmounts; from then on no reply reaches it.
 */
export function screenPager<Row>(
  screen: { setState(state: PagedState<Row>): void },
  options: PagerOptions<Row>,
): ListPager<Row> {
  return new ListPager<Row>({
    ...options,
    onChange: (page) => {
      screen.setState({ page });
      options.onChange?.(page);
    },
  });
}
