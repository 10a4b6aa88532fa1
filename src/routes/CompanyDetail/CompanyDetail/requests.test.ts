/*
 * Checks how the page's query string turns into request parameters: which spelling of the company
 * code wins, which keys are passed on, and how the code is escaped inside a path.
 */
import { describe, expect, it } from 'vitest';
import { readHubQuery, requests } from './requests';

describe('hub query', () => {
  it('takes companycode when companyCode is absent, and sends it as companyCode', () => {
    const query = readHubQuery('?companycode=2000000101&keyword=x');
    expect(query.code).toBe('2000000101');
    expect(query.param).toEqual({ keyword: 'x', companyCode: '2000000101' });
    // counts gets a blank companyId only when the query has none; the last test shows a given '7'
    // kept.
    expect(requests(query).counts).toEqual({
      keyword: 'x',
      companyCode: '2000000101',
      companyId: '',
    });
  });

  it('keeps companyCode before companycode, and a missing code as null', () => {
    expect(readHubQuery('companyCode=A&companycode=B').code).toBe('A');
    expect(readHubQuery('companyCode=A&companycode=B').param.companycode).toBe('B');
    expect(readHubQuery('').code).toBeNull();
    expect(readHubQuery('country=twn').country).toBe('twn');
    expect(readHubQuery('').country).toBeNull();
  });

  it('decodes the company name once more from the escape form', () => {
    // Two decodings are needed: query parsing turns %25u6F84 into %u6F84, and the legacy unescape
    // turns that into 澄.
    expect(readHubQuery('companyName=%25u6F84%25u5C9A').companyName).toBe('澄岚');
  });

  it('forwards no control keys and encodes the code in REST paths', () => {
    const query = readHubQuery(
      'companyCode=a/b?c&companyId=7&token=t&restfulApi=/x&payload=1&apiver=v9&orvmodule=m&deviceId=d',
    );
    const sent = requests(query);
    expect(sent.counts).toEqual({ companyCode: 'a/b?c', companyId: '7' });
    // The query's own restfulApi '/x' is dropped, and the path built from the code takes its
    // place.
    expect(sent.controlled).toEqual({
      companyCode: 'a/b?c',
      companyId: '7',
      restfulApi: '/detail/company/getcontrolledcorplistnew/a%2Fb%3Fc',
    });
    expect(sent.card.restfulApi).toBe('/detail/company/getcorpbasicinfo_card/a%2Fb%3Fc');
    expect(sent.patents.restfulApi).toBe('/detail/company/patent_statistical_number/a%2Fb%3Fc');
  });
});
