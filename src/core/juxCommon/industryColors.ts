// Badge colours by top-level industry, in matching order; the sub-industry names are the
// wording the server sends (close to, but not always, the national classification's).
export interface IndustryColorRow {
  /**
   * Matched by substring: `calcLogoColor` asks whether this name contains the text it was given,
   * so "金融" finds "金融业" and gives #FFCDD2.
   */
  name: string;
  /**
   * Handed to the caller exactly as written, including letter case.
   */
  color: string;
  /**
   * Matched only as whole names, each leading to this row's `name`: "汽车制造业" becomes "制造业" and
   * gives #EFDCD5. Without its entry here it would be part of no row name and fall back to grey.
   */
  subs: readonly string[];
}

/**
 * The order matters because the last matching row wins. "服务业" is no sub-industry but is contained
 * in several row names, and it ends with #D1D9FF because "居民服务、修理和其他服务业" comes last among them.
 * Unknown names do not depend on the "default" row: the lookup starts from the same grey and keeps
 * it when nothing matches.
 */
export const INDUSTRY_COLORS: readonly IndustryColorRow[] = [
  { name: '房地产业', color: '#FFECB3', subs: ['房地产业'] },
  {
    name: '建筑业',
    color: '#FFE0B2',
    subs: ['建筑装饰和其他建筑业', '建筑安装业', '土木工程建筑业', '房屋建筑业'],
  },
  {
    name: '电力、热力、燃气及水生产和供应业',
    color: '#FFCCBC',
    subs: ['水的生产和供应业', '燃气生产和供应业', '电力、热力生产和供应业'],
  },
  {
    name: '金融业',
    color: '#FFCDD2',
    subs: ['其他金融业', '保险业', '资本市场服务', '货币金融服务'],
  },
  { name: '住宿和餐饮业', color: '#E1BEE7', subs: ['餐饮业', '住宿业'] },
  {
    name: '科学研究和技术服务业',
    color: '#D1C4E9',
    subs: ['科技推广和应用服务业', '专业技术服务业', '研究和试验发展'],
  },
  { name: '租赁和商务服务业', color: '#C5CAE9', subs: ['商务服务业', '租赁业'] },
  {
    name: '信息传输、软件和信息技术服务业',
    color: '#BBDEFB',
    subs: ['软件和信息技术服务业', '互联网和相关服务', '电信、广播电视和卫星传输服务'],
  },
  {
    name: '交通运输、仓储和邮政业',
    color: '#B3E5FC',
    subs: [
      '邮政业',
      '仓储业',
      '管道运输业',
      '航空运输业',
      '水上运输业',
      '道路运输业',
      '铁路运输业',
    ],
  },
  {
    name: '水利、环境和公共设施管理业',
    color: '#B2DFDB',
    subs: ['公共设施管理业', '生态保护和环境治理业', '水利管理业'],
  },
  {
    name: '农、林、牧、渔业',
    color: '#C8E6C9',
    subs: ['农、林、牧、渔服务业', '渔业', '畜牧业', '林业'],
  },
  { name: '批发和零售业', color: '#CFD8DC', subs: ['零售业', '批发业'] },
  {
    name: '采矿业',
    color: '#D7CCC8',
    subs: [
      '其他采矿业',
      '开采辅助活动',
      '非金属矿采选业',
      '有色金属矿采选业',
      '黑色金属矿采选业',
      '石油和天然气开采业',
      '煤炭开采和洗选业',
    ],
  },
  { name: '卫生和社会工作', color: '#F0F4C3', subs: ['社会工作', '卫生'] },
  { name: '教育', color: '#DCEDC8', subs: ['教育'] },
  { name: '综合', color: '#CCCCCC', subs: ['综合'] },
  {
    name: '文化、体育和娱乐业',
    color: '#FFBCAF',
    subs: ['娱乐业', '体育', '文化艺术业', '广播、电视、电影和影视录音制作业', '新闻和出版业'],
  },
  {
    name: '制造业',
    color: '#EFDCD5',
    subs: [
      '金属制品、机械和设备修理业',
      '废弃资源综合利用业',
      '其他制造业',
      '仪器仪表制造业',
      '计算机、通信和其他电子设备制造业',
      '电气机械及器材制造业',
      '铁路、船舶、航空航天和其他运输设备制造业',
      '汽车制造业',
      '专用设备制造业',
      '通用设备制造业',
      '金属制品业',
      '有色金属冶炼和压延加工业',
      '黑色金属冶炼和压延加工业',
      '非金属矿物制品业',
      '橡胶和塑料制品业',
      '化学纤维制造业',
      '医药制造业',
      '化学原料和化学制品制造业',
      '石油加工、炼焦和核燃料加工业',
      '文教、工美、体育和娱乐用品制造业',
      '印刷和记录媒介复制业',
      '造纸和纸制品业',
      '家具制造业',
      '木材加工及木、竹、藤、棕、草制品业',
      '皮革、毛皮、羽毛及其制品和制鞋业',
      '纺织服装、服饰业',
      '纺织业',
      '烟草制品业',
      '酒、饮料和精制茶制造业',
      '食品制造业',
      '农副食品加工业',
    ],
  },
  {
    name: '居民服务、修理和其他服务业',
    color: '#D1D9FF',
    subs: ['其他服务业', '机动车、电子产品和日用产品修理业', '居民服务业'],
  },
  { name: 'default', color: '#e3e3e3', subs: [] },
];
