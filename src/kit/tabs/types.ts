import type { CSSProperties, ReactNode } from 'react';

/** One tab; screens add their own fields and get the record back unchanged. */
export interface TabRecord {
  title?: ReactNode;
  key?: string;
  [field: string]: unknown;
}

export type TabBarPosition = 'top' | 'bottom' | 'left' | 'right';

/** What the core hands to a tab-bar renderer. */
export interface TabBarProps<T extends TabRecord = TabRecord> {
  activeTab: number;
  tabs: T[];
  goToTab: (index: number) => void;
  onTabClick?: (tab: T, index: number) => void;
  animated: boolean;
  tabBarPosition: TabBarPosition;
  tabBarBackgroundColor?: string | null;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: CSSProperties;
  renderTab?: (tab: T) => ReactNode;
  instanceId: number;
  type?: 'line' | 'block' | 'capsule';
  widthLayout?: 'equal-division' | 'equal-spacing';
  extra?: ReactNode;
  [field: string]: unknown;
}
