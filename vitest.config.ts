import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Dates are shown in the driver's local time: tests pin Tehran's.
process.env.TZ = 'Asia/Tehran';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'sample-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    env: { TZ: 'Asia/Tehran' },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
