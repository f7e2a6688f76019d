import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { buildStandIn } from '../stand-in/src/server';
import { AppDriver } from './support/app-driver';

const root = fileURLToPath(new URL('..', import.meta.url));
const testBuild = inject('appDir');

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

/**
 * A chunk of the bundler's own interop helpers only (no module of ours, so no source map): the
 * bundler may set it apart from the start chunk.
 */
const helpersOnly = (dir: string, script: string) =>
  !existsSync(join(`${dir}-sourcemaps`, `${script}.map`)) &&
  statSync(join(dir, script)).size < 1024 &&
  !/\bimport\b/.test(readFileSync(join(dir, script), 'utf8'));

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
      // Without the test run's own VITE_* settings, which would win over the release profile's;
      // with the one a release cannot be built without.
      env: {
        ...Object.fromEntries(
          Object.entries(process.env).filter(([name]) => !/^(VITE_|MODE$)/.test(name)),
        ),
        VITE_FILE_STORAGE_HOSTS: 'oss.release.test',
        NODE_ENV: 'production',
      },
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

  it("carries the release profile's settings only", () => {
    // The stand-in's file storage is the local profiles' own setting.
    expect(scriptsHolding(testBuild, 'oss.stand-in.test')).not.toEqual([]);
    expect(scriptsHolding(out, 'oss.stand-in.test')).toEqual([]);
    expect(scriptsHolding(out, 'oss.release.test')).not.toEqual([]);
  });

  it('ships no source map and names none; the maps are written apart for crash reporting', () => {
    expect(filesOf(out).filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(scriptsHolding(out, 'sourceMappingURL')).toEqual([]);
    const maps = filesOf(`${out}-sourcemaps`);
    expect(maps).toEqual(
      expect.arrayContaining(
        scriptsWorthCompressing(out)
          .filter((script) => !helpersOnly(out, script))
          .map((script) => `${script}.map`),
      ),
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

  it("starts on its entry with React's chunk and the one that runs React DOM first beside it, under its policy", async () => {
    const { app: release } = await buildStandIn({ appDir: out });
    const scripts: string[] = [];
    try {
      const url = await release.listen({ port: 0, host: '127.0.0.1' });
      const app = await AppDriver.start({
        origin: url,
        withoutSeam: { firstScreen: '欢迎使用途青杉' },
        beforeLoad: (page) => {
          page.on('request', (request) => {
            if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
          });
        },
      });
      // Nothing the app's takeover waited for came as a second wave: the entry, React's chunk and
      // the one that runs React DOM's client module first, which index.html preloads beside it
      // (but the bundler's helpers).
      const sourcesOf = (script: string) =>
        (
          JSON.parse(readFileSync(join(`${out}-sourcemaps`, `${script}.map`), 'utf8')) as {
            sources: string[];
          }
        ).sources;
      const started = scripts.filter((script) => !helpersOnly(out, script.slice(1)));
      const entry = started.filter((script) => /^\/assets\/index-[\w-]+\.js$/.test(script));
      const beside = started.filter((script) => !entry.includes(script));
      expect([entry.length, beside.length]).toEqual([1, 2]);
      const code = (script: string) => readFileSync(join(out, script.slice(1)), 'utf8');
      const [react = '', first = ''] = [...beside].sort(
        (one, other) => code(other).length - code(one).length,
      );
      const reactSources = sourcesOf(react.slice(1));
      expect(reactSources.some((source) => source.includes('node_modules/react-dom/'))).toBe(true);
      expect(reactSources.filter((source) => !source.includes('node_modules/'))).toEqual([]);
      // The other is a few bytes that import React's chunk (and run React DOM's client module).
      expect(code(first).length).toBeLessThan(200);
      expect(code(first)).toContain(`from"./${react.split('/').pop()}"`);
      const html = readFileSync(join(out, 'index.html'), 'utf8');
      for (const script of beside) {
        expect(html).toContain(`<link rel="modulepreload" crossorigin href="${script}">`);
      }
      await app.page.getByRole('button', { name: '同意，继续' }).click();
      await expect.poll(() => app.page.getByPlaceholder('请输入手机号').isVisible()).toBe(true);
      expect(app.printed.filter((line) => line.includes('Content Security Policy'))).toEqual([]);
      await app.close();
    } finally {
      await release.close();
    }
  });
});
