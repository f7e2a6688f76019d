import { playwright } from '@vitest/browser-playwright';
import { mergeConfig, defineConfig } from 'vitest/config';
import { findChromium } from './e2e/support/find-chromium.ts';
import viteConfig from './vite.config.ts';

// Every test runs on the drivers' local time.
process.env.TZ = 'Asia/Shanghai';

// CI collects a JSON report of each suite for its summary line.
const reportDir = process.env.TEST_REPORT_DIR;

/** Tests that read what the browser draws (computed styles, sizes) run in chromium itself. */
const IN_BROWSER = 'src/**/*.browser.test.tsx';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      env: { TZ: 'Asia/Shanghai' },
      reporters: reportDir ? ['default', 'json'] : ['default'],
      outputFile: reportDir ? { json: `${reportDir}/unit.json` } : undefined,
      restoreMocks: true,
      // Generous for a machine busy with other builds; a test that hangs still fails.
      testTimeout: 20_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: [
              'src/**/*.test.{ts,tsx}',
              'stand-in/**/*.test.ts',
              'scripts/**/*.test.ts',
              'vite-plugins/**/*.test.ts',
            ],
            exclude: [IN_BROWSER],
            environment: 'jsdom',
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          // Bundled before the first test: found later, a dependency makes Vite re-optimise and
          // reload the page under the running tests, which then fail or wait for good.
          optimizeDeps: { include: ['react-intersection-observer'] },
          test: {
            name: 'browser',
            include: [IN_BROWSER],
            setupFiles: ['src/test/browser-setup.ts'],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: {
                  executablePath: findChromium(),
                  // The sound seams' contract tests play without a tap.
                  args: ['--autoplay-policy=no-user-gesture-required'],
                },
              }),
              instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
            },
          },
        },
      ],
    },
  }),
);
