/*
 * Requests the relation paths between start and end entities and draws them as a node-and-link
 * scene with tap highlighting. A changed start or end goes through a debounce shared by the
 * mounted charts, a refresh is sent directly, and only the reply to an instance's newest request
 * reaches its state. New data in the state leads to a redraw after the commit, when the drawing
 * area exists: records become nodes and links, get their positions, and go to the scene. The scene
 * asks back for looks by index, so highlighting swaps one look object and leaves the nodes and
 * links in place.
 */
import { Component, createRef } from 'react';
import { Empty } from '@/components/empty';
import {
  allPathObj,
  fillNodeNames,
  type IndexedPath,
  type RelationGraphData,
} from '@/components/graphData/relationGraph';
import { Loading } from '@/components/loading';
import { ICorpInfo } from '@/core/api';
import { intl } from '@/core/intl';
import { formatMoney, formatPercent, formatTime } from '@/core/juxCommon/format';
import { debounce } from '@/core/juxCommon/utils';
import type { CommandReply } from '@/core/types';
import { ROUTE_NOTE, ROUTE_NOTE_ID } from '../routeChart';
import {
  breakEvery,
  type LabelTexts,
  layoutPaths,
  notFoundNames,
  notFoundNote,
  type PathLink,
  type PathNode,
  pathGraph,
  pathNodes,
  relationObjs,
} from './model';
import { drawPaths, type LinkLook, type NodeLook, type PathScene } from './pathScene';
import '../chartParts.css';
import './GraphChart.css';
import { refreshAsked } from '../utils';

export interface GraphChartProps {
  multi?: boolean;
  sourceNodes?: { id?: string; name?: string[] | string };
  targetNodes?: { id?: string; rightName?: string };
  freshCount?: number;
}

interface State {
  loading: boolean;
  data: RelationGraphData | null;
  notFound: string[];
}

/** Shared by every relation-path chart of the page. */
export const graphRecord: {
  leftParams: string;
  rightParams: string;
  allPathObj: Map<string, IndexedPath>;
} = { leftParams: '', rightParams: '', allPathObj: new Map() };

/**
 * A single tap waits this long before it highlights, so that a second tap can still cancel it.
 */
export const TAP_DELAY_MS = 200;
export const RESET_DELAY_MS = 100;
export const REQUEST_DEBOUNCE_MS = 50;

/** Of several mounts or party changes within 50 ms, only the last one asks. */
const requestSoon = debounce((chart: GraphChart) => chart.send(), REQUEST_DEBOUNCE_MS);

export const LABEL_TEXTS: LabelTexts = {
  text: (id, fallback) => intl(id, fallback),
  percent: (value) => String(formatPercent(value)),
  time: (value) => formatTime(value),
  money: (value) => formatMoney(value, '万元'),
};

const NORMAL_LINK = { color: '#999', width: 1, fontSize: 12 };
const HIGHLIGHT_LINK = { color: '#2277a2', width: 2, fontSize: 16 };

interface Look {
  /** Node opacity and border width by key; absent: the node's first look. */
  nodes?: Map<string, { opacity: number; borderWidth: number }>;
  /** Highlighted link indexes; the others hidden. Absent: all normal. */
  links?: Set<number>;
}

/**
 * Without an entry in the look, the two ends get a border of 4 and other nodes one of 2. Fill and
 * label colour depend only on the terminal mark, so highlighting changes just opacity and border.
 */
export function nodeLook(node: PathNode, look: Look): NodeLook {
  const shown = look.nodes?.get(node.keyNo);
  const opacity = shown?.opacity ?? 1;
  if (node.terminal) {
    return {
      fill: node.terminal === 'start' ? '#906F54' : '#2277A2',
      border: node.terminal === 'start' ? '#c7b7a9' : '#90bbd0',
      borderWidth: shown?.borderWidth ?? 4,
      opacity,
      labelColor: '#fff',
      fontSize: 12,
    };
  }
  return {
    fill: '#bcd6e3',
    border: '#90bbd0',
    borderWidth: shown?.borderWidth ?? 2,
    opacity,
    labelColor: '#333',
    fontSize: 10,
  };
}

/**
 * With links {0, 2}, links 0 and 2 are drawn blue and wide while link 1 gets opacity 0. Without a
 * set, each link is grey and visible.
 */
export function linkLook(index: number, look: Look): LinkLook {
  const style = look.links?.has(index) ? HIGHLIGHT_LINK : NORMAL_LINK;
  return { ...style, opacity: look.links && !look.links.has(index) ? 0 : 1 };
}

/** Circle radius: the two ends larger. */
const radius = (node: PathNode) => (node.terminal ? 35 : 27.5);

/** The shortest relation paths from one or several start entities to an end entity. */
export class GraphChart extends Component<GraphChartProps, State> {
  state: State = { loading: true, data: null, notFound: [] };

  private area = createRef<HTMLDivElement>();
  private chart: PathScene | undefined;
  private look: Look = {};
  /**
   * Covers the debounced call, which may fire after the chart has gone.
   */
  private mounted = false;
  /** Raised by every request; replies to older ones are dropped. */
  private requests = 0;
  private nodes: PathNode[] = [];
  private links: PathLink[] = [];
  private paths: PathNode[][] = [];
  private tapTimer: ReturnType<typeof setTimeout> | undefined;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  /** A node or an edge was tapped: the next tap elsewhere brings the normal look back. */
  private tapped = false;

  componentDidMount() {
    this.mounted = true;
    document.addEventListener('click', this.onPageTap);
    window.addEventListener('resize', this.onResize);
    this.trigger();
  }

  /**
   * The party check comes first: when a new party and a refresh arrive together, only the
   * debounced request is sent. The ids are compared as text, so a new props object with equal ids
   * asks for nothing.
   */
  componentDidUpdate(prev: GraphChartProps, before: State) {
    if (
      String(prev.sourceNodes?.id ?? '') !== this.startText() ||
      String(prev.targetNodes?.id ?? '') !== this.endId()
    ) {
      this.trigger();
    } else if (refreshAsked(prev, this.props)) {
      this.send();
    }
    // Compares by identity, so a loading change alone keeps the scene. It has to happen here
    // because the area element is rendered only together with data.
    if (before.data !== this.state.data) this.draw();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Makes replies still on their way count as outdated.
    this.requests += 1;
    document.removeEventListener('click', this.onPageTap);
    window.removeEventListener('resize', this.onResize);
    clearTimeout(this.tapTimer);
    clearTimeout(this.resetTimer);
    this.chart?.dispose();
    this.chart = undefined;
  }

  private startText(): string {
    return String(this.props.sourceNodes?.id ?? '');
  }

  private endId(): string {
    return String(this.props.targetNodes?.id ?? '');
  }

  /**
   * An empty start text gives one empty id, not an empty list.
   */
  private startIds(): string[] {
    return this.startText().split(',');
  }

  private trigger() {
    graphRecord.leftParams = this.startText();
    graphRecord.rightParams = this.endId();
    requestSoon(this);
  }

  send() {
    if (!this.mounted) return;
    const request = ++this.requests;
    const multi = Boolean(this.props.multi);
    // A single chart shows the loading block on a refresh. A multi chart shows it only until its
    // first reply, because the state starts with loading set and a multi request never sets it
    // again.
    if (!multi && !this.state.loading) this.setState({ loading: true });
    const params = multi
      ? {
          startKeywords: this.startText(),
          endKeyword: this.endId(),
          relativeType: '',
          limit: 3,
          type: 1,
          expoVer: 0,
        }
      : {
          startKeyword: this.startText(),
          endKeyword: this.endId(),
          startNodeLabel: 'company',
          endNodeLabel: 'company',
          relativeType: '',
          limit: 3,
          expoVer: 0,
        };
    const done = (reply: CommandReply<RelationGraphData> | null) => {
      // Two requests in flight have numbers 1 and 2; with the counter at 2, reply 1 is ignored
      // even when it comes last.
      if (!this.mounted || request !== this.requests) return;
      const data = reply?.Data;
      // The code may be the number 0 or the text '0'. A missing reply turns into 'undefined' and
      // fails the test, as does a reply with an empty path list.
      const good =
        String(reply?.ErrorCode) === '0' &&
        data &&
        Array.isArray(data.paths) &&
        data.paths.length > 0;
      this.setState({
        loading: false,
        data: good ? data : null,
        notFound:
          good && multi
            ? notFoundNames(this.startText(), this.props.sourceNodes?.name ?? '', data)
            : [],
      });
    };
    ICorpInfo<RelationGraphData>(multi ? 'getrelationpathmulti' : 'getrelationpath', params).then(
      done,
      () => done(null),
    );
  }

  private draw() {
    const { data } = this.state;
    // The old scene goes before the early return, so it is also released when the new data is
    // null.
    this.chart?.dispose();
    this.chart = undefined;
    const area = this.area.current;
    if (!data || !area) return;
    fillNodeNames(data);
    graphRecord.allPathObj = allPathObj(data.paths);
    const graph = pathGraph(relationObjs(data, LABEL_TEXTS), this.startIds(), this.endId());
    this.nodes = graph.nodes;
    this.links = graph.links;
    this.paths = pathNodes(graphRecord.allPathObj, this.nodes);
    // Writes x and y into the node objects, so it must run before the scene receives them.
    layoutPaths(this.nodes, this.paths, this.startIds(), area.clientWidth, area.clientHeight);
    this.look = {};
    this.chart = drawPaths(area, {
      // The nodes themselves: a tap stores its point as the tapped node's position.
      nodes: this.nodes.map((node) => Object.assign(node, { radius: radius(node) })),
      links: this.links.map((link) => ({
        source: link.source,
        target: link.target,
        label: breakEvery(link.label, 22),
        curveness: link.curveness,
      })),
      // Reads the look at call time, so replacing this.look is enough for the next painting to use
      // the new one.
      nodeLook: (i) => nodeLook(this.nodes[i], this.look),
      linkLook: (i) => linkLook(i, this.look),
      onNodeTap: (i, event, at) => {
        // Keeps the tap from the document listener, which would otherwise take the highlight away
        // again.
        event?.stopPropagation();
        this.onNodeTap(i, at);
      },
      onLinkTap: (event) => {
        event?.stopPropagation();
        this.tapped = true;
      },
    });
  }

  private setLook(look: Look) {
    this.look = look;
    this.chart?.redraw();
  }

  private onNodeTap(index: number, at: { x: number; y: number }) {
    this.tapped = true;
    // The timer is shared by all nodes: a second tap within 200 ms cancels the first even when it
    // hits another node.
    if (this.tapTimer !== undefined) {
      // The second tap of a double tap: neither does anything.
      clearTimeout(this.tapTimer);
      this.tapTimer = undefined;
      return;
    }
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      this.highlight(index, at);
    }, TAP_DELAY_MS);
  }

  private highlight(index: number, at: { x: number; y: number }) {
    const node = this.nodes[index];
    // The timer may fire after a redraw with fewer nodes, or after the scene was removed.
    if (!node || !this.chart) return;
    const { keyNo } = node;
    // Start and end entities don't highlight. With several starts the left text is a list such as
    // 'A,X', which equals no single key, hence the additional check of the split ids.
    if (
      keyNo === graphRecord.leftParams ||
      keyNo === graphRecord.rightParams ||
      this.startIds().includes(keyNo)
    ) {
      return;
    }
    // Works by object identity, because the paths hold the same node objects as this.nodes.
    const through = this.paths.filter((path) => path.includes(node));
    const look: Look = { nodes: new Map() };
    for (const other of this.nodes) {
      // Dims each node first; the nodes on the paths through the tapped one are raised again
      // below. A node on no path dims nothing and leaves the links normal.
      look.nodes?.set(other.keyNo, { opacity: through.length ? 0.2 : 1, borderWidth: 2 });
    }
    if (through.length) {
      for (const path of through) {
        for (const entity of path) look.nodes?.set(entity.keyNo, { opacity: 1, borderWidth: 2 });
      }
      look.nodes?.set(keyNo, { opacity: 1, borderWidth: 4 });
      const steps = new Set<string>();
      for (const path of through) {
        for (let i = 1; i < path.length; i += 1) {
          // Both directions are stored because a link may run against the path order. For S, M, E
          // the set holds S-M, M-S, M-E and E-S reversed as E-M, and the NUL between the names
          // keeps joined pairs distinct.
          steps.add(`${path[i - 1].name}\u0000${path[i].name}`);
          steps.add(`${path[i].name}\u0000${path[i - 1].name}`);
        }
      }
      look.links = new Set(
        this.links
          .map((link, i) => (steps.has(`${link.source}\u0000${link.target}`) ? i : -1))
          .filter((i) => i >= 0),
      );
    }
    // Stores the tapped place as the node's position, so the next painting doesn't move it back.
    if (Number.isFinite(at.x) && Number.isFinite(at.y)) {
      node.x = at.x;
      node.y = at.y;
    }
    this.setLook(look);
  }

  private onPageTap = () => {
    // Clicks on the page do nothing until a node or link was tapped, and one click uses the mark
    // up.
    if (!this.tapped) return;
    this.tapped = false;
    clearTimeout(this.resetTimer);
    this.resetTimer = setTimeout(() => {
      // Without a link set, the hidden links come back in the normal style.
      const look: Look = { nodes: new Map() };
      for (const node of this.nodes) look.nodes?.set(node.keyNo, { opacity: 1, borderWidth: 2 });
      this.setLook(look);
    }, RESET_DELAY_MS);
  };

  private onResize = () => {
    this.chart?.resize();
  };

  render() {
    const { loading, data, notFound } = this.state;
    return (
      <div className="chart-graph-box chart-body">
        {loading && <Loading />}
        {!loading && !data && <Empty />}
        {data && (
          <>
            <div className="chart-graph-cgx" ref={this.area} />
            {this.props.multi && notFound.length > 0 && (
              <div className="chart-graph-nofound">{notFoundNote(notFound, LABEL_TEXTS)}</div>
            )}
            <div className="chart-graph-bottom">{intl(ROUTE_NOTE_ID, ROUTE_NOTE)}</div>
          </>
        )}
      </div>
    );
  }
}

export default GraphChart;
