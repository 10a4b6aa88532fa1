/*
 * Renders single result rows and checks what the tags, logo box and status badge draw. Raw rows
 * pass through deriveRow first, as the row component expects derived fields such as the kind tag.
 * One tag set is shared by the tests, and a keyword is set by default because the logo is drawn
 * just for keyword searches.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CorpItem } from './CorpItem';
import { createSearchTag, deriveRow } from './derive';

const tags = createSearchTag();

function draw(row: Parameters<typeof deriveRow>[0], companyname = '样例') {
  return render(
    <CorpItem item={deriveRow(row)} index={0} companyname={companyname} searchTag={tags} />,
  ).container;
}

describe('result row tags', () => {
  it.each([
    [298060000, '', 'company-item-type-hongkong', '香港企业'],
    [298010000, '台湾地区', 'company-item-type-twn', '台湾企业'],
    [160307000, '', 'company-item-type-gov', '事业单位'],
    [160900000, '', 'company-item-type-social', '社会组织'],
    [160700000, '', 'company-item-type-government', '政府机关'],
  ])('data_from %s in %j draws the tag %s', (code, region, cls, word) => {
    const box = draw({ corp_name: '示例', data_from: code, region });
    expect(box.querySelector(`.${cls}`)?.textContent).toBe(word);
  });

  // The same code 298010000 gives a tag above when region is 台湾地区, so the code without that region
  // must not count.
  it('an ordinary company without stock code draws no tag line', () => {
    expect(
      draw({ corp_name: '示例', data_from: 298010000 }).querySelector('.company-item-tags'),
    ).toBeNull();
  });

  it('puts the stock code before the kind tag', () => {
    const box = draw({ corp_name: '示例', data_from: 298060000, stockcode: '00700' });
    const shown = Array.from(box.querySelectorAll('.company-item-type')).map((t) => t.textContent);
    expect(shown).toEqual(['00700', '香港企业']);
  });
});

describe('result row logo and badge', () => {
  // The id decides the colour class and X1 gets none. The initials are the first four characters
  // of the short name, or the bracketed part of 滨江.
  it.each([
    [{ corp_id: '18', corp_short_name: '青岚数智科技' }, '青岚数智', 'logo-bg-1st'],
    [{ corp_id: '8', corp_name: '（滨江）远帆实业有限公司' }, '滨江', 'logo-bg-9th'],
    [{ corp_id: 'X1', corp_name: '远帆' }, '远帆', undefined],
  ])('%j draws %s', (row, initials, colour) => {
    const box = draw(row).querySelector('.corp-short') as HTMLElement;
    expect(box.textContent).toBe(initials);
    expect(box.className).toBe(colour ? `corp-short ${colour}` : 'corp-short');
  });

  // logo_v is empty here, so the picture falls back to logo.
  it('a logo wins over the initials', () => {
    const box = draw({ corp_name: '远帆', logo: 'G1.abc.png', logo_v: '' });
    expect(box.querySelector('.corp-short')).toBeNull();
    expect(box.querySelector('img.corp-logo')).not.toBeNull();
  });

  it.each([
    ['存续', 'normal'],
    ['吊销,未注销', 'unNormal'],
  ])('status %s is %s', (status, state) => {
    const badge = draw({ corp_name: '远帆', status_after: status }).querySelector(
      '.company-item-state',
    );
    expect(badge?.className).toBe(`company-item-state ${state}`);
  });
});
