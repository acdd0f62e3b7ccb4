/*
 * Exercises the registry with both kinds of key: a class, and a token standing for an interface,
 * which has no value at run time.
 */
import { describe, expect, it } from 'vitest';
import { Registry, RegistryError, token } from './registry';

class Api {}
interface Repo {
  name: string;
}
/**
 * Scopes look keys up by identity, so this one object must be shared; a second token with the same
 * name would be a different key.
 */
const RepoKey = token<Repo>('Repo');

describe('Registry', () => {
  it('factories build anew, singletons stay the same object', () => {
    const r = new Registry();
    r.registerFactory(Api, () => new Api());
    const repo = { name: 'one' };
    r.registerSingleton(RepoKey, repo);
    expect(r.get(Api)).not.toBe(r.get(Api));
    expect(r.get(RepoKey)).toBe(repo);
    expect(r.isRegistered(Api)).toBe(true);
  });

  it('refuses a miss and a duplicate in the same scope, with the key name', () => {
    const r = new Registry();
    expect(() => r.get(Api)).toThrow(new RegistryError('Api is not registered'));
    r.registerSingleton(RepoKey, { name: 'a' });
    expect(() => r.registerSingleton(RepoKey, { name: 'b' })).toThrow(/Repo is already registered/);
  });

  it('searches the newest scope first and falls through to older ones', () => {
    const r = new Registry();
    r.registerSingleton(RepoKey, { name: 'base' });
    r.registerFactory(Api, () => new Api());
    // The callback gets the same registry with the new scope already on top. The duplicate check
    // looks only there, so RepoKey can be registered again and hides the base entry.
    r.pushNewScope((scope) => scope.registerFactory(RepoKey, () => ({ name: 'new' })));
    expect(r.get(RepoKey).name).toBe('new');
    expect(r.get(Api)).toBeInstanceOf(Api);
    expect(r.sizes()).toEqual([
      { factories: 1, singletons: 1 },
      { factories: 1, singletons: 0 },
    ]);
  });
});
