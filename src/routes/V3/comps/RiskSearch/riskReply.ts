/** A record of the risk relay's search; its fields depend on its kind. */
export type RiskRecord = Record<string, unknown>;

export type RiskPage = { ok: true; items: RiskRecord[] } | { ok: false; message: string };

function isRecord(v: unknown): v is RiskRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A search reply: its records on success (none when it holds no list), else its message. */
export function readRiskPage(reply: unknown): RiskPage {
  if (!isRecord(reply)) return { ok: false, message: '' };
  const data = reply.data;
  if (reply.errorCode !== 0 || !isRecord(data)) {
    return { ok: false, message: typeof reply.errorMessage === 'string' ? reply.errorMessage : '' };
  }
  const items = Array.isArray(data.items) ? data.items.filter(isRecord) : [];
  return { ok: true, items };
}
