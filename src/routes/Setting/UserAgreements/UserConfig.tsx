/*
 * Lets testers switch station and beta flag through the shell and set the request debug mode in
 * storage. Current values are read once in the constructor; after that a choice goes to the shell
 * or storage and into the state, without being read back. The debug section stays hidden until a
 * debug mode is stored or the server line has been tapped often enough.
 */
import { Component, Fragment } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { NavBarComp } from '@/components/navBarComp';
import { __shellObj__ } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { serverHost } from '@/core/settings';
import { readText, storageKeys, writeText } from '@/core/storage';
import { Button } from '@/kit/button';
import { List } from '@/kit/list';
import { Radio } from '@/kit/radio';
import { WhiteSpace } from '@/kit/white-space';

/** Taps on the current-server line beyond this count show the debug section. */
export const DEBUG_TAPS = 5;

interface Option {
  value: number;
  label: string;
}

/**
 * `value` is what the shell receives and what its answer is compared with, so the numbers must
 * match the shell's; only the labels are free to change.
 */
const STATIONS: readonly Option[] = [
  { value: 0, label: '主站' },
  { value: 1, label: '体验站' },
  { value: 2, label: '测试站' },
];
const SWITCH: readonly Option[] = [
  { value: 0, label: '关闭' },
  { value: 1, label: '开启' },
];

type Props = ScreenProps & ToastHelpers;

/**
 * `toast` is the chosen debug option, while `debugger` merely decides whether the debug section is
 * shown.
 */
interface State {
  host: number;
  beta: number;
  toast: number;
  debugger: number;
}

/** A shell answer as a number: empty, zero or missing gives 0. */
function shellNumber(read: (() => unknown) | undefined): number {
  if (typeof read !== 'function') return 0;
  try {
    // The constructor passes the function detached from its object, so the shell is put back as
    // `this` here.
    const value = read.call(__shellObj__);
    if (value === '' || value === null || value === undefined) return 0;
    // '2' gives 2; text such as 'abc' gives NaN and falls back to 0, which selects the first
    // option.
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  } catch {
    // A shell function that throws counts as 0 too, so the constructor still completes.
    return 0;
  }
}

/**
 * '1' gives 1, and '0' gives 0 by conversion; an absent or empty value gives 0 without it.
 */
function storedDebugMode(): number {
  const stored = readText(storageKeys.debugMode);
  return stored ? Number(stored) : 0;
}

/**
 * Calls a shell function that may not exist; a missing one is skipped silently.
 */
function optional(op: 'testDuduzI' | 'exitApp' | 'ExitApp'): void {
  const fn = __shellObj__[op];
  if (typeof fn === 'function') fn.call(__shellObj__);
}

/** The testers' page: station, beta flag, the test tool and the request debug mode. */
export class UserConfig extends Component<Props, State> {
  private taps = 0;

  constructor(props: Props) {
    super(props);
    // One stored value seeds both fields: with '1' stored, the debug section is open from the
    // start with 开启 selected.
    const mode = storedDebugMode();
    this.state = {
      toast: mode,
      debugger: mode,
      host: shellNumber(__shellObj__.GetStationType),
      beta: shellNumber(__shellObj__.GetCurrentBeta),
    };
  }

  /**
   * The count is raised before the comparison, so with DEBUG_TAPS at 5 the sixth tap opens the
   * section and restarts the count. It does not switch the mode on: `toast` and the stored value
   * stay as they are.
   */
  private onServerLine = () => {
    this.taps += 1;
    if (this.taps > DEBUG_TAPS) {
      this.setState({ debugger: 1 });
      this.taps = 0;
    }
  };

  /**
   * The shell is told first; if that call throws, the state is not updated and the mark stays on
   * the old station.
   */
  private chooseStation(value: number) {
    __shellObj__.SetCurrentStationWithType(value);
    this.setState({ host: value });
  }

  private chooseBeta(value: number) {
    __shellObj__.SetCurrentBeta(value);
    this.setState({ beta: value });
  }

  /**
   * Choosing 关闭 stores '0' but leaves `debugger` alone, so the section remains visible until the
   * screen is constructed again.
   */
  private chooseDebug(value: number) {
    this.setState({ toast: value });
    writeText(storageKeys.debugMode, String(value));
  }

  /**
   * Draws one group of options, marking the one equal to `current`. `kind` appears only in the
   * data attribute, as in station-2, and keeps the groups apart where values repeat.
   */
  private radios(
    kind: string,
    options: readonly Option[],
    current: number,
    choose: (v: number) => void,
  ) {
    return options.map((o) => (
      <Radio.RadioItem
        key={o.value}
        data-option={`${kind}-${o.value}`}
        checked={current === o.value}
        onChange={() => choose(o.value)}
      >
        {o.label}
      </Radio.RadioItem>
    ));
  }

  render() {
    document.title = '服务器信息';
    const { host, beta, toast } = this.state;
    return (
      <div className="user-config">
        <NavBarComp title="服务器信息" back={() => this.props.history.go(-1)} />
        <List renderHeader={() => '站点切换(建议主站)'} data-section="station">
          <List.Item data-entry="server" onClick={this.onServerLine}>
            当前服务：{serverHost}
          </List.Item>
          {this.radios('station', STATIONS, host, (v) => this.chooseStation(v))}
        </List>
        <WhiteSpace size="lg" />
        <WhiteSpace size="lg" />
        <List renderHeader={() => 'duduzi测试'}>
          <Button type="primary" size="large" onClick={() => optional('testDuduzI')}>
            duduzi测试
          </Button>
        </List>
        <WhiteSpace size="lg" />
        <List renderHeader={() => '内测beta功能(建议关闭)'} data-section="beta">
          <List.Item>开启后将可能使用一些内测beta功能</List.Item>
          {this.radios('beta', SWITCH, beta, (v) => this.chooseBeta(v))}
        </List>
        <WhiteSpace size="lg" />
        <List renderHeader={() => 'ExitApp'}>
          <List.Item
            data-entry="exit"
            onClick={() => {
              // Both spellings are tried in turn, and one the shell lacks is passed over.
              optional('exitApp');
              optional('ExitApp');
            }}
          >
            ExitApp
          </List.Item>
        </List>
        <List
          renderHeader={() => '测试短信校验'}
          data-section="sms"
          onClick={() => this.props.history.push('/setting/userInfoDoc?type=phone')}
        />
        <WhiteSpace size="lg" />
        {this.state.debugger ? (
          <Fragment>
            <List renderHeader={() => '调试模式(建议关闭)'} data-section="debug">
              <List.Item>开启后在遇到服务异常时将Toast提示具体的异常信息</List.Item>
              {this.radios('debug', SWITCH, toast, (v) => this.chooseDebug(v))}
            </List>
          </Fragment>
        ) : null}
      </div>
    );
  }
}

export default hocView(UserConfig);
