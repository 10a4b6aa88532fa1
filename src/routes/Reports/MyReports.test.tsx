import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingCalls, screenProps } from '@/core/screenTesting';

const pending = pendingCalls((_cmd: string, params: Record<string, unknown>) => ({ params }));
const calls = pending.calls;
const api = vi.hoisted(() => ({ ISearchPerson: vi.fn() }));
vi.mock('@/core/api', () => api);

interface StubProps {
  className?: string;
  dataSource: { getRowCount(): number; getRowData(s: number, r: number): unknown };
  renderRow: (row: never) => ReactNode;
  renderFooter?: () => ReactNode;
  onEndReached?: () => unknown;
}

// The list view needs a laid-out page to reach its end; here a button stands for the scroll.
vi.mock('@/kit/list-view', async (actual) => ({
  ...(await actual<typeof import('@/kit/list-view')>()),
  ListView: ({ className, dataSource, renderRow, renderFooter, onEndReached }: StubProps) => (
    <div className={className}>
      {Array.from({ length: dataSource.getRowCount() }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of a stand-in list
        <div key={i}>{renderRow(dataSource.getRowData(0, i) as never)}</div>
      ))}
      {renderFooter?.()}
      <button type="button" onClick={() => onEndReached?.()}>
        {`end ${className}`}
      </button>
    </div>
  ),
}));

const { default: MyReports } = await import('./MyReports');

const tasks = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `T${from + i}`, displayName: `样例报告${from + i}` }));
const reply = (data: unknown, records: number) => ({
  ErrorCode: '0',
  Data: data,
  Page: { Records: records },
});

function mount() {
  return render(<MyReports {...screenProps('/myreports')} />);
}

const allCalls = () => calls.filter((c) => c.params.status === undefined);
const names = () =>
  [...document.querySelectorAll('.my-reports-list-all .my-reports-name')].map((e) => e.textContent);
const footer = () => document.querySelector('.my-reports-list-all .my-reports-footer');
// A refresh waits for all its pages at once: one more turn before the screen has drawn them.
const settle = async (answer: () => void) => {
  await act(async () => answer());
  await act(async () => {});
};
const reachEnd = () =>
  act(async () => fireEvent.click(screen.getByText('end my-reports-list my-reports-list-all')));

beforeEach(() => pending.serve(api.ISearchPerson));

describe('report task list paging', () => {
  it.each([
    ['an object', {}],
    ['a text', 'none'],
    ['a list of nulls', [null, null]],
  ])(
    'a next page whose Data is %s ends the paging: the spinner goes, the rows stay',
    async (_c, data) => {
      mount();
      await settle(() => allCalls()[0].resolve(reply(tasks(10), 25)));
      expect(footer()?.querySelector('.q-spin')).not.toBeNull();
      await reachEnd();
      await settle(() => allCalls()[1].resolve(reply(data, 25)));
      expect(footer()?.querySelector('.q-spin')).toBeNull();
      expect(footer()?.textContent).toBe('已经到底了');
      expect(names()).toHaveLength(10);
    },
  );

  it('a failed next page keeps the rows, and the next end asks that page again', async () => {
    mount();
    await settle(() => allCalls()[0].resolve(reply(tasks(10), 25)));
    await reachEnd();
    await settle(() => allCalls()[1].reject(500));
    await reachEnd();
    await settle(() => allCalls()[2].resolve({ ErrorCode: '-1' }));
    await reachEnd();
    await settle(() => allCalls()[3].resolve(reply(tasks(10, 10), 25)));
    expect(allCalls().map((c) => c.params.pageNo)).toEqual([0, 1, 1, 1]);
    expect(names()).toHaveLength(20);
  });

  it('a first page holding null draws its tasks and no broken row', async () => {
    mount();
    await settle(() => allCalls()[0].resolve(reply([null, ...tasks(1), 'x'], 1)));
    expect(names()).toEqual(['样例报告0']);
  });
});
