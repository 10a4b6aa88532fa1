import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  PERSON_FULL,
  PERSON_LIMIT,
  PERSON_NO_COUNTS,
  PERSON_PLAIN,
} from '../dev/server/fixtures/person-profile';
import { harnessForFile } from './fileHarness';
import { MEMBER_TOKEN } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'person-profile');

const h = harnessForFile({ shots });

async function open(query: Record<string, string>, lang: 'zh' | 'en' = 'zh', token = MEMBER_TOKEN) {
  const page = await h.openRoute('/person', {
    query,
    bridge: { token, lang, os: 'android' },
  });
  await page.locator('.person-body .person-section, .person-body .orv-none-data').first().waitFor();
  return page;
}

describe('person profile', () => {
  it('draws the grid with summed counts, badges and greyed items, and opens a row screen', async () => {
    const page = await open({ id: PERSON_FULL, name: '%u97E9%u4E66%u8FDC' });
    const cell = (identity: string) => page.locator(`.person-cell[data-identity="${identity}"]`);
    expect(await cell('PERSON_incharge').getAttribute('data-count')).toBe('7');
    expect(await cell('PERSON_incharge').locator('.person-cell-badge').innerText()).toBe('7');
    expect(await cell('PERSON_legal').locator('.person-cell-badge').innerText()).toBe('99+');
    expect(await cell('PERSON_allCorp').locator('.person-cell-badge').count()).toBe(0);
    expect(await cell('PERSON_ctrl').getAttribute('class')).toContain('is-zero');
    expect(await page.title()).toBe('韩书远');
    await cell('PERSON_ctrl').click();
    await cell('PERSON_beneficary').click();
    const calls = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    expect(calls).toHaveLength(1);
    const target = decodeURIComponent(String(calls[0].args[0]));
    expect(target).toContain('#/common/company/row?pageId=PERSON_beneficary');
    expect(target).toContain(`idforperson=${PERSON_FULL}`);
    expect(target).toContain('badges=0|4');
    // The picture comes from the app server's image handler; the sample server speaks
    // plain http, so the session is not attached.
    const src = await page.locator('img.person-avatar').getAttribute('src');
    expect(src).toMatch(/\/imageWeb\/ImgHandler\.aspx\?imageID=PIMG0001$/);
    for (const lang of ['zh', 'en'] as const) {
      const shown = lang === 'zh' ? page : await open({ id: PERSON_FULL }, lang);
      await shown.screenshot({ path: join(shots, `person-profile-${lang}.png`), fullPage: true });
    }
  });

  it('opens a long introduction and returns it to three lines', async () => {
    const page = await open({ id: PERSON_FULL });
    const desc = page.locator('.person-desc');
    await page.locator('.person-desc-more').waitFor();
    const clamped = await desc.evaluate((n) => n.clientHeight);
    await page.locator('.person-desc-more .qm-accordion-header').click();
    expect(await desc.evaluate((n) => n.clientHeight)).toBeGreaterThan(clamped);
    await page.locator('.person-desc-more .qm-accordion-header').click();
    expect(await desc.evaluate((n) => n.clientHeight)).toBe(clamped);
  });

  it('shows the initial of a person without a picture, and the viewer with its description', async () => {
    const page = await open({ id: PERSON_PLAIN });
    expect(await page.locator('.person-desc-more').count()).toBe(0);
    await page.locator('.person-img-txt').click();
    await page.locator('.img-detail').getByText('简介:暂无').waitFor();
    await page.locator('.img-detail').click();
    expect(await page.locator('.img-detail').count()).toBe(0);
  });

  it('draws the grid without the information block after a refused introduction', async () => {
    const page = await open({ id: PERSON_LIMIT });
    expect(await page.locator('.person-section').count()).toBe(3);
    expect(await page.locator('.person-info').count()).toBe(0);
  });

  it('shows the no-data block when the counts are refused', async () => {
    const page = await open({ id: PERSON_NO_COUNTS });
    expect(await page.locator('.orv-none-data').innerText()).toContain('暂无记录');
  });
});
