import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';
import type { CommandReply } from '@/core/types';

const api = vi.hoisted(() => ({ IVip: vi.fn(), getPayGoods: vi.fn() }));
vi.mock('@/core/api', () => api);
const load = vi.hoisted(() => vi.fn());
// Deployment values differ from the built-in ones, so the screen must read its settings.
vi.mock('@/core/config', async (original) => {
  const { otherDeployment } = await import('@/core/configTesting');
  return otherDeployment(await original<typeof import('@/core/config')>());
});
const mask = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));
vi.mock('@/components/VipSuccess', async (original) => {
  const real = await original<typeof import('@/components/VipSuccess')>();
  return {
    ...real,
    VipSuccess: (props: Record<string, unknown>) => {
      mask.props.push(props);
      return real.VipSuccess(props);
    },
  };
});
vi.mock('@/core/openers', async (original) => ({
  ...(await original<typeof import('@/core/openers')>()),
  loadPayPage: load,
}));

const { __shellObj__, plus } = await import('@/core/bridge');
const { APP_PAGE_ORIGIN } = await import('@/core/openers');
const { default: VipNew, initialTab, pickPayGoods } = await import('./VipNew');

type Reply = CommandReply<unknown>;
let packageReply: () => Promise<Reply>;
let orderReply: () => Promise<Reply>;

const calls = (command: string) => api.IVip.mock.calls.filter(([c]) => c === command);

function open(query = '') {
  window.history.replaceState(null, '', `/index.html#/vipNew${query ? `?${query}` : ''}`);
  return render(<VipNew {...screenProps('/vipNew')} />);
}

beforeEach(() => {
  vi.useFakeTimers();
  api.IVip.mockReset();
  api.getPayGoods.mockReset();
  load.mockReset();
  packageReply = () => Promise.resolve({ ErrorCode: '0', Data: { packageName: 'EQ_APL_ORV_BS' } });
  orderReply = () =>
    Promise.resolve({ ErrorCode: 0, Data: { orderId: 'o-1', payUrl: 'https://pay.example/p' } });
  api.IVip.mockImplementation((command: string) =>
    command === 'createpayorder2' ? orderReply() : packageReply(),
  );
  api.getPayGoods.mockResolvedValue({ ErrorCode: 0, Data: [] });
  vi.spyOn(__shellObj__, 'GetIp').mockReturnValue('app.orvcredit.example');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('purchase screen', () => {
  it('without keys: the SVIP tab, no campaign; pay goods first, then one package request', async () => {
    open();
    expect(api.getPayGoods).toHaveBeenCalledWith('', {
      restfulApi: '/operation/get/listPayGoods',
      type: 'DURUDIRIZE',
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls('getuserpackageinfo')).toHaveLength(1);
    expect(screen.getByRole('button').textContent).toBe('立即支付1980元开通SVIP');
    expect(screen.queryByText('限时礼遇')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(calls('getuserpackageinfo')).toHaveLength(1);
  });

  it('tabIdx 0 with the campaign market shows the VIP tab, the tag and the rules', async () => {
    open('tabIdx=0&marketId=202410');
    expect(screen.getByRole('button').textContent).toBe('立即支付398元开通VIP');
    expect(screen.getAllByText('限时礼遇')).toHaveLength(2);
    fireEvent.click(screen.getByText('规则说明'));
    expect(screen.getByText('我知道了')).toBeTruthy();
    const mail = screen.getByRole('link', { name: 'help@sample-credit.example' });
    expect(mail.getAttribute('href')).toBe('mailto:help@sample-credit.example');
  });

  it.each([
    [null, 1],
    ['0', 0],
    ['2', 2],
    ['3', 1],
    ['x', 1],
  ])('tabIdx %s opens tab %i', (value, tab) => {
    expect(initialTab(value)).toBe(tab);
  });

  it('keeps the last VIP and SVIP goods and ignores a reply that is no list', () => {
    const a = { permission: 'EQ_APL_ORV_VIP', id: 1 };
    const b = { permission: 'EQ_APL_ORV_VIP', id: 2 };
    const c = { permission: 'EQ_APL_ORV_SVIP', id: 3 };
    expect(pickPayGoods([a, c, b, { permission: 'X' }])).toEqual({ vip: b, svip: c });
    expect(pickPayGoods({})).toEqual({});
  });

  it('a pay tap keeps the order id and polls from 2 s, at most 60 times; a second tap starts again', async () => {
    const view = open();
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByRole('button'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls('createpayorder2')).toEqual([
      ['createpayorder2', { productName: 'svip', payChannel: 'ALIPAY_QR' }],
    ]);
    expect(load).toHaveBeenCalledWith('https://pay.example/p');
    expect(view.container.querySelector('[data-order-id="o-1"]')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(calls('getuserpackageinfo')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls('getuserpackageinfo')).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    fireEvent.click(screen.getByRole('button'));
    await act(() => vi.advanceTimersByTimeAsync(200_000));
    // 1 at mount, 3 before the second tap, then 60.
    expect(calls('getuserpackageinfo')).toHaveLength(64);
  });

  it('a refused order loads nothing and the poll still runs', async () => {
    orderReply = () => Promise.resolve({ ErrorCode: '-1', Data: { payUrl: 'https://x.example' } });
    const view = open();
    fireEvent.click(screen.getByRole('button'));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(load).not.toHaveBeenCalled();
    expect(view.container.querySelector('[data-order-id]')).toBeNull();
    expect(calls('getuserpackageinfo')).toHaveLength(2);
  });

  it('a test server refuses the payment; the debug key orders and polls without requests', async () => {
    vi.mocked(__shellObj__.GetIp).mockReturnValue('apptest.orvcredit.example');
    const view = open('tabIdx=0');
    fireEvent.click(screen.getByRole('button'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(document.body.textContent).toContain('当前环境不支持在线支付开通会员，请联系技术人员');
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(calls('createpayorder2')).toHaveLength(0);
    expect(calls('getuserpackageinfo')).toHaveLength(1);
    view.unmount();
    api.IVip.mockClear();

    open('tabIdx=0&isorvdebugmode=1');
    fireEvent.click(screen.getByRole('button'));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(calls('createpayorder2')).toEqual([
      ['createpayorder2', { productName: 'vip', payChannel: 'ALIPAY_QR' }],
    ]);
    expect(calls('getuserpackageinfo')).toHaveLength(1);
  });

  it('the enterprise tab dials and never orders', async () => {
    const dial = vi.spyOn(__shellObj__, 'GetEquipmentDial').mockImplementation(() => {});
    open('tabIdx=2');
    fireEvent.click(screen.getByRole('button'));
    expect(dial).toHaveBeenCalledWith('400-555-0101');
    expect(dial).toHaveBeenCalledTimes(1);
    expect(calls('createpayorder2')).toHaveLength(0);
  });

  it('a member: the mask counts down and reads VIP, the two hooks run, the view closes, then the frame is told', async () => {
    packageReply = () =>
      Promise.resolve({ ErrorCode: '0', Data: { packageName: 'EQ_APL_ORV_FORTRAIL' } });
    const order: string[] = [];
    const view = (name: string) => ({
      key: name,
      evalJS: (s: string) => order.push(`${name}:${s}`),
    });
    vi.spyOn(plus.webview, 'getWebviewById').mockImplementation(view);
    vi.spyOn(__shellObj__, 'Close').mockImplementation(() => order.push('Close'));
    // The frame around the pay view: another window than this one.
    const frame = document.body.appendChild(document.createElement('iframe'));
    const parent = frame.contentWindow!;
    const post = vi.spyOn(parent, 'postMessage').mockImplementation((message: unknown) => {
      if ((message as { name?: unknown })?.name) order.push('post');
    });
    vi.spyOn(window, 'parent', 'get').mockReturnValue(parent);
    open('isPopUp=true');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('3 S')).toBeTruthy();
    // Opened on the SVIP tab, the mask still names VIP, and it is handed only `close`.
    expect(screen.getByText('VIP', { selector: '.vip-success-tier' })).toBeTruthy();
    expect(Object.keys(mask.props.at(-1) ?? {})).toEqual(['close']);
    await act(() => vi.advanceTimersByTimeAsync(2200));
    expect(screen.getByText('1 S')).toBeTruthy();
    expect(order).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(order).toHaveLength(4);
    expect(order[0]).toMatch(/^My:.*__MineVipCallback__/);
    expect(order[1]).toMatch(/^Home:.*__HomeVipCallback__/);
    expect(order.slice(2)).toEqual(['Close', 'post']);
    expect(post).toHaveBeenCalledWith({ name: 'closePopUp', data: null }, APP_PAGE_ORIGIN);
    // A member's pay tap does nothing.
    fireEvent.click(screen.getByRole('button'));
    expect(calls('createpayorder2')).toHaveLength(0);
    frame.remove();
  });
});
