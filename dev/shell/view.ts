// Entry of /shell/bridge.js: installs the bridge object at document start.
// In the browser tests the harness sets `__shellConfig__` first; in the visual
// shell the view is a frame of the host page, which owns the shared state.

import { installShell, type ShellHost, type ShellWindow } from './bridge';

const win = window as ShellWindow;

function hostOf(w: ShellWindow): ShellHost | undefined {
  if (w.parent === w) return undefined;
  try {
    return (w.parent as Window & { __shellHost__?: ShellHost }).__shellHost__;
  } catch {
    return undefined;
  }
}

if (win.__shellConfig__ && win === win.top) {
  installShell(win, win.__shellConfig__);
} else {
  const host = hostOf(win);
  if (host) installShell(win, {}, host);
}
