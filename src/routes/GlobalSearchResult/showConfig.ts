import { stripMarks } from '@/components/corpList/highlight';
import { intl } from '@/core/intl';
import { formatMoney, formatTime } from '@/core/juxCommon';
import { textOf } from '@/core/text';

/** A row of the overseas company search. */
export interface GlobalCompanyItem {
  corp_id?: string;
  corp_name?: string;
  govlevel?: string;
  biz_reg_no?: string;
  establish_date?: string;
  region?: string;
  register_address?: string;
  capital_amount?: string | number;
  artificial_person_name?: string;
  eng_name?: string;
  kata_name?: string;
  logo?: string;
  corp_short_name?: string;
}

type Field = keyof GlobalCompanyItem;
/** A column: field and label; "##" before a label marks a date, "@@" a money value. */
type Column = readonly [field: Field, label: string];

// A type, not an interface, so a list of them passes as the menu's options.
export type SortOption = {
  value: number;
  label: string;
};

const regNo = (id: number, t: string): Column => ['biz_reg_no', intl(id, t)];
const founded: Column = ['establish_date', `##${intl(258807, '成立日期')}`];
const address: Column = ['register_address', intl(206101, '企业地址')];

function sorts(values: readonly number[], sgp = false): SortOption[] {
  const labels: Record<number, string> = {
    [-1]: intl(138255, '默认排序'),
    1: sgp ? '按发布日期倒序' : intl(259162, '按成立日期倒序'),
    2: sgp ? '按发布日期正序' : intl(259196, '按成立日期正序'),
    3: intl(261276, '注册资本降序'),
    4: intl(261281, '注册资本升序'),
  };
  return values.map((value) => ({ value, label: labels[value] }));
}

export interface CountryConfig {
  columns: readonly Column[];
  sorts: SortOption[];
}

/** Per country the row columns in order and the sort options; texts in the view's language. */
export function buildShowConfig(): Readonly<Record<string, CountryConfig>> {
  const three = [-1, 1, 2];
  const five = [-1, 1, 2, 3, 4];
  return {
    usa: {
      columns: [regNo(259205, '归档编号'), founded, ['region', intl(138930, '地区')], address],
      sorts: sorts(three),
    },
    can: { columns: [regNo(138679, '公司编号'), founded, address], sorts: sorts(three) },
    ita: { columns: [['register_address', intl(259200, '公司地址')]], sorts: sorts([-1]) },
    sgp: {
      columns: [
        regNo(206100, '实体注册号'),
        ['establish_date', `##${intl(138908, '发布日期')}`],
        address,
      ],
      sorts: sorts(three, true),
    },
    twn: {
      columns: [
        ['artificial_person_name', intl(5529, '法定代表人')],
        ['capital_amount', `@@${intl(138768, '注册资本')}`],
        founded,
      ],
      sorts: sorts(five),
    },
    hkg: {
      columns: [regNo(138679, '公司编号'), founded, address, ['eng_name', '英文名']],
      sorts: sorts(three),
    },
    fra: {
      columns: [
        regNo(138769, '企业编号'),
        ['establish_date', `##${intl(138478, '注册日期')}`],
        address,
      ],
      sorts: sorts(three),
    },
    deu: {
      columns: [
        regNo(138476, '注册号'),
        founded,
        ['capital_amount', `@@${intl(138768, '注册资本')}`],
        address,
      ],
      sorts: sorts(five),
    },
    jpn: {
      columns: [regNo(138476, '注册号'), founded, address, ['kata_name', intl(206096, '片假名')]],
      sorts: sorts(three),
    },
    eng: {
      columns: [regNo(138679, '公司编号'), founded, ['register_address', intl(35776, '注册地址')]],
      sorts: sorts(three),
    },
  };
}

/** The lines of a row for a country: label and shown value, empty ones as "--". */
export function rowLines(
  item: GlobalCompanyItem,
  config: CountryConfig | undefined,
): Array<{ label: string; value: string }> {
  if (!config) return [];
  const out: Array<{ label: string; value: string }> = [];
  for (const [field, marked] of config.columns) {
    const raw = stripMarks(textOf(item[field]));
    if (field === 'eng_name' && (raw === '' || raw === stripMarks(item.corp_name))) continue;
    if (field === 'kata_name' && raw === '') continue;
    let label = marked;
    let value = raw;
    if (marked.startsWith('##')) {
      label = marked.slice(2);
      value = raw ? formatTime(raw) : '';
    } else if (marked.startsWith('@@')) {
      label = marked.slice(2);
      value = raw ? formatMoney(raw) : '';
    }
    out.push({ label, value: value === '' ? '--' : value });
  }
  return out;
}

/** The kind line: the country's label with "企业", a "中国…" label without its first two characters. */
export function kindLine(label: string): string {
  return `${label.includes('中国') ? label.slice(2) : label}企业`;
}
