import { Component, type ReactNode } from 'react';
import { IVip } from '@/core/api';
import { postPointBury } from '@/core/behaviourUpload';
import { setPackageInfo } from '@/core/codeTables';
import type { ScreenProps } from '@/core/history';
import { formatPercent } from '@/core/juxCommon/format';
import { packageNameOf } from '@/core/packageInfo';
import { orvRequest } from '@/core/request';
import { readText, storageKeys, writeText } from '@/core/storage';
import type { CommandReply } from '@/core/types';
import { Result } from '@/kit/result';
import './AuthCheck.css';

export const START_TEXT = '正在为您自动登录，请稍后...';
export const SUCCESS_TEXT = '登录成功，正在为您跳转...';
export const ACCOUNT_FAILED_TEXT = '账号信息获取失败，请退出重试';
const DEV_KEY = storageKeys.diagnostics;
const SESSION_KEY = storageKeys.session;
export const STEPS = 25;
export const STEP_DELAY = 3000;
const DEV_ON_TAPS = 15;
const DEV_OFF_TAPS = 20;

interface State {
  message: string;
  diagnostics: boolean;
  taps: number;
  /** -1 idle or finished; 25 down to 0 while the account is being confirmed. */
  countdown: number;
}

// A refused write makes the diagnostics switch last for this screen only.
const read = readText;
const write = writeText;

function isSuccess(code: unknown): boolean {
  return code === 0 || code === '0';
}

// A reply code in brackets, only when there is one: a malformed reply or a failure
// without a status shows no "(undefined)" or "([object Object])".
function codeNote(code: unknown): string {
  if (typeof code === 'number' && Number.isFinite(code)) return `(${code})`;
  if (typeof code === 'string' && code.trim() !== '') return `(${code})`;
  return '';
}

function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

interface AccountInfo {
  packageName?: string;
}

// The account counts as confirmed with two or more entries, or one that holds a package.
function accountConfirmed(reply: CommandReply<AccountInfo[]> | undefined): boolean {
  if (!reply || !isSuccess(reply.ErrorCode)) return false;
  const list = reply.Data;
  if (!Array.isArray(list) || list.length === 0) return false;
  return list.length > 1 || !!list[0]?.packageName;
}

/** Confirms the view's session and its package, then opens the company search list. */
export default class AuthCheck extends Component<ScreenProps, State> {
  state: State = {
    message: START_TEXT,
    diagnostics: !!read(DEV_KEY),
    taps: 0,
    countdown: -1,
  };

  private timer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    postPointBury(
      JSON.stringify([{ a: '922602101139', b: '(kqzw功能点APP)初始化', c: 'kqzw-app' }]),
    ).catch(() => {});
    void this.checkPackage();
  }

  componentDidUpdate(_props: ScreenProps, previous: State) {
    const { countdown } = this.state;
    if (countdown === previous.countdown) return;
    if (countdown === STEPS) this.step();
    else if (countdown > 0 && countdown < STEPS) {
      this.timer = setTimeout(() => this.step(), STEP_DELAY);
    } else if (countdown === 0) {
      // The last answer gets one more interval; a request that hangs ends the wait too.
      this.timer = setTimeout(() => this.finish(false), STEP_DELAY);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  private async checkPackage() {
    if (this.state.diagnostics)
      this.setState({ message: `${START_TEXT}\n校验之前是否已登录且未过期...` });
    let reply: CommandReply;
    try {
      reply = await IVip('getuserpackageinfo', {});
    } catch (failure) {
      if (!this.mounted) return;
      this.setState({
        message: this.state.diagnostics
          ? `${START_TEXT}\nfetch err...${asJson(failure)}`
          : `自动登录失败，请退出重试${codeNote(failure)}`,
      });
      return;
    }
    if (!this.mounted) return;
    if (this.state.diagnostics)
      this.setState({ message: `${START_TEXT}\nfetch ok...${asJson(reply)}` });
    const packageName = packageNameOf(reply);
    if (packageName) {
      setPackageInfo(packageName);
      this.setState({ countdown: STEPS });
    } else if (read(SESSION_KEY) !== null) {
      write(SESSION_KEY, null);
      this.setState({ message: `登录已过期，正在为您重新登录...${codeNote(reply?.ErrorCode)}` });
    } else {
      this.setState({ message: `自动登录失败，请退出重试${codeNote(reply?.ErrorCode)}` });
    }
  }

  private step() {
    if (!this.mounted || this.state.countdown <= 0) return;
    const k = this.state.countdown - 1;
    const progress = Math.min(Math.round(((STEPS - k) / STEPS) * 100) + Math.random() * 3.2, 99.39);
    this.setState({
      countdown: k,
      message: `正在获取账号信息及初始化应用，请稍后(${formatPercent(progress)})...`,
    });
    orvRequest<CommandReply<AccountInfo[]>>('user/account-info').then(
      (reply) => this.afterAccountReply(k, accountConfirmed(reply)),
      () => this.afterAccountReply(k, false),
    );
  }

  private afterAccountReply(step: number, confirmed: boolean) {
    if (!this.mounted || this.state.countdown === -1) return;
    if (confirmed) this.finish(true);
    // The last step's answer decides; the wait ends here either way.
    else if (step === 0) this.finish(false);
  }

  private finish(confirmed: boolean) {
    clearTimeout(this.timer);
    this.setState({ countdown: -1, message: confirmed ? SUCCESS_TEXT : ACCOUNT_FAILED_TEXT });
    if (confirmed) this.props.history.push('/searchList');
  }

  private tap = () => {
    const taps = this.state.taps + 1;
    if (taps === DEV_ON_TAPS) {
      write(DEV_KEY, '1');
      this.setState({ taps, diagnostics: true, message: `dev${this.state.message}` });
    } else if (taps === DEV_OFF_TAPS) {
      write(DEV_KEY, null);
      this.setState({ taps: 0, diagnostics: false, message: `release${this.state.message}` });
    } else {
      this.setState({ taps });
    }
  };

  private renderMessage(): ReactNode {
    return <span className="auth-check-message">{this.state.message}</span>;
  }

  render() {
    return (
      <div className="auth-check" onClick={this.tap}>
        <Result img="developing" message={this.renderMessage()} />
      </div>
    );
  }
}
