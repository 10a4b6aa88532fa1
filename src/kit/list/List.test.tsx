/*
 * Renders the list and its rows into a test DOM and checks the resulting class names, texts and
 * handler calls. The first group covers the list frame, the second the row: taps, press feedback,
 * arrows, thumbs, extras and the ripple. Elements are looked up by their `qm-list-…` classes, so
 * renaming a class breaks these tests as well as the styles. The ripple test alone runs on fake
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { List } from './List';

const { Item } = List;

/**
 * The row element itself, inside the feedback wrapper; null is cast away, so a missing row fails
 * at its first use.
 */
function row(container: HTMLElement) {
  return container.querySelector('.qm-list-item') as HTMLElement;
}

describe('List', () => {
  // The header mock counts two calls, one for the first render and one for the rerender. The body
  // box is missing without children, but an empty array counts as children and gives a body with
  // nothing in it.
  it('draws header, body and footer only when present; a function header runs on each render', () => {
    const header = vi.fn(() => '标题');
    const { container, rerender } = render(<List renderHeader={header} renderFooter="尾" />);
    expect(container.querySelector('.qm-list-header')?.textContent).toBe('标题');
    expect(container.querySelector('.qm-list-body')).toBeNull();
    expect(container.querySelector('.qm-list-footer')?.textContent).toBe('尾');
    rerender(<List renderHeader={header}>{[]}</List>);
    expect(header).toHaveBeenCalledTimes(2);
    expect(container.querySelector('.qm-list-body')?.childElementCount).toBe(0);
  });

  // The click lands on the header and bubbles up to the root, where the handler sits among the
  // passed-on properties.
  it('passes other properties to the root, so a list can be tapped as a whole', () => {
    const onClick = vi.fn();
    const { container } = render(<List renderHeader="h" onClick={onClick} className="mine" />);
    fireEvent.click(container.querySelector('.qm-list-header')!);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect((container.firstElementChild as HTMLElement).className).toBe('qm-list mine');
  });

  it('warns about the outdated platform property of the list', () => {
    // The silent mock keeps the expected warning out of the test output while recording its text.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<List platform="android" />);
    expect(warn).toHaveBeenCalledWith('The `platform` attribute is deprecated in version 2.0');
  });
});

describe('List.Item', () => {
  // Puts the real clock back even when the ripple test fails halfway, so later tests don't wait on
  // a frozen one.
  afterEach(() => vi.useRealTimers());

  it('a disabled row ignores taps and shows no press feedback', () => {
    const onClick = vi.fn();
    const { container } = render(
      <Item disabled onClick={onClick}>
        a
      </Item>,
    );
    // Touch and click are checked separately because they take different paths: feedback is
    // switched off in the wrapper, the tap is dropped in the row's own click handler.
    fireEvent.touchStart(row(container));
    expect(row(container).classList.contains('qm-list-item-active')).toBe(false);
    fireEvent.click(row(container));
    expect(onClick).not.toHaveBeenCalled();
    expect(row(container).classList.contains('qm-list-item-disabled')).toBe(true);
  });

  // Without a tap handler the row counts as not pressable, so neither the active class nor
  // `activeStyle` may appear.
  it.each([
    ['with onClick', { onClick: () => {} }, true],
    ['without onClick', {}, false],
  ])('a row %s shows press feedback: %p', (_label, props, pressed) => {
    const { container } = render(
      <Item {...props} activeStyle={{ color: 'red' }}>
        a
      </Item>,
    );
    fireEvent.touchStart(row(container));
    expect(row(container).classList.contains('qm-list-item-active')).toBe(pressed);
    expect(row(container).style.color).toBe(pressed ? 'red' : '');
  });

  it('calls onClick with the tap event', () => {
    const onClick = vi.fn();
    const { container } = render(<Item onClick={onClick}>a</Item>);
    fireEvent.click(row(container));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });

  // The glyph is recognised by its `aria-label`. An unknown name such as 'left' draws no arrow
  // element at all, which the lookup turns into null.
  it.each([
    ['horizontal', 'right'],
    ['down', 'down'],
    ['up', 'up'],
    ['left', null],
    ['', null],
  ])('arrow %p draws the glyph %p', (arrow, glyph) => {
    const { container } = render(<Item arrow={arrow}>a</Item>);
    const el = container.querySelector('.qm-list-arrow');
    expect(el?.getAttribute('aria-label') ?? null).toBe(glyph);
  });

  it('a text thumb is an image address, an element is shown in place', () => {
    const { container, rerender } = render(<Item thumb="/logo.png">a</Item>);
    expect(container.querySelector('.qm-list-thumb img')?.getAttribute('src')).toBe('/logo.png');
    rerender(<Item thumb={<b data-testid="t" />}>a</Item>);
    expect(screen.getByTestId('t').parentElement?.className).toBe('qm-list-thumb');
  });

  // Presence is judged against undefined only: 0 and null still get their boxes, while a row given
  // neither property draws neither box.
  it('keeps the extra 0 and a null child, omits absent ones', () => {
    const { container, rerender } = render(<Item extra={0}>{null}</Item>);
    expect(container.querySelector('.qm-list-extra')?.textContent).toBe('0');
    expect(container.querySelector('.qm-list-content')).not.toBeNull();
    rerender(<Item />);
    expect(container.querySelector('.qm-list-extra')).toBeNull();
    expect(container.querySelector('.qm-list-content')).toBeNull();
  });

  it('builds the row and line classes', () => {
    const { container } = render(
      <Item className="mine" error align="top" wrap>
        a
      </Item>,
    );
    // Compares the whole string, so the order counts too: base class, the caller's class, state,
    // then alignment.
    expect(row(container).className).toBe('qm-list-item mine qm-list-item-error qm-list-item-top');
    expect(container.querySelector('.qm-list-line')?.className).toBe(
      'qm-list-line qm-list-line-wrap',
    );
  });

  // A touch on the row reaches the handler on the wrapper by bubbling, while `data-id` has to end
  // up on the row element.
  it('hands onTouch handlers to the feedback wrapper and other properties to the row', () => {
    const onTouchStart = vi.fn();
    const { container } = render(
      <Item onTouchStart={onTouchStart} data-id="r1" onClick={() => {}}>
        a
      </Item>,
    );
    fireEvent.touchStart(row(container));
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(row(container).getAttribute('data-id')).toBe('r1');
  });

  // Timeline: the first tap at 0 ms would end the ripple at 1000, the second at 600 moves the end
  // to 1600. At 1200 it must still run, which fails if the first timer was not cancelled; at 1600
  // it is gone.
  it('an android tap shows a ripple for one second, restarted by a second tap', () => {
    vi.useFakeTimers();
    const { container } = render(
      <Item platform="android" onClick={() => {}}>
        a
      </Item>,
    );
    // Looked up afresh at each check, so it reads the element currently in the page.
    const ripple = () => container.querySelector('.qm-list-ripple') as HTMLElement;
    fireEvent.click(row(container), { clientX: 10, clientY: 10 });
    expect(ripple().classList.contains('qm-list-ripple-animate')).toBe(true);
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(row(container), { clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(600));
    expect(ripple().classList.contains('qm-list-ripple-animate')).toBe(true);
    act(() => vi.advanceTimersByTime(400));
    expect(ripple().classList.contains('qm-list-ripple-animate')).toBe(false);
    expect(ripple().style.display).toBe('none');
  });

  it('warns about the outdated multipleLine property', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Item multipleLine>a</Item>);
    expect(warn).toHaveBeenCalledWith('The `multipleLine` attribute is deprecated in version 2.0');
  });

  it('draws a brief with its fixed class', () => {
    const { container } = render(
      <Item>
        a<Item.Brief style={{ color: 'red' }}>b</Item.Brief>
      </Item>,
    );
    expect(container.querySelector('.qm-list-brief')?.textContent).toBe('b');
  });
});
