import { describe, expect, it } from 'vitest';
import type Displayable from 'zrender/lib/graphic/Displayable.js';
import type { NodeShape } from '../common/charting';
import { expandIconOf, ICON, initOverlays, statusBadge, TAG } from './overlays';
import { testChart } from './testChart';

const CX = 400;
const CY = 300;
/**
 * The box's top edge, 300 - 31 = 269, half of the 62 height set in shapeOf. Tags are placed from
 * this edge and icons from the centre, so the height and this constant must change together.
 */
const T = CY - 31;

function shapeOf(data: Record<string, unknown>): NodeShape {
  return {
    el: {} as Displayable,
    seriesIndex: 0,
    data,
    cx: CX,
    cy: CY,
    width: 120,
    height: 62,
    symbol: 'rect',
  };
}

/** Each overlay as kind, place, picture or text, fill and stacking. */
function overlaysOf(data: Record<string, unknown>) {
  const chart = testChart(() => [shapeOf(data)]);
  initOverlays(chart);
  return chart.overlays().map(({ el, kind }) => {
    const e = el as Displayable & {
      style: Record<string, unknown>;
      shape?: { x: number; y: number; width: number; height: number };
    };
    const { style } = e;
    // A rectangle keeps its place in its shape, a picture in its style and a text on the element
    // itself. The content is looked up in the order picture, text, fill, because a text has a fill
    // too and would otherwise be reported by its colour.
    return {
      kind,
      at: e.shape ? [e.shape.x, e.shape.y] : style.image ? [style.x, style.y] : [e.x, e.y],
      what: (style.image ?? style.text ?? style.fill) as string,
      z: e.z,
      silent: e.silent,
    };
  });
}

describe('node overlays', () => {
  it.each<[string, Record<string, unknown>, Array<[string, string, number[]]>]>([
    [
      'an open node of the shareholder side: the open icon above the box',
      { extend: 2 },
      [[ICON, 'img/2.png', [CX - 12, CY - 54]]],
    ],
    [
      'a closed node of the investment side: the closed icon below the box',
      { extend: 1, isTZ: true },
      [[ICON, 'img/1.png', [CX - 12, CY + 31]]],
    ],
    ['no icon for extend 0', { extend: 0 }, []],
    [
      'listed and issued: one green strip',
      { listed: true, issued: '1' },
      [
        [TAG, '#81b28f', [CX - 61, T + 44]],
        [TAG, '上市公司 发债企业', [CX, T + 54]],
      ],
    ],
    [
      'issued only: the purple strip',
      { issued: true },
      [
        [TAG, '#9d80bc', [CX - 61, T + 44]],
        [TAG, '发债企业 ', [CX, T + 54]],
      ],
    ],
    [
      '"吊销,未注销": the short badge text',
      { reg_status: '吊销,未注销' },
      [
        [TAG, '#9e9e9e', [CX + 20, T + 62]],
        [TAG, '注/吊销', [CX + 40, T + 70]],
      ],
    ],
    [
      '"注销" as it stands',
      { reg_status: '注销' },
      [
        [TAG, '#9e9e9e', [CX + 20, T + 62]],
        [TAG, '注销', [CX + 40, T + 70]],
      ],
    ],
    ['a state in good standing: no badge', { reg_status: '存续' }, []],
    [
      'new in the recent year',
      { newInRecentYear: 1 },
      [
        [TAG, '#dc3023', [CX + 32, T - 18]],
        [TAG, '新进', [CX + 47, T - 10]],
      ],
    ],
    [
      'controller and beneficiary: the tall banner with two lines',
      { actCtrl: true, benifciary: true },
      [
        [TAG, 'img/tupu_kzrbg.png', [CX - 61, T - 64]],
        [TAG, '实际控制人\n最终受益人', [CX, T - 32]],
      ],
    ],
    [
      'beneficiary only: its own banner',
      { benifciary: 'y' },
      [
        [TAG, 'img/tupu_syrbg.png', [CX - 61, T - 36]],
        [TAG, '最终受益人', [CX, T - 20]],
      ],
    ],
    ['a ratio arrow never', { isRatio: true, extend: 1, listed: true }, []],
  ])('%s', (_, data, want) => {
    // The comparison is ordered, so each background has to be added before the text that belongs
    // on it.
    expect(overlaysOf(data).map((o) => [o.kind, o.what, o.at])).toEqual(want);
  });

  it('stacks strips under their texts and badges under theirs; tags take no taps', () => {
    // This node gets an icon, then the strip at 8 with its text at 10, then two badges at 11 with
    // their texts at 99.
    const all = overlaysOf({ extend: 1, listed: true, reg_status: '注销', newInRecentYear: true });
    expect(all.map((o) => [o.kind, o.z])).toEqual([
      [ICON, 4],
      [TAG, 8],
      [TAG, 10],
      [TAG, 11],
      [TAG, 99],
      [TAG, 11],
      [TAG, 99],
    ]);
    expect(all.filter((o) => o.kind === TAG).every((o) => o.silent)).toBe(true);
  });

  it('draws one set however often it is called, and icons carry the node', () => {
    const data = { extend: 1, code: 'G1', treeId: 7, isTZ: true, listed: true };
    const chart = testChart(() => [shapeOf(data)]);
    initOverlays(chart);
    initOverlays(chart);
    // Three is the icon plus the strip and its text; without the clearing at the start of each
    // call there would be six.
    expect(chart.overlays()).toHaveLength(3);
    const icon = chart.overlays().find((o) => o.kind === ICON);
    expect(expandIconOf(icon?.el)).toMatchObject({ code: 'G1', treeId: 7, isTZ: true });
  });

  it('badge text by length', () => {
    expect(statusBadge('吊销')).toBe('吊销');
    // Seven characters are over the limit of four, so the short form replaces them; the next state
    // is not in the abnormal list and gives null.
    expect(statusBadge('解散已清算完結')).toBe('注/吊销');
    expect(statusBadge('存续')).toBeNull();
  });
});
