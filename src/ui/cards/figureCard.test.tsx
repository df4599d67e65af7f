/*
 * Checks the shadow levels, the way ShadowWrapper merges a caller's style, and the rewards card's
 * label, tooltip and text line. Styles are flattened before comparison because the components pass
 * arrays in which later entries win.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { colors } from '@/shared/styles/colors';

import { RewardsCard } from './RewardsCard';
import { ShadowWrapper } from './ShadowWrapper';
import { shadow } from './shadow';

const Coin = () => <Svg width={32} height={32} />;

describe('shadow', () => {
  // Levels 1 and 2 have fixed values; 3 and 8 follow the formula, with height one below the level
  // and radius equal to it.
  it.each([
    [1, 0.5, 0.75],
    [2, 0.75, 1.5],
    [3, 2, 3],
    [8, 7, 8],
  ])('level %d: %d down, radius %d', (level, height, radius) => {
    expect(shadow(level)).toEqual({
      shadowColor: colors.DARK_GRAY_BLUE,
      shadowOffset: { width: 0, height },
      shadowRadius: radius,
      shadowOpacity: 0.24,
    });
  });

  it('is empty at level 0', () => {
    expect(shadow(0, colors.BLACK)).toEqual({});
  });
});

describe('ShadowWrapper', () => {
  it('lets a style with its own shadow replace the common one', async () => {
    await render(<ShadowWrapper testID="panel" style={{ shadowOpacity: 0.5, shadowRadius: 9 }} />);
    // The untouched black colour and elevation show that the override works property by property.
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style)).toMatchObject({
      shadowOpacity: 0.5,
      shadowRadius: 9,
      shadowColor: colors.BLACK,
      elevation: 1,
    });
  });
});

describe('RewardsCard', () => {
  it('shows no tooltip without a label, and styles label and text line alike', async () => {
    const subTitleStyle = { color: colors.PERSIAN_GREEN };
    const view = await render(
      <RewardsCard ImageName={Coin} title={1200} text="Worth ₹ 300" toolTipData={{}} testId="z" />,
    );
    // The empty toolTipData object is truthy, so the tooltip is absent because subTitle is
    // missing.
    expect(screen.queryByTestId('z_Mobile_Tooltip_info_icon_testID')).toBeNull();

    await view.rerender(
      <RewardsCard
        ImageName={Coin}
        title={1200}
        subTitle="Zento balance"
        text="Worth ₹ 300"
        toolTipData={{ infoText: 'Points earned on fuel' }}
        cardSubTitleStyle={subTitleStyle}
        testId="z"
      />,
    );
    // The tooltip's icon font loads asynchronously.
    await act(async () => undefined);
    expect(screen.getByTestId('z_Mobile_Tooltip_info_icon_testID')).toBeTruthy();
    // Both lines must take the colour, as they share cardSubTitleStyle.
    for (const shown of ['Zento balance', 'Worth ₹ 300']) {
      expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject(subTitleStyle);
    }
    expect(screen.getByTestId('z_1200_testID')).toHaveTextContent('1200');
  });
});
