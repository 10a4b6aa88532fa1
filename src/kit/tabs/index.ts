export {
  centredOffset,
  clampRowOffset,
  DefaultTabBar,
  type DefaultTabBarProps,
  tabShare,
} from './DefaultTabBar';
export { Gesture, type GestureProps, type GestureStatus } from './Gesture';
export { Tabs, type TabsProps } from './Tabs';
export { TabsCore, type TabsCoreProps } from './TabsCore';
export type { TabBarPosition, TabBarProps, TabRecord } from './types';
