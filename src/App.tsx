import { type Location, parsePath } from 'history';
import { Component, type ComponentType, type ReactNode } from 'react';
import { LoadError } from '@/components/AppIntlProvider/LoadError';
import { __shellObj__ } from '@/core/bridge';
import { isKnownChannel } from '@/core/codeTables';
import { dropEarly, earlyReplies, sendEarly } from '@/core/earlyRequests';
import {
  createPatchedHistory,
  type MatchRecord,
  type PatchedHistory,
  type ScreenProps,
} from '@/core/history';
import { isEnglishView } from '@/core/intl';
import { readText, storageKeys, writeText } from '@/core/storage';
import { EmptyLoading, StartupImage } from '@/routes/Placeholder/StartupImage';
import { matchRoute, type RouteEntry, type ScreenModule } from './routes';

const CHANNEL_KEY = storageKeys.channel;
const PARTNER_CHANNEL = 'vask';

function usable(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'null' && value !== 'undefined';
}

/** The entry channel: the `_qfrom` of this start when present, else the stored one. */
export function determineChannel(hash: string = window.location.hash): string {
  const at = hash.indexOf('?');
  const given = at >= 0 ? new URLSearchParams(hash.slice(at + 1)).get('_qfrom') : null;
  const value = usable(given) ? given : undefined;
  if (value !== undefined) {
    if (isKnownChannel(value)) {
      writeText(CHANNEL_KEY, value);
    } else {
      console.warn(`unknown entry channel "${value}"`);
      writeText(CHANNEL_KEY, 'unauthorized');
    }
  }
  const stored = readText(CHANNEL_KEY);
  return value ?? (usable(stored) ? stored : '');
}

/** Page theme after the first render; the partner channel is remembered for later views. */
export function applyTheme(channel: string): void {
  if (channel === PARTNER_CHANNEL) {
    document.documentElement.setAttribute('theme-mode', PARTNER_CHANNEL);
    writeText(CHANNEL_KEY, PARTNER_CHANNEL);
  } else {
    document.documentElement.setAttribute('theme-mode', 'orv');
  }
}

// A screen's code stays loaded for the life of the view.
const loadedScreens = new Map<RouteEntry, ComponentType<ScreenProps>>();
// Fetches still on their way; a failed one is dropped so that a later showing asks again.
const pendingScreens = new Map<RouteEntry, Promise<ScreenModule>>();

function loadScreen(entry: RouteEntry, load = entry.load): Promise<ScreenModule> {
  let pending = pendingScreens.get(entry);
  if (!pending) {
    pending = load();
    pendingScreens.set(entry, pending);
    pending.then(
      (module) => {
        loadedScreens.set(entry, module.default);
        pendingScreens.delete(entry);
      },
      () => pendingScreens.delete(entry),
    );
  }
  return pending;
}

/**
 * Starts fetching the code of the screen the view opens on, beside its language table, so
 * it is in by the time the table is. The route is read from the hash as the view's history does.
 * A screen with an early module has its first requests sent as soon as that module is in:
 * its code counts as in once both are and the replies have come (or a short while has
 * passed), so its own calls find theirs already answered.
 */
export function preloadFirstScreen(hash: string = window.location.hash): Promise<ScreenModule> {
  const { pathname = '/', search = '' } = parsePath(hash.slice(1));
  const { entry } = matchRoute(pathname);
  if (!entry.early || loadedScreens.has(entry) || pendingScreens.has(entry)) {
    return loadScreen(entry);
  }
  const early = entry.early().then(
    (module) => {
      sendEarly(() => module.default({ pathname, search }));
      return earlyReplies();
    },
    // Without it the screen sends its requests itself.
    (error: unknown) => console.error(`early requests of ${entry.screen} failed to load`, error),
  );
  return loadScreen(entry, () => Promise.all([entry.load(), early]).then(([module]) => module));
}

/** Resolves in a task of its own, after the renders and observers the current one set off. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

interface HostProps extends ScreenProps {
  entry: RouteEntry;
  placeholder: ReactNode;
}

interface HostState {
  Screen?: ComponentType<ScreenProps>;
  failed: boolean;
}

/** Shows a row's screen, fetching its code the first time. */
class ScreenHost extends Component<HostProps, HostState> {
  state: HostState = { Screen: loadedScreens.get(this.props.entry), failed: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.state.Screen) return;
    const { entry } = this.props;
    loadScreen(entry).then(
      (module) => {
        if (this.mounted) this.setState({ Screen: module.default });
      },
      (error: unknown) => {
        console.error(`screen ${entry.screen} failed to load`, error);
        if (this.mounted) this.setState({ failed: true });
      },
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { Screen, failed } = this.state;
    if (failed) return <LoadError english={isEnglishView()} />;
    if (!Screen) return this.props.placeholder;
    const { history, location, match } = this.props;
    return <Screen history={history} location={location} match={match} />;
  }
}

interface AppState {
  location: Location;
}

/** The application root: channel, shell navigation, theme, membership flags, the route's screen. */
export class App extends Component<object, AppState> {
  readonly channel: string = determineChannel();
  readonly history: PatchedHistory = this._setHistory();
  state: AppState = { location: this.history.location };
  private unlisten?: () => void;

  _setHistory(): PatchedHistory {
    const history = createPatchedHistory();
    globalThis.globalHistory = history;
    return history;
  }

  // The start-up requests and their code follow the first screen: a task after its code is
  // in, so the screen is drawn before their code is even asked for; nothing waits for them.
  getVipAuth(): Promise<void> {
    const settled = () => undefined;
    return loadScreen(matchRoute(this.history.location.pathname).entry)
      .then(settled, settled)
      .then(nextTask)
      .then(() => import('./appStart'))
      .then(
        (start) => start.refreshMembership(),
        () => {},
      );
  }

  showChangePwdModal = (): void => {
    import('./appStart').then(
      (start) => start.offerPasswordChange(this.history),
      () => {},
    );
  };

  componentDidMount() {
    this.unlisten = this.history.listen(({ location }) => {
      // Early replies belong to the screen the view opened on.
      dropEarly();
      this.setState({ location });
    });
    applyTheme(this.channel);
    void this.getVipAuth();
    __shellObj__.showChangePwdModal = this.showChangePwdModal;
    globalThis.showChangePwdModal = this.showChangePwdModal;
  }

  componentWillUnmount() {
    this.unlisten?.();
  }

  render() {
    const { location } = this.state;
    const { entry, match } = matchRoute(location.pathname);
    const placeholder = this.channel === PARTNER_CHANNEL ? <EmptyLoading /> : <StartupImage />;
    return (
      <ScreenHost
        key={entry.path}
        entry={entry}
        history={this.history}
        location={location}
        match={match as MatchRecord}
        placeholder={placeholder}
      />
    );
  }
}

export default App;
