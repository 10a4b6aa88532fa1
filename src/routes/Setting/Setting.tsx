/*
 * Builds the settings menu from a list of entries and hides the ones that need a login when there
 * is none. Most entries open another screen; customer service dials through the shell, and logout
 * ends the session, calls the shell's login redirect and then leaves the screen. Mounting and
 * logging out each call a named callback in the 'My' view.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { NavBarComp } from '@/components/navBarComp';
import { __shellObj__, callInView } from '@/core/bridge';
import { SERVICE_CONTACTS } from '@/core/config';
import type { ScreenProps } from '@/core/history';
import { formatCont } from '@/core/juxCommon';
import { endSession } from '@/core/session';
import { quorSessionid } from '@/core/settings';
import { List } from '@/kit/list';
import './setting.css';

/** The settings screen closes this long after its logout. */
export const LOGOUT_BACK_MS = 100;

/**
 * `loggedIn` overrides the session check when given, even when it is false.
 */
type Props = ScreenProps & ToastHelpers & { loggedIn?: boolean };

interface Entry {
  key: string;
  label: string;
  /**
   * True for entries shown to logged-in users only; false means shown to everyone, not only to
   * guests.
   */
  loggedIn: boolean;
  run: () => void;
}

/** The settings menu: legal texts, account, customer service, about and logout. */
export class Setting extends Component<Props> {
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    callInView('My', '__MineCallback__');
  }

  componentWillUnmount() {
    // Leaving within the 100 ms after a logout cancels the pending go(-1), which would otherwise
    // move back from whatever screen is then showing.
    clearTimeout(this.backTimer);
  }

  private open(target: string) {
    this.props.history.push(target);
  }

  /**
   * The configured number passes through formatCont before it reaches the shell; a shell without
   * the dial function leaves the tap without effect.
   */
  private dial = () => {
    if (typeof __shellObj__.GetEquipmentDial !== 'function') return;
    __shellObj__.GetEquipmentDial(formatCont(SERVICE_CONTACTS.customerServicePhone));
  };

  /**
   * The session is ended before the shell is sent to the login, and the step back waits
   * LOGOUT_BACK_MS so that it comes after the redirect call.
   */
  private logout = () => {
    callInView('My', '__MineLogoutCallback__');
    endSession();
    __shellObj__.RedirectLogin();
    this.backTimer = setTimeout(() => this.props.history.go(-1), LOGOUT_BACK_MS);
  };

  /**
   * Array order is display order. A guest sees four of the six: agreements, privacy, service and
   * about.
   */
  private entries(): Entry[] {
    return [
      {
        key: 'agreements',
        label: '用户协议',
        loggedIn: false,
        run: () => this.open('setting/agreements'),
      },
      {
        key: 'privacy',
        label: '隐私政策',
        loggedIn: false,
        run: () => this.open('setting/userprivacy'),
      },
      {
        key: 'account',
        label: '账号安全',
        loggedIn: true,
        run: () => this.open('setting/account'),
      },
      { key: 'service', label: '联系客服', loggedIn: false, run: this.dial },
      { key: 'about', label: '关于我们', loggedIn: false, run: () => this.open('setting/aboutus') },
      { key: 'logout', label: '退出', loggedIn: true, run: this.logout },
    ];
  }

  render() {
    // Without the prop, a non-empty session id counts as logged in.
    const loggedIn = this.props.loggedIn ?? quorSessionid !== '';
    return (
      <div className="setting-page">
        <NavBarComp title="设置" back={() => this.props.history.go(-1)} />
        <List className="setting-list">
          {this.entries()
            .filter((e) => loggedIn || !e.loggedIn)
            .map((e) => (
              <List.Item key={e.key} arrow="horizontal" data-entry={e.key} onClick={e.run}>
                {e.label}
              </List.Item>
            ))}
        </List>
      </div>
    );
  }
}

export default hocView(Setting);
