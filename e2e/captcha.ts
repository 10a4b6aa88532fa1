// Solving the sample captcha in browser tests: the answer the sample service
// keeps for its latest question, and a drag of the slide block to it.

import type { Page } from 'playwright-core';
import { drawn } from './harness';

export type CaptchaAnswer =
  | { lot: string; kind: 'slide'; x: number }
  | { lot: string; kind: 'click'; points: Array<[number, number]> };

/** The answer of the question the sample captcha service issued last. */
export async function latestAnswer(baseUrl: string): Promise<CaptchaAnswer> {
  const res = await fetch(`${baseUrl}/efasbew/__sample/captcha-answer?lot=latest`);
  return (await res.json()) as CaptchaAnswer;
}

/** Drags the slide block so that the widget sends `x` picture pixels (phone viewport). */
export async function dragTo(page: Page, x: number) {
  const scale = (375 - 64) / 280;
  const distance = x * scale - 10 + 0.5;
  const block = await page.locator('.captcha-move-block').boundingBox();
  if (!block) throw new Error('no block');
  const y = block.y + block.height / 2;
  await page.mouse.move(block.x + 25, y);
  await page.mouse.down();
  await page.mouse.move(block.x + 25 + distance / 2, y, { steps: 3 });
  await page.mouse.move(block.x + 25 + distance, y, { steps: 3 });
  await page.mouse.up();
}

/** Waits for the slide question, its pictures in place, and drags it right. */
export async function solveSlide(page: Page, baseUrl: string) {
  await page.locator('.captcha-move-block').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.captcha-container img')].every(
      (img) => img.complete,
    ),
  );
  await drawn(page);
  const answer = await latestAnswer(baseUrl);
  if (answer.kind !== 'slide') throw new Error('not a slide question');
  await dragTo(page, answer.x);
}
