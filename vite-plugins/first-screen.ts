import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { createServer, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import { BROWSER_PREFERENCE_PREFIX } from '../src/platform/preferences/local-storage.ts';
import { startChunkScript } from '../src/app/first-screen-taps.ts';
import { earlyWorkerScript } from '../src/db/driver/database-worker.ts';
import { LATEST_FIX_AREA_KEY } from '../src/db/location/latest-fix-area.ts';
import { startDatabasesScript } from '../src/platform/start-databases.ts';
import { SESSION_FIELDS } from '../src/session/persisted-fields.ts';
import { STORED_FIELDS } from '../src/session/stored-fields.ts';
import { APP_TIME_ZONE } from '../src/utils/clock.ts';
import { inFetchOrder, isSignedInStartChunk, LATER_STEPS_CHUNK } from './main-page-chunks.ts';
import type { FirstScreenMarkup } from './first-screen-markup.tsx';

/** Where index.html takes the first screen: inside the app's container. */
export const FIRST_SCREEN_SLOT = '<!--first-screen-->';

/**
 * The page's first script, inline in the head, before the body is drawn: a driver who agreed to
 * this version's privacy terms gets the start-up frame without the consent sheet; a tap on the
 * static screen's buttons is kept (by the button's `data-first-tap` name) for the app, which
 * answers the first one once it has taken over (`answerFirstScreenTaps`). A button the app's
 * screen turns busy at its tap (`data-busy-at-tap`: "同意，继续") turns busy on the static screen
 * at once, in the tap's own frame, rather than once start-up has run; a second tap on it, which
 * the app would drop, does not come through.
 */
export const firstScreenScript = (consentKey: string): string =>
  '(function(){var root=document.documentElement;' +
  `try{if(localStorage.getItem(${JSON.stringify(consentKey)})==="true")root.setAttribute("data-consented","")}catch(e){}` +
  'var taps=window.__firstScreenTaps=[];' +
  'document.addEventListener("click",function(event){' +
  'var target=event.target instanceof Element?event.target.closest("[data-first-screen] [data-first-tap]"):null;' +
  'if(!target)return;taps.push(target.getAttribute("data-first-tap"));' +
  'if(target.hasAttribute("data-busy-at-tap"))target.disabled=true},true)})();';

/**
 * What a signed-in start fetches ahead: code and stylesheets, by their paths. The main page's
 * first pictures come in its code (`inlinePictures`).
 */
export interface SignedInStartFiles {
  files: readonly string[];
  styles: readonly string[];
  /** The code of the steps no first frame waits for, with the database's (`LATER_STEPS`). */
  later: readonly string[];
}

/**
 * The part of the first script that, on a start likely to be signed in, has the browser fetch and
 * compile the code that start runs before the lobby's first card (`files`), fetch that code's
 * stylesheets (`styles`) and, where the preferences keep no area of the last position
 * (`fixAreaKey`), start the database worker, and start the worker that first reads the drivers'
 * time zone (`timeZoneWorkerUrl`), while the start chunk loads and runs: rather than once start-up
 * has read the stored session and asked for the main page; the code of the steps no first frame
 * waits for (`later`), which holds the database's, comes with it then. With a kept area the lobby's
 * first request reads no database, and that code, the worker's and SQLite's would only share the
 * line with the start's own: the steps fetch theirs as they load it. The sign is the analytics
 * session of a login (`signedInKey`), which a login makes and a logout clears; a wrong sign costs
 * the fetch of code the start does not run yet. Only past the consent, where the first script found
 * it.
 */
export const signedInStartScript = (
  signedInKey: string,
  { files, styles, later }: SignedInStartFiles,
  databaseWorkerUrl: string | undefined,
  fixAreaKey: string,
  timeZoneWorkerUrl: string | undefined,
): string =>
  '(function(files,styles,later){try{' +
  'if(!document.documentElement.hasAttribute("data-consented")||' +
  `!localStorage.getItem(${JSON.stringify(signedInKey)}))return}catch(e){return}` +
  'function preload(href,rel,as,cors){var link=document.createElement("link");link.rel=rel;' +
  'if(as)link.as=as;if(cors)link.crossOrigin="";link.href=href;document.head.appendChild(link)}' +
  'files.forEach(function(file){preload(file,"modulepreload","",true)});' +
  // The loader of that code adds each of its stylesheets as a link of its own, in CORS mode, and
  // holds the code back until the sheet has come: fetched now in the same mode, the sheet is
  // there by then, rather than a round trip after the code.
  'styles.forEach(function(style){preload(style,"preload","style",true)});' +
  // The database the start tab's first request reads where no area is kept: its code comes now,
  // and its worker starts.
  `if(!localStorage.getItem(${JSON.stringify(fixAreaKey)})){` +
  'later.forEach(function(file){preload(file,"modulepreload","",true)});' +
  (databaseWorkerUrl ? earlyWorkerScript(databaseWorkerUrl) : '') +
  '}' +
  // The drivers' time zone is first read in a worker of its own (`TIME_ZONE_WORKER`), off the main
  // thread, which the start chunk and the start tab keep busy.
  (timeZoneWorkerUrl ? `try{new Worker(${JSON.stringify(timeZoneWorkerUrl)})}catch(e){}` : '') +
  `})(${[files, styles, later].map((list) => JSON.stringify(list)).join(',')});`;

/**
 * The worker a signed-in start's first script starts: it reads the drivers' time zone once and
 * closes. That first reading loads the Intl data (the date patterns, the zone's rules), some 60 ms
 * at 4× CPU, which the page's process keeps for every thread: read on the main thread, it held up
 * either the start chunk (from the first script) or a tap on "平台派单" (at the home tab's first
 * dates), whose first card comes right after the start tab's.
 */
const TIME_ZONE_WORKER = {
  name: 'time-zone-warm-up.js',
  source:
    `try{new Intl.DateTimeFormat("en-US",{timeZone:${JSON.stringify(APP_TIME_ZONE)},` +
    'timeZoneName:"longOffset"}).format(new Date())}catch(e){}close();\n',
};

/** The start chunk's script tag the bundler writes into index.html, with its path. */
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+\.js)"><\/script>/;

/** A stylesheet link of index.html, with its path. */
const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*href="(\/[^"]+\.css)"[^>]*>/g;

/** Without the consent sheet once the driver agreed: the start-up frame alone. */
const CONSENTED_CSS = 'html[data-consented] [data-first-screen] [data-consent-sheet]{display:none}';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** Renders the app's first-screen components in Node, through a Vite server of the app's settings. */
async function renderFirstScreen(config: ResolvedConfig): Promise<FirstScreenMarkup> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    plugins: [react()],
    resolve: { alias: config.resolve.alias },
    define: config.define,
    css: { modules: config.css.modules },
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    // Its package names its own modules without their extensions, which Node's loader refuses.
    ssr: { noExternal: ['jsencrypt'] },
  });
  try {
    const module = (await server.ssrLoadModule(
      fileURLToPath(new URL('./first-screen-markup.tsx', import.meta.url)),
    )) as { firstScreenMarkup(): FirstScreenMarkup };
    return module.firstScreenMarkup();
  } finally {
    await server.close();
  }
}

/**
 * Writes the first screen into index.html as static HTML and CSS, so it is drawn with the page's
 * first paint, before any script has run: the start-up frame with the consent sheet, rendered from
 * the app's own components (the same texts, class names and stylesheet), the theme's custom
 * properties and the start chunk's stylesheet inline, and the first script (`firstScreenScript`,
 * `startDatabasesScript`, `signedInStartScript`, then `startChunkScript`, which adds the start
 * chunk's script, preloaded in its place; allowed by its hash in the page's policy). The app's first render
 * replaces it box for box.
 */
export function firstScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'driver-app:first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      this.emitFile({
        type: 'asset',
        name: TIME_ZONE_WORKER.name,
        source: TIME_ZONE_WORKER.source,
      });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!html.includes(FIRST_SCREEN_SLOT)) return html;
        const version = JSON.parse(
          String(config.define?.['import.meta.env.VITE_APP_VERSION'] ?? '""'),
        ) as string;
        // The consent's key: its prefix (the stored field's key without its "+"), the version.
        const consentKey = `${STORED_FIELDS.privacyConsent.key.slice(0, -1)}${version}`;
        const { html: markup, themeStyle } = await renderFirstScreen(config);
        // Then the databases start-up reads first are opened while the start chunk loads, and a
        // signed-in start's code and its stylesheets are fetched.
        const outputs = Object.values(bundle ?? {});
        const chunks = new Map(
          outputs
            .filter((output): output is Rolldown.OutputChunk => output.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        );
        // With the chunks they import, which would otherwise be fetched a round trip later, once
        // the first of them has come; the page preloads the start chunk's own already.
        const withImports = (
          named: (chunk: Rolldown.OutputChunk) => boolean,
          listed: readonly Rolldown.OutputChunk[] = [],
        ) => {
          const found = [...chunks.values()].filter(named);
          for (const chunk of found) {
            for (const imported of chunk.imports) {
              const next = chunks.get(imported);
              const known = next && (found.includes(next) || listed.includes(next));
              if (next && !known && !html.includes(`/${imported}"`)) found.push(next);
            }
          }
          return found;
        };
        const signedInChunks = inFetchOrder(
          withImports((chunk) => isSignedInStartChunk(chunk.name)),
        );
        const laterChunks = withImports(
          (chunk) => chunk.name === LATER_STEPS_CHUNK,
          signedInChunks,
        );
        // The page's own stylesheets are written into it (below): the loader finds them there.
        const pageStyles = new Set([...html.matchAll(STYLESHEET_LINK)].map(([, href]) => href));
        const signedInStyles = [
          ...new Set(
            signedInChunks.flatMap((chunk) =>
              [...(chunk.viteMetadata?.importedCss ?? [])].map((style) => `${config.base}${style}`),
            ),
          ),
        ].filter((style) => !pageStyles.has(style));
        const databaseWorker = outputs.find((output) =>
          /(^|\/)sqlite-wasm-worker-[\w-]+\.js$/.test(output.fileName),
        );
        const timeZoneWorker = outputs.find(
          (output) => output.type === 'asset' && output.names.includes(TIME_ZONE_WORKER.name),
        );
        // The start chunk's script: the first script adds it (`startChunkScript`), which the page
        // preloads in its place.
        const entry = ENTRY_SCRIPT.exec(html);
        const script =
          firstScreenScript(`${BROWSER_PREFERENCE_PREFIX}${consentKey}`) +
          startDatabasesScript() +
          signedInStartScript(
            `${BROWSER_PREFERENCE_PREFIX}${SESSION_FIELDS.analyticsSessionId.key}`,
            {
              files: signedInChunks.map((chunk) => `${config.base}${chunk.fileName}`),
              styles: signedInStyles,
              later: laterChunks.map((chunk) => `${config.base}${chunk.fileName}`),
            },
            databaseWorker && `${config.base}${databaseWorker.fileName}`,
            `${BROWSER_PREFERENCE_PREFIX}${LATEST_FIX_AREA_KEY}`,
            timeZoneWorker && `${config.base}${timeZoneWorker.fileName}`,
          ) +
          (entry ? startChunkScript(entry[1]!) : '');
        let page = html.replace(FIRST_SCREEN_SLOT, markup);
        if (entry)
          page = page.replace(
            entry[0],
            `<link rel="modulepreload" crossorigin href="${entry[1]}">`,
          );
        // The start chunk's stylesheet inline: the first paint waits for no request. A later
        // chunk's load lists it among its stylesheets too (that chunk imports from the start
        // chunk), and the loader fetches and appends again each one the page has no stylesheet
        // link of: a disabled link, which the browser does not fetch, tells it the sheet is here.
        page = page.replace(STYLESHEET_LINK, (tag, href: string) => {
          const asset = bundle?.[href.slice(1)];
          if (asset?.type !== 'asset') return tag;
          return `<style>${String(asset.source)}</style><link rel="stylesheet" href="${href}" disabled>`;
        });
        page = page.replace(
          '</head>',
          `${themeStyle}<style>${CONSENTED_CSS}</style>\n    <script>${script}</script>\n  </head>`,
        );
        // The policy lets the first script run by its hash, and no other inline script.
        return page.replace(
          /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/,
          `$1 ${sha256(script)}`,
        );
      },
    },
  };
}
