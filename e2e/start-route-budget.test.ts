/*
 * Holds the app's start to a budget of gzipped script, measured on the built files on disk. The
 * first test counts what index.html names; the second runs the app to its first screen and counts
 * the scripts the browser fetched.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, inject, it } from 'vitest';
import { AppDriver } from './support/app-driver';

const built = (path: string) => join(inject('appDir'), path);
/**
 * Compresses each script on its own and adds up the sizes, so two 51,200-byte results give 100 KB.
 */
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
  it('carries at most 110 KB of gzipped script before the first screen', () => {
    const scripts = entryScripts();
    // An empty list would weigh 0 KB and pass the budget unnoticed.
    expect(scripts.length).toBeGreaterThan(0);
    expect(gzippedKb(scripts)).toBeLessThanOrEqual(110);
  });

  it('stays within 110 KB with what start-up loads on demand before the first screen', async () => {
    const app = await AppDriver.start();
    await app.page.getByText('欢迎使用途青杉').waitFor();
    const fetched = await app.page.evaluate(() =>
      performance.getEntriesByType('resource').map((resource) => new URL(resource.name).pathname),
    );
    await app.close();
    // The device plugins' browser code arrives with its first call, during start-up.
    const scripts = fetched.filter((path) => path.endsWith('.js')).map((path) => path.slice(1));
    // Guards the measurement: the fetched list must include the entry scripts, or the total would
    // be too low.
    expect(scripts).toEqual(expect.arrayContaining(entryScripts()));
    expect(gzippedKb(scripts)).toBeLessThanOrEqual(110);
  });
});
