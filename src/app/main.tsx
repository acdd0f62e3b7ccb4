import './fonts.css';
import '../design-system/base/touch-targets.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import persianFace from 'vazirmatn/misc/Non-Latin/fonts/webfonts/Vazirmatn-NL[wght].woff2?url';
import { webErrorReporter } from '../platform/error-reporter';
import { prefetchFirstPage } from './first-page';
import { buildFlavor } from './flavor';
import { installPlatformServices } from './platform-services';
import { flavorEntries } from './start-up';
import { webStartUpServices } from './web-start-up';

// The design-system gallery, dev builds only, as a chunk of its own: /?gallery
const galleryRequested =
  (import.meta.env.DEV || import.meta.env.VITE_FLAVOR === 'dev') &&
  new URLSearchParams(window.location.search).has('gallery');

// The platform services on their own, dev builds only: /?platform
const platformRequested =
  (import.meta.env.DEV || import.meta.env.VITE_FLAVOR === 'dev') &&
  new URLSearchParams(window.location.search).has('platform');

// The Persian face of the app font, fetched now rather than once text is first drawn; not before the entry,
// whose bandwidth it would share (the splash the page paints has no text).
document.head.append(
  Object.assign(document.createElement('link'), {
    rel: 'preload',
    as: 'font',
    type: 'font/woff2',
    crossOrigin: 'anonymous',
    href: persianFace,
  }),
);

// Errors are kept from here on, before error reporting has loaded.
webErrorReporter();

const rootElement = document.getElementById('root');
if (rootElement) {
  if (platformRequested) {
    const root = createRoot(rootElement);
    // The services are in the start-up code already (start-up installs them); only the page loads here.
    void import('./platform-probe-page').then(({ PlatformProbePage }) => {
      installPlatformServices();
      root.render(<PlatformProbePage />);
    });
  } else if (galleryRequested) {
    const root = createRoot(rootElement);
    void import('../design-system/gallery/gallery-page').then(({ GalleryPage }) =>
      root.render(
        <StrictMode>
          <GalleryPage />
        </StrictMode>,
      ),
    );
  } else {
    prefetchFirstPage(window.location.pathname + window.location.search);
    // Whatever start-up could not handle is reported as unhandled (and so reaches error reporting).
    flavorEntries[buildFlavor](webStartUpServices(rootElement)).catch((error: unknown) => reportError(error));
  }
}

// Dev builds only: the browser tests' way to what no route opens yet (see dev-harness.tsx).
if (rootElement && (import.meta.env.DEV || import.meta.env.VITE_FLAVOR === 'dev')) {
  const search = window.location.search;
  if (new URLSearchParams(search).has('harness')) {
    void import('./dev-harness').then(({ runDevHarness }) => runDevHarness(search));
  }
}
