/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactNode } from 'react';
import { TextDecoder, TextEncoder } from 'util';

import { PdfView } from './index.web';

// The browser build draws react-native-web's views into the page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Expo's URL class needs these, which jsdom leaves out; a browser has them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

const OWN = window.location.origin;

// jsdom's Blob has no text()
const textOf = (blob: Blob | undefined) =>
  new Promise<unknown>((done) => {
    if (!blob) return done(undefined);
    const reader = new FileReader();
    reader.onload = () => done(reader.result);
    reader.readAsText(blob);
  });

describe('browser PDF viewer frame', () => {
  let root: Root;
  let container: HTMLDivElement;
  let original: typeof fetch;
  let asked: string[];
  // The copies of judged bytes the viewer made, by the address it framed them at.
  let copies: Map<string, Blob>;
  let released: string[];

  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  // What each address answers when its type is asked.
  const answering = (types: Record<string, string | Error>) => {
    globalThis.fetch = (async (url: string) => {
      asked.push(url);
      const type = types[url];
      if (type instanceof Error) throw type;
      const body = `the bytes of ${url} as asked (${asked.length})`;
      return {
        ok: type !== undefined,
        headers: new Headers({ 'content-type': type ?? '' }),
        blob: async () => new Blob([body], { type: type ?? '' }),
      };
    }) as unknown as typeof fetch;
  };

  beforeEach(() => {
    asked = [];
    copies = new Map();
    released = [];
    // jsdom keeps no blob addresses
    URL.createObjectURL = (blob: Blob) => {
      const address = `blob:judged-${copies.size + 1}`;
      copies.set(address, blob);
      return address;
    };
    URL.revokeObjectURL = (address: string) => {
      released.push(address);
    };
    original = globalThis.fetch;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
    globalThis.fetch = original;
  });

  const drawn = async (uri: string): Promise<HTMLIFrameElement> => {
    await act(async () => {
      root.render(createElement(PdfView, { source: { uri } }));
    });
    const frame = container.querySelector('iframe');
    if (!frame) throw new Error('No frame was drawn');
    return frame;
  };

  /** The frame's sandbox attribute once it is drawn: null for none. */
  const sandboxOf = async (uri: string, framed = uri): Promise<string | null> => {
    const frame = await drawn(uri);
    expect(frame.getAttribute('src')).toBe(framed);
    return frame.getAttribute('sandbox');
  };

  // An HTML page of the app's own origin could otherwise read the app's storage and database.
  it.each([
    ['an HTML page made in the app', 'blob:sheet-1', 'text/html;charset=utf-8', 'blob:judged-1'],
    ['a page of our own server', `${OWN}/sheets/1`, 'text/html', 'blob:judged-1'],
    ['a document of no type', 'blob:sheet-2', '', 'blob:judged-1'],
    ['a document whose type cannot be asked', 'blob:sheet-3', new Error('gone'), 'blob:sheet-3'],
  ])('frames %s without scripts and without our origin', async (_case, uri, type, framed) => {
    answering({ [uri]: type });
    expect(await sandboxOf(uri, framed)).toBe('');
    expect(asked).toEqual([uri]);
  });

  it.each([
    ['a PDF made in the app', 'blob:sheet-4', 'application/pdf'],
    ['a PDF of our own server', `${OWN}/sheets/1.pdf`, 'Application/PDF; qs=1'],
  ])('leaves %s to the browser’s own viewer', async (_case, uri, type) => {
    answering({ [uri]: type });
    expect(await sandboxOf(uri, 'blob:judged-1')).toBeNull();
  });

  // A second fetch of the address could answer a page where the first answered a PDF.
  it('frames the very bytes it judged, typed as judged, and frees them when it closes', async () => {
    const uri = `${OWN}/sheets/2.pdf`;
    answering({ [uri]: 'application/pdf' });
    const frame = await drawn(uri);
    expect(asked).toEqual([uri]);
    const copy = copies.get(frame.getAttribute('src') ?? '');
    expect(copy?.type).toBe('application/pdf');
    expect(await textOf(copy)).toBe(`the bytes of ${uri} as asked (1)`);
    await act(async () => root.unmount());
    expect(released).toEqual(['blob:judged-1']);
    root = createRoot(container);
  });

  it.each([
    ['an HTML data: address', 'data:text/html,<script>1</script>', ''],
    ['a PDF data: address', 'data:application/pdf;base64,JVBERi0=', null],
    ['a document of another origin', 'https://docs.elsewhere.example/1.pdf', null],
  ])('knows %s from the address, without asking', async (_case, uri, sandbox) => {
    answering({});
    expect(await sandboxOf(uri)).toBe(sandbox);
    expect(asked).toEqual([]);
  });

  it('draws no frame before the type is known', async () => {
    globalThis.fetch = (() => new Promise(() => undefined)) as typeof fetch;
    await act(async () => {
      root.render(createElement(PdfView, { source: { uri: 'blob:sheet-5' } }));
    });
    expect(container.querySelector('iframe')).toBeNull();
  });
});
