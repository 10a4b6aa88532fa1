/*
 * Checks how modules are sorted into shared chunks, using module graphs written as plain tables
 * instead of a real build. Each table becomes a lookup that answers getModuleInfo, and the
 * predicates are asked about single ids over it. Other tests call the groups' name functions the
 * way the bundler does, compare the groups' priorities and turn chunk names into file patterns.
 * The tables are independent: a general one with two screens, one with two pages, and two built
 * around a screen's early module.
 */
import { describe, expect, it } from 'vitest';
import {
  earlyFolderOf,
  earlyShared,
  graphOf,
  planSharedModules,
  sharable,
  sharedChunkGroups,
  sharedFileName,
  startsOnly,
} from './sharedChunks';

// A module graph as a fixture: each module lists its static importers; screens and
// on-demand modules (`lazy`) are asked for by one loader module.
type Fixture = Record<string, { importers?: string[]; lazy?: boolean; isEntry?: boolean }>;

// The bundler's module lookup over a fixture whose lazy modules `loader` asks for.
function lookupOf(fixture: Fixture, loader: string) {
  // Imports the other way round, for walking the graph down from a module.
  const importedBy = (id: string) =>
    Object.keys(fixture).filter((other) => (fixture[other].importers ?? []).includes(id));
  // The fixture stores importers only, so the downward lists are computed: A.tsx imports
  // Button.tsx because Button.tsx names A.tsx. A lazy module is left out of importedIds even where
  // it names importers, and appears instead in the loader's dynamicallyImportedIds; its own
  // importers list still keeps them. An id absent from the fixture gives null. Each module has
  // code of the same length, 1000 characters, so size sets none apart.
  return {
    getModuleInfo(id: string) {
      const m = fixture[id];
      if (!m) return null;
      return {
        importers: m.importers ?? [],
        dynamicImporters: m.lazy ? [loader] : [],
        importedIds: importedBy(id).filter((other) => !fixture[other].lazy),
        dynamicallyImportedIds:
          id === loader ? Object.keys(fixture).filter((other) => fixture[other].lazy) : [],
        code: 'x'.repeat(1000),
        isEntry: !!m.isEntry,
      };
    },
  };
}

// A small module graph: the entry, two screens and the code loaded after the first screen.
const graph: Fixture = {
  '/app/src/index.tsx': { isEntry: true },
  '/app/src/App.tsx': { importers: ['/app/src/index.tsx'] },
  '/app/src/core/intl.ts': { importers: ['/app/src/index.tsx', '/app/src/kit/button/Button.tsx'] },
  '/app/src/routes/A/A.tsx': { lazy: true },
  '/app/src/routes/B/B.tsx': { lazy: true },
  '/app/src/appStart.ts': { lazy: true },
  '/app/src/kit/button/Button.tsx': {
    importers: ['/app/src/routes/A/A.tsx', '/app/src/routes/B/B.tsx'],
  },
  '/app/src/kit/only-b/OnlyB.tsx': { importers: ['/app/src/routes/B/B.tsx'] },
  '/app/src/core/api.ts': { importers: ['/app/src/routes/A/A.tsx', '/app/src/appStart.ts'] },
  '/app/src/kit/locale/en_US.ts': {
    importers: ['/app/src/routes/A/A.tsx', '/app/src/routes/B/B.tsx'],
    lazy: true,
  },
  '/app/src/core/dialog.ts': { importers: ['/app/src/routes/A/A.tsx'], lazy: true },
  '/app/src/core/openers.ts': {
    importers: ['/app/src/routes/A/A.tsx', '/app/src/routes/B/B.tsx'],
    lazy: true,
  },
  '/app/src/routes/shared/Template.tsx': {
    importers: ['/app/src/routes/A/A.tsx', '/app/src/routes/B/B.tsx'],
  },
  '/app/src/routes/V3/comps/Card/Card.tsx': {
    importers: ['/app/src/routes/A/A.tsx', '/app/src/routes/B/B.tsx'],
  },
  '/app/node_modules/echarts/index.js': {
    importers: ['/app/src/routes/A/A.tsx', '/app/src/routes/B/B.tsx'],
  },
  '/app/node_modules/clsx/clsx.mjs': {
    importers: ['/app/src/kit/button/Button.tsx', '/app/src/kit/cycle/Cycle.tsx'],
  },
  // An import cycle between two shared modules.
  '/app/src/kit/cycle/Cycle.tsx': {
    importers: [
      '/app/src/routes/A/A.tsx',
      '/app/src/routes/B/B.tsx',
      '/app/src/kit/cycle/Back.tsx',
    ],
  },
  '/app/src/kit/cycle/Back.tsx': { importers: ['/app/src/kit/cycle/Cycle.tsx'] },
  '/app/src/kit/button/button.css': { importers: ['/app/src/kit/button/Button.tsx'] },
  '/app/src/kit/only-b/onlyB.css': { importers: ['/app/src/kit/only-b/OnlyB.tsx'] },
  '/app/src/kit/style/base.css': { importers: ['/app/src/index.tsx'] },
};

/**
 * App.tsx is the loader here, itself imported by the entry, so the lazy modules hang below the
 * entry through dynamic imports alone.
 */
const ctx = lookupOf(graph, '/app/src/App.tsx');

describe('modules joining shared chunks', () => {
  it.each([
    ['a kit module two screens use', '/app/src/kit/button/Button.tsx', true],
    ['a package two screens use', '/app/node_modules/clsx/clsx.mjs', true],
    ['modules in an import cycle', '/app/src/kit/cycle/Back.tsx', true],
    ['a module one screen uses', '/app/src/kit/only-b/OnlyB.tsx', false],
    ['a module the entry loads', '/app/src/core/intl.ts', false],
    ['a module asked for by itself that one screen imports', '/app/src/core/dialog.ts', false],
    ['a module asked for by itself that two screens import', '/app/src/core/openers.ts', true],
    ["the kit's English texts, asked for by themselves", '/app/src/kit/locale/en_US.ts', false],
    ["a module in the screens' folders", '/app/src/routes/shared/Template.tsx', false],
    [
      "a bidding screens' component two screens use",
      '/app/src/routes/V3/comps/Card/Card.tsx',
      true,
    ],
    ['a chart library', '/app/node_modules/echarts/index.js', false],
    ['a screen', '/app/src/routes/A/A.tsx', false],
    ['a module outside the graph', '/app/src/kit/gone.ts', false],
  ])('%s', (_label, id, expected) => {
    // A new Map for each case keeps whatever one call stores in it from reaching the next, so the
    // rows can run in any order or alone.
    expect(sharable(id, ctx, new Map())).toBe(expected);
  });

  it('places every shared module of the graph, and only those, in a planned chunk', () => {
    // The walk starts in the middle of the graph, and api.ts does not lie below Button.tsx:
    // reaching it takes a step up to an importer such as A.tsx and down again. Finding it in the
    // plan shows that the starting module does not limit the result.
    const plan = planSharedModules(graphOf('/app/src/kit/button/Button.tsx', ctx), ctx);
    expect([...plan.keys()].sort()).toEqual([
      '/app/node_modules/clsx/clsx.mjs',
      '/app/src/core/api.ts',
      '/app/src/core/openers.ts',
      '/app/src/kit/button/Button.tsx',
      '/app/src/kit/cycle/Back.tsx',
      '/app/src/kit/cycle/Cycle.tsx',
      '/app/src/routes/V3/comps/Card/Card.tsx',
    ]);
    // The same two screens share six of them (a module asked for by itself counts as the
    // screens' that import it): one chunk.
    const chunkOf = (id: string) => plan.get(`/app/${id}`);
    // api.ts is planned too but left out of this loop, because its importers are A.tsx and
    // appStart.ts, not the two screens.
    for (const id of [
      'node_modules/clsx/clsx.mjs',
      'src/kit/cycle/Back.tsx',
      'src/core/openers.ts',
      'src/kit/cycle/Cycle.tsx',
      'src/routes/V3/comps/Card/Card.tsx',
    ]) {
      expect(chunkOf(id)).toBe(chunkOf('src/kit/button/Button.tsx'));
    }
    // With no page named, the first group is the one for shared modules.
    const [planned] = sharedChunkGroups();
    // A group's name may be a plain string or a function of the module id and the lookup; a null
    // from the function keeps the module out of the group.
    const named = (id: string) =>
      typeof planned.name === 'function' ? planned.name(id, ctx as never) : planned.name;
    expect(named('/app/src/kit/cycle/Back.tsx')).toMatch(/^shared~/);
    expect(named('/app/src/kit/cycle/Back.tsx')).toBe(named('/app/src/kit/button/Button.tsx'));
    // intl.ts is imported by Button.tsx as well, but the entry already loads it, so it needs no
    // shared chunk.
    expect(named('/app/src/core/intl.ts')).toBeNull();
    expect(named('/app/src/kit/button/button.css')).toBeNull();
  });

  it("gathers the shared modules' style sheets in one chunk, before the others", () => {
    const groups = sharedChunkGroups();
    // The styles group comes last in the list although its priority is the highest of these
    // groups: priority decides, not position.
    const styles = groups[groups.length - 1];
    const named = (id: string) =>
      typeof styles.name === 'function' ? styles.name(id, ctx as never) : styles.name;
    // A sheet follows the module importing it: Button.tsx is shared, so button.css is gathered,
    // while onlyB.css belongs to a module of one screen and base.css to the entry.
    expect(named('/app/src/kit/button/button.css')).toBe('styles');
    expect(named('/app/src/kit/button/Button.tsx')).toBeNull();
    expect(named('/app/src/kit/only-b/onlyB.css')).toBeNull();
    expect(named('/app/src/kit/style/base.css')).toBeNull();
    for (const other of groups.slice(0, -1)) {
      // A group without a priority counts as 0, and the comparison is strict, so a tie would fail.
      expect(styles.priority ?? 0).toBeGreaterThan(other.priority ?? 0);
    }
  });

  it('names shared chunk files without the list of screens in their chunk names', () => {
    // Script chunks arrive with a single `name` and assets with a list of `names`, so both shapes
    // are tried. `shared~A~B~x1` is cut to `shared`; the bracketed parts are placeholders that the
    // bundler fills in.
    expect(sharedFileName('.js')({ name: 'shared~A~B~x1' })).toBe('assets/shared-[hash].js');
    expect(sharedFileName('[extname]')({ names: ['shared~A~B.css'] })).toBe(
      'assets/shared-[hash][extname]',
    );
    // Other names keep the usual pattern, with `[name]` left for the bundler, so SearchList does
    // not appear in the returned text.
    expect(sharedFileName('.js')({ name: 'SearchList' })).toBe('assets/[name]-[hash].js');
    expect(sharedFileName('[extname]')({ names: ['logo.png'] })).toBe(
      'assets/[name]-[hash][extname]',
    );
  });
});

describe("the application page's start-up chunk", () => {
  // Two pages: the application page and a graph page sharing one module with it.
  const pages: Fixture = {
    '/app/app/index.html': { isEntry: true },
    '/app/src/index.tsx': { importers: ['/app/app/index.html'] },
    '/app/src/core/bridge.ts': { importers: ['/app/src/index.tsx'] },
    '/app/node_modules/preact/dist/preact.mjs': {
      importers: ['/app/src/core/bridge.ts', '/app/src/routes/A/A.tsx'],
    },
    '/app/src/kit/style/base.css': { importers: ['/app/src/index.tsx'] },
    '/app/credit/map/page.html': { isEntry: true },
    '/app/credit/map/page.ts': { importers: ['/app/credit/map/page.html'] },
    '/app/src/core/queue.ts': {
      importers: ['/app/src/core/bridge.ts', '/app/credit/map/page.ts'],
    },
    '/app/src/routes/A/A.tsx': { lazy: true },
  };
  // The page's own script is the loader, which puts screen A behind a dynamic import and outside
  // what the page starts with.
  const lookup = lookupOf(pages, '/app/src/index.tsx');
  const page = '/app/app/index.html';

  it.each([
    ['a module only the page starts with', '/app/src/core/bridge.ts', true],
    ['a package the page and its screens use', '/app/node_modules/preact/dist/preact.mjs', true],
    ["the page's own script", '/app/src/index.tsx', false],
    ['the page itself', page, false],
    ['a module another page starts with too', '/app/src/core/queue.ts', false],
    ["another page's module", '/app/credit/map/page.ts', false],
    ['a screen', '/app/src/routes/A/A.tsx', false],
    ['a style sheet', '/app/src/kit/style/base.css', false],
  ])('%s', (_label, id, expected) => {
    // Use by a screen does not rule a module out, but use by another page does: preact.mjs is also
    // imported by A.tsx and passes, while queue.ts is also imported by the graph page's script and
    // fails.
    expect(startsOnly(page, id, lookup, new Map())).toBe(expected);
  });

  it('is a group only when a page is named, ahead of the others', () => {
    // Without a page there are the shared and the styles groups only; the start-up group needs to
    // know whose start-up code to collect.
    expect(sharedChunkGroups()).toHaveLength(2);
    const [start, ...others] = sharedChunkGroups(page);
    const named = (id: string) =>
      typeof start.name === 'function' ? start.name(id, lookup as never) : start.name;
    expect(named('/app/src/core/bridge.ts')).toBe('start');
    // bridge.ts imports queue.ts, yet the group takes the first and refuses the second, so a
    // module does not follow its importer into the chunk.
    expect(named('/app/src/core/queue.ts')).toBeNull();
    for (const other of others) {
      // The start-up group has to win where another group would take the same module, so it must
      // be strictly above each of them.
      expect(start.priority ?? 0).toBeGreaterThan(other.priority ?? 0);
    }
  });
});

describe('the early requests chunk', () => {
  // A page whose screen A has an early module; both use the request layer.
  const early: Fixture = {
    '/app/app/index.html': { isEntry: true },
    '/app/src/index.tsx': { importers: ['/app/app/index.html'] },
    '/app/src/core/bridge.ts': {
      importers: ['/app/src/index.tsx', '/app/src/core/request.ts'],
    },
    '/app/src/routes/A/A.tsx': { lazy: true },
    '/app/src/routes/A/early.ts': { lazy: true },
    '/app/src/routes/A/requests.ts': {
      importers: ['/app/src/routes/A/A.tsx', '/app/src/routes/A/early.ts'],
    },
    '/app/src/core/request.ts': { importers: ['/app/src/routes/A/requests.ts'] },
    '/app/node_modules/qs/lib/index.js': { importers: ['/app/src/core/request.ts'] },
    '/app/src/kit/toast/toast.css': { importers: ['/app/src/core/request.ts'] },
    '/app/src/kit/toast/Toast.tsx': { importers: ['/app/src/core/request.ts'] },
    '/app/node_modules/clsx/clsx.mjs': {
      importers: ['/app/src/kit/toast/Toast.tsx', '/app/src/core/request.ts'],
    },
    '/app/src/kit/list/List.tsx': { importers: ['/app/src/routes/A/A.tsx'] },
  };
  // request.ts is reached from both lazy modules through requests.ts, which A.tsx and early.ts
  // import. It also imports bridge.ts, which the page has loaded by then.
  const lookup = lookupOf(early, '/app/src/index.tsx');

  it.each([
    ['the request layer an early module reaches', '/app/src/core/request.ts', true],
    ['a package it uses', '/app/node_modules/qs/lib/index.js', true],
    ['a module only the screen uses', '/app/src/kit/list/List.tsx', false],
    ['start-up code', '/app/src/core/bridge.ts', false],
    ["a module in the screen's folder", '/app/src/routes/A/requests.ts', false],
    ['the early module itself', '/app/src/routes/A/early.ts', false],
    ['a style sheet', '/app/src/kit/toast/toast.css', false],
    ['a kit part it shows, which every screen shows', '/app/src/kit/toast/Toast.tsx', false],
    ['a package the kit uses as well', '/app/node_modules/clsx/clsx.mjs', false],
  ])('%s', (_label, id, expected) => {
    // The two packages differ only in their importers: request.ts alone imports qs, which passes,
    // while clsx is also imported by Toast.tsx, a kit module, and fails.
    expect(earlyShared(id, lookup, new Map())).toBe(expected);
  });

  it('is a group of the application page only, after its start-up chunk', () => {
    const groups = sharedChunkGroups('/app/app/index.html');
    // Naming a page raises the number of groups from 2 to 5. The tests reach groups by position,
    // so a group added or moved in the list changes what they read.
    expect(groups).toHaveLength(5);
    const named = (id: string) => {
      const name = groups[1].name;
      return typeof name === 'function' ? name(id, lookup as never) : name;
    };
    expect(named('/app/src/core/request.ts')).toBe('requests');
    // A.tsx alone imports List.tsx, so the early module does not reach it and the group leaves it
    // to the screen.
    expect(named('/app/src/kit/list/List.tsx')).toBeNull();
    expect(groups[0].priority ?? 0).toBeGreaterThan(groups[1].priority ?? 0);
  });
});

describe("an early module's own folder", () => {
  // Screen A's early module imports a module of A's folder, which imports another; the
  // screen imports the first too, and a module of another folder the early module uses.
  const folder: Fixture = {
    '/app/src/routes/A/A.tsx': { lazy: true },
    '/app/src/routes/A/early.ts': { lazy: true },
    '/app/src/routes/A/feed.ts': {
      importers: ['/app/src/routes/A/early.ts', '/app/src/routes/A/A.tsx'],
    },
    '/app/src/routes/A/days.ts': { importers: ['/app/src/routes/A/feed.ts'] },
    '/app/src/routes/A/feed.css': { importers: ['/app/src/routes/A/feed.ts'] },
    '/app/src/routes/A/row.tsx': { importers: ['/app/src/routes/A/A.tsx'] },
    '/app/src/routes/comps/path.ts': {
      importers: ['/app/src/routes/A/early.ts', '/app/src/routes/A/A.tsx'],
    },
    '/app/src/routes/A/label.ts': { importers: ['/app/src/routes/comps/path.ts'] },
  };
  // The loader named here is not in the fixture. A.tsx and early.ts still report it as their
  // dynamic importer, but looking it up gives null.
  const lookup = lookupOf(folder, '/app/src/routes.ts');
  // Serves both as an id to ask about and as the expected answer, since the function returns the
  // early module's id instead of true.
  const EARLY = '/app/src/routes/A/early.ts';

  it.each([
    ['the early module itself', EARLY, EARLY],
    ['a module of its folder it imports', '/app/src/routes/A/feed.ts', EARLY],
    ['one imported through such a module', '/app/src/routes/A/days.ts', EARLY],
    ['a style sheet', '/app/src/routes/A/feed.css', null],
    ['a module only the screen imports', '/app/src/routes/A/row.tsx', null],
    ['a module of another folder', '/app/src/routes/comps/path.ts', null],
    ['one imported only through another folder', '/app/src/routes/A/label.ts', null],
  ])('%s', (_name, id, early) => {
    // Both the folder and the path of imports count. days.ts is reached by early.ts, feed.ts,
    // days.ts, all in A's folder; label.ts lies there too, but its one importer is path.ts in
    // another folder, which breaks the chain and gives null.
    expect(earlyFolderOf(id, lookup)).toBe(early);
  });

  it('names its file as an early module', () => {
    // The chunk name carries the early module's full path, which keeps the chunks of different
    // screens apart; the file name drops the path and relies on the hash.
    expect(sharedFileName('.js')({ name: `early~${EARLY}` })).toBe('assets/early-[hash].js');
  });
});
