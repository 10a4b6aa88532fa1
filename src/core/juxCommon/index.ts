/*
 * Gathers the helpers of the neighbouring modules, together with the core code tables and openers,
 * behind one import. Callers can take the assembled object or import single names, and both routes
 * lead to the same functions. The two sets differ: `escapeHtml` and `parseQueryString` are
 * exported by name but are not on the object, while `corpState` and `openVipPage` are on the
 * object but not exported by name here. The object is built once, when the module is first
 * evaluated, so a module in an import cycle with this one must not read it while loading.
 */
import {
  buryStack,
  corpState,
  corpState_shList,
  corpState_zfList,
  setPackageInfo,
  unNormalState,
  unNormalStatus,
  vipPackageNames,
} from '@/core/codeTables';
import { checkIfOverSea, openLocalMapUrl, openSafeWebUrl, openVipPage } from '@/core/openers';
import { formatEventItem } from './event';
import {
  formatCompanyCode,
  formatCont,
  formatDate,
  formatMoney,
  formatMoneyTemp,
  formatPercent,
  formatTime,
  formatZoneTime,
  regWord,
  showPevcMoney,
} from './format';
import { calcLogoColor, formatLogo, formatLogoWeb, formatPersonImg } from './logo';
import { linkMarker, showShareRoute } from './markup';
import { ProperNounMaps } from './properNouns';
import { getQueryString } from './query';
import { localStroageMap, storage } from './storage';
import {
  deepClone,
  deviceIsIPhoneX,
  forbiddenMsg,
  getByteLen,
  importExternalScript,
  intlTitle,
  isDevDebugger,
  isTestServer,
  limitMsg,
  maxAccessMsg,
  replaceAll,
  trim,
} from './utils';

/** The shared utility object: plain functions and read-only tables, no state of its own. */
export const juxCommon = {
  getQueryString,
  storage,
  localStroageMap,
  limitMsg,
  maxAccessMsg,
  forbiddenMsg,
  intlTitle,
  isTestServer,
  isDevDebugger,
  deviceIsIPhoneX,
  deepClone,
  replaceAll,
  importExternalScript,
  trim,
  getByteLen,
  formatTime,
  formatDate,
  formatZoneTime,
  formatMoney,
  formatMoneyTemp,
  showPevcMoney,
  formatPercent,
  formatCont,
  formatCompanyCode,
  regWord,
  formatLogo,
  formatLogoWeb,
  formatPersonImg,
  calcLogoColor,
  formatEventItem,
  ProperNounMaps,
  openVipPage,
  openLocalMapUrl,
  openSafeWebUrl,
  checkIfOverSea,
  linkMarker,
  showShareRoute,
  corpState,
  corpState_zfList,
  corpState_shList,
  unNormalState,
  unNormalStatus,
  vipPackageNames,
  setPackageInfo,
  buryStack,
};

/**
 * Derived from the object itself, so a member added above or a changed signature shows up here
 * without a second declaration to maintain.
 */
export type JuxCommon = typeof juxCommon;

/**
 * The default and the named export are the same object, so existing imports of either form see the
 * same members.
 */
export default juxCommon;

export { areaErr } from '@/core/openers';
export type { EventItem, FormattedEvent } from './event';
export { type BiddingDetailLink, biddingLink, formatEventItem } from './event';
export * from './format';
export {
  calcLogoColor,
  defaultPictures,
  formatHeaderLogo,
  formatLogo,
  formatLogoWeb,
  formatPersonImg,
  sessionPicture,
} from './logo';
export type { ShareRoute, ShareRouteNode } from './markup';
export { escapeHtml, linkMarker, MASKED_CODE, showShareRoute } from './markup';
export type { ProperNounNote } from './properNouns';
export { ProperNounMaps } from './properNouns';
export type { QueryValues } from './query';
export { getQueryString, parseQueryString } from './query';
export type { SharedStorageKey, StoredGuard } from './storage';
export {
  getLocalStorageWithExpiry,
  localStroageMap,
  setLocalStorageWithExpiry,
  storage,
} from './storage';
export * from './utils';
