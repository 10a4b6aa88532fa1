// What the actual-controller and beneficiary charts share: accepting a route
// reply, searching its routes and labelling its nodes. The drawing is apart
// (./RouteDrawing), so what only reads routes loads no drawing code.

import {
  type OwnershipRouteData,
  type OwnershipRouteNode,
  type Route,
  routeEnds,
  searchRoutes,
  shownName,
} from '@/components/graphData/ownershipRoute';
import { ICorpInfo } from '@/core/api';
import type { CommandReply } from '@/core/types';
import { formatLongString, getMaxDepth, refreshAsked } from './utils';

/** What the host hands a route chart. */
export interface RouteChartProps {
  companycode?: string;
  freshCount?: number;
}

/** A route chart starts over for another company and asks again when the host asks it to. */
export function followHost(
  prev: RouteChartProps,
  now: RouteChartProps,
  startOver: () => void,
  refresh: () => void,
): void {
  if (prev.companycode !== now.companycode) startOver();
  else if (refreshAsked(prev, now)) refresh();
}

/** The requests of a chart by kind: only the latest of a kind counts, and only while it shows. */
export class LatestReplies<Kind extends string> {
  private shown = true;
  private readonly counts = new Map<Kind, number>();

  /** Starts a request of the kind: the check says whether its reply still counts. */
  start(kind: Kind): () => boolean {
    const mine = (this.counts.get(kind) ?? 0) + 1;
    this.counts.set(kind, mine);
    return () => this.shown && this.counts.get(kind) === mine;
  }

  /** Replies of the kind still under way no longer count. */
  drop(kind: Kind): void {
    this.counts.set(kind, (this.counts.get(kind) ?? 0) + 1);
  }

  close(): void {
    this.shown = false;
  }
}

export const ROUTE_NOTE_ID = 261373;
export const ROUTE_NOTE = '计算结果基于公开信息和第三方数据利用大数据技术独家计算生成';

/** A reply that draws: its data, the routes found on the device and its depth. */
export interface RouteAnswer {
  data: OwnershipRouteData;
  routes: Route[];
  maxDepth: number;
  start: OwnershipRouteNode | undefined;
  ends: OwnershipRouteNode[];
}

/** Which list a chart needs to be non-empty. */
export type RouteNeed = 'nodeList' | 'relationList';

/** What a route reply gives: whether it passed the chart's test, and its routes if any. */
export interface RouteReading {
  usable: boolean;
  /** Null when the reply is not usable or yields no route. */
  answer: RouteAnswer | null;
}

/**
 * Reads a route reply: unusable when refused, without the list the chart needs, or
 * with a node lacking a numeric depth; usable replies are searched for their routes.
 */
export function readRoutes(
  reply: CommandReply<OwnershipRouteData> | undefined,
  need: RouteNeed,
): RouteReading {
  const refused = { usable: false, answer: null };
  const data = reply?.Data;
  if (!reply) return refused;
  // biome-ignore lint/suspicious/noDoubleEquals: the code comes as text or number
  if (reply.ErrorCode != '0' || !data || typeof data !== 'object') return refused;
  const needed = data[need];
  if (!Array.isArray(needed) || needed.length === 0) return refused;
  let maxDepth: number;
  try {
    maxDepth = getMaxDepth(data.nodeList ?? []);
  } catch {
    return refused;
  }
  const nodes = data.nodeList ?? [];
  const { start, ends } = routeEnds(nodes, maxDepth);
  const routes = searchRoutes(data, start, ends);
  if (routes.length === 0) return { usable: true, answer: null };
  return {
    usable: true,
    answer: { data: { ...data, routeList: routes }, routes, maxDepth, start, ends },
  };
}

/** Asks for a route reply at a path and reads it; a rejection reads as unusable. */
export function requestRoutes(
  command: string,
  path: string,
  code: string,
  need: RouteNeed,
): Promise<RouteReading> {
  return ICorpInfo<OwnershipRouteData>(command, {
    restfulApi: `${path}${encodeURIComponent(code)}`,
  }).then(
    (reply) => readRoutes(reply, need),
    () => ({ usable: false, answer: null }),
  );
}

/** A node's label: the name without its uniqueness mark, long ones on two lines. */
export function nodeLabel(name: string): string {
  const text = shownName(name);
  return text.length > 11 ? formatLongString(text, 10, 2) : text;
}
