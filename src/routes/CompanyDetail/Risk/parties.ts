// Party lines of the legal-risk records: entries grouped by role, in the order each role
// first occurs. Lists and the detail read names (and, on the detail, company codes) from
// different fields.

import { textOf } from '@/core/text';

type Entry = Record<string, unknown>;

// A value that is no text or number (a record, a list) counts as missing.
function present(value: unknown): value is string | number {
  return textOf(value) !== '';
}

function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A marker of the server's serialiser standing in for an entry met before. */
function isReference(value: unknown): boolean {
  return isEntry(value) && '$ref' in value;
}

function firstPresent(entry: Entry, keys: readonly string[]): string {
  for (const key of keys) if (present(entry[key])) return String(entry[key]);
  return '';
}

export interface PartyName {
  /** Rich text: may carry emphasis marks. */
  name: string;
  /** The company the name opens; null when it opens nothing. */
  code: string | null;
}

export interface PartyLine {
  role: string;
  names: PartyName[];
}

function group(entries: Entry[], nameOf: (e: Entry) => PartyName): PartyLine[] {
  const lines: PartyLine[] = [];
  const byRole = new Map<string, PartyLine>();
  for (const entry of entries) {
    const role = present(entry.roleType) ? String(entry.roleType) : '';
    let line = byRole.get(role);
    if (!line) {
      line = { role, names: [] };
      byRole.set(role, line);
      lines.push(line);
    }
    line.names.push(nameOf(entry));
  }
  return lines;
}

function entriesOf(list: unknown): Entry[] {
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is Entry => isEntry(e) && !isReference(e));
}

/** The list rows' lines: none when the list starts with a reference marker. */
export function listPartyLines(list: unknown): PartyLine[] {
  if (!Array.isArray(list) || list.length === 0 || isReference(list[0])) return [];
  return group(entriesOf(list), (e) => ({
    name: firstPresent(e, ['name', 'roleName', 'entityName']),
    code: null,
  }));
}

/** The company code a detail entry opens: an entity or role code, or an id of 10 characters. */
export function partyCode(entry: Entry): string | null {
  if (present(entry.entityCode)) return String(entry.entityCode);
  if (present(entry.roleNameCode)) return String(entry.roleNameCode);
  if (present(entry.id) && String(entry.id).length === 10) return String(entry.id);
  return null;
}

/** The detail's lines; names that are companies carry their code. */
export function detailPartyLines(list: unknown): PartyLine[] {
  return group(entriesOf(list), (e) => ({
    name: firstPresent(e, ['entityName', 'roleName', 'name']),
    code: partyCode(e),
  }));
}
