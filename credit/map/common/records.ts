// Behaviour records of the graph pages, in the format the application uploads.
// Pure: the page passes its address and device facts in.
//
// The record type and the context builder are the recorder's; its record
// builders and code table are not imported, since they would bring the
// recorder's whole tables into every graph page. The tests hold the codes to
// the recorder's.

import { type FromAppParam, makeFromAppParam } from '@/components/userClickListener/param';
import type { BuryRecord } from '@/components/userClickListener/record';

/** Function codes of the graph pages' click and query records (the recorder's codes). */
export const functionCodeDic: Readonly<Record<string, string>> = {
  picEx: '922602100690',
  querycComPon: '922602100700',
  queryComCom: '922602100701',
  queryPonPon: '922602100702',
};

function makeRecord(a: string, b: string, c: string, fromAppParam: FromAppParam) {
  return { a, b, c, fromAppParam } satisfies BuryRecord;
}

/** Own-key lookup, so names such as "constructor" find nothing. */
function lookup<T>(table: Readonly<Record<string, T>>, key: string | null | undefined) {
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Page label of a click record, by path name. */
export const pageDic: Readonly<Record<string, string>> = {
  '/map/gqct.html': '股权穿透',
  '/map/zzsyr.html': '最终受益人',
};

/** Load record of each page: function code and entity label. */
export const LOAD_TABLE: Readonly<Record<string, { code: string; entity: string }>> = {
  gqct: { code: '922602100723', entity: '股权穿透' },
  ysgx: { code: '922602100724', entity: '疑似关系' },
  gqjg: { code: '922602100725', entity: '股权结构' },
  zzsyr: { code: '922602100726', entity: '企业受益人' },
};

const ENTITY = '图谱';
const OPERATION = 'realtion';

/**
 * The page name of an address: from the first "//host/segment/" up to the last
 * ".html", its last "/"-separated piece in lower case; null without one.
 */
export function pageNameOf(address: string): string | null {
  const start = /\/\/[^/]+\/[^/]+\//.exec(address);
  if (!start) return null;
  const rest = address.slice(start.index);
  const end = rest.lastIndexOf('.html');
  if (end < 0) return null;
  return rest.slice(0, end).split('/').pop()?.toLowerCase() ?? null;
}

const orNull = (value: string) => (value === '' ? null : value);

export function loadRecord(pageName: string | null, osType: string, fromModule: string) {
  const entry = lookup(LOAD_TABLE, pageName);
  if (!entry) return null;
  return makeRecord(
    entry.code,
    'otherFunc',
    entry.entity,
    makeFromAppParam({ ee: 'mobile', mm: orNull(osType), r: 'jux', s: orNull(fromModule) }),
  );
}

/** A tap on an element marked with a function key; null for a key outside the table. */
export function clickRecord(
  key: string,
  elementText: string,
  pathname: string,
  osType: string,
): BuryRecord | null {
  const code = lookup(functionCodeDic, key);
  if (!code) return null;
  const page = lookup(pageDic, pathname);
  const param: Partial<FromAppParam> = makeFromAppParam({
    d: OPERATION,
    ee: 'mobile',
    f: page ?? null,
    k: elementText,
    mm: orNull(osType),
    r: 'jux',
  });
  // A page outside the table leaves the field out rather than empty.
  if (page === undefined) delete param.f;
  return { a: code, b: key, c: ENTITY, fromAppParam: param };
}

export interface QuerySide {
  companyName: string;
  personName: string;
  companyCode: string;
}

/** Kind of a relation query: by how many sides name a person. */
export function queryKind(sides: readonly QuerySide[]): string {
  const persons = sides.filter((side) => side.personName !== '').length;
  if (persons >= 2) return 'queryPonPon';
  return persons === 1 ? 'querycComPon' : 'queryComCom';
}

export function queryRecord(sides: readonly QuerySide[], osType: string) {
  const kind = queryKind(sides);
  return makeRecord(
    functionCodeDic[kind],
    kind,
    ENTITY,
    makeFromAppParam({
      d: OPERATION,
      ee: 'mobile',
      f: '关联关系',
      k: JSON.stringify(sides),
      mm: orNull(osType),
      r: 'jux',
    }),
  );
}
