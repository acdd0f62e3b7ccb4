// Mounts the sample marketplace at /api on Vite's dev and preview servers.
import { getRequestListener } from '@hono/node-server';
import type { Plugin } from 'vite';
import { API_BASE, createSampleApp } from './app.ts';

export function sampleMarketplace(options: { testMode?: boolean } = {}): Plugin {
  const mount = (middlewares: { use: (path: string, fn: (req: never, res: never) => void) => void }) => {
    const app = createSampleApp(options);
    const listener = getRequestListener(app.fetch);
    middlewares.use(API_BASE, (req: { url?: string; originalUrl?: string }, res: never) => {
      // Connect strips the mount path; the Hono app expects it.
      req.url = req.originalUrl ?? `${API_BASE}${req.url ?? ''}`;
      void listener(req as never, res);
    });
  };
  return {
    name: 'sample-marketplace',
    configureServer(server) {
      mount(server.middlewares as never);
    },
    configurePreviewServer(server) {
      mount(server.middlewares as never);
    },
  };
}
