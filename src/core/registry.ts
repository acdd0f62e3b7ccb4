// The dependency registry: typed keys, factories and singletons, scopes searched newest first.

export interface Token<T> {
  readonly tokenName: string;
  /** Phantom member carrying the type. */
  readonly __type?: T;
}

/** A key is a class (registered under itself) or a token (for interfaces such as a repository). */
export type Key<T> = Token<T> | (abstract new (...args: never[]) => T);

export function token<T>(tokenName: string): Token<T> {
  return { tokenName };
}

export function keyName(key: Key<unknown>): string {
  return 'tokenName' in key ? key.tokenName : key.name;
}

type Registration = { kind: 'factory'; build: () => unknown } | { kind: 'singleton'; value: unknown };

export class RegistryError extends Error {
  override name = 'RegistryError';
}

export class Registry {
  private scopes: Array<Map<Key<unknown>, Registration>> = [new Map()];

  private get current(): Map<Key<unknown>, Registration> {
    return this.scopes[this.scopes.length - 1]!;
  }

  private add(key: Key<unknown>, registration: Registration): void {
    if (this.current.has(key)) throw new RegistryError(`${keyName(key)} is already registered in this scope`);
    this.current.set(key, registration);
  }

  registerFactory<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  registerSingleton<T>(key: Key<T>, value: T): void {
    this.add(key, { kind: 'singleton', value });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.scopes.some((scope) => scope.has(key));
  }

  get<T>(key: Key<T>): T {
    for (let i = this.scopes.length - 1; i >= 0; i--) {
      const registration = this.scopes[i]!.get(key);
      if (registration) return (registration.kind === 'factory' ? registration.build() : registration.value) as T;
    }
    throw new RegistryError(`${keyName(key)} is not registered`);
  }

  /** Pushes a new scope and runs `init` at once to fill it. */
  pushNewScope(init: (registry: Registry) => void): void {
    this.scopes.push(new Map());
    init(this);
  }

  /** Counts of the registrations per scope, oldest first. */
  sizes(): Array<{ factories: number; singletons: number }> {
    return this.scopes.map((scope) => {
      let factories = 0;
      for (const r of scope.values()) if (r.kind === 'factory') factories++;
      return { factories, singletons: scope.size - factories };
    });
  }

  /** Tests only: back to one empty scope. */
  clear(): void {
    this.scopes = [new Map()];
  }
}

/** The app's one registry. */
export const serviceLocator = new Registry();
