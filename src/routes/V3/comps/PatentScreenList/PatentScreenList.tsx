/*
 * Collects a keyword, three menu choices and a set of classification ticks, and reports them to
 * the page through two callbacks. Keywords go through a delayed rule to `changeInput`; a menu
 * choice or the picker's submit sends a full query to `search`. Menu choices and the open entry
 * live in state, while the picker's ticks sit in a plain field that is read at submit time.
 * Opening any entry also freezes the outer container's scrolling, and closing the area, or
 * unmounting, releases it.
 */
import { Component, createRef, type ReactNode } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { SearchTab } from '@/components/searchTab';
import { intl } from '@/core/intl';
import { SwapO } from '@/kit/icon';
import { Menu } from '@/kit/menu';
import type { MenuValue } from '@/kit/menu/types';
import type { ClassificationRoot } from '../FilterItems';
import { ALL_KEY, FilterTrees, type ResultEntry } from '../FilterTrees';
import arrowDown from '../ScreenList/images/arrow-down.svg';
import arrowUp from '../ScreenList/images/arrow-up.svg';
import {
  codeListsOf,
  firstChoice,
  KEYWORD_DELAY_MS,
  LAW_STATUSES,
  type MenuChoice,
  nextKeyword,
  PATENT_TYPES,
  type PatentFilterQuery,
  type PatentOption,
  pickerData,
  SORTS,
} from './patentFilter';
import './PatentScreenList.css';

export interface PatentScreenListProps extends ToastHelpers {
  search: (query: PatentFilterQuery) => void;
  defaultKeyword?: string;
  changeInput: (keyword: string) => void;
  /** The search bar's back button. */
  goback?: () => void;
}

/** The entries of the drop-down area; the sort entry has no tab of its own. */
const TYPE = 0;
const STATUS = 1;
const MORE = 2;
/**
 * The sort entry comes after the three tabs, so it can share the `open` array without shifting
 * their indexes.
 */
const SORT = 3;

type MenuField = 'patentType' | 'lawStatus' | 'sort';

interface State {
  keyword: string;
  /**
   * Indexed by the constants above. At most one entry is true, because toggle sets the others to
   * false.
   */
  open: [boolean, boolean, boolean, boolean];
  /**
   * Set together with `open`, so the update step can compare one flag and touch the container only
   * when the area as a whole opens or closes.
   */
  anyOpen: boolean;
  /** The filter tab tapped last, never the sort entry. */
  lastTapped: number | null;
  patentType: MenuChoice;
  lawStatus: MenuChoice;
  sort: MenuChoice;
}

/**
 * A module constant, so the picker receives the same array on every redraw.
 */
const DEFAULT_KEYS = [ALL_KEY];
const CLOSED: State['open'] = [false, false, false, false];

/** Keyword bar with a sort button, and the patent type, legal status and classification filters. */
class PatentScreenListView extends Component<PatentScreenListProps, State> {
  private readonly root = createRef<HTMLDivElement>();
  /**
   * Built once per instance. The same roots feed the picker and later turn its ticks into codes,
   * so the two cannot disagree.
   */
  private readonly roots: ClassificationRoot[] = pickerData();
  private readonly tops: string[];
  /**
   * Kept out of state because nothing drawn here depends on it; submit reads the latest value
   * directly.
   */
  private picked: ResultEntry[] = [];
  private keywordTimer: ReturnType<typeof setTimeout> | undefined;
  /** The outer container's own overflow while it is frozen. */
  private frozenOverflow: string | null = null;

  constructor(props: PatentScreenListProps) {
    super(props);
    const all = intl(272165, '全部');
    this.tops = [all, all, all];
    this.state = {
      keyword: props.defaultKeyword ?? '',
      open: CLOSED,
      anyOpen: false,
      lastTapped: null,
      patentType: '',
      lawStatus: '',
      sort: '',
    };
  }

  componentDidMount(): void {
    // Reports the starting keyword even when it is empty, so the page hears one value at mount
    // without a query being sent.
    this.props.changeInput(this.state.keyword);
  }

  componentDidUpdate(_prev: PatentScreenListProps, prevState: State): void {
    if (prevState.anyOpen !== this.state.anyOpen) this.freeze(this.state.anyOpen);
  }

  componentWillUnmount(): void {
    // A wait still running would otherwise set state and call the page after the bar is gone.
    clearTimeout(this.keywordTimer);
    this.freeze(false);
  }

  // The page must not scroll under an open drop-down: its outer container holds the page content.
  private freeze(frozen: boolean): void {
    // The container is found by position, exactly two levels above the bar's root. An extra
    // wrapper element around the bar would make another element freeze.
    const box = this.root.current?.parentElement?.parentElement;
    if (!box) return;
    if (frozen) {
      // Saves only while nothing is saved yet; a repeated freeze would otherwise store 'hidden'
      // and the page would stay locked. The empty text is a real saved value here, and only null
      // means not frozen.
      this.frozenOverflow ??= box.style.overflow;
      box.style.overflow = 'hidden';
    } else if (this.frozenOverflow !== null) {
      box.style.overflow = this.frozenOverflow;
      this.frozenOverflow = null;
    }
  }

  private onSearch = (text: string): void => {
    clearTimeout(this.keywordTimer);
    this.keywordTimer = setTimeout(() => {
      // The rule runs when the wait ends, so it compares with the keyword in force by then. Null
      // means the text was too short or changed nothing.
      const keyword = nextKeyword(text, this.state.keyword);
      if (keyword === null) return;
      this.setState({ keyword });
      this.props.changeInput(keyword);
    }, KEYWORD_DELAY_MS);
  };

  private toggle(index: number): void {
    // With STATUS open, a tap on SORT turns [false, true, false, false] into [false, false, false,
    // true]; a second tap on SORT gives four false values.
    const open = this.state.open.map((o, i) => (i === index ? !o : false)) as State['open'];
    this.setState((s) => ({
      open,
      anyOpen: open.some(Boolean),
      lastTapped: index === SORT ? s.lastTapped : index,
    }));
  }

  private closeAll = (): void => {
    this.setState({ open: CLOSED, anyOpen: false });
  };

  private onPicked = (selection: ResultEntry[]): void => {
    this.picked = selection;
  };

  private choose(field: MenuField, value: MenuValue): void {
    const choice = value.map(String);
    // The submit runs as setState's callback, when the new choice is already in state. Called
    // directly after setState, it could send the previous one.
    this.setState({ [field]: choice } as Pick<State, MenuField>, this.submit);
  }

  private submit = (): void => {
    this.closeAll();
    const { patentType, lawStatus, sort } = this.state;
    // Every query carries all the filters, whichever control sent it. A sort choice of
    // ['sort_date_desc'] goes out as plain text, while type and status keep their list or empty
    // form.
    this.props.search({
      patentType,
      lawStatus,
      sort: firstChoice(sort),
      ...codeListsOf(this.picked, this.roots),
    });
  };

  private renderTab(index: number, title: string): ReactNode {
    const isOpen = this.state.open[index];
    const lit = isOpen || this.state.lastTapped === index;
    return (
      <div
        key={index}
        className={`patent-screen-tab${lit ? ' patent-screen-tab-lit' : ''}`}
        onClick={() => this.toggle(index)}
      >
        <span className="patent-screen-title">{title}</span>
        <img className="patent-screen-arrow" src={isOpen ? arrowUp : arrowDown} alt="" />
      </div>
    );
  }

  private renderMenu(index: number, field: MenuField, options: PatentOption[]): ReactNode {
    // A closed menu is unmounted; its choice survives in state and comes back through `value`. The
    // picker, in contrast, stays mounted and is only hidden.
    if (!this.state.open[index]) return null;
    return (
      <Menu
        className={`patent-screen-menu patent-screen-menu-${field}`}
        level={1}
        data={options.map((o) => ({ value: o.value, label: o.label }))}
        value={this.state[field]}
        onChange={(value) => this.choose(field, value)}
      />
    );
  }

  render(): ReactNode {
    const { open, anyOpen } = this.state;
    // Only the first label is looked up for translation. The entry is copied, so the shared table
    // keeps its own label.
    const sortOptions = SORTS.map((o, i) => (i === 0 ? { ...o, label: intl(138255, o.label) } : o));
    const typeOptions = PATENT_TYPES.map((o, i) =>
      i === 0 ? { ...o, label: intl(12074, o.label) } : o,
    );
    return (
      <div className="patent-screen-list" ref={this.root}>
        <SearchTab
          goback={this.props.goback}
          searchHint="请输入关键词"
          defaultValue={this.state.keyword}
          style={{ width: '7.4rem' }}
          gosearch={this.onSearch}
          navRight={
            <SwapO
              className={`patent-screen-sort${open[SORT] ? ' patent-screen-sort-open' : ''}`}
              onClick={() => this.toggle(SORT)}
            />
          }
        />
        <div className="patent-screen-bar">
          {this.renderTab(TYPE, intl(138430, '专利类型'))}
          {this.renderTab(STATUS, '简单法律状态')}
          {this.renderTab(MORE, '更多')}
        </div>
        <div className={`patent-screen-panel${anyOpen ? ' patent-screen-panel-open' : ''}`}>
          {this.renderMenu(SORT, 'sort', sortOptions)}
          {this.renderMenu(TYPE, 'patentType', typeOptions)}
          {this.renderMenu(STATUS, 'lawStatus', LAW_STATUSES)}
          <FilterTrees
            nodeData={this.roots}
            defaultKeys={DEFAULT_KEYS}
            customTop={this.tops}
            depth={3}
            submit={this.submit}
            setSelectedKeys={this.onPicked}
            style={{ display: open[MORE] ? 'flex' : 'none' }}
          />
        </div>
        {anyOpen ? <div className="patent-screen-mask" onClick={this.closeAll} /> : null}
      </div>
    );
  }
}

export const PatentScreenList = hocView(PatentScreenListView);
export { PatentScreenListView };
export default PatentScreenList;
