/*
 * Tests Grid through its DOM: how data is split into rows, how odd column counts are treated, and
 * what the render and click callbacks receive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Grid } from './Grid';

/**
 * Six items at four columns leave the last row half full, which exercises the filler cells.
 */
const six = Array.from({ length: 6 }, (_, i) => ({ text: `项${i}`, icon: `/i${i}.png` }));

describe('Grid', () => {
  it('draws rows of columnNum cells and fills the last row with empty cells', () => {
    const { container } = render(<Grid data={six} columnNum={4} />);
    // Each row is one Flex, so counting that class counts the rows.
    const rows = container.querySelectorAll('.qm-flexbox');
    expect(rows).toHaveLength(2);
    const last = [...rows[1].children];
    expect(last.map((c) => c.classList.contains('qm-grid-null-item'))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect((last[0] as HTMLElement).style.width).toBe('25%');
    expect(container.querySelector('.qm-grid-icon')?.getAttribute('src')).toBe('/i0.png');
    expect(container.querySelector('.qm-grid-item-inner-content')?.className).toContain(
      'column-num-4',
    );
  });

  it.each([0, -2, Number.NaN])(
    'draws one column for a column count of %s instead of hanging',
    (n) => {
      const { container } = render(<Grid data={six.slice(0, 2)} columnNum={n} />);
      // Two items in two rows show that one column was used, confirmed by the 100% width.
      expect(container.querySelectorAll('.qm-flexbox')).toHaveLength(2);
      expect((container.querySelector('.qm-grid-item') as HTMLElement).style.width).toBe('100%');
    },
  );

  it('calls renderItem for existing items only, and onClick with the item and its index', () => {
    const renderItem = vi.fn((item: { text?: unknown }) => <b>{String(item.text)}</b>);
    const onClick = vi.fn();
    const { container } = render(
      <Grid data={six} columnNum={4} renderItem={renderItem} onClick={onClick} />,
    );
    // Two of the eight cells are fillers, so eight calls would mean they were rendered too.
    expect(renderItem).toHaveBeenCalledTimes(6);
    fireEvent.click(screen.getByText('项5'));
    expect(onClick).toHaveBeenCalledWith(six[5], 5);
    // A filler has no click handler, so the count stays at the one earlier click.
    fireEvent.click(container.querySelector('.qm-grid-null-item')!);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('marks a pressed cell with the active class and lays itemStyle over the width', () => {
    const { container } = render(
      <Grid data={six.slice(0, 1)} activeClassName="pressed" itemStyle={{ width: '30%' }} />,
    );
    const cell = container.querySelector('.qm-grid-item') as HTMLElement;
    fireEvent.touchStart(cell);
    expect(cell.classList.contains('pressed')).toBe(true);
    // itemStyle replaces the width that the default of four columns would give, 25%.
    expect(cell.style.width).toBe('30%');
  });
});
