import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActivityIndicator } from './ActivityIndicator';

describe('ActivityIndicator', () => {
  it('renders nothing at all when not animating', () => {
    const { container } = render(<ActivityIndicator animating={false} text="x" />);
    expect(container.innerHTML).toBe('');
  });

  it('carries size and light theme classes, with the spinner and the tip', () => {
    const { container } = render(<ActivityIndicator size="large" text="加载中" className="q" />);
    expect(container.firstElementChild?.className).toBe(
      'qm-activity-indicator q qm-activity-indicator-lg qm-activity-indicator-light',
    );
    const content = screen.getByLabelText('Loading');
    expect(content.className).toBe(
      'qm-activity-indicator-content qm-activity-indicator-horizontal',
    );
    expect(content.querySelector('.qm-activity-indicator-qLoading-light')).not.toBeNull();
    expect(screen.getByText('加载中').className).toBe(
      'qm-activity-indicator-tip qm-activity-indicator-tip-horizontal',
    );
  });

  it('toast forces the vertical layout and warns on every render', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(<ActivityIndicator toast direction="horizontal" text="t" />);
    rerender(<ActivityIndicator toast direction="horizontal" text="u" />);
    expect(screen.getByLabelText('Loading').className).toContain('qm-activity-indicator-vertical');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toBe(
      'The `toast` attribute is deprecated in version 2.0, Please refer to `Toast.loading` in the Toast component.',
    );
  });

  it('an empty text gives no tip, and a theme property wins over the context', () => {
    const { container } = render(<ActivityIndicator text="" theme="dark" />);
    expect(container.querySelector('.qm-activity-indicator-tip')).toBeNull();
    expect(container.querySelector('.qm-activity-indicator-qLoading-dark')).not.toBeNull();
  });
});
