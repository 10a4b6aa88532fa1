// The home tab's first four requests, made by the start-up while the tab's code is on its
// way when a view opens on it; the tab's own identical calls take their replies.

import { GetActivityInfo, ICorpevent, IHotSearch, IVip } from '@/core/api';
import { compactDay } from '@/core/juxCommon/days';
import { feedParams } from './feed';

export default function early(): void {
  IVip('getuserpackageinfo', {});
  GetActivityInfo('getactivityinfo', {});
  IHotSearch('gethotword2', {});
  ICorpevent('getmycorpeventlistnew', feedParams(compactDay(new Date()), ''));
}
