import { afterEach, describe, expect, it, vi } from 'vitest';
import { installChartCommon } from '../common/chart';
import { changeThirdData } from './draw';
import { testChart } from './testChart';
import {
  type EntityNode,
  type LevelParams,
  type RatioNode,
  shareHolderAndInvestChartInitFun,
  treeOf,
} from './tree';

const CODE = 'C0';

function sample() {
  // A comes with its child delivered, so it opens and closes without loading. B and X are marked
  // as having more but bring no children, so a tap on them has to send a request.
  return {
    shareHolderTree: [
      {
        Id: 'A',
        name: '甲公司',
        type: 'company',
        parentStockShare: 51,
        children: [{ Id: 'A1', name: '甲一', type: 'person', parentStockShare: '-777.777' }],
        spread: true,
      },
      { Id: 'B', name: '乙公司', type: 'company', spread: true },
    ],
    investTree: [{ Id: 'X', name: '丙公司', type: 'company', spread: true, parentStockShare: 30 }],
  };
}

function draw(data = sample()) {
  const common = installChartCommon();
  const request = vi.fn();
  common.myYopAjax = request;
  // True means no load is under way; the tree sets it to false while it waits for a reply.
  common.gqtcAddFlag = true;
  const chart = testChart();
  const roots = changeThirdData(data, CODE, '目标公司');
  const params: LevelParams = { companycode: CODE };
  shareHolderAndInvestChartInitFun(chart, roots, CODE, '目标公司', params);
  const tree = treeOf(chart);
  if (!tree) throw new Error('no tree');
  return { common, request, chart, roots, params, tree };
}

/**
 * Between two entities there is always a ratio arrow node, whose first child is the entity, so
 * each level is unwrapped once.
 */
const entities = (node: EntityNode): EntityNode[] =>
  (node.children ?? []).map((link) => (link as RatioNode).children[0]);

const ratioOf = (node: EntityNode) => (node.children ?? [])[0] as RatioNode;

afterEach(() => {
  // The shared object lives on the window, so without this the request mock, card handler and flag
  // of one test would reach the next.
  delete (window as { _ORV_CHART_COMMON_?: unknown })._ORV_CHART_COMMON_;
});

describe('equity penetration tree', () => {
  it('numbers nodes in pre-order, shareholders first, and puts a ratio arrow on every link', () => {
    const { roots, chart } = draw();
    const [a, b] = entities(roots.shareholder);
    const [a1] = entities(a);
    const [x] = entities(roots.invest);
    // A's child is numbered before B, and the count runs on into the investment side, whose root
    // is 5.
    expect([roots.shareholder, a, a1, b, roots.invest, x].map((n) => n.treeId)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
    expect([a.pid, a1.pid, x.pid]).toEqual([CODE, 'A', CODE]);
    expect([a.isGD, x.isTZ, roots.invest.isTZ]).toEqual([true, true, true]);
    expect(ratioOf(roots.shareholder).name).toBe('51%');
    expect(ratioOf(a).name).toBe('');
    // A starts at 1 although its child is showing; A1 has no further level and gets no value at
    // all.
    expect([a.extend, a1.extend, b.extend]).toEqual([1, undefined, 1]);
    // The root's box width follows its name: four characters at 16 each plus 40 gives 104.
    expect(roots.shareholder).toMatchObject({ clickable: false, symbolSize: [16 * 4 + 40, 50] });
    // Two series, the shareholders first, growing up.
    const series = chart.draws[0].series as unknown as Array<{ inverse: boolean; nodeGap: number }>;
    expect(series.map((s) => [s.inverse, s.nodeGap])).toEqual([
      [true, 25],
      [false, 25],
    ]);
  });

  it('closes and opens delivered children without a request', () => {
    const { roots, tree, request, chart } = draw();
    const [a] = entities(roots.shareholder);
    tree.troggleTree('A', a.treeId, false);
    // Closing moves the children to _children and leaves an empty array; opening moves them back,
    // and only then does extend become 2.
    expect([a.children, a._children?.length, a.extend]).toEqual([[], 1, 1]);
    tree.troggleTree('A', a.treeId, false);
    expect([a.children?.length, a._children, a.extend]).toEqual([1, undefined, 2]);
    expect(request).not.toHaveBeenCalled();
    // The first drawing plus one for each of the two taps.
    expect(chart.draws).toHaveLength(3);
  });

  it('loads one level at a time and adds it below the node it was asked for', () => {
    const { roots, tree, request, params, common } = draw();
    const [, b] = entities(roots.shareholder);
    const [x] = entities(roots.invest);
    tree.troggleTree('B', b.treeId, false);
    // B's load is still unanswered, so this tap is dropped, not queued: one request is counted,
    // and the parameters remain those of B.
    tree.troggleTree('X', x.treeId, true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(params).toMatchObject({ type: 'parents', currentCode: 'B' });
    expect(common.gqtcAddFlag).toBe(false);
    const [, onReply] = request.mock.calls[0];
    // This reply is JSON text with a text code, while later tests pass an object with a number;
    // both forms have to be accepted.
    onReply(
      JSON.stringify({
        ErrorCode: '0',
        Data: [
          { Id: CODE, name: '目标公司', spread: true, parentStockShare: 5 },
          { Id: 'B1', name: '乙一', spread: true },
        ],
      }),
    );
    expect(common.gqtcAddFlag).toBe(true);
    const [own, b1] = entities(b);
    // The company itself comes back: no icon, its own colour, its name unchanged.
    expect(own).toMatchObject({ extend: 0, name: '目标公司', label: { color: '#00AEC7' } });
    // New nodes go on from the highest number given so far, 6, so numbers already in use stay
    // valid.
    expect([own.treeId, b1.treeId]).toEqual([7, 8]);
    expect(b1).toMatchObject({ extend: 1, pid: 'B' });
    expect(b.extend).toBe(2);
    expect(ratioOf(b).label).toMatchObject({ fontSize: 14 });
    // A node with extend 0 neither opens nor loads, so the request count stays at one.
    tree.troggleTree(CODE, own.treeId, false);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('keeps the node as it was on a failed or refused load, and loads again on the next tap', () => {
    const { roots, tree, request, common } = draw();
    const [x] = entities(roots.invest);
    tree.troggleTree('X', x.treeId, true);
    // The third argument of the request is the failure callback; running it must free the flag, or
    // no later tap could load.
    request.mock.calls[0][2]();
    expect(common.gqtcAddFlag).toBe(true);
    tree.troggleTree('X', x.treeId, true);
    // The code alone decides: the entity in a refused reply is not added.
    request.mock.calls[1][1]({ ErrorCode: '-1', Data: [{ Id: 'Y' }] });
    expect([x.children, x.extend]).toEqual([[], 1]);
    tree.troggleTree('X', x.treeId, true);
    // An empty but successful reply marks the node as open with nothing below it, so the next tap
    // has no children to close and asks again, which makes the fourth request.
    request.mock.calls[2][1]({ ErrorCode: 0, Data: [] });
    expect([x.children, x.extend]).toEqual([[], 2]);
    tree.troggleTree('X', x.treeId, true);
    expect(request).toHaveBeenCalledTimes(4);
    expect(request.mock.calls[3][0]).toMatchObject({ type: 'children', currentCode: 'X' });
  });

  it('stops a deeper load from opening an entity already seen on its branch', () => {
    const { roots, tree, request } = draw();
    const [, b] = entities(roots.shareholder);
    tree.troggleTree('B', b.treeId, false);
    request.mock.calls[0][1]({ ErrorCode: 0, Data: [{ Id: 'B1', spread: true }] });
    const [b1] = entities(b);
    tree.troggleTree('B1', b1.treeId, false);
    // B1's load adds B (its parent) to the branch's list: B coming back gets no icon.
    request.mock.calls[1][1]({
      ErrorCode: 0,
      Data: [
        { Id: 'B', spread: true },
        { Id: 'Z', spread: true },
      ],
    });
    const [again, z] = entities(b1);
    expect([again.extend, z.extend]).toEqual([0, 1]);
  });

  it('restore closes every open branch to the first level, without a request', () => {
    const { roots, tree, request, chart } = draw();
    const [a] = entities(roots.shareholder);
    tree.restore();
    expect([a.children, a.extend, a._children?.length]).toEqual([[], 1, 1]);
    // A and B themselves stay, since restore closes below the first level and not the root.
    expect(entities(roots.shareholder)).toHaveLength(2);
    expect(request).not.toHaveBeenCalled();
    expect(chart.draws).toHaveLength(2);
  });

  it('asks the node card for a company or person, and a tap never fails without a card', () => {
    const { roots, tree, common, chart } = draw();
    chart._quor_redirect = true;
    const [a] = entities(roots.shareholder);
    const [a1] = entities(a);
    // No card handler is installed yet at this point.
    expect(() => tree.tap(a)).not.toThrow();
    // The mock records a call before it throws, so the list below is still filled; the bare taps
    // that follow would fail the test if the error came through.
    const card = vi.fn(() => {
      throw new Error('card failed');
    });
    common.chartCardEventHandler = card;
    tree.tap(a);
    tree.tap(a1);
    // Neither the company's own box nor a ratio arrow asks for a card, so the list holds two calls
    // after four taps.
    tree.tap(roots.shareholder);
    tree.tap(roots.shareholder.children?.[0]);
    expect(card.mock.calls).toEqual([
      [{ companyCode: 'A', title: '企业信息', type: 'company', name: '甲公司', redirect: true }],
      [{ companyCode: 'A1', title: '人物信息', type: 'person', name: '甲一', redirect: true }],
    ]);
  });
});
