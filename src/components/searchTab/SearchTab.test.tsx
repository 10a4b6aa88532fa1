/*
 * Drives the search box through its DOM and checks what it hands to its callbacks, the history and
 * the shell, along with the escape form used in its addresses. The bridge is replaced by a mock
 * whose platform name and keyboard spy live in one shared object. A test sets the platform before
 * rendering, because focusing happens on mount, and the object is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too.
 */
const os = vi.hoisted(() => ({ name: '' as string, keyboard: vi.fn() }));
vi.mock('@/core/bridge', () => ({
  // The name is read at each call, so a test can change the platform without mocking again.
  getOS: () => os.name,
  __shellObj__: { SetKeyboardDisplay: () => os.keyboard() },
}));

/**
 * Imported once the mock is registered, so the component receives the mocked bridge.
 */
const { SearchTab } = await import('./SearchTab');
const { legacyEscape, legacyUnescape } = await import('./escape');

/**
 * A function rather than a stored element: the input is looked up afresh each time and is null
 * when the box has none.
 */
const input = () => document.querySelector('input[type="search"]') as HTMLInputElement;
const submit = () => fireEvent.submit(input().closest('form') as HTMLFormElement);
const clearIcon = () => document.querySelector('.input-search-clear');

afterEach(() => {
  os.name = '';
  os.keyboard.mockReset();
  // Done here rather than at the end of a test, so a failed check cannot leave fake timers to the
  // next one.
  vi.useRealTimers();
});

describe('legacy escape form', () => {
  // Codes below 256 become %XX and higher ones %uXXXX, written per UTF-16 unit, so an emoji yields
  // two surrogate escapes.
  it.each([
    ['中 A', '%u4E2D%20A'],
    ['a@*_+-./b', 'a@*_+-./b'],
    ['é&=?#', '%E9%26%3D%3F%23'],
    ['😀', '%uD83D%uDE00'],
    ['', ''],
  ])('%j becomes %j and back', (text, escaped) => {
    expect(legacyEscape(text)).toBe(escaped);
    expect(legacyUnescape(escaped)).toBe(text);
  });

  // Bytes that form valid UTF-8 are read as such, also next to a %u escape. Otherwise each byte is
  // one character: %E7%A7 lacks its third byte and gives 'ç§'. Malformed escapes such as %zz stay
  // as written.
  it.each([
    ['%E7%A7%91%E6%8A%80', '科技'],
    ['%E7%A7%91%u6280%20A', '科技 A'],
    ['%C3%A9', 'é'],
    ['%E9%E7', 'éç'],
    ['%F0%9F%98%80', '😀'],
    ['%E7%A7', 'ç§'],
    ['%zz%4', '%zz%4'],
  ])('also reads the usual percent-encoding: %j is %j', (escaped, text) => {
    expect(legacyUnescape(escaped)).toBe(text);
  });
});

describe('SearchTab submit', () => {
  it('opens the search results with the trimmed keyword in the escape form', () => {
    const push = vi.fn();
    render(<SearchTab history={{ push }} />);
    fireEvent.change(input(), { target: { value: '  中 A  ' } });
    submit();
    expect(push).toHaveBeenCalledWith('/searchList?keyword=%u4E2D%20A');
    // Trimming affects only the keyword sent; the box keeps the text as typed.
    expect(input().value).toBe('  中 A  ');
  });

  it('hands a text of spaces to gosearch as the empty text, and not to the history', () => {
    const push = vi.fn();
    const gosearch = vi.fn();
    render(<SearchTab history={{ push }} gosearch={gosearch} />);
    fireEvent.change(input(), { target: { value: '   ' } });
    submit();
    expect(gosearch).toHaveBeenCalledWith('', expect.anything());
    // A given `gosearch` takes the place of the default navigation, even for an empty text.
    expect(push).not.toHaveBeenCalled();
  });

  it('with the default submit an empty text gives an empty key', () => {
    const push = vi.fn();
    render(<SearchTab history={{ push }} />);
    submit();
    expect(push).toHaveBeenCalledWith('/searchList?keyword=');
  });
});

describe('SearchTab text', () => {
  it('reports typing, shows the clear icon while there is text, clearing reports only to clearinput', () => {
    const onChange = vi.fn();
    const clearinput = vi.fn();
    render(<SearchTab inputOnChange={onChange} clearinput={clearinput} />);
    expect(clearIcon()).toBeNull();
    fireEvent.change(input(), { target: { value: '青' } });
    expect(onChange).toHaveBeenCalledWith('青');
    expect(clearIcon()).not.toBeNull();
    fireEvent.click(clearIcon() as Element);
    expect(input().value).toBe('');
    expect(clearinput).toHaveBeenCalledTimes(1);
    // The single call is the one from typing, so clearing did not pass through `inputOnChange`.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(clearIcon()).toBeNull();
  });

  it('the set-text operation fills the box and reports the extra flag', () => {
    // The component hands its setter out through `setValueFromProp` while rendering or mounting,
    // so `set` is filled once `render` returns.
    let set!: (text: string, extra?: unknown) => void;
    const onChange = vi.fn();
    render(
      <SearchTab
        inputOnChange={onChange}
        setValueFromProp={(fn) => {
          set = fn;
        }}
      />,
    );
    // The setter is called outside a React event, so `act` is needed to apply the state before the
    // box is read.
    act(() => set('热词', 1));
    expect(input().value).toBe('热词');
    expect(onChange).toHaveBeenCalledWith('热词', 1);
  });

  it('a disabled box still passes a tap to inputClick', () => {
    const inputClick = vi.fn();
    const { container } = render(<SearchTab disabled inputClick={inputClick} />);
    fireEvent.click(container.querySelector('.global-search-inputbox') as HTMLElement);
    expect(inputClick).toHaveBeenCalledTimes(1);
  });

  it('an exception of inputClick is swallowed', () => {
    const { container } = render(
      <SearchTab
        inputClick={() => {
          throw new Error('x');
        }}
      />,
    );
    expect(() =>
      fireEvent.click(container.querySelector('.global-search-inputbox') as HTMLElement),
    ).not.toThrow();
  });
});

describe('SearchTab as a title bar and on mount', () => {
  it('with navCenter has no input; the back button still calls goback', () => {
    const goback = vi.fn();
    // `showKeyBoard` is set too, although there is no input to focus.
    const { container } = render(
      <SearchTab navCenter={<span>企业详情</span>} goback={goback} showKeyBoard />,
    );
    expect(input()).toBeNull();
    expect(screen.getByText('企业详情')).toBeTruthy();
    fireEvent.click(container.querySelector('.search-tab-back') as HTMLElement);
    expect(goback).toHaveBeenCalled();
    expect(os.keyboard).not.toHaveBeenCalled();
  });

  it('back false hides the button', () => {
    const { container } = render(<SearchTab back={false} />);
    expect(container.querySelector('.search-tab-back')).toBeNull();
  });

  it('on Android focuses at once and asks the shell for the keyboard', () => {
    os.name = 'android';
    render(<SearchTab showKeyBoard />);
    expect(document.activeElement).toBe(input());
    expect(os.keyboard).toHaveBeenCalledTimes(1);
  });

  it('elsewhere focuses after a short delay', () => {
    // Installed before rendering so that the focus delay started on mount is held until the timers
    // are run.
    vi.useFakeTimers();
    os.name = 'ios';
    render(<SearchTab showKeyBoard />);
    expect(document.activeElement).not.toBe(input());
    act(() => vi.runAllTimers());
    expect(document.activeElement).toBe(input());
  });

  it('a default value keeps the box unfocused', () => {
    // On Android the focus would come at once, so its absence can be checked without waiting for a
    // delay.
    os.name = 'android';
    render(<SearchTab showKeyBoard defaultValue="青岚" />);
    expect(document.activeElement).not.toBe(input());
    expect(input().value).toBe('青岚');
  });
});
