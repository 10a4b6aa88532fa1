import { type FileSaverOptions, saveAs as saveFile } from 'file-saver';
import { __shellObj__ } from '@/core/bridge';

export type SaveData = Blob | string;

type SaveFn = (data: SaveData, name?: string, options?: unknown) => void;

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

// The browser's own download through `file-saver`; an address it would follow
// must be a web, object or data address.
const saveWithLink: SaveFn = (data, name, options) => {
  const fileName = fileNameOf(data, name);
  if (typeof data === 'string') {
    const address = safeAddress(data);
    if (!address) {
      console.error('could not download file');
      return;
    }
    saveFile(address, fileName, options as FileSaverOptions | undefined);
    return;
  }
  saveFile(data, fileName, options as FileSaverOptions | undefined);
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
