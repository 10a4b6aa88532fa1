// The five rights blocks of the purchase screen: per right the SVIP, VIP and
// free cells. A cell is a tick, a cross or lines of text; `span` fills the three
// columns and `rows` runs down the SVIP column over the rows left empty (null).

export type Text = readonly [id: number, zh: string];
/**
 * Code that reads a cell has to tell the shapes apart at run time: test for null and the two
 * strings first, then Array.isArray, then look for `span` or `rows`. That order matters, because
 * the `in` operator throws on null and on a string. A plain array is one cell however many lines
 * it holds: [[424959, '每天30次'], [424960, '累计5,000家/天']] is a single cell with two lines, not two
 * columns.
 */
export type Cell =
  'yes' | 'no' | readonly Text[] | { span: readonly Text[] } | { rows: readonly Text[] } | null;
/**
 * A right does not always stand on its own: a null cell takes its meaning from the `rows` cell
 * further up, so sorting or filtering the rights of a block can break that link.
 */
export interface Right {
  /**
   * Id and Chinese text are named fields here, unlike the `Text` pairs used elsewhere. `star` is
   * left out rather than set to false. The names 企业深度信息* and 股权穿透报告-无限穿透* have the asterisk in the
   * text itself and no `star`. The purchase notes in VipNew say that rights marked with * can be
   * used on a PC only.
   */
  name: { id: number; text: string; star?: boolean };
  /**
   * Holds either three cells or a single `span` cell; the type checks neither the number nor the
   * order. 基础信息 reads 2,000, 500 and 100 companies a day from left to right. The tabs in VipNew
   * begin with VIP instead, so a tab index does not pick a column: tab 0 is VIP, but cell 0 is
   * SVIP.
   */
  cells: readonly Cell[];
}
export interface RightsBlock {
  caption: Text;
  /**
   * These are the rights of the block, not to be confused with the `rows` of a cell, which holds
   * lines of text.
   */
  rows: readonly Right[];
}

/**
 * In the last block the SVIP cell of 企业深度信用报告 reaches over seven rows: its own and the six after
 * it, whose first cell is null. A right added within that run needs null there too, and one with
 * an SVIP cell of its own belongs before or after the run. Common texts such as [323606, '仅第一页']
 * are written out in each cell, so a new wording has to be made at every place, id and text
 * together.
 */
export const rightsBlocks: readonly RightsBlock[] = [
  {
    caption: [391717, '纵览企业全景'],
    rows: [
      {
        name: { id: 138663, text: '基础信息' },
        cells: [
          [[9999990003, '每天2,000家']],
          [[9999990002, '每天500家']],
          [[9999990001, '每天100家']],
        ],
      },
      { name: { id: 64824, text: '业务数据' }, cells: ['yes', 'yes', [[323606, '仅第一页']]] },
      { name: { id: 138296, text: '金融行为' }, cells: ['yes', [[301018, '限时体验']], 'no'] },
      { name: { id: 138418, text: '经营信息' }, cells: ['yes', 'yes', [[323606, '仅第一页']]] },
      {
        name: { id: 142026, text: '招投标' },
        cells: ['yes', [[301018, '限时体验']], [[323606, '仅第一页']]],
      },
      { name: { id: 284064, text: '资质荣誉' }, cells: ['yes', [[301018, '限时体验']], 'no'] },
      {
        name: { id: 120665, text: '知识产权' },
        cells: ['yes', [[301018, '限时体验']], [[323606, '仅第一页']]],
      },
      {
        name: { id: 228331, text: '司法风险' },
        cells: ['yes', [[301018, '限时体验']], [[323606, '仅第一页']]],
      },
      { name: { id: 258992, text: '经营风险' }, cells: ['yes', [[301018, '限时体验']], 'no'] },
      { name: { id: 33638, text: '历史数据' }, cells: ['yes', 'yes', 'no'] },
      { name: { id: 248131, text: '企业动态' }, cells: ['yes', 'yes', [[301018, '限时体验']]] },
      {
        name: { id: 9999990014, text: '企业深度信息*' },
        cells: [{ span: [[424953, '按次收费，提供部分国家深度数据的代查服务']] }],
      },
    ],
  },
  {
    caption: [391718, '洞察商业关系'],
    rows: [
      {
        name: { id: 265667, text: '股权穿透图' },
        cells: [[[9999990004, '无限层层穿透']], [[9999990004, '无限层层穿透']], 'no'],
      },
      { name: { id: 138752, text: '实际控制人' }, cells: ['yes', 'yes', 'no'] },
      { name: { id: 138180, text: '最终受益人' }, cells: ['yes', 'yes', 'no'] },
      { name: { id: 243685, text: '关联方图谱' }, cells: ['yes', 'yes', 'no'] },
      { name: { id: 258887, text: '融资图谱', star: true }, cells: ['yes', 'yes', 'no'] },
      { name: { id: 370017, text: '对外投资图' }, cells: ['yes', 'yes', 'no'] },
      {
        name: { id: 138589, text: '控股企业', star: true },
        cells: [[[9999990005, '六层穿透']], [[9999990005, '六层穿透']], 'no'],
      },
      { name: { id: 265695, text: '查关系' }, cells: ['yes', 'yes', 'no'] },
      { name: { id: 247485, text: '多对一触达', star: true }, cells: ['yes', 'no', 'no'] },
      { name: { id: 224295, text: '查持股路径', star: true }, cells: ['yes', 'yes', 'no'] },
    ],
  },
  {
    caption: [9999990006, '探索特色企业'],
    rows: [
      { name: { id: 223901, text: '地图查询', star: true }, cells: ['yes', 'yes', 'no'] },
      {
        name: { id: 294403, text: '重点园区', star: true },
        cells: [
          [
            [424954, '支持导出园区入驻企业'],
            [424974, '每天5次，每次100条'],
          ],
          [[424956, '不支持导出']],
          [[424956, '不支持导出']],
        ],
      },
      { name: { id: 235783, text: '新企发现', star: true }, cells: ['yes', 'yes', 'no'] },
      {
        name: { id: 360593, text: '战略性新兴产业', star: true },
        cells: ['yes', [[301018, '限时体验']], [[323606, '仅第一页']]],
      },
      {
        name: { id: 259148, text: '企业榜单名录' },
        cells: [
          [[424975, '每天10次，每次1,000条']],
          [[323606, '仅第一页']],
          [[323606, '仅第一页']],
        ],
      },
      {
        name: { id: 364555, text: '资质大全', star: true },
        cells: ['yes', [[301018, '限时体验']], [[323606, '仅第一页']]],
      },
      {
        name: { id: 246675, text: '企业数据浏览器', star: true },
        cells: [
          [
            [424976, '筛选不受限'],
            [424957, '每天导出5,000条'],
          ],
          [
            [424955, '筛选受限'],
            [424956, '不支持导出'],
          ],
          [
            [424955, '筛选受限'],
            [424956, '不支持导出'],
          ],
        ],
      },
    ],
  },
  {
    caption: [9999990007, '查询专项数据'],
    rows: [
      { name: { id: 223915, text: '查海外企业' }, cells: ['yes', 'yes', [[323606, '仅第一页']]] },
      {
        name: { id: 138432, text: '查人物', star: true },
        cells: [[[424958, '每天2,000位']], [[424977, '每天500位']], [[323606, '仅第一页']]],
      },
      {
        name: { id: 303419, text: '查招投标' },
        cells: ['yes', [[301018, '限时体验']], [[323606, '仅第一页']]],
      },
      {
        name: { id: 379753, text: '查招聘' },
        cells: ['yes', [[301018, '限时体验']], [[323606, '仅第一页']]],
      },
      { name: { id: 203989, text: '查专利' }, cells: ['yes', 'yes', [[323606, '仅第一页']]] },
      { name: { id: 203988, text: '查商标' }, cells: ['yes', 'yes', [[323606, '仅第一页']]] },
      {
        name: { id: 9999990008, text: '查软件著作权' },
        cells: ['yes', 'yes', [[323606, '仅第一页']]],
      },
      {
        name: { id: 9999990009, text: '查作品著作权' },
        cells: ['yes', 'yes', [[323606, '仅第一页']]],
      },
    ],
  },
  {
    caption: [9999990010, '高效赋能尽调'],
    rows: [
      {
        name: { id: 208389, text: '批量查询导出', star: true },
        cells: [
          [
            [424959, '每天30次'],
            [424960, '累计5,000家/天'],
          ],
          [
            [424978, '每天10次'],
            [424979, '累计2,000家/天'],
          ],
          'no',
        ],
      },
      {
        name: { id: 338873, text: '企业深度信用报告', star: true },
        cells: [
          {
            rows: [
              [424981, '所有报告导出合计'],
              [424982, '每年10,000份'],
            ],
          },
          [[424980, '每年5,000份']],
          'no',
        ],
      },
      { name: { id: 224217, text: '股权穿透分析报告', star: true }, cells: [null, 'no', 'no'] },
      {
        name: { id: 391693, text: '尽职调查报告-在线编辑', star: true },
        cells: [null, 'no', 'no'],
      },
      {
        name: { id: 9999990011, text: '股权穿透报告Excel版', star: true },
        cells: [null, 'no', 'no'],
      },
      { name: { id: 390315, text: '投资穿透报告Excel版', star: true }, cells: [null, 'no', 'no'] },
      { name: { id: 390334, text: '关联方认定报告', star: true }, cells: [null, 'no', 'no'] },
      { name: { id: 391713, text: '企业科创能力报告', star: true }, cells: [null, 'no', 'no'] },
      {
        name: { id: 9999990012, text: '股权穿透报告-无限穿透*' },
        cells: [{ span: [[424961, '按份收费，联系客户经理定制报告']] }],
      },
    ],
  },
];
