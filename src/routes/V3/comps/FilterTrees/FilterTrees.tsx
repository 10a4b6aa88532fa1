/*
 * Shows a code tree as side-by-side columns, where the active row of one column decides the list
 * in the next. The nodes and their tick statuses live in a mutable working tree outside React
 * state; toggle and applyDefaults change it in place, and a version bump then causes the redraw.
 * Ticks and resets change the tree first, then read the selection and report it to the parent. New
 * nodeData or defaultKeys, compared by identity, rebuild the tree and replace the user's ticks
 * with the defaults.
 */
import { Component, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { intl } from '@/core/intl';
import { Button } from '@/kit/button';
import arrowClosed from './images/arrow-closed.svg';
import arrowOpen from './images/arrow-open.svg';
import tick0 from './images/tick-0.svg';
import tick1 from './images/tick-1.svg';
import tick2 from './images/tick-2.svg';
import {
  applyDefaults,
  buildWorkTree,
  childrenOf,
  DEFAULT_FIELDS,
  isTopAll,
  type ResultEntry,
  selection,
  type TreeFields,
  toggle,
  type WorkNode,
  type WorkTree,
} from './workTree';
import './FilterTrees.css';

/**
 * Indexed by a node's status, so the order must stay unticked, partial, ticked.
 */
const TICKS = [tick0, tick1, tick2];
const EMPTY: readonly never[] = [];

export interface FilterTreesProps {
  /**
   * Keep this array and defaultKeys stable between renders. A fresh array counts as new data: the
   * tree is rebuilt, the ticks are lost and setSelectedKeys runs again, which repeats without end
   * if that callback makes the parent render with yet another array.
   */
  nodeData?: readonly object[];
  defaultKeys?: readonly unknown[];
  /**
   * Read when the tree is built, as is customTop; a change to either alone does not rebuild it.
   */
  field?: TreeFields;
  /** Labels of the "all" nodes, index 0 for the top level. */
  customTop?: readonly string[];
  /** Truthy: every ticked node with its filter type; falsy: real nodes below the top only. */
  typeOfSelect?: number | boolean;
  submit?: () => void;
  style?: CSSProperties;
  /**
   * Used inside calc(), so it needs a unit, as in "300px".
   */
  height?: string;
  /**
   * Number of columns, 2 if omitted. The list of active rows is sized from it once, in the
   * constructor.
   */
  depth?: number;
  /**
   * Runs after ticks and resets, right after setSelectedKeys and with the same array; mounting and
   * rebuilding don't call it.
   */
  onCheck?: (result: ResultEntry[]) => void;
  setSelectedKeys?: (result: ResultEntry[]) => void;
  isShowBtns?: boolean;
}

interface State {
  /** Bumped after every change of the working tree, which is kept outside the state. */
  version: number;
  /** Active row of every column but the last. */
  active: number[];
}

/** Multi-column tree picker with tri-state ticks, reset and confirm. */
export class FilterTrees extends Component<FilterTreesProps, State> {
  /**
   * Undefined while there is no data. It is changed in place, so a change shows on screen only
   * after a setState.
   */
  private tree: WorkTree | undefined;

  constructor(props: FilterTreesProps) {
    super(props);
    const depth = props.depth ?? 2;
    // One entry per column except the last, so depth 3 gives [1, 1]. Row 1 is the first real node,
    // as row 0 is the "all" node. The lower bound of 0 keeps a depth of 0 from asking for a
    // negative length.
    this.state = { version: 0, active: Array.from({ length: Math.max(depth - 1, 0) }, () => 1) };
    // Built here so that the first render already has its columns. The report waits for
    // componentDidMount, because a parent's state must not be set while a child is being
    // constructed.
    this.build();
  }

  componentDidMount(): void {
    if (this.tree) this.props.setSelectedKeys?.(this.result());
  }

  componentDidUpdate(prev: FilterTreesProps): void {
    const { nodeData, defaultKeys } = this.props;
    const replaced = nodeData !== prev.nodeData || defaultKeys !== prev.defaultKeys;
    // The setState calls further down bring React back here with unchanged props; this return ends
    // that second pass.
    if (!replaced) return;
    if (!nodeData?.length) {
      // An emptied tree shows no columns and reports nothing.
      if (nodeData !== prev.nodeData && this.tree) {
        this.tree = undefined;
        this.setState((s) => ({ version: s.version + 1 }));
      }
      return;
    }
    this.build();
    // Has to follow build, since it walks the new tree to check the indexes.
    this.clampActive();
    this.props.setSelectedKeys?.(this.result());
    this.setState((s) => ({ version: s.version + 1 }));
  }

  private build(): void {
    const { nodeData = EMPTY, defaultKeys = EMPTY, field = DEFAULT_FIELDS, customTop } = this.props;
    if (nodeData.length === 0) {
      this.tree = undefined;
      return;
    }
    // A missing label for a level falls back to the general one, while an empty string is kept.
    const label = (level: number) => customTop?.[level] ?? intl('272165', '全部');
    this.tree = buildWorkTree(nodeData, field, label);
    applyDefaults(this.tree, defaultKeys);
  }

  // A rebuilt tree may have shorter lists than the rows the columns pointed at.
  private clampActive(): void {
    const active = [...this.state.active];
    let list = this.tree?.top ?? [];
    active.forEach((index, c) => {
      // For active [3, 1] and a top list of two entries, 3 becomes 1. An empty list gives 0. The
      // next line reads the corrected index, so deeper columns are checked along the path that
      // will really be shown.
      if (index >= list.length) active[c] = list.length > 1 ? 1 : 0;
      const node = list[active[c]];
      list = node && this.tree ? childrenOf(this.tree, node) : [];
    });
    this.setState({ active });
  }

  private result(): ResultEntry[] {
    // An omitted typeOfSelect counts as 1 and gives the typed shape; 0 or false gives the plain
    // one.
    return this.tree ? selection(this.tree, !!(this.props.typeOfSelect ?? 1)) : [];
  }

  private report(): void {
    // Computed once, so both callbacks receive the same array.
    const result = this.result();
    this.props.setSelectedKeys?.(result);
    this.props.onCheck?.(result);
    this.setState((s) => ({ version: s.version + 1 }));
  }

  private onTick = (event: MouseEvent, node: WorkNode, column: number, index: number): void => {
    // Without this the row's own click handler would run too, and onRow would be called twice.
    event.stopPropagation();
    if (!this.tree) return;
    toggle(this.tree, node);
    this.report();
    // Opens the ticked row as a tap on it would. onRow itself ignores the last column and the top
    // "all" node, so no check is needed here.
    this.onRow(node, column, index);
  };

  private onRow = (node: WorkNode, column: number, index: number): void => {
    const { active } = this.state;
    // There is one active entry fewer than columns, so this is true for the last column, whose
    // rows open nothing.
    if (column >= active.length) return;
    if (column === 0) {
      // The top "all" node has no children; making it active would blank the columns after it.
      if (this.tree && isTopAll(this.tree, node)) return;
      // The later columns pointed into another node's lists, so they return to row 1: [1, 2] with
      // a tap on row 2 becomes [2, 1].
      this.setState({ active: active.map((_, c) => (c === 0 ? index : 1)) });
      return;
    }
    this.setState({ active: active.map((a, c) => (c === column ? index : a)) });
  };

  private onReset = (): void => {
    if (!this.tree) return;
    // Restores the ticks alone; the opened rows stay as they are.
    applyDefaults(this.tree, this.props.defaultKeys ?? EMPTY);
    this.report();
  };

  private onConfirm = (): void => {
    this.props.submit?.();
  };

  /** The lists shown by the columns, left to right. */
  private columns(tree: WorkTree): WorkNode[][] {
    const depth = this.props.depth ?? 2;
    const lists: WorkNode[][] = [tree.top];
    for (let c = 1; c < depth; c++) {
      // An index past the end, or an empty list before it, gives no owner. The column is then
      // drawn empty, so the number of columns stays equal to depth.
      const owner = lists[c - 1][this.state.active[c - 1]];
      lists.push(owner ? childrenOf(tree, owner) : []);
    }
    return lists;
  }

  private renderRow(
    tree: WorkTree,
    node: WorkNode,
    index: number,
    column: number,
    reference: WorkNode | undefined,
    isLast: boolean,
  ): ReactNode {
    const { key, label } = tree.fields;
    const hasChildren = childrenOf(tree, node).length > 0;
    const isActive = !isLast && this.state.active[column] === index;
    // A row's arrow depends on the column's reference row as well: when 丙, a leaf, is active, 甲
    // and 乙 lose their arrows although they have children.
    const showArrow =
      hasChildren && reference !== undefined && childrenOf(tree, reference).length > 0;
    const className = [
      'filter-trees-row',
      `filter-trees-status-${node.status}`,
      isActive && hasChildren ? `active_${column}` : '',
    ]
      .filter(Boolean)
      .join(' ');
    return (
      <div
        key={`${String(node[key])}-${index}`}
        className={className}
        onClick={() => this.onRow(node, column, index)}
      >
        <img
          className="filter-trees-tick"
          src={TICKS[node.status]}
          alt=""
          onClick={(e) => this.onTick(e, node, column, index)}
        />
        <span className="filter-trees-label">{String(node[label] ?? '')}</span>
        {showArrow && (
          <img
            className="filter-trees-arrow"
            src={node === reference ? arrowOpen : arrowClosed}
            alt=""
          />
        )}
      </div>
    );
  }

  private renderColumns(tree: WorkTree): ReactNode {
    // The 66px come off this height whether or not the buttons are shown: "300px" leaves 234px for
    // the columns.
    const height = this.props.height ?? '45vh';
    const lists = this.columns(tree);
    return (
      <div className="filter-trees-columns" style={{ height: `calc(${height} - 66px)` }}>
        {lists.map((list, column) => {
          const isLast = column === lists.length - 1;
          // The last column has no active entry, so its first real node serves as reference for
          // the arrows.
          const reference = isLast ? list[1] : list[this.state.active[column]];
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
              key={column}
              className={`filter-trees-column filter-trees-column-${column}`}
            >
              {list.map((node, index) =>
                this.renderRow(tree, node, index, column, reference, isLast),
              )}
            </div>
          );
        })}
      </div>
    );
  }

  private renderButtons(): ReactNode {
    return (
      <div className="filter-trees-btns">
        <Button type="secondary" onClick={this.onReset}>
          {intl('67839', '重置')}
        </Button>
        <Button type="primary" onClick={this.onConfirm}>
          {intl('272476', '确 定')}
        </Button>
      </div>
    );
  }

  render(): ReactNode {
    const { style, height = '45vh', isShowBtns = true } = this.props;
    const tree = this.tree;
    return (
      <div className="filter-trees" style={{ height, ...style }}>
        {tree && this.renderColumns(tree)}
        {isShowBtns && this.renderButtons()}
      </div>
    );
  }
}

export default FilterTrees;
