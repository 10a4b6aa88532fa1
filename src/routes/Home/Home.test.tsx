import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';
import type { CommandReply } from '@/core/types';

type Answer = (cmd: string) => Promise<CommandReply> | CommandReply;
const answers = vi.hoisted(() => {
  const current: Answer = () => ({ ErrorCode: '0', Data: [] });
  return { current };
});

vi.mock('@/core/api', () => {
  const call = (cmd: string) => Promise.resolve(answers.current(cmd));
  return { GetActivityInfo: call, ICorpevent: call, IHotSearch: call, IVip: call };
});
vi.mock('@/core/behaviourUpload', () => ({ postPointBury: () => Promise.resolve({}) }));

const { Home } = await import('./Home');
const { newCorpsAddress } = await import('./newCorpsPage');

const ok = (Data: unknown): CommandReply => ({ ErrorCode: '0', Data });

async function mount(table: Record<string, CommandReply | 'fail'>) {
  answers.current = (cmd) => {
    const r = table[cmd];
    if (r === 'fail') return Promise.reject(500);
    return r ?? ok([]);
  };
  const view = render(<Home {...screenProps()} />);
  await act(async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  });
  return view;
}

const words = (view: { container: HTMLElement }) =>
  Array.from(view.container.querySelectorAll('.home-hot-word')).map((w) => w.textContent);

beforeEach(() => localStorage.clear());

describe('older home tab', () => {
  it('caches the hot words and shows the cache when the request fails', async () => {
    const Data = ['一', '二', '三', '四', '五', '六'].map((hotword) => ({ hotword }));
    const first = await mount({ gethotword2: ok(Data) });
    expect(words(first)).toEqual(['一', '二', '三', '四', '五']);
    first.unmount();
    const second = await mount({ gethotword2: 'fail' });
    expect(words(second)).toEqual(['一', '二', '三', '四', '五']);
  });

  it.each([
    ['without a handshake', null, null],
    ['during a handshake', '1', '1'],
  ])('a successful hot-word reply %s sets the home flag: %s', async (_name, on, flag) => {
    if (on) localStorage.setItem('ORV-GLOBAL-OVERSEA-CONFIG-ON', on);
    await mount({ gethotword2: ok([]) });
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-CONFIG')).toBe(flag);
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-CONFIG-ON')).toBeNull();
  });

  it.each([
    ['a mainland non-member', ok({ packageName: '', region: 0 }), null, true],
    ['a member', ok({ packageName: 'EQ_APL_ORV_VIP', region: 0 }), null, false],
    ['an overseas user', ok({ packageName: '', region: 1 }), null, false],
    ['a failed check with the stored member flag', { ErrorCode: '-1' }, '1', false],
  ])('the membership entry for %s shows: %s', async (_name, pkg, stored, shown) => {
    if (stored) localStorage.setItem('JUX-ORV-VIP', stored);
    const view = await mount({ getuserpackageinfo: pkg as CommandReply });
    expect(!!view.container.querySelector('.home-vip-entry')).toBe(shown);
  });

  it('hides the membership entry after the purchase hook', async () => {
    const view = await mount({ getuserpackageinfo: ok({ packageName: '', region: 0 }) });
    const { __shellObj__ } = await import('@/core/bridge');
    await act(async () => __shellObj__.__HomeVipCallback__?.());
    expect(view.container.querySelector('.home-vip-entry')).toBeNull();
    expect(localStorage.getItem('JUX-ORV-VIP')).toBe('1');
  });

  it('the relation switch only switches', async () => {
    const view = await mount({});
    fireEvent.click(view.getByText('查关系', { selector: '.home-switch-item' }));
    expect(view.container.querySelector('.home-search-placeholder')?.textContent).toBe(
      '输入公司名',
    );
  });
});

describe('newly-established page', () => {
  it.each([
    ['https://app.orvcredit.example', 'tok', true],
    ['apptest.orvcredit.example', 'tok', true],
    ['http://10.10.20.30:8080', 'tok', true],
    ['https://elsewhere.example', 'tok', false],
    ['https://app.orvcredit.example', '', false],
  ])('on %s carries the session: %s', (host, session, carries) => {
    const address = newCorpsAddress(host, session);
    expect(address.startsWith(`${host}/pelmorweb/h5/index.html#/secPages/newCorps/index?`)).toBe(
      true,
    );
    expect(address.includes('session=tok&')).toBe(carries);
    expect(address.endsWith('source=orv')).toBe(true);
  });
});
