/*
 * Checks the logic shared by the two route charts, and the label and kind rules each adds, without
 * drawing anything. A reply is first judged usable and then searched for routes, and the tests
 * keep those two results apart. The remaining groups cover how a change of host props is turned
 * into one action, and how replies that were overtaken or outlived their chart are told from
 * current ones.
 */
import { describe, expect, it } from 'vitest';
import type { CommandReply } from '@/core/types';
import { controllerRelationLabel } from './ActCtrlChart';
import { beneficiaryRelationLabel, kindPath, offeredKinds } from './BeneficialChart';
import {
  followHost,
  LatestReplies,
  nodeLabel,
  type RouteChartProps,
  readRoutes,
} from './routeChart';

/**
 * The smallest graph with a route: the company at depth 0 and one holder at depth 1. The rows
 * below reuse it and spoil one thing at a time.
 */
const nodeList = [
  { nodeId: 'C', nodeName: '公司', depth: 0 },
  { nodeId: 'P', nodeName: '张三', depth: 1, type: 'person' },
];
const relationList = [{ sourceId: 'P', targetId: 'C', ratio: 51 }];

describe('route replies', () => {
  // The columns after the reply are the list the chart needs, whether the reply is usable, and
  // whether it yields an answer to draw. In the row without a route the lists are fine, but the
  // relation starts at X, which is no node, so the reply is usable with a null answer.
  it.each<[string, unknown, 'nodeList' | 'relationList', boolean, boolean]>([
    [
      'a usable reply',
      { ErrorCode: '0', Data: { nodeList, relationList } },
      'nodeList',
      true,
      true,
    ],
    [
      'a numeric code',
      { ErrorCode: 0, Data: { nodeList, relationList } },
      'relationList',
      true,
      true,
    ],
    ['a refusal', { ErrorCode: '-13', Data: { nodeList, relationList } }, 'nodeList', false, false],
    [
      'no relations for the beneficiaries',
      { ErrorCode: '0', Data: { nodeList, relationList: [] } },
      'relationList',
      false,
      false,
    ],
    [
      'a text depth',
      {
        ErrorCode: '0',
        Data: { nodeList: [{ ...nodeList[0], depth: '0' }, nodeList[1]], relationList },
      },
      'nodeList',
      false,
      false,
    ],
    [
      'no route',
      {
        ErrorCode: '0',
        Data: { nodeList, relationList: [{ sourceId: 'X', targetId: 'C', ratio: 1 }] },
      },
      'nodeList',
      true,
      false,
    ],
    ['no reply', undefined, 'nodeList', false, false],
  ])('%s', (_what, reply, need, usable, drawn) => {
    // The cast lets through malformed replies, such as a text depth, that the parameter type would
    // refuse.
    const reading = readRoutes(reply as never, need);
    expect(reading.usable).toBe(usable);
    expect(Boolean(reading.answer)).toBe(drawn);
  });

  // The reply brings an empty routeList, which must not win over the search. The relation runs
  // from P to C, yet the route found reads from the company outwards: C, then P.
  it('replaces the route list by the routes found', () => {
    const { answer } = readRoutes(
      { ErrorCode: '0', Data: { nodeList, relationList, routeList: [] } },
      'nodeList',
    );
    expect(answer?.data.routeList?.map((r) => r.map((n) => n.nodeId))).toEqual([['C', 'P']]);
    expect(answer?.maxDepth).toBe(1);
  });
});

describe('labels', () => {
  // Eleven characters is the longest name left on one line. A name of 25 is cut to two lines of
  // ten with dots after the second, and the part from `$$$$` on is not shown.
  it.each([
    ['甲'.repeat(11), '甲'.repeat(11)],
    ['甲'.repeat(25), `${'甲'.repeat(10)}\n${'甲'.repeat(10)}...`],
    ['张三$$$$2', '张三'],
  ])('node %j reads %j', (name, label) => {
    expect(nodeLabel(name)).toBe(label);
  });

  // Ratios are rounded to two decimals, so 12.3456 reads 12.35%, while zero reads as a bare 0 with
  // no percent sign.
  it.each([
    [{ ratio: 51 }, '51.00%'],
    [{ ratio: 12.3456 }, '12.35%'],
    [{ ratio: 0 }, '0'],
  ])('controller relation %j reads %j', (relation, label) => {
    expect(controllerRelationLabel({ sourceId: 'a', targetId: 'b', ...relation })).toBe(label);
  });

  // A non-empty beneficialType is the whole label. Otherwise the type name and the percentage are
  // joined by a space, which stays even when one of them is missing or the ratio is zero.
  it.each([
    [{ beneficialType: '最终受益股份', typeName: '持股', ratio: 30 }, '最终受益股份'],
    [{ beneficialType: '', typeName: '持股', ratio: 30 }, '持股 30.00%'],
    [{ typeName: '持股', ratio: 0 }, '持股 '],
    [{ ratio: 5 }, ' 5.00%'],
  ])('beneficiary relation %j reads %j', (relation, label) => {
    expect(beneficiaryRelationLabel({ sourceId: 'a', targetId: 'b', ...relation })).toBe(label);
  });
});

describe('beneficiary kinds', () => {
  // Kinds 1, 2 and 3 stand for the owner, natural person and institution counts, in that order. A
  // kind is offered when its count is above zero; the text '2' counts as a number, while 'x' does
  // not. A refused or empty reply offers none.
  it.each<[CommandReply<Record<string, unknown>> | undefined, number[]]>([
    [
      {
        ErrorCode: '0',
        Data: { beneficialOwner: 0, beneficialNaturalPerson: 0, beneficialInstitutions: 0 },
      },
      [],
    ],
    [
      {
        ErrorCode: '0',
        Data: { beneficialOwner: 0, beneficialNaturalPerson: 3, beneficialInstitutions: 1 },
      },
      [2, 3],
    ],
    [{ ErrorCode: 0, Data: { beneficialOwner: '2', beneficialNaturalPerson: 'x' } }, [1]],
    [{ ErrorCode: '-9', Data: { beneficialOwner: 2 } }, []],
    [{ ErrorCode: '0' }, []],
    [undefined, []],
  ])('%j offers %j', (reply, kinds) => {
    expect(offeredKinds(reply)).toEqual(kinds);
  });

  // No kind, or one outside 1 to 3, falls back to the path of kind 1.
  it.each([
    [1, '/graph/company/getbeneficiaryownerroute/'],
    [2, '/graph/company/getbeneficiarynaturalpersionroute/'],
    [3, '/graph/company/getbeneficiaryorgroute/'],
    [null, '/graph/company/getbeneficiaryownerroute/'],
    [7, '/graph/company/getbeneficiaryownerroute/'],
  ])('kind %j asks %s', (kind, path) => {
    expect(kindPath(kind)).toBe(path);
  });
});

describe('following the host', () => {
  // The company is compared first, so a change of both company and count starts over without also
  // refreshing. A count going from undefined to 1 is the host's first value, not a request to
  // refresh.
  it.each<[string, RouteChartProps, RouteChartProps, string | null]>([
    ['another company starts over', { companycode: 'A' }, { companycode: 'B' }, 'over'],
    [
      'another company wins over a refresh',
      { companycode: 'A', freshCount: 1 },
      { companycode: 'B', freshCount: 2 },
      'over',
    ],
    [
      'a second count refreshes',
      { companycode: 'A', freshCount: 1 },
      { companycode: 'A', freshCount: 2 },
      'refresh',
    ],
    ['the first count does not', { companycode: 'A' }, { companycode: 'A', freshCount: 1 }, null],
    [
      'an unchanged count does not',
      { companycode: 'A', freshCount: 3 },
      { companycode: 'A', freshCount: 3 },
      null,
    ],
  ])('%s', (_, prev, now, done) => {
    // Null stays in place when neither callback runs, which is what the last two rows expect.
    let seen: string | null = null;
    followHost(
      prev,
      now,
      () => {
        seen = 'over';
      },
      () => {
        seen = 'refresh';
      },
    );
    expect(seen).toBe(done);
  });
});

describe('latest replies', () => {
  it('counts only the latest request of a kind, each kind on its own', () => {
    const replies = new LatestReplies<'a' | 'b'>();
    const first = replies.start('a');
    // The numbers are kept per kind: the second start of 'a' moves its count from 1 to 2 and
    // outdates `first`, while 'b' stays at 1 and `other` still holds. Dropping 'b' raises its
    // count with no new request.
    const other = replies.start('b');
    expect(first()).toBe(true);
    const second = replies.start('a');
    expect([first(), second(), other()]).toEqual([false, true, true]);
    replies.drop('b');
    expect(other()).toBe(false);
  });

  it('counts nothing once the chart is gone', () => {
    const replies = new LatestReplies<'a'>();
    const pending = replies.start('a');
    replies.close();
    expect(pending()).toBe(false);
    // Closing is final: a request started afterwards gets a check that is false from the outset.
    expect(replies.start('a')()).toBe(false);
  });
});
