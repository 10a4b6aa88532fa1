import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';

/** A part of the hub fetched the first time it is drawn. */
export interface Part<P> {
  load: () => Promise<ComponentType<P>>;
  loaded?: ComponentType<P>;
  pending?: Promise<void> | null;
}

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
    p.pending ??= p.load().then(
      (component) => {
        p.loaded = component;
      },
      () => {
        p.pending = null;
      },
    );
    p.pending.then(() => {
      if (live && p.loaded) redraw((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [p]);
  return p.loaded ? createElement(p.loaded, props) : fallback;
}
