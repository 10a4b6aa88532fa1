// Input rules of the login, code-login and password reset screens.

/** A mainland mobile number: 1 and exactly ten more digits, nothing else. */
export function isMainlandMobile(value: string): boolean {
  return /^1\d{10}$/.test(value);
}

/**
 * The new-password rule: 6 to 64 text units, no underscore, and at least three of
 * the four kinds digits, lower-case letters, upper-case letters and special
 * characters (everything else: blanks, punctuation, other scripts).
 */
export function passwordAccepted(value: string): boolean {
  if (value.length < 6 || value.length > 64 || value.includes('_')) return false;
  const kinds = [/[0-9]/, /[a-z]/, /[A-Z]/, /[^0-9a-zA-Z_]/];
  return kinds.filter((kind) => kind.test(value)).length >= 3;
}

/**
 * A device id for one code-login attempt: a random digit and the time in
 * milliseconds three times over, cut to 32 digits.
 */
export function makeDeviceId(
  now: () => number = Date.now,
  random: () => number = Math.random,
): string {
  const digit = String(Math.min(9, Math.floor(random() * 10)));
  return `${digit}${now()}${now()}${now()}`.slice(0, 32);
}
