/*
 * Checks the two card validators on plain values, then drives the two card forms as rendered
 * screens with a jest.fn as their save handler. The validator tests compare messages field by
 * field. The form tests type and press, then look at what the handler received, which controls are
 * disabled or read-only, and which messages show. Server-side field errors are played back through
 * the function that CardDetails hands to the handler as its second argument. Profile tests must
 * press "Edit Details" before they can change or save anything.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';
import { nativeAnimationsEnded } from '@/test/nativeAnimations';
import { renderWithProviders } from '@/test/renderWithProviders';

import { pastTapGuard } from '../bulk/bulkTestKit';

import { CardDetails } from './CardDetails';
import { CardProfileForm } from './CardProfileForm';
import { validateCards, type CardDetailsValues } from './validateCards';
import { validateIndividualCards } from './validateIndividualCards';
import { byId, tid } from '@/features/cards-common/testing/testIds';

/**
 * Names the user type and no permissions, so a test that wants a sub-user to have or lack a right
 * spreads this and adds the `solvo` part itself.
 */
const SUB_USER = { auth: { userType: 'RETAIL_SUBUSER' } };

/**
 * "All" is an ordinary entry of the list, not something the form adds. The entry with an empty
 * display name is there to prove that the menu leaves it out.
 */
const FUELS = [
  { code: 'All', displayName: 'All' },
  { code: 'PETROL', displayName: 'Petrol' },
  { code: 'DIESEL', displayName: 'Diesel' },
  { code: 'NONAME', displayName: '' },
];

describe('validateCards', () => {
  // The empty mobile number passes its own rule, so whatever comes back concerns the limits. The
  // row's values are spread last and may replace either default.
  const daily = (values: Partial<CardDetailsValues>) =>
    validateCards({ limitType: 'DAILY_MONTHLY', mobileNumber: '', ...values });

  // In the fourth row 5000 is below the 6000 sold and also above the monthly 4000, so two rules
  // claim the same field and the expected key shows which one stays. The number 0 counts as empty
  // here, while the text '0' passes in the next table.
  it.each([
    // an empty daily limit reads as the sales message once the card has sold today
    [{ dailyLimit: '', monthlyLimit: '9000', dailySaleTransaction: 100 }, 'DAILY_CARD_LIMIT_LESS'],
    [{ dailyLimit: '', monthlyLimit: '9000', dailySaleTransaction: 0 }, 'EMPTY_DAILY_LIMIT'],
    [{ dailyLimit: 0, monthlyLimit: '9000' }, 'EMPTY_DAILY_LIMIT'],
    // the monthly comparison comes after the sales one and wins
    [
      { dailyLimit: '5000', monthlyLimit: '4000', dailySaleTransaction: 6000 },
      'MONTHLY_CARD_LIMIT_MORE',
    ],
    [{ dailyLimit: '5000', monthlyLimit: '4000' }, 'MONTHLY_CARD_LIMIT_MORE'],
  ])('daily and monthly %j: the daily limit reads %s', (values, key) => {
    // Reads one field only: a message on the monthly limit in the same row would not fail the
    // test.
    expect(daily(values).dailyLimit).toBe(tsRetail(key));
  });

  // These rows sit exactly on the edges. A daily limit may equal the monthly one (5000 and 5000),
  // and a limit may equal what has already been sold (500 against 500, 900 against 900). A rule
  // changed from "less than" to "at most" would break them.
  it.each([
    [{ dailyLimit: '5000', monthlyLimit: '5000' }],
    [
      {
        dailyLimit: '500',
        monthlyLimit: '900',
        dailySaleTransaction: 500,
        monthlySaleTransaction: 900,
      },
    ],
    [{ dailyLimit: '0', monthlyLimit: '0' }],
    // a sale the card record does not carry cannot be compared
    [{ dailyLimit: '1', monthlyLimit: '1', dailySaleTransaction: undefined }],
  ])('daily and monthly %j pass', (values) => {
    // toEqual ignores keys whose value is undefined, so this asks for no messages rather than for
    // an object without keys.
    expect(daily(values)).toEqual({});
  });

  it('puts the month message on the monthly limit and the ad-hoc rules on the ad-hoc limit', () => {
    // The limit of 100 is one below the 101 sold this month. The daily 10 is under 100 and has no
    // sale to be compared with, so only the monthly field may carry a message.
    expect(daily({ dailyLimit: '10', monthlyLimit: '100', monthlySaleTransaction: 101 })).toEqual({
      monthlyLimit: tsRetail('MONTHLY_CARD_LIMIT_LESS'),
    });
    // The sale goes in as the daily transaction, since that is the figure these ad-hoc cases
    // compare with the limit.
    const adhoc = (adhocLimit: string | number, sale?: number) =>
      validateCards({
        limitType: 'ADHOC',
        adhocLimit,
        dailySaleTransaction: sale,
        mobileNumber: '',
      });
    // An empty ad-hoc limit follows the same pattern as an empty daily one: with nothing sold it
    // reads as empty, with 50 sold it reads as lower than the sales. 40 against 50 gives that same
    // message, and 50 against 50 passes.
    expect(adhoc('', 0)).toEqual({ adhocLimit: tsRetail('EMPTY_ADHOC_LIMIT') });
    expect(adhoc('', 50)).toEqual({ adhocLimit: tsRetail('MONTHLY_CARD_LIMIT_LESS') });
    expect(adhoc('40', 50)).toEqual({ adhocLimit: tsRetail('MONTHLY_CARD_LIMIT_LESS') });
    // the other type's empty limits do not count
    expect(adhoc('50', 50)).toEqual({});
  });

  // The number is optional, so the empty text passes. The two refused rows differ in one respect
  // each: the first has ten digits but starts with 5, the second starts with 9 but has nine
  // digits.
  it.each([
    ['', true],
    ['9876543210', true],
    ['5876543210', false],
    ['987654321', false],
  ])('mobile number %p passes: %p', (mobileNumber, passes) => {
    // Limits of 1 and 1 satisfy the limit rules, which leaves the mobile number as the only
    // possible source of a message.
    const messages = daily({ dailyLimit: '1', monthlyLimit: '1', mobileNumber });
    expect(messages).toEqual(passes ? {} : { mobileNumber: tsRetail('MOBILE_VALIDATION') });
  });
});

describe('validateIndividualCards', () => {
  // Through the resolver a failed check comes back as an errors object keyed by field instead of a
  // thrown yup error, so several fields can be looked up by name.
  const resolve = yupResolver(validateIndividualCards());
  const messagesOf = async (values: Record<string, unknown>) => {
    // The card name is required, so a valid one is filled in for tests about other fields. It
    // comes before the spread so that the card name test can replace it with the empty text.
    const { errors } = await resolve({ customCardName: 'Truck', ...values }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    return Object.fromEntries(
      Object.entries(errors).map(([field, entry]) => [
        field,
        (entry as { message?: string }).message,
      ]),
    );
  };

  // Both ends of the range count as valid: 1950 and 2050 pass, 1949 and 2051 do not. The year may
  // be text or a number, and an empty one is allowed.
  it.each([
    ['1949', false],
    ['2051', false],
    ['19a0', false],
    ['1950', true],
    ['2050', true],
    ['', true],
    [2001, true],
  ])('year %p passes: %p', async (registrationYear, passes) => {
    expect((await messagesOf({ registrationYear })).registrationYear).toBe(
      passes ? undefined : 'Enter a valid year of registration in the format YYYY',
    );
  });

  // Six characters pass and five do not; seventeen pass and eighteen do not. 'AB 1234' and
  // 'AB-1234' are seven long, so it is the space and the hyphen that fail them. An absent number
  // passes while an empty one is refused.
  it.each([
    ['AB123', false],
    ['AB 1234', false],
    ['AB-1234', false],
    ['ABCDEFGHIJ12345678', false],
    ['', false],
    ['AB1234', true],
    ['ABCDEFGHIJ123', true],
    // the application's own length: a card issued with it stays savable
    ['abcdefghij1234567', true],
    [undefined, true],
  ])('vehicle number %p passes: %p', async (vehicleNumber, passes) => {
    expect((await messagesOf({ vehicleNumber })).vehicleNumber).toBe(
      passes ? undefined : tsRetail('VEHICLE_NO_VALIDATION'),
    );
  });

  it('requires a custom card name', async () => {
    expect((await messagesOf({ customCardName: '' })).customCardName).toBe('*Required');
  });
});

describe('CardDetails', () => {
  // The defaults make an editable card: its status is ACTIVE, both sales are 0 so no sales rule
  // fires, and the ad-hoc limit of 0 makes it a daily and monthly card. A test overrides just the
  // value it is about.
  const card = (extra: Record<string, unknown> = {}) => ({
    fleetCardId: 'FC1',
    status: 'ACTIVE',
    cardStatus: 'Active',
    dailyLimit: 1000,
    monthlyLimit: 5000,
    adhocLimit: 0,
    allowedFuelTypes: ['PETROL'],
    mobileNumber: '9876543210',
    dailySaleTransaction: 0,
    monthlySaleTransaction: 0,
    ...extra,
  });
  // Each call makes a fresh handler and returns it, so a test sees only its own saves. `options`
  // carries the preloaded state of the sub-user tests.
  const show = async (extra: Record<string, unknown> = {}, options = {}) => {
    const handleSave = jest.fn();
    await renderWithProviders(
      <CardDetails
        cardDetails={card(extra)}
        cardDropDownDetails={{ fuelTypes: FUELS }}
        handleSave={handleSave}
        testId="cardDetails"
      />,
      options,
    );
    // the fuel menu's closing animation as it is first drawn ends before a tap opens it
    await nativeAnimationsEnded();
    return handleSave;
  };
  // Returns the values of the first save, even if a test were to save more than once. It waits
  // because the handler need not have run by the time the press returns.
  const save = async (handleSave: jest.Mock) => {
    pastTapGuard();
    await fireEvent.press(byId(`cardDetails_${tsRetail('SAVE')}`));
    await waitFor(() => expect(handleSave).toHaveBeenCalled());
    return handleSave.mock.calls[0][0] as Record<string, unknown>;
  };

  it('refuses a limit that is not whole rupees in words and saves the daily and monthly pair', async () => {
    const handleSave = await show();
    // A valid limit goes in first, so the disabled Save button further down is due to the refused
    // text and not to the state the form opened in.
    await fireEvent.changeText(byId('cardDetails_daily_limit'), '123');
    for (const [typed, message] of [
      ['1-2a3', 'Enter digits only.'],
      ['12.5', 'Enter a whole number, without a decimal point.'],
      ['1234567890', 'The most you can enter is 99,99,99,999.'],
    ] as const) {
      // '1-2a3' must not turn into 123, nor '12.5' into 125. The third entry has ten digits, one
      // more than the largest limit allowed.
      await fireEvent.changeText(byId('cardDetails_daily_limit'), typed);
      // kept as typed, never made into another number, and not saved meanwhile
      expect(byId('cardDetails_daily_limit').props.value).toBe(typed);
      expect(screen.getByText(message)).toBeTruthy();
      expect(byId(`cardDetails_${tsRetail('SAVE')}`)).toBeDisabled();
    }
    // leading zeros typed: the limit goes as the number it is
    await fireEvent.changeText(byId('cardDetails_daily_limit'), '000123');
    // '000123' is all digits and becomes the number 123, while the untouched 5000 was a number
    // already. The card's ad-hoc limit of 0 goes out as the empty text because the card is saved
    // as daily and monthly.
    expect(await save(handleSave)).toEqual({
      fleetCardId: 'FC1',
      dailyLimit: 123,
      monthlyLimit: 5000,
      adhocLimit: '',
      allowedFuelTypes: ['PETROL'],
      mobileNumber: '9876543210',
    });
  });

  it('sends the ad-hoc limit as empty after switching back to daily and monthly', async () => {
    // An ad-hoc limit above 0 opens the form on the ad-hoc type, which is why the daily field is
    // absent at first.
    const handleSave = await show({ adhocLimit: 700 });
    expect(screen.queryByTestId(tid('cardDetails_daily_limit'))).toBeNull();
    await fireEvent.changeText(byId('cardDetails_adhoc_limit'), '800');
    const dailyMonthly = tsRetail('DAILY_AND_MONTHLY');
    // the kit's radio box carries its title twice in its id
    await fireEvent.press(
      screen.getByTestId(`cardDetails_limit_type_${dailyMonthly}${dailyMonthly}`),
    );
    const saved = await save(handleSave);
    // The 800 typed before the switch is dropped, because the type chosen at the time of saving
    // decides which limits are sent. The daily and monthly values are still those the card came
    // with.
    expect(saved).toMatchObject({ adhocLimit: '', dailyLimit: 1000, monthlyLimit: 5000 });
  });

  it('lets "All" replace every fuel and a fuel replace "All"', async () => {
    const handleSave = await show();
    await fireEvent.press(byId(`cardDetails_fuel_type_${tsRetail('ALLOWED_FUEL_TYPES')}`));
    expect(screen.queryByTestId(tid('cardDetails_fuel_type_list_item_NONAME'))).toBeNull();
    // The card starts with Petrol, which "All" must push out. Diesel is then pressed twice and
    // "All" once more, so the saved list would show any fuel left behind beside "All".
    await fireEvent.press(byId('cardDetails_fuel_type_list_item_All'));
    await fireEvent.press(byId('cardDetails_fuel_type_list_item_DIESEL'));
    await fireEvent.press(byId('cardDetails_fuel_type_list_item_DIESEL'));
    await fireEvent.press(byId('cardDetails_fuel_type_list_item_All'));
    expect((await save(handleSave)).allowedFuelTypes).toEqual(['All']);
  });

  it('shows the messages only on save and puts the server field messages on the fields', async () => {
    const handleSave = await show();
    // 900 is below the card's daily limit of 1000, so the fault exists from here on; the next
    // check proves that it stays silent until Save is pressed.
    await fireEvent.changeText(byId('cardDetails_monthly_limit'), '900');
    expect(screen.queryByText(tsRetail('MONTHLY_CARD_LIMIT_MORE'))).toBeNull();
    pastTapGuard();
    await fireEvent.press(byId(`cardDetails_${tsRetail('SAVE')}`));
    expect(
      (await screen.findAllByText(tsRetail('MONTHLY_CARD_LIMIT_MORE'))).length,
    ).toBeGreaterThan(0);
    // A form with messages never gets as far as the handler, so the parent can rely on receiving
    // checked values.
    expect(handleSave).not.toHaveBeenCalled();

    await fireEvent.changeText(byId('cardDetails_monthly_limit'), '9000');
    await save(handleSave);
    const setErrors = handleSave.mock.calls[0][1] as (errors: Record<string, string>) => void;
    // Called from outside any event, so act is needed for the form to redraw before the message is
    // looked up.
    await act(() => setErrors({ mobileNumber: 'Number held by another card' }));
    expect((await screen.findAllByText('Number held by another card')).length).toBeGreaterThan(0);
  });

  // With a daily limit of 1000 and a monthly one of 900, either field can cure the fault: 9000 a
  // month covers 1000 a day, and 800 a day fits into 900. The message belongs to the daily limit,
  // so the first row proves that a change in one field also rechecks the other.
  it.each([
    ['the monthly limit it hangs on', 'cardDetails_monthly_limit', '9000'],
    ['the daily limit it stands on', 'cardDetails_daily_limit', '800'],
  ])('drops a limit message once %s is corrected, before the next save', async (_, field, text) => {
    await show();
    await fireEvent.changeText(byId('cardDetails_monthly_limit'), '900');
    pastTapGuard();
    await fireEvent.press(byId(`cardDetails_${tsRetail('SAVE')}`));
    expect(
      (await screen.findAllByText(tsRetail('MONTHLY_CARD_LIMIT_MORE'))).length,
    ).toBeGreaterThan(0);
    await fireEvent.changeText(byId(field), text);
    await waitFor(() => expect(screen.queryByText(tsRetail('MONTHLY_CARD_LIMIT_MORE'))).toBeNull());
  });

  it('keeps checking after a save: a new fault shows as it is typed', async () => {
    await show();
    await fireEvent.changeText(byId('cardDetails_monthly_limit'), '900');
    pastTapGuard();
    await fireEvent.press(byId(`cardDetails_${tsRetail('SAVE')}`));
    await screen.findAllByText(tsRetail('MONTHLY_CARD_LIMIT_MORE'));
    // No second press of Save follows: after the first attempt the form checks on every change,
    // and the message moves from the comparison to the empty limit.
    await fireEvent.changeText(byId('cardDetails_monthly_limit'), '');
    expect((await screen.findAllByText(tsRetail('EMPTY_MONTHLY_LIMIT'))).length).toBeGreaterThan(0);
  });

  // Each row breaks one condition of editing and keeps the other: the first has a user with the
  // right but a blocked card, the second an active card but a user without the permission.
  it.each([
    ['a blocked card', { status: 'BLOCKED' }, {}],
    ['a sub-user without the whitelisted key', {}, { preloadedState: SUB_USER }],
  ])('shows %s read-only', async (_, extra, options) => {
    await show(extra, options);
    expect(screen.queryByTestId(tid(`cardDetails_${tsRetail('SAVE')}`))).toBeNull();
    expect(byId('cardDetails_mobile_number').props.editable).toBe(false);
  });

  it('lets a sub-user whose key is exactly true edit an active card', async () => {
    // The whitelist sits directly under subUserPermissions, unlike the restriction used in the
    // profile tests, which is nested under the user type and the module.
    await show(
      {},
      {
        preloadedState: {
          ...SUB_USER,
          solvo: {
            subUserPermissions: { whitelistedFunctionalities: { EDIT_CARD_DETAILS: true } },
          },
        },
      },
    );
    expect(byId(`cardDetails_${tsRetail('SAVE')}`)).toBeTruthy();
  });
});

describe('CardProfileForm', () => {
  // The printed name is the vehicle number here, so that field stays locked while the custom name
  // can be edited. The year is a number, though the form shows and saves it as text.
  const profile = (extra: Record<string, unknown> = {}) => ({
    fleetCardId: 'FC1',
    customCardName: 'Truck one',
    vehicleNumber: 'MH12AB1234',
    registrationYear: 2015,
    vehicleMake: 'TATA',
    vehicleType: 'TRUCK',
    allowedFuelTypes: ['DIESEL'],
    cardType: 'PHYSICAL',
    cardPersonalization: 'Route 9',
    selectedNameOnCard: 'VEHICLE_NUMBER',
    ...extra,
  });
  // The role's flag is a separate argument because it reaches the form as a prop, while a
  // sub-user's restriction comes from the store through `options`.
  const show = async (
    extra: Record<string, unknown> = {},
    options = {},
    canEditCardProfile = true,
  ) => {
    const handleSave = jest.fn();
    await renderWithProviders(
      <CardProfileForm
        cardDetails={profile(extra)}
        cardDropDownDetails={{ fuelTypes: FUELS, vehicleMake: [], vehicleType: [] }}
        handleSave={handleSave}
        canEditCardProfile={canEditCardProfile}
      />,
      options,
    );
    return handleSave;
  };
  const edit = () => fireEvent.press(byId('cardProfile_Edit_Details'));

  it('keeps the printed name read-only in edit mode and the other name editable', async () => {
    await show();
    // Checked before edit mode as well, because the custom name becomes editable only by entering
    // it and not by being the name that is not printed.
    expect(byId('cardProfile_Custom_Card_Name').props.editable).toBe(false);
    await edit();
    expect(byId('cardProfile_Vehicle_Number').props.editable).toBe(false);
    expect(byId('cardProfile_Custom_Card_Name').props.editable).toBe(true);
    expect(byId('cardProfile_Advance_Card_Personalization').props.editable).toBe(false);
  });

  it('shows no personalisation line for a virtual card, and the vehicle number prints-custom way round', async () => {
    await show({ cardType: 'VIRTUAL', selectedNameOnCard: 'CUSTOM_CARD_NAME' });
    expect(screen.queryByTestId(tid('cardProfile_Advance_Card_Personalization'))).toBeNull();
    await edit();
    expect(byId('cardProfile_Vehicle_Number').props.editable).toBe(true);
    expect(byId('cardProfile_Custom_Card_Name').props.editable).toBe(false);
  });

  // In a restriction, true means denied, the reverse of the whitelist. The first row leaves the
  // role's flag on so that the restriction alone disables the button; the second does it the other
  // way round.
  it.each([
    [
      'a sub-user whose profile editing is restricted',
      {
        preloadedState: {
          ...SUB_USER,
          solvo: {
            subUserPermissions: {
              RETAIL_SUBUSER: {
                restrictedFunctionalities: { RV_CARD_MANAGEMENT: { EDIT_CARD_PROFILE: true } },
              },
            },
          },
        },
      },
      true,
    ],
    ['a role without the flag', {}, false],
  ])('disables "Edit Details" for %s', async (_, options, canEdit) => {
    await show({}, options, canEdit);
    expect(byId('cardProfile_Edit_Details')).toBeDisabled();
  });

  it('checks on save only, and CANCEL restores the card and leaves edit mode', async () => {
    const handleSave = await show();
    await edit();
    // Two faults at once: a year one below the lowest allowed and a missing name. Both messages
    // must appear after the same press of Save.
    await fireEvent.changeText(byId('cardProfile_year_of_reg'), '1949');
    await fireEvent.changeText(byId('cardProfile_Custom_Card_Name'), '');
    expect(screen.queryByText('*Required')).toBeNull();
    await fireEvent.press(byId(`cardProfile_${tsRetail('SAVE')}`));
    expect(await screen.findByText('*Required')).toBeTruthy();
    expect(screen.getByText('Enter a valid year of registration in the format YYYY')).toBeTruthy();
    expect(handleSave).not.toHaveBeenCalled();

    await fireEvent.press(byId(`cardProfile_${tsRetail('CANCEL')}`));
    // The year returns as the text '2015' although the card holds the number 2015. The Edit button
    // being back shows that edit mode has ended.
    expect(byId('cardProfile_year_of_reg').props.value).toBe('2015');
    expect(byId('cardProfile_Custom_Card_Name').props.value).toBe('Truck one');
    expect(screen.queryByText('*Required')).toBeNull();
    expect(byId('cardProfile_Edit_Details')).toBeTruthy();
  });

  it('hands every value to the save step', async () => {
    const handleSave = await show();
    await edit();
    await fireEvent.changeText(byId('cardProfile_Custom_Card_Name'), 'Truck two');
    await fireEvent.press(byId(`cardProfile_${tsRetail('SAVE')}`));
    await waitFor(() => expect(handleSave).toHaveBeenCalled());
    // Only the custom name was changed, yet the whole profile is sent, including the locked
    // fields, so the save step need not merge it with the card.
    expect(handleSave.mock.calls[0][0]).toEqual({
      fleetCardId: 'FC1',
      customCardName: 'Truck two',
      cardPersonalization: 'Route 9',
      allowedFuelTypes: ['DIESEL'],
      vehicleMake: 'TATA',
      vehicleType: 'TRUCK',
      vehicleNumber: 'MH12AB1234',
      registrationYear: '2015',
      cardType: 'PHYSICAL',
      selectedNameOnCard: 'VEHICLE_NUMBER',
    });
  });
});
