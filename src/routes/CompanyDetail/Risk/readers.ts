// Replies of the legal-risk requests, each read once where it arrives.

type Row = Record<string, unknown>;

/** The page's rows, or null with the message of a refusal. */
export interface RiskPage {
  rows: Row[] | null;
  message?: string;
}

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function messageOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRow) : [];
}

/** Success is an `ErrorCode` of 0, as text or number. */
export function commandSucceeded(reply: unknown): reply is Row {
  return isRow(reply) && (reply.ErrorCode === 0 || reply.ErrorCode === '0');
}

/** A company-detail page: `Data` holds the rows; none (or no `Data`) is an empty page. */
export function readStandardPage(reply: unknown): RiskPage {
  if (!commandSucceeded(reply))
    return { rows: null, message: messageOf(isRow(reply) ? reply.ErrorMessage : '') };
  return { rows: rowsOf(reply.Data) };
}

/** A risk relay page: rows in `data.items` (judicial sales) or `data.events`. */
export function readRelayPage(reply: unknown, items: boolean): RiskPage {
  if (!isRow(reply) || reply.errorCode !== 0) {
    return { rows: null, message: messageOf(isRow(reply) ? reply.errorMessage : '') };
  }
  const data = isRow(reply.data) ? reply.data : {};
  return { rows: rowsOf(items ? data.items : data.events) };
}

/** A detail reply: the record, or the message of a refusal. */
export function readDetail(
  reply: unknown,
  opts: { strictCode: boolean; nested: boolean },
): { detail: Row | null; message?: string } {
  const ok = opts.strictCode ? isRow(reply) && reply.ErrorCode === '0' : commandSucceeded(reply);
  if (!ok || !isRow(reply) || reply.Data === undefined || reply.Data === null) {
    return { detail: null, message: messageOf(isRow(reply) ? reply.ErrorMessage : '') };
  }
  const data = reply.Data;
  const record = opts.nested && isRow(data) && isRow(data.data) ? data.data : data;
  return { detail: isRow(record) ? record : {} };
}
