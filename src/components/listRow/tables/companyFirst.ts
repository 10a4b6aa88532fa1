// The first company table: orders, customers and suppliers, securities and
// bonds, risk and tax lists, licences, pledges, services, investments, funds,
// group members, beneficiaries and actual controllers.

import { intl } from '@/core/intl';
import {
  escapeHtml,
  formatCont,
  formatMoney,
  formatMoneyTemp,
  formatPercent,
  formatTime,
  linkMarker,
} from '@/core/juxCommon';
import type { Row, RowConfig, RowItem, RowTable, TableContext } from '../types';
import {
  clampTwo,
  codeLink,
  dateOrDash,
  externalLink,
  isEmpty,
  list,
  m,
  mt,
  pair,
  pictureTitle,
  r,
  raw,
  twoLine,
  withBracket,
  yesNo,
} from './helpers';

/**
 * Prefix for the entries that use restfulApi. Entries that use api instead, such as myorder or
 * liquidation, give a bare command name, so moving an entry from one property to the other means
 * adding or dropping this prefix as well.
 */
const PATH = '/detail/company/';

/**
 * Takes the code before the name, the same order linkMarker expects. It is the link form for
 * parties inside a cell: the guaranteed party, default parties, bankruptcy parties and
 * co-investors. Titles call linkMarker with two arguments instead.
 */
const spacedLink = (code: unknown, name: unknown) => linkMarker(code, name, 'span', '1');
/**
 * The units are functions, not constants, so intl runs each time a unit is needed rather than once
 * when the module loads. Callers must keep the parentheses: wan without them would pass the
 * function itself as the unit.
 */
const wan = () => intl(271271, '万');
const yuan = () => intl(23334, '元');

/**
 * Number() lets the id arrive as 33 or "33". Any id without a case of its own, including null,
 * which becomes 0, or text that becomes NaN, falls through to the default name, so an order is
 * never left without a title. A new product therefore needs its own case or it will be shown under
 * the default name.
 */
function goodsName(goodsId: unknown): string {
  switch (Number(goodsId)) {
    case 33:
      return intl(284769, '商图1年VIP权限');
    case 32:
      return intl(284768, '商图1年SVIP权限');
    case 45:
      return '巨幅名册深度筛选导出';
    default:
      return intl(284738, '商图1年高级权限');
  }
}

/**
 * Returns finished markup, or an empty string when there is no badge to show. Callers must insert
 * the result as it is: escaping it again would print the span tags as text.
 */
function orderState(status: unknown): string {
  // Converting to text lets 2 and "2" match the same branch, and null or undefined become ''
  // rather than "null". States 2, 4 and 5 count as paid and 1 as unpaid; anything else, such as
  // "0" or "3", shows no badge.
  const s = String(status ?? '');
  if (s === '2' || s === '5' || s === '4') {
    return `<span class="myorder-state myorder-state-paid" style="float:right;color:#2cb46e">${escapeHtml(intl(284770, '已支付'))}</span>`;
  }
  if (s === '1') {
    return `<span class="myorder-state myorder-state-unpaid" style="float:right;color:#f04134">${escapeHtml(intl(284778, '未付款'))}</span>`;
  }
  return '';
}

// Prices are the server's: an order without its amount shows none rather than a guess.
function orderAmount(row: Row): string {
  // totalFee is in hundredths of the displayed unit: 12345 becomes ￥123.45. The empty test has to
  // come before Number(), because Number(null) and Number('') are both 0 and a missing fee would
  // then read as ￥0.00. Text that is not a number also gives the dash.
  const fee = row.totalFee;
  if (isEmpty(fee)) return '--';
  const n = Number(fee);
  return Number.isFinite(n) ? `￥${(n / 100).toFixed(2)}` : '--';
}

/**
 * Adds the plus sign that a positive number does not carry itself; a negative one goes through
 * formatPercent without an added sign. Zero, a missing value and non-numeric text all give '--',
 * so "no change" and "unknown" look the same on screen. The result is plain text that the caller
 * escapes.
 */
function stockChange(change: unknown): string {
  const n = Number(change);
  if (isEmpty(change) || !Number.isFinite(n) || n === 0) return '--';
  return n > 0 ? `+${formatPercent(n)}` : String(formatPercent(n));
}

/**
 * Builds the two-line stock title: name with its code in brackets, then price with the change in
 * parentheses. The price and the change are escaped here, whereas the result of withBracket is
 * inserted as markup.
 */
function sharedStockTitle(row: Row): string {
  const price = formatMoneyTemp(row.closingPrice, [2, ' ']);
  // A missing change is taken as 0 for the colour, so it gets the red class, the same as a rise or
  // no movement, while stockChange prints '--' for it. A change of -1.2 gets the green class.
  const n = Number(row.change ?? 0);
  const tone = Number.isFinite(n) && n >= 0 ? 'sharedstock-red' : 'sharedstock-green';
  return (
    `<div class="sharedstock-name">${withBracket(row.name, row.quorCode)}</div>` +
    `<div class="${tone}">${escapeHtml(price)}(${escapeHtml(stockChange(row.change))})</div>`
  );
}

/**
 * A bond is not linked through linkMarker: its code travels in the data-bond-code attribute of a
 * span styled as a link. Without a code there is nothing to open, so the name is shown plain. The
 * attribute value needs escapeHtml because a quote in it would end the attribute early.
 */
function bondTitle(row: Row): string {
  if (isEmpty(row.quorCode)) return raw(row.secName);
  return `<span class="qi-link-color" data-bond-code="${escapeHtml(row.quorCode)}">${raw(row.secName)}</span>`;
}

/** "name|code": the name linked to that code; any other value plainly. */
function nameWithCode(value: unknown): string {
  // The split is at the first bar. "Acme|123" has it at index 4, so slice(5) gives the code "123"
  // and slice(0, 4) the name "Acme"; any further bar stays in the code. An empty value becomes ''
  // first, so String() cannot produce the word "null" or "undefined".
  const text = isEmpty(value) ? '' : String(value);
  const at = text.indexOf('|');
  if (at < 0) return raw(text);
  return linkMarker(text.slice(at + 1), text.slice(0, at));
}

/**
 * Drops a time of exactly midnight, which carries no information for a date. "2023-05-01 00:00:00"
 * is cut at index 11 and leaves the date with its trailing space, while "2023-05-01 09:30:00" is
 * kept whole.
 */
function beforeMidnight(value: unknown): string {
  if (isEmpty(value)) return '--';
  const text = String(value);
  const at = text.indexOf('00:00:00');
  // The test is > 0 rather than >= 0 so that a value starting with 00:00:00 is shown in full
  // instead of being cut to an empty cell.
  return escapeHtml(at > 0 ? text.slice(0, at) : text);
}

/**
 * A party with a code becomes a link; one without a code is shown as text through formatCont. The
 * text branch is escaped here, but the link branch is already markup and must not be. Both
 * guarantee layouts use this as their callback.
 */
function guaranteedParty(row: Row): string {
  return isEmpty(row.guaranteedPartyCode)
    ? escapeHtml(formatCont(row.guaranteedParty))
    : spacedLink(row.guaranteedPartyCode, row.guaranteedParty);
}

/**
 * A missing amount reads "0.00" with no unit, not the '--' used by most money cells here. The
 * three balance cells of defaultbond share this, so changing the empty text changes all three
 * together.
 */
function moneyTemp2(value: unknown): string {
  return isEmpty(value) ? '0.00' : escapeHtml(formatMoneyTemp(value, [2, wan()]));
}

/**
 * Flattens row.parties, an object whose values are groups of parties, into one paragraph per party
 * in the form "role: name". The group keys are ignored; their order in the object decides the
 * order of the lines. A missing or non-object value gives an empty cell.
 */
function noStandardParties(row: Row): string {
  const groups = row.parties;
  if (!groups || typeof groups !== 'object') return '';
  const lines: string[] = [];
  for (const group of Object.values(groups as Record<string, unknown>)) {
    for (const party of list(group)) {
      // Parties may come without a company code, in which case the name is printed without a link.
      // Either way the result is markup and goes into the paragraph as it is.
      const who = isEmpty(party.companyCode)
        ? raw(party.companyName)
        : spacedLink(party.companyCode, party.companyName);
      lines.push(`<p>${raw(party.roleName)}: ${who}</p>`);
    }
  }
  return lines.join('');
}

/**
 * The two string arguments are field names, not values: linksOf(row.applicant, 'quorId',
 * 'quorName') reads p.quorId and p.quorName from each item. The links are joined with nothing
 * between them, so any gap has to come from the markup or styles of the link. An empty list gives
 * an empty string.
 */
function linksOf(items: unknown, code: string, name: string): string {
  return list(items)
    .map((p) => spacedLink(p[code], p[name]))
    .join('');
}

/**
 * Expects the dates under startDate and endDate, and is shared by the current and the historical
 * licence tabs. Both halves go through formatTime on their own and the slash is printed whatever
 * they return, unlike the land mortgage period, which falls back to one dash when either end is
 * missing.
 */
const validity = (row: Row) =>
  `${escapeHtml(formatTime(row.startDate))}/${escapeHtml(formatTime(row.endDate))}`;

/**
 * The three pledge tabs call the same endpoint and differ in the dataType sent with the request: 1
 * for the pledgor, 2 for the pledgee and 3 for the pledged target. The release caption is a
 * parameter because the second tab words it differently.
 */
const pledgeParts = (dataType: number, releaseCaption: RowItem): RowConfig => ({
  restfulApi: `${PATH}getstockpledge`,
  extraParams: [{ key4ajax: 'dataType', val4ajax: dataType }],
  hasDetail: true,
  rowItems: [
    {
      key: 'amount',
      ...m(284702, '质押数量'),
      // The unit is ten thousand shares, not money, although formatMoney does the formatting. The
      // formatted text is escaped as a whole, unit included.
      callback: (row) => escapeHtml(formatMoney(row.amount, intl(14605, '万股'))),
    },
    { ...releaseCaption, key: 'isRelease', callback: (row) => yesNo(row.isRelease) },
    { key: 'announceDate', ...m(138654, '公告日期'), type: 'date' },
  ],
});

/**
 * Builds the rows for the three beneficiary tabs. All variants share the stake, the equity chain
 * and the benefit type; owner adds the reason for the judgement, natural adds the job type, and
 * org adds nothing, so the results have four, four and three rows. The array is new on each call,
 * which is why the push calls below cannot leak rows from one tab into another.
 */
const beneficiaryItems = (variant: 'owner' | 'natural' | 'org'): RowItem[] => {
  // share and type are starting points: where a variant needs the space-between alignment, a
  // spread copy receives it and the base object stays unchanged. The stake is aligned that way for
  // natural and org, the type for org alone.
  const share: RowItem = { key: 'shareRate', th: '最终受益股份', type: 'percent' };
  const type: RowItem = { key: 'beneficType', th: '受益类型', isLongTr: true };
  const items: RowItem[] = [
    variant === 'owner' ? share : { ...share, justifyContent: 'space-between' },
    { key: 'shareRoute', th: '', type: 'equityChain', isLongTr: true },
    variant === 'org' ? { ...type, justifyContent: 'space-between' } : type,
  ];
  // Reasons and job kinds are texts, not dates.
  if (variant === 'owner') items.push({ key: 'judgeReason', th: '判定理由', isLongTr: true });
  // The order of the pushes matters to the display: the extra row comes after the shared ones. The
  // two conditions exclude each other, so at most one is added.
  if (variant === 'natural') items.push({ key: 'jobType', th: '任职类型', isLongTr: true });
  return items;
};

/**
 * Shared by the disclosed and the calculated controller tabs, which have the same two columns.
 * They differ in endpoint, header title and the pair of keys given to the header, where the label
 * key comes first and the value key second. The tuple type makes a call with one or three keys
 * fail to compile.
 */
const controllerList = (path: string, title: string, keys: [string, string]): RowConfig => ({
  restfulApi: `${PATH}${path}`,
  pageType: 'table',
  header: { type: 'properNoun', title, properNounKey: keys },
  noFooter: true,
  rowItems: [
    { key: 'ActControName', th: '实际控制人名称' },
    { key: 'ActInvestRate', th: '持股比例', type: 'percent', textAlign: 'right' },
  ],
});

/**
 * Builds a new table on each call. Titles and captions written as direct intl calls are resolved
 * during that call, while units and texts inside callbacks are resolved when a cell is drawn. The
 * ctx argument is needed by the two corpService titles alone, which hand it to pictureTitle.
 */
export function companyFirstTable(ctx: TableContext): RowTable {
  // Makes a date row from one field name, used both as the row's key and to read the value, so the
  // two cannot drift apart. dateOrDash handles the empty case, which is why these rows set no
  // type.
  const guaranteeTimes = (key: string, caption: { th: string; intlId: number }): RowItem => ({
    key,
    ...caption,
    callback: (row) => dateOrDash(row[key]),
  });
  // The money counterpart of guaranteeTimes, for amounts counted in units of ten thousand. wan()
  // is called inside the callback, so the unit is looked up at drawing time and not when the table
  // is built.
  const wanMoney = (key: string, caption: { th: string; intlId: number }): RowItem => ({
    key,
    ...caption,
    callback: (row) => escapeHtml(formatMoney(row[key], wan())),
  });

  // Keys are looked up by name, so the ones listed under tabs must match other entries of this
  // object exactly: sharedbonds points to 'sharedbonds-one' and 'sharedbonds-two'. A rowTitle
  // given as a string names a field, one given as a function returns markup. Keys such as '$1'
  // stand for no server field; their callbacks read other fields of the row.
  return {
    myorder: {
      title: intl(153389, '我的订单'),
      api: 'getpayorderinfolist',
      // goodsName returns plain text and is escaped here; orderState returns markup and is not.
      // Keep that split when adding parts to the title.
      rowTitle: (row) =>
        `<b>${escapeHtml(goodsName(row.goodsId))}</b>${orderState(row.orderStatus)}`,
      rowItems: [
        { key: 'orderId', ...m(209823, '订单编号') },
        {
          key: 'payEndTime',
          ...m(284741, '购买时间'),
          // Keeps the first eight characters, so "20230501123000" is formatted from "20230501" and
          // the time of day is dropped. Anything shorter cannot hold a full date and gives the
          // dash. The String() call also covers a value sent as a number.
          callback: (row) => {
            const text = isEmpty(row.payEndTime) ? '' : String(row.payEndTime);
            return text.length >= 8 ? escapeHtml(formatTime(text.slice(0, 8))) : '--';
          },
        },
        {
          key: '$1',
          ...m(284771, '付款方式'),
          // The comparison is exact and case-sensitive. A payment method other than these two, or
          // none at all, shows the dash instead of the raw value.
          callback: (row) =>
            row.payMethod === 'wechat'
              ? escapeHtml(intl(209818, '微信支付'))
              : row.payMethod === 'alipay'
                ? '支付宝'
                : '--',
        },
        { key: '$2', ...m(134086, '支付金额'), callback: orderAmount },
      ],
    },
    customer: {
      restfulApi: `${PATH}getcorpcustomer`,
      rowDataCallback: 'list',
      pageType: 'multi',
      linkCode: 'company_code',
      linkName: 'company_name',
      hasLogo: 'company_logo_v',
      abbr: 'company_short_name',
      rowTitle: (row) => linkMarker(row.company_code, row.company_name),
      filterList: [{ ...mt(1794, '报告期'), type: 'aggs_period', key: 'period' }],
      rowItems: [
        {
          key: 'money',
          ...m(205528, '销售金额'),
          // Sales and purchase amounts in the customer and supplier lists are labelled in yuan,
          // not in units of ten thousand as the guarantee amounts are. Swapping yuan() for wan()
          // would misstate them by a factor of 10,000.
          callback: (row) => escapeHtml(formatMoney(row.money, yuan())),
        },
        { key: 'proportion', ...m(205517, '销售比例'), type: 'percent' },
        { key: 'period', ...m(1794, '报告期'), type: 'date' },
        { key: 'relationship', ...m(138662, '关联关系') },
      ],
    },
    supplier: {
      restfulApi: `${PATH}getcorpsupplier`,
      rowDataCallback: 'list',
      pageType: 'multi',
      linkCode: 'company_code',
      linkName: 'company_name',
      hasLogo: 'company_logo_v',
      abbr: 'company_short_name',
      filterList: [{ ...r(1794, '报告期'), type: 'aggs_period', key: 'period' }],
      rowItems: [
        {
          key: 'money',
          ...m(297647, '采购金额'),
          callback: (row) => escapeHtml(formatMoney(row.money, yuan())),
        },
        { key: 'proportion', ...r(205520, '采购比例'), type: 'percent' },
        { key: 'period', ...r(1794, '报告期'), type: 'date' },
        { key: 'relationship', ...r(138662, '关联关系') },
      ],
    },
    sharedstock: {
      title: intl(138791, '发行股票'),
      restfulApi: `${PATH}getsharedstockinfoMrs`,
      pageType: 'multi',
      rowTitle: sharedStockTitle,
      rowItems: [
        { key: 'tradeBoard', ...m(265410, '交易所') },
        { key: 'listedBoard', ...m(138825, '上市板块') },
        {
          key: 'tradeMarketValue',
          // The caption is a function because it depends on the row: depositary receipts get their
          // own market value label, and every other security type gets the label for current
          // tradable market value.
          th: (row) =>
            row.securityType === '存托凭证' ? intl(73741, 'DR市值') : intl(138712, '当前流通市值'),
          properNoun: 'ipo',
          isLongTr: true,
          // The unit comes from the row's own currency field, since the listings need not share
          // one currency. When that field is empty, undefined is passed, which leaves the unit to
          // formatMoney; String() on a missing value would have printed "undefined" after the
          // amount.
          callback: (row) => {
            if (isEmpty(row.tradeMarketValue)) return '--';
            const unit = isEmpty(row.marketValueCurrency)
              ? undefined
              : String(row.marketValueCurrency);
            return escapeHtml(formatMoney(row.tradeMarketValue, unit));
          },
        },
        { key: 'updateTime', ...m(138868, '更新时间'), type: 'date' },
      ],
    },
    sharedbonds: {
      title: intl(39463, '债券信息'),
      tabs: [
        { key: 'sharedbonds-one', ...r(138664, '发行债券') },
        { key: 'sharedbonds-two', ...r(138839, '主体评级') },
      ],
    },
    'sharedbonds-one': {
      restfulApi: `${PATH}getsharedbondsinfo`,
      rowTitleLink: true,
      rowTitle: bondTitle,
      rowItems: [
        {
          key: '$1',
          ...m(284736, '发行规模/当前余额'),
          // Issue size and current balance share one cell and the same unit, a hundred million
          // yuan. The two texts are joined before escaping, so the slash and spaces are part of
          // the escaped text, and each amount is formatted on its own even if the other is
          // missing.
          callback: (row) => {
            const unit = intl(19493, '亿元');
            return escapeHtml(
              `${formatMoney(row.realPublishNumber, unit)} / ${formatMoney(row.currentBalance, unit)}`,
            );
          },
        },
        { key: 'interestRateForTicket', ...m(11156, '票面利率(当期)'), type: 'percent' },
        {
          key: '$2',
          ...m(138605, '债项/主体评级'),
          // The bond's own rating goes first and the issuer's second, matching the order in the
          // caption. The date cell below follows the same rule with issue date and due date, so
          // reordering a caption means swapping the arguments too.
          callback: (row) => pair(row.credit, row.issueCredit),
        },
        {
          key: '$3',
          ...m(284757, '发行日期/到期日期'),
          callback: (row) => pair(row.interestDate, row.dueDate),
        },
      ],
    },
    'sharedbonds-two': {
      title: '主体评级',
      restfulApi: `${PATH}getratingreportinfo`,
      rowTitle: 'creditRating',
      rowItems: [
        { key: 'ratingAgencyName', ...m(31987, '评级机构') },
        { key: 'issueDate', ...m(138908, '发布日期') },
      ],
    },
    breakpromiseFromSearch: {
      title: intl(258574, '失信信息'),
      api: 'getbreakpromise',
      rowTitle: 'case_no',
      hasDetail: true,
      detailKey: 'ob_object_id',
      rowItems: [
        { key: 'debetor_fulfil', ...m(205763, '被执行人的履行情况') },
        { key: 'exe_basis_name', ...m(138228, '执行法院') },
        { key: 'case_time', ...m(138294, '立案时间'), type: 'date' },
      ],
    },
    illegaltax: {
      title: intl(138533, '税收违法'),
      restfulApi: `${PATH}get_IllegalTax`,
      rowTitle: 'caseNature',
      rowItems: [
        { key: 'inspectionOrgans', ...m(138346, '实施检查单位') },
        { key: 'time', ...m(138908, '发布日期'), type: 'date' },
      ],
    },
    owingtax: {
      title: intl(138424, '欠税信息'),
      restfulApi: `${PATH}get_UnpaidTax`,
      rowTitle: 'owingTaxType',
      rowItems: [
        { key: 'owingTaxBalance', ...m(138172, '欠税余额') },
        { key: 'owingTaxKind', ...m(138566, '欠税类型') },
        { key: 'taxAuthority', ...m(138218, '主管税务机关') },
      ],
    },
    certification: {
      title: intl(138671, '资质认证'),
      restfulApi: `${PATH}getcertificationlist`,
      rowDataCallback: 'list',
      rowTitle: 'certifType',
      hasDetail: true,
      detailKey: 'certifNo',
      rowItems: [
        { key: 'certifNo', ...m(138197, '证书编号') },
        { key: 'certifDate', ...m(138245, '发证日期'), type: 'date' },
        { key: 'expireDate', ...m(138267, '证书到期日期'), type: 'date' },
        { key: 'certificateStatus', ...m(138199, '证书状态') },
      ],
    },
    softwarecopyright: {
      title: '软件著作权',
      restfulApi: `${PATH}getsoftwarecopyright`,
      // The version follows the software name in brackets. Both come from snake_case fields here,
      // whereas many neighbouring entries use camelCase; the spelling has to follow what each
      // endpoint returns.
      rowTitle: (row) => withBracket(row.software_name, row.version_number),
      hasDetail: true,
      rowItems: [
        { key: 'software_abbreviation', ...m(138936, '简称') },
        { key: 'register_number', ...m(138482, '登记号') },
        { key: 'register_date', ...m(138158, '登记批准日期'), type: 'date' },
      ],
    },
    domain: {
      title: '网站备案',
      restfulApi: `${PATH}getdomain`,
      rowItems: [
        {
          key: 'web_home_page',
          th: '',
          // The address comes first and the text to show second. With an empty caption, the link
          // stands by itself above the site name row, which repeats web_name as text.
          callback: (row) => externalLink(row.web_home_page, row.web_name),
        },
        { key: 'web_name', ...r(138578, '网站名称') },
        { key: 'domain_name', ...r(138266, '域名') },
        { key: 'web_number', ...r(138328, '网站备案/许可证号') },
        { key: 'audit_transit_time', ...r(138159, '审核通过时间'), type: 'date' },
      ],
    },
    guarantee: {
      title: '担保信息',
      restfulApi: `${PATH}getguarantee`,
      rowItems: [
        { key: 'guaranteedParty', th: '被担保方', callback: guaranteedParty },
        guaranteeTimes('deadlineDate', m(24411, '截止日期')),
        guaranteeTimes('announcementDate', m(32903, '公告日期')),
        wanMoney('guaranteeAmount', m(27183, '担保金额')),
      ],
      showguaranteeNotMarket: {
        title: '担保信息',
        restfulApi: `${PATH}getguarantee`,
        rowItems: [
          { key: 'guaranteedParty', ...m(1927, '被担保方'), callback: guaranteedParty },
          guaranteeTimes('deadlineDate', m(24411, '截止日期')),
          guaranteeTimes('transactionDate', m(20265, '交易日期')),
          wanMoney('guaranteeLimit', m(196625, '担保额度')),
          guaranteeTimes('guaranteeTerm', m(4598, '担保期限(年)')),
          { key: 'guaranteeMethod', ...m(196624, '投保方式') },
          { key: 'relatedRelationship', ...m(6672, '关联关系') },
          { key: 'isFinishedName', ...m(13498, '是否履行完毕') },
          { key: 'isOutDateName', ...m(113651, '是否逾期') },
          { key: 'overdueGuaranteeAmount', ...m(284671, '逾期金额') },
        ],
      },
    },
    defaultbond: {
      title: '债券违约',
      restfulApi: `${PATH}getdefaultbond`,
      rowTitle: 'secName',
      rowItems: [
        { key: 'secCode', ...m(196623, '证券代码') },
        { key: 'currentState', ...m(369976, '当前状态') },
        guaranteeTimes('firstDefaultDate', m(369977, '首次违约日')),
        {
          key: 'currentBondBalance',
          ...m(257621, '当前债券余额'),
          // Goes through moneyTemp2, so a bond with no balance on record shows "0.00" and not a
          // dash; the overdue principal and interest below behave alike.
          callback: (row) => moneyTemp2(row.currentBondBalance),
        },
        {
          key: 'currentOverduePrincipal',
          ...m(257622, '当前逾期本金'),
          callback: (row) => moneyTemp2(row.currentOverduePrincipal),
        },
        {
          key: 'currentOverdueInterest',
          ...m(372192, '当前逾期利息'),
          callback: (row) => moneyTemp2(row.currentOverdueInterest),
        },
        guaranteeTimes('dueDate', m(138934, '到期日')),
      ],
    },
    noStandard: {
      title: '非标违约',
      pageType: 'multi',
      restfulApi: `${PATH}get_NoStandard`,
      rowItems: [
        { key: 'defaultAssetName', ...m(369981, '非标资产名称') },
        {
          key: 'defaultType',
          ...m(369982, '风险类型'),
          // Two type codes have a caption: one for a risk warning, one for an actual default. The
          // comparison is strict and against strings, so another code, or the same digits sent as
          // a number, gives an empty cell.
          callback: (row) =>
            row.defaultType === '358002001'
              ? escapeHtml(intl(283633, '非标资产风险提示'))
              : row.defaultType === '358001001'
                ? escapeHtml(intl(283632, '非标资产违约'))
                : '',
        },
        { key: 'defaultName', ...m(369983, '非标资产类型') },
        {
          key: 'defaultAmount',
          ...m(312514, '金额'),
          // The unit slot in the options is left empty and wan() is appended afterwards, so the
          // unit is added exactly once. Putting it in the options as well would print it twice. A
          // missing amount shows "0.00" with no unit.
          callback: (row) =>
            isEmpty(row.defaultAmount)
              ? '0.00'
              : escapeHtml(formatMoneyTemp(row.defaultAmount, [4, '', false, 0, true]) + wan()),
        },
        guaranteeTimes('announceDate', m(32903, '公告日期')),
        guaranteeTimes('defaultDate', m(20528, '发生日期')),
        { key: 'parties', ...m(369984, '关联主体'), isLongTr: true, callback: noStandardParties },
      ],
    },
    declarcompany: {
      title: '待上市信息',
      restfulApi: `${PATH}getdeclarcompany`,
      // The application code leads and the other code follows in brackets. The share counts below
      // are labelled in units of ten thousand shares, as in the pledge rows.
      rowTitle: (row) => withBracket(row.applyCode, row.code),
      rowItems: [
        { key: 'sectorCode', ...m(138825, '上市板块') },
        {
          key: 'noOfIssueSharesEstimated',
          ...m(92291, '预计发行股数'),
          callback: (row) =>
            escapeHtml(formatMoney(row.noOfIssueSharesEstimated, intl(14605, '万股'))),
        },
        {
          key: 'noOfIssueCapsEstimated',
          ...m(92292, '预计发行后总股本'),
          callback: (row) =>
            escapeHtml(formatMoney(row.noOfIssueCapsEstimated, intl(14605, '万股'))),
        },
        { key: 'totalInvestment', ...m(138612, '募投项目投资总额') },
        { key: 'recommendOrgan', ...m(138829, '保荐机构') },
        { key: 'startDate', ...m(19528, '时间') },
      ],
    },
    governmentgrants: {
      title: intl(138315, '政府补贴'),
      restfulApi: `${PATH}getgovernmentinfo`,
      rowTitle: 'item',
      rowItems: [
        {
          key: 'amountOfCurrentPeriod',
          ...m(73696, '本期发生额'),
          // Current and previous period are both labelled in yuan, so the two rows can be compared
          // directly; a change of unit has to be made in both callbacks.
          callback: (row) => escapeHtml(formatMoney(row.amountOfCurrentPeriod, yuan())),
        },
        {
          key: 'amountOfLastPeriod',
          ...m(313176, '上期发生额'),
          callback: (row) => escapeHtml(formatMoney(row.amountOfLastPeriod, yuan())),
        },
        { key: 'date', ...m(1794, '报告期') },
      ],
    },
    companyabs: {
      title: intl(138122, 'ABS信息'),
      restfulApi: `${PATH}getcompanyabs`,
      rowTitle: 'projectName',
      rowItems: [
        { key: 'basicAssetsType', ...m(138621, '基础资产种类') },
        {
          key: 'issuedAmount',
          ...m(5514, '发行总额'),
          // The currency code is appended after the unit, and only to a real amount. formatMoney
          // can return '--', and without the test on it a row with no amount but with the code CNY
          // would read "--CNY". Escaping comes last so that it covers the amount and the code
          // together.
          callback: (row) => {
            const money = formatMoney(row.issuedAmount, wan());
            if (money === '--' || isEmpty(row.currencyCode)) return escapeHtml(money);
            return escapeHtml(money + String(row.currencyCode));
          },
        },
        { key: 'announceDate', ...m(138655, '发行公告日') },
        { key: 'dueDate', ...m(138701, '法定到期日') },
      ],
    },
    showChattleFinancing: {
      title: intl(243422, '动产融资'),
      restfulApi: `${PATH}getchattlefinancinglist_chattlefinancing`,
      rowDataCallback: 'list',
      pageType: 'multi',
      filterList: [
        { ...mt(198469, '业务类型'), type: 'aggs_biz_type', key: 'bizType' },
        { ...mt(243423, '登记类型'), type: 'aggs_reg_type', key: 'regType' },
      ],
      rowItems: [
        { key: 'subjectName', ...m(243426, '交易方主体'), isLongTr: true },
        { key: 'regDate', ...m(138690, '登记日期'), type: 'date' },
        { key: 'financeAmount', ...m(34279, '融资金额'), type: 'money' },
        { key: 'role', ...m(243427, '交易方角色') },
        { key: 'regType', ...m(243423, '登记类型') },
        { key: 'bizType', ...m(198469, '业务类型') },
      ],
    },
    taxcredit: {
      title: '税务评级',
      restfulApi: `${PATH}gettaxcreditlist`,
      rowItems: [
        { key: 'creditLevel', ...r(138534, '纳税信用级别') },
        { key: 'assessTime', ...r(138469, '评级年度') },
        { key: 'taxName', ...r(138538, '纳税人名称') },
      ],
    },
    permission: {
      title: intl(138133, '行政许可'),
      tabs: [
        { key: 'permission-one', ...r(284754, '工商局') },
        { key: 'permission-two', ...r(284718, '信用中国') },
      ],
    },
    'permission-one': {
      title: '工商局',
      restfulApi: `${PATH}getpermissionnew`,
      rowTitle: 'permissionFileName',
      rowItems: [
        { key: 'permissionFileNumber', ...r(138376, '许可文件编号') },
        { key: 'licenseDepartment', ...r(138377, '许可机关') },
      ],
    },
    'permission-two': {
      title: '信用中国',
      restfulApi: `${PATH}getadminilicence`,
      rowTitle: 'licenceName',
      rowItems: [
        { key: 'orgName', ...r(138377, '许可机关') },
        { key: '$1', ...m(284780, '有效期起止'), callback: validity },
      ],
    },
    bid_new: {
      title: intl(142026, '招投标'),
      api: 'getbidsearch',
      rowDataCallback: 'list',
      rowTitle: 'title',
      hasDetail: true,
      detailKey: 'OB_OBJECT_ID',
      filterList: [{ ...mt(222627, '全部角色'), type: 'aggs_role', key: 'role' }],
      rowItems: [
        {
          key: 'purchasing_unit',
          ...m(142476, '采购单位'),
          // This field may arrive as "name|code", which becomes a link to the purchaser; a plain
          // name stays plain. The participants below are shown through raw, with no such split.
          callback: (row) => nameWithCode(row.purchasing_unit),
        },
        {
          key: 'participating_unit',
          ...m(142474, '参与角色'),
          callback: (row) => raw(row.participating_unit),
        },
        {
          key: 'latest_announcement_time',
          ...m(142475, '最新公告时间'),
          // Announcement times at exactly midnight are cut to the date, while any other time of
          // day stays visible.
          callback: (row) => beforeMidnight(row.latest_announcement_time),
        },
      ],
    },
    liquidation: {
      api: 'getliquidation',
      // The whole record is in the title: one line for the head of the liquidation group and one
      // for its members. rowItems is therefore empty on purpose of layout, and a field added there
      // would appear below these two lines.
      rowTitle: (row) =>
        `<div><span class="listrow-td-left">${escapeHtml(intl(145874, '清算组负责人'))}：</span>${raw(row.director)}</div>` +
        `<div><span class="listrow-td-left">${escapeHtml(intl(145875, '清算组成员'))}：</span>${raw(row.member)}</div>`,
      rowItems: [],
    },
    his_business_info: {
      title: intl(138588, '工商信息'),
      api: 'appgetcorpinfo',
      // The registration record is one object; the list shows it as its only row.
      rowDataCallback: (data) => {
        // The optional chaining covers a null or undefined response. An array is returned as it
        // is; that test must come first, because typeof also reports 'object' for arrays and the
        // second test would wrap one array in another. The truth test on corp keeps null out,
        // since typeof null is 'object' too. Anything else gives no rows.
        const corp = (data as { corp?: unknown } | null)?.corp;
        if (Array.isArray(corp)) return corp;
        return corp && typeof corp === 'object' ? [corp] : [];
      },
      rowItems: [
        { key: 'legal_person_name', ...m(5529, '法定代表人') },
        { key: 'act_contro_name', ...m(138448, '疑似实际控制人') },
        { key: 'reg_capital', ...m(138473, '注册资金') },
        { key: 'state', ...m(138416, '经营状态') },
        { key: 'reg_date', ...m(258807, '成立日期') },
        { key: 'issue_date', ...m(138157, '核准日期') },
        { key: 'credit_code', ...m(138808, '统一社会信用代码') },
        { key: 'org_code', ...m(100095, '组织机构代码') },
        { key: 'biz_reg_no', ...m(138476, '注册号') },
        { key: 'corp_type', ...m(138681, '公司类型') },
        { key: 'international_classification', ...m(138185, '营业期限') },
        { key: 'reg_authority', ...m(138477, '登记机关') },
        { key: 'province', ...m(114702, '所属省份') },
        { key: 'industry_gb', ...m(138722, '国民经济行业分类') },
        { key: 'industry_quor', ...m(138342, '衡拓行业分类') },
        { key: 'industry_name', ...m(138548, '衡拓主题行业分类') },
        { key: 'chinese_abbr', ...m(138785, '公司简称') },
        { key: 'eng_name', ...m(138276, '公司英文名') },
        { key: 'capital_amount', ...m(145876, '实缴资本') },
        { key: 'employee_num', ...m(145877, '人员规模') },
        { key: 'endowment_num', ...m(145878, '参保人数') },
        { key: 'bus_address', ...m(265621, '办公地址') },
        { key: 'reg_address', ...m(35776, '注册地址') },
        { key: 'brief', ...m(138847, '简介') },
        { key: 'business_scope', ...m(9177, '经营范围') },
      ],
    },

    stocke_pledge: {
      title: intl(132933, '股票质押'),
      tabs: [
        { key: 'stocke_pledge-one', ...mt(138447, '出质人') },
        { key: 'stocke_pledge-two', ...mt(138446, '质权人') },
        { key: 'stocke_pledge-three', ...mt(138527, '出质标的') },
      ],
    },
    'stocke_pledge-one': pledgeParts(1, { key: 'isRelease', ...m(284781, '是否解压') }),
    'stocke_pledge-two': pledgeParts(2, { key: 'isRelease', ...m(313196, '是否解押') }),
    'stocke_pledge-three': pledgeParts(3, { key: 'isRelease', ...m(284781, '是否解压') }),
    land_mortgage: {
      restfulApi: `${PATH}getlandmortgage`,
      rowTitle: 'landPos',
      hasDetail: true,
      detailKey: 'referenceId',
      rowItems: [
        {
          key: 'landHa',
          ...m(284765, '抵押面积'),
          // The area is followed by its unit, hectares. The empty test keeps a lone unit from
          // appearing when no area is recorded.
          callback: (row) =>
            isEmpty(row.landHa)
              ? '--'
              : `${escapeHtml(row.landHa)} ${escapeHtml(intl(38063, '公顷'))}`,
        },
        { key: 'landMgAmt', ...m(284737, '抵押金额'), type: 'money' },
        {
          key: 'landMgStart',
          ...m(205394, '起止日期'),
          // Both dates must be present; with one missing the cell shows a single dash rather than
          // a half-open period. The translated word between them is part of the escaped text.
          callback: (row) =>
            isEmpty(row.landMgStart) || isEmpty(row.landMgEnd)
              ? '--'
              : escapeHtml(
                  `${formatTime(row.landMgStart)}  ${intl(271245, '至')}  ${formatTime(row.landMgEnd)}`,
                ),
        },
      ],
    },
    'his_permission-one': {
      title: intl(284754, '工商局'),
      api: 'gethispermission',
      rowTitle: 'permission_file_name',
      rowItems: [
        { key: 'permission_file_number', ...r(138376, '许可文件编号') },
        { key: 'license_department', ...r(138377, '许可机关') },
      ],
    },
    'his_permission-two': {
      title: intl(284718, '信用中国'),
      api: 'gethisadminilicence',
      rowTitle: 'docId',
      hasDetail: true,
      detailKey: 'detailId',
      rowItems: [
        {
          key: '$1',
          ...m(138377, '许可机关'),
          // The issuing authority is linked by its organisation code, so the row uses the
          // placeholder key '$1' and reads orgId and orgName itself. financialLicense does the
          // same.
          callback: (row) => linkMarker(row.orgId, row.orgName),
        },
        { key: '$2', ...m(284780, '有效期起止'), callback: validity },
      ],
    },
    his_domain: {
      title: intl(138804, '网站备案'),
      restfulApi: `${PATH}gethisdomain`,
      rowItems: [
        {
          key: 'webHomePage',
          th: '',
          // The historical endpoint spells the address webHomePage but the name web_name, while
          // the current domain list uses web_home_page. The two callbacks look alike but cannot be
          // exchanged.
          callback: (row) => externalLink(row.webHomePage, row.web_name),
        },
        { key: 'web_name', ...m(138578, '网站名称') },
        { key: 'domain_name', ...m(138266, '域名') },
        { key: 'web_number', ...m(138328, '网站备案/许可证号') },
        { key: 'audit_transit_time', ...m(138159, '审核通过时间'), type: 'date' },
      ],
    },
    corpService: {
      title: intl(313073, '企业业务'),
      tabs: [
        { key: 'corpService-one', ...mt(205502, '项目信息') },
        { key: 'corpService-two', ...mt(205501, '品牌信息') },
      ],
    },
    'corpService-two': {
      title: intl(205501, '品牌信息'),
      restfulApi: `${PATH}getbrandnamelist`,
      rowDataCallback: 'list',
      hasDetail: true,
      detailKey: 'detail_id',
      // Two picture fields are handed over as a list, logo before logo_v, together with the row
      // index. Brand and project titles are built the same way and differ in the name field:
      // brand_name here, projName there.
      rowTitle: (row, index) => pictureTitle(ctx, [row.logo, row.logo_v], row.brand_name, index),
      rowItems: [
        { key: 'cradle', ...m(205504, '发源地') },
        { key: 'founding_time', ...m(205505, '创立时间') },
        { key: 'introduction', th: '', callback: (row) => clampTwo(row.introduction) },
      ],
    },
    'corpService-one': {
      title: intl(205502, '项目信息'),
      restfulApi: `${PATH}projectInfo`,
      hasDetail: true,
      detailKey: 'referenceId',
      rowTitle: (row, index) => pictureTitle(ctx, [row.logo, row.logo_v], row.projName, index),
      rowItems: [
        { key: 'domain', ...m(205503, '所属领域') },
        { key: 'projBrief', th: '', callback: (row) => clampTwo(row.projBrief) },
      ],
    },
    investEvents: {
      title: intl(40559, '投资事件'),
      restfulApi: `${PATH}getinvestmentevent`,
      pageType: 'multi',
      rowItems: [
        {
          key: 'objectName',
          ...m(358453, '投资对象'),
          hasLink: 'objectID|objectName',
          isLongTr: true,
        },
        { key: 'type', ...m(8709, '交易类型') },
        { key: 'date', ...m(20265, '交易日期'), type: 'date' },
        {
          key: 'amount',
          ...m(14413, '投资金额'),
          isLongTr: true,
          // Amount with unit, then the currency, for example a formatted sum followed by "USD".
          // formatCurrency turns a missing currency into an empty string; plain concatenation
          // would print "undefined" or "null". The empty test on the amount comes first, so a
          // currency never stands alone.
          callback: (row) =>
            isEmpty(row.amount)
              ? '--'
              : escapeHtml(formatMoney(row.amount, wan()) + formatCurrency(row.amountCurrency)),
        },
        {
          key: 'investorList',
          ...m(358454, '其他投资方'),
          // An event without co-investors shows a dash. Otherwise the links are joined with
          // commas, unlike linksOf, which puts nothing between them.
          callback: (row) => {
            const investors = list(row.investorList);
            if (investors.length === 0) return '--';
            return investors.map((p) => spacedLink(p.investorId, p.investorName)).join(',');
          },
        },
      ],
    },
    investOrgs: {
      title: intl(138727, '投资机构'),
      api: 'getinvestmentagency',
      linkCode: 'quorCode',
      linkName: 'investmentName',
      hasLogo: 'investmentLogo',
      // The first row wraps its link in an extra class because its title stands beside the logo;
      // later rows return the bare link. The decision rests on the index, so it follows the
      // position in the list and not the organisation.
      rowTitle: (row, index) => {
        const name = linkMarker(row.quorCode, row.investmentName);
        return index === 0 ? `<span class="listrow-title-beside-logo">${name}</span>` : name;
      },
      rowItems: [
        { key: 'foundDate', ...m(258807, '成立日期'), type: 'date' },
        { key: 'headArea', ...m(204949, '所属地') },
        { key: 'introduce', ...m(138847, '简介'), callback: (row) => raw(row.introduce) },
      ],
    },
    fundpe: {
      title: intl(119142, '私募基金'),
      restfulApi: `${PATH}getfundpe`,
      // No row has a visible title: the first returns an empty span with its own class, the others
      // an empty string. The row data is not needed, hence the underscore on the first parameter.
      rowTitle: (_row, index) => (index === 0 ? '<span class="listrow-title-none"></span>' : ''),
      rowItems: [
        {
          key: 'orgName',
          th: '',
          // The caption is printed inside the cell by twoLine, which is why th is empty in all
          // five rows of this entry. The second argument is inserted as prepared by the caller: a
          // link here, raw for plain fields and an escaped date for the founding day.
          callback: (row) =>
            twoLine(intl(205392, '私募基金管理人名称'), codeLink(row.orgId, row.orgName)),
        },
        {
          key: 'legalPerson',
          th: '',
          callback: (row) =>
            twoLine(
              intl(118609, '法定代表人/执行事务合伙人'),
              codeLink(row.legalPersonId, row.legalPerson),
            ),
        },
        {
          key: 'orgType',
          th: '',
          callback: (row) => twoLine(intl(145812, '机构类型'), raw(row.orgType)),
        },
        {
          key: 'regCode',
          th: '',
          callback: (row) => twoLine(intl(138769, '登记编号'), raw(row.regCode)),
        },
        {
          key: 'establishDate',
          th: '',
          callback: (row) =>
            twoLine(intl(258807, '成立日期'), escapeHtml(formatTime(row.establishDate))),
        },
      ],
    },
    bankruptcy_reorganization: {
      restfulApi: `${PATH}get_bankruptcy`,
      urlParams: ['respondentId=companycode'],
      rowTitle: 'caseNumber',
      rowItems: [
        {
          key: '$1',
          ...m(216409, '被申请人'),
          // Respondents and applicants are lists of parties with the same field names, so one
          // helper serves both cells. A case with no listed party shows an empty cell, not a dash.
          callback: (row) => linksOf(row.respondent, 'quorId', 'quorName'),
        },
        {
          key: '$2',
          ...m(58656, '申请人'),
          callback: (row) => linksOf(row.applicant, 'quorId', 'quorName'),
        },
        { key: 'time', ...m(149335, '公开日期'), type: 'date' },
      ],
    },
    groupSystem_memberCorp: {
      title: intl(216415, '成员公司'),
      api: 'appgetgroupdetailmembercorp',
      urlParams: ['groupSystemId=groupSystemId'],
      pageType: 'multi',
      linkCode: 'memberCompanyQuorCode',
      linkName: 'memberCompanyName',
      hasLogo: 'groupSystemLogoUrl',
      useBodyScroll: true,
      // The level name is a small heading above the member company. Returning an empty string when
      // there is none avoids an empty small element in the title.
      rowTitle: (row) =>
        isEmpty(row.memberCompanyLevelName)
          ? ''
          : `<small class="listrow-title-small">${escapeHtml(row.memberCompanyLevelName)}</small>`,
      rowItems: [
        {
          key: '$1',
          ...m(284689, '核心成员公司'),
          // This links the core company to which the member belongs. The member itself is named by
          // linkCode and linkName above, so the two pairs of fields must not be mixed up.
          callback: (row) => linkMarker(row.mainCompanyQuorCode, row.mainCompanyName),
        },
        { key: 'shareholdingRatio', ...m(258920, '实际持股比例'), type: 'percent' },
        { key: 'controlTypeName', ...m(216391, '控制类型') },
        { key: 'shareholdingTypeName', ...m(2949, '持股类型') },
      ],
    },
    financialLicense: {
      title: '金融许可',
      restfulApi: `${PATH}getfinanciallicence`,
      rowTitle: 'docId',
      hasDetail: true,
      detailKey: 'detailId',
      rowItems: [
        {
          key: '$1',
          ...m(138377, '许可机关'),
          callback: (row) => linkMarker(row.orgId, row.orgName),
        },
        { key: 'licenceDate', ...m(138245, '发证日期'), type: 'date' },
      ],
    },
    durudirizeDevelopment: {
      restfulApi: `${PATH}realtydevelopaptitudev2`,
      rowItems: [
        { key: 'qualificationLevelName', ...r(337893, '资质等级') },
        {
          key: 'qualificationStatusName',
          ...r(337874, '资格状态'),
          // A record without a status name is displayed as valid, not as unknown. That default is
          // a fixed text and does not look at the validity dates below.
          callback: (row) =>
            isEmpty(row.qualificationStatusName) ? '有效' : escapeHtml(row.qualificationStatusName),
        },
        { key: 'validDateStart', ...r(284779, '有效期起'), type: 'date' },
        { key: 'validDateEnd', ...r(138802, '有效期至'), type: 'date' },
      ],
    },
    beneficiaries: {
      title: '最终受益人',
      tabs: [
        { key: 'beneficiaries-one', title: '受益所有人' },
        { key: 'beneficiaries-two', title: '受益自然人' },
        { key: 'beneficiaries-three', title: '受益机构' },
      ],
    },
    'beneficiaries-one': {
      restfulApi: `${PATH}getbeneficiary_owner`,
      pageType: 'multi',
      rowTitle: 'name',
      header: { type: 'beneficiaries' },
      rowItems: beneficiaryItems('owner'),
    },
    'beneficiaries-two': {
      restfulApi: `${PATH}getbeneficiary_naturalpersion`,
      pageType: 'multi',
      rowTitle: 'name',
      header: { type: 'beneficiaries' },
      rowItems: beneficiaryItems('natural'),
    },
    'beneficiaries-three': {
      restfulApi: `${PATH}getbeneficiary_org`,
      pageType: 'multi',
      rowTitle: 'name',
      header: { type: 'beneficiaries' },
      rowItems: beneficiaryItems('org'),
    },
    actcontrol: {
      title: '实际控制人',
      header: { type: 'actcontrol' },
      tabsType: 'vertical',
      tabs: [
        { key: 'actcontrol-one', title: '实际控制人' },
        { key: 'actcontrol-two', title: '疑似控制人' },
      ],
    },
    'actcontrol-one': controllerList('getcorpactcontrol_publish', '公告披露', [
      'announcementLabel',
      'announcementValue',
    ]),
    'actcontrol-two': controllerList('getcorpactcontrol_calc', '疑似实控人', [
      'suspectLabel',
      'suspectValue',
    ]),
  };
}

/**
 * Gives text that is still to be escaped by the caller. As a function declaration it is hoisted,
 * so the table above can call it although it stands at the end.
 */
function formatCurrency(currency: unknown): string {
  return isEmpty(currency) ? '' : String(currency);
}
