import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/** Release builds are the production mode's (its profile is the release one). */
export const RELEASE_MODE = 'production';
const isRelease = (config: ResolvedConfig) => config.mode === RELEASE_MODE;

/** The developer features: their pages exist in development builds only. */
const DEVELOPER_FEATURES = /[\\/]src[\\/]features[\\/]dev-(console|gallery)[\\/]/;
const REMOVED_PAGE = '\0removed-developer-page';

/**
 * Release builds leave the developer pages out of the bundle: the developer features' routes stay
 * (release route tables drop them), but what their pages load is an empty page, so none of the
 * pages' code is shipped.
 */
export function dropDeveloperPages(): Plugin {
  let release = false;
  return {
    name: 'driver-app:drop-developer-pages',
    apply: 'build',
    configResolved(config) {
      release = isRelease(config);
    },
    resolveDynamicImport(_specifier, importer) {
      if (!release || importer === undefined || !DEVELOPER_FEATURES.test(importer)) return null;
      return REMOVED_PAGE;
    },
    load(id) {
      if (id !== REMOVED_PAGE) return null;
      return 'export default function RemovedDeveloperPage() { return null; }';
    },
  };
}

/**
 * Release builds keep their source maps out of what is shipped: the maps are written apart, into
 * `<outDir>-sourcemaps/` with the bundle's own paths, for the release pipeline to upload to crash
 * reporting, and the bundle points to none of them.
 */
export function sourceMapsApart(): Plugin {
  let mapsDir: string | undefined;
  return {
    name: 'driver-app:source-maps-apart',
    apply: 'build',
    config(_config, { mode }) {
      // Hidden: written, but not named in the scripts (the profile follows the mode).
      if (mode === RELEASE_MODE) return { build: { sourcemap: 'hidden' } };
    },
    configResolved(config) {
      if (!isRelease(config)) return;
      mapsDir = `${resolve(config.root, config.build.outDir)}-sourcemaps`;
    },
    buildStart() {
      if (mapsDir !== undefined) rmSync(mapsDir, { recursive: true, force: true });
    },
    // The maps as the bundle is written, after the bundler's and the other plugins' last changes:
    // the list of chunks it puts at the top of a chunk moves the chunk's lines down, and its map
    // with them.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (mapsDir === undefined) return;
        for (const [fileName, output] of Object.entries(bundle)) {
          if (!fileName.endsWith('.map') || output.type !== 'asset') continue;
          const target = join(mapsDir, fileName);
          mkdirSync(dirname(target), { recursive: true });
          writeFileSync(target, output.source);
          delete bundle[fileName];
        }
      },
    },
  };
}
