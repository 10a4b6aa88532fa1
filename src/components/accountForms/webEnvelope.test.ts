/*
 * Checks the two-step sealed post with the request function and the toast mocked, while the
 * encryption runs for real. The first mocked reply answers the key request and the second the post
 * itself, whose body is decrypted with the private key to see what was sent. The remaining cases
 * stop at the key request, by a bad reply or a rejection.
 */
import { generateKeyPairSync } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls to the top of the module, so the mocks their factories use must come
 * from vi.hoisted to exist by then.
 */
const web = vi.hoisted(() => ({ requestWeb: vi.fn() }));
const toast = vi.hoisted(() => ({ msg: vi.fn() }));
vi.mock('@/core/request', async (real) => ({ ...(await real<object>()), ...web }));
vi.mock('@/routes/V3/comps/utils', async (real) => ({ ...(await real<object>()), ...toast }));

const { postSealed } = await import('./webEnvelope');
const { decryptLong } = await import('./envelope');

const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

beforeEach(() => {
  // A reset also drops queued one-time replies, so one left over cannot answer the next case.
  web.requestWeb.mockReset();
  toast.msg.mockReset();
});

describe('sealed posts', () => {
  it.each([
    [true, 'application/json'],
    [false, undefined],
  ])('posts the inner text under the key just received (JSON body: %s)', async (json, kind) => {
    web.requestWeb
      .mockResolvedValueOnce({ ErrorCode: '0', Data: publicKey })
      .mockResolvedValueOnce({ ErrorCode: '0', Data: { code: 0 } });
    const sent = await postSealed('https://web.example/set', { b: '2', a: '1' }, json);
    expect(sent).toEqual({ reply: { ErrorCode: '0', Data: { code: 0 } } });
    // Call 0 fetched the key; call 1 is the sealed post.
    const [address, body, method, type] = web.requestWeb.mock.calls[1];
    expect([address, method, type]).toEqual(['https://web.example/set', 'POST', kind]);
    expect(Object.keys(body)).toEqual(['data', 'publicKey', 'version']);
    // Compared as text, not as an object, so the order of the keys counts: b stays before a.
    expect(decryptLong(body.data, privateKey)).toBe('{"b":"2","a":"1"}');
    expect(toast.msg).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { ErrorCode: '1', Data: publicKey }],
    ['a key that is no text', { ErrorCode: '0', Data: { key: publicKey } }],
    ['no reply', undefined],
  ])('after %s of the key toasts and sends nothing', async (_name, reply) => {
    web.requestWeb.mockResolvedValueOnce(reply);
    await expect(postSealed('https://web.example/set', { a: '1' }, true)).resolves.toBeNull();
    expect(toast.msg).toHaveBeenCalledWith('认证异常');
    expect(web.requestWeb).toHaveBeenCalledTimes(1);
  });

  it('rejects when the key request fails, without a toast', async () => {
    web.requestWeb.mockRejectedValueOnce(500);
    // The rejected value itself, 500, must come through unwrapped.
    await expect(postSealed('https://web.example/set', { a: '1' }, true)).rejects.toBe(500);
    expect(toast.msg).not.toHaveBeenCalled();
  });
});
