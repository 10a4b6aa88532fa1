// Reading a command reply once, where it arrives.

export interface CommandReply {
  ErrorCode?: unknown;
  ErrorMessage?: unknown;
  Data?: unknown;
}

export type Outcome = 'draw' | 'limit' | 'session' | 'none';

/** The reply as an object; a reply text is parsed as JSON. Null when it is neither. */
export function readReply(raw: unknown): CommandReply | null {
  let value = raw;
  // A reply may be JSON text of JSON text; one further parse reads it.
  for (let i = 0; i < 2 && typeof value === 'string'; i++) {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as CommandReply)
    : null;
}

function codeIs(code: unknown, want: number): boolean {
  return code === want || code === String(want);
}

export function isSuccess(reply: CommandReply | null): reply is CommandReply {
  return reply !== null && codeIs(reply.ErrorCode, 0);
}

/** What the page shows for a reply, given its data test. */
export function outcomeOf(
  reply: CommandReply | null,
  dataTest: (data: unknown) => boolean,
): Outcome {
  if (reply === null) return 'none';
  const code = reply.ErrorCode;
  if (codeIs(code, 0)) return dataTest(reply.Data) ? 'draw' : 'none';
  if (codeIs(code, -13)) return 'limit';
  if (codeIs(code, -90) || codeIs(code, -99)) return 'session';
  return 'none';
}

export function nonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** `Data[key]` is a non-empty list. */
export function listIn(data: unknown, key: string): boolean {
  return typeof data === 'object' && data !== null && nonEmptyList(Reflect.get(data, key));
}
