import { Component, type ReactNode } from 'react';

export type MenuTab = 'HomeTab' | 'FavorTab' | 'FoundTab' | 'MineTab';

export interface MenuBarProps {
  /** The tab the screen belongs to; "MineTab" when not given. */
  selectedTab?: MenuTab | (string & {});
  /** Draws the screen's content; called on every render of the frame. */
  renderMenuBar?: () => ReactNode;
  /** Kept for the screens that pass it; the shell draws the tab bar, so nothing calls it. */
  onMenuBarClick?: (tab: string) => void;
  [passed: string]: unknown;
}

interface State {
  selectedTab: string;
}

/**
 * The frame of the four tab screens. The shell draws the bottom tab bar and
 * keeps one view per tab, so the frame only draws what its screen hands it.
 */
export class MenuBar extends Component<MenuBarProps, State> {
  constructor(props: MenuBarProps) {
    super(props);
    this.state = { selectedTab: props.selectedTab ?? 'MineTab' };
  }

  render() {
    const { renderMenuBar } = this.props;
    return (
      <div className="menu-bar" data-tab={this.state.selectedTab}>
        {renderMenuBar ? renderMenuBar() : null}
      </div>
    );
  }
}

/** The frame under the name its screens use. */
export const menuBar = MenuBar;

export default MenuBar;
