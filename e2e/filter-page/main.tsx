// Development page of the bidding filters: `?view=bar` shows the filter bar above a
// scrolling list, `?view=trees` one tree picker per classification table; `lang=en`
// switches the texts. The bar's last query is written to [data-testid=query].
import { createRoot } from 'react-dom/client';
import { intl } from '@/core/intl';
import './page.css';

const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'zh';
const view = params.get('view') === 'trees' ? 'trees' : 'bar';
document.documentElement.lang = lang === 'en' ? 'en-US' : 'zh-CN';

async function start(): Promise<void> {
  const table = lang === 'en' ? await import('@/locale/en_US') : await import('@/locale/zh_CN');
  const locale = lang === 'en' ? 'en-US' : 'zh-CN';
  await intl.init({ currentLocale: locale, locales: { [locale]: table.default } });
  const root = createRoot(document.getElementById('root')!);
  if (view === 'bar') {
    const { BarPage } = await import('./BarPage');
    root.render(<BarPage />);
  } else {
    const { TreesPage } = await import('./TreesPage');
    root.render(<TreesPage />);
  }
}

void start();
