import { describe, expect, it } from 'vitest';
import {
  automaticDue,
  automaticRecord,
  clickRecord,
  entityOf,
  filterValues,
  forUpload,
  handDue,
  handRecord,
  hotWordRecord,
  makeFromAppParam,
  offlineCopy,
  parsePageAddress,
  type RecordContext,
} from './record';

const BASE = 'http://127.0.0.1:8080/app/index.html';

function ctx(address: string, command: string | null = null, params: object | null = null) {
  return {
    address: parsePageAddress(address),
    command,
    params: params as RecordContext['params'],
    osName: 'android',
  } satisfies RecordContext;
}

describe('page address', () => {
  it.each([
    ['no "#/"', BASE, 'home', null],
    ['empty route', `${BASE}#/`, 'home', null],
    ['"home" itself has no query', `${BASE}#/home`, 'home', null],
    ['route without query', `${BASE}#/companyDetail`, 'companyDetail', null],
    ['"?" with nothing after it', `${BASE}#/searchList?`, 'searchList', null],
    ['nested route', `${BASE}#/common/company/row?pageId=x`, 'common/company/row', { pageid: 'x' }],
    ['route ends at the next "#/"', `${BASE}#/person?id=7#/other?x=1`, 'person', { id: '7' }],
    ['query ends at a second "?"', `${BASE}#/person?id=7?name=x`, 'person', { id: '7' }],
    ['home with a query keeps it', `${BASE}#/home?a=1`, 'home', { a: '1' }],
    [
      'graph page on the development server',
      'http://localhost:3000/map/gqct.html?companyCode=C1',
      'map/gqct.html',
      { companycode: 'C1' },
    ],
  ])('%s', (_, address, page, query) => {
    const parsed = parsePageAddress(address);
    expect(parsed.page).toBe(page);
    expect(parsed.query === null ? null : { ...parsed.query }).toEqual(query);
  });

  it.each([
    [
      'lower-cases names',
      'companyCode=C1&pageId=corpPublicity',
      { companycode: 'C1', pageid: 'corpPublicity' },
    ],
    ['UTF-8 percent escapes', 'companyName=%E5%8D%8E%E5%B1%B1', { companyname: '华山' }],
    ['legacy "%u" escapes', 'companyName=%u534E%u5C71%20A', { companyname: '华山 A' }],
    ['stray "%" stays undecoded', 'keyword=100%&x=%E5%8D', { keyword: '100%', x: '%E5%8D' }],
    ['pieces with no or several "=" are ignored', 'a&b=1=2&c=3', { c: '3' }],
    ['empty value is kept as text', 'keyword=&id=9', { keyword: '', id: '9' }],
  ])('query: %s', (_, search, query) => {
    expect({ ...parsePageAddress(`${BASE}#/searchList?${search}`).query }).toEqual(query);
  });

  it('reads the title and does not hit prototype names', () => {
    const parsed = parsePageAddress(`${BASE}#/constructor?title=T&__proto__=x`);
    expect(parsed.title).toBe('T');
    expect(entityOf(parsed)).toBe('T');
    expect(entityOf(parsePageAddress(`${BASE}#/constructor`))).toBe('constructor');
  });

  it.each([
    ['#/companyDetail?companyCode=C1', '企业'],
    ['#/searchList', '企业'],
    ['#/person?id=1&title=X', '人物'],
    ['#/person?id=1&title=%E5%90%88%E4%BD%9C%E4%BC%99%E4%BC%B4', '合作伙伴'],
    ['#/MyFavor', '我的收藏'],
    ['#/buss/searchbuss', '商机'],
    ['#/common/company/row?pageId=brand&title=Brands', 'Brands'],
    ['#/companyDetail/employee', 'companyDetail/employee'],
    ['', '首页'],
  ])('entity of %s is %s', (hash, entity) => {
    expect(entityOf(parsePageAddress(`${BASE}${hash}`))).toBe(entity);
  });
});

describe('automatic record', () => {
  it('has its keys in order and null for every empty field', () => {
    const record = automaticRecord(
      ctx(`${BASE}#/companyDetail?companyCode=C1&keyword=&buryInput=Lanting&buryIndex=3`, 'x'),
    );
    expect(Object.keys(record)).toEqual(['a', 'b', 'c', 'fromAppParam']);
    expect(Object.keys(record.fromAppParam).join()).toBe('d,ee,f,g,h,i,j,k,l,mm,n,oo,p,q,r,s,t,u');
    expect(record).toEqual({
      a: '922602100685',
      b: 'detailView',
      c: '企业',
      fromAppParam: {
        d: 'loading',
        ee: 'mobile',
        f: 'companyDetail',
        g: 'C1',
        h: null,
        i: null,
        j: null,
        k: 'Lanting',
        l: null,
        mm: 'android',
        n: 'C1',
        oo: '3',
        p: null,
        q: '企业',
        r: 'jux',
        s: null,
        t: null,
        u: null,
      },
    });
  });

  it('reads the context fields from the page query', () => {
    const { fromAppParam: p } = automaticRecord(
      ctx(
        `${BASE}#/common/company/row?pageId=bid_new&id=9&year=2020&buryPPage=home&buryPid=P1&_qfrom=vask&buryPEntity=E`,
      ),
    );
    expect(p).toMatchObject({
      g: '2020',
      n: '2020',
      h: 'home',
      i: 'P1',
      q: '招投标',
      r: 'vask',
      s: 'E',
    });
  });

  it('takes keyword and index from the parameters only when the page has no query', () => {
    const params = { tagname: '', labelname: 'Label', buryIndex: 0 };
    expect(automaticRecord(ctx(`${BASE}#/searchList`, 'c', params)).fromAppParam).toMatchObject({
      k: 'Label',
      oo: 0,
    });
    expect(automaticRecord(ctx(`${BASE}#/searchList?a=1`, 'c', params)).fromAppParam).toMatchObject(
      {
        k: null,
        oo: null,
      },
    );
  });

  it.each([
    // page, command, params, expected [a, b, d]
    [
      '#/common/company/row?pageId=corpPublicity&title=T',
      'detailBuryByManual',
      null,
      ['922602100674', 'listQy', 'view'],
    ],
    ['#/common/company/detail?title=T', null, null, ['922602100685', 'detailView', 'detailView']],
    ['#/searchList', 'getjudgeinfodetail', null, ['922602100685', 'detailView', 'detailView']],
    ['#/searchList', 'presearch', null, ['922602100669', 'preSearch', 'pre']],
    ['#/searchList', 'getclassifycompanynew', null, ['922602100673', 'searchCk', 'search']],
    ['#/searchList', 'getjudge', { buryType: 'filter' }, ['922602100684', 'itemCondi', 'select']],
    ['#/searchList', 'anything', { buryType: 'search' }, ['922602100673', 'searchCk', 'search']],
    ['#/searchList', 'appaddtomycustomer', null, ['922602100696', 'collect', 'collect']],
    ['#/companyDetail', 'appdeletecustomer', null, ['922602100694', 'collectDel', 'delcollect']],
    ['#/person?id=1', 'anything', null, ['922602100685', 'detailView', 'loading']],
    ['#/buss/searchbuss', 'anything', null, ['922602100673', 'searchCk', 'search']],
    ['#/searchList', 'anything', null, ['922602100674', 'listQy', 'view']],
  ])('%s %s %j', (hash, command, params, [a, b, d]) => {
    const record = automaticRecord(ctx(`${BASE}${hash}`, command, params));
    expect([record.a, record.b, record.fromAppParam.d]).toEqual([a, b, d]);
  });

  it.each([
    ['getjudge', { result: 'r', cause: '', other: 1 }, '{"result":"r"}'],
    ['getinvestsearch', { rate: 5, status: 0 }, '{"rate":5}'],
    ['getcorpchangeinfo', { changes: [] }, null],
    ['getcompetitor2', { type: 'T', secondcode: 'S' }, '{"secondcode":"S","type":"T"}'],
    ['getclassifyperson', { keyword: 'x', pageNo: 0 }, '{"keyword":"x","pageNo":0}'],
    ['getclassifyperson', null, null],
    ['getcorpbasicinfo', { result: 'r' }, null],
  ])('filter values of %s', (command, params, expected) => {
    expect(filterValues(command, params)).toBe(expected);
  });
});

describe('when records are due', () => {
  it.each([
    ['#/searchList', 'appgethotword', null, false],
    ['#/searchList?pageNo=1', 'appgethotword', null, true],
    ['#/searchList', 'appgethotword', { buryType: 'search' }, true],
    ['#/Home', 'gethotword2', null, false],
    ['#/common/company/row?pageId=x', 'getlandanns', null, false],
    ['#/searchList', 'getcorpbasicinfo', null, true],
    ['#/searchList', null, null, false],
  ])('automatic: %s %s %j', (hash, command, params, due) => {
    expect(automaticDue(ctx(`${BASE}${hash}`, command, params))).toBe(due);
  });

  it.each([
    [{ pageId: 'brand' }, false],
    [{ pageId: 'corpPublicity' }, true],
    [{ pageId: 'PERSON_stocke_pledge', type: 'view' }, true],
    [{ type: 'click' }, true],
    [{}, true],
  ])('hand %j: %s', (hand, due) => {
    expect(handDue(hand)).toBe(due);
  });
});

describe('hand, click, offline and hot-word records', () => {
  it('a hand record without type is a loading record; k, l, oo empty; q the operated entity', () => {
    const c = ctx(`${BASE}#/companyDetail?companyCode=C1&keyword=k&buryIndex=2`, 'getjudge', {
      result: 'r',
    });
    const record = handRecord(c, { opEntity: 'Shareholders' });
    expect([record.a, record.b, record.c]).toEqual(['922602100685', 'detailView', '企业']);
    expect(record.fromAppParam).toMatchObject({
      d: 'loading',
      g: 'C1',
      k: null,
      l: null,
      oo: null,
      q: 'Shareholders',
    });
    expect(handRecord(c, { type: 'click' }).fromAppParam).toMatchObject({ d: 'click', q: null });
    expect(handRecord(c, { type: 'click' }).b).toBe('listQy');
  });

  it('a click record keeps the automatic context with the element text', () => {
    const c = ctx(`${BASE}#/searchList?keyword=x`);
    const record = clickRecord(c, 'searchListCk', 'Lanting Trading Co.');
    expect(record).toMatchObject({ a: '922602100670', b: 'searchListCk', c: '企业' });
    expect(record?.fromAppParam).toEqual({
      ...automaticRecord(c).fromAppParam,
      k: 'Lanting Trading Co.',
    });
    expect(clickRecord(c, 'noSuchKey', 'x')).toBeNull();
  });

  it.each([
    ['#/companyDetail', '922602100704'],
    ['#/person?id=1', '922602100705'],
    ['#/home', '922602100706'],
  ])('offline copy of a detail view on %s', (hash, code) => {
    const record = automaticRecord(ctx(`${BASE}${hash}`, 'detailBuryByManual'));
    const copy = offlineCopy(record);
    expect(copy).toEqual({
      a: code,
      b: 'otherFunc',
      c: record.c,
      fromAppParam: { ...record.fromAppParam, d: 'forOffline' },
    });
    // The original keeps its own operation type.
    expect(record.fromAppParam.d).not.toBe('forOffline');
  });

  it('has no offline copy for other records', () => {
    expect(
      offlineCopy(automaticRecord(ctx(`${BASE}#/companyDetail`, 'appaddtomycustomer'))),
    ).toBeNull();
    expect(offlineCopy(automaticRecord(ctx(`${BASE}#/common/company/detail?title=X`)))).toBeNull();
  });

  it('records a hot-word request of the query search screen', () => {
    const c = ctx(
      `${BASE}#/common/query/search?queryPageId=patent&fromModule=home`,
      'appgethotwordbytype',
    );
    expect(hotWordRecord(c)).toEqual({
      a: '922602100720',
      b: 'otherFunc',
      c: '专利',
      fromAppParam: makeFromAppParam({ ee: 'mobile', mm: 'android', r: 'jux', s: 'home' }),
    });
    expect(hotWordRecord(ctx(`${BASE}#/common/query/search`, 'appgethotwordbytype'))).toBeNull();
  });

  it('uploads a record without its context, keeping extra keys in order', () => {
    const record = { ...automaticRecord(ctx(`${BASE}#/home`)), companyID: 'C1' };
    expect(Object.keys(forUpload(record))).toEqual(['a', 'b', 'c', 'companyID']);
  });
});
