// Image saving of the graph pages: what is drawn becomes a PNG on a white
// ground with the watermark and the marker line, handed to the shell under a
// dated name, or downloaded outside it.

import { companyChart } from './chart';
import { hasShell, tryShell } from './hosts';

export const DEFAULT_SAVE_NAME = '全球商图';
export const MARKER_TEXT = '基于公开信息利用大数据技术独家计算生成!';
export const MARKER_FONT = '0.37rem 微软雅黑';
export const TOO_LARGE_TEXT =
  '很抱歉，全图过于庞大已超出下载限制，无法提供下载，是否只保存可视区域截图图片?';
const MASK_SELECTOR = '[data-id="jietuMask"]';
const SVG_NS = 'http://www.w3.org/2000/svg';

/** Pan state of a vector drawing: translation and scale, read and set by mode 2. */
export interface PanState {
  translate: [number, number];
  scale: number;
}

/**
 * `prefix_date.jpeg`, the date in the runtime's short local form with "/" as
 * "_". Path and reserved characters leave the prefix, which comes from the
 * address.
 */
export function saveFileName(prefix: string, now: Date = new Date()): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what goes
  const clean = prefix.replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '');
  const date = now.toLocaleDateString().replace(/\//g, '_');
  return `${clean || DEFAULT_SAVE_NAME}_${date}.jpeg`;
}

/** Hands the picture to the shell, or downloads it in a plain browser. */
export function handOver(canvas: HTMLCanvasElement, prefix: string): void {
  const data = canvas.toDataURL('image/png');
  const file = saveFileName(prefix);
  if (hasShell()) {
    tryShell('ORVSaveIMg', data, file);
    return;
  }
  const link = document.createElement('a');
  link.download = file;
  link.href = data;
  link.click();
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image not loaded'));
    img.src = src;
  });
}

function whiteCanvas(width: number, height: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
  }
  return { canvas, ctx };
}

/** Watermark centred (its top `markTop` above the middle) and the marker line at the bottom. */
function drawMarks(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  mark: HTMLImageElement,
  markTop: number,
) {
  ctx.drawImage(mark, width / 2 - 100, height / 2 - markTop, 200, 57);
  ctx.font = MARKER_FONT;
  ctx.fillStyle = '#aaaaaa';
  ctx.textAlign = 'center';
  ctx.fillText(MARKER_TEXT, width / 2, height - 20);
}

export function saveCanvasImg(
  selector: string,
  name: string,
  mode: 1 | 2,
  _picture?: string,
  outWidth?: number | string,
  outHeight?: number | string,
): void {
  const prefix = name || DEFAULT_SAVE_NAME;
  const mark = loadImage(`img/sy.png?t=${Date.now()}`);
  mark.catch(() => undefined);
  for (const el of document.querySelectorAll(MASK_SELECTOR)) el.remove();
  if (mode === 2) saveVector(selector, prefix, mark, outWidth, outHeight);
  else saveCanvas(selector, prefix, mark);
}

function saveCanvas(selector: string, prefix: string, mark: Promise<HTMLImageElement>) {
  const source = document.querySelector(selector);
  if (!(source instanceof HTMLCanvasElement)) return;
  // Read at once: the caller may change the canvas right after.
  let data = '';
  try {
    data = source.toDataURL('image/png');
  } catch {
    data = '';
  }
  loadImage(data).then(
    (picture) => {
      const { canvas, ctx } = whiteCanvas(picture.width, picture.height);
      if (!ctx) return;
      ctx.drawImage(picture, 0, 0);
      void mark.then(
        (img) => {
          drawMarks(ctx, canvas.width, canvas.height, img, 57);
          handOver(canvas, prefix);
        },
        () => undefined,
      );
    },
    () => {
      // Too large for the runtime: offer the visible area instead.
      if (window.confirm(TOO_LARGE_TEXT)) saveCanvasImg(selector, prefix, 1);
    },
  );
}

function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function saveVector(
  selector: string,
  prefix: string,
  mark: Promise<HTMLImageElement>,
  outWidth?: number | string,
  outHeight?: number | string,
) {
  const host = document.querySelector(selector);
  const svg = host?.querySelector('svg');
  const state = companyChart();
  const zoom = state?.zoom as PanState | undefined;
  const container = state?.container as Element | undefined;
  if (!host || !svg || !zoom || !container) return;

  const width = svg.getAttribute('width');
  const height = svg.getAttribute('height');
  const translate: [number, number] = [...zoom.translate];
  const scale = zoom.scale;
  const transform = container.getAttribute('transform');
  const sized = outWidth !== undefined && outHeight !== undefined;

  zoom.translate = [20, 20];
  if (!sized) zoom.scale = 1;
  container.setAttribute('transform', `translate(${zoom.translate.join(',')})scale(${zoom.scale})`);
  svg.setAttribute('width', String(sized ? outWidth : width));
  svg.setAttribute('height', String(sized ? outHeight : height));
  if (!svg.getAttribute('xmlns')) svg.setAttribute('xmlns', SVG_NS);
  const picture = loadImage(`data:image/svg+xml;base64,${toBase64(host.innerHTML)}`);
  picture.catch(() => undefined);

  window.setTimeout(() => {
    const w = Number(sized ? outWidth : width) || 0;
    const h = Number(sized ? outHeight : height) || 0;
    const { canvas, ctx } = whiteCanvas(w, h);
    zoom.translate = translate;
    zoom.scale = scale;
    if (transform === null) container.removeAttribute('transform');
    else container.setAttribute('transform', transform);
    if (width === null) svg.removeAttribute('width');
    else svg.setAttribute('width', width);
    if (height === null) svg.removeAttribute('height');
    else svg.setAttribute('height', height);
    if (!ctx) return;
    Promise.all([picture, mark]).then(
      ([img, markImg]) => {
        ctx.drawImage(img, 0, 0);
        drawMarks(ctx, w, h, markImg, 28);
        handOver(canvas, prefix);
      },
      () => undefined,
    );
  }, 10);
}

export { SVG_NS };
