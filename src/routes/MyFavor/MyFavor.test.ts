import { describe, expect, it } from 'vitest';
import { getQueryValue } from '@/core/juxCommon/query';
import { renameStep } from './EditGroup';
import { editGroupTarget } from './MyGroup';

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

  it('keeps a value that is no valid escape form as it stands', () => {
    expect(getQueryValue('name', 'http://x/#/editGroup?name=100%')).toBe('100%');
  });
});

describe('rename', () => {
  it.each([
    ['', 'ignore'],
    ['华东区重点客户名单一二三', 'send'],
    ['华东区重点客户名单一二三四', 'too-long'],
  ])('%j → %s', (name, step) => {
    expect(renameStep(name)).toBe(step);
  });
});
