import { useEffect } from 'react';

/** Written by scripts/prepare-public.js: the woff2 faces of `interFamilies`, with swap. */
const interStylesheet = '/fonts/inter.css';

function linkInterFaces(): void {
  if (document.querySelector(`link[href="${interStylesheet}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = interStylesheet;
  document.head.append(link);
}

/**
 * The web's Inter: faces with `font-display: swap`, so the first page never waits for them;
 * text shows in the fallback font until they arrive.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  useEffect(linkInterFaces, []);
  return { loaded: true, error: null };
}
