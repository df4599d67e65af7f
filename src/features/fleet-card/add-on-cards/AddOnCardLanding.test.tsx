/*
 * Drives the add-on card application screen from taps and typing down to the save action and the
 * HTTP request. Each test starts a kit with faked server answers, lets the first loads settle,
 * acts through test ids, and then checks both the screen and what was sent. The kit is held in one
 * shared variable and torn down after each test, so a test must assign it before using the
 * helpers. One group covers cards typed in by hand, the other the spreadsheet upload, which relies
 * on a fake document picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation';
import { __resetFake, __setPickResult } from '@/platform/documentPicker/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { error } from '@/ui/validators/formErrorTexts';

import { selfEnrolmentActions, selfEnrolmentFamily } from '../store/selfEnrolment';

import { startScreenKit } from '../vouchers/screenTestKit';

import { AddOnCardLanding } from './AddOnCardLanding';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { byId, queryById } from '@/features/cards-common/testing/testIds';
import { saidByNoteAlone } from '@/test/saidByNote';

// Jest hoists this above the imports, so the navigate imported at the top is already the mock. The
// rest of the module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const { ROVANTA } = RETAIL_API;

const CARD_TYPES = [
  { code: 'Virtual', displayName: 'Virtual card', displayMessage: 'Used through the app' },
  { code: 'Physical', displayName: 'Physical card', displayMessage: 'Delivered to you' },
];
/**
 * The default dropdown answer, with both card types and both ways of naming a card offered. Tests
 * that need another set pass their own lists to startKit.
 */
const LISTS = {
  cardManagemennt: {
    cardType: CARD_TYPES,
    nameOfCards: [
      { code: 'VehicleNumber', displayName: 'Vehicle Number' },
      { code: 'CustomCardName', displayName: 'Custom Name' },
    ],
    fuelType: [{ code: 'All', displayName: 'All' }],
    vehicleMake: [],
    vehicleType: [],
  },
};

/**
 * Lets chained requests and the renders they cause finish before a test looks at the screen.
 */
const flush = () =>
  act(async () => {
    // Each turn waits for a real zero-delay timeout, giving pending promises ten chances to
    // continue. Under fake timers it would never resolve, so the test that uses them has its own
    // settle.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

interface KitOptions {
  lists?: unknown;
  /**
   * True answers with a pending application, false with an empty body, and 'fails' makes the
   * status call end in a network error.
   */
  pending?: boolean | 'fails';
  params?: Record<string, unknown>;
  bulkDetails?: Record<string, unknown>;
}

/**
 * Called without arguments it gives the plain case: full lists, no pending application, no sheet
 * uploaded earlier.
 */
async function startKit({ lists = LISTS, pending = false, params, bulkDetails }: KitOptions = {}) {
  const screenKit = startScreenKit({ families: [selfEnrolmentFamily], name: 'addOnCardLanding' });
  const { http } = screenKit;
  // The answers are registered before the screen is rendered, so that requests sent on mount
  // already find them.
  http.onGet(new RegExp(ROVANTA.GET_DROPDOWN_OPTIONS)).reply(200, lists);
  http.onGet(new RegExp(ROVANTA.GET_CARD_TEMPLATE)).reply(200, {});
  http.onGet(new RegExp(ROVANTA.ROVANTA_CARD_HEADERS)).reply(200, {});
  http.onGet(new RegExp(ROVANTA.GET_CARD_BULK_DETAIL)).reply(200, bulkDetails ?? {});
  http.onGet(new RegExp(ROVANTA.GET_CARD_LIMIT_DETAILS)).reply(200, { phyCardBulkUploadLim: 50 });
  if (pending === 'fails') http.onGet(new RegExp(ROVANTA.GET_APPLICATION_STATUS)).networkError();
  else {
    http
      .onGet(new RegExp(ROVANTA.GET_APPLICATION_STATUS))
      .reply(200, pending ? { isApplicationPending: true } : {});
  }
  await screenKit.render(AddOnCardLanding, params);

  return {
    http,
    snack: screenKit.snack,
    // Reads the save actions at the moment of the call, so it can be asked again after more
    // presses. It counts dispatched requests, while the HTTP history counts posts; some tests
    // check both.
    saves: () => screenKit.ofType(selfEnrolmentActions.SAVE_CARD_MAGMT_INFO_REQUEST),
    done: screenKit.done,
  };
}

let kit: Awaited<ReturnType<typeof startKit>> | undefined;
beforeEach(() => {
  // The pick result lives in the fake module, outside the kit, and would otherwise carry over to
  // the next test.
  __resetFake();
});
// The optional call covers a test that failed before its kit was made, and clearing the variable
// keeps an old kit from being torn down twice.
afterEach(() => {
  kit?.done();
  kit = undefined;
  // One test switches to fake timers. Left on, they would make the next flush hang, and this also
  // runs when that test fails midway.
  jest.useRealTimers();
});

const press = async (id: string) => {
  // Moves the tap guard on first, so that presses following quickly on one another all count as
  // separate taps.
  pastTapGuard();
  await fireEvent.press(byId(id));
};
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const addCard = () => press('adOnCardAddOnCardManagement_AddCard');
/**
 * The index counts from zero, and a collapsed card has to be opened before its fields can be typed
 * into.
 */
const openCard = (index: number) =>
  press(`adOnCardAddOnCardManagement_${index}_VehicleNumber_edit_ICON`);

describe('the add-on card application', () => {
  // The only type offered has a code that is neither Virtual nor Physical, which counts as
  // offering none.
  it('shows only the app bar while no card type is offered', async () => {
    kit = await startKit({ lists: { cardManagemennt: { cardType: [{ code: 'Other' }] } } });
    await flush();
    expect(screen.getByText(tsRetail('ADD_CARDS'))).toBeTruthy();
    expect(queryById('adOnCard_SUBMIT')).toBeNull();
  });

  // A failed status call is treated like no pending application: no banner, and the submit stays
  // enabled. Only a confirmed pending application blocks it.
  it.each<[string, boolean | 'fails', boolean]>([
    ['a pending application', true, true],
    ['a failed status call', 'fails', false],
    ['no pending application', false, false],
  ])('with %s the submit is disabled: %s', async (_case, pending, disabled) => {
    kit = await startKit({ pending });
    await flush();
    const banner = screen.queryByText(new RegExp(tsRetail('NOTIFICATION_MSG_2')));
    expect(banner !== null).toBe(disabled);
    if (disabled) expect(byId('adOnCard_SUBMIT')).toBeDisabled();
    else expect(byId('adOnCard_SUBMIT')).not.toBeDisabled();
  });

  it('marks only the cards of the first repeated mobile number and sends nothing', async () => {
    kit = await startKit();
    await flush();
    await addCard();
    await addCard();
    await addCard();
    // Cards 0 and 2 share one number, cards 1 and 3 another, so there are two repeated pairs and
    // only the first may be marked.
    const numbers = ['9000000001', '9000000002', '9000000001', '9000000002'];
    for (const [index, number] of numbers.entries()) {
      // Card 0 is typed into without being opened, as it stays open while the others are added.
      if (index > 0) await openCard(index);
      await type(`adOnCardAddOnCardManagement_${index}_mobile_number`, number);
    }
    await openCard(0);
    await press('adOnCard_SUBMIT');
    await flush();

    expect(screen.getByText(tsRetail('MOBILE_NO_EXIST'))).toBeTruthy();
    // Card 3 is collapsed: its bar carries the alert; cards 2 and 4 carry nothing.
    await openCard(1);
    // Card 1 belongs to the second pair, so opening it must show no alert although its number is
    // repeated too.
    expect(screen.queryByText(tsRetail('MOBILE_NO_EXIST'))).toBeNull();
    await openCard(2);
    expect(screen.getByText(tsRetail('MOBILE_NO_EXIST'))).toBeTruthy();
    // The duplicate is caught on the device, before a save is dispatched.
    expect(kit.saves()).toHaveLength(0);
  });

  it('ends three quick SUBMIT presses in one save, of the last values', async () => {
    kit = await startKit();
    kit.http
      .onPost(new RegExp(ROVANTA.SAVE_CARD_MANAGEMENT))
      .reply(200, { applicationID: 'APP9', cards: [{ fleetCardId: '7001' }] });
    await flush();
    // The pause runs on fake timers; the tap guard's clock (Date.now) still moves a second
    // with each press, so that the pause alone has to merge them.
    jest.useFakeTimers({ doNotFake: ['Date', 'queueMicrotask', 'setImmediate'] });
    // setImmediate is left real above, so this resolves and lets promises run without moving the
    // faked pause forward.
    const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await type('adOnCardAddOnCardManagement_0_mobile_number', '9000000001');
    // Each round types a new vehicle number, presses, and moves the clock by 100 ms. After the
    // third round 300 ms have passed since the first press but only 100 ms since the last.
    for (const vehicle of ['MH04KL7701', 'MH04KL7702', 'MH04KL7703']) {
      await type('adOnCardAddOnCardManagement_0_vehicle_number', vehicle);
      await press('adOnCard_SUBMIT');
      await settle();
      await act(() => jest.advanceTimersByTime(100));
    }
    // Nothing may have gone out yet, which shows that no press saves on its own.
    expect(kit.saves()).toHaveLength(0);

    // Another 300 ms brings the time since the last press to 400 ms, by which the pause must have
    // ended.
    await act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText(tsRetail('SUBMISSION_SUCCESSFUL'))).toBeTruthy();
    expect(kit.saves()).toHaveLength(1);
    // The vehicle number of the third press shows that the values are read when the pause ends or
    // at the last press, not at the first.
    expect(kit.saves()[0]).toMatchObject({
      payload: { cards: [{ vehicleNumber: 'MH04KL7703', mobileNumber: '9000000001' }] },
    });
    expect(kit.http.history.post).toHaveLength(1);
  });

  it('a save whose answer was lost is said unconfirmed, and SUBMIT sends no second one', async () => {
    kit = await startKit();
    // A network error leaves it unknown whether the server stored the cards, so sending again
    // could order them twice.
    kit.http.onPost(new RegExp(ROVANTA.SAVE_CARD_MANAGEMENT)).networkError();
    await flush();
    await type('adOnCardAddOnCardManagement_0_mobile_number', '9000000001');
    await type('adOnCardAddOnCardManagement_0_vehicle_number', 'MH04KL7701');
    await press('adOnCard_SUBMIT');
    // Collects the first argument of each warning, read afresh on every call so that waitFor can
    // poll it.
    const warned = () => kit?.snack.showWarning.mock.calls.map(([message]) => message as unknown);
    await saidByNoteAlone(tsRetail('CARDS_SAVE_NOT_CONFIRMED'), kit.snack.showWarning);
    // a second press the hold keeps back is answered in words, and sends nothing
    await press('adOnCard_SUBMIT');
    await waitFor(() => expect(warned()).toEqual([tsRetail('CARDS_SAVE_NOT_CONFIRMED')]));
    // The count is still one after the second press, so the hold stopped the request itself and
    // not just the message.
    expect(kit.http.history.post).toHaveLength(1);
    expect(screen.queryByText(tsRetail('SUBMISSION_SUCCESSFUL'))).toBeNull();
  });

  it('shows the rules under the open card and sends nothing while they fail', async () => {
    kit = await startKit();
    await flush();
    await press('adOnCard_SUBMIT');
    await flush();
    // A virtual card needs its mobile number and, by the name choice, its vehicle number.
    expect(screen.getAllByText(error.requiredField)).toHaveLength(2);
    expect(kit.saves()).toHaveLength(0);
  });
});

describe('the spreadsheet', () => {
  // Switching to the spreadsheet asks for confirmation. The YES button is found by its text, not
  // by id, so the tap guard has to be moved on by hand here.
  const toBulk = async () => {
    await press('adOnCard_cardMgmt_BULK_1');
    pastTapGuard();
    await fireEvent.press(screen.getByText(tsRetail('YES')));
    await flush();
  };

  // The three refusals are a name with two dots, an upper-case extension, and a size one byte over
  // the limit of 5,000,000. Each has its own message.
  it.each<[string, number, string]>([
    ['fleet.list.xls', 100, tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: 5 })],
    ['CARDS.XLS', 100, error.invalidFile],
    ['cards.xls', 5_000_001, error.invalidFileSize_500],
  ])('refuses %s of %d bytes', async (name, size, message) => {
    kit = await startKit();
    await flush();
    await toBulk();
    __setPickResult([{ uri: `file:///${name}`, name, size }]);
    await press('adOnCardAddOnCardManagement_upload_Text');
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    // Submitting after a refusal asks for a file, which shows that the refused one was not kept.
    await press('adOnCard_SUBMIT');
    expect(kit.snack.showError.mock.calls[0]?.[0]).toBe(tsRetail('UPLOAD_FILE_MESSAGE'));
    expect(kit.saves()).toHaveLength(0);
  });

  it('keeps a 5,000,000-byte sheet and uploads it at once; a cancel changes nothing', async () => {
    kit = await startKit();
    await flush();
    await toBulk();
    // A cancelled pick leaves no attachment, and a picker that throws shows no error message. Both
    // come before the good pick to show that neither stops a later one.
    __setPickResult('cancelled');
    await press('adOnCardAddOnCardManagement_upload_Text');
    await flush();
    expect(queryById('adOnCardAddOnCardManagement_xlsDetails_Attachment')).toBeNull();

    __setPickResult(new Error('picker broke'));
    await press('adOnCardAddOnCardManagement_upload_Text');
    await flush();
    expect(kit.snack.showError).not.toHaveBeenCalled();

    // Exactly 5,000,000 bytes is still accepted, the other side of the boundary refused above.
    __setPickResult([{ uri: 'file:///cards.xls', name: 'cards.xls', size: 5_000_000 }]);
    await press('adOnCardAddOnCardManagement_upload_Text');
    await flush();
    expect(byId('adOnCardAddOnCardManagement_xlsDetails_Attachment_cards.xls')).toBeTruthy();
    await press('adOnCard_SUBMIT');
    await flush();
    // A flush is enough here: unlike the typed cards, the sheet is saved without waiting for the
    // pause.
    expect(kit.saves()).toHaveLength(1);
    expect(kit.saves()[0]).toMatchObject({
      payload: { bulkUpload: true, cardsBulkData: { fileData: { name: 'cards.xls' } } },
    });
  });

  // The application id comes in with the route and the server reports a sheet already uploaded for
  // it, so the screen offers PROCEED without a new pick. The flag passed on is what tells the
  // payment screen that this isn't a re-issue.
  it('proceeds from an uploaded sheet to the add-on payment, not the re-issue one', async () => {
    kit = await startKit({
      params: { applicationId: 'APP5' },
      bulkDetails: {
        applicationId: 'APP5',
        filename: 'cards.xls',
        isVirtual: false,
        uploadedRecords: '3 cards uploaded',
      },
    });
    await flush();
    expect(screen.getByText('3 cards uploaded')).toBeTruthy();
    await press('adOnCard_PROCEED');
    expect(navigate).toHaveBeenCalledWith('PaymentSection', {
      applicationId: 'APP5',
      isReIssueCard: false,
    });
  });
});
