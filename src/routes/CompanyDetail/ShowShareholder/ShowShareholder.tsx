import { Component, type ReactNode } from 'react';
import {
  CompanySubPage,
  PagedList,
  type PagedRow,
  readSubPageQuery,
  subPageParams,
  titledFrame,
} from '@/components/companySubPage';
import { type CardRowConfig, CorpCardOne } from '@/components/corpCard';
import { CorpModuleTop } from '@/components/corpModuleTop';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { rowStruct } from '@/components/listRow/config';
import { VipSuccess } from '@/components/VipSuccess';
import { VipWXPopupNew } from '@/components/VipWXPopupNew';
import { IComCorpRow } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { formatCompanyCode } from '@/core/juxCommon';
import { createPackagePoll, type PackagePoll } from '@/core/packagePoll';
import { readText, storageKeys } from '@/core/storage';
import { DefaultTabBar, Tabs } from '@/kit/tabs';
import { HISTORY_TAB, initialTab, SHAREHOLDER_TABS, type ShareholderTab, tabCounts } from './tabs';
import './ShowShareholder.css';

type Props = ScreenProps & ToastHelpers;

interface TabRecord extends ShareholderTab {
  /** The title without its count. */
  plainTitle: string;
  [field: string]: unknown;
}

interface State {
  page: number;
  showVipPopup: boolean;
  vipSuccessShow: boolean;
}

export const POLL_MS = 2000;

const isMember = () => readText(storageKeys.vip) === '1';

/** The request of one page of a shareholder list. */
export function shareholderRequest(
  pageId: string,
  params: Record<string, unknown>,
  companyCode: string,
  pageNo: number,
  pageSize: number,
) {
  const config = rowStruct[pageId];
  const base = config?.restfulApi;
  const all: Record<string, unknown> = { ...params, companyCode, pageNo, pageSize };
  if (typeof base === 'string') all.restfulApi = `${base}/${encodeURIComponent(companyCode)}`;
  const command = config?.api || (typeof all.restfulApi === 'string' ? all.restfulApi : '');
  return IComCorpRow(command, all as Record<string, string>);
}

/** A company's shareholders: three registers and, for members, the former shareholders. */
export class ShowShareholder extends Component<Props, State> {
  private readonly search = this.props.location.search ?? '';
  private readonly query = readSubPageQuery(this.search);
  private readonly code = String(formatCompanyCode(this.query.companyCode));
  private readonly tabs: TabRecord[];
  private continuation: (() => void) | undefined;
  private readonly poll: PackagePoll;

  constructor(props: Props) {
    super(props);
    const counts = tabCounts(this.query.all.badges);
    this.tabs = SHAREHOLDER_TABS.map((tab, i) => ({
      ...tab,
      plainTitle: tab.title,
      title: counts[i] === null ? tab.title : `${tab.title} ${counts[i]}`,
    }));
    const wanted = initialTab(this.query);
    this.state = {
      page: wanted === HISTORY_TAB && !isMember() ? 0 : wanted,
      showVipPopup: false,
      vipSuccessShow: false,
    };
    this.poll = createPackagePoll({
      intervalMs: POLL_MS,
      command: 'getuserauthority',
      onMember: () => this.setState({ showVipPopup: false, vipSuccessShow: true }),
    });
  }

  componentDidMount() {
    if (initialTab(this.query) === HISTORY_TAB && !isMember()) this.offer(HISTORY_TAB);
  }

  componentWillUnmount() {
    this.poll.stop();
  }

  /** The purchase pop-up for a members-only tab; the tab opens once membership is granted. */
  private offer(index: number) {
    this.continuation = () => this.setState({ page: index });
    this.setState({ showVipPopup: true });
    this.poll.start();
  }

  private onTabClick = (_tab: TabRecord, index: number) => {
    if (index === HISTORY_TAB && !isMember()) {
      this.offer(index);
      return;
    }
    this.setState({ page: index });
  };

  private closePopup = () => {
    this.poll.stop();
    this.setState({ showVipPopup: false });
  };

  private successClose = () => {
    this.setState({ vipSuccessShow: false });
    const next = this.continuation;
    this.continuation = undefined;
    next?.();
  };

  private renderList(tab: TabRecord): ReactNode {
    if (tab.history && !isMember()) return null;
    const params = subPageParams(this.query);
    // The card reads the entry's fields, captions and types only.
    const config = (rowStruct[tab.key] ?? {}) as CardRowConfig;
    return (
      <PagedList
        key={tab.key}
        request={(pageNo, pageSize) =>
          shareholderRequest(tab.key, params, this.code, pageNo, pageSize)
        }
        renderRow={(row: PagedRow) => <CorpCardOne item={row} itemObj={config} />}
      />
    );
  }

  private back = () => {
    this.poll.stop();
    this.props.history.go(-1);
  };

  render() {
    const { page, showVipPopup, vipSuccessShow } = this.state;
    return (
      <CompanySubPage
        className="show-shareholder"
        {...titledFrame(this.search, this.query.title, this.back)}
      >
        <Tabs<TabRecord>
          tabs={this.tabs}
          page={page}
          swipeable={false}
          onTabClick={this.onTabClick}
          renderTabBar={(props) => (
            <DefaultTabBar
              {...props}
              pageSize={this.tabs.length}
              // The history tab stays closed to non-members until the purchase is through.
              goToTab={(index) => {
                if (index !== HISTORY_TAB || isMember()) props.goToTab?.(index);
              }}
            />
          )}
        >
          {(tab: TabRecord) => this.renderList(tab)}
        </Tabs>
        {showVipPopup ? (
          <VipWXPopupNew title={this.tabs[HISTORY_TAB].plainTitle} close={this.closePopup} />
        ) : null}
        {vipSuccessShow ? <VipSuccess close={this.successClose} /> : null}
      </CompanySubPage>
    );
  }
}

export default hocView(CorpModuleTop(ShowShareholder));
