import { Asset } from 'expo-asset';
import { useState } from 'react';

import webFontRanges from '@/assets/fonts/web/ranges.json';
import { fontFamilies } from '@/shared/styles/fonts';
import type { FONT_FILES } from '@/shared/styles/fontFiles';

/** A family's two files in the browser: the first screen's characters, and the whole font. */
interface WebFontFiles {
  firstScreen: number;
  whole: number;
}

/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns each font file into an asset id */
/**
 * The browser's files of the families the styles name (made by scripts/webFonts.cjs from the
 * phones' TrueType files). Every family of the phones' table has its pair.
 */
export const WEB_FONT_FILES: Record<keyof typeof FONT_FILES, WebFontFiles> = {
  [fontFamilies.OpenSansRegular]: {
    firstScreen: require('../assets/fonts/web/OpenSans_400Regular.latin.woff2'),
    whole: require('../assets/fonts/web/OpenSans_400Regular.woff2'),
  },
  [fontFamilies.OpenSansSemiBold]: {
    firstScreen: require('../assets/fonts/web/OpenSans_600SemiBold.latin.woff2'),
    whole: require('../assets/fonts/web/OpenSans_600SemiBold.woff2'),
  },
  [fontFamilies.OpenSansBold]: {
    firstScreen: require('../assets/fonts/web/OpenSans_700Bold.latin.woff2'),
    whole: require('../assets/fonts/web/OpenSans_700Bold.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The font sets the app's faces were added to; a page has one.
const registeredIn = new WeakSet<FontFaceSet>();

/**
 * Adds the app's faces to the page. Nothing is fetched here: the browser fetches a face's file
 * the first time it draws a character of the face's range in that family, so the first screen
 * brings only the weights it draws, each in its small Latin file, and the whole font comes only
 * with a character outside Latin. Each is swapped in when its file arrives; a file that fails
 * leaves its text in the fallback. Faces of their own, not rules of a style sheet: a sheet that
 * is moved (the icon fonts' one is, on every icon set's first use) makes the browser fetch its
 * fonts again.
 */
export function registerWebFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return;
  const faceSet = document.fonts;
  if (registeredIn.has(faceSet)) return;
  registeredIn.add(faceSet);
  for (const [family, files] of Object.entries(WEB_FONT_FILES)) {
    const faces = [
      { file: files.whole, unicodeRange: webFontRanges.rest },
      { file: files.firstScreen, unicodeRange: webFontRanges.first },
    ];
    for (const { file, unicodeRange } of faces) {
      const source = `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`;
      const face = new FontFace(family, source, { display: 'swap', unicodeRange });
      faceSet.add(face);
      // A file that cannot be fetched leaves its text in the fallback font.
      face.loaded.catch(() => undefined);
    }
  }
}

/** The first frame never waits for a font file in the browser. */
export function useStartupFonts(): boolean {
  useState(registerWebFonts);
  return true;
}
