/*
 * Checks how govSupportParams turns a query string into request parameters.
 */
import { describe, expect, it } from 'vitest';
import { govSupportParams } from './GovSupport';

describe('support request parameters', () => {
  it('keep every query key but the control keys, add quorCode, decode the name once more', () => {
    const search =
      '?companyName=%25E7%25A4%25BA&companyCode=O1&title=x&needheader=1&restfulApi=%2Fevil&token=t&payload=p&apiver=v9';
    // The name is encoded twice: reading the query leaves "%E7%A4%BA", and the further decoding
    // gives "示". The company code appears under both of its names.
    expect(govSupportParams(search)).toEqual({
      companyName: '示',
      companyCode: 'O1',
      title: 'x',
      needheader: '1',
      quorCode: 'O1',
    });
  });

  it('without a company code quorCode is empty', () => {
    expect(govSupportParams('?title=x').quorCode).toBe('');
  });
});
