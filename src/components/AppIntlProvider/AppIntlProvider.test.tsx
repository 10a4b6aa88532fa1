/*
 * Takes the provider through its outcomes: waiting for the table, held back by the first screen's
 * code, drawn, and failed. Each test registers its mock of the Chinese table first and only then
 * imports the provider through `provider()`, because the module keeps its load promise and its
 * language choice for as long as it stays loaded. Timers are real here.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Dropping the module cache gives the next test an unstarted load; removing the mock keeps one
// test's table, or its throwing factory, from reaching another.
afterEach(() => {
  vi.resetModules();
  vi.doUnmock('@/locale/zh_CN');
});

/**
 * `intl` is imported after the reset too, so it is the same instance the provider fills. A static
 * import at the top would keep an older copy that never gets the table.
 */
async function provider() {
  const { AppIntlProvider, FIRST_SCREEN_GRACE_MS } = await import('./index');
  const { intl } = await import('@/core/intl');
  return { AppIntlProvider, FIRST_SCREEN_GRACE_MS, intl };
}

describe('AppIntlProvider', () => {
  it('renders nothing until the table is in, then the app with its texts', async () => {
    vi.doMock('@/locale/zh_CN', () => ({ default: { '19475': '首页' } }));
    const { AppIntlProvider, intl } = await provider();
    expect(intl(19475, '回首页')).toBe('回首页');
    const { container } = render(
      <AppIntlProvider>
        <p>{'app'}</p>
      </AppIntlProvider>,
    );
    expect(container.textContent).toBe('');
    await screen.findByText('app');
    expect(intl(19475, '回首页')).toBe('首页');
  });

  it.each([
    ['is in', (screen: { resolve: () => void }) => screen.resolve()],
    ['failed to load', (screen: { reject: () => void }) => screen.reject()],
  ])(
    'draws the app once the table and the first screen code are in (screen %s)',
    async (_name, settle) => {
      vi.doMock('@/locale/zh_CN', () => ({ default: { '19475': '首页' } }));
      const { AppIntlProvider, intl } = await provider();
      let resolve = () => {};
      let reject = () => {};
      const firstScreen = new Promise<void>((ok, fail) => {
        resolve = ok;
        reject = () => fail(new Error('chunk missing'));
      });
      const { container } = render(
        <AppIntlProvider waitFor={firstScreen}>
          <p>{'app'}</p>
        </AppIntlProvider>,
      );
      // The table is in, the screen's code is not: still nothing drawn.
      await vi.waitFor(() => expect(intl(19475, '回首页')).toBe('首页'));
      // The grace is 150 ms from the table, so after this short wait an empty container still
      // means the provider is holding for the screen.
      await new Promise((r) => setTimeout(r, 20));
      expect(container.textContent).toBe('');
      settle({ resolve, reject });
      await screen.findByText('app');
    },
  );

  it('draws the app without the first screen code once its grace after the table is over', async () => {
    vi.doMock('@/locale/zh_CN', () => ({ default: { '19475': '首页' } }));
    const { AppIntlProvider, FIRST_SCREEN_GRACE_MS } = await provider();
    // This promise never settles, so the grace timer alone can let the app through: still empty at
    // 75 ms, drawn within 600 ms.
    const { container } = render(
      <AppIntlProvider waitFor={new Promise(() => {})}>
        <p>{'app'}</p>
      </AppIntlProvider>,
    );
    await new Promise((r) => setTimeout(r, FIRST_SCREEN_GRACE_MS / 2));
    expect(container.textContent).toBe('');
    await screen.findByText('app', {}, { timeout: FIRST_SCREEN_GRACE_MS * 4 });
  });

  it('shows the load error with a retry when the table cannot be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A throwing factory makes the dynamic import reject, as a chunk that cannot be fetched does.
    vi.doMock('@/locale/zh_CN', () => {
      throw new Error('chunk missing');
    });
    const { AppIntlProvider } = await provider();
    render(
      <AppIntlProvider>
        <p>app</p>
      </AppIntlProvider>,
    );
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();
  });
});
