/*
 * Renders SectionBlock with small hand-made sections and checks pictures, badges and redrawing.
 * The helpers build items, draw a section and find a cell or its picture, so the cases differ
 * mainly in counts and in whether these are loaded.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { companyInfoSection } from '../../companyInfoList';
import { SectionBlock } from './SectionBlock';

/**
 * The identity doubles as the title. The remaining fields are fixed, because only the identity and
 * the count matter to these cases.
 */
const item = (identity: string, showNum: number) => ({
  title: identity,
  path: 'x',
  identity,
  positive: '0 0',
  negative: '0 -1rem',
  showNum,
});

/**
 * Covers the four situations in one section: a picture item with a count, one at 0, a count above
 * 99, and an item that carries no badge. Returning the container keeps lookups apart when a case
 * draws twice.
 */
function draw(countsLoaded: boolean) {
  const section: companyInfoSection = {
    title: '知识产权',
    type: 'zscq',
    color: '#f79e44',
    list: [
      item('techscore', 3),
      item('get_evaluation', 0),
      item('recruitt', 120),
      item('his_business_info', 120),
    ],
  };
  return render(
    <SectionBlock
      sectionKey="知识产权"
      section={section}
      countsLoaded={countsLoaded}
      foreignCtrlNum={0}
      onItem={() => {}}
    />,
  ).container;
}

/** The picture's name, from its label. */
const pictureOf = (img: Element | null) =>
  /aria-label=.([a-z_0-9]+)/.exec(decodeURIComponent(img?.getAttribute('src') ?? ''))?.[1];

/**
 * The identity goes into the selector without quotes, so it must be a valid CSS identifier. The
 * assertion hides a null result from the type checker only.
 */
const cell = (box: HTMLElement, identity: string) =>
  box.querySelector(`.hub-cell[data-identity=${identity}]`)!;

describe('grid cells', () => {
  // A count of 3 gives the lit picture and 0 the unlit one. With counts not loaded, the same 3
  // still gives the unlit picture, techscore1.
  it('draws the two picture items by their count once the counts are loaded', () => {
    const box = draw(true);
    expect(pictureOf(cell(box, 'techscore').querySelector('img'))).toBe('techscore');
    expect(pictureOf(cell(box, 'get_evaluation').querySelector('img'))).toBe('get_evaluation2');
    expect(pictureOf(draw(false).querySelector('[data-identity=techscore] img'))).toBe(
      'techscore1',
    );
  });

  // Two items share the count 120 to separate the rules: one shows 99+, while the history item is
  // listed in NO_BADGE and has none. A count of 0 marks the cell is-empty.
  it('caps a badge at 99 and draws none for the history item', () => {
    const box = draw(true);
    expect(cell(box, 'recruitt').textContent).toContain('99+');
    expect(cell(box, 'his_business_info').querySelector('.qm-badge')).toBeNull();
    expect(cell(box, 'get_evaluation').className).toContain('is-empty');
  });

  it('draws counts and titles changed in place once its revision is new', () => {
    const section: companyInfoSection = {
      title: '知识产权',
      type: 'zscq',
      color: '#f79e44',
      list: [item('recruitt', 0)],
    };
    // Both renders receive the very same section object; the revision is what the case passes in
    // anew.
    const drawn = (revision: unknown[]) => (
      <SectionBlock
        sectionKey="知识产权"
        section={section}
        countsLoaded
        foreignCtrlNum={0}
        onItem={() => {}}
        revision={revision}
      />
    );
    // Stays the first entry of both revisions, while the second goes from null to an object of
    // counts.
    const catalogue = {};
    const { container, rerender } = render(drawn([catalogue, null]));
    expect(cell(container, 'recruitt').className).toContain('is-empty');
    // Changes the objects already handed to the component, so the first drawing's assertions have
    // to come before this.
    section.list[0].showNum = 7;
    section.title = 'Intellectual property';
    rerender(drawn([catalogue, { recruitt: 7 }]));
    expect(cell(container, 'recruitt').className).not.toContain('is-empty');
    expect(cell(container, 'recruitt').textContent).toContain('7');
    expect(container.querySelector('.hub-section-title')?.textContent).toBe(
      'Intellectual property',
    );
  });
});
