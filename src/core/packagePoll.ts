// The membership poll: asks the user's package or rights at a fixed interval
// while a purchase may be under way, one request at a time, until a member
// reply arrives, the screen stops it or its tick bound is spent.

import { IVip } from './api';
import { memberPackageOf, readPackageReply } from './packageInfo';
import { storageKeys, writeText } from './storage';
import type { CommandReply } from './types';

export interface PackageData {
  packageName?: unknown;
  terminalType?: unknown;
  hasCompOrvAcc?: unknown;
}

export interface AuthorityData {
  OrvVip?: unknown;
  OrvSvip?: unknown;
  OrvEp?: unknown;
  OrvTrail?: unknown;
}

export type MembershipCommand = 'getuserpackageinfo' | 'getuserauthority';

export interface PackagePollOptions {
  intervalMs: number;
  /** Called once, with the package name (or the command's name), when a member reply arrives. */
  onMember: (packageName: string) => void;
  /** The membership request of the screen; the package request by default. */
  command?: MembershipCommand;
  /** The screen's own test of a member reply, where it reads the reply its own way. */
  isMember?: (reply: CommandReply<unknown>) => boolean;
  /** Ticks before the poll stops silently; unbounded when left out. */
  maxTicks?: number;
  /** Counts ticks without sending requests (the purchase screen's debug mode). */
  silent?: boolean;
  /**
   * Writes what package replies tell (personal-user mark, "JUX-ORV-VIP" on a
   * member). The purchase screens leave the keys to the views' hooks.
   */
  store?: boolean;
  /** Sends one membership request (the request layer's by default). */
  ask?: () => Promise<CommandReply<unknown>> | undefined;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export interface PackagePoll {
  /** Starts afresh with the tick count at 0; a poll already running is stopped first. */
  start(): void;
  stop(): void;
  running(): boolean;
}

/** A reply counts when its code is 0, text or number, and it carries data. */
export function isSuccess<T>(
  reply: CommandReply<T> | undefined,
): reply is CommandReply<T> & { Data: T } {
  const code = reply?.ErrorCode as unknown;
  return (code === 0 || code === '0') && reply?.Data !== undefined && reply?.Data !== null;
}

/** A rights reply shows a member when any of its four flags is true. */
export function isMemberAuthority(reply: CommandReply<AuthorityData> | undefined): boolean {
  if (!isSuccess(reply)) return false;
  const d = reply.Data;
  return d.OrvVip === true || d.OrvSvip === true || d.OrvEp === true || d.OrvTrail === true;
}

export function createPackagePoll(options: PackagePollOptions): PackagePoll {
  const command = options.command ?? 'getuserpackageinfo';
  const store = options.store ?? true;
  const ask = options.ask ?? (() => IVip<unknown>(command, {}));
  const setTimer = options.setTimer ?? ((run, ms) => setInterval(run, ms));
  const clearTimer =
    options.clearTimer ?? ((t) => clearInterval(t as ReturnType<typeof setInterval>));
  let timer: unknown = null;
  // Raised by every start and stop, so a reply of an earlier poll is dropped.
  let generation = 0;
  let inFlight = false;
  let ticks = 0;

  const stop = () => {
    generation += 1;
    inFlight = false;
    if (timer !== null) clearTimer(timer);
    timer = null;
  };

  const memberOf = (reply: CommandReply<unknown>): string | null => {
    if (options.isMember) return options.isMember(reply) ? command : null;
    if (command === 'getuserauthority') {
      return isMemberAuthority(reply as CommandReply<AuthorityData>) ? command : null;
    }
    const r = reply as CommandReply<PackageData>;
    return store ? readPackageReply(r) : memberPackageOf(r);
  };

  const tick = (own: number) => {
    if (own !== generation) return;
    ticks += 1;
    if (options.maxTicks !== undefined && ticks > options.maxTicks) {
      stop();
      return;
    }
    // No tick overlaps its own request.
    if (inFlight || options.silent) return;
    let sent: Promise<CommandReply<unknown>> | undefined;
    try {
      sent = ask();
    } catch {
      return;
    }
    if (!sent) return;
    inFlight = true;
    sent.then(
      (reply) => {
        if (own !== generation) return;
        inFlight = false;
        const name = memberOf(reply);
        if (!name) return;
        stop();
        if (store) writeText(storageKeys.vip, '1');
        options.onMember(name);
      },
      () => {
        if (own === generation) inFlight = false;
      },
    );
  };

  return {
    start() {
      stop();
      ticks = 0;
      const own = generation;
      timer = setTimer(() => tick(own), options.intervalMs);
    },
    stop,
    running: () => timer !== null,
  };
}
