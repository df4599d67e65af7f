import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { CARD_CATEGORY } from '@/shared/constants/cardProgram';

import { imageUrls, SVGUrls } from './images';

describe('image tables', () => {
  it('places a drawing as a component at the size it is given, 24 by default', () => {
    const sized = render(createElement(SVGUrls.MilvoLogo, { width: 40, height: 20 })).toJSON();
    expect(sized).toMatchObject({ props: { width: 40, height: 20 } });
    const plain = render(createElement(SVGUrls.bluedot)).toJSON();
    expect(plain).toMatchObject({ props: { width: 24, height: 24 } });
  });

  it('finds the profile header of every card category by its built name, and none for others', () => {
    for (const category of Object.values(CARD_CATEGORY)) {
      expect(imageUrls[`rv_profle_card_header_${category}`]).toBeDefined();
    }
    expect(imageUrls['rv_profle_card_header_UNKNOWN']).toBeUndefined();
  });
});
