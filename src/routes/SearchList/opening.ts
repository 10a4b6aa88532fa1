// What the company search reads from its address, and its first requests: kept apart from
// the screen, so the start-up can send them while the screen's code is on its way.
import { legacyUnescape } from '@/components/searchTab/escape';
import { getQueryString } from '@/core/juxCommon/query';
import { getByteLen, trim } from '@/core/juxCommon/utils';
import { textOf } from '@/core/text';

/** From this many bytes the results show instead of the histories. */
export const RESULTS_FROM = 4;
export const SEARCH_PROTOCOL = '/search/company/getclassifycompanynew';

interface Opening {
  keyword: string;
  inputVal: number;
  selectType: 'getareainfo' | 'getindustryinfo' | null;
  city: string | null;
  industrygb1: string | null;
  areaLabel: string | null;
  industryLabel: string | null;
}

/** What the address asks for: a keyword, or a region or industry to filter by. */
export function readOpening(href: string = window.location.href): Opening {
  const q = (name: string) => getQueryString(name, href);
  const opening: Opening = {
    keyword: '',
    inputVal: 0,
    selectType: null,
    city: null,
    industrygb1: null,
    areaLabel: null,
    industryLabel: null,
  };
  const selectType = q('selectType');
  if (selectType === 'getindustryinfo') {
    opening.selectType = selectType;
    opening.industryLabel = legacyUnescape(textOf(q('industryValue')));
    opening.industrygb1 = legacyUnescape(textOf(q('industry')));
  } else if (selectType === 'getareainfo') {
    opening.selectType = selectType;
    opening.areaLabel = legacyUnescape(textOf(q('cityValue')));
    opening.city = legacyUnescape(textOf(q('city')));
  } else if (!selectType) {
    const raw = q('keyword');
    if (raw !== null) {
      // Measured as written: a word escaped into the "%u" form counts six bytes a character.
      opening.inputVal = getByteLen(String(trim(raw)));
      opening.keyword = legacyUnescape(raw);
    }
  }
  return opening;
}
