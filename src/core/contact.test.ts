/*
 * Checks the page's fallback links: with the shell's two operations taken away, dial and mail must
 * hand the opener a link whose value is percent-encoded, so "&", "?" or "#" in it stays data.
 */
import { describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from './bridge';
import { dial, mail } from './contact';

describe('contact links', () => {
  it.each([
    [dial, '010-1234 5678', 'tel://010-1234%205678'],
    [dial, '1&body=x#y', 'tel://1%26body%3Dx%23y'],
    [mail, 'a@b.example?cc=c@d.example', 'mailto:a%40b.example%3Fcc%3Dc%40d.example'],
  ])('without the shell operation, %o follows an encoded link for %s', (action, value, link) => {
    const shell = __shellObj__ as unknown as Record<string, unknown>;
    const saved = { dial: shell.GetEquipmentDial, mail: shell.OpenLinkEmail };
    // contact.ts looks for a function at each call, so clearing the properties is enough to reach
    // the fallback.
    shell.GetEquipmentDial = undefined;
    shell.OpenLinkEmail = undefined;
    try {
      const open = vi.fn();
      action(value, open);
      expect(open).toHaveBeenCalledWith(link);
    } finally {
      shell.GetEquipmentDial = saved.dial;
      shell.OpenLinkEmail = saved.mail;
    }
  });
});
