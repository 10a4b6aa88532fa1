// The two-way equity penetration tree: shareholders above the company,
// investments below, a ratio arrow on every link, expand icons that open,
// close and load one more level, and a restore to the first level.

import {
  type EquitySide,
  type EquityTreeNode,
  isSet,
  levelType,
  nodeList,
} from '@/components/graphData/equityTree';
import { chartCommon } from '../common/chart';
import {
  animatieChart,
  type Chart,
  type TreeItem,
  type TreeSeriesOption,
} from '../common/charting';
import { isSuccess, readReply } from '../common/reply';
import { displayName, ratioText } from './names';
import { expandIconOf, initOverlays } from './overlays';

/** The link between an entity and one child: an arrow labelled with the ratio. */
export interface RatioNode extends TreeItem {
  isRatio: true;
  name: string;
  _name: string;
  children: [EntityNode];
}

/** An entity of the drawn tree: the server's node with what the tree adds. */
export interface EntityNode
  extends Omit<EquityTreeNode, 'children' | 'name'>,
    Omit<TreeItem, 'children'> {
  name?: string;
  /** Server children before the tree has handled them, ratio nodes after. */
  children?: Array<RatioNode | EntityNode>;
  _children?: RatioNode[];
  code?: string;
  treeId?: number;
  isTZ?: boolean;
  isGD?: boolean;
  pid?: string;
  /** Seen list of the node's branch (cross-holding guard). */
  _pid?: string[];
  /** 0 or unset: no icon; 1 closed; 2 open. */
  extend?: number;
}

export interface EquityRoots {
  shareholder: EntityNode;
  invest: EntityNode;
}

/** The request record handed to the further-level request. */
export interface LevelParams {
  companycode: string;
  type?: 'parents' | 'children';
  currentCode?: string;
}

export type LevelRequest = (
  params: LevelParams,
  onReply: (reply: unknown) => void,
  onFail: () => void,
) => void;

export interface CardRecord {
  companyCode: string;
  title: string;
  type: 'company' | 'person';
  name: string;
  redirect: boolean;
}

const ROOT_COLOR = '#2277a2';
const OWN_COLOR = '#00AEC7';

function borderOf(node: EntityNode): string {
  if (isSet(node.listed)) return '#63a074';
  if (isSet(node.issued)) return '#8662ac';
  return ROOT_COLOR;
}

function ratioNode(child: EntityNode, fontSize: number): RatioNode {
  const text = ratioText(child.parentStockShare);
  child.parentStockShare = text;
  return {
    isRatio: true,
    name: text,
    _name: text,
    children: [child],
    symbol: 'arrowDown',
    symbolSize: [10, 20],
    itemStyle: { color: '#333' },
    label: { position: 'right', color: '#333', fontSize },
    clickable: false,
  };
}

/** One tree on the page: its roots, its serial counter and its request. */
export class EquityTree {
  private counter = 1;

  constructor(
    readonly chart: Chart,
    readonly roots: EquityRoots,
    readonly rootCode: string,
    readonly rootName: string,
    readonly params: LevelParams,
  ) {}

  /** Numbers, styles and wraps one entity and everything below it. */
  transTree(node: EntityNode, side: EquitySide, isRoot = false): void {
    node.treeId = this.counter++;
    node.code = node.Id;
    if (side === 'invest') node.isTZ = true;
    else node.isGD = true;
    const own = node.Id === this.rootCode;
    let fontSize = 14;
    if (!own) {
      const shown = displayName(node.name, isSet(node.listed) || isSet(node.issued));
      node.name = shown.text;
      fontSize = shown.fontSize;
    }
    const border = borderOf(node);
    node.symbol = 'rect';
    node.symbolSize = [120, 62];
    node.itemStyle = { color: '#fff', borderColor: border, borderWidth: 2 };
    node.label = { position: 'inside', color: own ? OWN_COLOR : '#333', fontSize };
    node.emphasis = { itemStyle: { color: border, borderWidth: 0 }, label: { color: '#fff' } };
    node.clickable = true;
    if (node._pid?.length && node.Id !== undefined && node._pid.includes(node.Id)) node.extend = 0;
    else if (isSet(node.spread)) node.extend = 1;

    const kids = nodeList(node.children) as EntityNode[];
    node.children = kids.map((child) => {
      child._pid = isRoot ? [] : node._pid;
      child.pid = node.Id;
      this.transTree(child, side);
      return ratioNode(child, isRoot ? 14 : fontSize);
    });
  }

  /** The root box: not clickable, the company name. */
  initTree(root: EntityNode): void {
    const name = root.name || this.rootName;
    root.name = name;
    root.symbol = 'rect';
    root.symbolSize = [16 * name.length + 40, 50];
    root.itemStyle = { color: '#fff', borderColor: ROOT_COLOR, borderWidth: 2 };
    root.label = { position: 'inside', color: ROOT_COLOR, fontSize: 16 };
    root.emphasis = { itemStyle: { color: '#fff', borderColor: '#50AFC6', borderWidth: 2 } };
    root.clickable = false;
  }

  option(): { series: TreeSeriesOption[] } {
    const series = (root: EntityNode, inverse: boolean): TreeSeriesOption => ({
      type: 'tree',
      data: [root as TreeItem],
      orient: 'vertical',
      inverse,
      nodeGap: 25,
      levelGap: 40,
    });
    return { series: [series(this.roots.shareholder, true), series(this.roots.invest, false)] };
  }

  /** Clears and draws the whole chart; the entrance only when asked. */
  draw(entrance: boolean): void {
    this.chart.clear();
    this.chart.setOption(this.option());
    initOverlays(this.chart);
    if (entrance) animatieChart(this.chart);
  }

  start(): void {
    this.counter = 1;
    this.transTree(this.roots.shareholder, 'shareholder', true);
    this.initTree(this.roots.shareholder);
    this.transTree(this.roots.invest, 'invest', true);
    this.initTree(this.roots.invest);
    this.draw(true);
  }

  /** Depth first through open branches only. */
  find(code: string, serial: number, isTZ: boolean): EntityNode | undefined {
    const visit = (node: EntityNode): EntityNode | undefined => {
      if (node.code === code && node.treeId === serial) return node;
      for (const link of node.children ?? []) {
        const child = (link as RatioNode).isRatio ? (link as RatioNode).children[0] : link;
        const hit = visit(child as EntityNode);
        if (hit) return hit;
      }
      return undefined;
    };
    return visit(isTZ ? this.roots.invest : this.roots.shareholder);
  }

  troggleTree(code: string | undefined, serial: number | undefined, isTZ: boolean): void {
    if (code === undefined || serial === undefined || code === this.rootCode) return;
    const node = this.find(code, serial, isTZ);
    if (!node) return;
    const common = chartCommon();
    if (node.children?.length) {
      node._children = node.children as RatioNode[];
      node.children = [];
      node.extend = 1;
      this.draw(false);
    } else if (node._children?.length) {
      node.children = node._children;
      node._children = undefined;
      node.extend = 2;
      this.draw(false);
    } else if (common.gqtcAddFlag) {
      const side: EquitySide = isTZ ? 'invest' : 'shareholder';
      const request = common.myYopAjax as LevelRequest | undefined;
      if (typeof request !== 'function') return;
      common.gqtcAddFlag = false;
      this.params.type = levelType(side);
      this.params.currentCode = code;
      request(
        this.params,
        (reply) => this.addLevel(node, side, reply),
        () => {
          common.gqtcAddFlag = true;
        },
      );
    }
  }

  /** Load reply: the level goes below the node it was asked for. */
  addLevel(node: EntityNode, side: EquitySide, raw: unknown): void {
    chartCommon().gqtcAddFlag = true;
    const reply = readReply(raw);
    if (!isSuccess(reply) || reply.Data === undefined || reply.Data === null) return;
    const seen = node._pid ?? [];
    node._pid = seen;
    if (node.pid !== undefined && !seen.includes(node.pid)) seen.push(node.pid);
    const list = node.children ?? [];
    for (const item of nodeList(reply.Data) as EntityNode[]) {
      item.pid = node.Id;
      item._pid = seen;
      this.transTree(item, side);
      list.push(ratioNode(item, 14));
    }
    node.children = list;
    node.extend = 2;
    this.draw(false);
  }

  /** Closes every open branch, deepest first, and plays the entrance. */
  restore(): void {
    const close = (node: EntityNode) => {
      for (const link of [...(node.children ?? []), ...(node._children ?? [])]) {
        close((link as RatioNode).children[0]);
      }
      if (node.children?.length && node.Id !== this.rootCode) {
        node._children = node.children as RatioNode[];
        node.children = [];
        node.extend = 1;
      }
    };
    close(this.roots.shareholder);
    close(this.roots.invest);
    this.draw(true);
  }

  /** Node card of a company or person box. */
  tap(data: unknown): void {
    const node = data as EntityNode & { isRatio?: boolean };
    if (!node || node.isRatio || !node.code || node.clickable === false) return;
    const kind = node.type === 'company' ? 'company' : node.type === 'person' ? 'person' : null;
    if (!kind) return;
    const card = chartCommon().chartCardEventHandler;
    if (typeof card !== 'function') return;
    const record: CardRecord = {
      companyCode: node.code,
      title: kind === 'company' ? '企业信息' : '人物信息',
      type: kind,
      name: node.name ?? '',
      redirect: this.chart._quor_redirect ?? false,
    };
    try {
      card(record);
    } catch {
      // A card that fails leaves the tree as it is.
    }
  }
}

const trees = new WeakMap<Chart, EquityTree>();

/** The tree drawn on a chart, for the page's refresh and for tests. */
export function treeOf(chart: Chart): EquityTree | undefined {
  return trees.get(chart);
}

export function shareHolderAndInvestChartInitFun(
  chart: Chart,
  rootData: EquityRoots,
  rootCode: string,
  rootName: string,
  rootParmas: LevelParams,
): void {
  const bound = trees.has(chart);
  const tree = new EquityTree(chart, rootData, rootCode, rootName, rootParmas);
  trees.set(chart, tree);
  if (!bound) {
    // Handlers once per chart; they act on the chart's current tree.
    chart.on('click', ({ data }) => trees.get(chart)?.tap(data));
    chart.on('restore', () => trees.get(chart)?.restore());
    chart.zr.on('click', (event) => {
      const icon = expandIconOf(event.target);
      if (icon) trees.get(chart)?.troggleTree(icon.code, icon.treeId, icon.isTZ);
    });
  }
  tree.start();
}
