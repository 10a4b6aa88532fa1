/** A record of a reply: an object that is no list. Null, texts, numbers and lists are not. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
