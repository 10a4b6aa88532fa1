import { __shellObj__ } from '@/core/bridge';
import { intl } from '@/core/intl';

/** Codes "-13" and "-10": a request beyond the access limit. */
export const limitMsg = '很抱歉，当前数据请求超出访问限制。';
/** Code "-9" at the screens: the daily view quota is used up. */
export const maxAccessMsg = '抱歉，您今日查看次数已超限';
/** Code "-9" in the request layer's failure toast. */
export const forbiddenMsg = '抱歉, 您暂无查看该功能的权限, 具细可咨询客服';

export interface TitledRecord {
  intlId?: number | string | null;
  label?: string | null;
  labelEn?: string | null;
  [field: string]: unknown;
}

function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The caption of a configuration record, written into `field` once per view. Any record
 * may be titled: its own `intlId`, `label` and `labelEn` (see `TitledRecord`) give the text.
 */
export function intlTitle(titled: object, field: string): string {
  if (!titled || typeof titled !== 'object') return '';
  const record = titled as TitledRecord;
  if (isEmptyText(record[field])) {
    if (!isEmptyText(record.intlId)) record[field] = intl(record.intlId);
    if (isEmptyText(record[field])) {
      const english = (globalThis as { __LOCALEEN__?: unknown }).__LOCALEEN__;
      record[field] = (english ? record.labelEn : record.label) ?? '';
    }
  }
  const caption = record[field];
  return isEmptyText(caption) ? '' : String(caption);
}

/** The shell reports the test station as 2, a number or a text. */
export function isTestServer(): boolean {
  try {
    const type = __shellObj__?.GetStationType?.();
    return type === 2 || type === '2';
  } catch {
    return false;
  }
}

/** Developer-only branches are off in the app edition. */
export function isDevDebugger(): boolean {
  return false;
}

const NOTCHED_SCREENS: ReadonlyArray<readonly [ratio: number, width: number, height: number]> = [
  [3, 375, 812],
  [3, 414, 896],
  [2, 414, 896],
];

export function deviceIsIPhoneX(): boolean {
  const ratio = window.devicePixelRatio;
  const { width, height } = window.screen;
  return NOTCHED_SCREENS.some(([r, w, h]) => ratio === r && width === w && height === h);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function cloneValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = cloneValue(value[key]);
    return copy;
  }
  return value;
}

/** A deep copy of a plain object or list; anything else gives an empty object. */
export function deepClone<T>(value: T): T {
  if (!Array.isArray(value) && !isPlainObject(value)) return {} as T;
  return cloneValue(value) as T;
}

/** Replaces every match of a pattern read as a regular expression; non-texts pass unchanged. */
export function replaceAll<T>(text: T, pattern: string | RegExp, replacement: string): T | string {
  if (typeof text !== 'string') return text;
  try {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags = typeof pattern === 'string' ? 'g' : `${pattern.flags.replace('g', '')}g`;
    return text.replace(new RegExp(source, flags), replacement);
  } catch {
    return text;
  }
}

/** Our own scripts only: an address of another origin or scheme than the page is refused. */
function ownScriptAddress(address: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address, document.baseURI);
    const page = window.location;
    // The protocol test also keeps out javascript: and data: addresses, whose origin is "null".
    return url.protocol === page.protocol && url.origin === page.origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Loads one of the app's own bundled script files once. Resolves at once when the page already
 * holds it; rejects (without a value) when it fails to load or is not a same-origin file.
 */
export function importExternalScript(address: string, onLoad?: () => void): Promise<void> {
  const href = ownScriptAddress(address);
  if (!href) return Promise.reject();
  const present = Array.from(document.scripts).some((script) => script.src === href);
  if (present) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = href;
    script.onload = () => {
      onLoad?.();
      resolve();
    };
    script.onerror = () => reject();
    document.body.appendChild(script);
  });
}

/** Fetches a file and hands it to the browser as a download; problems go to the console only. */
export async function downloadFile(address: unknown, fileName: unknown): Promise<void> {
  if (typeof address !== 'string' || address.trim() === '') {
    console.error('提供的URL不合法');
    return;
  }
  if (typeof fileName !== 'string' || fileName.trim() === '') {
    console.error('提供的文件名不合法');
    return;
  }
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
    const blob = await response.blob();
    const objectUrl = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName || 'download';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    URL.revokeObjectURL(objectUrl);
  } catch (error) {
    console.error('下载文件失败:', error);
  }
}

export function trim<T>(text: T): T | string {
  return typeof text === 'string' ? text.trim() : text;
}

/** Length with every character outside the single-byte range counted twice. */
export function getByteLen(text: unknown): number {
  if (typeof text !== 'string') return 0;
  let length = 0;
  for (const char of text) length += (char.codePointAt(0) ?? 0) > 0xff ? 2 : 1;
  return length;
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** Runs the handler with the last call's arguments once calls have paused for `wait` ms. */
export function debounce<A extends unknown[]>(
  handler: (...args: A) => void,
  wait: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      handler(...args);
    }, wait);
  };
  debounced.cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
