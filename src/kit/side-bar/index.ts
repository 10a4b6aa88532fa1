import './side-bar.css';

export { SideBar, SideBarItem, type SideBarItemProps, type SideBarProps } from './SideBar';
