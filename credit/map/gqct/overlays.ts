// Overlays of the equity tree's boxes: the expand icon of nodes that open or
// close, and the tags of listed, bond-issuing, abnormal, new, controlling and
// beneficiary entities. All stand on the tree's drawing layer and are drawn
// anew at every call.

import type Displayable from 'zrender/lib/graphic/Displayable.js';
import ZImage from 'zrender/lib/graphic/Image.js';
import Rect from 'zrender/lib/graphic/shape/Rect.js';
import Text from 'zrender/lib/graphic/Text.js';
import { isSet } from '@/components/graphData/equityTree';
import { unNormalStatus } from '@/components/graphData/registerStates';
import type { Chart } from '../common/charting';

/**
 * The two kinds under which overlays are registered; a redraw removes exactly these, so an overlay
 * added under another kind would stay behind.
 */
export const ICON = 'expand-icon';
export const TAG = 'tag';

export interface ExpandIcon {
  code?: string;
  treeId?: number;
  children?: unknown;
  _children?: unknown;
  isTZ: boolean;
}

/**
 * Ties an icon to its node's fields without adding properties to the drawing element; being weak,
 * it does not keep removed icons alive.
 */
const icons = new WeakMap<object, ExpandIcon>();

/** The node fields an expand icon carries, or undefined for any other shape. */
export function expandIconOf(target: unknown): ExpandIcon | undefined {
  // Tags are not entered in the map either, so a tag gives undefined like any foreign shape.
  return typeof target === 'object' && target !== null ? icons.get(target) : undefined;
}

interface OverlayNode {
  isRatio?: boolean;
  extend?: number;
  isTZ?: boolean;
  code?: string;
  treeId?: number;
  children?: unknown;
  _children?: unknown;
  listed?: unknown;
  issued?: unknown;
  reg_status?: unknown;
  newInRecentYear?: unknown;
  actCtrl?: unknown;
  benifciary?: unknown;
}

const FONT = '微软雅黑';

function image(src: string, x: number, y: number, width: number, height: number, z: number) {
  return new ZImage({ style: { image: src, x, y, width, height }, z, culling: true });
}

function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  z: number,
  opacity = 1,
) {
  return new Rect({ shape: { x, y, width, height }, style: { fill, opacity }, z, culling: true });
}

function text(
  x: number,
  y: number,
  content: string,
  fill: string,
  size: number,
  bold: boolean,
  z: number,
) {
  return new Text({
    x,
    y,
    z,
    culling: true,
    style: {
      text: content,
      fill,
      fontSize: size,
      fontWeight: bold ? 'bold' : 'normal',
      fontFamily: FONT,
      align: 'center',
      verticalAlign: 'middle',
    },
  });
}

/** The state shown on the status badge. */
export function statusBadge(status: unknown): string | null {
  if (typeof status !== 'string' || !status || !unNormalStatus.includes(status)) return null;
  // Up to four characters are shown as they are; a longer state such as "吊销,未注销" (six) is replaced
  // by the short form, as the badge is only 40 wide.
  return status.length < 5 ? status : '注/吊销';
}

/**
 * Places are worked out from each shape's current centre and height, so call this again after any
 * change of layout, size or open nodes. Higher z values are painted over lower ones.
 */
export function initOverlays(chart: Chart, _current?: unknown): void {
  chart.removeOverlays([ICON, TAG]);
  for (const shape of chart.nodeShapes()) {
    const node = shape.data as OverlayNode;
    // The ratio arrows between boxes are among the node shapes too, but carry no overlays.
    if (!node || node.isRatio) continue;
    const tag = (el: Displayable) => {
      // A silent element takes no pointer events, so a tap on a tag reaches the box under it.
      el.silent = true;
      chart.addOverlay(el, TAG, node);
    };
    const { cx, cy } = shape;
    const t = cy - shape.height / 2;

    // 1 marks a node that can be opened and 2 an open one, and the number also picks the picture;
    // with 0 or no value there is no icon.
    if (node.extend === 1 || node.extend === 2) {
      // For a box 62 high, cy + 31 is its lower edge, and an icon from cy - 54 to cy - 30 overlaps
      // the upper edge by one pixel.
      const y = node.isTZ ? cy + 31 : cy - 54;
      const icon = image(`img/${node.extend}.png`, cx - 12, y, 24, 24, 4);
      icon.cursor = 'pointer';
      // The child arrays are the ones the node holds at this moment, so icons drawn before an
      // opening or closing carry outdated ones.
      icons.set(icon, {
        code: node.code,
        treeId: node.treeId,
        children: node.children,
        _children: node._children,
        isTZ: node.isTZ === true,
      });
      chart.addOverlay(icon, ICON, node);
    }

    const listed = isSet(node.listed);
    const issued = isSet(node.issued);
    if (listed || issued) {
      // Listed decides the colour, so an entity that is both listed and issuing gets one green
      // strip with both words.
      const green = listed;
      tag(rect(cx - 61, t + 44, 122, 17, green ? '#81b28f' : '#9d80bc', 8, green ? 0.2 : 0.3));
      const label = listed && issued ? '上市公司 发债企业' : listed ? '上市公司 ' : '发债企业 ';
      tag(text(cx, t + 54, label, green ? '#63a074' : '#8662ac', 12, true, 10));
    }

    const badge = isSet(node.reg_status) ? statusBadge(node.reg_status) : null;
    if (badge) {
      tag(rect(cx + 20, t + 62, 40, 16, '#9e9e9e', 11));
      tag(text(cx + 40, t + 70, badge, '#fff', 12, true, 99));
    }

    // This badge lies from t - 18 to t - 2, inside the banner's area; its z of 11 and 99 keeps it
    // above the banner at 8 and the banner text at 10.
    if (isSet(node.newInRecentYear)) {
      tag(rect(cx + 32, t - 18, 30, 16, '#dc3023', 11));
      tag(text(cx + 47, t - 10, '新进', '#fff', 12, true, 99));
    }

    const ctrl = isSet(node.actCtrl);
    const owner = isSet(node.benifciary);
    // Both banners end at the box's top edge: the two-line one is 64 high and starts at t - 64,
    // the single one is 36 high and starts at t - 36.
    if (ctrl && owner) {
      tag(image('img/tupu_kzrbg.png', cx - 61, t - 64, 122, 64, 8));
      tag(text(cx, t - 32, '实际控制人\n最终受益人', '#fff', 14, true, 10));
    } else if (ctrl || owner) {
      tag(image(ctrl ? 'img/tupu_kzrbg.png' : 'img/tupu_syrbg.png', cx - 61, t - 36, 122, 36, 8));
      tag(text(cx, t - 20, ctrl ? '实际控制人' : '最终受益人', '#fff', 14, false, 10));
    }
  }
}
