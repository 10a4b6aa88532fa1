import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.hoisted(() => ({ IVip: vi.fn(), ICustomService: vi.fn() }));
vi.mock('@/core/api', () => api);

beforeEach(() => {
  api.IVip.mockReset();
  api.ICustomService.mockReset();
});

const { __shellObj__ } = await import('@/core/bridge');
const { App, applyTheme, determineChannel, preloadFirstScreen } = await import('./App');
const { routes } = await import('./routes');
const { EARLY_WAIT_MS, sentEarly } = await import('@/core/earlyRequests');
const { deferred } = await import('@/core/testing');
const { offerPasswordChange, refreshMembership } = await import('./appStart');

describe('entry channel', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));

  it.each([
    ['#/home?_qfrom=VASK', 'VASK', 'VASK'],
    ['#/home?_qfrom=abc', 'unauthorized', 'abc'],
    ['#/home?_qfrom=jux&x=1', 'jux', 'jux'],
  ])('%s stores %s and runs as %s', (hash, stored, channel) => {
    expect(determineChannel(hash)).toBe(channel);
    expect(localStorage.getItem('_qfrom')).toBe(stored);
  });

  it.each(['#/home', '#/home?_qfrom=null', '#/home?_qfrom=undefined'])(
    '%s takes the stored channel',
    (hash) => {
      localStorage.setItem('_qfrom', 'vask');
      expect(determineChannel(hash)).toBe('vask');
    },
  );

  it('treats a stored "null" as no channel', () => {
    localStorage.setItem('_qfrom', 'null');
    expect(determineChannel('#/')).toBe('');
  });

  it.each([
    ['vask', 'vask'],
    ['VASK', 'orv'],
    ['', 'orv'],
  ])('channel %s gives theme %s', (channel, theme) => {
    applyTheme(channel);
    expect(document.documentElement.getAttribute('theme-mode')).toBe(theme);
  });
});

describe('membership flags', () => {
  const flags = () => ({
    vip: localStorage.getItem('JUX-ORV-VIP'),
    svip: localStorage.getItem('JUX-ORV-SVIP'),
    oversea: localStorage.getItem('ORV-GLOBAL-OVERSEA-USER'),
  });

  it.each([
    [
      'VIP on the mainland',
      { packageName: 'EQ_APL_ORV_VIP', region: 0 },
      { vip: '1', svip: '', oversea: null },
    ],
    [
      'SVIP abroad',
      { packageName: 'EQ_APL_ORV_SVIP', region: 3 },
      { vip: '1', svip: '1', oversea: '1' },
    ],
    [
      'region as the text "0"',
      { packageName: 'EQ_APL_ORV_VIP', region: '0' },
      { vip: '1', svip: '', oversea: null },
    ],
    [
      'trial package, no region',
      { packageName: 'EQ_APL_ORV_FORTRAIL' },
      { vip: '1', svip: '1', oversea: null },
    ],
    [
      'staff package, region as the text "7"',
      { packageName: 'EQ_APL_ORV_FORSTAFF', region: '7' },
      { vip: '1', svip: '1', oversea: '1' },
    ],
    [
      'foreign flag',
      { packageName: 'EQ_APL_ORV_VIP', region: 0, isForeign: true },
      { vip: '1', svip: '', oversea: '1' },
    ],
    [
      'unknown package',
      { packageName: 'EQ_APL_ORV_BS', region: 0 },
      { vip: null, svip: null, oversea: null },
    ],
  ])('%s', async (_name, data, expected) => {
    localStorage.setItem('ORV-GLOBAL-OVERSEA-USER', '1');
    api.IVip.mockResolvedValueOnce({ ErrorCode: 0, Data: data });
    await refreshMembership();
    expect(api.IVip).toHaveBeenCalledWith('getuserpackageinfo', {});
    expect(flags()).toEqual(expected);
  });

  it.each([
    ['no package name', () => Promise.resolve({ ErrorCode: '0', Data: { region: 5 } })],
    [
      'an error code',
      () => Promise.resolve({ ErrorCode: '-99', Data: { packageName: 'EQ_APL_ORV_VIP' } }),
    ],
    ['a failed request', () => Promise.reject(500)],
  ])('%s changes no flag', async (_name, reply) => {
    localStorage.setItem('JUX-ORV-VIP', '1');
    localStorage.setItem('ORV-GLOBAL-OVERSEA-USER', '1');
    api.IVip.mockImplementationOnce(reply);
    await refreshMembership();
    expect(flags()).toEqual({ vip: '1', svip: null, oversea: '1' });
  });
});

describe('password-change prompt', () => {
  const shell = __shellObj__ as unknown as Record<string, unknown>;
  const readUserData = shell.ReadUserData;
  afterEach(() => {
    shell.ReadUserData = readUserData;
  });

  it('sends nothing while nobody is logged in', async () => {
    shell.ReadUserData = () => '';
    await offerPasswordChange({ push: vi.fn() });
    expect(api.ICustomService).not.toHaveBeenCalled();
  });

  it('offers the reset screen in a new view', async () => {
    shell.ReadUserData = () => 'tok';
    api.ICustomService.mockResolvedValueOnce({ ErrorCode: '0', Data: { phone: '13800000000' } });
    const history = { push: vi.fn() };
    await offerPasswordChange(history);
    expect(api.ICustomService).toHaveBeenCalledWith('appuserinfo', {});
    expect(
      await screen.findByText('当前密码强度较低，为了您的账号安全，建议您修改密码。'),
    ).toBeTruthy();
    fireEvent.click(screen.getAllByText('修改密码').at(-1) as HTMLElement);
    expect(history.push).toHaveBeenCalledWith('/resetPwd');
    await waitFor(() => expect(document.querySelector('.qm-modal-alert')).toBeNull());
  });

  it.each([
    ['no phone', { ErrorCode: '0', Data: { phone: '' } }],
    ['numeric code', { ErrorCode: 0, Data: { phone: '13800000000' } }],
  ])('shows nothing with %s', async (_name, reply) => {
    shell.ReadUserData = () => 'tok';
    api.ICustomService.mockResolvedValueOnce(reply);
    await offerPasswordChange({ push: vi.fn() });
    expect(document.querySelector('.qm-modal-alert')).toBeNull();
  });
});

describe('first screen', () => {
  it("fetches the opening route's code once, before the app is drawn, and shows that screen", async () => {
    const entry = routes.find((row) => row.path === '/403')!;
    const load = vi.spyOn(entry, 'load');
    window.location.hash = '#/403?x=1';
    preloadFirstScreen();
    expect(load).toHaveBeenCalledTimes(1);
    render(<App />);
    await screen.findByText('抱歉, 您暂无访问该页面的权限');
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
    window.location.hash = '';
  });

  it.each([
    ['sends its early requests before the code counts as in', true],
    ['still comes when its early module cannot be fetched', false],
  ])('a screen with an early module %s', async (_name, fetched) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const entry = routes.find((row) => row.path === '/authCheck')!;
    const send = vi.fn(async () => 'reply');
    const steps: string[] = [];
    const early = vi.fn(({ pathname, search }: { pathname: string; search: string }) => {
      steps.push(`early ${pathname}${search}`);
      sentEarly({ cmd: 'first' }, send);
    });
    const saved = { load: entry.load, early: entry.early };
    entry.load = vi.fn(async () => ({ default: () => <p>screen drawn</p> }));
    entry.early = fetched
      ? async () => ({ default: early })
      : () => Promise.reject(new Error('offline'));
    window.location.hash = '#/authCheck?a=1';
    // The change of address reaches no history of this test's view.
    await new Promise((done) => setTimeout(done, 0));
    const code = preloadFirstScreen().then(() => steps.push('code'));
    render(<App />);
    await screen.findByText('screen drawn');
    await code;
    expect(steps).toEqual(fetched ? ['early /authCheck?a=1', 'code'] : ['code']);
    // The screen's own identical call takes the early one's reply.
    await sentEarly({ cmd: 'first' }, send);
    expect(send).toHaveBeenCalledTimes(1);
    Object.assign(entry, saved);
    window.location.hash = '';
    error.mockRestore();
  });
  it('counts the code of a screen with an early module as in once its early reply is', async () => {
    const entry = routes.find((row) => row.path === '/allService')!;
    const reply = deferred<string>();
    const saved = { load: entry.load, early: entry.early };
    entry.load = vi.fn(async () => ({ default: () => <p>screen drawn</p> }));
    entry.early = async () => ({
      default: () => void sentEarly({ cmd: 'first' }, () => reply.promise),
    });
    window.location.hash = '#/allService';
    await new Promise((done) => setTimeout(done, 0));
    // The wait's time limit never passes here, however slow the run: only the reply ends it.
    const realTimeout = globalThis.setTimeout;
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number) =>
      ms === EARLY_WAIT_MS ? 0 : realTimeout(run, ms)) as typeof setTimeout);
    let codeIn = false;
    const code = preloadFirstScreen().then(() => {
      codeIn = true;
    });
    await new Promise((done) => realTimeout(done, 20));
    expect(codeIn).toBe(false);
    reply.resolve('reply');
    await code;
    expect(codeIn).toBe(true);
    vi.restoreAllMocks();
    Object.assign(entry, saved);
    window.location.hash = '';
  });
});
