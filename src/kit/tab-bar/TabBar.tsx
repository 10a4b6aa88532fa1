/*
 * Draws a bar of icon tabs on top of the kit's shared tabs core. Children are read as data: their
 * properties become records from which the bar is drawn, while the elements themselves go to the
 * core as the panes. The core supplies the current tab and a function to change it to the bar
 * renderer, and an item's own `selected` overrides that current tab for the highlight. Pressing a
 * tab tells the item first and then moves the core.
 */
import {
  Children,
  Component,
  type CSSProperties,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import '../style/base.css';
import '../tabs/tabs.css';
import './tab-bar.css';
import clsx from 'clsx';
import { dataAriaAttrs } from '../_util/attrs';
import { classesOf, kitPrefix } from '../_util/classNames';
import { Badge } from '../badge';
import { TabsCore } from '../tabs/TabsCore';
import type { TabBarProps as CoreBarProps } from '../tabs/types';

export type TabBarIcon = ReactElement | { uri: string };

/**
 * Apart from `prefixCls`, `style` and `children`, these are read by the bar from the element's
 * properties; the item itself does not draw them.
 */
export interface TabBarItemProps {
  title?: string;
  icon?: TabBarIcon;
  selectedIcon?: TabBarIcon;
  badge?: string | number;
  dot?: boolean;
  selected?: boolean;
  onPress?: (key: string | undefined, index: number) => void;
  prefixCls?: string;
  style?: CSSProperties;
  children?: ReactNode;
  [attr: `data-${string}` | `aria-${string}`]: unknown;
}

/** One item's content, shown while the item is selected. */
function Item({ prefixCls = kitPrefix('tab-bar-item'), style, children }: TabBarItemProps) {
  return (
    <div className={prefixCls} style={style}>
      {children}
    </div>
  );
}

export interface TabBarProps {
  prefixCls?: string;
  tabBarPosition?: 'bottom' | 'top';
  hidden?: boolean;
  barTintColor?: string;
  tintColor?: string;
  unselectedTintColor?: string;
  animated?: boolean;
  swipeable?: boolean;
  prerenderingSiblingsNumber?: number;
  noRenderContent?: boolean;
  onChange?: (tab: TabItemRecord, index: number) => void;
  activeTab?: number;
  defaultActiveTab?: number;
  children?: ReactNode;
}

/**
 * The open index signature lets the extra data and aria attributes of an item travel along in its
 * record.
 */
interface TabItemRecord extends TabBarItemProps {
  key?: string;
  [field: string]: unknown;
}

export class TabBar extends Component<TabBarProps> {
  static Item = Item;

  static defaultProps: Partial<TabBarProps> = {
    prefixCls: kitPrefix('tab-bar'),
    tabBarPosition: 'bottom',
    hidden: false,
    animated: false,
    swipeable: false,
    prerenderingSiblingsNumber: 1,
  };

  /**
   * Flattens the children and drops text and absent ones. Records and panes both come from this
   * list, so index n means the same tab in either.
   */
  private items(): ReactElement<TabBarItemProps>[] {
    return Children.toArray(this.props.children).filter(
      isValidElement,
    ) as ReactElement<TabBarItemProps>[];
  }

  private records(): TabItemRecord[] {
    // `Children.toArray` turns an explicit key `home` into `.$home`; stripping the prefix gives
    // callers their own key back. A child without a key keeps the generated form, such as `.0`.
    return this.items().map((child) => ({
      key: child.key === null ? undefined : String(child.key).replace(/^\.\$/, ''),
      ...child.props,
    }));
  }

  private renderIcon(record: TabItemRecord, selected: boolean, cls: (part?: string) => string) {
    // Falls back to the ordinary icon when a selected item has no separate one.
    const source = selected && record.selectedIcon ? record.selectedIcon : record.icon;
    const icon: ReactNode = isValidElement(source) ? (
      source
    ) : (
      <img
        className={cls('tab-image')}
        src={(source as { uri?: string } | undefined)?.uri}
        alt={record.title}
      />
    );
    // The explicit comparisons let a badge of 0 through, which a plain truth test would drop. A
    // badge also takes precedence over `dot`.
    if (record.badge !== undefined && record.badge !== null && record.badge !== '') {
      return (
        <Badge text={record.badge} className={cls('tab-badge')}>
          {' '}
          {icon}{' '}
        </Badge>
      );
    }
    if (record.dot) {
      return (
        <Badge dot className={clsx(cls('tab-badge'), cls('tab-dot'))}>
          {icon}
        </Badge>
      );
    }
    return icon;
  }

  /**
   * Returns a renderer, not markup: the outer call binds the records and properties of this
   * render, and the core later calls the inner one with its current tab.
   */
  private renderTabBar = (records: TabItemRecord[]) => {
    const { prefixCls = kitPrefix('tab-bar'), hidden, tabBarPosition, barTintColor } = this.props;
    const { tintColor, unselectedTintColor } = this.props;
    const cls = classesOf(prefixCls);
    return ({ activeTab, goToTab }: CoreBarProps<TabItemRecord>) => (
      <div
        className={clsx(cls('bar'), hidden && cls(`bar-hidden-${tabBarPosition}`))}
        style={{ backgroundColor: barTintColor }}
      >
        {records.map((record, index) => {
          // An explicit `selected`, even `false`, decides alone. Otherwise the current tab is
          // matched as a key or as an index: with `activeTab` 1 the second tab lights up, whatever
          // its key.
          const selected =
            record.selected !== undefined
              ? record.selected
              : record.key === String(activeTab) || index === activeTab;
          const colour = selected ? tintColor : unselectedTintColor;
          return (
            <div
              key={record.key ?? index}
              {...dataAriaAttrs(record)}
              className={clsx(cls('tab'), selected && cls('tab-active'))}
              onClick={() => {
                // Runs before the core switches, so the handler is called while the old tab is
                // still current.
                record.onPress?.(record.key, index);
                goToTab(index);
              }}
            >
              <div className={cls('tab-icon')} style={{ color: colour }}>
                {this.renderIcon(record, selected, cls)}
              </div>
              <p className={cls('tab-title')} style={{ color: colour }}>
                {record.title ?? ''}
              </p>
            </div>
          );
        })}
      </div>
    );
  };

  render() {
    const {
      tabBarPosition,
      animated,
      swipeable,
      noRenderContent,
      prerenderingSiblingsNumber,
      onChange,
      activeTab,
      defaultActiveTab,
    } = this.props;
    const records = this.records();
    let selectedIndex = 0;
    // No early exit, so with several marked items the last one wins; with none marked the index
    // stays 0 and the first tab is used.
    records.forEach((record, index) => {
      if (record.selected) selectedIndex = index;
    });
    return (
      <div className={kitPrefix('tab-bar')}>
        <TabsCore<TabItemRecord>
          prefixCls={kitPrefix('tabs')}
          tabs={records}
          renderTabBar={this.renderTabBar(records)}
          tabBarPosition={tabBarPosition}
          page={selectedIndex}
          animated={animated}
          swipeable={swipeable}
          noRenderContent={noRenderContent}
          prerenderingSiblingsNumber={prerenderingSiblingsNumber}
          onChange={onChange}
          activeTab={activeTab}
          defaultActiveTab={defaultActiveTab}
        >
          {this.items()}
        </TabsCore>
      </div>
    );
  }
}
