// Command wrappers: one named function per family of server commands. Each
// takes (command, parameters, API version), works on a copy of the parameters
// and hands the command to `request`.

import { request, requestWeb, requestWeb2, sessionValue } from './request';
import { serverHost } from './settings';
import type { CommandReply, RequestParams, RiskReply } from './types';

export type Params = RequestParams | null | undefined;

export type Wrapper = <D = unknown>(
  cmd?: string | null,
  params?: Params,
  apiVersion?: string | null,
) => Promise<CommandReply<D>>;

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' ? value !== '' : value !== undefined && value !== null;
}

/** The copy `request` may change, with `apiver` filled in. */
function prepare(params: Params, apiVersion: string | null | undefined): RequestParams {
  const copy: RequestParams = { ...(params ?? {}) };
  copy.apiver = nonEmpty(copy.apiver) ? copy.apiver : nonEmpty(apiVersion) ? apiVersion : 'v1';
  return copy;
}

function send<D>(
  cmd: string | null | undefined,
  params: Params,
  apiVersion: string | null | undefined,
): Promise<CommandReply<D>> {
  // A given command is used as it stands, also null or the empty text.
  return request<D>({ cmd: cmd as string, method: 'POST', params: prepare(params, apiVersion) });
}

function wrap(defaultCmd: string): Wrapper {
  return <D = unknown>(
    cmd: string | null = defaultCmd,
    params?: Params,
    apiVersion: string | null = 'v1',
  ) => send<D>(cmd, params, apiVersion);
}

/** Row and detail screens name the command (or REST path) from their configuration. */
function wrapRequired() {
  return <D = unknown>(
    cmd?: string | null,
    params?: Params,
    apiVersion: string | null = 'v1',
  ): Promise<CommandReply<D>> | null => (cmd ? send<D>(cmd, params, apiVersion) : null);
}

export const IComCorpRow = wrapRequired();
export const IComCorpDetail = wrapRequired();

export function ICustomService<D = unknown>(
  cmd?: string | null,
  params?: Params,
  apiVersion: string | null = 'v1',
): Promise<CommandReply<D>> | undefined {
  if (!cmd) {
    console.warn('protocolName can not be null/undefined!');
    return undefined;
  }
  return send<D>(cmd, params, apiVersion);
}

/** History lookups are always of companies; the caller's object carries the type. */
export function ICorpHistory<D = unknown>(
  cmd: string | null = 'appgethistorykey',
  params: RequestParams = {},
  apiVersion: string | null = 'v1',
): Promise<CommandReply<D>> {
  params.type = 'ent';
  return send<D>(cmd, params, apiVersion);
}

export function GetActivityInfo<D = unknown>(
  cmd: string | null = 'getactivityinfo',
  params?: Params,
  apiVersion: string | null = 'v1',
): Promise<CommandReply<D>> {
  return send<D>(
    cmd,
    { restfulApi: '/operation/get/getactivityinfo', ...(params ?? {}) },
    apiVersion,
  );
}

export const ClearUserBiddingHistory = wrap('clearuserbiddinghistory');
export const EvaluationInfo = wrap('getevaluation');
export const GetBidDetailNew = wrap('getbiddetailnew');
export const GetBidForProject = wrap('getbidforproject');
export const GetBidSearchNew = wrap('getbidsearchnew');
export const GetBiddingDetailNew = wrap('getbiddingdetailnew');
export const GetBiddingDetailSub = wrap('getbiddingdetailsub');
export const GetBiddingHistory = wrap('getuserbiddinghistory');
export const GetBiddingsearch = wrap('getbiddingsearchadvance');
export const GetCorplistarea = wrap('corplistarea');
export const GetCorplistindustry = wrap('corplistindustry');
export const GetCorplistresults = wrap('corplistresults');
export const GetFeaturedDetail = wrap('corplistdetail');
export const GetFeaturedList = wrap('corplistsearch');
export const GetStandardInfo = wrap('getstandardinfo');
export const GetStandardInfoDetail = wrap('getstandardinfodetail');
export const GetStandardInfoDraftingunit = wrap('getstandardinfodetail_draftingunit');
export const ICenterTeam = wrap('getcoreteam');
export const ICorpAnnual = wrap('getannualdetail');
export const ICorpAnnualinfo = wrap('getannualinfo');
export const ICorpBalancesheet = wrap('getbalancesheet');
export const ICorpBeneficiary = wrap('getbeneficiary');
export const ICorpBusinessFranchiseBase = wrap('getcommercialfranchisebasicinfo');
export const ICorpBusinessFranchiseDocuments = wrap('getcommercialfranchiseelectronic');
export const ICorpBusinessFranchiseResources = wrap('getcommercialfranchiseresources');
export const ICorpBusinessFranchiseStore = wrap('appgetcommercialfranchisestore');
export const ICorpBusinessFranchiseTel = wrap('getcommercialfranchisecontact');
export const ICorpBussinessRisks = wrap('getbizexception');
export const ICorpCtrlcompany = wrap('getcontrolledcorplist');
export const ICorpElectricityInformation = wrap('getecommercestore');
export const ICorpElectricityInformationDetail = wrap('appgetecommercestoredetail');
export const ICorpGetimpexp = wrap('getimpexp');
export const ICorpGetimpexpdetail = wrap('getimpexpdetail');
export const ICorpGovSupport = wrap('getgovsupport');
export const ICorpGroupSystemBaseInfo = wrap('getgroupsystembasicinfo');
export const ICorpGroupSystemMainCorp = wrap('getgroupdetailmaincorp');
export const ICorpGroupSystemMemberCorp = wrap('getgroupdetailmembercorp');
export const ICorpHisBusinessInfo = wrap('historyinfo');
export const ICorpHotelDetail = wrap('gethotelsdetail');
export const ICorpIllegal = wrap('getillegal');
export const ICorpIndicator = wrap('finacialindicator');
export const ICorpInfo = wrap('appgetcorpinfo');
export const ICorpMainBusiness = wrap('getmainbusinessstruct');
export const ICorpMainCorp = wrap('getmaincorp');
export const ICorpMainMember = wrap('appgetnewcompanymainmemberinfo');
export const ICorpMemberCorp = wrap('getmembercorp');
export const ICorpPatent = wrap('appgetcorpinfo');
export const ICorpPevcNew = wrap('appgetpevcnew');
export const ICorpProfit = wrap('appgetprofit');
export const ICorpTags = wrap('getcompanytagsnew');
export const ICorpevent = wrap('getmycorpeventlistforcorp');
export const ICorpnews = wrap('getcorpnews');
export const IFavorCorp = wrap('appgetcustomerlist');
export const IFavorCorpAdd = wrap('appaddtomycustomer');
export const IFavorCorpDel = wrap('appdeletecustomer');
export const IFeedback = wrap('appaddfeedback');
export const IGlobalCorp = wrap('appgetforeigncorpinfo');
export const IHotSearch = wrap('appgethotword');
export const ILogin = wrap('applogin');
export const ILoginOut = wrap('apploginout');
export const IMorecontactinfo = wrap('getmorecontactinfo');
export const IPersonBaikeBaseInfo = wrap('appgetpersonbasicinfo');
export const IPersonBaikeEdu = wrap('appgetpersonedubackground');
export const IPersonBaikeWorkExp = wrap('appgetpersonworkexperience');
export const IPersonBaikeWorkReward = wrap('appgetpersonawardinfo');
export const IPersonHotWord = wrap('appgetpersonhotword');
export const IPersonInfo = wrap('appgetpersoninfo');
export const ISearClearGlobalHistory = wrap('appclearglobalhistorykey');
export const ISearchCorp = wrap('getclassifycompanynew');
export const ISearchGlobalCorp = wrap('getglobalcompanysearch');
export const ISearchGlobalCorpViewed = wrap('appgetglobalhistorykey');
export const ISearchGlobalHistoryKey = wrap('appgetglobalhistorykey');
export const ISearchGlobalHotSearch = wrap('appgethotwordbytype');
export const ISearchHandler = wrap('appgethistorykey');
export const ISearchPerson = wrap('appgetclassifyperson');
export const ISpecialCorp = wrap('appgetsearchfeature');
export const ISpecialCorpNums = wrap('GetNumberOfCompanyByTags');
export const IVip = wrap('createpayorder2');
export const getPayGoods = wrap('listPayGoods');

export const LEGAL_RISK_SEARCH_PATH = '/quor.risk.relay/api/risk/LegalBigData/search';

/** The relay's legal-risk keyword search; the address carries the session live at the call. */
export function LegalRiskSearch<T = RiskReply>(body: unknown): Promise<T> {
  const session = encodeURIComponent(sessionValue());
  return requestWeb2<T>(
    `${serverHost}${LEGAL_RISK_SEARCH_PATH}?quor.sessionid=${session}`,
    body,
    'POST',
  );
}

/** The same search with a form body, the session travelling only in the header. */
export function LegalRiskSearchForm<T = RiskReply>(body: Record<string, unknown>): Promise<T> {
  return requestWeb<T>(`${serverHost}${LEGAL_RISK_SEARCH_PATH}`, body, 'POST');
}
