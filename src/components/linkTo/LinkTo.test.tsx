/*
 * Clicks rendered links and checks where each click is sent. In-app targets end in the fake
 * `history`, chart and web pages in the mocked openers, so no navigation takes place. The
 * component reads its language, bar and fallback history from globals at click time, which is why
 * the hooks around each test set and clear them.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted as
 * well, or it would not exist yet when the factory runs.
 */
const openers = vi.hoisted(() => ({ openLocalMapUrl: vi.fn(), openSafeWebUrl: vi.fn() }));
vi.mock('@/core/openers', () => openers);

import { BENEFICIAL_OWNER_PAGE, LinkTo, type LinkToProps, LinkToTypes } from './LinkTo';

type Nav = (target: unknown) => void;
let history: { push: Mock<Nav>; replace: Mock<Nav>; go: Mock<Nav> };

beforeEach(() => {
  history = { push: vi.fn<Nav>(), replace: vi.fn<Nav>(), go: vi.fn<Nav>() };
  openers.openLocalMapUrl.mockReset();
  openers.openSafeWebUrl.mockReset();
  // Gives the chart address `isweb=1`; with a false value the key would stay, but empty.
  globalThis.__HASWEBBAR__ = true;
});

afterEach(() => {
  globalThis.__LOCALEEN__ = undefined;
  globalThis.globalHistory = undefined;
});

/**
 * The props are spread last, so a case can override the default history or name.
 */
function link(props: LinkToProps) {
  const { container } = render(<LinkTo history={history} name="华山明远" {...props} />);
  return container.firstElementChild as HTMLElement;
}

/**
 * Returns decoded pairs in their written order, so the chart test checks the sequence of the keys
 * as well as their values.
 */
function queryKeys(target: string) {
  return [...new URLSearchParams(target.slice(target.indexOf('?') + 1))];
}

describe('LinkTo targets', () => {
  it('a ten-character code opens the company profile with push', () => {
    fireEvent.click(link({ code: '1000000004' }));
    expect(history.push).toHaveBeenCalledWith('/companyDetail?1=1&companyCode=1000000004');
  });

  // Left raw, `&` would start a new parameter and `#` would cut off the rest of the code.
  it('encodes the code of the target', () => {
    fireEvent.click(link({ code: 'A&b=2#x' }));
    expect(history.push).toHaveBeenCalledWith('/companyDetail?1=1&companyCode=A%26b%3D2%23x');
  });

  it('with replace: replaces, then opens the target in a new view', () => {
    fireEvent.click(link({ code: '1000000004', replace: true }));
    const target = '/companyDetail?1=1&companyCode=1000000004';
    expect(history.replace).toHaveBeenCalledWith(target);
    expect(history.go).toHaveBeenCalledWith(target);
    expect(history.push).not.toHaveBeenCalled();
  });

  it.each([
    [LinkToTypes.BENEFICIARIES, '受益人图谱', 'zzsyr', false, 'cn'],
    [LinkToTypes.ACTCONTROL, '实控人图谱', 'sjkzr', true, 'en'],
  ])(
    '%s opens the chart screen with its keys in order',
    (type, title, activeKey, english, lang) => {
      globalThis.__LOCALEEN__ = english;
      fireEvent.click(link({ code: '1000000004', type }));
      const [target, passedHistory, landscape] = openers.openLocalMapUrl.mock.calls[0];
      expect(target.startsWith('/companyDetail/companyChart?')).toBe(true);
      expect(queryKeys(target)).toEqual([
        ['1', '1'],
        ['companycode', '1000000004'],
        ['title', title],
        ['activeKey', activeKey],
        ['isweb', '1'],
        ['lang', lang],
      ]);
      expect(passedHistory).toBe(history);
      // The opener receives just the address and the history; its third argument is left out.
      expect(landscape).toBeUndefined();
    },
  );

  it('the regulator page needs no code and goes through the safety prompt', () => {
    const el = link({ type: LinkToTypes.BENEFICIARIESFILE });
    expect(el.className).toBe('link-primary');
    fireEvent.click(el);
    expect(openers.openSafeWebUrl).toHaveBeenCalledWith(
      BENEFICIAL_OWNER_PAGE,
      new URL(BENEFICIAL_OWNER_PAGE).hostname,
      'YOP-WWW-WEB',
    );
  });

  // Renders without the `link` helper, which would pass a history of its own and hide the
  // fallback.
  it('falls back on the global history', () => {
    const own = { push: vi.fn<Nav>(), replace: vi.fn<Nav>(), go: vi.fn<Nav>() };
    globalThis.globalHistory = own as unknown as typeof globalThis.globalHistory;
    const { container } = render(<LinkTo code="1000000004" name="x" />);
    fireEvent.click(container.firstElementChild as Element);
    expect(own.push).toHaveBeenCalledTimes(1);
  });
});

describe('LinkTo clickability', () => {
  // The person id has 16 characters, one more than a company code may have, so it gets no kind and
  // opens nothing, yet it is styled as a link because its code is not empty. Beneficiaries without
  // a code have a kind but are not clickable.
  it.each([
    ['a 16-character person id', { code: 'P012345678901234' }, 'link-primary', 0],
    ['beneficiaries without code', { type: LinkToTypes.BENEFICIARIES }, '', 0],
    ['no code, no type', { className: 'plain' }, 'plain', 0],
    [
      'a clickable link keeps its own class first',
      { code: '1', className: 'link-file' },
      'link-file link-primary',
      1,
    ],
  ])('%s', (_case, props, className, opened) => {
    const el = link(props);
    // Without any class the attribute is absent and reads as null, hence the empty string.
    expect(el.getAttribute('class') ?? '').toBe(className);
    fireEvent.click(el);
    expect(history.push).toHaveBeenCalledTimes(opened);
    expect(openers.openLocalMapUrl).not.toHaveBeenCalled();
  });

  it('children replace the name; an empty link with a code stays clickable', () => {
    expect(link({ code: '1', children: <b>子</b> }).innerHTML).toBe('<b>子</b>');
    // `link` would fill in a name, so the empty link is rendered directly.
    const { container } = render(<LinkTo history={history} code="1" />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.textContent).toBe('');
    fireEvent.click(el);
    expect(history.push).toHaveBeenCalledTimes(1);
  });
});
