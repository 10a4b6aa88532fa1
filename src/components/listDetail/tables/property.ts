// Details of patents, trademarks, copyrights, chattel mortgages, equity and
// stock pledges, intellectual-property pledges, land and land mortgages.

import { m } from '@/components/listRow/tables/helpers';
import type { Row, RowItem, TableContext } from '@/components/listRow/types';
import { intl } from '@/core/intl';
import { escapeHtml, formatMoney, formatTime } from '@/core/juxCommon';
import {
  firstOf,
  linkCell,
  nameOrLinkCell,
  type Pair,
  pictureCell,
  sectionItems,
  yesNoCell,
} from '../model';
import type { DetailConfig, DetailTable } from '../types';

/**
 * Zero, false and a string of blanks all count as present. Only undefined, null and the
 * zero-length string are shown as missing, so an amount of 0 still reaches its formatter.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
/**
 * For values placed straight into markup: the result is already escaped, so callers must not pass
 * it through escapeHtml again.
 */
const raw = (value: unknown) => (isEmpty(value) ? '--' : escapeHtml(value));
/**
 * Gives callers a list they can map without checks. A missing value, a string or a record keyed by
 * position yields an empty list, and null or primitive entries inside a real list are dropped, so
 * reading a member of an entry cannot throw.
 */
const rows = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((v): v is Row => !!v && typeof v === 'object') : [];

/**
 * The label is looked up as soon as this runs, which is while the table is being built. Without a
 * format the member is present but undefined.
 */
const pairOf = (id: number, chinese: string, field: string, format?: Pair['format']): Pair => ({
  label: intl(id, chinese),
  field,
  format,
});

/**
 * The returned function reads the field from the record itself, so a pair names it twice, as in
 * pairOf(100899, '土地面积', 'landHa', hectares('landHa')); change both together. A stored 2.5 gives
 * "2.5 公顷" when the label is Chinese, and 0 gives "0 公顷", since zero is not empty. The figure is
 * not rounded or grouped, and the result is plain text rather than markup.
 */
const hectares = (field: string) => (record: Row) =>
  isEmpty(record[field]) ? '--' : `${String(record[field])} ${intl(38063, '公顷')}`;

// Floor-area ratios are plain ratios; zero means none was agreed.
const ratio = (field: string) => (record: Row) => formatMoney(record[field], '');

/**
 * Builds markup from applyPersonList. An entry without a name is dropped even if it has an id; one
 * with a name but no id becomes plain escaped text; one with both becomes a link span carrying the
 * id in data-code and the name in data-name. With no usable entry the result is the zero-length
 * string.
 */
function applicants(record: Row): string {
  return rows(record.applyPersonList)
    .filter((p) => !isEmpty(p.ApplyPerson))
    .map((p) =>
      isEmpty(p.ApplyPersonId)
        ? escapeHtml(p.ApplyPerson)
        : `<span class="qi-link-color" data-code="${escapeHtml(p.ApplyPersonId)}" data-name="${escapeHtml(p.ApplyPerson)}">${escapeHtml(p.ApplyPerson)}</span>`,
    )
    .join('');
}

/**
 * Three outcomes: no name gives the zero-length string, even when an AgentId exists; a name alone
 * gives escaped text; a name with an id gives the same kind of link span that applicants builds.
 * Keep the class and both data attributes alike in the two methods.
 */
function patentAgency(record: Row): string {
  const name = record.BrokerArchitectures;
  if (isEmpty(name)) return '';
  if (isEmpty(record.AgentId)) return escapeHtml(name);
  return `<span class="qi-link-color" data-code="${escapeHtml(record.AgentId)}" data-name="${escapeHtml(name)}">${escapeHtml(name)}</span>`;
}

/**
 * Turns the record's laws into one block per legal status, in the order they are stored. No
 * entries gives the zero-length string, so the wrapper element is not written around nothing.
 */
function lawTimeline(record: Row): string {
  const laws = rows(record.laws);
  if (laws.length === 0) return '';
  // Escapes caption and value here, once. The calls below therefore pass plain text; escaping
  // there as well would show entities such as &amp;amp; to the reader.
  const line = (caption: string, value: string) =>
    `<p>${escapeHtml(caption)}：${escapeHtml(value)}</p>`;
  // Every block has the same three lines, and a missing member shows "--" instead of dropping its
  // line. The check comes before String(), which would otherwise print "null" or "undefined".
  const entries = laws.map(
    (law) =>
      '<div class="apptent-detail-timezone-item">' +
      line(intl(265671, '法律状态公告日'), isEmpty(law.annTime) ? '--' : formatTime(law.annTime)) +
      line(intl(138372, '法律状态'), isEmpty(law.lawStatus) ? '--' : String(law.lawStatus)) +
      line(intl(265670, '法律状态信息'), isEmpty(law.lawDesc) ? '--' : String(law.lawDesc)) +
      '</div>',
  );
  return `<div class="apptent-detail-timezone">${entries.join('')}</div>`;
}

/** The collateral of a chattel mortgage, one grey box per item. */
function collateral(history: boolean) {
  // The history flag is fixed when the table is built; the record arrives later, when the row is
  // rendered. One closure can therefore serve any number of records.
  return (record: Row): string => {
    const items = rows(record.dpawminfo);
    // The flag matters only here: with no collateral a historical mortgage shows "--" while a
    // current one yields the zero-length string. Boxes for existing items are the same in both.
    if (items.length === 0) return history ? '--' : '';
    // raw both escapes and fills in "--", so an item lacking its name or description still gets a
    // complete box. An item is not skipped for having empty members.
    return items
      .map(
        (item) =>
          '<div class="listdetail-collateral">' +
          `<div>${escapeHtml(intl(138785, '抵押物名称'))}: </div><div>${raw(item.cm_dpawn_name)}</div>` +
          `<div>抵押物详细描述: </div><div>${raw(item.cm_dpawn_desc)}</div></div>`,
      )
      .join('');
  };
}

/**
 * A function rather than a constant, so that labels are resolved when a table is built, not when
 * the module loads, and each of the four chattel pages gets its own item objects. Changing an item
 * for one page cannot then alter another.
 */
const chattelHead = (): RowItem[] => [
  { key: 'cm_reg_no', ...m(138483, '动产抵押登记编号') },
  { key: 'cm_reg_date', ...m(138479, '动产抵押登记日期'), type: 'date' },
  { key: 'cm_reg_authority', ...m(284783, '动产抵押登记机关') },
  { key: 'cm_mortgagor', ...m(138392, '抵押人') },
  { key: 'cm_mortgage_person_name', ...m(138391, '抵押权人') },
  { key: 'cm_mortgage_person_card_type', ...m(284746, '抵押权人证照类型') },
  { key: 'cm_mortgage_person_card_no', ...m(284784, '抵押权人证照号码') },
  { key: 'cm_zq_type', ...m(138618, '被担保债权种类') },
  { key: 'cm_zq_amount', ...m(138617, '被担保债权数额'), type: 'money' },
  { key: 'cm_obligor_deadline', ...m(138309, '履行债务的期限'), type: 'date' },
  { key: 'cm_guarantee_scope', ...m(138781, '担保范围') },
];

/**
 * The key "$dpawminfo" is not the member that gets read: the callback takes the list from
 * record.dpawminfo. Renaming the key does not redirect the data.
 */
const collateralItem = (history: boolean): RowItem => ({
  key: '$dpawminfo',
  ...m(138620, '抵押物描述'),
  callback: collateral(history),
});

/**
 * Shared by the current and historical mortgage pages, which differ in title and in the tail
 * appended after the eleven common rows. The title text comes before its id here, the reverse of
 * equityPledge and stockPledge.
 */
const chattel = (title: string, titleId: number, tail: RowItem[]): DetailConfig => ({
  title: intl(titleId, title),
  api: 'getchattlemortgagedetail',
  detailKey: 'detailId',
  rowItems: [...chattelHead(), ...tail],
});

/**
 * Serves six entries, three current and three historical, that differ only in their title, so an
 * edit to the rows reaches all of them. No endpoint is named: api is null, and the rows read the
 * ep_ members of the record they are given.
 */
const equityPledge = (titleId: number, title: string): DetailConfig => ({
  title: intl(titleId, title),
  api: null,
  rowItems: [
    { key: 'ep_reg_no', ...m(138769, '登记编号') },
    { key: 'ep_equity_amount', ...m(283625, '出质股权数额'), type: 'money' },
    { key: 'ep_reg_date', ...m(138248, '出质登记日期'), type: 'date' },
    {
      key: '$pledgor',
      ...m(138447, '出质人'),
      hasLink: true,
      // linkCell takes the id first and the name second, the opposite of nameOrLinkCell used in
      // the stock pledge rows. Check the order when copying a row between the two builders.
      callback: (record) => linkCell(record.ep_pledgor_id, record.ep_pledgor_name),
    },
    {
      key: '$pawnee',
      ...m(138446, '质权人'),
      hasLink: true,
      callback: (record) => linkCell(record.ep_pawnee_id, record.ep_pawnee_name),
    },
    {
      key: '$plex',
      ...m(138528, '出质股权标的企业'),
      hasLink: true,
      callback: (record) => linkCell(record.ep_plex_id, record.ep_plex),
    },
    { key: 'ep_reg_state', ...m(32098, '状态') },
  ],
});

/**
 * Builds the three stock pledge pages. The flag is true only for 'stocke_pledge-one', where it
 * gives the target company row a callback and selects the label of the release date. The other
 * rows are identical on all three pages.
 */
const stockPledge = (titleId: number, title: string, first: boolean): DetailConfig => ({
  title: intl(titleId, title),
  api: null,
  rowItems: [
    {
      key: 'amount',
      ...m(284702, '质押数量'),
      // A callback's result is used as markup, as the link spans elsewhere in this table show, so
      // the plain text from formatMoney is escaped before it is returned. The unit is ten thousand
      // shares, not a currency.
      callback: (record) => escapeHtml(formatMoney(record.amount, intl(14605, '万股'))),
    },
    { key: 'startTime', ...m(313197, '质押起始时间'), type: 'date' },
    { key: 'endTime', ...m(313198, '质押结束时间'), type: 'date' },
    {
      key: '$pledger',
      ...m(138447, '出质人'),
      hasLink: true,
      // Name first, then id. These members use underscores, pledger_name and pledger_id, unlike
      // the intellectual-property pledge below, which has pledger and pledgerId.
      callback: (record) => nameOrLinkCell(record.pledger_name, record.pledger_id),
    },
    {
      key: '$pledgee',
      ...m(138446, '质权人'),
      hasLink: true,
      callback: (record) => nameOrLinkCell(record.pledgee_name, record.pledgee_id),
    },
    first
      ? {
          key: '$plex',
          ...m(138528, '出质股权标的企业'),
          hasLink: true,
          // Only the first page builds this cell from plex_name and plex_id.
          callback: (record) => nameOrLinkCell(record.plex_name, record.plex_id),
        }
      : { key: '$plex', ...m(138528, '出质股权标的企业') },
    {
      key: 'isBuyback',
      ...m(205513, '是否股权质押回购'),
      // A row that has been through readHandoff holds its flags as text, so false arrives as
      // 'false', which is truthy in JavaScript. Do not replace yesNoCell with a bare truth test.
      callback: (record) => yesNoCell(record.isBuyback),
    },
    { key: 'announceDate', ...m(138143, '公示日期'), type: 'date' },
    {
      key: 'isRelease',
      ...m(313196, '是否解押'),
      callback: (record) => yesNoCell(record.isRelease),
    },
    first
      ? { key: 'releaseDate', ...m(205464, '解押日期'), type: 'date' }
      : { key: 'releaseDate', ...m(284786, '解压日期'), type: 'date' },
    { key: 'brief', ...m(15314, '相关说明') },
  ],
});

/** A value holding a blank keeps its part before it; any other value is a date. */
function registrationTime(field: string) {
  // Splits on form, not on type. '2019-05-06 00:00:00' has its blank at index 10, so the first ten
  // characters, '2019-05-06', are kept without parsing. '1557100800000' has no blank and goes to
  // formatTime as a string, even if the record held a number.
  return (record: Row): string => {
    const value = record[field];
    // Must come before String(), which would turn null into the text "null" and pass it on as a
    // date.
    if (isEmpty(value)) return '--';
    const text = String(value);
    return escapeHtml(text.includes(' ') ? text.slice(0, text.indexOf(' ')) : formatTime(text));
  };
}

/**
 * Builds the whole table afresh on each call, so labels are looked up at that moment. Keys are
 * page ids, and a tab's key has to match another entry exactly: 'his_chatteimortgageitem' holds no
 * rows of its own and points to its "-one" and "-two" entries. ctx is needed only by the picture
 * cells of patents and trademarks.
 */
export function detailPropertyTable(ctx: TableContext): DetailTable {
  return {
    patent: {
      title: intl(209264, '专利详情'),
      api: 'getpatentdetail',
      detailKey: 'applyNumber',
      detailDataCallback: firstOf,
      rowItems: [
        { key: 'PatentName', ...m(138748, '专利名称') },
        { key: 'ApplyNumber', ...m(138154, '申请号') },
        { key: 'ApplyData', ...m(138660, '申请日期'), type: 'date' },
        { key: 'GrantAuthorizationNumber', ...m(265611, '授权号') },
        { key: 'GrantAuthorizationDate', ...m(148894, '授权日'), type: 'date' },
        { key: 'ReleaseNumber', ...m(149731, '公开公告号') },
        { key: 'ReleaseDate', ...m(149732, '公开公告日'), type: 'date' },
        { key: 'PatentType', ...m(138430, '专利类型') },
        { key: 'ClassificationNumber', ...m(138209, '分类号') },
        { key: 'ClassificationName', ...m(138348, '国际分类') },
        {
          key: '$applyPersonList',
          ...m(261451, '申请（专利权）人'),
          hasLink: true,
          callback: applicants,
        },
        { key: 'Agent', ...m(265637, '代理人') },
        {
          key: 'BrokerArchitectures',
          ...m(138136, '代理机构'),
          hasLink: true,
          callback: patentAgency,
        },
        { key: 'Inventor', ...m(138351, '发明人') },
        { key: 'LocalPriority', ...m(222876, '本国优先权') },
        { key: 'ForeignPriority', ...m(222877, '优先权（国外）') },
        { key: 'Abstract1', ...m(138123, '摘要/简要说明') },
        {
          key: 'PatentImage',
          ...m(138428, '专利图片'),
          hasLink: true,
          // Several pictures arrive as one comma-separated string: 'a.png,b.png' becomes two
          // entries. The empty check is needed because splitting a zero-length string gives one
          // blank entry rather than none, and String(null) would give an entry named "null".
          callback: (record) =>
            pictureCell(
              isEmpty(record.PatentImage) ? [] : String(record.PatentImage).split(','),
              { name: 'PatentImage', minWidth: 8, maxWidth: 12 },
              ctx,
            ),
        },
        { key: 'LawStatus', ...m(138372, '法律状态'), callback: lawTimeline },
      ],
    },
    brand: {
      title: intl(284744, '商标详情'),
      api: 'getbranddetail',
      detailKey: 'detailId',
      rowItems: [
        {
          key: 'brand_graphic_link',
          ...m(284777, '商标图片'),
          hasLink: true,
          // A trademark has a single picture, so the list has one entry even when the link is
          // missing. That differs from the patent row, which passes an empty list in that case;
          // this row sets the fallback option instead.
          callback: (record) =>
            pictureCell(
              [record.brand_graphic_link],
              { name: 'brandImg', minWidth: 4, maxWidth: 6, fallback: true },
              ctx,
            ),
        },
        { key: 'brand_name', ...m(138798, '商标名称') },
        { key: 'brand_reg_no', ...m(138476, '注册号') },
        { key: 'brand_state', ...m(260041, '流转状态') },
        { key: 'inner_type', ...m(138349, '国际类别') },
        { key: 'brand_type', ...m(138562, '商标类型') },
        { key: 'apply_date', ...m(138660, '申请日期'), type: 'date' },
        { key: 'special_term', ...m(138541, '专用期期限') },
        { key: 'inter_reg_date', ...m(138350, '国际注册日期'), type: 'date' },
        { key: 'later_specified_date', ...m(138362, '后期指定日期'), type: 'date' },
        { key: 'priority_date', ...m(138452, '优先权日期'), type: 'date' },
        { key: 'color_combination', ...m(138210, '颜色组合') },
        { key: 'is_common_brand', ...m(138505, '是否有共有商标') },
        { key: 'brand_audit_report_no', ...m(138407, '初审公告号') },
        { key: 'brand_audit_report_time', ...m(138405, '初审公告日期'), type: 'date' },
        { key: 'brand_reg_report_no', ...m(138408, '注册公告号') },
        { key: 'brand_reg_report_time', ...m(138406, '注册公告日期'), type: 'date' },
        { key: 'applicant_chinese_name', ...m(138738, '申请人名称（中文）') },
        { key: 'applicant_chinese_adress', ...m(138644, '申请人地址（中文）') },
        { key: 'applicant_english_name', ...m(138739, '申请人名称（英文）') },
        { key: 'applicant_english_adress', ...m(138645, '申请人地址（英文）') },
        {
          key: 'brand_agent_org',
          ...m(138136, '代理机构'),
          hasLink: true,
          // Id first, then name, as linkCell expects.
          callback: (record) => linkCell(record.brand_agent_org_id, record.brand_agent_org),
        },
        { key: 'brand_item', ...m(138669, '商品/服务项目') },
      ],
    },
    softwarecopyrightOld: {
      title: intl(284774, '软件著作权详情'),
      api: null,
      rowItems: [
        { key: 'software_copyright_name', ...m(29979, '名称') },
        { key: 'software_copyright_short_name', ...m(138936, '简称') },
        { key: 'registration_number', ...m(138482, '登记号') },
        { key: 'classification_number', ...m(138209, '分类号') },
        { key: 'version_number', ...m(138573, '版本号') },
        { key: 'initial_publication_date', ...m(138243, '首次发表日期'), type: 'date' },
        { key: 'approval_date', ...m(138158, '登记批准日期'), type: 'date' },
      ],
    },
    softwarecopyright: {
      title: intl(284774, '软件著作权详情'),
      api: null,
      rowItems: [
        { key: 'software_name', ...m(29979, '名称') },
        { key: 'software_abbreviation', ...m(138936, '简称') },
        { key: 'register_number', ...m(138482, '登记号') },
        { key: 'classified_number', ...m(138209, '分类号') },
        { key: 'version_number', ...m(138573, '版本号') },
        { key: 'first_publish_date', ...m(138243, '首次发表日期'), type: 'date' },
        { key: 'register_date', ...m(138158, '登记批准日期'), type: 'date' },
      ],
    },
    workcopyr: {
      title: intl(284716, '作品著作权详情'),
      api: null,
      rowItems: [
        { key: 'work_title', ...m(138553, '作品名称') },
        { key: 'work_category', ...m(138195, '作品类别') },
        { key: 'registration_number', ...m(138482, '登记号') },
        { key: 'completion_date', ...m(138220, '创作完成日期'), type: 'date' },
        { key: 'initial_publication_date', ...m(138243, '首次发表日期'), type: 'date' },
        { key: 'registration_date', ...m(138690, '登记日期'), type: 'date' },
      ],
    },
    'chatteimortgageitem-one': chattel('抵押人', 138392, [
      collateralItem(false),
      { key: 'cm_remark', ...m(138488, '动产抵押备注') },
    ]),
    'chatteimortgageitem-two': chattel('抵押权人', 138391, [
      { key: '$name', ...m(138785, '抵押物名称') },
      collateralItem(false),
      { key: '$chattel', ...m(138207, '动产抵押') },
    ]),
    his_chatteimortgageitem: {
      title: intl(205869, '历史动产抵押'),
      tabs: [
        { title: intl(138392, '抵押人'), key: 'his_chatteimortgageitem-one' },
        { title: intl(138391, '抵押权人'), key: 'his_chatteimortgageitem-two' },
      ],
    },
    'his_chatteimortgageitem-one': chattel('抵押人', 138392, [
      collateralItem(true),
      { key: 'cm_remark', ...m(138488, '动产抵押备注') },
    ]),
    'his_chatteimortgageitem-two': chattel('抵押权人', 138391, [
      collateralItem(true),
      { key: '$remark', ...m(138488, '动产抵押备注') },
    ]),
    'equitypledgelist-one': equityPledge(138447, '出质人'),
    'equitypledgelist-two': equityPledge(138446, '质权人'),
    'equitypledgelist-three': equityPledge(138527, '出质标的'),
    'his_equitypledgelist-one': equityPledge(138447, '出质人'),
    'his_equitypledgelist-two': equityPledge(138446, '质权人'),
    'his_equitypledgelist-three': equityPledge(138527, '出质标的'),
    'stocke_pledge-one': stockPledge(138447, '出质人', true),
    'stocke_pledge-two': stockPledge(138446, '质权人', false),
    'stocke_pledge-three': stockPledge(138527, '出质标的', false),
    intellectual_pledge: {
      title: intl(284755, '知识产权出质详情'),
      api: 'getintellectualpledgeds',
      detailKey: '',
      detailDataCallback: firstOf,
      rowItems: [
        { key: 'regNo', ...m(204945, '知识产权登记证号') },
        { key: 'intel_category', ...m(25226, '种类') },
        {
          key: '$pledger',
          ...m(138447, '出质人'),
          hasLink: true,
          // Here the plain member pledger is the name itself and pledgerId is its id.
          callback: (record) => nameOrLinkCell(record.pledger, record.pledgerId),
        },
        {
          key: '$pledgee',
          ...m(138446, '质权人'),
          hasLink: true,
          callback: (record) => nameOrLinkCell(record.pledgee, record.pledgeeId),
        },
        { key: 'regLimit', ...m(204946, '质权登记期限') },
        { key: 'regDate', ...m(138143, '公示日期'), type: 'date' },
        { key: 'status', ...m(32098, '状态') },
      ],
    },
    'land_information-one': {
      title: intl(205431, '地块公示'),
      api: 'getlandannsdetail',
      detailKey: 'detailId',
      rowItems: sectionItems([
        {
          title: intl(205476, '地块基本信息'),
          pairs: [
            pairOf(205475, '公示标题', 'annTitle'),
            pairOf(205469, '项目名称', 'projName'),
            pairOf(205434, '地块位置', 'landLoc'),
            pairOf(100916, '宗地编号', 'landNode'),
            pairOf(205383, '行政区', 'regionCode'),
            pairOf(100868, '土地用途', 'landUsage'),
            pairOf(100899, '土地面积', 'landHa', hectares('landHa')),
            pairOf(205474, '出让年限', 'landYeasNum'),
            pairOf(173915, '成交价格', 'dealPrice', 'money'),
            pairOf(205473, '受让单位', 'transferee'),
            pairOf(205435, '发布机关', 'relAgency'),
            // No field holds the publicity period; the release date is shown once.
            pairOf(138908, '发布日期', 'relDate', 'date'),
            pairOf(205943, '意见反馈方式', 'feedbackMth'),
            pairOf(1919, '备注', 'comment'),
          ],
        },
        {
          title: intl(138683, '联系方式'),
          pairs: [
            pairOf(205478, '联系单位', 'contactOrg'),
            pairOf(205477, '单位地址', 'orgAddr'),
            pairOf(16758, '邮政编码', 'postcode'),
            pairOf(205472, '联系电话', 'contactTel'),
            pairOf(205467, '联系人', 'contactPsn'),
            pairOf(205466, '电子邮件', 'email'),
          ],
        },
      ]),
    },
    'land_information-two': {
      title: intl(205432, '购地信息'),
      api: 'appgetlandpurchasedetail',
      detailKey: 'detailId',
      rowItems: sectionItems([
        {
          title: intl(257642, '基本信息'),
          pairs: [
            pairOf(205469, '项目名称', 'projName'),
            pairOf(205437, '项目位置', 'projPos'),
            pairOf(205383, '行政区', 'regionCode'),
            pairOf(205491, '电子监管号', 'supervisionCode'),
            pairOf(100899, '土地面积', 'landHa', hectares('landHa')),
            pairOf(205462, '土地资源', 'landRes'),
            pairOf(205490, '土地来源', 'landOrigin'),
            pairOf(100868, '土地用途', 'landUsage'),
            pairOf(205489, '土地级别', 'level'),
            pairOf(205488, '供地方式', 'landProvCode'),
            pairOf(205487, '土地使用年限', 'landYearsNum'),
            pairOf(173915, '成交价格', 'dealPrice', 'money'),
            pairOf(205486, '土地使用权人', 'landUser'),
            pairOf(15854, '行业分类', 'industry'),
            pairOf(205485, '约定容积率下限', 'maxVolRate', ratio('maxVolRate')),
            pairOf(205484, '约定容积率上限', 'volRate', ratio('volRate')),
            pairOf(205436, '合同签订日期', 'contractDate', 'date'),
            pairOf(205483, '约定交地时间', 'promiseDeliverTime', 'date'),
            pairOf(205482, '约定开工时间', 'promiseStartTime', 'date'),
            pairOf(205481, '约定竣工时间', 'promiseEndTime', 'date'),
            pairOf(205480, '实际开工时间', 'realStartTime', 'date'),
            pairOf(205479, '实际竣工时间', 'realEndTime', 'date'),
            pairOf(205492, '批准单位', 'approver'),
          ],
        },
        {
          title: intl(205493, '分期支付约定'),
          // The pairs below name members of a single payment, such as payCode and payAmt, not of
          // the land record. rows accepts only a real list, so a schedule that was parsed into a
          // record keyed by position would show no payments; the raised list limit in readHandoff
          // prevents that for rows handed over with more than twenty.
          each: (record) => rows(record.pays),
          pairs: [
            pairOf(205494, '支付期号', 'payCode'),
            pairOf(205495, '约定支付日期', 'payDate', 'date'),
            pairOf(205496, '约定支付金额', 'payAmt', 'money'),
            pairOf(205497, '补充说明', 'addtion'),
            pairOf(1919, '备注', 'comment'),
          ],
        },
      ]),
    },
    'land_information-three': {
      title: intl(205433, '土地转让'),
      api: 'getlandtransdetail',
      detailKey: 'detailId',
      rowItems: [
        { key: 'parcelCode', ...m(100916, '宗地编号') },
        { key: 'parcelId', ...m(205410, '宗地标识') },
        { key: 'landPos', ...m(205407, '土地坐落') },
        { key: 'regionCode', ...m(205383, '行政区') },
        {
          key: 'landHa',
          ...m(100899, '土地面积'),
          // The area goes through formatMoney with hectares as its unit, whereas hectares() prints
          // the stored figure as it is. There is no empty check of its own here, so what a missing
          // area looks like is decided by formatMoney.
          callback: (record) => escapeHtml(formatMoney(record.landHa, intl(38063, '公顷'))),
        },
        { key: 'landUsage', ...m(100868, '土地用途') },
        { key: 'landLvl', ...m(205489, '土地级别') },
        { key: 'oldUser', ...m(205439, '原土地使用权人') },
        { key: 'curUser', ...m(205438, '现土地使用权人') },
        { key: 'landPropRight', ...m(206119, '土地使用权类型') },
        { key: 'landYearsNum', ...m(205487, '土地使用年限') },
        { key: 'landUseState', ...m(205498, '土地利用状况') },
        { key: 'transType', ...m(205463, '转让方式') },
        { key: 'transPrice', ...m(18742, '转让价格'), type: 'money' },
        {
          key: 'dealTime',
          ...m(113991, '成交时间'),
          // Close to registrationTime but not interchangeable with it: here a dashed day without a
          // time is kept as written, while registrationTime would send it to formatTime.
          callback: (record) => {
            if (isEmpty(record.dealTime)) return '--';
            const text = String(record.dealTime);
            // '2020-03-04 08:00:00' is cut to '2020-03-04'; text without a blank passes whole. The
            // guard is needed because indexOf gives -1 when there is no blank, and slice(0, -1)
            // would drop the last character.
            const day = text.includes(' ') ? text.slice(0, text.indexOf(' ')) : text;
            // A dash marks a day that is already readable. '1583280000000' has none and is
            // formatted, and so is '2020/03/04', even when it was cut from a longer value in the
            // step above.
            return escapeHtml(day.includes('-') ? day : formatTime(day));
          },
        },
      ],
    },
    land_mortgage: {
      title: intl(284760, '土地抵押详情'),
      api: 'appgetlandmortgagedetail',
      detailKey: 'detailId',
      rowItems: [
        { key: 'parcelCode', ...m(100916, '宗地编号') },
        { key: 'parcelId', ...m(205410, '宗地标识') },
        { key: 'landPos', ...m(205407, '土地坐落') },
        { key: 'regionCode', ...m(205383, '行政区') },
        { key: 'landUsage', ...m(100868, '土地用途') },
        { key: 'landHolderNum', ...m(284787, '土地他项权利证号') },
        { key: 'landUseNum', ...m(205412, '土地使用权证号') },
        { key: 'landMger', ...m(205413, '土地抵押人') },
        { key: 'landMgType', ...m(205414, '土地抵押人性质') },
        { key: 'landMgee', ...m(205390, '土地抵押权人') },
        { key: 'landPropRight', ...m(205415, '抵押土地权属性质与使用权类型') },
        {
          key: 'landHa',
          ...m(100899, '土地面积'),
          // hectares returns a function, which is called at once with this record. Its plain text
          // is escaped here because this row returns markup directly.
          callback: (record) => escapeHtml(hectares('landHa')(record)),
        },
        {
          key: 'landMgHa',
          ...m(284765, '抵押面积'),
          // The mortgaged area, which is a separate member from the full area in landHa. A stored
          // 0 is shown as zero hectares, not as "--".
          callback: (record) => escapeHtml(hectares('landMgHa')(record)),
        },
        { key: 'landMgAmt', ...m(284737, '抵押金额'), type: 'money' },
        { key: 'assessAmt', ...m(284712, '评估金额'), type: 'money' },
        {
          key: 'landMgStart',
          ...m(284788, '抵押登记开始时间'),
          callback: registrationTime('landMgStart'),
        },
        {
          key: 'landMgEnd',
          ...m(205418, '抵押登记结束时间'),
          callback: registrationTime('landMgEnd'),
        },
      ],
    },
  };
}
