// What a list's card and tree rows say.

import { formatTime } from '@/core/juxCommon/format';
import { frequencyText, YEARLY_CYCLE } from '../comps/utils';
import type { FeaturedItem, FeaturedNode } from './readers';

/** Lists whose own description is missing get this one. */
export const builtInDescriptions: Readonly<Record<string, { name: string; description: string }>> =
  {
    '2010202491': {
      name: '绿色工厂',
      description:
        '绿色工厂是指实现了用地集约化、原料无害化、生产洁净化、废物资源化、能源低碳化的工厂。',
    },
    '2010202492': {
      name: '绿色供应链管理企业',
      description:
        '绿色供应链管理是指以绿色制造理论和供应链管理技术为基础，涉及供应商、生产商、销售商和用户，其目的是使得产品从物料获取、加工、包装、仓储、运输、使用到报废处理回收利用的整个过程中，实现对环境的影响最小，资源效率最高的目标。',
    },
  };

export function getDescriptionFromConfig(objectId: string): string {
  return builtInDescriptions[objectId]?.description ?? '';
}

export function descriptionOf(item: FeaturedItem): string {
  return item.description || getDescriptionFromConfig(item.objectId);
}

/** The update line's date and frequency, or null without a `bizDate`. */
export function updateLine(item: FeaturedItem): { date: string; frequency: string } | null {
  if (item.bizDate === '' || item.bizDate === 0) return null;
  const raw = String(item.bizDate);
  // Yearly lists show their year alone.
  const date = String(item.updatefreq) === YEARLY_CYCLE ? raw.slice(0, 4) : formatTime(raw);
  return { date, frequency: frequencyText(item.updatefreq) };
}

const TECH_REGISTER = '科技型企业名录';

/** The count a category row shows. */
export function categoryCount(node: FeaturedNode, keyword: string): number {
  return node.objectName === TECH_REGISTER && keyword === '' ? node.total - 1 : node.total;
}

export function featuredDetailLink(item: FeaturedItem): string {
  const e = encodeURIComponent;
  return `/v3/featuredDetail?id=${e(item.objectId)}&type=${e(item.type)}&date=${e(String(item.bizDate))}`;
}
