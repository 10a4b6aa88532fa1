/*
 * Checks the switch's default look, what it reports when tapped and how it is disabled. Taps are
 * fired on the hidden-state holder, the checkbox input, while the look is read from the separate
 * face element beside it.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Switch } from '.';

describe('Switch', () => {
  it('is off, enabled and unnamed by default', () => {
    const { container } = render(<Switch />);
    const input = container.querySelector('input') as HTMLInputElement;
    expect((container.firstElementChild as HTMLElement).className).toBe('qm-switch');
    expect(input.checked).toBe(false);
    expect(input.disabled).toBe(false);
    expect(input.name).toBe('');
  });

  it.each([
    [false, true],
    [true, false],
  ])('checked %s reports %s on a tap', (checked, next) => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    const { container } = render(
      <Switch checked={checked} onChange={onChange} onClick={onClick} />,
    );
    // The `div` in the selector matters, as the input carries the same class and comes first in
    // the tree.
    const face = container.querySelector('div.qm-switch-checkbox') as HTMLElement;
    expect(face.classList.contains('checkbox-active')).toBe(checked);
    fireEvent.click(container.querySelector('input') as HTMLInputElement);
    // The component does not flip itself: `checked` stays as given, and the callbacks receive the
    // value the tap asks for.
    expect(onChange).toHaveBeenCalledWith(next);
    expect(onClick).toHaveBeenCalledWith(next, expect.anything());
  });

  it('a disabled switch disables its input and marks its face', () => {
    const { container } = render(<Switch disabled />);
    const input = container.querySelector('input') as HTMLInputElement;
    expect(input.disabled).toBe(true);
    expect(container.querySelector('.checkbox-disabled')).not.toBeNull();
  });
});
