// What a tap on a catalogue item of the profile comes to: the gate in front of it, and
// opening its target.

import { recordBehavior } from '@/components/userClickListener';
import { ICorpMainCorp } from '@/core/api';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { areaErr, checkIfOverSea, openLocalMapUrl } from '@/core/openers';
import { quiet } from '@/core/quiet';
import { readText, storageKeys } from '@/core/storage';
import { Toast } from '@/kit/toast';
import { type companyInfoNavItem, groupDetailPath, groupListPath, type Target } from './navigation';
import { readGroupSystemId } from './readers';

export interface GateContext {
  isoversea: boolean;
  countsLoaded: boolean;
  /** The screen's or the stored membership. */
  member: boolean;
  english: boolean;
}

/** What a tap on an item comes to before the purchase offer. */
export type Gate =
  { kind: 'region' } | { kind: 'none' } | { kind: 'open' } | { kind: 'offer'; title: string };

/** The opening rule of a catalogue item. */
export function gateOf(item: companyInfoNavItem, ctx: GateContext): Gate {
  if (ctx.isoversea && item.overseaForbidden) return { kind: 'region' };
  if (!ctx.countsLoaded || item.num === 0) return { kind: 'none' };
  if (!item.vip || ctx.member) return { kind: 'open' };
  const title = item.identity.includes('his_')
    ? `${intl(61773, '历史')}${ctx.english ? ' ' : ''}${item.title}`
    : item.title;
  return { kind: 'offer', title };
}

/**
 * What the purchase offer comes to: the region dialog for an overseas user (shown
 * here), "not open yet" without a company account, else the purchase pop-up.
 */
export function offerOf(): 'region' | 'closed' | 'popup' {
  if (checkIfOverSea()) return 'region';
  return readText(storageKeys.companyAccount) === 'true' ? 'popup' : 'closed';
}

/**
 * Runs the gate of a tapped item. The region dialog and "not open yet" are shown here;
 * the result says whether the item opens or the purchase pop-up is offered, else null.
 */
export function passGate(
  item: companyInfoNavItem,
  ctx: GateContext,
): { kind: 'open' } | { kind: 'offer'; title: string } | null {
  const gate = gateOf(item, ctx);
  if (gate.kind === 'region') areaErr();
  if (gate.kind === 'open') return gate;
  if (gate.kind !== 'offer') return null;
  const offer = offerOf();
  if (offer === 'closed') Toast.info({ content: '暂未开放，敬请期待', duration: 2 });
  return offer === 'popup' ? gate : null;
}

export interface OpenContext {
  history: Pick<PatchedHistory, 'push'>;
  code: string | null;
  /** The group id found earlier in this view, if any. */
  groupSystemId: () => unknown;
  keepGroupSystemId: (id: unknown) => void;
  alive: () => boolean;
}

const known = (id: unknown) => id !== undefined && id !== null && id !== '';

function recordGraphTap(link: string) {
  try {
    recordBehavior(
      window.location.href,
      `http://localhost:8000/#${link}图`,
      'detailBuryByManual',
      null,
    );
  } catch {
    // A record never stops the navigation.
  }
}

/** The group's detail when the company belongs to one, else the group list. */
function openGroupSystem(ctx: OpenContext) {
  const id = ctx.groupSystemId();
  if (known(id)) {
    ctx.history.push(groupDetailPath(id));
    return;
  }
  quiet(ICorpMainCorp('getmaincorp', { quorCode: ctx.code ?? '' })).then((r) => {
    if (!ctx.alive()) return;
    const found = readGroupSystemId(r);
    if (!known(found)) {
      ctx.history.push(groupListPath(ctx.code));
      return;
    }
    ctx.keepGroupSystemId(found);
    ctx.history.push(groupDetailPath(found));
  });
}

/** Opens an item's target in a new view. */
export function openTarget(target: Target, ctx: OpenContext): void {
  switch (target.kind) {
    case 'region':
      areaErr();
      return;
    case 'open':
      ctx.history.push(target.path);
      return;
    case 'chart':
      recordGraphTap(target.path);
      openLocalMapUrl(target.path, ctx.history, false);
      return;
    case 'groupSystem':
      openGroupSystem(ctx);
      return;
  }
}
