/*
 * Shows one configured list, or one list per tab, chosen by the `pageId` in the address. The
 * constructor parses the query and derives the state with `screenStateOf`; `componentDidUpdate`
 * does so again when the address names another `pageId`. The lists hand back their reload function
 * and themselves through callbacks, and the instance fields keep these for the sort icon and the
 * purchase success view. The VIP pop-up and the package poll belong together: `_setPropValue`
 * starts both, `onMember` swaps the pop-up for the success view, and closing, going back or
 * unmounting stops the poll.
 */
import qs from 'qs';
import { Component, type ReactNode } from 'react';
import { CorpModuleTop } from '@/components/corpModuleTop';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ListRow, type RowConfig, renderHeader, TabsType } from '@/components/listRow';
import { rowStruct } from '@/components/listRow/config';
import { NavBarComp } from '@/components/navBarComp';
import { legacyUnescape } from '@/components/searchTab/escape';
import { recordBehavior } from '@/components/userClickListener';
import { VipSuccess } from '@/components/VipSuccess';
import { VipWXPopupNew } from '@/components/VipWXPopupNew';
import { __shellObj__, getOS } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { checkIfOverSea } from '@/core/openers';
import { createPackagePoll, type PackagePoll } from '@/core/packagePoll';
import { readText, storageKeys, writeText } from '@/core/storage';
import { SwapO } from '@/kit/icon';
import { DefaultTabBar, Tabs } from '@/kit/tabs';
import { Toast } from '@/kit/toast';
import { badgeCounts, type ScreenTab, titledTabs } from './tabs';
import './Row.css';
import { textOf } from '@/core/text';

export type RowProps = ScreenProps & ToastHelpers;

interface RowState {
  pageId: string;
  tabs: ScreenTab[] | null;
  tabsType: string | undefined;
  sort: boolean;
  initialPage: number;
  navTitle: string;
  docCount: number[] | null;
  loading: boolean;
  showVipPopup: boolean;
  VipPopupTitle: string;
  vipSuccessShow: boolean;
}

type Query = Record<string, unknown>;

/**
 * Repeated or bracketed keys make qs return arrays or objects instead of strings, so the values
 * stay `unknown` and are narrowed where they are read.
 */
function queryOf(props: RowProps): Query {
  const search = props.location?.search ?? '';
  return qs.parse(search, { ignoreQueryPrefix: true }) as Query;
}

/**
 * An empty referrer, as on a directly opened page, becomes null.
 */
function referrer(): string | null {
  try {
    return document.referrer || null;
  } catch {
    return null;
  }
}

/** The screen's state for an entry: a single list, or the tabs of a tabbed entry. */
export function screenStateOf(
  query: Query,
): Omit<RowState, 'loading' | 'showVipPopup' | 'VipPopupTitle' | 'vipSuccessShow'> {
  const pageId = textOf(query.pageId);
  // The own-property check keeps inherited names such as "constructor" from passing as a
  // configured entry. An id that is not configured gives undefined and ends as a single list
  // without tabs.
  const entry: RowConfig | undefined = Object.hasOwn(rowStruct, pageId)
    ? rowStruct[pageId]
    : undefined;
  // Only these two ids pass counts on to the list: `badges` "3|0" gives [3, 0]. Without counts the
  // state holds null, and `renderList` then passes 0.
  const docCount = pageId === 'brand' || pageId === 'patent' ? badgeCounts(query.badges) : null;
  const base = {
    pageId,
    tabs: null,
    tabsType: undefined,
    sort: false,
    initialPage: 0,
    navTitle: textOf(query.title),
    docCount: docCount && docCount.length > 0 ? docCount : null,
  };
  // A single list takes its title from the query, while a tabbed entry takes it from its
  // configuration.
  if (!entry?.tabs?.length) return base;
  // With `badges` "0|5" the second caption gets the 5 and `initialPage` is 1, the first tab with a
  // count.
  const { tabs, initialPage } = titledTabs(entry.tabs, query.badges);
  return {
    ...base,
    tabs,
    tabsType: entry.tabsType,
    sort: Boolean(entry.sort),
    initialPage,
    navTitle: textOf(entry.title),
  };
}

/** The configured row screen: one list, or one per tab, with the membership offer. */
export class Row extends Component<RowProps, RowState> {
  private query: Query;
  /**
   * One slot shared by all lists of the screen: it holds the reload function handed over last.
   */
  private reload: ((extra?: Record<string, unknown>) => void) | undefined;
  private sortContext: ListRow | undefined;
  /**
   * Set when the purchase pop-up opens and run later by the success view.
   */
  private vipSuccessCall: (() => void) | undefined;
  /**
   * Stays empty until the component has mounted, so the Android test in `_setPropValue` can only
   * match after that.
   */
  private os = '';
  private readonly poll: PackagePoll;

  constructor(props: RowProps) {
    super(props);
    this.query = queryOf(props);
    this.state = {
      ...screenStateOf(this.query),
      loading: false,
      showVipPopup: false,
      VipPopupTitle: '',
      vipSuccessShow: false,
    };
    // Reads both `this.query` and `this.state`, so it has to come after they are assigned.
    this.setDocumentTitle();
    this.poll = createPackagePoll({
      intervalMs: 1000,
      // One state change closes the pop-up and opens the success view, so the two are not shown
      // together.
      onMember: () => this.setState({ showVipPopup: false, vipSuccessShow: true }),
    });
  }

  componentDidMount() {
    this.os = getOS();
    recordBehavior(referrer(), window.location.href, null, null, {
      type: 'view',
      pageId: this.state.pageId,
    });
  }

  componentDidUpdate(prev: RowProps) {
    // State changes also lead here; with an unchanged search there is nothing to derive again.
    if (prev.location?.search === this.props.location?.search) return;
    const query = queryOf(this.props);
    // A new search with the same `pageId` keeps the current state and also the earlier
    // `this.query`, from which the company and title values are read.
    if (textOf(query.pageId) === this.state.pageId) return;
    this.query = query;
    // Done in two steps: the `loading` render replaces the whole screen with an empty block, which
    // unmounts the old tabs and lists, and the new ones then mount fresh instead of being updated
    // in place. The document title waits for the second step because it depends on the new `tabs`.
    this.setState({ loading: true }, () =>
      this.setState({ ...screenStateOf(query), loading: false }, () => this.setDocumentTitle()),
    );
  }

  componentWillUnmount() {
    // Without this the poll could outlive the screen and call `onMember` on an unmounted
    // component.
    this.poll.stop();
    document.title = intl(149697, '全球商图');
  }

  /**
   * Applies to tabbed entries only, and uses the title of the query, not the configured one shown
   * in the bar. An empty title leaves the document's title as it is.
   */
  private setDocumentTitle() {
    if (!this.state.tabs) return;
    const title = textOf(this.query.title);
    if (title) document.title = legacyUnescape(title);
  }

  _navLeftAction = () => {
    this.poll.stop();
    this.props.history.go(-1);
  };

  /** A list's VIP footer: the purchase pop-up with its package poll, where the user may buy. */
  _setPropValue = (title: string) => {
    // Not every shell has this function, hence the type test. It is called with the shell object
    // as `this`, and only a strict true ends the action here, with neither pop-up nor toast.
    const check = (__shellObj__ as { androidVipCheck?: () => unknown }).androidVipCheck;
    if (this.os === 'android' && typeof check === 'function' && check.call(__shellObj__) === true)
      return;
    if (checkIfOverSea()) return;
    // Storage holds text, so the flag is compared with 'true'; any other value leads to the toast
    // below.
    if (readText(storageKeys.companyAccount) === 'true') {
      // The VIP flag is stored before the list reloads, so a reload that reads it finds the new
      // value. `this.reload` is looked up when the callback runs, not when the pop-up opens.
      this.vipSuccessCall = () => {
        writeText(storageKeys.vip, '1');
        this.reload?.();
      };
      this.setState({ showVipPopup: true, VipPopupTitle: title });
      this.poll.start();
      return;
    }
    Toast.info({ content: '暂未开放，敬请期待', duration: 2 });
  };

  /** Closing the pop-up ends its poll too. */
  _closeVipPopup = () => {
    this.poll.stop();
    this.setState({ showVipPopup: false });
  };

  /**
   * Records the caption without its count, so the same tab is recorded alike whatever its badge
   * shows.
   */
  private onTabChange = (tab: ScreenTab) => {
    recordBehavior(referrer(), window.location.href, null, null, {
      type: 'view',
      opEntity: tab.plainTitle,
    });
  };

  /**
   * The key is the list's id, so another id mounts a new `ListRow` rather than reusing one with
   * old rows.
   */
  private renderList(pageId: string, title: string): ReactNode {
    const { history, location, showToast, toastLoading, match } = this.props;
    // `vipLimit=5` passes 5 and an empty `vipLimit=` passes 0, since Number('') is 0. A missing or
    // non-numeric value gives NaN and is passed as ''.
    const vip = Number(this.query.vipLimit);
    return (
      <ListRow
        key={pageId}
        pageId={pageId}
        history={history}
        location={location}
        match={match}
        showToast={showToast}
        toastLoading={toastLoading}
        companyCode={textOf(this.query.companycode)}
        companyId={textOf(this.query.companyid)}
        childPageTitle={title}
        onSortHandler={(list: ListRow) => {
          // The sort icon in the bar calls `_sortActionEvent` on the list stored here.
          this.sortContext = list;
        }}
        setValueFromProp={this._setPropValue}
        refreshPage={(reload) => {
          this.reload = reload;
        }}
        extraCount={this.state.docCount ?? 0}
        vipLimit={Number.isFinite(vip) && this.query.vipLimit !== undefined ? vip : ''}
      />
    );
  }

  /**
   * Chooses between three layouts: a single list without tabs, all lists below each other for the
   * vertical type, and otherwise a tab bar.
   */
  private renderArea(): ReactNode {
    const { tabs, tabsType, initialPage, pageId, navTitle } = this.state;
    if (!tabs) return this.renderList(pageId, navTitle);
    if (tabsType === TabsType.VERTICAL) {
      // `tabs` is set only when `pageId` was found in `rowStruct`, so this finds the entry the
      // tabs came from.
      const entry = rowStruct[pageId];
      return (
        <div className="listRowVertical">
          {entry?.header ? (
            <div className="qm-list-header">
              {renderHeader(entry.header, textOf(this.query.companycode))}
            </div>
          ) : null}
          {tabs.map((tab) => (
            <div key={tab.key} className="listRowVertical-item">
              {this.renderList(tab.key, tab.plainTitle)}
            </div>
          ))}
        </div>
      );
    }
    return (
      <Tabs<ScreenTab>
        tabs={tabs}
        initialPage={initialPage}
        renderTabBar={(props) => <DefaultTabBar {...props} pageSize={tabs.length} />}
        onChange={this.onTabChange}
      >
        {(tab: ScreenTab) => this.renderList(tab.key, tab.plainTitle)}
      </Tabs>
    );
  }

  private renderOrv(): ReactNode {
    const { sort, navTitle, showVipPopup, VipPopupTitle, vipSuccessShow } = this.state;
    return (
      <div className="row-screen">
        <NavBarComp
          title={navTitle}
          back={this._navLeftAction}
          rightContent={
            sort ? (
              <SwapO
                className="row-screen-sort"
                onClick={() => this.sortContext?._sortActionEvent()}
              />
            ) : undefined
          }
        />
        <div className="row-screen-area">{this.renderArea()}</div>
        {showVipPopup ? <VipWXPopupNew title={VipPopupTitle} close={this._closeVipPopup} /> : null}
        {vipSuccessShow ? (
          <VipSuccess
            close={() => this.setState({ vipSuccessShow: false })}
            successCall={() => this.vipSuccessCall?.()}
          />
        ) : null}
      </div>
    );
  }

  render() {
    // This blank frame between two ids is what makes the old lists unmount.
    if (this.state.loading) return <div className="row-screen" />;
    return this.renderOrv();
  }
}

export default hocView(CorpModuleTop(Row));
