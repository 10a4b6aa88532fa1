// The profile's pop-ups (contacts, catalogue, share), each fetched the first time it opens.

import type { ReactNode } from 'react';
import type { CompanyInfoList } from '../../companyInfoList/catalogue';
import type { companyInfoNavItem } from '../navigation';
import type { companyInfo } from '../readers';
import { OnDemand, part } from './onDemand';

/**
 * Created once at module level, so the same handle is passed to OnDemand on every render. The
 * import call sits inside a function and runs only when that is called; then() picks the named
 * export.
 */
const catalogPopup = part(() => import('./CatalogPopup').then((m) => m.CatalogPopup));
const contactPopup = part(() => import('./ContactPopup').then((m) => m.ContactPopup));
const sharePopup = part(() => import('./SharePopup').then((m) => m.SharePopup));

export type HubPopup = 'contact' | 'catalog' | 'share';

/**
 * The parent owns the open flags and the data; this component keeps no state and asks for a pop-up
 * to be closed through hide.
 */
export interface HubPopupsProps {
  code: string | null;
  info: companyInfo;
  /**
   * May still be an empty object, which is why the keys are counted before it is cast for the
   * catalogue.
   */
  corpConfig: CompanyInfoList | Record<string, never>;
  countsLoaded: boolean;
  foreignCtrlNum: number;
  shown: Readonly<Record<HubPopup, boolean>>;
  onItem: (item: companyInfoNavItem) => void;
  hide: (popup: HubPopup) => void;
  setBarVisible: (visible: boolean) => void;
}

/** The open pop-ups, once the card is in; the catalogue also waits for the counts. */
export function HubPopups(props: HubPopupsProps): ReactNode {
  const { info, corpConfig, shown, hide } = props;
  // An open flag set before the company name is there shows nothing yet; the pop-up appears on the
  // render that brings the name, if the flag is still set.
  if (!info.corp_name) return null;
  return (
    <>
      {shown.contact ? (
        <OnDemand
          part={contactPopup}
          props={{
            companyCode: props.code,
            companyInfo: info,
            // Binds the shared hide callback to this pop-up's name, so the pop-up need not know
            // which flag it clears.
            hideContactPopup: () => hide('contact'),
          }}
        />
      ) : null}
      {shown.catalog && Object.keys(corpConfig).length > 0 && props.countsLoaded ? (
        <OnDemand
          part={catalogPopup}
          props={{
            _gotoPath: props.onItem,
            corpConfig: corpConfig as CompanyInfoList,
            companyInfo: info,
            hideCatalogPopup: () => hide('catalog'),
            picNum: 0,
            foreign_ctrl_num: props.foreignCtrlNum,
          }}
        />
      ) : null}
      {shown.share ? (
        <OnDemand
          part={sharePopup}
          props={{ hideSharePopup: () => hide('share'), setBarVisible: props.setBarVisible }}
        />
      ) : null}
    </>
  );
}
