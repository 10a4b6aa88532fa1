import { useEffect, useRef, useState } from 'react';

export interface SpringConfig {
  mass: number;
  tension: number;
  friction: number;
  precision: number;
  /** Never move past the target. */
  clamp: boolean;
}

export const LAYER_SPRING: SpringConfig = {
  mass: 1,
  tension: 250,
  friction: 30,
  precision: 0.01,
  clamp: true,
};

// Without animation frames (outside a browser) a 16 ms timer stands in.
type FrameId = number | ReturnType<typeof setTimeout>;
const frame: (cb: (t: number) => void) => FrameId =
  typeof requestAnimationFrame === 'function'
    ? (cb) => requestAnimationFrame(cb)
    : (cb) => setTimeout(() => cb(Date.now()), 16);
const cancelFrame = (id: FrameId | undefined): void => {
  if (typeof id === 'number' && typeof cancelAnimationFrame === 'function') {
    cancelAnimationFrame(id);
  } else clearTimeout(id);
};

/** Advances a spring by `dt` seconds in 1 ms steps; returns the new position and velocity. */
export function stepSpring(
  x: number,
  v: number,
  target: number,
  dt: number,
  c: SpringConfig,
): [number, number, boolean] {
  const steps = Math.max(1, Math.round(dt * 1000));
  const h = dt / steps;
  let pos = x;
  let vel = v;
  for (let i = 0; i < steps; i++) {
    const force = -c.tension * (pos - target) - c.friction * vel;
    vel += (force / c.mass) * h;
    const next = pos + vel * h;
    if (c.clamp && (next - target) * (pos - target) <= 0 && pos !== target) {
      return [target, 0, true];
    }
    pos = next;
  }
  const resting = Math.abs(vel) < c.precision && Math.abs(pos - target) < c.precision;
  return resting ? [target, 0, true] : [pos, vel, false];
}

export interface SpringCallbacks {
  onStart?: () => void;
  onRest?: () => void;
}

/**
 * A value driven towards `target` by a spring, starting from `from`. Callbacks are read at call
 * time, so the latest ones run; nothing runs after unmount.
 */
export function useSpring(
  target: number,
  from: number,
  callbacks: SpringCallbacks,
  config: SpringConfig = LAYER_SPRING,
): number {
  const [value, setValue] = useState(from);
  const state = useRef({ x: from, v: 0 });
  const cb = useRef(callbacks);
  cb.current = callbacks;

  useEffect(() => {
    if (state.current.x === target && state.current.v === 0) return;
    let id: FrameId | undefined;
    let last: number | undefined;
    let stopped = false;
    cb.current.onStart?.();
    const tick = (t: number) => {
      if (stopped) return;
      const dt = last === undefined ? 1 / 60 : Math.min(0.064, Math.max(0.001, (t - last) / 1000));
      last = t;
      const [x, v, rest] = stepSpring(state.current.x, state.current.v, target, dt, config);
      state.current = { x, v };
      setValue(x);
      if (rest) cb.current.onRest?.();
      else id = frame(tick);
    };
    id = frame(tick);
    return () => {
      stopped = true;
      cancelFrame(id);
    };
  }, [target, config]);

  return value;
}
