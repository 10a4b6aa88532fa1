/*
 * Renders the tag and reads the resulting DOM: exact class strings, inline styles, attributes and
 * handler calls. The colour cases cover the split between palette tokens, which become a class,
 * and other values, which go into the inline style. The remaining cases pin the precedence of
 * caller styles, the read-only default and the filtering of attributes.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tag } from './Tag';

function root(container: HTMLElement) {
  return container.firstElementChild as HTMLElement;
}

describe('Tag', () => {
  it.each([
    ['color-2', 'qm-tag qm-tag-light-color-2 qm-tag-default qm-tag-light', '', ''],
    [
      '#ff0000',
      'qm-tag qm-tag-default qm-tag-light',
      'rgb(255, 0, 0)',
      'var(--font-color-1, #fff)',
    ],
    ['color-11', 'qm-tag qm-tag-default qm-tag-light', '', ''],
  ])(
    'colour %p gives classes %p, background %p and text %p',
    (color, classes, background, text) => {
      // Class strings are compared whole, so their order counts too. "color-11" lies past the ten
      // palette entries, so it gets no colour class; the DOM also rejects it as a colour, which
      // leaves background and text empty.
      const { container } = render(<Tag color={color}>限时礼遇</Tag>);
      expect(root(container).className).toBe(classes);
      expect(root(container).style.backgroundColor).toBe(background);
      expect(root(container).style.color).toBe(text);
    },
  );

  it('puts the caller class first and lays the caller style over the colour', () => {
    const { container } = render(
      <Tag className="mine" type="primary" color="#00ff00" style={{ backgroundColor: 'blue' }} />,
    );
    expect(root(container).className).toBe('mine qm-tag qm-tag-primary qm-tag-light');
    expect(root(container).style.backgroundColor).toBe('blue');
    expect(root(container).style.color).toBe('var(--font-color-1, #fff)');
    // The caller's style is spread last, so it also beats the text colour that a custom background
    // brings.
    const { container: own } = render(<Tag color="#00ff00" style={{ color: 'black' }} />);
    expect(root(own).style.color).toBe('black');
  });

  it('ignores taps while read-only but lets a surrounding handler run', () => {
    const onClick = vi.fn();
    const outer = vi.fn();
    const { container, rerender } = render(
      <div onClick={outer}>
        <Tag onClick={onClick}>a</Tag>
      </div>,
    );
    // The click lands on the inner text element and reaches the tag's root, then the outer div, by
    // bubbling.
    fireEvent.click(container.querySelector('.qm-tag-text')!);
    expect(onClick).not.toHaveBeenCalled();
    expect(outer).toHaveBeenCalledTimes(1);
    rerender(
      <div onClick={outer}>
        <Tag readOnly={false} onClick={onClick}>
          a
        </Tag>
      </div>,
    );
    // The mocks are kept across the rerender, so a count of one here proves that the first click
    // added nothing.
    fireEvent.click(container.querySelector('.qm-tag-text')!);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('passes data- and aria- attributes only, and warns about outdated properties', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Bare JSX attributes arrive as true, and anything other than undefined triggers the warning.
    const { container } = render(<Tag data-id="7" aria-label="t" closable selected />);
    expect(root(container).getAttribute('data-id')).toBe('7');
    expect(root(container).getAttribute('aria-label')).toBe('t');
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'The `closable` attribute is deprecated in version 2.0',
      'The `selected` attribute is deprecated in version 2.0',
    ]);
  });
});
