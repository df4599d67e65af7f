import { Asset } from 'expo-asset';
import { useState } from 'react';

import { FONT_FILES } from '@/shared/styles/fontFiles';

// The font sets the app's faces were added to; a page has one.
const registeredIn = new WeakSet<FontFaceSet>();

/**
 * Adds the app's faces to the page. Nothing is fetched here: the browser fetches a face's file
 * the first time text in that face is drawn, so the first screen brings only the weights it
 * draws, and swaps each in when its file arrives. A file that fails leaves its text in the
 * fallback. Faces of their own, not rules of a style sheet: a sheet that is moved (the icon
 * fonts' one is, on every icon set's first use) makes the browser fetch its fonts again.
 */
export function registerWebFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return;
  const faceSet = document.fonts;
  if (registeredIn.has(faceSet)) return;
  registeredIn.add(faceSet);
  for (const [family, file] of Object.entries(FONT_FILES)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      display: 'swap',
    });
    faceSet.add(face);
    // A file that cannot be fetched leaves its text in the fallback font.
    face.loaded.catch(() => undefined);
  }
}

/** The first frame never waits for a font file in the browser. */
export function useStartupFonts(): boolean {
  useState(registerWebFonts);
  return true;
}
