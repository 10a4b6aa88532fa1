// Digital-economy core industries with the app server's codes. The classes below the second
// level stand in for the server's: no picker offers them, so only their counts and forms hold.
import { codeCounter, codeNode, finerClasses, freezeTree, type Row } from './codeTreeBuild';
import type { CodeTreeNode } from './codeTreeNode';

/** A second-level row with the number of classes under it (0: a leaf). */
type Sub = [Row, number];

/**
 * Both the order of these rows and their counts feed the generated codes, because the export below
 * walks the table top to bottom and draws from one counter. The number beside a second-level row
 * is the total of its third-level classes, with those listed in KNOWN counted in: 数字产品租赁 says 3
 * and has one known class, so two are generated. If KNOWN held more rows than the count, they
 * would still be kept and nothing would be generated.
 */
const CATEGORIES: Array<[Row, Sub[]]> = [
  [
    ['8914977652', '数字产品服务业', 'Digital product service industry'],
    [
      [['8914977400', '数字产品租赁', 'Digital product rental'], 3],
      [['8914977403', '其他数字产品服务业', 'Other digital product services'], 0],
      [['8914977658', '数字产品维修', 'Digital product repair'], 3],
      [['8914977396', '数字产品批发', 'Digital product wholesale'], 2],
      [['8914977398', '数字产品零售', 'Digital product retail'], 2],
    ],
  ],
  [
    ['8914977660', '数字技术应用业', 'Digital technology application industry'],
    [
      [['8914977404', '软件开发', 'Software development'], 5],
      [
        [
          '8914977663',
          '电信、广播电视和卫星传输服务',
          'Telecommunications, broadcasting and satellite transmission services',
        ],
        5,
      ],
      [['8914977674', '其他数字技术应用业', 'Other digital technology applications'], 5],
      [['8914977665', '互联网相关服务', 'Internet related services'], 5],
      [['8914977669', '信息技术服务', 'Information technology services'], 5],
    ],
  ],
  [
    ['8914977419', '数字要素驱动业', 'Digital factors drive industry'],
    [
      [['8914977431', '信息基础设施建设', 'Information infrastructure construction'], 5],
      [['8914977424', '互联网金融', 'Internet finance'], 5],
      [['8914977426', '数字内容与媒体', 'Digital content and media'], 4],
      [['8914977434', '其他数字要素驱动业', 'Other digital factor industries'], 4],
      [['8914977676', '互联网平台', 'Internet platforms'], 4],
      [['8914977679', '互联网批发零售', 'Internet wholesale and retail'], 4],
      [['8914977690', '数据资源与产权交易', 'Data resources and property rights trading'], 0],
    ],
  ],
  [
    ['8914977436', '数字化效率提升业', 'Digital efficiency improvement industry'],
    [
      [['8914977703', '数字金融', 'Digital finance'], 5],
      [['8914977709', '数字社会', 'Digital society'], 5],
      [['8914977442', '智能交通', 'Intelligent transport'], 5],
      [['8914977711', '数字政府', 'Digital government'], 5],
      [['8914977714', '其他数字化效率提升业', 'Other digital efficiency improvement'], 5],
      [['8914977693', '智慧农业', 'Smart agriculture'], 5],
      [['8914977696', '智能制造', 'Intelligent manufacturing'], 4],
      [['8914977445', '智慧物流', 'Smart logistics'], 4],
      [['8914977449', '数字商贸', 'Digital commerce'], 4],
    ],
  ],
  [
    ['8914977623', '数字产品制造业', 'Digital goods manufacturing'],
    [
      [['8914977367', '计算机制造', 'Computer manufacturing'], 9],
      [
        ['8914977638', '电子元器件及设备制造', 'Electronic components and equipment manufacturing'],
        9,
      ],
      [['8914977377', '智能设备制造', 'Smart device manufacturing'], 9],
      [['8914977647', '其他数字产品制造业', 'Other digital product manufacturing'], 8],
      [['8914977627', '通讯及雷达设备制造', 'Communication and radar equipment manufacturing'], 8],
      [['8914977629', '数字媒体设备制造', 'Digital media equipment manufacturing'], 8],
    ],
  ],
];

/** Known third-level classes, by their parent's code. */
const KNOWN: Record<string, Row[]> = {
  '8914977400': [['8914977401', '音像制品出租', 'Audio-visual rental']],
};

/**
 * One counter serves the whole table, so a generated code is not repeated under another parent.
 * The start lies above the codes written out by hand here, the highest of which is 8914977714, and
 * the counts use up 8914978001 to 8914978153. A hand-written code added inside that range would
 * collide.
 */
const nextCode = codeCounter(8914978001);

/**
 * Built once when the module loads. The first row shows the numbering: 8914977400 keeps its known
 * 8914977401, then gets 8914978001 named 数字产品租赁（2） and 8914978002 named （3）, since numbering goes
 * on after the kept class. Changing a count or moving a row shifts the generated codes of later
 * parents. The freeze goes through the nested lists too, so code that needs an altered tree must
 * copy it first.
 */
export const globalElectronEconomy: CodeTreeNode[] = freezeTree(
  CATEGORIES.map(([row, subs]) =>
    codeNode(
      row,
      1,
      subs.map(([sub, count]) =>
        codeNode(
          sub,
          2,
          finerClasses(
            sub,
            3,
            count,
            nextCode,
            (KNOWN[sub[0]] ?? []).map((known) => codeNode(known, 3)),
          ),
        ),
      ),
    ),
  ),
);
