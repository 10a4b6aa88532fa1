// Strategic emerging industries (2018), first two levels, with the app server's codes.
import type { CodeTreeNode } from './codeTreeNode';

/**
 * One industry as a positional tuple. All three parts are strings, so swapping the Chinese and
 * English names would still compile and would only show up on screen.
 */
type Row = [code: string, name: string, nameEn: string];

/**
 * Each element pairs a first-level row with its second-level rows, and that nesting is the only
 * record of parentage. A child can't be matched to its parent by its code: 142609953 sits under
 * 142614451, far from its sibling 142614460. Array order is kept in the exported tree, so moving a
 * row moves it there too.
 */
const INDUSTRIES: Array<[Row, Row[]]> = [
  [
    ['142614869', '新能源产业', 'New Energy Industry'],
    [
      ['142614627', '核电产业', 'Nuclear Power Industry'],
      ['142614640', '智能电网产业', 'Smart Grid Industry'],
      ['142614636', '生物质能及其他新能源产业', 'Biomass and Other New Energy Industry'],
      ['142614633', '太阳能产业', 'Solar Energy Industry'],
      ['142614630', '风能产业', 'Wind Energy Industry'],
    ],
  ],
  [
    ['142614862', '新能源汽车产业', 'New Energy Vehicle Industry'],
    [
      ['142614625', '新能源汽车相关服务', 'New Energy Vehicle Related Services'],
      ['142614623', '新能源汽车相关设施制造', 'New Energy Vehicle Facility Manufacturing'],
      ['142614620', '新能源汽车整车制造', 'New Energy Vehicle Manufacturing'],
      [
        '142614621',
        '新能源汽车装置、配件制造',
        'New Energy Vehicle Device and Parts Manufacturing',
      ],
    ],
  ],
  [
    ['142614662', '相关服务业', 'Related services'],
    [
      ['142614905', '新技术与创新创业服务', 'New Technology and Entrepreneurship Services'],
      ['142614666', '其他相关服务', 'Other Related Services'],
    ],
  ],
  [
    ['142614898', '数字创意产业', 'Digital creative industry'],
    [
      ['142614660', '设计服务', 'Design Services'],
      ['142614661', '数字创意与融合服务', 'Digital Creative and Integration Services'],
      ['142614657', '数字文化创意活动', 'Digital Cultural and Creative Activities'],
      ['142614656', '数字创意技术设备制造', 'Digital Creative Equipment Manufacturing'],
    ],
  ],
  [
    ['142614451', '新一代信息技术产业', 'New Generation Information Technology Industry'],
    [
      ['142609953', '下一代信息网络产业', 'Next Generation Information Network Industry'],
      [
        '142614460',
        '互联网与云计算、大数据服务',
        'Internet, Cloud Computing and Big Data Services',
      ],
      [
        '142609959',
        '新兴软件和新型信息技术服务',
        'Emerging Software and New Information Technology Services',
      ],
      ['142614455', '电子核心产业', 'Core Electronics Industry'],
      ['142609964', '人工智能', 'Artificial Intelligence'],
    ],
  ],
  [
    ['142614604', '生物产业', 'Biological Industry'],
    [
      ['142614616', '其他生物业', 'Other Biological Industries'],
      ['142614614', '生物质能产业', 'Biomass Energy Industry'],
      ['142614853', '生物农业及相关产业', 'Biological Agriculture and Related Industries'],
      ['142614850', '生物医学工程产业', 'Biomedical Engineering Industry'],
      ['142614847', '生物医药产业', 'Biomedicine Industry'],
    ],
  ],
  [
    ['142614642', '节能环保产业', 'Energy-saving and environmental protection industry'],
    [
      ['142614893', '资源循环利用产业', 'Resource Recycling Industry'],
      ['142614889', '先进环保产业', 'Advanced Environmental Protection Industry'],
      ['142614885', '高效节能产业', 'High-efficiency Energy Saving Industry'],
    ],
  ],
  [
    ['142614478', '新材料产业', 'New Material Industry'],
    [
      ['142614589', '前沿新材料', 'Frontier New Materials'],
      [
        '142614581',
        '高性能纤维及制品和复合材料',
        'High-performance Fibres, Products and Composites',
      ],
      ['142614812', '先进无机非金属材料', 'Advanced Inorganic Non-metallic Materials'],
      ['142609980', '先进钢铁材料', 'Advanced Steel Materials'],
      ['142614843', '新材料相关服务', 'New Material Related Services'],
      ['142614520', '先进有色金属材料', 'Advanced Non-ferrous Metal Materials'],
      ['142614790', '先进石化化工新材料', 'Advanced Petrochemical New Materials'],
    ],
  ],
  [
    ['142609966', '高端装备制造产业', 'High-end equipment manufacturing industry'],
    [
      ['142614465', '智能制造装备产业', 'Intelligent Manufacturing Equipment Industry'],
      ['142609970', '航空装备产业', 'Aviation Equipment Industry'],
      ['142609974', '轨道交通装备产业', 'Rail Transit Equipment Industry'],
      ['142614475', '海洋工程装备产业', 'Marine Engineering Equipment Industry'],
      ['142614470', '卫星及应用产业', 'Satellite and Application Industry'],
    ],
  ],
];

/**
 * Turns a row into a tree node. The level is passed in by the caller, not worked out from the
 * data. The default list is created anew on each call, so second-level nodes get an empty list of
 * their own instead of undefined or one shared array.
 */
const entry = ([code, name, nameEn]: Row, level: number, node: CodeTreeNode[] = []) => ({
  code,
  level,
  name,
  nameEn,
  node,
});

/**
 * Built once when the module loads, so importers share the same node objects and a change made to
 * one is seen by the others. The row 142614869 becomes a level 1 node holding five level 2 nodes,
 * each with an empty list. The inner arrow function matters: passing entry straight to map would
 * hand it the array index as the level and the whole array as the children.
 */
export const globalStrategicEmergingIndustry: CodeTreeNode[] = INDUSTRIES.map(([row, subs]) =>
  entry(
    row,
    1,
    subs.map((sub) => entry(sub, 2)),
  ),
);
