/*
 * Checks the readers and step tables of the standards screens on small hand-made replies, without
 * any request or rendering. The cases pin the borders: unknown and null statuses, empty dates,
 * malformed buckets, missing lists and refused replies. Step numbers are compared as literals, so
 * reordering the plan steps fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  firstFiling,
  planStepIndex,
  progressSteps,
  readDraftingUnits,
  readFilterOptions,
  type StandardDetailData,
} from './standards';

describe('progress steps', () => {
  // Each status is checked twice, directly and through `progressSteps`, so the two can't drift
  // apart. 现行 belongs to a published standard and is therefore unknown to a plan, like empty and
  // null: -2.
  it.each([
    ['网上公示', 0],
    ['修订', 1],
    ['正在起草', 1],
    ['起草', 1],
    ['正在征求意见', 2],
    ['征求意见', 2],
    ['正在审查', 3],
    ['审查', 3],
    ['正在批准', 4],
    ['批准', 4],
    ['暂缓', 5],
    ['发布', 5],
    ['终止', 6],
    ['现行', -2],
    ['', -2],
    [null, -2],
  ])('a plan with status %j is at step %i', (status, index) => {
    expect(planStepIndex(status)).toBe(index);
    expect(progressSteps({ standardStatus: status as string }, true).current).toBe(index);
  });

  it('a plan has six titled steps without descriptions', () => {
    const { steps } = progressSteps({}, true);
    expect(steps).toEqual(
      ['网上公示', '起草', '征求意见', '审查', '批准', '发布'].map((title) => ({ title })),
    );
  });

  // The latest date that is filled decides the step; the empty `abolishDate` counts as missing,
  // which gives 1 instead of 2. Even an empty detail is at step 0.
  it.each<[StandardDetailData, number]>([
    [{ releaseDate: '20190501', implementationDate: '2019-11-01', abolishDate: '2024-01-01' }, 2],
    [{ releaseDate: '20190501', implementationDate: '2019-11-01', abolishDate: '' }, 1],
    [{ releaseDate: '20190501' }, 0],
    [{}, 0],
  ])('a published standard %j is at step %i', (detail, index) => {
    const { steps, current } = progressSteps(detail, false);
    expect(current).toBe(index);
    expect(steps.map((s) => s.title)).toEqual(['发布', '实施', '废止']);
    // `formatTime` also accepts the compact form 20190501, and a missing date shows as "--".
    expect(steps[0].description).toBe(detail.releaseDate ? '2019-05-01' : '--');
  });
});

describe('standards replies', () => {
  // The null bucket must vanish without a gap. The value 1 stays a number and "01" stays text,
  // because the value is sent back as the filter and its leading zero matters.
  it('rebuilds both option lists with their all option first', () => {
    const reply = {
      ErrorCode: '0',
      Data: {
        list: [],
        aggregations: {
          aggs_category: [{ key: '国家标准', doc_count: 3, value: 1 }],
          aggs_status: [{ key: '现行', doc_count: 7, value: '01' }, null],
        },
      },
    };
    expect(readFilterOptions(reply)).toEqual({
      category: [
        { key: '标准级别', label: '标准级别', value: '标准级别' },
        { key: '国家标准', label: '国家标准 (3)', value: 1, doc_count: 3 },
      ],
      status: [
        { key: '标准状态', label: '标准状态', value: '标准状态' },
        { key: '现行', label: '现行 (7)', value: '01', doc_count: 7 },
      ],
    });
    expect(readFilterOptions({ ErrorCode: '0', Data: { list: [] } })).toBeNull();
    expect(readFilterOptions({ ErrorCode: '-1', Data: reply.Data })).toBeNull();
  });

  // An empty record still counts as a filing, with both parts undefined; only a missing record
  // gives null.
  it.each([
    [
      { filingsInfo: [{ 'BA-1': '2019-05-01' }, { 'BA-2': 'x' }] },
      { no: 'BA-1', date: '2019-05-01' },
    ],
    [{ filingsInfo: [{}] }, { no: undefined, date: undefined }],
    [{ filingsInfo: [] }, null],
    [{}, null],
  ])('first filing of %j', (detail, filing) => {
    expect(firstFiling(detail)).toEqual(filing);
  });

  it('drafting units only from a success reply', () => {
    expect(readDraftingUnits({ ErrorCode: '0', Data: [{ draftingUnit: 'a' }, 'x'] })).toEqual([
      { draftingUnit: 'a' },
    ]);
    expect(readDraftingUnits({ ErrorCode: '-1', Data: [{}] })).toEqual([]);
  });
});
