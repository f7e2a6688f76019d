import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const testBuild = join(root, 'dist-test');

const filesOf = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));

/** The names of the build's scripts whose code holds a text. */
const scriptsHolding = (dir: string, text: string) =>
  filesOf(dir).filter(
    (file) => file.endsWith('.js') && readFileSync(join(dir, file), 'utf8').includes(text),
  );

/** The scripts of a build, less the empty stand-in of a removed page (too small to compress). */
const scriptsWorthCompressing = (dir: string) =>
  filesOf(dir).filter((file) => file.endsWith('.js') && statSync(join(dir, file)).size > 200);

/** A text each developer page shows, found in no other code of the app. */
const DEVELOPER_PAGES = [
  { page: 'the request and debug log', marker: '控制台日志' },
  { page: 'the location console', marker: '定位数据控制台日志' },
  { page: 'the kit gallery', marker: '弹层结果' },
  { page: 'the common widgets demo', marker: '提示与加载' },
];

describe('the release build (npm run build:release)', () => {
  let out: string;
  beforeAll(() => {
    out = join(mkdtempSync(join(tmpdir(), 'driver-release-')), 'dist');
    execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', out], {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: 'pipe',
    });
  });
  afterAll(() => {
    rmSync(join(out, '..'), { recursive: true, force: true });
  });

  it.each(DEVELOPER_PAGES)('holds no code of $page', ({ marker }) => {
    // The marker does name the page: the test build, which has the developer pages, holds it.
    expect(scriptsHolding(testBuild, marker)).not.toEqual([]);
    expect(scriptsHolding(out, marker)).toEqual([]);
  });

  it('ships no source map and names none; the maps are written apart for crash reporting', () => {
    expect(filesOf(out).filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(scriptsHolding(out, 'sourceMappingURL')).toEqual([]);
    const maps = filesOf(`${out}-sourcemaps`);
    expect(maps).toEqual(
      expect.arrayContaining(scriptsWorthCompressing(out).map((script) => `${script}.map`)),
    );
  });

  it('writes the policy into the page and serves every script precompressed', () => {
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html).toMatch(
      /<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self'/,
    );
    for (const script of scriptsWorthCompressing(out)) {
      expect([
        existsSync(join(out, `${script}.br`)),
        existsSync(join(out, `${script}.gz`)),
      ]).toEqual([true, true]);
    }
  });
});
