import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProgramCard } from '@/features/home/types';
import { apiClient } from '@/services/api';
import { PERSONA, USER_TYPE } from '@/shared/constants/app';
import { testProps } from '@/shared/utils/testProps';
import { http, loader, snack } from '@/test/apiStandIns';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChangeContactContainer } from './ChangeContactContainer';
import { tsRetail } from '@/shared/i18n';
import { contactChangeFaList, isAccountInApplication, useContactChange } from './contactChange';

const VALIDATE = /validatemobilenumber/;

const account = (accountId: string): ProgramCard => ({
  bu: 'retail',
  unit: 'Rovanta',
  accountName: 'Rovanta',
  persona: PERSONA.B2B,
  header: { isUri: true },
  isUri: true,
  isLocalDesc: false,
  active: true,
  accountId,
});

beforeEach(() => {
  createTestStore({
    auth: {
      isLoggedIn: true,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
});

describe('accounts still in application', () => {
  it.each([
    ['TE7', true],
    ['te12', true],
    ['Te3', true],
    [' TE9', true],
    ['FA1', false],
    ['FATE3', false],
    ['FAte', false],
    ['SITE4', false],
    ['', false],
  ])('%s is in application: %s', (accountId, expected) => {
    expect(isAccountInApplication(accountId)).toBe(expected);
  });

  it('leaves them out of the list handed to the mobile-number change', () => {
    const list = contactChangeFaList(['FA1', 'TE7', 'FATE3', 'te8'].map(account));
    expect(list.map((entry) => entry.accountId)).toEqual(['FA1', 'FATE3']);
  });
});

describe('the mobile-number check', () => {
  const check = (userType: string, enabled = true) =>
    renderHook(() => useContactChange('9876543210', userType, enabled));

  it.each([
    ['a statusCode 200 lets the container show', { statusCode: 200 }, false],
    ['any other statusCode hides it', { statusCode: 409 }, true],
  ])('%s', async (_label, body, hidden) => {
    let requested = '';
    http.onPost(VALIDATE).reply((config) => {
      requested = apiClient.getUri(config);
      return [200, body];
    });
    const { result } = await check(USER_TYPE.RETAIL_CUSTOMER);
    await waitFor(() => expect(result.current.contactChangeHidden).toBe(hidden));
    expect(requested).toContain('primaryMobileNumber=9876543210');
    expect(loader.calls()).toEqual([true, false]);
  });

  it.each([
    ['shown by the HTTP layer', { message: 'Number under review' }],
    ['left to the home', { message: 'Number under review', subjectType: 'mobilenumber' }],
  ])('shows a refusal %s once and keeps the container', async (_label, error) => {
    http.onPost(VALIDATE).reply(400, { errors: [error] });
    const { result } = await check(USER_TYPE.RETAIL_CUSTOMER);
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    expect(snack.showError.mock.calls.map(([message]) => message)).toEqual(['Number under review']);
    expect(result.current.contactChangeHidden).toBe(false);
  });

  it.each([
    ['a sub-user', USER_TYPE.RETAIL_SUBUSER, true],
    ['a customer outside the Business home', USER_TYPE.RETAIL_CUSTOMER, false],
  ])('is never asked for %s', async (_label, userType, enabled) => {
    await check(userType, enabled);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(http.history.post ?? []).toHaveLength(0);
    expect(loader.calls()).toEqual([]);
  });
});

describe('the contact-details container', () => {
  const Stack = createNativeStackNavigator();
  const Probe = ({ route }: { route: { params?: unknown } }) => (
    <Text>{`rovanta:${JSON.stringify(route.params)}`}</Text>
  );

  it('opens the mobile-number change with the registered accounts only, and the e-mail change', async () => {
    const onChangeEmail = jest.fn();
    const terms = { id: 'T1', version: '2' };
    const Home = () => (
      <ChangeContactContainer
        fleetAccounts={['FA1', 'TE7'].map(account)}
        customerId="9876543210"
        termsAndConditionData={terms}
        onChangeEmail={onChangeEmail}
      />
    );
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="rovantaApp" component={Probe} />
      </Stack.Navigator>,
    );

    await fireEvent.press(screen.getByTestId(testProps('change_email_id').testID));
    expect(onChangeEmail).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId(testProps('change_mobile_no').testID));
    const shown = screen.getByText(/^rovanta:/).props.children as string;
    const params = JSON.parse(shown.slice('rovanta:'.length)) as {
      screen: string;
      params: { faList: ProgramCard[]; customerId: string; termsAndConditionData: unknown };
    };
    expect(params.screen).toBe('UpdateMobileLanding');
    expect(params.params.faList.map((entry) => entry.accountId)).toEqual(['FA1']);
    expect(params.params.customerId).toBe('9876543210');
    expect(params.params.termsAndConditionData).toEqual(terms);
  });

  it('opens the fleet card from its title', async () => {
    const onOpenFleetCard = jest.fn();
    await renderWithProviders(
      <ChangeContactContainer
        fleetAccounts={['FA1'].map(account)}
        customerId="9876543210"
        termsAndConditionData={null}
        onChangeEmail={jest.fn()}
        onOpenFleetCard={onOpenFleetCard}
      />,
    );
    const title = screen.getByTestId(testProps('fleet_card_title').testID);
    expect(title).toHaveTextContent(tsRetail('ROVANTA'));
    await fireEvent.press(title);
    expect(onOpenFleetCard).toHaveBeenCalledTimes(1);
  });
});
