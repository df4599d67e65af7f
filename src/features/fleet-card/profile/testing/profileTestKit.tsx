import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { View } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { rovantaStoreContext } from '@/features/cards-common';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { appDataFamily, saveUserRoleActions, setCurrentAccountId } from '../../store/appData';
import { dashboardFamily, setDashboardDetails } from '../../store/dashboard';
import { createRovantaStore } from '../../store/wholeStore';
import { getRovantaProfile, rovantaProfileFamily } from '../../store/rovantaProfile';
import { selfEnrolmentFamily } from '../../store/selfEnrolment';
import { startHttpKit } from '../../store/testing/storeTestKit';

export const LOGIN_KEY = Buffer.alloc(32, 7).toString('base64');
export const LOGIN_IV = Buffer.alloc(16, 3).toString('base64');

/** The signed-in user's profile record, read and saved by My profile. */
export const USER_PATH = '/retail/v2/kavo/rovanta/user';

/** A user profile as its record answers, for the screens that draw or change it. */
export const USER_PROFILE = {
  userId: 'USR-7',
  name: 'Asha Rao',
  designation: 'Manager',
  mobileNumber: '9876543210',
  whatsAppNumber: '9876543210',
  emailId: 'asha@example.com',
};

/** Every PROFILE flag on, as the tabs save them for an account that is not blocked. */
export const ALL_PROFILE_FLAGS = {
  IS_EDIT_PROFILE_ENABLED: true,
  IS_ADD_MULTIPLE_FA_ENABLED: true,
  IS_EDIT_AUTH_SIGNATORY_ENABLED: true,
  IS_EDIT_ADDRESS_ENABLED: true,
  IS_EDIT_BUISNESS_INFORMATION_ENABLED: true,
};

export interface ProfileKitOptions {
  global?: TestPreloadedState;
  accountId?: string;
  profileFlags?: Record<string, boolean>;
  creditPartner?: string;
  myProfile?: Record<string, unknown>;
}

/** A retail sub-user with the given control flags under `restrictedFunctionalities`. */
export const subUser = (
  restrictedFunctionalities: Record<string, Record<string, boolean>>,
): TestPreloadedState => ({
  auth: { userType: 'RETAIL_SUBUSER' },
  solvo: { subUserPermissions: { RETAIL_SUBUSER: { restrictedFunctionalities } } },
});

/**
 * A signed-in global store (with the per-login key), the fleet-card store with the profile's
 * families, the HTTP mock, the loader spy and the snackbar; `render` shows a screen as the top of
 * a two-route stack, so going back lands on "Before". Call `done()` in afterEach.
 */
export function startProfileKit({
  global = {},
  accountId = 'FA100',
  profileFlags = ALL_PROFILE_FLAGS,
  creditPartner = 'NA',
  myProfile,
}: ProfileKitOptions = {}) {
  const { auth, ...rest } = global;
  const globalStore = createTestStore({
    auth: {
      isLoggedIn: true,
      customerId: '9876543210',
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      globalKeyData: { keyString: LOGIN_KEY, ivString: LOGIN_IV, uniqueId: 'device-1' },
      ...auth,
    },
    ...rest,
  });
  const { http, loader, snack, done } = startHttpKit();

  const store = createRovantaStore([
    appDataFamily,
    rovantaProfileFamily,
    dashboardFamily,
    selfEnrolmentFamily,
  ]);
  store.dispatch(setCurrentAccountId(accountId));
  store.dispatch(saveUserRoleActions({ PROFILE: profileFlags }));
  store.dispatch(setDashboardDetails({ creditPartner }));
  if (myProfile) store.dispatch(getRovantaProfile({ rovantaCustomerProfileData: myProfile }));

  const Stack = createNativeStackNavigator();
  const Before = () => <View />;

  /** The screen on top of "Before", with the route's parameters; `otherRoutes` it may open. */
  const render = async (
    Screen: ComponentType<never>,
    params?: object,
    otherRoutes: readonly string[] = [],
  ) => {
    const utils = await renderWithProviders(
      <Provider store={store} context={rovantaStoreContext}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [{ name: 'Before' }, { name: 'Section', params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Section" component={Screen as ComponentType} />
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={Before} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
      { store: globalStore, withNavigation: false },
    );
    // the icon fonts and the first requests settle inside act
    await act(async () => undefined);
    return utils;
  };

  const errors = () => snack.showError.mock.calls.map(([message]) => message as unknown);
  const successes = () => snack.showSuccess.mock.calls.map(([message]) => message as unknown);
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  const state = () => store.getState() as Record<string, Record<string, unknown>>;
  return {
    globalStore,
    store,
    http,
    loader,
    snack,
    errors,
    successes,
    render,
    currentRoute,
    state,
    done,
  };
}

export type ProfileKit = ReturnType<typeof startProfileKit>;

/** Waits until the pending requests and the sagas after them have run. */
export const settle = async (): Promise<void> => {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/** A refusal body the HTTP layer leaves to the caller (sent with status 400). */
export const refusal = (message: string, extra: Record<string, unknown> = {}) => ({
  errors: [{ message, subject: null, subjectType: 'parameter', ...extra }],
});

/** A path matcher for a request that may carry a query. */
export const pathOf = (path: string) =>
  new RegExp(`^/?${path.replace(/^\//, '').replace(/[?.]/g, '\\$&')}(\\?|$)`);
