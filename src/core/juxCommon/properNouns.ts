/*
 * Turns a term key or a displayed registration state into its Chinese and English note. The lookup
 * walks one ordered list and tests a row first by its fixed key, then by the message texts of its
 * ids, which `intl` supplies during the call. A state can therefore be found by its Chinese name
 * in any view language, or by the wording the view shows. The caller gets the two texts only, or
 * an empty text when no row matches.
 */
import { intl } from '@/core/intl';

/**
 * Either language may be missing: rows such as `actcontrolLabel` carry an empty `en`, so a reader
 * of that field has to expect an empty text.
 */
export interface ProperNounNote {
  zh: string;
  en: string;
}

/**
 * Adds the fields used for matching to the note; they stay inside the lookup, which hands out `zh`
 * and `en` alone.
 */
interface NoteRow extends ProperNounNote {
  /**
   * Compared exactly and with regard to case. It is either a Chinese state name or a fixed term
   * key such as `ipo-total`, and it matches whatever language the view uses.
   */
  key: string;
  /** Message ids whose text in the view's language also names this term. */
  ids?: readonly number[];
}

// Compared in this order; the first match wins ("Revoked" is both 吊销 and 撤销 in English).
const NOTES: readonly NoteRow[] = [
  {
    key: 'tagCalc',
    zh: '该数据从公示结果解析得出，仅供参考，不代表衡拓征信任何明示、暗示之观点或保证。',
    en: 'The data is analyzed from the public announcement results and is for reference only and does not represent any express or implied views or guarantees of Shanghai Quor Credit Service Co., Ltd.',
  },
  {
    key: '存续',
    ids: [134787, 240282],
    zh: '存续：存续一般指企业依法存在并继续正常营业',
    en: 'Active: Active generally refers to the legal existence of enterprises and the continued normal operation.',
  },
  {
    key: '迁入',
    zh: '迁入：企业登记主管机关的变更，迁入新主管机关',
    en: 'Move in: Change of the competent authority for enterprise registration, move in to the new competent authority.',
  },
  {
    key: '迁出',
    ids: [134788, 258589],
    zh: '迁出：企业登记主管机关的变更，迁离某主管机关',
    en: 'Move away: Change of the competent authority for enterprise registration, move away from a certain competent authority.',
  },
  {
    key: '注销',
    ids: [265596, 36489],
    zh: '注销：企业自行通过法定流程申请注销营业执照以终止公司法人资格',
    en: "Cancelled: The company applies for cancellation of its business license through legal procedures by itself to terminate the company's legal personality.",
  },
  {
    key: '吊销',
    ids: [271249],
    zh: '吊销：工商局对违法企业作出的行政处罚。企业被吊销执照后，应当依法进行清算，清算结束并办理工商注销登记。',
    en: 'Revoked: Administrative penalties imposed by the Bureau of Industry and Commerce on illegal enterprises. After the enterprise is revoked its license, it shall carry out liquidation in accordance with the law, end the liquidation and handle industrial and commercial deregistration.',
  },
  {
    key: '吊销，未注销',
    ids: [259942],
    zh: '吊销，未注销：企业已被工商部门吊销营业执照，但尚未完成注销程序的状态',
    en: 'Revoked, Uncancelled: The enterprise has been revoked its business license by the industrial and commercial department, but the status of cancellation procedures has not yet been completed.',
  },
  {
    key: '停业',
    ids: [134791, 259074],
    zh: '停业：由于某种原因，企业在期末处于停止生产经营活动待条件改变后仍恢复生产。',
    en: 'Closed: Due to some reasons, the company is at the end of the period and is still resuming production after conditions change.',
  },
  {
    key: '撤销',
    ids: [2690, 258794],
    zh: '撤销：是指工商行政主管部门或者上级行政机关根据利害关系人的请求或者依据职权、作出的撤销行政行为的决定。',
    en: 'Withdraw: Refers to the decision made by the Administration for Industry and Commerce or the higher-level administrative agency to revoke administrative behavior in accordance with the request of an interested party or based on its authority.',
  },
  {
    key: '吊销，已注销',
    ids: [259947],
    zh: '吊销，已注销：企业营业执照被依法吊销，并且已经完成了注销登记',
    en: 'Revoked, Cancelled: The business license of the enterprise has been revoked according to law, and the cancellation registration has been completed.',
  },
  {
    key: '责令关闭',
    zh: '责令关闭：是对企事业单位的行政处罚，即人民政府依法作出决定命令其关闭。',
    en: "Be ordered to close down: It is an administrative penalty for enterprises and institutions, that is, the People's Government makes a decision in accordance with the law to order them to close.",
  },
  {
    key: 'ipo-total',
    zh: '当前发行数量 = 证券发行总数，包含限售股，以及其他市场流通的DR对应的股份数量',
    en: 'Current No. of Shares Issued = Total No. of Shares Issued (including restricted shares, and the number of shares in circulation in other markets corresponding DR.)',
  },
  {
    key: 'ipo-money',
    zh: '当前流通市值 = 当前发行数量 × 最新收盘价 ',
    en: 'Current Negotiable Mkt Cap = Current No. of Shares Issued * Latest Closing Price',
  },
  {
    key: 'ipo-dr',
    zh: 'DR市值 = DR数量 × DR最新收市价 ',
    en: 'DR Mkt Cap = No. of DR * Latest Closing Price of DR',
  },
  {
    key: 'financial-A',
    zh: '净利润增长率：净利润增长率指单季度净利润同比增长率',
    en: 'Net Profit Growth Rate: Net profit growth rate refers to the year-on-year growth rate of net profit in a single quarter.',
  },
  {
    key: 'financial-B',
    zh: '净资产收益率：净资产收益率指净资产收益率（年化）',
    en: 'ROE: ROE refers to the return on net assets (annualized).',
  },
  {
    key: 'financial-C',
    zh: '总资产回报率：总资产回报率指总资产报酬率（年化）',
    en: 'ROA: ROA refers to the return on total assets (annualized).',
  },
  { key: 'actcontrolLabel', zh: '实际控制人：', en: '' },
  {
    key: 'actcontrolValue',
    zh: '实际控制人指通过投资关系、协议或者其他安排，能够实际支配公司行为的自然人、法人或者其他组织。',
    en: '',
  },
  { key: 'announcementLabel', zh: '公告披露：', en: '' },
  { key: 'announcementValue', zh: '企业年报、公告披露的实际控制人。', en: '' },
  { key: 'suspectLabel', zh: '疑似实控人：', en: '' },
  {
    key: 'suspectValue',
    zh: '全球商图依据股权穿透计算后得出疑似实际控制人，企业在公司章程或股东协议中或许有其他安排，在使用该数据前建议跟企业做进一步核实。数据仅供用户参考，不代表全球商图的任何明示、暗示之观点或保证。',
    en: '',
  },
];

/** The explanation of a term or a registration state, or the empty text when there is none. */
export function ProperNounMaps(key: unknown): ProperNounNote | '' {
  // The empty key has to be refused before the loop: if `intl` gave an empty text for some id,
  // that row would match and an unrelated note would be returned.
  if (typeof key !== 'string' || key === '') return '';
  // Whole texts are compared, so "吊销，未注销" passes the earlier "吊销" row, although it begins with the
  // same word, and reaches its own row.
  for (const row of NOTES) {
    // The key is tested first, so "注销" matches its row without asking for that row's messages,
    // while "Logout" matches only if `intl` gives that text for 265596 or 36489. A row without
    // `ids` yields undefined here and counts as no match. Nothing is cached, so the result follows
    // whatever `intl` returns at the time of the call.
    if (row.key === key || row.ids?.some((id) => intl(id) === key)) {
      // A new object keeps `key` and `ids` private, and a caller that changes the result leaves
      // the shared rows as they are.
      return { zh: row.zh, en: row.en };
    }
  }
  // The empty text is falsy and has no `zh` or `en`, so callers have to test the result before
  // reading a field.
  return '';
}
