/*
 * Checks the company card through its rendered DOM, with the favourites API and the toast replaced
 * by mocks. `setup` draws a favourite with its star and hands back spies for history, refresh and
 * the screen's toast; `tap` clicks and lets the reply be handled before the test goes on. The
 * first group follows the star through removing, adding, failures and overlapping taps, the second
 * covers profile targets, colours and the ranking form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CompanyCardItem, CompanyCardProps } from './CompanyCard';

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use have to be
 * created through `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ add: vi.fn(), del: vi.fn() }));
const toast = vi.hoisted(() => ({ info: vi.fn() }));

vi.mock('@/core/api', () => ({ IFavorCorpAdd: api.add, IFavorCorpDel: api.del }));
vi.mock('@/kit/toast', () => ({ Toast: toast }));

import { CompanyCard, cardTarget } from './CompanyCard';

/**
 * `CompanyId` and `CustomerId` differ on purpose: adding sends the first, removing the second.
 * There is no `corp_old_id`, so this item's profile link has an empty `companyId`.
 */
const favourite: CompanyCardItem = {
  corpName: '华山明远科技有限公司',
  corpId: '1000000004',
  CompanyCode: '1000000004',
  CompanyId: '88001',
  CompanyName: '华山明远科技有限公司',
  CustomerId: 'F-17',
  govlevel: '存续',
  LegalPersonName: '李清',
  RegCapital: '5000',
};

/**
 * `props` is spread last, so a case can override any of the defaults, the item included.
 */
function setup(props: Partial<CompanyCardProps> = {}) {
  const history = { push: vi.fn() };
  const refresh = vi.fn();
  const showToast = vi.fn();
  const view = render(
    <CompanyCard
      item={favourite}
      type="myFavor"
      hasFavor
      groupId="g1"
      history={history}
      refresh={refresh}
      showToast={showToast}
      {...props}
    />,
  );
  // Looks the star up anew on each call, so a tap after a redraw hits the current element.
  const star = () => view.container.querySelector('.CompanyCard-star') as Element;
  return { ...view, history, refresh, showToast, star };
}

async function tap(element: Element) {
  // The async `act` also waits for pending promise callbacks, so a mocked reply has reached the
  // card's state when `tap` returns.
  await act(async () => {
    fireEvent.click(element);
  });
}

beforeEach(() => {
  // Only the timeout functions are faked, as the refresh delay is all these tests need to control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  api.add.mockReset();
  api.del.mockReset();
  toast.info.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CompanyCard favourite toggle', () => {
  it('removes with the item and group, toasts, refreshes 300 ms later, and does not open the profile', async () => {
    api.del.mockResolvedValue({ ErrorCode: '0' });
    const { star, history, refresh } = setup();
    await tap(star());
    expect(api.del).toHaveBeenCalledWith('appdeletecustomer', {
      CustomerId: 'F-17',
      CompanyCode: '1000000004',
      groupId: 'g1',
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order of the request's fields is
    // checked separately.
    expect(Object.keys(api.del.mock.calls[0][1])).toEqual(['CustomerId', 'CompanyCode', 'groupId']);
    expect(toast.info).toHaveBeenCalledWith({ content: '已取消收藏', duration: 1 });
    // The star sits inside the card, whose own click handler opens the profile; the star's handler
    // has to stop the event from getting there.
    expect(history.push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(299);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The card remembers the removal itself: `item` is unchanged, yet the second tap calls the add
  // endpoint, with the group wrapped in an array.
  it('adds the company back on a second tap before the list reloads', async () => {
    api.del.mockResolvedValue({ ErrorCode: '0' });
    api.add.mockResolvedValue({ ErrorCode: '0' });
    const { star } = setup();
    await tap(star());
    await tap(star());
    expect(api.add).toHaveBeenCalledWith('appaddtomycustomer', {
      CompanyId: '88001',
      CompanyCode: '1000000004',
      CompanyName: '华山明远科技有限公司',
      groupIdArray: ['g1'],
    });
    expect(Object.keys(api.add.mock.calls[0][1])).toEqual([
      'CompanyId',
      'CompanyCode',
      'CompanyName',
      'groupIdArray',
    ]);
    expect(toast.info).toHaveBeenLastCalledWith({ content: '已收藏', duration: 1 });
  });

  it.each([
    ['an error reply', () => api.del.mockResolvedValue({ ErrorCode: '-1' })],
    ['a rejection', () => api.del.mockRejectedValue(500)],
  ])('keeps the favourite and stays silent after %s to a removal', async (_case, arrange) => {
    arrange();
    const { star, refresh, showToast } = setup();
    await tap(star());
    // Running every timer shows that a failed removal has not scheduled a refresh either.
    vi.runAllTimers();
    expect(toast.info).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    // Still a favourite: the next tap removes again.
    await tap(star());
    expect(api.del).toHaveBeenCalledTimes(2);
    expect(api.add).not.toHaveBeenCalled();
  });

  it.each([
    ['an error reply', () => api.add.mockResolvedValue({ ErrorCode: '-1' })],
    ['a rejection', () => api.add.mockRejectedValue(504)],
  ])('reports "收藏失败!" after %s to an adding', async (_case, arrange) => {
    // The card starts out as collected, so a removal has to succeed before a tap can lead to an
    // adding.
    api.del.mockResolvedValue({ ErrorCode: '0' });
    arrange();
    const { star, showToast } = setup();
    await tap(star());
    await tap(star());
    expect(showToast).toHaveBeenCalledWith('收藏失败!');
    // The one toast is that of the removal; the failed adding speaks through `showToast` alone.
    expect(toast.info).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap while the previous request is still open', async () => {
    // Keeps the removal open until the test calls `answer`, so the second tap falls in between.
    let answer: (value: unknown) => void = () => {};
    api.del.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { star } = setup();
    await tap(star());
    await tap(star());
    expect(api.del).toHaveBeenCalledTimes(1);
    expect(api.add).not.toHaveBeenCalled();
    // Answered inside `act`, so the state change that follows is finished before the test ends.
    await act(async () => answer({ ErrorCode: '0' }));
  });
});

describe('CompanyCard drawing and taps', () => {
  it('opens the profile with encoded ids on a tap elsewhere', () => {
    const { container, history } = setup();
    fireEvent.click(container.querySelector('.CompanyCard') as Element);
    expect(history.push).toHaveBeenCalledWith('/companyDetail?companyId=&companyCode=1000000004');
  });

  // In the first item the code has `&` and `=`, which must come out as %26 and %3D so as not to
  // split the query. The second has no code and gives an empty target.
  it.each([
    [{ corp_id: 'A&B=1', corp_old_id: 7 }, '/companyDetail?companyId=7&companyCode=A%26B%3D1'],
    [{ corpName: '无代码公司' }, ''],
  ])('builds the profile target of %j', (item, target) => {
    expect(cardTarget(item)).toBe(target);
  });

  it('shows the favourites lines and the status colours', () => {
    setup({ item: { ...favourite, govlevel: '吊销,未注销' } });
    expect(screen.getByText('李清')).toBeTruthy();
    expect(screen.getByText('5,000万')).toBeTruthy();
    const badge = screen.getByText('吊销,未注销') as HTMLElement;
    // The DOM reports colours in rgb form: this is #E50113, the colour of an abnormal status.
    expect(badge.style.color).toBe('rgb(229, 1, 19)');
  });

  // The name holds the keyword at 0 and at 2; just the one at 0 gets a span, while the whole text
  // stays intact.
  it('colours only the first occurrence of the keyword; an absent keyword colours nothing', () => {
    const { container, rerender } = render(
      <CompanyCard item={{ corpName: '明远明远科技' }} keyword="明远" />,
    );
    const coloured = () => container.querySelectorAll('.CompanyCard-title span');
    expect(coloured()).toHaveLength(1);
    expect(container.querySelector('.CompanyCard-title')?.textContent).toBe('明远明远科技');
    expect((coloured()[0] as HTMLElement).style.color).toBe('rgb(235, 23, 23)');
    rerender(<CompanyCard item={{ corpName: '明远明远科技' }} keyword="星河" />);
    expect(coloured()).toHaveLength(0);
  });

  it('shows a server name with markup as plain text', () => {
    const { container } = render(<CompanyCard item={{ corpName: '<b>华山</b>公司' }} />);
    expect(container.querySelector('.CompanyCard-title b')).toBeNull();
    expect(container.querySelector('.CompanyCard-title')?.textContent).toBe('<b>华山</b>公司');
  });

  // The item has a first industry level and no second, so the industry line has to fall back to
  // the first.
  it('ranking form: only the name line opens the profile; the indicator carries its unit', () => {
    const history = { push: vi.fn() };
    const item = {
      rankItem: '研发投入',
      corpName: '华山明远科技有限公司',
      corpId: '1000000004',
      industryGb1: '软件和信息技术服务业',
      indicatorName: '营业收入',
      unit: '亿元',
      data: 1234.5,
    };
    const { container } = render(<CompanyCard type="rank" history={history} item={item} />);
    // The card reads the first level in place of the second without writing it into the item.
    expect(item).not.toHaveProperty('industryGb2');
    expect(screen.getByText('营业收入(亿元)：')).toBeTruthy();
    expect(screen.getByText('1,234.5')).toBeTruthy();
    expect(screen.getByText('软件和信息技术服务业')).toBeTruthy();
    // In the ranking form the card itself has no click handler, so the name line's push is the
    // only one and the count below stays at 1.
    fireEvent.click(container.querySelector('.CompanyCard') as Element);
    expect(history.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('华山明远科技有限公司'));
    expect(history.push).toHaveBeenCalledTimes(1);
  });
});
