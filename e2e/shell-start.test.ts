// The stand-in shell as `npm start` serves it: https requests of the views reach the
// sample server without a trusted certificate, start addresses in the older escape
// form, and the language the app sets.

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ACCOUNT } from '../dev/server/fixtures/account';
import { type Harness, startHarness } from './harness';

let h: Harness;

beforeAll(async () => {
  // No tlsHosts: this browser refuses the sample certificate, as a newcomer's does.
  h = await startHarness({ relaySecure: true });
}, 60_000);
afterAll(() => h?.close());
afterEach(async () => {
  await h.closePages();
  h.clearRequests();
});

describe('shell under npm start', () => {
  it('the password reset captcha asked over https loads and opens its box', async () => {
    const shell = await h.openInShell('/resetPwd');
    const view = await h.topView(shell);
    await view.locator('input[name="phone"]').fill(ACCOUNT.mobile);
    const [question] = await h.waitForRequests({ path: '/efasbew/api/captcha/question' }, 1);
    expect(question?.secure).toBe(false);
    await view.locator('.account-code-btn').click();
    await view.locator('.captcha-move-block').waitFor();
  });
});
