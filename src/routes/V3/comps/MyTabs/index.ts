export {
  MyTabs,
  MyTabs as default,
  type MyTabsProps,
  type TabChoice,
  type TabEntry,
  tabsOffset,
} from './MyTabs';
