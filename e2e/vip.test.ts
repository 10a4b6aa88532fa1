import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { SAMPLE_PAY_DONE, VIP_TOKENS } from '../dev/server/fixtures/vip';
import { harnessForFile } from './fileHarness';
import { drawn, RECORD_SENDS } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'vip');
const PACKAGE = { cmd: 'getuserpackageinfo' };
const ORDER = { cmd: 'createpayorder2' };
const BUYER = 'sample-token-buyer';

const h = harnessForFile({ shots });

// Hooks after a test run the last first: this one closes the pages itself, so none is left
// to change the sample store once it is reset.
afterEach(async () => {
  await h.closePages();
  await fetch(`${h.url}${SAMPLE_PAY_DONE}`, { method: 'DELETE' });
});

const button = (page: import('playwright-core').Page) => page.locator('.vip-new-button');

describe('purchase screen', () => {
  it.each(['zh', 'en'] as const)(
    'without keys shows the SVIP tab and no campaign (%s)',
    async (lang) => {
      const page = await h.openRoute('/vipNew', { bridge: { token: BUYER, lang } });
      await page.locator('.vip-rights-block').nth(4).waitFor();
      expect(await button(page).textContent()).toBe(
        lang === 'zh' ? '立即支付1980元开通SVIP' : 'Pay ¥1,980 for SVIP',
      );
      expect(await page.locator('.vip-new-gift').count()).toBe(0);
      expect(await page.locator('.vip-new-campaign').count()).toBe(0);
      // The pay goods go first, then the screen's one package request.
      const goods = await h.waitForRequests({ path: /listPayGoods$/ }, 1);
      expect(goods[0].body.type).toBe('DURUDIRIZE');
      await page.screenshot({ path: join(shots, `vip-new-${lang}.png`), fullPage: true });
    },
  );

  it('tabIdx 0 with the campaign market: the VIP tab, the tag, the box and its rules', async () => {
    const page = await h.openRoute('/vipNew', {
      query: 'tabIdx=0&marketId=202410',
      bridge: { token: BUYER },
    });
    await page.locator('.vip-new-campaign').waitFor();
    expect(await button(page).textContent()).toBe('立即支付398元开通VIP');
    expect(await page.locator('.vip-new-gift').count()).toBe(1);
    await page.getByText('规则说明').click();
    await page.getByText('我知道了').waitFor();
    await page.screenshot({ path: join(shots, 'vip-new-campaign-zh.png') });
    await page.getByText('我知道了').click();
    await page.getByText('我知道了').waitFor({ state: 'detached' });
  });

  it('a test station refuses the payment; the debug key orders without polling', async () => {
    const page = await h.openRoute('/vipNew', {
      query: 'tabIdx=0',
      bridge: { token: BUYER, stationType: 2 },
    });
    await button(page).click();
    await page.getByText('当前环境不支持在线支付开通会员，请联系技术人员').waitFor();
    expect(await h.waitForRequests(ORDER, 0, { quietMs: 2500 })).toHaveLength(0);

    const debug = await h.openRoute('/vipNew', {
      query: 'tabIdx=0&isorvdebugmode=1',
      bridge: { token: VIP_TOKENS.refused, stationType: 2 },
    });
    await h.waitForRequests(PACKAGE, 4, { quietMs: 500 });
    h.clearRequests();
    await button(debug).click();
    const order = await h.waitForRequests(ORDER, 1);
    expect(order[0].body.productName).toBe('vip');
    // A poll would ask at 2 s and at 4 s.
    expect(await h.waitForRequests(PACKAGE, 0, { quietMs: 4500 })).toHaveLength(0);
  });

  it('a pay tap polls from 2 s on, and sends nothing after its 60th request', async () => {
    const page = await h.openRoute('/vipNew', {
      bridge: { token: VIP_TOKENS.refused },
      clock: true,
      initScript: RECORD_SENDS,
    });
    await page.locator('.vip-new-button').waitFor();
    await page.clock.runFor(500);
    await h.waitForRequests(PACKAGE, 2);
    h.clearRequests();
    await button(page).click();
    await h.waitForRequests(ORDER, 1);
    await page.clock.runFor(1900);
    expect(h.requests(PACKAGE)).toHaveLength(0);
    await page.clock.runFor(100);
    await h.waitForRequests(PACKAGE, 1);
    for (let i = 0; i < 70; i += 1) {
      // Each tick's request is answered before the next tick: none is skipped as overlapping.
      await h.waitForAllAnswers(page, { cmd: 'getuserpackageinfo' });
      await page.clock.runFor(2000);
      await h.waitForRequests(PACKAGE, Math.min(i + 2, 60), { timeoutMs: 2000 });
    }
    expect(await h.waitForRequests(PACKAGE, 60, { quietMs: 300 })).toHaveLength(60);
  }, 60_000);

  it('a purchase: the pay page, the member on return, 3 S to 1 S, the hooks and Close', async () => {
    const page = await h.openRoute('/vipNew', { bridge: { token: BUYER } });
    await button(page).click();
    await page.locator('#sample-pay').waitFor();
    const orderId = new URL(page.url()).searchParams.get('orderId');
    const done = await fetch(`${h.url}${SAMPLE_PAY_DONE}?orderId=${orderId}`, { method: 'POST' });
    expect((await done.json()).ErrorCode).toBe('0');
    await page.goBack();
    await page.getByText('3 S').waitFor();
    await page.screenshot({ path: join(shots, 'vip-new-success-zh.png') });
    await page.getByText('1 S').waitFor({ timeout: 4000 });
    await page.locator('.vip-success').waitFor({ state: 'detached', timeout: 3000 });
    await expect
      .poll(async () => (await h.bridgeCalls(page, 'Close')).length, { timeout: 3000 })
      .toBe(1);
    const calls = (await h.bridgeCalls(page)).filter(
      (c) => c.op === 'Close' || c.op === 'InvokeWithMethodAndObjects',
    );
    expect(calls.map((c) => [c.op, c.args[0]])).toEqual([
      ['InvokeWithMethodAndObjects', 'My'],
      ['InvokeWithMethodAndObjects', 'Home'],
      ['Close', undefined],
    ]);
    expect(String((calls[0].args[2] as string[])[0])).toContain('__MineVipCallback__');
    expect(String((calls[1].args[2] as string[])[0])).toContain('__HomeVipCallback__');
  });
});

describe('older membership screen', () => {
  it.each(['zh', 'en'] as const)(
    'fromORV=orv: two tabs, the rights poll from mount (%s)',
    async (lang) => {
      const page = await h.openRoute('/vip', {
        query: 'fromORV=orv',
        bridge: { token: BUYER, lang },
      });
      await page.locator('.vip-old-grid-item').nth(9).waitFor();
      expect(await page.getByRole('tab').count()).toBe(2);
      // One a second from mount, without a tap.
      const asked = await h.waitForRequests({ cmd: 'getuserauthority' }, 2, { timeoutMs: 3000 });
      expect(asked).toHaveLength(2);
      await page.screenshot({ path: join(shots, `vip-old-${lang}.png`), fullPage: true });
    },
  );

  it('"点我开通" sends "vip"; it is disabled when purchase is not enabled', async () => {
    const page = await h.openRoute('/vip', { bridge: { token: BUYER } });
    await page.locator('[role=tab]', { hasText: '企业套餐' }).click({ timeout: 5000 });
    await page.getByText('点我开通').dispatchEvent('click');
    const sent = await h.waitForRequests({ cmd: 'purchaseintention' }, 1);
    expect(sent[0].body.product).toBe('vip');
    await page.screenshot({ path: join(shots, 'vip-old-ep-zh.png') });

    const refused = await h.openRoute('/vip', { bridge: { token: VIP_TOKENS.refused } });
    await h.waitForRequests({ cmd: 'enablepurchase' }, 2);
    await refused.locator('[role=tab]', { hasText: '企业套餐' }).click({ timeout: 5000 });
    const button = refused.getByText('点我开通');
    await expect.poll(() => button.getAttribute('aria-disabled')).toBe('true');
    h.clearRequests();
    await button.dispatchEvent('click');
    await drawn(refused);
    expect(await h.waitForRequests({ cmd: 'purchaseintention' }, 0, { quietMs: 500 })).toHaveLength(
      0,
    );
  });

  it('a member with only the enterprise package sees the mask and the view closes', async () => {
    const page = await h.openRoute('/vip', { bridge: { token: VIP_TOKENS.enterprise } });
    await page.getByText('3 S').waitFor({ timeout: 3000 });
    await expect
      .poll(async () => (await h.bridgeCalls(page, 'Close')).length, { timeout: 6000 })
      .toBe(1);
  });
});
