// The behaviour recorder's upload: records turned into the product web service's
// log items.

import { orvRequest } from '@/core/request';
import type { CommandReply } from './types';

export interface BuryUploadItem {
  action: unknown;
  params: Array<{ paramName: string; paramValue: unknown }>;
}

const PARAM_NAMES: Record<string, string> = { b: 'funcType', c: 'opEntity' };

/** Turns behaviour records into upload items, fields in record order. */
export function toUploadItems(records: unknown): BuryUploadItem[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is Record<string, unknown> => !!record && typeof record === 'object')
    .map((record) => ({
      action: record.a,
      params: Object.entries(record)
        .filter(([key]) => key !== 'a')
        .map(([key, value]) => ({ paramName: PARAM_NAMES[key] ?? key, paramValue: value })),
    }));
}

/** Uploads a JSON list of behaviour records. */
export function postPointBury<T = CommandReply>(recordsJson: string): Promise<T> {
  let records: unknown;
  try {
    records = JSON.parse(recordsJson);
  } catch {
    return Promise.reject(500);
  }
  return orvRequest<T>('user-log/add?api=buryCode', { userLogItems: toUploadItems(records) });
}
