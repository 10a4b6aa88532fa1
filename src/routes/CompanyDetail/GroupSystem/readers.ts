// Group-system replies, read once where they arrive.

import { member } from '@/components/listPaging';
import { textOf } from '@/core/text';

export interface GroupEntry {
  groupSystemId: string;
  groupSystemName: string;
}

export interface GroupBasicInfo {
  groupSystemName: string;
  coreMainCompanyName: string;
  coreMainCompanyQuorCode: string;
  companyCount: string;
}

/** A success code, text or number. */
export function succeeded(reply: unknown): boolean {
  return Number(member(reply, 'ErrorCode')) === 0 && member(reply, 'ErrorCode') !== '';
}

/** The groups of a "getmaincorp" reply; entries without an id are left out. */
export function readGroups(reply: unknown): GroupEntry[] {
  if (!succeeded(reply)) return [];
  const data = member(reply, 'Data');
  if (!Array.isArray(data)) return [];
  return data
    .map((entry) => ({
      groupSystemId: textOf(member(entry, 'groupSystemId')),
      groupSystemName: textOf(member(entry, 'groupSystemName')),
    }))
    .filter((entry) => entry.groupSystemId !== '');
}

/** The record of a "getgroupsystembasicinfo" reply, or null. */
export function readBasicInfo(reply: unknown): GroupBasicInfo | null {
  if (!succeeded(reply)) return null;
  const data = member(reply, 'Data');
  const record = Array.isArray(data) ? data[0] : data;
  if (record === null || typeof record !== 'object') return null;
  return {
    groupSystemName: textOf(member(record, 'groupSystemName')),
    coreMainCompanyName: textOf(member(record, 'coreMainCompanyName')),
    coreMainCompanyQuorCode: textOf(member(record, 'coreMainCompanyQuorCode')),
    companyCount: textOf(member(record, 'companyCount')),
  };
}

/** The detail screen of one group. */
export function groupDetailPath(groupSystemId: string): string {
  return `/companyDetail/groupSystemDetail?groupSystemId=${encodeURIComponent(groupSystemId)}&title=${encodeURIComponent('集团系')}`;
}
