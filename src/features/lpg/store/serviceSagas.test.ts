/*
 * Runs the service workers end to end against a stubbed HTTP client: the mechanic request, the
 * distributor search and transfer, the request list, the port with its booking, and the delivery
 * location. A test queues the server's replies, calls the action or dispatches it, then checks the
 * outcome handed back, the calls posted and what reached the store or the message bar. The
 * recurring rule is that a lost or garbled answer leads to a look-up instead of a second send, and
 * that the outcome stays open when the look-up cannot decide.
 */
import {
  alreadyToldOutcome,
  doneOutcome,
  endHeld,
  isHeld,
  keepHeld,
  noteHeld,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { loaderRef } from '@/app/overlays/loader/loaderService';
import { tsLpg } from '@/shared/i18n';
import { dayjs } from '@/shared/utils/dayjs';
import { waitForUi, loadBeforeTests } from '@/test/waits';

import { selectHeldEnd } from '@/app/kernel/kit/held/heldChanges';

import { LOCATION_NOT_SAVED_WORDS } from './deliveryLocationOutcome';
import { mechanicVisit, visitKey } from './mechanicVisitChange';
import { endWords } from '@/app/kernel/kit/held/heldEndWords';
import { loadingActions } from './lpgCommonActions';
import { handleDistChangeErrors } from './portRefusal';
import { lpgWorkerKit, MAINTENANCE_503 } from './lpgWorkerTestKit';
import {
  changeRefillPortability,
  distributorPorabilityGetRequestAction,
  requestMechanicVisit,
  serviceStatusRequestAction,
  serviceStatusSuccessAction,
  saveDeliveryLocation,
  transferConnection,
  type PortabilityResult,
} from './serviceActions';
import { loadLpgWatchers } from './lpgStoreTestKit';
import { REQUEST_LISTED_WITHIN_MS } from './requestOutcome';
import { transferRefusal } from './transferOutcome';

loadBeforeTests(loadLpgWatchers);

// Replaces tell alone and keeps the rest of the overlays real, so a test can count the messages a
// worker gives by itself.
jest.mock('@/app/overlays', () => ({
  ...jest.requireActual<object>('@/app/overlays'),
  tell: jest.fn(),
}));

let kit: ReturnType<typeof lpgWorkerKit>;
// The tell mock is shared by the whole file, so its calls are cleared before each test; a new kit
// starts the reply queue, the post history and the LPG store afresh.
beforeEach(() => {
  jest.mocked(tell).mockClear();
  kit = lpgWorkerKit();
});
afterEach(() => kit.http.restore());

/**
 * The index counts posts to any URL in the order sent, so 1 is the look-up that follows a lost
 * send. With no such post, String(undefined) is not JSON and the parse throws, which fails the
 * test.
 */
const bodyOf = (index: number) => JSON.parse(String(kit.http.history.post[index]?.data));

describe('the mechanic request', () => {
  const visit = { serviceCategory: '1', mechanicServiceType: '2' };

  const ask = () => requestMechanicVisit(kit.store.dispatch, visit);

  it.each([
    ['done', { returnCode: 200 }, doneOutcome({ returnCode: 200 })],
    ['refused', { returnCode: 201 }, refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE'))],
    [
      'refused in its own words',
      { returnCode: 409, returnMsg: 'A mechanic visit is already open for this connection.' },
      refusedOutcome('A mechanic visit is already open for this connection.'),
    ],
  ])('hands back an answer the server gave as %s', async (_case, body, outcome) => {
    // The HTTP status is 200 in all three rows: the returnCode in the body decides between done
    // and refused, and a returnMsg, where there is one, replaces the general error words.
    kit.http.onPost('/createMechanicServiceRequest').replyOnce(200, body);
    expect(await ask()).toEqual(outcome);
    expect(bodyOf(0)).toEqual(visit);
  });

  // A 500 is a definite answer, so the single post shows that no list look-up follows it. The
  // words travel in the outcome and tell stays silent, or the form would show the failure a second
  // time.
  it('hands back a failure as a refusal in words for the form to tell, so SUBMIT sends again', async () => {
    kit.http.onPost('/createMechanicServiceRequest').replyOnce(500, {});

    expect(await ask()).toEqual(refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE')));
    expect(tell).not.toHaveBeenCalled();
    expect(kit.http.history.post).toHaveLength(1);
  });

  // stamped as the server does, in the phone's local time, this far from now
  const stampFromNow = (ms: number) => dayjs(Date.now() + ms).format('YYYY-MM-DD HH:mm:ss');
  // OPEN is stamped an hour ahead of the moment the tests are set up, which keeps it later than
  // the send however long the run takes.
  const HOUR = 60 * 60 * 1000;
  const OPEN = {
    serviceReqID: 'MS8001',
    serviceRequestType: 2,
    statusCode: 0,
    addl1: 2,
    createdDate: stampFromNow(HOUR),
  };
  // Each variant changes one field of OPEN, so a case that turns it down points to that one check:
  // status, type, stamp or id.
  const CLOSED_SAME = { ...OPEN, serviceReqID: 'MS7001', statusCode: 1 };
  const OTHER_TYPE = { ...OPEN, serviceReqID: 'MS7002', addl1: 3 };
  // A day back is far outside the 15-minute clock margin, so this one is older than the send;
  // NEAR_SEND, five minutes back, falls inside it.
  const OLDER_OPEN = { ...OPEN, serviceReqID: 'MS7003', createdDate: stampFromNow(-24 * HOUR) };
  // Same stamp and type as OPEN: its id, in the list the store held before the send, is the one
  // thing that tells it is not new.
  const LISTED_OPEN = { ...OPEN, serviceReqID: 'MS7004' };
  const NEAR_SEND = { ...OPEN, serviceReqID: 'MS7005', createdDate: stampFromNow(-5 * 60 * 1000) };
  const UNSTAMPED = { ...OPEN, serviceReqID: 'MS7006', createdDate: undefined };
  describe.each([
    [
      'a dropped connection',
      () => kit.http.onPost('/createMechanicServiceRequest').networkErrorOnce(),
    ],
    [
      'a garbled answer',
      () => kit.http.onPost('/createMechanicServiceRequest').replyOnce(200, '<html>'),
    ],
  ])('after %s', (_case, lose) => {
    // Every list here is read moments after the send, inside the five minutes a request may take
    // to be listed. A list without a match therefore gives unknown, and notDone does not occur in
    // this table.
    it.each([
      [
        'the open request of this type made since the send',
        [CLOSED_SAME, OLDER_OPEN, OPEN],
        { ...unknownOutcome('done', { serviceReqID: 'MS8001' }), named: 'MS8001' },
      ],
      // read right after the send, a list without it cannot say it was not made
      [
        'an open outcome for none of this type',
        [CLOSED_SAME, OTHER_TYPE],
        unknownOutcome('unknown'),
      ],
      ['an open outcome beside an older open request', [OLDER_OPEN], unknownOutcome('unknown')],
      ['an open outcome beside one listed before', [LISTED_OPEN], unknownOutcome('unknown')],
      // the server's clock may stand minutes behind the phone's
      [
        'one stamped minutes before the send, not listed before',
        [NEAR_SEND],
        { ...unknownOutcome('done', { serviceReqID: 'MS7005' }), named: 'MS7005' },
      ],
      ['an open outcome for one without a stamp', [UNSTAMPED], unknownOutcome('unknown')],
    ])('looks the list up and gives %s, never a failure', async (_found, list, outcome) => {
      // the request list the app showed before this send
      kit.store.dispatch(serviceStatusSuccessAction({ data: [LISTED_OPEN] }));
      // The earlier list has to be in the store by now, since the ids known before the send are
      // what set MS7004 apart from a new visit.
      lose();
      kit.http.onPost('/serviceStatusCheck').replyOnce(200, { returnCode: 200, data: list });

      expect(await ask()).toEqual(outcome);
      // Post 0 is the lost request and post 1 the look-up, which asks for the whole list with an
      // empty body.
      expect(bodyOf(1)).toEqual({});
      expect(tell).not.toHaveBeenCalled();
    });

    it('leaves the outcome open when the list cannot be read', async () => {
      lose();
      kit.http.onPost('/serviceStatusCheck').networkErrorOnce();

      // With both calls failed there is nothing to decide from, so the outcome is unknown and not
      // a refusal, which would invite a second send.
      expect(await ask()).toEqual(unknownOutcome('unknown'));
      expect(tell).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['the 503 itself', MAINTENANCE_503],
    ['an answer carrying isMaintenance', [200, { isMaintenance: true }] as [number, unknown]],
  ] as const)('shows no toast under maintenance (%s)', async (_case, [status, body]) => {
    kit.http.onPost('/createMechanicServiceRequest').replyOnce(status, body);

    // The maintenance notice has already spoken, so the outcome carries no words of its own, and
    // neither the toast nor the bar may add any.
    expect(await ask()).toEqual(alreadyToldOutcome());
    expect(kit.state().common.toastData.show).toBe(false);
    expect(tell).not.toHaveBeenCalled();
  });
});

describe('the distributor search and the transfer request', () => {
  const distributors = {
    distDetails: [{ distCode: 'D1', distributorName: 'Asha Gas', currentDist: '1' }],
  };

  it.each([
    ['by pincode', { contactNumber: '9345678901', distributorSearchType: '2', pinCode: '560001' }],
    ['open to the consumer', { distributorSearchType: '1' }],
  ])('searches %s and stores the list', async (_case, search) => {
    kit.http.onPost('/getDistDetailsForPort').replyOnce(200, distributors);

    kit.store.dispatch(distributorPorabilityGetRequestAction(search));

    await waitForUi(() => expect(kit.state().distributorPortability.getPending).toBe(false));
    // The reply's body is stored whole, with distDetails inside it, and not unwrapped to the list.
    expect(kit.state().distributorPortability.getData).toEqual(distributors);
    expect(bodyOf(0)).toEqual(search);
  });

  // The garbled row answers 200, so the status alone would pass it; the body's shape is what makes
  // it a failure.
  it.each([
    ['a refusal', 500, { errors: [] }],
    ['a garbled answer', 200, '<html>Bad gateway'],
  ])('ends a search with %s as failed, never as a list of none', async (_c, status, body) => {
    kit.http.onPost('/getDistDetailsForPort').replyOnce(status, body);

    kit.store.dispatch(distributorPorabilityGetRequestAction({ distributorSearchType: '1' }));

    await waitForUi(() => expect(kit.state().distributorPortability.getPending).toBe(false));
    // getFailed is what lets a screen tell an unread list from an empty one, as getData is an
    // empty object here.
    expect(kit.state().distributorPortability).toMatchObject({ getData: {}, getFailed: true });

    // A later search that succeeds must clear the failure and fill the list, or one bad reply
    // would block the search for good.
    kit.http.onPost('/getDistDetailsForPort').replyOnce(200, distributors);
    kit.store.dispatch(distributorPorabilityGetRequestAction({ distributorSearchType: '1' }));
    await waitForUi(() => expect(kit.state().distributorPortability.getFailed).toBe(false));
    expect(kit.state().distributorPortability.getData).toEqual(distributors);
  });

  const transfer = () =>
    transferConnection(kit.store.dispatch, { destinationDistributorCode: 'D2' });
  // The expected dialog is built with the same transferRefusal the outcome types come from, so
  // these rows check that it is handed on; its actual title, code and button are pinned in the
  // last test of this group.
  const refusal = (returnMsg: string, returnCode: number) => {
    const dialog = transferRefusal({ returnMsg, returnCode });
    return refusedWith(dialog.modalDescription, dialog);
  };
  const DONE = { returnMsg: 'Connection is transferred to D2 7000123456', returnCode: 200 };
  const NOT_ACTIVE = 'Portability is not allowed, Consumer is not Active';

  it.each<[string, number, unknown, unknown, string | undefined]>([
    ['a transfer made', 200, DONE, doneOutcome(DONE), undefined],
    [
      'a refusal by its code',
      200,
      { returnMsg: NOT_ACTIVE, returnCode: 808 },
      refusal(NOT_ACTIVE, 808),
      undefined,
    ],
    ['a refusal', 500, {}, refusedOutcome(tsLpg('REFILL_PORT_DIST_CHANGE_ERROR')), undefined],
    ['a 404', 404, {}, refusedOutcome(tsLpg('REFILL_PORT_DIST_CHANGE_ERROR')), undefined],
    // the list it cannot read leaves it open: the screen reads the connection again
    ['a garbled answer', 200, '<html>', unknownOutcome('unknown'), undefined],
  ])('hands back the transfer after %s', async (_c, status, body, outcome, said) => {
    kit.http.onPost('/createAutoPortabilityRequest').replyOnce(status, body);
    // Needed for the garbled row, whose look-up must fail for the outcome to stay unknown; the
    // other rows are settled by the first answer.
    kit.http.onPost('/getDistDetailsForPort').replyOnce(500, {});
    const before = kit.state().distributorPortability;

    expect(await transfer()).toEqual(outcome);
    expect(bodyOf(0)).toEqual({ destinationDistributorCode: 'D2' });
    // a failure is told by the failure routing; everything else by the screen
    const onBar = jest
      .mocked(tell)
      .mock.calls.map(([message]) => ('text' in message ? message.text : ''));
    // No row names any words, so the bar must have had no message at all: one without a text would
    // still show up here as an empty string and fail the comparison.
    expect(onBar).toEqual(said ? [tsLpg(said)] : []);
    // neither an answer nor a finding is put into the store
    expect(kit.state().distributorPortability).toEqual(before);
  });

  // The chosen distributor is D2, so a list marking D2 as present proves the move and one marking
  // D1 proves it did not happen. Unlike the request list, this look-up can give notDone straight
  // after the send.
  it.each([
    ['done when the list marks the chosen one', 'D2', unknownOutcome('done')],
    ['not done when it marks another', 'D1', unknownOutcome('notDone')],
  ])('after a lost answer, looks the list up: %s', async (_c, present, outcome) => {
    kit.http.onPost('/createAutoPortabilityRequest').networkErrorOnce();
    kit.http.onPost('/getDistDetailsForPort').replyOnce(200, {
      distDetails: [
        { distCode: 'D1', currentDist: present === 'D1' ? '1' : '0' },
        { distCode: 'D2', currentDist: present === 'D2' ? '1' : '0' },
      ],
    });

    expect(await transfer()).toEqual(outcome);
    expect(bodyOf(1)).toEqual({ distributorSearchType: 1 });
    expect(tell).not.toHaveBeenCalled();
  });

  // The numeric returnCode 808 comes out as the string '808', the form the dialog shows.
  it("reads a refusal's dialog from its code: title, words, error code and button", () => {
    expect(transferRefusal({ returnMsg: NOT_ACTIVE, returnCode: 808 })).toMatchObject({
      typeOfAction: '0',
      modalTitle: 'Transfer not possible',
      errorCode: '808',
      action: 'BACK TO MY DASHBOARD',
    });
  });
});

describe('the service request list', () => {
  // a visit of type 2 nobody could confirm, held in the register with the ids listed before it
  const holdVisit = (knownBefore = '') => {
    // noteHeld alone leaves the visit out, waiting for its own answer; keepHeld turns it into a
    // hold that a list may end. The earlier ids go under knownBefore here, where the second
    // cylinder's entry uses before.
    noteHeld(visitKey('2'), { detail: { knownBefore } });
    keepHeld(visitKey('2'));
  };
  const stamp = (ms: number) => dayjs(Date.now() + ms).format('YYYY-MM-DD HH:mm:ss');
  const visitOfType2 = (id: string, ms: number) => ({
    serviceReqID: id,
    serviceRequestType: 2,
    statusCode: 0,
    addl1: 2,
    createdDate: stamp(ms),
  });
  // Some tests below leave the visit held and some replace Date.now; both are undone here so that
  // the next test starts with no hold and the real clock.
  afterEach(() => {
    endHeld(visitKey('2'));
    jest.restoreAllMocks();
  });

  // The last two columns are optional: the id listed before the send, empty by default, and
  // whether the list is read later than the time a request may take to appear. The rows that end
  // in REQUEST_NOT_FOUND_DESC need the late read, since an early one would keep the hold.
  it.each([
    [
      'lists the visit made since the send',
      [visitOfType2('MS8001', 60_000)],
      'MECHANIC_REQUEST_LISTED',
    ],
    // the server's clock may stand minutes behind the phone's: not listed before, it is this one
    [
      'lists one stamped minutes before the send',
      [visitOfType2('MS7005', -300_000)],
      'MECHANIC_REQUEST_LISTED',
    ],
    // read a while after the send: the server lists what it made at once
    ['lists no such visit', [], 'REQUEST_NOT_FOUND_DESC', '', true],
    // an older open visit of the same kind is not the one sent
    [
      'lists only an older one',
      [visitOfType2('MS7001', -86_400_000)],
      'REQUEST_NOT_FOUND_DESC',
      '',
      true,
    ],
    [
      'lists only one listed before the send',
      [visitOfType2('MS7004', 60_000)],
      'REQUEST_NOT_FOUND_DESC',
      'MS7004',
      true,
    ],
  ])(
    'ends a held visit when it %s, with its words, wherever it is read',
    async (_case, list, words, before = '', later = false) => {
      holdVisit(before);
      kit.http.onPost('/serviceStatusCheck').replyOnce(200, { data: list });
      if (later) {
        // The visit was noted under the real clock, and the clock moves on after that: 300,000 +
        // 60,000 ms puts the read six minutes past the send, beyond the five-minute limit. Moving
        // it before holdVisit would shift the send as well and leave no gap.
        const now = Date.now() + REQUEST_LISTED_WITHIN_MS + 60_000;
        jest.spyOn(Date, 'now').mockImplementation(() => now);
      }

      kit.store.dispatch(serviceStatusRequestAction({}));

      // The test waits for the hold itself, as its end is the effect under test; the closing words
      // can be read from the register once it is gone.
      await waitForUi(() => expect(isHeld(visitKey('2'))).toBe(false));
      const end = selectHeldEnd(kit.global.getState(), visitKey('2'));
      // a visit found is named by its id
      const named = words === 'MECHANIC_REQUEST_LISTED' ? String(list[0]?.serviceReqID) : '';
      // A visit found is told with its id, so the row's key serves there as a marker and the named
      // words are expected in its place.
      expect(end && endWords(end, mechanicVisit)).toBe(
        named ? tsLpg('MECHANIC_REQUEST_FOUND_NAMED', { named }) : tsLpg(words),
      );
    },
  );

  it('keeps a held visit when a list read right after the send shows none yet', async () => {
    holdVisit();
    kit.http.onPost('/serviceStatusCheck').replyOnce(200, { data: [] });

    kit.store.dispatch(serviceStatusRequestAction({}));

    // The hold is expected to stay, so there is no change in it to wait for; the end of the list's
    // read marks the moment to check.
    await waitForUi(() => expect(kit.state().serviceStatus.pending).toBe(false));
    expect(isHeld(visitKey('2'))).toBe(true);
  });

  it('leaves a visit still out to its own answer', async () => {
    // Without keepHeld the visit is still out, and a list that shows nothing must not end it while
    // its answer may yet come.
    noteHeld(visitKey('2'), {});
    kit.http.onPost('/serviceStatusCheck').replyOnce(200, { data: [] });

    kit.store.dispatch(serviceStatusRequestAction({}));

    await waitForUi(() => expect(kit.state().serviceStatus.pending).toBe(false));
    expect(isHeld(visitKey('2'))).toBe(true);
  });

  // The loading flag is set beforehand to show who touches it: with showLoader the worker has
  // turned it off by the end, without it the flag stays as it was. showLoader steers the app alone
  // and must not reach the server.
  it.each([
    ['with the loader flag', { showLoader: true }, false],
    ['without it', {}, true],
  ])('sends the body without showLoader, %s', async (_case, payload, loaderAfter) => {
    kit.http.onPost('/serviceStatusCheck').replyOnce(200, { data: [{ id: 'S1' }] });
    kit.store.dispatch(loadingActions(true));

    kit.store.dispatch(serviceStatusRequestAction(payload));

    await waitForUi(() => expect(kit.state().serviceStatus.pending).toBe(false));
    expect(bodyOf(0)).toEqual({});
    expect(kit.state().serviceStatus.data).toEqual({ data: [{ id: 'S1' }] });
    expect(kit.state().common.isLoading).toBe(loaderAfter);
  });

  it.each([
    ['failed', 500, {}],
    ['garbled', 200, '<html>Bad gateway'],
  ])('ends a %s list unread, and says so once', async (_case, status, body) => {
    kit.http.onPost('/serviceStatusCheck').replyOnce(status, body);

    kit.store.dispatch(serviceStatusRequestAction({}));

    // The three fields are compared together, because an empty data with failed unset would read
    // as a customer with no requests.
    await waitForUi(() =>
      expect(kit.state().serviceStatus).toEqual({ pending: false, data: {}, failed: true }),
    );
    expect(tell).toHaveBeenCalledTimes(1);
  });
});

describe('the refill-portability chain', () => {
  // Both answers carry the code 808, yet one is a port made and the other a refusal, so the words
  // in returnMsg are what tell them apart.
  const PORTED = { returnMsg: 'Connection is transferred to Asha Gas', returnCode: 808 };
  const REFUSED = { returnMsg: 'Consumer is not active', returnCode: 808 };
  const checkOf = (status_Code: string, price: unknown) => ({
    status_Code,
    product_Details: [{ product_Name: '14.2 Kg', net_Payable_Per_Cylinder: price }],
  });
  // The flags of a port after which no booking was tried; rows spread it and change what differs.
  const none = { canBookCylinder: false, isCylinderBooked: false, isPayOnline: false };
  // Without an id the consumerId key is left out altogether; the id serves to read the refill
  // history after a lost booking, and is not part of the body sent.
  const request = (consumerId?: string) => ({
    port: { destinationDistributorCode: 'D2' },
    ...(consumerId === undefined ? {} : { consumerId }),
  });

  // Queues replies for as many steps as the case should reach: transfer, price check, booking. A
  // step the chain should not take is given no reply.
  const portWith = (
    transfer: [number, unknown?],
    check?: [number, unknown],
    booking?: [number, unknown],
  ): Promise<Outcome<PortabilityResult>> => {
    kit.http.onPost('/createAutoPortabilityRequest').replyOnce(...transfer);
    if (check) kit.http.onPost('/fetchCustomerPaymentDetails').replyOnce(...check);
    if (booking) kit.http.onPost('/bookCylinder').replyOnce(...booking);
    return changeRefillPortability(kit.store.dispatch, request());
  };

  // A refused transfer ends the chain as refused. Once the port is made the outcome is done,
  // whatever becomes of the booking: a check answering '201' leads to online payment, a price of 0
  // allows no booking, a booking answered '201' counts as booked, and a refused one hands back the
  // server's first error as data.
  it.each<[string, [number, unknown], [number, unknown]?, [number, unknown]?, Outcome<unknown>?]>([
    [
      'a refused transfer',
      [200, REFUSED],
      undefined,
      undefined,
      refusedOutcome(handleDistChangeErrors(REFUSED)),
    ],
    [
      'a failed transfer call',
      [500, {}],
      undefined,
      undefined,
      refusedOutcome(tsLpg('REFILL_PORT_DIST_CHANGE_ERROR')),
    ],
    [
      'an order waiting for online payment ("201")',
      [200, PORTED],
      [200, checkOf('201', 903)],
      undefined,
      doneOutcome({ ...none, isPayOnline: true, data: checkOf('201', 903) }),
    ],
    [
      'a price of 0',
      [200, PORTED],
      [200, checkOf('200', 0)],
      undefined,
      doneOutcome({ ...none, data: checkOf('200', 0) }),
    ],
    [
      'a booking answered "201"',
      [200, PORTED],
      [200, checkOf('200', 903)],
      [200, { returnCode: '201', orderNo: 'O7' }],
      doneOutcome({
        canBookCylinder: true,
        isCylinderBooked: true,
        isPayOnline: false,
        data: { returnCode: '201', orderNo: 'O7' },
      }),
    ],
    [
      'a refused booking',
      [200, PORTED],
      [200, checkOf('200', 903)],
      [500, { errors: [{ message: 'no stock', type: 'E' }] }],
      doneOutcome({
        canBookCylinder: true,
        isCylinderBooked: false,
        isPayOnline: false,
        data: { message: 'no stock', type: 'E' },
      }),
    ],
  ])('ends %s with its outcome', async (_case, transfer, check, booking, outcome) => {
    expect(await portWith(transfer, check, booking)).toEqual(outcome);
    expect(bodyOf(0)).toEqual({ destinationDistributorCode: 'D2' });
  });

  // Marks one of the two distributors as present; an empty string matches neither and gives a list
  // that cannot decide.
  const listing = (present: string) => ({
    distDetails: [
      { distCode: 'D1', currentDist: present === 'D1' ? '1' : '0' },
      { distCode: 'D2', currentDist: present === 'D2' ? '1' : '0' },
    ],
  });
  describe.each([
    ['lost', () => kit.http.onPost('/createAutoPortabilityRequest').networkErrorOnce()],
    ['garbled', () => kit.http.onPost('/createAutoPortabilityRequest').replyOnce(200, '<html>')],
  ])('a port whose answer was %s', (_case, lose) => {
    // The look-up's reply comes right after the lost transfer, and the check and booking replies
    // are queued when the case expects the chain to go on.
    const port = (list: [number, unknown], ...rest: [number, unknown][]) => {
      lose();
      kit.http.onPost('/getDistDetailsForPort').replyOnce(...list);
      const [check, booking] = rest;
      if (check) kit.http.onPost('/fetchCustomerPaymentDetails').replyOnce(...check);
      if (booking) kit.http.onPost('/bookCylinder').replyOnce(...booking);
      return changeRefillPortability(kit.store.dispatch, request());
    };
    const sent = () => kit.http.history.post.map((entry) => entry.url);

    it('goes on to its booking once the list shows the chosen distributor', async () => {
      const outcome = await port(
        [200, listing('D2')],
        [200, checkOf('200', 903)],
        [200, { returnCode: '200', orderNo: 'O8' }],
      );

      // The kind stays unknown because the transfer's own answer never came; the finding done says
      // the list proved it, and the record carries the booking as after an answered port.
      expect(outcome).toMatchObject({
        kind: 'unknown',
        finding: 'done',
        record: { isCylinderBooked: true },
      });
      // The exact order matters: the look-up comes before the price check, so no cylinder is
      // booked before the move is known, and the transfer is posted once.
      expect(sent()).toEqual([
        '/createAutoPortabilityRequest',
        '/getDistDetailsForPort',
        '/fetchCustomerPaymentDetails',
        '/bookCylinder',
      ]);
      expect(JSON.parse(String(kit.http.history.post[1]?.data))).toEqual({
        distributorSearchType: 1,
      });
    });

    it('reads as not moved when the list still shows the present distributor', async () => {
      // D1 still marked present means the connection did not move, so the chain stops before any
      // price check or booking.
      expect(await port([200, listing('D1')])).toEqual(unknownOutcome('notDone'));
      expect(sent()).toEqual(['/createAutoPortabilityRequest', '/getDistDetailsForPort']);
    });

    // An unmarked list is as undecided as an unreadable one. Booking on a guess could order from
    // the wrong distributor, so the chain ends after the look-up.
    it.each<[string, [number, unknown]]>([
      ['cannot be read', [500, {}]],
      ['comes garbled', [200, '<html>']],
      ['marks no present distributor', [200, listing('')]],
    ])('stays unconfirmed, and books nothing, when the list %s', async (_label, list) => {
      expect(await port(list)).toEqual(unknownOutcome('unknown'));
      expect(sent()).toEqual(['/createAutoPortabilityRequest', '/getDistDetailsForPort']);
    });
  });

  describe.each([
    ['lost', () => kit.http.onPost('/bookCylinder').networkErrorOnce()],
    ['garbled', () => kit.http.onPost('/bookCylinder').replyOnce(200, '<html>')],
  ])('a booking after the port whose answer was %s', (_case, lose) => {
    // the history stamps an order in the server's local time, day first
    const stamp = (ms: number) => dayjs(ms).format('DD-MM-YYYY HH:mm:ss');
    // Stamped while the tests are being collected, thus a little before the booking is sent, and
    // still expected to count as the order it made.
    const OPEN_ORDER = {
      orderNo: '4410101',
      status: 'Pending',
      paymentType: 'COD',
      orderDate: stamp(Date.now()),
    };
    // Thirty days old and delivered: an earlier order that must not be taken for the lost booking.
    const DELIVERED = {
      orderNo: '4410021',
      status: 'Delivered',
      paymentType: 'COD',
      orderDate: stamp(Date.now() - 30 * 24 * 60 * 60 * 1000),
    };
    const moved = { canBookCylinder: true, isPayOnline: false };

    it.each<[string, [number, unknown], PortabilityResult]>([
      [
        'booked, with the order the refill history holds',
        [200, { retCode: '200', refillSubsidy: [OPEN_ORDER, DELIVERED] }],
        {
          ...moved,
          isCylinderBooked: true,
          // the order found, and no answer made up around it
          data: { orderNo: '4410101' },
        },
      ],
      // read right after the booking, a history may not list it yet
      [
        'unconfirmed when the history holds no new order yet',
        [200, { retCode: '200', refillSubsidy: [DELIVERED] }],
        { ...moved, isCylinderBooked: false, isBookingUnconfirmed: true, data: undefined },
      ],
      [
        'unconfirmed when the history cannot be read',
        [200, 'garbled'],
        {
          ...moved,
          isCylinderBooked: false,
          isBookingUnconfirmed: true,
          data: undefined,
        },
      ],
    ])('reads as %s, and books nothing again', async (_label, history, result) => {
      kit.http.onPost('/createAutoPortabilityRequest').replyOnce(200, PORTED);
      kit.http.onPost('/fetchCustomerPaymentDetails').replyOnce(200, checkOf('200', 903));
      lose();
      kit.http.onGet('/showRefillHistory').replyOnce(...history);

      // C7 is the consumer whose history is read after the lost booking; the params check below
      // proves it got that far.
      const outcome = await changeRefillPortability(kit.store.dispatch, request('C7'));

      // The port was answered, so the outcome is done even where the booking is not known;
      // isBookingUnconfirmed carries that doubt. toEqual treats an undefined data and an absent
      // one alike.
      expect(outcome).toEqual(doneOutcome(result));
      expect(kit.http.history.get[0]?.params).toEqual(
        expect.objectContaining({ consumerId: 'C7' }),
      );
      // bookCylinder appears once: the history is read with a GET, and no finding leads to a
      // second booking.
      expect(kit.http.history.post.map((entry) => entry.url)).toEqual([
        '/createAutoPortabilityRequest',
        '/fetchCustomerPaymentDetails',
        '/bookCylinder',
      ]);
    });
  });

  it('books one cylinder at the price after the check, and nothing goes to the store', async () => {
    const before = kit.state();

    await portWith([200, PORTED], [200, checkOf('200', 903)], [200, { returnCode: 200 }]);

    // The transfer comes first in the history and is skipped here.
    const [, check, booking] = kit.http.history.post;
    expect(check?.url).toBe('/fetchCustomerPaymentDetails');
    expect(JSON.parse(String(check?.data))).toEqual({});
    // The amount is the net_Payable_Per_Cylinder of the check, 903, and the consumer's request has
    // no say in it.
    expect(JSON.parse(String(booking?.data))).toEqual({ amount: 903 });
    expect(kit.state()).toEqual(before);
  });
});

describe('the delivery location', () => {
  const place = { customerLatitude: 12.9, customerLongitude: 77.6, mobileNo: '9345678901' };
  const save = () => saveDeliveryLocation(kit.store.dispatch, place);

  // A 200 with returnCode 201 is a refusal too, in the same fixed words as a 500, so a point that
  // was not saved is never told as saved.
  it.each([
    ['saved', 200, { returnCode: 200 }, { kind: 'done', record: { returnCode: 200 } }],
    ['answered without saving', 200, { returnCode: 201 }, refusedOutcome(LOCATION_NOT_SAVED_WORDS)],
    ['refused', 500, { oops: 1 }, refusedOutcome(LOCATION_NOT_SAVED_WORDS)],
  ])(
    'hands back the outcome of a save %s and hides the loader',
    async (_case, status, body, outcome) => {
      const loader = jest.fn();
      (loaderRef as { current: unknown }).current = { showLoader: loader };
      kit.http.onPost('/updateDeliveryLocation').replyOnce(status, body);
      expect(await save()).toEqual(outcome);
      expect(bodyOf(0)).toEqual(place);
      // Exactly one show and one hide, in that order, after a refusal as well as after a save; a
      // missing hide would leave the screen covered.
      expect(loader.mock.calls).toEqual([[true], [false]]);
    },
  );

  const sent = () => kit.http.history.post.map(({ url }) => url);

  describe.each([
    ['a dropped connection', () => kit.http.onPost('/updateDeliveryLocation').networkErrorOnce()],
    ['a garbled answer', () => kit.http.onPost('/updateDeliveryLocation').replyOnce(200, '<html>')],
  ])('after %s', (_case, lose) => {
    // The saved point is compared with the one sent, 12.9 and 77.6: equal means the save went
    // through, different that it did not, and a record without coordinates proves neither.
    it.each([
      ['the point sent: saved', { customerLatitude: 12.9, customerLongitude: 77.6 }, 'done'],
      [
        'another point: nothing saved',
        { customerLatitude: 19.1, customerLongitude: 72.9 },
        'notDone',
      ],
      ['no point: not known', {}, 'unknown'],
    ])('reads the consumer record, which holds %s', async (_holds, point, finding) => {
      lose();
      kit.http.onPost('/GetDistDetails').replyOnce(200, { consumerId: 'C7', ...point });
      expect(await save()).toEqual({ kind: 'unknown', finding });
      // The consumer record is read once after the lost save, and the save itself is not sent
      // again.
      expect(sent()).toEqual(['/updateDeliveryLocation', '/GetDistDetails']);
    });

    it('leaves the outcome open when the record cannot be read', async () => {
      lose();
      kit.http.onPost('/GetDistDetails').networkErrorOnce();
      expect(await save()).toEqual({ kind: 'unknown', finding: 'unknown' });
    });
  });

  // A refusal is an answer, so the consumer record is left unread; the look-up belongs to lost
  // answers alone.
  it('looks nothing up after a refusal', async () => {
    kit.http.onPost('/updateDeliveryLocation').replyOnce(500, {});
    expect((await save()).kind).toBe('refused');
    expect(sent()).toEqual(['/updateDeliveryLocation']);
  });
});
