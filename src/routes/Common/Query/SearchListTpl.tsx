/*
 * Builds the page from the address alone: title and keyword are taken from the query and
 * unescaped, the keyword line is left out when empty, and the no-data block is drawn without a
 * request.
 */
import qs from 'qs';
import { NavBarComp } from '@/components/navBarComp';
import { NoneData } from '@/components/noneData';
import { legacyUnescape } from '@/components/searchTab/escape';
import type { ScreenProps } from '@/core/history';
import '@/routes/V3/comps/QuerySearch/query.css';

/**
 * A repeated key arrives as an array, so `keyword=a&keyword=b` gives "a". A missing key, an empty
 * array or a nested object gives an empty string.
 */
function first(value: unknown): string {
  if (Array.isArray(value)) return first(value[0]);
  return typeof value === 'string' ? value : '';
}

/** The configured query results: the page's title, the keyword searched and the no-data block. */
export function SearchListTpl({ location, history }: Partial<ScreenProps>) {
  const query = qs.parse(location?.search ?? '', { ignoreQueryPrefix: true });
  const keyword = legacyUnescape(first(query.keyword));
  return (
    <div className="query-search query-search-list">
      <NavBarComp title={legacyUnescape(first(query.title))} back={() => history?.go(-1)} />
      {keyword ? <div className="query-search-list-keyword">{keyword}</div> : null}
      <NoneData />
    </div>
  );
}

export default SearchListTpl;
