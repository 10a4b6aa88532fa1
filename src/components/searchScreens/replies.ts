import { member } from '@/components/listPaging';
import { textOf } from '@/core/text';

/**
 * The `Data` list of a successful reply when it holds any entry, else null (a refusal, a list
 * without entries, or data that is no list). The entries are as the server sent them.
 */
export function filledData<T = unknown>(reply: unknown): T[] | null {
  if (textOf(member(reply, 'ErrorCode')) !== '0') return null;
  const data = member(reply, 'Data');
  return Array.isArray(data) && data.length > 0 ? (data as T[]) : null;
}
