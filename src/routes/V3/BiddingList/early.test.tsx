/*
 * Holds the start-up's early request and the list's own first request to the same arguments, since
 * the list can take over the early reply only if both are identical. It also checks how the early
 * sending shortens the first wait.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropEarly, sendEarly } from '@/core/earlyRequests';
import { screenProps } from '@/core/screenTesting';

/**
 * The mock below is moved above the imports, so the array it records into must be hoisted too.
 */
const sent = vi.hoisted(() => ({ calls: [] as unknown[] }));
vi.mock('@/core/request', async (original) =>
  (await import('@/core/testing')).unansweredRequests(await original<object>(), sent.calls),
);

const { default: early } = await import('./early');
const { BiddingList } = await import('./BiddingList');
const { firstPageDelay, LIST_DELAY_MS } = await import('./listRequest');

function showList(search: string) {
  render(<BiddingList {...screenProps(`/v3/biddingList${search}`)} />);
}

afterEach(() => {
  dropEarly();
  sent.calls.length = 0;
  vi.useRealTimers();
});

describe('bidding home list early module', () => {
  it.each([
    ['without a query', ''],
    ['with its query keys', '?pagesize=20&oppTime=~7&sort=sort_date_asc'],
  ])('makes the very first-page call the list makes, %s', async (_, search) => {
    vi.useFakeTimers();
    early({ pathname: '/v3/biddingList', search });
    // Takes the early calls out and empties the record, leaving only the list's calls for the
    // later comparison.
    const declared = sent.calls.splice(0);
    showList(search);
    await act(() => vi.advanceTimersByTimeAsync(LIST_DELAY_MS));
    expect(declared).toHaveLength(1);
    expect(sent.calls).toEqual(declared);
  });

  it('counts the wait before the first page from the view start, once the page was sent early', () => {
    expect(firstPageDelay(150)).toBe(LIST_DELAY_MS);
    sendEarly(() => undefined);
    // 200 - 150 leaves 50 ms; at 1300 the difference is negative and is held at 0.
    expect(firstPageDelay(150)).toBe(LIST_DELAY_MS - 150);
    expect(firstPageDelay(1300)).toBe(0);
  });
});
