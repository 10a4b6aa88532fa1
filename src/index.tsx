// Start-up of a view, in order. Only these imports do work of their own when they
// load, and they load in this order:
//  1. The shell bridge installs `__shellObj__`, `plus` and `eventCenter`: every later
//     module may talk to the shell.
import '@/core/bridge';
//  2. The text lookup.
import '@/core/intl';
//  3. The language is chosen and its table starts loading.
import '@/components/AppIntlProvider/start';
//  4. Server and session settings; the embedding parent's listener and "Loaded".
import '@/core/settings';
//  5. Below: the globals, the first screen's code beside the table, the first render.
//  6. After the first screen's code (`App`, through `./appStart`): the membership
//     refresh and the behaviour recorder's queue. The shared utility object, date code
//     and injected styles load with the screens and components that use them.
import { createRoot } from 'react-dom/client';
import { AppIntlProvider } from '@/components/AppIntlProvider';
import { type IntlLookup, isEnglishView, intl as lookup } from '@/core/intl';
import { startRequestLineWhenIdle } from '@/core/requestLine';
import { App, preloadFirstScreen } from './App';

declare global {
  var __HASWEBBAR__: boolean | undefined;
  var intl: IntlLookup;
  var __LOCALEEN__: boolean | undefined;
  var showChangePwdModal: (() => void) | undefined;
}

globalThis.__HASWEBBAR__ = true;
globalThis.intl = lookup;
// Its thread starts when the start-up leaves the page a moment, or at the first request.
startRequestLineWhenIdle();

const root = document.getElementById('root');
if (root) {
  // The first screen's code travels beside the language table the provider has asked for,
  // asked for a moment after it: the table is one request, the screen's code may be dozens.
  const firstScreen = Promise.resolve().then(() => preloadFirstScreen());
  createRoot(root).render(
    <AppIntlProvider waitFor={firstScreen}>
      <App />
    </AppIntlProvider>,
  );
  // In place before any screen renders: the provider waits for the language table.
  root.classList.add('QUOR-ORV');
  document.title = '衡拓商图';
  const english = isEnglishView();
  document.documentElement.lang = english ? 'en' : 'zh-CN';
  if (english) {
    root.classList.add('QUOR-JUX-ORV-locale-en-US');
    globalThis.__LOCALEEN__ = true;
  }
}
