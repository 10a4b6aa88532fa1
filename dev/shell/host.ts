// The stand-in shell's host page: a phone-sized frame whose views are stacked
// same-origin frames, each with its own bridge object (installed by
// /shell/bridge.js, which the sample server puts into every served page).
//
// Address: /shell/?lang=en&os=android&token=...&tabs=lazy#/route?query
// The hash, when given, is opened as a view over the home tab.

import { MEMBER_TOKEN, SAMPLE_USERS } from '../server/fixtures/base';
import type { ShellCall, ShellConfig, ShellHost, UserStore } from './bridge';
import { decodeAddress, TAB_VIEWS } from './bridge';

const SETTINGS_KEY = 'settings';
const USERDATA_KEY = 'userData';

const TAB_ROUTES: Record<string, string> = {
  Home: '/home',
  Customer: '/myfavor',
  Biz: '/found',
  My: '/mine',
};
const TAB_TITLES: Record<string, [string, string]> = {
  Home: ['首页', 'Home'],
  Customer: ['自选', 'Favourites'],
  Biz: ['发现', 'Discover'],
  My: ['我的', 'Mine'],
};

interface View {
  key: string;
  el: HTMLElement;
  frame: HTMLIFrameElement;
  tab: boolean;
  landscape: boolean;
}

type HostWindow = Window & {
  __shellHost__?: ShellHost;
  __shellHostCalls__?: ShellCall[];
  __shellRelay__?: string;
};

// The shell's own state survives a reload in the tab's window name, so it never
// shows up in the local storage that the views share with the host.
function loadState(): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(window.name || '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const state = loadState();

// Under `npm start` the server asks for its relay of https requests (see relay.ts).
const relay = (window as HostWindow).__shellRelay__;

/** Resolves once the worker serves the views' scope (or gives up after a few seconds). */
function activated(registration: ServiceWorkerRegistration): Promise<void> {
  return new Promise((resolve) => {
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    if (!worker || worker.state === 'activated') return resolve();
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated' || worker.state === 'redundant') resolve();
    });
    setTimeout(resolve, 5000);
  });
}

// Views open only once the relay serves them: a view loaded before it would send its
// first https requests past it, to a certificate the browser refuses.
const relayReady: Promise<void> =
  relay && 'serviceWorker' in navigator
    ? navigator.serviceWorker
        .register(relay, { scope: '/app/' })
        .then(activated)
        .catch((err: unknown) => {
          console.warn('shell: https requests of the views are not relayed:', err);
        })
    : Promise.resolve();

function readJson<T>(key: string, fallback: T): T {
  const value = state[key];
  return value && typeof value === 'object' ? (value as T) : fallback;
}

function writeJson(key: string, value: unknown) {
  state[key] = value;
  window.name = JSON.stringify(state);
}

const params = new URLSearchParams(location.search);
const settings: ShellConfig = readJson<ShellConfig>(SETTINGS_KEY, {});
for (const k of ['lang', 'os', 'appVersion', 'serverHost'] as const) {
  const v = params.get(k);
  if (v !== null) settings[k] = v as never;
}
if (params.get('stationType') !== null) settings.stationType = params.get('stationType')!;
const extra = params.get('config');
if (extra) {
  try {
    Object.assign(settings, JSON.parse(extra));
  } catch {
    console.warn('shell: ignoring unreadable config');
  }
}
writeJson(SETTINGS_KEY, settings);

const userData: Record<string, string> = readJson(USERDATA_KEY, {});
if (params.get('token') !== null) userData.token = params.get('token')!;
writeJson(USERDATA_KEY, userData);

const store: UserStore = {
  get: (k) => userData[k],
  set: (k, v) => {
    userData[k] = v;
    writeJson(USERDATA_KEY, userData);
    renderPanel();
  },
  remove: (k) => {
    delete userData[k];
    writeJson(USERDATA_KEY, userData);
    renderPanel();
  },
};

const lazyTabs = params.get('tabs') === 'lazy';
const calls: ShellCall[] = [];
(window as HostWindow).__shellHostCalls__ = calls;
const tabs = new Map<string, View>();
const stack: View[] = [];
let currentTab = '';

const phone = document.getElementById('phone')!;
const tabLayer = document.getElementById('tab-layer')!;
const tabBar = document.getElementById('tab-bar')!;
const panel = document.getElementById('panel')!;
const loginBox = document.getElementById('login')!;

function appUrl(route: string) {
  const r = route.startsWith('/') ? route : `/${route}`;
  return `${location.origin}/app/index.html#${r}`;
}

function isEn() {
  return settings.lang === 'en';
}

function makeView(
  key: string,
  url: string,
  opts: { tab?: boolean; landscape?: boolean; title?: string },
) {
  const el = document.createElement('div');
  el.className = `view${opts.tab ? ' tab-view' : ' pushed-view'}${opts.landscape ? ' landscape' : ''}`;
  el.dataset.key = key;
  if (opts.landscape) el.dataset.landscape = '1';
  if (opts.title !== undefined) {
    const bar = document.createElement('div');
    bar.className = 'title-bar';
    const back = document.createElement('button');
    back.textContent = '‹';
    back.addEventListener('click', () => closeView(view));
    const title = document.createElement('span');
    title.textContent = opts.title;
    bar.append(back, title);
    el.append(bar);
  }
  if (opts.landscape) {
    const mark = document.createElement('div');
    mark.className = 'landscape-mark';
    mark.textContent = isEn() ? 'Landscape' : '横屏';
    el.append(mark);
  }
  const frame = document.createElement('iframe');
  frame.src = url;
  frame.title = key;
  el.append(frame);
  const view: View = { key, el, frame, tab: !!opts.tab, landscape: !!opts.landscape };
  return view;
}

function ensureTab(key: string): View {
  let view = tabs.get(key);
  if (!view) {
    view = makeView(key, appUrl(TAB_ROUTES[key]), { tab: true });
    tabs.set(key, view);
    tabLayer.append(view.el);
  }
  return view;
}

function selectTab(key: string) {
  if (currentTab === key && tabs.has(key)) {
    // A tap on the selected tab tells its view, as the native tab bar does.
    const n = TAB_VIEWS.indexOf(key as (typeof TAB_VIEWS)[number]);
    const name = ['tapOneCallBack', 'tapTwoCallBack', 'tapThreeCallBack', 'tapFourCallBack'][n];
    const ec = (
      tabs.get(key)!.frame.contentWindow as
        | (Window & { eventCenter?: Record<string, unknown> })
        | null
    )?.eventCenter;
    const fn = ec?.[name];
    if (typeof fn === 'function') fn.call(ec);
    return;
  }
  currentTab = key;
  ensureTab(key);
  for (const [k, v] of tabs) v.el.hidden = k !== key;
  renderTabBar();
}

function pushView(url: string, opts: { key: string; landscape?: boolean; title?: string }) {
  const view = makeView(opts.key, url, opts);
  view.el.style.zIndex = String(10 + stack.length);
  stack.push(view);
  phone.append(view.el);
  renderPanel();
  showLoadError(view, url);
}

/**
 * Why an address does not load, or null when it does. Foreign pages are asked without CORS: the
 * answer is opaque, but an unreachable host still fails. The answer's body is never needed, so it
 * is cancelled and the request ends at once.
 */
async function loadFailure(target: URL): Promise<string | null> {
  const own = target.origin === location.origin;
  try {
    const res = await fetch(target.href.split('#')[0], {
      method: 'GET',
      cache: 'no-store',
      ...(own ? null : { mode: 'no-cors' as const }),
    });
    await res.body?.cancel().catch(() => undefined);
    return !own || res.ok ? null : String(res.status);
  } catch (err) {
    return String(err);
  }
}

/** Like the native shell, a view whose address fails to load shows the load-error page. */
async function showLoadError(view: View, url: string) {
  let target: URL;
  try {
    target = new URL(url, location.href);
  } catch {
    return;
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return;
  const desc = await loadFailure(target);
  if (desc === null) return;
  const page = isEn() ? 'webErrorPage_en.html' : 'webErrorPage.html';
  const query = new URLSearchParams({ errorUrl: url, errorDesc: desc });
  view.frame.src = `${location.origin}/${page}?${query}`;
}

/** A web address typed into the panel (a path is on this server), or null for anything else. */
function webAddress(text: string): string | null {
  if (!text.trim()) return null;
  try {
    const url = new URL(text.trim(), location.origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function closeView(view: View) {
  if (view.tab) return;
  const i = stack.indexOf(view);
  if (i < 0) return;
  stack.splice(i, 1);
  view.el.remove();
  renderPanel();
}

function viewOf(win: Window): View | undefined {
  for (const v of [...stack, ...tabs.values()]) if (v.frame.contentWindow === win) return v;
  return undefined;
}

function showLogin() {
  loginBox.hidden = false;
}

const host: ShellHost = {
  store,
  config: () => settings,
  keyOf: (win) => viewOf(win)?.key ?? '',
  open: (_from, url, opts) => pushView(url, opts),
  hasView: (key) =>
    (TAB_VIEWS as readonly string[]).includes(key) || stack.some((v) => v.key === key),
  evalIn: (key, script) => {
    const view = (TAB_VIEWS as readonly string[]).includes(key)
      ? ensureTab(key)
      : stack.find((v) => v.key === key);
    if (!view) return;
    const run = () => {
      const target = view.frame.contentWindow as
        | (Window & { Function: FunctionConstructor })
        | null;
      try {
        // Running a script in another view is exactly what the native shell does here.
        new target!.Function(script)();
      } catch (err) {
        console.warn(`shell: script in ${key} failed`, err);
      }
    };
    // A frame made just now still shows its blank start document, which also
    // reads as complete: wait for the view's own page before running the script.
    const doc = view.frame.contentDocument;
    if (doc?.readyState === 'complete' && doc.location.href !== 'about:blank') run();
    else view.frame.addEventListener('load', run, { once: true });
  },
  close: (win) => {
    // The native shell closes after the call has returned to the page.
    const view = viewOf(win);
    if (view) setTimeout(() => closeView(view), 0);
  },
  popToRoot: () => {
    for (const v of stack.splice(0)) v.el.remove();
    renderPanel();
  },
  home: () => {
    host.popToRoot();
    selectTab('Home');
  },
  login: showLogin,
  record: (call) => {
    calls.push(call);
    renderLog();
  },
  setLanguage: (lang) => {
    // "auto" follows the device, whose language here is the panel's.
    if (lang !== 'zh' && lang !== 'en') return;
    settings.lang = lang;
    saveSettings();
  },
};
(window as HostWindow).__shellHost__ = host;

function renderTabBar() {
  tabBar.replaceChildren(
    ...TAB_VIEWS.map((key) => {
      const b = document.createElement('button');
      b.textContent = TAB_TITLES[key][isEn() ? 1 : 0];
      b.className = key === currentTab ? 'active' : '';
      b.dataset.tab = key;
      b.addEventListener('click', () => selectTab(key));
      return b;
    }),
  );
}

function field(label: string, input: HTMLElement) {
  const row = document.createElement('label');
  row.className = 'row';
  const span = document.createElement('span');
  span.textContent = label;
  row.append(span, input);
  return row;
}

function select(value: string, options: Array<[string, string]>, onChange: (v: string) => void) {
  const s = document.createElement('select');
  for (const [v, text] of options) s.append(new Option(text, v, false, v === value));
  s.addEventListener('change', () => onChange(s.value));
  return s;
}

function button(text: string, onClick: () => void, id?: string) {
  const b = document.createElement('button');
  b.textContent = text;
  if (id) b.id = id;
  b.addEventListener('click', onClick);
  return b;
}

function onEnter(input: HTMLInputElement, action: () => void) {
  input.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' && !e.isComposing) action();
  });
}

function saveSettings() {
  writeJson(SETTINGS_KEY, settings);
  renderTabBar();
  renderPanel();
}

function renderPanel() {
  const token = userData.token ?? '';
  const routeInput = document.createElement('input');
  routeInput.placeholder = '/companyDetail?companyCode=…';
  routeInput.id = 'route-input';
  const openRoute = () => {
    const route = routeInput.value.trim();
    if (route) pushView(appUrl(route), { key: appUrl(route) });
  };
  onEnter(routeInput, openRoute);
  const addressInput = document.createElement('input');
  addressInput.placeholder = 'http://…';
  addressInput.id = 'address-input';
  const addressNote = Object.assign(document.createElement('p'), { id: 'address-note' });
  const openAddress = () => {
    const url = webAddress(addressInput.value);
    addressNote.textContent = url ? '' : 'Only http and https addresses are opened.';
    if (url) pushView(url, { key: url });
  };
  onEnter(addressInput, openAddress);
  panel.replaceChildren(
    Object.assign(document.createElement('h2'), { textContent: 'Stand-in shell' }),
    field(
      'Language',
      select(
        String(settings.lang ?? 'zh'),
        [
          ['zh', '中文'],
          ['en', 'English'],
        ],
        (v) => {
          settings.lang = v;
          saveSettings();
        },
      ),
    ),
    field(
      'OS',
      select(
        String(settings.os ?? 'ios'),
        [
          ['ios', 'iOS'],
          ['android', 'Android'],
        ],
        (v) => {
          settings.os = v as 'ios' | 'android';
          saveSettings();
        },
      ),
    ),
    field(
      'Station',
      select(
        String(settings.stationType ?? 0),
        [
          ['0', 'production'],
          ['2', 'test'],
        ],
        (v) => {
          settings.stationType = v;
          saveSettings();
        },
      ),
    ),
    field(
      'Token',
      Object.assign(document.createElement('code'), { textContent: token || '(logged out)' }),
    ),
    button('Log in…', showLogin),
    button('Log out', () => store.remove('token')),
    button('Reload all views', () => location.reload()),
    document.createElement('hr'),
    field('Open route', routeInput),
    button('Open', openRoute, 'open-route'),
    field('Open address', addressInput),
    button('Open', openAddress, 'open-address'),
    addressNote,
    button('Back', () => stack.length && closeView(stack[stack.length - 1]), 'back'),
    Object.assign(document.createElement('p'), {
      textContent: `Views: ${TAB_VIEWS.join(', ')} + ${stack.length} opened`,
      id: 'view-count',
    }),
    Object.assign(document.createElement('h3'), { textContent: 'Bridge calls' }),
    Object.assign(document.createElement('ol'), { id: 'call-log' }),
  );
  renderLog();
}

function renderLog() {
  const list = document.getElementById('call-log');
  if (!list) return;
  list.replaceChildren(
    ...calls.slice(-40).map((c) => {
      const li = document.createElement('li');
      const where = c.view.replace(`${location.origin}/app/index.html`, '');
      li.textContent = `${c.op}(${c.args.map((a) => JSON.stringify(a)).join(', ')}) — ${where}`;
      return li;
    }),
  );
  list.scrollTop = list.scrollHeight;
}

function setUpLogin() {
  const user = document.getElementById('login-user') as HTMLSelectElement;
  for (const [token, u] of Object.entries(SAMPLE_USERS)) {
    user.append(new Option(`${u.userName} (${u.packageName || 'no membership'})`, token));
  }
  user.append(new Option('沈一禾 (no membership)', 'sample-token-plain'));
  user.value = MEMBER_TOKEN;
  document.getElementById('login-ok')!.addEventListener('click', () => {
    store.set('token', user.value);
    loginBox.hidden = true;
  });
  document.getElementById('login-cancel')!.addEventListener('click', () => {
    loginBox.hidden = true;
  });
}

setUpLogin();
renderTabBar();
renderPanel();
void relayReady.then(() => {
  if (lazyTabs) {
    ensureTab('Home');
  } else {
    for (const key of TAB_VIEWS) ensureTab(key);
  }
  selectTab('Home');
  const start = decodeAddress(location.hash.slice(1));
  if (start) pushView(appUrl(start), { key: appUrl(start) });
});
