// Query keys that screens forward into requests. The request layer reads some
// keys as instructions (where to send, how to encode, which device), so a
// crafted link must not be able to set them, nor the session.

import type { RequestParams } from './types';

export const CONTROL_KEYS: ReadonlySet<string> = new Set([
  'restfulApi',
  'payload',
  'apiver',
  'orvmodule',
  'deviceId',
  'token',
]);

/** The query keys as request parameters, without the control keys, in their order. */
export function forwardedParams(query: Readonly<Record<string, unknown>>): RequestParams {
  const out: RequestParams = {};
  for (const [key, value] of Object.entries(query)) {
    if (!CONTROL_KEYS.has(key)) out[key] = value;
  }
  return out;
}
