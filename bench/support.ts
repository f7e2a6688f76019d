// What every bench shares: the release-like settings of its builds, the checks before a build,
// the spread of a figure, and the head of a report (the command that made it and the load).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { SERVICE_ALIASES } from '../src/config/service-aliases.ts';
import { findChromium } from '../e2e/support/find-chromium.ts';

/**
 * The settings a release build takes from its pipeline, as a bench sets them: every service host
 * on the stand-in's origin ("/alias"), the file storage the stand-in's. Nothing needs to be set
 * by hand; a variable already set wins.
 */
export function benchReleaseEnv(): Record<string, string> {
  const hosts: Record<string, string> = Object.fromEntries(
    SERVICE_ALIASES.map((alias) => [
      `VITE_HOST_${alias.toUpperCase().replace(/-/g, '_')}_PROD`,
      `/${alias}`,
    ]),
  );
  // The operation centre's gateway, outside the alias table.
  hosts.VITE_HOST_DQX_USER_PROD = '/dqx_user';
  hosts.VITE_FILE_STORAGE_HOSTS = 'oss.stand-in.test';
  return Object.fromEntries(
    Object.entries(hosts).map(([name, value]) => [name, process.env[name] || value]),
  );
}

/** Puts the release-like settings into this process's environment, for an in-process build. */
export function applyBenchReleaseEnv(): void {
  Object.assign(process.env, benchReleaseEnv());
}

/**
 * Checks before the (long) build what a run needs: a chromium, and loopback ports to serve on.
 * Answers the chromium's path.
 */
export async function preflight(): Promise<string> {
  const chromium = findChromium();
  await new Promise<void>((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) =>
      reject(new Error(`No loopback port to serve the bench on: ${error.message}`)),
    );
    server.listen(0, '127.0.0.1', () => server.close(() => resolve()));
  });
  return chromium;
}

/** The value below which a share `p` (0…1) of the values lie, interpolated between neighbours. */
export function quantile(values: readonly number[], p: number): number {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * p;
  const below = Math.floor(at);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (at - below);
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);

/** "412 (395–430)": the median and the middle half of the values. */
export function spread(values: readonly number[], digits = 0): string {
  const [p25, p50, p75] = [0.25, 0.5, 0.75].map((p) => quantile(values, p).toFixed(digits));
  return `${p50} (${p25}–${p75})`;
}

/** The command as typed, for the report: `npm run bench:start -- --runs 9`. */
export function commandLine(): string {
  const args = process.argv.slice(2).join(' ');
  const script = process.env.npm_lifecycle_event;
  if (script) return `npm run ${script}${args ? ` -- ${args}` : ''}`;
  return ['npx tsx', process.argv[1], args].filter(Boolean).join(' ');
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

/** Remembers the load when a run starts, and prints it with the command and the load at its end. */
export function runRecord(): { print(): void } {
  const started = { at: new Date(), load: load() };
  return {
    print() {
      console.log(`command: ${commandLine()}`);
      console.log(
        `started ${started.at.toISOString()}, load average (1, 5, 15 min) ${started.load} at the ` +
          `start, ${load()} at the end, on a machine of ${availableParallelism()} cores`,
      );
    },
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

/**
 * Serves a built bench page's folder on a loopback port; `pages` answers further paths with
 * their own HTML. Nothing outside the folder is served.
 */
export function serveFolder(
  folder: string,
  pages: Record<string, string> = {},
): Promise<{ server: Server; url: string }> {
  const server = createHttpServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const page = pages[path];
    if (page !== undefined) {
      response.writeHead(200, { 'content-type': TYPES['.html'] }).end(page);
      return;
    }
    const file = join(folder, path === '/' ? 'index.html' : path);
    if (!file.startsWith(folder) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}
