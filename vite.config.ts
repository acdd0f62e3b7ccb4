import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { sampleMarketplace } from './sample-server/vite-plugin.ts';
import { apiHostCheck } from './src/app/api-host-check.ts';
import { appWorkerBuild } from './src/app/app-worker/build-plugin.ts';
import { homeAhead } from './src/app/home-ahead-plugin.ts';
import { homeListChunk } from './src/app/home-list-chunk.ts';
import { inlineIcons } from './src/design-system/icons/inline-icons-plugin.ts';

const startUpPages = ['src/features/account/ui/splash-page'];

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    apiHostCheck(),
    homeAhead({ homeModule: 'src/features/cargo/ui/driver-all-cargo-list-page' }),
    // After the step above: the worker keeps every file the build writes.
    appWorkerBuild(),
    // The splash is the first page start-up draws: it keeps its icon files.
    inlineIcons({ startUpPages }),
    homeListChunk({
      home: ['src/features/cargo/ui/driver-all-cargo-list-page', 'src/app/home-truck-cache'],
      startUpPages,
      beforeHome: [
        'src/features/account/ui/login-page',
        'src/features/account/ui/verification-page',
        'src/features/account/ui/password-pages',
      ],
      // Not the location service: the list's page 1 waits for a position, so its small chunk stays apart.
      beside: [
        'src/design-system/dialogs/failure-dialogs',
        'src/platform/push',
        'src/app/config/analytics-tokens',
        'src/app/screen-reads',
        'src/page/page-mapper-rules',
      ],
    }),
    sampleMarketplace({ testMode: process.env.SAMPLE_TEST_MODE === '1' }),
  ],
  build: {
    outDir: mode === 'dev' ? 'dist-dev' : 'dist',
    target: 'es2022',
    sourcemap: false,
    assetsInlineLimit: 0,
    // No polyfill: a browser without native module preload (Safari before 17) still loads every module,
    // only without the early fetch, and the polyfill sat in the start-up bundle.
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 5173 },
}));
