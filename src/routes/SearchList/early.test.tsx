/*
 * Holds `early` and the real screen to the same opening requests. Both run against a request
 * module that records calls and leaves them unanswered, and the calls are compared in order.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';

const sent = vi.hoisted(() => ({ calls: [] as unknown[] }));
vi.mock('@/core/request', async (original) =>
  (await import('@/core/testing')).unansweredRequests(await original<object>(), sent.calls),
);

/**
 * Imported after the mock is set up, so that both modules load with the recording requests.
 */
const { default: early } = await import('./early');
const { SearchList } = await import('./SearchList');

function showScreen() {
  render(<SearchList {...screenProps()} />);
}

afterEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  sent.calls.length = 0;
});

describe('company search early module', () => {
  it.each([
    ['a keyword long enough for results', '#/searchList?keyword=%u6837%u4F8B', 3],
    [
      'a region filter, which holds the list until a word is typed',
      '#/searchList?selectType=getareainfo&city=310000&cityValue=x',
      2,
    ],
    ['a word too short for results', '#/searchList?keyword=ab', 2],
    ['no keyword', '#/searchList', 2],
  ])('makes the very first calls the screen makes, in its order, for %s', (_, hash, count) => {
    window.location.hash = hash;
    early();
    // Takes out the early calls and leaves the array empty for the screen's own.
    const declared = sent.calls.splice(0);
    showScreen();
    expect(declared).toHaveLength(count);
    // Only the leading calls must match; the screen may send more after them.
    expect(sent.calls.slice(0, declared.length)).toEqual(declared);
  });
});
