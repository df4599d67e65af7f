/*
 * Checks the error page inside a real native stack, and the offline screen without one. Each page
 * test mounts a small navigator, opens the page through the shared `navigationRef`, leaves it by a
 * button, arrow, link or hardware back, and then reads the current route. The snackbar sits beside
 * the navigator, so a message can still be read after the page has sent the user on. Opened links
 * and hardware back presses go through the linking fake, which is reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { __getOpenedURLs, __pressHardwareBack, __resetFake } from '@/platform/linking/fake';
import type { AppStackParamList } from '@/app/navigation/navigatorTypes';
import { SCREENS } from '@/app/navigation/screens';
import { tsGlobal } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NewSnackBar } from '../snackbar/NewSnackBar';
import { snackbarRef } from '../snackbar/snackbarService';

import { SESSION_TIMEOUT_MESSAGE } from '@/shared/constants/app';

import { ErrorPage } from './ErrorPage';
import type { ErrorPageParams } from './errorViewState';
import { NoInternetScreen } from './NoInternetScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Stands in for a real screen with text that names it, so a test can tell which one is drawn.
 */
const Named = ({ name }: { name: string }) => <Text>{`screen:${name}`}</Text>;

// A stack like the signed-in one: the home tabs under the error page. `withLogin` adds the
// sign-in route, which only the signed-out stack holds.
function renderErrorPage(
  params: ErrorPageParams,
  { isLoggedIn = true, withLogin = false }: { isLoggedIn?: boolean; withLogin?: boolean } = {},
) {
  // The home tabs come first and so are the route the stack starts on. The login state is
  // preloaded separately from the route list, so a test of the signed-out case has to set both
  // options.
  return renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.SolvoBottomMenu} children={() => <Named name="home" />} />
        <Stack.Screen name={SCREENS.mvReportsLanding} children={() => <Named name="reports" />} />
        {withLogin ? (
          <Stack.Screen name={SCREENS.SolvoLogin} children={() => <Named name="login" />} />
        ) : null}
        <Stack.Screen name={SCREENS.errorHandling} component={ErrorPage} />
      </Stack.Navigator>
      <NewSnackBar ref={snackbarRef} />
    </>,
    { preloadedState: { auth: { isLoggedIn } } },
  );
}

const openErrorPage = async (params: ErrorPageParams) => {
  // Needs a mounted navigator, so `renderErrorPage` has to be awaited before this.
  await act(() => navigationRef.navigate(SCREENS.errorHandling, params));
  // let the icon font finish loading inside act
  await act(async () => undefined);
};

/**
 * Gives undefined while no navigator is ready, so a comparison then fails instead of throwing.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// The header's own back listener and the page's blocker share the platform's list; the newest
// is asked first.
const pressHardwareBack = () => __pressHardwareBack();

// The reset clears what an earlier test left in the fake, which matters for the exact list of
// opened links checked below.
beforeEach(() => {
  jest.useFakeTimers();
  __resetFake();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ErrorPage', () => {
  it('shows the maintenance page with its end time and the home-page contact block', async () => {
    await renderErrorPage({});
    // The page takes its title and message from these parameters, and the back-up time is part of
    // the message text, not worked out by the page.
    await openErrorPage({
      statusCode: 503,
      disableBack: true,
      headerTitle: 'Planned Maintenance In Progress',
      message: 'Application will be back up at 10:30 pm (IST)',
      hideContactDetails: true,
    });
    expect(screen.getByText('Planned Maintenance In Progress')).toBeTruthy();
    // Matched by pattern because the message's text element also holds trailing blanks. The
    // brackets are escaped, as they would otherwise form a group.
    expect(screen.getByText(/Application will be back up at 10:30 pm \(IST\)/)).toBeTruthy();
    expect(screen.getByText(tsGlobal('HOME_PAGE'))).toBeTruthy();
    expect(screen.getByTestId('error_page_back_to_home_testID')).toBeTruthy();
  });

  it('with disableBack neither the arrow nor hardware back leave; back-to-home still does', async () => {
    await renderErrorPage({});
    await openErrorPage({ statusCode: 503, disableBack: true });
    expect(screen.queryByTestId('error_page_header_arrow_left_ICON_testID')).toBeNull();
    // True means that a listener consumed the press, so the platform's own back action doesn't
    // follow. The route check after it makes sure that the listener didn't navigate either.
    expect(pressHardwareBack()).toBe(true);
    expect(currentRoute()).toBe(SCREENS.errorHandling);

    await act(async () => {
      // Presses the link within the contact sentence, not the button, so both ways home are
      // covered between this test and the later ones.
      await fireEvent.press(screen.getByText(tsGlobal('HOME_PAGE')));
    });
    expect(currentRoute()).toBe(SCREENS.SolvoBottomMenu);
  });

  it('without disableBack the hardware back runs back-to-home: a signed-in shell error goes home', async () => {
    await renderErrorPage({});
    await openErrorPage({ statusCode: 'OFFLINE' });
    // The offline state has no button, which leaves the back action as the way out being tested.
    expect(screen.queryByTestId('error_page_back_to_home_testID')).toBeNull();
    await act(() => {
      pressHardwareBack();
    });
    expect(currentRoute()).toBe(SCREENS.SolvoBottomMenu);
    // A single route shows that the error page was taken off the stack. Had home been pushed on
    // top, there would be more than one and a further back press would return to the error.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('the back-to-home button goes to the home tabs when signed in', async () => {
    await renderErrorPage({});
    await openErrorPage({ statusCode: 404 });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('error_page_back_to_home_testID'));
    });
    expect(currentRoute()).toBe(SCREENS.SolvoBottomMenu);
  });

  // Both ways back run against the same stack of home, reports and error page, and must end at
  // reports. This sets back apart from the back-to-home button, which goes to the home tabs.
  it.each([
    [
      'the arrow',
      () => fireEvent.press(screen.getByTestId('error_page_header_arrow_left_ICON_testID')),
    ],
    ['the hardware back', () => pressHardwareBack()],
  ])('%s returns to the screen the page was opened from', async (_way, back) => {
    await renderErrorPage({});
    await act(() => navigationRef.navigate(SCREENS.mvReportsLanding));
    await openErrorPage({ statusCode: 404, businessProgram: 'milvo' });
    await act(async () => {
      // The arrow's press is asynchronous and the hardware press is not; awaiting covers both.
      await back();
    });
    expect(currentRoute()).toBe(SCREENS.mvReportsLanding);
    expect(screen.getByText('screen:reports')).toBeTruthy();
  });

  // Sign-in is not a route of the signed-in stack: a way out that named it stayed on the page.
  it.each([
    ['rovanta', 404, 'error_page_back_to_home_testID'],
    ['rovanta', 404, 'error_page_header_arrow_left_ICON_testID'],
    ['milvo', 404, 'error_page_back_to_home_testID'],
    ['milvo', 400, 'error_page_header_arrow_left_ICON_testID'],
  ])('a %s %p page leaves for the home tabs through %s', async (program, statusCode, way) => {
    // Rendered without the sign-in route, as in the signed-in stack. The error page is opened
    // straight from home, so the arrow and the button have the same target here.
    await renderErrorPage({});
    await openErrorPage({ statusCode, businessProgram: program });
    await act(async () => {
      await fireEvent.press(screen.getByTestId(way));
    });
    expect(currentRoute()).toBe(SCREENS.SolvoBottomMenu);
  });

  it('401 shows the session message and goes to sign-in without showing its content', async () => {
    // Both options are needed: the login flag for the page's choice, and the sign-in route for it
    // to have somewhere to go.
    await renderErrorPage({}, { isLoggedIn: false, withLogin: true });
    await openErrorPage({ statusCode: 401 });
    // The text is found although the route is already sign-in, since the snackbar lives outside
    // the navigator.
    expect(screen.getByText(SESSION_TIMEOUT_MESSAGE)).toBeTruthy();
    expect(currentRoute()).toBe(SCREENS.SolvoLogin);
  });

  // One refused read told "Internal Error" and "Your session is no longer valid".
  it('403 while signed in says what was refused and never that the session lapsed', async () => {
    await renderErrorPage({});
    await openErrorPage({ statusCode: 403, message: 'This account does not belong to you' });
    // The page must stay open: a refusal while signed in concerns one request, not the session.
    expect(currentRoute()).toBe(SCREENS.errorHandling);
    expect(screen.queryByText(tsGlobal('SESSION_FORBIDDEN_MSG'))).toBeNull();
    expect(screen.queryByText(tsGlobal('INTERNAL_ERROR'))).toBeNull();
    expect(screen.getByText(tsGlobal('PERMISSION_REQUIRED_MSG'))).toBeTruthy();
    // The caller's own message has to appear next to the general permission title, so the user
    // learns what was refused.
    expect(screen.getByText('This account does not belong to you')).toBeTruthy();
  });

  it('403 before sign-in shows the session message and goes to sign-in', async () => {
    await renderErrorPage({}, { isLoggedIn: false, withLogin: true });
    // Same status as in the test above; only the login state differs, and with it the outcome.
    await openErrorPage({ statusCode: 403 });
    expect(screen.getByText(tsGlobal('SESSION_FORBIDDEN_MSG'))).toBeTruthy();
    expect(currentRoute()).toBe(SCREENS.SolvoLogin);
  });

  it('the helpline links open the dialler and the mail app', async () => {
    await renderErrorPage({});
    await openErrorPage({ statusCode: 500 });
    expect(screen.getByText(tsGlobal('PROBLEM_PERSISTS_REACH_OUT'))).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('error_page_contact_phone_testID'));
      await fireEvent.press(screen.getByTestId('error_page_contact_email_testID'));
    });
    // Compares the whole list, so order and number count too: one telephone link of digits only,
    // then one mail link with an address. The patterns leave the actual contact details free to
    // change.
    expect(__getOpenedURLs()).toEqual([
      expect.stringMatching(/^tel:\d+$/),
      expect.stringMatching(/^mailto:.+@.+/),
    ]);
  });
});

describe('NoInternetScreen', () => {
  it('shows the offline texts, no button, and consumes the hardware back', async () => {
    // Rendered without navigation, so this also shows that the offline screen works with no
    // navigator around it.
    await renderWithProviders(<NoInternetScreen />, { withNavigation: false });
    await act(async () => undefined);
    expect(screen.getByText(tsGlobal('OFFLINE_ERROR'))).toBeTruthy();
    // Built as a pattern because the message shares its text element with the blanks that follow
    // it.
    expect(screen.getByText(new RegExp(tsGlobal('OFFLINE_ERROR_MSG')))).toBeTruthy();
    expect(screen.queryByTestId('error_page_back_to_home_testID')).toBeNull();
    // A consumed press keeps the user on the offline screen, which offers no button to leave by.
    expect(pressHardwareBack()).toBe(true);
  });
});
