/*
 * Puts a dialog that only names its picture into the store and checks that the modal host turns
 * the name into a drawing, a font glyph for "failed" and an SVG for "success".
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { lpgTell } from '../store/lpgTell';

describe('the LPG modal host', () => {
  it.each([
    ['failed', '"fontFamily":"entypo"'],
    ['success', undefined],
  ] as const)('draws the %s picture a worker named', async (iconName, glyph) => {
    // The screen is an empty view, so whatever is found below comes from the host around it.
    const { lpgStore } = await renderLpgScreen(<View />);
    await act(() => {
      lpgStore.dispatch(lpgTell({ kind: 'dialog', visible: true, titleText: 'Named', iconName }));
    });
    expect(screen.getByText('Named')).toBeTruthy();
    // the crossed circle is drawn in the Entypo glyph font
    if (glyph) expect(JSON.stringify(screen.toJSON())).toContain(glyph);
    else expect(screen.getByTestId('lpg_svg_wrapper')).toBeTruthy();
  });
});
