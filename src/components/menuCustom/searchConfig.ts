import { intl } from '@/core/intl';

/** One option of a built-in filter list. */
export interface SearchOption {
  /** Position in its list; the default sort is -1. */
  value: number;
  label: string;
  /** Regions: the full official name; industries: the section's name. Chinese in every language. */
  labelF?: string;
  /** Regions: the short form the person search sends. */
  labelP?: string;
  /** Distances: the radius in km, empty for all. */
  labelD?: number | '';
  [field: string]: unknown;
}

export type SearchConfigKey = 'getareainfo' | 'getindustryinfo' | 'getdistanceinfo' | 'sort';

type RegionRow = readonly [labelF: string, id: number, text: string, labelP?: string];

const REGIONS: readonly RegionRow[] = [
  ['全部地区', 300923, '全部地区'],
  ['北京市', 1881, '北京', '北京'],
  ['天津市', 14158, '天津', '天津'],
  ['河北省', 115613, '河北'],
  ['山西省', 12567, '山西'],
  ['内蒙古自治区', 10786, '内蒙古'],
  ['辽宁省', 115610, '辽宁'],
  ['吉林省', 8119, '吉林'],
  ['黑龙江省', 7206, '黑龙江'],
  ['上海市', 20126, '上海', '上海'],
  ['江苏省', 8633, '江苏'],
  ['浙江省', 17578, '浙江'],
  ['安徽省', 115614, '安徽'],
  ['福建省', 115616, '福建'],
  ['江西省', 8646, '江西'],
  ['山东省', 12551, '山东'],
  ['河南省', 143222, '河南'],
  ['湖北省', 115624, '湖北'],
  ['湖南省', 143224, '湖南'],
  ['广东省', 143217, '广东'],
  ['广西壮族自治区', 143218, '广西'],
  ['海南省', 143219, '海南'],
  ['重庆市', 18512, '重庆', '重庆'],
  ['四川省', 13894, '四川'],
  ['贵州省', 6845, '贵州'],
  ['云南省', 17165, '云南'],
  ['西藏自治区', 15038, '西藏'],
  ['陕西省', 12611, '陕西'],
  ['甘肃省', 143216, '甘肃'],
  ['青海省', 143226, '青海'],
  ['宁夏回族自治区', 11018, '宁夏'],
  ['新疆维吾尔自治区', 15608, '新疆'],
  ['香港特别行政区', 88124, '香港特别行政区'],
  ['澳门特别行政区', 88125, '澳门特别行政区'],
  ['台湾省', 88123, '台湾省', '台湾地区'],
];

const INDUSTRIES: ReadonlyArray<readonly [number, string]> = [
  [313213, '全部行业'],
  [11026, '农、林、牧、渔业'],
  [28957, '采矿业'],
  [29003, '制造业'],
  [142968, '电力、热力、燃气及水生产和供应业'],
  [8607, '建筑业'],
  [143120, '批发和零售业'],
  [143110, '交通运输、仓储和邮政业'],
  [29765, '住宿和餐饮业'],
  [143416, '信息传输、软件和信息技术服务业'],
  [8955, '金融业'],
  [5601, '房地产业'],
  [69524, '租赁和商务服务业'],
  [143014, '科学研究和技术服务业'],
  // The server's list repeats this section here; positions after it must not move.
  [143120, '批发和零售业'],
  [143130, '水利、环境和公共设施管理业'],
  [143009, '居民服务、修理和其他服务业'],
  [143158, '教育'],
  [143051, '卫生和社会工作'],
  [143133, '文化、体育和娱乐业'],
  [143230, '综合'],
];

const DISTANCES: ReadonlyArray<readonly [string, number | '']> = [
  ['全部距离', ''],
  ['1km以内', 1],
  ['3km以内', 3],
  ['5km以内', 5],
  ['10km以内', 10],
];

const SORTS: ReadonlyArray<readonly [number, number, string]> = [
  [-1, 138255, '默认排序'],
  [1, 259162, '按成立日期倒序'],
  [2, 259196, '按成立日期正序'],
  [3, 261276, '注册资本降序'],
  [4, 261281, '注册资本升序'],
];

/** Builds the lists; texts are looked up once, in the language of the view. */
export function buildSearchConfig(): Readonly<Record<SearchConfigKey, readonly SearchOption[]>> {
  return Object.freeze({
    getareainfo: REGIONS.map(([labelF, id, text, labelP], value) => {
      const option: SearchOption = { value, label: intl(id, text), labelF };
      if (labelP) option.labelP = labelP;
      return option;
    }),
    getindustryinfo: INDUSTRIES.map(([id, text], value) => ({
      value,
      label: intl(id, text),
      labelF: text,
    })),
    getdistanceinfo: DISTANCES.map(([label, labelD], value) => ({ value, label, labelD })),
    sort: SORTS.map(([value, id, text]) => ({ value, label: intl(id, text) })),
  });
}

const searchConfig = buildSearchConfig();

export default searchConfig;
