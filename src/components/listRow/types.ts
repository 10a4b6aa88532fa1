// Shapes of the row configurations. Entries are plain data; the few function
// fields compute a title or a value and return markup the renderers insert as
// rich text, so every row value they place in it is escaped.

import type { DetailConfig } from '@/components/listDetail/types';

/** One record of a list as the server sends it. */
export type Row = Record<string, unknown>;

/** An HTML fragment built by a table callback (row values escaped). */
export type Markup = string;

export const HeaderTypes = {
  BENEFICIARIES: 'beneficiaries',
  ACTCONTROL: 'actcontrol',
  PROPERNOUN: 'properNoun',
} as const;
export type HeaderType = (typeof HeaderTypes)[keyof typeof HeaderTypes];

export const PageType = {
  MULTI: 'multi',
  TABLE: 'table',
  LOGOTOP: 'logoTop',
} as const;
export type PageTypeValue = (typeof PageType)[keyof typeof PageType];

export const TabsType = {
  VERTICAL: 'vertical',
} as const;
export type TabsTypeValue = (typeof TabsType)[keyof typeof TabsType];

export type ItemType =
  'money' | 'percent' | 'date' | 'number' | 'int' | 'blank' | 'equityChain' | 'array';

/** A caption: fixed text, or a message id with Chinese and English fallbacks. */
export interface Captioned {
  intlId?: number | string;
  label?: string;
  labelEn?: string;
}

/** One shown value of a row; detail configurations use the same record. */
export interface RowItem extends Captioned {
  key: string;
  th?: string | ((row: Row) => string);
  type?: ItemType;
  /** Row field holding the unit of a "money" value. */
  unit?: string;
  /** Value as markup; wins over `type` and `hasLink`. Lists pass the row's position too. */
  callback?: (row: Row, index?: number) => Markup | null;
  /** Lists: "codeField|nameField"; details: a flag. */
  hasLink?: string | boolean;
  isLongTr?: boolean;
  properNoun?: string;
  justifyContent?: string;
  textAlign?: string;
  nullNone?: boolean;
  /** Details only. */
  css?: string;
  multi?: RowItem[];
  rowItems?: RowItem[];
}

export interface StaticTabOption {
  label: string;
  url: string;
  value: number;
}

export interface RowFilter extends Captioned {
  /** Aggregation whose buckets become the options; also names the drop-down. */
  type: string;
  /** Request parameter carrying the choice. */
  key: string;
  title?: string;
  isStaticTab?: boolean;
  list?: StaticTabOption[];
  /** Option field sent instead of the option's text ("valueT"). */
  filter4ajax?: string;
  // The list renderer keeps its filter state in these records.
  [state: string]: unknown;
}

export type TagColor = 'yellow' | 'blue' | 'green' | 'gray' | 'red';

export interface DataTag {
  from: 'data';
  /** Row field whose value is the tag text. */
  text: string;
  color?: Record<string, TagColor>;
  defaultColor?: TagColor;
}

export interface UrlTag {
  from: 'url';
  /** The label of the first element whose url is in the current request path. */
  text: Array<{ label: string; url: string }>;
  color?: TagColor;
}

export type RowTag = DataTag | UrlTag;

export interface RowTab extends Captioned {
  key: string;
  title?: string;
}

export interface RowHeader {
  type: HeaderType;
  title?: string;
  properNounKey?: [string, string];
}

export interface ExtraParam {
  key4ajax: string;
  val4ajax: string | number;
}

export interface RowConfig {
  title?: string;
  api?: string;
  restfulApi?: string | true;
  extraParams?: ExtraParam[];
  urlParams?: string[];
  rowDataCallback?: string | ((data: unknown) => unknown);
  pageType?: PageTypeValue;
  rowTitle?: string | ((row: Row, index?: number) => Markup);
  rowTitleLink?: boolean;
  linkCode?: string;
  linkName?: string;
  abbr?: string;
  hasLogo?: string | string[] | ((row: Row) => unknown);
  rowLogo?: string;
  rowLogoSqlId?: string;
  rowLogoStyle?: Record<string, string | number>;
  rowItems?: RowItem[];
  tags?: RowTag[];
  header?: string | RowHeader;
  noFooter?: boolean;
  useBodyScroll?: boolean;
  noArrow?: boolean;
  nodata?: string;
  tabs?: RowTab[];
  tabsType?: TabsTypeValue;
  sort?: boolean;
  sortList?: unknown;
  filterList?: RowFilter[];
  hasDetail?: true | DetailConfig;
  detailKey?: string;
  showguaranteeNotMarket?: RowConfig;
}

export type RowTable = Record<string, RowConfig>;

/** What the tables read once when they are built. */
export interface TableContext {
  /** The shell's session token, empty when logged out. */
  token: string;
  /** The session id picture addresses carry. */
  sessionId: string;
  testStation: boolean;
}
