/*
 * Renders the picker in both modes, independent columns and a cascading tree, and checks the
 * column count, the layout classes and the values reported after a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PickerView } from '.';

/**
 * `col('a')` gives the options a1 and a2.
 */
const col = (p: string) => [1, 2].map((n) => ({ value: `${p}${n}`, label: `${p}${n}` }));

describe('PickerView', () => {
  it('without cascade shows only `cols` columns and the division layout class', () => {
    const { container } = render(
      <PickerView
        cascade={false}
        cols={2}
        widthLayout="equal-division"
        data={[col('a'), col('b'), col('c')]}
      />,
    );
    // Three columns are passed in, and `cols` cuts them to two.
    expect(container.querySelectorAll('.qm-picker-col')).toHaveLength(2);
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toContain('qm-picker-col-equal-division');
    // The class with the column count belongs to the `equal-spacing` layout.
    expect(root.className).not.toContain('qm-picker-col-2');
  });

  it('cascade: picking a parent resets the next column to its first child', () => {
    const onChange = vi.fn();
    const data = [
      { value: 'zj', label: '浙江', children: [{ value: 'hz', label: '杭州' }] },
      {
        value: 'js',
        label: '江苏',
        children: [
          { value: 'nj', label: '南京' },
          { value: 'sz', label: '苏州' },
        ],
      },
    ];
    render(<PickerView cols={2} data={data} value={['zj', 'hz']} onChange={onChange} />);
    fireEvent.click(screen.getByText('江苏'));
    // `hz` is not a child of `js`, so the second value becomes `nj`, the first one that is.
    expect(onChange).toHaveBeenCalledWith(['js', 'nj']);
  });
});
