// The posts that carry a password: their inner text goes encrypted in the
// envelope, under the public key that the product web service hands out just before.

import { accountAddress } from '@/core/accountAddresses';
import { requestWeb } from '@/core/request';
import { msg } from '@/routes/V3/comps/utils';
import type { WebReply } from './useSmsCode';

/**
 * Posts `inner` (as JSON text, keys in their order) sealed in the envelope, with a
 * JSON body or a form body. Null when the key was refused, which is toasted here;
 * a failed request rejects.
 */
export async function postSealed<D>(
  address: string,
  inner: Record<string, string>,
  json: boolean,
): Promise<{ reply: WebReply<D> | undefined } | null> {
  const key = await requestWeb<WebReply<string>>(accountAddress.publicKey());
  if (!key || String(key.ErrorCode) !== '0' || typeof key.Data !== 'string') {
    msg('认证异常');
    return null;
  }
  const { rsaEnvelope } = await import('./envelope');
  const envelope = rsaEnvelope(JSON.stringify(inner), key.Data);
  const body = { ...envelope };
  const reply = await requestWeb<WebReply<D>>(
    address,
    body,
    'POST',
    json ? 'application/json' : undefined,
  );
  return { reply };
}
