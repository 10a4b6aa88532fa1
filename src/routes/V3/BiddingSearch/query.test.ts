import { describe, expect, it } from 'vitest';
import { initialNoticeTypes, searchParams } from './query';

describe('bidding search parameters', () => {
  it.each([
    ['0', 9, '资格预审公告', '意向公告'],
    ['1', 6, '废标流标公告', '合同及验收公告'],
    [undefined, 6, '废标流标公告', '合同及验收公告'],
  ])('kind %s starts with %i notice types', (kind, count, first, last) => {
    const types = initialNoticeTypes(kind);
    expect(types).toHaveLength(count);
    expect([types[0], types.at(-1)]).toEqual([first, last]);
  });

  it('sends the parameters in order, lists joined by "|" and the whole-set labels empty', () => {
    const params = searchParams('路', 2, 10, {
      type: [],
      area: ['北京市', '广东省 深圳市'],
      industy: ['全部'],
    });
    expect(Object.entries(params)).toEqual([
      ['queryText', '路'],
      ['pageno', 2],
      ['pagesize', 10],
      ['sort', 'sort_date_desc'],
      ['region', '北京市|广东省 深圳市'],
      ['industryGb2', ''],
      ['biddingStage', ''],
      ['filterBiddingType', ''],
    ]);
    const whole = searchParams('路', 0, 10, {
      type: ['不限'],
      area: ['全国'],
      industy: ['制造业'],
    });
    expect([whole.filterBiddingType, whole.region, whole.industryGb2]).toEqual(['', '', '制造业']);
  });
});
