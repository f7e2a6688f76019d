import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, inject, it } from 'vitest';

const built = (path: string) => join(inject('appDir'), path);

describe('the start route', () => {
  it('carries at most 120 KB of gzipped script before the first screen', () => {
    const html = readFileSync(built('index.html'), 'utf8');
    // The entry script and the chunks it preloads are what the first screen waits for.
    const scripts = [
      ...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g),
      ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g),
    ].map((match) => match[1]!);
    expect(scripts.length).toBeGreaterThan(0);
    const gzipped = scripts.reduce(
      (sum, script) => sum + gzipSync(readFileSync(built(script))).length,
      0,
    );
    expect(gzipped / 1024).toBeLessThanOrEqual(120);
  });
});
