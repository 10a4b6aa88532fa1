// The membership poll of the VIP offers: asks the user's package at a fixed
// interval while an offer is open, one request at a time, until a member
// package arrives or the offer stops it.

import { IVip } from './api';
import { vipPackageNames } from './codeTables';
import { localStroageMap, storageKeys, writeText } from './storage';
import type { CommandReply } from './types';

interface PackageData {
  packageName?: unknown;
  terminalType?: unknown;
}

export interface PackagePollOptions {
  intervalMs: number;
  /** Called once, with the package name, when a member package arrives. */
  onMember: (packageName: string) => void;
  /** Sends one package request (the request layer's by default). */
  ask?: () => Promise<CommandReply<PackageData>> | undefined;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export interface PackagePoll {
  /** Starts afresh; a poll already running is stopped first. */
  start(): void;
  stop(): void;
  running(): boolean;
}

const askPackage = () => IVip<PackageData>('getuserpackageinfo', {});

/** Stores what a successful package reply tells; gives the member package name, if any. */
export function readPackageReply(reply: CommandReply<PackageData> | undefined): string | null {
  const code = reply?.ErrorCode;
  if ((code !== 0 && code !== '0') || !reply?.Data) return null;
  const data = reply.Data;
  writeText(localStroageMap.terminalTypePerson, String(data.terminalType) === '312' ? '1' : null);
  const name = typeof data.packageName === 'string' ? data.packageName : '';
  return (vipPackageNames as readonly string[]).includes(name) ? name : null;
}

export function createPackagePoll(options: PackagePollOptions): PackagePoll {
  const ask = options.ask ?? askPackage;
  const setTimer = options.setTimer ?? ((run, ms) => setInterval(run, ms));
  const clearTimer =
    options.clearTimer ?? ((t) => clearInterval(t as ReturnType<typeof setInterval>));
  let timer: unknown = null;
  // Raised by every start and stop, so a reply of an earlier poll is dropped.
  let generation = 0;
  let inFlight = false;

  const stop = () => {
    generation += 1;
    inFlight = false;
    if (timer !== null) clearTimer(timer);
    timer = null;
  };

  const tick = (own: number) => {
    // No tick overlaps its own request.
    if (inFlight || own !== generation) return;
    let sent: Promise<CommandReply<PackageData>> | undefined;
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
        const name = readPackageReply(reply);
        if (!name) return;
        stop();
        writeText(storageKeys.vip, '1');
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
      const own = generation;
      timer = setTimer(() => tick(own), options.intervalMs);
    },
    stop,
    running: () => timer !== null,
  };
}
