import { __shellObj__ } from '@/core/bridge';

export type SaveData = Blob | string;

type SaveFn = (data: SaveData, name?: string, options?: unknown) => void;

// Object addresses are released after this long, so slow downloads still finish.
const RELEASE_AFTER_MS = 40_000;

function documentTitle(): string {
  return typeof document !== 'undefined' ? document.title : '';
}

/** The file name: the given one, else the data's own name, else the page title, else "download". */
export function fileNameOf(data: SaveData, name?: string): string {
  const own = typeof data === 'object' && data && 'name' in data ? String(data.name ?? '') : '';
  return name || own || documentTitle() || 'download';
}

// Names handed to the shell become files on the device: no path parts.
function safeFileName(name: string): string {
  const cleaned = Array.from(name, (c) =>
    c.charCodeAt(0) < 32 || '/\\:*?"<>|'.includes(c) ? '_' : c,
  );
  return cleaned.join('').replace(/^\.+/, '_') || 'download';
}

// Only web, object and data addresses are followed; anything else (javascript: …) is refused.
function safeAddress(address: string): string | null {
  try {
    const url = new URL(address, window.location.href);
    return ['http:', 'https:', 'blob:', 'data:'].includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

function download(address: string, then: (blob: Blob) => void): void {
  const xhr = new XMLHttpRequest();
  xhr.open('GET', address);
  xhr.responseType = 'blob';
  xhr.onload = () => {
    if (xhr.status >= 200 && xhr.status <= 299) then(xhr.response as Blob);
    else console.error('could not download file');
  };
  xhr.onerror = () => console.error('could not download file');
  xhr.send();
}

function corsEnabled(address: string): boolean {
  const xhr = new XMLHttpRequest();
  // A synchronous probe: the click must still count as the user's own action.
  xhr.open('HEAD', address, false);
  try {
    xhr.send();
  } catch {
    // A refused probe leaves the address to the browser.
  }
  return xhr.status >= 200 && xhr.status <= 299;
}

function click(link: HTMLAnchorElement): void {
  link.dispatchEvent(new MouseEvent('click', { bubbles: false, cancelable: true }));
}

function sameOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

const saveWithLink: SaveFn = (data, name) => {
  const fileName = fileNameOf(data, name);
  const link = document.createElement('a');
  link.download = fileName;
  link.rel = 'noopener';
  if (typeof data === 'string') {
    const address = safeAddress(data);
    if (!address) {
      console.error('could not download file');
      return;
    }
    link.href = address;
    if (!sameOrigin(address) && corsEnabled(address)) {
      download(address, (blob) => saveWithLink(blob, fileName));
      return;
    }
    click(link);
    return;
  }
  link.href = URL.createObjectURL(data);
  setTimeout(() => URL.revokeObjectURL(link.href), RELEASE_AFTER_MS);
  setTimeout(() => click(link), 0);
};

function nativeSaver(): ((dataUrl: string, fileName: string) => void) | undefined {
  const save = (__shellObj__ as { nativeSaveBase64File?: unknown }).nativeSaveBase64File;
  return typeof save === 'function'
    ? (dataUrl, fileName) => save.call(__shellObj__, dataUrl, fileName)
    : undefined;
}

const saveWithShell: SaveFn = (data, name) => {
  const fileName = safeFileName(fileNameOf(data, name));
  const hand = (blob: Blob) => {
    const reader = new FileReader();
    reader.onloadend = () => {
      if (typeof reader.result === 'string') nativeSaver()?.(reader.result, fileName);
    };
    reader.readAsDataURL(blob);
  };
  if (typeof data === 'string') {
    const address = safeAddress(data);
    if (address) download(address, hand);
    else console.error('could not download file');
    return;
  }
  hand(data);
};

const unsupported: SaveFn = () => {
  console.log('浏览器不支持Blob文件下载');
};

/** Picks the way of saving this page runtime offers. */
export function chooseSaver(): SaveFn {
  if (typeof window === 'undefined') return unsupported;
  if ('download' in HTMLAnchorElement.prototype) return saveWithLink;
  if (nativeSaver()) return saveWithShell;
  return unsupported;
}

/** Hands a picture or file (in memory, or by its address) to the user's device. */
export const fileSaver: { saveAs: SaveFn } = { saveAs: chooseSaver() };

export const saveAs: SaveFn = (data, name, options) => fileSaver.saveAs(data, name, options);
