/*
 * Proves that text encrypted with a public key comes back unchanged through the matching private
 * key, for one RSA block and for several. One key pair, generated on load, serves all cases.
 */
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { decryptLong, encryptLong, rsaEnvelope } from './envelope';

const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

describe('login envelope', () => {
  // A 1024-bit key has 128-byte blocks, so a chunk holds 128 − 11 = 117 bytes. The long username
  // alone is 80 characters of 3 UTF-8 bytes, 240 bytes, so characters may be split between chunks.
  it.each([
    ['a short text', '{"username":"","password":"p","version":"2.0"}'],
    [
      'a text longer than one key block, with wide characters',
      JSON.stringify({
        username: '测试账号'.repeat(20),
        password: 'Secret#2026',
        version: '2.0',
        mobile: '13800000000',
        verifyCode: '246810',
      }),
    ],
  ])('round-trips %s', (_label, text) => {
    const data = encryptLong(text, publicKey);
    expect(decryptLong(data, privateKey)).toBe(text);
  });

  it('keeps the key text as received and takes a bare base64 key as well', () => {
    const envelope = rsaEnvelope('{"a":1}', publicKey);
    expect(Object.keys(envelope)).toEqual(['data', 'publicKey', 'version']);
    expect(envelope).toMatchObject({ publicKey, version: '2.0' });
    const bare = publicKey.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
    expect(decryptLong(encryptLong('{"b":2}', bare), privateKey)).toBe('{"b":2}');
  });
});
