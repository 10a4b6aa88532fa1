import { buildSearchConfig, type SearchOption } from '@/components/menuCustom/searchConfig';

export type SearchListConfigKey = 'getareainfo' | 'getindustryinfo' | 'sort';

const all = buildSearchConfig();

/** The region, industry and sort lists of the company search results (no distances). */
const searchConfig: Readonly<Record<SearchListConfigKey, readonly SearchOption[]>> = Object.freeze({
  getareainfo: all.getareainfo,
  getindustryinfo: all.getindustryinfo,
  sort: all.sort,
});

export default searchConfig;
