// The profile's first six requests, made by the profile itself and, when a view opens on
// it, by the start-up while the profile's code is on its way.

import { ICorpevent, ICorpInfo, ICorpnews, ICorpTags } from '@/core/api';
import type { StartLocation } from '@/core/earlyRequests';
import type { CommandReply } from '@/core/types';
import { type HubQuery, readHubQuery, requests } from './requests';

type Sent = Promise<CommandReply<unknown>>;

/** Sends the card, counts, tags, news, events and other-info requests, in this order. */
export function sendFirstRequests(
  query: HubQuery,
): Record<'card' | 'counts' | 'tags' | 'news' | 'events' | 'otherInfo', Sent> {
  const sent = requests(query);
  return {
    card: ICorpInfo('getcorpbasicinfo', sent.card),
    counts: ICorpInfo('getentbasicnum', sent.counts),
    tags: ICorpTags('getcompanytagsnew', sent.tags),
    news: ICorpnews('getcorpnews', sent.news),
    events: ICorpevent('getmycorpeventlistnew', sent.events()),
    otherInfo: ICorpevent('getOtherInfo', sent.otherInfo),
  };
}

export default function early({ search }: StartLocation): void {
  sendFirstRequests(readHubQuery(search));
}
