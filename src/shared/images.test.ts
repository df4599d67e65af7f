/*
 * Renders entries of `SVGUrls` and reads the flattened styles of the outer box and of the glyph
 * inside it, then checks `imageUrls` as plain data. `findByText` rejects when several texts match,
 * so each glyph lookup also shows that the drawing holds a single text.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { CARD_CATEGORY } from '@/shared/constants/cardProgram';
import { colors } from '@/shared/styles/colors';

import { imageUrls, SVGUrls } from './images';

describe('image tables', () => {
  it('places a drawing at the size it is given, 24 by default, as a glyph rather than a box', async () => {
    await render(createElement(SVGUrls.MilvoLogo, { width: 40, height: 20, testID: 'logo' }));
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toMatchObject({
      width: 40,
      height: 20,
    });
    // The icon font draws one glyph, as large as the box's shorter side.
    const glyph = await screen.findByText(/./);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 20,
      color: colors.APP_THEME,
    });
    await screen.unmount();

    await render(createElement(SVGUrls.Delete_red, { testID: 'plain' }));
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
    // With no fill passed, the colour depends on the drawing: RED here, APP_THEME for the logo
    // above.
    expect(StyleSheet.flatten((await screen.findByText(/./)).props.style).color).toBe(colors.RED);
  });

  it('paints a drawing in the fill or colour it is given', async () => {
    await render(createElement(SVGUrls.Home, { fill: colors.WHITE }));
    const glyph = await screen.findByText(/./);
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(colors.WHITE);
  });

  it('gives every raster name a picture of its own', () => {
    const pictures = Object.values(imageUrls);
    expect(pictures.length).toBeGreaterThan(40);
    // A Set drops repeats, so two names sharing one picture would make it smaller than the list.
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('finds the profile header of every card category by its built name, and none for others', () => {
    // Looping over the constant means a category added there without a matching header picture
    // fails here.
    for (const category of Object.values(CARD_CATEGORY)) {
      expect(imageUrls[`rv_profle_card_header_${category}`]).toBeDefined();
    }
    expect(imageUrls['rv_profle_card_header_UNKNOWN']).toBeUndefined();
  });
});
