// A release build without a server address would send the login code and token nowhere useful (or
// somewhere wrong), so such a build stops here with a message that names the setting.
import type { Plugin } from 'vite';
import { FLAVORS, type Flavor } from '../core/flavor-config.ts';
import { isServerAddress } from '../core/server-address.ts';

/** What is wrong with the build's server address, or undefined when it is fine. */
export function apiHostProblem(flavor: string | undefined, host: string | undefined): string | undefined {
  const flavorName: Flavor = FLAVORS.includes(flavor as Flavor) ? (flavor as Flavor) : 'google';
  // The dev build talks to the page's own origin when no address is set.
  if (flavorName === 'dev' && !host) return undefined;
  if (!host) return `VITE_API_HOST is not set: a ${flavorName} build needs the server's host or host:port.`;
  if (!isServerAddress(host)) {
    return `VITE_API_HOST "${host}" is not a host or host:port (no scheme, path or blanks) for the ${flavorName} build.`;
  }
  return undefined;
}

/** Fails `vite build` when the server address is missing or malformed. */
export function apiHostCheck(): Plugin {
  return {
    name: 'api-host-check',
    apply: 'build',
    configResolved(config) {
      const problem = apiHostProblem(config.env.VITE_FLAVOR, config.env.VITE_API_HOST);
      if (problem) throw new Error(problem);
    },
  };
}
