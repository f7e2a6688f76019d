import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { compression } from 'vite-plugin-compression2';
import packageJson from './package.json' with { type: 'json' };
import { missingReleaseSettings } from './src/config/release-settings.ts';
import { SERVICE_ALIASES } from './src/config/service-aliases.ts';
import { compileHints } from './vite-plugins/compile-hints.ts';
import { contentSecurityPolicyTag } from './vite-plugins/content-security-policy.ts';
import { firstScreen } from './vite-plugins/first-screen.ts';
import { inlinePictures } from './vite-plugins/inline-pictures.ts';
import {
  isSignedInStartChunk,
  mainPageChunks,
  REACT_CHUNK,
} from './vite-plugins/main-page-chunks.ts';
import { dropDeveloperPages, sourceMapsApart } from './vite-plugins/release-build.ts';
import { firstFramePictures, LOBBY_TAB } from './src/features/tabbar/main-page-pictures.ts';

const standInUrl = process.env.STAND_IN_URL ?? 'http://localhost:3000';

/** A release build stops at once when the pipeline left out a setting the app cannot run without. */
const releaseSettings: Plugin = {
  name: 'release-settings',
  config(_config, { mode }) {
    if (mode !== 'production') return;
    const missing = missingReleaseSettings(loadEnv(mode, process.cwd(), 'VITE_'));
    if (missing.length > 0) throw new Error(`A release build needs ${missing.join(', ')}`);
  },
};

export default defineConfig({
  plugins: [
    react(),
    releaseSettings,
    contentSecurityPolicyTag(),
    firstScreen(),
    dropDeveloperPages(),
    // The pictures of the main page's first frame, on the lobby's tab it opens on, in its code
    // (their paths as `ImageUtils.getImagePath` makes them).
    inlinePictures(firstFramePictures(LOBBY_TAB).map((name) => `assets/images/${name}.png`)),
    // The start chunk, React's chunk beside it, and what a signed-in start runs before the lobby's
    // first card: V8 compiles them as they stream in, off the main thread, since nearly all their
    // functions run.
    compileHints(
      (chunk) => chunk.isEntry || chunk.name === REACT_CHUNK || isSignedInStartChunk(chunk.name),
    ),
    sourceMapsApart(),
    // Served as they are: the stand-in (and any static host) sends the brotli or gzip file. Every
    // file gets both, also a small one that gzip makes a few bytes larger.
    compression({
      algorithms: ['brotliCompress', 'gzip'],
      include: /\.(html|css|js|mjs|json|svg|wasm)$/,
      skipIfLargerOrEqual: false,
      logLevel: 'silent',
    }),
  ],
  // The version name the browser build reports as its installed package.
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version) },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  // SQLite's package is used only by the database worker, which the dependency scan does not
  // reach: pre-bundled, it was found at run time and optimised again mid-session, which can reload
  // the page. Served as it is, as the package asks of Vite; its wasm file is imported by URL.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Every web view the app runs in preloads modules itself: the start chunk carries no polyfill.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: mainPageChunks(fileURLToPath(new URL('.', import.meta.url))),
        // The start chunk lists every chunk it may load, for their preloads: their names alone cost
        // it nearly 1 KB gzipped, so a chunk is named by its hash (the source maps name its
        // modules), of seven characters, the fewest the bundler takes for this many chunks: each
        // one more costs the list some 75 bytes.
        chunkFileNames: 'assets/c-[hash:7].js',
        // The same for the chunks' stylesheets, which the list names too; some 160 sheets, for
        // which six characters (36 bits) leave a clash at about one build in five million.
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith('.css'))
            ? 'assets/s-[hash:6][extname]'
            : 'assets/[name]-[hash][extname]',
      },
    },
  },
  server: {
    // `npm run dev`: the API stays on the stand-in, the app is served by Vite. Every path the app
    // calls on its own origin: the service aliases, the operation centre's gateway (its toolkit
    // lies under it), the agreements' static pages, the stand-in's files and sample receipt.
    proxy: Object.fromEntries(
      [...SERVICE_ALIASES, 'dqx_user', 'static-pages', '__stand-in', 'web'].map((prefix) => [
        `/${prefix}/`,
        standInUrl,
      ]),
    ),
  },
});
