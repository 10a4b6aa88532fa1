/*
 * Drives the equity chart through a mocked request function whose promises the cases settle by
 * hand, so replies can come late, out of order or as failures. Requests queue up in `pending` in
 * the order they were sent, and a case answers them by index. Results are read from the rendered
 * page: the spinner, the empty block and the names in the drawn boxes.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareAndInvestTree } from './ShareAndInvestTree';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created in a
 * hoisted block as well.
 */
const api = vi.hoisted(() => ({ ICorpInfo: vi.fn() }));
vi.mock('@/core/api', () => api);

interface Pending {
  params: Record<string, unknown>;
  resolve(reply: unknown): void;
  reject(error: unknown): void;
}

/**
 * Index 0 is the first root load; later root loads and level requests share the same numbering.
 */
let pending: Pending[] = [];

// jsdom lays nothing out: give the chart area a phone's size, so boxes come within reach.
for (const [name, value] of [
  ['clientWidth', 375],
  ['clientHeight', 600],
] as const) {
  Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
}

beforeEach(() => {
  pending = [];
  // The promise stays open until a case settles it, which keeps the chart in its loading state for
  // as long as needed.
  api.ICorpInfo.mockImplementation(
    (_cmd: string, params: Record<string, unknown>) =>
      new Promise((resolve, reject) => pending.push({ params, resolve, reject })),
  );
});

afterEach(() => vi.clearAllMocks());

/**
 * The one holder has no children yet, so a tap on its control asks for its level.
 */
const ROOT = {
  ErrorCode: '0',
  Data: {
    rootNode: { name: '甲公司' },
    shareHolderTree: [{ Id: 'H1', name: '乙公司', type: 'company', spread: true }],
    investTree: [],
  },
};
const OPTS = { shareHolderTree: false, onlyInvest: false };

/**
 * `act` lets the reply's handlers and the state update run, and with them the drawing, before the
 * case looks at the page.
 */
async function answer(index: number, reply: unknown) {
  await act(async () => {
    pending[index].resolve(reply);
  });
}

const names = (container: HTMLElement) =>
  [...container.querySelectorAll('g.node text.name')].map((t) => t.textContent);

/**
 * A name that isn't found taps nothing and raises no error; a case notices through the request it
 * then misses in `pending`.
 */
function tapControl(container: HTMLElement, name: string) {
  const box = [...container.querySelectorAll('g.node')].find((g) =>
    g.querySelector('text.name')?.textContent?.includes(name),
  );
  box?.querySelector('.ctrl_circle')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

describe('equity chart loading', () => {
  it('sends nothing and shows the empty block without a code', () => {
    const { container } = render(<ShareAndInvestTree companycode="" opts={OPTS} freshCount={1} />);
    expect(api.ICorpInfo).not.toHaveBeenCalled();
    expect(container.querySelector('.quor-ui-table-empty')).not.toBeNull();
  });

  // The first row carries usable data, so the error code alone must lead to the empty block.
  it.each<[string, unknown]>([
    ['an error code', { ErrorCode: '-13', Data: ROOT.Data }],
    ['two empty lists', { ErrorCode: '0', Data: { shareHolderTree: [], investTree: [] } }],
    ['no data', { ErrorCode: '0', Data: null }],
  ])('shows the empty block for %s', async (_what, reply) => {
    const { container } = render(
      <ShareAndInvestTree companycode="C1" opts={OPTS} freshCount={1} />,
    );
    expect(container.querySelector('.menu-loading')).not.toBeNull();
    await answer(0, reply);
    expect(container.querySelector('.menu-loading')).toBeNull();
    expect(container.querySelector('.quor-ui-table-empty')).not.toBeNull();
    expect(container.querySelector('.chart-bottom')).toBeNull();
  });

  it('shows the empty block after a rejection', async () => {
    const { container } = render(
      <ShareAndInvestTree companycode="C1" opts={OPTS} freshCount={1} />,
    );
    await act(async () => pending[0].reject(500));
    expect(container.querySelector('.quor-ui-table-empty')).not.toBeNull();
  });

  // Request 1 is answered before request 0, whose late reply must not replace the newer tree.
  // Going back to a counter of 1 sends nothing, so `pending` stays at two.
  it('reloads for a counter above 1 and keeps only the latest answer', async () => {
    const { container, rerender } = render(
      <ShareAndInvestTree companycode="C1" opts={OPTS} freshCount={1} />,
    );
    rerender(<ShareAndInvestTree companycode="C1" opts={OPTS} freshCount={2} />);
    expect(pending).toHaveLength(2);
    await answer(1, ROOT);
    // A deep copy, because `ROOT` is shared by the cases and must keep its names.
    const stale = structuredClone(ROOT);
    stale.Data.shareHolderTree[0].name = '过期公司';
    await answer(0, stale);
    expect(names(container)).toContain('乙公司');
    expect(names(container)).not.toContain('过期公司');
    rerender(<ShareAndInvestTree companycode="C1" opts={OPTS} freshCount={1} />);
    expect(pending).toHaveLength(2);
  });

  it('takes only a successful list as a level and drops levels of a discarded tree', async () => {
    const { container, rerender } = render(
      <ShareAndInvestTree companycode="C1" opts={OPTS} freshCount={1} />,
    );
    await answer(0, ROOT);
    // Drawing the tree starts the 500 ms toggle guard, so the clock is moved on or the tap would
    // be ignored.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    tapControl(container, '乙公司');
    expect(pending[1].params).toMatchObject({
      type: 'parents',
      currentCorpId: 'H1',
      companyCode: 'C1',
    });
    await answer(1, { ErrorCode: '-9', Data: [{ Id: 'X', name: '拒绝公司' }] });
    expect(names(container)).not.toContain('拒绝公司');

    // The refused tap restarted the guard, so the clock moves again. The node still has no
    // children, and a second tap therefore sends a new request.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 2000);
    tapControl(container, '乙公司');
    expect(pending).toHaveLength(3);
    // The refresh sends request 3, while request 2 still belongs to the discarded tree.
    rerender(<ShareAndInvestTree companycode="C1" opts={OPTS} freshCount={2} />);
    await answer(2, { ErrorCode: '0', Data: [{ Id: 'Y', name: '迟到公司' }] });
    // The refreshed tree is still loading; the old level neither lands nor ends its spinner.
    expect(container.querySelector('.menu-loading')).not.toBeNull();
    await answer(3, ROOT);
    expect(names(container)).not.toContain('迟到公司');
    vi.restoreAllMocks();
  });
});
