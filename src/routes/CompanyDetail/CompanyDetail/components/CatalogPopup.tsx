/*
 * Lists a company's sections and their items in a sheet, leaving out what is hidden or has a count
 * of 0. Section data becomes navigation items through `navItemOf`, and a tapped item goes to the
 * parent, which decides what opens.
 */
import { useState } from 'react';
import { isEnglishView } from '@/core/intl';
import { intlTitle } from '@/core/juxCommon/utils';
import type { CompanyInfoList } from '../../companyInfoList';
import { type companyInfoNavItem, navItemOf } from '../navigation';
import { Sheet, useClosing } from './Sheet';

export interface CatalogPopupProps {
  _gotoPath: (item: companyInfoNavItem) => void;
  corpConfig: CompanyInfoList;
  /**
   * Read on each render, unlike the sections, which are fixed when the sheet mounts; a later
   * change can still alter the items.
   */
  foreign_ctrl_num: number;
  hideCatalogPopup: () => void;
  companyInfo?: unknown;
  picNum?: number;
}

/** Every item of the company that has records, by section; a tap goes through the hub's gate. */
export function CatalogPopup(props: CatalogPopupProps) {
  // The sections are read once, when the sheet opens.
  const [config] = useState(() => props.corpConfig);
  // The sheet gets this `close` instead of the parent's callback, so closing runs through the
  // hook.
  const { show, close } = useClosing(props.hideCatalogPopup);
  const english = isEnglishView();
  return (
    <Sheet className="hub-catalog" show={show} onClose={close} handle>
      <div className="hub-sheet-body">
        {Object.entries(config).map(([key, section]) => {
          // The flag must be exactly true; a section without it is drawn.
          if (section.hide === true) return null;
          // Counts are known after the conversion, so the filter follows the map. The comparison
          // is strict: an item whose `num` is undefined would stay.
          const items = section.list
            .map((item) =>
              navItemOf(item, intlTitle(item, 'title'), section.color, props.foreign_ctrl_num),
            )
            .filter((nav) => nav.num !== 0);
          // Without this, a section whose items were all filtered out would leave a bare heading.
          if (items.length === 0) return null;
          return (
            <div key={key} className="hub-catalog-section" data-section={key}>
              <div className="hub-catalog-title">{section.title}</div>
              <div className="hub-catalog-items">
                {items.map((nav) => (
                  <div
                    key={nav.identity}
                    className={english ? 'hub-catalog-item is-en' : 'hub-catalog-item'}
                    data-identity={nav.identity}
                    onClick={() => props._gotoPath(nav)}
                  >
                    {nav.text}
                  </div>
                ))}
              </div>
            </div>
          );
        })}
      </div>
    </Sheet>
  );
}
