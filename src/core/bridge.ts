// The page's single door to the native shell. The shell injects `shellObj`;
// this module adds our navigation on top of it and publishes the result as
// `__shellObj__`, together with the view registry `plus` and `eventCenter`.

import { textOf } from './text';

type Fn<A extends unknown[] = [], R = unknown> = (...args: A) => R;

/** Operations of the native shell as this app calls them. Optional ones may be missing. */
export interface NativeShell {
  ReadUserData: Fn<[key: string], unknown>;
  SaveUserData: Fn<[key: string, value: string]>;
  RemoveUserData: Fn<[key: string]>;
  getsessionid?: Fn<[], unknown>;
  refreshSession?: Fn;
  GetIp: Fn<[], unknown>;
  GetEquipmentUUID: Fn<[], unknown>;
  GetStationType: Fn<[], unknown>;
  SetCurrentStationWithType: Fn<[type: unknown]>;
  GetCurrentBeta: Fn<[], unknown>;
  SetCurrentBeta: Fn<[flag: unknown]>;
  getUserInfo?: Fn<[], unknown>;
  GetKey: Fn<[], unknown>;
  getAppVersion: Fn<[], unknown>;
  GetAppVersion: Fn<[], unknown>;
  GetLocale?: Fn<[], unknown>;
  GetLang: Fn<[], unknown>;
  SetLang: Fn<[lang: string]>;
  androidVipCheck?: Fn<[], unknown>;
  OpenWebAtXYWidthHeightKey: Fn<
    [url: string, x: number, y: number, width: number, height: number, key: string]
  >;
  HasWebview: Fn<[key: string], unknown>;
  InvokeWithMethodAndObjects: Fn<[key: string, method: string, args: unknown[]]>;
  Close: Fn;
  CloseLandWin?: Fn;
  OpenWithLandscape: Fn<[url: string]>;
  PushWebViewWithTitleAndKey: Fn<[url: string, title: string, key: string]>;
  PopToRoot?: Fn;
  RedirectRoute: Fn<[target: number]>;
  RedirectLogin: Fn;
  AfterLogin?: Fn;
  SwitchAccount: Fn<[userType: unknown, phone: string]>;
  RedirectBond?: Fn<[code: string]>;
  OpenSmartReader?: Fn<[mediaId: string]>;
  exitApp: Fn;
  ExitApp?: Fn;
  ClearUserPrivate?: Fn;
  GetEquipmentDial: Fn<[phone: string]>;
  OpenLinkEmail?: Fn<[address: string]>;
  SetPasteBoard: Fn<[text: string]>;
  ForbiddenPasteBoard: Fn<[flag: boolean]>;
  SetKeyboardDisplay: Fn;
  openScreenShot: Fn<[link: string]>;
  openSetting?: Fn<[callbackName: string]>;
  getAuthorizedPermissionsopenSetting?: Fn<[callbackName: string]>;
  OpenPdfWithURL?: Fn<[url: string, title: string, key: string]>;
  OpenFileWithBrowser?: Fn<[url: string, title: string, key: string]>;
  downOrvFile?: Fn<[url: string, fileName: string]>;
  DownUserPrivacyFile?: Fn;
  nativeSaveBase64File?: Fn<[dataUrl: string, fileName: string]>;
  testDuduzI?: Fn;
  /** The shell's own entry points (iOS chart close), not the page's `eventCenter`. */
  eventCenter?: { companyChartCloseCallBack?: Fn<[key: string]>; [key: string]: unknown };
}

/** Hooks that screens hang on their view's bridge object. */
export interface PageHooks {
  __OneCallback__?: Fn;
  __TwoCallback__?: Fn;
  __ThreeCallback__?: Fn;
  __FourCallback__?: Fn;
  __HomeCallback__?: Fn;
  __MineCallback__?: Fn;
  __MineLogoutCallback__?: Fn;
  __MineVipCallback__?: Fn;
  __MyFavorCallback__?: Fn;
  __MyFavorClearCallback__?: Fn;
  __HomeVipCallback__?: Fn;
  __MineTestCallback__?: Fn;
  onScreenShotSuccess?: Fn<[result: unknown]>;
  showChangePwdModal?: Fn;
}

export interface ViewHandle {
  key: string;
  evalJS?: (script: string) => void;
}

export interface ViewRegistry {
  webview: {
    create(url: string, key: string): ViewHandle;
    getWebviewById(key: string): Required<ViewHandle> | null;
  };
}

/** A route target: a path text, or a location record whose path is used. */
/** A route, a location-like record, or a history step other than back (which opens the start). */
export type RouteTarget = string | number | { pathname?: string | null } | null | undefined;

export interface BridgeOps {
  plus: ViewRegistry;
  _open(target: RouteTarget): void;
  _close(flag?: unknown): void;
  _openLink(url?: string | null, title?: string | null, key?: string | null): void;
  _redirectBond(code: string): void;
  getOS(): OS;
}

export type OS = 'ios' | 'android' | '';

export type ShellObj = NativeShell & PageHooks & BridgeOps & Record<string, unknown>;

export interface EventCenter {
  getLocationInfo?: Fn<[request?: unknown]>;
  getLocationInfoCallBack?: Fn<[id?: unknown, data?: unknown]>;
  tapOneCallBack?: Fn;
  tapTwoCallBack?: Fn;
  tapThreeCallBack?: Fn;
  tapFourCallBack?: Fn;
  webViewReload?: Fn;
  screenShotSuccessCallBack?: Fn<[result?: unknown]>;
  [entry: string]: unknown;
}

declare global {
  interface Window {
    shellObj?: Partial<NativeShell>;
    __shellObj__: ShellObj;
    eventCenter: EventCenter;
    plus: ViewRegistry;
  }
}

const noop = () => {};

/** Answers of a page that runs without the shell: every navigation is a no-op. */
export function createFallbackShell(win: Window = window): NativeShell {
  return {
    ReadUserData: () => '',
    SaveUserData: noop,
    RemoveUserData: noop,
    // Called without a presence test by their callers, so the fallback must offer them.
    refreshSession: noop,
    DownUserPrivacyFile: noop,
    androidVipCheck: () => false,
    GetIp: noop,
    GetEquipmentUUID: noop,
    GetStationType: () => 0,
    SetCurrentStationWithType: noop,
    GetCurrentBeta: () => 0,
    SetCurrentBeta: noop,
    GetKey: noop,
    getAppVersion: noop,
    GetAppVersion: noop,
    GetLang: () => 'auto',
    SetLang: noop,
    OpenWebAtXYWidthHeightKey: noop,
    HasWebview: () => true,
    InvokeWithMethodAndObjects: noop,
    Close: noop,
    OpenWithLandscape: noop,
    PushWebViewWithTitleAndKey: (url) => {
      win.open(url, '_blank', 'noopener');
    },
    RedirectRoute: noop,
    RedirectLogin: noop,
    SwitchAccount: noop,
    RedirectBond: () => console.warn('该功能仅限JUX金融终端App体验!'),
    exitApp: noop,
    GetEquipmentDial: noop,
    SetPasteBoard: noop,
    ForbiddenPasteBoard: noop,
    SetKeyboardDisplay: noop,
    openScreenShot: (link) => console.log(link),
  };
}

function parentShell(win: Window): object | undefined {
  try {
    if (win.parent === win) return undefined;
    const candidate = (win.parent as Window).shellObj;
    return candidate && typeof candidate === 'object' ? candidate : undefined;
  } catch {
    // A parent on another origin cannot be read.
    return undefined;
  }
}

function baseShell(win: Window): object {
  const own = win.shellObj;
  if (own && typeof own === 'object') return own;
  const inherited = parentShell(win);
  // Our hooks go on an object of our own, so they never land in the parent's view.
  if (inherited) return Object.create(inherited) as object;
  return createFallbackShell(win);
}

const IOS_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

export function detectOS(userAgent: string): OS {
  if (IOS_AGENT.test(userAgent)) return 'ios';
  if (userAgent.includes('Android') || userAgent.includes('Adr')) return 'android';
  return '';
}

function isAbsolute(target: string): boolean {
  return target.startsWith('http') || target.startsWith('HTTP');
}

/** Turns a route target into the absolute address of the application page. */
export function routeAddress(target: RouteTarget, currentHref: string): string {
  let path = '';
  if (typeof target === 'string') path = target;
  else if (typeof target === 'object') path = target?.pathname ?? '';
  let url: string;
  if (isAbsolute(path)) {
    url = path;
  } else {
    const hash = currentHref.lastIndexOf('#');
    const base = hash >= 0 ? currentHref.slice(0, hash + 1) : `${currentHref}#`;
    url = `${base}/${path.startsWith('/') ? path.slice(1) : path}`;
  }
  if (/[?&]redirectFromNative=1(?=$|[&#])/.test(currentHref)) {
    url += `${url.includes('?') ? '&' : '?'}redirectFromNative=1`;
  }
  return url;
}

type VersionRule = (parts: number[]) => boolean;

// Old shells cannot show the in-app page under "h4wx/".
const androidTooOld: VersionRule = (v) =>
  (v.length >= 3 && (v[0] < 20 || (v[0] === 20 && v[1] < 6))) ||
  (v.length >= 4 && v[0] === 20 && v[1] === 6 && v[2] < 2);
const iosTooOld: VersionRule = (v) => v.length >= 3 && (v[0] < 20 || (v[0] === 20 && v[1] < 7));

function splitVersion(text: unknown): number[] {
  return String(text).split('.').map(Number);
}

function refusedByVersion(shell: Partial<NativeShell>): boolean {
  try {
    if (typeof shell.GetAppVersion === 'function') {
      const raw = shell.GetAppVersion();
      const info = typeof raw === 'string' ? JSON.parse(raw) : raw;
      const version = info?.b ?? info?.name;
      return version == null ? false : androidTooOld(splitVersion(version));
    }
    if (typeof shell.getAppVersion === 'function') {
      const version = shell.getAppVersion();
      return version == null ? false : iosTooOld(splitVersion(version));
    }
  } catch {
    // An unreadable version refuses nothing.
  }
  return false;
}

function tokenOf(shell: Partial<NativeShell>): string {
  try {
    return textOf(shell.ReadUserData?.('token'));
  } catch {
    return '';
  }
}

/** Builds the bridge object for a page and installs `__shellObj__`, `plus` and `eventCenter`. */
export function installBridge(win: Window = window): ShellObj {
  const shell = baseShell(win) as ShellObj;

  const plus: ViewRegistry = {
    webview: {
      create(url, key) {
        shell.OpenWebAtXYWidthHeightKey(url, 0, 0, 0, 0, key);
        return { key };
      },
      getWebviewById(key) {
        if (!shell.HasWebview(key)) return null;
        return {
          key,
          evalJS: (script: string) => {
            shell.InvokeWithMethodAndObjects(key, 'evalJs:', [script]);
          },
        };
      },
    },
  };

  const ops: BridgeOps = {
    plus,
    _open(target) {
      const url = routeAddress(target, win.location.href);
      if (url.includes('searchPerson?')) return;
      const allowed = !url.includes('#/companyDetail?') || tokenOf(shell) !== '';
      if (!allowed) {
        shell.RedirectLogin();
        return;
      }
      if (shell.HasWebview(url)) return;
      plus.webview.create(url, url);
    },
    _close(flag) {
      if (!flag) return;
      try {
        shell.Close();
      } catch (error) {
        console.error(error);
      }
    },
    _openLink(url, title, key) {
      if (!url) return;
      const address = isAbsolute(url) ? url : `http://${url}`;
      if (address.includes('h4wx/index.html') && refusedByVersion(shell)) return;
      shell.PushWebViewWithTitleAndKey(address, title ?? '', key ?? '');
    },
    _redirectBond(code) {
      if (typeof shell.RedirectBond === 'function') shell.RedirectBond(code);
    },
    getOS: () => detectOS(win.navigator.userAgent),
  };
  Object.assign(shell, ops);

  win.__shellObj__ = shell;
  win.plus = plus;
  if (!win.eventCenter) win.eventCenter = createEventCenter(win);
  return shell;
}

function callHook(win: Window, name: keyof PageHooks, ...args: unknown[]): void {
  const hook = win.__shellObj__?.[name];
  if (typeof hook === 'function') (hook as Fn<unknown[]>)(...args);
}

function createEventCenter(win: Window): EventCenter {
  return {
    // No screen asks for the location.
    getLocationInfo: noop,
    getLocationInfoCallBack: noop,
    tapOneCallBack: () => callHook(win, '__OneCallback__'),
    tapTwoCallBack: () => callHook(win, '__TwoCallback__'),
    tapThreeCallBack: () => callHook(win, '__ThreeCallback__'),
    tapFourCallBack: () => callHook(win, '__FourCallback__'),
    webViewReload: () => {
      // Let the shell's call return before the page goes.
      win.setTimeout(() => {
        console.log('即将进入webviewreload');
        win.location.reload();
      }, 0);
    },
    screenShotSuccessCallBack: (result) => {
      console.log(result);
      callHook(win, 'onScreenShotSuccess', result);
    },
  };
}

/** A script that calls a hook of the bridge object of the view it runs in, when the hook is there. */
export function hookCallScript(hook: keyof PageHooks | (string & {})): string {
  return `window.__shellObj__ && typeof window.__shellObj__[${JSON.stringify(hook)}] === 'function' && window.__shellObj__[${JSON.stringify(hook)}]()`;
}

/** Runs a hook of another view's bridge object, when that view exists. */
export function callInView(viewKey: string, hook: keyof PageHooks | (string & {})): void {
  const view = plus.webview.getWebviewById(viewKey);
  view?.evalJS(hookCallScript(hook));
}

export const __shellObj__: ShellObj = installBridge();
export const plus: ViewRegistry = __shellObj__.plus;
export const eventCenter: EventCenter = window.eventCenter;
export const _open = (target: RouteTarget) => __shellObj__._open(target);
export const _close = (flag?: unknown) => __shellObj__._close(flag);
export const _openLink = (url?: string | null, title?: string | null, key?: string | null) =>
  __shellObj__._openLink(url, title, key);
export const _redirectBond = (code: string) => __shellObj__._redirectBond(code);
export const getOS = () => __shellObj__.getOS();

/** The live session token of the shell ("" when nobody is logged in). */
export function readToken(): string {
  return tokenOf(__shellObj__);
}
