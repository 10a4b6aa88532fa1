import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';

const api = vi.hoisted(() => ({ IVip: vi.fn() }));
const request = vi.hoisted(() => ({ orvRequest: vi.fn(), postPointBury: vi.fn() }));
vi.mock('@/core/api', () => api);
vi.mock('@/core/request', () => request);
vi.mock('@/core/behaviourUpload', () => request);

const { default: AuthCheck, ACCOUNT_FAILED_TEXT, SUCCESS_TEXT } = await import('./AuthCheck');

function mount() {
  const props = screenProps('/authCheck');
  render(<AuthCheck {...props} />);
  return props.history.push;
}

const message = () => document.querySelector('.auth-check-message')?.textContent ?? '';
const flush = () => act(async () => {});
const member = { ErrorCode: '0', Data: { packageName: 'EQ_APL_ORV_SVIP' } };

describe('login check', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    for (const fn of [api.IVip, request.orvRequest, request.postPointBury]) fn.mockReset();
    request.postPointBury.mockResolvedValue({});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('posts its behaviour record and confirms the account on the first step', async () => {
    api.IVip.mockResolvedValue(member);
    request.orvRequest.mockResolvedValue({
      ErrorCode: '0',
      Data: [{ packageName: 'EQ_APL_ORV_SVIP' }],
    });
    const push = mount();
    await flush();
    const [records] = request.postPointBury.mock.calls[0];
    expect(JSON.parse(records)).toEqual([
      { a: '922602101139', b: '(kqzw功能点APP)初始化', c: 'kqzw-app' },
    ]);
    expect(localStorage.getItem('JUX-ORV-SVIP')).toBe('1');
    expect(request.orvRequest).toHaveBeenCalledTimes(1);
    expect(message()).toBe(SUCCESS_TEXT);
    expect(push).toHaveBeenCalledWith('/searchList');
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(request.orvRequest).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('finishes at once on two entries without a package', async () => {
    api.IVip.mockResolvedValue(member);
    request.orvRequest.mockResolvedValue({ ErrorCode: 0, Data: [{}, {}] });
    const push = mount();
    await flush();
    expect(push).toHaveBeenCalledWith('/searchList');
  });

  it('polls every 3 seconds and shows progress until a reply confirms', async () => {
    api.IVip.mockResolvedValue(member);
    request.orvRequest
      .mockResolvedValueOnce({ ErrorCode: '0', Data: [{ packageName: '' }] })
      .mockRejectedValueOnce(500)
      .mockResolvedValueOnce({ ErrorCode: '0', Data: [{ packageName: 'EQ_APL_ORV_VIP' }] });
    const push = mount();
    await flush();
    expect(message()).toMatch(/^正在获取账号信息及初始化应用，请稍后\(\d+\.\d{2}%\)\.\.\.$/);
    await act(async () => vi.advanceTimersByTime(3000));
    expect(request.orvRequest).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(3000));
    expect(request.orvRequest).toHaveBeenCalledTimes(3);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no step confirms the account', () => Promise.resolve({ ErrorCode: '-1', Data: [] }), 30],
    [
      'the last account request never answers',
      () =>
        request.orvRequest.mock.calls.length === 25
          ? new Promise(() => {})
          : Promise.resolve({ ErrorCode: '0', Data: [] }),
      26,
    ],
  ])('reports a failure, not success, when %s', async (_name, answer, ticks) => {
    api.IVip.mockResolvedValue(member);
    request.orvRequest.mockImplementation(answer);
    const push = mount();
    await flush();
    for (let i = 0; i < ticks; i += 1) await act(async () => vi.advanceTimersByTime(3000));
    expect(request.orvRequest).toHaveBeenCalledTimes(25);
    expect(message()).toBe(ACCOUNT_FAILED_TEXT);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an empty package name',
      { ErrorCode: 0, Data: { packageName: '' } },
      'JUX',
      '登录已过期，正在为您重新登录...(0)',
    ],
    ['an error code', { ErrorCode: '-99', Data: {} }, null, '自动登录失败，请退出重试(-99)'],
  ])('stays idle after %s', async (_name, reply, session, text) => {
    if (session) localStorage.setItem('quor.sessionid', session);
    api.IVip.mockResolvedValue(reply);
    mount();
    await flush();
    expect(message()).toBe(text);
    expect(localStorage.getItem('quor.sessionid')).toBeNull();
    expect(request.orvRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['no reply at all', undefined],
    ['a reply without a code', { Data: {} }],
    ['a null code', { ErrorCode: null }],
    ['an object for a code', { ErrorCode: { code: 1 } }],
    ['an empty code', { ErrorCode: '' }],
  ])('names no code after %s', async (_name, reply) => {
    api.IVip.mockResolvedValue(reply);
    mount();
    await flush();
    expect(message()).toBe('自动登录失败，请退出重试');
  });

  it('names no code when the request fails without a status', async () => {
    api.IVip.mockRejectedValue(new TypeError('Failed to fetch'));
    mount();
    await flush();
    expect(message()).toBe('自动登录失败，请退出重试');
  });

  it('shows a failed package request', async () => {
    api.IVip.mockRejectedValue(504);
    mount();
    await flush();
    expect(message()).toBe('自动登录失败，请退出重试(504)');
  });

  it('writes the diagnostics lines when switched on', async () => {
    localStorage.setItem('ngdev', '1');
    let fail: (reason: unknown) => void = () => {};
    api.IVip.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    mount();
    expect(message()).toBe('正在为您自动登录，请稍后...\n校验之前是否已登录且未过期...');
    fail(500);
    await flush();
    expect(message()).toBe('正在为您自动登录，请稍后...\nfetch err...500');
  });

  it('switches diagnostics on at 15 taps and off at 20', async () => {
    api.IVip.mockReturnValue(new Promise(() => {}));
    mount();
    const root = document.querySelector('.auth-check') as HTMLElement;
    for (let i = 0; i < 15; i += 1) fireEvent.click(root);
    expect(localStorage.getItem('ngdev')).toBe('1');
    expect(message().startsWith('dev正在为您自动登录')).toBe(true);
    for (let i = 0; i < 4; i += 1) fireEvent.click(root);
    expect(message().startsWith('dev正在')).toBe(true);
    fireEvent.click(root);
    expect(localStorage.getItem('ngdev')).toBeNull();
    expect(message().startsWith('releasedev')).toBe(true);
    for (let i = 0; i < 15; i += 1) fireEvent.click(root);
    expect(localStorage.getItem('ngdev')).toBe('1');
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});
