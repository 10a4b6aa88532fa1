/*
 * Shapes shared by the month list and the calendar around it: months hold rows of cells, and a
 * cell carries its own selection mark.
 */
import type { ReactNode } from 'react';
import type { SelectType } from './date';

export interface DateExtra {
  info?: string;
  disable?: boolean;
  cellCls?: string;
  cellRender?: (date: Date) => ReactNode;
}

/**
 * Blank cells before the 1st have only the mark and no tick, so test tick before treating a cell
 * as a day.
 */
export interface CellData {
  tick?: number;
  dayOfMonth?: number;
  selected: SelectType;
  isFirstOfMonth?: boolean;
  isLastOfMonth?: boolean;
  outOfDate?: boolean;
}

export interface MonthData {
  title: string;
  firstDate: Date;
  lastDate: Date;
  /**
   * Rows of seven cells, except that the last may be shorter.
   */
  weeks: CellData[][];
  height?: number;
  y?: number;
}

export interface CalendarTexts {
  title: string;
  today: string;
  month: string;
  year: string;
  am: string;
  pm: string;
  dateTimeFormat: string;
  dateFormat: string;
  noChoose: string;
  week: string[];
  clear: string;
  selectTime: string;
  selectStartTime: string;
  selectEndTime: string;
  start: string;
  end: string;
  begin: string;
  over: string;
  begin_over: string;
  confirm: string;
  monthTitle: string;
  loadPrevMonth: string;
  yesterday: string;
  lastWeek: string;
  lastMonth: string;
  cancel: string;
}
