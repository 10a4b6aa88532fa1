/*
 * Checks which style sheets are moved into their scripts, on a hand-made bundle with one chunk or
 * pair of chunks for each rule. The moving code changes the bundle in place, so the tests read the
 * result from the same object: the script's text, its list of sheets and whether the sheet's file
 * is still there. The last test runs the generated code against the page's document.
 */
import { describe, expect, it } from 'vitest';
import { addingRules, carrySheets } from './screenStyles';

type Output = {
  type: 'chunk' | 'asset';
  code?: string;
  isEntry?: boolean;
  imports?: string[];
  viteMetadata?: { importedCss: Set<string> };
  source?: string | Uint8Array;
  names?: string[];
};

/**
 * `more` is spread last, so a case can replace any default, such as the empty code of Sheets.js.
 */
const chunk = (sheets: string[], more: Partial<Output> = {}): Output => ({
  type: 'chunk',
  code: 'run();',
  isEntry: false,
  imports: [],
  viteMetadata: { importedCss: new Set(sheets) },
  ...more,
});
const sheet = (source: string | Uint8Array, name = 'x.css'): Output => ({
  type: 'asset',
  source,
  names: [name],
});

describe('screen sheets carried in their scripts', () => {
  // Built anew for each test, since carrySheets deletes sheets and rewrites code in the object it
  // is given.
  function build() {
    const bundle: Record<string, Output> = {
      'app.js': chunk(['app.css'], { isEntry: true, imports: ['start.js'] }),
      'start.js': chunk(['start.css']),
      'Screen.js': chunk(['styles-1.css', 'Screen.css'], { imports: ['start.js', 'shared.js'] }),
      'shared.js': chunk(['styles-1.css']),
      'Left.js': chunk(['both.css']),
      'Right.js': chunk(['both.css']),
      'Picture.js': chunk(['picture.css']),
      'Bytes.js': chunk(['bytes.css']),
      'Sheets.js': chunk(['sheets.css'], { code: '' }),
      'app.css': sheet('.app{}'),
      'start.css': sheet('.start{}'),
      'styles-1.css': sheet('.kit{}', 'styles.css'),
      'Screen.css': sheet('.screen{background:url("data:image/svg+xml,%3csvg%3e")}'),
      'both.css': sheet('.both{}'),
      'picture.css': sheet('.p{background:url(./picture-1.png)}'),
      'bytes.css': sheet(new TextEncoder().encode('.b{color:red}')),
      'sheets.css': sheet('.s{}'),
    };
    carrySheets(bundle as never);
    return bundle;
  }

  it('moves a screen sheet into its script and out of its preload list', () => {
    const bundle = build();
    expect(bundle['Screen.css']).toBeUndefined();
    // styles-1.css is listed by both Screen.js and shared.js, a count of 2, and a sheet moves only
    // at a count of 1.
    expect([...(bundle['Screen.js'].viteMetadata?.importedCss ?? [])]).toEqual(['styles-1.css']);
    expect(bundle['Screen.js'].code).toBe(
      `${addingRules('.screen{background:url("data:image/svg+xml,%3csvg%3e")}')}run();`,
    );
    // This sheet's source is a byte array, which has to be decoded before its rules can be written
    // as text.
    expect(bundle['Bytes.js'].code).toBe(`${addingRules('.b{color:red}')}run();`);
  });

  it.each([
    ['the shared sheet', 'shared.js', 'styles-1.css', 'run();'],
    ['an entry sheet', 'app.js', 'app.css', 'run();'],
    ['the sheet of a chunk a page starts with', 'start.js', 'start.css', 'run();'],
    ['a sheet two scripts import', 'Left.js', 'both.css', 'run();'],
    ['a sheet that refers to a file', 'Picture.js', 'picture.css', 'run();'],
    // The bundler drops such a chunk and hands its sheets to the chunks importing it.
    ['the sheet of a chunk of sheets alone', 'Sheets.js', 'sheets.css', ''],
  ])('keeps %s as a file', (_label, script, css, code) => {
    const bundle = build();
    expect(bundle[css]).toBeDefined();
    // The sheet must stay in the script's list as well as in the bundle, or nothing would tell the
    // page to load it.
    expect(bundle[script].viteMetadata?.importedCss.has(css)).toBe(true);
    expect(bundle[script].code).toBe(code);
  });

  it('adds the rules to the page as they stand', () => {
    // The escaped quote and the closing tag would break rules pasted into a script or into HTML;
    // JSON quoting and textContent carry them through unchanged.
    const rules = '.q::before{content:"\\"</style>"}';
    new Function(addingRules(rules))();
    // The code appends to the head, so its style element is the last child there; it is removed at
    // the end to leave the document as it was.
    const added = document.head.lastElementChild as HTMLStyleElement;
    expect(added.tagName).toBe('STYLE');
    expect(added.textContent).toBe(rules);
    added.remove();
  });
});
