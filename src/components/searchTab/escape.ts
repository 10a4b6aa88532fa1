// Letters, digits and these seven signs travel as they are.
const KEPT = /[A-Za-z0-9@*_+\-./]/;

function hex(code: number, width: number): string {
  return code.toString(16).toUpperCase().padStart(width, '0');
}

/**
 * The legacy escape form the search screens exchange words in: code units below 256 as
 * "%XX", all others as "%uXXXX" (a character outside the basic plane gives two groups).
 */
export function legacyEscape(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const code = text.charCodeAt(i);
    if (KEPT.test(ch)) out += ch;
    else if (code < 256) out += `%${hex(code, 2)}`;
    else out += `%u${hex(code, 4)}`;
  }
  return out;
}

/** The inverse of `legacyEscape`; a malformed group stays as it is. */
export function legacyUnescape(text: string): string {
  return text.replace(
    /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g,
    (_, wide?: string, narrow?: string) =>
      String.fromCharCode(Number.parseInt((wide ?? narrow) as string, 16)),
  );
}
