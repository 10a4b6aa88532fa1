/*
 * Checks that the tab frame draws what its screen supplies and records its tab in data-tab. The
 * tab is read once, when the frame is constructed, while the content callback runs at each render.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MenuBar } from './MenuBar';

describe('MenuBar', () => {
  it('draws an empty block and no tab bar without content', () => {
    const { container } = render(<MenuBar selectedTab="HomeTab" />);
    const frame = container.querySelector('.menu-bar');
    expect(frame?.childElementCount).toBe(0);
    expect(frame?.getAttribute('data-tab')).toBe('HomeTab');
  });

  it('keeps "MineTab" when no tab is given', () => {
    const { container } = render(<MenuBar />);
    expect(container.querySelector('.menu-bar')?.getAttribute('data-tab')).toBe('MineTab');
  });

  it('asks for the content again on every render, so it shows the current state', () => {
    const content = vi.fn((n: number) => <p>count {n}</p>);
    const { rerender, getByText } = render(
      <MenuBar selectedTab="FoundTab" renderMenuBar={() => content(1)} />,
    );
    // Rerendering keeps the same frame instance; the new callback must run for the text to change,
    // giving two calls in all.
    rerender(<MenuBar selectedTab="FoundTab" renderMenuBar={() => content(2)} />);
    expect(getByText('count 2')).toBeTruthy();
    expect(content).toHaveBeenCalledTimes(2);
  });
});
