/*
 * Renders the chart with a mocked request function and fake timers, so each test decides when the
 * debounce ends and in which order replies arrive. Calls collect in a pending list in sending
 * order; a test settles an entry by hand and then looks at the blocks in the DOM. Timer steps and
 * replies run inside an async act, because the promise callbacks set state that React must flush
 * before the expectations read the page.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the function its factory hands out must be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ ICorpInfo: vi.fn() }));
vi.mock('@/core/api', () => api);
// The drawing has its own tests; these are about the requests and the blocks around it.
vi.mock('./pathScene', () => ({
  drawPaths: vi.fn(() => ({ restyle: vi.fn(), resize: vi.fn(), dispose: vi.fn() })),
}));

import { GraphChart } from './GraphChart';

interface Pending {
  cmd: string;
  params: Record<string, unknown>;
  resolve(reply: unknown): void;
}
let pending: Pending[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  // The promise stays open until a test calls resolve, which lets replies come back out of order.
  api.ICorpInfo.mockImplementation(
    (cmd: string, params: Record<string, unknown>) =>
      new Promise((resolve) => pending.push({ cmd, params, resolve })),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

const node = (quorId: string, level: number) => ({
  quorId,
  nodeName: quorId,
  nodeType: 'company',
  level,
});
/**
 * One path from A at level 1 to the named entity at level 0, the level of the end entity.
 */
const reply = (name: string) => ({
  ErrorCode: '0',
  Data: {
    nodes: [node('A', 1), node(name, 0)],
    routes: [{ startId: 'A', endId: name, relType: 'invest' }],
    paths: [{ nodes: [node('A', 1), node(name, 0)] }],
  },
});

describe('relation-path chart requests', () => {
  it('sends one request for triggers within 50 ms, the last one', async () => {
    render(
      <>
        <GraphChart sourceNodes={{ id: 'A' }} targetNodes={{ id: 'B' }} freshCount={1} />
        <GraphChart sourceNodes={{ id: 'A' }} targetNodes={{ id: 'C' }} freshCount={1} />
      </>,
    );
    // Both charts share one debounce and the second sibling mounts last, so its end C wins. At 49
    // ms the delay still has one to go.
    await act(async () => {
      vi.advanceTimersByTime(49);
    });
    expect(api.ICorpInfo).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(api.ICorpInfo).toHaveBeenCalledTimes(1);
    expect(pending[0].cmd).toBe('getrelationpath');
    expect(pending[0].params).toEqual({
      startKeyword: 'A',
      endKeyword: 'C',
      startNodeLabel: 'company',
      endNodeLabel: 'company',
      relativeType: '',
      limit: 3,
      expoVer: 0,
    });
  });

  it('sends a refresh at once and drops the reply it overtook', async () => {
    const view = render(
      <GraphChart sourceNodes={{ id: 'A' }} targetNodes={{ id: 'B' }} freshCount={1} />,
    );
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    // A raised freshCount bypasses the debounce: the second request is pending without any timer
    // step.
    view.rerender(
      <GraphChart sourceNodes={{ id: 'A' }} targetNodes={{ id: 'B' }} freshCount={2} />,
    );
    expect(pending).toHaveLength(2);
    await act(async () => {
      pending[1].resolve(reply('B'));
    });
    await act(async () => {
      // The older request fails last. If its reply counted, the empty block would replace the
      // graph.
      pending[0].resolve({ ErrorCode: '-13', Data: null });
    });
    expect(view.container.querySelector('.chart-graph-cgx')).not.toBeNull();
    expect(view.container.querySelector('.quor-ui-table-empty')).toBeNull();
  });

  it('keeps the graph during a multi refresh and names the start entities not found', async () => {
    const view = render(
      <GraphChart
        multi
        sourceNodes={{ id: 'A,X', name: ['甲', '乙'] }}
        targetNodes={{ id: 'B' }}
        freshCount={1}
      />,
    );
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    expect(pending[0].cmd).toBe('getrelationpathmulti');
    expect(pending[0].params).toEqual({
      startKeywords: 'A,X',
      endKeyword: 'B',
      relativeType: '',
      limit: 3,
      type: 1,
      expoVer: 0,
    });
    await act(async () => {
      pending[0].resolve(reply('B'));
    });
    // The reply holds nodes A and B but no X, so the second name is reported, without a count
    // because it is the only one.
    expect(view.container.querySelector('.chart-graph-nofound')?.textContent).toBe(
      '乙 未找到最短路径',
    );
    view.rerender(
      <GraphChart
        multi
        sourceNodes={{ id: 'A,X', name: ['甲', '乙'] }}
        targetNodes={{ id: 'B' }}
        freshCount={2}
      />,
    );
    expect(view.container.querySelector('.menu-loading')).toBeNull();
    expect(view.container.querySelector('.chart-graph-cgx')).not.toBeNull();
  });

  // The refusal carries a drawable path in Data, which shows that the error code alone is enough
  // for the empty block.
  it.each([
    ['no paths', { ErrorCode: '0', Data: { nodes: [node('A', 0)], routes: [], paths: [] } }],
    ['a refusal', { ErrorCode: '-9', Data: reply('B').Data }],
  ])('shows the empty block for %s', async (_what, answer) => {
    const view = render(
      <GraphChart sourceNodes={{ id: 'A' }} targetNodes={{ id: 'B' }} freshCount={1} />,
    );
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    await act(async () => {
      pending[0].resolve(answer);
    });
    expect(view.container.querySelector('.quor-ui-table-empty')).not.toBeNull();
  });
});
