import { createElement, type ReactElement } from 'react';
import { formatCont, showPevcMoney } from './format';

type Fields = Record<string, unknown>;

/** A company event as the server sends it; `titleStr` and `detailUrl` are added on the device. */
export interface EventItem {
  event_type?: string | null;
  event_status?: string | null;
  role?: string | null;
  event_abstract?: Fields | null;
  event_describe?: { confidence?: string | null } | null;
  event_source_id?: string | number | null;
  titleStr?: ReactElement | '';
  detailUrl?: string | null;
  [field: string]: unknown;
}

/** What `formatEventItem` adds: the item text and the route a tap opens (null for none). */
export interface FormattedEvent {
  titleStr?: ReactElement | '';
  detailUrl?: string | null;
}

interface EventRule {
  title: (parts: TitleParts) => ReactElement | '';
  link?: (source: string, abstract: Fields) => string;
  /** Rules that read no abstract field still apply to an event without one. */
  noAbstract?: boolean;
}

interface TitleParts {
  abstract: Fields;
  event: EventItem;
  field: (name: string) => string;
}

function abstractTitle(...parts: string[]): ReactElement {
  return createElement('span', { className: 'dynamic-event-abstract' }, parts.join(''));
}

/** What the notice detail screen is opened with; only `detailId` is read there. */
export interface BiddingDetailLink {
  detailId: unknown;
  title?: unknown;
  types: unknown[];
}

/**
 * The one address of the notice detail screen, for every writer. The JSON goes into one
 * query value as a single encoded component, so "&", "#", "?" or "%" in a title stay inside it.
 */
export function biddingLink({ detailId, title, types }: BiddingDetailLink): string {
  // Field order is fixed; JSON leaves `title` out when it is undefined.
  const data = { detailId, title, types };
  return `/v3/biddingDetail?data=${encodeURIComponent(JSON.stringify(data))}`;
}

function eventBiddingLink(source: string, abstract: Fields): string {
  return biddingLink({
    detailId: source,
    title: hasProject(abstract) ? abstract.projectname : undefined,
    types: ['招投标公告'],
  });
}

const configuredDetail =
  (pageId: string) =>
  (source: string): string =>
    `/common/company/detail?pageId=${pageId}&expover=0&detailId=${encodeURIComponent(source)}`;

const riskDetail =
  (reportName: string) =>
  (source: string): string =>
    `/companyDetail/riskDetail?seqId=${encodeURIComponent(source)}&reportName=${reportName}`;

function hasProject(abstract: Fields): boolean {
  const name = abstract.projectname;
  return name !== undefined && name !== null && name !== '';
}

// Title pieces of "工商变更": the server's change item may already carry "发生…变更".
function changeItem(abstract: Fields): string {
  const raw = abstract.changeitem;
  const text = raw === null || raw === undefined ? '' : String(raw);
  const trimmed = text.replace(/^发生/, '').replace(/变更$/, '');
  return formatCont(trimmed);
}

const BIDDING_ROLES: Record<string, EventRule> = {
  投标单位: {
    title: ({ field }) => abstractTitle('投标', field('projectname')),
    link: eventBiddingLink,
  },
  代理机构: { title: () => abstractTitle('代理项目发布新公告'), link: eventBiddingLink },
  '中标人/供应商': {
    title: ({ field }) => abstractTitle('中标', field('projectname')),
    link: eventBiddingLink,
  },
  中标候选人: {
    title: ({ field }) => abstractTitle('成为', field('projectname'), '候选人'),
    link: eventBiddingLink,
  },
  拟定供应商: {
    title: ({ abstract, field }) =>
      hasProject(abstract)
        ? abstractTitle('成为', field('projectname'), '拟定供应商')
        : abstractTitle('中标项目发布新公告'),
    link: eventBiddingLink,
  },
  采购单位: {
    title: ({ abstract, field }) =>
      hasProject(abstract)
        ? abstractTitle('发布', field('projectname'), '公告')
        : abstractTitle('招标项目发布新公告'),
    link: eventBiddingLink,
  },
  '': {
    title: () => createElement('span', { className: 'dynamic-event-type' }, '招投标公告'),
    link: eventBiddingLink,
  },
};

function ruleFor(event: EventItem): EventRule | undefined {
  const status = event.event_status ?? '';
  const role = event.role ?? '';
  switch (event.event_type) {
    case '股东变更':
      if (status === '新增' || status === '变动') {
        return { title: ({ field }) => abstractTitle(field('shareholdername'), '持股变更') };
      }
      if (status === '退出')
        return { title: ({ field }) => abstractTitle(field('shareholdername'), '退出') };
      return undefined;
    case '工商变更':
      return { title: ({ abstract }) => abstractTitle('发生', changeItem(abstract), '变更') };
    case '企业公告':
      return { title: ({ field }) => abstractTitle('发布', field('years'), '年度报告') };
    case '对外投资':
      return { title: ({ field }) => abstractTitle('新增投资', field('investname')) };
    case 'PEVC融资':
      return {
        title: ({ abstract, event: e, field }) =>
          abstractTitle(
            '进行',
            field('round'),
            '融资，金额',
            showPevcMoney(abstract as { amount?: string; unit?: string }, e.event_describe),
          ),
      };
    case '投资事件':
      return {
        title: ({ abstract, field }) =>
          abstractTitle(
            '参与',
            field('invest_to'),
            '的',
            field('round'),
            '融资',
            abstract.unit === null || abstract.unit === undefined ? '' : String(abstract.unit),
          ),
      };
    case '并购事件':
      return { title: ({ field }) => abstractTitle('新增并购，角色为', field('role')) };
    case '动产抵押':
      if (role === '抵押人' || role === '抵押权人') {
        return { title: ({ field }) => abstractTitle('新增', field('amount'), '的动产抵押') };
      }
      return undefined;
    case '动产融资':
      if (status === '初始登记' || status === '变更登记') {
        return { title: () => abstractTitle('发生动产融资', status), noAbstract: true };
      }
      return undefined;
    case '招投标公告':
      return Object.hasOwn(BIDDING_ROLES, role) ? BIDDING_ROLES[role] : undefined;
    case '招聘信息':
      return {
        title: ({ field }) => abstractTitle('发布职位 ', field('job')),
        link: configuredDetail('recruittFromSearch'),
      };
    case '裁判文书':
      return {
        title: ({ field }) => abstractTitle('新增', field('judgetitle')),
        link: riskDetail('Judgment'),
      };
    case '开庭公告':
      return {
        title: () => abstractTitle('新增', '开庭公告'),
        link: riskDetail('CourtSession'),
        noAbstract: true,
      };
    case '法院公告':
      return {
        title: () => abstractTitle('新增', '法院公告'),
        link: riskDetail('CourtAnnouncement'),
        noAbstract: true,
      };
    case '商标信息':
      return {
        title: ({ field }) => abstractTitle('新增申请', field('trademarkname'), '商标'),
        link: configuredDetail('brand'),
      };
    case '专利信息':
      return {
        title: ({ field }) => abstractTitle('新增', field('patentype'), field('patentname')),
        link: configuredDetail('patent'),
      };
    case '作品著作权':
      return { title: ({ field }) => abstractTitle('新增', field('workname'), '登记') };
    case '软件著作权':
      return { title: ({ field }) => abstractTitle('新增', field('softname'), '登记') };
    case '上榜信息':
      return { title: ({ field }) => abstractTitle('新增上榜 ', field('rank_name')) };
    default:
      return undefined;
  }
}

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sets the one-line title (`titleStr`) and the tap target (`detailUrl`) of an event, in place.
 * Called while rendering, so it never throws: an event whose rule needs an abstract it lacks is
 * left as it was.
 */
export function formatEventItem<T extends EventItem>(event: T): T & FormattedEvent {
  if (!isRecord(event)) return event;
  const rule = ruleFor(event);
  if (!rule) {
    event.titleStr = '';
    event.detailUrl = null;
    return event;
  }
  const abstract = isRecord(event.event_abstract) ? event.event_abstract : undefined;
  if (!abstract && !rule.noAbstract) return event;
  const fields = abstract ?? {};
  const field = (name: string): string => formatCont(fields[name]);
  event.titleStr = rule.title({ abstract: fields, event, field });
  event.detailUrl = rule.link ? rule.link(formatCont(event.event_source_id), fields) : null;
  return event;
}
