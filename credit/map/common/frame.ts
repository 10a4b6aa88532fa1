// The frame every graph page stands on: start-up (locale, query, token, code,
// modes, host, buttons), the main request and its reply states, exit and the
// node opener. A page creates it with its entry of PAGES and hands it its
// drawing.

import { getOSType, isEnglish, localeLang } from './env';
import { chooseHost } from './host';
import { callShell, hasShell, hostLanguage, miniProgramBack, shellOffers, tryShell } from './hosts';
import { LIMIT_TEXT, NO_DATA_TEXT, type PageSpec, SESSION_KEY } from './pages';
import {
  AD_HANDLER,
  cutCompanyCode,
  decodeText,
  getUrlSearch,
  MINI_HANDLER,
  safeHandler,
} from './query';
import { type CommandReply, outcomeOf, readReply } from './reply';
import { type CommandForm, commandQuery, type Fields, handlerAddress, postForm } from './request';
import { mapSettings } from './settings';

export interface FrameModes {
  /** Opened in a mini-program's web view (`__TARGETHASH__`). */
  mini: boolean;
  /** Exit goes back inside the mini-program (`__TARGETBACK__`). */
  miniBack: boolean;
  /** Debug: the server is the page's own origin (`deg`). */
  debug: boolean;
  /** Partner channel "kozu" (`_qfrom`). */
  partner: boolean;
}

export interface FrameElements {
  header: HTMLElement | null;
  save: HTMLElement | null;
  reload: HTMLElement | null;
  exit: HTMLElement | null;
  chart: HTMLElement | null;
  loading: HTMLElement | null;
  noData: HTMLElement | null;
  nodeTarget: HTMLElement | null;
  nodeRight: HTMLElement | null;
}

export interface Frame {
  page: PageSpec;
  locale: string;
  english: boolean;
  modes: FrameModes;
  /** Session token and handler page chosen at start. */
  token: string;
  handler: string;
  /** `companycode` as read, and after the 15-character rule. */
  rawCode: string;
  code: string;
  /** Decoded `companyname`; "" when absent. */
  name: string;
  host: string;
  osName: string;
  /** Whether the page shows the "详情->" links (beneficiary page). */
  detailLinks: boolean;
  els: FrameElements;
  /** A query value as read (see getUrlSearch). */
  query(name: string): string;
  /** Address of a command in the handler form, or the mini-program form in that mode. */
  commandUrl(form: CommandForm, cmd: string): string;
  /** Posts a request with the page's token; resolves with the reply text. */
  post(url: string, fields: Fields): Promise<string>;
  /** Sends the main request: the reply to `successFun`, a failure to `errorFun`. */
  send(url: string, fields: Fields, draw: (reply: CommandReply) => void): Promise<void>;
  successFun(raw: unknown, draw: (reply: CommandReply) => void): void;
  errorFun(): void;
  isLoading(): boolean;
  showDrawn(): void;
  showNoData(text?: string): void;
  exitChart(): void;
  /** The equity structure page's back arrow: the shell closes the view on every system. */
  closeView(): void;
  openWin(type: string | null | undefined, id: string | null | undefined, name?: string): void;
}

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function frameElements(): FrameElements {
  return {
    header: byId('chart-header'),
    save: byId('chart-header-save'),
    reload: byId('chart-header-reload'),
    exit: byId('chart-header-exit'),
    chart: byId('companyChart'),
    loading: byId('load_data'),
    noData: byId('no_data'),
    nodeTarget: byId('node-target'),
    nodeRight: byId('node-float-right'),
  };
}

function show(el: HTMLElement | null, shown: boolean): void {
  if (el) el.hidden = !shown;
}

function setLabel(button: HTMLElement | null, label: string | undefined): void {
  const text = button?.querySelector('.chart-header-label');
  if (text && label !== undefined) text.textContent = label;
}

/** The application's company profile, beside the map folder. */
export function companyTarget(address: string, id: string): string | null {
  const at = address.lastIndexOf('/map/');
  if (at < 0) return null;
  return `${address.slice(0, at)}/index.html#companyDetail?companycode=${encodeURIComponent(id)}`;
}

/** Session token when the address carries none. */
function storedToken(): string {
  try {
    return localStorage.getItem(SESSION_KEY) ?? '';
  } catch {
    return '';
  }
}

/**
 * Runs the frame's start-up for a page: binds the exit, sets the language,
 * reads the address, chooses token, handler and host, and shows the buttons of
 * the page's mode. The page then creates its state and sends its request.
 */
export function startFrame(page: PageSpec): Frame {
  const els = frameElements();
  let frame: Frame;
  const onExit = () => frame.exitChart();
  els.exit?.addEventListener('click', onExit);

  // 1. Locale: only the title and the button labels change.
  const locale = page.titleEn === undefined ? 'zh-CN' : frameLocale();
  const english = page.titleEn !== undefined && isEnglish(locale);
  if (english) {
    document.title = page.titleEn ?? document.title;
    setLabel(els.save, page.labelsEn?.save);
    setLabel(els.reload, page.labelsEn?.reload);
    setLabel(els.exit, page.labelsEn?.exit);
  }

  // 2. and 3. Query, token and handler.
  const query = (name: string) => getUrlSearch(name);
  let token = query('token') || storedToken();
  let handler = safeHandler(query('handler'));
  if (query('fromModule') === 'AD') {
    handler = AD_HANDLER;
    if (hasShell()) {
      const answer = tryShell('ReadUserData', 'token');
      if (typeof answer === 'string') token = answer;
    }
  }

  // 4. Company code.
  const rawCode = page.codeRule ? query('companycode') : '';
  const code = cutCompanyCode(rawCode);

  // 6. Modes, fixed for the life of the page.
  const modes: FrameModes = {
    mini: query('__TARGETHASH__') !== '',
    miniBack: query('__TARGETBACK__') !== '',
    debug: query('deg') !== '',
    partner: query('_qfrom') === 'kozu',
  };
  if (modes.mini) {
    Object.assign(window, { __WEAPP__: 1, __WEAPPBACK__: modes.miniBack ? 1 : 0 });
  }

  // 7. Host.
  const host = chooseHost({
    settings: mapSettings,
    debug: modes.debug,
    partner: modes.partner,
    ownOriginForPartner: page.ownOriginForPartner,
    fixedHost: page.fixedHost,
    ownOrigin: `${window.location.protocol}//${window.location.host}`,
    ownHost: window.location.host,
    shell: hasShell()
      ? {
          serverAddress: () => tryShell('GetIp') ?? '',
          stationType: () => tryShell('GetStationType'),
        }
      : undefined,
  });

  // 8. Buttons by mode.
  const detailLinks = applyModes(page, modes, els);
  if (detailLinks) document.body.dataset.detailLinks = 'shown';

  const osName = getOSType();
  frame = {
    page,
    locale,
    english,
    modes,
    token,
    handler,
    rawCode,
    code,
    name: decodeText(query('companyname')),
    host,
    osName,
    detailLinks,
    els,
    query,
    commandUrl: (form, cmd) =>
      handlerAddress(
        host,
        modes.mini ? MINI_HANDLER : handler,
        commandQuery({ form, cmd, token, osName, s: String(Math.random()), mini: modes.mini }),
      ),
    post: (url, fields) => postForm(url, fields, { token }),
    async send(url, fields, draw) {
      let raw: string;
      try {
        raw = await frame.post(url, fields);
      } catch {
        frame.errorFun();
        return;
      }
      frame.successFun(raw, draw);
    },
    successFun(raw, draw) {
      show(els.loading, false);
      const reply = readReply(raw);
      switch (outcomeOf(reply, page.dataTest)) {
        case 'draw':
          try {
            frame.showDrawn();
            draw(reply as CommandReply);
          } catch {
            frame.showNoData();
          }
          return;
        case 'limit':
          frame.showNoData(LIMIT_TEXT);
          return;
        case 'session':
          endSession(frame);
          return;
        default:
          frame.showNoData();
      }
    },
    errorFun() {
      show(els.loading, false);
      frame.showNoData();
    },
    isLoading: () => els.loading !== null && !els.loading.hidden,
    showDrawn() {
      show(els.chart, true);
      show(els.noData, false);
      if (page.watermark) document.body.classList.add('has-data');
    },
    showNoData(text = NO_DATA_TEXT) {
      document.body.classList.remove('has-data');
      show(els.chart, false);
      const paragraph = els.noData?.querySelector('p');
      if (paragraph) paragraph.textContent = text;
      show(els.noData, true);
    },
    exitChart() {
      if (hasShell()) {
        if (getOSType() === 'android') tryShell('Close');
        else if (shellOffers('CloseLandWin')) tryShell('CloseLandWin');
        return;
      }
      if (modes.mini && modes.miniBack && miniProgramBack()) return;
      window.history.back();
    },
    closeView() {
      if (hasShell()) tryShell('Close');
      else window.history.back();
    },
    openWin(type, id) {
      if (!id || type !== 'company') return;
      const target = companyTarget(window.location.href, id);
      if (!target) return;
      if (hasShell()) tryShell('OpenWebAtXYWidthHeightKey', target, 0, 0, 0, 0, target);
      else window.location.href = target;
    },
  };
  return frame;
}

function frameLocale(): string {
  return localeLang({
    preferred: navigator.language,
    hostLanguage: hostLanguage(),
    search: window.location.search,
  });
}

/** Shows or hides the header buttons by mode; returns whether "详情->" links show. */
function applyModes(page: PageSpec, modes: FrameModes, els: FrameElements): boolean {
  const { mini, partner } = modes;
  switch (page.name) {
    case 'gqct':
      show(els.exit, !mini);
      show(els.save, !mini && !partner);
      show(els.nodeRight, !mini && partner);
      return false;
    case 'zzsyr':
      show(els.exit, !mini);
      show(els.save, !mini && !partner);
      return !mini && partner;
    case 'ysgx':
      show(els.exit, !mini);
      show(els.nodeRight, !mini);
      return false;
    case 'relation':
      show(els.exit, !mini);
      return false;
    case 'gqjg': {
      // Its own bar shows only when asked for and never in a mini-program.
      const wrapper = document.querySelector('.wrapper');
      wrapper?.classList.toggle('wrapper-jux', mini || getUrlSearch('isweb') === '');
      return false;
    }
  }
}

/** Session over: the stored token goes; the shell shows its login, else the no-data state. */
function endSession(frame: Frame): void {
  try {
    localStorage.removeItem(SESSION_KEY);
  } catch {
    // Storage out of reach: nothing stored to remove.
  }
  if (hasShell() && shellOffers('RemoveUserData') && shellOffers('RedirectLogin')) {
    try {
      callShell('RemoveUserData', 'token');
      callShell('RedirectLogin');
      return;
    } catch {
      // A shell that fails leaves the user on the page: show why it is empty.
    }
  }
  frame.showNoData();
}

/**
 * Binds the node bar's name and right part to the node opener. `shellOpens`
 * false: the bar opens a company only outside the shell, in the same view.
 */
export function bindNodeBar(frame: Frame, shellOpens: boolean): void {
  const open = (event: Event) => {
    if (!shellOpens && hasShell()) return;
    const el = event.currentTarget as HTMLElement;
    frame.openWin(
      el.getAttribute('data-type'),
      el.getAttribute('data-code'),
      frame.els.nodeTarget?.textContent ?? '',
    );
  };
  frame.els.nodeTarget?.addEventListener('click', open);
  frame.els.nodeRight?.addEventListener('click', open);
}
