/*
 * Runs the login screen through a successful login with `requestWeb` and the toast stubbed, then
 * checks the order of toast, stored session and move. `logIn` stops once the login reply is
 * handled; each test then advances the fake clock itself, which lets it leave the screen at a
 * chosen moment.
 */
import { generateKeyPairSync } from 'node:crypto';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';
import { readText, storageKeys } from '@/core/storage';
import { LOGIN_TOAST_DELAY_MS, LOGIN_TOAST_MS } from './Login';

/**
 * Hoisted with `toast` for the mock factories, which keep the real modules and replace one
 * function in each.
 */
const web = vi.hoisted(() => ({ requestWeb: vi.fn() }));
const toast = vi.hoisted(() => ({ msg: vi.fn() }));
vi.mock('@/core/request', async (real) => ({ ...(await real<object>()), ...web }));
vi.mock('@/routes/V3/comps/utils', async (real) => ({ ...(await real<object>()), ...toast }));

const { default: Login } = await import('./Login');
// Loaded here, so the screen's own import of the encryptor does not wait on a busy machine.
await import('@/components/accountForms/envelope');

/**
 * The encryptor is not mocked, so the first stubbed reply has to carry a real PEM key.
 */
const { publicKey } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

const session = () => readText(storageKeys.session);

async function logIn() {
  const view = render(<Login {...screenProps('/login')} />);
  const field = (name: string) => view.container.querySelector(`input[name="${name}"]`)!;
  fireEvent.input(field('phone'), { target: { value: '13800000000' } });
  fireEvent.input(field('pwd'), { target: { value: 'secret' } });
  // Without this consent `postLogin` stops at its first check and sends no request.
  fireEvent.click(view.getByText('我已同意'));
  fireEvent.click(view.container.querySelector('.account-submit')!);
  // The key, the encryptor and the login reply.
  await vi.waitFor(() => expect(web.requestWeb).toHaveBeenCalledTimes(2), { timeout: 5000 });
  // Lets the code after the login reply run, so the first timer is set before the caller moves the
  // clock.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  window.location.hash = '#/login';
  localStorage.clear();
  web.requestWeb.mockReset();
  // Replies are used up in call order: the public key first, then the login result.
  web.requestWeb
    .mockResolvedValueOnce({ ErrorCode: '0', Data: publicKey })
    .mockResolvedValueOnce({ ErrorCode: '0', Data: { isSucceed: true, qsid: 'S-1' } });
  toast.msg.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('login success', () => {
  it('toasts, then stores the session and moves to the search', async () => {
    await logIn();
    await act(async () => vi.advanceTimersByTime(LOGIN_TOAST_DELAY_MS));
    expect(toast.msg).toHaveBeenCalledWith('登录成功');
    // The toast comes first; the session waits for the second timer.
    expect(session()).toBeNull();
    await act(async () => vi.advanceTimersByTime(LOGIN_TOAST_MS));
    expect(session()).toBe('S-1');
    expect(window.location.hash).toBe('#/searchList');
  });

  it.each([
    ['before the toast', 0],
    ['between the toast and the move', LOGIN_TOAST_DELAY_MS],
  ])('left %s: no toast after leaving, no session, no move', async (_label, before) => {
    const view = await logIn();
    // At 0 ms the first timer is still pending; at 300 ms it has fired, and the second one is
    // pending.
    await act(async () => vi.advanceTimersByTime(before));
    // Counted before leaving, since the second case has already toasted once.
    const toasts = toast.msg.mock.calls.length;
    view.unmount();
    await act(async () => vi.advanceTimersByTime(LOGIN_TOAST_DELAY_MS + LOGIN_TOAST_MS));
    expect(toast.msg).toHaveBeenCalledTimes(toasts);
    expect(session()).toBeNull();
    expect(window.location.hash).toBe('#/login');
    // Zero shows that leaving cancelled the timers, not just that their effects were suppressed.
    expect(vi.getTimerCount()).toBe(0);
  });
});
