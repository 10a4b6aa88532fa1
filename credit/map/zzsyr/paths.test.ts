/*
 * Checks the path panel in two stages: first the plain data that pathContent and routeProduct
 * derive from a route, then what creatPaths writes into the document. The first stage touches no
 * elements. The second rebuilds the panel markup before each case, so panelElements has to be
 * called inside a case, once that markup exists. Routes run from the beneficiary to the company,
 * and each step's share belongs to the arrow towards the next name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type BeneficiaryPathEntry,
  creatPaths,
  hidePanels,
  panelElements,
  pathContent,
  routeProduct,
  type ShareRouteStep,
} from './paths';

/**
 * Without a third argument the id follows from the name. The share may be left out, as for the
 * company at a route's end, whose share enters neither the product nor the labels.
 */
const step = (name: string, stockShare?: number, Id = `id-${name}`): ShareRouteStep => ({
  name,
  Id,
  type: 'company',
  stockShare,
});
const company = step('目标公司');

describe('path content', () => {
  it('multiplies the share steps and labels the arrows', () => {
    // The first share is taken as it is and later ones scale it: 60, then 60 * 50 / 100 = 30. The
    // ratio argument is only passed through as share; the heading's figure is computed separately.
    const content = pathContent(
      { beneficiaryId: 'P1', shareRoute: [[step('林晓舟', 60), step('青峰实业', 50), company]] },
      '30.00%',
    );
    expect(content.share).toBe('30.00%');
    expect(content.routes).toEqual([
      {
        heading: '持股路径1 (占比约 30.00%)',
        names: [
          { text: '林晓舟', link: true },
          { text: '青峰实业', link: true },
          { text: '目标公司', link: true },
        ],
        labels: ['60.00%', '50.00%'],
      },
    ]);
  });

  it('numbers share routes around a decision route', () => {
    const entry: BeneficiaryPathEntry = {
      shareRoute: [
        [step('甲', 40), company],
        [step('甲', -1), company],
        [step('甲', 20), company],
      ],
    };
    // A heading's number is the index plus one, less the decision steps met so far: 0 + 1 - 0 = 1,
    // then, after the -1 step, 2 + 1 - 1 = 2.
    const routes = pathContent(entry, '--').routes;
    expect(routes.map((r) => r.heading)).toEqual([
      '持股路径1 (占比约 40.00%)',
      '决定路径',
      '持股路径2 (占比约 20.00%)',
    ]);
    expect(routes[1].labels).toEqual(['法定代表人']);
  });

  // A skipped step drops out of the product but keeps its arrow label. With nothing left to
  // multiply, the product is 0, not 100.
  it.each([
    ['a head-office step', [step('甲', 50), step('乙', -2), company], 50, ['50.00%', '总公司']],
    ['a zero step', [step('甲', 0), step('乙', 80), company], 80, ['--', '80.00%']],
    ['no share at all', [step('甲', 0), company], 0, ['--']],
  ])('leaves %s out of the product', (_label, steps, product, labels) => {
    expect(routeProduct(steps)).toBe(product);
    expect(pathContent({ shareRoute: [steps] }, '').routes[0].labels).toEqual(labels);
  });

  it('shows "--" for an empty name; the first name is plain without an id', () => {
    // Only the first name needs an id to become a link; later names are links by position, even
    // with an empty id.
    const route = pathContent(
      {
        shareRoute: [
          [
            { name: '', stockShare: 10 },
            { name: '', Id: '' },
          ],
        ],
      },
      '',
    ).routes[0];
    expect(route.names).toEqual([
      { text: '--', link: false },
      { text: '--', link: true },
    ]);
  });

  it('skips a missing route list and routes without steps', () => {
    expect(pathContent({}, '1.00%').routes).toEqual([]);
    expect(pathContent({ shareRoute: [[], [step('甲', 10), company]] }, '').routes).toHaveLength(1);
  });
});

describe('path panel', () => {
  // Replacing the whole body gives every case hidden panels and empty text, so nothing drawn by an
  // earlier case can satisfy a later one.
  beforeEach(() => {
    document.body.innerHTML = `
      <div id="beneficiary-panel" hidden>
        <span id="beneficiary-panel-name"></span><span id="beneficiary-panel-link"></span>
        <div id="beneficiary-panel-content"></div>
      </div>
      <div id="person-panel" hidden><span id="person-panel-name"></span><span id="person-panel-link"></span></div>`;
  });

  it('opens nothing without a path list', () => {
    const els = panelElements();
    creatPaths(els, null, 'P1', '60.00%', '林晓舟', 'person');
    creatPaths(els, [], 'P1', '60.00%', '林晓舟', 'person');
    expect(els.panel?.hidden).toBe(true);
  });

  // The title and link are filled before the entry is looked up, so an id that matches nothing
  // still opens the panel, with its content cleared.
  it('shows the title row alone for an id without an entry, and the link carries the target', () => {
    const els = panelElements();
    creatPaths(
      els,
      [{ beneficiaryId: 'OTHER', shareRoute: [] }],
      'C9',
      '--',
      '青峰实业',
      'company',
    );
    expect(els.panel?.hidden).toBe(false);
    expect(els.title?.textContent).toBe('青峰实业');
    expect(els.content?.childElementCount).toBe(0);
    // Spreading turns the dataset into a plain object, so the comparison also rejects extra keys.
    expect({ ...els.link?.dataset }).toEqual({ id: 'C9', type: 'company' });
    hidePanels(els);
    expect(els.panel?.hidden).toBe(true);
  });

  it('puts names in as text, never as markup', () => {
    const els = panelElements();
    const name = '<img src=x onerror="window.__hit=1">';
    creatPaths(
      els,
      [{ beneficiaryId: 'P1', shareRoute: [[step(name, 60), company]] }],
      'P1',
      '60.00%',
      name,
      'person',
    );
    // Parsed as markup, the name would leave an img element and lose its literal text; both sides
    // are checked, in the title and in the path.
    expect(els.panel?.querySelector('img')).toBeNull();
    expect(els.title?.textContent).toBe(name);
    expect(els.content?.textContent).toContain(name);
    expect(els.content?.querySelector('.path-heading')?.textContent).toBe(
      '持股路径1 (占比约 60.00%)',
    );
  });
});
