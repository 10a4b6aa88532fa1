/**
 * Answer encoder: the compact JSON text of an answer as Base64 of its UTF-8 bytes.
 * The service decodes it the same way.
 */
export function encodeAnswer(answer: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(answer));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function decodeAnswer(encoded: string): unknown {
  const binary = atob(encoded);
  const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}
