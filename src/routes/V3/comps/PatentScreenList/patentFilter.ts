// The patent filter bar's rules without drawing: the option tables, the keyword rule, the
// picker's data and the step that turns the picker's ticks into the four code lists.
import { getByteLen, regWord, trim } from '@/core/juxCommon';
import type { CodeTreeNode } from '../codeTreeNode';
import { type ClassificationRoot, filterItem } from '../FilterItems';
import { ALL_KEY, type ResultEntry } from '../FilterTrees';

export interface PatentOption {
  label: string;
  value: string;
}

/** A menu's choice: the empty text before the first one, then the list the menu reports. */
export type MenuChoice = string[] | '';

/** The code lists of the four tables, named as the request fields that take them. */
export const CODE_FIELDS = [
  'strategicEmergingCodes',
  'notionalEconomyCodes',
  'digitalEconomyCoreIndustryCodes',
  'greenLowCarbonTechnologyCodes',
] as const;

export type CodeField = (typeof CODE_FIELDS)[number];

export type CodeLists = Record<CodeField, string[]>;

/** What the bar hands to its page on every submit. */
export interface PatentFilterQuery extends CodeLists {
  patentType: MenuChoice;
  lawStatus: MenuChoice;
  /** The chosen sort value; the empty text for the default order. */
  sort: string;
}

export const PATENT_TYPES: PatentOption[] = [
  { label: '全部类型', value: '' },
  { label: '发明申请', value: '发明申请' },
  { label: '授权发明', value: '授权发明' },
  { label: '实用新型', value: '实用新型' },
  { label: '外观设计', value: '外观设计' },
];

export const LAW_STATUSES: PatentOption[] = [
  { label: '全部简单法律状态', value: '' },
  { label: '有效', value: '13772932779' },
  { label: '无效', value: '13772949036' },
  { label: '审中', value: '13772962293' },
];

export const SORTS: PatentOption[] = [
  { label: '默认排序', value: '' },
  { label: '按公开公告日升序', value: 'sort_date_asc' },
  { label: '按公开公告日降序', value: 'sort_date_desc' },
];

/** The wait after a keyword submit; a newer submit within it replaces the waiting one. */
export const KEYWORD_DELAY_MS = 300;

/**
 * The keyword after a submit of `text`, or null when the submit changes nothing: the text
 * without its punctuation is taken above 3 (double-byte characters count 2), 0 clears it,
 * and 1 to 3 are too short to search.
 */
export function nextKeyword(text: string, current: string): string | null {
  const cleaned = String(regWord(String(trim(text))));
  const length = getByteLen(cleaned);
  let keyword: string;
  if (cleaned !== '' && length > 3) keyword = cleaned;
  else if (length === 0) keyword = '';
  else return null;
  return keyword === current ? null : keyword;
}

function isRoot(code: string): boolean {
  return code.startsWith('000000');
}

function cutBelowLevel2(node: CodeTreeNode): CodeTreeNode {
  if (node.level >= 2) return { ...node, node: [] };
  return { ...node, node: node.node.map(cutBelowLevel2) };
}

/** The four table roots with nothing below each table's second level; the configuration stays. */
export function pickerData(): ClassificationRoot[] {
  const roots = (filterItem(20)?.filterOptions ?? []) as ClassificationRoot[];
  return roots.map((root) => ({ ...root, node: root.node.map(cutBelowLevel2) }));
}

export function emptyCodeLists(): CodeLists {
  return {
    strategicEmergingCodes: [],
    notionalEconomyCodes: [],
    digitalEconomyCoreIndustryCodes: [],
    greenLowCarbonTechnologyCodes: [],
  };
}

function isCodeField(value: unknown): value is CodeField {
  return (CODE_FIELDS as readonly unknown[]).includes(value);
}

/**
 * The code lists of a picker selection: a root gives its table's level-1 codes in order,
 * any other node its own code, each in the list its `filterType` names. The top "all"
 * entry (or nothing ticked) gives four empty lists.
 */
export function codeListsOf(
  selection: readonly ResultEntry[],
  roots: readonly ClassificationRoot[],
): CodeLists {
  const lists = emptyCodeLists();
  if (selection.length === 0 || String(selection[0].code) === ALL_KEY) return lists;
  for (const entry of selection) {
    const code = String(entry.code);
    const { filterType } = entry;
    if (!isCodeField(filterType)) continue;
    if (isRoot(code)) {
      const root = roots.find((r) => r.code === code);
      lists[filterType].push(...(root?.node ?? []).map((n) => n.code));
    } else {
      lists[filterType].push(code);
    }
  }
  return lists;
}

/** The first value of a menu choice, or the empty text. */
export function firstChoice(choice: MenuChoice | undefined): string {
  return Array.isArray(choice) ? (choice[0] ?? '') : '';
}
