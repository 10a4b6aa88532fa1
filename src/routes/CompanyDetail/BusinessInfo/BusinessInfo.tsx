/*
 * Draws a company's registration details and, beside them, its registration history for members.
 * The URL query is read once in the constructor; on mount the record is requested, and for a
 * member the history too. The record decides the layout: a foreign area is drawn alone without
 * tabs, everything else sits in the first of two tabs. A non-member who opens the history tab
 * meets a gate, which shows the purchase popup and polls for membership. When membership is found
 * a success notice appears, and closing that notice loads the history.
 */
import qs from 'qs';
import { Component, type ReactNode } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { legacyUnescape } from '@/components/searchTab/escape';
import { SubScreen } from '@/components/subScreen';
import { VipSuccess } from '@/components/VipSuccess';
import { VipWXPopupNew } from '@/components/VipWXPopupNew';
import { ICorpHisBusinessInfo, ICorpInfo } from '@/core/api';
import { corpState, corpState_shList, corpState_zfList } from '@/core/codeTables';
import { forwardedParams } from '@/core/controlKeys';
import type { ScreenProps } from '@/core/history';
import { intl, isEnglishView } from '@/core/intl';
import { createPackagePoll, isSuccess, type PackagePoll } from '@/core/packagePoll';
import { quiet } from '@/core/quiet';
import { readText, storageKeys } from '@/core/storage';
import type { RequestParams } from '@/core/types';
import { Tabs } from '@/kit/tabs';
import { Toast } from '@/kit/toast';
import { AreaLayout } from './components/AreaLayout';
import { HistoryTab, hasHistoryGroups, type RegistrationHistory } from './components/HistoryTab';
import { MainlandInfo } from './components/MainlandInfo';
import { SpecialInfo, type SpecialKind } from './components/SpecialInfo';
import countryConfigs, {
  type AreaKey,
  getOverSea,
  layoutOf,
  type RegistrationRecord,
} from './countryConfigs';
import '@/components/searchTab/screenTitles.css';
import './BusinessInfo.css';

export const VIP_POLL_MS = 2000;

/** Where each foreign area's registration data comes from. */
const DATA_SOURCES: Partial<Record<AreaKey, string>> = {
  lux: '卢森堡商业登记处（LBR）',
  singapore: '新加坡会计与企业管理局(ACRA)',
  japan: '日本国税厅',
  england: '英国公司注册处（GOV.UK）',
  germany: 'UNTERNENMENSREGISTER',
  france: '法国企业查询处',
  tha: '泰国DBD政府数据库',
  vie: '越南商业登记管理局',
  nzl: '新西兰商业编号(NZBN)',
  india: '印度公司事务部',
  malaysia: '马来西亚公司委员会',
  russia: '俄罗斯联邦税务局',
  canada: '加拿大政府网站',
};

/** The data-source name of an area, or the empty text. */
export function getCorpInfoRowsByArea(area: string | null | undefined): string {
  return (area && DATA_SOURCES[area as AreaKey]) || '';
}

export type BodyKind = 'social' | 'org' | 'dgov' | 'hkg' | 'twn' | '';

/** Kind of body and the country it implies, from the organisation type and area. */
export function kindOf(record: RegistrationRecord): { kind: BodyKind; country: string | null } {
  let kind: BodyKind = '';
  let country: string | null = null;
  // A missing type becomes NaN and finds no name, so every name test below fails and the kind
  // stays empty.
  const name = corpState[Number(record.corp_type_id)];
  if (name === '香港注册企业') {
    kind = 'hkg';
    country = 'hkg';
  } else if (name && corpState_shList.includes(name)) kind = 'social';
  else if (name === '事业单位') kind = 'org';
  else if (name && corpState_zfList.includes(name)) kind = 'dgov';
  // Checked last so that the area code wins: type 160900000 alone is 'social', but with 030407 the
  // result is 'twn'.
  if (record.areaCode === '030407') {
    kind = 'twn';
    country = 'twn';
  }
  return { kind, country };
}

/**
 * `params` keeps the whole parsed query because the history request forwards from it; the other
 * three are the values the screen itself uses.
 */
export interface BusinessQuery {
  params: Record<string, unknown>;
  code: string;
  type: string;
  country: string;
}

export function readBusinessQuery(search: string): BusinessQuery {
  const params = qs.parse(search, { ignoreQueryPrefix: true }) as Record<string, unknown>;
  if (typeof params.companyName === 'string')
    params.companyName = legacyUnescape(params.companyName);
  // A key repeated in the query is parsed into an array, and a missing one is undefined; both
  // become the empty text, so callers can rely on strings.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    params,
    code: text(params.companyCode),
    type: text(params.type),
    country: text(params.country),
  };
}

type Props = ScreenProps & ToastHelpers;

/**
 * `risks` stays null until a record is accepted, and null draws the no-data block. A non-empty
 * `area` removes the tabs. `country` starts from the query and may be replaced by what the record
 * implies.
 */
interface State {
  loading: boolean;
  risks: RegistrationRecord | null;
  corpState: BodyKind;
  country: string;
  area: AreaKey | '';
  data: RegistrationHistory | null;
  page: number;
  vip: boolean;
  showVipPopup: boolean;
  vipSuccessShow: boolean;
  statePopoverShow: boolean;
}

const COMING_SOON = '暂未开放，敬请期待';
const HISTORY_TITLE = '历史工商信息';

export class BusinessInfo extends Component<Props, State> {
  private readonly query: BusinessQuery;
  /** The screen's own copy of the layout table. */
  private readonly layouts = { ...countryConfigs };
  /**
   * Set on unmount and checked by every late reply, so that a finished request does not touch the
   * state or the page title of a screen that has gone.
   */
  private removed = false;
  /**
   * The step to run when the success notice closes; set when the gate opens and used once.
   */
  private afterSuccess: (() => void) | null = null;
  private readonly poll: PackagePoll;

  constructor(props: Props) {
    super(props);
    this.query = readBusinessQuery(props.location?.search ?? '');
    // Read only here. Later the state turns to member through `onMember`, not by reading storage
    // again.
    const vip = readText(storageKeys.vip) === '1';
    this.state = {
      loading: true,
      risks: null,
      corpState: '',
      country: this.query.country,
      area: '',
      data: null,
      page: this.query.type === 'history' ? 1 : 0,
      vip,
      showVipPopup: false,
      vipSuccessShow: false,
      statePopoverShow: false,
    };
    this.poll = createPackagePoll({
      command: 'getuserauthority',
      intervalMs: VIP_POLL_MS,
      onMember: () => this.onMember(),
    });
  }

  componentDidMount() {
    // The two requests run independently, and the reply of either one ends the loading state.
    this._getRisks();
    if (this.state.vip) this._getHisInfo();
  }

  componentWillUnmount() {
    this.removed = true;
    this.poll.stop();
    document.title = intl(149697, '全球商图');
  }

  // ---- requests ----

  _getRisks() {
    // The code becomes part of the request path, so characters such as a slash have to be encoded.
    const code = encodeURIComponent(this.query.code);
    quiet(
      ICorpInfo<RegistrationRecord>('getcorpbasicinfo', {
        restfulApi: `/detail/company/getcorpbasicinfo_basic/${code}`,
      }),
    ).then((reply) => {
      if (this.removed) return;
      if (!isSuccess(reply) || typeof reply.Data !== 'object') {
        // `risks` is left null, so the no-data block is drawn. The gate is still offered, since a
        // failed record does not change why the user came.
        this.setState({ loading: false });
        this.gateOnArrival('');
        return;
      }
      const record = reply.Data;
      const { kind, country } = kindOf(record);
      const area = record.areaCode ? getOverSea(record.areaCode) : '';
      // Uses the previous state because `country` keeps the query's value when the record implies
      // none: with ?country=hkg and an ordinary type it remains hkg.
      this.setState((s) => ({
        loading: false,
        risks: record,
        corpState: kind,
        area,
        country: country ?? s.country,
      }));
      // For the mainland layout this title is temporary; drawing that layout replaces it with the
      // company name.
      document.title = area ? intl(138663, '基础信息') : intl(138588, '工商信息');
      this.gateOnArrival(area);
    });
  }

  /** Opened on the history tab without membership: the gate, not an empty tab. */
  private gateOnArrival(area: string) {
    // A foreign area has no history tab, so there is nothing to gate.
    if (!area && !this.state.vip && this.query.type === 'history') this.openGate();
  }

  _getHisInfo() {
    const code = encodeURIComponent(this.query.code);
    // `restfulApi` comes after the forwarded parameters, so a query value of the same name cannot
    // replace the path.
    const params: RequestParams = {
      ...forwardedParams(this.query.params),
      restfulApi: `/detail/company/historyinfo/${code}`,
    };
    quiet(ICorpHisBusinessInfo<RegistrationHistory>('historyinfo', params)).then((reply) => {
      if (this.removed) return;
      // Whatever groups arrived are shown, with or without the capital history.
      const data = isSuccess(reply) && hasHistoryGroups(reply.Data) ? reply.Data : null;
      this.setState({ loading: false, data });
    });
  }

  // ---- membership gate ----

  private openGate() {
    // Without a product account the user only gets the toast: no popup is shown and no poll
    // starts.
    if (readText(storageKeys.companyAccount) !== 'true') {
      Toast.info({ content: COMING_SOON, duration: 2 });
      return;
    }
    this.setState({ showVipPopup: true });
    // Set before the poll starts, so the step is in place whenever membership is found.
    this.afterSuccess = () => {
      this.setState({ vipSuccessShow: false });
      this._getHisInfo();
    };
    // Can be reached again while a poll is running, by a second tap on the tab or on the gate; the
    // poll has to stay a single one.
    this.poll.start();
  }

  /**
   * Only swaps the purchase popup for the success notice. The history is not requested here but
   * when that notice closes, through `afterSuccess`.
   */
  private onMember() {
    if (this.removed) return;
    this.setState({ showVipPopup: false, vip: true, vipSuccessShow: true });
  }

  _tabClick = (_tab: unknown, index: number) => {
    if (index !== 1 || this.state.vip) return;
    this.openGate();
  };

  /**
   * Hides the popup without stopping the poll, so a payment completed afterwards is still noticed.
   */
  private closeVipPopup = () => this.setState({ showVipPopup: false });

  private closeVipSuccess = () => {
    const next = this.afterSuccess;
    // Cleared before it runs, so closing the notice a second time cannot load the history twice.
    this.afterSuccess = null;
    if (next) next();
    else this.setState({ vipSuccessShow: false });
  };

  // ---- links and back ----

  _clickAction = (id: unknown, name: unknown) => {
    const text = id === undefined || id === null ? '' : String(id);
    if (!text) return;
    const { history } = this.props;
    if (text.length > 15) {
      const who = name === undefined || name === null ? '' : String(name);
      history.push(`/person?id=${encodeURIComponent(text)}&name=${encodeURIComponent(who)}`);
      return;
    }
    history.push(`/companyDetail?companyCode=${encodeURIComponent(text)}`);
  };

  _goback = () => {
    // Stopped at once instead of waiting for the unmount, so no poll falls due while the screen is
    // being left.
    this.poll.stop();
    this.props.history.go(-1);
    Toast.hide();
  };

  // ---- drawing ----

  _renderOverSeaInfo(layoutKey: string, withSource: boolean): ReactNode {
    const { risks, area } = this.state;
    // Only own keys of the table count; an inherited name such as `toString` goes to `layoutOf`
    // like any other unknown key.
    const layout =
      layoutKey && Object.hasOwn(this.layouts, layoutKey)
        ? this.layouts[layoutKey as AreaKey]
        : layoutOf(layoutKey);
    return (
      <AreaLayout
        layout={layout}
        record={risks ?? {}}
        dataSource={withSource ? getCorpInfoRowsByArea(area) : ''}
      />
    );
  }

  _renderNormalInfo(): ReactNode {
    const record = this.state.risks ?? {};
    // Runs on every draw of the mainland layout, overriding the general title set when the record
    // arrived.
    if (record.corp_name) document.title = String(record.corp_name);
    return (
      <MainlandInfo
        record={record}
        onLink={this._clickAction}
        statePopoverShow={this.state.statePopoverShow}
        onStatePopover={(visible) => this.setState({ statePopoverShow: visible })}
      />
    );
  }

  /**
   * The order decides the layout. The record's area comes first, so area code 180402 draws Canada
   * even with ?country=twn. Then twn or hkg, from the record or the query, beats the kind of body,
   * and whatever is left gets the mainland layout.
   */
  _renderRisk(): ReactNode {
    const { risks, area, country, corpState: kind } = this.state;
    if (!risks) return <NoneData />;
    if (area) return this._renderOverSeaInfo(area, true);
    // Drawn without a data source, since neither key has a registry name.
    if (country === 'twn' || country === 'hkg') return this._renderOverSeaInfo(country, false);
    if (kind === 'org' || kind === 'dgov' || kind === 'social') {
      return <SpecialInfo kind={kind as SpecialKind} record={risks} />;
    }
    return this._renderNormalInfo();
  }

  private renderGate(): ReactNode {
    // Members get no gate, so the history tab shows its data or the no-data block.
    if (this.state.vip) return null;
    const line = intl(323595, '购买VIP,即可查看企业%信息').replace('%', HISTORY_TITLE);
    return (
      <div className="his-gate" onClick={() => this.openGate()}>
        <NoneData txt={line} />
      </div>
    );
  }

  _renderHisInfo(): ReactNode {
    return <HistoryTab data={this.state.data} gate={this.renderGate()} />;
  }

  private renderBody(): ReactNode {
    const { loading, area, page } = this.state;
    if (loading) return <Loading />;
    // Returned before the tabs are built, so a foreign record never offers the history, even if it
    // was loaded for a member.
    if (area) return <div className="business-current">{this._renderRisk()}</div>;
    const tabs = [
      { title: intl(138588, '工商信息') },
      { title: isEnglishView() ? 'His business Info' : intl(138603, HISTORY_TITLE) },
    ];
    return (
      <Tabs
        tabs={tabs}
        initialPage={page}
        swipeable={false}
        useOnPan={false}
        animated={false}
        onTabClick={this._tabClick}
      >
        <div className="business-current">{this._renderRisk()}</div>
        <div className="business-history">{this._renderHisInfo()}</div>
      </Tabs>
    );
  }

  render() {
    const { showVipPopup, vip, vipSuccessShow } = this.state;
    return (
      <SubScreen
        className="business-info"
        title={<div className="business-nav-title">{intl(138588, '工商信息')}</div>}
        onBack={this._goback}
      >
        <div className="business-body">{this.renderBody()}</div>
        {showVipPopup && !vip ? (
          <VipWXPopupNew title={HISTORY_TITLE} close={this.closeVipPopup} />
        ) : null}
        {vipSuccessShow ? <VipSuccess close={this.closeVipSuccess} /> : null}
      </SubScreen>
    );
  }
}

export default hocView(BusinessInfo);
