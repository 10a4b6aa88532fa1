/*
 * Draws the bar of four buttons at the foot of the page and passes each tap to the parent; it
 * keeps no state of its own. Hiding sets the opacity to 0, so the bar keeps its space in the
 * layout and still receives taps.
 */
import { intl, isEnglishView } from '@/core/intl';
import { StarF } from '@/kit/icon';
import { FileTextIcon, LegendIcon, ShareIcon, StarAddIcon } from './icons';

export interface BottomBarProps {
  /**
   * Switches the favourite button's class, icon and label together.
   */
  collect: boolean;
  /** Hidden while the long screenshot is taken. */
  transparent: boolean;
  onCatalog: () => void;
  onReport: () => void;
  /**
   * Called for adding and removing alike, so the parent must decide which from its own state.
   */
  onFavourite: () => void;
  onShare: () => void;
}

/** Catalogue, report, favourite and share. */
export function BottomBar(props: BottomBarProps) {
  // The add and share labels depend on this flag, as their Chinese texts are written in place
  // rather than looked up.
  const english = isEnglishView();
  return (
    <div className="hub-bottom" style={{ opacity: props.transparent ? 0 : 1 }}>
      <div className="hub-bottom-button" data-button="catalog" onClick={props.onCatalog}>
        <LegendIcon />
        <span>{intl(258817, '目录')}</span>
      </div>
      <div className="hub-bottom-button" data-button="report" onClick={props.onReport}>
        <FileTextIcon />
        <span>{intl(175211, '报告')}</span>
      </div>
      <div
        className={props.collect ? 'hub-bottom-button is-collected' : 'hub-bottom-button'}
        data-button="favourite"
        onClick={props.onFavourite}
      >
        {props.collect ? <StarF /> : <StarAddIcon />}
        <span>
          {props.collect
            ? intl(138853, '取消收藏')
            : english
              ? intl(258660, '加入收藏')
              : '加入收藏'}
        </span>
      </div>
      <div className="hub-bottom-button" data-button="share" onClick={props.onShare}>
        <ShareIcon />
        <span>{english ? 'Share' : '分享'}</span>
      </div>
    </div>
  );
}
