// npm start: build the dev flavour and serve it with the sample marketplace at /api.
import { execSync, spawn } from 'node:child_process';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
execSync('npx vite build --mode dev --logLevel warn', { stdio: 'inherit' });
const port = process.env.PORT ?? '5173';
console.log(`\nتویلان رانندگان: http://127.0.0.1:${port}/  (the sample server prints each one-time code)\n`);
const server = spawn('npx', ['vite', 'preview', '--mode', 'dev', '--port', port, '--strictPort'], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
