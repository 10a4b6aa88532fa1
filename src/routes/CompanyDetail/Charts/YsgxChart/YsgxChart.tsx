/*
 * Draws one company's suspected relations as a cytoscape graph. Mounting loads the renderer first
 * and sends the request only once it is in; the accepted reply goes into state, and the update
 * that follows draws it into the canvas div. The mounted flag and the request number keep late
 * replies out of state. Each refresh destroys the current drawing before asking again, and the
 * latest data set is also left in a module-level record.
 */
import type cytoscape from 'cytoscape';
import type { Core, NodeSingular, StylesheetJson } from 'cytoscape';
import { Component, createRef } from 'react';
import { Empty } from '@/components/empty';
import {
  dataSet,
  type RelationDataSet,
  type RelationGraphData,
} from '@/components/graphData/relationGraph';
import {
  ACTIVE_NODE_STYLE,
  CHART_LOOK,
  finalZoom,
  layoutZoom,
  SUSPECTED_LAYOUT,
  suspectedElements,
} from '@/components/graphData/suspectedGraph';
import { Loading } from '@/components/loading';
import { ICorpInfo } from '@/core/api';
import type { CommandReply } from '@/core/types';
import '../chartParts.css';
import './YsgxChart.css';
import { refreshAsked } from '../utils';

export interface YsgxChartProps {
  companycode?: string;
  freshCount?: number;
}

interface State {
  loading: boolean;
  data: RelationGraphData | null;
}

type Factory = typeof cytoscape;

/** The renderer, bundled and loaded once per page when the chart first needs it. */
let renderer: Promise<Factory> | undefined;
function loadRenderer(): Promise<Factory> {
  // Concurrent charts get the same promise, so they share one import whether it is pending or
  // done.
  renderer ??= import('cytoscape').then((module) => module.default);
  // A failed load may be tried again by the next chart.
  renderer.catch(() => {
    renderer = undefined;
  });
  return renderer;
}

/** Shared by every suspected-relations chart of the page. */
export const ysgxRecord: { dataSet?: RelationDataSet } = {};

export const YSGX_NOTE = '计算结果基于公开信息和第三方数据利用大数据技术独家计算生成';

/**
 * Stacking order with manual comparison: nodes at 20, active edges at 19 just beneath them, dimmed
 * elements at 1 behind both.
 */
const FOCUSED_Z = 20;
const DULL_Z = 1;

function styleSheet(): StylesheetJson {
  return [
    {
      selector: 'node',
      style: {
        shape: 'ellipse',
        width: 'data(width)',
        height: 'data(height)',
        'background-color': 'data(color)',
        'background-opacity': 1,
        'border-color': '#fff',
        'border-width': 4,
        'border-opacity': 0,
        label: 'data(label)',
        color: '#fff',
        'font-size': 14,
        'font-family': 'Microsoft YaHei',
        'text-wrap': 'wrap',
        'text-valign': 'center',
        'text-halign': 'center',
        'z-index': FOCUSED_Z,
        'z-index-compare': 'manual',
        'overlay-opacity': 0,
      },
    },
    {
      selector: 'edge',
      style: {
        'line-style': 'solid',
        'curve-style': 'bezier',
        'line-color': 'data(color)',
        width: 0.3,
        'control-point-step-size': 20,
        'target-arrow-shape': 'triangle-backcurve',
        'target-arrow-color': '#666666',
        'arrow-scale': 0.5,
        label: 'data(label)',
        'font-size': 12,
        'font-family': 'Microsoft YaHei',
        color: '#666666',
        'overlay-opacity': 0,
      },
    },
    ACTIVE_NODE_STYLE,
    {
      selector: 'edge.edgeActive',
      style: {
        'line-style': 'solid',
        'line-color': 'data(color)',
        width: 1.5,
        'target-arrow-color': 'data(color)',
        'arrow-scale': 0.8,
        color: '#666666',
        'font-size': 12,
        'font-weight': 600,
        'text-background-color': '#fff',
        'text-background-opacity': 1,
        'z-index': 19,
        'z-index-compare': 'manual',
      },
    },
    { selector: '.dull', style: { opacity: 0.2, 'z-index': DULL_Z } },
    { selector: 'node.nodeHover', style: { shape: 'ellipse', 'background-opacity': 0.9 } },
  ] as StylesheetJson;
}

/** Accepted replies: code "0" with paths. */
export function acceptedPaths(
  reply: CommandReply<RelationGraphData> | null | undefined,
): RelationGraphData | null {
  // The code is compared as text, so the number 0 passes as well as "0". An empty paths array
  // gives null just like a refused reply, and both end in the empty block.
  const data = reply?.Data;
  if (String(reply?.ErrorCode) !== '0' || !data || !Array.isArray(data.paths)) return null;
  return data.paths.length > 0 ? data : null;
}

/** The entities suspected to be related to one company, in a force-directed graph. */
export class YsgxChart extends Component<YsgxChartProps, State> {
  state: State = { loading: true, data: null };

  private area = createRef<HTMLDivElement>();
  /**
   * Owned by this component: destroy() must release it before another drawing takes the canvas div
   * or the component goes away.
   */
  private cy: Core | undefined;
  /**
   * Unset until the renderer has loaded. A refresh asked for during loading is skipped, because
   * the load itself ends in send(), which reads the company code current at that moment.
   */
  private factory: Factory | undefined;
  private mounted = false;
  /** Raised by every request; replies to older ones are dropped. */
  private requests = 0;
  /**
   * True while a tapped node holds the highlight; the hover and press handlers then leave that
   * highlight alone.
   */
  private focused = false;
  /** Set when the data cannot be drawn (no root, no renderer). */
  private blank = false;

  componentDidMount() {
    this.mounted = true;
    if (!this.code()) {
      this.setState({ loading: false });
      return;
    }
    loadRenderer().then(
      (factory) => {
        if (!this.mounted) return;
        this.factory = factory;
        this.send();
      },
      () => {
        // Without the renderer nothing can be drawn: no request, the empty block.
        if (this.mounted) this.setState({ loading: false, data: null });
      },
    );
  }

  componentDidUpdate(prev: YsgxChartProps, before: State) {
    if (refreshAsked(prev, this.props)) {
      if (this.code() && this.factory) {
        // The old drawing goes at once, while state.data keeps the previous reply until the new
        // one arrives.
        this.destroy();
        this.setState({ loading: true });
        this.send();
      }
    }
    // Compared by identity, so changes of the loading flag do not redraw. It also ends the cycle
    // when draw() finds no root: its forceUpdate() comes back here with the same data and stops.
    if (before.data !== this.state.data) this.draw();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Turns away replies still on their way, even if the same instance is mounted again, as Strict
    // Mode does in development.
    this.requests += 1;
    this.destroy();
  }

  private code(): string {
    return this.props.companycode ?? '';
  }

  private destroy() {
    this.cy?.destroy();
    this.cy = undefined;
  }

  private send() {
    // Two quick sends take numbers 1 and 2. When reply 1 arrives, 1 differs from the current 2 and
    // it is dropped, whichever order the replies come in.
    const request = ++this.requests;
    const done = (data: RelationGraphData | null) => {
      if (!this.mounted || request !== this.requests) return;
      // Not part of state, so it has to be reset before the setState whose render reads it.
      this.blank = false;
      this.setState({ loading: false, data });
    };
    ICorpInfo<RelationGraphData>('getentpatht', {
      restfulApi: `/graph/company/getentpatht/${encodeURIComponent(this.code())}`,
      level: 1,
      pagesize: 30,
    }).then(
      (reply) => done(acceptedPaths(reply)),
      () => done(null),
    );
  }

  private draw() {
    // Runs before the checks below, so null data after a refresh leaves no old graph behind.
    this.destroy();
    const { data } = this.state;
    const area = this.area.current;
    const factory = this.factory;
    if (!data || !area || !factory) return;
    const set = dataSet(data);
    // Recorded before the root check, so the record holds the new set even when nothing gets
    // drawn.
    ysgxRecord.dataSet = set;
    const elements = suspectedElements(set.nodes, set.routes, this.code(), CHART_LOOK);
    if (!elements.hasRoot) {
      // blank is a plain field, so React has to be told to render again for the empty block to
      // appear.
      this.blank = true;
      this.forceUpdate();
      return;
    }
    this.focused = false;
    // The preset layout only creates the elements; the real placement is the separate layout
    // below, started after its listener is attached.
    const cy = factory({
      container: area,
      elements: [
        ...elements.nodes.map((node) => ({ group: 'nodes' as const, data: { ...node } })),
        ...elements.edges.map((edge, i) => ({
          group: 'edges' as const,
          data: { id: `e${i}`, ...edge },
        })),
      ],
      style: styleSheet(),
      minZoom: 0.6,
      maxZoom: 1.6,
      motionBlur: false,
      textureOnViewport: false,
      wheelSensitivity: 0.1,
      layout: { name: 'preset' },
    });
    this.cy = cy;
    const root = cy.getElementById(this.code());
    const steps: number[] = [];
    // Each level applied is also appended to the canvas div's data-zoom-steps attribute, separated
    // by blanks.
    const zoom = (level: number) => {
      cy.zoom(level);
      steps.push(level);
      area.dataset.zoomSteps = steps.join(' ');
    };
    const layout = cy.layout({ ...SUSPECTED_LAYOUT });
    // Attached before run(), since a layout can emit layoutready while run() is still executing.
    layout.one('layoutready', () => {
      zoom(layoutZoom(elements.nodes.length));
      cy.ready(() => {
        zoom(finalZoom(set));
        // Centring comes after the last zoom, because a change of zoom moves the root on the
        // screen.
        cy.center(root);
      });
    });
    layout.run();
    this.bind(cy);
  }

  private bind(cy: Core) {
    const clear = () => cy.elements().removeClass('nodeActive edgeActive dull');
    // Dims everything, then lifts the node, its edges and their end nodes. With relations A-B and
    // B-C, highlighting A keeps A, B and A-B clear while C and B-C stay dimmed. The nodeActive
    // class is left to the tap handler.
    const highlight = (node: NodeSingular) => {
      cy.nodes().removeClass('nodeActive');
      cy.edges().removeClass('edgeActive');
      cy.elements().addClass('dull');
      const edges = node.connectedEdges();
      // Done separately because a node without edges would not be among the connected nodes lifted
      // below.
      node.removeClass('dull');
      edges.removeClass('dull').addClass('edgeActive');
      edges.connectedNodes().removeClass('dull');
    };
    const faded = (node: NodeSingular) => node.hasClass('dull');
    cy.on('tap', (event) => {
      // Taps on nodes and edges bubble up to the core too; the target check limits this handler to
      // the background.
      if (event.target === cy) {
        this.focused = false;
        clear();
      }
    });
    cy.on('tap', 'node', (event) => {
      const node = event.target as NodeSingular;
      // A dimmed node is outside the current focus: tapping it drops the focus instead of moving
      // it there.
      if (faded(node)) {
        this.focused = false;
        clear();
        return;
      }
      this.focused = true;
      highlight(node);
      node.addClass('nodeActive');
    });
    cy.on('tap', 'edge', () => {
      this.focused = false;
      clear();
    });
    // With nothing focused, pressing a node shows its highlight and releasing it takes the
    // highlight away.
    cy.on('tapstart', 'node', (event) => {
      if (!this.focused) highlight(event.target as NodeSingular);
    });
    cy.on('tapend', 'node', () => {
      if (!this.focused) clear();
    });
    cy.on('mouseover', 'node', (event) => {
      const node = event.target as NodeSingular;
      if (faded(node)) return;
      node.addClass('nodeHover');
      // Hovering marks the node's edges without dimming the rest, and not at all while a focus
      // holds its own marked edges.
      if (!this.focused) {
        cy.edges().removeClass('edgeActive');
        node.connectedEdges().addClass('edgeActive');
      }
    });
    cy.on('mouseout', 'node', (event) => {
      (event.target as NodeSingular).removeClass('nodeHover');
      if (!this.focused) cy.edges().removeClass('edgeActive');
    });
    cy.on('mouseover', 'edge', (event) => {
      if (this.focused) return;
      cy.edges().removeClass('edgeActive');
      event.target.addClass('edgeActive');
    });
    cy.on('mouseout', 'edge', (event) => {
      if (!this.focused) event.target.removeClass('edgeActive');
    });
    cy.on('vmousedown', () => {
      // Size 0 hides the indicator cytoscape shows where the background is pressed.
      cy.style().selector('core').style('active-bg-size', 0).update();
    });
  }

  render() {
    const { loading, data } = this.state;
    const hasCode = this.code() !== '';
    // A missing code shows the empty block at once; otherwise it waits until loading ends. The
    // canvas div is rendered in every case, so the ref is set when draw() needs it.
    const empty = !hasCode || (!loading && (!data || this.blank));
    return (
      <div className="ysgx-chart-instance chart-body">
        <div className={empty ? 'ysgx-graph-content ysgx-graph-bare' : 'ysgx-graph-content'}>
          {loading && hasCode && <Loading />}
          {empty && <Empty />}
          <div className="ysgx-graph-canvas" ref={this.area} />
        </div>
        <div className="chart-bottom">{YSGX_NOTE}</div>
      </div>
    );
  }
}

export default YsgxChart;
