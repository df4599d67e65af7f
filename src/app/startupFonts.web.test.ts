/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { FONT_FILES } from '@/shared/styles/fontFiles';

import { registerWebFonts, useStartupFonts } from './startupFonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/font-${String(file)}.ttf` }) },
}));

interface FaceSeen {
  family: string;
  source: string;
  display: string | undefined;
  loads: number;
}

// jsdom has no font loading; a browser's FontFace and document.fonts, as far as the app uses them.
function installFontApi(loadedAnswer: () => Promise<void> = async () => undefined) {
  const faces: FaceSeen[] = [];
  const added: FaceSeen[] = [];
  class StandInFontFace {
    seen: FaceSeen;
    // Settles when the browser has fetched the file, which it does on the face's first use.
    loaded: Promise<void>;
    constructor(family: string, source: string, descriptors?: FontFaceDescriptors) {
      this.seen = { family, source, display: descriptors?.display, loads: 0 };
      this.loaded = loadedAnswer();
      faces.push(this.seen);
    }
    load() {
      this.seen.loads += 1;
      return this.loaded;
    }
  }
  Object.assign(globalThis, { FontFace: StandInFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: StandInFontFace) => added.push(face.seen) },
  });
  return { faces, added };
}

describe('fonts in the browser', () => {
  it('draws at once and registers every file as a face the browser fetches on its first use', () => {
    const { faces, added } = installFontApi(() => new Promise(() => undefined));
    const { result } = renderHook(() => useStartupFonts());

    // the files are still on their way
    expect(result.current).toBe(true);
    expect(added).toEqual(
      Object.entries(FONT_FILES).map(([family, file]) => ({
        family,
        source: `url("/assets/font-${String(file)}.ttf")`,
        display: 'swap',
        // nothing fetched ahead: the first screen brings only the weights it draws
        loads: 0,
      })),
    );
    expect(faces).toHaveLength(added.length);
  });

  it('registers the faces once a page, however often the app mounts', () => {
    const { added } = installFontApi();
    registerWebFonts();
    renderHook(() => useStartupFonts()).rerender({});
    renderHook(() => useStartupFonts());
    expect(added).toHaveLength(Object.keys(FONT_FILES).length);
  });

  it('leaves the fallback without a failure when a file cannot be loaded', async () => {
    installFontApi(() => Promise.reject(new Error('404')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { result } = renderHook(() => useStartupFonts());
      expect(result.current).toBe(true);
      // a rejection nobody handles is reported once the microtasks have run
      await new Promise((settled) => setImmediate(settled));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
