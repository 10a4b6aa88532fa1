import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Badge } from './Badge';

describe('Badge', () => {
  it.each([
    [100, undefined, '99+'],
    [99, undefined, '99'],
    [10, 9, '9+'],
    ['new', undefined, 'new'],
    ['a very long text', 3, 'a very long text'],
  ])('text %p with overflowCount %p shows %p', (text, overflowCount, shown) => {
    const { container } = render(<Badge text={text} overflowCount={overflowCount} />);
    expect(container.querySelector('sup.qm-badge-text')?.textContent).toBe(shown);
  });

  it.each([0, '', undefined])('draws only its children for the empty text %p', (text) => {
    const { container } = render(
      <Badge text={text}>
        <span>child</span>
      </Badge>,
    );
    expect(container.querySelector('sup')).toBeNull();
    expect(container.textContent).toBe('child');
  });

  it('draws an empty dot whatever the text', () => {
    const { container } = render(<Badge dot text={5} size="large" />);
    const sup = container.querySelector('sup');
    expect(sup?.className).toBe('qm-badge-dot qm-badge-dot-large');
    expect(sup?.textContent).toBe('');
  });

  it('stands in the line without children and passes its other properties to the count', () => {
    const { container } = render(<Badge text={3} hot style={{ color: 'red' }} className="x" />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.className).toBe('qm-badge x qm-badge-not-a-wrapper qm-badge-hot');
    expect((container.querySelector('sup') as HTMLElement).style.color).toBe('red');
  });

  it('warns about the outdated corner property', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Badge text={1} corner />);
    expect(warn).toHaveBeenCalledWith('The `corner` attribute is deprecated in version 2.0');
  });
});
