/*
 * Renders the inline date view in its modes and checks two things that must agree: how many wheels
 * are drawn and which layout classes the root carries. The wheel count comes from the picker's
 * unit list, the class from a separate table, so a change to one alone fails here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DatePickerView } from '.';

/**
 * Months are zero-based, so this is 17 May 2026, 15:40.
 */
const VALUE = new Date(2026, 4, 17, 15, 40);

describe('DatePickerView', () => {
  it.each([
    ['datetime', false, 'equal-spacing', 5, ['qm-picker-col-equal-spacing', 'qm-picker-col-5']],
    ['datetime', true, 'equal-spacing', 6, ['qm-picker-col-equal-spacing', 'qm-picker-col-6']],
    ['date', false, 'equal-spacing', 3, ['qm-picker-col-equal-spacing', 'qm-picker-col-3']],
    ['time', true, 'equal-spacing', 3, ['qm-picker-col-equal-spacing', 'qm-picker-col-3']],
    ['month', false, 'equal-spacing', 2, ['qm-picker-col-equal-spacing', 'qm-picker-col-2']],
    ['year', false, 'equal-division', 1, ['qm-picker-col-equal-division']],
  ] as const)(
    'mode %s (12h %s, %s) draws %i wheels with the layout classes',
    (mode, h12, layout, count, classes) => {
      const { container } = render(
        <DatePickerView
          mode={mode}
          use12Hours={h12}
          widthLayout={layout}
          value={VALUE}
          className="own"
        />,
      );
      const root = container.firstElementChild as HTMLElement;
      expect(root.classList.contains('qm-picker')).toBe(true);
      expect(root.classList.contains('own')).toBe(true);
      for (const name of classes) expect(root.classList.contains(name)).toBe(true);
      // Picks out class names ending in a single digit, which proves that equal division adds no
      // count class at all.
      const countClasses = [...root.classList].filter((c) => /^qm-picker-col-\d$/.test(c));
      expect(countClasses).toEqual(layout === 'equal-spacing' ? [`qm-picker-col-${count}`] : []);
      // Counts direct children of the root, so nested elements cannot inflate the number of
      // wheels.
      expect(root.querySelectorAll(':scope > .qm-picker-col')).toHaveLength(count);
    },
  );

  it('defaults to all five date and time wheels', () => {
    const { container } = render(<DatePickerView value={VALUE} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.querySelectorAll(':scope > .qm-picker-col')).toHaveLength(5);
    expect(root.className).toContain('qm-picker-col-equal-spacing');
  });
});
