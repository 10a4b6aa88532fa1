import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from './api';
import { request, requestWeb, requestWeb2, sessionValue } from './request';

vi.mock('./request', () => ({
  request: vi.fn(() => Promise.resolve({ ErrorCode: '0' })),
  requestWeb: vi.fn(() => Promise.resolve({ errorCode: 0 })),
  requestWeb2: vi.fn(() => Promise.resolve({ errorCode: 0 })),
  sessionValue: vi.fn(() => ''),
}));

const sent = vi.mocked(request);

beforeEach(() => {
  sent.mockClear();
});

type Wrapper = (cmd?: string | null, params?: object, apiVersion?: string | null) => unknown;
const wrapper = (name: string) => (api as unknown as Record<string, Wrapper>)[name];

// Every wrapper with its default command, as the screens rely on them.
const DEFAULTS: Array<[string, string]> = [
  ['ClearUserBiddingHistory', 'clearuserbiddinghistory'],
  ['EvaluationInfo', 'getevaluation'],
  ['GetActivityInfo', 'getactivityinfo'],
  ['GetBidDetailNew', 'getbiddetailnew'],
  ['GetBiddingDetailNew', 'getbiddingdetailnew'],
  ['GetBiddingDetailSub', 'getbiddingdetailsub'],
  ['GetBiddingHistory', 'getuserbiddinghistory'],
  ['GetBiddingsearch', 'getbiddingsearchadvance'],
  ['GetBidForProject', 'getbidforproject'],
  ['GetBidSearchNew', 'getbidsearchnew'],
  ['GetCorplistarea', 'corplistarea'],
  ['GetCorplistindustry', 'corplistindustry'],
  ['GetCorplistresults', 'corplistresults'],
  ['GetFeaturedDetail', 'corplistdetail'],
  ['GetFeaturedList', 'corplistsearch'],
  ['getPayGoods', 'listPayGoods'],
  ['GetStandardInfo', 'getstandardinfo'],
  ['GetStandardInfoDetail', 'getstandardinfodetail'],
  ['GetStandardInfoDraftingunit', 'getstandardinfodetail_draftingunit'],
  ['ICenterTeam', 'getcoreteam'],
  ['ICorpAnnual', 'getannualdetail'],
  ['ICorpAnnualinfo', 'getannualinfo'],
  ['ICorpBalancesheet', 'getbalancesheet'],
  ['ICorpBeneficiary', 'getbeneficiary'],
  ['ICorpBusinessFranchiseBase', 'getcommercialfranchisebasicinfo'],
  ['ICorpBusinessFranchiseDocuments', 'getcommercialfranchiseelectronic'],
  ['ICorpBusinessFranchiseResources', 'getcommercialfranchiseresources'],
  ['ICorpBusinessFranchiseStore', 'appgetcommercialfranchisestore'],
  ['ICorpBusinessFranchiseTel', 'getcommercialfranchisecontact'],
  ['ICorpBussinessRisks', 'getbizexception'],
  ['ICorpCtrlcompany', 'getcontrolledcorplist'],
  ['ICorpElectricityInformation', 'getecommercestore'],
  ['ICorpElectricityInformationDetail', 'appgetecommercestoredetail'],
  ['ICorpevent', 'getmycorpeventlistforcorp'],
  ['ICorpGetimpexp', 'getimpexp'],
  ['ICorpGetimpexpdetail', 'getimpexpdetail'],
  ['ICorpGovSupport', 'getgovsupport'],
  ['ICorpGroupSystemBaseInfo', 'getgroupsystembasicinfo'],
  ['ICorpGroupSystemMainCorp', 'getgroupdetailmaincorp'],
  ['ICorpGroupSystemMemberCorp', 'getgroupdetailmembercorp'],
  ['ICorpHisBusinessInfo', 'historyinfo'],
  ['ICorpHistory', 'appgethistorykey'],
  ['ICorpHotelDetail', 'gethotelsdetail'],
  ['ICorpIllegal', 'getillegal'],
  ['ICorpIndicator', 'finacialindicator'],
  ['ICorpInfo', 'appgetcorpinfo'],
  ['ICorpMainBusiness', 'getmainbusinessstruct'],
  ['ICorpMainCorp', 'getmaincorp'],
  ['ICorpMainMember', 'appgetnewcompanymainmemberinfo'],
  ['ICorpMemberCorp', 'getmembercorp'],
  ['ICorpnews', 'getcorpnews'],
  ['ICorpPatent', 'appgetcorpinfo'],
  ['ICorpPevcNew', 'appgetpevcnew'],
  ['ICorpProfit', 'appgetprofit'],
  ['ICorpTags', 'getcompanytagsnew'],
  ['IFavorCorp', 'appgetcustomerlist'],
  ['IFavorCorpAdd', 'appaddtomycustomer'],
  ['IFavorCorpDel', 'appdeletecustomer'],
  ['IFeedback', 'appaddfeedback'],
  ['IGlobalCorp', 'appgetforeigncorpinfo'],
  ['IHotSearch', 'appgethotword'],
  ['ILogin', 'applogin'],
  ['ILoginOut', 'apploginout'],
  ['IMorecontactinfo', 'getmorecontactinfo'],
  ['IPersonBaikeBaseInfo', 'appgetpersonbasicinfo'],
  ['IPersonBaikeEdu', 'appgetpersonedubackground'],
  ['IPersonBaikeWorkExp', 'appgetpersonworkexperience'],
  ['IPersonBaikeWorkReward', 'appgetpersonawardinfo'],
  ['IPersonHotWord', 'appgetpersonhotword'],
  ['IPersonInfo', 'appgetpersoninfo'],
  ['ISearchCorp', 'getclassifycompanynew'],
  ['ISearchGlobalCorp', 'getglobalcompanysearch'],
  ['ISearchGlobalCorpViewed', 'appgetglobalhistorykey'],
  ['ISearchGlobalHistoryKey', 'appgetglobalhistorykey'],
  ['ISearchGlobalHotSearch', 'appgethotwordbytype'],
  ['ISearchHandler', 'appgethistorykey'],
  ['ISearchPerson', 'appgetclassifyperson'],
  ['ISearClearGlobalHistory', 'appclearglobalhistorykey'],
  ['ISpecialCorp', 'appgetsearchfeature'],
  ['ISpecialCorpNums', 'GetNumberOfCompanyByTags'],
  ['IVip', 'createpayorder2'],
];

describe('command wrappers', () => {
  it.each(DEFAULTS)('%s sends %s by POST with apiver v1', (name, cmd) => {
    wrapper(name)();
    expect(sent).toHaveBeenCalledTimes(1);
    const { params, ...rest } = sent.mock.calls[0][0];
    expect(rest).toEqual({ cmd, method: 'POST' });
    expect(params.apiver).toBe('v1');
  });

  it('offers no wrapper the table lacks', () => {
    const names = Object.entries(api)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .sort();
    const expected = [
      ...DEFAULTS.map(([n]) => n),
      'IComCorpDetail',
      'IComCorpRow',
      'ICustomService',
      'LegalRiskSearch',
      'LegalRiskSearchForm',
    ];
    expect(names).toEqual(expected.sort());
  });

  it.each([
    ["the caller's apiver", { apiver: 'v3' }, 'v2', 'v3'],
    ["the version argument when the caller's is empty", { apiver: '' }, 'v2', 'v2'],
    ['v1 when both are empty', {}, '', 'v1'],
    ['v1 when the version is null', {}, null, 'v1'],
  ])('takes %s', (_label, params, version, expected) => {
    api.ICorpInfo('getcorpbasicinfo', params, version);
    expect(sent.mock.calls[0][0].params.apiver).toBe(expected);
  });

  it("hands request a copy and leaves the caller's parameters alone", () => {
    const params = { companyCode: 'C1' };
    api.ISearchCorp(undefined, params);
    expect(sent.mock.calls[0][0].params).toEqual({ companyCode: 'C1', apiver: 'v1' });
    expect(sent.mock.calls[0][0].params).not.toBe(params);
    expect(params).toEqual({ companyCode: 'C1' });
  });

  it('sends a given empty command as it stands', () => {
    api.getPayGoods('', { restfulApi: '/operation/get/listPayGoods' });
    expect(sent.mock.calls[0][0]).toMatchObject({
      cmd: '',
      params: { restfulApi: '/operation/get/listPayGoods' },
    });
  });

  it.each([['IComCorpRow'], ['IComCorpDetail']])('%s sends nothing without a command', (name) => {
    expect(wrapper(name)('', {})).toBeNull();
    expect(wrapper(name)()).toBeNull();
    expect(sent).not.toHaveBeenCalled();
    wrapper(name)('/detail/company/x/', { a: 1 });
    expect(sent.mock.calls[0][0]).toMatchObject({ cmd: '/detail/company/x/', params: { a: 1 } });
  });

  it('ICustomService warns and sends nothing without a command', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(api.ICustomService('')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('protocolName can not be null/undefined!');
    expect(sent).not.toHaveBeenCalled();
    api.ICustomService('appuserinfo');
    expect(sent.mock.calls[0][0].cmd).toBe('appuserinfo');
  });

  it("ICorpHistory writes the company type into the caller's object", () => {
    const params = { type: 'person', key: 'x' };
    api.ICorpHistory(undefined, params);
    expect(params.type).toBe('ent');
    expect(sent.mock.calls[0][0].params).toMatchObject({ type: 'ent', key: 'x', apiver: 'v1' });
  });

  it('GetActivityInfo goes to its REST path unless the caller names another', () => {
    api.GetActivityInfo(undefined, { id: 1 });
    expect(sent.mock.calls[0][0].params.restfulApi).toBe('/operation/get/getactivityinfo');
    api.GetActivityInfo(undefined, { restfulApi: '/operation/get/other' });
    expect(sent.mock.calls[1][0].params.restfulApi).toBe('/operation/get/other');
  });

  it('LegalRiskSearch posts its body as JSON with the session of the moment, encoded', async () => {
    vi.mocked(sessionValue).mockReturnValueOnce('s1').mockReturnValueOnce('a b&c=d');
    await api.LegalRiskSearch({ pageNo: 1 });
    await api.LegalRiskSearch({ pageNo: 2 });
    const [first, second] = vi.mocked(requestWeb2).mock.calls;
    expect(first[0]).toMatch(
      /\/quor\.risk\.relay\/api\/risk\/LegalBigData\/search\?quor\.sessionid=s1$/,
    );
    expect(first.slice(1)).toEqual([{ pageNo: 1 }, 'POST']);
    expect(second[0]).toMatch(/\?quor\.sessionid=a%20b%26c%3Dd$/);
  });

  it('LegalRiskSearchForm posts a form body to the bare search address', async () => {
    await api.LegalRiskSearchForm({ pageNo: 1 });
    const [url, body, method, json] = vi.mocked(requestWeb).mock.calls[0];
    expect(url).toMatch(/\/quor\.risk\.relay\/api\/risk\/LegalBigData\/search$/);
    expect([body, method, json]).toEqual([{ pageNo: 1 }, 'POST', undefined]);
  });
});
