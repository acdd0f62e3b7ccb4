/*
 * Covers the plugin's three steps in turn: picking files from built chunks, placing the script tag
 * in the page, and running the generated script in the test's own document. The script runs
 * against a fake PerformanceObserver, so a test decides when a file "arrives" and then reads the
 * link tags left in the head. Path, storage, worker and observers are shared between cases, so
 * they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type BuiltChunk, homeAheadScript, homeFiles, withHomeAhead } from './home-ahead-plugin';

/**
 * `extra` is spread last, so it overrides the defaults above it.
 */
const chunk = (fileName: string, imports: string[] = [], extra: Partial<BuiltChunk> = {}): BuiltChunk => ({
  type: 'chunk',
  fileName,
  isEntry: false,
  imports,
  moduleIds: [],
  ...extra,
});

// The entry with a vendor chunk; the home list in its own chunk, importing a shared one that imports the
// vendor chunk too; another screen apart.
const CHUNKS = [
  chunk('assets/index.js', ['assets/vendor.js'], { isEntry: true }),
  chunk('assets/vendor.js'),
  chunk('assets/home-list.js', ['assets/home-shared.js', 'assets/vendor.js'], {
    moduleIds: ['/app/src/features/cargo/ui/driver-all-cargo-list-page.tsx'],
    viteMetadata: { importedCss: new Set(['assets/home-list.css']) },
  }),
  chunk('assets/home-shared.js', ['assets/vendor.js'], {
    viteMetadata: { importedCss: new Set(['assets/home-shared.css']) },
  }),
  chunk('assets/wallet.js', ['assets/home-shared.js']),
];

describe('the files fetched ahead for the home list', () => {
  it.each([
    [
      'its chunk, what it imports and their styles, not what the entry loads',
      'driver-all-cargo-list-page',
      ['/assets/home-list.js', '/assets/home-shared.js', '/assets/home-list.css', '/assets/home-shared.css'],
    ],
    ['none when no chunk holds the module', 'no-such-page', []],
  ])('%s', (_case, module, files) => {
    // The home chunk reaches itself, home-shared and vendor. The entry reaches vendor too, so
    // vendor drops out, and wallet is left out because nothing on the home side imports it. Both
    // sides are sorted because only the set of files matters here, not their order.
    expect(homeFiles(CHUNKS, module).sort()).toEqual([...files].sort());
  });

  it('goes before the entry script, so that it runs while the entry comes', () => {
    const page = '<head>\n    <script type="module" crossorigin src="/assets/index.js"></script>\n  </head>';
    expect(withHomeAhead(page, '/assets/home-ahead.js')).toBe(
      '<head>\n    <script async src="/assets/home-ahead.js"></script>\n    <script type="module" crossorigin src="/assets/index.js"></script>\n  </head>',
    );
  });
});

describe('the script that fetches them', () => {
  const observers: { callback: PerformanceObserverCallback }[] = [];
  class FakeObserver {
    /**
     * Without 'resource' here the script would not wait for the entry but add its links at once.
     */
    static supportedEntryTypes = ['resource', 'paint'];
    constructor(readonly callback: PerformanceObserverCallback) {
      observers.push(this);
    }
    observe() {}
    /**
     * Leaving the list means a later arrival no longer reaches this observer, as with a real one.
     */
    disconnect() {
      observers.splice(observers.indexOf(this), 1);
    }
  }
  const arrived = (path: string) => {
    const list = {
      // The script parses each name with `new URL`, so it has to be absolute.
      getEntries: () => [{ name: `${location.origin}${path}` }],
    } as unknown as PerformanceObserverEntryList;
    // Looped over a copy, since a callback that sees the entry disconnects and so shortens
    // `observers` midway.
    for (const observer of [...observers]) observer.callback(list, observer as unknown as PerformanceObserver);
  };
  const preloads = () =>
    [...document.head.querySelectorAll('link')].map((link) => [
      link.rel,
      link.getAttribute('as'),
      link.getAttribute('crossorigin'),
      link.getAttribute('href'),
    ]);
  const run = (path: string) => {
    // Set before the script runs, because it reads the path at once and returns on any other page.
    history.replaceState(null, '', path);
    const script = homeAheadScript(['/assets/home-list.js', '/assets/home-list.css'], '/assets/index.js');
    // The parameter hides the global of the same name, so the script builds the fake while still
    // using the real document, location and storage.
    new Function('PerformanceObserver', script)(FakeObserver);
  };

  afterEach(() => {
    localStorage.clear();
    Reflect.deleteProperty(navigator, 'serviceWorker');
    document.head.innerHTML = '';
    observers.length = 0;
    history.replaceState(null, '', '/');
  });

  // The hint as the preference store keeps it: "1" signed in, empty once signed out, absent before either.
  it.each([
    ['/', '1', true],
    ['/home/driver-all-cargo-list', '1', true],
    ['/profile-page', '1', false],
    ['/login', '1', false],
    ['/', '', false],
    ['/home/driver-all-cargo-list', undefined, false],
    ['/', 'true', false],
  ])('at %s with the signed-in hint %j: preloads once the entry has come in (%s)', (path, hint, fetched) => {
    // An undefined hint leaves the key absent, which the script reads as null; the empty string is
    // a separate case.
    if (hint !== undefined) localStorage.setItem('tovilan.signed_in', hint);
    run(path);
    // Another file comes first, to show that only the entry's path sets off the preloads.
    arrived('/assets/other.js');
    expect(preloads()).toEqual([]);
    arrived('/assets/index.js');
    expect(preloads()).toEqual(
      fetched
        ? [
            ['modulepreload', null, '', '/assets/home-list.js'],
            ['preload', 'style', '', '/assets/home-list.css'],
          ]
        : [],
    );
    // The observer has disconnected by now, so a second arrival must leave two links, not four.
    arrived('/assets/index.js');
    expect(preloads()).toHaveLength(fetched ? 2 : 0);
  });

  it('fetches nothing ahead when the app’s worker keeps the files', () => {
    localStorage.setItem('tovilan.signed_in', '1');
    // Configurable, or the cleanup after the test could not delete it again.
    Object.defineProperty(navigator, 'serviceWorker', { value: { controller: {} }, configurable: true });
    run('/');
    arrived('/assets/index.js');
    expect(preloads()).toEqual([]);
  });

  it('fetches nothing ahead where site data is blocked', () => {
    const storage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    try {
      run('/');
    } finally {
      // Put back before the cleanup runs, whose `localStorage.clear()` would otherwise hit the
      // throwing getter.
      if (storage) Object.defineProperty(globalThis, 'localStorage', storage);
    }
    arrived('/assets/index.js');
    expect(preloads()).toEqual([]);
  });
});
