/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';

import { colors } from '@/shared/styles/colors';
import { drawnInto } from '@/test/browserPage';
import { ArrowRightCircle } from '@/ui/icons/ArrowRightCircle';

import { AppMark } from './AppMark';
import { svgDataUri, svgMarkup, type VectorDrawingData } from './vectorShapes';

// The browser build's files of the pair.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// babel-jest hoists these mocks above the imports, so the components imported at the top already
// get the browser files.
jest.mock('./VectorDrawing', () => jest.requireActual('./VectorDrawing.web'));

/**
 * Has to equal the head that `svgDataUri` writes, comma included: everything after it is decoded
 * as the document.
 */
const PREFIX = 'data:image/svg+xml;charset=utf-8,';

/** The document an image's address carries, as the browser reads it. */
const documentOf = (uri: string) => {
  expect(uri.startsWith(PREFIX)).toBe(true);
  // a bare "#" would end the address there, and the picture with it
  expect(uri).not.toContain('#');
  const parsed = new DOMParser().parseFromString(
    decodeURIComponent(uri.slice(PREFIX.length)),
    'image/svg+xml',
  );
  // DOMParser does not throw on malformed XML. It returns a document with a `parsererror` element
  // in it, so that has to be ruled out before the root means anything.
  expect(parsed.getElementsByTagName('parsererror')).toHaveLength(0);
  return parsed.documentElement;
};

/**
 * Attribute values read back as text, so a radius given as 10 is compared as '10'.
 */
const attributesOf = (element: Element) =>
  Object.fromEntries([...element.attributes].map((attribute) => [attribute.name, attribute.value]));

describe('a drawing as an SVG document', () => {
  const drawing: VectorDrawingData = {
    viewBox: '0 0 24 24',
    fill: 'none',
    preserveAspectRatio: 'xMidYMid meet',
    shapes: [
      { type: 'circle', cx: 12, cy: 12, r: 10, stroke: '#08f', strokeWidth: 2 },
      {
        type: 'path',
        d: 'M12 16l4-4',
        stroke: '#fff',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      { type: 'rect', x: 1, y: 2, width: 3, height: 4, rx: 0.5, fill: 'rgb(1, 2, 3)' },
    ],
  };

  it('keeps the root paint and scaling, and writes each shape with the SVG attribute names', () => {
    const root = documentOf(svgDataUri(drawing));
    // The namespace comes from the `xmlns` attribute alone; without it an image would not draw the
    // document as SVG.
    expect(root.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(attributesOf(root)).toEqual({
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: '0 0 24 24',
      fill: 'none',
      preserveAspectRatio: 'xMidYMid meet',
    });
    // `type` has to become the tag name and nothing else: the exact comparison fails on any extra
    // attribute. The order counts too, since later shapes are painted over earlier ones.
    expect([...root.children].map((shape) => [shape.tagName, attributesOf(shape)])).toEqual([
      ['circle', { cx: '12', cy: '12', r: '10', stroke: '#08f', 'stroke-width': '2' }],
      [
        'path',
        { d: 'M12 16l4-4', stroke: '#fff', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
      ],
      ['rect', { x: '1', y: '2', width: '3', height: '4', rx: '0.5', fill: 'rgb(1, 2, 3)' }],
    ]);
  });

  // An unset `fill` must vanish rather than be written as the word "undefined". The exact string
  // also fixes the order of the attributes.
  it('leaves out what a drawing does not set, so the SVG defaults hold as on the phones', () => {
    expect(svgMarkup({ viewBox: '0 0 1 1', shapes: [] })).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"></svg>',
    );
  });

  it('escapes what would end an attribute', () => {
    // Unescaped, the quote would close `d` and the rest would become a second element. Escaped,
    // the root keeps one child and the parser gives back the original text.
    const root = documentOf(
      svgDataUri({ viewBox: '0 0 1 1', shapes: [{ type: 'path', d: 'M0 0"/><script/>' }] }),
    );
    expect(root.children).toHaveLength(1);
    expect(root.children[0]?.getAttribute('d')).toBe('M0 0"/><script/>');
  });
});

describe('the first screens’ pictures in the browser', () => {
  const draw = (node: ReactElement) => {
    const images = drawnInto(node).querySelectorAll('img');
    expect(images).toHaveLength(1);
    return images[0] as HTMLImageElement;
  };

  it.each([
    ['the default id', undefined, 'app_mark'],
    ['a given id', 'brand_mark', 'brand_mark'],
  ])('the mark is a decorative image of its size with %s', (_case, testID, expected) => {
    const image = draw(<AppMark size={96} testID={testID} />);
    expect(image.getAttribute('data-testid')).toBe(expected);
    // An empty `alt` tells screen readers to skip the image.
    expect(image.getAttribute('alt')).toBe('');
    // React writes a plain number in an inline style as pixels, so 96 reads back as '96px'.
    expect([image.style.width, image.style.height]).toEqual(['96px', '96px']);
    const fills = [...documentOf(image.src).children].map((shape) => shape.getAttribute('fill'));
    expect(fills).toEqual([colors.APP_THEME, colors.WHITE, colors.APP_THEME]);
  });

  it('the arrow is stroked in the colour it is given, on an unfilled ground', () => {
    const image = draw(<ArrowRightCircle size={40} color="#123456" />);
    expect([image.style.width, image.style.height]).toEqual(['40px', '40px']);
    // The colour's "#" has to travel percent-encoded: `documentOf` first checks that no bare one
    // is left in the address, then decodes it.
    const drawn = documentOf(image.src);
    expect(drawn.getAttribute('fill')).toBe('none');
    expect([...drawn.children].map((shape) => shape.getAttribute('stroke'))).toEqual([
      '#123456',
      '#123456',
    ]);
  });
});
