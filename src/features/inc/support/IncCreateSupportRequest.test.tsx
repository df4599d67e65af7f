/*
 * Runs the service-request form against a mocked HTTP client, a fake document picker and a fake
 * file upload, with real encryption in between. The setup before each test describes one
 * sub-category that asks for an account number, an IFSC code and a bank letter, and makes the
 * upload answer with a request id. Helpers render the form and fill it in by test id and by the
 * position of its drop-downs. The cases cover a full submit, an upload whose answer is lost, and a
 * change of category. The lost-answer case replaces the upload answer and ends the hold it leaves
 * behind.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { goBack, navigate } from '@/app/navigation';
import { endHeld } from '@/app/kernel/kit';
import { __resetFake as resetPicker, __setPickResult } from '@/platform/documentPicker/fake';
import { __resetFake as resetFiles, __seedFile, __setUploadResponse } from '@/platform/files/fake';
import type { UploadPart } from '@/platform/files/types';
import { apiClient } from '@/services/api';
import { decryptINCApisWithAES, encryptINCApisWithAES } from '@/services/crypto';
import { tsInc } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { incRootReducer } from '../store/incRootReducer';
import { IncStoreContext } from '../store/incStoreContext';

import { IncCreateSupportRequest } from './IncCreateSupportRequest';
import { supportRequestKey } from './supportRequestChange';
import { incSignedIn } from '../incTestKit';

// Only the two moves are replaced, so the tests can see whether the form leaves or opens another
// page; the rest of the navigation module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));

/**
 * The key text has 32 bytes and the IV text 16, which fit an AES-256 key and one AES block. The
 * form gets the pair through the signed-in state, and the tests use the same pair to seal the
 * answer and open the request, so the two places must agree.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
/**
 * Goes through testProps like the components do, so the ids follow if that helper changes how it
 * builds them.
 */
const tid = (id: string) => testProps(id).testID;
/**
 * Wraps options in the results.entry shape in which the mocked look-ups answer.
 */
const list = (entry: { key: string; value: string }[]) => ({ results: { entry } });
const LETTER_URI = '/docs/letter.pdf';

let http: MockAdapter;
/**
 * The parts of the last upload, caught by the fake below and emptied before each test so that one
 * test can't read another's.
 */
let sent: readonly UploadPart[] = [];

beforeEach(() => {
  resetPicker();
  resetFiles();
  sent = [];
  // Set up anew each time on the shared apiClient, which is why the restore after each test
  // matters: without it the mock would stay on the client.
  http = new MockAdapter(apiClient);
  http.onGet(EP.INC_FETCH_SUPPORT_REQ_CATEGORIES).reply(
    200,
    list([
      { key: 'BANK_DETAILS', value: 'Bank details' },
      { key: 'CHANGE_SOA', value: 'Change SOA' },
    ]),
  );
  http.onGet(EP.INC_ACC_TYPES).reply(200, list([{ key: 'SAV', value: 'Savings' }]));
  http
    .onGet(`${EP.INC_FETCH_SUPPORT_REQ_SUB_CATEGORIES}BANK_DETAILS`)
    .reply(200, list([{ key: 'BANK_UPDATE', value: 'Bank update' }]));
  // The question mark is escaped to match a literal one, and the $ stops a longer sub-category
  // from matching. Flags left out of the reply keep their fields hidden.
  http
    .onGet(new RegExp(`${EP.INC_FETCH_SUPPORT_REQ_SUB_CATEGORY_UI}\\?subCategory=BANK_UPDATE$`))
    .reply(200, {
      isBankAccountNumberVisible: true,
      isIfscCodeVisible: true,
      isBankLetterVisible: true,
    });
  __seedFile(LETTER_URI, 'JVBERi0xLjQ=');
  __setPickResult([
    { uri: `file://${LETTER_URI}`, name: 'letter.pdf', type: 'application/pdf', size: 2048 },
  ]);
  // The answer is sealed as the form expects it, so the id SR-1001 appears only if the form
  // decrypts it.
  __setUploadResponse((_url, parts) => {
    sent = parts;
    return {
      status: 200,
      data: encryptINCApisWithAES(JSON.stringify({ results: [{ requestId: 'SR-1001' }] }), KEY, IV),
    };
  });
});
afterEach(() => http.restore());

async function renderForm() {
  // The form's own store goes in through its own context, while the sign-in and the payer codes
  // sit in the global store's preloaded state.
  const incStore = configureStore({ reducer: incRootReducer });
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <IncCreateSupportRequest />
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn({ keyString: KEY, ivString: IV }),
        inc: {
          payerCodes: [{ key: 'P100', value: 'Main plant' }],
          selectedPayerCodeGlobal: 'P100',
        },
      },
    },
  );
  return incStore;
}

// The drop-downs in the order the form shows them: payer code, category, sub-category, ...
const choose = async (dropDown: number, option: string) => {
  // Throwing makes waitFor try again, since a later drop-down appears only after the earlier
  // choice has brought its options.
  const anchor = await waitFor(() => {
    const found = screen.getAllByTestId('anchor_view')[dropDown];
    if (!found) throw new Error(`drop-down ${dropDown} is not shown yet`);
    return found;
  });
  await fireEvent.press(anchor);
  await fireEvent.press(await screen.findByText(option));
};

const submit = () => screen.getByTestId(tid('submit'));

/**
 * Starts at drop-down 1: payer code P100 is preselected through the global state, so drop-down 0
 * needs no press.
 */
async function fillBankUpdate() {
  await choose(1, 'Bank details');
  await choose(2, 'Bank update');
  await fireEvent.changeText(await screen.findByTestId(tid('bankAccountNumber')), '123456789012');
  await fireEvent.changeText(screen.getByTestId(tid('ifscCode')), 'ABCD0123456');
}

describe('the service-request form', () => {
  it('holds SUBMIT back until the bank letter is read, then sends it and shows the request id', async () => {
    await renderForm();
    await fillBankUpdate();
    // Both text fields are filled by now, so the missing letter is what holds the button.
    expect(submit()).toBeDisabled();

    await fireEvent.press(screen.getByTestId(tid('browse_file')));
    expect(await screen.findByText('letter.pdf')).toBeTruthy();
    expect(screen.getByText('0.00 MB')).toBeTruthy();
    await waitFor(() => expect(submit()).toBeEnabled());

    await fireEvent.press(submit());
    expect(await screen.findByText('SR-1001')).toBeTruthy();
    expect(sent.map((part) => part.name)).toEqual(['encRequest', 'bankLetterDocuments']);
    // Not every kind of part has a value, so the type has to be narrowed before the sealed text
    // can be read.
    const sealed = sent[0] && 'value' in sent[0] ? sent[0].value : '';
    // toMatchObject checks the listed fields only; others in the request don't fail the test.
    expect(decryptINCApisWithAES(sealed, KEY, IV)).toMatchObject({
      payerCode: 'P100',
      category: 'BANK_DETAILS',
      subCategory: 'BANK_UPDATE',
      bankAccountNumber: '123456789012',
      ifscCode: 'ABCD0123456',
    });

    await fireEvent.press(screen.getByTestId(tid('inc_request_done')));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // the request may have been raised: no error page, and it is not raised again by a press
  it('tells how to check a request whose answer was lost beside SUBMIT, and holds it', async () => {
    // Counts the uploads, so the second press can be shown to send nothing: the count stays at 1.
    let uploads = 0;
    __setUploadResponse(() => {
      uploads += 1;
      return new Error('Network request failed');
    });
    await renderForm();
    await fillBankUpdate();
    await fireEvent.press(screen.getByTestId(tid('browse_file')));
    await waitFor(() => expect(submit()).toBeEnabled());
    await fireEvent.press(submit());
    await waitFor(() =>
      expect(screen.getByTestId('heldNote')).toHaveTextContent(tsInc('SUPPORT_OUTCOME_UNKNOWN'), {
        exact: false,
      }),
    );
    // A lost answer is told on the form itself, so no other page may open.
    expect(navigate).not.toHaveBeenCalled();
    expect(submit()).toBeDisabled();
    await fireEvent.press(submit());
    expect(uploads).toBe(1);
    expect(screen.queryByTestId(tid('inc_request_id'))).toBeNull();
    // the note's way out, once its look-up could not decide, is sending anyway
    await act(() =>
      endHeld(
        supportRequestKey({
          payerCode: 'P100',
          category: 'BANK_DETAILS',
          subCategory: 'BANK_UPDATE',
        }),
      ),
    );
  });

  it('empties the described values and documents on another category, keeping the remarks', async () => {
    await renderForm();
    await fillBankUpdate();
    // Still eleven characters, but the X near the end makes the form's check reject it, which
    // leaves an error for the category change to clear.
    await fireEvent.changeText(screen.getByTestId(tid('ifscCode')), 'ABCD01234X6');
    expect(await screen.findByText('Invalid IFSC Code')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('upload_additional')));
    expect(await screen.findByText('letter.pdf')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId(tid('remarks')), 'new account from May');

    // The matching modes show straight after the category, with no sub-category chosen.
    await choose(1, 'Change SOA');
    expect(await screen.findByText('Matching Modes*')).toBeTruthy();
    // the additional slot is always offered: its document went with the category
    expect(screen.queryByText('letter.pdf')).toBeNull();

    // Going back to the first choice brings the same fields into view again, which proves their
    // values were emptied and not just hidden.
    await choose(1, 'Bank details');
    await choose(2, 'Bank update');
    expect((await screen.findByTestId(tid('ifscCode'))).props.value).toBe('');
    expect(screen.getByTestId(tid('bankAccountNumber')).props.value).toBe('');
    expect(screen.queryByText('Invalid IFSC Code')).toBeNull();
    expect(screen.getByTestId(tid('remarks')).props.value).toBe('new account from May');
  });
});
