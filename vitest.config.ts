import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';

// Dates are shown in the driver's local time: tests pin Tehran's.
process.env.TZ = 'Asia/Tehran';

// The size check's own test builds the app twice and opens it in Chromium: npm test runs it alone, after the
// others (SIZE_CHECK_TEST=1), so that it does not crowd them.
const sizeCheckTest = 'scripts/size-check.test.ts';
const sizeCheckOnly = process.env.SIZE_CHECK_TEST === '1';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: sizeCheckOnly
      ? [sizeCheckTest]
      : ['src/**/*.test.{ts,tsx}', 'sample-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: [...configDefaults.exclude, ...(sizeCheckOnly ? [] : [sizeCheckTest])],
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // A test's own time limit, not a speed check: a machine running several suites at once takes longer.
    testTimeout: 15_000,
    env: { TZ: 'Asia/Tehran' },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
