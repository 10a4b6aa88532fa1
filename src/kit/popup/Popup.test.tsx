/*
 * Checks the popup in its settled states, open and closed, under fake timers. Each test changes
 * `visible` by rerendering the same tree, then lets the time run out before it reads classes,
 * transform and display.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Popup } from './Popup';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});
/**
 * `act` applies the state updates caused by the timers before the assertions read the DOM.
 */
const settle = () => act(() => vi.advanceTimersByTime(2000));

describe('Popup', () => {
  it('slides in its content at the bottom of the body and reports mask taps', () => {
    const onMaskClick = vi.fn();
    const { rerender } = render(
      <Popup visible={false} onMaskClick={onMaskClick}>
        <p>sheet</p>
      </Popup>,
    );
    // Content that has not been shown yet is not rendered, as `forceRender` is off.
    expect(screen.queryByText('sheet')).toBeNull();
    rerender(
      <Popup visible onMaskClick={onMaskClick}>
        <p>sheet</p>
      </Popup>,
    );
    settle();
    const body = screen.getByText('sheet').parentElement!;
    expect(body.className).toBe('qm-popup-body qm-popup-bottom');
    expect(body.style.transform).toBe('translateY(0%)');
    expect(body.closest('.qm-popup')!.parentElement).toBe(document.body);
    // The body is a sibling of the mask, so a tap on the content does not bubble to the mask
    // handler.
    fireEvent.click(screen.getByText('sheet'));
    expect(onMaskClick).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.qm-popup-mask')!);
    expect(onMaskClick).toHaveBeenCalledOnce();
  });

  it('takes the dropdown classes and hides, keeping content, once closed', () => {
    const { rerender } = render(
      <Popup visible position="top" className="dd" maskClassName="dd-mask" bodyClassName="dd-body">
        <p>panel</p>
      </Popup>,
    );
    settle();
    expect(document.querySelector('.qm-popup.dd .qm-popup-mask.dd-mask')).not.toBeNull();
    expect(document.querySelector('.qm-popup-top.dd-body')).not.toBeNull();
    rerender(
      <Popup visible={false} position="top" className="dd">
        <p>panel</p>
      </Popup>,
    );
    settle();
    expect((document.querySelector('.qm-popup') as HTMLElement).style.display).toBe('none');
    // `destroyOnClose` is off, so the content stays mounted inside the hidden root.
    expect(screen.getByText('panel')).not.toBeNull();
  });
});
