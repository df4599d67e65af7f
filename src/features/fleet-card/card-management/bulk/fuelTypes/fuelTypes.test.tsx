/*
 * Tests the tap rule for fuel choices as a pure function, then the bulk screen that sends them,
 * rendered over the kit's store and mocked HTTP. `start` fills the dropdown and the selected
 * cards, `submit` taps SUBMIT, and `sent` reads back the bodies posted to set-fuel-type, so a test
 * can count requests as well as inspect them. Tests that expect a request register its reply
 * themselves, before the tap. The hold test skips `start`, because its lost change has to happen
 * before the screen is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { nativeAnimationsEnded } from '@/test/nativeAnimations';

import {
  cardFuelTypesChange,
  getCardManagementDropdownSuccess,
} from '../../../store/cardManagement';
import { makeCards, pastTapGuard, startBulkKit, bulkKitForEachTest, kit } from '../bulkTestKit';

import { toggleFuelType } from './fuelTypeChoice';
import { SetBulkCardFuelTypes } from './SetBulkCardFuelTypes';
import { byId, tid } from '@/features/cards-common/testing/testIds';

// `goBack` alone is replaced, so a test can see that the screen was left while the rest of the
// navigation module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  goBack: jest.fn(),
}));

describe('toggleFuelType', () => {
  // Tapping a chosen code removes it before "All" gets its special case, which is why "All" tapped
  // on ["All"] gives an empty list and not "All" again. A new code goes to the end, so CNG follows
  // PETROL.
  it.each([
    [['All'], 'PETROL', ['PETROL']],
    [['PETROL', 'DIESEL'], 'All', ['All']],
    [['PETROL', 'DIESEL'], 'PETROL', ['DIESEL']],
    [['All'], 'All', []],
    [['PETROL'], 'CNG', ['PETROL', 'CNG']],
  ])('%j tapping %s gives %j', (chosen, code, next) => {
    expect(toggleFuelType(chosen, code)).toEqual(next);
  });
});

describe('SetBulkCardFuelTypes', () => {
  bulkKitForEachTest();

  const start = async () => {
    startBulkKit();
    // NONAME has no display name on purpose: the last test expects the menu to leave it out.
    kit.fleet.dispatch(
      getCardManagementDropdownSuccess({
        fuelType: [
          { code: 'All', displayName: 'All' },
          { code: 'PETROL', displayName: 'Petrol' },
          { code: 'NONAME' },
        ],
      }),
    );
    kit.http.onPost(/cards\/selected/).reply(200, { fleetCards: makeCards(2) });
    await kit.render(SetBulkCardFuelTypes, { selectedData: ['C01', 'C02'] });
    // Waits for a card from the mocked read, so no test submits before the cards are on screen.
    await screen.findByText('C01');
  };
  const submit = async () => {
    pastTapGuard();
    await act(async () => {
      await fireEvent.press(byId('setBulkFuelType_submit'));
    });
  };
  // The history also holds the cards/selected posts, so the URL filter is what makes the length a
  // count of fuel changes.
  const sent = () =>
    kit.http.history.post
      .filter((r) => /set-fuel-type/.test(r.url ?? ''))
      .map((r) => JSON.parse(String(r.data)) as Record<string, unknown>);

  it('sends "All" unchanged, and the message leads back to the card list', async () => {
    await start();
    kit.http.onPost(/set-fuel-type/).reply(200, { message: 'Fuel types updated' });
    await submit();
    expect(sent()).toEqual([
      { allowedFuelTypes: ['All'], selectedCards: ['C01', 'C02'], accountId: 'FA1' },
    ]);
    await screen.findByText('Fuel types updated');
    await fireEvent.press(byId('setBulkFuelType_back_to_card_management'));
    expect(goBack).toHaveBeenCalled();
  });

  // A dropped connection and a 200 carrying HTML both leave open whether the server applied the
  // change, so both must end in the same note.
  it.each([
    ['lost', () => kit.http.onPost(/set-fuel-type/).networkError()],
    [
      'answered with a page',
      () => kit.http.onPost(/set-fuel-type/).reply(200, '<html>Bad gateway'),
    ],
  ])(
    'fuels whose answer was %s are said unconfirmed, never updated, and sent once',
    async (_case, answer) => {
      await start();
      answer();
      await submit();
      // said by the note above SUBMIT alone, never a bar over it as well
      await waitFor(() =>
        expect(screen.getByTestId('heldNote')).toHaveTextContent(
          tsRetail('FUEL_TYPES_NOT_CONFIRMED'),
          { exact: false },
        ),
      );
      expect(kit.snack.showWarning).not.toHaveBeenCalled();
      expect(screen.queryByText(tsRetail('CARD_DETAILS_UPDATED_TITLE'))).toBeNull();
      // The second tap meets the hold left by the first, so the count stays at one.
      await submit();
      expect(sent()).toHaveLength(1);
    },
  );

  // the hold is the cards', not the screen's: opened after a send nobody could confirm, SUBMIT
  // stays off under the note until a read of the cards shows the fuels sent
  it.each<[string, Record<string, unknown>, boolean]>([
    ['shows the fuels sent', { fuelType: ['All'] }, true],
    ['shows other fuels', { fuelType: ['PETROL'] }, false],
  ])('opened after fuels whose answer was lost, a read that %s', async (_case, fuels, ends) => {
    startBulkKit();
    // Fails one request only, which lets the 200 registered further down answer a later SUBMIT.
    kit.http.onPost(/set-fuel-type/).networkErrorOnce();
    // Runs the change against the store with no screen mounted, so the hold found later cannot
    // come from component state.
    await expect(
      cardFuelTypesChange({
        dispatch: kit.fleet.dispatch,
        accountId: 'FA1',
        cards: ['C01', 'C02'],
        fuels: ['All'],
        form: { allowedFuelTypes: ['All'], selectedCards: ['C01', 'C02'], accountId: 'FA1' },
      }),
    ).resolves.toMatchObject({ kind: 'unknown', finding: 'unknown' });

    kit.http.onPost(/cards\/selected/).reply(200, { fleetCards: makeCards(2, fuels) });
    kit.http.onPost(/set-fuel-type/).reply(200, { message: 'Fuel types updated' });
    // The cards are given in the reverse of the order they were sent in, and the hold must still
    // be found.
    await kit.render(SetBulkCardFuelTypes, { selectedData: ['C02', 'C01'] });
    await screen.findByText('C01');
    if (ends) {
      // the kit's note tells the end in its place: no bar of the screen's own says it
      await waitFor(() => expect(screen.queryByTestId('heldNote')).toBeNull());
      expect(kit.snack.showSuccess).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText(tsRetail('FUEL_TYPES_NOT_CONFIRMED'))).toBeTruthy();
    }
    await submit();
    // The lost request is counted too: two means SUBMIT went out again after the hold ended, one
    // means it stayed off.
    expect(sent()).toHaveLength(ends ? 2 : 1);
  });

  it('refuses an empty choice before sending', async () => {
    await start();
    // the menu's closing animation as it is first drawn ends before the tap that opens it
    await nativeAnimationsEnded();
    pastTapGuard();
    await fireEvent.press(byId('setBulkFuelType_fuel_type'));
    const all = await screen.findByTestId(tid('setBulkFuelType_fuel_type_list_item_All'));
    expect(screen.queryByText('NONAME')).toBeNull();
    pastTapGuard();
    // "All" is already chosen when the screen opens, so this tap removes it and leaves the empty
    // choice under test.
    await fireEvent.press(all);
    await submit();
    expect(screen.getByText('*Required')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });
});
