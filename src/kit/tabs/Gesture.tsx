/*
 * Turns touch or mouse input on one child into drag callbacks. A press stores its start point in a
 * ref, each move updates the displacement, and once the move counts as a drag the start, move and
 * end callbacks run in that order; a press that never does reports nothing. The child is cloned
 * with the listeners, so no element is added, and the click that follows a drag is swallowed.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type MouseEvent as ReactMouseEvent,
  type TouchEvent as ReactTouchEvent,
  useEffect,
  useRef,
} from 'react';

export interface GestureStatus {
  /** Displacement from the drag's start point, in px. */
  moveStatus: { x: number; y: number };
}

export interface GestureProps {
  direction: 'horizontal' | 'vertical';
  onPanStart?: (status: GestureStatus) => void;
  onPanMove?: (status: GestureStatus) => void;
  onPanEnd?: (status: GestureStatus) => void;
  children: ReactElement;
}

// Movement below this many px is still a tap; a drag starts only along the given direction.
const SLOP = 5;

interface Track {
  startX: number;
  startY: number;
  panning: boolean;
  status: GestureStatus;
}

/** Reports drags of its one child along one direction, from touches or a mouse. */
export function Gesture({ direction, onPanStart, onPanMove, onPanEnd, children }: GestureProps) {
  const track = useRef<Track | null>(null);
  // Refreshed on each render, because the window listeners of a mouse drag outlive the render that
  // made them and must still reach the latest callbacks.
  const handlers = useRef({ onPanStart, onPanMove, onPanEnd });
  handlers.current = { onPanStart, onPanMove, onPanEnd };
  const suppressClick = useRef(false);
  const detachMouse = useRef<(() => void) | null>(null);

  useEffect(() => () => detachMouse.current?.(), []);

  function begin(x: number, y: number) {
    // Cleared at each press, so a drag that was followed by no click does not swallow the next
    // tap.
    suppressClick.current = false;
    track.current = {
      startX: x,
      startY: y,
      panning: false,
      status: { moveStatus: { x: 0, y: 0 } },
    };
  }

  function move(x: number, y: number): boolean {
    const t = track.current;
    if (!t) return false;
    const dx = x - t.startX;
    const dy = y - t.startY;
    const main = direction === 'horizontal' ? dx : dy;
    const cross = direction === 'horizontal' ? dy : dx;
    t.status = { moveStatus: { x: dx, y: dy } };
    if (!t.panning) {
      // For a horizontal drag, 6 across and 2 down starts it; 4 across, or 6 across and 9 down,
      // does not. Once panning, neither limit is checked again.
      if (Math.abs(main) < SLOP || Math.abs(main) < Math.abs(cross)) return false;
      t.panning = true;
      handlers.current.onPanStart?.(t.status);
    }
    handlers.current.onPanMove?.(t.status);
    return true;
  }

  function end() {
    // The end is reported with the last move's status, since a touchend no longer lists the lifted
    // finger in touches.
    const t = track.current;
    track.current = null;
    if (t?.panning) {
      suppressClick.current = true;
      handlers.current.onPanEnd?.(t.status);
    }
  }

  const child = Children.only(children);
  if (!isValidElement<Record<string, unknown>>(child)) return child;
  const own = child.props as Record<string, ((e: never) => void) | undefined>;

  return cloneElement(child, {
    onTouchStart: (e: ReactTouchEvent) => {
      own.onTouchStart?.(e as never);
      const touch = e.touches[0];
      if (touch) begin(touch.clientX, touch.clientY);
    },
    onTouchMove: (e: ReactTouchEvent) => {
      own.onTouchMove?.(e as never);
      const touch = e.touches[0];
      if (touch) move(touch.clientX, touch.clientY);
    },
    onTouchEnd: (e: ReactTouchEvent) => {
      own.onTouchEnd?.(e as never);
      end();
    },
    onTouchCancel: (e: ReactTouchEvent) => {
      own.onTouchCancel?.(e as never);
      end();
    },
    onMouseDown: (e: ReactMouseEvent) => {
      own.onMouseDown?.(e as never);
      if (e.button !== 0 || track.current) return;
      begin(e.clientX, e.clientY);
      const onMove = (ev: MouseEvent) => move(ev.clientX, ev.clientY);
      const onUp = () => {
        detachMouse.current?.();
        end();
      };
      // On window, so the drag goes on when the pointer leaves the child.
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
      detachMouse.current = () => {
        window.removeEventListener('mousemove', onMove);
        window.removeEventListener('mouseup', onUp);
        detachMouse.current = null;
      };
    },
    // A drag that ends over a tab is not a tap on it.
    onClickCapture: (e: ReactMouseEvent) => {
      own.onClickCapture?.(e as never);
      // The capture phase comes before the tab's own click handler, which a stopped click never
      // reaches.
      if (suppressClick.current) {
        suppressClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }
    },
  });
}
