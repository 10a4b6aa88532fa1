import { Component, type CSSProperties, createRef, type ReactNode, type RefObject } from 'react';
import './infiniteList.css';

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
  /** A pull-down with the list at its top, on release, refreshes it. */
  pullDownToRefresh?: boolean;
  /** Pixels the content must be pulled down to arm the refresh. */
  pullDownToRefreshThreshold?: number;
  refreshFunction?: () => void;
  /** Shown above the content while it is pulled, before and after the distance is reached. */
  pullDownToRefreshContent?: ReactNode;
  releaseToRefreshContent?: ReactNode;
  /** Given the scroll box. */
  boxRef?: RefObject<HTMLDivElement | null>;
}

/** The content follows the finger by at most this many times the arming distance. */
const MAX_PULL_RATIO = 2;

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
export class InfiniteScroll extends Component<InfiniteScrollProps, { releasable: boolean }> {
  private box = createRef<HTMLDivElement>();
  private setBox = (el: HTMLDivElement | null) => {
    (this.box as { current: HTMLDivElement | null }).current = el;
    if (this.props.boxRef) this.props.boxRef.current = el;
  };
  private armed = true;
  /** The last call added nothing because it failed; the next scroll may call again. */
  private againOnScroll = false;
  /** Scroll position when that call failed; only a scroll beyond it re-arms. */
  private failedAt = 0;
  private lastCheck = Number.NEGATIVE_INFINITY;
  private trailing: ReturnType<typeof setTimeout> | undefined;
  private pull = createRef<HTMLDivElement>();
  /** Where the pull started; null while no pull is going on. */
  private pullStart: number | null = null;
  private pulled = 0;
  state = { releasable: false };

  componentDidMount() {
    const box = this.box.current;
    if (!box) return;
    box.addEventListener('scroll', this.onScroll);
    box.addEventListener('touchstart', this.onPullStart, { passive: true });
    box.addEventListener('touchmove', this.onPullMove, { passive: true });
    box.addEventListener('touchend', this.onPullEnd);
    box.addEventListener('touchcancel', this.onPullEnd);
    box.addEventListener('mousedown', this.onPullStart);
    window.addEventListener('mousemove', this.onPullMove);
    window.addEventListener('mouseup', this.onPullEnd);
  }

  componentDidUpdate(prev: InfiniteScrollProps) {
    if (prev.dataLength !== this.props.dataLength) {
      this.armed = true;
      this.againOnScroll = false;
    }
  }

  componentWillUnmount() {
    const box = this.box.current;
    box?.removeEventListener('scroll', this.onScroll);
    box?.removeEventListener('touchstart', this.onPullStart);
    box?.removeEventListener('touchmove', this.onPullMove);
    box?.removeEventListener('touchend', this.onPullEnd);
    box?.removeEventListener('touchcancel', this.onPullEnd);
    box?.removeEventListener('mousedown', this.onPullStart);
    window.removeEventListener('mousemove', this.onPullMove);
    window.removeEventListener('mouseup', this.onPullEnd);
    clearTimeout(this.trailing);
  }

  private threshold(): number {
    return this.props.pullDownToRefreshThreshold ?? 100;
  }

  private onPullStart = (event: TouchEvent | MouseEvent) => {
    if (!this.props.pullDownToRefresh || (this.box.current?.scrollTop ?? 0) > 0) return;
    this.pullStart = pointerY(event);
    this.pulled = 0;
  };

  private onPullMove = (event: TouchEvent | MouseEvent) => {
    if (this.pullStart === null) return;
    const distance = pointerY(event) - this.pullStart;
    this.pulled = Math.max(0, distance);
    const shown = Math.min(this.pulled, this.threshold() * MAX_PULL_RATIO);
    const content = this.pull.current;
    if (content) content.style.transform = shown > 0 ? `translate3d(0, ${shown}px, 0)` : '';
    const releasable = this.pulled >= this.threshold();
    if (releasable !== this.state.releasable) this.setState({ releasable });
  };

  private onPullEnd = () => {
    if (this.pullStart === null) return;
    const armed = this.pulled >= this.threshold();
    this.pullStart = null;
    this.pulled = 0;
    if (this.pull.current) this.pull.current.style.transform = '';
    if (this.state.releasable) this.setState({ releasable: false });
    if (armed) this.props.refreshFunction?.();
  };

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
    const { height, style, children, pullDownToRefresh } = this.props;
    return (
      <div
        className="infinite-scroll-component"
        ref={this.setBox}
        style={{ height, overflow: 'auto', WebkitOverflowScrolling: 'touch', ...style }}
      >
        {pullDownToRefresh ? (
          <div className="infinite-scroll-pull" ref={this.pull}>
            <div className="infinite-scroll-pull-hint">
              {this.state.releasable
                ? this.props.releaseToRefreshContent
                : this.props.pullDownToRefreshContent}
            </div>
            {children}
          </div>
        ) : (
          children
        )}
      </div>
    );
  }
}

function pointerY(event: TouchEvent | MouseEvent): number {
  if ('touches' in event) {
    const touch = event.touches[0] ?? event.changedTouches?.[0];
    return touch ? touch.clientY : 0;
  }
  return event.clientY;
}
