import { defineConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

process.env.TZ = 'Asia/Shanghai';

// CI collects a JSON report of each suite for its summary line.
const reportDir = process.env.TEST_REPORT_DIR;

// End-to-end tests: the app built once, each test file with its own stand-in serving it on a
// loopback origin of its own, driven in chromium.
export default defineConfig({
  // The app's modules a test reads its texts and schema from import each other by the app's alias.
  resolve: { alias: viteConfig.resolve?.alias },
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    setupFiles: ['e2e/support/worker-stand-in.ts'],
    env: { TZ: 'Asia/Shanghai' },
    reporters: reportDir ? ['default', 'json'] : ['default'],
    outputFile: reportDir ? { json: `${reportDir}/e2e.json` } : undefined,
    testTimeout: 60_000,
    // A page answers a tap within a second on a quiet machine; beside three other files in a
    // busy CI run it has taken longer, and a polled state is waited for, not timed.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 180_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
