/*
 * Draws the row of tabs, lets it be dragged, and keeps the active tab centred with a marker on it.
 * After mount, and when the active index or the tab list changes, the row is measured after
 * layout, then its offset and the marker's size and place are written straight to the DOM. Drags
 * reported by Gesture move the row by the same route. Both paths share two offsets, so a drag
 * begins where the last centring or drag left the row. React state only records whether a drag is
 * running.
 */
import clsx from 'clsx';
import { type CSSProperties, createRef, PureComponent, type ReactNode } from 'react';
import { afterLayout } from '../_util/afterLayout';
import { classesOf, kitPrefix } from '../_util/classNames';
import { Gesture, type GestureStatus } from './Gesture';
import type { TabBarPosition, TabRecord } from './types';

export interface DefaultTabBarProps<T extends TabRecord = TabRecord> {
  prefixCls?: string;
  tabs?: T[];
  activeTab?: number;
  goToTab?: (index: number) => void;
  onTabClick?: (tab: T, index: number) => void;
  animated?: boolean;
  type?: 'line' | 'block' | 'capsule';
  widthLayout?: 'equal-division' | 'equal-spacing';
  pageSize?: number;
  tabBarPosition?: TabBarPosition;
  tabBarBackgroundColor?: string | null;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: CSSProperties;
  renderTab?: (tab: T) => ReactNode;
  instanceId?: number;
  extra?: ReactNode;
  [field: string]: unknown;
}

interface DefaultTabBarState {
  isMoving: boolean;
}

/** Row offset that centres the active tab without moving past the first or last tab. */
export function centredOffset(
  visible: number,
  scrollable: number,
  tabLength: number,
  tabFromRowStart: number,
): number {
  // With 300 visible of 700, a tab 100 long at 300 gives (300 - 100) / 2 - 300 = -200. At 600 the
  // sum is -500 and stops at -400; at 0 it is 100 and stops at 0.
  return Math.min(Math.max((visible - tabLength) / 2 - tabFromRowStart, visible - scrollable), 0);
}

/** A dragged row offset kept between the row's last and first tab. */
export function clampRowOffset(offset: number, visible: number, scrollable: number): number {
  return Math.min(Math.max(offset, visible - scrollable), 0);
}

/** Share of the row per tab, in percent: 100 / min(pageSize, n), or 0 when pageSize is not above 0. */
export function tabShare(pageSize: number, count: number): number {
  // Seven tabs with a pageSize of 5 get 20 each, two get 50. A count of 0 gives Infinity, which
  // reaches no style because no tab is drawn.
  return pageSize > 0 ? 100 / Math.min(pageSize, count) : 0;
}

const noop = () => {};

export class DefaultTabBar<T extends TabRecord = TabRecord> extends PureComponent<
  DefaultTabBarProps<T>,
  DefaultTabBarState
> {
  static defaultProps: Partial<DefaultTabBarProps> = {
    prefixCls: kitPrefix('tabs-default-bar'),
    tabs: [],
    activeTab: 0,
    goToTab: noop,
    animated: true,
    type: 'line',
    pageSize: 5,
    tabBarBackgroundColor: null,
    tabBarActiveTextColor: '',
    tabBarInactiveTextColor: '',
    tabBarTextStyle: {},
  };

  state: DefaultTabBarState = { isMoving: false };

  private rowRef = createRef<HTMLDivElement>();
  private dragStartOffset = 0;
  private lastDragOffset = 0;
  private cancelCentre = noop;

  componentDidMount() {
    this.centreAfterLayout();
  }

  componentDidUpdate(prev: DefaultTabBarProps<T>) {
    // Tabs are compared by identity, so a new array with equal content centres again. The setState
    // calls of a drag leave the props unchanged, so the row stays where the finger left it.
    if (prev.activeTab !== this.props.activeTab || prev.tabs !== this.props.tabs) {
      this.centreAfterLayout();
    }
  }

  componentWillUnmount() {
    this.cancelCentre();
  }

  // Centred once the row is laid out, before that frame is painted: measuring at once would
  // lay the whole page out in the middle of its drawing, and the rest of it again after.
  private centreAfterLayout() {
    const row = this.rowRef.current;
    if (!row) return;
    // At most one centring is pending, so several quick changes lead to one measurement with the
    // latest props.
    this.cancelCentre();
    this.cancelCentre = afterLayout(row, () => this.centre());
  }

  private isVertical(): boolean {
    const { tabBarPosition } = this.props;
    return tabBarPosition === 'left' || tabBarPosition === 'right';
  }

  private extent(): { visible: number; scrollable: number } {
    const row = this.rowRef.current;
    if (!row) return { visible: 0, scrollable: 0 };
    return this.isVertical()
      ? { visible: row.clientHeight, scrollable: row.scrollHeight }
      : { visible: row.clientWidth, scrollable: row.scrollWidth };
  }

  private moveRow(offset: number) {
    const row = this.rowRef.current;
    if (!row) return;
    // The JSX sets no style on the row, so a re-render leaves this transform in place.
    row.style.transform = this.isVertical()
      ? `translate3d(0, ${offset}px, 0)`
      : `translate3d(${offset}px, 0, 0)`;
  }

  private centre() {
    const row = this.rowRef.current;
    const { activeTab = 0, type } = this.props;
    const cls = classesOf(this.props.prefixCls ?? kitPrefix('tabs-default-bar'));
    if (!row) return;
    // Tabs come before the marker in the row, so a child's index is its tab's index. With no tabs,
    // child 0 is the marker, which holds no title, and the method stops below.
    const tab = row.children[activeTab] as HTMLElement | undefined;
    const title = tab?.querySelector<HTMLElement>(`.${cls('tab-title')}`);
    const marker = row.querySelector<HTMLElement>(`:scope > .${cls('underline')}`);
    // Titles drawn by `renderTab` have no title element: no centring and no marker then.
    if (!tab || !title) return;
    const vertical = this.isVertical();
    const rowBox = row.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    const titleBox = title.getBoundingClientRect();
    // Both boxes already include the row's current shift, so their difference is the tab's place
    // in the unshifted row.
    const rowStart = vertical ? rowBox.top : rowBox.left;
    const tabStart = vertical ? tabBox.top : tabBox.left;
    const tabLength = vertical ? tabBox.height : tabBox.width;
    // The last measurement; style writes begin only after it, so the reads share one layout.
    const { visible, scrollable } = this.extent();
    let markerLength = vertical ? titleBox.height : titleBox.width;

    const offset = centredOffset(visible, scrollable, tabLength, tabStart - rowStart);
    // Here the marker covers the whole tab: in a horizontal row a 100 px tab gives a 100 px
    // marker, placed at the tab's own start.
    if (marker && (type === 'block' || type === 'capsule')) {
      markerLength = tabBox.width;
      marker.style.height = `${tabBox.height}px`;
    }
    this.moveRow(offset);
    this.dragStartOffset = offset;
    this.lastDragOffset = offset;
    if (marker) {
      // Centres the marker on the tab: a 40 px title in a 100 px tab at 300 gives 300 + 30 = 330.
      const at = `${tabStart - rowStart + (tabLength - markerLength) / 2}px`;
      if (vertical) {
        marker.style.height = `${markerLength}px`;
        marker.style.top = at;
      } else {
        marker.style.width = `${markerLength}px`;
        marker.style.left = at;
      }
    }
  }

  /**
   * Takes the animated class off the bar until the drag ends.
   */
  private onPanStart = () => {
    this.setState({ isMoving: true });
  };

  private onPanMove = ({ moveStatus }: GestureStatus) => {
    const { visible, scrollable } = this.extent();
    const moved = this.isVertical() ? moveStatus.y : moveStatus.x;
    // The displacement counts from the press, not from the last move, so it is added to the offset
    // held at the start: -200 with -100 moved gives -300.
    const offset = clampRowOffset(this.dragStartOffset + moved, visible, scrollable);
    this.moveRow(offset);
    this.lastDragOffset = offset;
  };

  private onPanEnd = () => {
    this.dragStartOffset = this.lastDragOffset;
    this.setState({ isMoving: false });
  };

  private renderTab(tab: T, index: number, share: number): ReactNode {
    const {
      activeTab,
      tabBarTextStyle,
      tabBarActiveTextColor,
      tabBarInactiveTextColor,
      widthLayout,
      renderTab,
      instanceId,
      onTabClick,
      goToTab,
    } = this.props;
    const cls = classesOf(this.props.prefixCls ?? kitPrefix('tabs-default-bar'));
    const active = index === activeTab;
    // A copy, so that colour and width are not written into the caller's style object.
    const style: CSSProperties = { ...tabBarTextStyle };
    if (active && tabBarActiveTextColor) style.color = tabBarActiveTextColor;
    if (!active && tabBarInactiveTextColor) style.color = tabBarInactiveTextColor;
    if (share > 0 && widthLayout === 'equal-division') style.width = `${share}%`;
    return (
      <div
        key={`t_${index}`}
        role="tab"
        id={`m-tabs-${instanceId}-${index}`}
        aria-selected={active}
        tabIndex={active ? 0 : -1}
        className={clsx(cls('tab'), active && cls('tab-active'))}
        style={style}
        onClick={() => {
          // Reported for the active tab as well; whether the index really changes is left to
          // goToTab.
          onTabClick?.(tab, index);
          goToTab?.(index);
        }}
      >
        <div className={cls('tab-inner')}>
          {renderTab ? renderTab(tab) : <span className={cls('tab-title')}>{tab.title}</span>}
        </div>
      </div>
    );
  }

  render() {
    const {
      prefixCls = kitPrefix('tabs-default-bar'),
      tabs = [],
      animated,
      type,
      widthLayout,
      pageSize = 5,
      tabBarPosition,
      tabBarBackgroundColor,
      extra,
    } = this.props;
    const cls = classesOf(prefixCls);
    const share = tabShare(pageSize, tabs.length);
    // Only undefined and null count as missing; an empty string or 0 still gets the box.
    const hasExtra = extra !== undefined && extra !== null;
    return (
      <div
        className={clsx(
          cls(),
          animated && !this.state.isMoving && cls('animated'),
          cls(type ?? 'line'),
          tabBarPosition && cls(tabBarPosition),
        )}
        style={tabBarBackgroundColor ? { backgroundColor: tabBarBackgroundColor } : undefined}
      >
        <Gesture
          direction={this.isVertical() ? 'vertical' : 'horizontal'}
          onPanStart={this.onPanStart}
          onPanMove={this.onPanMove}
          onPanEnd={this.onPanEnd}
        >
          <div
            role="tablist"
            ref={this.rowRef}
            className={clsx(
              cls('content'),
              hasExtra && cls('with-extra'),
              type === 'line' && widthLayout === 'equal-spacing' && cls('content-spacing'),
            )}
          >
            {tabs.map((tab, index) => this.renderTab(tab, index, share))}
            <div className={cls('underline')} />
          </div>
        </Gesture>
        {hasExtra && <div className={cls('extra')}>{extra}</div>}
      </div>
    );
  }
}
