/*
 * Runs the consent screen with the real LPG watchers, while both HTTP clients and the face capture
 * are faked. `proceed` takes each test from rendering to the transaction request; what follows
 * depends on the capture answer and the identity reply. The tests then compare two outcomes: the
 * status report posted to the LPG server and the words on the screen. Replies and capture have to
 * be arranged before `proceed`, because the flow runs on by itself after the button is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { __setFaceCapture } from '@/platform/faceAuth/fake';
import { tsLpg } from '@/shared/i18n';

import lpgApiClient, { eParichayApiClient } from '../api/lpgApiClient';
import { renderLpgScreen } from '../lpgScreenTestKit';
import { createLpgSagaTestStore, loadLpgWatchers } from '../store/lpgStoreTestKit';

import EkycConsent from './EkycConsent';
import { loadBeforeTests } from '@/test/waits';

loadBeforeTests(loadLpgWatchers);

jest.mock('@/services/config', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // name would not be ready yet.
  const { testConfig } = require('@/services/api/configTestKit');
  return { ...testConfig, BUILD_SETTINGS: new Proxy({}, { get: () => '' }) };
});

// The LPG client asks the global store for the user's own token.
const signedIn = {
  auth: {
    isLoggedIn: true,
    authData: { access_token: 'own-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
};

/**
 * Hindi comes first on purpose of the check: a screen that simply took the first entry would send
 * 'HI' and fail the English test.
 */
const CONSENTS = [
  { id: 2, language: 'Hindi', languageCode: 'HI', languageisocode: 'hi', description: 'हाँ' },
  {
    id: 1,
    language: 'English',
    languageCode: 'EN',
    languageisocode: 'en',
    description: '<p>Yes</p>',
  },
];
/**
 * Its values come back later: 'EK1' in each report checked for its transaction id, and 'ET' as the
 * bearer token of the identity call.
 */
const TRANSACTION = {
  returnCode: 200,
  atk: 'AT',
  etk: 'ET',
  data: { EKycTransactionId: 'EK1', transEParichayId: 'EP1', EKycReferenceKey: 'KEY1' },
};

let lpg: MockAdapter;
let parichay: MockAdapter;
let store: ReturnType<typeof createLpgSagaTestStore>;
// Fresh adapters give each test an empty request history, which the counts of reports rely on. The
// identity call gets no reply here; tests that reach it add their own.
beforeEach(() => {
  lpg = new MockAdapter(lpgApiClient);
  parichay = new MockAdapter(eParichayApiClient);
  store = createLpgSagaTestStore();
  lpg.onGet('ekyc/consents?isLumora=true').reply(200, { kavoEkycConsentsList: CONSENTS });
  lpg.onPost('ekyc/transaction').reply(200, TRANSACTION);
  lpg.onPost('ekyc/updateEKycStatus').reply(200, {});
});
// Both clients are shared modules, so the adapters must come off again or they would stack up from
// test to test.
afterEach(() => {
  store.done();
  lpg.restore();
  parichay.restore();
});

/**
 * The transaction is posted through the same client, so the history is filtered by address; the
 * bodies are kept as JSON text and parsed for comparison.
 */
const reportsSent = () =>
  lpg.history.post
    .filter((entry) => entry.url === 'ekyc/updateEKycStatus')
    .map((entry) => JSON.parse(entry.data as string) as Record<string, unknown>);

/**
 * Returns once the transaction request has gone out, not when the flow has ended, so callers wait
 * for the later steps themselves.
 */
async function proceed() {
  await renderLpgScreen(
    <EkycConsent
      route={{
        params: {
          getDistDetailsData: { lpgId: 'L1' },
          customerDetails: { customerId: '9345678901' },
        },
      }}
    />,
    { lpgStore: store, global: signedIn },
  );
  // The consents arrive by request; seeing 'Yes' shows that the English one is displayed, without
  // the paragraph tags of its description.
  await waitFor(() => expect(screen.getByText('Yes')).toBeTruthy());
  await fireEvent.press(screen.getByTestId(`ekycConsent${tsLpg('TERMS_AND_CONDITION_EKYC')}`));
  await fireEvent.press(screen.getByTestId('ekycProceed_testID'));
  await waitFor(() =>
    expect(lpg.history.post.some((e) => e.url === 'ekyc/transaction')).toBe(true),
  );
}

describe('the e-KYC consent', () => {
  it('English drives the transaction until another language is picked', async () => {
    __setFaceCapture({ errorCode: '7', message: 'moved' });
    await proceed();
    // The consents are fetched with a GET, so the first POST is the transaction.
    const sent = JSON.parse(lpg.history.post[0]?.data as string) as Record<string, unknown>;
    expect(sent).toMatchObject({ lpgId: 'L1', mobileNumber: '9345678901', languageCode: 'EN' });
  });

  it('a missing capture app is reported first, then named with its store link', async () => {
    __setFaceCapture({ errorCode: '102', message: 'not installed' });
    await proceed();
    await waitFor(() => expect(screen.getByText(tsLpg('EKYC_FACE_RD_NOT_INSTALLED'))).toBeTruthy());
    // Checked without a wait: once the dialog is visible the report must already be there, which
    // is what fixes the order.
    expect(reportsSent()).toEqual([
      expect.objectContaining({
        code: '102',
        message: 'FACE_RDAPP_ERROR:not installed',
        ekycStatus: '1',
        ekycTransactionId: 'EK1',
        requestedBy: 'L1',
      }),
    ]);
    expect(screen.getByTestId('_complete__link')).toBeTruthy();
  });

  it('a capture answer that is not the JSON described is a capture failure', async () => {
    // Plain text instead of JSON, so the flow must stop at the capture: one report goes out and
    // the identity service is not called.
    __setFaceCapture({ answer: 'captured' });
    await proceed();
    await waitFor(() => expect(screen.getByText(tsLpg('SYSTEM_ERROR'))).toBeTruthy());
    expect(reportsSent()).toHaveLength(1);
    expect(parichay.history.post).toHaveLength(0);
  });

  it('a verified answer marks the e-KYC done and shows the identity', async () => {
    __setFaceCapture({ answer: JSON.stringify({ pidData: 'PID', faceRDVersion: '1.0' }) });
    parichay.onPost('/eKYC').reply(200, {
      responseCode: 0,
      data: { name: 'Ravi Kumar', yob: '1988', address: 'Nashik' },
    });
    await proceed();
    await waitFor(() => expect(screen.getByText('Ravi Kumar')).toBeTruthy());
    // The identity call is signed with the token from the transaction's reply, not with the user's
    // own.
    expect(parichay.history.post[0]?.headers).toMatchObject({ Authorization: 'Bearer ET' });
    await waitFor(() => expect(reportsSent()).toHaveLength(1));
    // The name is shown to the consumer but must not travel in the status report.
    expect(reportsSent()[0]).not.toHaveProperty('name');
  });

  // Three ways for the identity call to fail: no answer, an HTTP error and a reply that says no.
  // The refusal reports 417 from its body, not the HTTP status 400. The unverified face keeps its
  // own code 3 as the status, where the other two send '1', and passes the hash along.
  it.each([
    [
      'a call that timed out reports "101"',
      () => parichay.onPost('/eKYC').timeout(),
      { code: '101', message: 'EPARICHAYAPI_ERROR:Request timed out', ekycStatus: '1' },
      'Request timed out',
    ],
    [
      'a refusal in the error form reports its code',
      () => parichay.onPost('/eKYC').reply(400, { status: 417, message: 'Bad face' }),
      { code: 417, message: 'EPARICHAYAPI_ERROR:Bad face', ekycStatus: '1' },
      'Bad face',
    ],
    [
      "a face not verified reports the answer's code",
      () =>
        parichay
          .onPost('/eKYC')
          .reply(200, { responseCode: 3, responseDescription: 'No match', hash: 'H' }),
      { code: 3, message: 'EPARICHAYAPI_ERROR:No match', ekycStatus: 3, hashEParichay: 'H' },
      'No match',
    ],
  ])('%s and says what failed', async (_c, arrange, reported, said) => {
    // The capture succeeds in each case, so the failure can come only from the identity call.
    __setFaceCapture({ answer: JSON.stringify({ pidData: 'PID', faceRDVersion: '1.0' }) });
    arrange();
    await proceed();
    await waitFor(() => expect(reportsSent()).toHaveLength(1));
    expect(reportsSent()[0]).toMatchObject({ ...reported, ekycTransactionId: 'EK1' });
    await waitFor(() => expect(screen.getByText(said)).toBeTruthy());
    expect(screen.getByText(tsLpg('EKYC_VERIFICATION_ERROR'))).toBeTruthy();
  });
});
