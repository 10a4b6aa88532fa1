// National-standard industry sections and divisions (GB/T 4754-2017). The names are the
// filter values the bidding search sends, so they stay exactly as the server knows them.
import type { CodeTreeNode } from './codeTreeNode';

/**
 * The number is the division's national number. It must be unique within its section, because
 * divisionsOf looks up a division's position by it; across sections it may repeat, as 79 does
 * under N and O.
 */
type Division = [number, string];

/**
 * Given to C39 alone, through englishOf.
 */
const C39_EN = 'Manufacturing of Computers, Communications & Other Electronic Equipment';

// Section letter, name and its divisions (number, name) in list order.
const SECTIONS: Array<[string, string, Division[]]> = [
  [
    'A',
    '农、林、牧、渔业',
    [
      [1, '农业'],
      [2, '林业'],
      [3, '畜牧业'],
      [4, '渔业'],
      [5, '农、林、牧、渔专业及辅助性活动'],
    ],
  ],
  [
    'B',
    '采矿业',
    [
      [6, '煤炭开采和洗选业'],
      [7, '石油和天然气开采业'],
      [8, '黑色金属矿采选业'],
      [9, '有色金属矿采选业'],
      [10, '非金属矿采选业'],
      [11, '开采辅助活动'],
      [12, '其他采矿业'],
    ],
  ],
  [
    'C',
    '制造业',
    [
      [13, '农副食品加工业'],
      [14, '食品制造业'],
      [15, '酒、饮料和精制茶制造业'],
      [16, '烟草制品业'],
      [17, '纺织业'],
      [18, '纺织服装、服饰业'],
      [19, '皮革、毛皮、羽毛及其制品和制鞋业'],
      [20, '木材加工和木、竹、藤、棕、草制品业'],
      [21, '家具制造业'],
      [22, '造纸和纸制品业'],
      [23, '印刷和记录媒介复制业'],
      [24, '文教、工美、体育和娱乐用品制造业'],
      [25, '石油、煤炭及其他燃料加工业'],
      [26, '化学原料和化学制品制造业'],
      [27, '医药制造业'],
      [28, '化学纤维制造业'],
      [29, '橡胶和塑料制品业'],
      [30, '非金属矿物制品业'],
      [31, '黑色金属冶炼和压延加工业'],
      [32, '有色金属冶炼和压延加工业'],
      [33, '金属制品业'],
      [34, '通用设备制造业'],
      [35, '专用设备制造业'],
      [36, '汽车制造业'],
      [37, '铁路、船舶、航空航天和其他运输设备制造业'],
      [38, '电气机械和器材制造业'],
      [40, '仪器仪表制造业'],
      [41, '其他制造业'],
      [42, '废弃资源综合利用业'],
      [43, '金属制品、机械和设备修理业'],
      [39, '计算机、通信和其他电子设备制造业'],
    ],
  ],
  [
    'D',
    '电力、热力、燃气及水生产和供应业',
    [
      [44, '电力、热力生产和供应业'],
      [45, '燃气生产和供应业'],
      [46, '水的生产和供应业'],
    ],
  ],
  [
    'E',
    '建筑业',
    [
      [47, '房屋建筑业'],
      [48, '土木工程建筑业'],
      [49, '建筑安装业'],
      [50, '建筑装饰、装修和其他建筑业'],
    ],
  ],
  [
    'F',
    '批发和零售业',
    [
      [51, '批发业'],
      [52, '零售业'],
    ],
  ],
  [
    'G',
    '交通运输、仓储和邮政业',
    [
      [53, '铁路运输业'],
      [54, '道路运输业'],
      [55, '水上运输业'],
      [56, '航空运输业'],
      [57, '管道运输业'],
      [58, '多式联运和运输代理业'],
      [59, '装卸搬运和仓储业'],
      [60, '邮政业'],
    ],
  ],
  [
    'H',
    '住宿和餐饮业',
    [
      [61, '住宿业'],
      [62, '餐饮业'],
    ],
  ],
  [
    'I',
    '信息传输、软件和信息技术服务业',
    [
      [63, '电信、广播电视和卫星传输服务'],
      [64, '互联网和相关服务'],
      [65, '软件和信息技术服务业'],
    ],
  ],
  [
    'J',
    '金融业',
    [
      [66, '货币金融服务'],
      [67, '资本市场服务'],
      [68, '保险业'],
      [69, '其他金融业'],
    ],
  ],
  ['K', '房地产业', [[70, '房地产业']]],
  [
    'L',
    '租赁和商务服务业',
    [
      [71, '租赁业'],
      [72, '商务服务业'],
    ],
  ],
  [
    'M',
    '科学研究和技术服务业',
    [
      [73, '研究和试验发展'],
      [74, '专业技术服务业'],
      [75, '科技推广和应用服务业'],
    ],
  ],
  [
    'N',
    '水利、环境和公共设施管理业',
    [
      [76, '水利管理业'],
      [77, '生态保护和环境治理业'],
      [78, '公共设施管理业'],
      [79, '土地管理业'],
    ],
  ],
  [
    'O',
    '居民服务、修理和其他服务业',
    [
      [79, '居民服务业'],
      [80, '机动车、电子产品和日用产品修理业'],
      [81, '其他服务业'],
    ],
  ],
  ['P', '教育', [[82, '教育']]],
  [
    'Q',
    '卫生和社会工作',
    [
      [83, '卫生'],
      [84, '社会工作'],
    ],
  ],
  [
    'R',
    '文化、体育和娱乐业',
    [
      [85, '新闻和出版业'],
      [86, '广播、电视、电影和录音制作业'],
      [87, '文化艺术业'],
      [88, '体育'],
      [89, '娱乐业'],
    ],
  ],
  [
    'S',
    '公共管理、社会保障和社会组织',
    [
      [91, '中国共产党机关'],
      [92, '国家机构'],
      [93, '人民政协、民主党派'],
      [94, '社会保障'],
      [95, '群众团体、社会团体和其他成员组织'],
      [96, '基层群众自治组织'],
    ],
  ],
  ['T', '国际组织', [[97, '国际组织']]],
];

/**
 * Pads to two digits but does not cut longer numbers: 1 becomes "01", while 100 would stay "100"
 * and break the fixed width of the codes and aliases built from it.
 */
const two = (n: number) => String(n).padStart(2, '0');

// Sections S and T and division N79 carry null, C39 its English name, the rest one blank.
function englishOf(letter: string, alias: string): string | null {
  // Sections call this with their letter as the alias too, so section S and its divisions S91 to
  // S96 take the same branch. N79 has to be matched by alias, since testing the number would also
  // catch O79.
  if (letter === 'S' || letter === 'T' || alias === 'N79') return null;
  // The blank is a real one-character string and therefore truthy, so a reader that tests nameEn
  // for presence sees it as filled, unlike null.
  return alias === 'C39' ? C39_EN : ' ';
}

// Division codes count in the order of the alias numbers, so C39 keeps "740327"
// although it stands last in its section.
function divisionsOf(letter: string, sectionCode: string, divisions: Division[]): CodeTreeNode[] {
  // Sorts a copy because sort works in place; sorting the argument itself would reorder SECTIONS
  // and move C39 away from the end of its list.
  const byNumber = [...divisions].sort((a, b) => a[0] - b[0]);
  // Walks the list as written, so the output keeps that order, and byNumber serves just to find
  // the rank for the code. In section C the numbers run from 13 to 43, which puts 39 at index 26
  // and gives it the suffix "27"; 40 follows with "28", although it is listed earlier.
  return divisions.map(([number, name]) => {
    // The alias carries the national number, the code the rank inside the section. For 91 in
    // section S these are "S91" and "741901".
    const alias = `${letter}${two(number)}`;
    return {
      code: `${sectionCode}${two(byNumber.findIndex((d) => d[0] === number) + 1)}`,
      alias,
      name,
      nameEn: englishOf(letter, alias),
      level: 2,
      node: [],
    };
  });
}

/**
 * The tree is two levels deep: sections at level 1, divisions at level 2 with empty lists. Section
 * order matters beyond display, since the position goes into the codes.
 */
export const industryWithCode: CodeTreeNode[] = SECTIONS.map(([letter, name, divisions], i) => {
  // Counts from one, so A is "7401", C is "7403" and T is "7420". Inserting or moving a section
  // changes the codes of those after it and, as this code is their prefix, of their divisions as
  // well.
  const code = `74${two(i + 1)}`;
  return {
    code,
    alias: letter,
    name,
    nameEn: englishOf(letter, letter),
    level: 1,
    node: divisionsOf(letter, code, divisions),
  };
});
