/*
 * Renders the single and the two-handle slider into a test DOM and reads back class names, handle
 * counts and attributes. In the single slider one prefix names the wrapper and is also handed to
 * the underlying control, so the cases look at both levels.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Range } from '../range';
import { Slider } from '.';

describe('Slider and Range', () => {
  it.each([
    ['Slider', () => <Slider defaultValue={30} />, 1],
    ['Range', () => <Range defaultValue={[20, 60]} />, 2],
  ])('%s draws the control under the kit prefix inside qm-slider-wrapper', (_, draw, handles) => {
    const { container } = render(draw());
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.className).toBe('qm-slider-wrapper');
    const control = wrapper.firstElementChild as HTMLElement;
    expect(control.classList.contains('qm-slider')).toBe(true);
    expect(container.querySelectorAll('.qm-slider-handle')).toHaveLength(handles);
    // A class still carrying the library's own `rc-slider` prefix would mean the kit prefix had
    // missed some part of the control, so one match anywhere in the tree fails the case.
    expect(container.querySelector('[class*="rc-slider"]')).toBeNull();
  });

  it('hands its other properties to the control', () => {
    const { container } = render(<Slider defaultValue={40} disabled max={200} />);
    expect(container.querySelector('.qm-slider')?.classList.contains('qm-slider-disabled')).toBe(
      true,
    );
    // The handle exposes `max` as `aria-valuemax`, so 200 here shows the value got through the
    // rest properties.
    expect(container.querySelector('.qm-slider-handle')?.getAttribute('aria-valuemax')).toBe('200');
  });

  it('a different prefix replaces the kit prefix throughout', () => {
    const { container } = render(<Slider prefixCls="my-slider" defaultValue={10} />);
    expect(container.firstElementChild?.className).toBe('my-slider-wrapper');
    expect(container.querySelector('.my-slider-handle')).not.toBeNull();
  });
});
