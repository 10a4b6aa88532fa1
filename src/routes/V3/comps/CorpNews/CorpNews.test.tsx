/*
 * Checks the news card from two sides: eventAge and calcLogoColor as plain functions, then
 * CorpNews rendered with Testing Library. The age cases measure against a fixed clock, while the
 * rendered card uses the real one, so its test matches just the end of the bottom line. setup
 * supplies a history with both push and _push, which lets the tap tests tell a change of this view
 * from a new one.
 */
import { fireEvent, render } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from '@/core/bridge';
import { calcLogoColor } from '@/core/juxCommon';
import { CorpNews, type CorpNewsItem } from './CorpNews';
import { eventAge } from './eventAge';

const NOW = dayjs('2026-03-10 12:00:00');
const ago = (seconds: number) => NOW.subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

describe('eventAge', () => {
  // The day limits are strict: 86,400 s is not more than a day and falls through to the date,
  // while 90,000 s gives floor(1.04) = 1 day. 3 h 59 min is 14,340 s, and floor(3.98) = 3 hours. A
  // negative age matches no range, so a future event shows its date.
  it.each([
    ['59 minutes', 59 * 60, '59分钟前'],
    ['one hour', 3_600, '1小时前'],
    ['3 hours 59 minutes', 4 * 3_600 - 60, '3小时前'],
    ['5 hours', 5 * 3_600, '2026-3-10'],
    ['exactly 24 hours', 86_400, '2026-3-9'],
    ['25 hours', 25 * 3_600, '1天前'],
    ['6 days 23 hours', 7 * 86_400 - 3_600, '6天前'],
    ['exactly 7 days', 7 * 86_400, '2026-3-3'],
    ['a future event', -600, '2026-3-10'],
  ])('%s ago: %s', (_case, seconds, shown) => {
    expect(eventAge(ago(seconds), NOW)).toBe(shown);
  });

  // The empty string and null stop at the guard before dayjs; the unreadable text gets as far as
  // the isValid check.
  it.each([[''], [null], ['not a date']])('%j shows "--"', (value) => {
    expect(eventAge(value, NOW)).toBe('--');
  });
});

describe('industry colours', () => {
  // An unlisted industry and an empty name share the same grey fallback.
  it.each([
    ['软件和信息技术服务业', '#BBDEFB'],
    ['金融业', '#FFCDD2'],
    ['星际旅行', '#e3e3e3'],
    ['', '#e3e3e3'],
  ])('%s gives %s', (name, colour) => {
    expect(calcLogoColor(name)).toBe(colour);
  });
});

const event: CorpNewsItem = {
  corp_id: '1000000004',
  corp_name: '华山明远科技有限公司',
  corp_short_name: '华山明远科技',
  industry_gb_2: '软件和信息技术服务业',
  event_date: '2026-03-01 09:00:00',
  event_type: '工商变更',
};

function setup(item: CorpNewsItem) {
  const history = { push: vi.fn(), _push: vi.fn() };
  const view = render(<CorpNews item={item} history={history} />);
  return { ...view, history };
}

beforeEach(() => {
  vi.spyOn(__shellObj__, 'ReadUserData').mockReturnValue('tok');
});

describe('CorpNews', () => {
  it('without a logo: the first four initials on the industry colour', () => {
    const { container } = setup(event);
    const block = container.querySelector('.block') as HTMLElement;
    expect(block.textContent).toBe('华山明远');
    // The style is read back in rgb form: #BBDEFB is 187, 222, 251.
    expect(block.style.backgroundColor).toBe('rgb(187, 222, 251)');
  });

  it('with a logo id: a picture and no initials', () => {
    const { container } = setup({ ...event, logo_v: '6683.9' });
    expect(container.querySelector('.block')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toContain('/6683/6683.9?1=1');
  });

  it('a logo tap changes this view to the profile', () => {
    const { container, history } = setup(event);
    fireEvent.click(container.querySelector('.corp-news-left') as Element);
    expect(history._push).toHaveBeenCalledWith('/companyDetail?companyCode=1000000004');
    expect(history.push).not.toHaveBeenCalled();
  });

  it('a title without a detail link does not respond; with one it opens a new view', () => {
    const { container, history, rerender } = setup(event);
    const title = () => container.querySelector('.corp-news-title') as Element;
    fireEvent.click(title());
    expect(history.push).not.toHaveBeenCalled();
    // The new item is another object with other content, so componentDidUpdate formats it again
    // and the title gains its link. The history mock stays the same, so the earlier tap without a
    // link counts towards the single expected call.
    rerender(
      <CorpNews
        history={history}
        item={{
          ...event,
          event_type: '专利信息',
          event_source_id: 'PAT-1',
          event_abstract: { title: '一种装置' },
        }}
      />,
    );
    fireEvent.click(title());
    expect(history.push).toHaveBeenCalledTimes(1);
    expect(String(history.push.mock.calls[0][0])).toContain('pageId=patent');
  });

  it('leaves the screen record unchanged and shows the type after the age', () => {
    const item = { ...event };
    const { container } = setup(item);
    expect(item).toEqual(event);
    // The age before the separator depends on the day of the run, so the pattern is anchored at
    // the end alone. The spaces are non-breaking ones, which a plain space would not match.
    expect(container.querySelector('.corp-news-bottom')?.textContent).toMatch(
      /\u00a0\|\u00a0工商变更$/,
    );
  });
});
