/*
 * Checks the plain helpers of the group screens without drawing them: addresses must survive a
 * round trip, odd replies must not break the list, and a new name is ignored, sent or refused by
 * its length.
 */
import { describe, expect, it } from 'vitest';
import { getQueryValue } from '@/core/juxCommon/query';
import { renameStep } from './EditGroup';
import { editGroupTarget, groupLine, readGroups } from './MyGroup';

describe('group addresses', () => {
  it.each(['上游&下游', '100%合作', 'a#b', '华东区重点客户名单一二三'])(
    'a group named %j comes back whole',
    (name) => {
      const target = editGroupTarget({ groupId: 'G&1', name, num: 3 });
      const href = `http://x/app/index.html#${target}`;
      expect(getQueryValue('name', href)).toBe(name);
      expect(getQueryValue('groupId', href)).toBe('G&1');
      expect(getQueryValue('num', href)).toBe('3');
    },
  );

  // "100%" makes decodeURIComponent throw, so the reader has to fall back to the raw text.
  it('keeps a value that is no valid escape form as it stands', () => {
    expect(getQueryValue('name', 'http://x/#/editGroup?name=100%')).toBe('100%');
  });
});

describe('group list', () => {
  it('reads entries that are records; a missing or ill-typed count shows no brackets', () => {
    // Its toString and valueOf are numbers, so converting it to text or a number throws;
    // readGroups has to check types first.
    const hostile = JSON.parse('{"toString":1,"valueOf":1}');
    const groups = readGroups({
      ErrorCode: '0',
      Data: [
        null,
        'x',
        { groupId: 'G-1', name: '重点客户', num: 3 },
        { groupId: 'G-2', name: '供应商' },
        { groupId: 'G-3', name: hostile, num: hostile },
        { groupId: 'G-4', name: '待跟进', num: 0 },
      ],
    });
    expect(groups.map(groupLine)).toEqual(['重点客户 (3)', '供应商', '', '待跟进 (0)']);
    // An undefined count travels as an empty value, not as the word "undefined".
    expect(getQueryValue('num', `http://x/#${editGroupTarget(groups[1])}`)).toBe('');
  });

  it.each([null, 'x', { ErrorCode: '-1', Data: [] }, { ErrorCode: '0', Data: {} }])(
    'reads no groups from %j',
    (reply) => {
      expect(readGroups(reply)).toEqual([]);
    },
  );
});

describe('rename', () => {
  it.each([
    ['', 'ignore'],
    ['华东区重点客户名单一二三', 'send'],
    ['华东区重点客户名单一二三四', 'too-long'],
  ])('%j → %s', (name, step) => {
    // Twelve characters still pass; the thirteenth is one too many.
    expect(renameStep(name)).toBe(step);
  });
});
