// When a view opens on the bidding home list: its first page leaves while the list's code
// is on its way; the list's own identical request takes the reply.
import type { StartLocation } from '@/core/earlyRequests';
import { readListQuery, sendListPage } from './listRequest';

export default function early({ search }: StartLocation): void {
  sendListPage(readListQuery(search), 0);
}
