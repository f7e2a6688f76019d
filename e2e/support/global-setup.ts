import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { findChromium } from './find-chromium';

const root = fileURLToPath(new URL('../..', import.meta.url));
/** The test build; E2E_APP_DIR names another folder, so two runs at once do not build over each other. */
const appDir =
  process.env.E2E_APP_DIR ?? fileURLToPath(new URL('../../dist-test', import.meta.url));

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app built in its test profile, which each test file's stand-in serves. */
    appDir: string;
    /** This run's own folder: screenshots and the files' meeting points. */
    runDir: string;
  }
}

/** Where each run's screenshots go, one folder per run; an earlier run's folders are removed. */
const RUNS_DIR = fileURLToPath(new URL('../../test-results/e2e-runs', import.meta.url));

/** A fresh folder for this run's screenshots, under E2E_ARTIFACTS_DIR or test-results/. */
function freshRunDir(): string {
  const runs = process.env.E2E_ARTIFACTS_DIR ?? RUNS_DIR;
  mkdirSync(runs, { recursive: true });
  for (const entry of readdirSync(runs)) {
    if (entry.startsWith('run-')) rmSync(join(runs, entry), { recursive: true, force: true });
  }
  return mkdtempSync(join(runs, 'run-'));
}

/**
 * Builds the app in its test profile once per run. Each test file then starts its own stand-in
 * over the build (e2e/support/stand-in.ts), so files that script replies run side by side.
 */
export default function setup(project: TestProject) {
  // Every file needs chromium: without it, say so once, before a build that would be wasted.
  try {
    findChromium();
  } catch (error) {
    const oneLine = new Error(error instanceof Error ? error.message : String(error));
    oneLine.stack = oneLine.message;
    throw oneLine;
  }
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', appDir, '--emptyOutDir'], {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: 'inherit',
    });
  }
  const runDir = freshRunDir();
  project.provide('appDir', appDir);
  project.provide('runDir', runDir);
  return () => {
    console.log(`end-to-end screenshots: ${runDir}`);
  };
}
