/*
 * Checks the two picture tables by size, key order and frozenness, then renders the wrapper to
 * check its box. The box is read from the flattened style, so the checks see the values left after
 * the caller's style is merged over the default.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageUrlsLpg } from './imageUrlsLpg';
import { lpgImageUrlSVG } from './lpgImageUrlSVG';
import { SVGWrapper } from './SVGWrapper';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('lpg_svg_wrapper').props.style);

describe('LPG picture tables', () => {
  it('holds the 64 drawings and 8 bitmaps the screens name', () => {
    expect(Object.keys(lpgImageUrlSVG)).toHaveLength(64);
    expect(Object.keys(lpgImageUrlSVG).slice(0, 3)).toEqual(['Download', 'Error3x', 'Warning']);
    // toEqual on the key array fixes the order too, so a moved bitmap fails here.
    expect(Object.keys(imageUrlsLpg)).toEqual([
      'MOREBG',
      'HOMEBG',
      'LOGO',
      'BG_RECT',
      'KAVOT',
      'CR_1',
      'VRMLOGO',
      'FLAMORA_LOGO',
    ]);
    expect(Object.isFrozen(lpgImageUrlSVG) && Object.isFrozen(imageUrlsLpg)).toBe(true);
  });

  it('frames a drawing in an unscaled 150 box 30 below, unless the caller sizes the box', async () => {
    const { rerender } = await render(<SVGWrapper SvgImage={lpgImageUrlSVG.EnrolmentSuccess} />);
    expect(boxStyle()).toMatchObject({ width: 150, height: 150, marginTop: 30 });

    // containerStyle stands last in the style array, so its 135 and 100 win over 150.
    await rerender(
      <SVGWrapper
        SvgImage={lpgImageUrlSVG.EnrolmentSuccess}
        containerStyle={{ width: 135, height: 100 }}
      />,
    );
    expect(boxStyle()).toMatchObject({ width: 135, height: 100 });
  });
});
