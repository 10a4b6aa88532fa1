/*
 * Checks relayedAddress as a plain function: a secure address at the given host and port comes
 * back with its scheme alone changed, while another port, host or scheme gives null.
 */
import { describe, expect, it } from 'vitest';
import { relayedAddress } from './relay';

describe('relay of the views’ secure requests', () => {
  it.each([
    [
      'https://127.0.0.1:5177/efasbew/api/captcha/options',
      'http://127.0.0.1:5177/efasbew/api/captcha/options',
    ],
    ['https://127.0.0.1:5177/a?x=1#h', 'http://127.0.0.1:5177/a?x=1#h'],
    ['http://127.0.0.1:5177/app/index.html', null],
    ['https://127.0.0.1:5178/other-port', null],
    ['https://notice.example/x', null],
  ])('%s → %s', (address, relayed) => {
    expect(relayedAddress(address, { host: '127.0.0.1:5177' })).toBe(relayed);
  });
});
