/*
 * Drives the real bottom bar through presses, first inside the home menu and then inside small
 * navigators that stand for the card menus. Platform fakes record logged events, opened addresses
 * and chat bot sessions, and the tests compare those records with what is on screen. The dashboard
 * is replaced by a text probe, so the flag handed to it can be read directly. Event lists are
 * mostly compared whole, so an extra event or a changed order fails too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as teller from '@/app/overlays/tell';
import { setProgramModalVisible } from '@/app/store';
import { HOME_SETTINGS } from '@/features/home/constants';
import * as analytics from '@/platform/analytics/fake';
import * as chatBot from '@/platform/chatBot/fake';
import * as linking from '@/platform/linking/fake';
import { tsGlobal } from '@/shared/i18n';
import { MILVO, ROVANTA } from '@/shared/constants/cardProgram';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SolvoBottomMenu } from './SolvoBottomMenu';
import { TabBar } from './TabBar';

// The dashboard has its own tests; here it only shows what the menu handed it.
jest.mock('@/features/home/screens/HomeDashboard', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the `Text` imported at the
  // top and fetches its own under another name.
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // `String` keeps a missing flag apart from false: the probe then reads 'dashboard:undefined',
    // which a later test looks for.
    HomeDashboard: ({ backFromLpgdashboard }: { backFromLpgdashboard?: boolean }) => (
      <ProbeText>{`dashboard:${String(backFromLpgdashboard)}`}</ProbeText>
    ),
  };
});

/**
 * Builds the id with the same `testProps` call as the bar. It throws when the tab is not drawn, so
 * a check for a hidden bar has to use `queryByTestId`.
 */
const tab = (route: string) => screen.getByTestId(testProps(`tab_${route}`).testID);

describe('SolvoBottomMenu', () => {
  const renderMenu = (params?: { backFromLpgdashboard?: boolean }) =>
    renderWithProviders(<SolvoBottomMenu route={{ params }} />);

  it('opens on Home, hands the dashboard the LPG return flag and switches to Contact Us', async () => {
    await renderMenu({ backFromLpgdashboard: true });
    expect(screen.getByText('dashboard:true')).toBeTruthy();
    expect(screen.getByText(tsGlobal('HOME'))).toBeTruthy();

    await fireEvent.press(tab('ContactUs'));

    expect(tab('ContactUs').props.accessibilityState).toEqual({ selected: true });
    // The bar gives an unfocused tab an empty state, not `selected: false`.
    expect(tab('Home').props.accessibilityState).toEqual({});
    // The footer event first, then the contact page's own page event.
    expect(analytics.__getLoggedEventNames()).toEqual([
      'App_click_B_Footer_P_Contact_Us',
      'Contact_Us_Homepage',
    ]);
  });

  it('starts the chat bot and opens the web site without leaving the Home tab', async () => {
    // Set before the press, because the bar asks whether the chat bot is available at the moment
    // of pressing.
    chatBot.__setChatBotAvailable(true);
    await renderMenu();

    await fireEvent.press(tab('Chatbot'));
    await fireEvent.press(tab('Explore'));

    expect(chatBot.__getChatBotSessions().started).toBe(1);
    // The bar does not wait for `openURL`, so the address may be recorded only after the press has
    // returned.
    await waitFor(() =>
      expect(linking.__getOpenedURLs()).toEqual([HOME_SETTINGS.CORPORATE_WEBSITE_URL]),
    );
    expect(tab('Home').props.accessibilityState).toEqual({ selected: true });
    // `ComingSoon` is the component registered for both routes; seeing its text would mean the bar
    // had switched tabs instead of acting itself.
    expect(screen.queryByText(tsGlobal('COMING_SOON'))).toBeNull();
    expect(analytics.__getLoggedEventNames()).toEqual([
      'App_click_B_Footer_P_Chat',
      'App_click_B_Footer_P_Explore',
    ]);
  });

  // Counts on the fake chat bot being unavailable at the start, although the test before switches
  // it on, so the fakes' state must not carry over between tests.
  it('says the chat bot is not available where it is not built in, and stays on Home', async () => {
    // Replaces the message call, so its arguments can be checked without a message being shown.
    const told = jest.spyOn(teller, 'tell').mockImplementation(() => undefined);
    await renderMenu();
    await fireEvent.press(tab('Chatbot'));
    expect(told).toHaveBeenCalledWith({ kind: 'error', text: tsGlobal('CHATBOT_NOT_AVAILABLE') });
    expect(chatBot.__getChatBotSessions().started).toBe(0);
    expect(tab('Home').props.accessibilityState).toEqual({ selected: true });
    told.mockRestore();
  });

  // `openURL` answers false instead of throwing when the page does not open, and the bar turns
  // that answer into the message.
  it('says so when the web site cannot be opened, and stays on Home', async () => {
    linking.__setCanOpenURL(false);
    const told = jest.spyOn(teller, 'tell').mockImplementation(() => undefined);
    await renderMenu();
    await fireEvent.press(tab('Explore'));
    await waitFor(() =>
      expect(told).toHaveBeenCalledWith({ kind: 'error', text: tsGlobal('WEBSITE_NOT_OPENED') }),
    );
    expect(linking.__getOpenedURLs()).toEqual([]);
    expect(tab('Home').props.accessibilityState).toEqual({ selected: true });
    told.mockRestore();
  });

  // The bar logs and emits `tabPress` before it checks for focus, so one event is expected even
  // though no navigation follows.
  it('logs a press on the focused tab but does nothing else', async () => {
    await renderMenu();
    await fireEvent.press(tab('Home'));
    expect(analytics.__getLoggedEventNames()).toEqual(['App_click_B_Footer_P_Home']);
    expect(screen.getByText('dashboard:undefined')).toBeTruthy();
  });

  it('hides the bar while the programme sheet is open on Home, and only there', async () => {
    const { store } = await renderMenu();

    await act(() => {
      store.dispatch(setProgramModalVisible(true));
    });
    expect(screen.queryByTestId(testProps('tab_Home').testID)).toBeNull();

    // The bar has to come back first: while it is hidden there is no Contact Us tab to press.
    await act(() => {
      store.dispatch(setProgramModalVisible(false));
    });
    await fireEvent.press(tab('ContactUs'));
    await act(() => {
      store.dispatch(setProgramModalVisible(true));
    });
    // Only Home's options carry `tabBarVisible`, and the bar reads the options of the focused
    // route, so the open sheet does not hide it here.
    expect(tab('ContactUs')).toBeTruthy();
  });
});

describe('TabBar of the card mini-apps', () => {
  // Created once, outside the component, so a new render keeps the same navigator instead of
  // mounting another.
  const Tabs = createBottomTabNavigator();
  const Probe = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

  // With `blockTapvo` the Tapvo route gets a listener that prevents the default, which the bar
  // sees as `defaultPrevented` and so does not navigate.
  function MilvoMenu({ blockTapvo = false }: { blockTapvo?: boolean }) {
    return (
      <Tabs.Navigator
        tabBar={(props) => <TabBar {...props} from={MILVO} />}
        screenOptions={{ headerShown: false }}
      >
        {['Home', 'Rewards', 'Tapvo', 'Cards', 'More'].map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Probe}
            listeners={
              blockTapvo && name === 'Tapvo'
                ? { tabPress: (event) => event.preventDefault() }
                : undefined
            }
          />
        ))}
      </Tabs.Navigator>
    );
  }

  // Under `MILVO` most presses log a common event followed by the programme's own, while Tapvo
  // logs a single one.
  it.each([
    ['Rewards', ['RV_click_B_footer_Rewards', 'MV_click_B_footer_Rewards']],
    ['Cards', ['RV_click_B_footer_Cards', 'MV_click_B_footer_Cards']],
    ['More', ['RV_click_B_footer_More', 'MV_click_B_footer_More']],
    ['Tapvo', ['MV_click_B_footer_Scan_and_Pay']],
  ])('a press on %s logs %j and switches to it', async (route, events) => {
    await renderWithProviders(<MilvoMenu />);
    await fireEvent.press(tab(route));
    expect(analytics.__getLoggedEventNames()).toEqual(events);
    expect(screen.getByText(`screen:${route}`)).toBeTruthy();
  });

  // Guards the order inside the bar's `onPress`: logging comes before the emit that a listener can
  // cancel.
  it('still logs a press the menu prevents, and stays where it was', async () => {
    await renderWithProviders(<MilvoMenu blockTapvo />);
    await fireEvent.press(tab('Tapvo'));
    expect(analytics.__getLoggedEventNames()).toEqual(['MV_click_B_footer_Scan_and_Pay']);
    expect(tab('Home').props.accessibilityState).toEqual({ selected: true });
  });

  // the sample sub-user's permissions leave Recharge out; the menu's gate answers its press
  it.each([
    [
      'a sub-user without the permission',
      'RETAIL_SUBUSER',
      { RECHARGE: false, REWARDS: true },
      true,
    ],
    ['a sub-user with it', 'RETAIL_SUBUSER', { RECHARGE: true, REWARDS: true }, false],
    ['a primary user', 'RETAIL', {}, false],
  ])('fleet Recharge for %s: drawn off %s', async (_who, userType, whitelistedRoutes, refused) => {
    // Prevents every press, allowed or refused, so Recharge is not opened in any of the three
    // cases and only the drawing differs.
    const gate = jest.fn((event: { preventDefault: () => void }) => event.preventDefault());
    await renderWithProviders(
      <Tabs.Navigator
        tabBar={(props) => <TabBar {...props} from={ROVANTA} />}
        screenOptions={{ headerShown: false }}
      >
        {['Home', 'Rewards', 'Recharge', 'More'].map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Probe}
            listeners={name === 'Recharge' ? { tabPress: gate } : undefined}
          />
        ))}
      </Tabs.Navigator>,
      {
        preloadedState: {
          auth: { userType },
          solvo: { subUserPermissions: { whitelistedRoutes } },
        },
      },
    );
    if (refused) expect(tab('Recharge')).toBeDisabled();
    else expect(tab('Recharge')).toBeEnabled();
    // Shows that refusal is decided for each tab. The primary user's case has no whitelisted
    // routes at all and still gets both tabs enabled, so the user type counts as well as the
    // permissions.
    expect(tab('Rewards')).toBeEnabled();
    // a refused tab still takes the press, so the menu can say why
    if (refused) await fireEvent(tab('Recharge'), 'responderRelease');
    else await fireEvent.press(tab('Recharge'));
    // Holds for refused tabs too, because the bar passes the same handler as `onPress` and
    // `onRefusedPress`.
    expect(gate).toHaveBeenCalledTimes(1);
    expect(analytics.__getLoggedEventNames()).toContain('RV_click_B_footer_Recharge');
  });

  // Follows the order in `labelOf`: 'Start' from `tabBarLabel`, 'Points' from `title`, and 'More'
  // from the route name when neither is set.
  it('labels each item with the route option, the title or the route name', async () => {
    const Other = createBottomTabNavigator();
    await renderWithProviders(
      <Other.Navigator tabBar={(props) => <TabBar {...props} />}>
        <Other.Screen name="Home" component={Probe} options={{ tabBarLabel: 'Start' }} />
        <Other.Screen name="Rewards" component={Probe} options={{ title: 'Points' }} />
        <Other.Screen name="More" component={Probe} />
      </Other.Navigator>,
    );
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    await fireEvent.press(tab('Home'));
    // Outside the loyalty-card menu only the common event is logged.
    expect(analytics.__getLoggedEventNames()).toEqual(['App_click_B_Footer_P_Home']);
  });
});
