// Development-only page for the browser tests of the search components: the real
// components on the real app core, so requests reach the sample server and
// navigation reaches the shell's bridge.
import { createRoot } from 'react-dom/client';
import { getLang, intl } from '@/core/intl';
import enUS from '@/locale/en_US';
import zhCN from '@/locale/zh_CN';
import './harness.css';

// One rem is a tenth of the view width, as in the app.
document.documentElement.style.fontSize = `${window.innerWidth / 10}px`;

async function start() {
  // The view's language comes from the shell, as in the app.
  const currentLocale = getLang() === 'en' ? 'en-US' : 'zh-CN';
  await intl.init({ currentLocale, locales: { 'zh-CN': zhCN, 'en-US': enUS } });
  // The components read their texts when first loaded, so they come after the table.
  const { SearchHarness } = await import('./SearchHarness');
  const { HomeBarHarness } = await import('./HomeBarHarness');
  const root = document.getElementById('root');
  const homeBar = window.location.hash.startsWith('#/homeBar');
  if (root) createRoot(root).render(homeBar ? <HomeBarHarness /> : <SearchHarness />);
}

void start();
