// The build's flavour, fixed at build time.
import { FLAVORS, type Flavor } from '../core/flavor-config';

export type { Flavor } from '../core/flavor-config';

export function readFlavor(value: string | undefined): Flavor {
  return FLAVORS.includes(value as Flavor) ? (value as Flavor) : 'google';
}

export const buildFlavor: Flavor = readFlavor(import.meta.env.VITE_FLAVOR);
