import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from './bridge';

// Contact values of a deployment other than the built-in ones.
vi.mock('@/core/config', async (original) => {
  const { otherDeployment } = await import('@/core/configTesting');
  return otherDeployment(await original<typeof import('@/core/config')>());
});

import {
  areaErr,
  checkIfOverSea,
  loadPayPage,
  openLocalMapUrl,
  openSafeWebUrl,
  openVipPage,
} from './openers';

type Shell = Record<string, unknown>;
const shell = __shellObj__ as unknown as Shell;
const saved = { ...shell };

function restoreShell() {
  for (const key of Object.keys(shell)) if (!(key in saved)) delete shell[key];
  Object.assign(shell, saved);
}

async function pressAndSettle(name: string) {
  fireEvent.click(await screen.findByText(name));
  await waitFor(() => expect(screen.queryByText(name)).toBeNull());
}

afterEach(async () => {
  restoreShell();
  // Close whatever dialog a case left open.
  for (const button of document.querySelectorAll('.qm-modal-button')) fireEvent.click(button);
  await waitFor(() => expect(document.querySelector('.qm-modal-alert')).toBeNull());
  window.history.replaceState(null, '', '/');
});

describe('openVipPage', () => {
  beforeEach(() => {
    shell.ReadUserData = () => 'tok1';
    shell.GetIp = () => '';
    shell._openLink = vi.fn();
  });

  it.each([null, 'false'])('refuses with a toast while the account flag is %s', async (flag) => {
    if (flag) localStorage.setItem('ORV-hasCompOrvAcc', flag);
    openVipPage();
    expect(await screen.findByText('暂未开放，敬请期待')).toBeTruthy();
    expect(shell._openLink).not.toHaveBeenCalled();
  });

  it.each([
    [{ marketId: 202410 }, '&marketId=202410'],
    [undefined, '&marketId='],
  ])('opens the pay page with %o', (options, ending) => {
    localStorage.setItem('ORV-hasCompOrvAcc', 'true');
    openVipPage({}, options);
    const [address, title] = (shell._openLink as ReturnType<typeof vi.fn>).mock.calls[0];
    expect(address).toMatch(
      /^https:\/\/[^/]+\/Quor\.YOP\.Durudirize\.Web\/PC\.Front\/h5pay\/index\.html#\/vipNew\?1=1&quor\.sessionid=tok1/,
    );
    expect(address.endsWith(ending)).toBe(true);
    expect(title).toBe('全球商图');
  });

  it('uses the test host when the shell names the test server', () => {
    localStorage.setItem('ORV-hasCompOrvAcc', 'true');
    shell.GetIp = () => 'http://10.10.20.30:8080';
    openVipPage();
    const [address] = (shell._openLink as ReturnType<typeof vi.fn>).mock.calls[0];
    expect(address.startsWith('https://apptest.')).toBe(true);
  });
});

describe('openLocalMapUrl', () => {
  it('opens a landscape view on the app folder', () => {
    window.history.replaceState(null, '', '/pkg/app/index.html#/searchRelation?x=1');
    shell.OpenWithLandscape = vi.fn();
    openLocalMapUrl('/companyDetail/companyChart?1=1&activeKey=detach', null, true);
    expect(shell.OpenWithLandscape).toHaveBeenCalledWith(
      `${window.location.origin}/pkg/app/index.html#/companyDetail/companyChart?1=1&activeKey=detach&rotate=1`,
    );
  });

  it('keeps a page file name as it is', () => {
    window.history.replaceState(null, '', '/pkg/app/index.html#/x');
    shell.OpenWithLandscape = vi.fn();
    openLocalMapUrl('/map.html?id=1', null, true);
    expect(shell.OpenWithLandscape).toHaveBeenCalledWith(
      `${window.location.origin}/pkg/app/map.html?id=1&rotate=1`,
    );
  });

  it('pushes on the history without the landscape flag, and does nothing without one', () => {
    const history = { push: vi.fn() };
    openLocalMapUrl('/companyDetail/companyChart?1=1', history);
    expect(history.push).toHaveBeenCalledWith('/companyDetail/companyChart?1=1');
    expect(() => openLocalMapUrl('/x')).not.toThrow();
  });
});

describe('openSafeWebUrl', () => {
  it('runs the fallback for an empty address and otherwise does nothing', () => {
    const fallback = vi.fn();
    openSafeWebUrl('', 't', undefined, fallback);
    expect(fallback).toHaveBeenCalled();
    openSafeWebUrl('');
    expect(document.querySelector('.qm-modal-alert')).toBeNull();
  });

  it('asks before opening in the system browser', async () => {
    shell.OpenFileWithBrowser = vi.fn();
    openSafeWebUrl('https://docs.example.org/a.pdf', 'Doc');
    expect(await screen.findByText(/您即将访问的页面为第三方所有/)).toBeTruthy();
    await pressAndSettle('继续访问');
    expect(shell.OpenFileWithBrowser).toHaveBeenCalledWith(
      'https://docs.example.org/a.pdf',
      'Doc',
      'YOP-WWW-WEB',
    );
  });

  it('offers to copy where the shell cannot open a browser', async () => {
    delete shell.OpenFileWithBrowser;
    shell.SetPasteBoard = vi.fn();
    openSafeWebUrl('http://docs.example.org/a.pdf', 'Doc', 'K');
    await pressAndSettle('继续复制');
    expect(shell.SetPasteBoard).toHaveBeenCalledWith('http://docs.example.org/a.pdf');
    expect(await screen.findByText('已复制，请使用系统浏览器查看!')).toBeTruthy();
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x'])(
    'never opens or copies %s',
    async (address) => {
      shell.OpenFileWithBrowser = vi.fn();
      openSafeWebUrl(address, 'x');
      expect(await screen.findByText('暂不支持打开该地址')).toBeTruthy();
      expect(document.querySelector('.qm-modal-alert')).toBeNull();
      expect(shell.OpenFileWithBrowser).not.toHaveBeenCalled();
    },
  );
});

describe('region dialog', () => {
  it('shows one dialog at a time and again after it closed', async () => {
    areaErr();
    areaErr();
    await screen.findByText('我知道了');
    expect(document.querySelectorAll('.cnlay-msg')).toHaveLength(1);
    expect(document.querySelector('.cnlay-msg')?.textContent).toContain('根据相关法律法规');
    expect(document.querySelector('.cnlay-msg')?.textContent).toContain(
      'TEL: 400-555-0101 E-mail: help@sample-credit.example',
    );
    await pressAndSettle('我知道了');
    areaErr();
    await screen.findByText('我知道了');
    expect(document.querySelectorAll('.cnlay-msg')).toHaveLength(1);
  });

  it.each([
    ['1', true],
    [null, false],
    ['not json', false],
  ])('checkIfOverSea with %s gives %s', async (flag, expected) => {
    if (flag !== null) localStorage.setItem('ORV-GLOBAL-OVERSEA-USER', flag);
    expect(checkIfOverSea()).toBe(expected);
    if (expected) expect(await screen.findByText('我知道了')).toBeTruthy();
    else expect(document.querySelector('.cnlay-msg')).toBeNull();
  });
});

describe('pay provider page', () => {
  it.each([
    ['https://pay.example/p?x=1', true],
    ['HTTP://pay.example/p', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//pay.example/p', false],
    [undefined, false],
  ])('%s is loaded: %s', (url, loaded) => {
    const assign = vi.fn();
    expect(loadPayPage(url, { location: { assign } })).toBe(loaded);
    expect(assign).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });
});
