// The stand-in shell's bridge object: what the native shell injects into every
// view as `shellObj`. One implementation serves the visual shell (views are
// frames of the host page, see host.ts) and the browser tests (the harness
// installs it into a bare page). Every call is recorded with its arguments.
//
// To add a shell operation: add it to `operations` below (and to the host when
// it must act on other views).

/** Answers a test or a person can set. Omitted fields take the defaults below. */
export interface ShellConfig {
  /** Session token the shell holds ("" = logged out). */
  token?: string;
  /** Further user data (ReadUserData keys other than "token"). */
  userData?: Record<string, string>;
  /** Answer of GetStationType: 2 = test station, anything else production. */
  stationType?: number | string;
  /** Device OS; sets the view's user agent. "" leaves the browser's own. */
  os?: 'ios' | 'android' | '';
  /** App version, three or four numbers joined by "." (iOS text, Android JSON field `b`). */
  appVersion?: string;
  /** Answer of GetLocale; null: the shell offers no GetLocale. */
  lang?: 'zh' | 'en' | string | null;
  /** Answer of GetLang ("auto" or a language code). */
  appLang?: string;
  /** Answer of GetIp (app server host); default: the page's own origin. */
  serverHost?: string;
  /** Answer of GetEquipmentUUID. */
  deviceId?: string;
  /** Answer of getsessionid; null: the shell offers no getsessionid. */
  sessionId?: string | null;
  /** Answer of GetKey; default: the view's address. */
  viewKey?: string;
  /** Extra view keys HasWebview answers true for (the four tab views always exist). */
  views?: string[];
  /** Object getUserInfo answers as JSON text. */
  userInfo?: Record<string, unknown>;
  /** Place a shell-owned global `eventCenter` in the page before it loads. */
  eventCenter?: boolean;
  /** Counts answered to openSetting / getAuthorizedPermissionsopenSetting. */
  permissions?: { push: number; photo: number; gps: number };
  /** Answer of androidVipCheck. */
  vipCheck?: boolean;
  /** Answer of GetCurrentBeta. */
  beta?: number;
  /** Result handed to eventCenter.screenShotSuccessCallBack after openScreenShot. */
  screenShotResult?: string;
  /** Token that RedirectLogin stores right away (a user who logs in); default: none. */
  loginToken?: string;
  /** Operations the shell does not offer (removed from the object). */
  absent?: string[];
  /** Operations that throw when called. */
  throws?: string[];
  /** Fixed answers for any operation, by name; wins over the fields above. */
  answers?: Record<string, unknown>;
}

export interface ShellCall {
  op: string;
  args: unknown[];
  /** Key of the view that made the call. */
  view: string;
}

/** Where the shell's user data lives: shared by all views in the visual shell. */
export interface UserStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** What the visual shell's host page offers its views (see host.ts). */
export interface ShellHost {
  store: UserStore;
  config(): ShellConfig;
  keyOf(win: Window): string;
  open(from: Window, url: string, opts: { key: string; landscape?: boolean; title?: string }): void;
  hasView(key: string): boolean;
  evalIn(key: string, script: string): void;
  close(win: Window): void;
  popToRoot(): void;
  home(): void;
  login(): void;
  record(call: ShellCall): void;
  /** The app chose a language ("zh", "en" or "auto"): the shell keeps it for later views. */
  setLanguage?(lang: string): void;
}

export const TAB_VIEWS = ['Home', 'Customer', 'Biz', 'My'] as const;

export const DEFAULTS = {
  token: '',
  stationType: 0,
  os: 'ios',
  appVersion: '20.8.0',
  lang: 'zh',
  appLang: 'auto',
  deviceId: 'SAMPLE-DEVICE-0001',
  sessionId: '',
  permissions: { push: 1, photo: 1, gps: 0 },
  vipCheck: false,
  beta: 0,
  screenShotResult: 'success',
} as const;

export const USER_AGENTS = {
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  android:
    'Mozilla/5.0 (Linux; Android 14; Sample Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
} as const;

export type ShellWindow = Window & {
  shellObj?: Record<string, unknown>;
  eventCenter?: Record<string, unknown>;
  __shellCalls__?: ShellCall[];
  __shellClosed__?: boolean;
  __shellConfig__?: ShellConfig;
};

type EntryPoints = Record<string, ((...a: unknown[]) => unknown) | undefined>;

function memoryStore(config: ShellConfig): UserStore {
  const data = new Map<string, string>(Object.entries(config.userData ?? {}));
  if (config.token) data.set('token', config.token);
  return {
    get: (k) => data.get(k),
    set: (k, v) => void data.set(k, v),
    remove: (k) => void data.delete(k),
  };
}

/**
 * Builds the bridge object for one view. Without `host` the view stands alone
 * (browser tests): opening and closing views is recorded but shows nothing.
 */
export function createShellObj(win: ShellWindow, config: ShellConfig, host?: ShellHost) {
  const cfg = (): ShellConfig => ({ ...(host?.config() ?? {}), ...config });
  const store = host?.store ?? memoryStore(config);
  win.__shellCalls__ ??= [];
  const calls: ShellCall[] = win.__shellCalls__;
  const opened = new Set<string>();
  const os = cfg().os ?? DEFAULTS.os;
  const version = () => cfg().appVersion ?? DEFAULTS.appVersion;
  const viewKey = () => host?.keyOf(win) ?? cfg().viewKey ?? win.location.href;

  // Settings a view changes are the shell's: in the visual shell every later view sees them.
  const settings = (): ShellConfig => host?.config() ?? config;
  const later = (fn: () => void) => win.setTimeout(fn, 0);
  const entry = (name: unknown) => (win.eventCenter as EntryPoints | undefined)?.[String(name)];
  const permissionsText = () => JSON.stringify(cfg().permissions ?? DEFAULTS.permissions);

  const operations: Record<string, (...args: unknown[]) => unknown> = {
    ReadUserData: (key) => store.get(String(key)) ?? '',
    SaveUserData: (key, value) => store.set(String(key), String(value ?? '')),
    RemoveUserData: (key) => store.remove(String(key)),
    getsessionid: () => cfg().sessionId ?? '',
    refreshSession: () => undefined,
    GetIp: () => cfg().serverHost ?? win.location.origin,
    GetEquipmentUUID: () => cfg().deviceId ?? DEFAULTS.deviceId,
    GetStationType: () => cfg().stationType ?? DEFAULTS.stationType,
    SetCurrentStationWithType: (type) => {
      settings().stationType = type as number;
    },
    GetCurrentBeta: () => cfg().beta ?? DEFAULTS.beta,
    SetCurrentBeta: (beta) => {
      settings().beta = Number(beta);
    },
    getUserInfo: () => JSON.stringify(cfg().userInfo ?? {}),
    GetKey: () => viewKey(),
    getAppVersion: () => version(),
    GetAppVersion: () =>
      JSON.stringify({ name: version().split('.').slice(0, 3).join('.'), b: version() }),
    GetLocale: () => cfg().lang ?? DEFAULTS.lang,
    GetLang: () => cfg().appLang ?? DEFAULTS.appLang,
    SetLang: (lang) => {
      settings().appLang = String(lang);
      host?.setLanguage?.(String(lang));
    },
    androidVipCheck: () => cfg().vipCheck ?? DEFAULTS.vipCheck,
    OpenWebAtXYWidthHeightKey: (url, _x, _y, _w, _h, key) => {
      const k = String(key ?? url);
      opened.add(k);
      host?.open(win, String(url), { key: k });
    },
    HasWebview: (key) => {
      const k = String(key);
      if ((TAB_VIEWS as readonly string[]).includes(k)) return true;
      if (host) return host.hasView(k);
      return opened.has(k) || (cfg().views ?? []).includes(k);
    },
    InvokeWithMethodAndObjects: (key, method, objects) => {
      const script = Array.isArray(objects) ? objects[0] : undefined;
      if (method === 'evalJs:' && typeof script === 'string') host?.evalIn(String(key), script);
    },
    Close: () => {
      win.__shellClosed__ = true;
      host?.close(win);
    },
    CloseLandWin: () => {
      win.__shellClosed__ = true;
      host?.close(win);
    },
    OpenWithLandscape: (url) => {
      const k = String(url);
      opened.add(k);
      host?.open(win, k, { key: k, landscape: true });
    },
    PushWebViewWithTitleAndKey: (url, title, key) => {
      const k = String(key || url);
      opened.add(k);
      host?.open(win, String(url), { key: k, title: String(title ?? '') });
    },
    PopToRoot: () => host?.popToRoot(),
    RedirectRoute: () => host?.home(),
    RedirectLogin: () => {
      const token = cfg().loginToken;
      if (token) store.set('token', token);
      host?.login();
    },
    AfterLogin: () => undefined,
    SwitchAccount: () => undefined,
    RedirectBond: () => undefined,
    OpenSmartReader: () => undefined,
    exitApp: () => undefined,
    ExitApp: () => undefined,
    ClearUserPrivate: () => undefined,
    GetEquipmentDial: () => undefined,
    OpenLinkEmail: () => undefined,
    SetPasteBoard: () => undefined,
    ForbiddenPasteBoard: () => undefined,
    SetKeyboardDisplay: () => undefined,
    openScreenShot: () => {
      later(() => entry('screenShotSuccessCallBack')?.(cfg().screenShotResult ?? 'success'));
    },
    openSetting: (name) => {
      later(() => entry(name)?.(permissionsText()));
    },
    getAuthorizedPermissionsopenSetting: (name) => {
      later(() => entry(name)?.(permissionsText()));
    },
    ORVSaveIMg: () => undefined,
    OpenPdfWithURL: () => undefined,
    OpenFileWithBrowser: () => undefined,
    downOrvFile: () => undefined,
    DownUserPrivacyFile: () => undefined,
    testDuduzI: () => undefined,
  };

  // Each platform offers its own version call; iOS alone closes landscape views itself.
  const absent = new Set(cfg().absent ?? []);
  if (os === 'android') {
    absent.add('getAppVersion');
    absent.add('CloseLandWin');
  } else {
    absent.add('GetAppVersion');
  }
  if (cfg().lang === null) absent.add('GetLocale');
  if (cfg().sessionId === null) absent.add('getsessionid');
  const throwing = new Set(cfg().throws ?? []);
  const answers = cfg().answers ?? {};

  const obj: Record<string, unknown> = {};
  for (const [op, impl] of Object.entries(operations)) {
    if (absent.has(op)) continue;
    obj[op] = (...args: unknown[]) => {
      const call: ShellCall = { op, args, view: viewKey() };
      calls.push(call);
      host?.record(call);
      if (throwing.has(op)) throw new Error(`shell: ${op} failed`);
      if (op in answers) return answers[op];
      return impl(...args);
    };
  }
  if (os === 'ios') {
    obj.eventCenter = {
      companyChartCloseCallBack: (key: unknown) => {
        const call = { op: 'eventCenter.companyChartCloseCallBack', args: [key], view: viewKey() };
        calls.push(call);
        host?.record(call);
      },
    };
  }
  return obj;
}

/** Installs the bridge object (and, when asked, a shell-owned eventCenter) into a view. */
export function installShell(win: ShellWindow, config: ShellConfig, host?: ShellHost) {
  if (win.shellObj) return win.shellObj;
  const os = ({ ...(host?.config() ?? {}), ...config }.os ?? DEFAULTS.os) as string;
  const ua = USER_AGENTS[os as keyof typeof USER_AGENTS];
  if (ua) {
    try {
      Object.defineProperty(win.navigator, 'userAgent', { get: () => ua, configurable: true });
    } catch {
      // A browser that refuses keeps its own user agent.
    }
  }
  // A view of the visual shell runs in the shell's language, as a phone's views run in
  // the app's: pages that read the runtime's preferred language follow it too.
  const lang = host?.config().lang;
  if (lang === 'zh' || lang === 'en') {
    const tags = lang === 'en' ? ['en-US', 'en'] : ['zh-CN', 'zh'];
    try {
      Object.defineProperty(win.navigator, 'language', { get: () => tags[0], configurable: true });
      Object.defineProperty(win.navigator, 'languages', { get: () => tags, configurable: true });
    } catch {
      // A browser that refuses keeps its own languages.
    }
  }
  const obj = createShellObj(win, config, host);
  win.shellObj = obj;
  if (config.eventCenter || host?.config().eventCenter) {
    const calls = win.__shellCalls__ ?? [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push({ op: `eventCenter.${name}`, args, view: 'shell' });
      };
    win.eventCenter = { __shellOwn: true, getLocationInfo: record('getLocationInfo') };
  }
  return obj;
}

/**
 * A start address with its percent escapes undone. Escapes that are no UTF-8 (the older
 * "%u6837" form of the app's openers, a lone "%") stay as they are, for the app to read.
 */
export function decodeAddress(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}
