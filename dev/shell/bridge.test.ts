import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createShellObj,
  decodeAddress,
  type ShellConfig,
  type ShellHost,
  type ShellWindow,
} from './bridge';

type Shell = Record<string, (...args: unknown[]) => unknown>;

function shell(config: ShellConfig = {}, host?: ShellHost) {
  const win = window as ShellWindow;
  delete win.__shellCalls__;
  return { obj: createShellObj(win, config, host) as Shell & { eventCenter?: Shell }, win };
}

afterEach(() => {
  Reflect.deleteProperty(window, 'eventCenter');
  vi.useRealTimers();
});

describe('bridge object', () => {
  it('keeps user data and records each call with its arguments', () => {
    const { obj, win } = shell({ token: 't0' });
    expect(obj.ReadUserData('token')).toBe('t0');
    obj.SaveUserData('token', 't1');
    expect(obj.ReadUserData('token')).toBe('t1');
    obj.RemoveUserData('token');
    expect(obj.ReadUserData('token')).toBe('');
    expect(win.__shellCalls__?.map((c) => [c.op, c.args])).toEqual([
      ['ReadUserData', ['token']],
      ['SaveUserData', ['token', 't1']],
      ['ReadUserData', ['token']],
      ['RemoveUserData', ['token']],
      ['ReadUserData', ['token']],
    ]);
  });

  it('records an image handed over for saving and answers nothing', () => {
    const { obj, win } = shell();
    expect(
      obj.ORVSaveIMg('data:image/png;base64,AAAA', '甲_股权穿透_20261230.jpeg'),
    ).toBeUndefined();
    expect(win.__shellCalls__?.at(-1)).toMatchObject({
      op: 'ORVSaveIMg',
      args: ['data:image/png;base64,AAAA', '甲_股权穿透_20261230.jpeg'],
    });
  });

  it('knows the four tab views, views it opened, and nothing else', () => {
    const { obj } = shell({ views: ['extra'] });
    expect(['Home', 'Customer', 'Biz', 'My', 'extra'].map((k) => obj.HasWebview(k))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(obj.HasWebview('http://x/#/a')).toBe(false);
    obj.OpenWebAtXYWidthHeightKey('http://x/#/a', 0, 0, 0, 0, 'http://x/#/a');
    expect(obj.HasWebview('http://x/#/a')).toBe(true);
  });

  it.each([
    ['ios', 'getAppVersion', 'GetAppVersion'],
    ['android', 'GetAppVersion', 'getAppVersion'],
  ] as const)('on %s offers %s and not %s', (os, present, absent) => {
    const { obj } = shell({ os, appVersion: '20.6.2.0' });
    expect(typeof obj[present]).toBe('function');
    expect(obj[absent]).toBeUndefined();
  });

  it('leaves out, fails or fixes the answers a test asks for', () => {
    const { obj } = shell({
      lang: null,
      sessionId: null,
      absent: ['refreshSession'],
      throws: ['GetEquipmentUUID'],
      answers: { GetStationType: '2' },
    });
    expect(obj.GetLocale).toBeUndefined();
    expect(obj.getsessionid).toBeUndefined();
    expect(obj.refreshSession).toBeUndefined();
    expect(() => obj.GetEquipmentUUID()).toThrow('GetEquipmentUUID failed');
    expect(obj.GetStationType()).toBe('2');
  });

  it('answers permission and screenshot requests through the named entry points', () => {
    vi.useFakeTimers();
    const answer = vi.fn();
    const shot = vi.fn();
    (window as ShellWindow).eventCenter = {
      openSettingCallback: answer,
      screenShotSuccessCallBack: shot,
    };
    const { obj } = shell({ permissions: { push: 0, photo: 2, gps: 1 } });
    obj.openSetting('openSettingCallback');
    obj.openScreenShot('https://store.example/app');
    expect(answer).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(JSON.parse(answer.mock.calls[0][0])).toEqual({ push: 0, photo: 2, gps: 1 });
    expect(shot).toHaveBeenCalledWith('success');
  });

  it('hands navigation to the host when there is one', () => {
    const host = {
      store: { get: vi.fn(), set: vi.fn(), remove: vi.fn() },
      config: () => ({ lang: 'en' }),
      keyOf: () => 'Home',
      open: vi.fn(),
      hasView: vi.fn(() => false),
      evalIn: vi.fn(),
      close: vi.fn(),
      popToRoot: vi.fn(),
      home: vi.fn(),
      login: vi.fn(),
      record: vi.fn(),
    } satisfies ShellHost;
    const { obj } = shell({}, host);
    expect(obj.GetLocale()).toBe('en');
    expect(obj.GetKey()).toBe('Home');
    obj.OpenWithLandscape('http://x/credit/map/gqct.html?rotate=1');
    expect(host.open).toHaveBeenCalledWith(window, 'http://x/credit/map/gqct.html?rotate=1', {
      key: 'http://x/credit/map/gqct.html?rotate=1',
      landscape: true,
    });
    obj.InvokeWithMethodAndObjects('My', 'evalJs:', ['window.x = 1']);
    obj.InvokeWithMethodAndObjects('My', 'other:', ['ignored']);
    expect(host.evalIn).toHaveBeenCalledTimes(1);
    expect(host.evalIn).toHaveBeenCalledWith('My', 'window.x = 1');
    obj.RedirectLogin();
    expect(host.login).toHaveBeenCalled();
    expect(host.record).toHaveBeenCalledWith({ op: 'RedirectLogin', args: [], view: 'Home' });
  });

  it('keeps the settings a view changes', () => {
    const { obj } = shell();
    expect([obj.GetLang(), obj.GetStationType(), obj.GetCurrentBeta()]).toEqual(['auto', 0, 0]);
    obj.SetLang('en');
    obj.SetCurrentStationWithType(2);
    obj.SetCurrentBeta(1);
    expect([obj.GetLang(), obj.GetStationType(), obj.GetCurrentBeta()]).toEqual(['en', 2, 1]);
  });

  it('stores the login token at once when the test gives one', () => {
    const { obj } = shell({ loginToken: 'after-login' });
    obj.RedirectLogin();
    expect(obj.ReadUserData('token')).toBe('after-login');
  });
});

describe('start address of the visual shell', () => {
  it.each([
    ['/searchList?keyword=%u6837%u4F8B', '/searchList?keyword=%u6837%u4F8B'],
    ['%2FsearchList%3Fkeyword%3D%25u6837', '/searchList?keyword=%u6837'],
    ['/searchList?keyword=%E6%A0%B7%u4F8B', '/searchList?keyword=样%u4F8B'],
    ['/a?b=50%&c=%E6%A0', '/a?b=50%&c=%E6%A0'],
  ])('%s opens %s', (hash, route) => {
    expect(decodeAddress(hash)).toBe(route);
  });
});
