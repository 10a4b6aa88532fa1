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

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A run of "%XX" groups: as UTF-8 when its bytes are valid UTF-8, else one character each. */
function decodeBytes(run: string): string {
  const bytes = Uint8Array.from(run.slice(1).split('%'), (h) => Number.parseInt(h, 16));
  if (bytes.some((b) => b >= 0x80)) {
    try {
      return utf8.decode(bytes);
    } catch {
      // Not UTF-8: the legacy form's one byte per character.
    }
  }
  return String.fromCharCode(...bytes);
}

/**
 * The inverse of `legacyEscape`; a malformed group stays as it is. Words escaped the usual
 * way (UTF-8 percent-encoding, as a browser writes them) are read too.
 */
export function legacyUnescape(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|(?:%[0-9a-fA-F]{2})+/g, (match: string, wide?: string) =>
    wide !== undefined ? String.fromCharCode(Number.parseInt(wide, 16)) : decodeBytes(match),
  );
}
