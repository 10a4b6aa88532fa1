// When a view opens on the company search: the result list's first page, the hot companies
// and the suggestions leave while the screen's code is on its way, in the order the screen
// sends them (the list mounts, and asks, before the screen itself).
import { sendFirstSearch } from '@/components/corpList/search';
import { IHotSearch } from '@/core/api';
import { textOf } from '@/core/text';
import { RESULTS_FROM, readOpening, SEARCH_PROTOCOL } from './opening';

export default function early(): void {
  const opening = readOpening();
  // The list is drawn only for a word long enough, and asks nothing without one.
  if (opening.inputVal >= RESULTS_FROM && opening.keyword) {
    sendFirstSearch({
      protocolName: SEARCH_PROTOCOL,
      companyname: opening.keyword,
      industryname: textOf(opening.industrygb1),
      regioninfo: textOf(opening.city),
      establishedTime: '',
      regRange: '',
      status: '',
      sort: '',
      orgType: '',
    });
  }
  IHotSearch('getHotCompany', { restfulApi: '/operation/get/getHotCompany' });
  IHotSearch('presearch', { key: opening.keyword });
}
