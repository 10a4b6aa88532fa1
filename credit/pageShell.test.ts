/*
 * Checks how shell comments expand, first on small strings and through the plugin's hook, then on
 * the real page sources read from disk. The last group ties each page to the ids its script looks
 * up, so dropping a part from a page or renaming an id fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MAP_PAGES } from './build';
import { fillShell, pageShellPlugin } from './pageShell';

/**
 * Ids come back in document order, which lets an exact comparison prove the order of the buttons
 * as well as their presence.
 */
const idsOf = (html: string) => [...html.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);

describe("the graph pages' shell", () => {
  it('puts a part in at the indentation of its comment, the header with the named buttons in order', () => {
    // The comment's six spaces go before every line of the part, and buttons sit two deeper inside
    // the header, hence eight.
    const html = fillShell('<body>\n      <!-- shell:header exit reload -->\n</body>');
    const lines = html.split('\n');
    expect(lines[1]).toBe('      <div id="chart-header" class="chart-header">');
    expect(lines[2]).toBe(
      '        <div id="chart-header-exit" class="chart-header-btn qi-secondary-bg">',
    );
    expect(idsOf(html)).toEqual(['chart-header', 'chart-header-exit', 'chart-header-reload']);
    expect(lines.at(-1)).toBe('</body>');
  });

  it.each([
    ['an unknown part', '  <!-- shell:footer -->', 'unknown shell part "footer"'],
    ['an unknown button', '  <!-- shell:header save print -->', 'unknown header button "print"'],
  ])('fails the build on %s', (_case, html, message) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => fillShell(html)).toThrow(message);
  });

  it('leaves other comments and a shell comment inside a line alone', () => {
    // A marker must fill its whole line, so the paragraph tags keep the second comment from
    // matching.
    const html = '<!-- a note -->\n<p><!-- shell:states --></p>';
    expect(fillShell(html)).toBe(html);
  });

  it('fills the graph pages only', () => {
    const plugin = pageShellPlugin();
    // Vite also allows a bare function here; the cast picks the object form that the plugin
    // returns.
    const hook = plugin.transformIndexHtml as {
      handler: (html: string, ctx: { filename: string }) => string;
    };
    const html = '<!-- shell:states -->';
    expect(hook.handler(html, { filename: '/pkg/credit/map/gqct.html' })).toContain('no_data');
    expect(hook.handler(html, { filename: '/pkg/app/index.html' })).toBe(html);
  });

  // The ids the pages' scripts look up.
  it.each([
    ['gqct', ['chart-header-save', 'chart-header-reload', 'chart-header-exit', 'node-target']],
    ['gqjg', ['nav-back', 'nav-save']],
    ['relation', ['chart-header-reload', 'chart-header-exit']],
    ['ysgx', ['chart-header-reload', 'chart-header-exit', 'node-float-right']],
    ['zzsyr', ['chart-header-save', 'chart-header-exit', 'beneficiary-panel', 'person-panel']],
  ])('%s has every part it asks for, with the chart and its states', (name, own) => {
    expect(MAP_PAGES).toContain(name);
    const source = readFileSync(resolve(import.meta.dirname, `map/${name}.html`), 'utf8');
    const html = fillShell(source);
    // A marker that doesn't match the expected form is left in place without an error, and this
    // catches it.
    expect(html).not.toContain('shell:');
    expect(html.indexOf('<meta charset="utf-8" />')).toBeLessThan(html.indexOf('<title>'));
    // Order and further ids don't matter here, only that the listed ones are present.
    expect(idsOf(html)).toEqual(
      expect.arrayContaining(['companyChart', 'load_data', 'no_data', ...own]),
    );
  });
});
