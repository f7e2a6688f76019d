// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Starts project scripts as real child processes and judges them by what they print, how they exit
 * and the pages they serve. Children and port-holding servers go into two shared lists as they
 * start, and the hook after each test empties both, so a failed expectation leaves no process or
 * port behind.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
let running: { kill(): void }[] = [];
let held: Server[] = [];

afterEach(async () => {
  for (const child of running) child.kill();
  running = [];
  // Waits for each close callback, so the ports are released before the next test starts.
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  held = [];
});

/** Runs a script of the project as npm would; `ready` resolves with its output once it matches. */
function run(script: string, env: Record<string, string>, ready: RegExp) {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let output = '';
  const done = new Promise<{ output: string; code: number | null }>((resolve) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Tests the whole output so far, since a line may arrive split over chunks. A promise
      // settles once, so a later match or exit changes nothing.
      if (ready.test(output)) resolve({ output, code: null });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Without this, a script that ends before matching would leave the caller waiting.
    child.on('exit', (code) => resolve({ output, code }));
  });
  return done;
}

async function holdPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => server.listen({ port: 0, host: '127.0.0.1' }, resolve));
  held.push(server);
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

describe('npm start', () => {
  it('refuses a taken port before it builds anything', async () => {
    const port = await holdPort();
    // `/$^/` matches only an empty string, so no printed chunk satisfies it and the run resolves
    // on exit, with a real code.
    const { output, code } = await run('scripts/start.ts', { PORT: String(port) }, /$^/);
    expect(code).toBe(1);
    expect(output).toContain(
      `Port ${port} is already in use on 127.0.0.1: set PORT to a free port`,
    );
    expect(output).not.toMatch(/vite|building/i);
  });

  it('runs two stand-ins side by side, each page naming its own pages origin', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><head><title>app</title></head>');
    const started = await Promise.all(
      [0, 1].map(() =>
        run('stand-in/src/main.ts', { PORT: '0', APP_DIR: appDir }, /platform web pages: \S+/),
      ),
    );
    const origins = await Promise.all(
      started.map(async ({ output }) => {
        // The slash stays outside the group, so the paths appended below don't double it.
        const app = /demo: (\S+)\//.exec(output)?.[1] ?? '';
        const pages = /platform web pages: (\S+)\/h5\//.exec(output)?.[1] ?? '';
        const page = await (await fetch(`${app}/`)).text();
        expect(page).toContain(`<meta name="platform-pages-origin" content="${pages}" />`);
        expect((await fetch(`${pages}/h5/`)).status).toBe(200);
        return { app, pages };
      }),
    );
    // Two runs with two origins each give four distinct values; one shared origin would leave
    // three.
    expect(new Set(origins.flatMap(({ app, pages }) => [app, pages])).size).toBe(4);
  });
});
