import { describe, expect, it } from 'vitest';
import { applyHostConfig, entryTarget, serviceGroups, shownGroups } from './groups';

const sizes = (config: string | null, oversea = false) => {
  const groups = serviceGroups();
  applyHostConfig(groups, config);
  return shownGroups(groups, oversea).map((g) => g.list.length);
};

describe('all-services grid', () => {
  it('has 5 groups of 19 entries, 4 groups for an overseas user', () => {
    expect(sizes(null)).toEqual([2, 6, 6, 3, 2]);
    expect(sizes(null, true)).toEqual([2, 6, 6, 3]);
  });

  it.each([
    ['not JSON', '{all:', [2, 6, 6, 3, 2]],
    [
      'an unknown group',
      JSON.stringify({ all: [{ title: '其他', hide: true, list: [] }] }),
      [2, 6, 6, 3, 2],
    ],
    [
      'an unknown title',
      JSON.stringify({ all: [{ title: '专项查询', list: [{ title: '没有', hide: true }] }] }),
      [2, 6, 6, 3, 2],
    ],
    [
      'an encoded title',
      JSON.stringify({
        all: [{ title: '专项查询', list: [{ title: '%E5%95%86%E6%A0%87', hide: 1 }] }],
      }),
      [2, 5, 6, 3, 2],
    ],
    [
      'a hidden group',
      JSON.stringify({ all: [{ title: '项目品牌', hide: true, list: [] }] }),
      [2, 6, 6, 2],
    ],
    [
      'a fault part-way keeps what came before',
      JSON.stringify({
        all: [
          { title: '综合查询', list: [{ title: '查关系', hide: true }] },
          { title: '专项查询', list: [{ title: '%E5%95%86%' }] },
          { title: '项目品牌', hide: true, list: [] },
        ],
      }),
      [1, 6, 6, 3, 2],
    ],
    [
      'a group without a list',
      JSON.stringify({ all: [{ title: '项目品牌', hide: true }] }),
      [2, 6, 6, 2],
    ],
  ])('%s', (_name, config, expected) => {
    expect(sizes(config)).toEqual(expected);
  });

  it('opens query pages with the shown title and special lists with the Chinese one', () => {
    const [general, special, featured] = serviceGroups();
    expect(entryTarget(special.list[0])).toBe(
      `common/query/search?queryPageId=brand&title=${encodeURIComponent('商标')}`,
    );
    expect(entryTarget(featured.list[1])).toBe('SpecialCompanyList?type=debt&title=发债企业');
    expect(entryTarget(general.list[1])).toBeNull();
  });
});
