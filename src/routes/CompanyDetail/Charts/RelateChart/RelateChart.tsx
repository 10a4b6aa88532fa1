/*
 * Loads a company's related parties for the chosen rule set and hands them to a d3 drawing that
 * lives inside a React-rendered element. A mount, a tab click or a refresh leads to `fetch`, which
 * removes the old drawing, numbers the request and, if its reply is still the latest, stores the
 * graph and then draws it. React owns the tabs, the loading mark and the empty mark, while the svg
 * is added and removed by hand in the same area.
 */
import { Component, createRef } from 'react';
import { Empty } from '@/components/empty';
import { Loading } from '@/components/loading';
import { intl } from '@/core/intl';
import type { CommandReply } from '@/core/types';
import { Button } from '@/kit/button';
import { chartScale, gotoCorp, refreshAsked } from '../utils';
import { drawRelate, removeRelateDrawing } from './draw';
import {
  labelGroups,
  memberTarget,
  nameMap,
  type PartyBox,
  type RelatedPartyGraph,
  RULES,
  type Rule,
  splitTrees,
} from './model';
import { basicName, FIRST_RULE, relateCode, relations } from './requests';
import '../chartParts.css';
import './RelateChart.css';

export interface RelateChartProps {
  companycode?: string;
  freshCount?: number;
}

interface State {
  rule: Rule;
  financial: boolean;
  loading: boolean;
  graph: RelatedPartyGraph | null;
}

export const RELATE_NOTE = '计算结果基于公开信息和第三方数据利用大数据技术独家计算生成';

const english = () => Boolean((globalThis as { __LOCALEEN__?: unknown }).__LOCALEEN__);

/** The graph to draw, or null for a refused reply or one without the company or groups. */
export function acceptedGraph(
  reply: CommandReply<RelatedPartyGraph> | undefined,
): RelatedPartyGraph | null {
  // The code is compared as a string, so both 0 and '0' pass, while a missing reply becomes
  // 'undefined' and is refused.
  const data = reply?.Data;
  if (String(reply?.ErrorCode) !== '0' || !data || typeof data !== 'object') return null;
  const ok = (list: unknown) => Array.isArray(list) && list.length > 0;
  return ok(data.collection) && ok(data.children) ? data : null;
}

/** The company's related parties in groups above and below it, under one of four rule sets. */
export class RelateChart extends Component<RelateChartProps, State> {
  state: State = { rule: FIRST_RULE, financial: false, loading: true, graph: null };

  private outer = createRef<HTMLDivElement>();
  private area = createRef<HTMLDivElement>();
  private mounted = false;
  /** Raised by every fetch; replies to older ones are dropped. */
  private fetches = 0;

  componentDidMount() {
    this.mounted = true;
    const code = this.code();
    if (!code) {
      // Without a code no request is made, so nothing later would end the loading state.
      this.setState({ loading: false });
      return;
    }
    basicName(code).then(
      (reply) => {
        // The reply may arrive after the unmount. A failed request is swallowed, which just leaves
        // the tabs for financial companies hidden.
        if (!this.mounted) return;
        if (String(reply?.ErrorCode) === '0' && reply.Data?.is_financial === '1') {
          this.setState({ financial: true });
        }
      },
      () => undefined,
    );
    this.fetch(this.state.rule);
  }

  componentDidUpdate(prev: RelateChartProps) {
    if (refreshAsked(prev, this.props)) {
      this.fetch(this.state.rule);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    // Outdates any request still on its way, in addition to the flag.
    this.fetches += 1;
    removeRelateDrawing(this.area.current);
  }

  code(): string {
    return relateCode(this.props.companycode);
  }

  private chooseRule(rule: Rule) {
    if (rule === this.state.rule) return;
    this.setState({ rule });
    // The rule is passed along because `this.state.rule` may still hold the old one right after
    // setState.
    this.fetch(rule);
  }

  private fetch(rule: Rule) {
    const code = this.code();
    if (!code) return;
    // React does not know of this svg and would leave it standing beside the loading mark.
    removeRelateDrawing(this.area.current);
    const fetch = ++this.fetches;
    this.setState({ loading: true });
    // If request 1 is pending when a tab starts request 2, reply 1 finds 1 against 2 and is
    // dropped, whichever arrives first.
    const current = () => this.mounted && fetch === this.fetches;
    relations(code, rule).then(
      (reply) => {
        if (!current()) return;
        const graph = acceptedGraph(reply);
        // Draws in the callback, once React has taken the loading mark out of the area. The second
        // check covers a fetch begun or an unmount in between.
        this.setState({ loading: false, graph }, () => {
          if (graph && current()) this.draw(graph, rule);
        });
      },
      () => {
        if (current()) this.setState({ loading: false, graph: null });
      },
    );
  }

  private draw(graph: RelatedPartyGraph, rule: Rule) {
    const area = this.area.current;
    if (!area) return;
    const names = nameMap(graph);
    // Prefers the graph's name for the id, then the entity's own name, and gives an empty string
    // when neither exists.
    const nameOf = (entity: { quorId?: string; name?: string }) =>
      (entity.quorId && names.get(entity.quorId)) || entity.name || '';
    const first = graph.collection?.[0] ?? {};
    // The company takes the same shape as a group box so that it can be the root of both trees.
    // Its children stay empty here; the layout puts the groups in.
    const company: PartyBox = {
      kind: 'company',
      name: nameOf(first),
      quorId: first.quorId,
      persons: false,
      members: [],
      total: 0,
      children: [],
    };
    const groups = labelGroups(graph.children, rule, (label) => intl(label.id, label.text));
    const { upper, lower } = splitTrees(groups);
    const chart = this.outer.current;
    const height = chart ? chart.clientHeight - 2 : document.documentElement.clientHeight - 44;
    drawRelate({
      area,
      width: document.documentElement.clientWidth,
      height,
      scale: chartScale(),
      english: english(),
      company,
      upper,
      lower,
      nameOf,
      open: (entity) => gotoCorp(memberTarget(entity)),
    });
  }

  render() {
    const { rule, financial, loading, graph } = this.state;
    // `loading` starts true even without a code, so this makes the first render show the empty
    // mark at once.
    const hasCode = this.code() !== '';
    return (
      <div className="relate-chart-instance chart-body" ref={this.outer}>
        <div className="chart-tabs">
          {RULES.filter((r) => !('financialOnly' in r) || financial).map((r) => (
            <Button
              key={r.rule}
              inline
              size="small"
              type={r.rule === rule ? 'secondary' : 'default'}
              onClick={() => this.chooseRule(r.rule)}
            >
              {intl(r.id, r.text)}
            </Button>
          ))}
        </div>
        <div className="relate-graph-content" ref={this.area}>
          {loading && hasCode && <Loading />}
          {(!hasCode || (!loading && !graph)) && <Empty />}
        </div>
        <div className="chart-bottom">{RELATE_NOTE}</div>
      </div>
    );
  }
}

export default RelateChart;
