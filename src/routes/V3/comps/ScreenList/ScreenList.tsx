/*
 * Shows a bar of three items, each of which opens a column picker, and turns the ticks into one
 * query for the owner. The constructor prepares the trees, the default keys and the top labels as
 * triples in the order notice type, region, industry, and every index in the class follows that
 * order. The pickers write their results into an instance field through fixed setters, and a
 * confirm in whichever picker closes the bar and sends all three results. Only what is drawn lives
 * in state: the open item and the title of the first one.
 */
import { type CSSProperties, createRef, PureComponent, type ReactNode } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { intl } from '@/core/intl';
import type { CodeTreeNode } from '../codeTreeNode';
import { filterItem, type StageOption } from '../FilterItems';
import { ALL_KEY, FilterTrees, type ResultEntry, type TreeFields } from '../FilterTrees';
import arrowDown from './images/arrow-down.svg';
import arrowUp from './images/arrow-up.svg';
import './ScreenList.css';

/** The filter query the bar hands to its owner. */
export interface ScreenListQuery {
  /** Notice types, such as "公开招标公告". */
  type: string[];
  /** Region paths (names from the province down, joined by a blank), or the whole country. */
  area: string[];
  /** Industry names, or the single label of all industries. */
  industy: string[];
}

export interface ScreenListProps extends ToastHelpers {
  search: (query: ScreenListQuery) => void;
  /** "0" for the bidding search, "1" for the award search. */
  biddingType?: string;
}

/**
 * 'type' covers both a mix of bidding and award notices and an empty selection.
 */
type Kind = 'bidding' | 'award' | 'type';

/**
 * At most one entry of open is true, and anyOpen repeats whether one is. The two are set together,
 * since the mask and the scroll lock go by anyOpen alone.
 */
interface State {
  open: [boolean, boolean, boolean];
  anyOpen: boolean;
  noticeTitle: Kind;
}

/**
 * Notice options are keyed by value and hold their children in extraConfig; regions and industries
 * are keyed by code, because region names such as 鼓楼区 occur under several cities.
 */
const NOTICE_FIELDS: TreeFields = { key: 'value', label: 'name', children: 'extraConfig' };
const CODE_FIELDS: TreeFields = { key: 'code', label: 'name', children: 'node' };
const PICKER_HEIGHT = '45vh';

/** A number other than 0 asks for award notices; "0", empty and other texts for bidding. */
export function isAwardSearch(biddingType: string | undefined): boolean {
  // undefined and "abc" give NaN and an empty text gives 0, so all three count as bidding, while
  // "2" counts as award.
  const n = Number(biddingType);
  return !Number.isNaN(n) && n !== 0;
}

/** Every region's path of names, by code, for the query's `area`. */
function regionPaths(tree: readonly CodeTreeNode[]): Map<string, string> {
  const paths = new Map<string, string>();
  // The path grows on the way down: 广东省, then "广东省 深圳市", then "广东省 深圳市 南山区".
  const walk = (list: readonly CodeTreeNode[], above: string) => {
    for (const node of list) {
      const path = above ? `${above} ${node.name}` : node.name;
      paths.set(node.code, path);
      walk(node.node, path);
    }
  };
  walk(tree, '');
  return paths;
}

/** Filter bar of the bidding list: notice type, region and industry pickers. */
class ScreenListView extends PureComponent<ScreenListProps, State> {
  private root = createRef<HTMLDivElement>();
  private readonly noticeTree: StageOption[];
  private readonly regionTree: CodeTreeNode[];
  private readonly industryTree: CodeTreeNode[];
  private readonly defaults: [string[], string[], string[]];
  private readonly tops: [string[], string[], string[]];
  private readonly biddingKinds: Set<string>;
  private readonly awardKinds: Set<string>;
  /**
   * Built on the first submit that needs region paths, then kept for the life of the bar.
   */
  private paths: Map<string, string> | undefined;
  /**
   * Kept out of state because nothing drawn depends on it: a new result causes no render, and
   * submit reads the latest one directly.
   */
  private selected: [ResultEntry[], ResultEntry[], ResultEntry[]] = [[], [], []];
  private readonly setters: Array<(result: ResultEntry[]) => void>;

  constructor(props: ScreenListProps) {
    super(props);
    // The notice types are stored as JSON text, so each bar parses its own tree; without the item
    // the tree is empty.
    this.noticeTree = JSON.parse(filterItem(7)?.itemEnums ?? '[]') as StageOption[];
    // Copies only the top list. The nodes are still those of the shared region table, so they must
    // not be changed here.
    this.regionTree = [...(filterItem(4)?.filterOptions ?? [])];
    this.industryTree = filterItem(5)?.filterOptions ?? [];
    const values = (stages: StageOption[]) =>
      stages.flatMap((s) => s.extraConfig.map((t) => t.value));
    // The split goes by position: the first two stages are bidding, any later one is award.
    // Reordering the stages in the configuration would change the titles.
    this.biddingKinds = new Set(values(this.noticeTree.slice(0, 2)));
    this.awardKinds = new Set(values(this.noticeTree.slice(2)));
    // biddingType is read only while constructing, so a change of the prop on a mounted bar
    // doesn't alter the defaults or the title.
    const award = isAwardSearch(props.biddingType);
    this.defaults = [award ? ['结果阶段'] : ['预审阶段', '招标阶段'], [ALL_KEY], [ALL_KEY]];
    const all = intl('272165', '全部');
    const unlimited = intl('138649', '不限');
    // One label per column, for the row on top of that column's list: 全国 over the provinces, 全部
    // over cities and districts.
    this.tops = [
      [unlimited, unlimited],
      [intl('51886', '全国'), all, all],
      [all, all],
    ];
    // Created once, so the pickers get the same function on every render.
    this.setters = [0, 1, 2].map((i) => (result: ResultEntry[]) => {
      this.selected[i] = result;
    });
    this.state = {
      open: [false, false, false],
      anyOpen: false,
      noticeTitle: props.biddingType === '0' ? 'bidding' : 'award',
    };
  }

  componentDidMount(): void {
    this.setScrollLock(this.state.anyOpen);
  }

  componentDidUpdate(_prev: ScreenListProps, prevState: State): void {
    // Switching from one item to another leaves anyOpen true, so the style is written only on the
    // first opening and the last closing.
    if (prevState.anyOpen !== this.state.anyOpen) this.setScrollLock(this.state.anyOpen);
  }

  // The page under an open picker must not scroll: its scroll box is two levels up.
  private setScrollLock(locked: boolean): void {
    const box = this.root.current?.parentElement?.parentElement;
    if (box) box.style.overflow = locked ? 'hidden' : 'scroll';
  }

  private toggleItem(index: number): void {
    // Flips the tapped item and shuts the others, so a second tap on an open item closes it.
    const open = this.state.open.map((o, i) => (i === index ? !o : false)) as State['open'];
    this.setState({ open, anyOpen: open.some(Boolean) });
  }

  private closeAll = (): void => {
    this.setState({ open: [false, false, false], anyOpen: false });
  };

  /**
   * Runs on the ticks before any confirm, so the title follows them at once. The two sets hold
   * single types such as 中标公告 and no stage names, so the result has to list the types under a
   * ticked stage.
   */
  private onNoticeCheck = (result: ResultEntry[]): void => {
    const values = result.map((e) => String(e.value));
    const bidding = values.some((v) => this.biddingKinds.has(v));
    const award = values.some((v) => this.awardKinds.has(v));
    let noticeTitle: Kind = 'type';
    if (bidding && !award) noticeTitle = 'bidding';
    else if (award && !bidding) noticeTitle = 'award';
    this.setState({ noticeTitle });
  };

  private areaOf(entries: ResultEntry[]): string[] {
    // The whole country comes as one entry whose code is in no region path, so its label is sent
    // as it is. An empty selection passes this test by and gives an empty list.
    if (entries.length === 1 && entries[0].code === ALL_KEY) return [String(entries[0].name)];
    this.paths ??= regionPaths(this.regionTree);
    const area: string[] = [];
    for (const entry of entries) {
      // A list's own "all" entry stands beside its ticked nodes, which are listed anyway.
      const path = this.paths.get(String(entry.code));
      if (path) area.push(path);
    }
    return area;
  }

  private submit = (): void => {
    this.closeAll();
    const [notice, region, industry] = this.selected;
    // Whichever picker was confirmed, the query carries all three selections, including ticks made
    // in a picker that was closed without a confirm.
    this.props.search({
      type: notice.map((e) => String(e.value)),
      area: this.areaOf(region),
      industy: industry.map((e) => String(e.name)),
    });
  };

  private titleOf(index: number): string {
    if (index === 1) return intl('257635', '地区');
    if (index === 2) return intl('257653', '行业');
    const kind = this.state.noticeTitle;
    if (kind === 'bidding') return intl('257699', '招标');
    if (kind === 'award') return intl('257676', '中标');
    return intl('272877', '类型');
  }

  private renderItem(index: number): ReactNode {
    const isOpen = this.state.open[index];
    return (
      <div
        key={index}
        className={`screen-list-item${isOpen ? ' screen-list-item-open' : ''}`}
        onClick={() => this.toggleItem(index)}
      >
        <span className="screen-list-title">{this.titleOf(index)}</span>
        <img className="screen-list-arrow" src={isOpen ? arrowUp : arrowDown} alt="" />
      </div>
    );
  }

  private pickerStyle(index: number): CSSProperties {
    // Closed pickers are hidden, not unmounted, which keeps their ticks for the next opening.
    return { display: this.state.open[index] ? 'flex' : 'none' };
  }

  render(): ReactNode {
    const { anyOpen } = this.state;
    // With typeOfSelect 0 the notice picker reports the single types below a ticked stage; with 1
    // a fully ticked node stands for itself, as 安徽省 does instead of its cities.
    return (
      <div className="screen-list" ref={this.root}>
        {anyOpen && <div className="screen-list-mask" onClick={this.closeAll} />}
        <div className="screen-list-bar">{[0, 1, 2].map((i) => this.renderItem(i))}</div>
        <div className="screen-list-panel">
          <FilterTrees
            nodeData={this.noticeTree}
            defaultKeys={this.defaults[0]}
            field={NOTICE_FIELDS}
            customTop={this.tops[0]}
            depth={2}
            typeOfSelect={0}
            submit={this.submit}
            setSelectedKeys={this.setters[0]}
            onCheck={this.onNoticeCheck}
            height={PICKER_HEIGHT}
            style={this.pickerStyle(0)}
          />
          <FilterTrees
            nodeData={this.regionTree}
            defaultKeys={this.defaults[1]}
            field={CODE_FIELDS}
            customTop={this.tops[1]}
            depth={3}
            typeOfSelect={1}
            submit={this.submit}
            setSelectedKeys={this.setters[1]}
            onCheck={this.setters[1]}
            height={PICKER_HEIGHT}
            style={this.pickerStyle(1)}
          />
          <FilterTrees
            nodeData={this.industryTree}
            defaultKeys={this.defaults[2]}
            field={CODE_FIELDS}
            customTop={this.tops[2]}
            depth={2}
            typeOfSelect={1}
            submit={this.submit}
            setSelectedKeys={this.setters[2]}
            height={PICKER_HEIGHT}
            style={this.pickerStyle(2)}
          />
        </div>
      </div>
    );
  }
}

export const ScreenList = hocView(ScreenListView);
export { ScreenListView };
export default ScreenList;
