/*
 * Renders the section bar inside the Paper provider and checks what it draws and reports: badge
 * colours by status, the toggle icon, test ids, presses, and the parts a caller may replace. The
 * badge is read through the colours given to its gradient and through flattened text styles. Cases
 * that change state rerender the same tree, so a mock's call count carries over from the earlier
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';

import { Tab, type TabProps } from './Tab';
import { queryAllDrawn } from '@/test/drawnComponents';

/**
 * Overrides are spread last, so a case can replace the default id and label too.
 */
const renderBar = async (props: Partial<TabProps> = {}) => {
  const view = await render(
    <PaperProvider>
      <Tab tabId="business_info" tabLabel="Business information" {...props} />
    </PaperProvider>,
  );
  // The icon font loads asynchronously.
  await act(async () => undefined);
  return view;
};

/**
 * Takes the first drawn component with a `colors` array. With no badge the answer is an empty
 * list, which other cases use to prove its absence.
 */
const gradient = () =>
  (queryAllDrawn((props) => Array.isArray(props.colors))[0]?.props.colors ?? []) as unknown[];
// The gradient component as the badge hands it its colours.
const shades = (...hex: string[]) => hex;
/**
 * Flattening merges the style array, so the colour set beside the base text style can be read
 * directly.
 */
const badgeText = (value: string) => StyleSheet.flatten(screen.getByText(value).props.style);

describe('Tab', () => {
  it('shows an in-progress number in yellow with a plus, then green with a minus once open', async () => {
    const view = await renderBar({ tabNumber: 2 });
    // No flag is set, so the badge falls through to the in-progress yellow.
    expect(gradient()).toEqual(shades(colors.APP_YELLOW, '#ffdc00'));
    expect(badgeText('2').color).toBe(colors.WHITE);
    expect(screen.getByTestId('ToggleOpenCloseIcon_plus_circle_outline_ICON_testID')).toBeTruthy();

    // A rerender replaces the whole tree, so the provider has to be given again.
    await view.rerender(
      <PaperProvider>
        <Tab tabId="business_info" tabLabel="Business information" tabNumber={2} isOpen />
      </PaperProvider>,
    );
    expect(gradient()).toEqual(shades('#00b14b', '#00d367'));
    // Host nodes have a string type; the filter skips components that merely pass the style on.
    // The fill colour singles out the open disc.
    const disc = screen.container.queryAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === colors.MALACHITE,
    )[0];
    expect(StyleSheet.flatten(disc?.props.style)).toMatchObject({ borderWidth: 3 });
    expect(screen.getByTestId('ToggleOpenCloseIcon_minus_circle_outline_ICON_testID')).toBeTruthy();
  });

  it('shows a new section in dark text on a pale badge', async () => {
    // Both flags are set on purpose: new has to win over complete.
    await renderBar({ tabNumber: 3, tabStatus: { isNew: true, isComplete: true } });
    expect(gradient()).toEqual(shades('#cfdaef', '#cfdaef'));
    expect(badgeText('3').color).toBe(colors.DARK_GRAY_BLUE);
  });

  it('draws no badge without a number or status', async () => {
    await renderBar();
    expect(gradient()).toEqual([]);
    // The title's id joins the tab id and the label, whose space shows up as an underscore.
    expect(screen.getByTestId('business_info_Business_information_testID')).toBeTruthy();
  });

  it('reports its id on a press, and ignores presses while disabled', async () => {
    const handleOnPress = jest.fn();
    const view = await renderBar({ handleOnPress });
    // Without `barProps` the bar's test id is the tab id itself.
    await fireEvent.press(screen.getByTestId('business_info'));
    expect(handleOnPress).toHaveBeenCalledWith('business_info');

    await view.rerender(
      <PaperProvider>
        <Tab
          tabId="business_info"
          tabLabel="Business information"
          disabled
          handleOnPress={handleOnPress}
        />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByTestId('business_info'));
    // The count is still 1 from the press made before the bar was disabled.
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  it('draws a caller’s badge, icon, ids and body in place of its own', async () => {
    const handleOnPress = jest.fn();
    const props: Partial<TabProps> = {
      tabNumber: 2,
      badge: <Text>B</Text>,
      toggleIcon: <Text testID="own_icon">+</Text>,
      titleTestId: 'Section',
      barProps: { testID: 'own_bar', accessibilityState: { expanded: false } },
      handleOnPress,
      children: <Text>Body</Text>,
    };
    const view = await renderBar(props);
    // A number is given as well, yet the caller's badge takes the place of the gradient one.
    expect(gradient()).toEqual([]);
    expect(screen.queryByTestId('ToggleOpenCloseIcon_plus_circle_outline_ICON_testID')).toBeNull();
    expect(screen.getByTestId('Section_Business_information_testID')).toBeTruthy();
    // The section is not open yet, so its body must not be drawn.
    expect(screen.queryByText('Body')).toBeNull();
    // `barProps` replaces the default test id and does not add to it.
    expect(screen.queryByTestId('business_info')).toBeNull();
    // The caller's `expanded` survives the merge while the bar adds its own `disabled`.
    expect(screen.getByTestId('own_bar').props.accessibilityState).toEqual({
      expanded: false,
      disabled: false,
    });
    // A tap on the caller's icon is a tap on the bar.
    await fireEvent.press(screen.getByTestId('own_icon'));
    expect(handleOnPress).toHaveBeenCalledWith('business_info');

    // `isOpen` and `disabled` come after the spread and are set together, to show that disabling
    // stops presses but does not hide the body.
    await view.rerender(
      <PaperProvider>
        <Tab tabId="business_info" tabLabel="Business information" {...props} isOpen disabled />
      </PaperProvider>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('own_bar').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.press(screen.getByTestId('own_icon'));
    // The one call is the earlier tap on the icon; the disabled bar added none.
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });
});
