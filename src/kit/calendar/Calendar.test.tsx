/*
 * Drives the rendered Calendar by clicks and checks the classes on the days, the texts of the
 * panels and the arguments of the callbacks. Nearly all cases start from March 2026, so week days
 * and month borders are known in advance. The helpers find a day by its month title and number.
 * The groups cover ranges, single days with header and shortcuts, default values and picking a
 * time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Calendar } from './Calendar';
import { timePickerHeight } from './parts';

const MARCH = new Date(2026, 2, 1); // a Sunday

/**
 * The title's parent element is the block of the whole month. getByText compares the full text, so
 * a confirm label such as "2026年03月10日" does not match the title "2026年03月".
 */
function monthBlock(title: string): HTMLElement {
  const titleNode = screen.getByText(title);
  return titleNode.parentElement as HTMLElement;
}

/**
 * Looks only inside one month, as the same day number occurs in others. The text must be equal, so
 * 1 does not find 10, and a missing day throws instead of returning null.
 */
function dayCell(day: number, title = '2026年03月'): HTMLElement {
  const dates = monthBlock(title).querySelectorAll<HTMLElement>('.date .date');
  const found = [...dates].find((d) => d.textContent === String(day));
  if (!found) throw new Error(`no day ${day}`);
  return found.closest('.cell') as HTMLElement;
}

/**
 * The inner element that carries the selection classes, whereas dayCell gives the outer cell that
 * takes the click.
 */
const dayOf = (day: number, title?: string) =>
  dayCell(day, title).querySelector('.date-wrapper .date') as HTMLElement;

describe('Calendar range picking', () => {
  // The state keeps the picks in tap order, 20 then 10. The month list, the confirm panel and
  // onConfirm each have to put them in order, so all three are checked here.
  it('a later day then an earlier one marks the span and confirms [earlier, later]', () => {
    const onConfirm = vi.fn();
    render(<Calendar visible defaultDate={MARCH} onConfirm={onConfirm} />);
    fireEvent.click(dayCell(20));
    expect(dayCell(20).querySelector('.info')?.textContent).toBe('起');
    fireEvent.click(dayCell(10));
    expect(dayOf(10).className).toContain('selected-start');
    expect(dayOf(15).className).toContain('selected-middle');
    expect(dayOf(20).className).toContain('selected-end');
    const labels = [...document.querySelectorAll('.confirm-panel .label-time')].map(
      (n) => n.textContent,
    );
    expect(labels).toEqual(['2026年03月10日', '2026年03月20日']);
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 10), new Date(2026, 2, 20));
    // Reversed picks leave the selection in place.
    expect(dayOf(15).className).toContain('selected-middle');
  });

  // The first tap gives 08:00 from the default time. The second is not before it, so the end
  // becomes the same day at the start's time plus one hour, 09:00.
  it('the same day twice is a one-day range; with pickTime the end is an hour later', () => {
    render(<Calendar visible pickTime defaultDate={MARCH} />);
    fireEvent.click(dayCell(11));
    fireEvent.click(dayCell(11));
    expect(dayCell(11).querySelector('.info')?.textContent).toBe('起/止');
    expect(dayOf(11).className).toContain('selected-single');
    expect(document.querySelector('.time-picker .title')?.textContent).toBe('选择结束时间');
    const labels = [...document.querySelectorAll('.confirm-panel .label-time')].map(
      (n) => n.textContent,
    );
    expect(labels).toEqual(['2026年03月11日 星期三 08:00', '2026年03月11日 星期三 09:00']);
  });

  // The 12th lies between the two taps and is itself never tapped, so it is found only when the
  // span from 10 to 14 is marked. The selection is then cleared, which also removes the confirm
  // panel.
  it('a range over a disabled day is dropped whole and the day reported once', () => {
    const onDisabled = vi.fn();
    render(
      <Calendar
        visible
        defaultDate={MARCH}
        getDateExtra={(d) =>
          d.getDate() === 12 && d.getMonth() === 2 ? { disable: true } : undefined
        }
        onSelectHasDisableDate={onDisabled}
      />,
    );
    fireEvent.click(dayCell(10));
    fireEvent.click(dayCell(14));
    expect(onDisabled).toHaveBeenCalledTimes(1);
    expect(onDisabled).toHaveBeenCalledWith([new Date(2026, 2, 12)]);
    expect(document.querySelectorAll('.date.date-selected')).toHaveLength(0);
    expect(document.querySelector('.confirm-panel')).toBeNull();
  });

  // The 4th is one day below minDate, so the tap must not even reach onSelect.
  it('a tap on a disabled or out-of-date day reports nothing', () => {
    const onSelect = vi.fn();
    render(
      <Calendar visible defaultDate={MARCH} minDate={new Date(2026, 2, 5)} onSelect={onSelect} />,
    );
    fireEvent.click(dayCell(4));
    expect(onSelect).not.toHaveBeenCalled();
    expect(dayOf(4).className).toContain('disable');
  });

  // The returned pair goes through the same path as a shortcut, so the tap on the 25th leaves no
  // mark.
  it('onSelect returning a pair selects that pair instead of the tapped day', () => {
    render(
      <Calendar
        visible
        defaultDate={MARCH}
        onSelect={() => [new Date(2026, 2, 2), new Date(2026, 2, 4)]}
      />,
    );
    fireEvent.click(dayCell(25));
    expect(dayOf(2).className).toContain('selected-start');
    expect(dayOf(4).className).toContain('selected-end');
    expect(dayOf(25).className).not.toContain('date-selected');
  });

  // Each range ends on 3 April. A start in the last column or on the last day of its month has no
  // neighbour to its right to join up with, so it is drawn closed; the 9th has one and is drawn
  // open.
  it.each([
    [7, 'selected-single'], // a Saturday, last column
    [31, 'selected-single'], // last day of the month
    [9, 'selected-start'],
  ])('a range starting on the %ith draws its start as %s', (day, shape) => {
    render(<Calendar visible defaultDate={MARCH} />);
    fireEvent.click(dayCell(day));
    fireEvent.click(dayCell(3, '2026年04月'));
    expect(dayOf(day).className).toContain(shape);
  });

  // Neither end lies in April, so each of its days must be marked. Both shapes are accepted
  // because this case is about coverage, not about how a day is drawn.
  it('a range across three months marks the middle month whole', () => {
    render(<Calendar visible defaultDate={MARCH} />);
    fireEvent.click(dayCell(20));
    fireEvent.click(dayCell(5, '2026年05月'));
    const april = monthBlock('2026年04月').querySelectorAll('.date-wrapper .date');
    expect(
      [...april].every(
        (d) => d.className.includes('selected-middle') || d.className.includes('selected-single'),
      ),
    ).toBe(true);
  });
});

describe('Calendar single day, header and shortcuts', () => {
  // One tap is enough to enable the button, and the second argument of onConfirm stays undefined
  // because this mode has no end.
  it('mode "one" marks a single day and enables confirm', () => {
    const onConfirm = vi.fn();
    render(<Calendar visible type="one" defaultDate={MARCH} onConfirm={onConfirm} />);
    fireEvent.click(dayCell(18));
    expect(dayOf(18).className).toContain('selected-single');
    const button = screen.getByText('确认');
    expect(button.className).toContain('button-full');
    fireEvent.click(button);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 18), undefined);
  });

  // The shortcut passes today 00:00 and today 12:00, and mode "one" keeps the second of them. The
  // pattern allows a space between the two characters of the button text.
  it('in mode "one" the today shortcut selects today at 12:00', () => {
    const onConfirm = vi.fn();
    render(<Calendar visible type="one" showShortcut onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText(/^今\s?天$/));
    fireEvent.click(screen.getByText('确认'));
    const now = new Date();
    expect(onConfirm).toHaveBeenCalledWith(
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12),
      undefined,
    );
  });

  // The clear button appears only once a start day is set, so a day has to be tapped before it can
  // be found.
  it('the header reads "取消" on the left and takes the given title; clear empties the selection', () => {
    const onCancel = vi.fn();
    const onClear = vi.fn();
    render(
      <Calendar
        visible
        title="入住日期"
        defaultDate={MARCH}
        onCancel={onCancel}
        onClear={onClear}
      />,
    );
    expect(screen.getByText('入住日期')).toBeTruthy();
    expect(screen.queryByText('请选择日期')).toBeNull();
    fireEvent.click(dayCell(3));
    fireEvent.click(screen.getByText('清除'));
    expect(onClear).toHaveBeenCalled();
    expect(document.querySelectorAll('.date.date-selected')).toHaveLength(0);
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalled();
  });

  it('draws nothing of its content while invisible', () => {
    render(<Calendar defaultDate={MARCH} />);
    expect(document.querySelector('.single-month')).toBeNull();
  });

  // By the formula 0 gives -52 and falls back to 164, 400 gives 150 - 52 = 98, and 1000 gives 323,
  // which is over the limit and becomes 164.
  it.each([
    [0, 164],
    [400, 98],
    [1000, 164],
  ])('time picker height for a list of %i px is %i px', (client, height) => {
    expect(timePickerHeight(client)).toBe(height);
  });
});

describe('Calendar default value', () => {
  // Rendered hidden first, because the change from hidden to visible is what makes
  // componentDidUpdate apply the default value again.
  it('opening with defaultValue selects that pair', () => {
    const value: [Date, Date] = [new Date(2026, 2, 3), new Date(2026, 2, 6)];
    const { rerender } = render(<Calendar defaultDate={MARCH} defaultValue={value} />);
    rerender(<Calendar visible defaultDate={MARCH} defaultValue={value} />);
    expect(dayOf(3).className).toContain('selected-start');
    expect(dayOf(6).className).toContain('selected-end');
    expect(screen.getByText('确认').className).not.toContain('button-disable');
  });
});

describe('Calendar with pickTime', () => {
  const title = () => document.querySelector('.time-picker .title')?.textContent;

  // The day is merged with the default time, so the 9th is confirmed as 08:00 without touching the
  // time picker.
  it('mode "one": a day takes the default time and opens the time picker', () => {
    const onConfirm = vi.fn();
    render(<Calendar visible type="one" pickTime defaultDate={MARCH} onConfirm={onConfirm} />);
    expect(document.querySelector('.time-picker')).toBeNull();
    fireEvent.click(dayCell(9));
    expect(title()).toBe('选择时间');
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 9, 8), undefined);
  });

  // The start is the 12th at 08:00. A later day takes that time plus an hour, so the 20th ends at
  // 09:00; an earlier day keeps the default 08:00 and becomes the start when confirmed.
  it.each([
    ['a later day', 20, '选择结束时间', new Date(2026, 2, 20, 9)],
    ['an earlier day', 5, '选择开始时间', new Date(2026, 2, 5, 8)],
  ])('range: %s as the end is titled %s and ends at %s', (_, day, heading, end) => {
    const onConfirm = vi.fn();
    render(<Calendar visible pickTime defaultDate={MARCH} onConfirm={onConfirm} />);
    fireEvent.click(dayCell(12));
    expect(title()).toBe('选择开始时间');
    expect(screen.getByText('确认').className).toContain('button-disable');
    fireEvent.click(dayCell(day));
    expect(title()).toBe(heading);
    fireEvent.click(screen.getByText('确认'));
    const start = new Date(2026, 2, 12, 8);
    // The earlier of the two always comes first.
    expect(onConfirm).toHaveBeenCalledWith(...(end > start ? [start, end] : [end, start]));
  });

  // Only the hours and minutes of the default matter here; its date in the year 2000 must not show
  // up in the result.
  it('the default time of day given by defaultTimeValue is used for picked days', () => {
    const onConfirm = vi.fn();
    render(
      <Calendar
        visible
        type="one"
        pickTime
        defaultDate={MARCH}
        defaultTimeValue={new Date(2000, 0, 1, 14, 30)}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.click(dayCell(3));
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 3, 14, 30), undefined);
  });

  // Applying the default value first hides the time picker, and the second state update on opening
  // shows it again. This case fails if that second update is dropped.
  it('opening in mode "one" with a default value leaves the time picker open', () => {
    const value: [Date] = [new Date(2026, 2, 4, 10)];
    const { rerender } = render(
      <Calendar type="one" pickTime defaultDate={MARCH} defaultValue={value} />,
    );
    rerender(<Calendar visible type="one" pickTime defaultDate={MARCH} defaultValue={value} />);
    expect(title()).toBe('选择时间');
    expect(dayOf(4).className).toContain('selected-single');
  });
});
