/*
 * Renders Header inside a Paper provider and a kit services provider, then checks its back action
 * and its icons through test ids and text. The fake linking module plays the hardware back key, so
 * a test can press both the arrow and the key and compare the results. One goBack mock is shared
 * by the tests, and the call counts rely on it being reset before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { __pressHardwareBack, __resetFake } from '@/platform/linking/fake';

import { KitServicesContext } from '../context/KitServicesContext';

import { Header, type HeaderProps } from './Header';

const goBack = jest.fn();

function Screen(props: HeaderProps) {
  return (
    <PaperProvider>
      <KitServicesContext.Provider value={{ goBack }}>
        <Header title="Cards" {...props} />
      </KitServicesContext.Provider>
    </PaperProvider>
  );
}

/**
 * Header hands down "cards_arrow-left"; the rendered id has the hyphen turned into an underscore
 * and a suffix added.
 */
const ARROW = 'cards_arrow_left_ICON_testID';

beforeEach(() => {
  __resetFake();
  goBack.mockReset();
});

describe('Header back action', () => {
  it('goes back through the navigation service from the arrow and the hardware button', async () => {
    await render(<Screen testId="cards" />);
    await fireEvent.press(screen.getByTestId(ARROW));
    expect(__pressHardwareBack()).toBe(true);
    // One call comes from the arrow and one from the hardware key.
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('runs the arrowPress of the moment instead of going back', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Screen testId="cards" arrowPress={first} />);
    // The hardware listener is registered once at mount, so this rerender proves that the press
    // reads the newest handler.
    await view.rerender(<Screen testId="cards" arrowPress={second} />);
    await fireEvent.press(screen.getByTestId(ARROW));
    __pressHardwareBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('lets the header mounted last take the hardware press, and hands it back when it goes', async () => {
    const lower = jest.fn();
    const upper = jest.fn();
    await render(<Screen testId="lower" arrowPress={lower} />);
    const top = await render(<Screen testId="upper" arrowPress={upper} />);
    __pressHardwareBack();
    expect(upper).toHaveBeenCalledTimes(1);
    await top.unmount();
    __pressHardwareBack();
    // A total of one also shows that the first press stopped at the upper header.
    expect(lower).toHaveBeenCalledTimes(1);
  });
});

describe('Header icons', () => {
  it.each<[number, boolean]>([
    [0, false],
    [150, true],
  ])('with count %p shows the badge: %p', async (notificationCount, shown) => {
    await render(
      <Screen
        testId="home"
        showNotificationIcon
        showBadgeOnNotification
        notificationCount={notificationCount}
      />,
    );
    // The zero case looks for the badge's test id, so it fails if an empty badge is drawn.
    if (shown) expect(screen.getByText('150')).toBeTruthy();
    else expect(screen.queryByTestId('home_notification_count_testID')).toBeNull();
  });

  it('draws no second icon when showSecondIcon is off', async () => {
    await render(<Screen testId="home" showNotificationIcon showSecondIcon={false} />);
    // The notification icon needs both flags, so turning off showSecondIcon is enough to hide it.
    expect(screen.queryByTestId('home_bell_outline_ICON_testID')).toBeNull();
  });

  it('keeps the title out of the way of a subtitle', async () => {
    await render(<Screen testId="cards" subtitle="Active" isTooltipInfo />);
    expect(screen.getByTestId('cards_Active_testID')).toBeTruthy();
    // A subtitle takes the branch of HeaderTitle that has no tooltip, even with isTooltipInfo set.
    expect(screen.queryByTestId('card_management_info_info_icon_testID')).toBeNull();
  });
});
