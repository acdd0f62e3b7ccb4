import { createContext, useContext } from 'react';

/** Writes a line to the gallery's action log, so taps are visible. */
export const GalleryLogContext = createContext<(line: string) => void>(() => {});

export function useGalleryLog(): (line: string) => void {
  return useContext(GalleryLogContext);
}
