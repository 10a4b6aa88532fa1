import type { ReactNode } from 'react';
import { BackMark } from '@/components/marks';
import { NavBar } from '@/kit/nav-bar';

export interface NavBarCompProps {
  title?: ReactNode;
  back?: () => void;
  hideBack?: boolean;
  rightContent?: ReactNode;
}

/** The light navigation bar of the V3 screens, with a back arrow unless hidden. */
export function NavBarComp({ title, back, hideBack, rightContent }: NavBarCompProps) {
  const onLeftClick = () => {
    if (hideBack) return;
    if (back) back();
    // Without a handler only the page's own history steps back; screens that close views pass `back`.
    else window.history.back();
  };
  return (
    <NavBar
      mode="light"
      icon={hideBack ? undefined : <BackMark />}
      onLeftClick={onLeftClick}
      rightContent={rightContent}
    >
      {title}
    </NavBar>
  );
}

export default NavBarComp;
