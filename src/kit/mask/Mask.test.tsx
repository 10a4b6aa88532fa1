/*
 * Drives Mask on a fake clock and checks the fade, click isolation, attribute passing and what
 * stays mounted after a close. Tests render a mask, call settle() to run the fade to its end, then
 * read the one .qm-mask element through mask(). Without settle() the rest callbacks have not run,
 * so afterShow, afterClose and the hidden state cannot be checked yet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mask, type MaskProps } from './Mask';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Two seconds is ample for a fade to come to rest; act flushes the state updates that the spring
 * callbacks cause.
 */
const settle = () => act(() => vi.advanceTimersByTime(2000));
/**
 * Searches the whole document, not the render container, because a mask with getContainer can sit
 * outside it.
 */
const mask = () => document.querySelector('.qm-mask') as HTMLElement | null;

/**
 * Holds local state, so its number tells whether the mask kept its children mounted or built them
 * anew.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

describe('Mask', () => {
  it('fades in, calls afterShow, and reports taps on the empty area only', () => {
    const afterShow = vi.fn();
    const onMaskClick = vi.fn();
    const outside = vi.fn();
    render(
      <div onClick={outside}>
        <Mask onMaskClick={onMaskClick} afterShow={afterShow}>
          <p>content</p>
        </Mask>
      </div>,
    );
    settle();
    expect(afterShow).toHaveBeenCalledOnce();
    expect(mask()!.style.opacity).toBe('1');
    expect(mask()!.style.background).toBe('rgba(0, 0, 0, 0.5)');
    fireEvent.click(screen.getByText('content'));
    expect(onMaskClick).not.toHaveBeenCalled();
    expect(outside).not.toHaveBeenCalled();
    fireEvent.click(mask()!);
    expect(onMaskClick).toHaveBeenCalledOnce();
    // The inner button calls onMaskClick itself, and the click then bubbles to the root, where the
    // target is no longer the root. The total is therefore 2, not 3.
    fireEvent.click(screen.getByRole('button', { name: 'Mask' }));
    expect(onMaskClick).toHaveBeenCalledTimes(2);
  });

  it('lets clicks out with an empty stopPropagation list', () => {
    const outside = vi.fn();
    render(
      <div onClick={outside}>
        <Mask stopPropagation={[]}>
          <p>content</p>
        </Mask>
      </div>,
    );
    // An empty list replaces the default of click, so the same tap that was held back above now
    // reaches the outer div.
    fireEvent.click(screen.getByText('content'));
    expect(outside).toHaveBeenCalledOnce();
  });

  it('lets the caller style win and lays on class and data- attributes', () => {
    // The cast gets id past the type check; since it is neither data- nor aria-, it must not reach
    // the element.
    render(
      <Mask
        className="mine"
        style={{ background: 'red', display: 'flex' }}
        data-x="1"
        {...({ id: 'no' } as object)}
      />,
    );
    const el = mask()!;
    expect(el.className).toBe('qm-mask mine');
    expect(el.style.background).toBe('red');
    expect(el.style.display).toBe('flex');
    expect(el.getAttribute('data-x')).toBe('1');
    expect(el.id).toBe('');
  });

  // Kept children still read count 1 after the one click, while destroyed children start over at
  // count 0.
  it.each([
    [false, 'count 1'],
    [true, 'count 0'],
  ])('destroyOnClose %s: content after hide and show reads %s', (destroyOnClose, expected) => {
    const afterClose = vi.fn();
    const props: MaskProps = { destroyOnClose, afterClose };
    const { rerender } = render(
      <Mask {...props} visible>
        <Counter />
      </Mask>,
    );
    settle();
    fireEvent.click(screen.getByText('count 0'));
    rerender(
      <Mask {...props} visible={false}>
        <Counter />
      </Mask>,
    );
    settle();
    expect(afterClose).toHaveBeenCalledOnce();
    if (destroyOnClose) expect(mask()).toBeNull();
    else expect(mask()!.style.display).toBe('none');
    rerender(
      <Mask {...props} visible>
        <Counter />
      </Mask>,
    );
    settle();
    expect(screen.getByRole('button', { name: /count/ }).textContent).toBe(expected);
  });

  it('draws nothing while never shown, unless forceRender', () => {
    const { rerender } = render(<Mask visible={false}>x</Mask>);
    expect(mask()).toBeNull();
    rerender(
      <Mask visible={false} forceRender>
        x
      </Mask>,
    );
    expect(mask()!.style.display).toBe('none');
    expect(mask()!.textContent).toBe('x');
  });

  it('goes into the body when getContainer returns nothing, and stays in place without it', () => {
    const { container, rerender } = render(<Mask>x</Mask>);
    expect(container.querySelector('.qm-mask')).not.toBeNull();
    rerender(<Mask getContainer={() => null}>x</Mask>);
    expect(container.querySelector('.qm-mask')).toBeNull();
    expect(mask()!.parentElement).toBe(document.body);
  });

  it('unmounted during a fade calls neither callback', () => {
    const afterShow = vi.fn();
    const { unmount } = render(<Mask afterShow={afterShow} />);
    // Twenty milliseconds leave the fade unfinished, so a callback seen after the unmount could
    // only come from an animation that was not stopped.
    act(() => vi.advanceTimersByTime(20));
    unmount();
    settle();
    expect(afterShow).not.toHaveBeenCalled();
  });
});
