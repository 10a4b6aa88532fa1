// Every function of the application's own chunks is compiled as the chunk loads. Left
// to itself the engine compiles a function the first time it is called, on the main
// thread, so a view's first render pays for compiling the renderer and the screen in
// the middle of it; marked chunks are compiled whole while they stream in, off the main
// thread. The large chart and graph libraries stay lazily compiled: a view calls few of
// their functions.

import type { Plugin } from 'vite';

/** The engine's mark for a script whose functions all run while it loads. */
export const EAGER_MARK = '//# allFunctionsCalledOnLoad\n';

const LAZY_LIBRARIES =
  /[\\/]node_modules[\\/](echarts|zrender|cytoscape[^\\/]*|d3-[^\\/]+|node-forge|file-saver)[\\/]/;

/** Whether a chunk made of these modules is marked: it holds one outside the large libraries. */
export function compiledEagerly(moduleIds: readonly string[]): boolean {
  return moduleIds.some((id) => !LAZY_LIBRARIES.test(id));
}

export function compileHintsPlugin(): Plugin {
  return {
    name: 'orv:compile-hints',
    apply: 'build',
    generateBundle: {
      // After the preload lists are written in at the top of the chunks that load others.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !compiledEagerly(file.moduleIds)) continue;
          // The mark is read only at the very start of the file.
          if (!file.code.startsWith(EAGER_MARK)) file.code = EAGER_MARK + file.code;
        }
      },
    },
  };
}
