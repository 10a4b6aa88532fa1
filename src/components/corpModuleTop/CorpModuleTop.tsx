/*
 * Finds a company's name from the page's query and wraps screens so that the lookup runs once
 * after mount. The wrapper passes the query text to `companyNameOf`, which calls the server only
 * when the query holds a code but no name. Failures come back as undefined, so the wrapped screen
 * draws regardless.
 */
import qs from 'qs';
import { type ComponentType, useEffect, useState } from 'react';
import { ICorpInfo } from '@/core/api';

function hashQuery(): string {
  // A non-empty search from the shared history wins; otherwise the query is cut from the hash,
  // starting at its question mark.
  const fromHistory = globalThis.globalHistory?.location?.search;
  if (typeof fromHistory === 'string' && fromHistory !== '') return fromHistory;
  const hash = window.location.hash;
  const at = hash.indexOf('?');
  return at < 0 ? '' : hash.slice(at);
}

function first(value: unknown): string {
  // A key repeated in the query parses to an array, of which the first entry counts.
  if (Array.isArray(value)) return first(value[0]);
  return typeof value === 'string' ? value : '';
}

/** The company's name: from the query, else asked of the server; undefined when neither says. */
export async function companyNameOf(query: string): Promise<string | undefined> {
  const values = qs.parse(query, { ignoreQueryPrefix: true });
  if (first(values.noheader) !== '') return undefined;
  const name = first(values.companyName);
  if (name !== '') return name;
  const code = first(values.companyCode) || first(values.companycode);
  if (code === '') return undefined;
  try {
    const reply = await ICorpInfo<{ companyName?: string }>('getcorpbasicname', {
      restfulApi: `/detail/company/getcorpbasicname/${encodeURIComponent(code)}`,
    });
    const found = reply?.ErrorCode === '0' ? reply.Data?.companyName : undefined;
    return found ? String(found) : undefined;
  } catch {
    return undefined;
  }
}

/** Wraps a company screen; works out the company's name once, and draws the screen unchanged. */
export function CorpModuleTop<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Wrapped(props: P) {
    const [, setName] = useState('--');
    useEffect(() => {
      // Cleared on unmount, so a late reply sets no state.
      let live = true;
      companyNameOf(hashQuery()).then((name) => {
        if (live && name !== undefined) setName(name);
      });
      return () => {
        live = false;
      };
    }, []);
    return <Screen {...props} />;
  }
  Wrapped.displayName = `CorpModuleTop(${Screen.displayName || Screen.name || 'Component'})`;
  return Wrapped;
}

export default CorpModuleTop;
