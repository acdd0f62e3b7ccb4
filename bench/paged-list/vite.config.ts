import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The bench page alone, built as a release would be.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: { target: 'es2022', sourcemap: false, assetsInlineLimit: 0 },
  logLevel: 'warn',
});
