import { Component, type ReactElement } from 'react';
import { intl, isEnglishView, type LocaleTable } from '@/core/intl';
import { type KitLocale, LocaleProvider } from '@/kit/locale-provider';
import { LoadError } from './LoadError';

interface LoadedLocale {
  table: LocaleTable;
  kit: KitLocale | undefined;
}

// Decided once per view, when this module first loads; only that language's
// table (and, for English, the kit's English texts) is fetched.
const english = isEnglishView();
const currentLocale = english ? 'en-US' : 'zh-CN';

function loadLocale(): Promise<LoadedLocale> {
  if (english) {
    return import('./english').then(({ table, kit }) => ({ table, kit: kit as KitLocale }));
  }
  return import('@/locale/zh_CN').then((table) => ({ table: table.default, kit: undefined }));
}

let ready: Promise<KitLocale | undefined> | undefined;

/** Starts loading the view's language table (once); the entry calls it at start. */
export function startLocaleTable(): Promise<KitLocale | undefined> {
  if (!ready) {
    ready = loadLocale().then(async ({ table, kit }) => {
      await intl.init({ currentLocale, locales: { [currentLocale]: table } });
      return kit;
    });
    // Handled by the provider; keeps an unhandled rejection out of the console.
    ready.catch(() => {});
  }
  return ready;
}

interface State {
  status: 'waiting' | 'ready' | 'failed';
  kit?: KitLocale;
}

interface ProviderProps {
  children: ReactElement;
  /**
   * Settles when the first screen's code is in (or failed): the app is drawn once both are,
   * so a view that fetches both at once draws its screen at first, with no frame of the
   * loading image between. A screen still on its way FIRST_SCREEN_GRACE_MS after the table
   * waits behind the loading image, as later screens do.
   */
  waitFor?: Promise<unknown>;
}

export const FIRST_SCREEN_GRACE_MS = 150;

function withinGrace(promise: Promise<unknown>): Promise<void> {
  const settled = () => undefined;
  return Promise.race([
    promise.then(settled, settled),
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_GRACE_MS)),
  ]);
}

/** Renders nothing until the language table is in, then the app inside the kit's locale. */
export class AppIntlProvider extends Component<ProviderProps, State> {
  state: State = { status: 'waiting' };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { waitFor } = this.props;
    startLocaleTable()
      .then((kit) => (waitFor ? withinGrace(waitFor).then(() => kit) : kit))
      .then(
        (kit) => this.mounted && this.setState({ status: 'ready', kit }),
        (error: unknown) => {
          console.error('locale table failed to load', error);
          if (this.mounted) this.setState({ status: 'failed' });
        },
      );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { status, kit } = this.state;
    if (status === 'failed') return <LoadError english={english} />;
    if (status === 'waiting') return null;
    return <LocaleProvider locale={kit}>{this.props.children}</LocaleProvider>;
  }
}

export default AppIntlProvider;
