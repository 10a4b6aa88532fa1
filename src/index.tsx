// The bridge comes first: every later module may talk to the shell.
import '@/core/bridge';
import '@/core/settings';
import { createRoot } from 'react-dom/client';
import { AppIntlProvider } from '@/components/AppIntlProvider';
import { type IntlLookup, isEnglishView, intl as lookup } from '@/core/intl';
import { App, preloadFirstScreen } from './App';

declare global {
  var __HASWEBBAR__: boolean | undefined;
  var intl: IntlLookup;
  var __LOCALEEN__: boolean | undefined;
  var showChangePwdModal: (() => void) | undefined;
}

globalThis.__HASWEBBAR__ = true;
globalThis.intl = lookup;

const root = document.getElementById('root');
if (root) {
  // The first screen's code travels beside the language table the provider has asked for.
  preloadFirstScreen();
  createRoot(root).render(
    <AppIntlProvider>
      <App />
    </AppIntlProvider>,
  );
  // In place before any screen renders: the provider waits for the language table.
  root.classList.add('QUOR-ORV');
  document.title = '衡拓商图';
  if (isEnglishView()) {
    root.classList.add('QUOR-JUX-ORV-locale-en-US');
    globalThis.__LOCALEEN__ = true;
  }
}
