export interface WebReply<D = unknown> {
  ErrorCode?: unknown;
  Data?: D;
}

/** The reply of a code request: "sent", the service's reason for not sending, or null. */
export function codeOutcome(reply: WebReply | null | undefined): 'sent' | string | null {
  if (!reply || String(reply.ErrorCode) !== '0' || reply.Data == null || reply.Data === '') {
    return null;
  }
  if (reply.Data === '0') return 'sent';
  const reason = (reply.Data as { message?: unknown }).message;
  return typeof reason === 'string' ? reason : '';
}
