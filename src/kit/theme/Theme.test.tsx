/*
 * Checks which theme name readers receive with no provider, one provider or nested ones, and what
 * the outermost provider does to the root element. The cases share the static `themeWritable` flag
 * and the document's root attribute, so each starts properly only if the earlier providers are
 * unmounted and the attribute is cleared.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeConsumer } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';

const Show = () => <ThemeConsumer>{(value) => <i data-testid="t">{value.theme}</i>}</ThemeConsumer>;

afterEach(() => {
  // The attribute sits on the document element, outside the rendered tree, so unmounting does not
  // remove it.
  document.documentElement.removeAttribute('theme-mode');
});

describe('theme context', () => {
  it('gives every reader the record with theme "light" when no provider is mounted', () => {
    render(<Show />);
    expect(screen.getByTestId('t').textContent).toBe('light');
  });

  it('an outermost provider rewrites the root attribute and provides its theme', () => {
    // Starts from a different value so that the assertion proves an overwrite.
    document.documentElement.setAttribute('theme-mode', 'orv');
    const { unmount } = render(
      <ThemeProvider theme="dark">
        <Show />
      </ThemeProvider>,
    );
    expect(document.documentElement.getAttribute('theme-mode')).toBe('dark');
    expect(screen.getByTestId('t').textContent).toBe('dark');
    unmount();
    // Unmounting the outermost provider hands the role to the next one mounted.
    expect(ThemeProvider.themeWritable).toBe(true);
  });

  it('an inner provider without a theme takes the one around it', () => {
    // The outer constructor runs first and claims the outermost role, so the inner null falls
    // through to the context.
    render(
      <ThemeProvider theme="dark">
        <ThemeProvider theme={null}>
          <Show />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('t').textContent).toBe('dark');
  });

  it('warns and uses "dark" for an outermost provider given an empty theme', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <ThemeProvider theme="">
        <Show />
      </ThemeProvider>,
    );
    expect(warn).toHaveBeenCalledWith('第一层 ThemeProvider 建议传入 theme 进行应用的主题控制');
    expect(screen.getByTestId('t').textContent).toBe('dark');
  });
});
