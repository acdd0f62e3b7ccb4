// The build's flavour, fixed at build time.
export type Flavor = 'google' | 'cafe' | 'dev';

const FLAVORS: readonly Flavor[] = ['google', 'cafe', 'dev'];

export function readFlavor(value: string | undefined): Flavor {
  return FLAVORS.includes(value as Flavor) ? (value as Flavor) : 'google';
}

export const buildFlavor: Flavor = readFlavor(import.meta.env.VITE_FLAVOR);
