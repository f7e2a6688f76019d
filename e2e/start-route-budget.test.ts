import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, inject, it } from 'vitest';
import { COMPILE_HINT } from '../vite-plugins/compile-hints';
import { SIGNED_IN_START_CHUNKS } from '../vite-plugins/main-page-chunks';
import { AppDriver } from './support/app-driver';

const built = (path: string) => join(inject('appDir'), path);
const gzippedKb = (scripts: readonly string[]) =>
  scripts.reduce((sum, script) => sum + gzipSync(readFileSync(built(script))).length, 0) / 1024;

/** The entry script and the chunks index.html preloads: what the first screen waits for. */
function entryScripts(): string[] {
  const html = readFileSync(built('index.html'), 'utf8');
  return [
    ...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g),
  ].flatMap((match) => (match[1] ? [match[1]] : []));
}

describe('the start route', () => {
  it('carries at most 120 KB of gzipped script before the first screen', () => {
    const scripts = entryScripts();
    expect(scripts.length).toBeGreaterThan(0);
    expect(gzippedKb(scripts)).toBeLessThanOrEqual(120);
  });

  it('stays within 120 KB with what start-up loads on demand before the first screen', async () => {
    const app = await AppDriver.start();
    await app.page.getByText('欢迎使用途青杉').waitFor();
    const fetched = await app.page.evaluate(() =>
      performance.getEntriesByType('resource').map((resource) => new URL(resource.name).pathname),
    );
    await app.close();
    // The device plugins' browser code arrives with its first call, during start-up.
    const scripts = fetched.filter((path) => path.endsWith('.js')).map((path) => path.slice(1));
    expect(scripts).toEqual(expect.arrayContaining(entryScripts()));
    expect(gzippedKb(scripts)).toBeLessThanOrEqual(120);
  });

  it("asks V8 to compile the start's chunks as they stream in, their source maps still aligned", () => {
    const scripts = readdirSync(built('assets')).filter((file) => file.endsWith('.js'));
    const hinted = scripts.filter((file) =>
      readFileSync(built(`assets/${file}`), 'utf8').startsWith(`${COMPILE_HINT}\n`),
    );
    expect(hinted).toContain(entryScripts()[0]?.replace(/^assets\//, ''));
    expect(hinted).toHaveLength(1 + SIGNED_IN_START_CHUNKS.length);
    for (const file of hinted) {
      const lines = readFileSync(built(`assets/${file}`), 'utf8').split('\n');
      // The hint and the bundler's list of chunks come before the first mapped line.
      const code = lines.findIndex(
        (line, at) => at > 0 && !line.startsWith('const __vite__mapDeps'),
      );
      const { mappings } = JSON.parse(readFileSync(built(`assets/${file}.map`), 'utf8')) as {
        mappings: string;
      };
      const groups = mappings.split(';');
      expect(groups.slice(0, code).every((group) => group === '')).toBe(true);
      expect(groups[code]).not.toBe('');
    }
  });
});
