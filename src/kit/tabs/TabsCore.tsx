/*
 * Holds the current tab index and lays out the tab bar and the panes around it. Taps in the bar,
 * swipes on the panes and changes of the page props all end in goToTab, which clamps the index,
 * sets the state and reports changes that did not come from props. Rendering then shifts one strip
 * of panes by whole pane sizes, plus the finger's distance during a swipe. The bar is drawn by a
 * callback that gets the index and a way to change it. Indices of panes drawn so far are kept on
 * the instance, outside the state.
 */
import clsx from 'clsx';
import {
  Children,
  Component,
  type CSSProperties,
  createRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { classesOf } from '../_util/classNames';
import { Gesture, type GestureStatus } from './Gesture';
import type { TabBarPosition, TabBarProps, TabRecord } from './types';

export interface TabsCoreProps<T extends TabRecord = TabRecord> {
  prefixCls: string;
  tabs: T[];
  /**
   * Read only at construction; page and activeTab go before it, defaultActiveTab after it.
   */
  initialPage?: number;
  page?: number;
  defaultActiveTab?: number;
  activeTab?: number;
  swipeable?: boolean;
  animated?: boolean;
  /**
   * False stops the panes from following the finger; a long enough swipe still changes the tab.
   */
  useOnPan?: boolean;
  prerenderingSiblingsNumber?: number;
  noRenderContent?: boolean;
  tabBarPosition?: TabBarPosition;
  onChange?: (tab: T, index: number) => void;
  onTabClick?: (tab: T, index: number) => void;
  /**
   * False leaves out the bar and its wrapper; undefined leaves an empty wrapper.
   */
  renderTabBar?: ((props: TabBarProps<T>) => ReactNode) | false;
  className?: string;
  style?: CSSProperties;
  size?: 'mini' | 'small' | 'default' | 'large' | (string & {});
  type?: 'line' | 'block' | 'capsule';
  widthLayout?: 'equal-division' | 'equal-spacing';
  extra?: ReactNode;
  tabBarBackgroundColor?: string | null;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: CSSProperties;
  renderTab?: (tab: T) => ReactNode;
  children?: ReactNode | ((tab: T) => ReactNode);
}

interface TabsCoreState {
  currentTab: number;
  /** Pane drag offset in px while the panes follow a finger. */
  panOffset: number | null;
}

/**
 * Shared by all instances, so that tab ids such as m-tabs-4-1 differ between two tab sets on one
 * page.
 */
let nextInstanceId = 0;

// A swipe of this share of the pane width moves to the neighbouring pane.
const SWIPE_SHARE = 0.3;

function clampIndex(index: number, count: number): number {
  // With 4 tabs, 9 becomes 3, -1 becomes 0 and 2.7 becomes 2. No tabs give 0, though no tab has
  // that index.
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

function shownIndex(props: { page?: number; activeTab?: number }): number | undefined {
  return props.page ?? props.activeTab;
}

/** Keeps the current tab and shows, swipes and animates the panes. */
export class TabsCore<T extends TabRecord = TabRecord> extends Component<
  TabsCoreProps<T>,
  TabsCoreState
> {
  readonly instanceId = nextInstanceId++;
  /**
   * Filled while rendering and never emptied; adding to it needs no new render of its own.
   */
  private rendered = new Set<number>();
  private contentRef = createRef<HTMLDivElement>();

  constructor(props: TabsCoreProps<T>) {
    super(props);
    const start = shownIndex(props) ?? props.initialPage ?? props.defaultActiveTab ?? 0;
    this.state = { currentTab: clampIndex(start, props.tabs.length), panOffset: null };
  }

  componentDidUpdate(prev: TabsCoreProps<T>) {
    const next = shownIndex(this.props);
    // Compared with the previous prop, not with the state, so a page that stays the same does not
    // undo a tap by the user.
    if (next !== undefined && next !== shownIndex(prev)) this.goToTab(next, true);
  }

  goToTab = (index: number, fromProps = false): boolean => {
    const { tabs, onChange } = this.props;
    const target = clampIndex(index, tabs.length);
    if (target === this.state.currentTab) return false;
    this.setState({ currentTab: target });
    // A change that came from props is already known to the parent, so onChange stays silent.
    if (!fromProps) {
      const tab = tabs[target];
      if (tab) onChange?.(tab, target);
    }
    return true;
  };

  private isVertical(): boolean {
    const position = this.props.tabBarPosition ?? 'top';
    return position === 'left' || position === 'right';
  }

  private onPanMove = ({ moveStatus }: GestureStatus) => {
    if (this.props.useOnPan === false) return;
    this.setState({ panOffset: this.isVertical() ? moveStatus.y : moveStatus.x });
  };

  private onPanEnd = ({ moveStatus }: GestureStatus) => {
    const size = this.isVertical()
      ? (this.contentRef.current?.clientHeight ?? 0)
      : (this.contentRef.current?.clientWidth ?? 0);
    const moved = this.isVertical() ? moveStatus.y : moveStatus.x;
    // Puts the strip back on whole panes, whether or not the swipe changes the tab.
    this.setState({ panOffset: null });
    // On a 300 px strip the limit is 90: -100 goes to the next tab, 80 stays. A swipe past the
    // first or last tab is clamped in goToTab and changes nothing.
    if (size > 0 && Math.abs(moved) > size * SWIPE_SHARE) {
      this.goToTab(this.state.currentTab + (moved < 0 ? 1 : -1));
    }
  };

  private renderPanes(): ReactNode {
    const { tabs, children, prerenderingSiblingsNumber = 1, prefixCls } = this.props;
    const cls = classesOf(prefixCls);
    const { currentTab } = this.state;
    // toArray drops null, undefined and booleans, so a pane is matched to its tab by its position
    // among the children left.
    const list = typeof children === 'function' ? null : Children.toArray(children);
    return tabs.map((tab, index) => {
      // A current tab of 3 with one neighbour on each side gives 2, 3 and 4.
      const near = Math.abs(index - currentTab) <= prerenderingSiblingsNumber;
      if (near) this.rendered.add(index);
      const active = index === currentTab;
      let pane: ReactNode = null;
      // A pane once drawn stays drawn, so its state survives tab changes.
      if (this.rendered.has(index)) {
        pane =
          typeof children === 'function'
            ? children(tab)
            : ((list?.[index] as ReactElement) ?? null);
      }
      return (
        <div
          key={tab.key ?? `tab_${index}`}
          className={clsx(
            cls('pane-wrap'),
            active ? cls('pane-wrap-active') : cls('pane-wrap-inactive'),
          )}
          role="tabpanel"
          aria-hidden={!active}
        >
          {pane}
        </div>
      );
    });
  }

  private renderContent(): ReactNode {
    const { prefixCls, animated = true, swipeable = true } = this.props;
    const cls = classesOf(prefixCls);
    const { currentTab, panOffset } = this.state;
    const vertical = this.isVertical();
    // Percentages refer to the strip's own size: tab 2 gives -200%, and a drag of 40 px to the
    // left makes it calc(-200% + -40px).
    const base = `${-currentTab * 100}%`;
    const offset = panOffset === null ? base : `calc(${base} + ${panOffset}px)`;
    const style: CSSProperties = {
      transform: vertical ? `translate3d(0, ${offset}, 0)` : `translate3d(${offset}, 0, 0)`,
    };
    const strip = (
      <div
        key="content"
        ref={this.contentRef}
        className={clsx(
          cls('content-wrap'),
          animated && panOffset === null && cls('content-wrap-animated'),
        )}
        style={style}
      >
        {this.renderPanes()}
      </div>
    );
    if (!swipeable) return strip;
    return (
      <Gesture
        key="content"
        direction={vertical ? 'vertical' : 'horizontal'}
        onPanMove={this.onPanMove}
        onPanEnd={this.onPanEnd}
      >
        {strip}
      </Gesture>
    );
  }

  render() {
    const {
      prefixCls,
      tabs,
      tabBarPosition = 'top',
      className,
      style,
      size = 'default',
      type,
      widthLayout = 'equal-division',
      noRenderContent,
      renderTabBar,
      animated = true,
    } = this.props;
    const cls = classesOf(prefixCls);
    const vertical = this.isVertical();
    const barProps: TabBarProps<T> = {
      activeTab: this.state.currentTab,
      tabs,
      // Keeps fromProps out of the bar's reach, so a tap that changes the tab is reported through
      // onChange.
      goToTab: (index: number) => {
        this.goToTab(index);
      },
      onTabClick: this.props.onTabClick,
      animated,
      tabBarPosition,
      tabBarBackgroundColor: this.props.tabBarBackgroundColor,
      tabBarActiveTextColor: this.props.tabBarActiveTextColor,
      tabBarInactiveTextColor: this.props.tabBarInactiveTextColor,
      tabBarTextStyle: this.props.tabBarTextStyle,
      renderTab: this.props.renderTab,
      instanceId: this.instanceId,
      type,
      widthLayout,
    };
    if (this.props.extra !== undefined) barProps.extra = this.props.extra;
    const bar =
      renderTabBar === false ? null : (
        <div
          key="tabBar"
          className={clsx(
            cls('tab-bar-wrap'),
            cls(`tab-bar-wrap-${size}`),
            type && cls(`tab-bar-wrap-${type}`),
          )}
        >
          {renderTabBar ? renderTabBar(barProps) : null}
        </div>
      );
    const content = noRenderContent ? null : this.renderContent();
    // Both parts carry keys, so React moves them instead of rebuilding them when the bar changes
    // sides.
    const barFirst = tabBarPosition === 'top' || tabBarPosition === 'left';
    return (
      <div
        className={clsx(
          cls(),
          cls(vertical ? 'vertical' : 'horizontal'),
          cls(tabBarPosition),
          className,
        )}
        style={style}
      >
        {barFirst ? [bar, content] : [content, bar]}
      </div>
    );
  }
}
