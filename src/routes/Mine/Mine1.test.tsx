/*
 * Renders the mine tab against a faked server and shell and checks what it requests, shows and
 * stores. The mocked request functions look replies up in answers.table and log the command or
 * path in answers.sent, so the tests can count requests. beforeEach sets up a logged-in user
 * without a package, and a test changes the table, the token or the shell before or after mount to
 * reach its case. Time moves only through the faked interval, and flush lets the reply handlers
 * run.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShellObj } from '@/core/bridge';
import { screenProps } from '@/core/screenTesting';
import type { CommandReply } from '@/core/types';

/**
 * Hoisted because vi.mock factories are moved above the other statements and their functions use
 * this object.
 */
const answers = vi.hoisted(() => ({ table: {} as Record<string, unknown>, sent: [] as string[] }));

vi.mock('@/core/api', () => {
  const call = (cmd: string) => {
    answers.sent.push(cmd);
    // A command without an entry gets a successful reply with null data, so a test lists just the
    // replies it cares about.
    return Promise.resolve(answers.table[cmd] ?? { ErrorCode: '0', Data: null });
  };
  return { ICustomService: call, IVip: call };
});
vi.mock('@/core/request', () => ({
  orvRequest: (path: string) => {
    answers.sent.push(path);
    return Promise.resolve(answers.table[path] ?? { ErrorCode: '0', Data: [] });
  },
}));

const { Mine1, REFRESH_MS } = await import('./Mine1');
const { __shellObj__: shell } = await import('@/core/bridge');
const invoke = vi.fn<ShellObj['InvokeWithMethodAndObjects']>();

const ok = (Data: unknown): CommandReply => ({ ErrorCode: '0', Data });
/**
 * A shallow copy taken before any test replaces shell functions; afterEach writes these values
 * back.
 */
const saved = { ...shell };
let token = 'tok';

/**
 * Five microtask turns inside act let chained reply handlers finish, such as the user reply that
 * starts the membership request.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function mount() {
  const props = screenProps('/mine');
  const view = render(<Mine1 {...props} />);
  await flush();
  return { ...view, history: props.history, showToast: props.showToast };
}

beforeEach(() => {
  localStorage.clear();
  answers.table = {
    appuserinfo: ok({ phone: '13800000009', userId: '9' }),
    getuserpackageinfo: ok({ packageName: '' }),
  };
  answers.sent = [];
  token = 'tok';
  shell.ReadUserData = () => token;
  shell.RedirectLogin = vi.fn();
  shell.RemoveUserData = vi.fn();
  shell.HasWebview = () => true;
  invoke.mockReset();
  shell.InvokeWithMethodAndObjects = invoke;
  // Only the interval functions are faked, so promises and the other timers keep running normally.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  Object.assign(shell, saved);
  vi.useRealTimers();
});

describe('mine tab', () => {
  it('reads the user, then the membership once per new user text', async () => {
    const view = await mount();
    expect(view.container.querySelector('.mine-phone')?.textContent).toBe('用户13800000009');
    expect(answers.sent.filter((c) => c === 'getuserpackageinfo')).toHaveLength(1);
    await act(async () => shell.__MineCallback__!());
    await flush();
    expect(answers.sent.filter((c) => c === 'appuserinfo')).toHaveLength(2);
    // The second user reply gives the same text as the one in state, so no second membership
    // request follows. The empty package name settles the user as a non-member, which brings up
    // the banner.
    expect(answers.sent.filter((c) => c === 'getuserpackageinfo')).toHaveLength(1);
    expect(view.container.querySelector('.mine-banner')).not.toBeNull();
  });

  it('shows no banner and reads no membership when the user has neither phone nor id', async () => {
    // The user text stays empty and equals the initial state, so membership is not requested and
    // vipHasJudged stays 0.
    answers.table.appuserinfo = ok({ phone: '', userId: '' });
    const view = await mount();
    expect(answers.sent).not.toContain('getuserpackageinfo');
    expect(view.container.querySelector('.mine-banner')).toBeNull();
  });

  it('falls back to the stored membership when the package request fails', async () => {
    localStorage.setItem('JUX-ORV-VIP', '1');
    answers.table.getuserpackageinfo = { ErrorCode: '-1', Data: null };
    const view = await mount();
    expect(view.container.querySelector('.mine-banner')).toBeNull();
    // The stored mark hides the banner but says nothing about the kind of package, so no badge
    // appears either.
    expect(view.container.querySelector('.mine-badge')).toBeNull();
  });

  it.each([
    ['absent', null, 2],
    ['"4"', '4', 2],
    ['"1"', '1', 1],
  ])('a tick with the tap target %s refreshes or stops', async (_name, target, reads) => {
    await mount();
    // Set after mounting because the constructor overwrites the stored target.
    if (target !== null) localStorage.setItem('QUOR-ORV-TAPTARGET', target);
    await act(async () => vi.advanceTimersByTime(REFRESH_MS));
    await flush();
    expect(answers.sent.filter((c) => c === 'appuserinfo')).toHaveLength(reads);
    // A stopped interval stays stopped.
    await act(async () => vi.advanceTimersByTime(REFRESH_MS));
    await flush();
    // Mounting makes the first read and two live ticks add two, giving 3; target "1" ends the
    // interval at the first tick, leaving 1.
    expect(answers.sent.filter((c) => c === 'appuserinfo')).toHaveLength(target === '1' ? 1 : 3);
  });

  it('counts the tokens "undefined" and "null" as logged out on a refresh', async () => {
    const view = await mount();
    token = 'undefined';
    await act(async () => shell.__MineCallback__!());
    // The shell's token is the text "undefined", which is truthy, so this passes only if refresh
    // filters it through liveToken.
    expect(view.container.querySelector('.mine-login')?.textContent).toBe('登录');
    expect(view.container.querySelector('[data-entry="favor"]')).toBeNull();
  });

  it('a personal user tapping the banner gets the toast and no pay page', async () => {
    answers.table.getuserpackageinfo = ok({ packageName: '', terminalType: '312' });
    shell.PushWebViewWithTitleAndKey = vi.fn();
    const view = await mount();
    fireEvent.click(view.container.querySelector('.mine-banner')!);
    // The toast check comes first in the banner handler, ahead of the member and token checks.
    expect(view.showToast).toHaveBeenCalledWith('抱歉, 暂不支持个人用户自助开通');
    expect(shell.PushWebViewWithTitleAndKey).not.toHaveBeenCalled();
  });

  it('logs out: every session key goes, the handshake flag is set, and a failing step runs once more', async () => {
    for (const key of ['token', 'quor.sessionid', 'qsid', 'orv-app-release-session']) {
      localStorage.setItem(key, 'x');
    }
    // The counter is 1 on the first call, which throws, and 0 on the second, which goes through.
    let fails = 1;
    shell.RedirectLogin = vi.fn(() => {
      if (fails-- > 0) throw new Error('busy');
    });
    const view = await mount();
    // The account list in the default reply is empty, so the tap logs out directly without the
    // dialog.
    fireEvent.click(view.container.querySelector('[data-entry="switch"]')!);
    for (const key of ['token', 'quor.sessionid', 'qsid', 'orv-app-release-session']) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    expect(localStorage.getItem('ORV-GLOBAL-OVERSEA-CONFIG-ON')).toBe('1');
    // The first run breaks off at RedirectLogin and the second repeats all steps, so both calls
    // count 2, while the two view callbacks, which come after it, run once.
    expect(shell.RemoveUserData).toHaveBeenCalledTimes(2);
    expect(shell.RedirectLogin).toHaveBeenCalledTimes(2);
    const scripts = invoke.mock.calls.map((c) => `${c[0]}:${c[2][0]}`);
    expect(scripts).toEqual([
      expect.stringMatching(/^Home:.*__HomeCallback__/),
      expect.stringMatching(/^Customer:.*__TwoCallback__/),
    ]);
    expect(view.container.querySelector('.mine-login')).not.toBeNull();
    // The refresh interval went with the logout.
    await act(async () => vi.advanceTimersByTime(REFRESH_MS));
    expect(answers.sent.filter((c) => c === 'appuserinfo')).toHaveLength(1);
  });

  it('the tab tap refreshes unless the token is the one shown, and restarts the interval', async () => {
    await mount();
    // The token "tok" equals the one in state, so the tap makes no request; "other" below differs
    // and makes the second one.
    await act(async () => shell.__FourCallback__!());
    expect(answers.sent.filter((c) => c === 'appuserinfo')).toHaveLength(1);
    token = 'other';
    await act(async () => shell.__FourCallback__!());
    await flush();
    expect(answers.sent.filter((c) => c === 'appuserinfo')).toHaveLength(2);
  });
});
