// Fails when a production bundle holds the developer base-address dialog or its password.
// Usage: node scripts/check-dev-dialog.mjs <production dist> [<dev dist>]
// The dev bundle, when given, must hold the dialog, which proves the markers still find it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const [production = 'dist', dev] = process.argv.slice(2);

function setting(file, key) {
  if (!existsSync(file)) return '';
  const line = readFileSync(file, 'utf8')
    .split('\n')
    .find((each) => each.startsWith(`${key}=`));
  return line ? line.slice(key.length + 1).trim() : '';
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Marker → files of the bundle that contain it. */
function find(dir, markers) {
  const found = new Map(markers.map((marker) => [marker, []]));
  for (const file of files(dir)) {
    if (!/\.(js|mjs|css|html|json|map|txt)$/.test(file) && !file.includes('base-url')) continue;
    const text = readFileSync(file, 'utf8');
    for (const marker of markers) if (text.includes(marker) || file.includes(marker)) found.get(marker).push(file);
  }
  return found;
}

const password = setting('.env.dev', 'VITE_DEV_DIALOG_PASSWORD');
let failed = false;
if (password === '') {
  console.log('✗ .env.dev sets no VITE_DEV_DIALOG_PASSWORD');
  failed = true;
}
const markers = ['Change base url', 'Wrong password', 'base-url-popup'];

for (const [marker, where] of find(production, [...markers, ...(password ? [password] : [])])) {
  const name = marker === password ? 'the developer password' : JSON.stringify(marker);
  if (where.length > 0) {
    console.log(`✗ ${production} holds ${name}: ${where.join(', ')}`);
    failed = true;
  }
}
if (!failed) console.log(`✓ ${production} holds neither the developer dialog nor its password`);

if (dev) {
  const missing = [...find(dev, markers)].filter(([, where]) => where.length === 0).map(([marker]) => marker);
  if (missing.length > 0) {
    console.log(`✗ ${dev} lacks ${missing.join(', ')}: the markers no longer find the dialog`);
    failed = true;
  } else console.log(`✓ ${dev} holds the developer dialog, so the markers find it`);
}
process.exit(failed ? 1 : 0);
