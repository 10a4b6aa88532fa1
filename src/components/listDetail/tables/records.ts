// Details of approvals, licences, recruitment, dishonest debtors, tax records,
// certifications, revocation notices, bidding notices, spot checks,
// qualifications, brands and projects, and brand franchising.

import { m, r } from '@/components/listRow/tables/helpers';
import type { Row, RowItem } from '@/components/listRow/types';
import { intl } from '@/core/intl';
import { escapeHtml } from '@/core/juxCommon';
import { dataItself, firstOf, linkCell, type Pair, sanitizeNotice, sectionItems } from '../model';
import type { DetailTable } from '../types';

/**
 * Ends in a slash so that an entry can append its command name directly. In this table
 * getgameapproval2 uses it, giving "/detail/company/getgameapprovaldetail".
 */
const PATH = '/detail/company/';

/**
 * Narrower than a falsy test: 0, false and a string of spaces count as values, so a count of 0 is
 * not replaced by the placeholder.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
/**
 * For text placed straight into an HTML string: empties become "--", everything else is escaped.
 * Cells built from a callback must do this themselves, because the callback returns finished
 * markup.
 */
const raw = (value: unknown) => (isEmpty(value) ? '--' : escapeHtml(value));
/**
 * Lets the callbacks map over a nested list without checking it first. A missing or non-array
 * value gives an empty list, and null or primitive entries are dropped while the others keep their
 * order. The guard tests only for a non-null object, so fields still have to be checked one by
 * one.
 */
const rows = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((v): v is Row => !!v && typeof v === 'object') : [];

/**
 * Builds one label and field pair for sectionItems. The label is looked up when the pair is made,
 * and format stays undefined unless the caller passes one, as the date pairs do. A label without a
 * message id has to be written as a plain object instead, as one pair of the tax details is.
 */
const pairOf = (id: number, chinese: string, field: string, format?: Pair['format']): Pair => ({
  label: intl(id, chinese),
  field,
  format,
});

/**
 * Drops a time of day that is exactly midnight and leaves other times alone. "2021-03-05 00:00:00"
 * has its match at index 11 and becomes "2021-03-05 " with the space kept, while "2021-03-05
 * 14:30:00" has no match and comes back whole. The result is plain text, so the caller still has
 * to escape it.
 */
function beforeMidnight(value: unknown): string {
  // Has to come before String(), which would turn null into the visible word "null".
  if (isEmpty(value)) return '--';
  const text = String(value);
  const at = text.indexOf('00:00:00');
  // The test is > 0 rather than >= 0: -1 means there is no midnight to cut, and at 0 the text
  // begins with the time, so cutting would leave nothing to show.
  return at > 0 ? text.slice(0, at) : text;
}

/**
 * Returns title and date as two stacked blocks of one cell. The two treat a missing value
 * differently: without a title its block stays but is empty, while a missing date shows "--"
 * through beforeMidnight.
 */
function bidHeading(record: Row): string {
  const title = isEmpty(record.title) ? '' : `<b>${escapeHtml(record.title)}</b>`;
  // The date is trimmed first and escaped last, so the search for midnight runs on the record's
  // own text and the escaping covers whatever is left.
  return (
    `<div class="listdetail-bid-title">${title}</div>` +
    `<div class="listdetail-bid-date">${escapeHtml(beforeMidnight(record.announcement_date))}</div>`
  );
}

/**
 * Draws a small table inside one cell: a head row, then one row for each entry of
 * record.affiliates. When the list is missing or empty, the caption and the head row still appear
 * with nothing below them. The bid_new entry sets hasLink on this item because the names may be
 * links.
 */
function bidAffiliates(record: Row): string {
  const lines = rows(record.affiliates).map((a) => {
    // An affiliate becomes a link only when it has an id. Without one, the name is shown as
    // escaped text, or as "--" if it is empty too. An id of 0 counts as present, following
    // isEmpty.
    const name = isEmpty(a.affiliate_id) ? raw(a.affiliate) : linkCell(a.affiliate_id, a.affiliate);
    return `<tr><td>${name}</td><td>${raw(a.affiliate_role)}</td></tr>`;
  });
  // Translated captions are escaped like data, since they land in markup as well. The rows are
  // joined with an empty string because an array placed directly in a template string would put
  // commas between them.
  return (
    `<b>${escapeHtml(intl(142473, '关联机构'))}</b>` +
    '<table class="listdetail-bid-affiliates"><tr class="listdetail-bid-affiliates-head">' +
    `<td>${escapeHtml(intl(313276, '机构名称'))}</td><td>${escapeHtml(intl(138496, '角色'))}</td></tr>` +
    `${lines.join('')}</table>`
  );
}

/**
 * The notice body goes through sanitizeNotice and not escapeHtml, because escaping would print any
 * tags in the notice as visible text. Keep that call when changing this cell: the result is
 * returned as markup, and nothing later in this function filters it. The caption is shown whether
 * or not there is content.
 */
function bidContent(record: Row): string {
  return (
    `<b>${escapeHtml(intl(138142, '公告内容'))}</b>` +
    `<div class="listdetail-bid-content">${sanitizeNotice(record.content)}</div>`
  );
}

/**
 * Reads the check results from record.tables, so that list must be on the record before this
 * callback runs. Until it is, rows gives an empty list and the cell shows the caption above an
 * empty panel.
 */
function spotResults(record: Row): string {
  // Each result becomes one box holding two label and value pairs, the item checked and its
  // outcome. A null or undefined value turns into empty text here, not into the "--" that raw
  // would give.
  const items = rows(record.tables).map(
    (t) =>
      '<div class="listdetail-spot-item"><div class="listdetail-spot-label">检查事项</div>' +
      `<div>${escapeHtml(t.check_item ?? '')}</div>` +
      '<div class="listdetail-spot-label">检查结果</div>' +
      `<div>${escapeHtml(t.check_result ?? '')}</div></div>`,
  );
  return (
    `<b>${escapeHtml(intl(145863, '抽查结果'))}</b>` +
    `<div class="listdetail-spot-panel">${items.join('')}</div>`
  );
}

/**
 * Pairs record fields with captions purely by position, which lets two commands with different
 * field names share one layout. Callers must list their keys in caption order: job, release time,
 * pay, city, education, experience, source, description. Swapping two keys raises no error; it
 * just puts values under the wrong captions.
 */
const recruitItems = (keys: string[]): RowItem[] => {
  // Adding or moving a caption means changing both key lists passed to recruitItems in the same
  // way, and the date index below if the release time moves.
  const captions = [
    m(138729, '职位'),
    m(138774, '发布时间'),
    m(138498, '薪资'),
    m(2901, '城市'),
    m(15972, '学历'),
    m(138289, '经验'),
    m(9754, '来源'),
    m(138355, '职位描述'),
  ];
  // Index 1 is the release time, the one date among these rows. For the first list, i = 1 gives
  // the key "release_time" with the second caption and type "date"; other rows spread an empty
  // object and get no type at all. A ninth key would find no caption and end up with its key
  // alone.
  return keys.map((key, i) => ({ key, ...captions[i], ...(i === 1 ? { type: 'date' } : {}) }));
};

/**
 * Holds what the two certification entries have in common: title, command, id parameter and URL
 * parameters. They differ only in their rows, so a change made here reaches both.
 */
const certification = (rowItems: RowItem[]) => ({
  title: intl(284715, '资质认证详情'),
  api: 'getcertificationdetail',
  detailKey: 'detailId',
  urlParams: ['detailType=detailType'],
  rowItems,
});

/**
 * The key "$org" is not a record field: the cell is built from orgId and orgName together. Each
 * call makes a new item, used as a full row in "his_permission-two" and as one cell of a multi row
 * in financialLicense.
 */
const orgLink = (): RowItem => ({
  key: '$org',
  ...m(138377, '许可机关'),
  hasLink: true,
  // Id and name are passed on as they are. Unlike bidAffiliates, nothing here checks for an empty
  // id, so what such a record shows is decided by linkCell.
  callback: (record) => linkCell(record.orgId, record.orgName),
});

/**
 * Maps a detail's name to its configuration. It is a function and not a constant, so the captions
 * are looked up at each call and not when the module loads; every call also returns new objects,
 * so compare entries by name and not by identity. An entry whose api is null or absent sends no
 * configured request and works on the row handed over.
 */
export function detailRecordsTable(): DetailTable {
  // Item keys starting with "$" are not record fields; such items get their content from a
  // callback or from the cells listed under multi. Other non-empty keys have to match the field
  // names of that entry's reply, which is why similar entries spell the same idea differently,
  // such as release_time and release_date.
  return {
    getgameapproval2: {
      api: 'getgameapprovaldetail',
      restfulApi: `${PATH}getgameapprovaldetail`,
      detailKey: 'detailId',
      rowItems: [
        { key: 'gameName', ...r(354828, '游戏名称') },
        { key: 'year', ...r(148644, '批准日期'), type: 'date' },
        { key: 'declarationCategory', ...r(354854, '申报类型') },
        { key: 'approvalType', ...r(354823, '审批类型') },
        { key: 'operatingUnit', ...r(354819, '运营单位') },
        { key: 'publisher', ...r(354820, '出版单位') },
        { key: 'documentNumber', ...r(354821, '文号') },
        { key: 'publicationNumber', ...r(354855, '出版物号') },
        { key: '', type: 'blank' },
        {
          key: 'changeInfoList',
          th: '',
          type: 'array',
          rowItems: [
            { key: 'changeDate', ...r(138203, '变更日期'), type: 'date' },
            { key: 'changeContent', ...r(138849, '变更内容') },
          ],
        },
      ],
    },
    telelic: {
      title: intl(205397, '电信许可'),
      api: 'appgetteleLicsdetail',
      detailKey: 'detailId',
      rowItems: [],
    },
    recruitt: {
      title: intl(260903, '招聘信息'),
      api: 'getrecuritdetail',
      detailKey: 'objectid',
      rowItems: recruitItems([
        'job',
        'release_time',
        'pay',
        'workplace',
        'education',
        'experience',
        'data_source',
        'job_description',
      ]),
    },
    recruittFromSearch: {
      title: intl(260903, '招聘信息'),
      api: 'getrecruimentdetail',
      detailKey: 'detailId',
      rowItems: recruitItems([
        'position_name',
        'release_date',
        'salary_range',
        'city',
        'degree',
        'work_experience',
        'source_name',
        'job_duty',
      ]),
    },
    breakpromiseFromSearch: {
      title: intl(284690, '失信信息详情'),
      api: 'appgetdiscredictedpersondetail',
      detailKey: 'detailId',
      rowItems: [
        { key: 'case_no', ...m(265584, '案号') },
        { key: 'execution_court', ...m(138228, '执行法院') },
        { key: 'area_name', ...m(34378, '省份') },
        { key: 'filing_time', ...m(138294, '立案时间'), type: 'date' },
        { key: 'execution_basis_no', ...m(138286, '执行依据文号') },
        { key: 'decision_authority', ...m(138250, '作出执行单位') },
        { key: 'performance', ...m(205763, '被执行人的履行情况') },
        { key: 'behavior', ...m(258728, '行为具体情形') },
        { key: 'duty', ...m(138256, '生效法律文书确定的义务') },
        { key: 'release_time', ...m(138774, '发布时间'), type: 'date' },
      ],
    },
    illegaltax: {
      title: intl(284743, '税收违法详情'),
      api: 'getillegaltaxdetail',
      detailKey: 'detailId',
      // The reply is a list; every block reads its first record.
      detailDataCallback: dataItself,
      rowItems: sectionItems(
        [
          {
            title: intl(138480, '注册信息'),
            pairs: [
              pairOf(138538, '纳税人名称', 'legal_name'),
              pairOf(138539, '纳税人识别号', 'legal_id'),
              pairOf(100095, '组织机构代码', 'orga_code'),
            ],
          },
          {
            title: intl(138188, '案件信息'),
            pairs: [
              pairOf(138908, '发布日期', 'release_date', 'date'),
              pairOf(138189, '案件性质', 'case_nature'),
              pairOf(138178, '违法事实开始日期', 'illegal_start_time', 'date'),
              pairOf(138234, '违法事实截止日期', 'illegal_end_time', 'date'),
              pairOf(138384, '主要违法事实', 'illegal_facts'),
              pairOf(138346, '实施检查单位', 'inspection_unit'),
            ],
          },
          {
            title: '相关人员及公司',
            pairs: [
              { label: '法定代表人或者责任人', field: 'legal_name' },
              pairOf(138329, '证件名称', 'legal_certificate_name'),
              pairOf(138332, '证件号码', 'legal_certificate_no'),
              pairOf(138295, '负有直接责任的财务负责人', 'financer_name'),
              pairOf(138329, '证件名称', 'financer_certificate_name'),
              pairOf(138332, '证件号码', 'financer_certificate_no'),
              pairOf(138138, '负有直接责任的中介机构', 'agency_name'),
              pairOf(138271, '负有直接责任的从业人员', 'agency_employee_name'),
              pairOf(15894, '性别', 'agency_employee_gender'),
              pairOf(138329, '证件名称', 'agency_employee_certificate_name'),
              pairOf(138332, '证件号码', 'agency_employee_certificate_no'),
            ],
          },
        ].map((section) => ({
          ...section,
          // Typed as a single record, but what arrives is the whole reply list, hence the array
          // check. With two records, the sections all read the one at index 0 and ignore the
          // second. An empty list also yields undefined, since index 0 is missing there and the
          // cast hides it. The map gives the same pick to each section, so the pairs only need to
          // name fields.
          pick: (record: Row) => (Array.isArray(record) ? (record[0] as Row) : undefined),
        })),
      ),
    },
    owingtax: {
      title: intl(284775, '欠税信息详情'),
      api: 'getowingtaxdetail',
      detailKey: 'detailId',
      rowItems: [
        { key: 'owing_tax_tax_type', ...m(138194, '欠税税种') },
        { key: 'owing_tax_type', ...m(138566, '欠税类型') },
        { key: 'owing_tax_balance', ...m(138172, '欠税余额') },
        { key: 'new_owing_tax', ...m(138397, '当期新增欠税') },
        { key: 'owing_tax_publish_time', ...m(138654, '公告日期'), type: 'date' },
        { key: 'owing_tax_notice_period', ...m(138145, '公告期次') },
        { key: 'tax_start', ...m(138177, '欠税开始日期'), type: 'date' },
        { key: 'tax_deadline', ...m(138233, '欠税截止日期'), type: 'date' },
        { key: 'tax_authority', ...m(138218, '主管税务机关') },
      ],
    },
    certification: certification([
      { key: 'cert_proj', ...m(138670, '证书类型') },
      { key: 'cert_number', ...m(138197, '证书编号') },
      { key: 'first_date', ...m(138240, '初次获证日期'), type: 'date' },
      { key: 'effective_expiration_date', ...m(138267, '证书到期日期'), type: 'date' },
      { key: 'supervision_times', ...m(138551, '监督次数') },
      { key: 're_cert_times', ...m(138550, '再认证次数') },
      { key: 'cert_basis', ...m(138200, '认证依据') },
      { key: 'cert_standards_and_TR', ...m(138514, '认证依据的标准和技术要求') },
      { key: 'cert_accreditation_identification', ...m(138170, '证书使用的认可标识') },
      { key: 'cert_employees_number', ...m(138409, '认证相关员工数量') },
      { key: 'is_covered_multiple_sites', ...m(138230, '是否覆盖多场所') },
      { key: 'cert_cover_site_name_adress', ...m(138438, '认证覆盖的场所名称及地址') },
      { key: 'issue_date', ...m(138245, '发证日期'), type: 'date' },
      { key: 'infor_submission_date', ...m(138249, '信息上报日期'), type: 'date' },
      { key: 'cert_status', ...m(138199, '证书状态') },
      { key: 'logout_da', ...m(138186, '注销日期'), type: 'date' },
      { key: 'product_category', ...m(138754, '产品类别') },
      { key: 'prod_name_and_unit_major', ...m(138453, '产品名称及单元(主)') },
      { key: 'prod_name_and_unit_minor', ...m(138454, '产品名称及单元(次)') },
      { key: 'specification_model', ...m(138513, '规格型号') },
      { key: 'cert_cover_business_scope', ...m(138231, '认证覆盖的业务范围') },
      { key: 'cert_client', ...m(138151, '认证委托人') },
    ]),
    'certification-two': certification([
      { key: 'cert_proj', ...m(138670, '证书类型') },
      { key: 'cert_number', ...m(138197, '证书编号') },
      { key: 'start_date', ...m(284779, '有效期起'), type: 'date' },
      { key: 'end_date', ...m(138802, '有效期至'), type: 'date' },
      { key: 'cert_authority', ...m(232874, '认证机关') },
    ]),
    license_abolish: {
      title: intl(145865, '营业执照作废声明'),
      api: null,
      rowItems: [
        { key: 'declaration_content', ...m(145868, '声明内容') },
        { key: 'declaration_date', ...m(145866, '声明日期'), type: 'date' },
        { key: 'original_or_copy', ...m(145867, '正副本') },
        { key: 'duplicate_no', ...m(145869, '副本编号') },
        { key: 'replacement_status', ...m(145870, '补领情况') },
      ],
    },
    bid_new: {
      title: intl(284703, '招投标详情'),
      api: 'getbiddetailnew',
      detailKey: 'detailId',
      rowItems: [
        { key: '$title', th: '', callback: bidHeading },
        { key: '$affiliates', th: '', hasLink: true, callback: bidAffiliates },
        { key: '', css: 'listdetail-breakline' },
        { key: '$content', th: '', callback: bidContent },
      ],
    },
    spot_check: {
      title: intl(284706, '双随机抽查详情'),
      // The renderer fetches the results itself with the two halves of the id.
      detailKey: 'checkPlanNo|checkTaskNo',
      rowItems: [
        { key: 'check_plan_name', ...m(145857, '抽查计划名称') },
        { key: 'check_plan_no', ...m(145856, '抽查计划编号') },
        { key: 'check_task_name', ...m(145859, '抽查任务名称') },
        { key: 'check_task_no', ...m(145858, '抽查任务编号') },
        { key: 'check_type', ...m(145860, '抽查类型') },
        { key: 'check_organs', ...m(145861, '抽查机关') },
        { key: 'check_completion_date', ...m(145862, '抽查完成日期'), type: 'date' },
        { key: '$tables', th: '', callback: spotResults },
      ],
    },
    his_permission: {
      title: intl(138133, '行政许可'),
      api: null,
      rowItems: [
        { key: 'permission_file_name', ...m(138375, '许可文件名称') },
        { key: 'permission_file_number', ...m(138376, '许可文件编号') },
        { key: 'license_department', ...m(138377, '许可机关') },
        { key: 'effective_start_date', ...m(138571, '有效期自'), type: 'date' },
        { key: 'effective_expiration_date', ...m(138802, '有效期至'), type: 'date' },
        { key: 'license_content', ...m(138378, '许可内容') },
      ],
    },
    'his_permission-two': {
      title: intl(284727, '历史行政许可（信用中国）详情'),
      api: 'appgetadminilicencedetail',
      detailKey: 'detailId',
      detailDataCallback: firstOf,
      multi: true,
      rowItems: [
        { key: 'docId', ...m(284764, '许可决定文书号') },
        { key: 'docName', ...m(284763, '许可决定文书名称') },
        {
          key: '$cells',
          multi: [
            { key: 'startDate', ...m(284779, '有效期起'), type: 'date' },
            { key: 'endDate', ...m(284745, '有效期止'), type: 'date' },
            { key: 'licenceDate', ...m(222816, '批准/发证日期'), type: 'date' },
            { key: 'type', ...m(13126, '审核类型') },
          ],
        },
        orgLink(),
        { key: 'licenceId', ...m(205398, '许可证号') },
        { key: 'licenceName', ...m(222783, '许可证名称') },
        { key: 'content', ...m(284722, '许可证内容') },
      ],
    },
    financialLicense: {
      title: intl(284726, '金融许可详情'),
      api: 'getfinanciallicencedetail',
      detailKey: 'detailId',
      detailDataCallback: firstOf,
      multi: true,
      rowItems: [
        { key: 'docId', ...m(284764, '许可决定文书号') },
        { key: 'docName', ...m(284763, '许可决定文书名称') },
        {
          key: '$cells',
          multi: [
            { key: 'startDate', ...m(284779, '有效期起'), type: 'date' },
            { key: 'endDate', ...m(284745, '有效期止'), type: 'date' },
            { key: 'issueDate', ...m(222816, '批准/发证日期'), type: 'date' },
            { key: 'reportDate', ...m(138143, '公示日期'), type: 'date' },
            orgLink(),
            { key: 'verifyType', ...m(13126, '审核类型') },
          ],
        },
        { key: 'licenceId', ...m(205398, '许可证号') },
        { key: 'licenceName', ...m(222783, '许可证名称') },
        { key: 'content', ...m(284722, '许可证内容') },
      ],
    },
    construction_quality: {
      title: intl(284711, '建筑资质详情'),
      api: null,
      rowItems: [
        { key: 'qualificationClassify', ...m(216396, '资质分类') },
        { key: 'certificateNumber', ...m(138197, '证书编号') },
        {
          key: '$names',
          ...m(216393, '资质名称'),
          // Turns the list in qualificationNameList into one line of text. For example, the names
          // "甲", "" and "乙" come out as "甲、乙".
          callback: (record) => {
            // Empty names are removed before joining; otherwise they would leave doubled or
            // trailing separators. A value that is not an array counts as no names.
            const names = Array.isArray(record.qualificationNameList)
              ? record.qualificationNameList.filter((n) => !isEmpty(n))
              : [];
            // The length is tested because joining an empty list gives an empty string, which
            // would leave the cell blank where other cells show "--". Escaping once after the join
            // covers all the names, and the separator is not a character that HTML escaping
            // touches.
            return names.length > 0 ? escapeHtml(names.join('、')) : '--';
          },
        },
        { key: 'issuseDate', ...m(138245, '发证日期'), type: 'date' },
        { key: 'certificateDueDate', ...m(216394, '证书截止日期'), type: 'date' },
        { key: 'issuingAuthority', ...m(216395, '发证机关') },
      ],
    },
    'corpService-two': {
      title: intl(205501, '品牌信息'),
      api: 'gettradelblsdetail',
      detailKey: 'detailId',
      detailDataCallback: dataItself,
      rowItems: [
        { key: 'brandName', ...m(138665, '品牌名称') },
        { key: 'brandCategory', ...m(205508, '产品品类') },
        { key: 'brandNameCN', ...m(205507, '品牌中文名称') },
        { key: 'brandNameEN', ...m(205506, '品牌英文名称') },
        { key: 'brandBeginTime', ...m(205505, '创立时间'), type: 'date' },
        { key: 'brandOrigin', ...m(205504, '发源地') },
        { key: 'brandAdWords', ...m(205509, '品牌广告词') },
        { key: 'brandBrief', ...m(205510, '品牌详情介绍') },
      ],
    },
    'corpService-one': {
      title: intl(205502, '项目信息'),
      api: 'getprojectsinfodetail',
      detailKey: 'detailId',
      rowItems: [
        { key: 'projName', ...m(205469, '项目名称') },
        { key: 'domain', ...m(205503, '所属领域') },
        { key: 'members', ...m(134893, '团队成员') },
        { key: 'corpUrl', ...m(205944, '企业官网') },
        { key: 'projDetail', ...m(15431, '项目简介') },
      ],
    },
    brandAlliance: {
      title: intl(284688, '品牌加盟详情'),
      api: 'getbrandcombiningdetail',
      detailKey: 'detailId',
      urlParams: ['detailId=brandJoinId'],
      detailDataCallback: firstOf,
      multi: true,
      blockItems: [
        {
          key: 'basic',
          header: intl(257642, '基本信息'),
          items: [
            {
              key: '$cells',
              multi: [
                { key: 'brandName', ...m(284756, '招商名称') },
                { key: 'joiningFree', ...m(222800, '加盟费用') },
                { key: 'storeCount', ...m(222829, '门店总数') },
                { key: 'basicInvestment', ...m(222799, '基本投资'), type: 'money' },
                { key: 'businessModel', ...m(222803, '经营模式') },
              ],
            },
            { key: 'joinModel', ...m(222798, '加盟模式') },
            { key: 'industry', ...m(222797, '加盟行业') },
            { key: 'suitablePerson', ...m(222833, '适合人群') },
          ],
        },
        {
          key: 'contact',
          header: intl(284704, '联系信息'),
          items: [
            { key: 'contact', ...m(222831, '联系方') },
            {
              key: '$cells',
              multi: [
                { key: 'phone', ...m(205472, '联系电话') },
                { key: 'fax', ...m(222832, '联系传真') },
              ],
            },
            { key: 'email', ...m(259864, '联系邮箱') },
          ],
        },
      ],
    },
  };
}
