// The app's own files kept on the phone. The build writes this file out as /sw.js with BUILD filled in:
// its id and every file the build made. Only those files and the app's own start are answered from the
// cache; everything else (the API, the version check, the bank gateway, other hosts) goes to the network
// untouched. A new build installs beside the running one and takes over once no page of the old one is
// open, so a page never mixes files of two builds.
/* global BUILD */
const CACHE = `app-${BUILD.id}`;
const SHELL = '/index.html';
const files = new Set(BUILD.files);

// Push messages are shown by the same worker: one worker per scope.
importScripts('/firebase-messaging-sw.js');

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll([...files])));
});

self.addEventListener('activate', (event) => {
  // Activation comes only once no page of the old build is open, so its files can go.
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((n) => n.startsWith('app-') && n !== CACHE).map((n) => caches.delete(n))),
      ),
  );
});

/** What the cache answers for this request: a file of the build, the app's start for a page address, or nothing. */
function cachedPath(request) {
  if (request.method !== 'GET') return undefined;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return undefined;
  // The API lives below /api/ on the dev server (with the gateway stand-in): never from the cache.
  if (url.pathname === '/api' || url.pathname.startsWith('/api/')) return undefined;
  if (files.has(url.pathname)) return url.pathname;
  if (request.mode === 'navigate') return SHELL;
  return undefined;
}

self.addEventListener('fetch', (event) => {
  const path = cachedPath(event.request);
  if (!path) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(path))
      .then((kept) => kept ?? fetch(event.request)),
  );
});
