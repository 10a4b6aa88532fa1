import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '.';

const files = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://img.example/${i}.png` }));
const rows = () => [...document.querySelectorAll('.qm-image-picker-row')];

describe('ImagePicker grid', () => {
  it.each([
    [5, 4, false, [4, 4], 3],
    [4, 4, true, [4, 4], 3],
    [0, 4, false, [], 0],
    [2, '0', false, [3], 1],
    [2, -2, false, [3], 1],
  ])(
    '%i files, length %s, selectable %s: rows %j with %i blanks',
    (n, length, selectable, shape, blanks) => {
      render(<ImagePicker files={files(n)} length={length} selectable={selectable} />);
      expect(rows().map((r) => r.querySelectorAll('.qm-image-picker-item').length)).toEqual(shape);
      expect(document.querySelectorAll('.qm-image-picker-item-blank')).toHaveLength(blanks);
    },
  );

  it('removes the image at its position', () => {
    const onChange = vi.fn();
    render(<ImagePicker files={files(3)} onChange={onChange} />);
    fireEvent.click(document.querySelectorAll('.qm-image-picker-item-remove')[1]);
    expect(onChange).toHaveBeenCalledWith([files(3)[0], files(3)[2]], 'remove', 1);
  });
});
