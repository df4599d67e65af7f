/*
 * Drives the apply and re-issue page through its rendered form and checks the actions it
 * dispatches, the messages it raises and where it navigates. No worker answers here: a test takes
 * the dispatched action, settles its request id with a chosen outcome, and then looks at what the
 * page did. Each test must call open first, because it creates the store kit that the action
 * helpers read and the cleanup closes. Orders left unanswered are held by card key outside the
 * page, so the cleanup ends those as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  doneOutcome,
  endHeld,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import * as navigation from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation/screens';
import * as teller from '@/app/overlays/tell';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { cardOrderKey } from '../../cards/cardOrderChange';
import { MV_CARD_ACTIONS } from '../../cards/store';
import { startOrderStore } from '../testing/orderTestKit';

import { ApplyPhysicalCardLanding } from './ApplyPhysicalCardLanding';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';

const V = 'milvoApplyPhysicalCard';
const FORM = `${V}_apply_card_form`;
const idOf = (id: string) => testProps(id).testID;
const byId = (id: string) => screen.getByTestId(idOf(id));

const CARD = { cardNumber: '7001', employeeName: 'Asha', accountId: 'MV1' };
const OPTIONS = [
  { value: 'CHIP', label: 'Chip', displayMessage: '₹100' },
  { value: 'CONTACTLESS', label: 'Contactless', displayMessage: '₹150' },
  { value: 'METAL', label: 'Metal', displayMessage: '₹900' },
];

let kit: ReturnType<typeof startOrderStore>;
afterEach(() => {
  kit.done();
  // an order left out by a test holds its card's next one: each test starts with none
  for (const [kind, card] of [
    ['order', '7001'],
    ['order', ''],
    ['reissue', '7001'],
    ['reissue', '7002'],
  ] as const) {
    // Both the test card's account and an empty account are cleared, since a page opened without
    // card details takes its account from the store.
    endHeld(cardOrderKey('MV1', kind, card));
    endHeld(cardOrderKey('', kind, card));
  }
});

// Buttons ignore a second tap within 300 ms; a test that taps twice lets the time pass.
// The form submits after its own check, a moment after the tap.
const proceed = async () => {
  pastTapGuard();
  await fireEvent.press(byId(`${FORM}_proceed_to_payment`));
  await act(async () => {
    // Five promise turns inside act let the form's check finish, so an order it sends is already
    // recorded when the next assertion runs.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
};

/**
 * Passing an empty list seeds the store without hardware types, so the form has to fall back on
 * its own default.
 */
async function open(params: Record<string, unknown>, cardHardwareTypes: unknown[] = OPTIONS) {
  kit = startOrderStore({
    milvo: { milvoCardManagement: { cardHardwareTypes, sampleCardUrl: '' } },
  });
  await kit.render(<ApplyPhysicalCardLanding route={{ params }} />);
}

const reIssues = () => kit.actionsOf(MV_CARD_ACTIONS.MILVO_REISSUE_CARD_REQUEST);
const orders = () => kit.actionsOf(MV_CARD_ACTIONS.UPDATE_PHYSICAL_CARD_DETAILS);
// the worker's outcome, handed back to the form that sent the request
const answer = (action: unknown, outcome: Outcome<unknown>) =>
  act(async () => {
    // The id carried by the action finds the send that is waiting, and act lets the page's
    // follow-up state changes finish before the test goes on.
    settleOutcome(requestIdOf(action) ?? '', outcome);
  });

let told: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  // Silencing the message call with a spy lets a test check what was said and also that nothing
  // was said.
  told = jest.spyOn(teller, 'tell').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a physical card for a virtual card', () => {
  it('asks for the request hardware types and orders the chip card without a name by default', async () => {
    await open({ cardDetails: CARD, isReIssue: false }, []);

    expect(kit.actionsOf(MV_CARD_ACTIONS.GET_CARD_HARDWARE_TYPE_REQUEST)).toEqual([
      {
        type: MV_CARD_ACTIONS.GET_CARD_HARDWARE_TYPE_REQUEST,
        params: { applicationType: 'Physical_Card_Application', code: 'CardHardware' },
      },
    ]);
    await proceed();
    // One order is out at a time: a second proceed sends nothing until it is answered.
    await proceed();
    expect(orders()).toHaveLength(1);
    await answer(orders()[0], refusedOutcome('Try a chip card later'));
    expect(told).toHaveBeenCalledWith({ kind: 'error', text: 'Try a chip card later' });
    expect(navigate).not.toHaveBeenCalled();
    // Refused: the next proceed is a new request for the same card.
    await proceed();
    // The refused order stays in the recorded list, so the retry appears as a second entry rather
    // than replacing the first.
    expect(orders()).toEqual([
      expect.objectContaining({
        payload: {
          hardWareType: 'CHIP',
          cardPersonalization: '',
          cardType: 'PHYSICAL',
          cardId: '7001',
        },
      }),
      expect.objectContaining({ payload: expect.objectContaining({ cardId: '7001' }) }),
    ]);

    // The record inside an accepted outcome becomes the payment page's parameters, field for
    // field.
    await answer(
      orders()[1],
      doneOutcome({ cardId: '7001', applicationId: 'APP9', isReIssue: false }),
    );
    expect(navigate).toHaveBeenCalledWith(SCREENS.milvoCardPayment, {
      cardId: '7001',
      applicationId: 'APP9',
      isReIssue: false,
    });
  });

  it('an order that cannot be told says so and is never sent again from the form', async () => {
    await open({ cardDetails: CARD, isReIssue: false }, []);
    await proceed();
    // Unlike the refusal in the test above, an unknown outcome does not free the card: the order
    // may have gone through, so the key stays held.
    await answer(orders()[0], unknownOutcome('unknown'));
    // said by the note above the form alone, never a bar over it as well
    await waitFor(() =>
      expect(screen.getByTestId('heldNote')).toHaveTextContent(tsRetail('CARD_ORDER_CANNOT_TELL'), {
        exact: false,
      }),
    );

    await proceed();
    expect(orders()).toHaveLength(1);
    expect(told).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('every type gets an option, only the first two show their price; the choice is sent', async () => {
    await open({ cardDetails: CARD });
    expect(screen.getByText('₹100')).toBeTruthy();
    expect(screen.getByText('₹150')).toBeTruthy();
    expect(screen.queryByText('₹900')).toBeNull();

    // This id is built from the option's label, Metal, and has no underscore before card_type. The
    // payload further down carries the option's value, METAL.
    await fireEvent.press(screen.getByTestId(`${FORM}card_type_Metal`));
    await fireEvent.changeText(byId(`${FORM}_cardPersonalization`), 'ASHA K');
    await proceed();

    expect(orders()[0]).toMatchObject({
      payload: { hardWareType: 'METAL', cardPersonalization: 'ASHA K' },
    });
  });

  it('shows the card number in its groups and orders it as it is', async () => {
    await open({ cardDetails: { ...CARD, cardNumber: '7001234500004321' }, isReIssue: false }, []);
    // The 16 digits are split as 2, 4, 4 and 6, giving 70 0123 4500 004321. The spaces are for
    // display, and the payload below must hold the unbroken number.
    expect(screen.getByText('70 0123 4500 004321')).toBeTruthy();
    await proceed();
    expect(orders()).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ cardId: '7001234500004321' }) }),
    ]);
  });

  it('without a card record the rows show their titles only and no card id is sent', async () => {
    await open({});
    // The exact match is what proves that no value follows the title.
    expect(byId(`${V}_name`)).toHaveTextContent(tsRetail('NAME'), { exact: true });
    await proceed();
    const [order] = orders();
    expect(order).toMatchObject({ payload: { cardId: undefined } });
  });
});

describe('a re-issue', () => {
  const modal = `${V}_modal`;
  // The id is made of the modal's id, its translated title and the translated button label, so a
  // change to either text moves the id too.
  const warningButton = (key: string) =>
    screen.getByTestId(idOf(`${modal}_${tsRetail('REISSUE_CARD_MODAL_TITLE')}_${tsRetail(key)}`));

  it('warns first; cancel sends nothing, continue sends the held order', async () => {
    await open({ cardDetails: CARD, isReIssue: true });
    expect(kit.actionsOf(MV_CARD_ACTIONS.GET_CARD_HARDWARE_TYPE_REQUEST)[0]).toMatchObject({
      params: { applicationType: 'Re_Issue_Cards' },
    });

    await proceed();
    expect(screen.getByText(tsRetail('REISSUE_CARD_WARING_MESSAGES'))).toBeTruthy();
    await fireEvent.press(warningButton('CANCEL_TEXT'));
    expect(reIssues()).toEqual([]);

    // The cancelled order was kept without this name. Proceeding again replaces it, so continue
    // must send the name typed after the cancel.
    await fireEvent.changeText(byId(`${FORM}_cardPersonalization`), 'NEW NAME');
    await proceed();
    pastTapGuard();
    await fireEvent.press(warningButton('CONTINUE'));

    expect(reIssues()).toHaveLength(1);
    expect(reIssues()[0]).toMatchObject({
      payload: { cardId: '7001', cardPersonalization: 'NEW NAME', hardWareType: 'CHIP' },
    });
    // the order out is answered: an unanswered one would still be the card's order out
    await answer(reIssues()[0], refusedOutcome('Later'));
  });

  it('once accepted, coming back re-issues the new card at once, without the warning', async () => {
    await open({ cardDetails: CARD, isReIssue: true });
    await proceed();
    await fireEvent.press(warningButton('CONTINUE'));
    await waitFor(() => expect(reIssues()).toHaveLength(1));
    // An accepted re-issue goes on to its payment under the new number.
    await answer(
      reIssues()[0],
      doneOutcome({ cardId: '7002', applicationId: 'APP7', isReIssue: true }),
    );
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(SCREENS.milvoCardPayment, {
        cardId: '7002',
        applicationId: 'APP7',
        isReIssue: true,
      }),
    );
    await proceed();

    // The route still says 7001. The 7002 comes from the accepted outcome, and no warning button
    // was pressed for this second request.
    expect(reIssues()[1]).toMatchObject({ payload: { cardId: '7002' } });
  });
});
