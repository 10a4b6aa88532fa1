/*
 * Draws the holding routes between a company and its beneficiaries, one kind at a time, with a
 * button for each kind the company has. The counts are asked for first; their reply sets the kinds
 * and chooses the first, and that choice loads its routes. A click enters this path at `choose`, a
 * refresh from the host at `loadRoutes`. The loading mark stays up from the counts request until
 * the first routes reply, and each reply is checked through the shared LatestReplies before it
 * writes state.
 */
import { Component } from 'react';
import { Empty } from '@/components/empty';
import type { OwnershipRelation } from '@/components/graphData/ownershipRoute';
import { Loading } from '@/components/loading';
import { ICorpInfo } from '@/core/api';
import { intl } from '@/core/intl';
import { formatPercent } from '@/core/juxCommon/format';
import type { CommandReply } from '@/core/types';
import { Button } from '@/kit/button';
import { RouteDrawing } from '../RouteDrawing';
import {
  followHost,
  LatestReplies,
  ROUTE_NOTE,
  ROUTE_NOTE_ID,
  type RouteAnswer,
  type RouteChartProps,
  type RouteReading,
  requestRoutes,
} from '../routeChart';
import '../chartParts.css';
import '../routeChart.css';

export type BeneficialChartProps = RouteChartProps;

export type BeneficiaryKind = 1 | 2 | 3;

/** The three kinds: button text, count field and route path. */
export const BENEFICIARY_KINDS: ReadonlyArray<{
  kind: BeneficiaryKind;
  text: string;
  /**
   * The field of the count reply that tells how many beneficiaries of this kind there are;
   * offeredKinds reads it by this name.
   */
  count: 'beneficialOwner' | 'beneficialNaturalPerson' | 'beneficialInstitutions';
  path: string;
}> = [
  {
    kind: 1,
    text: '受益所有人',
    count: 'beneficialOwner',
    path: '/graph/company/getbeneficiaryownerroute/',
  },
  {
    kind: 2,
    text: '受益自然人',
    count: 'beneficialNaturalPerson',
    path: '/graph/company/getbeneficiarynaturalpersionroute/',
  },
  {
    kind: 3,
    text: '受益机构',
    count: 'beneficialInstitutions',
    path: '/graph/company/getbeneficiaryorgroute/',
  },
];

/** Route path of a kind; any other kind, or none, takes the beneficial owners'. */
export function kindPath(kind: number | null | undefined): string {
  // The fallback also covers a refresh that comes before a kind is chosen, when `chosen` is still
  // null.
  return (BENEFICIARY_KINDS.find((k) => k.kind === kind) ?? BENEFICIARY_KINDS[0]).path;
}

/**
 * Counts may come as text. Whatever does not read as a finite number counts as 0, so its kind is
 * not offered.
 */
function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The kinds to offer from a count reply, in kind order; none when refused or all zero. */
export function offeredKinds(reply: CommandReply<Record<string, unknown>> | undefined) {
  if (!reply) return [];
  // biome-ignore lint/suspicious/noDoubleEquals: the code comes as text or number
  if (reply.ErrorCode != 0 || !reply.Data) return [];
  const data = reply.Data;
  // Counts of '3', 0 and 2 for owners, natural persons and institutions give [1, 3]. The order is
  // that of the table, so the first entry is the one opened at the start.
  return BENEFICIARY_KINDS.filter((k) => countOf(data[k.count]) !== 0).map((k) => k.kind);
}

/** The beneficiary edge label: the beneficiary type, else the kind and a positive ratio. */
export function beneficiaryRelationLabel(relation: OwnershipRelation): string {
  // A beneficiary type replaces the whole label, ratio included. Otherwise a ratio that is
  // missing, zero or unreadable is left out, as it is not above 0.
  if (relation.beneficialType) return relation.beneficialType;
  const ratio = Number(relation.ratio) > 0 ? String(formatPercent(relation.ratio)) : '';
  return `${relation.typeName ?? ''} ${ratio}`;
}

interface State {
  loading: boolean;
  kinds: BeneficiaryKind[];
  chosen: BeneficiaryKind | null;
  answer: RouteAnswer | null;
}

/** The holding routes from the company up to its beneficiaries of one kind. */
export class BeneficialChart extends Component<BeneficialChartProps, State> {
  state: State = { loading: true, kinds: [], chosen: null, answer: null };

  private readonly replies = new LatestReplies<'counts' | 'routes'>();

  componentDidMount() {
    this.loadCounts();
  }

  componentDidUpdate(prev: BeneficialChartProps) {
    followHost(prev, this.props, this.startOver, () => this.loadRoutes(this.state.chosen, false));
  }

  componentWillUnmount() {
    this.replies.close();
  }

  private startOver = () => {
    // `chosen` must go back to null here: `choose` ignores the kind already chosen, so a new
    // company with the same first kind would never load its routes and would stay at the loading
    // mark.
    this.setState({ loading: true, kinds: [], chosen: null, answer: null });
    this.loadCounts();
  };

  private code(): string {
    return this.props.companycode ?? '';
  }

  private loadCounts() {
    const counts = this.replies.start('counts');
    // Routes asked for before the counts belong to the former state of the chart, so their reply
    // must not land after this point.
    this.replies.drop('routes');
    if (!this.code()) {
      this.setState({ loading: false, kinds: [], chosen: null, answer: null });
      return;
    }
    const done = (kinds: BeneficiaryKind[]) => {
      if (!counts()) return;
      if (kinds.length === 0) {
        this.setState({ loading: false, kinds: [], chosen: null });
        return;
      }
      this.setState({ kinds });
      // `loading` is left true on purpose: the routes request started here ends it.
      this.choose(kinds[0]);
    };
    // A failed count request is treated like a reply without kinds: no buttons and no loading
    // mark.
    ICorpInfo<Record<string, unknown>>('getentbasicnum', { companycode: this.code() }).then(
      (reply) => done(offeredKinds(reply)),
      () => done([]),
    );
  }

  private choose(kind: BeneficiaryKind) {
    // A click on the active button sends no second request.
    if (kind === this.state.chosen) return;
    this.setState({ chosen: kind });
    // The kind is passed along because setState may not have taken effect yet, and `state.chosen`
    // could still hold the former one.
    this.loadRoutes(kind, true);
  }

  /** A new kind that fails shows the empty block; a failed refresh keeps the drawing. */
  private loadRoutes(kind: BeneficiaryKind | null, newKind: boolean) {
    const code = this.code();
    if (!code) return;
    const counts = this.replies.start('routes');
    const done = (reading: RouteReading) => {
      if (!counts()) return;
      // `newKind` decides what a failure does: after a change of kind the old drawing would stand
      // under the wrong button, so it is replaced even by an unusable reading.
      this.setState((s) => ({
        loading: false,
        answer: reading.usable || newKind ? reading.answer : s.answer,
      }));
    };
    requestRoutes('getbeneficiary', kindPath(kind), code, 'relationList').then(done);
  }

  render() {
    const { loading, kinds, chosen, answer } = this.state;
    return (
      <div className="route-chart beneficial-chart chart-body">
        <div className="route-kinds">
          {BENEFICIARY_KINDS.filter((k) => kinds.includes(k.kind)).map((k) => (
            <Button
              key={k.kind}
              inline
              size="small"
              type={k.kind === chosen ? 'secondary' : 'default'}
              onClick={() => this.choose(k.kind)}
            >
              {k.text}
            </Button>
          ))}
        </div>
        {loading && <Loading />}
        {!loading && !answer && <Empty />}
        {!loading && answer && (
          <>
            <RouteDrawing
              answer={answer}
              rootCode={this.code()}
              relationLabel={beneficiaryRelationLabel}
              tall={answer.maxDepth > 4}
            />
            <div className="chart-bottom">{intl(ROUTE_NOTE_ID, ROUTE_NOTE)}</div>
          </>
        )}
      </div>
    );
  }
}

export default BeneficialChart;
