// Green low-carbon technologies with the app server's codes. The classes below the second
// level stand in for the server's: no picker offers them, so only their counts and forms hold.
import { codeCounter, codeNode, finerClasses, freezeTree, type Row } from './codeTreeBuild';
import type { CodeTreeNode } from './codeTreeNode';

/**
 * A third-level class: a number is a generated class with that many fourth-level classes
 * under it (0: a leaf); a named one gives its name (and code) with its fourth-level count.
 */
type Named = Row | [name: string, nameEn: string];
/**
 * kids includes `first` when one is given: 光伏转换 has kids 4 and a named first class, so three more
 * are generated. A `first` needs kids of at least 1, because the named class is kept whatever the
 * count says.
 */
type Third = number | { row: Named; kids: number; first?: Named };
/**
 * An empty list makes the second-level row a leaf, as for 能量回收利用.
 */
type Sub = [Row, Third[]];

/**
 * Holds no code, so the two parents that use it as `first` each draw a fresh one. The tuple type
 * is needed, as a plain string[] would not fit Named.
 */
const SMART_CONTROL: [string, string] = ['智能控制技术', 'Intelligent control technology'];
/**
 * Listed under two parents; as the row has no code, thirdLevel builds a separate node with its own
 * code for each.
 */
const COMBUSTION: Third = { row: ['燃烧优化技术', 'Combustion optimisation technology'], kids: 0 };

/**
 * The order of entries decides which generated code goes where, so adding or moving one renumbers
 * the generated classes that follow.
 */
const FIELDS: Array<[Row, Sub[]]> = [
  [
    ['8915359018', '节能与能量回收利用', 'Energy saving and energy recovery'],
    [
      [
        ['8915359022', '节气技术', 'Gas saving technology'],
        [COMBUSTION, 0, 0, 0, 0],
      ],
      [
        ['8915357819', '节油技术', 'Oil saving technology'],
        [COMBUSTION, 0, 0, 0],
      ],
      [['8915357827', '能量回收利用', 'Energy recovery and utilisation'], []],
      [
        ['8915357825', '节电技术', 'Power saving technology'],
        [0, 0, 0, 0],
      ],
    ],
  ],
  [
    ['8915359027', '清洁能源', 'Clean energy'],
    [
      [
        ['8915359030', '太阳能', 'Solar energy'],
        [
          {
            row: ['8915359031', '光伏转换', 'Photovoltaic conversion'],
            kids: 4,
            first: ['8915359032', '有机化合物太阳能电池', 'Organic compound solar cells'],
          },
          0,
          0,
        ],
      ],
      [
        ['8915359045', '生物质能', 'Biomass energy'],
        [4, 0, 0],
      ],
      [
        ['8915359039', '地热能', 'Geothermal energy'],
        [3, 0, 0],
      ],
      [
        ['8915359035', '风能', 'Wind energy'],
        [3, 0, 0],
      ],
      [
        ['8915357828', '水能', 'Hydro energy'],
        [0, 0, 0],
      ],
      [
        ['8915359047', '核能', 'Nuclear energy'],
        [0, 0, 0],
      ],
      [
        ['8915357837', '海洋能', 'Ocean energy'],
        [0, 0],
      ],
      [
        ['8915357841', '氢能', 'Hydrogen energy'],
        [0, 0],
      ],
    ],
  ],
  [
    ['8915359055', '温室气体捕集利用封存', 'Greenhouse gas capture utilization sequestration'],
    [
      [
        ['8915357856', 'CO2 的捕集利用封存', 'CO2 capture, utilisation and storage'],
        [4, 4, 0],
      ],
      [
        ['8915357866', '其它温室气体减排', 'Other greenhouse gas reduction'],
        [4, 4, 0],
      ],
    ],
  ],
  [
    ['8915358997', '化石能源降碳技术', 'Fossil energy carbon reduction technology'],
    [
      [
        ['8915357811', '石油及天然气清洁化', 'Clean oil and natural gas'],
        [
          { row: ['石油低碳开采', 'Low-carbon oil extraction'], kids: 6, first: SMART_CONTROL },
          6,
          5,
          0,
        ],
      ],
      [
        ['8915357798', '煤炭清洁高效利用', 'Clean and efficient use of coal'],
        [{ row: ['煤炭低碳开采', 'Low-carbon coal mining'], kids: 5, first: SMART_CONTROL }, 5, 5],
      ],
    ],
  ],
  [
    ['8915357850', '储能技术', 'Energy storage technology'],
    [
      [
        ['8915359053', '电化学储能', 'Electrochemical energy storage'],
        [0, 0, 0],
      ],
      [
        ['8915359050', '机械储能', 'Mechanical energy storage'],
        [0, 0],
      ],
      [
        ['8915357852', '热储能', 'Thermal energy storage'],
        [0, 0],
      ],
    ],
  ],
];

/**
 * Shared by the third and fourth levels. It starts above the hand-written codes, which end at
 * 8915359055.
 */
const nextCode = codeCounter(8915360001);

/**
 * The tuple length tells the two forms apart: three items already hold a code, two get the next
 * one put in front. Calling this on a two-item name uses up a code, so call it once per node.
 */
const coded = (named: Named): Row => (named.length === 3 ? named : [nextCode(), ...named]);

/**
 * Codes are handed out depth first: a class, then its fourth-level classes, then the next sibling.
 * For 生物质能 with [4, 0, 0], the first class takes 8915360019, its four children 8915360020 to
 * 8915360023, and the second class 8915360024.
 */
function thirdLevel(sub: Row, thirds: Third[]): CodeTreeNode[] {
  return thirds.map((third, i) => {
    // Turns a bare number into the object form, so the steps below handle one shape. The name uses
    // the position among all siblings, named ones included: the first generated class after 光伏转换
    // is 太阳能（2）.
    const spec: Exclude<Third, number> =
      typeof third === 'number'
        ? { row: [`${sub[1]}（${i + 1}）`, `${sub[2]} (${i + 1})`], kids: third }
        : third;
    // Must run before the children are built, so that the parent's code comes ahead of theirs.
    const row = coded(spec.row);
    // Zero or one node, passed on as the kept classes.
    const first = spec.first ? [codeNode(coded(spec.first), 4)] : [];
    // Generated children are named after this row, so under an unnamed class the numbers stack, as
    // in 生物质能（1）（1）. With `first` present they start at （2）.
    return codeNode(row, 3, finerClasses(row, 4, spec.kids, nextCode, first));
  });
}

/**
 * Runs once at load, and the freeze comes last, after the nested lists are complete.
 */
export const globalLowCarbon: CodeTreeNode[] = freezeTree(
  FIELDS.map(([row, subs]) =>
    codeNode(
      row,
      1,
      subs.map(([sub, thirds]) => codeNode(sub, 2, thirdLevel(sub, thirds))),
    ),
  ),
);
