/*
 * Renders `NavBar` and checks its exact class string, its slots and which clicks reach
 * `onLeftClick`. The class comparisons are exact, so they also fix the order: prefix, mode, then
 * the caller's class.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavBar } from './NavBar';

describe('NavBar', () => {
  it('draws icon, title and right content, and reports taps on the left area', () => {
    const onLeftClick = vi.fn();
    const onTitle = vi.fn();
    const { container } = render(
      <NavBar
        mode="light"
        icon={<img alt="back" src="back.png" />}
        onLeftClick={onLeftClick}
        rightContent={<span>more</span>}
        className="page-nav"
      >
        <span onClick={onTitle}>Northwind Trading</span>
      </NavBar>,
    );
    expect(container.firstElementChild?.className).toBe('qm-navbar qm-navbar-light page-nav');
    fireEvent.click(screen.getByAltText('back'));
    expect(onLeftClick).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText('Northwind Trading'));
    expect(onTitle).toHaveBeenCalledOnce();
    // Still one call after two clicks: the title is a sibling of the left area, so its click does
    // not bubble into `onLeftClick`.
    expect(onLeftClick).toHaveBeenCalledOnce();
    expect(container.querySelector('.qm-navbar-right')?.textContent).toBe('more');
  });

  it('has no left icon holder without an icon', () => {
    const { container } = render(<NavBar>t</NavBar>);
    expect(container.querySelector('.qm-navbar-left-icon')).toBeNull();
    // With no `mode` given the bar is dark, and the absent `className` leaves no trailing space.
    expect(container.firstElementChild?.className).toBe('qm-navbar qm-navbar-dark');
  });
});
