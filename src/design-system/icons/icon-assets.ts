// Addresses of the icon files. Only the addresses ship with the code; each file is
// fetched by the browser when an icon is first drawn.
const urls = import.meta.glob<string>('./assets/*.svg', { query: '?url', import: 'default', eager: true });

export function iconUrl(file: string): string | undefined {
  return urls[`./assets/${file}.svg`];
}
