/*
 * Tests the create-indent form from the picker to the record it posts, with a mocked back end and
 * the real stores. The answers set before each test are enough for a walk to an active order;
 * single tests replace some of them, queue reads of the indent list or lose the create's answer.
 * The first group covers the ways to fill in the form and what is sent. The second covers a create
 * whose outcome stays unknown: it is held in the global store, so those tests open a second form
 * on the same store to see what is remembered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect as mockUseEffect } from 'react';

import { endHeld, type HeldEntry } from '@/app/kernel/kit';
import { __getAlerts, __pressAlertButton } from '@/platform/permissions/fake';
import { apiClient } from '@/services/api';
import { encryptINCApisWithAES } from '@/services/crypto';
import { tsInc } from '@/shared/i18n';

import { CreateIndent } from './CreateIndent';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { incSignedIn } from '../../incTestKit';
import { renderInIncStore } from '../../incScreenTestKit';
import { createTestStore, type TestStore } from '@/test/createTestStore';
import { hostRepeatQuestions, repeatAsked } from '@/app/kernel/kit/held/repeatQuestion';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`. A
 * test that opens the form with parameters must set this before it renders.
 */
let mockParams: Record<string, unknown> | undefined;

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

// The real module stays in place except for the two hooks that would need a navigator around the
// screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Read at each call, not when the mock is made, so the form sees what the test has set.
  useRoute: () => ({ params: mockParams }),
  // the screen is shown on its own: focus is its mount
  useFocusEffect: (effect: () => void | (() => void)) => mockUseEffect(effect, [effect]),
}));

/**
 * Three of its names are used apart: the picker lists 'PO 7', the form shows 'REF/7', and 'PO-7'
 * is sent as the order number.
 */
const ORDER = {
  code: 'PO-7',
  codeDisplay: 'PO 7',
  poReferenceNo: 'REF/7',
  deliveryMode: 'EX',
  uom: 'KL',
  mixedLoadProduct: false,
  supplyLocation: 'North Depot',
  supplyLocationId: 'L1',
  placed: '01-03-2025',
  raisOrder: false,
  quantity: '40',
  product: 'Diesel',
};

/**
 * The texts are 32 and 16 bytes long before Base64, the sizes of an AES-256 key and an AES block.
 * The signed-in state and the encrypted answer must share this pair, or the answer wouldn't open.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');

let http: MockAdapter;
let created: Record<string, unknown>[];
/**
 * How many of the coming list reads fail once the queue below is empty.
 */
let listsLost = 0;
// the list reads to come, answered in turn before the plain ones
type ListRead = () => [number, unknown] | Promise<never>;
let listed: ListRead[] = [];
/**
 * When true, a create is still recorded but its answer is lost, like a request that arrived on a
 * connection that then broke.
 */
let createsLost = false;
beforeEach(() => {
  mockParams = undefined;
  created = [];
  http = new MockAdapter(apiClient);
  // One party, one product and one order, each with its own label, so a pick by text has a single
  // match at its step.
  http
    .onGet(/shiptoparty/)
    .reply(200, { partnerList: [{ id: 'S1', formattedValue: 'Plant One' }] });
  http.onGet(/\/products\?/).reply(200, {
    products: [{ code: 'P1', name: 'Diesel', mixedLoadProduct: false, raisProduct: false }],
  });
  http.onPost(/orderSummary\/active/).reply(200, { orders: [ORDER] });
  http.onGet(/type=TimeSlot/).reply(200, { enumValues: [{ code: 'MORNING', value: 'Morning' }] });
  // Manage Indent's newest indents, read before a create
  listsLost = 0;
  // Emptied for each test, so reads left over from one can't answer the next.
  listed = [];
  createsLost = false;
  http.onPost(/\/users\/current\/indents$/).reply(() => {
    // A queued read is used first and leaves `listsLost` as it is.
    const next = listed.shift();
    if (next) return next();
    // Counted down before the test: with 1 it falls to 0 and this read fails, and the next makes
    // it -1 and succeeds. Starting from 0, the first read already succeeds.
    listsLost -= 1;
    return listsLost < 0 ? [200, { indents: [] }] : Promise.reject(new Error('Network Error'));
  });
  http.onPost(/indents\/create/).reply((config) => {
    // Recorded before the failure, so a test can tell a create that was sent and lost from one
    // never sent.
    created.push(JSON.parse(String(config.data)) as Record<string, unknown>);
    if (createsLost) return Promise.reject(new Error('Network Error'));
    return [200, { status: 'ACCEPTED', message: 'Indent IND-9 raised' }];
  });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * One step of the picker: choose a row by its label, then confirm. It waits for the label because
 * each step's rows come from a request of their own.
 */
async function pick(label: string) {
  await fireEvent.press(await screen.findByText(label));
  pastTapGuard();
  await act(async () => {
    await fireEvent.press(screen.getByText('PROCEED'));
  });
}

/**
 * Gives back the I&C store. With a `store` the form opens on what an earlier form left in the
 * global one; without it, each render starts signed in and with nothing held.
 */
async function renderScreen(store?: TestStore) {
  return renderInIncStore(<CreateIndent />, {
    ...(store
      ? { store }
      : { preloadedState: { auth: incSignedIn({ keyString: KEY, ivString: IV }) } }),
  });
}

/**
 * For a button already on screen: unlike `pick`, it doesn't wait, and an absent label fails at
 * once.
 */
async function press(label: string) {
  pastTapGuard();
  await act(async () => {
    await fireEvent.press(screen.getByText(label));
  });
}

describe('CreateIndent', () => {
  it('walks the picker to an active order and sends the typed quantity and slot', async () => {
    await renderScreen();
    await pick('Plant One');
    await pick('Diesel');
    await pick('PO 7');

    expect(await screen.findByText('REF/7')).toBeTruthy();
    expect(screen.getByText('North Depot')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('order_quantity'), '12');
    await fireEvent.press(screen.getByTestId('anchor_view'));
    const slots = await screen.findAllByText('Morning');
    // The label may be on screen more than once; the last match is taken as the option in the list
    // just opened.
    await fireEvent.press(slots[slots.length - 1] as never);
    await act(async () => {
      await fireEvent.press(screen.getByText('SUBMIT'));
    });

    await waitFor(() => expect(created).toHaveLength(1));
    // The slot goes out as its code, MORNING, though the user picked the word Morning; the
    // quantity stays the text that was typed.
    expect(created[0]).toMatchObject({
      orderNumber: 'PO-7',
      items: [expect.objectContaining({ quantity: '12', timeSlot: 'MORNING' })],
    });
    await waitFor(() =>
      expect(__getAlerts().at(-1)).toMatchObject({
        title: 'Indent IND-9 raised',
        message: undefined,
      }),
    );
    // the server's words alone: no look-up's words beside a create it answered
    expect(__getAlerts().filter((alert) => /could not confirm/.test(String(alert.title)))).toEqual(
      [],
    );
  });

  it('keeps the quantity as typed, a second point included, and refuses it in words', async () => {
    await renderScreen();
    await pick('Plant One');
    await pick('Diesel');
    await pick('PO 7');
    const quantity = await screen.findByTestId('order_quantity');
    // Typed in two steps, as the second point must be refused on top of a value that was valid.
    // The field is looked up again because the form has rendered since.
    await fireEvent.changeText(quantity, '1.2');
    await fireEvent.changeText(screen.getByTestId('order_quantity'), '1.2.3');
    expect(screen.getByTestId('order_quantity').props.value).toBe('1.2.3');
    expect(screen.getByTestId('order_quantity_fault_testID')).toHaveTextContent(
      'A number has one decimal point only.',
    );
  });

  // without the indents before, a lost answer could not be told from an identical earlier indent
  it('sends nothing when the indents before cannot be read, and says so; SUBMIT then sends', async () => {
    // Only the read before the create fails; the create itself would succeed if it were sent.
    listsLost = 1;
    const incStore = await renderScreen();
    await pick('Plant One');
    await pick('Diesel');
    await pick('PO 7');
    await fireEvent.changeText(await screen.findByTestId('order_quantity'), '12');
    await fireEvent.press(screen.getByTestId('anchor_view'));
    const slots = await screen.findAllByText('Morning');
    await fireEvent.press(slots[slots.length - 1] as never);
    await press('SUBMIT');

    await waitFor(() =>
      expect(incStore.getState().common.toast).toMatchObject({ msg: tsInc('CREATE_NOT_SENT') }),
    );
    // The toast alone wouldn't prove it: this shows that no create left the form.
    expect(created).toHaveLength(0);
    // The one failing read is used up, so the same press now finds the list and sends.
    await press('SUBMIT');
    await waitFor(() => expect(created).toHaveLength(1));
  });

  it("opens on the price simulator's choices without the picker; the typed reference is sent", async () => {
    // Everything the picker would ask for is given here, so the form must open with its fields
    // filled. The codes differ from the default answers (S9, P4, L4), which shows that the values
    // sent came from these parameters.
    mockParams = {
      orderSummaryItem: {
        isFromPS: true,
        shipToParty: { id: 'S9', label: 'Plant Nine' },
        product: { code: 'P4', name: 'Bitumen', raisProduct: false },
        quantity: '18',
        supplyLocation: 'West Depot',
        supplyLocationId: 'L4',
        deliveryMode: 'Ex Depot',
        deliveryModeCode: 'EX',
        uom: 'MT',
      },
    };
    await renderScreen();
    expect(await screen.findByText('Enter Manually')).toBeTruthy();
    expect(screen.getByText('West Depot')).toBeTruthy();
    expect(screen.getByText('Plant Nine')).toBeTruthy();
    expect(screen.getByTestId('order_quantity').props.value).toBe('18');
    // No PROCEED means no picker, and the next check shows that the parties weren't even asked
    // for.
    expect(screen.queryByText('PROCEED')).toBeNull();
    expect(http.history.get?.some((call) => /shiptoparty/.test(String(call.url)))).toBe(false);

    // The only text typed in this test; it becomes the order number, as no order was picked to
    // supply one.
    await fireEvent.changeText(screen.getByTestId('customer_po_ref'), 'MYPO1');
    await chooseLast('Morning');
    await press('SUBMIT');
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({
      orderNumber: 'MYPO1',
      items: [
        expect.objectContaining({
          product: { code: 'P4' },
          quantity: '18',
          shipToParty: 'S9',
          supplyLocationId: 'L4',
          deliveryModeCode: 'EX',
          uom: 'MT',
          timeSlot: 'MORNING',
        }),
      ],
    });
  });

  it('on "Enter Manually" asks for the locations, then the unit, the delivery modes and the maximum', async () => {
    // Two locations are offered, so the checks below can show that the first, L1, is taken without
    // a choice by the user.
    http.onGet(/supplylocation/).reply(200, {
      detailsList: [
        { id: 'L1', formattedValue: 'North Depot' },
        { id: 'L2', formattedValue: 'South Depot' },
      ],
    });
    http.onGet(/supporteduom/).reply(200, { uomsList: [{ unit: 'KL' }] });
    http.onGet(/deliveryModes/).reply(200, { deliveryModes: [{ code: 'EX', name: 'Ex Depot' }] });
    http.onGet(/maxqty/).reply(200, { maxQty: 40 });
    await renderScreen();
    await pick('Plant One');
    await pick('Diesel');
    await pick('Enter Manually');

    // The maximum is the last thing asked for, so once its call is there the earlier ones can be
    // checked without waiting.
    await waitFor(() => expect(calls(/maxqty/)).toHaveLength(1));
    expect(queryOf(calls(/supporteduom/)[0])).toMatchObject({
      productCode: 'P1',
      supplyLocation: 'L1',
    });
    const modes = calls(/deliveryModes/);
    // The last call is checked, as the modes may be asked for more than once while the form fills.
    expect(queryOf(modes.at(-1))).toMatchObject({
      productCode: 'P1',
      supplyLocationId: 'L1',
      shipToPartyId: 'S1',
      operationType: 'Indent',
    });
    // KL comes from the answer about units, so this call can only have been made after that one.
    expect(String(calls(/maxqty/)[0]?.url)).toMatch(/unit=KL/);

    await fireEvent.changeText(screen.getByTestId('customer_po_ref'), 'MYPO2');
    await fireEvent.changeText(screen.getByTestId('order_quantity'), '12');
    await chooseLast('Ex Depot');
    await chooseLast('Morning');
    await press('SUBMIT');
    await waitFor(() => expect(created).toHaveLength(1));
    // Location and unit were never chosen by hand; they must come from the answers, beside the
    // typed reference and quantity.
    expect(created[0]).toMatchObject({
      orderNumber: 'MYPO2',
      items: [
        expect.objectContaining({
          quantity: '12',
          supplyLocationId: 'L1',
          uom: 'KL',
          deliveryModeCode: 'EX',
        }),
      ],
    });
  });

  it('filters the picker from three characters and goes BACK to the parties by their names', async () => {
    // Each party has two names, so the test can tell which one a row shows: the alias at first,
    // the formatted name after BACK.
    http.onGet(/shiptoparty/).reply(200, {
      partnerList: [
        { id: 'S1', formattedValue: 'Plant One', aliasName: 'North Yard' },
        { id: 'S2', formattedValue: 'Plant Two', aliasName: 'South Yard' },
      ],
    });
    await renderScreen();
    expect(await screen.findByText('North Yard')).toBeTruthy();
    // Exactly three characters, the fewest that filter; 'sou' fits South Yard and drops North
    // Yard.
    await fireEvent.changeText(screen.getByTestId('picker_search_testID'), 'sou');
    expect(screen.queryByText('North Yard')).toBeNull();
    await pick('South Yard');
    expect(await screen.findByText('Diesel')).toBeTruthy();
    await press('BACK');
    expect(screen.getByText('Plant One')).toBeTruthy();
    // the chosen party also heads the form
    expect(screen.getAllByText('Plant Two')).toHaveLength(2);
    expect(screen.queryByText('North Yard')).toBeNull();
  });

  it("offers the product's transporters, opened under the login key, in a transporter row", async () => {
    // the service answers the bare cipher text
    http
      .onGet(/applicabletransporters/)
      .reply(
        200,
        encryptINCApisWithAES(
          JSON.stringify({ transportersList: [{ uid: 'T1', name: 'Sample Haulage' }] }),
          KEY,
          IV,
        ),
      );
    await renderScreen();
    await pick('Plant One');
    await pick('Diesel');
    await pick('PO 7');
    // the links follow the quantity held before each change, as a typist's second key shows
    await fireEvent.changeText(screen.getByTestId('order_quantity'), '1');
    await fireEvent.changeText(screen.getByTestId('order_quantity'), '13');
    await press('+ Add Transporter (Optional)');
    await waitFor(() => expect(calls(/applicabletransporters/)).toHaveLength(1));
    // P1 is the code of the picked product, so the offer belongs to it and isn't a general list.
    expect(String(calls(/applicabletransporters/)[0]?.url)).toMatch(/productCode=P1/);
    expect(await screen.findByText('Transporter 1')).toBeTruthy();
    // This text would mean that the encrypted answer was not opened or was read as empty.
    expect(screen.queryByText('No Transporter found')).toBeNull();
  });

  it('adds a further mixed-load product through the picker, as a card of its own', async () => {
    // Takes the place of the single product set before each test. Two of the three may be loaded
    // together, and Bitumen is there to be left out.
    http.onGet(/\/products\?/).reply(200, {
      products: [
        { code: 'P1', name: 'Diesel', mixedLoadProduct: true, raisProduct: false },
        { code: 'P2', name: 'Petrol', mixedLoadProduct: true, raisProduct: false },
        { code: 'P3', name: 'Bitumen', mixedLoadProduct: false, raisProduct: false },
      ],
    });
    // The order too must allow a mixed load here; the default one doesn't.
    http.onPost(/orderSummary\/active/).reply(200, {
      orders: [{ ...ORDER, mixedLoadProduct: true }],
    });
    http
      .onGet(/supplylocation/)
      .reply(200, { detailsList: [{ id: 'L1', formattedValue: 'North' }] });
    http.onGet(/maxqty/).reply(200, { maxQty: 40 });
    await renderScreen();
    await pick('Plant One');
    await pick('Diesel');
    await pick('PO 7');
    expect(screen.queryByText('+ Add Product')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('order_quantity'), '12');

    await press('+ Add Product');
    expect(await screen.findByText('Petrol')).toBeTruthy();
    expect(screen.queryByText('Bitumen')).toBeNull();
    // The party is settled by the first product, so a further one has no earlier step to go back
    // to.
    expect(screen.queryByText('BACK')).toBeNull();
    await pick('Petrol');
    // One card for each product: Diesel from the order and Petrol from the picker.
    await waitFor(() => expect(screen.getAllByTestId('productlistItem_testID')).toHaveLength(2));
    expect(calls(/maxqty/).length).toBeGreaterThan(0);
  });
});

/**
 * '/x?a=1' gives { a: '1' }. A missing call or a URL without a query gives an empty object, so the
 * comparison fails with a readable difference instead of throwing. Standing below the tests that
 * use it does no harm, since those run after the whole module has been evaluated.
 */
const queryOf = (call: { url?: string } | undefined): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(String(call?.url ?? '').split('?')[1] ?? ''));

/**
 * The GET requests whose URL matches, oldest first. Each test has its own adapter, so none from an
 * earlier test is counted.
 */
const calls = (pattern: RegExp) =>
  (http.history.get ?? []).filter((call) => pattern.test(String(call.url)));

/**
 * Chooses an option without knowing which drop-down holds it: each is opened in screen order until
 * the label shows up. For 'Morning' that may mean opening the delivery modes first and moving on.
 * The last match is pressed, as the label may also stand elsewhere on the screen.
 */
async function chooseLast(label: string) {
  const anchors = screen.getAllByTestId('anchor_view');
  for (const anchor of anchors) {
    await fireEvent.press(anchor);
    const shown = screen.queryAllByText(label);
    if (shown.length > 0) {
      await fireEvent.press(shown[shown.length - 1] as never);
      return;
    }
  }
  // Fails here with the label, where going on would only show up later as a wrong record.
  throw new Error(`No drop-down offers ${label}`);
}

describe('CreateIndent, a create nobody could confirm', () => {
  // The indent as the list shows it once the create has arrived. Order PO-7, location L1, product
  // P1 and quantity match what `fillForm` enters, which is how the two are recognised as the same;
  // the quantity is the number 12 here and the text '12' in the form.
  const LISTED_AFTER = {
    indentReferenceNumber: 'IN9',
    orderCode: 'PO-7',
    supplyLocationDetails: { id: 'L1' },
    items: [{ product: { code: 'P1' }, quantity: 12 }],
  };
  // A function, not a ready promise: the rejection arises only when the read is made, so none is
  // left unhandled in the queue.
  const lost: ListRead = () => Promise.reject(new Error('Network Error'));
  // Enters the same indent each time, so that a second form's create counts as a repeat of the
  // first.
  const fillForm = async () => {
    await pick('Plant One');
    await pick('Diesel');
    await pick('PO 7');
    await fireEvent.changeText(await screen.findByTestId('order_quantity'), '12');
    await fireEvent.press(screen.getByTestId('anchor_view'));
    const slots = await screen.findAllByText('Morning');
    await fireEvent.press(slots[slots.length - 1] as never);
  };

  /** The kit's question before a repeat, answered in turn; what it asked. */
  const repeatAnswers = (answers: boolean[]) => {
    const texts: string[] = [];
    // Called on each change of the question, also when none is open, hence the early return. The
    // text is kept before the answer is given, and once the answers run out it says no, so an
    // unexpected question can't send a create.
    const stop = hostRepeatQuestions(() => {
      const question = repeatAsked();
      if (!question) return;
      texts.push(question.text);
      question.answer(answers.shift() ?? false);
    });
    // `stop` has to be called at the end of a test, or this host would go on answering questions
    // in the next one.
    return { texts, stop };
  };

  // Leaves a create on hold in `store`: it is sent, its answer is lost, and the form is closed
  // without knowing the outcome.
  const sendAndLose = async (store: TestStore) => {
    createsLost = true;
    // The first read is the one before the create and shows no indents; the second is the look-up
    // after it, and losing that keeps the outcome unknown.
    listed = [() => [200, { indents: [] }], lost];
    await renderScreen(store);
    await fillForm();
    await press('SUBMIT');
    // The service did receive it, so later counts start from 1 and not from 0.
    await waitFor(() => expect(created).toHaveLength(1));
    expect(await screen.findByText(tsInc('CREATE_OUTCOME_UNKNOWN'))).toBeTruthy();
    // CANCEL
    await act(async () => screen.unmount());
  };

  // the create reached the service; its answer and the list read after it were lost
  it('a new form looks the held indent up as it opens; the same indent again asks first, naming it', async () => {
    // One store for both forms: what is held must outlive the first form for the second to find
    // it.
    const store = createTestStore({ auth: incSignedIn({ keyString: KEY, ivString: IV }) });
    await sendAndLose(store);
    // the look-up as the form opens, then the list read before the next press: both show IN9
    listed = [() => [200, { indents: [LISTED_AFTER] }], () => [200, { indents: [LISTED_AFTER] }]];
    await renderScreen(store);
    // the kit's note at the form's start names what its look-up found; the screen draws none
    expect(await screen.findByTestId('heldNote_found')).toHaveTextContent(
      'Indent IN9 was created.',
      { exact: false },
    );
    expect(screen.queryByTestId('create_held_found_testID')).toBeNull();
    // the same indent filled in again: its hold has ended and SUBMIT is live
    await fillForm();
    expect(screen.queryByText(tsInc('CREATE_OUTCOME_UNKNOWN'))).toBeNull();
    // No to the first question and yes to the second, for the two presses below.
    const asked = repeatAnswers([false, true]);
    await press('SUBMIT');
    await waitFor(() =>
      expect(asked.texts).toEqual([tsInc('CREATE_AGAIN_ASK', { indent: 'IN9' })]),
    );
    // After the no, the count is still the one create of the first form.
    expect(created).toHaveLength(1);

    // asked again, the user wants a second indent: it goes out
    createsLost = false;
    // Each press reads the list anew, so the second press needs an answer of its own.
    listed = [() => [200, { indents: [LISTED_AFTER] }]];
    await press('SUBMIT');
    await waitFor(() => expect(asked.texts).toHaveLength(2));
    // The yes lets an identical indent out: finding the earlier one leads to a question, not to a
    // ban.
    await waitFor(() => expect(created).toHaveLength(2));
    asked.stop();
  });

  // another tab (or a read on another screen) found the indent this form's SUBMIT sent
  it('tells an end found elsewhere beside SUBMIT, and the next press asks first', async () => {
    const store = createTestStore({ auth: incSignedIn({ keyString: KEY, ivString: IV }) });
    createsLost = true;
    // The same two reads as in `sendAndLose`, but the form stays open here, because the news must
    // reach the form that sent the create.
    listed = [() => [200, { indents: [] }], lost];
    await renderScreen(store);
    await fillForm();
    await press('SUBMIT');
    await waitFor(() => expect(created).toHaveLength(1));
    expect(await screen.findByText(tsInc('CREATE_OUTCOME_UNKNOWN'))).toBeTruthy();
    // Only one create was sent on this store, so the first entry is the held one.
    const [entry] = Object.values(
      (store.getState() as { heldChanges: { entries: Record<string, HeldEntry> } }).heldChanges
        .entries,
    );
    if (!entry) throw new Error('the create is held');
    // Ends the hold from outside the form, the way a find made elsewhere would. `act` lets the
    // form take in the change before the next check.
    await act(async () => endHeld(entry.key, 'found', 'IN9'));
    expect(await screen.findByTestId('heldNote_found')).toHaveTextContent(
      'Indent IN9 was created.',
      { exact: false },
    );

    listed = [() => [200, { indents: [LISTED_AFTER] }]];
    const asked = repeatAnswers([false]);
    await press('SUBMIT');
    await waitFor(() =>
      expect(asked.texts).toEqual([tsInc('CREATE_AGAIN_ASK', { indent: 'IN9' })]),
    );
    // The answer was no, so the indent found elsewhere isn't created a second time.
    expect(created).toHaveLength(1);
    asked.stop();
  });

  // an identical indent raised earlier, by no create this form has seen, is an ordinary repeat
  it('asks nothing of an identical indent no create seen here made', async () => {
    // The list already shows a matching indent before the create, but nothing is held for it. The
    // match alone must not raise the question.
    listed = [() => [200, { indents: [LISTED_AFTER] }]];
    await renderScreen();
    await fillForm();
    // With no answers given, a question would be recorded and declined, and both checks below
    // would fail.
    const asked = repeatAnswers([]);
    await press('SUBMIT');
    await waitFor(() => expect(created).toHaveLength(1));
    expect(asked.texts).toEqual([]);
    asked.stop();
  });

  it('stays held over CANCEL and a new form while no look-up can tell', async () => {
    const store = createTestStore({ auth: incSignedIn({ keyString: KEY, ivString: IV }) });
    await sendAndLose(store);
    // the look-up as the form opens and the one of the filled-in indent are lost
    listed = [lost, lost];
    await renderScreen(store);
    await fillForm();
    // told at the form's start, where it has been since the form opened, and beside SUBMIT
    expect(await screen.findAllByText(tsInc('CREATE_OUTCOME_UNKNOWN'))).toHaveLength(2);
    // While the outcome is unknown this press sends nothing; the one create counted is still the
    // first form's.
    await press('SUBMIT');
    expect(created).toHaveLength(1);
  });
});
