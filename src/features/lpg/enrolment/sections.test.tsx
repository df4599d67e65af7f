/*
 * Renders the bank, basic profile and product sections on prepared stores and checks what the
 * applicant sees together with what the stores hold. The bank tests hand the server's answers to
 * the store as actions; the registration tests run the sagas against a mocked HTTP client and
 * count the requests. Two stores take part there: an LPG store made anew at each render, and a
 * global store kept through one test, where the hold on an unconfirmed application lives. The last
 * test depends on that difference.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { tell } from '@/app/overlays';
import { tsLpg } from '@/shared/i18n';
import { createTestStore, type TestStore } from '@/test/createTestStore';
import { loadBeforeTests, waitForUi } from '@/test/waits';

import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { enrollmentInitialState } from '../store/enrollmentSlice';
import lpgApiClient from '../api/lpgApiClient';
import {
  createLpgSagaTestStore,
  createLpgTestStore,
  loadLpgWatchers,
  recordingLpgStore,
} from '../store/lpgStoreTestKit';
import { otpVerificationInitialState } from '../store/otpVerificationSlice';

import { BankDetails } from './BankDetails';
import { BasicProfile } from './BasicProfile';
import { ProductDetails } from './ProductDetails';
import { endHeld } from '@/app/kernel/kit';

import { APPLICATION_KEY } from '../store/applicationLookUp';
import { heldReply } from '../store/lpgWorkerTestKit';

loadBeforeTests(loadLpgWatchers);

// Jest lifts this call above the imports, so the factory has to fetch its helper with require. The
// proxy answers any setting's name with a string, so code that trims a setting while loading does
// not fail on undefined.
jest.mock('@/services/config', () => {
  const { testConfig } = require('@/services/api/configTestKit');
  return { ...testConfig, BUILD_SETTINGS: new Proxy({}, { get: () => '' }) };
});

// Just tell is replaced, so that a test can read what the applicant was told; the rest of the
// module stays real.
jest.mock('@/app/overlays', () => ({
  ...jest.requireActual<object>('@/app/overlays'),
  tell: jest.fn(),
}));

const start = enrollmentInitialState();
/**
 * Spread over a section's initial state, this makes it one the applicant has finished.
 */
const done = { pending: false, completed: true, disabled: false };
/**
 * A whole number of seconds, 2,000,000,000, so token ages can be taken off it without rounding.
 */
const NOW_MS = 2_000_000_000_000;

// Gives Date.now back its real clock after the registration tests have pinned it.
afterEach(() => jest.restoreAllMocks());

describe('the bank section`s duplicates check', () => {
  const renderBank = async () => {
    // The basic profile is finished and both tokens are set, so a test can see which of them an
    // answer takes away. The bank section is the open one.
    const lpgStore = createLpgTestStore({
      enrollment: {
        basicProfile: { ...start.basicProfile, ...done, email: 'a@b.in', mobNumber: '9345678901' },
        bankDetail: {
          ...start.bankDetail,
          pending: true,
          disabled: false,
          subsidy: { id: 'yes', label: 'Yes' },
        },
      },
      otpVerification: {
        validateAPI: {
          ...otpVerificationInitialState.validateAPI,
          mobileToken: 'M1',
          emailToken: 'E1',
        },
      },
    });
    await renderLpgScreen(<BankDetails />, { lpgStore });
    return lpgStore;
  };

  it('an answer flagging only the mobile number clears the mobile token and keeps the e-mail one', async () => {
    const lpgStore = await renderBank();
    await fireEvent.press(screen.getByTestId('enrolBankContinue_testID'));
    // The check has to be out before its answer is put in, as it would be with a real server.
    await waitFor(() => expect(lpgStore.getState().enrollment.deDuplication.pending).toBe(true));
    // Type '3' is the mobile number and '4' the e-mail address. Here status '2' marks a duplicate
    // and '1' none, so just the mobile side may lose its token.
    await act(() => {
      lpgStore.dispatch({
        type: T.ENROLL_DE_DUPLICATION,
        payload: {
          statusCode: '200',
          returnMsg: 'checked',
          data: [
            { typeOfDedup: '3', requestStatus: '2' },
            { typeOfDedup: '4', requestStatus: '1' },
          ],
        },
      });
    });
    const { enrollment, otpVerification } = lpgStore.getState();
    expect(otpVerification.validateAPI).toMatchObject({ mobileToken: '', emailToken: 'E1' });
    expect(enrollment.basicProfile).toMatchObject({
      mobNumberError: tsLpg('DD_PHONE_ERROR'),
      emailError: '',
      pending: true,
      completed: false,
    });
    expect(shownLpgDialog().description).toBe(
      `${tsLpg('DD_PHONE_ERROR')}.\n${tsLpg('DD_INVALID_DESC')}\n `,
    );
    // The wizard must not have moved on to the address, as it does after the clean answer in the
    // next test.
    expect(enrollment.currentScreen).toBe('selectDistributor');
  });

  it('an answer naming no duplicate completes the section and opens the address', async () => {
    const lpgStore = await renderBank();
    await fireEvent.press(screen.getByTestId('enrolBankContinue_testID'));
    await waitFor(() => expect(lpgStore.getState().enrollment.deDuplication.pending).toBe(true));
    // The e-mail address has no entry at all, and the section still completes: what counts is that
    // no entry reports a duplicate.
    const sent = {
      statusCode: '200',
      returnMsg: 'ok',
      data: [{ typeOfDedup: '3', requestStatus: '1' }],
    };
    await act(() => {
      lpgStore.dispatch({ type: T.ENROLL_DE_DUPLICATION, payload: sent });
    });
    const { enrollment } = lpgStore.getState();
    expect(enrollment.bankDetail).toMatchObject(done);
    expect(enrollment.addressDetail).toMatchObject({ pending: true, disabled: false });
    expect(enrollment.currentScreen).toBe('addressDetail');
  });
});

// The LPG client asks the global store for the user's own token.
const SIGNED_IN = {
  auth: {
    isLoggedIn: true,
    authData: { access_token: 'own-token', expires_in: 3600, refreshTime: NOW_MS / 1000 },
  },
};

describe('the bank section`s IFSC', () => {
  const renderIfsc = async () => {
    // This store also records the actions sent, so a test can check the look-up itself and not
    // just the text on the screen. The choice 'no' is set here, unlike in the duplicates tests.
    const { lpgStore, sent, dispatch } = recordingLpgStore({
      enrollment: {
        bankDetail: {
          ...start.bankDetail,
          pending: true,
          disabled: false,
          subsidy: { id: 'no', label: 'No' },
        },
      },
    });
    await renderLpgScreen(<BankDetails />, { lpgStore });
    return { sent, dispatch };
  };

  it('a code typed in small letters is looked up in capitals', async () => {
    const { sent } = await renderIfsc();
    await fireEvent.changeText(screen.getByTestId('enrolIfsc_testID'), 'kavb0001234');
    expect(screen.getByTestId('enrolIfsc_testID').props.value).toBe('KAVB0001234');
    // Comparing the whole filtered list proves that one look-up left, not two, and that it carried
    // the capitals.
    expect(sent.filter((action) => action.type === T.VALIDATE_IFSC_DONE_SAGA)).toEqual([
      { type: T.VALIDATE_IFSC_DONE_SAGA, payload: 'KAVB0001234' },
    ]);
  });

  it('an unknown code is said in the table`s words, never as its raw entry', async () => {
    const { dispatch } = await renderIfsc();
    // An answer with words but an empty data list is how an unknown code arrives here.
    await act(() => {
      dispatch({
        type: T.VALIDATE_IFSC_DONE,
        payload: { returnMsg: 'Invalid IFSC Code', data: [] },
      });
    });
    await waitFor(() => expect(screen.getByText('This IFSC is not known.')).toBeTruthy());
    expect(screen.queryByText(/##/)).toBeNull();
  });
});

describe('the basic profile`s date of birth', () => {
  it.each([
    ['without it Continue stays off', '', true],
    ['with it Continue may be pressed', NOW_MS - 30 * 365 * 24 * 3600 * 1000, false],
  ])('%s', async (_c, dob, disabled) => {
    // All else that Continue asks for is filled in, the e-mail token included, so the date of
    // birth alone decides. The date given is 30 years of 365 days before NOW_MS.
    const lpgStore = createLpgTestStore({
      enrollment: {
        basicProfile: {
          ...start.basicProfile,
          pending: true,
          disabled: false,
          fName: 'Meera',
          lName: 'Joshi',
          email: 'meera.joshi@example.com',
          ...(dob === '' ? {} : { dob }),
        },
      },
      otpVerification: {
        validateAPI: { ...otpVerificationInitialState.validateAPI, emailToken: 'E1' },
      },
    });
    await renderLpgScreen(<BasicProfile />, { lpgStore });
    const proceed = screen.getByTestId('enrolBasicContinue_testID');
    // Comparing with true makes a button without any accessibility state count as enabled.
    expect(proceed.props.accessibilityState?.disabled === true).toBe(disabled);
  });
});

describe('the basic profile`s names', () => {
  it.each([
    ['an apostrophe and a hyphen are kept, and pass', "D'Souza-Joshi", null],
    ['a digit is kept, and named as what a name may not hold', 'Joshi2', 'ENROLL_NAME_CHARACTERS'],
  ])('%s', async (_c, typed, error) => {
    const lpgStore = createLpgTestStore({
      enrollment: {
        basicProfile: { ...start.basicProfile, pending: true, disabled: false, fName: 'Meera' },
      },
    });
    await renderLpgScreen(<BasicProfile />, { lpgStore });
    const field = screen.getByTestId('enrolLastName_testID');
    await fireEvent.changeText(field, typed);
    // The field is left before its message is looked for, as an applicant would leave it.
    await fireEvent(field, 'blur');

    await waitForUi(() =>
      expect(screen.getByTestId('enrolLastName_testID').props.value).toBe(typed),
    );
    // The passing case rules out just the message about characters; other messages are not looked
    // at.
    if (error) expect(screen.getByText(tsLpg(error))).toBeTruthy();
    else expect(screen.queryByText(tsLpg('ENROLL_NAME_CHARACTERS'))).toBeNull();
  });
});

describe('the registration', () => {
  const REGISTER = '/registerNewConnection';
  let http: MockAdapter;
  let running: ReturnType<typeof createLpgSagaTestStore> | undefined;
  let globalStore: TestStore | undefined;
  beforeEach(() => {
    http = new MockAdapter(lpgApiClient);
    globalStore = undefined;
    // a hold of the last test's application is the register's, not this test's
    endHeld(APPLICATION_KEY);
  });
  // Ends the running store before the HTTP mock is taken off the shared client, so the next test
  // starts with a fresh mock.
  afterEach(() => {
    running?.done();
    running = undefined;
    http.restore();
  });

  // Opens the product section with the others finished, so one press of Continue decides about the
  // registration. The clock is pinned and the token's time counted back from it: an age of 12,599
  // gives 1,999,987,401.
  const renderProduct = async (tokenAgeSeconds: number, tocAgreed = true) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
    const lpgStore = createLpgSagaTestStore({
      enrollment: {
        tocAgreed,
        selectDistributor: { ...start.selectDistributor, ...done, distributor: '11' },
        basicProfile: { ...start.basicProfile, ...done, salutation: 'Mr.', dob: NOW_MS },
        bankDetail: { ...start.bankDetail, ...done, subsidy: { id: 'yes' } },
        addressDetail: { ...start.addressDetail, ...done },
        kycDocuments: { ...start.kycDocuments, ...done },
        productDetails: { ...start.productDetails, pending: true, disabled: false },
      },
      otpVerification: {
        validateAPI: {
          ...otpVerificationInitialState.validateAPI,
          emailToken: 'E1',
          emailTokenGenerationTime: NOW_MS / 1000 - tokenAgeSeconds,
        },
      },
    });
    running = lpgStore;
    // one app store for the test, as the app has one: the register of holds lives in it
    globalStore ??= createTestStore(SIGNED_IN);
    const view = await renderLpgScreen(<ProductDetails />, { lpgStore, globalStore });
    // Hands the unmount to the test, which can then leave the wizard while a request is still out.
    unmountProduct = view.unmount;
    // Continue waits for the note of an earlier application to be read
    await waitForUi(() => expect(screen.getByTestId('enrolProductContinue_testID')).toBeTruthy());
    return lpgStore;
  };
  // Assigned by renderProduct, which runs only once a test calls it, so it may stand above this
  // declaration.
  let unmountProduct: () => void = () => undefined;
  const pressContinue = () => fireEvent.press(screen.getByTestId('enrolProductContinue_testID'));
  // Looks the button up at each call, so that waitForUi sees the current state on each retry.
  const continueDisabled = () =>
    screen.getByTestId('enrolProductContinue_testID').props.accessibilityState?.disabled === true;

  it('a token 12,599 s old still goes with the request', async () => {
    // The answer's content does not matter here; the test reads the request that went out.
    http.onPost(REGISTER).reply(200, { returnMsg: 'later' });
    await renderProduct(12599);
    await pressContinue();
    await waitForUi(() => expect(http.history.post).toHaveLength(1));
    expect(JSON.parse(http.history.post[0]?.data as string)).toMatchObject({ emailToken: 'E1' });
  });

  it('without the terms ticked nothing is sent, and the applicant reads why', async () => {
    await renderProduct(10, false);
    await pressContinue();
    expect(http.history.post).toHaveLength(0);
    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: tsLpg('ENROLL_TOC_REQUIRED') });
  });

  it('at 12,600 s nothing is sent and the basic profile opens again', async () => {
    // The age equals the limit, which already counts as expired: one second more than in the test
    // above, and the request stays unsent.
    const lpgStore = await renderProduct(12600);
    await pressContinue();
    const { enrollment, otpVerification } = lpgStore.getState();
    expect(http.history.post).toHaveLength(0);
    expect(otpVerification.validateAPI).toMatchObject({ emailToken: '', error: true });
    expect(enrollment.basicProfile).toMatchObject({ pending: true, completed: false });
    expect(shownLpgDialog().description).toBe(tsLpg('OTP_EXPIRED'));
  });

  // The code in the answer's body may be a number or text, and both have to lead back to the
  // e-mail check.
  it.each([
    ['the number 410', 410],
    ['"410" as text', '410'],
  ])('an answer with %s sends the customer back to the e-mail check', async (_c, statusCode) => {
    http.onPost(REGISTER).reply(410, { statusCode, returnMsg: 'Email token expired' });
    const lpgStore = await renderProduct(10);
    await pressContinue();
    await waitForUi(() => expect(shownLpgDialog().description).toBe(tsLpg('OTP_EXPIRED')));
    expect(lpgStore.getState().otpVerification.validateAPI.emailToken).toBe('');
    expect(lpgStore.getState().enrollment.basicProfile).toMatchObject({ pending: true });
  });

  it('a registration names its number and says the documents come next, not that they came', async () => {
    // The number arrives as a number, while the dialog has to show it as text.
    http.onPost(REGISTER).reply(200, {
      statusCode: 200,
      returnMsg: 'KYC Successfully Registered.',
      data: [{ registrationRefNo: 880000101 }],
    });
    await renderProduct(10);
    await pressContinue();
    await waitForUi(() => expect(shownLpgDialog().titleText).toBe(tsLpg('CONGRATULATION')));
    const description = String(shownLpgDialog().description);
    expect(description).toContain('880000101');
    expect(description).toContain(tsLpg('ENROLL_DOCUMENTS_COME_NEXT'));
    expect(description).not.toContain(tsLpg('ENROLL_UPLOAD_SUCCESS_DESCRIPTION_Add'));
  });

  it('a refusal without words says it failed, and Continue may send it again', async () => {
    // A 500 is a plain refusal, so the applicant may try again; the answers in the next test leave
    // the outcome open and block Continue.
    http.onPost(REGISTER).replyOnce(500, '');
    await renderProduct(10);
    await pressContinue();
    await waitForUi(() =>
      expect(shownLpgDialog()).toMatchObject({
        visible: true,
        titleText: tsLpg('FAILED'),
        description: tsLpg('MASTER_ERROR_MESSAGE'),
      }),
    );
    expect(shownLpgDialog().onAction).toBeUndefined();
    expect(continueDisabled()).toBe(false);
  });

  // In all three the server may have made the application although no number came back, so a
  // second request could make a second one.
  it.each([
    ['lost', (m: MockAdapter) => m.onPost(REGISTER).networkErrorOnce()],
    ['garbled', (m: MockAdapter) => m.onPost(REGISTER).replyOnce(200, '<html>Bad gateway')],
    [
      'a success without its number',
      (m: MockAdapter) =>
        m.onPost(REGISTER).replyOnce(200, { returnMsg: 'KYC Successfully Registered.' }),
    ],
  ])(
    'an answer %s says it is not confirmed, how to check, by its note alone, and Continue stays off',
    async (_c, arrange) => {
      arrange(http);
      // Stands ready for a second request, which must not come: the history has to stay at one
      // entry even after Continue is pressed again.
      http.onPost(REGISTER).reply(200, { returnMsg: 'a second application' });
      await renderProduct(10);
      await pressContinue();
      await waitForUi(() => expect(continueDisabled()).toBe(true));
      await waitForUi(() => expect(screen.getByTestId('enrolProductHeld')).toBeTruthy());
      // The text appears once, in the note, and the dialog stays shut, so the applicant does not
      // read the same thing twice.
      expect(screen.getAllByText(tsLpg('ENROLL_UNKNOWN_DESC'))).toHaveLength(1);
      expect(shownLpgDialog()?.visible).not.toBe(true);
      await pressContinue();
      expect(http.history.post).toHaveLength(1);
    },
  );

  it('the application is noted before it leaves: the wizard left while it is out is held when entered again', async () => {
    // The reply stays open until the test releases it, which leaves time to leave the wizard and
    // come back in between.
    const answer = heldReply();
    http.onPost(REGISTER).replyOnce(answer.reply);
    http.onPost(REGISTER).reply(200, { returnMsg: 'a second application' });
    await renderProduct(10);
    await pressContinue();
    await waitForUi(() => expect(http.history.post).toHaveLength(1));
    // left while the registration is still out, as by the header's back or a reload
    await act(() => unmountProduct());

    // The LPG store is new here and knows nothing of the first request; the hold comes through the
    // global store, which both renders share.
    await renderProduct(10);
    // still out: CONTINUE is busy and sends nothing
    await waitForUi(() => expect(continueDisabled()).toBe(true));
    await pressContinue();
    expect(http.history.post).toHaveLength(1);

    // the lost answer keeps it held, with its note; only the applicant's own application found ends it
    await act(async () => answer.release(200, '<html>Bad gateway'));
    await waitForUi(() => expect(screen.getByTestId('enrolProductHeld')).toBeTruthy());
    expect(continueDisabled()).toBe(true);
    await act(() => unmountProduct());
    // Ending the hold by hand takes the place of finding the application; a wizard opened after
    // that has Continue on and no note.
    await act(() => endHeld(APPLICATION_KEY));
    await renderProduct(10);
    await waitForUi(() => expect(continueDisabled()).toBe(false));
    expect(screen.queryByTestId('enrolProductHeld')).toBeNull();
  });
});
