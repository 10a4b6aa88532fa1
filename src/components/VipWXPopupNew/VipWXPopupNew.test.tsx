/*
 * Checks the purchase pop-up from outside: the addresses it builds, the messages it obeys and the
 * shell calls it makes. `mount` renders it and returns a `send` that dispatches window messages in
 * the pay page's place, while spies on the shared shell object stand in for the shell and are
 * taken off after each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from '@/core/bridge';
import { fullPayPageUrl, PAY_ORIGIN, payPageUrl, VipWXPopupNew } from './VipWXPopupNew';

afterEach(() => vi.restoreAllMocks());

function mount(title = '历史工商信息') {
  const close = vi.fn();
  const view = render(<VipWXPopupNew title={title} close={close} />);
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  // By default a message looks as if it came from the framed pay page, with its origin and its
  // window as source; a test overrides either one to break just that condition.
  const send = (data: unknown, origin = PAY_ORIGIN, source: unknown = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    });
  return { view, frame, close, send };
}

describe('purchase pop-up', () => {
  it('frames the pay page with the session, language, pop-up mark and the encoded title, in order', () => {
    vi.spyOn(__shellObj__, 'ReadUserData').mockImplementation((key: string) =>
      key === 'token' ? 'tok en' : '',
    );
    const url = new URL(payPageUrl('A&B=历史'));
    expect(url.origin).toBe(PAY_ORIGIN);
    // The parameters sit behind the `?` inside the hash, where `url.searchParams` does not see
    // them.
    const query = new URLSearchParams(url.hash.slice(url.hash.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['1', 'quor.sessionid', 'lang', 'isPopUp', 'title']);
    expect(query.get('quor.sessionid')).toBe('tok en');
    expect(query.get('isPopUp')).toBe('true');
    // Unencoded, the `&` would cut the title to `A` and add a sixth key to the list above.
    expect(query.get('title')).toBe('A&B=历史');
  });

  it('shows the section in the header text', () => {
    const { view } = mount();
    expect(view.container.querySelector('.vip-wx-popup-text')?.textContent).toBe(
      '购买VIP,即可查看企业历史工商信息信息',
    );
  });

  it('closes on "closePopUp" from the pay host\'s own frame only', () => {
    const { close, send } = mount();
    // Each of these three messages is wrong in one respect: the origin, then the source window,
    // then the name.
    send({ name: 'closePopUp', data: null }, 'https://elsewhere.example');
    send({ name: 'closePopUp', data: null }, PAY_ORIGIN, window);
    send({ name: 'other', data: null });
    expect(close).not.toHaveBeenCalled();
    send({ name: 'closePopUp', data: null });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"gotoFullPage" 2 opens the full page on the enterprise tab and stays open', () => {
    const open = vi.spyOn(__shellObj__, '_openLink').mockImplementation(() => {});
    const { view, send, close } = mount();
    send({ name: 'gotoFullPage', data: 2 });
    expect(open).toHaveBeenCalledTimes(1);
    const [url, title] = open.mock.calls[0];
    expect(title).toBe('全球商图');
    expect(url).toContain('#/vipNew?1=1&tabIdx=2&quor.sessionid=');
    expect(url).not.toContain('isPopUp');
    expect(close).not.toHaveBeenCalled();
    expect(view.container.querySelector('.vip-wx-popup')).toBeTruthy();
  });

  // Tabs 0 and '2' pass through as number or string, while 5 and '1&x=y' leave the value empty.
  // The `&` in the expected text pins that emptiness, and shows that the last input cannot add a
  // parameter of its own.
  it.each([
    [0, 'tabIdx=0'],
    ['2', 'tabIdx=2'],
    [5, 'tabIdx=&'],
    ['1&x=y', 'tabIdx=&'],
  ])('the full page takes tab %j as %s', (tab, part) => {
    expect(fullPayPageUrl(tab)).toContain(part);
  });

  it('dials through the shell and closes on its close picture', () => {
    const dial = vi.spyOn(__shellObj__, 'GetEquipmentDial').mockImplementation(() => {});
    const { view, send, close } = mount();
    send({ name: 'GetEquipmentDial', data: '400-000-0000' });
    expect(dial).toHaveBeenCalledWith('400-000-0000');
    fireEvent.click(view.container.querySelector('.vip-wx-popup-close') as Element);
    // One call in total, so the dial message before the click left the pop-up open.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
