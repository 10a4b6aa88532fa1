/*
 * Checks the text field both ways: without a `value` prop it keeps what was typed and gives it
 * through the reference, and with one the prop wins over typing.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InputField } from './InputField';

describe('InputField', () => {
  it('lets the screen read the typed text through a reference', () => {
    const ref = createRef<InputField>();
    const onChange = vi.fn();
    const { container } = render(
      <InputField ref={ref} placeholder="请输入姓名" className="mine" onChange={onChange} />,
    );
    const input = container.querySelector('input') as HTMLInputElement;
    expect(input.placeholder).toBe('请输入姓名');
    expect((container.firstElementChild as HTMLElement).className).toBe('qm-input mine');
    fireEvent.change(input, { target: { value: '林一' } });
    expect(ref.current?.value).toBe('林一');
    expect(onChange).toHaveBeenCalledWith('林一');
  });

  it('a controlled field shows the owner value', () => {
    const { container, rerender } = render(<InputField value="a" />);
    const input = container.querySelector('input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'ab' } });
    // The owner is told of 'ab' but passes no new prop, so the input goes back to 'a'; only the
    // rerender with 'b' changes what it shows.
    expect(input.value).toBe('a');
    rerender(<InputField value="b" />);
    expect(input.value).toBe('b');
  });
});
