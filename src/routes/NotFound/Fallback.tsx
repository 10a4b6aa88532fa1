import type { SyntheticEvent } from 'react';
import type { ScreenProps } from '@/core/history';
import { NavBar } from '@/kit/nav-bar';
// A file, not a data address: an SVG image given as data is parsed into a document of its
// own the moment the element gets it, in the middle of the screen's first render.
import backImage from './back.svg?no-inline';
import './Fallback.css';

interface FallbackProps extends Partial<ScreenProps> {
  title: string;
  code: string;
  tips: string;
  /** The no-access screen's content sits a little lower. */
  lowered?: boolean;
}

/** Layout shared by the not-found and no-access screens. */
export function Fallback({ history, title, code, tips, lowered }: FallbackProps) {
  const back = (event?: SyntheticEvent) => {
    event?.preventDefault?.();
    (history ?? globalThis.globalHistory)?.go(-1);
  };
  return (
    <div className="orv-fallback">
      <NavBar
        mode="light"
        icon={<img className="ico-back" src={backImage} alt="" />}
        onLeftClick={back}
      >
        {title}
      </NavBar>
      <div className={lowered ? 'orv-not-found orv-not-found-lowered' : 'orv-not-found'}>
        <div className="not-found-img" />
        <div className="not-found-code">{code}</div>
        <div className="not-found-tips">{tips}</div>
      </div>
    </div>
  );
}
