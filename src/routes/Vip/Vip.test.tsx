import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';
import type { CommandReply } from '@/core/types';

const api = vi.hoisted(() => ({ IVip: vi.fn() }));
vi.mock('@/core/api', () => api);
const load = vi.hoisted(() => vi.fn());
vi.mock('@/core/openers', async (original) => ({
  ...(await original<typeof import('@/core/openers')>()),
  loadPayPage: load,
}));

const { __shellObj__, plus } = await import('@/core/bridge');
const { default: Vip, addressValue } = await import('./Vip');

let authority: () => Promise<CommandReply<unknown>>;
let enable: unknown;
const calls = (command: string) => api.IVip.mock.calls.filter(([c]) => c === command);

function open(href = '/index.html#/vip') {
  window.history.replaceState(null, '', href);
  return render(<Vip {...screenProps('/vip')} />);
}

beforeEach(() => {
  vi.useFakeTimers();
  api.IVip.mockReset();
  load.mockReset();
  enable = true;
  authority = () => Promise.resolve({ ErrorCode: 0, Data: { OrvVip: false } });
  api.IVip.mockImplementation((command: string) => {
    if (command === 'getuserauthority') return authority();
    if (command === 'enablepurchase') return Promise.resolve({ ErrorCode: 0, Data: { enable } });
    if (command === 'createpayorder2') {
      return Promise.resolve({ ErrorCode: 0, Data: { orderId: 'o', payUrl: 'https://p.example' } });
    }
    return Promise.resolve({ ErrorCode: 0, Data: true });
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('older membership screen', () => {
  it.each([
    ['/index.html#/vip?fromORV=orv', 'orv'],
    ['/index.html?fromORV=orv|x#/vip', 'orv'],
    ['/index.html#/vip?a=1&fromORV=other&b=2', 'other'],
    ['/index.html#/vip', ''],
  ])('%s reads fromORV %j', (href, value) => {
    expect(addressValue('fromORV', `http://localhost${href}`)).toBe(value);
  });

  it('fromORV "orv" shows two tabs, any other value three', () => {
    const first = open('/index.html#/vip?fromORV=orv');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    first.unmount();
    open('/index.html#/vip?fromORV=web');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('asks the rights every second from mount; only the enterprise flag is a member', async () => {
    const evals: string[] = [];
    vi.spyOn(plus.webview, 'getWebviewById').mockImplementation((key: string) => ({
      key,
      evalJS: (s: string) => evals.push(`${key}:${s}`),
    }));
    const close = vi.spyOn(__shellObj__, 'Close').mockImplementation(() => {});
    open();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(calls('getuserauthority')).toHaveLength(3);
    expect(screen.queryByText('3 S')).toBeNull();
    authority = () =>
      Promise.resolve({ ErrorCode: '0', Data: { OrvVip: false, OrvSvip: false, OrvEp: true } });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('3 S')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(3300));
    expect(evals.map((e) => e.split(':')[0])).toEqual(['My', 'Home']);
    expect(close).toHaveBeenCalledTimes(1);
    const asked = calls('getuserauthority').length;
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(calls('getuserauthority')).toHaveLength(asked);
    // Once a member, paying does nothing.
    fireEvent.click(screen.getByText('立即支付'));
    expect(calls('createpayorder2')).toHaveLength(0);
  });

  it('leaving during the countdown stops it and the poll: the view stays open', async () => {
    const close = vi.spyOn(__shellObj__, 'Close').mockImplementation(() => {});
    authority = () => Promise.resolve({ ErrorCode: 0, Data: { OrvSvip: true } });
    const view = open();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('3 S')).toBeTruthy();
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(close).not.toHaveBeenCalled();
    expect(calls('getuserauthority')).toHaveLength(1);
  });

  it('pays for the product of the tab, with the product name only, and keeps the order id', async () => {
    const view = open();
    fireEvent.click(screen.getByText('SVIP'));
    fireEvent.click(screen.getByText('立即支付'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls('createpayorder2')).toEqual([['createpayorder2', { productName: 'svip' }]]);
    expect(load).toHaveBeenCalledWith('https://p.example');
    expect(view.container.querySelector('[data-order-id="o"]')).toBeTruthy();
  });

  it('"点我开通" sends "vip" on the SVIP enterprise tab, and nothing when refused', async () => {
    const view = open();
    fireEvent.click(screen.getByText('企业套餐'));
    fireEvent.click(screen.getAllByText('SVIP')[1]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByText('点我开通'));
    expect(calls('purchaseintention')).toEqual([['purchaseintention', { product: 'vip' }]]);
    view.unmount();
    api.IVip.mockClear();
    enable = false;
    open();
    fireEvent.click(screen.getByText('企业套餐'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const button = screen.getByText('点我开通');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(calls('purchaseintention')).toHaveLength(0);
  });
});
