/*
 * Loads a company's equity data and draws it, outside React's rendering, as a penetration tree or
 * a structure list. A root load clears the old drawing, sends the request and builds the tree once
 * the new state is rendered. Taps then change the node objects in place and call the update
 * functions kept in `chartRecord`, or fetch one more level first. Two counters decide whether a
 * late reply still counts. The record belongs to the module, so mounted charts share it.
 */
import { Component, createRef } from 'react';
import { Empty } from '@/components/empty';
import {
  type EquityChartNode,
  type EquitySide,
  type EquityTreeData,
  equityRoots,
  hasNodes,
  levelState,
  levelType,
  nodeList,
} from '@/components/graphData/equityTree';
import { Loading } from '@/components/loading';
import { ICorpInfo } from '@/core/api';
import { unNormalStatus } from '@/core/codeTables';
import { intl } from '@/core/intl';
import type { CommandReply } from '@/core/types';
import { chartScale, gotoCorp, refreshAsked } from '../utils';
import { type ChartRecord, type DrawHost, removeDrawing } from './chartRecord';
import { drawPenetration } from './penetration';
import { COMMAND, type EquityOptions, equityCode, rootTree, settingsOf, treeApi } from './requests';
import { drawStructure, toggleStructureRow } from './structure';
import '../chartParts.css';
import './ShareAndInvestTree.css';

export { COMMAND, type EquityOptions } from './requests';

export interface ShareAndInvestTreeProps {
  companycode?: string;
  opts?: EquityOptions;
  freshCount?: number;
}

interface State {
  /**
   * Starts as true even without a code, so rendering checks the code as well before it shows the
   * spinner.
   */
  loading: boolean;
  /**
   * Null once loading has ended means there is nothing to draw, and the empty block is shown.
   */
  answer: EquityTreeData | null;
}

/**
 * Least time between two toggles in the penetration tree; it also runs from the moment a tree is
 * drawn.
 */
export const TOGGLE_GUARD_MS = 500;
export const NOTE = '计算结果基于公开信息和第三方数据利用大数据技术独家计算生成';

/** One record per page, shared by the drawing operations. */
export const chartRecord: ChartRecord = {};

const abnormal = (status: string) => unNormalStatus.includes(status);

/**
 * Returns the data itself, or null for a reply to be shown as empty. The code is compared as a
 * string, so 0 and '0' both pass, and one non-empty list of the two is enough.
 */
function isAccepted(reply: CommandReply<EquityTreeData> | undefined): EquityTreeData | null {
  const data = reply?.Data;
  if (String(reply?.ErrorCode) !== '0' || !data || typeof data !== 'object') return null;
  return hasNodes(data.shareHolderTree) || hasNodes(data.investTree) ? data : null;
}

/** The equity chart: penetration tree, investments only, or the structure list. */
export class ShareAndInvestTree extends Component<ShareAndInvestTreeProps, State> {
  state: State = { loading: true, answer: null };

  private outer = createRef<HTMLDivElement>();
  private area = createRef<HTMLDivElement>();
  private mounted = false;
  /** Raised by every root load; older answers are dropped. */
  private rootLoad = 0;
  /** Raised by every drawing; levels asked for an older one are dropped. */
  private drawing = 0;
  private companyName = '';
  private lastToggle = 0;

  componentDidMount() {
    this.mounted = true;
    removeDrawing(this.area.current);
    if (this.code()) this.loadTree();
  }

  componentDidUpdate(prev: ShareAndInvestTreeProps) {
    // Compared by value, so a parent that passes a new but equal `opts` object on a render causes
    // no reload.
    const before = JSON.stringify([this.code(prev), settingsOf(prev.opts)]);
    const now = JSON.stringify([this.code(), settingsOf(this.props.opts)]);
    const refreshed = refreshAsked(prev, this.props);
    if ((before !== now || refreshed) && this.code()) this.loadTree();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Raising both counters makes root and level replies still under way stale, so they touch
    // neither the state nor the removed drawing.
    this.rootLoad += 1;
    this.drawing += 1;
    removeDrawing(this.area.current);
  }

  code(props: ShareAndInvestTreeProps = this.props): string {
    return equityCode(props.companycode);
  }

  loadTree() {
    removeDrawing(this.area.current);
    // The number is kept by this call: if load 1 answers after load 2 has started, 1 no longer
    // equals `rootLoad` and the reply is dropped.
    const load = ++this.rootLoad;
    this.drawing += 1;
    const code = this.code();
    // Skipped on the first load, whose initial state already says this.
    if (!this.state.loading || this.state.answer) this.setState({ loading: true, answer: null });
    const done = (answer: EquityTreeData | null) => {
      if (!this.mounted || load !== this.rootLoad) return;
      // The tree is built in the callback, after React has rendered the answer and taken the
      // spinner out of the area.
      this.setState({ loading: false, answer }, () => {
        if (answer) this.buildTrees(answer);
      });
    };
    rootTree(code, this.props.opts).then(
      (reply) => done(isAccepted(reply)),
      () => done(null),
    );
  }

  /**
   * Made anew for each drawing, so the scale and the left offset are those of that moment. Null
   * when the area isn't rendered.
   */
  private host(): DrawHost | null {
    const area = this.area.current;
    if (!area) return null;
    return {
      area,
      record: chartRecord,
      scale: chartScale(),
      leftOffset: this.outer.current?.offsetLeft ?? 0,
      isAbnormal: abnormal,
      text: (id, fallback) => intl(id, fallback),
      toggle: (node, side) => this.toggle(node, side),
      open: (node) => gotoCorp(node),
    };
  }

  buildTrees(answer: EquityTreeData) {
    const host = this.host();
    if (!host) return;
    if (!this.companyName) this.companyName = answer.rootNode?.name ?? '';
    const settings = settingsOf(this.props.opts);
    const roots = equityRoots(answer, this.code(), this.companyName);
    // Emptying the holders' side leaves that root without branches, so only the investments have
    // levels to draw.
    if (settings.onlyInvest) roots.shareholder.children = [];
    // Node objects of the previous tree are now obsolete, and so are levels still being fetched
    // for them.
    this.drawing += 1;
    this.lastToggle = Date.now();
    if (settings.structure) drawStructure(host, roots.shareholder);
    else drawPenetration(host, roots);
  }

  /**
   * Folding moves the children to `_children`, and unfolding moves them back without a request.
   * Only an unfetched node asks the server, and a node in none of these states is left alone. The
   * structure list has its own toggling and returns before the time guard.
   */
  private toggle(node: EquityChartNode, side: EquitySide) {
    if (settingsOf(this.props.opts).structure) {
      toggleStructureRow(
        node,
        node === chartRecord.rootData,
        (source) => chartRecord.updateStructureList?.(source),
        (target) => this.loadLevel(target, 'shareholder'),
      );
      return;
    }
    const now = Date.now();
    if (now - this.lastToggle < TOGGLE_GUARD_MS) return;
    this.lastToggle = now;
    const update = side === 'shareholder' ? chartRecord._thirdUpdateLeft : chartRecord._thirdUpdate;
    const state = levelState(node);
    if (state === 'expanded') {
      // Order matters: the list must be stored before `children` is replaced, or the level would
      // be lost.
      node._children = node.children;
      node.children = [];
      update?.(node, true);
    } else if (state === 'collapsed') {
      node.children = node._children;
      node._children = [];
      update?.(node);
    } else if (state === 'unfetched') {
      this.loadLevel(node, side);
    }
  }

  loadLevel(node: EquityChartNode, side: EquitySide) {
    // Remembers which drawing asked. If the level was requested in drawing 2 and a refresh raises
    // the counter to 3, the reply is ignored.
    const drawing = this.drawing;
    const structure = settingsOf(this.props.opts).structure;
    const settings = settingsOf(this.props.opts);
    this.setState({ loading: true });
    const current = () => this.mounted && drawing === this.drawing;
    ICorpInfo<unknown>(COMMAND, {
      restfulApi: treeApi(this.code()),
      ratio: settings.ratio,
      ratioUp: settings.ratioUp,
      status: settings.status,
      currentCorpId: node.Id ?? '',
      companyCode: this.code(),
      type: structure ? 'parents' : levelType(side),
    }).then(
      (reply) => {
        // Comes before the spinner is cleared, because by now the spinner may belong to a newer
        // root load.
        if (!current()) return;
        this.setState({ loading: false });
        // Only a successful list becomes the level; anything else leaves the node to ask again.
        if (String(reply?.ErrorCode) !== '0' || !hasNodes(reply?.Data)) return;
        node.children = nodeList(reply.Data) as EquityChartNode[];
        // The rejection handler below doesn't cover errors thrown in this one, so a failing redraw
        // is logged here instead of ending as an unhandled rejection.
        try {
          if (structure) chartRecord.updateStructureList?.(node);
          else
            (side === 'shareholder' ? chartRecord._thirdUpdateLeft : chartRecord._thirdUpdate)?.(
              node,
            );
        } catch (error) {
          console.error(error);
        }
      },
      () => {
        if (current()) this.setState({ loading: false });
      },
    );
  }

  render() {
    const { loading, answer } = this.state;
    const hasCode = this.code() !== '';
    // Without a code no load is ever started by mounting, so the empty block depends on `hasCode`
    // too and not only on the end of loading. In both cases the area shrinks to half height and
    // loses its side borders.
    const bare = !loading && !answer;
    return (
      <div className="gqct-chart-instance chart-body" ref={this.outer}>
        <div
          className="graph-content gqct-graph-content"
          ref={this.area}
          style={
            bare || !hasCode
              ? { height: '50%', flex: '0 0 50%', borderLeft: 'none', borderRight: 'none' }
              : undefined
          }
        >
          {loading && hasCode && <Loading css="gqct-chart-loading" />}
          {(bare || !hasCode) && <Empty />}
        </div>
        {answer && <div className="chart-bottom">{NOTE}</div>}
      </div>
    );
  }
}

export default ShareAndInvestTree;
