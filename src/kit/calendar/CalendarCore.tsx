/*
 * Holds the calendar's selection and connects the month list, time picker, shortcuts and confirm
 * panel to it. Day taps, shortcuts and default values all pass through selectDate, which works out
 * the state change without applying it. The new start and end then flow back to the panels as
 * props. The dates stay in the order they were picked, so an end may be earlier than its start
 * until onConfirm or the confirm panel swaps them.
 */
import clsx from 'clsx';
import { Component, type CSSProperties, type ReactNode } from 'react';
import { CalendarHorizontal } from '../calendar-horizontal';
import type { ScheduleDate } from '../calendar-horizontal/types';
import { CalendarMonthList, KIT_LOADED_AT } from '../calendar-month-list/CalendarMonthList';
import { mergeDateTime } from '../calendar-month-list/date';
import type { CalendarTexts, DateExtra } from '../calendar-month-list/types';
import { calendarZh } from '../locale';
import { CalendarAnimatedBlock } from './AnimatedBlock';
import {
  CalendarConfirmPanel,
  CalendarTimePicker,
  DefaultHeader,
  DefaultShortcut,
  type HeaderProps,
} from './parts';

export interface CalendarProps {
  visible?: boolean;
  type?: 'range' | 'one';
  direction?: 'vertical' | 'horizontal';
  pickTime?: boolean;
  showShortcut?: boolean;
  defaultTimeValue?: Date;
  defaultValue?: [Date, Date?];
  defaultDate?: Date;
  initalMonths?: number;
  infiniteOpt?: boolean;
  minDate?: Date;
  maxDate?: Date;
  getDateExtra?: (date: Date) => DateExtra | undefined | null;
  rowSize?: 'normal' | 'xl';
  title?: ReactNode;
  closeIcon?: ReactNode;
  renderHeader?: (props: HeaderProps) => ReactNode;
  renderShortcut?: (select: (start: Date, end: Date) => void) => ReactNode;
  enterDirection?: 'horizontal' | 'vertical';
  scheduleDates?: ScheduleDate[];
  locale?: CalendarTexts;
  prefixCls?: string;
  timePickerPrefixCls?: string;
  timePickerPickerPrefixCls?: string;
  style?: CSSProperties;
  /**
   * Gets the tapped day and the selection before the tap. Returning a pair selects that pair in
   * place of the day.
   */
  onSelect?: (date: Date, range: [Date | undefined, Date | undefined]) => [Date, Date] | undefined;
  onSelectHasDisableDate?: (dates: Date[]) => void;
  onCancel?: () => void;
  onClear?: () => void;
  onConfirm?: (start?: Date, end?: Date) => void;
}

/**
 * No startDate means nothing is picked; a startDate without endDate is a single day or a
 * half-finished range. The end may lie before the start.
 */
export interface CalendarCoreState {
  showTimePicker: boolean;
  startDate?: Date;
  endDate?: Date;
  disConfirmBtn: boolean;
  clientHight: number;
  timePickerTitle?: string;
}

/**
 * A function, so each reset gets an object of its own. Confirming is disabled until a pick
 * completes the selection.
 */
const initialState = (): CalendarCoreState => ({
  showTimePicker: false,
  startDate: undefined,
  endDate: undefined,
  disConfirmBtn: true,
  clientHight: 0,
  timePickerTitle: undefined,
});

/**
 * In milliseconds; the gap between a start and the end time suggested for it.
 */
const HOUR = 3600_000;

export class CalendarCore extends Component<CalendarProps, CalendarCoreState> {
  static defaultProps = {
    visible: false,
    type: 'range',
    direction: 'vertical',
    pickTime: false,
    showShortcut: false,
    defaultTimeValue: new Date(2000, 0, 1, 8),
    defaultDate: KIT_LOADED_AT,
    initalMonths: 6,
    infiniteOpt: false,
    rowSize: 'normal',
    locale: calendarZh,
    prefixCls: 'qm-calendar',
    timePickerPrefixCls: 'qm-picker',
    timePickerPickerPrefixCls: 'qm-picker-col',
  };

  static DefaultHeader = DefaultHeader;
  static DefaultShortcut = DefaultShortcut;

  constructor(props: CalendarProps) {
    super(props);
    this.state = initialState();
    // With no end given, the start serves as both ends. The result of selectDate is spread last,
    // so in mode "one" the date passed to it replaces startDate.
    const [start, end] = props.defaultValue ?? [];
    if (start) {
      this.state = {
        ...this.state,
        startDate: start,
        ...this.selectDate(end ?? start, true, { startDate: start }, props),
      };
    }
  }

  /**
   * Runs only on the change from hidden to visible, so later renders do not overwrite what the
   * user picked. shortcutSelect sets the pair but hides the time picker; the second update
   * computes the same dates and, in mode "one" with pickTime, shows the picker again.
   */
  componentDidUpdate(prev: CalendarProps) {
    const { visible, defaultValue } = this.props;
    if (!prev.visible && visible && defaultValue?.[0]) {
      const [start, end] = defaultValue;
      this.shortcutSelect(start, end ?? start);
      this.setState(
        (s) => this.selectDate(end ?? start, true, { startDate: s.startDate }) as CalendarCoreState,
      );
    }
  }

  private get texts(): CalendarTexts {
    return this.props.locale ?? calendarZh;
  }

  /**
   * The horizontal layout picks one day at a time, whatever type says.
   */
  private get mode(): 'range' | 'one' {
    return this.props.direction === 'horizontal' ? 'one' : (this.props.type ?? 'range');
  }

  /** The change of state that picking `date` brings, given the previous selection. */
  selectDate(
    date: Date | undefined,
    keepTime = false,
    previous: { startDate?: Date; endDate?: Date } = {},
    props: CalendarProps = this.props,
  ): Partial<CalendarCoreState> {
    if (!date) return {};
    const texts = props.locale ?? calendarZh;
    const mode = props.direction === 'horizontal' ? 'one' : (props.type ?? 'range');
    const pickTime = !!props.pickTime;
    const timeValue = props.defaultTimeValue ?? new Date(2000, 0, 1, 8);
    // keepTime is for dates that already carry their time, such as default values and shortcuts. A
    // tapped day gets the default time only with pickTime.
    const picked = keepTime || !pickTime ? date : mergeDateTime(date, timeValue);
    // Every pick replaces the day and can be confirmed at once; endDate is not touched.
    if (mode === 'one') {
      return {
        startDate: picked,
        disConfirmBtn: false,
        ...(pickTime ? { timePickerTitle: texts.selectTime, showTimePicker: true } : {}),
      };
    }
    const { startDate, endDate } = previous;
    // With no start yet, or with a complete range, the pick begins a new range. endDate must be
    // reset here, or the next tap would again count as a new start.
    if (!startDate || endDate) {
      return {
        startDate: picked,
        endDate: undefined,
        disConfirmBtn: true,
        ...(pickTime ? { timePickerTitle: texts.selectStartTime, showTimePicker: true } : {}),
      };
    }
    const notBefore = picked.getTime() >= startDate.getTime();
    // A start on 12 March 08:00 and a tap on the 20th give 20 March 09:00. An earlier day, or one
    // that keeps its own time, is taken as it is.
    const end =
      pickTime && !keepTime && notBefore
        ? new Date(mergeDateTime(picked, startDate).getTime() + HOUR)
        : picked;
    // If the second pick lies before the first, it will be the start of the range, so the picker
    // is titled for a start time.
    return {
      endDate: end,
      timePickerTitle: notBefore ? texts.selectEndTime : texts.selectStartTime,
      disConfirmBtn: false,
    };
  }

  /**
   * onSelect is asked before any state changes, so it sees the old range. Without a replacement,
   * the update reads the newest state through the function form.
   */
  onSelectedDate = (date: Date) => {
    const { startDate, endDate } = this.state;
    const replaced = this.props.onSelect?.(date, [startDate, endDate]);
    if (replaced) {
      this.shortcutSelect(replaced[0], replaced[1]);
      return;
    }
    this.setState(
      (s) =>
        this.selectDate(date, false, {
          startDate: s.startDate,
          endDate: s.endDate,
        }) as CalendarCoreState,
    );
  };

  /**
   * The start is passed as the previous selection without an end, so a range is completed in one
   * step. Mode "one" keeps the end date instead: today's shortcut gives 12:00, not 00:00.
   * showTimePicker comes last to override what selectDate returns.
   */
  shortcutSelect = (start: Date, end: Date) => {
    this.setState({
      startDate: start,
      ...this.selectDate(end, true, { startDate: start }),
      showTimePicker: false,
    } as CalendarCoreState);
  };

  /**
   * Changes the date picked last, the same one the time picker shows as its value: the end if
   * there is one, otherwise the start.
   */
  onTimeChange = (date: Date) => {
    this.setState((s) => (s.endDate ? { endDate: date } : { startDate: date }));
  };

  onClear = () => {
    this.setState({ startDate: undefined, endDate: undefined, showTimePicker: false });
    this.props.onClear?.();
  };

  /**
   * The callback runs first, then the whole state goes back to its start, including the selection.
   */
  onCancel = () => {
    this.props.onCancel?.();
    this.setState(initialState());
  };

  onConfirm = () => {
    const { startDate, endDate } = this.state;
    // Dates compare by their time value, so the caller gets the earlier one first. Only the path
    // below resets the state.
    if (startDate && endDate && startDate > endDate) {
      this.props.onConfirm?.(endDate, startDate);
      return;
    }
    this.props.onConfirm?.(startDate, endDate);
    this.setState(initialState());
  };

  /**
   * Drops the whole selection before reporting, so the caller hears onClear first and then gets
   * the list of days.
   */
  onSelectHasDisableDate = (dates: Date[]) => {
    this.onClear();
    this.props.onSelectHasDisableDate?.(dates);
  };

  /**
   * The time picker and the shortcuts never show together, and the confirm panel appears once
   * there is a start. The list reports its height through onLayout, from which the time picker's
   * height is worked out.
   */
  private renderVertical() {
    const p = this.props;
    const s = this.state;
    const texts = this.texts;
    const headerProps: HeaderProps = {
      locale: texts,
      title: p.title ?? '',
      showClear: !!s.startDate,
      closeIcon: p.closeIcon,
      onCancel: this.onCancel,
      onClear: this.onClear,
    };
    return (
      <>
        {p.renderHeader ? p.renderHeader(headerProps) : <DefaultHeader {...headerProps} />}
        <CalendarMonthList
          locale={texts}
          type={this.mode}
          prefixCls={p.prefixCls}
          infiniteOpt={p.infiniteOpt}
          initalMonths={p.initalMonths}
          defaultDate={p.defaultDate}
          minDate={p.minDate}
          maxDate={p.maxDate}
          getDateExtra={p.getDateExtra}
          rowSize={p.rowSize}
          startDate={s.startDate}
          endDate={s.endDate}
          onCellClick={this.onSelectedDate}
          onSelectHasDisableDate={this.onSelectHasDisableDate}
          onLayout={(height) => this.setState({ clientHight: height })}
        />
        {s.showTimePicker && (
          <CalendarTimePicker
            locale={texts}
            title={s.timePickerTitle}
            value={s.endDate ?? s.startDate ?? p.defaultTimeValue ?? new Date(2000, 0, 1, 8)}
            minDate={p.minDate}
            maxDate={p.maxDate}
            clientHeight={s.clientHight}
            prefixCls={p.timePickerPrefixCls ?? 'qm-picker'}
            pickerPrefixCls={p.timePickerPickerPrefixCls ?? 'qm-picker-col'}
            onValueChange={this.onTimeChange}
          />
        )}
        {p.showShortcut &&
          !s.showTimePicker &&
          (p.renderShortcut ? (
            p.renderShortcut(this.shortcutSelect)
          ) : (
            <DefaultShortcut locale={texts} onSelect={this.shortcutSelect} />
          ))}
        {s.startDate && (
          <CalendarConfirmPanel
            type={this.mode}
            locale={texts}
            startDate={s.startDate}
            endDate={s.endDate}
            disableBtn={s.disConfirmBtn}
            formatStr={p.pickTime ? texts.dateTimeFormat : texts.dateFormat}
            onConfirm={this.onConfirm}
          />
        )}
      </>
    );
  }

  /**
   * Mask and content are separate animated blocks, so each has its own transition. The horizontal
   * layout has neither mask nor confirm panel; its taps go straight to onSelectedDate, and today
   * is shown as selected until a day is picked.
   */
  render() {
    const p = this.props;
    const horizontal = p.direction === 'horizontal';
    return (
      <div className={p.prefixCls} style={p.style}>
        {!horizontal && (
          <CalendarAnimatedBlock visible={!!p.visible} className="mask" transitionName="fade" />
        )}
        <CalendarAnimatedBlock
          visible={!!p.visible}
          className={clsx('content', horizontal && 'full-content')}
          transitionName={p.enterDirection === 'horizontal' ? 'slideH' : 'slideV'}
        >
          {horizontal ? (
            <CalendarHorizontal
              locale={this.texts}
              minDate={p.minDate}
              maxDate={p.maxDate}
              scheduleDates={p.scheduleDates}
              selectedDate={this.state.startDate ?? new Date()}
              onSelect={this.onSelectedDate}
            />
          ) : (
            this.renderVertical()
          )}
        </CalendarAnimatedBlock>
      </div>
    );
  }
}
