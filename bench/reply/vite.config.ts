import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The app as a release build makes it, with the bench's page as its entry: the same composition
// root, request path and decoder worker, plus a hook the bench calls.
export default mergeConfig(appConfig, {
  root: here('./page'),
  envDir: here('../..'),
  publicDir: false,
  build: { outDir: here('../../dist-bench/reply'), emptyOutDir: true, sourcemap: false },
});
