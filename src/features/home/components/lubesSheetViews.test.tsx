/*
 * Renders two views of the lubes sheet and checks them through what is on screen and where a tap
 * leads. The footer cases run beside a signed-in stack that records navigation requests: the
 * footer is rendered without a container of its own, a button is pressed, and the stack then tells
 * what was asked for and where it landed. The card cases need no such stack, as a product tap goes
 * to the itemPress callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';

import { renderSignedInStack, settleStack, type SignedInStack } from '../screens/homeRouteTestKit';

import { LubesFooter } from './LubesFooter';
import { VehicleCard } from './VehicleCard';

const REGISTER = 'Register to redeem your coupons';

describe('LubesFooter', () => {
  let stack: SignedInStack;
  beforeEach(async () => {
    stack = await renderSignedInStack();
  });

  const renderFooter = async (persona: string | undefined, userType = 'RETAIL_CUSTOMER') => {
    // beside the signed-in stack, whose container the navigation service keeps
    await renderWithProviders(<LubesFooter unit="Lubes_Retail" persona={persona} />, {
      preloadedState: { auth: { userType } },
      withNavigation: false,
    });
    await act(async () => undefined);
  };

  it.each([
    [
      'Personal',
      [
        ['VEHICLE OWNER', 'PersonalVehicleOwner'],
        ['QEL MECHANIC', 'MECHANIC'],
      ],
    ],
    ['Business', [['QEL RETAILER', 'RETAILER']]],
    [
      undefined,
      [
        ['QEL RETAILER', 'RETAILER'],
        ['QEL MECHANIC', 'MECHANIC'],
      ],
    ],
  ])('persona %s offers %j and opens that enrolment', async (persona, buttons) => {
    await renderFooter(persona);
    expect(screen.getByText(REGISTER)).toBeTruthy();
    // The mechanic button is the second one in both two-button rows, so its presence has to match
    // a list length of two; Business has one button.
    expect(screen.queryByText('QEL MECHANIC') !== null).toBe(buttons.length === 2);
    for (const [title, enrolmentType] of buttons) {
      // The request list is compared as a whole, so each button starts from a restarted stack and
      // must yield exactly one entry.
      await stack.restart();
      await fireEvent.press(screen.getByText(title as string));
      expect(stack.requests()).toEqual([
        [SCREENS.LubesApp, { screen: 'LubesUserType', params: { enrolmentType } }],
      ]);
      await settleStack();
      expect(stack.landed()).toContain(SCREENS.LubesApp);
    }
  });

  // Personal would otherwise give two buttons, so their absence here comes from the user type.
  it('shows a retail sub-user neither the invitation nor a button', async () => {
    await renderFooter('Personal', 'RETAIL_SUBUSER');
    expect(screen.queryByText(REGISTER)).toBeNull();
    expect(screen.queryByText('QEL MECHANIC')).toBeNull();
    expect(screen.queryByText('VEHICLE OWNER')).toBeNull();
  });
});

describe('VehicleCard', () => {
  const OPTIONS = [
    { code: 'c1', displayName: 'Cars' },
    { code: 'c2', displayName: 'Trucks' },
  ];
  const PRODUCTS = [
    {
      name: 'Oil A',
      description: 'For cars',
      image: { url: 'https://x/a.png' },
      pdpUrl: 'https://x/a',
    },
    {
      name: 'Oil B',
      description: 'For vans',
      image: { url: 'https://x/b.png' },
      pdpUrl: 'https://x/b',
    },
  ];
  const dropDown = () => screen.queryByText(/Vehicle Type/);

  it('hands a tapped product page to the host', async () => {
    const itemPress = jest.fn();
    await renderWithProviders(
      <VehicleCard
        description="Find your QEL Lubricant"
        dropdownTitle="Vehicle Type"
        vehicleType={OPTIONS}
        vehicleData={PRODUCTS}
        selectedValue="c1"
        itemPress={itemPress}
      />,
    );
    await act(async () => undefined);
    expect(dropDown()).toBeTruthy();
    expect(screen.getByText('Cars')).toBeTruthy();
    // Test ids count from 0, so product 1 is Oil B and the expected page is the one ending in b.
    await fireEvent.press(screen.getByTestId('vehicle_product_1_testID'));
    expect(itemPress).toHaveBeenCalledWith('https://x/b');
  });

  // Two ways to have no matching option: zz is neither c1 nor c2, and an empty list has nothing to
  // match. Both fall back to the same placeholder text.
  it.each([
    ['a code that is not among the options', OPTIONS, 'zz'],
    ['an empty option list', [], undefined],
  ])('shows the placeholder for %s', async (_case, options, selected) => {
    await renderWithProviders(<VehicleCard vehicleType={options} selectedValue={selected} />);
    await act(async () => undefined);
    expect(screen.getByText('Bikes and Scooters')).toBeTruthy();
  });

  it('hides the drop-down without vehicle types and leaves an empty strip without products', async () => {
    await renderWithProviders(
      <VehicleCard description="Find your QEL Lubricant" dropdownTitle="Vehicle Type" />,
    );
    await act(async () => undefined);
    // The title is passed here too, so its absence shows that the missing vehicleType hides the
    // drop-down.
    expect(dropDown()).toBeNull();
    expect(screen.queryByTestId('vehicle_product_0_testID')).toBeNull();
  });
});
