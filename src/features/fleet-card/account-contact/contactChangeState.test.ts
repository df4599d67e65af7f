/*
 * Feeds lists of actions through the contact change reducer and checks the resulting state, the
 * request bodies built from it, and the verdicts read from server answers. Every reducer case
 * starts from the same small fleet and registered number, either at the list step or already in
 * the edit step. Answer cases pass raw answers through the same opening and shape check the
 * request code uses, then compare the verdict or feed it back in as a `validated` action. No
 * rendering or HTTP is involved, so each case is a plain sequence whose order matters.
 */
import { withShape } from '@/services/api/answerShape';
import { tsRetail } from '@/shared/i18n';

import {
  CHANGE_SHAPE,
  changeVerdict as verdictOfChecked,
  contactMediaOf,
  NUMBER_CHECK_SHAPE,
  openSecureAnswer,
  validationVerdict as verdictOfCheckedNumber,
} from '../store/contactChange/answers';
import { changeNumberBody, validateNumberBody } from './contactChangeRequests';
import {
  canProceedFromEdit,
  canProceedFromList,
  contactChangeReducer,
  initialContactChangeState,
  isAllSelected,
  type ContactChangeAction,
  type ContactChangeState,
} from './contactChangeState';
import type { FleetAccount } from './types';

/**
 * Serves as the registered number: it becomes `customerId`, is refused as a new number, and leaves
 * as `oldMobileNumber` in the change request.
 */
const CUSTOMER = '9876543210';
const NEW_NUMBER = '9123456780';
/**
 * The odd rows are deliberate: `rv2003` proves that case is ignored, and the row without an id
 * proves that a search drops it. Until the first search, `displayedList` is this whole list, the
 * row without an id included.
 */
const FLEET: FleetAccount[] = [
  { accountId: 'RV2001', orgName: 'Alpha Logistics' },
  { accountId: 'RV3002', orgName: 'Beta Movers' },
  { accountId: 'rv2003', orgName: 'Gamma Freight' },
  { orgName: 'No id' },
  { accountId: 'RV4004', orgName: 'Delta Carriers' },
];

/**
 * Folds the actions from left to right. Without `start` each call builds a fresh initial state;
 * passing an earlier result continues from it, which lets a case check the state midway.
 */
const run = (actions: ContactChangeAction[], start = initialContactChangeState(FLEET, CUSTOMER)) =>
  actions.reduce(contactChangeReducer, start);

const ids = (accounts: readonly FleetAccount[]) => accounts.map((account) => account.accountId);

/**
 * The tick has to come first: `openEditStep` returns the state untouched while nothing is
 * selected, so the extra actions would otherwise run at the list step.
 */
const editStep = (...extra: ContactChangeAction[]) =>
  run([{ type: 'toggleAccount', accountId: 'RV2001' }, { type: 'openEditStep' }, ...extra]);

/**
 * Puts the body in `data` as JSON text, the form the readable successful answers take here.
 * Refusals below carry `data` as a plain object instead.
 */
const sealed = (body: unknown) => ({ status: 200, data: JSON.stringify(body) });

// An answer read as the request module reads it: opened, checked, then judged.
const validationVerdict = (answer: Record<string, unknown>) =>
  verdictOfCheckedNumber(withShape(openSecureAnswer(answer), NUMBER_CHECK_SHAPE, 'test'));
const changeVerdict = (answer: Record<string, unknown>) =>
  verdictOfChecked(withShape(openSecureAnswer(answer), CHANGE_SHAPE, 'test'));

describe('the list step', () => {
  it('keeps the ticking order for the request and the list order on screen, hidden ticks included', () => {
    // RV3002 is ticked first and then hidden by the search for 2001. Ticking only appends to
    // `selectedCheckBox`, giving RV3002, RV2001, while `openEditStep` filters the full `faList`,
    // giving RV2001, RV3002. Filtering `displayedList` there would lose RV3002 from the edit step.
    const state = run([
      { type: 'toggleAccount', accountId: 'RV3002' },
      { type: 'search', text: '2001' },
      { type: 'toggleAccount', accountId: 'RV2001' },
      { type: 'openEditStep' },
    ]);
    expect(state.isEditStep).toBe(true);
    expect(ids(state.editAccounts)).toEqual(['RV2001', 'RV3002']);
    expect(changeNumberBody(state, 'new-token').originalRequest.fleetAccountIds).toEqual([
      'RV3002',
      'RV2001',
    ]);
  });

  // Query and id are both put in capitals, so `rv3` becomes `RV3` and is found in RV3002 only. The
  // empty query is contained in every string, yet it returns four of the five rows because an
  // entry without an id is rejected first.
  it.each([
    ['a lower-case query', 'rv3', ['RV3002']],
    ['an upper-case query for an id stored in lower case', 'RV2003', ['rv2003']],
    ['an empty query', '', ['RV2001', 'RV3002', 'rv2003', 'RV4004']],
    ['the organisation name, which is not searched', 'alpha', []],
  ])('searches the ids with %s', (_case, text, expected) => {
    const state = run([{ type: 'search', text }]);
    expect(state.searchText).toBe(text);
    expect(ids(state.displayedList)).toEqual(expected);
  });

  it('select-all takes the displayed rows only, and a tap on the ticked box clears everything', () => {
    // The only displayed row, RV2001, is not chosen yet, so select-all replaces the selection with
    // the displayed ids. RV4004, ticked earlier and now hidden, is dropped rather than merged.
    const filtered = run([
      { type: 'toggleAccount', accountId: 'RV4004' },
      { type: 'search', text: '2001' },
      { type: 'toggleAllAccounts' },
    ]);
    expect(filtered.selectedCheckBox).toEqual(['RV2001']);
    expect(isAllSelected(filtered)).toBe(true);

    // Here the displayed row is chosen along with the hidden RV4004. Select-all therefore counts
    // as ticked, and the next tap empties the whole selection, hidden id included.
    const hiddenTicked = run([
      { type: 'toggleAccount', accountId: 'RV4004' },
      { type: 'search', text: '2001' },
      { type: 'toggleAccount', accountId: 'RV2001' },
    ]);
    expect(isAllSelected(hiddenTicked)).toBe(true);
    expect(run([{ type: 'toggleAllAccounts' }], hiddenTicked).selectedCheckBox).toEqual([]);
  });

  it('ticks select-all only when every displayed row is chosen, not by count', () => {
    const state = run([
      { type: 'toggleAccount', accountId: 'RV4004' },
      { type: 'search', text: '2001' },
    ]);
    // one chosen, one shown, but the shown row is not the chosen one
    expect(isAllSelected(state)).toBe(false);
  });

  it('an empty list shows nothing ticked and nothing to proceed with', () => {
    const state = initialContactChangeState([], CUSTOMER);
    // `every` is true for an empty list, so this result depends on the separate length check in
    // `isAllSelected`.
    expect(isAllSelected(state)).toBe(false);
    expect(canProceedFromList(state)).toBe(false);
    expect(run([{ type: 'openEditStep' }], state).isEditStep).toBe(false);
  });

  it('Back returns with the filter and the selection, without the typed number', () => {
    const state = run([
      { type: 'search', text: 'RV' },
      { type: 'toggleAccount', accountId: 'RV2001' },
      { type: 'openEditStep' },
      { type: 'mobileInput', text: NEW_NUMBER },
      { type: 'backToList' },
    ]);
    // Leaving the edit step wipes what was typed there but not the search or the ticks, so the
    // user can adjust the choice and proceed again.
    expect(state).toMatchObject({
      isEditStep: false,
      searchText: 'RV',
      selectedCheckBox: ['RV2001'],
      newMobileNo: '',
      mobileError: '',
    });
  });
});

describe('the new number', () => {
  it.each([
    ['the first nine digits', '912345678', 'INVALID_MOBILE_MUMBER'],
    ['ten digits from 5', '5123456780', 'INVALID_MOBILE_MUMBER'],
    ['the registered number', CUSTOMER, 'MOBILE_NO_SHOULD_NOT_SAME'],
    ['a valid new number', NEW_NUMBER, ''],
    ['nothing', '', ''],
  ])('%s', (_case, text, errorKey) => {
    // The leading `9` makes the "nothing" row a real edit. An empty text equals the initial
    // `newMobileNo`, so without it the reducer would return early and the clearing of an existing
    // error would go untested.
    const state = editStep({ type: 'mobileInput', text: '9' }, { type: 'mobileInput', text });
    expect(state.mobileError).toBe(errorKey ? tsRetail(errorKey) : '');
    // No error is not enough to proceed: the empty text has no error either, but its length is 0,
    // not 10.
    expect(canProceedFromEdit(state)).toBe(errorKey === '' && text.length === 10);
  });

  // The order is fixed by the reducer: a changed number closes the section and clears e-mail and
  // acceptance, so the number goes in first. The acceptance is a toggle, and one action leaves it
  // true.
  const newUser = () =>
    editStep(
      { type: 'mobileInput', text: NEW_NUMBER },
      { type: 'validated', verdict: { kind: 'newUser' } },
      { type: 'emailInput', text: 'owner@example.com' },
      { type: 'toggleAcceptance' },
    );

  it('needs a valid e-mail and the acceptance in the new-user section', () => {
    const opened = editStep(
      { type: 'mobileInput', text: NEW_NUMBER },
      { type: 'validated', verdict: { kind: 'newUser' } },
    );
    expect(canProceedFromEdit(opened)).toBe(false);
    const typed = run([{ type: 'emailInput', text: 'owner@' }], opened);
    expect(typed.emailError).toBe(tsRetail('EMAIL_INVALID_MV'));
    // The acceptance is given here, so the malformed `owner@` alone holds Proceed back.
    expect(canProceedFromEdit(run([{ type: 'toggleAcceptance' }], typed))).toBe(false);
    expect(canProceedFromEdit(newUser())).toBe(true);
    expect(validateNumberBody(newUser()).originalRequest).toEqual({
      mobileNumber: NEW_NUMBER,
      email: 'owner@example.com',
    });
  });

  it('leaving the field with the same number keeps the e-mail and the acceptance', () => {
    // Repeating the held number returns the state as it is, before any clearing or checking takes
    // place.
    const state = run([{ type: 'mobileInput', text: NEW_NUMBER }], newUser());
    expect(state).toMatchObject({
      isNewUserSection: true,
      email: 'owner@example.com',
      isAccepted: true,
    });
  });

  it('a changed number closes the section and clears the e-mail and the acceptance', () => {
    // Only the last digit differs, 0 to 1, but the answer that opened the section was for the
    // other number, so its entries must not carry over.
    const state = run([{ type: 'mobileInput', text: '9123456781' }], newUser());
    expect(state).toMatchObject({
      isNewUserSection: false,
      email: '',
      emailError: '',
      isAccepted: false,
    });
    expect(validateNumberBody(state).originalRequest.email).toBe('');
  });

  it('a server error under the number stays until the number is edited', () => {
    // The repeated input must not run the local check again: that check finds nothing wrong with
    // this number and would replace the server's message with an empty error, enabling Proceed.
    const refused = editStep(
      { type: 'mobileInput', text: NEW_NUMBER },
      { type: 'validated', verdict: { kind: 'mobileError', message: 'Number is blocked' } },
      { type: 'mobileInput', text: NEW_NUMBER },
    );
    expect(refused.mobileError).toBe('Number is blocked');
    expect(canProceedFromEdit(refused)).toBe(false);
  });
});

describe('the number check', () => {
  // The account flag decides alone only when the e-mail flag is absent. In the third row a null
  // e-mail flag leads to the new-user section although the account exists; in the fourth, false
  // leads to the confirmation although it does not.
  it.each([
    [{ validAccountExist: false }, true],
    [{ validAccountExist: true }, false],
    [{ validAccountExist: true, validEmailExist: null }, true],
    [{ validAccountExist: false, validEmailExist: false }, false],
  ])('%j opens the new-user section: %s', (answer, isNewUser) => {
    const state = editStep(
      { type: 'mobileInput', text: NEW_NUMBER },
      { type: 'validated', verdict: validationVerdict(sealed(answer)) },
    );
    expect(state.isNewUserSection).toBe(isNewUser);
    expect(state.isConfirmOpen).toBe(!isNewUser);
  });

  // The account-holder verdict closes the section and clears both error texts but leaves `email`.
  // The change body takes the e-mail from the state even with the section closed, so clearing it
  // there would lose what the user typed.
  it('an account holder after the new-user section keeps the e-mail for the change', () => {
    const state = editStep(
      { type: 'mobileInput', text: NEW_NUMBER },
      { type: 'validated', verdict: { kind: 'newUser' } },
      { type: 'emailInput', text: 'owner@example.com' },
      { type: 'validated', verdict: validationVerdict(sealed({ validAccountExist: true })) },
    );
    expect(state.isNewUserSection).toBe(false);
    expect(changeNumberBody(state, 't').originalRequest.email).toBe('owner@example.com');
  });

  // The subject decides where the message lands: beneath the e-mail, beneath the number, or, for
  // `parameter`, in a general failure that the reducer does not store.
  it.each([
    ['email', { kind: 'emailError', message: 'In use' }],
    ['mobileNumber', { kind: 'mobileError', message: 'In use' }],
    ['parameter', { kind: 'failure', message: 'In use' }],
  ])('a refusal of subject %s', (subject, verdict) => {
    const answer = { status: 400, data: { errors: [{ subject, message: 'In use' }] } };
    expect(validationVerdict(answer)).toEqual(verdict);
  });

  // The list is valid JSON but not a record, and `yes` must fail the shape check rather than pass
  // as a truthy flag.
  it.each([
    ['no answer', {}],
    ['text that is not JSON', { status: 200, data: 'not json' }],
    ['a list', { status: 200, data: '[1]' }],
    ['a flag that is not true or false', sealed({ validAccountExist: 'yes' })],
  ])('%s changes nothing', (_case, answer) => {
    expect(validationVerdict(answer)).toEqual({ kind: 'unreadable' });
    const before = editStep({ type: 'mobileInput', text: NEW_NUMBER });
    expect(run([{ type: 'validated', verdict: validationVerdict(answer) }], before)).toEqual(
      before,
    );
  });
});

describe('the change answer', () => {
  const failed = (message = tsRetail('SOMETHING_WENT_WRONG')) => ({ kind: 'failure', message });
  // A readable answer that is not a success is a failure, while an answer that cannot be read is
  // `lost`, because the change may still have been made. Success needs both fields: the code may
  // be 200 or its text, but 201 fails.
  it.each([
    ['success', sealed({ status: 'success', statusCode: 200 }), { kind: 'success' }],
    [
      'success with the code as text',
      sealed({ status: 'success', statusCode: '200' }),
      { kind: 'success' },
    ],
    ['status 200 without the success fields', sealed({ status: 'pending' }), failed()],
    ['status 200 with another code', sealed({ status: 'success', statusCode: 201 }), failed()],
    ['an unreadable answer', { status: 200, data: '{' }, { kind: 'lost' }],
    ['no answer', {}, { kind: 'lost' }],
    [
      'a refusal',
      { status: 400, data: { errors: [{ subjectType: 'parameter', message: 'Token expired' }] } },
      failed('Token expired'),
    ],
  ])('%s', (_case, answer, verdict) => {
    expect(changeVerdict(answer)).toEqual(verdict);
  });

  // Only the first token is held in the state, put there by `firstOtpVerified`. The second is
  // passed as an argument when the body is built.
  it('sends the held values and both tokens', () => {
    const state: ContactChangeState = run(
      [{ type: 'firstOtpVerified', token: 'old-token' }],
      editStep({ type: 'mobileInput', text: NEW_NUMBER }),
    );
    expect(changeNumberBody(state, 'new-token')).toEqual({
      originalRequest: {
        oldMobileNumber: CUSTOMER,
        newMobileNumber: NEW_NUMBER,
        email: '',
        fleetAccountIds: ['RV2001'],
        oldMobileOtpAuthToken: 'old-token',
        newMobileOtpAuthToken: 'new-token',
        otpType: 'FA_CHANGE_MOBILE',
      },
      channel: 'Mobile',
    });
  });
});

// Entries with other media names are ignored. The empty record equals the initial `termsItem` and
// `privacyItem`, so a missing answer leaves the links as they started.
it('takes the two link targets from the media answer, an empty record for one missing', () => {
  const media = contactMediaOf({
    data: [
      { mediaName: 'terms-and-condition-content', url: 'https://x/terms' },
      { mediaName: 'other', url: 'https://x/other' },
    ],
  });
  expect(media).toEqual({
    terms: { mediaName: 'terms-and-condition-content', url: 'https://x/terms' },
    privacy: {},
  });
  expect(contactMediaOf(undefined)).toEqual({ terms: {}, privacy: {} });
});
