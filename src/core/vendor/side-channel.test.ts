// qs as the build ships it (with the WeakMap stand-in for `side-channel`) must
// answer exactly as qs with the original package does.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as original from 'qs';
import { describe, expect, it } from 'vitest';

/**
 * The type comes from the original package, so both copies are called with the same signatures.
 */
type Qs = typeof original;
const nodeRequire = createRequire(import.meta.url);
const standIn = join(import.meta.dirname, 'side-channel.cjs');
// Every module qs's own files asked for, as the build resolves them.
const loaded: string[] = [];

// Loads qs's own files as the build does: `side-channel` is the stand-in, the rest as usual.
function load(file: string): unknown {
  // There is no module cache here: a file required twice is evaluated twice, and two files
  // requiring each other would recurse without end.
  const module = { exports: {} };
  const local = (name: string) => {
    // Resolving from the requiring file's own directory makes relative paths work as they do under
    // Node.
    const target =
      name === 'side-channel' ? standIn : nodeRequire.resolve(name, { paths: [dirname(file)] });
    loaded.push(target);
    // Files under `/qs/` go back through `load`, so their own requires are also recorded and
    // redirected. Other packages are handed to Node, and what they require in turn is not in
    // `loaded`.
    return target.includes('/qs/') || target === standIn ? load(target) : nodeRequire(target);
  };
  // Gives the file the `module`, `exports` and `require` that CommonJS code expects as free names.
  new Function('module', 'exports', 'require', readFileSync(file, 'utf8'))(
    module,
    module.exports,
    local,
  );
  // Read from `module` after the run, since a file may replace `module.exports` as a whole.
  return module.exports;
}

/**
 * Runs while this test file loads, so `loaded` is already filled when the first test looks at it.
 */
const shipped = load(nodeRequire.resolve('qs')) as Qs;

/**
 * The cycle closes two steps down: `a.self.back` is `a` again.
 */
const cyclic = (): Record<string, unknown> => {
  const a: Record<string, unknown> = { x: 1 };
  a.self = { back: a };
  return a;
};
/**
 * Reached under both `p` and `q` below; a cycle check must look at the current path, not at every
 * object met so far.
 */
const shared = { v: 1 };

describe('qs with the side-channel stand-in', () => {
  it('leaves the intrinsic-lookup packages out', () => {
    expect(loaded).toContain(standIn);
    expect(
      loaded.filter((path) => /side-channel\/|get-intrinsic|object-inspect/.test(path)),
    ).toEqual([]);
  });

  it.each([
    ['nested keys', { a: { b: { c: '中' } }, list: [1, 2] }, undefined],
    ['the same object twice is no cycle', { p: shared, q: shared }, undefined],
    ['brackets, repeat form', { ids: ['x', 'y'] }, { arrayFormat: 'repeat' as const }],
    ['encoded values only', { 'a b': 'c&d=e' }, { encodeValuesOnly: true }],
    ['empty and null', { e: '', n: null, u: undefined }, { skipNulls: true }],
  ])('stringify: %s', (_name, value, options) => {
    expect(shipped.stringify(value, options)).toBe(original.stringify(value, options));
  });

  it('stringify refuses a cyclic object the same way', () => {
    expect(() => original.stringify(cyclic())).toThrow(RangeError);
    expect(() => shipped.stringify(cyclic())).toThrow(RangeError);
  });

  it.each([
    ['bracket keys', 'a[b][c]=1&a[b][d]=2&list[]=x&list[]=y'],
    ['a repeated key', 'k=1&k=2&k=3'],
    ['an index over the array limit', 'a[0]=x&a[100]=y'],
    ['a key more than five levels deep', 'a[b][c][d][e][f][g][h]=deep'],
    ['mixed forms of one key', 'a[]=1&a[x]=2&a=3'],
    ['percent and plus forms', 'q=%E4%B8%AD+%26&bad=%E4%'],
    ['a prototype key', '__proto__[x]=1&constructor[prototype][y]=2'],
  ])('parse: %s', (_name, text) => {
    expect(shipped.parse(text)).toEqual(original.parse(text));
    // Tight limits take other branches: with two parameters allowed, `k=1&k=2&k=3` is cut after
    // `k=2`.
    const opts = { allowPrototypes: false, parameterLimit: 2, arrayLimit: 1 };
    expect(shipped.parse(text, opts)).toEqual(original.parse(text, opts));
  });
});
