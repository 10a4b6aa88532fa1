// Telephone numbers and e-mail addresses from server data reach the shell's dial and mail
// operations as plain text; the page's own fallback links carry them encoded, so a value
// cannot add parts of its own to the link. Every screen's contact actions come here.

import { __shellObj__ } from '@/core/bridge';
import { formatCont } from '@/core/juxCommon/format';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const follow = (address: string) => {
  window.location.href = address;
};

/** Dials through the shell, or follows a "tel://" link when it cannot. */
export function dial(value: unknown, open = follow): void {
  const number = textOf(value);
  if (!number) return;
  if (typeof __shellObj__.GetEquipmentDial === 'function') {
    __shellObj__.GetEquipmentDial(formatCont(number));
    return;
  }
  open(`tel://${encodeURIComponent(number)}`);
}

/** Opens the shell's mail composer, or follows a "mailto:" link when it cannot. */
export function mail(value: unknown, open = follow): void {
  const address = textOf(value);
  if (!address) return;
  if (typeof __shellObj__.OpenLinkEmail === 'function') {
    __shellObj__.OpenLinkEmail(address);
    return;
  }
  open(`mailto:${encodeURIComponent(address)}`);
}
