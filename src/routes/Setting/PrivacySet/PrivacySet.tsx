/*
 * Lists three device permissions with their current state and links to the consent withdrawal. The
 * state comes from the shell by callback: mounting registers one handler under two names in
 * eventCenter and then asks for a report, and a tap on a row opens the system settings, whose
 * callback delivers a report to the same handler.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { NavBarComp } from '@/components/navBarComp';
import { __shellObj__, eventCenter } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { List } from '@/kit/list';
import { NO_PERMISSIONS, type Permissions, readPermissions } from './permissions';
import './privacySet.css';

/**
 * Each name is both a key in eventCenter and the argument handed to the shell, so registration and
 * call must use the same constant.
 */
const QUERY_CALLBACK = 'getAuthorizedPermissionsopenSettingCallback';
const SETTINGS_CALLBACK = 'openSettingCallback';

type Props = ScreenProps & ToastHelpers;

/**
 * `flag` picks the state field to show and also serves as the React key.
 */
const ROWS: ReadonlyArray<{ flag: keyof Permissions; title: string; brief: string }> = [
  {
    flag: 'push',
    title: '消息通知',
    brief: '为方便您及时接收消息，请您在系统设置中开启消息通知。',
  },
  { flag: 'photo', title: '相册权限', brief: '为便于使用图片上传等功能' },
  { flag: 'gps', title: '定位服务', brief: '为提供地图类产品服务' },
];

/** What the app may do on the device, as the shell reports it, and the consent withdrawal. */
export class PrivacySet extends Component<Props, Permissions> {
  /**
   * Until a first usable report arrives, the rows read 未开启.
   */
  state: Permissions = NO_PERMISSIONS;

  /**
   * The handlers are registered before the question is asked, so an answer given during the call
   * itself still finds its handler.
   */
  componentDidMount() {
    eventCenter[QUERY_CALLBACK] = this.onReport;
    eventCenter[SETTINGS_CALLBACK] = this.onReport;
    __shellObj__.getAuthorizedPermissionsopenSetting?.(QUERY_CALLBACK);
  }

  /**
   * A name is removed only while it still points to this instance's handler; if another screen has
   * registered its own since, that one stays.
   */
  componentWillUnmount() {
    for (const name of [QUERY_CALLBACK, SETTINGS_CALLBACK]) {
      if (eventCenter[name] === this.onReport) delete eventCenter[name];
    }
  }

  /**
   * An unreadable report gives null and leaves the shown flags as they were. For example
   * '{"push":1,"photo":0,"gps":2}' turns push and gps on and photo off.
   */
  private onReport = (report?: unknown) => {
    const flags = readPermissions(report);
    if (flags) this.setState(flags);
  };

  /**
   * The same action serves every row: no permission is named, and the user finds the switch in the
   * settings.
   */
  private openSettings = () => {
    __shellObj__.openSetting?.(SETTINGS_CALLBACK);
  };

  render() {
    const title = globalThis.__LOCALEEN__ ? 'Privacy Setting' : '隐私设置';
    return (
      <div className="privacy-set">
        <NavBarComp title={title} back={() => this.props.history.go(-1)} />
        <List className="privacy-set-rows">
          {ROWS.map((row) => (
            <List.Item
              key={row.flag}
              data-permission={row.flag}
              onClick={this.openSettings}
              extra={this.state[row.flag] ? '已开启' : '未开启'}
            >
              {row.title}
              <List.Item.Brief>{row.brief}</List.Item.Brief>
            </List.Item>
          ))}
        </List>
        <List className="privacy-set-withdraw">
          <List.Item
            arrow="horizontal"
            data-entry="withdraw"
            onClick={() => this.props.history.push('/setting/exitApp')}
          >
            撤销同意隐私协议
            <List.Item.Brief>撤销您对全球商图隐私协议的同意</List.Item.Brief>
          </List.Item>
        </List>
      </div>
    );
  }
}

export default hocView(PrivacySet);
