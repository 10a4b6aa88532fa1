// The host objects a graph page may find: the native shell's `shellObj`, the
// desktop host `qdobject` and the mini-program bridge `wx.miniProgram`. Each is
// used only when the host put it there; nothing is loaded for them.

type Operation = (...args: unknown[]) => unknown;

interface HostGlobals {
  shellObj?: Record<string, unknown>;
  qdobject?: Record<string, unknown>;
  wx?: { miniProgram?: Record<string, unknown> };
}

function globals(): HostGlobals {
  return window as Window & HostGlobals;
}

function operationOf(target: Record<string, unknown> | undefined, op: string) {
  const fn = target?.[op];
  return typeof fn === 'function' ? (fn.bind(target) as Operation) : undefined;
}

export function hasShell(): boolean {
  const shell = globals().shellObj;
  return typeof shell === 'object' && shell !== null;
}

export function shellOffers(op: string): boolean {
  return operationOf(globals().shellObj, op) !== undefined;
}

/**
 * Calls a shell operation when the shell offers it. Returns its answer, or
 * undefined when it is not offered; a call that throws is passed on.
 */
export function callShell(op: string, ...args: unknown[]): unknown {
  return operationOf(globals().shellObj, op)?.(...args);
}

/** Like `callShell`, but a failing shell never stops the page. */
export function tryShell(op: string, ...args: unknown[]): unknown {
  try {
    return callShell(op, ...args);
  } catch {
    return undefined;
  }
}

/** The desktop host's language operation, when it offers one. */
export function hostLanguage(): Operation | undefined {
  return operationOf(globals().qdobject, 'localLanguage');
}

/** Goes back inside the mini-program; false when the bridge is absent. */
export function miniProgramBack(): boolean {
  const back = operationOf(globals().wx?.miniProgram, 'navigateBack');
  if (!back) return false;
  back();
  return true;
}
