// The fixed filter items of the bidding filters. Screens look an item up by `id`; the
// code tables are referenced as they are, so every reader sees the same nodes.
import { cityWithCode } from '../citys';
import type { CodeTreeNode } from '../codeTreeNode';
import { globalElectronEconomy } from '../electronEconomyTree';
import { globalIndustryOfNationalEconomy } from '../industryOfNationalEconomyTree';
import { industryWithCode } from '../industrys';
import { globalLowCarbon } from '../lowCarbonTree';
import { globalStrategicEmergingIndustry } from '../strategicEmergingIndustryTree';

export interface NoticeTypeOption {
  name: string;
  value: string;
}

export interface StageOption {
  name: string;
  value: string;
  cascade: boolean;
  extraConfig: NoticeTypeOption[];
}

/** Stands for a whole table, so that one picker offers several tables side by side. */
export interface ClassificationRoot extends CodeTreeNode {
  /** "000000" and one digit: no table code begins so. */
  code: string;
  level: 0;
  /** The request field that takes the codes picked in this table. */
  filterType: string;
}

export interface FilterItem {
  id: number;
  itemField: string;
  itemName: string;
  itemType: 'text' | 'keyword';
  logic: 'all' | 'any';
  appShow: boolean;
  parentId: number;
  /** JSON text of a `StageOption` list. */
  itemEnums: string | null;
  itemUnit: null;
  hasExtra: boolean;
  inputPlaceholder: string | null;
  showStyle: '0' | '3' | '4';
  filterOptions: CodeTreeNode[] | ClassificationRoot[] | null;
  valid: boolean;
}

const stage = (name: string, types: string[]): StageOption => ({
  name,
  value: name,
  cascade: true,
  extraConfig: types.map((type) => ({ name: type, value: `${type}公告` })),
});

const STAGES: StageOption[] = [
  stage('预审阶段', ['资格预审']),
  stage('招标阶段', [
    '公开招标',
    '询价',
    '邀请招标',
    '竞争性谈判',
    '竞争性磋商',
    '单一来源',
    '竞价招标',
    '意向',
  ]),
  stage('结果阶段', ['废标流标', '中标', '成交', '竞价结果', '开标', '合同及验收']),
];

const root = (code: string, name: string, node: CodeTreeNode[], filterType: string) => ({
  code,
  level: 0 as const,
  name,
  node,
  filterType,
});

const ROOTS: ClassificationRoot[] = [
  root('0000001', '战略性新兴产业', globalStrategicEmergingIndustry, 'strategicEmergingCodes'),
  root('0000002', '国民经济行业', globalIndustryOfNationalEconomy, 'notionalEconomyCodes'),
  root('0000003', '数字经济核心产业', globalElectronEconomy, 'digitalEconomyCoreIndustryCodes'),
  root('0000004', '绿色低碳技术', globalLowCarbon, 'greenLowCarbonTechnologyCodes'),
];

// Items 10 to 13 keep the region item's field; their request fields are the roots' `filterType`.
const treeItem = (id: number, itemName: string, filterOptions: FilterItem['filterOptions']) => ({
  id,
  itemField: id === 20 ? 'patentMore' : 'purchasingUnitRegion',
  itemName,
  itemType: 'text' as const,
  logic: 'any' as const,
  appShow: true,
  parentId: 0,
  itemEnums: null,
  itemUnit: null,
  hasExtra: false,
  inputPlaceholder: '请选择',
  showStyle: '4' as const,
  filterOptions,
  valid: true,
});

export const FilterItems: { data: FilterItem[] } = {
  data: [
    {
      id: 1,
      itemField: 'terms',
      itemName: '关键词',
      itemType: 'text',
      logic: 'all',
      appShow: true,
      parentId: 0,
      itemEnums: null,
      itemUnit: null,
      hasExtra: false,
      inputPlaceholder: '请输入关键词，按回车键隔开',
      showStyle: '0',
      filterOptions: null,
      valid: true,
    },
    {
      id: 4,
      itemField: 'purchasingUnitRegion',
      itemName: '招标地区',
      itemType: 'text',
      logic: 'any',
      appShow: true,
      parentId: 0,
      itemEnums: null,
      itemUnit: null,
      hasExtra: false,
      inputPlaceholder: '请选择地区',
      showStyle: '4',
      filterOptions: cityWithCode,
      valid: true,
    },
    {
      id: 5,
      itemField: 'industryGB',
      itemName: '国标行业',
      itemType: 'text',
      logic: 'any',
      appShow: true,
      parentId: 0,
      itemEnums: null,
      itemUnit: null,
      hasExtra: false,
      inputPlaceholder: '请选择行业',
      showStyle: '4',
      filterOptions: industryWithCode,
      valid: true,
    },
    {
      id: 7,
      itemField: 'biddingTypeName',
      itemName: '公告类型',
      itemType: 'keyword',
      logic: 'any',
      appShow: true,
      parentId: 6,
      itemEnums: JSON.stringify(STAGES),
      itemUnit: null,
      hasExtra: true,
      inputPlaceholder: null,
      showStyle: '3',
      filterOptions: null,
      valid: true,
    },
    treeItem(10, '战略性新兴产业', globalStrategicEmergingIndustry),
    treeItem(11, '国民经济行业', globalIndustryOfNationalEconomy),
    treeItem(12, '数字经济核心产业', globalElectronEconomy),
    treeItem(13, '绿色低碳技术', globalLowCarbon),
    treeItem(20, '更多', ROOTS),
  ],
};

/** The first item with this id. */
export function filterItem(id: number): FilterItem | undefined {
  return FilterItems.data.find((item) => item.id === id);
}

export default FilterItems;
