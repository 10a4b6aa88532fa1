import type { ReactNode } from 'react';
import { NavBar } from '@/kit/nav-bar';
// A file, not a data address: an SVG image given as data is parsed into a document of its
// own the moment the element gets it, in the middle of the screen's first render.
import icoBack from './ico-back.svg?no-inline';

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
      icon={hideBack ? undefined : <img src={icoBack} alt="" width={24} height={24} />}
      onLeftClick={onLeftClick}
      rightContent={rightContent}
    >
      {title}
    </NavBar>
  );
}

export default NavBarComp;
