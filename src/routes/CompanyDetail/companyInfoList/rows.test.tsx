/*
 * Checks the display rules of the shared row helpers. formatData is run as a plain function over a
 * table of inputs, while the components are rendered and judged by the text and class names in
 * their DOM. Component cases mostly rerender into one container, so each step sees the markup
 * after a change of props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatData } from './formatData';
import {
  _renderAccordionCommon as AccordionCommon,
  BusinessLeftNormalItem,
  NormalItem,
} from './rows';

describe('formatData', () => {
  // toBe compares strictly, so the number 20240131 must come back as a number, without hyphens.
  // '2024-01-31' gives "--" because Number() of it is NaN, which is tested before the length.
  it.each([
    ['20240131', '2024-01-31'],
    [20240131, 20240131],
    ['2024-01-31', '--'],
    ['', '--'],
    [null, '--'],
    [0, '--'],
    ['123', '123'],
  ])('%s gives %s', (value, shown) => {
    expect(formatData(value)).toBe(shown);
  });
});

describe('row helpers', () => {
  it('NormalItem draws nothing for 0 and the block for "--", with a red or green status', () => {
    const { container, rerender } = render(<NormalItem title="状态" con={0} />);
    expect(container.innerHTML).toBe('');
    rerender(<NormalItem title="状态" con="--" status="列入" />);
    expect(screen.getByText('列入').className).toContain('is-listed');
    rerender(<NormalItem title="状态" con="x" status="移出" />);
    expect(screen.getByText('移出').className).toContain('is-removed');
  });

  it('BusinessLeftNormalItem shows "--" for null, keeps the empty text and 0, taps only with an action', () => {
    const { container, rerender } = render(<BusinessLeftNormalItem title="a" con={null} />);
    expect(container.querySelector('.business-cell-con')?.textContent).toBe('--');
    rerender(<BusinessLeftNormalItem title="a" con="" />);
    expect(container.querySelector('.business-cell-con')?.textContent).toBe('');
    const tap = vi.fn();
    // Here 0 is a value to show, unlike in NormalItem, which draws nothing for it; only null and
    // undefined become "--".
    rerender(<BusinessLeftNormalItem title="a" con={0} status="blue" oneLine clickAction={tap} />);
    expect(container.querySelector('.business-cell-con')?.textContent).toBe('0');
    expect(container.querySelector('.is-link')).not.toBeNull();
    expect(container.querySelector('.is-one-line')).not.toBeNull();
    fireEvent.click(container.querySelector('.business-cell')!);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('the accordion box opens on arrival only for index "0"', () => {
    const { container, rerender } = render(
      <AccordionCommon index="0" title="股东">
        <span>内容</span>
      </AccordionCommon>,
    );
    expect(container.querySelector('[aria-expanded="true"]')).not.toBeNull();
    // The new key makes React mount a fresh box, so no open state of the first one can carry over.
    rerender(
      <AccordionCommon key="b" title="股东">
        <span>内容</span>
      </AccordionCommon>,
    );
    expect(container.querySelector('[aria-expanded="true"]')).toBeNull();
  });
});
