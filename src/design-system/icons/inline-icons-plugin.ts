// Build step: the icons a screen's own code names travel inside that screen's chunk, as data addresses, instead
// of one request each on its first draw. Chunks that start-up loads (the entry, what it imports, and the first
// page) are left alone, so start-up carries no icon; they and the icons only page descriptions name keep their
// files (see `iconUrl`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { ICON_DATA } from './icon-data-key.ts';

const ICONS_DIR = join(import.meta.dirname, 'assets');
const REGISTRY = join(import.meta.dirname, 'icons.ts');

/** The icon file each registry name draws, read from the registry's own table. */
export function iconFiles(registrySource: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const [, name, file] of registrySource.matchAll(/\{\s*name:\s*'(\w+)',\s*file:\s*'(\w+)'/g)) {
    files.set(name!, file!);
  }
  return files;
}

/**
 * The registry names a module's code reads as `Icons.<name>`, or writes as a text of its own (the key a built-in
 * layout gives a card, which the page description names too, such as "iconHealth").
 */
export function namedIcons(code: string, files: ReadonlyMap<string, string>): string[] {
  return [...code.matchAll(/\bIcons\.(\w+)|(['"`])(\w+)\2/g)]
    .map((match) => (match[1] ?? match[3])!)
    .filter((name) => files.has(name));
}

/** An SVG as a data address: only what an address cannot hold is escaped, so it still compresses as text. */
export function svgDataUrl(svg: string): string {
  const text = svg
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/[^ -~]|[%#<>"{}|\\^`]/gu, encodeURIComponent);
  return `data:image/svg+xml,${text}`;
}

export function inlineIcons({ startUpPages }: { startUpPages: readonly string[] }): Plugin {
  const files = iconFiles(readFileSync(REGISTRY, 'utf8'));
  const startUp = new Set<string>();
  return {
    name: 'inline-icons',
    apply: 'build',
    renderStart() {
      // Every module start-up evaluates: the entry's static imports, and those of the first pages.
      const roots = [...this.getModuleIds()].filter((id) => {
        const info = this.getModuleInfo(id);
        return info?.isEntry || startUpPages.some((page) => id.includes(page));
      });
      const pending = [...roots];
      while (pending.length > 0) {
        const id = pending.pop()!;
        if (startUp.has(id)) continue;
        startUp.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
    renderChunk(code, chunk) {
      if (chunk.moduleIds.some((id) => startUp.has(id))) return null;
      const used = new Set<string>();
      for (const id of chunk.moduleIds) {
        // The registry names every icon: it draws none.
        if (id === REGISTRY) continue;
        for (const name of namedIcons(this.getModuleInfo(id)?.code ?? '', files)) used.add(files.get(name)!);
      }
      if (used.size === 0) return null;
      const data: Record<string, string> = {};
      for (const file of [...used].sort()) {
        data[file] = svgDataUrl(readFileSync(join(ICONS_DIR, `${file}.svg`), 'utf8'));
      }
      const keep = `Object.assign(globalThis[Symbol.for(${JSON.stringify(ICON_DATA)})]??={},${JSON.stringify(data)});\n`;
      return { code: keep + code, map: null };
    },
  };
}
