/*
 * Adapts the shared filter menu to the company search results. A variant object supplies the
 * chooser's sections, the option lists, the styles and the rule that turns a chosen value into a
 * record; `SearchListMenu` passes it to `MenuCustom` along with the caller's handlers. The shared
 * component keeps all behaviour that the variant does not set.
 */
import {
  type Choice,
  type FilterOption,
  MenuCustom,
  type MenuCustomProps,
  type MenuVariant,
} from '@/components/menuCustom/MenuCustom';
import type { MoreSection } from '@/components/menuCustom/moreSections';
import searchConfig from './searchConfig';

export type SearchListMenuProps = Pick<
  MenuCustomProps,
  'menuShow' | 'menuHide' | 'refreshList' | 'setOptionShow'
>;

/**
 * The value sent comes first and the text shown second; `section` relies on that order.
 */
type Row = readonly [value: string, cont: string];

const section = (type: string, cont: string, rows: readonly Row[]): MoreSection => ({
  type,
  cont,
  list: rows.map(([value, text]) => ({ value, cont: text })),
});

/** The chooser's sections; organisation types go as the server's kind codes. */
export function buildSearchListSections(): MoreSection[] {
  return [
    section('datafrom', '机构类型', [
      ['298010000,298020000,298040000', '境内企业'],
      ['298060000', '香港企业'],
    ]),
    section('regRange', '注册资本', [
      ['-100', '100万'],
      ['100-500', '100万-500万'],
      ['500-1000', '500万-1000万'],
      ['1000-3000', '1000万-3000万'],
      ['3000-5000', '3000万-5000万'],
      ['5000-', '5000万以上'],
    ]),
    section('establishedTime', '成立日期', [
      ['0-1', '1年内'],
      ['1-3', '1-3年'],
      ['3-5', '3-5年'],
      ['5-10', '5-10年'],
      ['10-', '10年以上'],
    ]),
    section(
      'status',
      '状态',
      ['存续', '注销', '迁出', '吊销,未注销', '吊销,已注销', '撤销', '停业', '非正常户'].map(
        (v) => [v, v] as const,
      ),
    ),
  ];
}

/**
 * Searches from the end, so among duplicates the last one wins. The comparison is strict: the
 * number 7 does not match the text '7'.
 */
function lastWithValue(list: FilterOption[], v: unknown): FilterOption | null {
  for (let i = list.length - 1; i >= 0; i--) if (list[i].value === v) return list[i];
  return null;
}

/** The record a choice of value `v` stands for, whether the values are positions or not. */
export function searchListChoice(
  type: string,
  data: FilterOption[] | undefined,
  v: unknown,
): Choice {
  const list = data ?? [];
  // Sort values serve as positions, except -1, which stands for the first record.
  if (type === 'sort') return v === -1 || v === '-1' ? list[0] : list[v as number];
  // Position goes before value: 1 gives the second record whatever its own value is, and only a
  // number beyond the list is looked up by value.
  if (typeof v === 'number') return list[v] ?? lastWithValue(list, v);
  const text = String(v);
  // Digits below the list's length are matched by value from the front. In a list of two, '0'
  // takes this path and '5' falls through to the search from the end.
  if (/^\d+$/.test(text) && Number(text) < list.length) {
    return list.find((o) => o.value === text);
  }
  return lastWithValue(list, text);
}

/** The filter menu variant of the company search results. */
export const searchListMenu: MenuVariant = {
  buildSections: buildSearchListSections,
  optionLists: searchConfig,
  choiceRecord: searchListChoice,
  // Supplies no separate status list for any company type, so the one from the sections stays in
  // use.
  statusListFor: () => undefined,
  containerStyle: (_style, _type, _open, height) => ({ height }),
  maskStyle: (_style, open) => ({ height: open ? '100%' : 0 }),
  callsMaskHide: false,
};

/** The filter menu of the company search results. */
export function SearchListMenu(props: SearchListMenuProps) {
  // The variant comes after the spread, so the caller's props cannot replace it.
  return <MenuCustom {...props} variant={searchListMenu} />;
}

export default SearchListMenu;
