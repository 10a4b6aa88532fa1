/*
 * Shows one risk record as a stack of cards. On mount the record comes either from the row a list
 * left in storage or from a request chosen by the report name, and it lands in `state.detail`.
 * Rendering is driven by data: `detailLayout` gives the cards for the report name and data type,
 * `renderCard` draws each card, and `renderLine` picks a drawing for each line by the key that the
 * line carries. Company names found on the way can open a company profile.
 */
import clsx from 'clsx';
import { Component, type ReactNode } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import { NavBarComp } from '@/components/navBarComp';
import { legacyEscape } from '@/components/searchTab';
import { EvaluationInfo, ICorpInfo } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { getQueryValue } from '@/core/juxCommon/query';
import { areaErr } from '@/core/openers';
import { readJSON, writeText } from '@/core/storage';
import { msg } from '@/routes/V3/comps/utils';
import { type DetailCard, type DetailLine, detailLayout } from './detailLayouts';
import { ExpandArea } from './ExpandArea';
import { at, formValue, plain } from './forms';
import { judgementSections } from './judgement';
import { isOverseasUser } from './overseas';
import { detailPartyLines } from './parties';
import { RichText } from './RichText';
import { readDetail } from './readers';
import { kindByReportName, REACHING_KEY } from './riskConfig';
import './risk.css';

type Row = Record<string, unknown>;

/**
 * Taken off the window height so that the loading box leaves room for the rest of the screen.
 */
const LOADING_OFFSET = 64;
const COMPANY_CODE_LENGTH = 10;

/**
 * Arrays are ruled out as well, since their typeof is also "object" and they would pass for a
 * record.
 */
function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The company profile of a party or organisation. */
export function companyAddress(code: string, name: string): string {
  // The two values are encoded differently: the code with `encodeURIComponent`, the name with
  // `legacyEscape`. Whatever reads the address has to decode each in its own way.
  return `/companyDetail?companyCode=${encodeURIComponent(code)}&companyName=${legacyEscape(name)}`;
}

/** The row a list handed over, read once: the key is removed, whatever it held. */
export function takeHandedOverRow(): Row {
  // The read must come before the key is cleared on the next line. A value that does not hold a
  // plain record ends as {}, so the caller can put the result into state unchecked.
  const row = readJSON(REACHING_KEY, isRow);
  writeText(REACHING_KEY, null);
  return row ?? {};
}

type Props = ScreenProps & ToastHelpers;

interface State {
  detail: Row;
  loading: boolean;
}

export class RiskDetail extends Component<Props, State> {
  /**
   * Loading starts false, so the first draw shows the layout with an empty record until
   * `componentDidMount` decides where the data comes from.
   */
  state: State = { detail: {}, loading: false };
  /**
   * Set on mount and cleared on unmount; `load` checks it before touching state, because a reply
   * may arrive after the screen has gone.
   */
  private mounted = false;
  private readonly seqId = getQueryValue('seqId') ?? '';
  /**
   * Must stay above `name`, which is looked up from it while the fields are initialised. An
   * unknown report name leaves the title empty.
   */
  private readonly reportName = getQueryValue('reportName') ?? '';
  private readonly dataType = getQueryValue('dataType');
  private readonly name = kindByReportName(this.reportName)?.name ?? '';

  componentDidMount() {
    this.mounted = true;
    document.title = `${this.name}详情`;
    // Tested before either source of data, so for these users nothing is requested and a
    // handed-over row stays in storage.
    if (isOverseasUser()) {
      areaErr();
      return;
    }
    // This kind has no request of its own here. Taking the row also removes it, so a second mount
    // without a new hand-over shows an empty record.
    if (this.reportName === 'ReachingAnnouncement') {
      this.setState({ detail: takeHandedOverRow() });
      return;
    }
    this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Called once, from `componentDidMount`. Both outcomes of the request must set `loading` back to
   * false, or the cards would never replace the loading box.
   */
  private load() {
    const path = `/detail/risk/getLegalDetail/${encodeURIComponent(this.seqId)}`;
    const evaluation = this.reportName === 'Evaluation';
    // Evaluation goes to its own endpoint, with an extra path query and the record's key; other
    // report names share the second call. Both promises end in the same handlers below.
    const sent = evaluation
      ? EvaluationInfo('getevaluation', {
          restfulApi: `${path}?orvmodule=orvpc`,
          reportName: this.reportName,
          __primaryKey: this.seqId,
        })
      : ICorpInfo('getLegalBigData', { restfulApi: path, reportName: this.reportName });
    this.setState({ loading: true });
    sent.then(
      (reply) => {
        if (!this.mounted) return;
        // Both flags follow from the report name: Evaluation gives true and false, LegalEvents
        // gives false and true, and any other name gives false twice.
        const read = readDetail(reply, {
          strictCode: evaluation,
          nested: this.reportName === 'LegalEvents',
        });
        if (read.detail) {
          this.setState({ loading: false, detail: read.detail });
        } else {
          // `detail` keeps its empty record here, so the cards are drawn without values while the
          // message tells why. A reply without a message gets the general service text.
          this.setState({ loading: false });
          msg(read.message || intl(227722, '服务异常'));
        }
      },
      // The request layer has told why; the layout shows with its empty values.
      () => {
        if (this.mounted) this.setState({ loading: false });
      },
    );
  }

  /**
   * The one place where a name leads to a profile. A null or empty code makes the tap do nothing,
   * so callers can attach the handler without checking the code first.
   */
  private openCompany(code: string | null, name: string) {
    if (code) this.props.history.push(companyAddress(code, name));
  }

  /** A company name drawn as a link; only a code that opens something makes it tappable. */
  private companyLink(name: unknown, code: string | null, key?: number): ReactNode {
    // The name is used twice: `formValue` prepares what is drawn, while `plain` prepares the text
    // that goes into the address.
    return (
      <RichText
        key={key}
        inline
        className="risk-card-rich qi-link-color"
        html={formValue(name, 'text')}
        onClick={() => this.openCompany(code, plain(name))}
      />
    );
  }

  private renderParties(field: string): ReactNode {
    // Each line is one role with all its names, joined by a full-width comma placed before each
    // name but the first. Only names with a code get the link colour.
    return detailPartyLines(at(this.state.detail, field)).map((line, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: role lines in their first-seen order
      <div key={i} className="risk-card-line">
        <span className="risk-card-label">{line.role}：</span>
        {line.names.map((n, j) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: names of one role, in order
          <span key={j}>
            {j > 0 ? '，' : null}
            <RichText
              inline
              className={clsx('risk-card-rich', n.code && 'qi-link-color')}
              html={n.name}
              onClick={() => this.openCompany(n.code, n.name)}
            />
          </span>
        ))}{' '}
      </div>
    ));
  }

  /** Evaluation entries open a profile only by a code of exactly 10 characters. */
  private evaluationCode(entry: Row): string | null {
    // Compared as text, so the length counts characters. A code of 9 gives null, and `openCompany`
    // then ignores the tap.
    const code = plain(entry.companyCode);
    return code.length === COMPANY_CODE_LENGTH ? code : null;
  }

  /**
   * Each kind of line is recognised by a key that only it is expected to carry, and each branch
   * returns. The last statement reads `line.field`, so a new kind of line needs its own branch
   * above it.
   */
  private renderLine = (line: DetailLine, i: number): ReactNode => {
    const { detail } = this.state;
    const labelled = (label: string, value: ReactNode) => (
      <div key={i} className="risk-card-line">
        <span className="risk-card-label">{label}</span>
        {value}
      </div>
    );
    if ('parties' in line) return <div key={i}>{this.renderParties(line.parties)}</div>;
    // One stored value may split into several titled sections, each drawn as a line of its own.
    if ('judgement' in line) {
      return (
        <div key={i}>
          {judgementSections(at(detail, line.judgement)).map((s) => (
            <div key={s.title} className="risk-card-line">
              <span className="risk-card-label">{s.title}：</span>
              <RichText className="risk-card-rich" html={s.html} />{' '}
            </div>
          ))}
        </div>
      );
    }
    if ('rich' in line) {
      // Emptiness is judged on the plain text, but the original value is passed on, because
      // RichText needs the markup.
      const value = at(detail, line.rich);
      return labelled(
        line.label,
        plain(value) === '' ? '--' : <RichText className="risk-card-rich" html={value} />,
      );
    }
    if ('expand' in line) {
      const value = at(detail, line.expand);
      return labelled(line.label, plain(value) === '' ? '--' : <ExpandArea html={value} />);
    }
    // Date and hour are separate fields joined into one value: an hour of 9 ends the line with
    // "9时".
    if ('hour' in line) {
      return labelled(
        line.label,
        `${formValue(at(detail, line.date), line.form)} ${plain(at(detail, line.hour))}时`,
      );
    }
    if ('contacts' in line) {
      const list = at(detail, line.contacts);
      // Only the first contact is shown. A value that is no list, an empty list or a first entry
      // that is no record leaves the text empty behind its label.
      const first = Array.isArray(list) && isRow(list[0]) ? list[0] : null;
      const value = first
        ? `${plain(first.institutionName)}  ${plain(first.contact)}  ${plain(first.contactTelType)}:${plain(first.contactTel)}`
        : '';
      return labelled('联系方式：', value);
    }
    if ('roles' in line) {
      // Anything but a list draws no lines, and entries that are not records are skipped. A role
      // without a code is plain text; one with a code is drawn as a link, though only a code of
      // the right length opens a profile.
      const roles = at(detail, line.roles);
      return (
        <div key={i}>
          {(Array.isArray(roles) ? roles.filter(isRow) : []).map((role, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: roles in server order
            <div key={j} className="risk-card-line">
              <span className="risk-card-label">{plain(role.roleName)}：</span>
              {plain(role.companyCode) === ''
                ? formValue(role.companyName, 'text')
                : this.companyLink(role.companyName, this.evaluationCode(role))}
            </div>
          ))}
        </div>
      );
    }
    // The same list has two forms: with `amounts` each organisation takes two labelled lines, name
    // and sum; without it, just the linked name.
    if ('orgs' in line) {
      const orgs = at(detail, line.orgs);
      return (
        <div key={i}>
          {(Array.isArray(orgs) ? orgs.filter(isRow) : []).map((org, j) =>
            line.amounts ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: organisations in server order
              <div key={j}>
                <div className="risk-card-line">
                  <span className="risk-card-label">评估机构：</span>
                  {this.companyLink(org.companyName, this.evaluationCode(org))}
                </div>
                <div className="risk-card-line">
                  <span className="risk-card-label">询价评估金额（元）：</span>
                  {formValue(org.evalAmount, 'amount')}
                </div>
              </div>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: organisations in server order
              <div key={j} className="risk-card-line">
                {this.companyLink(org.companyName, this.evaluationCode(org))}
              </div>
            ),
          )}
        </div>
      );
    }
    // The ordinary labelled value; a line that names no form is shown as text.
    return labelled(line.label, formValue(at(detail, line.field), line.form ?? 'text'));
  };

  private renderCard = (card: DetailCard, i: number) => {
    // A title read from the record takes precedence over the fixed one, and a card left with
    // neither gets no title bar.
    const title = card.titleField
      ? formValue(at(this.state.detail, card.titleField), 'text')
      : card.title;
    return (
      <div key={i} className="risk-card">
        {title ? <div className="risk-card-title">{title}</div> : null}
        {card.lines.map(this.renderLine)}
      </div>
    );
  };

  render() {
    // The loading box stands in for the cards, while the bar with the back button stays usable
    // throughout.
    return (
      <div className="risk-detail">
        <NavBarComp title={this.name} back={() => this.props.history.go(-1)} />
        <div className="risk-detail-area">
          {this.state.loading ? (
            <Loading style={{ height: window.innerHeight - LOADING_OFFSET }} />
          ) : (
            detailLayout(this.reportName, this.dataType).map(this.renderCard)
          )}
        </div>
      </div>
    );
  }
}

/**
 * The default export is the wrapped component, while the named export above is the bare class.
 */
export default hocView(RiskDetail);
