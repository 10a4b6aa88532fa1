/*
 * Checks the layer helpers through rendered output: which outer properties reach an element, which
 * events still bubble, and when gated content is in the page. The spring is tested without
 * rendering, by feeding each step's result into the next until it reports rest.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { attachOuterProps, hasDocument, isolateEvents, RenderGate } from './layer';
import { LAYER_SPRING, stepSpring } from './spring';

describe('attachOuterProps', () => {
  it('appends outer classes, overlays the style and copies only data- and aria- attributes', () => {
    const el = attachOuterProps(
      { className: 'outer', style: { color: 'red' }, 'data-k': 'v', 'aria-label': 'l', id: 'x' },
      <div className="own" style={{ color: 'blue', margin: 1 }} />,
    );
    render(el);
    const div = screen.getByLabelText('l');
    expect(div.className).toBe('own outer');
    expect(div.style.color).toBe('red');
    expect(div.style.margin).toBe('1px');
    expect(div.getAttribute('data-k')).toBe('v');
    // The `id` was among the outer properties but has neither prefix, so it must not arrive.
    expect(div.id).toBe('');
  });
});

describe('isolateEvents', () => {
  it('stops clicks and still runs the own handler; other names change nothing', () => {
    const outer = vi.fn();
    const own = vi.fn();
    const touchOuter = vi.fn();
    // The outer handlers act as probes: a call means the event bubbled out of the button.
    render(
      <div onClick={outer} onTouchStart={touchOuter}>
        {isolateEvents(['click', 'touchstart'], <button type="button" onClick={own} />)}
      </div>,
    );
    fireEvent.click(screen.getByRole('button'));
    fireEvent.touchStart(screen.getByRole('button'));
    expect(own).toHaveBeenCalledOnce();
    expect(outer).not.toHaveBeenCalled();
    // `touchstart` was listed too, yet it still reaches the outer handler; only the click is held
    // back.
    expect(touchOuter).toHaveBeenCalledOnce();
  });
});

describe('RenderGate', () => {
  it.each([
    [false, 'kept'],
    [true, 'dropped'],
  ])('destroyOnClose %s: content after closing is %s', (destroyOnClose, outcome) => {
    // The gate goes inactive, active, inactive. The empty text at first shows that nothing is
    // drawn before the first activation, so text found at the end was kept from the active phase.
    const { container, rerender } = render(
      <RenderGate active={false} destroyOnClose={destroyOnClose}>
        x
      </RenderGate>,
    );
    expect(container.textContent).toBe('');
    rerender(
      <RenderGate active destroyOnClose={destroyOnClose}>
        x
      </RenderGate>,
    );
    rerender(
      <RenderGate active={false} destroyOnClose={destroyOnClose}>
        x
      </RenderGate>,
    );
    expect(container.textContent).toBe(outcome === 'kept' ? 'x' : '');
  });

  it('draws with forceRender before ever being active', () => {
    const { container } = render(
      <RenderGate active={false} forceRender>
        x
      </RenderGate>,
    );
    expect(container.textContent).toBe('x');
  });
});

describe('layer spring', () => {
  it('reaches the target without overshooting', () => {
    let x = 0;
    let v = 0;
    let rest = false;
    let max = 0;
    // The bound of 200 steps, about 3.3 seconds at 60 frames a second, ends the loop even if the
    // spring never settles; the check on `rest` then fails.
    for (let i = 0; i < 200 && !rest; i++) {
      // Position and velocity both carry over; the step itself keeps no state between calls here.
      [x, v, rest] = stepSpring(x, v, 1, 1 / 60, LAYER_SPRING);
      max = Math.max(max, x);
    }
    expect(rest).toBe(true);
    // An exact comparison, so the final step has to land on the target itself and not merely close
    // to it.
    expect(x).toBe(1);
    // The peak is tracked over all steps because the end position alone would not reveal an
    // overshoot.
    expect(max).toBeLessThanOrEqual(1);
  });

  it('knows the page has a document', () => {
    expect(hasDocument).toBe(true);
  });
});
