import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { Component, type TouchEvent as ReactTouchEvent } from 'react';
import { KIT_LOADED_AT } from '../calendar-month-list/CalendarMonthList';
import { CalendarWeekPanel } from '../calendar-month-list/CalendarWeekPanel';
import { formatDate } from '../calendar-month-list/date';
import { DatePicker } from '../date-picker';
import { DownSF, LeftO, RightO, UpO } from '../icon';
import { calendarZh } from '../locale';
import { getComponentLocale, KitLocaleContext } from '../locale-provider';
import { ThemeContext } from '../theme';
import type { ScheduleDate } from './types';

export const SCHEDULE_LEGEND: Array<[string, string]> = [
  ['roadShow', '路演'],
  ['meeting', '会议'],
  ['research', '调研'],
  ['closeMarket', '休市'],
  ['economyCalendar', '经济日历'],
];

export interface CalendarHorizontalProps {
  selectedDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  scheduleDates?: ScheduleDate[];
  /** Calendar texts; read: `week` and `monthTitle`. Absent: the kit locale's calendar texts. */
  locale?: { week: string[]; monthTitle?: string };
  onSelect?: (date: Date) => void;
}

interface State {
  currentMonthFirstDay: Dayjs;
  monthDates: Dayjs[][];
  currenWeekFirstDay: Dayjs;
  weekDates: Dayjs[][];
  showType: 'month' | 'week';
  translateIndex: number;
  touch: { x: number };
  isShowShortcutDate: boolean;
  selectedDate?: Date;
}

const PREFIX = 'qm-calendar-horizontal';
const SWIPE_THRESHOLD = 0.15;
const MOVE_INTERVAL = 25;

function days(from: Dayjs, count: number): Dayjs[] {
  return Array.from({ length: count }, (_, i) => from.add(i, 'day'));
}

// Weeks begin on Sunday whatever dayjs's global language says (zh-cn begins on Monday).
const sundayOf = (day: Dayjs) => day.startOf('day').subtract(day.day(), 'day');

export function buildMonthGrid(day: Dayjs) {
  const first = day.startOf('month');
  const page = (month: Dayjs) => days(sundayOf(month), 42);
  return {
    currentMonthFirstDay: first,
    monthDates: [page(first.subtract(1, 'month')), page(first), page(first.add(1, 'month'))],
  };
}

export function buildWeekGrid(day: Dayjs) {
  const sunday = sundayOf(day);
  return {
    currenWeekFirstDay: sunday,
    weekDates: [days(sunday.subtract(7, 'day'), 7), days(sunday, 7), days(sunday.add(7, 'day'), 7)],
  };
}

export class CalendarHorizontal extends Component<CalendarHorizontalProps, State> {
  static contextType = ThemeContext;
  declare context: { theme?: string } | undefined;

  private touchStartPositionX = 0;
  private isTouching = false;
  private lastMove = 0;
  private body: HTMLDivElement | null = null;

  constructor(props: CalendarHorizontalProps) {
    super(props);
    const around = dayjs(props.selectedDate ?? new Date());
    this.state = {
      ...buildMonthGrid(around),
      ...buildWeekGrid(around),
      showType: 'month',
      translateIndex: 0,
      touch: { x: 0 },
      isShowShortcutDate: false,
      selectedDate: props.selectedDate,
    };
  }

  static getDerivedStateFromProps(
    props: CalendarHorizontalProps,
    state: State,
  ): Partial<State> | null {
    if (props.selectedDate === state.selectedDate) return null;
    const around = dayjs(props.selectedDate ?? new Date());
    return {
      ...buildMonthGrid(around),
      ...buildWeekGrid(around),
      selectedDate: props.selectedDate,
    };
  }

  handleMonthToggle = (way: 'prev' | 'next') => {
    const step = way === 'prev' ? -1 : 1;
    if (this.state.showType === 'month') {
      this.setState((s) => buildMonthGrid(s.currentMonthFirstDay.add(step, 'month')));
    } else {
      this.setState((s) => buildWeekGrid(s.currenWeekFirstDay.add(step * 7, 'day')));
    }
  };

  handleDayClick = (day: Dayjs) => {
    const midnight = day.startOf('day');
    this.props.onSelect?.(midnight.toDate());
    this.setState({ ...buildMonthGrid(midnight), ...buildWeekGrid(midnight) });
  };

  handleBackToday = () => this.handleDayClick(dayjs());

  private onTouchStart = (e: ReactTouchEvent) => {
    e.stopPropagation();
    this.touchStartPositionX = e.touches[0]?.pageX ?? 0;
    this.isTouching = true;
  };

  private onTouchMove = (e: ReactTouchEvent) => {
    e.stopPropagation();
    const now = Date.now();
    if (now - this.lastMove < MOVE_INTERVAL) return;
    this.lastMove = now;
    const travel = (e.touches[0]?.pageX ?? 0) - this.touchStartPositionX;
    const width = this.body?.clientWidth || window.innerWidth || 1;
    if (travel !== 0) this.setState({ touch: { x: travel / width } });
  };

  private onTouchEnd = (e: ReactTouchEvent) => {
    e.stopPropagation();
    this.isTouching = false;
    const { x } = this.state.touch;
    if (Math.abs(x) > SWIPE_THRESHOLD) {
      const step = x > 0 ? -1 : 1;
      this.setState((s) => ({
        ...s,
        translateIndex: s.translateIndex - step,
        ...(s.showType === 'month'
          ? buildMonthGrid(s.currentMonthFirstDay.add(step, 'month'))
          : buildWeekGrid(s.currenWeekFirstDay.add(step * 7, 'day'))),
        touch: { x: 0 },
      }));
    } else this.setState({ touch: { x: 0 } });
  };

  private schedulesOf(day: Dayjs) {
    return (
      (this.props.scheduleDates ?? []).find((s) => dayjs(s.date).isSame(day, 'day'))?.schedules ??
      []
    );
  }

  private renderDay(day: Dayjs) {
    const { minDate, maxDate, selectedDate } = this.props;
    const start = day.startOf('day');
    const disabled =
      (!!minDate && start.isBefore(dayjs(minDate))) || (!!maxDate && start.isAfter(dayjs(maxDate)));
    const weekend = day.day() === 0 || day.day() === 6;
    return (
      <div
        key={day.valueOf()}
        className={clsx('day-cell', weekend && 'gray')}
        onClick={() => {
          if (!disabled) this.handleDayClick(day);
        }}
      >
        <span
          className={clsx(
            'day-text',
            !!selectedDate && day.isSame(selectedDate, 'day') && 'selected',
            disabled && 'disabled',
            day.isSame(dayjs(), 'day') && 'today',
          )}
        >
          {day.format('DD')}
        </span>
        <div className={`${PREFIX}-dot-content`}>
          {this.schedulesOf(day).map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: dots have no identity beyond position
            <span key={i} className={clsx('dot', s.type)} />
          ))}
        </div>
      </div>
    );
  }

  render() {
    // Used alone it follows the kit's language like the calendar that usually hands it its texts.
    return (
      <KitLocaleContext.Consumer>
        {(supplied) =>
          this.renderCalendar(
            this.props.locale ?? getComponentLocale({}, supplied, 'Calendar', calendarZh),
          )
        }
      </KitLocaleContext.Consumer>
    );
  }

  private renderCalendar(locale: { week: string[]; monthTitle?: string }) {
    const s = this.state;
    const { selectedDate, scheduleDates = [] } = this.props;
    const theme = this.context?.theme ?? 'light';
    const titleMonth = s.showType === 'month' ? s.currentMonthFirstDay : s.currenWeekFirstDay;
    const pages = s.showType === 'month' ? s.monthDates : s.weekDates;
    const showLegend = scheduleDates.some((d) => dayjs(d.date).isSame(titleMonth, 'month'));
    const notToday = !selectedDate || !dayjs(selectedDate).isSame(KIT_LOADED_AT, 'day');
    return (
      <div className={PREFIX}>
        <div className={`${PREFIX}-operate-wrapper`}>
          <div className={`${PREFIX}-operate`}>
            <span className="left-icon" onClick={() => this.handleMonthToggle('prev')}>
              <LeftO />
            </span>
            <span
              className="title"
              onClick={() =>
                this.setState((st) => ({ isShowShortcutDate: !st.isShowShortcutDate }))
              }
            >
              {formatDate(titleMonth.toDate(), locale.monthTitle ?? calendarZh.monthTitle)}
              <DownSF className={s.isShowShortcutDate ? 'down' : 'top'} />
            </span>
            <span className="right-icon" onClick={() => this.handleMonthToggle('next')}>
              <RightO />
            </span>
            {notToday && (
              <span className="backToday" onClick={this.handleBackToday}>
                今日
              </span>
            )}
          </div>
        </div>
        <CalendarWeekPanel
          locale={locale}
          style={{ background: theme === 'light' ? '#f8f8f8' : '#1c1c1c' }}
        />
        <div
          className={clsx(`${PREFIX}-body`, s.showType === 'week' && 'week-mode')}
          ref={(node) => {
            this.body = node;
          }}
          onTouchStart={this.onTouchStart}
          onTouchMove={this.onTouchMove}
          onTouchEnd={this.onTouchEnd}
        >
          <div style={{ transform: `translateX(${-102 * s.translateIndex}%)` }}>
            {pages.map((page, i) => (
              <div
                key={page[0].valueOf()}
                className="month-cell"
                style={{
                  transform: `translateX(${102 * (i - 1 + s.translateIndex + (this.isTouching ? s.touch.x : 0))}%)`,
                  transition: this.isTouching ? 'transform 0s' : 'transform .3s',
                }}
              >
                {page.map((day) => this.renderDay(day))}
              </div>
            ))}
          </div>
        </div>
        <div
          className="icon bottom-operate"
          onClick={() =>
            this.setState((st) => ({ showType: st.showType === 'month' ? 'week' : 'month' }))
          }
        >
          <UpO className={s.showType === 'month' ? 'top' : 'down'} />
        </div>
        {showLegend && (
          <div className={`${PREFIX}-scheduler`}>
            <div className={`${PREFIX}-brief`}>
              {SCHEDULE_LEGEND.map(([type, text]) => (
                <span key={type} className={`${PREFIX}-brief-text`}>
                  <span className={clsx('dot', 'brief-dot', type)} />
                  {text}
                </span>
              ))}
            </div>
          </div>
        )}
        <DatePicker
          mode="date"
          value={selectedDate}
          visible={s.isShowShortcutDate}
          onDismiss={() => this.setState({ isShowShortcutDate: false })}
          onVisibleChange={(visible) => {
            if (!visible) this.setState({ isShowShortcutDate: false });
          }}
          onOk={(date) => {
            this.setState({ isShowShortcutDate: false });
            this.handleDayClick(dayjs(date));
          }}
        />
      </div>
    );
  }
}
