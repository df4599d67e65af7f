/*
 * Guards the legibility of the header card's white texts in two ways. For each card category it
 * reads the picture file itself and measures white against its pixels; for a card without a
 * category it renders the header and measures the fallback background instead.
 */
import { render, screen } from '@testing-library/react-native';
import type { HostJson } from '@/test/hostElements';
import { resolve } from 'node:path';
import { StyleSheet } from 'react-native';

import { CARD_CATEGORY } from '@/shared/constants/cardProgram';
import { imageUrls } from '@/shared/images';
import { testProps } from '@/shared/utils/testProps';
import { whiteContrastOn } from '@/test/contrast';
import { readPngPixels } from '@/test/pngPixels';

import { ProfilePageHeader } from './ProfilePageHeader';
import { headerPictureKey } from './profilePageRules';

const PICTURES = resolve(__dirname, '../../../../assets/images/pictures');
// Normal text: the company's lines are 13 and 16 units.
const READABLE = 4.5;

describe('fleet profile header', () => {
  it.each(Object.values(CARD_CATEGORY))(
    'the %s picture fills the card and holds white text at every pixel',
    (category) => {
      // The same key names the bundled image and the PNG on disk, so the two must stay in step.
      const key = headerPictureKey(category);
      expect(imageUrls[key]).toBeDefined();
      // 320 / 152 is about 2.105, and one digit of closeness allows a difference below 0.05: 2.11
      // passes, 2.2 fails.
      const { width, height, pixels } = readPngPixels(resolve(PICTURES, `${key}.png`));
      // Stretched to 320 by 152 without a visible distortion.
      expect(width / height).toBeCloseTo(320 / 152, 1);
      // A see-through pixel would blend with the card behind it, and the contrast measured from
      // the file would no longer match the screen.
      expect(pixels.every(([, , , alpha]) => alpha === 255)).toBe(true);
      // Starts from 21, the highest contrast ratio there is, so the first pixel can only keep or
      // lower it.
      const weakest = pixels.reduce((least, pixel) => Math.min(least, whiteContrastOn(pixel)), 21);
      expect(weakest).toBeGreaterThanOrEqual(READABLE);
    },
  );

  it('keeps a dark card under the white texts when the category has no picture', async () => {
    await render(
      <ProfilePageHeader cardDetails={{ companyName: 'Sample Logistics', cardCategory: '' }} />,
    );
    // The card is the outermost view, the picture (with the test id) lies in it.
    const card = StyleSheet.flatten((screen.toJSON() as HostJson).props.style);
    expect(whiteContrastOn(String(card.backgroundColor))).toBeGreaterThanOrEqual(READABLE);
    const name = StyleSheet.flatten(
      screen.getByTestId(testProps('profile_company_name').testID).props.style,
    );
    expect(name.color).toBe('#ffffff');
  });
});
