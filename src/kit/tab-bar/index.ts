export { TabBar, type TabBarIcon, type TabBarItemProps, type TabBarProps } from './TabBar';
