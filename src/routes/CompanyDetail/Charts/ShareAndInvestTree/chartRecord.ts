// The per-page state that the equity drawings share: the zoom behaviour, the
// drawn group and the update operations the chart calls after a tap or a level.

import type { Selection } from 'd3-selection';
import type { ZoomBehavior } from 'd3-zoom';
import type { EquityChartNode, EquitySide } from '@/components/graphData/equityTree';

export type SideUpdate = (source: EquityChartNode, collapsed?: boolean) => void;

export interface ChartRecord {
  zoom?: ZoomBehavior<SVGSVGElement, unknown>;
  container?: SVGGElement;
  /** Redraws the shareholder side of the penetration tree. */
  _thirdUpdateLeft?: SideUpdate;
  /** Redraws the investment side of the penetration tree. */
  _thirdUpdate?: SideUpdate;
  /** Groups of the structure list. */
  svg?: {
    root: Selection<SVGSVGElement, unknown, null, undefined>;
    box: Selection<SVGGElement, unknown, null, undefined>;
    list: Selection<SVGGElement, unknown, null, undefined>;
  };
  /** Root of the structure list. */
  rootData?: EquityChartNode;
  /** Redraws the structure list from a row. */
  updateStructureList?: (source: EquityChartNode) => void;
}

/** What a drawing needs of its chart. */
export interface DrawHost {
  /** The chart area the svg element goes into. */
  area: HTMLElement;
  record: ChartRecord;
  /** Chart scale from the page address. */
  scale: number;
  /** Left offset of the chart's outer box. */
  leftOffset: number;
  isAbnormal(status: string): boolean;
  /** Text of a message id in the current language. */
  text(id: number, fallback: string): string;
  toggle(node: EquityChartNode, side: EquitySide): void;
  open(node: EquityChartNode): void;
}

export const SVG_NS = 'http://www.w3.org/2000/svg';
export const SVG_CLASS = 'relatedsvg';
export const TRANSITION_MS = 400;

/** Removes the drawing from the chart area, if there is one. */
export function removeDrawing(area: HTMLElement | null | undefined): void {
  for (const svg of area?.querySelectorAll(`svg.${SVG_CLASS}`) ?? []) svg.remove();
}

export function translate(x: number, y: number): string {
  return `translate(${x},${y})`;
}
