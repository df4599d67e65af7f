/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import webFontRanges from '@/assets/fonts/web/ranges.json';
import { FONT_FILES } from '@/shared/styles/fontFiles';

import { registerWebFonts, useStartupFonts, WEB_FONT_FILES } from './startupFonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/font-${String(file)}.woff2` }) },
}));

/**
 * What a test can read back of a face: the constructor's arguments and the number of `load()`
 * calls.
 */
interface FaceSeen {
  family: string;
  source: string;
  display: string | undefined;
  unicodeRange: string | undefined;
  loads: number;
}

// jsdom has no font loading; a browser's FontFace and document.fonts, as far as the app uses them.
function installFontApi(loadedAnswer: () => Promise<void> = async () => undefined) {
  // `faces` holds the faces constructed, `added` those handed to `document.fonts`; equal lengths
  // show that none was built and then dropped.
  const faces: FaceSeen[] = [];
  const added: FaceSeen[] = [];
  class StandInFontFace {
    /**
     * The same object goes into both lists, so a later `load()` shows in either.
     */
    seen: FaceSeen;
    // Settles when the browser has fetched the file, which it does on the face's first use.
    loaded: Promise<void>;
    constructor(family: string, source: string, descriptors?: FontFaceDescriptors) {
      this.seen = {
        family,
        source,
        display: descriptors?.display,
        unicodeRange: descriptors?.unicodeRange,
        loads: 0,
      };
      // Asked once per face, so a test decides whether each file stays pending, arrives or fails.
      this.loaded = loadedAnswer();
      faces.push(this.seen);
    }
    load() {
      this.seen.loads += 1;
      return this.loaded;
    }
  }
  Object.assign(globalThis, { FontFace: StandInFontFace });
  // Each call installs a new object, and registration is remembered per font set, so every test
  // starts like a new page. `configurable` lets the next test define the property again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: StandInFontFace) => added.push(face.seen) },
  });
  return { faces, added };
}

const sourceOf = (file: number) => `url("/assets/font-${file}.woff2") format("woff2")`;

describe('fonts in the browser', () => {
  it('has the Latin and the whole file for every family the phones load', () => {
    expect(Object.keys(WEB_FONT_FILES).sort()).toEqual(Object.keys(FONT_FILES).sort());
  });

  it('draws at once and registers each family as a Latin face and a face for the rest, fetching none', async () => {
    // These promises never settle, so a `true` below cannot come from a finished load.
    const { faces, added } = installFontApi(() => new Promise(() => undefined));
    const { result } = await renderHook(() => useStartupFonts());

    // the files are still on their way
    expect(result.current).toBe(true);
    // The order counts here: for each family the whole file's face is added before the Latin one.
    expect(added).toEqual(
      Object.entries(WEB_FONT_FILES).flatMap(([family, files]) => [
        {
          family,
          source: sourceOf(files.whole),
          display: 'swap',
          unicodeRange: webFontRanges.rest,
          // nothing fetched ahead: the browser fetches a face the first time it draws with it
          loads: 0,
        },
        {
          family,
          source: sourceOf(files.firstScreen),
          display: 'swap',
          unicodeRange: webFontRanges.first,
          loads: 0,
        },
      ]),
    );
    expect(faces).toHaveLength(added.length);
  });

  it('registers the faces once a page, however often the app mounts', async () => {
    const { added } = installFontApi();
    registerWebFonts();
    await (await renderHook(() => useStartupFonts())).rerender({});
    await renderHook(() => useStartupFonts());
    // Two faces a family: three families give six, despite a direct call, two mounts and a
    // rerender.
    expect(added).toHaveLength(Object.keys(WEB_FONT_FILES).length * 2);
  });

  it('leaves the fallback without a failure when a file cannot be loaded', async () => {
    installFontApi(() => Promise.reject(new Error('404')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { result } = await renderHook(() => useStartupFonts());
      expect(result.current).toBe(true);
      // a rejection nobody handles is reported once the microtasks have run
      await new Promise((settled) => setImmediate(settled));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
