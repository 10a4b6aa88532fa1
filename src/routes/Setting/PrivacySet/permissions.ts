// The shell's permission report: a JSON text with the numbers push, photo and gps.

export interface Permissions {
  push: boolean;
  photo: boolean;
  gps: boolean;
}

export const NO_PERMISSIONS: Permissions = { push: false, photo: false, gps: false };

/** The flags of a report; null when the report is empty or not a JSON object (no change). */
export function readPermissions(report: unknown): Permissions | null {
  if (typeof report !== 'string' || report === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(report);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const granted = (n: unknown) => Number(n) > 0;
  return { push: granted(v.push), photo: granted(v.photo), gps: granted(v.gps) };
}
