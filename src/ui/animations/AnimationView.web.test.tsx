/*
 * Checks the browser version of the animation view, which draws an icon glyph where the native one
 * plays a document. Every source of both sets must have a still, sized from its box, and the
 * source function must never be called.
 */
import { render, screen } from '@testing-library/react-native';

import { ANIMATION_STILL_ID, AnimationView } from './AnimationView.web';
import { ANIMATIONS_B2B, ANIMATIONS_B2C, type AnimationSource } from './animations';

/**
 * Each name carries its set, since the two share most keys and a failure must tell which one
 * broke.
 */
const everySource: [string, AnimationSource][] = [
  ...Object.entries(ANIMATIONS_B2B).map(([key, source]): [string, AnimationSource] => [
    `business ${key}`,
    source,
  ]),
  ...Object.entries(ANIMATIONS_B2C).map(([key, source]): [string, AnimationSource] => [
    `personal ${key}`,
    source,
  ]),
];

describe('animation in the browser build', () => {
  it.each(everySource)('draws a still for %s inside its box', async (_name, source) => {
    await render(
      <AnimationView source={source} style={{ width: 150, height: 120 }} testID="result" />,
    );
    // The smaller side is 120, and the glyph takes 0.8 of it: 96.
    const still = screen.getByTestId(ANIMATION_STILL_ID);
    // The glyph fits the smaller side of the box.
    expect(still).toHaveStyle({ fontSize: 96 });
    expect(screen.getByTestId('result')).toHaveStyle({ width: 150, height: 120 });
  });

  it('tells success from failure by its glyph', async () => {
    const glyphOf = async (source: AnimationSource) => {
      const { unmount } = await render(<AnimationView source={source} />);
      // The icon renders its glyph as a text character, so comparing children compares pictures.
      const text = screen.getByTestId(ANIMATION_STILL_ID).props.children as string;
      await unmount();
      return text;
    };
    expect(await glyphOf(ANIMATIONS_B2C.payment_successful)).not.toBe(
      await glyphOf(ANIMATIONS_B2C.payment_failed),
    );
  });

  // Stills are looked up by function identity. This wrapper is in no set, so the box stays empty,
  // and still the source is not called.
  it('never fetches the document', async () => {
    const source = jest.fn(() => ANIMATIONS_B2C.payment_successful());
    await render(<AnimationView source={source} />);
    expect(source).not.toHaveBeenCalled();
  });
});
