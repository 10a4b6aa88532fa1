// What a tap on a link inside a configured row follows: a profile, a third-party page or
// a bond; and the research article and document taps of a row.

import type { MouseEvent } from 'react';
import { recordBehavior } from '@/components/userClickListener';
import { IComCorpRow } from '@/core/api';
import { _redirectBond } from '@/core/bridge';
import { textOf } from '@/core/text';
import { confirmExternal } from './outside';
import type { BuryValues } from './taps';

/** Opens a profile for a link's company (or person) code and name. */
export type OpenProfile = (code: unknown, name: unknown, bury?: BuryValues) => void;

/** Acts on the link attributes of a tapped element; true when it was a link. */
export function followLink(element: Element, openProfile: OpenProfile, bury?: BuryValues): boolean {
  const code = element.getAttribute('data-code');
  if (code !== null) {
    openProfile(code, element.getAttribute('data-name') ?? '', bury);
    return true;
  }
  const url = element.getAttribute('data-yop-url');
  if (url !== null) {
    confirmExternal(url, element.getAttribute('data-yop-title') ?? '');
    return true;
  }
  const bond = element.getAttribute('data-bond-code');
  if (bond !== null) {
    _redirectBond(bond);
    return true;
  }
  return false;
}

/** Follows the link and keeps the tap from the row when there was one. */
export function followTapped(
  event: MouseEvent<HTMLElement>,
  link: Element | null | undefined,
  openProfile: OpenProfile,
  bury?: BuryValues,
): void {
  if (!link) return;
  if (followLink(link, openProfile, bury)) {
    event.preventDefault();
    event.stopPropagation();
  }
}

/** Asks whether a research article may be shown in the app; else warns before its own page. */
export function adviceIsAccess(mediaId: string, url: string, siteName: string, open: () => void) {
  const refuse = () => confirmExternal(url, siteName);
  const sent = IComCorpRow<Array<{ siteright?: unknown }>>('appadvicedetailnew', { mediaId });
  if (!sent) return refuse();
  sent.then((reply) => {
    const first = Array.isArray(reply?.Data) ? reply.Data[0] : undefined;
    if (textOf(reply?.ErrorCode) === '0' && textOf(first?.siteright) === '1') open();
    else refuse();
  }, refuse);
}

/** The behaviour record of a document tap, 50 ms after it. */
export function recordDocumentTap(pageId: string, path: string, title: string): void {
  setTimeout(() => {
    recordBehavior(
      window.location.href,
      `${window.location.origin}/#/${pageId}?id=${encodeURIComponent(path)}&title=${encodeURIComponent(title)}`,
      'detailBuryByManual',
    );
  }, 50);
}
