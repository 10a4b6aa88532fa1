// The encrypted body of the login and the password change.
//
// Text form of `data` (the sample server decrypts the same): the inner JSON text
// as UTF-8 bytes, cut into chunks of (key bytes − 11), each chunk encrypted with
// RSA PKCS#1 v1.5; the ciphertext blocks, each exactly one key length, are
// joined in order and the whole is base64 text. The key is the PEM text the
// service handed out ("-----BEGIN PUBLIC KEY-----" lines, or its bare base64).
// This module is loaded by the account screens only, after they mount.

import forge from 'node-forge';

export const ENVELOPE_VERSION = '2.0';

export interface RsaLoginEnvelope {
  data: string;
  publicKey: string;
  version: string;
}

function pemOf(key: string): string {
  if (key.includes('BEGIN')) return key;
  const body = key.replace(/\s+/g, '').replace(/(.{64})/g, '$1\n');
  return `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----`;
}

/** Encrypts a text of any length with the public key, chunk by chunk. */
export function encryptLong(text: string, publicKey: string): string {
  const key = forge.pki.publicKeyFromPem(pemOf(publicKey)) as forge.pki.rsa.PublicKey;
  const blockBytes = Math.ceil(key.n.bitLength() / 8);
  const chunk = blockBytes - 11;
  const bytes = forge.util.encodeUtf8(text);
  let out = '';
  for (let at = 0; at < bytes.length; at += chunk) {
    out += key.encrypt(bytes.slice(at, at + chunk), 'RSAES-PKCS1-V1_5');
  }
  return forge.util.encode64(out);
}

/** The envelope around an inner JSON text; the key goes back exactly as received. */
export function rsaEnvelope(inner: string, publicKey: string): RsaLoginEnvelope {
  return { data: encryptLong(inner, publicKey), publicKey, version: ENVELOPE_VERSION };
}

/** Decrypts the text form above with a private key (the sample server and tests use it). */
export function decryptLong(data: string, privateKeyPem: string): string {
  const key = forge.pki.privateKeyFromPem(privateKeyPem) as forge.pki.rsa.PrivateKey;
  const blockBytes = Math.ceil(key.n.bitLength() / 8);
  const bytes = forge.util.decode64(data);
  let out = '';
  for (let at = 0; at < bytes.length; at += blockBytes) {
    out += key.decrypt(bytes.slice(at, at + blockBytes), 'RSAES-PKCS1-V1_5');
  }
  return forge.util.decodeUtf8(out);
}
