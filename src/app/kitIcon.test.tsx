/*
 * Renders a kit icon through the provider's icon setting, as the app's own screens get it, and
 * checks the glyph and style.
 */
import { render, screen } from '@testing-library/react-native';
import { Icon, PaperProvider } from 'react-native-paper';

import { renderKitIcon } from '@/app/kitIcon';
import { waitForUi } from '@/test/waits';

describe('the UI kit icon setting', () => {
  it('draws the named icon of the community set once its code has arrived', async () => {
    await render(
      <PaperProvider settings={{ icon: renderKitIcon }}>
        <Icon source="chevron-down" size={20} color="#123456" testID="kit_icon" />
      </PaperProvider>,
    );

    // The icon component comes from a dynamic import, so it is absent on the first render and has
    // to be waited for.
    const icon = await waitForUi(() => screen.getByTestId('kit_icon'));
    // the font's glyph for the name, in the colour and size asked for
    expect(icon).toHaveTextContent(String.fromCodePoint(0xf0140));
    expect(icon).toHaveStyle({ color: '#123456', fontSize: 20 });
  });
});
