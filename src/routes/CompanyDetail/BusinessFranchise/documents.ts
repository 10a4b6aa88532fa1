import { textOf } from '@/core/text';
// The franchise filing's electronic documents, grouped by their type.

export interface FranchiseDocument {
  type: string;
  name: string;
  files: string;
}

/** Groups in the order their type first occurs; documents in reply order. A non-list is none. */
export function groupDocuments(data: unknown): {
  groups: Map<string, FranchiseDocument[]>;
  count: number;
} {
  const groups = new Map<string, FranchiseDocument[]>();
  const list = Array.isArray(data) ? data : [];
  let count = 0;
  for (const doc of list) {
    if (typeof doc !== 'object' || doc === null) continue;
    const d = doc as Record<string, unknown>;
    const type = textOf(d.electronicDataType);
    if (!groups.has(type)) groups.set(type, []);
    groups.get(type)?.push({
      type,
      name: textOf(d.electronicDataName),
      files: textOf(d.electronicDataAddressUrl),
    });
    count += 1;
  }
  return { groups, count };
}

/** Only web addresses are opened; anything else counts as no document. */
export function openableAddress(files: string): string | null {
  const url = files.trim();
  return /^https?:\/\//i.test(url) ? url : null;
}
