/*
 * Drives the search box through its rendered form and input, and checks which callbacks fire, with
 * what text and in what order. The setup helper renders the box with four spies and also hands
 * back the view's rerender, so a test can type, submit and then pass new properties. The last two
 * tests cover both sides of one rule: a given value replaces typed text, a missing one leaves it
 * alone.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrvSearchBar } from './OrvSearchBar';

function setup(value?: string) {
  const calls = { onSearch: vi.fn(), onClear: vi.fn(), onFocus: vi.fn(), onBlur: vi.fn() };
  const view = render(<OrvSearchBar placeholder="请输入企业名称搜索" value={value} {...calls} />);
  const input = view.container.querySelector('input') as HTMLInputElement;
  const submit = () => fireEvent.submit(view.container.querySelector('form') as HTMLFormElement);
  return { ...view, calls, input, submit };
}

describe('OrvSearchBar', () => {
  it('keeps typed text to itself and reports it on submit', () => {
    const { input, calls, submit } = setup();
    expect(input.placeholder).toBe('请输入企业名称搜索');
    fireEvent.change(input, { target: { value: '星河' } });
    expect(calls.onSearch).not.toHaveBeenCalled();
    submit();
    expect(calls.onSearch).toHaveBeenCalledWith('星河');
  });

  it('submitting an empty box reports the empty text', () => {
    const { calls, submit } = setup();
    submit();
    expect(calls.onSearch).toHaveBeenCalledWith('');
  });

  it('a clear reports the clear, then an empty search, and leaves the focus in the input', () => {
    const { input, calls, container } = setup('华山');
    input.focus();
    fireEvent.click(container.querySelector('.qm-search-clear') as Element);
    expect(calls.onClear).toHaveBeenCalledTimes(1);
    expect(calls.onSearch).toHaveBeenCalledWith('');
    // Call counts cannot show order. Vitest numbers calls across all mocks, so the smaller number
    // belongs to the earlier call.
    expect(calls.onClear.mock.invocationCallOrder[0]).toBeLessThan(
      calls.onSearch.mock.invocationCallOrder[0],
    );
    expect(input.value).toBe('');
    expect(document.activeElement).toBe(input);
    expect(calls.onFocus).toHaveBeenCalled();
  });

  it('new properties with another value replace what the user is typing', () => {
    const { input, rerender, calls } = setup('华山');
    // The typed text differs from both the old and the new property, so the assertion can tell the
    // three apart.
    fireEvent.change(input, { target: { value: '华山明' } });
    rerender(<OrvSearchBar value="星河" onSearch={calls.onSearch} />);
    expect(input.value).toBe('星河');
  });

  it('without a value property the text is left to the user', () => {
    const { input, rerender, calls } = setup();
    fireEvent.change(input, { target: { value: '华山明' } });
    rerender(<OrvSearchBar onSearch={calls.onSearch} placeholder="x" />);
    expect(input.value).toBe('华山明');
  });
});
