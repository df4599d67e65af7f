// The WCAG contrast ratio of two colours, for tests of text the app draws on its own grounds.

const linear = (channel: number) => {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

const luminanceOf = ([red, green, blue]: readonly number[]) =>
  0.2126 * linear(red ?? 0) + 0.7152 * linear(green ?? 0) + 0.0722 * linear(blue ?? 0);

/** A colour as #rrggbb read into its three channels. */
export const channelsOf = (hex: string): number[] =>
  [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

/** The contrast ratio of two colours, each as channels or #rrggbb. */
export function contrastRatio(
  first: readonly number[] | string,
  second: readonly number[] | string,
) {
  const [a, b] = [first, second].map((colour) =>
    luminanceOf(typeof colour === 'string' ? channelsOf(colour) : colour),
  );
  return (Math.max(a ?? 0, b ?? 0) + 0.05) / (Math.min(a ?? 0, b ?? 0) + 0.05);
}

/** The contrast ratio of white text on this colour. */
export const whiteContrastOn = (colour: readonly number[] | string): number =>
  contrastRatio([255, 255, 255], colour);
