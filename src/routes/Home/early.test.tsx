/*
 * Checks that the early requests match, in content and order, the first calls the rendered tab
 * makes, with the calls logged in one shared list.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';

const sent = vi.hoisted(() => ({ calls: [] as unknown[] }));
vi.mock('@/core/request', async (original) =>
  (await import('@/core/testing')).unansweredRequests(await original<object>(), sent.calls),
);

const { default: early } = await import('./early');
const { Home1 } = await import('./Home1');

describe('home early module', () => {
  it('makes the very calls the tab makes first, in its order', () => {
    early();
    // splice(0) empties the log, so what follows holds the tab's calls alone.
    const declared = sent.calls.splice(0);
    render(<Home1 {...screenProps('/home')} />);
    expect(declared).toHaveLength(4);
    expect(sent.calls.slice(0, declared.length)).toEqual(declared);
  });
});
