/*
 * Renders the wrapper around a plain div, fires DOM events at that div and reads back its class,
 * style and handler calls. The checks can run on the div itself because the wrapper adds no
 * element of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TouchFeedback } from './TouchFeedback';

describe('TouchFeedback', () => {
  it('adds the active class and style only while touched', () => {
    render(
      <TouchFeedback activeClassName="on" activeStyle={{ color: 'red' }}>
        <div className="row" style={{ margin: 1 }}>
          x
        </div>
      </TouchFeedback>,
    );
    const el = screen.getByText('x');
    fireEvent.touchStart(el);
    expect(el.className).toBe('row on');
    expect(el.style.color).toBe('red');
    // The child's own margin must survive the press, which shows that the active style is merged
    // over it, not put in its place.
    expect(el.style.margin).toBe('1px');
    fireEvent.touchEnd(el);
    expect(el.className).toBe('row');
    expect(el.style.color).toBe('');
  });

  it.each(['touchCancel', 'mouseLeave', 'mouseUp'] as const)('a %s ends the press', (end) => {
    render(
      <TouchFeedback activeClassName="on">
        <div>x</div>
      </TouchFeedback>,
    );
    const el = screen.getByText('x');
    fireEvent.mouseDown(el);
    expect(el.className).toBe('on');
    fireEvent[end](el);
    expect(el.className).toBe('');
  });

  it('stays off while disabled and still passes the handlers to the child', () => {
    const wrapperStart = vi.fn();
    const childStart = vi.fn();
    render(
      <TouchFeedback disabled activeClassName="on" onTouchStart={wrapperStart}>
        <div onTouchStart={childStart}>x</div>
      </TouchFeedback>,
    );
    const el = screen.getByText('x');
    // Disabling holds back only the pressed look; both spies still count one call each.
    fireEvent.touchStart(el);
    expect(el.className).toBe('');
    expect(wrapperStart).toHaveBeenCalledOnce();
    expect(childStart).toHaveBeenCalledOnce();
  });
});
