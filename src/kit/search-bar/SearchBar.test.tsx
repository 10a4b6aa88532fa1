/*
 * Exercises the search field through the DOM: what each callback receives and in which order, who
 * owns the text when a value is passed, and which classes mark the started and idle states. The
 * first group needs no measurements. The second replaces the browser's measuring functions with
 * fixed numbers, so that the inline widths and margins can be checked exactly, and restores them
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enUS } from '../locale/en_US';
import { LocaleProvider } from '../locale-provider';
import { SearchBar } from './SearchBar';

/**
 * The selectors rely on the default class prefix. The casts hide a null from a selector that finds
 * nothing, so a renamed class fails later, where the element is used.
 */
function parts(container: HTMLElement) {
  return {
    form: container.querySelector('form') as HTMLFormElement,
    input: container.querySelector('input') as HTMLInputElement,
    clear: container.querySelector('.qm-search-clear') as HTMLElement,
    cancel: container.querySelector('.qm-search-cancel') as HTMLElement,
    placeholder: container.querySelector('.qm-search-synthetic-ph-placeholder') as HTMLElement,
  };
}

describe('SearchBar', () => {
  // The field is focused first because the clear button shows only with both focus and text. Both
  // callbacks push into one array, which is what makes their order checkable. The form stays
  // started although the text is gone, since focus alone is enough.
  it('clearing a focused field empties it, reports clear then change, and keeps the focus', () => {
    const calls: string[] = [];
    const { container } = render(
      <SearchBar
        defaultValue="星河"
        onClear={(v) => calls.push(`clear:${v}`)}
        onChange={(v) => calls.push(`change:${v}`)}
      />,
    );
    const { input, clear, form } = parts(container);
    act(() => input.focus());
    expect(clear.classList.contains('qm-search-clear-show')).toBe(true);
    fireEvent.click(clear);
    expect(input.value).toBe('');
    expect(calls).toEqual(['clear:', 'change:']);
    expect(document.activeElement).toBe(input);
    expect(form.classList.contains('qm-search-start')).toBe(true);
  });

  // With no onCancel the component does the emptying itself and still reports the change, but
  // leaves the focus where it was.
  it('cancel without onCancel empties the field without refocusing', () => {
    const onChange = vi.fn();
    const { container } = render(<SearchBar defaultValue="abc" onChange={onChange} />);
    const { input, cancel } = parts(container);
    fireEvent.click(cancel);
    expect(input.value).toBe('');
    expect(onChange).toHaveBeenCalledWith('');
    expect(document.activeElement).not.toBe(input);
  });

  // Passing onCancel replaces the built-in emptying: the handler gets the text and the field keeps
  // it.
  it('cancel with onCancel only reports the current text', () => {
    const onCancel = vi.fn();
    const onChange = vi.fn();
    const { container } = render(
      <SearchBar defaultValue="abc" onCancel={onCancel} onChange={onChange} />,
    );
    const { input, cancel } = parts(container);
    fireEvent.click(cancel);
    expect(onCancel).toHaveBeenCalledWith('abc');
    expect(onChange).not.toHaveBeenCalled();
    expect(input.value).toBe('abc');
  });

  // The event is built by hand so that defaultPrevented can be read afterwards. It must be
  // cancelable, or preventDefault would have no effect on that flag, and the bare dispatch needs
  // its own act to flush the updates.
  it('submitting reports the value, never navigates and takes the focus away', () => {
    const onSubmit = vi.fn();
    const { container } = render(<SearchBar onSubmit={onSubmit} />);
    const { input, form } = parts(container);
    act(() => input.focus());
    const event = new Event('submit', { bubbles: true, cancelable: true });
    act(() => {
      form.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith('');
    expect(document.activeElement).not.toBe(input);
  });

  // The typed text is reported, but the state still holds the parent's value, so React puts that
  // back into the input. Only the rerender with a new value changes what is shown.
  it('a controlled field keeps the parent value while the user types', () => {
    const onChange = vi.fn();
    const { container, rerender } = render(<SearchBar value="甲" onChange={onChange} />);
    const { input } = parts(container);
    fireEvent.change(input, { target: { value: '甲乙' } });
    expect(onChange).toHaveBeenCalledWith('甲乙');
    expect(input.value).toBe('甲');
    rerender(<SearchBar value="丙" onChange={onChange} />);
    expect(input.value).toBe('丙');
  });

  // The presence of the value property decides, not its content, so even an empty string beats
  // defaultValue.
  it('an empty value property starts controlled and empty', () => {
    const { container } = render(<SearchBar value="" defaultValue="ignored" />);
    expect(parts(container).input.value).toBe('');
  });

  // An empty placeholder hides the text by visibility and leaves the elements in place, which is
  // why the icon is still found after the rerender.
  it('shows the synthetic placeholder only for a non-empty placeholder on an empty field', () => {
    const { container, rerender } = render(<SearchBar placeholder="搜索企业" />);
    expect(parts(container).placeholder.style.visibility).toBe('visible');
    rerender(<SearchBar placeholder="" />);
    expect(parts(container).placeholder.style.visibility).toBe('hidden');
    expect(container.querySelector('.qm-search-synthetic-ph-icon')).not.toBeNull();
  });

  // These attributes have to land on the input, the element that is focused and announced, rather
  // than on the surrounding form.
  it('passes data- and aria- attributes to the input', () => {
    const { container } = render(<SearchBar data-role="kw" aria-label="搜索" />);
    expect(parts(container).input.getAttribute('data-role')).toBe('kw');
    expect(parts(container).input.getAttribute('aria-label')).toBe('搜索');
  });

  // The first column only names the case. The Chinese row passes an undefined locale to the
  // provider, so it also covers the fallback text.
  it.each([
    ['Chinese', false, '取消'],
    ['English', true, 'Cancel'],
  ])('in %s the cancel text is %p', (_label, english, text) => {
    render(
      <LocaleProvider locale={english ? enUS : undefined}>
        <SearchBar />
      </LocaleProvider>,
    );
    expect(screen.getByText(text).className).toContain('qm-search-cancel');
  });

  // The field is idle and empty here, so the show class can come from showCancelButton alone.
  it('cancelText wins over the looked-up text, and showCancelButton keeps it shown', () => {
    const { container } = render(<SearchBar cancelText="关闭" showCancelButton />);
    const { cancel } = parts(container);
    expect(cancel.textContent).toBe('关闭');
    expect(cancel.classList.contains('qm-search-cancel-show')).toBe(true);
  });

  // The started class outlives the blur event by one animation frame. The test requests its own
  // frame after the component did, and callbacks of one frame run in request order, so the
  // component has settled when the wait ends. The animation class stays, because it marks that the
  // field has been focused once.
  it('goes back to idle when an empty field loses the focus', async () => {
    const onBlur = vi.fn();
    const { container } = render(<SearchBar onBlur={onBlur} />);
    const { input, form } = parts(container);
    act(() => input.focus());
    expect(form.classList.contains('qm-search-start')).toBe(true);
    act(() => input.blur());
    expect(onBlur).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(form.classList.contains('qm-search-start')).toBe(false);
    expect(parts(container).cancel.classList.contains('qm-search-cancel-anim')).toBe(true);
  });
});

describe('SearchBar layout', () => {
  // The spies sit on window and on HTMLElement.prototype, so left in place they would change
  // measurements for later tests too.
  afterEach(() => vi.restoreAllMocks());

  // Layout stand-in: a cancel text 40 px wide with a 12 px left margin, glyph and placeholder 80.2 px.
  function fakeLayout() {
    // The real function is kept before the spy goes in; calling window.getComputedStyle inside the
    // replacement would recurse.
    const computed = window.getComputedStyle;
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
      const style = computed(el, pseudo);
      if (!(el as Element).classList.contains('qm-search-cancel')) return style;
      return { ...style, marginLeft: '12px' } as CSSStyleDeclaration;
    });
    // offsetWidth is a getter on the prototype, so it has to be spied on as a getter; the
    // replacement uses this to tell elements apart.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.classList.contains('qm-search-cancel') ? 40 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The fraction is deliberate input for the rounding: 80.2 must come out as 81, not 80.
      const width = this.classList.contains('qm-search-synthetic-ph-container') ? 80.2 : 0;
      return { left: 0, top: 0, width, height: 20, right: width, bottom: 20 } as DOMRect;
    });
  }

  const ph = (container: HTMLElement) =>
    container.querySelector('.qm-search-synthetic-ph') as HTMLElement;

  // While idle the margin is the cancel text's full outer width, negated: 40 + 12 = 52. Once
  // started, the placeholder shrinks to its content, 80.2 rounded up to 81, and a margin set as 0
  // reads back as 0px.
  it('pushes the cancel text out while idle and brings it in once started', () => {
    fakeLayout();
    const { container } = render(<SearchBar placeholder="搜索" />);
    const { input, cancel } = parts(container);
    expect(ph(container).style.width).toBe('100%');
    expect(cancel.style.marginRight).toBe('-52px');
    act(() => input.focus());
    expect(ph(container).style.width).toBe('81px');
    expect(cancel.style.marginRight).toBe('0px');
  });

  // An empty marginRight shows that the inline style was never written. The placeholder width
  // still follows the state, so the two are independent.
  it.each([
    ['idle', false],
    ['started', true],
  ])('leaves the cancel margin alone with showCancelButton while %s', (_label, started) => {
    fakeLayout();
    const { container } = render(<SearchBar showCancelButton />);
    const { input, cancel } = parts(container);
    if (started) act(() => input.focus());
    expect(cancel.style.marginRight).toBe('');
    expect(ph(container).style.width).toBe(started ? '81px' : '100%');
  });
});
