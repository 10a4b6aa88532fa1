import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';
import type { CommandReply } from '@/core/types';

type Answer = (cmd: string) => Promise<CommandReply> | CommandReply;
const answers = vi.hoisted(() => {
  const current: Answer = () => ({ ErrorCode: '0', Data: [] });
  return { current };
});
const reloads = vi.hoisted(() => ({ count: 0 }));

vi.mock('@/core/api', () => {
  const call = (cmd: string) => Promise.resolve(answers.current(cmd));
  return { GetActivityInfo: call, ICorpevent: call, IHotSearch: call, IVip: call };
});
vi.mock('@/core/overseaPoll', async (original) => ({
  ...(await original<typeof import('@/core/overseaPoll')>()),
  reloadView: () => {
    reloads.count += 1;
  },
}));

const { Home1 } = await import('./Home1');
const { __shellObj__: shell } = await import('@/core/bridge');

const ok = (Data: unknown): CommandReply => ({ ErrorCode: '0', Data });
const refused: CommandReply = { ErrorCode: '-16', Data: null };

function replies(table: Record<string, CommandReply>): Answer {
  return (cmd) => table[cmd] ?? ok([]);
}

async function mount() {
  const props = screenProps('/home');
  const view = render(<Home1 {...props} />);
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  return { ...view, history: props.history };
}

const readUserData = shell.ReadUserData;
let token = 'tok';

beforeEach(() => {
  localStorage.clear();
  reloads.count = 0;
  token = 'tok';
  shell.ReadUserData = () => token;
  shell.RedirectLogin = vi.fn();
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  shell.ReadUserData = readUserData;
  vi.useRealTimers();
});

describe('home tab', () => {
  it('marks the user by the package region and shows the risk entry to the mainland only', async () => {
    localStorage.setItem('ORV-GLOBAL-OVERSEA-USER', '1');
    answers.current = replies({ getuserpackageinfo: ok({ region: 0, isForeign: false }) });
    const mainland = await mount();
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-USER')).toBeNull();
    expect(localStorage.getItem('ORV-GLOBAL-CONFIG-VIP')).toBe('');
    expect(mainland.container.querySelectorAll('.home-service')).toHaveLength(8);
    mainland.unmount();
    answers.current = replies({ getuserpackageinfo: ok({ region: 2 }) });
    const abroad = await mount();
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-USER')).toBe('1');
    expect(abroad.container.querySelector('[data-service="risk"]')).toBeNull();
  });

  it('a refusal of both the package and the hot words runs one poll of 600 rounds', async () => {
    answers.current = replies({ getuserpackageinfo: refused, gethotword2: refused });
    const view = await mount();
    // The region refusal keeps the risk entry.
    expect(view.container.querySelector('[data-service="risk"]')).not.toBeNull();
    expect(vi.getTimerCount()).toBe(1);
    await act(async () => {
      vi.advanceTimersByTime(2000 * 601);
    });
    expect(reloads.count).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reloads when its flag is set, and a successful check in the handshake sets every tab flag', async () => {
    answers.current = replies({ getuserpackageinfo: refused });
    await mount();
    localStorage.setItem('ORV-GLOBAL-OVERSEA-CONFIG', '1');
    await act(async () => {
      vi.advanceTimersByTime(2000);
    });
    expect(reloads.count).toBe(1);
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-CONFIG')).toBeNull();

    answers.current = replies({ getuserpackageinfo: refused });
    await mount();
    localStorage.setItem('ORV-GLOBAL-OVERSEA-CONFIG-ON', '1');
    answers.current = replies({ getuserpackageinfo: ok({ region: 0 }) });
    await act(async () => {
      vi.advanceTimersByTime(2000);
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(reloads.count).toBe(2);
    for (const end of ['', '-FOUND', '-FAVOR', '-MINE']) {
      expect(localStorage.getItem(`ORV-GLOBAL-OVERSEA-CONFIG${end}`)).toBe('1');
    }
  });

  it('stops polling when the view closes', async () => {
    answers.current = replies({ getuserpackageinfo: refused });
    const view = await mount();
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('re-tap reloads on iOS after a new login only', async () => {
    answers.current = replies({});
    await mount();
    const os = shell.getOS;
    shell.getOS = () => 'ios';
    const again = shell.__OneCallback__!;
    again();
    token = '';
    again();
    expect(reloads.count).toBe(0);
    token = 'new';
    again();
    expect(reloads.count).toBe(1);
    shell.getOS = () => 'android';
    again();
    expect(reloads.count).toBe(1);
    shell.getOS = os;
  });

  it('without a token the relation switch is chosen but opens the login', async () => {
    token = '';
    answers.current = replies({});
    const view = await mount();
    const relation = view.getByText('查关系', { selector: '.home-switch-item' });
    fireEvent.click(relation);
    expect(relation.className).toContain('active');
    expect(shell.RedirectLogin).toHaveBeenCalledTimes(1);
    expect(view.history.push).not.toHaveBeenCalled();
  });
});
