import clsx from 'clsx';
import { Component, createRef } from 'react';
import type { OwnershipRelation, RouteChartNode } from '@/components/graphData/ownershipRoute';
import { drawRoutes, type RouteAnswer } from './routeChart';
import { gotoCorp } from './utils';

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
  private chart: ReturnType<typeof drawRoutes> | undefined;

  componentDidMount() {
    this.draw();
  }

  componentDidUpdate(prev: RouteDrawingProps) {
    if (prev.answer !== this.props.answer || prev.tall !== this.props.tall) this.draw();
  }

  componentWillUnmount() {
    this.chart?.dispose();
    this.chart = undefined;
  }

  private draw() {
    const area = this.area.current;
    if (!area) return;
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
