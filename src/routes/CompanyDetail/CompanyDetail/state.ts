// What the profile hub keeps while it is shown, and how it starts.

import type { ReactNode } from 'react';
import { intl } from '@/core/intl';
import type { CompanyInfoList } from '../companyInfoList/catalogue';
import type { companyBadicNum } from './counts';
import type { companyInfo } from './readers';

export interface HubState {
  companyInfo: companyInfo;
  companyBadicNum: companyBadicNum | null;
  corpConfig: CompanyInfoList | Record<string, never>;
  usedName: unknown[] | null;
  telCount: number;
  fail: boolean;
  nodata: ReactNode;
  briefOverHeight: boolean;
  country: string | null;
  isoversea: boolean | 0 | 1;
  isVip: 0 | 1;
  foreign_ctrl_num: number;
  companytagsData: Record<string, unknown> | null;
  corpnewsData: unknown[];
  corpeventData: unknown[];
  isObjection: unknown;
  collect: boolean;
  beginShowExtra: boolean;
  showVipPopup: boolean;
  VipPopupTitle: string;
  vipSuccessShow: 0 | 1;
  groupSystemId: unknown;
  imgDetailShow: boolean;
  showContactPopup: boolean;
  showCatalogPopup: boolean;
  showSharePopup: boolean;
  statePopoverShow: boolean;
  /** The bottom bar is hidden while the long screenshot is taken. */
  barHidden: boolean;
  /** The legal card once loaded. */
  legalReady: boolean;
  /** The sections' catalogue could not be fetched: reloading the view asks again. */
  catalogueFailed: boolean;
}

/** The hub before any reply: nothing loaded, no pop-up shown. */
export function initialHubState(country: string | null): HubState {
  return {
    companyInfo: {},
    companyBadicNum: null,
    corpConfig: {},
    usedName: null,
    telCount: 0,
    fail: false,
    nodata: intl(132725, '暂无数据'),
    briefOverHeight: false,
    country,
    isoversea: false,
    isVip: 0,
    foreign_ctrl_num: 0,
    companytagsData: null,
    corpnewsData: [],
    corpeventData: [],
    isObjection: false,
    collect: false,
    beginShowExtra: false,
    showVipPopup: false,
    VipPopupTitle: '',
    vipSuccessShow: 0,
    groupSystemId: null,
    imgDetailShow: false,
    showContactPopup: false,
    showCatalogPopup: false,
    showSharePopup: false,
    statePopoverShow: false,
    barHidden: false,
    legalReady: false,
    catalogueFailed: false,
  };
}
