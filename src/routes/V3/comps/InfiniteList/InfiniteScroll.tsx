import { Component, type CSSProperties, createRef, type ReactNode } from 'react';

export const SCROLL_THROTTLE_MS = 150;
/** Share of the content height the visible bottom must reach to ask for more. */
export const TRIGGER_RATIO = 0.8;

export interface InfiniteScrollProps {
  dataLength: number;
  /** A promise that resolves to false or rejects (a failed page) re-arms it for the next scroll. */
  next: () => unknown;
  hasMore: boolean;
  height?: number | string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** True when the visible bottom of the box has reached the trigger point of its content. */
export function reachedTrigger(box: {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}): boolean {
  return box.scrollTop + box.clientHeight >= TRIGGER_RATIO * box.scrollHeight;
}

/**
 * A scroll box that asks for the next page once per item count: after a call it waits
 * until the count it is given changes, so a page that adds nothing is not asked again.
 * A call that failed (see `next`) is made again by the next scroll.
 */
export class InfiniteScroll extends Component<InfiniteScrollProps> {
  private box = createRef<HTMLDivElement>();
  private armed = true;
  /** The last call added nothing because it failed; the next scroll may call again. */
  private againOnScroll = false;
  /** Scroll position when that call failed; only a scroll beyond it re-arms. */
  private failedAt = 0;
  private lastCheck = Number.NEGATIVE_INFINITY;
  private trailing: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.box.current?.addEventListener('scroll', this.onScroll);
  }

  componentDidUpdate(prev: InfiniteScrollProps) {
    if (prev.dataLength !== this.props.dataLength) {
      this.armed = true;
      this.againOnScroll = false;
    }
  }

  componentWillUnmount() {
    this.box.current?.removeEventListener('scroll', this.onScroll);
    clearTimeout(this.trailing);
  }

  private onScroll = () => {
    if (this.againOnScroll) {
      // The browser moving the position back as the content changes is not the user's scroll.
      const pos = this.box.current?.scrollTop ?? 0;
      if (pos > this.failedAt) {
        this.againOnScroll = false;
        this.armed = true;
      } else this.failedAt = pos;
    }
    const now = Date.now();
    const wait = this.lastCheck + SCROLL_THROTTLE_MS - now;
    if (wait <= 0) {
      this.check(now);
      return;
    }
    // The last scroll of a burst still counts, once the pause is over.
    if (this.trailing === undefined) {
      this.trailing = setTimeout(() => {
        this.trailing = undefined;
        this.check(Date.now());
      }, wait);
    }
  };

  private check(now: number) {
    this.lastCheck = now;
    const box = this.box.current;
    if (!box || !this.armed || !this.props.hasMore) return;
    if (!reachedTrigger(box)) return;
    this.armed = false;
    const result = this.props.next();
    if (!(result instanceof Promise)) return;
    const length = this.props.dataLength;
    const failed = () => {
      if (this.armed || this.props.dataLength !== length) return;
      this.againOnScroll = true;
      this.failedAt = this.box.current?.scrollTop ?? 0;
    };
    result.then((value) => {
      if (value === false) failed();
    }, failed);
  }

  render() {
    const { height, style, children } = this.props;
    return (
      <div
        className="infinite-scroll-component"
        ref={this.box}
        style={{ height, overflow: 'auto', WebkitOverflowScrolling: 'touch', ...style }}
      >
        {children}
      </div>
    );
  }
}
