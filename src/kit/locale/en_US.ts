/*
 * Holds the English texts as one object keyed by component name, the shape the locale provider
 * looks entries up in. An entry is used in place of the built-in one as a whole, so it needs all
 * the keys its component reads. `satisfies` checks the shape while keeping the exact keys known to
 * callers.
 */
import type { KitLocale } from '../locale-provider/types';

/**
 * One object used by both date picker entries, at the top level of one and nested in the other; a
 * change to it shows in both.
 */
const datePickerLocaleEn = {
  year: '',
  month: '',
  day: '',
  hour: '',
  minute: '',
  am: 'AM',
  pm: 'PM',
};

/** The kit's English locale, supplied to the locale provider in English views. */
export const enUS = {
  locale: 'en-US',
  Menu: { okText: 'OK', cancelText: 'Cancel' },
  Modal: { okText: 'OK', cancelText: 'Cancel' },
  PullToRefresh: {
    activateText: 'Release to refresh',
    deactivateText: 'Pull down to refresh',
    finishText: 'Refreshed',
    loadingText: 'Loading...',
  },
  SearchBar: { cancelText: 'Cancel' },
  DatePickerView: datePickerLocaleEn,
  DatePicker: {
    okText: 'OK',
    dismissText: 'Cancel',
    extra: 'Please select',
    DatePickerLocale: datePickerLocaleEn,
  },
  Calendar: {
    title: 'Select a date',
    today: 'Today',
    month: 'Month',
    year: 'Year',
    am: 'AM',
    pm: 'PM',
    dateTimeFormat: 'MM/dd/yyyy w hh:mm',
    dateFormat: 'yyyy/MM/dd',
    noChoose: 'Not selected',
    week: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    clear: 'Clear',
    selectTime: 'Select time',
    selectStartTime: 'Select start time',
    selectEndTime: 'Select end time',
    start: 'Start',
    end: 'End',
    begin: 'Start',
    over: 'End',
    begin_over: 'Start/End',
    confirm: 'Confirm',
    monthTitle: 'yyyy/MM',
    loadPrevMonth: 'Load previous month',
    yesterday: 'Yesterday',
    lastWeek: 'Last week',
    lastMonth: 'Last month',
    cancel: 'Cancel',
  },
} satisfies KitLocale;

/**
 * The same object as the named export; the locale index passes it on from here.
 */
export default enUS;
