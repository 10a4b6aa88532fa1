/*
 * Checks the request parameters, owner address and reply readers shared by the store list and
 * detail.
 */
import { describe, expect, it } from 'vitest';
import { ownerAddress, readSomeStores, readStores, storeParams } from './stores';

describe('store helpers', () => {
  // Query parsing turns `%25u6F84` into `%u6F84`, and only the list's second decoding gives the
  // character. `token` and `restfulApi` are dropped in both modes.
  it('parameters drop control keys; the list decodes the legacy-escaped name', () => {
    const location = {
      search: '?companyName=%25u6F84%25u6E56&companyCode=O1&token=t&restfulApi=%2Fx',
    };
    expect(storeParams({ location }, true)).toEqual({ companyName: '澄湖', companyCode: 'O1' });
    expect(storeParams({ location }, false).companyName).toBe('%u6F84%u6E56');
  });

  // Unencoded, the `&` would end the parameter and leave the code as `R1`.
  it('the owner opens by its encoded code, or not at all', () => {
    expect(ownerAddress({ belongCorpId: 'R1&x' })).toBe('/companyDetail?1=1&companyCode=R1%26x');
    expect(ownerAddress({ belongCorpId: '' })).toBeNull();
  });

  // A list under another code is still refused, as is an accepted code without a list.
  it.each([
    [{ ErrorCode: '0', Data: [{ a: 1 }] }, [{ a: 1 }]],
    [{ ErrorCode: '0' }, null],
    [{ ErrorCode: '-9', Data: [] }, null],
  ])('%j gives %j', (reply, stores) => {
    expect(readStores(reply)).toEqual(stores);
  });

  it('the list counts an empty list as none, the detail keeps it', () => {
    const reply = { ErrorCode: '0', Data: [] };
    expect(readStores(reply)).toEqual([]);
    expect(readSomeStores(reply)).toBeNull();
    expect(readSomeStores({ ErrorCode: '0', Data: [{ a: 1 }] })).toEqual([{ a: 1 }]);
  });
});
