import { it } from 'vitest';
import { MEMBER_TOKEN, startHarness } from './harness';

it('probe', async () => {
  const h = await startHarness();
  const page = await h.openRoute('/searchRisk', { bridge: { token: MEMBER_TOKEN } });
  await page.locator('.risk-item').first().waitFor();
  const out = await page.evaluate(() => {
    const q = (s: string) => document.querySelector(s) as HTMLElement;
    const r = (s: string) => {
      const e = q(s);
      const b = e.getBoundingClientRect();
      const cs = getComputedStyle(e);
      return {
        s,
        x: b.x,
        w: b.width,
        y: b.y,
        h: b.height,
        m: cs.margin,
        p: cs.padding,
        d: cs.display,
      };
    };
    return [
      r('body'),
      r('#root'),
      r('.search-risk'),
      r('.search-risk-body'),
      r('.OrvSearchBar'),
      r('.risk-filter'),
      r('.risk-item'),
      r('.risk-item-title'),
      r('.risk-item-tag'),
    ];
  });
  console.log(JSON.stringify(out, null, 1));
  await h.close();
}, 60000);
