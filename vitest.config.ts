import { mergeConfig, defineConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Every test runs on the drivers' local time.
process.env.TZ = 'Asia/Shanghai';

// CI collects a JSON report of each suite for its summary line.
const reportDir = process.env.TEST_REPORT_DIR;

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: [
        'src/**/*.test.{ts,tsx}',
        'stand-in/**/*.test.ts',
        'scripts/**/*.test.ts',
        'vite-plugins/**/*.test.ts',
      ],
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      env: { TZ: 'Asia/Shanghai' },
      reporters: reportDir ? ['default', 'json'] : ['default'],
      outputFile: reportDir ? { json: `${reportDir}/unit.json` } : undefined,
      restoreMocks: true,
    },
  }),
);
