import { intl } from '@/core/intl';

/** A chip of the "more" chooser. */
export interface MoreOption {
  value: string;
  cont: string;
  checked?: boolean;
}

export type StatusListName =
  'list_cn' | 'list_hongkong' | 'list_taiwan' | 'list_socialOrg' | 'list_pubInstitution';

/** One single-choice section; `type` names the request parameter its choice feeds. */
export interface MoreSection {
  type: string;
  cont: string;
  list: MoreOption[];
  list_cn?: MoreOption[];
  list_hongkong?: MoreOption[];
  list_taiwan?: MoreOption[];
  list_socialOrg?: MoreOption[];
  list_pubInstitution?: MoreOption[];
}

/** What 确定 hands back: each section's chosen value, or the empty text. */
export type MoreResult = Record<string, string>;

type Row = readonly [value: string, id: number, text: string];

const option = ([value, id, text]: Row): MoreOption => ({ value, cont: intl(id, text) });

const STATUS_LISTS: Record<StatusListName, readonly Row[]> = {
  list_cn: [
    ['存续', 240282, '存续'],
    ['注销', 265596, '注销'],
    ['迁出', 258589, '迁出'],
    ['吊销,未注销', 134789, '吊销,未注销'],
    ['吊销,已注销', 134790, '吊销,已注销'],
    ['撤销', 258794, '撤销'],
    ['停业', 259074, '停业'],
    ['非正常户', 257686, '非正常户'],
  ],
  list_hongkong: [
    ['仍在册', 207799, '仍在册'],
    ['已告解散', 207800, '已告解散'],
    ['已终止营业地点', 207801, '已终止营业地点'],
    ['已终止营业地点及已告解散', 207802, '已终止营业地点及已告解散'],
    ['合并后不再是独立的实体', 207803, '合并后不再是独立的实体'],
  ],
  // The server keeps these values in traditional script.
  list_taiwan: [
    ['核准設立', 207804, '核准设立'],
    ['撤销', 258794, '撤销'],
    ['廢止', 207805, '废止'],
    ['解散', 207806, '解散'],
    ['合併解散', 207807, '合并解散'],
    ['破產', 207808, '破产'],
    ['解散已清算完結', 207809, '解散已清算完结'],
    ['核准設立，但已命令解散', 207810, '核准设立，但已命令解散'],
  ],
  list_socialOrg: [
    ['正常', 203749, '正常'],
    ['撤销', 258794, '撤销'],
    ['注销', 265596, '注销'],
  ],
  list_pubInstitution: [
    ['正常', 203749, '正常'],
    ['已废止', 207811, '已废止'],
    ['已注销', 207770, '已注销'],
  ],
};

/** The status list shown after an organisation type is chosen. */
export const STATUS_LIST_OF: Record<string, StatusListName> = {
  hongkong: 'list_hongkong',
  taiwan: 'list_taiwan',
  socialOrg: 'list_socialOrg',
  pubInstitution: 'list_pubInstitution',
};

/** A fresh set of sections with nothing checked; each menu keeps its own. */
export function buildMoreSections(): MoreSection[] {
  const status: MoreSection = {
    type: 'status',
    cont: intl(32098, '状态'),
    list: STATUS_LISTS.list_cn.map(option),
  };
  for (const name of Object.keys(STATUS_LISTS) as StatusListName[]) {
    status[name] = STATUS_LISTS[name].map(option);
  }
  return [
    {
      type: 'orgType',
      cont: intl(145812, '机构类型'),
      list: (
        [
          ['cn', 145815, '境内企业'],
          ['hongkong', 145882, '香港企业'],
          ['taiwan', 209068, '台湾企业'],
          ['socialOrg', 207783, '社会组织'],
          ['pubInstitution', 207767, '事业单位'],
        ] as const
      ).map(option),
    },
    {
      type: 'regRange',
      cont: intl(138768, '注册资本'),
      list: (
        [
          ['[0,100]', 265687, '0-100万'],
          ['[100,500]', 265514, '100万-500万'],
          ['[500,1000]', 260385, '500万-1000万'],
          ['[1000,3000]', 260374, '1000万-3000万'],
          ['[3000,5000]', 260380, '3000万-5000万'],
          // The server reads an open upper bound from the lone lower one.
          ['[5000', 138095, '5000万以上'],
        ] as const
      ).map(option),
    },
    {
      type: 'establishedTime',
      cont: intl(258807, '成立日期'),
      list: (
        [
          ['0-1', 138631, '1年内'],
          ['1-3', 138841, '1-3年'],
          ['3-5', 138638, '3-5年'],
          ['5-10', 138641, '5-10年'],
          ['10-', 265458, '10年以上'],
        ] as const
      ).map(option),
    },
    status,
  ];
}

/** The section with `picked` checked and the others unchecked; values compared as texts. */
export function checkOnly(section: MoreSection, picked: MoreOption): MoreSection {
  const list = section.list.map((o) => ({
    ...o,
    checked: String(o.value) === String(picked.value),
  }));
  return { ...section, list };
}

/** The chosen value of each section, in section order. */
export function moreResultOf(sections: readonly MoreSection[]): MoreResult {
  const result: MoreResult = {};
  for (const section of sections) {
    result[section.type] = '';
    const chosen = section.list.find((o) => o.checked);
    if (chosen) result[section.type] = chosen.value;
  }
  return result;
}

/** The sections with every chip unchecked but those of an empty value. */
export function clearChecks(sections: readonly MoreSection[]): MoreSection[] {
  return sections.map((section) => ({
    ...section,
    list: section.list.map((o) => (o.value !== '' ? { ...o, checked: false } : o)),
  }));
}
