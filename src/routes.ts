/*
 * Maps a path to the screen that shows it. The table is built once, when the module loads; that
 * fetches no screen, since a row only holds functions that import code when called. matchRoute
 * walks the table from the top and asks matchPath about each row until one matches, then returns
 * that row with a match record. Order therefore decides between rows that could both match, and
 * the "*" row has to stay last. Row path and asked path are normalised before they are compared,
 * while the record keeps the original spellings.
 */
import type { ComponentType } from 'react';
import type { EarlyModule } from '@/core/earlyRequests';
import type { MatchRecord, ScreenProps } from '@/core/history';

/**
 * What the dynamic import of a screen file resolves to. The component has to be the default
 * export; a named export alone would not fit load.
 */
export interface ScreenModule {
  default: ComponentType<ScreenProps>;
}

/** One row of the route table. */
export interface RouteEntry {
  /** Route path beginning with "/"; "*" matches every route. */
  path: string;
  /** Matches its own path alone; otherwise deeper paths below it at a "/" too. */
  exact: boolean;
  /** The screen's folder under `routes`. */
  screen: string;
  /** Fetches the screen's code the first time the row is shown. */
  load: () => Promise<ScreenModule>;
  /**
   * Fetches the screen's early module: when the view opens on the row, the requests its
   * first drawing needs leave while the screen's code is still on its way.
   */
  early?: () => Promise<EarlyModule>;
}

// Screens still to be built show a plain screen naming their route, so that
// only routes without a row reach the not-found screen.
export const later = () => import('./routes/Placeholder/Placeholder');

/**
 * Builds a row that also takes deeper paths unless exact is set. A row given without load falls
 * back to the placeholder; that default is read while the table is being built, so later has to be
 * defined above the table. The fallback is the later function itself, not a wrapper, which lets a
 * comparison of load with later find the rows still waiting.
 */
function row(
  path: string,
  screen: string,
  load: RouteEntry['load'] = later,
  exact = false,
): RouteEntry {
  return { path, exact, screen, load };
}

/** A row whose screen declares its first requests in an early module. */
function withEarly(entry: RouteEntry, early: NonNullable<RouteEntry['early']>): RouteEntry {
  // The spread copies the row and leaves the given one unchanged, so this can go around row or
  // exactRow alike. Rows that are not wrapped have no early field, so it has to be checked for
  // before it is called.
  return { ...entry, early };
}

/**
 * For a path that must not swallow what lies below it. /person is such a row, so /person/more goes
 * on down the table to the not-found row, while the plain row /search also shows its screen for
 * /search/deeper.
 */
function exactRow(path: string, screen: string, load: RouteEntry['load'] = later): RouteEntry {
  return row(path, screen, load, true);
}

/**
 * A row names its screen twice: screen is the file under routes without its ending, and the import
 * must load that same file. The import path is a literal so that the bundler can find the file and
 * split it off. Rows may share a screen, as "/" and /home do. A plain row placed above a deeper
 * path would take it first; /companyDetail/annualReport is exact, which leaves
 * /companyDetail/annualReport/annualDetail to its own row. New rows go above "*", as the walk gets
 * no further than that.
 */
export const routes: readonly RouteEntry[] = [
  withEarly(
    exactRow('/', 'Home/Home1', () => import('./routes/Home/Home1')),
    () => import('./routes/Home/early'),
  ),
  row('/v3/search', 'V3/Search/Search', () => import('./routes/V3/Search/Search')),
  row(
    '/v3/featuredDetail',
    'V3/FeaturedDetail/FeaturedDetail',
    () => import('./routes/V3/FeaturedDetail/FeaturedDetail'),
  ),
  row(
    '/v3/featuredList',
    'V3/FeaturedList/FeaturedList',
    () => import('./routes/V3/FeaturedList/FeaturedList'),
  ),
  row(
    '/v3/biddingDetail',
    'V3/BiddingDetail/BiddingDetail',
    () => import('./routes/V3/BiddingDetail/BiddingDetail'),
  ),
  withEarly(
    row(
      '/v3/biddingList',
      'V3/BiddingList/BiddingList',
      () => import('./routes/V3/BiddingList/BiddingList'),
    ),
    () => import('./routes/V3/BiddingList/early'),
  ),
  row(
    '/v3/biddingSearch',
    'V3/BiddingSearch/BiddingSearch',
    () => import('./routes/V3/BiddingSearch/BiddingSearch'),
  ),
  row(
    '/v3/patentResult',
    'V3/PatentResult/PatentResult',
    () => import('./routes/V3/PatentResult/PatentResult'),
  ),
  row('/share', 'V3/Share', () => import('./routes/V3/Share')),
  row('/searchRisk', 'V3/SearchRisk/SearchRisk', () => import('./routes/V3/SearchRisk/SearchRisk')),
  withEarly(
    row('/home', 'Home/Home1', () => import('./routes/Home/Home1')),
    () => import('./routes/Home/early'),
  ),
  row('/allService', 'AllService/AllService', () => import('./routes/AllService/AllService')),
  row('/mine', 'Mine/Mine1', () => import('./routes/Mine/Mine1')),
  row('/myfavor', 'MyFavor/MyFavorNew', () => import('./routes/MyFavor/MyFavorNew')),
  row('/found', 'Found/Found', () => import('./routes/Found/Found')),
  row('/favor', 'MyFavor/MyFavorNew', () => import('./routes/MyFavor/MyFavorNew')),
  row('/myFavorNew', 'MyFavor/MyFavorNew', () => import('./routes/MyFavor/MyFavorNew')),
  row('/login', 'Login/Login', () => import('./routes/Login/Login')),
  row('/clogin', 'Login/LoginByCode', () => import('./routes/Login/LoginByCode')),
  row('/myGroup', 'MyFavor/MyGroup', () => import('./routes/MyFavor/MyGroup')),
  row('/editGroup', 'MyFavor/EditGroup', () => import('./routes/MyFavor/EditGroup')),
  row('/vip', 'Vip/Vip', () => import('./routes/Vip/Vip')),
  row('/vipNew', 'Vip/VipNew', () => import('./routes/Vip/VipNew')),
  row('/onlySearch', 'Search/OnlySearch', () => import('./routes/Search/OnlySearch')),
  row(
    '/searchRelation',
    'SearchRelation/SearchRelation',
    () => import('./routes/SearchRelation/SearchRelation'),
  ),
  row(
    '/searchRelationHis',
    'SearchRelation/SearchRelationHis',
    () => import('./routes/SearchRelation/SearchRelationHis'),
  ),
  row(
    '/searchRelationList',
    'SearchRelation/SearchRelationList',
    () => import('./routes/SearchRelation/SearchRelationList'),
  ),
  row(
    '/searchCommodityDetail',
    'SearchProjAndBrand/SearchCommodityDetail',
    () => import('./routes/SearchProjAndBrand/SearchCommodityDetail'),
  ),
  row('/feedback', 'Feedback/Feedback', () => import('./routes/Feedback/Feedback')),
  exactRow('/setting', 'Setting/Setting', () => import('./routes/Setting/Setting')),
  row(
    '/setting/agreements',
    'Setting/UserAgreements/UserAgreements',
    () => import('./routes/Setting/UserAgreements/UserAgreements'),
  ),
  row(
    '/setting/userprivacy',
    'Setting/UserPrivacy/UserPrivacy',
    () => import('./routes/Setting/UserPrivacy/UserPrivacy'),
  ),
  row(
    '/setting/disclaimer',
    'Setting/Disclaimer/Disclaimer',
    () => import('./routes/Setting/Disclaimer/Disclaimer'),
  ),
  row(
    '/setting/userconfig',
    'Setting/UserAgreements/UserConfig',
    () => import('./routes/Setting/UserAgreements/UserConfig'),
  ),
  row(
    '/setting/aboutus',
    'Setting/AboutUs/AboutUs',
    () => import('./routes/Setting/AboutUs/AboutUs'),
  ),
  row(
    '/setting/account',
    'Setting/Account/Account',
    () => import('./routes/Setting/Account/Account'),
  ),
  row(
    '/setting/contactus',
    'Setting/ContactUs/ContactUs',
    () => import('./routes/Setting/ContactUs/ContactUs'),
  ),
  row(
    '/setting/privacySet',
    'Setting/PrivacySet/PrivacySet',
    () => import('./routes/Setting/PrivacySet/PrivacySet'),
  ),
  row(
    '/setting/userInfoList',
    'Setting/UserInfoList/UserInfoList',
    () => import('./routes/Setting/UserInfoList/UserInfoList'),
  ),
  row('/setting/userInfoDoc', 'Setting/UserInfoDoc', () => import('./routes/Setting/UserInfoDoc')),
  row(
    '/setting/downLoadUserInfo',
    'Setting/DownLoadUserInfo',
    () => import('./routes/Setting/DownLoadUserInfo'),
  ),
  row('/setting/exitApp', 'Setting/ExitApp', () => import('./routes/Setting/ExitApp')),
  row('/search', 'Search/Search', () => import('./routes/Search/Search')),
  withEarly(
    row('/searchList', 'SearchList/SearchList', () => import('./routes/SearchList/SearchList')),
    () => import('./routes/SearchList/early'),
  ),
  row(
    '/globalSearchList',
    'GlobalSearchList/GlobalSearchList',
    () => import('./routes/GlobalSearchList/GlobalSearchList'),
  ),
  row(
    '/globalSearchResult',
    'GlobalSearchResult/GlobalSearchResult',
    () => import('./routes/GlobalSearchResult/GlobalSearchResult'),
  ),
  row('/globalCorp', 'GlobalCorp/GlobalCorp', () => import('./routes/GlobalCorp/GlobalCorp')),
  withEarly(
    exactRow(
      '/companyDetail',
      'CompanyDetail/CompanyDetail/CompanyDetail',
      () => import('./routes/CompanyDetail/CompanyDetail/CompanyDetail'),
    ),
    () => import('./routes/CompanyDetail/CompanyDetail/early'),
  ),
  exactRow(
    '/companyDetail/companyNews',
    'CompanyDetail/CompanyNews/CompanyNews',
    () => import('./routes/CompanyDetail/CompanyNews/CompanyNews'),
  ),
  exactRow(
    '/companyDetail/annualReport',
    'CompanyDetail/AnnualReport/AnnualReport',
    () => import('./routes/CompanyDetail/AnnualReport/AnnualReport'),
  ),
  row(
    '/companyDetail/annualReport/annualDetail',
    'CompanyDetail/AnnualReport/AnnualDetail/AnnualDetail',
    () => import('./routes/CompanyDetail/AnnualReport/AnnualDetail/AnnualDetail'),
  ),
  exactRow(
    '/companyDetail/financialTable',
    'CompanyDetail/FinancialTable/FinancialTable',
    () => import('./routes/CompanyDetail/FinancialTable/FinancialTable'),
  ),
  exactRow(
    '/companyDetail/financialDetail',
    'CompanyDetail/FinancialTable/FinancialDetail/FinancialDetail',
    () => import('./routes/CompanyDetail/FinancialTable/FinancialDetail/FinancialDetail'),
  ),
  exactRow(
    '/companyDetail/financialIndex',
    'CompanyDetail/FinancialIndex/FinancialIndex',
    () => import('./routes/CompanyDetail/FinancialIndex/FinancialIndex'),
  ),
  exactRow(
    '/companyDetail/finacialIndexDetail',
    'CompanyDetail/FinancialIndex/FinacialIndexDetail/FinacialIndexDetail',
    () => import('./routes/CompanyDetail/FinancialIndex/FinacialIndexDetail/FinacialIndexDetail'),
  ),
  row(
    '/companyDetail/manageAnusual',
    'CompanyDetail/ManageAnusual/ManageAnusual',
    () => import('./routes/CompanyDetail/ManageAnusual/ManageAnusual'),
  ),
  row(
    '/companyDetail/breakLaw',
    'CompanyDetail/BreakLaw/BreakLaw',
    () => import('./routes/CompanyDetail/BreakLaw/BreakLaw'),
  ),
  row(
    '/companyDetail/centerTeam',
    'CompanyDetail/CenterTeam/CenterTeam',
    () => import('./routes/CompanyDetail/CenterTeam/CenterTeam'),
  ),
  row(
    '/companyDetail/impAndExp',
    'CompanyDetail/ImpAndExp/ImpAndExp',
    () => import('./routes/CompanyDetail/ImpAndExp/ImpAndExp'),
  ),
  exactRow(
    '/common/company/row',
    'Common/Company/Row/Row',
    () => import('./routes/Common/Company/Row/Row'),
  ),
  exactRow(
    '/common/company/detail',
    'Common/Company/Detail/Detail',
    () => import('./routes/Common/Company/Detail/Detail'),
  ),
  exactRow(
    '/common/query/search',
    'Common/Query/SearchTpl',
    () => import('./routes/Common/Query/SearchTpl'),
  ),
  exactRow(
    '/common/query/searchList',
    'Common/Query/SearchListTpl',
    () => import('./routes/Common/Query/SearchListTpl'),
  ),
  row(
    '/companyDetail/showShareholder',
    'CompanyDetail/ShowShareholder/ShowShareholder',
    () => import('./routes/CompanyDetail/ShowShareholder/ShowShareholder'),
  ),
  row(
    '/SpecialCompanyList',
    'SpecialCompanyList/SpecialCompanyList',
    () => import('./routes/SpecialCompanyList/SpecialCompanyList'),
  ),
  row(
    '/companyDetail/ctrlCompany',
    'CompanyDetail/InvestmentAbroad/CtrlCompany',
    () => import('./routes/CompanyDetail/InvestmentAbroad/CtrlCompany'),
  ),
  row(
    '/companyDetail/investmentAbroad',
    'CompanyDetail/InvestmentAbroad/InvestmentAbroadNew',
    () => import('./routes/CompanyDetail/InvestmentAbroad/InvestmentAbroadNew'),
  ),
  row(
    '/companyDetail/standardInfo',
    'CompanyDetail/StandardInfo/StandardInfo',
    () => import('./routes/CompanyDetail/StandardInfo/StandardInfo'),
  ),
  row(
    '/companyDetail/standardDetail',
    'CompanyDetail/StandardInfo/StandardDetail',
    () => import('./routes/CompanyDetail/StandardInfo/StandardDetail'),
  ),
  row(
    '/companyDetail/riskList',
    'CompanyDetail/Risk/RiskList',
    () => import('./routes/CompanyDetail/Risk/RiskList'),
  ),
  row(
    '/companyDetail/riskListMult',
    'CompanyDetail/Risk/RiskListMult',
    () => import('./routes/CompanyDetail/Risk/RiskListMult'),
  ),
  row(
    '/companyDetail/riskDetail',
    'CompanyDetail/Risk/RiskDetail',
    () => import('./routes/CompanyDetail/Risk/RiskDetail'),
  ),
  row(
    '/companyDetail/mainBusiness',
    'CompanyDetail/MainBusiness/MainBusiness',
    () => import('./routes/CompanyDetail/MainBusiness/MainBusiness'),
  ),
  row(
    '/companyDetail/grantCredit',
    'CompanyDetail/GrantCredit/GrantCredit',
    () => import('./routes/CompanyDetail/GrantCredit/GrantCredit'),
  ),
  row(
    '/companyDetail/mainMember',
    'CompanyDetail/MainMember/MainMember',
    () => import('./routes/CompanyDetail/MainMember/MainMember'),
  ),
  row(
    '/companyDetail/changeInfo',
    'CompanyDetail/ChangeInfo/ChangeInfo',
    () => import('./routes/CompanyDetail/ChangeInfo/ChangeInfo'),
  ),
  row(
    '/companyDetail/companySelect',
    'CompanyDetail/CompanySelect/CompanySelect',
    () => import('./routes/CompanyDetail/CompanySelect/CompanySelect'),
  ),
  row(
    '/companyDetail/businessInfo',
    'CompanyDetail/BusinessInfo/BusinessInfo',
    () => import('./routes/CompanyDetail/BusinessInfo/BusinessInfo'),
  ),
  row(
    '/companyDetail/showViolationsPenalties',
    'CompanyDetail/showViolationsPenalties/showViolationsPenalties',
    () => import('./routes/CompanyDetail/showViolationsPenalties/showViolationsPenalties'),
  ),
  row(
    '/companyDetail/BidList',
    'CompanyDetail/BidList/BidList',
    () => import('./routes/CompanyDetail/BidList/BidList'),
  ),
  row(
    '/globalSearchHome',
    'GlobalSearchHome/GlobalSearchHome',
    () => import('./routes/GlobalSearchHome/GlobalSearchHome'),
  ),
  row(
    '/companyDetail/CompanyTechScore',
    'Intellectual/CompanyTechScore/CompanyTechScore',
    () => import('./routes/Intellectual/CompanyTechScore/CompanyTechScore'),
  ),
  row(
    '/intellectual/brand',
    'Intellectual/Brand/Brand',
    () => import('./routes/Intellectual/Brand/Brand'),
  ),
  row(
    '/intellectual/patent',
    'Intellectual/Patent/Patent',
    () => import('./routes/Intellectual/Patent/Patent'),
  ),
  row('/resetPwd', 'ResetPwd/ResetPwd', () => import('./routes/ResetPwd/ResetPwd')),
  row('/reports', 'Reports/Reports', () => import('./routes/Reports/Reports')),
  row('/myreports', 'Reports/MyReports', () => import('./routes/Reports/MyReports')),
  row(
    '/companyDetail/businessFranchise',
    'CompanyDetail/BusinessFranchise/BusinessFranchiseDetail',
    () => import('./routes/CompanyDetail/BusinessFranchise/BusinessFranchiseDetail'),
  ),
  row(
    '/companyDetail/groupSystem',
    'CompanyDetail/GroupSystem/GroupSystem',
    () => import('./routes/CompanyDetail/GroupSystem/GroupSystem'),
  ),
  row(
    '/companyDetail/pevc',
    'CompanyDetail/Pevc/Pevc',
    () => import('./routes/CompanyDetail/Pevc/Pevc'),
  ),
  row(
    '/companyDetail/groupSystemDetail',
    'CompanyDetail/GroupSystem/GroupSystemDetail/GroupSystemDetail',
    () => import('./routes/CompanyDetail/GroupSystem/GroupSystemDetail/GroupSystemDetail'),
  ),
  row(
    '/companyDetail/hotelInformationDetail',
    'CompanyDetail/HotelInformation/HotelInformationDetail/HotelInformationDetail',
    () =>
      import(
        './routes/CompanyDetail/HotelInformation/HotelInformationDetail/HotelInformationDetail'
      ),
  ),
  row(
    '/companyDetail/eletricityInformation',
    'CompanyDetail/EletricityInformation/EletricityInformation',
    () => import('./routes/CompanyDetail/EletricityInformation/EletricityInformation'),
  ),
  row(
    '/companyDetail/eletricityInformationDetail',
    'CompanyDetail/EletricityInformation/EletricityInformationDetail/EletricityInformationDetail',
    () =>
      import(
        './routes/CompanyDetail/EletricityInformation/EletricityInformationDetail/EletricityInformationDetail'
      ),
  ),
  row(
    '/companyDetail/govSupport',
    'CompanyDetail/GovSupport/GovSupport',
    () => import('./routes/CompanyDetail/GovSupport/GovSupport'),
  ),
  withEarly(
    row(
      '/companyDetail/companyChart',
      'CompanyDetail/Charts/CompanyChart',
      () => import('./routes/CompanyDetail/Charts/CompanyChart'),
    ),
    () => import('./routes/CompanyDetail/Charts/early'),
  ),
  row('/authCheck', 'AuthCheck/AuthCheck', () => import('./routes/AuthCheck/AuthCheck')),
  row('/403', 'NotFound/NotAccess', () => import('./routes/NotFound/NotAccess')),
  exactRow('/person', 'Person/Person', () => import('./routes/Person/Person')),
  row('*', 'NotFound/NotFound', () => import('./routes/NotFound/NotFound')),
];

/**
 * Brings a path into the form used for comparing: "Setting/AboutUs/" becomes "/setting/aboutus". A
 * query is not cut off, so /search?a=1 neither equals /search nor lies below it and would end at
 * "*"; the path has to be passed without one.
 */
function normalise(path: string): string {
  let p = path.startsWith('/') ? path : `/${path}`;
  // The length check keeps the root as "/", which would otherwise become an empty string. One
  // closing slash is taken off, not a run of them: /vip/ becomes /vip, but /vip// becomes /vip/.
  if (p.length > 1 && p.endsWith('/')) p = p.slice(0, -1);
  // Rows such as /SpecialCompanyList have capitals of their own, so lowering only the asked path
  // would never match them.
  return p.toLowerCase();
}

/** Whether a row matches the path: letter case ignored, deeper paths only at a "/". */
export function matchPath(entry: RouteEntry, pathname: string): MatchRecord | null {
  if (entry.path === '*') return { path: '*', url: pathname, isExact: false, params: {} };
  const want = normalise(entry.path);
  const have = normalise(pathname || '/');
  // Equality is tried first because it counts for exact and plain rows alike. path is the row's
  // spelling and url the caller's: "/SETTING/aboutus/" gives path "/setting/aboutus", while url
  // keeps its capitals and closing slash. params stays empty, as matching reads no parameters out
  // of a path.
  if (have === want) return { path: entry.path, url: pathname, isExact: true, params: {} };
  // Past this point only a deeper path can still match, and an exact row refuses those.
  if (entry.exact) return null;
  // The closing "/" stops a match in the middle of a name: /searchlist does not begin with
  // /search/, but /search/deeper does. The root already ends in "/", and a second one would give
  // "//", which ordinary deeper paths do not start with. The "/" row in routes is exact and never
  // comes this far, so that case serves a plain root row in another table.
  const prefix = want === '/' ? '/' : `${want}/`;
  if (!have.startsWith(prefix)) return null;
  // Cutting the original pathname at the length of want keeps its letter case: for
  // "/Intellectual/Patent/patent" want has 20 characters and url becomes "/Intellectual/Patent".
  // The rest, here "/patent", is not in the record.
  return { path: entry.path, url: pathname.slice(0, want.length), isExact: false, params: {} };
}

/**
 * Pairs a row with the record made for one lookup. entry is the table's own object, not a copy, so
 * changing it would change the table for later lookups.
 */
export interface RouteMatch {
  entry: RouteEntry;
  match: MatchRecord;
}

/** The first row of the table that matches the path. */
export function matchRoute(pathname: string, table: readonly RouteEntry[] = routes): RouteMatch {
  // The first match wins, with no search for a longer or closer one. /intellectual/patent/patent
  // goes down the table to /intellectual/patent, which takes it as a deeper path and ends the
  // walk.
  for (const entry of table) {
    const match = matchPath(entry, pathname);
    if (match) return { entry, match };
  }
  // Reached only with a table that has no "*" row, since "*" matches every path. The last row then
  // stands in although it did not match. The table must hold at least one row: with an empty one
  // entry is undefined and reading its path throws.
  const entry = table[table.length - 1];
  return { entry, match: { path: entry.path, url: pathname, isExact: false, params: {} } };
}
