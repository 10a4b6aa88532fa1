/*
 * Wraps a small screen with `hocView` and clicks its buttons to check that the toast helpers
 * arrive beside the screen's own properties and show their text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hocView, type ToastHelpers } from './index';

/**
 * The toast text includes `label`, so one message proves that both the helper and the screen's own
 * property came through.
 */
function Screen({ showToast, toastLoading, label }: ToastHelpers & { label: string }) {
  return (
    <div>
      <button type="button" onClick={() => showToast(`hello ${label}`)}>
        toast
      </button>
      <button type="button" onClick={toastLoading}>
        loading
      </button>
    </div>
  );
}

const Wrapped = hocView(Screen);

describe('hocView', () => {
  it('passes the screen its own properties and the toast helpers', async () => {
    render(<Wrapped label="A" />);
    fireEvent.click(screen.getByText('toast'));
    expect(await screen.findByText('hello A')).toBeTruthy();
  });

  it('its own showToast wins over one from the parent', async () => {
    // If this helper were passed on, it would throw on the click and "hello B" would never appear.
    const fromParent = () => {
      throw new Error('parent helper used');
    };
    render(<Wrapped label="B" showToast={fromParent} />);
    fireEvent.click(screen.getByText('toast'));
    expect(await screen.findByText('hello B')).toBeTruthy();
  });

  it('toastLoading shows the English word in any language', async () => {
    render(<Wrapped label="C" />);
    // The button carries the same word as the toast, so the selectors tell them apart: first the
    // button, then anything that is not one.
    fireEvent.click(screen.getByText('loading', { selector: 'button' }));
    expect(await screen.findByText('loading', { selector: ':not(button)' })).toBeTruthy();
  });
});
