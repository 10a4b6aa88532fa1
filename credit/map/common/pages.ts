// What differs between the five graph pages, as data. The frame reads it.

import { listIn } from './reply';

export type PageName = 'gqct' | 'gqjg' | 'relation' | 'ysgx' | 'zzsyr';

export interface PageSpec {
  name: PageName;
  /** English document title; undefined: the page stays Chinese. */
  titleEn?: string;
  /** English header labels; only the buttons the page has. */
  labelsEn?: { save?: string; reload?: string; exit?: string };
  /** Whether `companycode` is read and cut to ten characters when it has fifteen. */
  codeRule: boolean;
  /** The partner channel "kozu" talks to the page's own origin. */
  ownOriginForPartner: boolean;
  /** Asks the shell for no server: production host or, when debugging, the own origin. */
  fixedHost: boolean;
  /** Drawn pages set the body class `has-data` (the watermark). */
  watermark: boolean;
  /** The test a successful reply's `Data` must pass to be drawn. */
  dataTest(data: unknown): boolean;
}

const LABELS_EN = { save: 'Save', reload: 'RF', exit: 'Exit' };

export const PAGES: Readonly<Record<PageName, PageSpec>> = {
  gqct: {
    name: 'gqct',
    titleEn: 'Equity Penetration',
    labelsEn: LABELS_EN,
    codeRule: true,
    ownOriginForPartner: true,
    fixedHost: false,
    watermark: true,
    dataTest: (data) => listIn(data, 'investTree') || listIn(data, 'shareHolderTree'),
  },
  gqjg: {
    name: 'gqjg',
    titleEn: 'Equity Structure',
    codeRule: true,
    ownOriginForPartner: true,
    fixedHost: false,
    watermark: false,
    dataTest: (data) => listIn(data, 'shareHolderTree'),
  },
  relation: {
    name: 'relation',
    codeRule: false,
    ownOriginForPartner: false,
    fixedHost: true,
    watermark: true,
    dataTest: (data) => listIn(data, 'paths'),
  },
  ysgx: {
    name: 'ysgx',
    titleEn: 'Relationship Map',
    labelsEn: { reload: 'RF', exit: 'Exit' },
    codeRule: true,
    ownOriginForPartner: true,
    fixedHost: false,
    watermark: true,
    dataTest: (data) => listIn(data, 'nodes'),
  },
  zzsyr: {
    name: 'zzsyr',
    titleEn: 'Durudirize beneficiary chart',
    labelsEn: LABELS_EN,
    codeRule: true,
    ownOriginForPartner: false,
    fixedHost: false,
    watermark: true,
    dataTest: (data) => listIn(data, 'relationList'),
  },
};

/** Default display name of the graph's subject. */
export const DEFAULT_COMPANY_NAME = '目标公司';
export const NO_DATA_TEXT = '暂无记录';
export const LIMIT_TEXT = '很抱歉，当前数据请求超出访问限制。';
/** Session token the application's login keeps. */
export const SESSION_KEY = 'orv-app-release-session';
