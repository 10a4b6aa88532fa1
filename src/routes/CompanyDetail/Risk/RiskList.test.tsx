import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';

interface Deferred {
  body: Record<string, unknown>;
  resolve: (v: unknown) => void;
  reject: (v: unknown) => void;
}

let calls: Deferred[];
const request = vi.hoisted(() => ({ requestRisk: vi.fn() }));
vi.mock('@/core/request', async (actual) => ({
  ...(await actual<typeof import('@/core/request')>()),
  requestRisk: request.requestRisk,
}));

const { RiskList } = await import('./RiskList');

const items = (titles: string[]) => ({
  errorCode: 0,
  data: { items: titles.map((title) => ({ title, seqId: title })) },
});

function mount() {
  const ref = createRef<InstanceType<typeof RiskList>>();
  const view = render(<RiskList ref={ref} {...screenProps('/companyDetail/riskList')} />);
  return { screen: () => ref.current as InstanceType<typeof RiskList>, ...view };
}

const titles = () => [...document.querySelectorAll('.risk-row-title')].map((e) => e.textContent);
const pages = () => calls.map((c) => c.body.pageNum);

beforeEach(() => {
  calls = [];
  window.location.hash =
    '#/companyDetail/riskList?identity=get_judicialSale_info&companycode=1000000004';
  request.requestRisk.mockImplementation(
    (_name: string, body: Record<string, unknown>) =>
      new Promise((resolve, reject) => calls.push({ body, resolve, reject })),
  );
});

afterEach(() => {
  window.location.hash = '';
});

describe('legal-risk list paging', () => {
  it.each([
    ['lost in transport', (d: Deferred) => d.reject(500)],
    ['refused', (d: Deferred) => d.resolve({ errorCode: 5, errorMessage: '暂不可用' })],
  ])(
    'a next page %s keeps the rows, and the next scroll asks that page again',
    async (_c, fail) => {
      const { screen } = mount();
      await act(async () => calls[0].resolve(items(['A1', 'A2'])));
      let outcome: unknown;
      act(() => {
        outcome = screen().loadMore();
      });
      await act(async () => fail(calls[1]));
      // A promise of false re-arms the scroll container for the next scroll.
      expect(await outcome).toBe(false);
      expect(titles()).toHaveLength(2);
      act(() => {
        screen().loadMore();
      });
      await act(async () => calls[2].resolve(items(['B1'])));
      expect(pages()).toEqual([1, 2, 2]);
      expect(titles()).toHaveLength(3);
    },
  );

  it('an empty page ends the list with its end line; a list holding null draws no broken row', async () => {
    const { screen, container } = mount();
    await act(async () =>
      calls[0].resolve({ errorCode: 0, data: { items: [null, { title: 'A1' }, 'x'] } }),
    );
    expect(titles()).toHaveLength(1);
    act(() => {
      screen().loadMore();
    });
    await act(async () => calls[1].resolve({ errorCode: 0, data: { items: {} } }));
    expect(container.querySelector('.nomore')).not.toBeNull();
    expect(await screen().loadMore()).toBe(false);
    expect(pages()).toEqual([1, 2]);
  });

  it('a first page the request layer drops ends the spinner', async () => {
    const { container } = mount();
    expect(container.querySelector('.q-spin')).not.toBeNull();
    await act(async () => calls[0].reject(500));
    expect(container.querySelector('.q-spin')).toBeNull();
  });
});
