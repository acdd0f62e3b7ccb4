/*
 * Runs the address check over a table of flavour, host and expected problem, where an undefined
 * problem means the build may go on. Problems are matched as fragments, so the rest of the message
 * can be reworded freely.
 */
import { describe, expect, it } from 'vitest';
import { apiHostProblem } from './api-host-check';

describe('the build-time server address check', () => {
  // The row without a flavour expects a google message, which pins google as the fallback.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['google', 'api.tovilan.example', undefined],
    ['cafe', '10.0.2.2:8000', undefined],
    ['dev', '', undefined],
    ['dev', 'localhost:8000', undefined],
    [undefined, undefined, 'VITE_API_HOST is not set: a google build needs the server'],
    ['cafe', '', 'VITE_API_HOST is not set: a cafe build'],
    ['google', 'https://api.tovilan.example', 'is not a host or host:port'],
    ['google', 'api.tovilan.example/api', 'is not a host or host:port'],
    ['dev', 'http://x', 'is not a host or host:port'],
  ])('flavour %s with host "%s"', (flavor, host, problem) => {
    const found = apiHostProblem(flavor, host);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });
});
