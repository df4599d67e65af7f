import { render, screen } from '@testing-library/react-native';

import { HomeTileRow } from './HomeTileRow';
import { tid } from '@/features/cards-common/testing/testIds';

describe('HomeTileRow', () => {
  it('draws a programme tile from its address and gives our own tiles an icon', async () => {
    const onPress = jest.fn();
    await render(
      <HomeTileRow
        testId="tiles"
        tiles={[
          { key: 'Rovanta', url: 'https://cdn.test/rovanta.png', title: 'Rovanta', onPress },
          { key: 'tapzo', title: 'Create Tapzo Fuel Voucher', onPress },
          { key: 'lubes_0', title: 'Scan QEL Coupon', onPress },
          { key: 'roLocator', title: 'RO Locator', onPress },
          { key: 'lpg', title: 'Book Cylinder', onPress },
        ]}
      />,
    );
    // The icon font loads first, then each of our tiles draws its glyph.
    for (const key of ['tapzo', 'lubes_0', 'roLocator', 'lpg']) {
      expect(await screen.findByTestId(tid(`tiles_${key}_icon`))).toBeTruthy();
    }
    expect(screen.queryByTestId(tid('tiles_Rovanta_icon'))).toBeNull();
  });
});
