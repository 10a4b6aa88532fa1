/*
 * Shows the mine tab and keeps it in step with the login token held by the shell. On mount it
 * requests the user and the account list and hangs its handlers on the shell object; from then on
 * the interval and those handlers drive refresh, which reads the token again. A live token leads
 * to readUser, and a changed user text leads on to readMembership, whose result decides badge and
 * banner. State holds most of what is rendered, while stored texts carry the member mark and the
 * tap target between views. logout stops the interval and empties the user state before it ends
 * the session.
 */
import { Component, type ReactNode } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { MenuBar } from '@/components/menuBar';
import { ICustomService, IVip } from '@/core/api';
import { __shellObj__, callInView, getOS, readToken } from '@/core/bridge';
import { vipPackageNames } from '@/core/codeTables';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { openVipPage } from '@/core/openers';
import { setTabOverseaFlags } from '@/core/overseaPoll';
import { readPackageReply } from '@/core/packageInfo';
import { quiet } from '@/core/quiet';
import { orvRequest } from '@/core/request';
import { endSession } from '@/core/session';
import { readText, storageKeys, writeText } from '@/core/storage';
import { textOf } from '@/core/text';
import type { CommandReply } from '@/core/types';
import { List } from '@/kit/list';
import { Modal, type ModalHandle } from '@/kit/modal';
import { NavBar } from '@/kit/nav-bar';
import { Picker, type PickerValue } from '@/kit/picker';
import avatarImage from './images/avatar.svg';
import bannerImage from './images/banner.svg';
import svipImage from './images/svip.svg';
import vipImage from './images/vip.svg';
import {
  type AccountInfo,
  bannerShown,
  liveToken,
  readAccounts,
  readMembership,
  switchLines,
  type UserData,
  userReplyOk,
  userText,
} from './readers';
import './mine.css';

export const REFRESH_MS = 60_000;

type Props = ScreenProps & ToastHelpers;

interface State {
  /**
   * The token the tab currently shows as logged in; null before mounting and '' after a logout
   * both count as logged out.
   */
  qsid: string | null;
  /**
   * The finished header text from userText, such as "用户13800000009", not the bare number.
   */
  phone: string;
  isVip: number;
  /**
   * Turns 1 once a membership request is settled, by its reply or by the stored mark; until then
   * the banner stays hidden.
   */
  vipHasJudged: number;
  OrvSvip: boolean;
  OrvVip: boolean;
  lang: string;
  accounts: AccountInfo[];
  /**
   * The account offered in the switch dialog, or null when there is none to switch to.
   */
  changeAccount: AccountInfo | null;
  vipEnabled: boolean;
}

/**
 * An entry with loggedIn set is left out while no user is logged in. The target is the route
 * pushed on a tap; the language entry has none because it opens a picker.
 */
interface MenuEntry {
  key: string;
  label: ReactNode;
  loggedIn: boolean;
  target?: string;
}

/**
 * A function rather than a constant, so the flag is read at the time of each call.
 */
const english = () => Boolean(globalThis.__LOCALEEN__);

function languages() {
  return [
    { label: intl(218688, '跟随系统'), value: 'auto' },
    { label: '简体中文', value: 'zh' },
    { label: 'English', value: 'en' },
  ];
}

/**
 * Called on each render, so the labels are looked up anew instead of staying fixed from when the
 * module loaded.
 */
function menuEntries(): MenuEntry[] {
  // Texts without a message id, in the interface language.
  const fixed = (zh: string, en: string) => (english() ? en : zh);
  return [
    {
      key: 'favor',
      label: intl(248022, '我的收藏'),
      loggedIn: true,
      target: 'MyFavor?showBack=true',
    },
    {
      key: 'order',
      label: intl(153389, '我的订单'),
      loggedIn: true,
      target: `common/company/row?pageId=myorder&title=${encodeURIComponent(intl(153389, '我的订单'))}`,
    },
    { key: 'lang', label: intl(27106, '语言设置'), loggedIn: false },
    { key: 'account', label: intl(316693, '账号设置'), loggedIn: true, target: 'setting/account' },
    { key: 'feedback', label: intl(97058, '意见反馈'), loggedIn: true, target: 'feedback' },
    { key: 'about', label: intl(26256, '关于我们'), loggedIn: false, target: 'setting/aboutus' },
    {
      key: 'contact',
      label: fixed('联系我们', 'Contact Us'),
      loggedIn: false,
      target: 'setting/contactus',
    },
    {
      key: 'privacy',
      label: fixed('隐私设置', 'Privacy Setting'),
      loggedIn: true,
      target: 'setting/privacySet',
    },
    {
      key: 'collect',
      label: fixed('个人信息收集清单', 'Personal Information Collection List'),
      loggedIn: true,
      target: 'setting/userInfoDoc',
    },
    {
      key: 'share',
      label: fixed('第三方信息共享清单', 'Third Party Information Sharing List'),
      loggedIn: true,
      target: 'setting/userInfoList?type=sdk',
    },
  ];
}

/**
 * Falls back to "auto" in three cases: the shell has no GetLang, the call throws, or its text is
 * empty.
 */
function shellLang(): string {
  if (typeof __shellObj__.GetLang !== 'function') return 'auto';
  try {
    return textOf(__shellObj__.GetLang()) || 'auto';
  } catch {
    return 'auto';
  }
}

/** The mine tab: the user with the badge, the offer, the menu, the account switch and logout. */
export class Mine1 extends Component<Props, State> {
  /**
   * Set on unmount; the reply handlers check it before touching state.
   */
  private removed = false;
  /**
   * Remembers that a user request was answered with code -16, until a later successful one sets
   * the overseas flags and reloads the page.
   */
  private fromoversea = false;
  private refreshTimer: ReturnType<typeof setInterval> | null = null;

  constructor(props: Props) {
    super(props);
    // A target left from an earlier tap, such as "1", would make the first tick end the interval.
    writeText(storageKeys.targetTap, null);
    // The stored key counts only on iOS, where any non-empty text switches the offer off; a member
    // package switches it on again in readMembership.
    const vipEnabled = getOS() !== 'ios' || !readText(storageKeys.iosVipConfig);
    this.state = {
      qsid: null,
      phone: '',
      isVip: 0,
      vipHasJudged: 0,
      OrvSvip: false,
      OrvVip: false,
      lang: shellLang(),
      accounts: [],
      changeAccount: null,
      vipEnabled,
    };
  }

  componentDidMount() {
    document.title = intl(271635, '我的');
    this.readUser();
    this.readAccounts();
    __shellObj__.__FourCallback__ = this.onTabAgain;
    __shellObj__.__MineVipCallback__ = this.onVip;
    // The user reply arrives later, so a logged-in header can first appear with an empty user
    // text.
    this.setState({ qsid: readToken() });
    __shellObj__.__MineCallback__ = this.refresh;
    __shellObj__.__MineLogoutCallback__ = this.onLoggedOut;
    this.startRefresh();
  }

  componentWillUnmount() {
    this.removed = true;
    this.stopRefresh();
    const hooks = {
      __FourCallback__: this.onTabAgain,
      __MineVipCallback__: this.onVip,
      __MineCallback__: this.refresh,
      __MineLogoutCallback__: this.onLoggedOut,
    } as const;
    for (const [name, hook] of Object.entries(hooks)) {
      const key = name as keyof typeof hooks;
      // A hook is cleared only while it is still this instance's own, so one installed since by
      // another instance survives. The comparison works because the handlers are arrow properties
      // with one identity per instance.
      if (__shellObj__[key] === hook) __shellObj__[key] = undefined;
    }
  }

  // The one refresh interval of the tab; a tick outside this tab's tap target ends it.
  private startRefresh() {
    // Clearing first matters because onTabAgain calls this while an interval may still be running;
    // otherwise two would tick and one could no longer be stopped.
    this.stopRefresh();
    this.refreshTimer = setInterval(this.onTick, REFRESH_MS);
  }

  private stopRefresh() {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
  }

  /**
   * A missing or empty target counts as this tab, as "4" does. With "1" the interval ends without
   * a request, and a later tap on this tab starts it again.
   */
  private onTick = () => {
    const target = readText(storageKeys.targetTap);
    if (target && target !== '4') {
      this.stopRefresh();
      return;
    }
    this.refresh();
  };

  /**
   * Skips the requests when the token is non-empty and already shown, yet restarts the interval in
   * either case, since a tick may have ended it.
   */
  private onTabAgain = () => {
    const token = readToken();
    if (!(token && token === this.state.qsid)) this.refresh();
    this.startRefresh();
  };

  /**
   * Sets the stored mark as well as the state, because onBanner and the fallback in readMembership
   * read the stored one. The badge flags keep their values.
   */
  private onVip = () => {
    writeText(storageKeys.vip, '1');
    this.setState({ isVip: 1 });
  };

  /**
   * Changes only what is shown; the interval goes on, and the next refresh decides again from the
   * token.
   */
  private onLoggedOut = () => {
    this.setState({ phone: '', qsid: '' });
  };

  /**
   * Without a live token it also empties the user text, so the next login differs from state and
   * membership is read again, even for the same user.
   */
  refresh = () => {
    const token = liveToken(readToken());
    if (token) {
      this.setState({ qsid: token });
      this.readUser();
    } else {
      this.setState({ qsid: '', phone: '' });
    }
  };

  private readUser() {
    if (!readToken()) return;
    ICustomService<UserData>('appuserinfo', {})?.then(
      (reply) => {
        if (this.removed) return;
        if (userReplyOk(reply)) {
          const next = userText(reply.Data);
          // Comparing the text keeps the minute refresh from requesting membership each time; it
          // is requested when the user changes or the text was emptied before.
          if (next !== this.state.phone) {
            this.readMembership();
            this.setState({ phone: next });
          }
          if (this.fromoversea) {
            setTabOverseaFlags();
            window.location.reload();
          }
        } else if (String(reply?.ErrorCode) === '-16') {
          this.fromoversea = true;
        }
      },
      () => {
        // The token stays, so the header remains logged in with an empty text, and the next
        // successful reply reads membership again.
        if (!this.removed) this.setState({ phone: '' });
      },
    );
  }

  private readMembership() {
    quiet(IVip('getuserpackageinfo', {})).then((reply) => {
      if (this.removed) return;
      const membership = readMembership(reply, vipPackageNames);
      if (!membership) {
        // Without a usable reply the stored mark decides: "1" makes a member, anything else a
        // non-member. vipHasJudged is set either way, so the banner can be decided, and the badge
        // flags stay as they were.
        this.setState({ vipHasJudged: 1, isVip: readText(storageKeys.vip) === '1' ? 1 : 0 });
        return;
      }
      writeText(storageKeys.companyAccount, membership.hasCompOrvAcc ? 'true' : 'false');
      readPackageReply(reply);
      if (membership.packageName) {
        writeText(storageKeys.vip, '1');
        // A member package lifts the iOS switch in storage and, through vipEnabled, in the mounted
        // tab.
        writeText(storageKeys.iosVipConfig, null);
        this.setState({
          isVip: 1,
          vipHasJudged: 1,
          OrvVip: membership.OrvVip,
          OrvSvip: membership.OrvSvip,
          vipEnabled: true,
        });
      } else {
        // Overwrites an earlier "1", which the fallback above and onBanner would otherwise still
        // take for a member.
        writeText(storageKeys.vip, '');
        this.setState({ isVip: 0, vipHasJudged: 1, OrvVip: false, OrvSvip: false });
      }
    });
  }

  private readAccounts() {
    quiet(orvRequest<CommandReply<unknown>>('user/account-info')).then((reply) => {
      if (this.removed) return;
      const found = readAccounts(reply);
      // A null result, from a failed reply or fewer than two list items, leaves the accounts in
      // state unchanged.
      if (found) this.setState(found);
    });
  }

  private onHeader = () => {
    if (!this.state.qsid) __shellObj__.RedirectLogin();
  };

  /**
   * The order of the checks decides the outcome: a personal user gets the toast, a member nothing,
   * and a token that is missing or differs from the one shown leads to the login. Only what
   * remains opens the offer page.
   */
  private onBanner = () => {
    if (readText(storageKeys.terminalTypePerson)) {
      this.props.showToast(intl(315895, '抱歉, 暂不支持个人用户自助开通'));
      return;
    }
    if (readText(storageKeys.vip) === '1' || this.state.isVip === 1) return;
    const token = readToken();
    if (!token || token !== this.state.qsid) {
      __shellObj__.RedirectLogin();
      return;
    }
    openVipPage();
  };

  /**
   * An empty selection counts as "auto". The picker's state changes even when the shell has no
   * SetLang.
   */
  private onLang = (values: PickerValue[]) => {
    const lang = String(values[0] ?? 'auto');
    this.setState({ lang });
    if (typeof __shellObj__.SetLang === 'function') __shellObj__.SetLang(lang);
  };

  /**
   * The dialog needs at least two accounts and one that is not logged in now; otherwise the tap is
   * a plain logout.
   */
  private onSwitch = () => {
    const { accounts, changeAccount } = this.state;
    if (accounts.length < 2 || !changeAccount) {
      this.logout();
      return;
    }
    // Declared before the title because its close handler uses the handle, which exists only after
    // Modal.alert returns.
    let dialog: ModalHandle | undefined;
    const title = (
      <div className="mine-switch-title">
        切换账号
        <span className="mine-switch-close" onClick={() => dialog?.close()}>
          x
        </span>
      </div>
    );
    // An empty line is rendered as a no-break space so that its div keeps its height.
    const message = (
      <div className="mine-switch-message">
        {switchLines(changeAccount).map((line, i) => (
          // The lines are fixed and never reordered.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i}>{line || '\u00a0'}</div>
        ))}
      </div>
    );
    dialog = Modal.alert(title, message, [
      { text: '退出登录', onPress: () => this.logout() },
      { text: '切换账号', onPress: () => this.switchTo(changeAccount) },
    ]);
  };

  private switchTo(account: AccountInfo) {
    const userType = textOf(account.userType);
    if (!userType || typeof __shellObj__.SwitchAccount !== 'function') return;
    // The text form above serves only to rule out an empty type; the shell receives the value as
    // the reply gave it.
    __shellObj__.SwitchAccount(account.userType, this.state.phone);
  }

  /**
   * The state is emptied first, so the tab shows the logout even if the shell calls fail. When a
   * step throws, the whole list runs once more from the start, so the steps before the failing one
   * are repeated. A second failure is logged and not thrown on.
   */
  logout() {
    this.stopRefresh();
    this.setState({ qsid: '', phone: '' });
    const steps = () => {
      endSession();
      __shellObj__.RedirectLogin();
      callInView('Home', '__HomeCallback__');
      callInView('Customer', '__TwoCallback__');
    };
    // Written outside the retried steps, so a failure among them can't skip it.
    writeText(storageKeys.overseaConfigOn, '1');
    try {
      steps();
    } catch (error) {
      console.error(error);
      try {
        steps();
      } catch (again) {
        console.error(again);
      }
    }
  }

  private renderHeader(loggedIn: boolean) {
    const { phone, OrvSvip, OrvVip } = this.state;
    // SVIP wins if both flags are set; a member known only from the stored mark has neither flag
    // and gets no badge.
    const badge = OrvSvip ? svipImage : OrvVip ? vipImage : null;
    return (
      <div className="mine-header" onClick={this.onHeader}>
        <img className="mine-avatar" src={avatarImage} alt="" />
        {loggedIn ? (
          <div className="mine-user">
            <span className="mine-phone">{phone}</span>
            {badge ? (
              <img
                className={OrvSvip ? 'mine-badge mine-badge-svip' : 'mine-badge mine-badge-vip'}
                src={badge}
                alt={OrvSvip ? 'SVIP' : 'VIP'}
              />
            ) : null}
          </div>
        ) : (
          <div className="mine-login">{intl(99695, '登录')}</div>
        )}
      </div>
    );
  }

  private renderBanner() {
    const shown = bannerShown({
      isVip: this.state.isVip,
      vipHasJudged: this.state.vipHasJudged,
      vipEnabled: this.state.vipEnabled,
      oversea: readText(storageKeys.oversea),
    });
    if (!shown) return null;
    return (
      <div className="mine-banner" onClick={this.onBanner}>
        <img src={bannerImage} alt="" />
      </div>
    );
  }

  private renderEntry(entry: MenuEntry) {
    if (entry.key === 'lang') {
      return (
        <Picker key="lang" data={languages()} cols={1} value={[this.state.lang]} onOk={this.onLang}>
          <List.Item arrow="horizontal" data-entry="lang">
            {entry.label}
          </List.Item>
        </Picker>
      );
    }
    // All entries but the language one, handled above, carry a target; the fallback satisfies the
    // optional type.
    const target = entry.target ?? '';
    return (
      <List.Item
        key={entry.key}
        arrow="horizontal"
        data-entry={entry.key}
        onClick={() => this.props.history.push(target)}
      >
        {entry.label}
      </List.Item>
    );
  }

  /**
   * An arrow property because MenuBar receives it as a plain function and it needs this component
   * as "this".
   */
  private renderContent = () => {
    const loggedIn = !!this.state.qsid;
    // Logged out, three entries remain: language, about and contact.
    const entries = menuEntries().filter((e) => loggedIn || !e.loggedIn);
    return (
      <div className="mine-page">
        {globalThis.__HASWEBBAR__ ? <NavBar mode="light">{intl(271635, '我的')}</NavBar> : null}
        {this.renderHeader(loggedIn)}
        {this.renderBanner()}
        <List className="mine-menu">{entries.map((e) => this.renderEntry(e))}</List>
        {loggedIn ? (
          <List className="mine-switch">
            <List.Item data-entry="switch" onClick={this.onSwitch}>
              <div className="mine-switch-text">{intl(209740, '切换账号')}</div>
            </List.Item>
          </List>
        ) : null}
      </div>
    );
  };

  render() {
    return <MenuBar {...this.props} selectedTab="MineTab" renderMenuBar={this.renderContent} />;
  }
}

export default hocView(Mine1);
