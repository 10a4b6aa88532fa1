// The fixed filter items of the bidding filters. Screens look an item up by `id`; the
// code tables are referenced as they are, so every reader sees the same nodes.
import { cityWithCode } from '../citys';
import type { CodeTreeNode } from '../codeTreeNode';
import { industryWithCode } from '../industrys';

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
  filterOptions: CodeTreeNode[] | null;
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

export const FilterItems: { data: FilterItem[] } = {
  data: [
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
  ],
};

/** The first item with this id. */
export function filterItem(id: number): FilterItem | undefined {
  return FilterItems.data.find((item) => item.id === id);
}

export default FilterItems;
