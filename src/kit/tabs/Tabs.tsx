/*
 * Joins the tab state and panes of TabsCore with DefaultTabBar, and loads the styles.
 */
import { PureComponent, type ReactNode } from 'react';
import '../style/base.css';
import './tabs.css';
import { kitPrefix } from '../_util/classNames';
import { DefaultTabBar } from './DefaultTabBar';
import { TabsCore, type TabsCoreProps } from './TabsCore';
import type { TabBarProps, TabRecord } from './types';

export interface TabsProps<T extends TabRecord = TabRecord>
  extends Omit<TabsCoreProps<T>, 'prefixCls'> {
  prefixCls?: string;
  renderTab?: (tab: T) => ReactNode;
}

export class Tabs<T extends TabRecord = TabRecord> extends PureComponent<TabsProps<T>> {
  /**
   * Lets a custom renderTabBar wrap or adjust the default bar without a separate import.
   */
  static DefaultTabBar = DefaultTabBar;

  private renderDefaultTabBar = (props: TabBarProps<T>): ReactNode => (
    <DefaultTabBar<T> {...props} renderTab={this.props.renderTab} />
  );

  render() {
    const { prefixCls = kitPrefix('tabs'), ...rest } = this.props;
    // The rest comes last, so a renderTabBar from the caller, false included, replaces the default
    // one.
    return <TabsCore<T> prefixCls={prefixCls} renderTabBar={this.renderDefaultTabBar} {...rest} />;
  }
}
