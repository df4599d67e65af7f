/*
 * Renders the loss-booking modals over fake picker, file and device modules, and checks both what
 * they show and what they upload. A test sets the server's replies in `answers`, drives a modal by
 * test id, then reads the recorded requests back from `calls`. Both variables are filled afresh
 * before each test, so no test sees another's uploads. The modals get their own inc store through
 * its context, while the signed-in state sits in the outer store of the render helper.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import * as deviceInfo from '@/platform/deviceInfo/fake';
import { __resetFake as resetPicker, __setPickResult } from '@/platform/documentPicker/fake';
import { __resetFake as resetFiles, __seedFile, __setUploadResponse } from '@/platform/files/fake';
import type { UploadPart } from '@/platform/files/types';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../../api/incEndPoints';
import { incRootReducer } from '../../store/incRootReducer';
import { IncStoreContext } from '../../store/incStoreContext';

import { DcExperienceStep1Modal } from './DcExperienceStep1Modal';
import type { DeliveryConfirResponse } from './deliveryConfirmation';
import { GetCorrectQTYModal } from './GetCorrectQTYModal';
import { RequestSubmitModal } from './RequestSubmitModal';
import { incSignedIn } from '../../incTestKit';

const tid = (id: string) => testProps(id).testID;
/**
 * Without `incoterms` this invoice is in volume mode, so its losses are in L and shown in Ltrs.
 * One quantity is a text and the other a number, which takes both forms through the rules; the
 * loss bounds are 12 * 1000 = 12000 and 4 * 1000 = 4000.
 */
const INVOICE: DeliveryConfirResponse = {
  invoiceNumber: 'INV-7',
  invoiceDate: '2026-12-03T10:15:00',
  vehicleNo: 'KA01AB1234',
  action: 'Proceed',
  productList: [
    { productCode: 'P1', productName: 'Diesel', productQty: '12.000', UOM: 'KL' },
    { productCode: 'P2', productName: 'Petrol', productQty: 4, UOM: 'KL' },
  ],
};
const SIGNED = '/cache/signed.pdf';

type Answer = { status: number; data: string };
let calls: { url: string; parts: readonly UploadPart[] }[] = [];
/**
 * Keyed by endpoint path, without the host. A test replaces one entry to change how that endpoint
 * replies.
 */
let answers: Record<string, Answer> = {};

beforeEach(() => {
  resetPicker();
  resetFiles();
  deviceInfo.__resetFake();
  calls = [];
  answers = {
    [EP.UPDATE_LOSS_BOOKING]: { status: 200, data: '{"status":"SUCCESS"}' },
    [EP.UPLOAD_INVOICE]: { status: 200, data: '{"status":"SUCCESS"}' },
  };
  // The handler reads the variables `calls` and `answers` when an upload comes in, not when it is
  // registered, so a test may still change a reply after this point. A URL that ends in none of
  // the keys gets a 404 with an empty body.
  __setUploadResponse((url, parts) => {
    calls.push({ url, parts });
    const path = Object.keys(answers).find((p) => url.endsWith(p)) ?? '';
    return answers[path] ?? { status: 404, data: '' };
  });
  // A picked file is read once before it is uploaded, so the picked path has to exist in the fake
  // file store.
  __seedFile(SIGNED, 'JVBERi0xLjQ=');
});

const bookings = () => calls.filter((c) => c.url.endsWith(EP.UPDATE_LOSS_BOOKING));
/**
 * A part without a `value` comes back whole and an absent part as undefined, so comparing with a
 * text fails in either case instead of passing by accident.
 */
const valueOf = (parts: readonly UploadPart[], name: string) => {
  const part = parts.find((p) => p.name === name);
  return part && 'value' in part ? part.value : part;
};

/**
 * The result is the inc store itself with `rerender` added to it, so a test can read its state and
 * hand the modal new props through one object.
 */
async function renderInStore(ui: React.ReactElement) {
  const incStore = configureStore({ reducer: incRootReducer });
  const rendered = await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      {ui}
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn(),
      },
    },
  );
  // The same store and the same wrapping are used again, so React keeps the modal mounted with its
  // state. With another tree around it, typed entries would be lost for a reason that has nothing
  // to do with the modal.
  const rerender = (next: React.ReactElement) =>
    rendered.rerender(
      <Provider store={incStore} context={IncStoreContext}>
        {next}
      </Provider>,
    );
  return Object.assign(incStore, { rerender });
}

describe('the delivered-quantity question', () => {
  // `incoterms` puts the invoice in weight mode, which is why the loss unit expected further down
  // is KG and not L.
  const renderQuestion = async () => {
    const close = jest.fn();
    const setErrorMessage = jest.fn();
    const store = await renderInStore(
      <GetCorrectQTYModal
        modal
        CloseModal={close}
        invoiceData={{ ...INVOICE, incoterms: true }}
        setErrorMessage={setErrorMessage}
      />,
    );
    return { close, setErrorMessage, store };
  };

  it('"No" hands over to the transit loss and sends nothing', async () => {
    const { close } = await renderQuestion();
    await fireEvent.press(screen.getByTestId(tid('dc_qty_no')));
    // The three arguments tell the parent what comes next: the first opens the transit loss, the
    // second goes with a booking that succeeded, the third with one that was refused.
    expect(close).toHaveBeenCalledWith(true, false, false);
    expect(calls).toEqual([]);
  });

  // Each row holds the reply's body, the arguments expected at closing and the refusal's words.
  // PENDING is neither success nor failure, so it closes with three falses.
  it.each([
    ['{"status":"SUCCESS"}', [false, true, false], undefined],
    [
      '{"status":"FAILED","message":"Already confirmed"}',
      [false, false, true],
      'Already confirmed',
    ],
    ['{"status":"PENDING"}', [false, false, false], undefined],
  ])('yes, confirm, answered %s', async (body, flags, message) => {
    answers[EP.UPDATE_LOSS_BOOKING] = { status: 200, data: body };
    const { close, setErrorMessage, store } = await renderQuestion();
    await fireEvent.press(screen.getByTestId(tid('dc_qty_yes')));
    // "Yes" only leads to the confirm button; the booking is sent by the second press.
    expect(calls).toEqual([]);
    await fireEvent.press(await screen.findByTestId(tid('dc_qty_confirm')));
    await waitFor(() => expect(close).toHaveBeenCalledWith(...flags));
    const parts = bookings()[0]?.parts ?? [];
    // The record's "2026-12-03T10:15:00" goes out as DD.MM.YYYY, without its time.
    expect(valueOf(parts, 'invoiceDate')).toBe('03.12.2026');
    // Confirming the full quantity books a loss of "0" for the lines, and "12.000" is sent in its
    // shortest form, "12".
    expect(valueOf(parts, 'items[1].lossQuantity')).toBe('0');
    expect(valueOf(parts, 'items[0].quantity')).toBe('12');
    expect(valueOf(parts, 'items[1].lossUnit')).toBe('KG');
    if (message) expect(setErrorMessage).toHaveBeenCalledWith(message);
    else expect(setErrorMessage).not.toHaveBeenCalled();
    const toast = store.getState().common.toast;
    // The toast is the fallback for a reply that is neither success nor refusal, so it is expected
    // only where all three flags are false. A refusal travels through `setErrorMessage` instead.
    expect(toast.isToast).toBe(flags.every((f) => !f));
    if (toast.isToast) expect(toast.msg).toBe('Something went wrong, please try again.');
  });
});

describe('the result modal', () => {
  // Each row gives the modal's flags, the fields laid over the invoice, the text and whether the
  // done button shows. With no flag set, `isEditable` alone decides between an updated and a
  // submitted request.
  it.each([
    [{ isThanksModal: true }, {}, 'Thank you for confirming\na successful delivery.', false],
    [{ isReqSubmitUnSuccess: true }, { isEditable: true }, 'Request update unsuccessful', false],
    [{}, { isEditable: true }, 'Request updated', true],
    [{}, {}, 'Your request is submitted', true],
  ])('%j on %j reads its text', async (flags, invoice, text, done) => {
    await renderInStore(
      <RequestSubmitModal
        modal
        CloseModal={jest.fn()}
        invoiceData={{ ...INVOICE, ...invoice }}
        errorMessage="Refused"
        setErrorMessage={jest.fn()}
        {...flags}
      />,
    );
    expect(screen.getByTestId(tid('dc_result_text'))).toHaveTextContent(text);
    expect(screen.queryByTestId(tid('dc_result_done')) !== null).toBe(done);
    // The error message is passed in every row, yet the thanks variant must not show it. The check
    // looks for the flag's key, not its value.
    expect(screen.queryByText('Refused') !== null).toBe(!('isThanksModal' in flags));
  });
});

describe('the transit-loss booking', () => {
  const renderBooking = async (invoice: DeliveryConfirResponse = INVOICE, isForEdit = false) => {
    const close = jest.fn();
    await renderInStore(
      <DcExperienceStep1Modal
        modal
        CloseModal={close}
        isForEdit={isForEdit}
        invoiceData={invoice}
        setErrorMessage={jest.fn()}
      />,
    );
    return close;
  };
  // Looked up again at each call, so an assertion sees the button as it is after the latest
  // render.
  const next = () => screen.getByTestId(tid('dc_loss_next'));
  const submit = () => screen.getByTestId(tid('dc_loss_submit'));

  // typed keystroke by keystroke: nothing dropped or changed in silence, nothing refused goes on
  it.each([
    ['a decimal', ['1', '1.', '1.5'], 'Enter a whole number, without a decimal point.'],
    ['a leading zero', ['0', '05'], 'Enter the number without a leading zero.'],
    ['a lone zero', ['0'], 'Enter a loss of 1 or more, or clear the field for no loss.'],
    ['a sign', ['-', '-3'], 'Enter digits only.'],
  ])('refuses %s in words, as typed, with NEXT held back', async (_case, keystrokes, words) => {
    await renderBooking();
    const field = () => screen.getByTestId(tid('dc_loss_1'));
    // Each keystroke is awaited, so the field judges every text on the way: "1" is taken, "1." is
    // refused, and "1.5" must stay refused.
    for (const typed of keystrokes) await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(keystrokes.at(-1));
    expect(screen.getByTestId(tid('dc_loss_message_1'))).toHaveTextContent(words);
    expect(next()).toBeDisabled();
    // mended, the entry is taken and the words go
    await fireEvent.changeText(field(), '15');
    // 15 lies within the line's bound of 4000. The other line is still empty, which counts as no
    // loss and does not hold NEXT back.
    expect(field().props.value).toBe('15');
    expect(screen.queryByTestId(tid('dc_loss_message_1'))).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('books a loss with the signed invoice, after the tick the check upload asked for', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    deviceInfo.__setDeviceInfo({ os: 'android' });
    // FAILED with code 500 is the one reply that asks for the tick; FAILED with another code would
    // reject the document.
    answers[EP.UPLOAD_INVOICE] = { status: 200, data: '{"status":"FAILED","errorCode":500}' };
    const close = await renderBooking();
    // No line carries a loss yet, and a booking without one may not go on.
    expect(next()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId(tid('dc_loss_1')), '4.0.1');
    // One above the bound: the line's quantity is 4, so 4 * 1000 = 4000 is the largest loss it
    // takes.
    await fireEvent.changeText(screen.getByTestId(tid('dc_loss_1')), '4001');
    expect(next()).toBeDisabled();
    expect(screen.getByTestId(tid('dc_loss_message_1'))).toHaveTextContent(
      'The most you can enter is 4,000 Ltrs.',
    );
    await fireEvent.changeText(screen.getByTestId(tid('dc_loss_1')), '40');
    expect(screen.queryByTestId(tid('dc_loss_message_1'))).toBeNull();
    await fireEvent.press(next());

    // 4,900,000 / 1,048,576 is 4.673, shown as 4.67 MB.
    __setPickResult([
      { uri: SIGNED, name: 'signed.pdf', type: 'application/pdf', size: 4_900_000 },
    ]);
    await fireEvent.press(await screen.findByTestId(tid('dc_invoice_browse')));
    expect(await screen.findByText('4.67 MB')).toBeTruthy();
    // The check upload runs as soon as the file is picked, before SUBMIT, and carries just the
    // file and the invoice number.
    expect(calls.map((c) => c.parts.map((p) => p.name))).toEqual([
      ['invoicePdfDocFileEncoded', 'invoiceNumber'],
    ]);
    // The file is kept, but the tick has been asked for and not given, so the documents are not
    // ready.
    expect(submit()).toBeDisabled();
    expect(
      screen.getByText(/Kindly confirm the signed document uploaded is for the Invoice: INV-7/),
    ).toBeTruthy();
    // This id runs on into the label's text and ends with the invoice number, so it is matched by
    // a pattern instead of through `tid`.
    await fireEvent.press(screen.getByTestId(/^dc_invoice_tickKindly.*INV-7$/));
    await waitFor(() => expect(submit()).toBeEnabled());
    await fireEvent.press(submit());

    // SUBMIT sends nothing by itself: it shows the entered losses once more, and the confirm
    // button below books them.
    expect(await screen.findByTestId(tid('dc_loss_entered_1'))).toHaveTextContent('40 Ltrs');
    await fireEvent.press(screen.getByTestId(tid('dc_loss_confirm')));
    await waitFor(() => expect(close).toHaveBeenCalledWith(true, false));
    const parts = bookings()[0]?.parts ?? [];
    // Names and order of the leading parts are fixed here; the item parts are left out by the
    // slice. Both media ids are sent even though a freshly picked document has none.
    expect(parts.map((p) => p.name).slice(0, 6)).toEqual([
      'invoiceFile',
      'invoiceNo',
      'invoiceDate',
      'vehicleNo',
      'invoiceMediaId',
      'additionalDocMediaId',
    ]);
    // The first line was left empty and is still sent, as "0".
    expect(valueOf(parts, 'items[0].lossQuantity')).toBe('0');
    expect(valueOf(parts, 'items[1].lossQuantity')).toBe('40');
    expect(valueOf(parts, 'items[1].lossUnit')).toBe('L');
  });

  it.each([
    [
      'a status 500',
      { status: 500, data: '{"errors":[{"message":"Scanner down"}]}' },
      'Scanner down',
    ],
    ['no body', { status: 502, data: '' }, 'Something went wrong, please try again.'],
  ])('an invoice check answered with %s is not kept', async (_, answer, message) => {
    answers[EP.UPLOAD_INVOICE] = answer;
    // The stored loss of 0.002 opens as the entry 0.002 * 1000 = 2, within the bound of 1000, so
    // NEXT can be pressed without typing.
    const invoice = { ...INVOICE, productList: [{ productQty: 1, lossQtyInputByCustomer: 0.002 }] };
    await renderBooking(invoice, true);
    await fireEvent.press(next());
    __setPickResult([{ uri: SIGNED, name: 'signed.pdf', type: 'application/pdf', size: 10 }]);
    await fireEvent.press(await screen.findByTestId(tid('dc_invoice_browse')));
    expect(await screen.findByText(message)).toBeTruthy();
    // The browse button is still offered and SUBMIT stays disabled, which shows that the file was
    // dropped and not stored beside its message.
    expect(screen.getByTestId(tid('dc_invoice_browse'))).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('keeps typed entries when the list hands a fresh copy of the same invoice', async () => {
    const booking = (invoice: DeliveryConfirResponse) => (
      <DcExperienceStep1Modal
        modal
        CloseModal={jest.fn()}
        invoiceData={invoice}
        setErrorMessage={jest.fn()}
      />
    );
    // The spread makes a new object with the same content, as a refreshed list would. The entries
    // have to follow the invoice number and not the object's identity.
    const { rerender } = await renderInStore(booking({ ...INVOICE }));
    await fireEvent.changeText(screen.getByTestId(tid('dc_loss_0')), '25');
    await rerender(booking({ ...INVOICE }));
    expect(screen.getByTestId(tid('dc_loss_0')).props.value).toBe('25');
    // Another invoice number is another booking, so the typed 25 must not be carried over to it.
    await rerender(booking({ ...INVOICE, invoiceNumber: 'INV-8' }));
    expect(screen.getByTestId(tid('dc_loss_0')).props.value).toBe('');
  });

  it('a closed picker says "Failed to fetch api" above SUBMIT; a refused file says why', async () => {
    // The stored 0.5 opens as 500, half the bound of 1000, so the documents step is one press
    // away.
    await renderBooking(
      { ...INVOICE, productList: [{ productQty: 1, lossQtyInputByCustomer: 0.5 }] },
      true,
    );
    await fireEvent.press(next());
    // A cancelled pick makes the hook throw, and its catch writes the message above SUBMIT.
    __setPickResult('cancelled');
    await fireEvent.press(await screen.findByTestId(tid('dc_invoice_browse')));
    expect(await screen.findByTestId(tid('dc_upload_message'))).toHaveTextContent(
      'Failed to fetch api',
    );
    // "a.pdf.exe" splits at its points into three pieces, and more than two is refused whatever
    // the type says. This happens before the file is read, so the path needs no seeding.
    __setPickResult([
      { uri: '/cache/a.pdf.exe', name: 'a.pdf.exe', type: 'application/pdf', size: 10 },
    ]);
    await fireEvent.press(screen.getByTestId(tid('dc_invoice_browse')));
    expect(await screen.findByTestId(tid('dc_invoice_message'))).toHaveTextContent(
      'Double extensions are not allowed (e.g., file.pdf.exe).',
    );
    // Neither the closed picker nor the refused file may reach the check upload.
    expect(calls).toEqual([]);
  });
});
