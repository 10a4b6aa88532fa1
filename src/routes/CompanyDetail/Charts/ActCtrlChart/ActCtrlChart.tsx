/*
 * Draws the holding routes between a company and its actual controllers, with a line above the
 * drawing for each suspected controller. Two requests run side by side: the routes reply decides
 * between the loading mark, the empty block and the drawing, while the controller reply only adds
 * the lines. Each request takes a check from the shared LatestReplies and asks it before writing
 * state, so an outdated reply is ignored. The host's changes arrive through followHost, which is
 * given a full restart and a reload of the routes alone.
 */
import { Component } from 'react';
import { Empty } from '@/components/empty';
import type { OwnershipRelation, RouteChartNode } from '@/components/graphData/ownershipRoute';
import { Loading } from '@/components/loading';
import { ICorpInfo } from '@/core/api';
import { intl } from '@/core/intl';
import { formatPercent } from '@/core/juxCommon/format';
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

export type ActCtrlChartProps = RouteChartProps;

/** One suspected controller with the share it actually holds. */
export interface SuspectedController {
  ActControName?: string;
  ActInvestRate?: number | string;
}

/**
 * Once `loading` is false, a null `answer` means the empty block. The controllers are drawn only
 * together with an answer.
 */
interface State {
  loading: boolean;
  answer: RouteAnswer | null;
  controllers: Array<SuspectedController & { key: number }>;
}

const ROUTE_PATH = '/graph/company/getactualcontrollerroute/';
const INFO_PATH = '/graph/company/getactcontroinfo/';

/** A relation's label: its ratio as a percentage. */
export function controllerRelationLabel(relation: OwnershipRelation): string {
  return String(formatPercent(relation.ratio));
}

/**
 * `benifciary` is spelled as the node's source spells it; changing it on one side only would lose
 * the flag.
 */
function controllerExtras(node: RouteChartNode) {
  return {
    actCtrl: node.source.actCtrl,
    benifciary: node.source.benifciary,
    indirectRatio: String(formatPercent(node.source.stockShare)),
  };
}

/**
 * A missing or unreadable rate becomes 0 or NaN, neither of which is above 0, so it shows '--'
 * just as a zero share does.
 */
function shareText(rate: unknown): string {
  return Number(rate) > 0 ? String(formatPercent(rate)) : '--';
}

/** The holding routes from the company up to its actual controllers. */
export class ActCtrlChart extends Component<ActCtrlChartProps, State> {
  state: State = { loading: true, answer: null, controllers: [] };

  private readonly replies = new LatestReplies<'routes' | 'info'>();

  componentDidMount() {
    this.load();
  }

  componentDidUpdate(prev: ActCtrlChartProps) {
    followHost(prev, this.props, this.startOver, () => this.loadRoutes());
  }

  componentWillUnmount() {
    this.replies.close();
  }

  /**
   * An arrow field because followHost receives it as a bare function. The state is emptied before
   * loading, so the former company's drawing is not shown under the new code.
   */
  private startOver = () => {
    this.setState({ loading: true, answer: null, controllers: [] });
    this.load();
  };

  private code(): string {
    return this.props.companycode ?? '';
  }

  private load() {
    if (!this.code()) {
      // Without a code there is nothing to ask for.
      this.replies.drop('routes');
      // Both requests are dropped, so a reply still under way for an earlier code cannot fill the
      // emptied chart.
      this.replies.drop('info');
      this.setState({ loading: false, answer: null, controllers: [] });
      return;
    }
    this.loadRoutes();
    this.loadControllers();
  }

  private loadRoutes() {
    const code = this.code();
    // Needed although `load` has tested the code: a refresh from the host calls this method
    // directly. `loading` is not raised here, so the present drawing stays visible meanwhile.
    if (!code) return;
    const counts = this.replies.start('routes');
    const done = (reading: RouteReading) => {
      if (!counts()) return;
      // A refused or failed refresh leaves the drawing shown; a reply without routes empties it.
      this.setState((s) => ({
        loading: false,
        answer: reading.usable ? reading.answer : s.answer,
      }));
    };
    requestRoutes('getactualcontrollerroute', ROUTE_PATH, code, 'nodeList').then(done);
  }

  private loadControllers() {
    const counts = this.replies.start('info');
    ICorpInfo<SuspectedController[]>('getactcontroinfo', {
      restfulApi: `${INFO_PATH}${encodeURIComponent(this.code())}`,
    }).then(
      (reply) => {
        if (!counts()) return;
        const list = reply?.Data;
        // The code is compared as text, so 0 and '0' both pass. A refusal, an empty list or a
        // failed request leaves the lines as they are, and the routes are drawn regardless.
        if (String(reply?.ErrorCode) === '0' && Array.isArray(list) && list.length > 0) {
          this.setState({ controllers: list.map((item, i) => ({ ...item, key: i })) });
        }
      },
      () => undefined,
    );
  }

  render() {
    const { loading, answer, controllers } = this.state;
    return (
      <div className="route-chart act-ctrl-chart chart-body">
        {loading && <Loading />}
        {!loading && !answer && <Empty />}
        {!loading && answer && (
          <>
            {controllers.map((item) => (
              <div className="act-ctrl-line" key={item.key}>
                <span>疑似实控人</span>
                <span className="act-ctrl-name">{item.ActControName}</span>
                <span>实际持股比例</span>
                <span className="act-ctrl-share">{shareText(item.ActInvestRate)}</span>
              </div>
            ))}
            <RouteDrawing
              answer={answer}
              rootCode={this.code()}
              relationLabel={controllerRelationLabel}
              nodeExtras={controllerExtras}
            />
            <div className="chart-bottom">{intl(ROUTE_NOTE_ID, ROUTE_NOTE)}</div>
          </>
        )}
      </div>
    );
  }
}

export default ActCtrlChart;
