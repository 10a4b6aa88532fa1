/*
 * Tests the builders of link and shareholding-route markup by parsing their strings into a
 * detached element and inspecting the resulting nodes. Working on the parsed result shows whether
 * a name stayed text or turned into elements and attributes. The cases cover how a code decides
 * between a link and a bare name, how ratios become labels, and what is drawn for missing data.
 * The same hostile string is passed through both builders, and the escaping helper is also checked
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, linkMarker, MASKED_CODE, type ShareRoute, showShareRoute } from './markup';

/** Inserts markup the way the list cells do, so the test sees what a user would see. */
function mount(markup: string): HTMLElement {
  const cell = document.createElement('div');
  cell.innerHTML = markup;
  return cell;
}

/**
 * Holds all five characters that `escapeHtml` replaces, along with complete tags, so a gap in
 * escaping shows up as an extra element or as changed text.
 */
const HOSTILE = `<b>A&B "Co"</b> 'Ltd' <img src=x onerror=alert(1)>`;

describe('linkMarker', () => {
  it('links a company code with the link colour', () => {
    const cell = mount(linkMarker('C123456789', 'ACME Ltd'));
    const el = cell.firstElementChild as HTMLElement;
    expect(cell.children).toHaveLength(1);
    expect(el.tagName).toBe('SPAN');
    expect(el.className).toBe('qi-link-color');
    expect(el.dataset.code).toBe('C123456789');
    expect(el.dataset.name).toBe('ACME Ltd');
    expect(el.textContent).toBe('ACME Ltd');
  });

  it('keeps a person id tappable in the normal text colour', () => {
    const personId = 'P'.repeat(32);
    const el = mount(linkMarker(personId, 'Lin Wen', 'div')).firstElementChild as HTMLElement;
    expect(el.tagName).toBe('DIV');
    // An empty string, not null: the class attribute is present but has no value.
    expect(el.getAttribute('class')).toBe('');
    expect(el.dataset.code).toBe(personId);
  });

  it.each([
    ['the masked code', MASKED_CODE],
    ['an empty code', ''],
    ['no code', undefined],
  ])('gives the bare name for %s', (_case, code) => {
    // Compared as a raw string, since without a code there is no wrapping element at all.
    expect(linkMarker(code, 'ACME Ltd')).toBe('ACME Ltd');
    expect(linkMarker(code, undefined)).toBe('--');
    // The spaced flag needs an element to carry the margin, so the bare name is wrapped here,
    // still without a `data-code`.
    const spaced = mount(linkMarker(code, 'ACME Ltd', 'span', 1)).firstElementChild as HTMLElement;
    expect(spaced.style.marginRight).toBe('0.26667rem');
    expect(spaced.dataset.code).toBeUndefined();
  });

  it.each([['1'], [1]])('adds the right inset with the spaced flag %j', (flag) => {
    const el = mount(linkMarker('C1', 'ACME', 'span', flag)).firstElementChild as HTMLElement;
    expect(el.style.marginRight).toBe('0.26667rem');
    // The text "0" is truthy in JavaScript, so a plain truthiness test of the flag would wrongly
    // add the inset.
    expect(mount(linkMarker('C1', 'ACME', 'span', '0')).querySelector('[style]')).toBeNull();
  });

  it('shows "--" and an empty data-name for a missing name', () => {
    const el = mount(linkMarker('C1', null)).firstElementChild as HTMLElement;
    expect(el.textContent).toBe('--');
    // The "--" is for display only; the data attribute stays empty so that a reader of it does not
    // take the dashes for a name.
    expect(el.dataset.name).toBe('');
  });

  it('keeps hostile names and codes as text, in the content and in the attributes', () => {
    // The quote after C1 would end the attribute value if left unescaped, and the rest would then
    // parse as an `onclick` attribute.
    const code = `C1" onclick="alert(1)`;
    const cell = mount(linkMarker(code, HOSTILE));
    const el = cell.firstElementChild as HTMLElement;
    expect(cell.querySelectorAll('img, b, [onclick]')).toHaveLength(0);
    expect(el.textContent).toBe(HOSTILE);
    expect(el.dataset.name).toBe(HOSTILE);
    expect(el.dataset.code).toBe(code);
    // The path without a code returns the name with no element around it, so it has to escape the
    // name as well.
    expect(mount(linkMarker('', HOSTILE)).textContent).toBe(HOSTILE);
  });

  // The tag name is written into the markup as well, where the spaces in this value would
  // otherwise start new attributes.
  it('falls back to span for a tag that is not a plain element name', () => {
    const el = mount(linkMarker('C1', 'x', 'img src=x onerror=alert(1)'))
      .firstElementChild as HTMLElement;
    expect(el.tagName).toBe('SPAN');
  });
});

describe('showShareRoute', () => {
  const route = (nodes: ShareRoute['route']): ShareRoute => ({ route: nodes });

  it('draws one row per route: the first name, then label and name per step', () => {
    // A step's label comes from the node before it. In the first route 12.5 on "Lin Wen" gives
    // "12.50%" in front of "北辰资本", and -2 on that node gives "总公司" in front of "云峰科技", so three
    // nodes make two labels. In the second route `typeName` "GP" takes precedence over the ratio
    // 0, and the empty node name is drawn as "--".
    const cell = mount(
      showShareRoute([
        route([
          { nodeName: 'Lin Wen', nodeType: 'person', directRatioValue: 12.5 },
          { nodeName: '北辰资本', nodeType: 'company', directRatioValue: -2 },
          { nodeName: '云峰科技', nodeType: 'company' },
        ]),
        route([
          { nodeName: 'Lin Wen', directRatioValue: 0, typeName: 'GP' },
          { nodeName: '', nodeType: 'company', directRatioValue: 0 },
          { nodeName: '云峰科技', nodeType: 'company' },
        ]),
      ]),
    );
    const rows = cell.querySelectorAll(
      '.company-item-route > .each-route-item.row-each-route-item',
    );
    expect(rows).toHaveLength(2);
    const labels = (row: Element) =>
      Array.from(row.querySelectorAll('.td-span-route-right b')).map((b) => b.textContent);
    const names = (row: Element) =>
      Array.from(row.querySelectorAll('.td-span-route-right [data-type]')).map(
        (n) => n.textContent,
      );
    expect(rows[0].querySelector('.td-span-route-left')?.textContent).toBe('Lin Wen');
    expect(labels(rows[0])).toEqual(['12.50%', '总公司']);
    expect(names(rows[0])).toEqual(['北辰资本', '云峰科技']);
    expect(rows[0].querySelector('[data-type]')?.getAttribute('data-type')).toBe('company');
    expect(labels(rows[1])).toEqual(['GP', '0']);
    expect(names(rows[1])).toEqual(['--', '云峰科技']);
  });

  it.each([
    [-1, '法定代表人'],
    ['-1', '法定代表人'],
    [-2, '总公司'],
    [undefined, '--'],
    [0, '0'],
    [12.5, '12.50%'],
  ])('labels the ratio %j as %j', (ratio, label) => {
    // A second node is needed because the label belongs to the step that leads to it.
    const cell = mount(
      showShareRoute([route([{ nodeName: 'A', directRatioValue: ratio }, { nodeName: 'B' }])]),
    );
    expect(cell.querySelector('.td-span-route-right b')?.textContent).toBe(label);
  });

  it.each([[[]], [null], [undefined]])('gives nothing for %j', (routes) => {
    expect(showShareRoute(routes as ShareRoute[] | null | undefined)).toBe('');
  });

  it('keeps hostile names, labels and types as text', () => {
    const cell = mount(
      showShareRoute([
        route([
          { nodeName: HOSTILE, typeName: '<i>GP</i>' },
          { nodeName: HOSTILE, nodeType: '"><img src=x onerror=alert(1)>' },
        ]),
      ]),
    );
    // The node type lands inside a quoted attribute, so its leading `">` would close both the
    // attribute and the tag if it were not escaped.
    expect(cell.querySelectorAll('img, [onerror]')).toHaveLength(0);
    expect(cell.querySelector('.td-span-route-left')?.textContent).toBe(HOSTILE);
    expect(cell.querySelector('.td-span-route-right b')?.textContent).toBe('<i>GP</i>');
    expect(cell.querySelector('[data-type]')?.getAttribute('data-type')).toBe(
      '"><img src=x onerror=alert(1)>',
    );
  });

  it('does not fail on a route without nodes', () => {
    // Covers both a missing `route` property and an explicit null; each still produces its own
    // row, so the row count matches the number of routes.
    const cell = mount(showShareRoute([{} as ShareRoute, route(null)]));
    expect(cell.querySelectorAll('.each-route-item')).toHaveLength(2);
  });
});

describe('escapeHtml', () => {
  // The expected text also pins the order of replacement: were "&" replaced after "<", the result
  // would start with "&amp;lt;" instead of "&lt;".
  it('escapes the five markup characters', () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;',
    );
  });
});
