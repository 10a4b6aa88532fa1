/*
 * Renders the chart with a cytoscape module that throws on import, then checks that the loading
 * block gives way to the empty block and that ICorpInfo is not called.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock factories run before ordinary constants of the module exist.
 */
const api = vi.hoisted(() => ({ ICorpInfo: vi.fn(() => new Promise(() => undefined)) }));
vi.mock('@/core/api', () => api);
vi.mock('cytoscape', () => {
  throw new Error('renderer missing');
});

import { YsgxChart } from './YsgxChart';

afterEach(() => vi.clearAllMocks());

describe('suspected-relations chart', () => {
  it('shows the empty block and sends nothing when the renderer does not load', async () => {
    const { container } = render(<YsgxChart companycode="Y100000001" freshCount={1} />);
    expect(container.querySelector('.menu-loading')).not.toBeNull();
    // The short wait inside act lets the rejected import settle and its state change render.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(container.querySelector('.menu-loading')).toBeNull();
    expect(container.querySelector('.quor-ui-table-empty')).not.toBeNull();
    expect(api.ICorpInfo).not.toHaveBeenCalled();
  });
});
