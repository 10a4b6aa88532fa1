/*
 * Drives the person result list against a recorded ISearchPerson, whose calls the cases answer or
 * reject by hand in the order they need. mount writes the query into the address and renders the
 * screen, lists picks the page requests out of the recorded calls, and the assertions read rows,
 * footer and count from the document. Paging, retries, late replies, filters and the partner mode
 * can thus be observed without a server. The last group checks the region and picture helpers as
 * plain functions.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiCall, answer, recordCalls } from '@/components/searchScreens/testing';
import { screenProps } from '@/core/screenTesting';

/**
 * vi.mock is lifted above ordinary declarations, so the mock must be created with vi.hoisted to
 * exist when the factory runs.
 */
const api = vi.hoisted(() => ({ ISearchPerson: vi.fn() }));
vi.mock('@/core/api', async (real) => ({ ...(await real<object>()), ...api }));

const { SearchPersonList, personPicture, regionLines } = await import('./SearchPersonList');

let calls: ApiCall[];

function mount(query: string) {
  // The address comes first because the screen reads its query while it is being constructed.
  window.location.hash = `#/searchPersonList?${query}`;
  const props = screenProps();
  const { history } = props;
  const ref = createRef<InstanceType<typeof SearchPersonList>>();
  render(<SearchPersonList ref={ref} {...props} />);
  const end = () => act(async () => void ref.current?.onEndReached());
  return { history, end };
}

/**
 * The suggestion asks use the same command as the name search but a page size of 5, so the size of
 * 10 separates the two. Partner requests are known by their command.
 */
const lists = () =>
  calls.filter((c) => c.cmd === 'appgetclassifycorpperson' || c.params.pageSize === 10);
const people = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    person_id: `P${from + i}`,
    person_name: `人${from + i}`,
  }));
const page = (from: number, n: number, total: number) => ({
  ErrorCode: '0',
  Data: { search: people(from, n) },
  Page: { Records: total },
});
const rows = () => document.querySelectorAll('.person-row').length;
const footer = () => document.querySelector('.person-list-footer')?.textContent;

beforeEach(() => {
  calls = recordCalls(api.ISearchPerson);
});
// Some cases switch to fake timers, which would otherwise carry over into the next case.
afterEach(() => vi.useRealTimers());

describe('person search results', () => {
  it('a total of 25 loads pages 0, 1 and 2, then the end text', async () => {
    const m = mount('keyword=%u6797');
    expect(lists()[0].params).toEqual({
      province: '',
      industry: '',
      pageNo: 0,
      personname: '林',
      pageSize: 10,
    });
    // Pages of 10, 10 and 5 rows make up the 25. The third m.end() comes after the last page and
    // must send nothing, which is why only three requests are expected.
    for (let p = 0; p < 3; p++) {
      await answer(lists()[p], page(p * 10, p < 2 ? 10 : 5, 25));
      await m.end();
    }
    expect(lists().map((c) => c.params.pageNo)).toEqual([0, 1, 2]);
    expect(footer()).toBe('已经到底了');
    expect(document.querySelector('.person-list-count')?.textContent).toBe(
      '为您找到25 个符合条件的人物',
    );
  });

  it('a failed later page keeps the rows shown and can be asked again', async () => {
    const m = mount('keyword=%u6797');
    await answer(lists()[0], page(0, 10, 25));
    await m.end();
    await act(async () => lists()[1].reject(500));
    expect(rows()).toBe(10);
    fireEvent.click(document.querySelector('.list-retry-button') as HTMLElement);
    // The retry asks page 1 again rather than moving on to page 2. The second failure, this time a
    // refusing reply instead of a rejected call, also leaves the 10 rows.
    expect(lists()[2].params.pageNo).toBe(1);
    await answer(lists()[2], { ErrorCode: '-1', Data: null });
    expect(rows()).toBe(10);
  });

  it('"-13" keeps the rows with the limit text; a refused first page shows the empty block', async () => {
    const m = mount('keyword=%u6797');
    await answer(lists()[0], page(0, 10, 25));
    await m.end();
    await answer(lists()[1], { ErrorCode: '-13', Data: null });
    expect(rows()).toBe(10);
    expect(footer()).toBe('很抱歉，当前数据请求超出访问限制。');
    // After the limit the count shows the 10 rows loaded in place of the 25 announced before.
    expect(document.querySelector('.person-list-count')?.textContent).toContain('10');
    mount('keyword=%u6797');
    // Both screens share the recorded calls, so the second screen's first page is the third entry.
    await answer(lists()[2], { ErrorCode: '-1', Data: null });
    expect(document.querySelectorAll('.orv-none-data')[0]?.textContent).toBe(
      '没有找到符合条件的人物',
    );
  });

  it('the late reply of an older search is not appended to a newer one', async () => {
    vi.useFakeTimers();
    mount('keyword=%u6797');
    const input = document.querySelector('.search-person-list input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '林示例人' } });
    await act(async () => vi.advanceTimersByTime(300));
    expect(lists().map((c) => c.params.personname)).toEqual(['林', '林示例人']);
    // The newer search is answered first with 2 rows; the older reply of 10 rows must then be
    // ignored, so neither 10 nor 12 rows may appear.
    await answer(lists()[1], page(50, 2, 2));
    await answer(lists()[0], page(0, 10, 25));
    expect(rows()).toBe(2);
  });

  // The tab shows the option's short label, while the request may carry a fuller name, as with 河北
  // and 河北省. The entry for all regions sends an empty province.
  it.each([
    ['北京', 1, { province: '北京' }],
    ['河北', 3, { province: '河北省' }],
    ['全部地区', 0, { province: '' }],
  ])('the region %s sends %o', async (label, index, expected) => {
    vi.useFakeTimers();
    mount('keyword=%u6797');
    fireEvent.click(document.querySelectorAll('.person-filter-tab')[0]);
    const marks = document.querySelectorAll('.Menu-box .qm-radio-wrapper');
    fireEvent.click(marks[index]);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(document.querySelectorAll('.person-filter-tab')[0].textContent).toBe(label);
    expect(lists()).toHaveLength(2);
    const last = lists().at(-1) as ApiCall;
    expect(last.params).toMatchObject({ pageNo: 0, ...expected });
  });

  it('partner mode asks the partners of the person under its title, without a count line', async () => {
    mount(
      'pageId=PERSON_friends&keyword=%u6797&companyCode=P1&personid=P1&title=%E5%90%88%E4%BD%9C',
    );
    expect(lists()[0]).toMatchObject({
      cmd: 'appgetclassifycorpperson',
      params: { pageNo: 0, pageSize: 10, personname: '林', personid: 'P1' },
    });
    expect(document.querySelector('.qm-navbar-title')?.textContent).toBe('合作');
    expect(document.querySelector('.person-list-count')).toBeNull();
    await answer(lists()[0], page(0, 1, 1));
    expect(rows()).toBe(1);
  });

  it('rows: no badges when every count is 0, three region lines at most, the avatar colour', async () => {
    mount('keyword=%u6797');
    await answer(lists()[0], {
      ErrorCode: '0',
      Data: {
        search: [
          {
            person_id: 'P6',
            person_name: '<em>林</em>示例',
            relative_ent_cnt: 9,
            artificial_person_cnt: 0,
            foreign_job_cnt: '0',
            foreign_invest_cnt: 0,
            actual_control_cnt: 0,
            region_cnt_corp_name: [
              'a_浙江_2_甲',
              'a_北京_1_乙',
              'bad_x',
              'a_上海_3_丙',
              'a_广东_4_丁',
            ],
          },
        ],
      },
      Page: { Records: 1 },
    });
    expect(document.querySelectorAll('.person-row-badge')).toHaveLength(0);
    // Cutting to three texts comes before dropping the malformed one: 浙江, 北京 and bad_x are taken,
    // bad_x goes, and 上海 does not move up. 甲 gets the extra 等 because its count is 2, while 乙 has
    // 1.
    expect(
      Array.from(document.querySelectorAll('.person-row-region-right')).map((r) => r.textContent),
    ).toEqual(['甲 等', '乙']);
    expect(document.querySelector('.person-avatar')?.className).toContain(
      'person-img-title-bg-1st',
    );
    fireEvent.click(document.querySelector('.person-row') as HTMLElement);
  });
});

describe('person row helpers', () => {
  it('region lines come from the first three texts with four parts', () => {
    expect(
      regionLines({ region_cnt_corp_name: ['a_r1_1_c1', 'a_r2_2_c2', 'a_r3_3_c3', 'a_r4_4_c4'] }),
    ).toHaveLength(3);
  });

  // The session is added over https and left out over http, image_id_new wins over image_id, and
  // an empty token gives no address at all.
  it.each([
    [
      { image_id: 'IMG1' },
      'tok',
      'https://srv.example',
      'https://srv.example/imageWeb/ImgHandler.aspx?imageID=IMG1&quor.sessionid=tok',
    ],
    [
      { image_id: 'IMG1' },
      'tok',
      'http://srv.example',
      'http://srv.example/imageWeb/ImgHandler.aspx?imageID=IMG1',
    ],
    [
      { image_id_new: 'N', image_id: 'O' },
      'tok',
      'https://s',
      'https://s/imageWeb/ImgHandler.aspx?imageID=N&quor.sessionid=tok',
    ],
    [{ image_id: 'IMG1' }, '', 'https://s', ''],
  ])('%o with token %s on %s gives %s', (item, token, host, expected) => {
    expect(personPicture(item, token, host)).toBe(expected);
  });

  it('a picture address of another host never gets the session', () => {
    expect(personPicture({ image_id: 'https://elsewhere.example/p.png' }, 'tok')).toBe(
      'https://elsewhere.example/p.png',
    );
  });
});
