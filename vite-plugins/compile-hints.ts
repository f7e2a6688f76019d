import type { Plugin, Rolldown } from 'vite';
import { RELEASE_MODE } from './release-build';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * V8's hint that a file's functions nearly all run as it loads: it compiles them all while the
 * file streams in, off the main thread, rather than skimming each function and compiling it on
 * the main thread at its first call. Engines without the hint read a plain comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint into the chunks a start runs nearly whole (`eager`). V8 reads it only as the
 * file's first line, so it goes in once the bundle is complete, above the list of chunks the
 * bundler writes at the top of a chunk that loads others; the chunk's source map moves down the
 * line it adds. Release builds (the production mode) only: the test and demo builds leave the
 * engine to choose, as eager compiling costs their many parallel browsers' processors.
 */
export function compileHints(eager: (chunk: OutputChunk) => boolean): Plugin {
  return {
    name: 'driver-app:compile-hints',
    apply: (_config, { command, mode }) => command === 'build' && mode === RELEASE_MODE,
    // After the bundler's own last changes, the list of chunks among them.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle, eager);
      },
    },
  };
}

/** The step of `compileHints` over a finished bundle. */
export function addCompileHints(bundle: OutputBundle, eager: (chunk: OutputChunk) => boolean) {
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !eager(output) || output.code.startsWith(COMPILE_HINT)) {
      continue;
    }
    output.code = `${COMPILE_HINT}\n${output.code}`;
    // A source map's lines are its mappings' groups, one per line of the file.
    if (output.map) output.map.mappings = `;${output.map.mappings}`;
    const map = bundle[`${output.fileName}.map`];
    if (map?.type === 'asset') {
      const parsed = JSON.parse(String(map.source)) as { mappings: string };
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
}
