/*
 * Shows a scrolling list of months and keeps only those near the view drawn in full. The
 * constructor builds and marks the first months; drawn blocks then report their element, and its
 * height and offset are written into the month record. Scrolling reads these measurements to show
 * or build further months, and a pull at the top puts an earlier month in front. Range props are
 * turned into marks in state, where changed months get new records, so both month lists must hold
 * the same record objects.
 */
import clsx from 'clsx';
import { Component, type TouchEvent as ReactTouchEvent } from 'react';
import { buildMonth, canLoadNext, canLoadPrev, selectDateRange } from './build';
import { CalendarMonth } from './CalendarMonth';
import { CalendarWeekPanel } from './CalendarWeekPanel';
import type { CalendarTexts, DateExtra, MonthData } from './types';

/** The date at which the kit was loaded: the default first month. */
export const KIT_LOADED_AT = new Date();

export interface CalendarMonthListProps {
  locale: Pick<
    CalendarTexts,
    'week' | 'monthTitle' | 'begin' | 'over' | 'begin_over' | 'loadPrevMonth'
  >;
  type?: 'range' | 'one';
  prefixCls?: string;
  infiniteOpt?: boolean;
  initalMonths?: number;
  defaultDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  getDateExtra?: (date: Date) => DateExtra | undefined | null;
  rowSize?: 'normal' | 'xl';
  startDate?: Date;
  endDate?: Date;
  onCellClick?: (date: Date) => void;
  onSelectHasDisableDate?: (dates: Date[]) => void;
  onLayout?: (height: number) => void;
}

interface State {
  /**
   * In date order. Each record also carries its height and y, written in place and without a state
   * change.
   */
  months: MonthData[];
  /**
   * The part of months to draw in full. It must share the record objects of months, because
   * includes and indexOf compare by identity.
   */
  visibleMonth: MonthData[];
  /** Unusable days of the last marking, reported after it is drawn. */
  unusable: Date[] | null;
  /**
   * The ends now marked in months, kept so that these marks can be cleared once the props have
   * moved on.
   */
  markedStart?: Date;
  markedEnd?: Date;
  pull: number;
  resting: boolean;
}

const SCROLL_WAIT = 64;
const MEASURE_RETRY = 500;
const PULL_MAX = 80;
/**
 * In pixels, and it must be exceeded: a pull of 40 loads nothing, one of 41 does.
 */
const PULL_LOAD = 40;

/**
 * Compares one level deep with Object.is; keys named in skip are left out on both sides.
 */
function shallowEqual(a: object, b: object, skip: string[] = []): boolean {
  const ka = Object.keys(a).filter((k) => !skip.includes(k));
  const kb = Object.keys(b).filter((k) => !skip.includes(k));
  if (ka.length !== kb.length) return false;
  return ka.every((k) =>
    Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

export class CalendarMonthList extends Component<CalendarMonthListProps, State> {
  static defaultProps = {
    type: 'range',
    prefixCls: 'qm-calendar',
    infiniteOpt: false,
    initalMonths: 6,
    defaultDate: KIT_LOADED_AT,
    rowSize: 'normal',
  };

  private wrapper: HTMLDivElement | null = null;
  /**
   * Keyed by the time of firstDate, so a lookup still works after marking has replaced a record.
   * Entries stay when their block is detached.
   */
  private blocks = new Map<number, HTMLDivElement>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private view = { height: 0, offset: 0 };
  private touchStartY = 0;
  private layoutReported = false;

  constructor(props: CalendarMonthListProps) {
    super(props);
    const ctx = this.buildContext(props);
    const months: MonthData[] = [];
    const count = props.initalMonths ?? 6;
    // Offsets count from defaultDate. The limit is asked before each month, so a maxDate within
    // the first month ends the loop after one month instead of six.
    for (let c = 0; c < count && canLoadNext(months, props.maxDate); c++) {
      months.push(buildMonth(props.defaultDate ?? KIT_LOADED_AT, c, ctx));
    }
    let marked = months;
    let unusable: Date[] | null = null;
    // An endDate without a startDate marks nothing.
    if (props.startDate) {
      const result = selectDateRange(
        months,
        props.startDate,
        props.endDate,
        this.markOptions(props),
      );
      marked = result.months;
      unusable = result.unusable.length ? result.unusable : null;
    }
    this.state = {
      months: marked,
      visibleMonth: marked,
      unusable,
      markedStart: props.startDate,
      markedEnd: props.endDate,
      pull: 0,
      resting: false,
    };
  }

  static getDerivedStateFromProps(
    props: CalendarMonthListProps,
    state: State,
  ): Partial<State> | null {
    // Dates are compared by identity, so a new Date object for the same day clears and marks
    // again.
    if (props.startDate === state.markedStart && props.endDate === state.markedEnd) return null;
    const options = { type: props.type ?? 'range', getDateExtra: props.getDateExtra };
    let months = state.months;
    // Clearing comes first and needs the old ends, which the new props no longer hold.
    if (state.markedStart) {
      months = selectDateRange(months, state.markedStart, state.markedEnd, {
        ...options,
        clear: true,
      }).months;
    }
    let unusable: Date[] | null = null;
    if (props.startDate) {
      const result = selectDateRange(months, props.startDate, props.endDate, options);
      months = result.months;
      if (result.unusable.length) unusable = result.unusable;
    }
    // Marking gives changed months new records, so the visible list is pointed at them by first
    // date. An old record left there would fail the includes test in render, and its month could
    // be drawn as a spacer.
    const byTick = new Map(months.map((m) => [m.firstDate.getTime(), m]));
    return {
      months,
      visibleMonth: state.visibleMonth.map((m) => byTick.get(m.firstDate.getTime()) ?? m),
      unusable,
      markedStart: props.startDate,
      markedEnd: props.endDate,
    };
  }

  shouldComponentUpdate(next: CalendarMonthListProps, nextState: State): boolean {
    // The two dates are skipped because getDerivedStateFromProps has already turned a change in
    // them into state.
    return (
      !shallowEqual(this.props, next, ['startDate', 'endDate']) ||
      !shallowEqual(this.state, nextState)
    );
  }

  componentDidMount() {
    this.reportUnusable(null);
  }

  componentDidUpdate(_: CalendarMonthListProps, prevState: State) {
    this.reportUnusable(prevState.unusable);
  }

  componentWillUnmount() {
    // Pending measuring retries and the end of the slide would otherwise run after the list is
    // gone.
    for (const timer of this.timers) clearTimeout(timer);
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  private reportUnusable(previous: Date[] | null) {
    const { unusable } = this.state;
    // Compared by identity, so a redraw that still carries the same array does not report it
    // twice.
    if (unusable && unusable !== previous) this.props.onSelectHasDisableDate?.(unusable);
  }

  private buildContext(props = this.props) {
    return { minDate: props.minDate, maxDate: props.maxDate, monthTitle: props.locale.monthTitle };
  }

  private markOptions(props = this.props) {
    return { type: props.type ?? 'range', getDateExtra: props.getDateExtra };
  }

  private later(run: () => void, wait: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, wait);
    this.timers.add(timer);
  }

  /** Measures a month block once it is attached; retried until the block has a height. */
  private computeHeight = (month: MonthData, block: HTMLDivElement) => {
    this.blocks.set(month.firstDate.getTime(), block);
    // A block without layout, such as one in a hidden parent, has height 0. A record that already
    // has a height is not retried and keeps that value below.
    if (!month.height && !block.offsetHeight) {
      this.later(() => {
        // Looked up again, since another block may have been attached for this month during the
        // wait.
        const current = this.blocks.get(month.firstDate.getTime());
        if (current) this.computeHeight(month, current);
      }, MEASURE_RETRY);
      return;
    }
    month.height = block.offsetHeight || month.height || 0;
    month.y = block.offsetTop || month.y || 0;
  };

  /**
   * Kept as a field so that React gets the same function at each render and calls it just on
   * attach and detach.
   */
  private attachWrapper = (node: HTMLDivElement | null) => {
    this.wrapper = node;
    if (node && !this.layoutReported) {
      this.layoutReported = true;
      this.props.onLayout?.(node.clientHeight);
    }
  };

  private onScroll = () => {
    if (!this.wrapper) return;
    // Stored on each event, before the timer check, so the pending run works with the latest
    // position and not the one that started it.
    this.view = { height: this.wrapper.clientHeight, offset: this.wrapper.scrollTop };
    if (this.scrollTimer) return;
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      const next = this.computeVisible(this.view.height, this.view.offset);
      if (next) this.setState(next);
    }, SCROLL_WAIT);
  };

  /** The months to draw in full for a view; null when nothing changes. */
  computeVisible(V: number, S: number): Pick<State, 'months' | 'visibleMonth'> | null {
    // One call adds at most one month at each end; further ones follow with later scrolls.
    let { months, visibleMonth } = this.state;
    const measured = (m: MonthData) => m.y !== undefined && m.height !== undefined;
    // With V = 500 and S = 2000, a month counts as near if it starts before 3500 and ends after
    // 1000. Unmeasured months are never near.
    const near = (m: MonthData) => measured(m) && m.y! < S + 3 * V && m.y! + m.height! > S - 2 * V;
    let changed = false;
    if (this.props.infiniteOpt && visibleMonth.length > 12) {
      // Months dropped here stay loaded and are drawn as spacers of their measured height.
      visibleMonth = months.filter((m) => visibleMonth.includes(m) && near(m));
      changed = true;
    }
    if (visibleMonth.length > 0) {
      const last = visibleMonth[visibleMonth.length - 1];
      // With V = 500 and S = 0, a last month ending at 300 falls short of 1000, so one more is
      // needed. It comes from the loaded months if there is one, and is built only when the last
      // loaded month is already shown.
      if (measured(last) && last.y! + last.height! < S + 2 * V) {
        const at = months.indexOf(last);
        if (at >= 0 && at < months.length - 1) {
          visibleMonth = [...visibleMonth, months[at + 1]];
          changed = true;
        } else if (at === months.length - 1 && canLoadNext(months, this.props.maxDate)) {
          const added = buildMonth(last.firstDate, 1, this.buildContext());
          months = [...months, added];
          visibleMonth = [...visibleMonth, added];
          changed = true;
        }
      }
      const first = visibleMonth[0];
      // Upwards, only loaded months are brought back; building an earlier one is left to a pull.
      if (measured(first) && first.y! > S - V) {
        const at = months.indexOf(first);
        if (at > 0) {
          visibleMonth = [months[at - 1], ...visibleMonth];
          changed = true;
        }
      }
    } else if (months.length > 0) {
      // Reached when pruning has left nothing, as after a long jump of the scroll position: start
      // afresh from the loaded months near the view.
      visibleMonth = months.filter(near);
      changed = true;
    }
    return changed ? { months, visibleMonth } : null;
  }

  private onTouchStart = (event: ReactTouchEvent) => {
    this.touchStartY = event.touches[0]?.screenY ?? 0;
    this.setState({ pull: 0, resting: false });
  };

  private onTouchMove = (event: ReactTouchEvent) => {
    // A move counts as a pull only with the list at its top.
    if (!this.wrapper || this.wrapper.scrollTop > 0) return;
    const travel = (event.touches[0]?.screenY ?? 0) - this.touchStartY;
    if (travel > 0) {
      if (event.cancelable) event.preventDefault();
      this.setState({ pull: Math.min(PULL_MAX, travel) });
    } else if (this.state.pull !== 0) this.setState({ pull: 0 });
  };

  private onTouchEnd = () => {
    const { months, pull } = this.state;
    if (pull > PULL_LOAD && canLoadPrev(months, this.props.minDate)) {
      const added = buildMonth(months[0].firstDate, -1, this.buildContext());
      const count = this.props.initalMonths ?? 6;
      // The added month shifts the others, which makes their offsets stale. Until they are
      // measured again, computeVisible takes no step from them and render draws them in full.
      for (const m of months) {
        m.height = undefined;
        m.y = undefined;
      }
      // The months already drawn keep their records, so they are not attached again:
      // measure them here once the new month above them has moved them down.
      this.setState(
        {
          months: [added, ...months],
          visibleMonth: [added, ...months.slice(0, count)],
        },
        () => {
          for (const m of months) {
            const block = this.blocks.get(m.firstDate.getTime());
            // A month that was a spacer may still have its old, detached block in the map; its new
            // block is measured by its own attach effect instead.
            if (block?.isConnected) this.computeHeight(m, block);
          }
        },
      );
    }
    // The content slides back with a transition, which is removed after the same 300 ms. A new
    // touch removes it at once, so that the content follows the finger directly.
    this.setState({ pull: 0, resting: true });
    this.later(() => this.setState({ resting: false }), 300);
  };

  /**
   * A spacer needs a known height, so an unmeasured month is drawn in full even when it is not in
   * visibleMonth. Spacers keep the scroll height steady, and keys made from the first date let a
   * drawn block survive marking and a month put in front.
   */
  render() {
    const { prefixCls, locale, rowSize, getDateExtra, onCellClick, minDate } = this.props;
    const { months, visibleMonth, pull, resting } = this.state;
    return (
      <div className={clsx(prefixCls, 'date-picker')}>
        <CalendarWeekPanel locale={locale} />
        <div
          className="wrapper"
          style={{ overflowX: 'hidden', overflowY: 'auto' }}
          ref={this.attachWrapper}
          onScroll={this.onScroll}
          onTouchStart={this.onTouchStart}
          onTouchMove={this.onTouchMove}
          onTouchEnd={this.onTouchEnd}
          onTouchCancel={this.onTouchEnd}
        >
          <div
            style={{
              transform: `translate3d(0, ${pull}px, 0)`,
              transition: resting ? 'transform .3s' : undefined,
            }}
          >
            {canLoadPrev(months, minDate) && <div className="load-tip">{locale.loadPrevMonth}</div>}
            <div className="months">
              {months.map((month) =>
                visibleMonth.includes(month) || month.height === undefined ? (
                  <CalendarMonth
                    key={month.firstDate.getTime()}
                    month={month}
                    locale={locale}
                    rowSize={rowSize}
                    getDateExtra={getDateExtra}
                    onCellClick={onCellClick}
                    onAttach={this.computeHeight}
                  />
                ) : (
                  <div key={month.firstDate.getTime()} style={{ height: month.height }} />
                ),
              )}
            </div>
          </div>
        </div>
      </div>
    );
  }
}
