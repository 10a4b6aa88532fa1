// The business components look their texts up through the app's text lookup;
// the gallery loads the table of the language it is shown in.
import { intl } from '@/core/intl';
import enUS from '@/locale/en_US';
import zhCN from '@/locale/zh_CN';

const english = new URLSearchParams(location.search).get('lang') === 'en';
intl.init({
  currentLocale: english ? 'en-US' : 'zh-CN',
  locales: { 'zh-CN': zhCN, 'en-US': enUS },
});
globalThis.__LOCALEEN__ = english;

/** Navigation of the samples: shown in the page instead of opening views. */
export const sampleHistory = {
  push: (target: unknown) => announce(target),
  replace: (target: unknown) => announce(target),
  go: (target: unknown) => announce(target),
  _push: (target: unknown) => announce(target),
};

function announce(target: unknown) {
  const line = document.getElementById('business-nav');
  if (line) line.textContent = String(target);
}

/** A picture of our own for the viewer and pop-up samples. */
export function samplePicture(width: number, height: number, label: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#3c78ff"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 4}" fill="#f79e44"/><text x="50%" y="90%" font-size="20" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
