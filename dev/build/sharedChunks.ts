// Code several screens share travels in fewer, larger chunks. Left to itself the
// bundler cuts one chunk per set of screens sharing a module, and a search screen then
// starts with some seventy requests, each one a preload link the entry appends in turn.
// Modules shared by the same screens still form one chunk; a chunk under
// MERGE_BELOW bytes joins its closest neighbour.
// The shared modules' style sheets travel as one sheet: each sheet is a request and a
// task of its own while a screen starts, and the sheets of all shared modules come to
// some 50 KB. A screen thus also gets the rules of shared modules it does not use, which
// are written for those modules' own class names.
// Kept out: whatever a page loads at start (it stays in the entry), modules asked for
// by themselves (screens, language tables, helpers loaded on demand), the screens'
// own folders and the chart and graph libraries.

import type { CodeSplittingGroup } from 'rolldown';

type ModuleInfo = {
  importers: readonly string[];
  dynamicImporters: readonly string[];
  isEntry: boolean;
};
type Lookup = { getModuleInfo(id: string): ModuleInfo | null };

const MERGE_BELOW = 20_000;
const SHARED = /[\\/]src[\\/](kit|components|core)[\\/]|[\\/]node_modules[\\/]/;
const KEPT_APART =
  /[\\/]src[\\/](locale|routes)[\\/]|[\\/]src[\\/]components[\\/](charts|graphData|tree)[\\/]|[\\/]node_modules[\\/](echarts|zrender|cytoscape|d3-[^\\/]+|node-forge|file-saver|embla-carousel[^\\/]*|rc-slider)[\\/]/;

const START = '<start>';

/** The modules loaded on demand (or START) that reach the module by static imports. */
function reachedFrom(id: string, ctx: Lookup, known: Map<string, Set<string>>): Set<string> {
  const seen = known.get(id);
  if (seen) return seen;
  const roots = new Set<string>();
  known.set(id, roots); // an import cycle leads back here
  const info = ctx.getModuleInfo(id);
  if (!info) return roots;
  if (info.isEntry) roots.add(START);
  if (info.dynamicImporters.length > 0) roots.add(id);
  for (const by of info.importers) for (const root of reachedFrom(by, ctx, known)) roots.add(root);
  return roots;
}

/** Whether the module may join a shared chunk. */
export function sharable(id: string, ctx: Lookup, known: Map<string, Set<string>>): boolean {
  if (!SHARED.test(id) || KEPT_APART.test(id)) return false;
  const roots = reachedFrom(id, ctx, known);
  return roots.size >= 2 && !roots.has(START) && !roots.has(id);
}

/** Code every view loads after its first screen: chunks of its own, not merged with others. */
const AFTER_FIRST_SCREEN = /[\\/]src[\\/]appStart\.tsx?$/;

export function sharedChunkGroups(): CodeSplittingGroup[] {
  const known = new Map<string, Set<string>>();
  const afterStart = (id: string, ctx: Lookup) =>
    [...reachedFrom(id, ctx, known)].some((root) => AFTER_FIRST_SCREEN.test(root));
  return [
    {
      name: (id, ctx) =>
        sharable(id, ctx as Lookup, known) && afterStart(id, ctx as Lookup) ? 'shared' : null,
      priority: 1,
      entriesAware: true,
      entriesAwareMergeThreshold: MERGE_BELOW,
      includeDependenciesRecursively: false,
    },
    {
      name: (id, ctx) => (sharable(id, ctx as Lookup, known) ? 'shared' : null),
      entriesAware: true,
      entriesAwareMergeThreshold: MERGE_BELOW,
      // A captured module's own imports stay where they are: otherwise the start-up
      // modules they use would move out of the entry with them.
      includeDependenciesRecursively: false,
    },
    {
      name: (id, ctx) =>
        /\.css$/.test(id) && sharable(id, ctx as Lookup, known) ? 'styles' : null,
      priority: 2,
    },
  ];
}

/** File names of chunks and their styles: a shared chunk's name lists every screen using it. */
export const sharedFileName =
  (suffix: '.js' | '[extname]') =>
  ({ name, names }: { name?: string; names?: readonly string[] }) =>
    (name ?? names?.[0] ?? '').startsWith('shared~')
      ? `assets/shared-[hash]${suffix}`
      : `assets/[name]-[hash]${suffix}`;
