// The suspected relation graph on cytoscape: a force-directed network whose
// tapped node lights its neighbourhood and shows in the node bar. A reload lays
// the kept data set out anew without asking the server again.

import cytoscape, {
  type Core,
  type EventObject,
  type NodeSingular,
  type StylesheetJson,
} from 'cytoscape';
import type { RelationGraphData } from '@/components/graphData/relationGraph';
import {
  ACTIVE_NODE_STYLE,
  layoutZoom,
  PAGE_LOOK,
  SUSPECTED_LAYOUT,
  type SuspectedNode,
  suspectedElements,
} from '@/components/graphData/suspectedGraph';
import type { CommandReply } from '../common';
import { isSuccess } from '../common/reply';
import { buildDataSet, type DataSet } from './dataSet';

export const ROOT_POSITION = { x: 900, y: 900 } as const;
export const INITIAL_ZOOM = 0.9;
export const REDRAW_DELAY_MS = 500;
export const RELOAD_LOCK_MS = 1000;
export const LINE_FIXED_DELAY_MS = 400;
export const LINE_REFIX_DELAY_MS = 200;

/** What the graph needs of its page. */
export interface GraphPage {
  /** The loading block shows. */
  isLoading(): boolean;
  showLoading(shown: boolean): void;
  /** The page's no-data state. */
  showNoData(): void;
  /** Two reloads within the lock redraw once. */
  refreshLock: boolean;
}

/** One per reply: the kept data set and the graph drawn from it. */
export interface RelationState {
  companyCode: string;
  companyName: string;
  dataSet: DataSet;
  cloneDataSet: DataSet;
  cyInstance: Core | null;
}

const FONT = 'MicroSoft YaHei';
const GREY = '#666666';

const STYLE: StylesheetJson = [
  // No press indicator on the background; the typings want every core property.
  { selector: 'core', style: { 'active-bg-opacity': 0 } as cytoscape.Css.Core },
  {
    selector: 'node',
    style: {
      shape: 'ellipse',
      'background-color': 'data(color)',
      'background-opacity': 1,
      'border-width': 6,
      'border-color': '#fff',
      'border-opacity': 0,
      label: 'data(label)',
      color: '#fff',
      'font-size': 14,
      'font-family': FONT,
      'text-valign': 'center',
      'text-halign': 'center',
      'text-wrap': 'wrap',
      width: 'data(width)',
      height: 'data(height)',
      'overlay-opacity': 0,
      'z-index-compare': 'manual',
      'z-index': 20,
    },
  },
  {
    selector: 'edge',
    style: {
      'curve-style': 'bezier',
      'control-point-step-size': 20,
      'line-style': 'solid',
      width: 0.3,
      'line-color': 'data(color)',
      'target-arrow-shape': 'triangle-backcurve',
      'target-arrow-color': GREY,
      'arrow-scale': 0.5,
      label: 'data(label)',
      color: GREY,
      'font-size': 12,
      'font-family': FONT,
      'min-zoomed-font-size': 0,
      'overlay-opacity': 0,
      'z-index-compare': 'manual',
    },
  },
  ACTIVE_NODE_STYLE,
  { selector: 'node.nodeHover', style: { 'background-opacity': 0.9 } },
  {
    selector: 'edge.edgeActive',
    style: {
      width: 1.5,
      'line-color': 'data(color)',
      'target-arrow-color': 'data(color)',
      'arrow-scale': 0.8,
      'font-size': 12,
      'font-weight': 600,
      color: GREY,
      'text-background-color': '#fff',
      'text-background-opacity': 1,
      'z-index': 19,
    },
  },
  { selector: '.dull', style: { opacity: 0.2, 'z-index': 1 } },
  { selector: 'edge.lineFixed', style: { 'overlay-opacity': 0 } },
];

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The node bar: the tapped node's name, and its id and kind for the opener. */
function showNodeBar(name: string, id: string, type: string): void {
  const target = byId('node-target');
  if (target) target.textContent = name.replace(/[\r\n]/g, '');
  for (const el of [target, byId('node-float-right')]) {
    el?.setAttribute('data-code', id);
    el?.setAttribute('data-type', type);
  }
  const bar = byId('node-float');
  if (bar) bar.hidden = false;
}

function showLoadingBlock(shown: boolean): void {
  const block = byId('load_data');
  if (block) block.hidden = !shown;
}

export function hideNodeBar(): void {
  const bar = byId('node-float');
  if (bar) bar.hidden = true;
}

function highlight(cy: Core, node: NodeSingular): void {
  cy.nodes().removeClass('nodeActive');
  cy.edges().removeClass('edgeActive');
  cy.elements().addClass('dull');
  node.removeClass('dull');
  const edges = node.connectedEdges();
  edges.removeClass('dull').addClass('edgeActive');
  edges.connectedNodes().removeClass('dull');
}

function clearHighlight(cy: Core): void {
  cy.elements().removeClass('nodeActive edgeActive dull');
}

/** Stops a DOM event from reaching the page. */
function keep(event: EventObject): void {
  event.originalEvent?.stopPropagation();
}

function bindInteractions(cy: Core): void {
  // The active node is the one with `nodeActive`.
  let focus = false;
  const unfocus = () => {
    focus = false;
    clearHighlight(cy);
  };

  cy.on('mousedown', keep);
  cy.on('tapstart', 'node', (e) => {
    if (!focus) highlight(cy, e.target);
  });
  cy.on('tapend', 'node', () => {
    if (!focus) clearHighlight(cy);
  });
  cy.on('tap', (e) => {
    const target = e.target;
    if (target === cy) unfocus();
    hideNodeBar();
    if (target === cy) return;
    if (target.isEdge()) {
      unfocus();
      return;
    }
    const node = target as NodeSingular;
    if (node.hasClass('dull')) {
      unfocus();
    } else {
      focus = true;
      highlight(cy, node);
      node.addClass('nodeActive');
    }
    showNodeBar(String(node.data('name')), node.id(), String(node.data('category') ?? ''));
    keep(e);
  });
  cy.on('mouseover', 'node', (e) => {
    const node = e.target as NodeSingular;
    if (node.hasClass('dull')) return;
    node.addClass('nodeHover');
    if (!focus) {
      cy.edges().removeClass('edgeActive');
      node.connectedEdges().addClass('edgeActive');
    }
  });
  cy.on('mouseout', 'node', (e) => {
    e.target.removeClass('nodeHover');
    if (!focus) cy.edges().removeClass('edgeActive');
  });
  cy.on('mouseover', 'edge', (e) => {
    if (focus) return;
    cy.edges().removeClass('edgeActive');
    e.target.addClass('edgeActive');
  });
  cy.on('mouseout', 'edge', (e) => {
    if (!focus) e.target.removeClass('edgeActive');
  });
}

/** Timers of one drawing, stopped when the graph goes. */
function drawingTimers(cy: Core) {
  const pending = new Set<number>();
  cy.one('destroy', () => {
    for (const id of pending) window.clearTimeout(id);
    pending.clear();
  });
  return (fn: () => void, ms: number) => {
    const id = window.setTimeout(() => {
      pending.delete(id);
      if (!cy.destroyed()) fn();
    }, ms);
    pending.add(id);
  };
}

/**
 * Draws a data set into the container and returns the graph. Throws when no
 * node carries the root's id: the page then shows its no-data state.
 */
export function relationChartInitFun(
  dataSet: DataSet,
  options: { code: string },
  container: HTMLElement,
  zoom: number,
  page: Pick<GraphPage, 'showLoading'> = { showLoading: showLoadingBlock },
): Core {
  const { nodes, edges, hasRoot } = suspectedElements(
    dataSet.nodes,
    dataSet.routes,
    options.code,
    PAGE_LOOK,
  );
  if (!hasRoot) throw new Error('root not drawn');
  const cy = cytoscape({
    container,
    elements: {
      nodes: nodes.map((node: SuspectedNode) => ({
        data: { ...node },
        // The root starts the layout from its own place.
        ...(node.id === options.code ? { position: { ...ROOT_POSITION } } : {}),
      })),
      edges: edges.map((edge) => ({ data: { ...edge } })),
    },
    pan: { x: document.body.clientWidth / 2, y: 100 },
    minZoom: 0.6,
    maxZoom: 1.6,
    wheelSensitivity: 0.1,
    motionBlur: false,
    textureOnViewport: false,
    style: STYLE,
    // Laid out before the graph reports ready, so the centring sees the final places.
    layout: {
      ...SUSPECTED_LAYOUT,
      ready: (event) => {
        event.cy.zoom(layoutZoom(nodes.length));
      },
    },
  });
  const later = drawingTimers(cy);
  const root = cy.getElementById(options.code);
  // Cytoscape raises the layout's ready first and its own last, so the graph's zoom stays.
  cy.ready(() => {
    cy.zoom(zoom);
    later(() => cy.edges().addClass('lineFixed'), LINE_FIXED_DELAY_MS);
    page.showLoading(false);
    cy.center(root);
    root.data('isRoot', true);
  });
  cy.on('zoom pan', () => {
    later(() => cy.edges().removeClass('lineFixed').addClass('lineFixed'), LINE_REFIX_DELAY_MS);
  });
  bindInteractions(cy);
  return cy;
}

function deepCopy(set: DataSet): DataSet {
  return structuredClone(set);
}

/**
 * Draws a successful reply: builds and keeps the data set, draws it and binds
 * the reload button. Returns the state, or null when nothing was drawn.
 */
export function loadYSGX(
  code: string,
  name: string,
  _id: string,
  reply: CommandReply,
  page: GraphPage,
): RelationState | null {
  if (!isSuccess(reply) || !reply.Data) return null;
  const data = reply.Data as RelationGraphData;
  const dataSet = buildDataSet(data, code, name);
  const relation: RelationState = {
    companyCode: code,
    companyName: name,
    dataSet,
    cloneDataSet: deepCopy(dataSet),
    cyInstance: null,
  };
  const container = byId('companyChart');
  if (!container) return null;
  try {
    relation.cyInstance = relationChartInitFun(
      deepCopy(relation.cloneDataSet),
      { code },
      container,
      INITIAL_ZOOM,
      page,
    );
  } catch {
    page.showNoData();
    return null;
  }
  const reload = byId('chart-header-reload');
  if (reload) reload.onclick = () => reloadGraph(relation, container, page);
  return relation;
}

/** Lays the kept data set out anew: once per second at most, never while loading. */
export function reloadGraph(
  relation: RelationState,
  container: HTMLElement,
  page: GraphPage,
): void {
  hideNodeBar();
  if (page.isLoading() || page.refreshLock) return;
  page.refreshLock = true;
  window.setTimeout(() => {
    page.refreshLock = false;
  }, RELOAD_LOCK_MS);
  relation.cyInstance?.destroy();
  relation.cyInstance = null;
  container.innerHTML = '';
  container.className = '';
  container.style.height = '0';
  page.showLoading(true);
  window.setTimeout(() => {
    container.style.height = `${window.innerHeight * 0.95}px`;
    try {
      relation.cyInstance = relationChartInitFun(
        deepCopy(relation.cloneDataSet),
        { code: relation.companyCode },
        container,
        INITIAL_ZOOM,
        page,
      );
    } catch {
      page.showNoData();
    }
    page.showLoading(false);
  }, REDRAW_DELAY_MS);
}
