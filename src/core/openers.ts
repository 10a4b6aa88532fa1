import { createElement, type ReactNode } from 'react';
import { bareHost, vipPageAddress } from '@/core/addresses';
import { __shellObj__, _openLink, type NativeShell } from '@/core/bridge';
import { config, SERVICE_CONTACTS } from '@/core/config';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { readJSON, readText, storageKeys } from '@/core/storage';
import { textOf as text } from '@/core/text';
import { Modal } from '@/kit/modal';
import { Toast } from '@/kit/toast';

interface DesktopHost {
  openapp?: (address: string) => void;
}

// Callers may run where the shell lacks an operation; each is tested before use.
function shell(): Partial<NativeShell> {
  return __shellObj__;
}

/** True when the shell's app server carries a test-server mark. */
export function serverIsTest(): boolean {
  const server = text(shell().GetIp?.());
  return (
    server !== '' &&
    (server.includes(config.testServerAddress) || server.includes(bareHost(config.testServerHost)))
  );
}

/** Address of the hosted membership pay page for this user. */
export function payPageUrl(marketId?: string | number): string {
  const token = text(shell().ReadUserData?.('token'));
  const market = marketId === undefined || marketId === null ? '' : String(marketId);
  return vipPageAddress(token, market, serverIsTest());
}

/** Opens the membership pay page, or refuses while the user's company holds no product account. */
export function openVipPage(_props?: unknown, options: { marketId?: string | number } = {}): void {
  if (readText(storageKeys.companyAccount) !== 'true') {
    Toast.info({ content: '暂未开放，敬请期待', duration: 2 });
    return;
  }
  _openLink(payPageUrl(options?.marketId), '全球商图');
}

/**
 * Loads a pay provider's page in place of this one. Only web addresses are
 * followed: the address comes from the server and must not run script here.
 */
export function loadPayPage(
  url: unknown,
  win: { location: Pick<Location, 'assign'> } = window,
): boolean {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return false;
  win.location.assign(url.trim());
  return true;
}

function originFromEnv(): string | undefined {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.VITE_APP_PAGE_ORIGIN;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Origin of the app page that frames the hosted pay page; its messages go there only. */
export const APP_PAGE_ORIGIN = originFromEnv() ?? 'https://m.orvcredit.example';

/** Opens a route of this app in a new view, or in a landscape view. */
export function openLocalMapUrl(
  path: string,
  history?: Pick<PatchedHistory, 'push'> | null,
  landscape?: boolean,
): void {
  if (!landscape) {
    history?.push(path);
    return;
  }
  const href = window.location.href;
  const at = href.lastIndexOf('index.html#');
  const folder = at >= 0 ? href.slice(0, at) : href.slice(0, href.lastIndexOf('/') + 1);
  const page = path.includes('.html') ? '' : 'index.html#/';
  const address = `${folder}${page}${path.replace(/^\//, '')}&rotate=1`;
  shell().OpenWithLandscape?.(address);
}

function alert(
  title: ReactNode,
  content: ReactNode,
  buttons: Array<{ text: string; onPress?: () => void }>,
) {
  Modal.alert(title, content, buttons);
}

const SAFE_TITLE = '安全提示';
const REFUSE = '残忍拒绝';

/** Opens a web page of another owner after a safety prompt, or offers to copy its address. */
export function openSafeWebUrl(
  address: string | null | undefined,
  title?: string,
  key?: string,
  fallback?: () => void,
): void {
  const url = text(address).trim();
  if (!url) {
    fallback?.();
    return;
  }
  // Server-supplied addresses are opened only as web pages.
  if (!/^https?:\/\//i.test(url)) {
    console.warn('refused to open a non-web address');
    Toast.info({ content: '暂不支持打开该地址', duration: 2 });
    return;
  }
  const bridge = shell();
  const desktop = (globalThis as { qdobject?: DesktopHost }).qdobject;
  const visitTip = '您即将访问的页面为第三方所有，请注意您的个人信息、账号和财产安全！';
  if (typeof bridge.OpenFileWithBrowser === 'function') {
    const open = bridge.OpenFileWithBrowser;
    alert(SAFE_TITLE, visitTip, [
      { text: REFUSE },
      {
        text: '继续访问',
        onPress: () => open.call(bridge, url, title ?? '', key || 'YOP-WWW-WEB'),
      },
    ]);
    return;
  }
  if (desktop && typeof desktop.openapp === 'function') {
    const openapp = desktop.openapp;
    alert(SAFE_TITLE, visitTip, [
      { text: REFUSE },
      { text: '继续访问', onPress: () => openapp.call(desktop, url) },
    ]);
    return;
  }
  alert(
    SAFE_TITLE,
    '您即将查看的文件为第三方所有，我们仅提供上述文件地址URL，您可选择复制到剪切板通过打开系统浏览器进行访问！',
    [
      { text: REFUSE },
      {
        text: '继续复制',
        onPress: () => {
          if (typeof bridge.SetPasteBoard !== 'function') return;
          bridge.SetPasteBoard(url);
          Toast.info({ content: '已复制，请使用系统浏览器查看!', duration: 3 });
        },
      },
    ],
  );
}

// Set from the moment the dialog is asked for, so two calls in a row show one.
let regionDialogOpen = false;

/** The region-refusal dialog, one at a time. */
export function areaErr(): void {
  if (regionDialogOpen || document.querySelector('.cnlay-msg')) return;
  regionDialogOpen = true;
  const close = () => {
    regionDialogOpen = false;
  };
  const content = createElement(
    'div',
    { className: 'cnlay-msg' },
    'According to relevant laws and regulations, this access is not available in your area. If you have any questions, please contact the official customer service or your account manager. ',
    '根据相关法律法规，您所在的地区暂不支持访问这些数据。如有疑问，请联系官方客服或您的专属客户经理。',
    createElement('br'),
    `TEL: ${SERVICE_CONTACTS.hotline} `,
    createElement('br'),
    `E-mail: ${SERVICE_CONTACTS.supportEmail}`,
  );
  alert(intl(107460, '温馨提示'), content, [
    { text: '', onPress: close },
    { text: intl(209713, '我知道了'), onPress: close },
  ]);
}

/** Shows the region dialog and gives true for an overseas user. */
export function checkIfOverSea(): boolean {
  if (readJSON(storageKeys.oversea) !== 1) return false;
  areaErr();
  return true;
}
