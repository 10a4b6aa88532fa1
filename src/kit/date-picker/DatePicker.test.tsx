/*
 * Exercises the popup date picker from the trigger row to the OK button, along with the helpers
 * that format its value and build its wheel classes. The popup cases open it by clicking the row,
 * then compare what OK reports with and without a wheel in motion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wheelClasses } from '../date-picker-view';
import { DatePicker, formatPickerValue } from '.';

/**
 * A minimal trigger: it prints the extra text and takes the onClick it is given, which is how the
 * click on it opens the popup.
 */
function Row({ extra, onClick }: { extra?: string; onClick?: () => void }) {
  return (
    <div data-testid="row" onClick={onClick}>
      {extra}
    </div>
  );
}

describe('DatePicker', () => {
  it('OK while a wheel still moves reports the last scrolled value to onChange and onOk', () => {
    const onChange = vi.fn();
    const onOk = vi.fn();
    render(
      <DatePicker mode="date" value={new Date(2026, 4, 10)} onChange={onChange} onOk={onOk}>
        <Row />
      </DatePicker>,
    );
    fireEvent.click(screen.getByTestId('row'));
    // Date mode draws year, month and day, so index 2 is the day wheel.
    const dayColumn = document.querySelectorAll('.qm-picker-col')[2] as HTMLElement;
    fireEvent.mouseDown(dayColumn, { clientY: 200 });
    act(() => {
      // Moves up by 68 pixels, from 200 to 132, which takes the day from 10 to 12. No mouseup
      // follows, so the wheel is still being dragged when OK is clicked.
      document.dispatchEvent(new MouseEvent('mousemove', { clientY: 200 - 34 * 2 }));
    });
    fireEvent.click(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 4, 12));
    expect(onOk).toHaveBeenCalledWith(new Date(2026, 4, 12));
  });

  it('OK without scrolling reports the shown value', () => {
    const onOk = vi.fn();
    render(
      <DatePicker mode="date" value={new Date(2026, 4, 10)} onOk={onOk}>
        <Row />
      </DatePicker>,
    );
    fireEvent.click(screen.getByTestId('row'));
    fireEvent.click(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith(new Date(2026, 4, 10));
  });

  it('the trigger shows the extra property or text without a value, the formatted value with one', () => {
    const { rerender } = render(
      <DatePicker mode="date">
        <Row />
      </DatePicker>,
    );
    expect(screen.getByTestId('row').textContent).toBe('请选择');
    rerender(
      <DatePicker mode="date" extra="未填">
        <Row />
      </DatePicker>,
    );
    expect(screen.getByTestId('row').textContent).toBe('未填');
    rerender(
      <DatePicker mode="date" value={new Date(2026, 0, 2, 3, 4)}>
        <Row />
      </DatePicker>,
    );
    expect(screen.getByTestId('row').textContent).toBe('2026-01-02');
  });

  // Two format strings are recognised. Any other, such as YYYY/MM, gives date and time together,
  // as does month mode without a format.
  it.each([
    ['date', undefined, '2026-01-02'],
    ['time', undefined, '03:04'],
    ['datetime', undefined, '2026-01-02 03:04'],
    ['month', undefined, '2026-01-02 03:04'],
    ['date', 'HH:mm', '03:04'],
    ['date', 'YYYY/MM', '2026-01-02 03:04'],
  ] as const)('mode %s with format %s shows %s', (mode, format, text) => {
    expect(formatPickerValue(new Date(2026, 0, 2, 3, 4), mode, format)).toBe(text);
  });

  it.each([
    ['date', false, 'equal-spacing', 'qm-picker-col-equal-spacing qm-picker-col-3'],
    ['datetime', true, 'equal-spacing', 'qm-picker-col-equal-spacing qm-picker-col-6'],
    ['time', true, 'equal-division', 'qm-picker-col-equal-division'],
  ] as const)('wheel classes of %s (12h %s, %s)', (mode, h12, layout, classes) => {
    expect(wheelClasses(mode, h12, layout, 'qm-picker-col')).toBe(classes);
  });
});
