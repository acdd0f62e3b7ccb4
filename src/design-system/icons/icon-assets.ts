// Addresses of the icon files. Only the addresses ship with the code; each file is fetched by the browser when
// an icon is first drawn, unless the screen's chunk brought the icon along as data (see inline-icons-plugin).
import { ICON_DATA } from './icon-data-key';

const urls = import.meta.glob<string>('./assets/*.svg', { query: '?url', import: 'default', eager: true });

export function iconUrl(file: string): string | undefined {
  const carried = (globalThis as { [key: symbol]: Record<string, string> | undefined })[Symbol.for(ICON_DATA)];
  return carried?.[file] ?? urls[`./assets/${file}.svg`];
}
