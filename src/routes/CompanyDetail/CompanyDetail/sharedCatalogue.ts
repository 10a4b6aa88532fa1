// The catalogue of the profile's sections, shared by the sections and the catalogue
// pop-up. It is not part of the first content: its code is asked for once the first
// drawing is done, and it stays for the view.

import { intlTitle } from '@/core/juxCommon/utils';
import type { CompanyInfoList } from '../companyInfoList/catalogue';
import { fetchLater, type Later } from './components/onDemand';

const catalogueCode: Later<typeof import('../companyInfoList/catalogue')> = {
  load: () => import('../companyInfoList/catalogue'),
};

/**
 * Runs `use` on the shared catalogue: at once when its code is in, else when it comes (in
 * the order asked, and not once the view is gone, as `alive` tells). A code that cannot be
 * fetched calls `failed` instead.
 */
export function withCatalogue(
  use: (catalogue: CompanyInfoList) => void,
  alive: () => boolean,
  failed: () => void,
): void {
  const { loaded } = catalogueCode;
  if (loaded) {
    use(loaded.companyInfoList());
    return;
  }
  fetchLater(catalogueCode).then(
    (code) => {
      if (alive()) use(code.companyInfoList());
    },
    () => {
      if (alive()) failed();
    },
  );
}

/** The catalogue with its section titles in the view's language. */
export function titledCatalogue(catalogue: CompanyInfoList): CompanyInfoList {
  const resolved: CompanyInfoList = {};
  for (const [key, section] of Object.entries(catalogue)) {
    intlTitle(section, 'title');
    resolved[key] = section;
  }
  return resolved;
}
