/*
 * Exports one constant per component, which the caller hands to the locale lookup as its fallback.
 * Keys have to match those of the English entries, as a lookup takes one whole entry or the other.
 */
import type { CalendarTexts } from '../calendar-month-list/types';

// Built-in Chinese texts of the kit components; the English locale replaces them entry by entry.

export const searchBarZh = { cancelText: '取消' };

export const pullToRefreshZh = {
  activateText: '释放立即刷新',
  deactivateText: '下拉可以刷新',
  finishText: '刷新成功',
  loadingText: '加载中...',
};

export const menuZh = { okText: '确定', cancelText: '取消' };

export const modalZh = { okText: '确定', cancelText: '取消' };

export const datePickerLocaleZh = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
  am: '上午',
  pm: '下午',
};

/**
 * A copy, so the view's texts are a separate object from the ones nested in the date picker's
 * entry below.
 */
export const datePickerViewZh = { ...datePickerLocaleZh };

export const datePickerZh = {
  okText: '确定',
  dismissText: '取消',
  extra: '请选择',
  DatePickerLocale: datePickerLocaleZh,
};

/**
 * The declared type makes a missing calendar text a compile error. `week` starts with Sunday, as
 * in the English locale.
 */
export const calendarZh: CalendarTexts = {
  title: '请选择日期',
  today: '今天',
  month: '月',
  year: '年',
  am: '上午',
  pm: '下午',
  dateTimeFormat: 'yyyy年MM月dd日 星期w hh:mm',
  dateFormat: 'yyyy年MM月dd日',
  noChoose: '未选择',
  week: ['日', '一', '二', '三', '四', '五', '六'],
  clear: '清除',
  selectTime: '选择时间',
  selectStartTime: '选择开始时间',
  selectEndTime: '选择结束时间',
  start: '开始',
  end: '结束',
  begin: '起',
  over: '止',
  begin_over: '起/止',
  confirm: '确认',
  monthTitle: 'yyyy年MM月',
  loadPrevMonth: '加载上一个月',
  yesterday: '昨天',
  lastWeek: '近一周',
  lastMonth: '近一月',
  cancel: '取消',
};
