import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';

const root = fileURLToPath(new URL('../..', import.meta.url));
const appDir = fileURLToPath(new URL('../../dist-test', import.meta.url));

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app built in its test profile, which each test file's stand-in serves. */
    appDir: string;
    /** This run's own folder: screenshots and the files' meeting points. */
    runDir: string;
  }
}

/**
 * Builds the app in its test profile once per run. Each test file then starts its own stand-in
 * over the build (e2e/support/stand-in.ts), so files that script replies run side by side.
 */
export default function setup(project: TestProject) {
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', appDir, '--emptyOutDir'], {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: 'inherit',
    });
  }
  const runDir = mkdtempSync(join(process.env.E2E_ARTIFACTS_DIR ?? tmpdir(), 'driver-e2e-'));
  project.provide('appDir', appDir);
  project.provide('runDir', runDir);
  return () => {
    console.log(`end-to-end screenshots: ${runDir}`);
  };
}
