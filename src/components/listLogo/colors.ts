/** Badge backgrounds of list logos and avatars, in palette order. */
export const logoBgClassNameGroup = [
  'logo-bg-1st',
  'logo-bg-2nd',
  'logo-bg-3rd',
  'logo-bg-4th',
  'logo-bg-5th',
  'logo-bg-6th',
  'logo-bg-7th',
  'logo-bg-8th',
  'logo-bg-9th',
] as const;

export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A company's badge colour: its code read as a decimal number, modulo 9. */
export function companyColorClass(code: unknown): string | undefined {
  const text = textOf(code).trim();
  if (text === '') return logoBgClassNameGroup[0];
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  return logoBgClassNameGroup[Math.floor(Number(text)) % 9];
}

/** A person's badge colour: the character code of the id's last character, modulo 9. */
export function personColorClass(id: unknown): string | undefined {
  const text = textOf(id);
  if (text === '') return undefined;
  return logoBgClassNameGroup[text.charCodeAt(text.length - 1) % 9];
}
