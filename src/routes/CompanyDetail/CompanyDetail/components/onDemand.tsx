import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';

/** Code of the hub fetched the first time it is needed, and kept for the view. */
export interface Later<T> {
  load: () => Promise<T>;
  loaded?: T;
  pending?: Promise<T> | null;
}

/**
 * The code, fetched once however many ask at a time. A failed fetch is dropped, so that a
 * later call asks again.
 */
export function fetchLater<T>(later: Later<T>): Promise<T> {
  if (later.loaded !== undefined) return Promise.resolve(later.loaded);
  later.pending ??= later.load().then(
    (code) => {
      later.loaded = code;
      return code;
    },
    (err: unknown) => {
      later.pending = null;
      throw err;
    },
  );
  return later.pending;
}

/** A part of the hub fetched the first time it is drawn. */
export type Part<P> = Later<ComponentType<P>>;

export function part<P>(load: () => Promise<ComponentType<P>>): Part<P> {
  return { load };
}

export interface OnDemandProps<P> {
  part: Part<P>;
  props: P;
  fallback?: ReactNode;
}

/**
 * Draws a part once it has been fetched, so the profile's first content does not wait for
 * it. A failed fetch is tried again at the next mount.
 */
export function OnDemand<P extends object>({ part: p, props, fallback = null }: OnDemandProps<P>) {
  const [, redraw] = useState(0);
  useEffect(() => {
    if (p.loaded) return;
    let live = true;
    fetchLater(p).then(
      () => {
        if (live) redraw((n) => n + 1);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [p]);
  return p.loaded ? createElement(p.loaded, props) : fallback;
}
