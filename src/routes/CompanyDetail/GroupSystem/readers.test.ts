/*
 * Checks how group-system replies become plain records. A success code counts as a number or as
 * text, an entry without an id is dropped, a missing name becomes empty text, and a refusal
 * empties the list.
 */
import { describe, expect, it } from 'vitest';
import { readBasicInfo, readGroups } from './readers';

describe('group-system readers', () => {
  it('reads groups with ids and the basic record; refusals give none', () => {
    expect(
      readGroups({ ErrorCode: 0, Data: [{ groupSystemId: 'G1' }, { groupSystemName: 'x' }] }),
    ).toEqual([{ groupSystemId: 'G1', groupSystemName: '' }]);
    expect(readGroups({ ErrorCode: '-9', Data: [{ groupSystemId: 'G1' }] })).toEqual([]);
    // The numeric count 3 comes back as the text "3", since the record holds text only.
    expect(
      readBasicInfo({ ErrorCode: '0', Data: { groupSystemName: 'N', companyCount: 3 } }),
    ).toMatchObject({ groupSystemName: 'N', companyCount: '3' });
    expect(readBasicInfo({ ErrorCode: '0', Data: null })).toBeNull();
  });
});
