import './fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function App() {
  return (
    <main style={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
      <h1 style={{ fontSize: 20 }}>تویلان رانندگان</h1>
    </main>
  );
}

// The design-system gallery, dev builds only, as a chunk of its own: /?gallery
const galleryRequested =
  (import.meta.env.DEV || import.meta.env.VITE_FLAVOR === 'dev') &&
  new URLSearchParams(window.location.search).has('gallery');

const rootElement = document.getElementById('root');
if (rootElement) {
  const root = createRoot(rootElement);
  if (galleryRequested) {
    void import('../design-system/gallery/gallery-page').then(({ GalleryPage }) =>
      root.render(
        <StrictMode>
          <GalleryPage />
        </StrictMode>,
      ),
    );
  } else {
    root.render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
  }
}
