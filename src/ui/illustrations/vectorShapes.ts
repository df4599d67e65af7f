// A drawing as plain data, so one description serves both renderers: the phones draw it with
// react-native-svg, the browser as an SVG document in an image (its bundle then needs no
// vector library before the first screen).

// Only the values the drawings use: every string literal of the code counts as an icon name the
// cut glyph maps keep (scripts/iconGlyphs.cjs).
export interface ShapePaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
}

export type Shape =
  | ({ type: 'circle'; cx: number; cy: number; r: number } & ShapePaint)
  | ({
      type: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
    } & ShapePaint)
  | ({ type: 'path'; d: string } & ShapePaint);

export interface VectorDrawingData {
  viewBox: string;
  /** The paint the shapes inherit (an SVG's own default is black). */
  fill?: string;
  preserveAspectRatio?: string;
  shapes: readonly Shape[];
}

export interface VectorDrawingProps {
  drawing: VectorDrawingData;
  width: number | `${number}%`;
  height: number | `${number}%`;
  testID?: string;
}

const ATTRIBUTE_NAMES: Record<string, string> = {
  strokeWidth: 'stroke-width',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  preserveAspectRatio: 'preserveAspectRatio',
  viewBox: 'viewBox',
};

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const attributes = (values: Record<string, string | number | undefined>) =>
  Object.entries(values)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => ` ${ATTRIBUTE_NAMES[name] ?? name}="${escapeAttribute(String(value))}"`)
    .join('');

/** The drawing as a standalone SVG document; it fills whatever box the image is given. */
export function svgMarkup({ viewBox, fill, preserveAspectRatio, shapes }: VectorDrawingData) {
  const root = attributes({
    xmlns: 'http://www.w3.org/2000/svg',
    viewBox,
    fill,
    preserveAspectRatio,
  });
  const body = shapes.map(({ type, ...values }) => `<${type}${attributes(values)}/>`).join('');
  return `<svg${root}>${body}</svg>`;
}

export const svgDataUri = (drawing: VectorDrawingData) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgMarkup(drawing))}`;
