/*
 * Shows two tabs, kind and period, that share a single drop-down menu. The menu hands over its
 * show and hide functions when rendered, and a tap on a tab calls them with that tab's options.
 * `selectType` remembers which tab the menu was last opened for, so a selection coming back can be
 * matched to the right options and reported to the parent. The chosen options themselves live in
 * the parent's props, not here.
 */
import clsx from 'clsx';
import { Component, type CSSProperties, type ReactNode } from 'react';
import { type HideMenu, MenuCustom, type ShowMenu } from '@/components/menuCustom';
import arrowClosed from './arrow-closed.svg';
import arrowOpen from './arrow-open.svg';
import { optionOf, type RiskMenuOption, riskTypeOptions } from './riskTypes';
import './riskFilter.css';

export type RiskMenuKind = 'businessType' | 'date';

export interface RiskFilterProps {
  type: RiskMenuOption;
  date: RiskMenuOption;
  /** The period menu as its screen computed it at load. */
  dateOptions: readonly RiskMenuOption[];
  onChange: (kind: RiskMenuKind, option: RiskMenuOption) => void;
  /** The list under the bar; the open menu's mask covers it. */
  children?: ReactNode;
}

interface RiskFilterState {
  /**
   * Kept after the menu closes, so the last used tab stays highlighted; only `optionShow` tells
   * whether the menu is open.
   */
  selectType?: RiskMenuKind;
  optionShow: boolean;
}

/**
 * Sets both the bar's height and the menu's top, so the menu starts right under the bar.
 */
const BAR_HEIGHT = 45;
const MENU_PLACE: CSSProperties = { position: 'absolute', left: 0, top: BAR_HEIGHT };

/** The kind and period selectors of the risk searches, over one drop-down menu. */
export class RiskFilter extends Component<RiskFilterProps, RiskFilterState> {
  state: RiskFilterState = { optionShow: false };
  /**
   * Filled by the callbacks given to MenuCustom; until then a tap changes only the state.
   */
  private show?: ShowMenu;
  private hide?: HideMenu;

  private options(kind: RiskMenuKind): readonly RiskMenuOption[] {
    return kind === 'businessType' ? riskTypeOptions : this.props.dateOptions;
  }

  /**
   * A tap on the open tab closes the menu. A tap on the other tab shows its options straight away,
   * without hiding first.
   */
  setMenu = (kind: RiskMenuKind) => {
    if (this.state.optionShow && this.state.selectType === kind) {
      this.hide?.();
      this.setState({ optionShow: false });
      return;
    }
    // Passes copies, so anything the menu writes on an entry stays off the shared option lists.
    this.show?.(
      kind,
      this.options(kind).map((o) => ({ ...o })),
    );
    this.setState({ selectType: kind, optionShow: true });
  };

  private onMenuChange = (selection: unknown[]) => {
    const kind = this.state.selectType;
    // Without a tab opened before, there is no option list to look the selection up in.
    if (!kind) return;
    this.setState({ optionShow: false });
    this.props.onChange(kind, optionOf(this.options(kind), selection[0]));
  };

  // The menu reports every closing, the mask's included, so the arrows follow it.
  private setOptionShow = (open: boolean) => {
    // Opening is ignored here because `setMenu` already records it together with the kind.
    if (!open) this.setState({ optionShow: false });
  };

  private renderTab(kind: RiskMenuKind, option: RiskMenuOption) {
    const { selectType, optionShow } = this.state;
    // Both parts are needed: with the period menu open, the kind tab must keep its closed arrow.
    const open = optionShow && selectType === kind;
    return (
      <div
        className={clsx('risk-filter-tab', selectType === kind && 'risk-filter-tab-active')}
        data-kind={kind}
        onClick={() => this.setMenu(kind)}
      >
        <span className="risk-filter-label">{option.label}</span>
        <img className="risk-filter-arrow" src={open ? arrowOpen : arrowClosed} alt="" />
      </div>
    );
  }

  render() {
    return (
      <div className="risk-filter">
        <div className="risk-filter-bar" style={{ height: BAR_HEIGHT }}>
          {this.renderTab('businessType', this.props.type)}
          {this.renderTab('date', this.props.date)}
        </div>
        {this.props.children}
        <MenuCustom
          style={MENU_PLACE}
          menuShow={(fn) => {
            this.show = fn;
          }}
          menuHide={(fn) => {
            this.hide = fn;
          }}
          onMenuChange={this.onMenuChange}
          setOptionShow={this.setOptionShow}
        />
      </div>
    );
  }
}

export default RiskFilter;
