// Code several screens share travels in fewer, larger chunks. Left to itself the
// bundler cuts one chunk per set of screens sharing a module, and a search screen then
// starts with some seventy requests, each one a preload link the entry appends in turn.
// The modules the same screens share form a part, and parts join into chunks as
// ./chunkPlan weighs it: a file less for the screens that load both parts against the
// code the others then load without using it.
// The shared modules' style sheets travel as one sheet: each sheet is a request and a
// task of its own while a screen starts, and the sheets of all shared modules come to
// some 50 KB. A screen thus also gets the rules of shared modules it does not use, which
// are written for those modules' own class names.
// The request layer the screens' early modules reach is a chunk of its own, ahead of
// these (see `earlyShared`).
// Kept out: whatever a page loads at start (it stays in the entry), modules asked for
// by themselves (screens, language tables, helpers loaded on demand) unless screens
// import them as well, the screens' own folders and the chart and graph libraries.

import type { CodeSplittingGroup } from 'rolldown';
import { type Part, planParts } from './chunkPlan.ts';

type ModuleInfo = {
  importers: readonly string[];
  dynamicImporters: readonly string[];
  importedIds?: readonly string[];
  dynamicallyImportedIds?: readonly string[];
  code?: string | null;
  isEntry: boolean;
};
type Lookup = { getModuleInfo(id: string): ModuleInfo | null };

// A file more costs a screen as much as this much code (before minifying) that it loads
// without using it: a request and a task of its own (some 3 ms at 4× throttling) against
// evaluating code that mostly defines functions, compiled off the main thread as it streams.
const FILE_WORTH_BYTES = 112_000;
// The bidding screens' components (`routes/V3/comps`) count as shared code: the shared list
// and page components import them, and as chunks of their own they were files every screen
// showing such a component (or sharing its chunk) loaded on top of the planned ones.
const SHARED =
  /[\\/]src[\\/](kit|components|core|routes[\\/]V3[\\/]comps)[\\/]|[\\/]node_modules[\\/]/;
// The language tables (the app's, and the kit's English texts, which travel with the
// app's English table), the screens' folders (but for those components), the chart and
// graph code.
const KEPT_APART =
  /[\\/]src[\\/](locale[\\/]|routes[\\/](?!V3[\\/]comps[\\/]))|[\\/]src[\\/]kit[\\/]locale[\\/]en_US\.|[\\/]src[\\/]components[\\/](charts|graphData|tree)[\\/]|[\\/]node_modules[\\/](echarts|zrender|cytoscape|d3-[^\\/]+|node-forge|file-saver|embla-carousel[^\\/]*|rc-slider)[\\/]/;

// Marks a page among the roots: START followed by the page's own id.
const START = '<start>';

const isPage = (root: string) => root.startsWith(START);

/**
 * What reaches the module by static imports: the modules loaded on demand, and the pages
 * (as START and the page) that start with it.
 */
function reachedFrom(id: string, ctx: Lookup, known: Map<string, Set<string>>): Set<string> {
  const seen = known.get(id);
  if (seen) return seen;
  const roots = new Set<string>();
  known.set(id, roots); // an import cycle leads back here
  const info = ctx.getModuleInfo(id);
  if (!info) return roots;
  if (info.isEntry) roots.add(START + id);
  if (info.dynamicImporters.length > 0) roots.add(id);
  for (const by of info.importers) for (const root of reachedFrom(by, ctx, known)) roots.add(root);
  return roots;
}

const isSheet = (id: string) => /\.css$/.test(id);

// The chunk group of the shared modules' style sheets, which travel as one sheet.
const SHEETS = 'styles';
/** The file name of that sheet, before its hash. */
export const SHARED_SHEET = `${SHEETS}.css`;

/** The screens (and other modules loaded on demand) whose views load the module. */
function viewsOf(id: string, ctx: Lookup, known: Map<string, Set<string>>): Set<string> {
  const roots = new Set(reachedFrom(id, ctx, known));
  roots.delete(id);
  return roots;
}

/** Whether the module may join a shared chunk. */
export function sharable(id: string, ctx: Lookup, known: Map<string, Set<string>>): boolean {
  if (!SHARED.test(id) || KEPT_APART.test(id)) return false;
  const roots = reachedFrom(id, ctx, known);
  if ([...roots].some(isPage)) return false;
  // A helper asked for by itself joins when two screens or more import it as well; what
  // asks for it on its own then loads the chunk it is in. (Screens are kept apart above.)
  if (roots.has(id) && roots.size < 3) return false;
  return roots.size >= 2;
}

/** Every module linked to `id` by imports, either way. */
export function graphOf(id: string, ctx: Lookup): string[] {
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0) {
    const info = ctx.getModuleInfo(queue.pop() as string);
    if (!info) continue;
    const near = [
      ...info.importers,
      ...info.dynamicImporters,
      ...(info.importedIds ?? []),
      ...(info.dynamicallyImportedIds ?? []),
    ];
    for (const next of near) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return [...seen].sort();
}

/** The chunk name of each shared module among `modules`, all of one graph. */
export function planSharedModules(
  modules: readonly string[],
  ctx: Lookup,
  known: Map<string, Set<string>> = new Map(),
  prefix = 'shared~',
): Map<string, string> {
  const parts = new Map<string, { part: Part; modules: string[] }>();
  for (const module of modules) {
    if (isSheet(module) || !sharable(module, ctx, known)) continue;
    const roots = viewsOf(module, ctx, known);
    const key = [...roots].sort().join('\n');
    let entry = parts.get(key);
    if (!entry) {
      entry = { part: { roots, bytes: 0 }, modules: [] };
      parts.set(key, entry);
    }
    entry.part.bytes += ctx.getModuleInfo(module)?.code?.length ?? 0;
    entry.modules.push(module);
  }
  const entries = [...parts.values()];
  const chunks = planParts(
    entries.map((e) => e.part),
    { file: 1, byte: 1 / FILE_WORTH_BYTES },
  );
  const plan = new Map<string, string>();
  entries.forEach((entry, i) => {
    for (const module of entry.modules) plan.set(module, `${prefix}${chunks[i]}`);
  });
  return plan;
}

/**
 * Whether the module is start-up code of `page` alone. The page's own script is left out:
 * it stays the page's entry, which then loads the start-up chunk as its one import.
 */
export function startsOnly(
  page: string,
  id: string,
  ctx: Lookup,
  known: Map<string, Set<string>>,
): boolean {
  if (isSheet(id) || id === page) return false;
  const info = ctx.getModuleInfo(id);
  if (!info || info.isEntry || info.importers.includes(page)) return false;
  const pages = [...reachedFrom(id, ctx, known)].filter(isPage);
  return pages.length === 1 && pages[0] === START + page;
}

// A screen's early module: what it sends, it sends while the screen's code is on its way.
const EARLY_MODULE = /[\\/]src[\\/]routes[\\/].*[\\/]early\.ts$/;
/** The chunk of the shared code the screens' early modules reach. */
export const EARLY_CHUNK = 'requests';

// The request layer and the packages it uses. The kit's parts (its messages and dialogs)
// and the packages the kit uses stay with the screens, which all show them.
const REQUEST_LAYER = /[\\/]src[\\/]core[\\/]|[\\/]node_modules[\\/]/;
const KIT = /[\\/]src[\\/]kit[\\/]/;

/**
 * Whether the module is core code an early module reaches (the request layer, mostly).
 * That code travels as one chunk of its own, which loads beside the first screen's code:
 * the early requests then leave once it is in, not once the first screen's shared chunks
 * are, which carry much else.
 */
export function earlyShared(id: string, ctx: Lookup, known: Map<string, Set<string>>): boolean {
  if (isSheet(id) || !REQUEST_LAYER.test(id) || KEPT_APART.test(id)) return false;
  if (ctx.getModuleInfo(id)?.importers.some((by) => KIT.test(by))) return false;
  const roots = [...reachedFrom(id, ctx, known)];
  return !roots.some(isPage) && roots.some((root) => EARLY_MODULE.test(root));
}

// Names the chunk of an early module and the modules of its folder it imports.
const EARLY_FOLDER = 'early~';
// Where the screens' folders begin (module ids use forward slashes on every system).
const SCREENS = /\/src\/routes\//;

/**
 * The early module whose folder the module lies in and which imports it, directly or through
 * other modules of that folder: such a module travels in the early module's chunk. Otherwise
 * it is a chunk of its own between the early module and its screen, one more file for both.
 */
export function earlyFolderOf(id: string, ctx: Lookup): string | null {
  if (isSheet(id)) return null;
  if (EARLY_MODULE.test(id)) return id;
  const screens = id.search(SCREENS);
  if (screens < 0) return null;
  // The folders around the module, nearest first, each searched through its own modules.
  for (let end = id.lastIndexOf('/'); end > screens; end = id.lastIndexOf('/', end - 1)) {
    const folder = id.slice(0, end + 1);
    const early = `${folder}early.ts`;
    const seen = new Set([id]);
    const queue = [id];
    while (queue.length > 0) {
      for (const by of ctx.getModuleInfo(queue.pop() as string)?.importers ?? []) {
        if (by === early) return early;
        if (seen.has(by) || !by.startsWith(folder)) continue;
        seen.add(by);
        queue.push(by);
      }
    }
  }
  return null;
}

/**
 * The chunk groups of the build. With `startPage`, the start-up code of that page travels
 * as one chunk: the bundler otherwise cuts the modules its screens import as well (the
 * renderer, the storage helpers) into chunks of their own, each one more file before the
 * page can start.
 */
export function sharedChunkGroups(startPage?: string): CodeSplittingGroup[] {
  const known = new Map<string, Set<string>>();
  const plan = new Map<string, string>();
  const walked = new Set<string>();
  const start: CodeSplittingGroup[] = startPage
    ? [
        {
          name: (id, ctx) => (startsOnly(startPage, id, ctx as Lookup, known) ? 'start' : null),
          priority: 4,
          includeDependenciesRecursively: false,
        },
      ]
    : [];
  const early: CodeSplittingGroup[] = startPage
    ? [
        {
          name: (id, ctx) => (earlyShared(id, ctx as Lookup, known) ? EARLY_CHUNK : null),
          priority: 2,
          includeDependenciesRecursively: false,
        },
      ]
    : [];
  const earlyFolders: CodeSplittingGroup[] = startPage
    ? [
        {
          name: (id, ctx) => {
            const early = earlyFolderOf(id, ctx as Lookup);
            return early ? `${EARLY_FOLDER}${early}` : null;
          },
          priority: 2,
          includeDependenciesRecursively: false,
        },
      ]
    : [];
  return [
    ...start,
    ...early,
    ...earlyFolders,
    {
      name: (id, ctx) => {
        if (isSheet(id)) return null;
        // Planned once for each graph of modules linked by imports (the application's
        // pages make one, through the renderer).
        if (!walked.has(id)) {
          const graph = graphOf(id, ctx as Lookup);
          const prefix = `shared~${walked.size}-`;
          for (const module of graph) walked.add(module);
          for (const [module, name] of planSharedModules(graph, ctx as Lookup, known, prefix)) {
            plan.set(module, name);
          }
        }
        return plan.get(id) ?? null;
      },
      priority: 1,
      // A captured module's own imports stay where they are: otherwise the start-up
      // modules they use would move out of the entry with them.
      includeDependenciesRecursively: false,
    },
    {
      name: (id, ctx) => (isSheet(id) && sharable(id, ctx as Lookup, known) ? SHEETS : null),
      priority: 3,
    },
  ];
}

/** File names of chunks and their styles: a planned shared chunk is named by its hash alone. */
export const sharedFileName =
  (suffix: '.js' | '[extname]') =>
  ({ name, names }: { name?: string; names?: readonly string[] }) => {
    const chunk = name ?? names?.[0] ?? '';
    if (chunk.startsWith('shared~')) return `assets/shared-[hash]${suffix}`;
    if (chunk.startsWith(EARLY_FOLDER)) return `assets/early-[hash]${suffix}`;
    return `assets/[name]-[hash]${suffix}`;
  };
