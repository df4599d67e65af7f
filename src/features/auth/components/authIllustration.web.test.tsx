/**
 * @jest-environment jsdom
 */
import { drawnInto } from '@/test/browserPage';

import { AUTH_DRAWINGS, AuthIllustration, type IllustrationKind } from './AuthIllustration';

// The browser build's files of the pair.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/ui/illustrations/VectorDrawing', () =>
  jest.requireActual('@/ui/illustrations/VectorDrawing.web'),
);

describe('the sign-in pictures in the browser', () => {
  // The cases come from the drawing table itself, so a new kind is tested without a change here.
  it.each(Object.keys(AUTH_DRAWINGS) as IllustrationKind[])(
    '%s fills its labelled box, scaled to fit as on the phones',
    (kind) => {
      const page = drawnInto(<AuthIllustration kind={kind} width={300} height={200} />);
      const box = page.querySelector(`[data-testid="${kind}_image_testID"]`);
      expect(box?.getAttribute('aria-label')).toBe(`${kind}_image_accessibilityLabel`);
      const image = box?.querySelector('img');
      expect([image?.style.width, image?.style.height]).toEqual(['100%', '100%']);
      // The image source is a data address: what follows the first comma is the percent-encoded
      // SVG. A raw comma in the markup would cut it short at this split.
      const markup = decodeURIComponent(image?.src.split(',')[1] ?? '');
      const drawn = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
      expect(drawn.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
      // One element per shape, so a shape type the renderer skipped would show up here; `orders`
      // must give 5, two rectangles and three lines.
      expect(drawn.children).toHaveLength(AUTH_DRAWINGS[kind].shapes.length);
    },
  );
});
