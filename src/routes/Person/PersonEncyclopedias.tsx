/*
 * Shows a person's education, work history and awards as three foldable sections under a title
 * bar. The constructor starts four requests at once, all with the same parameters taken from the
 * page address. Each reply passes through readBaike, and a non-empty list goes into the state,
 * from which render builds records of label and value cells. A request that fails or brings no
 * rows changes nothing, so its section stays a bare header. A cell with a company code opens that
 * company's page when tapped.
 */
import qs from 'qs';
import { Component, type ReactNode } from 'react';
import { SearchTab } from '@/components/searchTab';
import {
  IPersonBaikeBaseInfo,
  IPersonBaikeEdu,
  IPersonBaikeWorkExp,
  IPersonBaikeWorkReward,
} from '@/core/api';
import { forwardedParams } from '@/core/controlKeys';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont, formatTime } from '@/core/juxCommon/format';
import type { CommandReply, RequestParams } from '@/core/types';
import { Accordion } from '@/kit/accordion';
import './PersonEncyclopedias.css';

type Row = Record<string, unknown>;

interface State {
  BaseInfo: Row[] | null;
  Education: Row[] | null;
  eduBackGroundNum: number;
  Experience: Row[] | null;
  workExpNum: number;
  Reward: Row[] | null;
  awardInfoNum: number;
}

/** A value cell: label, value, and the company it names when the server knows one. */
interface CellSpec {
  label: ReactNode;
  value: ReactNode;
  code?: unknown;
}

/** The list and its total, when the reply holds a non-empty list. */
export function readBaike(reply: CommandReply<unknown> | undefined): [Row[], number] | null {
  // Number('') is 0, so a blank ErrorCode needs its own test or it would pass as success. Both 0
  // and '0' are accepted; a missing code gives NaN and is refused.
  if (!reply || Number(reply.ErrorCode) !== 0 || reply.ErrorCode === '') return null;
  if (!Array.isArray(reply.Data) || reply.Data.length === 0) return null;
  // A reply without a usable count still keeps its rows: Records '12' gives 12, while a missing
  // one gives NaN and so 0.
  const total = Number((reply.Page as { Records?: unknown } | undefined)?.Records);
  return [reply.Data as Row[], Number.isFinite(total) ? total : 0];
}

function isBlank(v: unknown): boolean {
  return v === undefined || v === null || v === '';
}

/** The person's education, work and awards, each in a section of its own. */
export class PersonEncyclopedias extends Component<ScreenProps, State> {
  private readonly params: RequestParams;
  /**
   * Set on unmount and checked in apply, so a late reply does not call setState on a screen that
   * is gone.
   */
  private removed = false;

  constructor(props: ScreenProps) {
    super(props);
    const query = qs.parse(props.location?.search ?? '', { ignoreQueryPrefix: true });
    // One page is asked for per list, with a size of 99. The forwarded parameters are spread last,
    // so one named pageNo or pageSize would replace the default.
    this.params = { pageNo: 0, pageSize: 99, ...forwardedParams(query) };
    this.state = {
      BaseInfo: null,
      Education: null,
      eduBackGroundNum: 0,
      Experience: null,
      workExpNum: 0,
      Reward: null,
      awardInfoNum: 0,
    };
    // Has to come after params is assigned, since the requests read it.
    this._getPersonBaike();
  }

  componentWillUnmount() {
    this.removed = true;
  }

  /**
   * Runs use with the rows and total of a successful reply. The empty second handler absorbs a
   * rejected request, so one failing list neither raises an unhandled rejection nor disturbs the
   * other three.
   */
  private apply(call: Promise<CommandReply<unknown>>, use: (rows: Row[], total: number) => void) {
    call.then(
      (reply) => {
        const read = readBaike(reply);
        if (read && !this.removed) use(...read);
      },
      () => {},
    );
  }

  /**
   * The four replies can arrive in any order: each callback sets just its own keys and setState
   * merges them.
   */
  _getPersonBaike() {
    const p = this.params;
    this.apply(IPersonBaikeBaseInfo('appgetpersonbasicinfo', p), (rows) =>
      this.setState({ BaseInfo: rows }),
    );
    this.apply(IPersonBaikeEdu('getpersonedubackground', p), (rows, total) =>
      this.setState({ Education: rows, eduBackGroundNum: total }),
    );
    this.apply(IPersonBaikeWorkExp('getpersonworkexperience', p), (rows, total) =>
      this.setState({ Experience: rows, workExpNum: total }),
    );
    this.apply(IPersonBaikeWorkReward('getpersonaward', p), (rows, total) =>
      this.setState({ Reward: rows, awardInfoNum: total }),
    );
  }

  _linkToCorp = (code: unknown) => {
    if (isBlank(code)) return;
    // The code is encoded so that a character such as & stays inside the value: A&B becomes A%26B.
    this.props.history.push(`/companyDetail?1=1&companyCode=${encodeURIComponent(String(code))}`);
  };

  private renderCell(cell: CellSpec | null): ReactNode {
    // An empty cell keeps the second column in place for a row with one value, such as the job
    // description.
    if (!cell) return <div className="baike-cell" />;
    const linked = !isBlank(cell.code);
    return (
      <div className="baike-cell">
        <div className="baike-label">{cell.label}</div>
        <div
          className={linked ? 'baike-value is-link' : 'baike-value'}
          onClick={linked ? () => this._linkToCorp(cell.code) : undefined}
        >
          {cell.value}
        </div>
      </div>
    );
  }

  /**
   * Draws one record as rows of two cells with a line between them. Index keys hold because draw
   * returns the same number of rows, in the same order, for each record of a section.
   */
  private renderRecord(rows: Array<[CellSpec, CellSpec | null]>, key: number): ReactNode {
    return (
      <div className="baike-record" key={key}>
        {rows.map(([left, right], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the fixed rows of one record
          <div className="baike-row" key={i}>
            {this.renderCell(left)}
            <div className="baike-line" />
            {this.renderCell(right)}
          </div>
        ))}
      </div>
    );
  }

  private section(
    title: string,
    total: number,
    rows: Row[] | null,
    draw: (r: Row) => Array<[CellSpec, CellSpec | null]>,
  ) {
    // The number is the server's total, not rows.length: 12 gives '教育背景 12', while 0 leaves the
    // title alone even if rows are present.
    const header = total > 0 ? `${title} ${total}` : title;
    // Open on arrival; a tap on the header folds it.
    return (
      <Accordion className="baike-accordion" defaultActiveKey="0">
        <Accordion.Panel key="0" header={header}>
          <div className="baike-list">
            {(rows ?? []).map((r, i) => this.renderRecord(draw(r), i))}
          </div>
        </Accordion.Panel>
      </Accordion>
    );
  }

  render() {
    // The award name below skips formatCont and is shown as plain text, or as '' when blank.
    const c = formatCont;
    const t = formatTime;
    return (
      <div className="person-baike">
        <SearchTab
          back
          goback={() => this.props.history.go(-1)}
          navCenter={<div className="baike-title">{intl(259282, '人物百科')}</div>}
        />
        <div className="baike-section" data-section="education">
          {this.section(
            intl(74244, '教育背景'),
            this.state.eduBackGroundNum,
            this.state.Education,
            (r) => [
              [
                {
                  label: intl(259230, '毕业院校'),
                  value: c(r.graduatedCollege),
                  code: r.graduatedCollegeQuorCode,
                },
                { label: intl(265448, '所学专业'), value: c(r.majorStudied) },
              ],
              [
                { label: intl(259291, '入学时间'), value: t(r.admissionTime) },
                { label: intl(259226, '毕业时间'), value: t(r.graduationTime) },
              ],
            ],
          )}
        </div>
        <div className="baike-section" data-section="work">
          {this.section(
            intl(74243, '工作履历'),
            this.state.workExpNum,
            this.state.Experience,
            (r) => [
              [
                { label: intl(259028, '工作单位'), value: c(r.workUnit), code: r.workUnitQuorCode },
                { label: intl(210032, '职务'), value: c(r.position) },
              ],
              [
                { label: intl(259304, '入职时间'), value: t(r.entryTime) },
                { label: intl(312873, '离职时间'), value: t(r.departureTime) },
              ],
              [{ label: intl(138355, '职位描述'), value: c(r.description) }, null],
            ],
          )}
        </div>
        <div className="baike-section" data-section="award">
          {this.section(
            intl(265493, '获奖信息'),
            this.state.awardInfoNum,
            this.state.Reward,
            (r) => [
              [
                {
                  label: intl(259287, '荣誉'),
                  value: isBlank(r.awardName) ? '' : String(r.awardName),
                },
                { label: intl(222896, '获奖时间'), value: t(r.awardTime) },
              ],
              [{ label: intl(222895, '颁发机构'), value: c(r.orgName), code: r.orgId }, null],
            ],
          )}
        </div>
      </div>
    );
  }
}

export default PersonEncyclopedias;
