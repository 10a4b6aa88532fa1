/*
 * Checks how the bridge picks its shell, builds route addresses, guards navigation and passes
 * shell callbacks to page hooks. Tests that go through `install` put a fake shell on
 * `window.shellObj` and run `installBridge`, which adds the page operations to that same object,
 * so a spy on the fake sees what `_open` or `_openLink` finally calls. Importing the module
 * already installs a bridge once, with an event centre on `window`; the setup below therefore
 * drops `eventCenter` so that each test starts without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFallbackShell,
  detectOS,
  type EventCenter,
  installBridge,
  type NativeShell,
  routeAddress,
  type ShellObj,
} from './bridge';

const APP = 'https://h5.example.test/app/index.html';

/**
 * Starts from the fallback so that the operations a test doesn't name still exist. `HasWebview`
 * must answer false here: the fallback answers true, and `_open` would then return before creating
 * a view. The overrides are spread last so that they win.
 */
function fakeShell(overrides: Partial<NativeShell> = {}): NativeShell {
  return {
    ...createFallbackShell(),
    ReadUserData: vi.fn(() => ''),
    HasWebview: vi.fn(() => false),
    OpenWebAtXYWidthHeightKey: vi.fn(),
    InvokeWithMethodAndObjects: vi.fn(),
    RedirectLogin: vi.fn(),
    PushWebViewWithTitleAndKey: vi.fn(),
    Close: vi.fn(),
    ...overrides,
  };
}

/**
 * The hash is set before installing because `_open` builds its address from `win.location.href`.
 * Passing undefined leads to the fallback shell, as the test window is its own parent.
 */
function install(shell: Partial<NativeShell> | undefined, hash = '#/home'): ShellObj {
  window.history.replaceState(null, '', `/app/index.html${hash}`);
  window.shellObj = shell;
  return installBridge(window);
}

// `installBridge` keeps an event centre it finds, so one left by an earlier test would stay in
// use.
beforeEach(() => {
  delete (window as Partial<Window>).eventCenter;
});

afterEach(() => {
  delete window.shellObj;
});

describe('routeAddress', () => {
  // The base is cut after the last `#`, so `#/a#/b` keeps `#/a#`. The native flag is carried over
  // only when its value is exactly 1: `redirectFromNative=10` fails the lookahead. It is joined
  // with `&` when the new address already has a `?`.
  it.each([
    [
      '/companyDetail?1=1&companyCode=C1',
      `${APP}#/home`,
      `${APP}#/companyDetail?1=1&companyCode=C1`,
    ],
    [
      'companyDetail?1=1&companyCode=C1',
      `${APP}#/home`,
      `${APP}#/companyDetail?1=1&companyCode=C1`,
    ],
    ['https://other.example/x', `${APP}#/home`, 'https://other.example/x'],
    ['HTTP://OTHER.EXAMPLE/x', `${APP}#/home`, 'HTTP://OTHER.EXAMPLE/x'],
    ['/setting', `${APP}#/mine?redirectFromNative=1`, `${APP}#/setting?redirectFromNative=1`],
    [
      '/setting?a=1',
      `${APP}#/mine?redirectFromNative=1`,
      `${APP}#/setting?a=1&redirectFromNative=1`,
    ],
    ['/setting', `${APP}#/mine?redirectFromNative=10`, `${APP}#/setting`],
    [{ pathname: '/riskList' }, `${APP}#/a#/b`, `${APP}#/a#/riskList`],
    [{}, `${APP}#/home`, `${APP}#/`],
  ])('%j from %s gives %s', (target, current, expected) => {
    expect(routeAddress(target, current)).toBe(expected);
  });
});

describe('_open', () => {
  // The token is asked for only when the address contains `#/companyDetail?`. In
  // `/companyDetail/riskList?` a slash follows the name, so that address passes without one.
  it('sends a company profile without a token to the login, its sub-screens open', () => {
    const shell = fakeShell();
    const obj = install(shell);
    obj._open('/companyDetail?1=1&companyCode=C1');
    expect(shell.RedirectLogin).toHaveBeenCalledTimes(1);
    expect(shell.OpenWebAtXYWidthHeightKey).not.toHaveBeenCalled();

    obj._open('/companyDetail/riskList?companyCode=C1');
    const url = `http://localhost:3000/app/index.html#/companyDetail/riskList?companyCode=C1`;
    // The address doubles as the view's key, which is what lets `_open` recognise it later.
    expect(shell.OpenWebAtXYWidthHeightKey).toHaveBeenCalledWith(url, 0, 0, 0, 0, url);
  });

  it('opens the company profile with a token', () => {
    const shell = fakeShell({ ReadUserData: vi.fn(() => 'tok') });
    install(shell)._open('companyDetail?1=1&companyCode=C1');
    expect(shell.OpenWebAtXYWidthHeightKey).toHaveBeenCalledTimes(1);
  });

  // The `searchPerson?` test comes before the token test, so not even the login is opened.
  it.each(['', 'tok'])('drops a person search target (token %j)', (token) => {
    const shell = fakeShell({ ReadUserData: vi.fn(() => token) });
    install(shell)._open('/searchPerson?keyword=x');
    expect(shell.OpenWebAtXYWidthHeightKey).not.toHaveBeenCalled();
    expect(shell.RedirectLogin).not.toHaveBeenCalled();
  });

  // The set plays the shell's list of views: the first call adds the address, and the second finds
  // it through `HasWebview` and stops.
  it('opens an address once while its view exists', () => {
    const open = new Set<string>();
    const shell = fakeShell({
      HasWebview: vi.fn((key: string) => open.has(key)),
      OpenWebAtXYWidthHeightKey: vi.fn((url: string) => {
        open.add(url);
      }),
    });
    const obj = install(shell);
    obj._open('/setting');
    obj._open('/setting');
    expect(shell.OpenWebAtXYWidthHeightKey).toHaveBeenCalledTimes(1);
  });

  // The fallback's `HasWebview` answers true, which ends `_open` before a view is created.
  it('opens nothing without a shell', () => {
    const obj = install(undefined);
    const create = vi.spyOn(obj, 'OpenWebAtXYWidthHeightKey');
    obj._open('/setting');
    expect(create).not.toHaveBeenCalled();
  });
});

describe('_openLink', () => {
  // Only addresses containing `h4wx/index.html` go through the version check.
  const h4 = 'https://h5.example.test/h4wx/index.html#/x';

  const android = (text: string): Partial<NativeShell> => ({ GetAppVersion: () => text });
  // `GetAppVersion` has to be overridden with undefined, because the check tries it first and the
  // fallback supplies one; its empty answer would refuse nothing.
  const ios = (text: string): Partial<NativeShell> => ({
    GetAppVersion: undefined,
    getAppVersion: () => text,
  });

  it.each<[string, Partial<NativeShell>, boolean]>([
    ['android b 20.6.1.5', android('{"b":"20.6.1.5"}'), false],
    ['android b 20.6.2.0', android('{"b":"20.6.2.0"}'), true],
    ['android b 20.5.9', android('{"b":"20.5.9"}'), false],
    ['android name 19.9.9', android('{"name":"19.9.9"}'), false],
    ['android name 21.0', android('{"name":"21.0"}'), true],
    ['android unreadable', android('not json'), true],
    ['ios 20.6.9', ios('20.6.9'), false],
    ['ios 20.7.0', ios('20.7.0'), true],
    ['ios 19.10.0', ios('19.10.0'), false],
  ])('%s opens: %s', (_label, version, opens) => {
    const shell = fakeShell(version);
    install(shell)._openLink(h4, 'T', 'YOP-WWW-WEB');
    expect(vi.mocked(shell.PushWebViewWithTitleAndKey).mock.calls.length).toBe(opens ? 1 : 0);
  });

  it('puts http:// before an address without scheme and skips an empty one', () => {
    const shell = fakeShell();
    const obj = install(shell);
    obj._openLink('');
    obj._openLink('www.example.test/a', undefined, undefined);
    expect(shell.PushWebViewWithTitleAndKey).toHaveBeenCalledTimes(1);
    expect(shell.PushWebViewWithTitleAndKey).toHaveBeenCalledWith(
      'http://www.example.test/a',
      '',
      '',
    );
  });
});

describe('view registry and hooks', () => {
  // `create` returns a bare key; only a handle from `getWebviewById` carries `evalJS`.
  it('evaluates a script in a named view, and finds no view the shell lacks', () => {
    const shell = fakeShell({ HasWebview: vi.fn((key: string) => key === 'My') });
    const obj = install(shell);
    expect(obj.plus.webview.getWebviewById('Home')).toBeNull();
    obj.plus.webview.getWebviewById('My')?.evalJS('run()');
    expect(shell.InvokeWithMethodAndObjects).toHaveBeenCalledWith('My', 'evalJs:', ['run()']);
    expect(obj.plus.webview.create('u', 'k')).toEqual({ key: 'k' });
  });

  // Hooks are looked up at the moment of the tap, so a screen may register one after installation.
  it('routes tab taps to the registered hook and ignores missing ones', () => {
    const obj = install(fakeShell());
    const hook = vi.fn();
    obj.__TwoCallback__ = hook;
    window.eventCenter.tapTwoCallBack?.();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(() => window.eventCenter.tapThreeCallBack?.()).not.toThrow();
  });

  it('hands a finished screenshot to the share hook', () => {
    const obj = install(fakeShell());
    // The callback logs the result before calling the hook.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const hook = vi.fn();
    obj.onScreenShotSuccess = hook;
    window.eventCenter.screenShotSuccessCallBack?.('done');
    expect(hook).toHaveBeenCalledWith('done');
  });

  it('keeps an event centre the shell placed', () => {
    const own: EventCenter = { tapOneCallBack: vi.fn() };
    window.eventCenter = own;
    install(fakeShell());
    expect(window.eventCenter).toBe(own);
  });

  it('closes only when asked with a truthy flag and survives a failing close', () => {
    const shell = fakeShell({
      Close: vi.fn(() => {
        throw new Error('no view');
      }),
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const obj = install(shell);
    obj._close(false);
    expect(shell.Close).not.toHaveBeenCalled();
    obj._close(true);
    expect(error).toHaveBeenCalled();
  });

  // With no shell of its own, the page gets an object whose prototype is the parent's shell.
  // Writing a hook stays on the new object, while reading `RedirectLogin` falls through to the
  // parent. The window is made by hand because its parent must differ from itself.
  it("hangs hooks on the view's own object when the shell object is the parent page's", () => {
    const parentShell = fakeShell();
    const parent = { shellObj: parentShell } as unknown as Window;
    const win = {
      parent,
      location: window.location,
      navigator: window.navigator,
      setTimeout,
      open: vi.fn(),
    } as unknown as Window;
    const obj = installBridge(win);
    obj.__OneCallback__ = vi.fn();
    expect((parentShell as ShellObj).__OneCallback__).toBeUndefined();
    obj.RedirectLogin();
    expect(parentShell.RedirectLogin).toHaveBeenCalled();
  });

  it('offers the operations callers use without testing for them', () => {
    const fallback = createFallbackShell();
    expect(fallback.androidVipCheck?.()).toBe(false);
    expect(typeof fallback.refreshSession).toBe('function');
    expect(typeof fallback.DownUserPrivacyFile).toBe('function');
    expect(fallback.ReadUserData('token')).toBe('');
    // True here means `_open` never tries to create a view without a shell.
    expect(fallback.HasWebview('x')).toBe(true);
  });
});

// The iOS pattern wants a lower-case `i` right after the bracket, so `(Macintosh` doesn't match
// and gives the empty text.
describe('detectOS', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit', 'ios'],
    ['Mozilla/5.0 (iPad; U; CPU OS 9_3 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit', 'android'],
    ['UCWEB/2.0 (Adr 4.4; zh-CN)', 'android'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', ''],
  ])('%s is %j', (agent, os) => {
    expect(detectOS(agent)).toBe(os);
  });
});
