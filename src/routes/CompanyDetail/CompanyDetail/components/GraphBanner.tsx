/*
 * Draws one picture tile for each graph entry of a catalogue section and reports taps through
 * onItem. Titles are resolved by intlTitle while drawing, and the picture is picked by the item's
 * path without its first two characters.
 */
import { intlTitle } from '@/core/juxCommon/utils';
import type { companyInfoItem, companyInfoSection } from '../../companyInfoList';
import type { companyInfoNavItem } from '../navigation';
import { GraphPicture } from './catalogueIcons';

export interface GraphBannerProps {
  section: companyInfoSection;
  onItem: (item: companyInfoNavItem) => void;
}

/** The graph entries above the sections; one whose count is 0 is left out. */
export function GraphBanner({ section, onItem }: GraphBannerProps) {
  // Only an exact 0 removes an entry; one whose showNum is undefined stays, so tiles need not wait
  // for a count.
  const entries = section.list.filter((item) => !item.hide && item.showNum !== 0);
  return (
    <div className="hub-graphs">
      {entries.map((item: companyInfoItem) => {
        // The resolved title is drawn and also handed on as both text and title of a copy, so the
        // catalogue item itself is not changed.
        const text = intlTitle(item, 'title');
        return (
          <div
            key={item.identity}
            className="hub-graph"
            data-identity={item.identity}
            onClick={() => onItem({ ...item, text, title: text } as companyInfoNavItem)}
          >
            <span className={`hub-graph-pic hub-graph-${item.path.slice(2)}`}>
              <GraphPicture graph={item.path.slice(2)} />
            </span>
            <span className="hub-graph-text">{text}</span>
          </div>
        );
      })}
    </div>
  );
}
