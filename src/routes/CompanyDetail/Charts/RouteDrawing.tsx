/*
 * Turns a route answer into a drawn scene and keeps one such scene alive inside a React component.
 * The answer becomes chart nodes, then graph objects, then a graph whose nodes are positioned
 * before the scene reads them. A tap on a node leads to that entity's page.
 */
import clsx from 'clsx';
import { Component, createRef } from 'react';
import {
  chartNodes,
  drawingGraph,
  type GraphObjsOptions,
  graphObjs,
  layoutRoutes,
  linkLabel,
  type OwnershipRelation,
  type RouteChartNode,
} from '@/components/graphData/ownershipRoute';
import { nodeLabel, type RouteAnswer } from './routeChart';
import { drawScene, type Scene } from './routeScene';
import { gotoCorp } from './utils';

export interface RouteDrawingOptions extends GraphObjsOptions {
  /**
   * Gets the `data` stored with the tapped node, so whatever a tap needs must be put there when
   * the scene is built.
   */
  onTap(node: { keyNo: string; nodeType: string }): void;
}

const BORDER = { company: '#90bbd0', other: '#fac38b' };

/** Draws the routes into the element; the caller disposes of the drawing it gets back. */
export function drawRoutes(
  element: HTMLElement,
  answer: RouteAnswer,
  options: RouteDrawingOptions,
): Scene {
  const nodes = chartNodes(answer.routes, answer.data.nodeList ?? []);
  const objs = graphObjs(nodes, answer.data.relationList ?? [], options);
  const graph = drawingGraph(objs);
  // Has to run before the scene is built: it sets positions on these same node objects, and `x`
  // and `y` are read from them below. The element's size is taken at this moment.
  layoutRoutes(
    graph.nodes,
    answer.routes,
    answer.maxDepth,
    element.clientWidth,
    element.clientHeight,
  );
  return drawScene(element, {
    nodes: graph.nodes.map((node) => ({
      name: node.name,
      label: nodeLabel(node.name),
      x: node.x,
      y: node.y,
      size: node.symbolSize,
      border: node.category === 0 ? BORDER.company : BORDER.other,
      data: { keyNo: node.keyNo, nodeType: node.nodeType },
    })),
    links: graph.links.map((link) => ({
      source: link.source,
      target: link.target,
      label: linkLabel(link.name),
    })),
    onTap: options.onTap,
  });
}

export interface RouteDrawingProps {
  answer: RouteAnswer;
  /** Code of the company the chart is about. */
  rootCode: string;
  relationLabel(relation: OwnershipRelation): string;
  nodeExtras?(node: RouteChartNode): Record<string, unknown>;
  /** A taller area for deep replies; the user pans to its lower part. */
  tall?: boolean;
}

/** The drawing area of a route chart: one drawing per answer. */
export class RouteDrawing extends Component<RouteDrawingProps> {
  private area = createRef<HTMLDivElement>();
  private chart: Scene | undefined;

  componentDidMount() {
    this.draw();
  }

  componentDidUpdate(prev: RouteDrawingProps) {
    // Answers are compared by identity, so one changed in place is not redrawn. `tall` counts
    // because it changes the area's class, and the layout depends on its size. The other props are
    // picked up at the next drawing.
    if (prev.answer !== this.props.answer || prev.tall !== this.props.tall) this.draw();
  }

  componentWillUnmount() {
    this.chart?.dispose();
    this.chart = undefined;
  }

  private draw() {
    const area = this.area.current;
    if (!area) return;
    // The old scene goes first, so the element never holds two.
    this.chart?.dispose();
    const { answer, rootCode, relationLabel, nodeExtras } = this.props;
    this.chart = drawRoutes(area, answer, {
      rootCode,
      relationLabel,
      nodeExtras,
      onTap: (node) => gotoCorp({ Id: node.keyNo, type: node.nodeType }),
    });
  }

  render() {
    return (
      <div
        ref={this.area}
        className={clsx('route-graph-content', this.props.tall && 'route-graph-tall')}
      />
    );
  }
}
