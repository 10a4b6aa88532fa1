// The floors of the tree as the linter keeps them: which file may import what, in
// every form of an import (the "@/" alias and relative paths alike). A relative
// path is checked by where the file is: each floor gets one set of rules per
// folder depth, since "../" names another place at every depth. The rules are
// written into biome.json's overrides:
//
//   npx tsx dev/lint/layers.ts        (rewrites biome.json)
//
// and a unit test holds biome.json to them.

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const MESSAGES = {
  kit: 'The kit stands on nothing of the app: import only from src/kit.',
  core: 'Core imports no screen, no business component and not the App.',
  component: 'A business component imports no screen.',
  screen:
    'A screen imports no other screen; shared parts go to src/components or src/routes/V3/comps.',
  page: "The graph pages carry no React or preact, no kit and no app code beyond the recorder's pure modules and the graph data formats.",
  graphData:
    'The graph data formats are read by the app and the graph pages alike: they import nothing but each other.',
} as const;

/** Deepest folder level below a floor that gets rules of its own. */
export const MAX_DEPTH = 4;

type Pattern = { group: string[]; message: string };
export interface Override {
  includes: string[];
  linter: {
    rules: {
      style: {
        noRestrictedImports: { level: 'error'; options: { patterns: Pattern[] } };
      };
    };
  };
}

const up = (levels: number) => '../'.repeat(levels);
const not = (patterns: string[]) => patterns.map((p) => `!${p}`);
/** A module and everything below it. */
const tree = (path: string) => [path, `${path}/**`];

/** The files of a folder `depth` levels below `base`. */
function filesAt(base: string, depth: number, extra: string[] = []): string[] {
  const dir = `${base}/${'*/'.repeat(depth)}`;
  return [`${dir}*.ts`, `${dir}*.tsx`, ...extra];
}

function override(includes: string[], patterns: Pattern[]): Override {
  return {
    includes,
    linter: {
      rules: {
        style: { noRestrictedImports: { level: 'error', options: { patterns } } },
      },
    },
  };
}

// The shared parts that live among the screens, and the app's own modules above every floor.
const SHARED_PARTS = 'routes/V3/comps';
const APP = ['App', 'appStart', 'index'];

/** The app-level names a business component may not reach, seen from `src` by `at`. */
function screensFrom(at: string): string[] {
  return [...tree(`${at}routes`), ...not([`${at}${SHARED_PARTS}/**`]), ...APP.map((m) => at + m)];
}

function kit(depth: number): Override {
  const src = up(depth + 1);
  return override(filesAt('src/kit', depth), [
    {
      group: [
        '@/*',
        '@/**',
        ...not(tree('@/kit')),
        `${src}*`,
        `${src}**`,
        ...not(tree(`${src}kit`)),
      ],
      message: MESSAGES.kit,
    },
  ]);
}

function core(depth: number): Override {
  const src = up(depth + 1);
  const from = (at: string) => [
    ...tree(`${at}components`),
    // The graph data formats import nothing: every floor may read them.
    ...not([`${at}components/graphData/*`]),
    ...tree(`${at}routes`),
    ...APP.map((m) => at + m),
  ];
  return override(filesAt('src/core', depth), [
    { group: [...from('@/'), ...from(src)], message: MESSAGES.core },
  ]);
}

function component(depth: number): Override {
  const src = up(depth + 1);
  return override(filesAt('src/components', depth, ['!src/components/graphData/**']), [
    { group: [...screensFrom('@/'), ...screensFrom(src)], message: MESSAGES.component },
  ]);
}

/** The shared parts among the screens: a business component beside the V3 screens. */
function sharedPart(depth: number): Override {
  // From src/routes/V3/comps/<depth folders>/: the V3 folder, the screens' folder, src.
  const v3 = up(depth + 1);
  const routes = up(depth + 2);
  const src = up(depth + 3);
  return override(filesAt(`src/${SHARED_PARTS}`, depth), [
    {
      group: [
        ...screensFrom('@/'),
        `${v3}*`,
        `${v3}**`,
        ...not(tree(`${v3}comps`)),
        `${routes}*`,
        `${routes}**`,
        ...not([`${routes}V3/comps/**`, `${src}**`]),
        ...screensFrom(src),
      ],
      message: MESSAGES.component,
    },
  ]);
}

/**
 * Folders of several screens, one folder each, with the parts their screens share beside
 * them. A screen of any other folder of `src/routes` is that folder.
 */
export const SCREEN_GROUPS: Readonly<Record<string, readonly string[]>> = {
  CompanyDetail: ['companyInfoList', 'registerRisks'],
  Common: [],
  Intellectual: [],
  Setting: ['userInfoTables'],
  V3: ['comps'],
};

const inGroups = Object.keys(SCREEN_GROUPS).map((group) => `!src/routes/${group}/*/**`);

/** What every screen may reach at the screens' folder and above, from there. */
function beyondScreens(routes: string, src: string): string[] {
  return [...not([`${routes}V3/comps/**`, `${src}**`]), ...screensFrom(src)];
}

function screen(depth: number): Override {
  // From src/routes/<depth folders>/ (one at least: a screen's folder): the screens' folder, src.
  const routes = up(depth);
  const src = up(depth + 1);
  const excluded = depth > 1 ? inGroups : [];
  return override(filesAt('src/routes', depth, [`!src/${SHARED_PARTS}/**`, ...excluded]), [
    {
      group: [...screensFrom('@/'), `${routes}*`, `${routes}**`, ...beyondScreens(routes, src)],
      message: MESSAGES.screen,
    },
  ]);
}

/** A screen in a folder of several: its group's other screens are out of reach too. */
function groupedScreen(group: string, depth: number): Override {
  // From src/routes/<group>/<depth folders>/: the group's folder, the screens' folder, src.
  const own = up(depth);
  const routes = up(depth + 1);
  const src = up(depth + 2);
  const shared = SCREEN_GROUPS[group].flatMap((part) => tree(`${own}${part}`));
  return override(filesAt(`src/routes/${group}`, depth, [`!src/${SHARED_PARTS}/**`]), [
    {
      group: [
        ...screensFrom('@/'),
        `${own}*`,
        `${own}**`,
        ...not(shared),
        ...beyondScreens(routes, src),
      ],
      message: MESSAGES.screen,
    },
  ]);
}

// The pure modules of the app that the graph pages may load.
const PAGE_MODULES = [
  'components/userClickListener/record',
  'components/userClickListener/tables',
  'components/userClickListener/queue',
  'components/userClickListener/param',
];

function pages(): Override {
  return override(
    ['credit/map/**'],
    [
      {
        group: [...tree('react'), ...tree('react-dom'), ...tree('preact')],
        message: MESSAGES.page,
      },
      {
        group: [
          '@/*',
          '@/**',
          ...not(PAGE_MODULES.map((m) => `@/${m}`)),
          '!@/components/graphData/*',
        ],
        message: MESSAGES.page,
      },
      {
        group: [
          '**/src/**',
          ...not(PAGE_MODULES.flatMap((m) => [`**/src/${m}`, `**/src/${m}.ts`])),
          '!**/src/components/graphData/*',
        ],
        message: MESSAGES.page,
      },
    ],
  );
}

function graphData(): Override {
  return override(
    ['src/components/graphData/**', '!src/components/graphData/**/*.test.ts'],
    [{ group: ['*', '**', '@/**', '../**', '!./*'], message: MESSAGES.graphData }],
  );
}

const depths = Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => depth);

/** Every layer rule, in biome.json's order. */
export function layerOverrides(): Override[] {
  return [
    ...depths.map(kit),
    ...depths.map(core),
    ...depths.map(component),
    ...depths.map(sharedPart),
    ...depths.slice(1).map(screen),
    ...Object.keys(SCREEN_GROUPS).flatMap((group) =>
      depths.slice(1).map((depth) => groupedScreen(group, depth)),
    ),
    pages(),
    graphData(),
  ];
}

export const CONFIG = join(import.meta.dirname, '../../biome.json');

/** biome.json with its overrides replaced by the layer rules. */
export function configWithLayers(text: string): string {
  const config = JSON.parse(text) as Record<string, unknown>;
  config.overrides = layerOverrides();
  return `${JSON.stringify(config, null, 2)}\n`;
}

if (process.argv[1] === import.meta.filename) {
  writeFileSync(CONFIG, configWithLayers(readFileSync(CONFIG, 'utf8')));
}
