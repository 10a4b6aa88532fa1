import { textOf } from '@/core/text';

const PLACES = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th'] as const;

/** Badge backgrounds of list logos, avatars and result rows, in palette order (colours in colors.css). */
export const logoBgClassNameGroup: ReadonlyArray<`logo-bg-${(typeof PLACES)[number]}`> = PLACES.map(
  (place) => `logo-bg-${place}` as const,
);

/** Initials backgrounds of the company logo, in palette order (colours in colors.css). */
export const corpShortClassNameGroup: ReadonlyArray<`corp-short-${(typeof PLACES)[number]}`> =
  PLACES.map((place) => `corp-short-${place}` as const);

/** Initials backgrounds of a person's own screen, in palette order (colours in Person.css). */
export const avatarClassNameGroup: ReadonlyArray<`person-img-txt-bg-${(typeof PLACES)[number]}`> =
  PLACES.map((place) => `person-img-txt-bg-${place}` as const);

export { textOf };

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
