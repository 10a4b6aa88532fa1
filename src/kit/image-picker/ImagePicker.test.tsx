/*
 * Checks the image picker through its rendered DOM: how cells fill the rows, what taps and
 * removals report, how a chosen file passes through the loading state, and how an address becomes
 * a CSS value. The picker is given its files as props and reports changes through callbacks, so
 * the tests compare callback arguments and do not expect the grid to change by itself.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '.';
import { cssUrl } from './ImagePicker';

/**
 * Builds fresh objects on each call; the assertions still match because they compare by content.
 */
const files = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://img.example/${i}.png` }));
/**
 * Reads the document anew each time, so it must be called after render.
 */
const rows = () => [...document.querySelectorAll('.qm-image-picker-row')];

describe('ImagePicker grid', () => {
  // Blanks carry the item class too, so they count in the row shape. Five files at four per row
  // leave one over and need three blanks; four files plus the add cell come to the same five
  // cells. '0' and -2 are not positive and fall back to three per row, so two files need one
  // blank.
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
    // The index is the position in the list before the removal, here 1 for the middle image.
    expect(onChange).toHaveBeenCalledWith([files(3)[0], files(3)[2]], 'remove', 1);
  });
});

describe('ImagePicker cells', () => {
  it('draws the add cell with its input, and taps on images and on the add cell are reported', () => {
    const onAddImageClick = vi.fn();
    const onImageClick = vi.fn();
    render(
      <ImagePicker
        files={files(1)}
        onAddImageClick={onAddImageClick}
        onImageClick={onImageClick}
        accept="image/png"
        multiple
      />,
    );
    const add = document.querySelector('.qm-image-picker-upload-btn') as HTMLElement;
    expect(add.getAttribute('aria-label')).toBe('Choose and add image');
    const input = add.querySelector('input') as HTMLInputElement;
    expect([input.type, input.accept, input.multiple]).toEqual(['file', 'image/png', true]);
    // The click handler sits on the cell around the input, so the tap is reported without a file
    // being chosen.
    fireEvent.click(add);
    expect(onAddImageClick).toHaveBeenCalledTimes(1);
    const image = document.querySelector('.qm-image-picker-item-content') as HTMLElement;
    expect(image.getAttribute('aria-label')).toBe('Image can be clicked');
    fireEvent.click(image);
    expect(onImageClick).toHaveBeenCalledWith(0, files(1));
  });

  it('disableDelete hides the remove buttons', () => {
    render(<ImagePicker files={files(2)} disableDelete />);
    expect(document.querySelectorAll('.qm-image-picker-item-remove')).toHaveLength(0);
  });

  // Follows one file from choice to finished list. The order matters: the loading cell can only be
  // seen before the read ends, so it is checked before the first wait.
  it('while a chosen file is read the loading cell takes the add cell place', async () => {
    const onChange = vi.fn();
    render(<ImagePicker files={[]} onChange={onChange} />);
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    const file = new File(['png'], 'a.png', { type: 'image/png' });
    fireEvent.change(input, { target: { files: [file] } });
    // The loading state is set before the handler first awaits, so the cell is there as soon as
    // the change event has been handled.
    expect(document.querySelector('.qm-image-picker-loading-btn')).not.toBeNull();
    expect(document.querySelector('.qm-image-picker-upload-btn')).toBeNull();
    expect(
      document.querySelector('.qm-image-picker-loading-btn .qm-progress-outer')?.className,
    ).not.toContain('qm-progress-fixed-outer');
    // FileReader finishes in a later task, hence the wait.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    const [list, operation] = onChange.mock.calls[0];
    expect(operation).toBe('add');
    expect(list).toHaveLength(1);
    expect(String(list[0].url)).toMatch(/^data:image\/png;base64,/);
    // Loading is cleared after onChange has been called, so the add cell's return needs a wait of
    // its own.
    await waitFor(() =>
      expect(document.querySelector('.qm-image-picker-upload-btn')).not.toBeNull(),
    );
    expect(document.querySelector('.qm-image-picker-loading-btn')).toBeNull();
  });
});

describe('ImagePicker image address', () => {
  // The first two addresses hold nothing to escape and must come through unchanged. In the third,
  // the quote becomes \22 and a space; without that space the following b, itself a hex digit,
  // would be read as part of the code.
  it.each([
    ['data:image/svg+xml,%3Csvg%3E%3C%2Fsvg%3E', 'url("data:image/svg+xml,%3Csvg%3E%3C%2Fsvg%3E")'],
    ['https://img.example/a%20b.png?x=1&y=2', 'url("https://img.example/a%20b.png?x=1&y=2")'],
    ['https://img.example/a"b\\c.png', 'url("https://img.example/a\\22 b\\5c c.png")'],
    ['https://img.example/a\nb.png', 'url("https://img.example/a\\a b.png")'],
  ])('keeps the encoded address %j as it is, escaping only what ends the value', (url, css) => {
    expect(cssUrl(url)).toBe(css);
  });

  it('shows an encoded data address unchanged as the cell background', () => {
    const url = 'data:image/svg+xml,%3Csvg%20xmlns%3D%22x%22%2F%3E';
    render(<ImagePicker files={[{ url }]} />);
    const content = document.querySelector('.qm-image-picker-item-content') as HTMLElement;
    expect(content.style.backgroundImage).toContain('%3Csvg%20');
    // %25 is an encoded percent sign and would show up if the address were encoded a second time.
    expect(content.style.backgroundImage).not.toContain('%25');
  });
});
