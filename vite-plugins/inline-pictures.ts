import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The module of the pictures the build carries in the code (`inlinePictures`). */
export const INLINE_PICTURES_MODULE = 'virtual:inline-pictures';

const resolvedId = `\0${INLINE_PICTURES_MODULE}`;

/**
 * `virtual:inline-pictures`: the PNG pictures of `paths` (asset paths under the public folder,
 * "assets/images/home/icon_message.png"), each as a data: address by its path, read from the
 * files the build serves. The pictures of the main page's first frame come in its code this way:
 * as files, each one's answer was a task of its own on the busy main thread (some 4 ms at 4× CPU),
 * taken before the frame that shows the start tab's first cards. A missing file fails the build.
 */
export function inlinePictures(paths: readonly string[]): Plugin {
  let publicDir = '';
  return {
    name: 'inline-pictures',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId: (id) => (id === INLINE_PICTURES_MODULE ? resolvedId : null),
    load(id) {
      if (id !== resolvedId) return null;
      const table = Object.fromEntries(
        paths.map((path) => {
          const file = resolve(publicDir, path);
          this.addWatchFile(file);
          return [path, `data:image/png;base64,${readFileSync(file).toString('base64')}`];
        }),
      );
      return `export default ${JSON.stringify(table)};`;
    },
  };
}
