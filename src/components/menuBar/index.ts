export { default, MenuBar, type MenuBarProps, type MenuTab, menuBar } from './MenuBar';
