/*
 * Drives the enrolment family's reducers through a real root reducer and checks the resulting
 * state, with no sagas or server involved. Each test lists the actions in the order they would
 * arrive and reads the slices or selectors afterwards. The order is part of what is tested, since
 * a business type empties the sections and later answers build on earlier requests.
 */
import { createRovantaRootReducer } from '../rovantaStore';

import {
  bulkUploadSuccess,
  savePGInfoSuccess,
  saveRovantaUserCardMngData,
  selfEnrolmentActions,
  keepBusinessType,
} from './actions';
import {
  fleetAccountIDAvailabilityResponse,
  getFeesToPaySuccess,
  getRovantaData,
  saveIndividualCardsData,
  saveRovantaUserData,
} from './requests';
import { faIdCheck, kycDetailsSave } from './reducer';
import { getIsPaymentRequired, getReceivedUserData } from './selectors';
import { selfEnrolmentFamily } from '.';

const reduce = createRovantaRootReducer([selfEnrolmentFamily]);
type State = ReturnType<typeof reduce>;
/**
 * Folds the actions over a freshly initialised state, so no test sees what another one stored.
 */
const run = (...actions: { type: string }[]): State =>
  actions.reduce<State>(
    (state, action) => reduce(state, action),
    reduce(undefined, { type: '@@INIT' }),
  );

describe('enrolment state', () => {
  it('keeps the two renamed type strings', () => {
    expect(selfEnrolmentActions.SAVE_FA_ID).toBe('CREATE_FA_ID');
    expect(selfEnrolmentActions.SAVE_FA_ID_RESPONSE).toBe('CREATE_FA_ID_RESPONSE');
    // The count pins the size of the action table, so adding or removing a type has to be matched
    // here.
    expect(Object.keys(selfEnrolmentActions)).toHaveLength(49);
    expect(kycDetailsSave.types.request).toBe('SAVE_KYC_DETAILS_REQUEST');
  });

  it.each([
    ['captured', 'PAID', false],
    ['authorized', 'IN_PROGRESS', false],
    // no readable confirmation: the money may have been taken, so it is not offered again
    ['unconfirmed', 'IN_PROGRESS', false],
    ['failed', 'FAILED', true],
    ['created', 'FAILED', true],
    [undefined, 'FAILED', true],
  ])('maps a gateway result %s to %s', (paymentStatus, expected, editable) => {
    // The fee answer goes first because the payment record draws on it: 500 becomes amountPaid and
    // AP1 the applicationID, while T1 comes from the gateway result.
    const state = run(
      getFeesToPaySuccess({ feesToPay: 500, applicationId: 'AP1' }),
      savePGInfoSuccess({ paymentStatus, paymentDetails: { transactionId: 'T1' } }),
    );
    expect(state.selfEnrolment.paymentInfo).toMatchObject({
      paymentStatus: expected,
      editable,
      isTransactionSuccess: true,
      amountPaid: 500,
      pgPaymentRefNumber: 'T1',
      applicationID: 'AP1',
    });
    // The account id locks and unlocks with the payment: a payment made or still in doubt closes
    // both to changes, a failed one opens both.
    expect(state.selfEnrolment.faIdInfo.editable).toBe(editable);
  });

  it.each([
    ['sent to the server', { type: 'SET_BUSINESS_TYPE', payload: { businessType: 'proprietor' } }],
    ['kept as it was', keepBusinessType('proprietor')],
  ])(
    'empties every section on a business type %s, without the payment defaults',
    (_case, action) => {
      const state = run(action);
      // An exact comparison is needed, since a partial match against an empty object would pass
      // even if the defaults, such as editable, were still there.
      expect(state.selfEnrolment.paymentInfo).toEqual({});
      expect(state.selfEnrolment.customerType).toBe('proprietor');
    },
  );

  it('marks an id free only when the check succeeded', () => {
    const asked = {
      type: 'CHECK_FA_ID_AVAILABILITY',
      payload: { accountId: 'WANTED', isCustom: true },
    };
    // Asking alone must not store the wanted id as the account's id; it appears only with an
    // answer.
    expect(run(asked).selfEnrolment.faIdInfo.fleetAccountId).toBeUndefined();
    const free = run(asked, fleetAccountIDAvailabilityResponse({ fleetAccountId: 'WANTED' }));
    expect(free.selfEnrolment.faIdInfo).toMatchObject({
      isFAIdAvailable: true,
      fleetAccountId: 'WANTED',
    });
    // a refusal comes under the check's failure type, and is kept the same way
    const refused = {
      type: faIdCheck.types.failure,
      response: { errors: [{ message: 'Taken' }], fleetAccountId: 'WANTED' },
    };
    const taken = run(asked, refused);
    expect(taken.selfEnrolment.faIdInfo).toMatchObject({
      isFAIdAvailable: false,
      fleetAccountId: 'WANTED',
    });
  });

  it('fills the application from a load, and is complete only with both results', () => {
    // The business type comes first because it empties every section; put after the load, it would
    // wipe what the load had filled in.
    const loaded = run(
      keepBusinessType('company'),
      getRovantaData({}),
      saveRovantaUserData({
        basicProfile: { name: 'A' },
        paymentDetails: { completed: true, editable: false },
        tempAccountValidityInHr: 48,
      }),
    );
    expect(loaded.selfEnrolment).toMatchObject({
      customerType: 'company',
      basicProfile: { name: 'A' },
      paymentInfo: { editable: false, paymentChannel: 'card' },
      accountValidityHours: { hrs: 48 },
      receivedUserData: true,
    });
    // Only the enrolment slice has its result so far; the card slice's action in the next check
    // completes the pair.
    expect(getReceivedUserData(loaded)).toBe(false);
    expect(
      getReceivedUserData(reduce(loaded, saveRovantaUserCardMngData({ cardDetails: {} }))),
    ).toBe(true);

    // A load without data must not count as received, and the payment has to stay open to changes.
    const empty = run(saveRovantaUserData(undefined));
    expect(empty.selfEnrolment).toMatchObject({
      receivedUserData: false,
      paymentInfo: { editable: true },
    });
  });

  it('asks for a fee once the cards are physical, and a sheet upload always empties the cards', () => {
    expect(getIsPaymentRequired(run())).toBe(false);
    // An empty list already counts as physical cards and asks for the fee; a list holding a
    // virtual card does not.
    expect(getIsPaymentRequired(run(saveIndividualCardsData([])))).toBe(true);
    expect(getIsPaymentRequired(run(saveIndividualCardsData([{ cardType: 'Virtual' }])))).toBe(
      false,
    );
    // A virtual card is stored first so that the emptied list proves something: even an upload of
    // 0 records removes it, and isUploaded stays false.
    const uploaded = run(
      saveIndividualCardsData([{ cardType: 'Virtual' }]),
      bulkUploadSuccess({ uploadedRecords: 0, message: 'none' }),
    );
    expect(uploaded.cardMgmtData.cardMgmtInfo).toMatchObject({
      cards: [],
      cardsBulkData: { uploadedRecords: 0, isUploaded: false },
    });
  });
});
