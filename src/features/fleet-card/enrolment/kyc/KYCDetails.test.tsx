/*
 * Drives the rendered KYC section through its test ids, with the camera, the picker and the PAN
 * request answered by fakes. Before each test a new kit supplies the save and progress mocks, and
 * the PAN request is set to succeed. A test then opens the section, types or picks, settles the
 * pending promises, and reads the fields, the buttons or the record that reached the save handler.
 * The answers for the fakes must be set before the press or the typing that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { __setCaptureResult } from '@/platform/camera/fake';
import { __setPickResult } from '@/platform/documentPicker/fake';
import * as commonApi from '@/services/retail/commonApi';
import { COMPANY, INDIVIDUAL } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import type { KYCDetailsSectionProps } from '../sectionContract';
import {
  byId,
  choose,
  fieldMessage,
  isDisabled,
  isEditableField,
  press,
  queryById,
  startSectionKit,
  typeInto,
  valueOf,
  type SectionKit,
} from '../sectionKit/sectionTestKit';

import { KYCDetails } from './KYCDetails';
import { queryAllWithProps } from '@/test/drawnComponents';

/**
 * The section builds its test ids from this prefix, so the ids below must change together with
 * those in the component.
 */
const T = 'kycDetails_form';
const PAN = `${T}_business_Pan`;
const NAME = `${T}_pan_name`;
const GSTIN = `${T}_gst_No`;
const PAN_UPLOAD = `${T}_pan_upload_Text`;
const PAN_CAMERA = `${T}_pan_capture`;
const ADDRESS_UPLOAD = `${T}_addressProof_upload_Text`;
const ADDRESS_CAMERA = `${T}_addressProof_capture`;
const PROOF = `${T}_proof_Address`;
const PROCEED = `${T}_${tsRetail('SUBMIT_AND_PROCEED')}`;
const SUBMIT_KYC = `${T}_${tsRetail('SUBMIT_BTN_TEXT_KYC')}`;
const CLEAR = `${T}_${tsRetail('CLEAR')}`;
/**
 * The two lists hold different codes, so a choice succeeds only when the customer type has led to
 * the right list: UTILITY for a business, AADHAAR for an individual.
 */
const LISTS = {
  individualAddressProofs: [{ code: 'AADHAAR', displayName: 'Aadhaar' }],
  businessAddressProofs: [{ code: 'UTILITY', displayName: 'Utility bill' }],
};
const PDF = { uri: 'file:///docs/bill.pdf', name: 'bill.pdf', type: 'application/pdf', size: 2048 };

let kit: SectionKit;
let panCheck: jest.SpyInstance;
let panAnswer: () => Promise<unknown>;
beforeEach(() => {
  kit = startSectionKit();
  // Each test starts as Android, where the upload button opens the document picker. On iOS the
  // same button goes to the photo library instead.
  jest.replaceProperty(Platform, 'OS', 'android');
  panAnswer = async () => ({ status: 200, data: {} });
  // The mock calls `panAnswer` anew at each request, so a test can reassign that variable halfway
  // and the next typed PAN gets the new answer.
  panCheck = jest
    .spyOn(commonApi, 'validatePanNumber')
    .mockImplementation(() => panAnswer() as ReturnType<typeof commonApi.validatePanNumber>);
});
afterEach(() => kit.done());

const element = (props: Partial<KYCDetailsSectionProps> = {}) => (
  <KYCDetails
    show
    editable
    testId={T}
    kycDetails={{}}
    kycStatus=""
    isFormSubmitted={false}
    customerType={COMPANY}
    businessType={COMPANY}
    listData={LISTS}
    formStatus={false}
    submitButtonStatus={false}
    handleSave={kit.handleSave}
    setFormProgress={kit.setFormProgress}
    {...props}
  />
);
const open = (props: Partial<KYCDetailsSectionProps> = {}) => kit.render(element(props));
/**
 * The section starts the PAN check and the file handlers without awaiting them. An empty async
 * `act` lets their promises finish and the resulting state reach the screen.
 */
const settle = () => act(async () => undefined);
const pickInto = async (button: string, result: Parameters<typeof __setPickResult>[0]) => {
  // The result goes in first because the handler asks the picker during the press.
  __setPickResult(result);
  await press(button);
  await settle();
};
/**
 * Gives undefined when no message is drawn, so one helper covers both a shown and a cleared
 * message.
 */
const copyMessage = (field: string) => queryById(`${T}_${field}_error`)?.props.children as unknown;
const panVerified = () => queryAllWithProps({ icon: 'check-decagram' }).length > 0;

/** A complete business KYC with two new copies. */
const fillAll = async () => {
  // Ten characters start the PAN check at once, so it is settled before the other fields are
  // filled. The ids and the UTILITY code exist only for a business, and GSTIN is left untouched.
  await typeInto(PAN, 'ABCDE1234F');
  await settle();
  await typeInto(NAME, 'ANITA RAO');
  await choose(PROOF, tsRetail('PROOF_ADDRESS'), 'Utility bill', 'UTILITY');
  await pickInto(PAN_UPLOAD, [PDF]);
  await pickInto(ADDRESS_UPLOAD, [{ ...PDF, name: 'rent.pdf' }]);
};

describe('KYCDetails', () => {
  it('checks the PAN at ten characters as typed and keeps it in capitals', async () => {
    await open();
    await typeInto(PAN, 'abcde1234');
    await settle();
    // `abcde1234` has nine characters, one short of the length that starts a check.
    expect(panCheck).not.toHaveBeenCalled();
    expect(panVerified()).toBe(false);
    expect(valueOf(PAN)).toBe('ABCDE1234');

    await typeInto(PAN, 'abcde1234f');
    await settle();
    // The request carries the text as typed, in small letters, while the field shows capitals: the
    // check starts from the raw text and only the stored value is converted.
    expect(panCheck).toHaveBeenCalledWith({
      originalRequest: { panNumber: 'abcde1234f' },
      channel: 'Mobile',
    });
    expect(valueOf(PAN)).toBe('ABCDE1234F');
    expect(panVerified()).toBe(true);

    // leaving the field hands the text over again
    await fireEvent(byId(PAN), 'blur');
    await settle();
    expect(panCheck).toHaveBeenCalledTimes(2);
  });

  it('shows a refused PAN under the field, blocks the submit, and lets the next change clear it', async () => {
    await open();
    await fillAll();
    expect(isDisabled(PROCEED)).toBe(false);

    // The message of the first entry in `errors` is the one shown under the field.
    panAnswer = async () => ({ status: 400, data: { errors: [{ message: 'PAN not found' }] } });
    await typeInto(PAN, 'ABCDE1234G');
    await settle();
    expect(fieldMessage(PAN)).toBe('PAN not found');
    expect(panVerified()).toBe(false);
    expect(isDisabled(PROCEED)).toBe(true);

    // no answer at all clears the message; the mark stays off
    panAnswer = async () => undefined;
    await typeInto(PAN, 'ABCDE1234H');
    await settle();
    expect(fieldMessage(PAN)).toBeUndefined();
    // The button follows the field message and not the verified mark, so it is enabled again
    // although the mark is off.
    expect(isDisabled(PROCEED)).toBe(false);
  });

  it('refuses a double extension on Android and takes it from the iOS photo library', async () => {
    await open();
    await pickInto(PAN_UPLOAD, [{ ...PDF, name: 'bill.pdf.exe' }]);
    expect(copyMessage('panAttachment')).toBe(tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: 1 }));
    expect(queryById(`${T}_panAttachment`)).toBeNull();
    // A refused copy ends with its message: nothing is stored and no progress is reported.
    expect(kit.setFormProgress).not.toHaveBeenCalled();

    // The platform changes without a new render, since it is looked up when the button is pressed.
    // The upload button then takes its file from the capture fake.
    jest.replaceProperty(Platform, 'OS', 'ios');
    __setCaptureResult({ uri: 'file:///photos/pan.jpg', mime: 'image/jpeg', size: 900 });
    await press(PAN_UPLOAD);
    await settle();
    // the library hands no name: the copy gets a made one
    expect(byId(`${T}_panAttachment_panCard_jpeg`)).toBeTruthy();
    expect(copyMessage('panAttachment')).toBeUndefined();
    expect(kit.setFormProgress).toHaveBeenCalledTimes(1);
  });

  it('refuses a photo above the limit and reports a failed picker in the snackbar', async () => {
    await open();
    __setCaptureResult({ size: 1_000_001 });
    await press(ADDRESS_CAMERA);
    await settle();
    expect(copyMessage('addressProofAttachment')).toBe(tsRetail('IMAGE_SIZE_EXCEED'));

    __setPickResult(new Error('picker crashed'));
    await press(PAN_UPLOAD);
    await settle();
    expect(kit.errors()).toEqual([tsRetail('UPLOAD_ERROR')]);
    // The one call comes from the failed picker, which reports progress along with its message.
    // The refused photo before it reported none.
    expect(kit.setFormProgress).toHaveBeenCalledTimes(1);

    // a cancelled picker changes nothing
    await pickInto(PAN_UPLOAD, 'cancelled');
    expect(kit.errors()).toHaveLength(1);
  });

  it('deleting a new copy brings its upload buttons back and reports no change', async () => {
    await open();
    await pickInto(PAN_UPLOAD, [PDF]);
    expect(isDisabled(PAN_UPLOAD)).toBe(true);
    expect(isDisabled(PAN_CAMERA)).toBe(true);
    // Picking the file has already reported progress, so the mock is cleared to count only what
    // the deletion does.
    kit.setFormProgress.mockClear();

    await fireEvent.press(byId(`${T}_panAttachment_ICON`));
    expect(queryById(`${T}_panAttachment`)).toBeNull();
    expect(isDisabled(PAN_UPLOAD)).toBe(false);
    expect(kit.setFormProgress).not.toHaveBeenCalled();
  });

  it('saves a business with the record status and its field messages come back to the fields', async () => {
    // The status is given twice on purpose: the prop decides the locks, while `previousKYCStatus`
    // in the saved record is read from `currentKycStatus`.
    await open({ kycDetails: { currentKycStatus: 'Rejected', gstin: '' }, kycStatus: 'Rejected' });
    await fillAll();
    await typeInto(GSTIN, '22AAAAA0000A1Z5');
    await press(PROCEED);
    const { record, sectionId, setErrors } = kit.lastSave();
    expect(sectionId).toBe('kycDetails');
    expect(record).toMatchObject({
      idNumber: 'ABCDE1234F',
      nameOnPOI: 'ANITA RAO',
      proofOfAddressType: 'UTILITY',
      gstin: '22AAAAA0000A1Z5',
      previousKYCStatus: 'Rejected',
      isB2C: false,
      customerType: COMPANY,
      panAttachment: { uri: PDF.uri, name: 'bill.pdf' },
      addressProofAttachment: { name: 'rent.pdf' },
    });
    // The save handler receives a `setErrors` function, and calling it later, as after a server's
    // answer, puts the messages under the fields. It changes state, hence the `act`.
    await act(() => setErrors({ gstin: 'GSTIN belongs to another PAN' }));
    expect(fieldMessage(GSTIN)).toBe('GSTIN belongs to another PAN');
  });

  it('gives an individual no GSTIN field and saves an empty one whatever the record holds', async () => {
    await open({
      customerType: INDIVIDUAL.toLowerCase(),
      kycDetails: { gstin: '22AAAAA0000A1Z5', idNumber: 'ABCDE1234F', nameOnPOI: 'ANITA' },
    });
    expect(queryById(GSTIN)).toBeNull();
    // An individual's PAN field has another test id, `_id_Num` in place of `_business_Pan`.
    expect(queryById(PAN)).toBeNull();
    expect(byId(`${T}_id_Num`)).toBeTruthy();
    await choose(PROOF, tsRetail('PROOF_ADDRESS'), 'Aadhaar', 'AADHAAR');
    await pickInto(PAN_UPLOAD, [PDF]);
    await pickInto(ADDRESS_UPLOAD, [PDF]);
    await press(PROCEED);
    expect(kit.lastSave().record).toMatchObject({ gstin: '', isB2C: true });
  });

  it('keeps SUBMIT_AND_PROCEED disabled for stored copies until both are attached anew', async () => {
    await open({
      kycDetails: {
        idNumber: 'ABCDE1234F',
        nameOnPOI: 'ANITA RAO',
        proofOfAddressType: 'UTILITY',
        idProofAvailable: true,
        addressProofAvailable: true,
      },
    });
    expect(isDisabled(PROCEED)).toBe(true);
    await pickInto(PAN_UPLOAD, [PDF]);
    // One new copy is not enough: the flags for stored copies do not stand in for the missing one.
    expect(isDisabled(PROCEED)).toBe(true);
    await pickInto(ADDRESS_UPLOAD, [PDF]);
    expect(isDisabled(PROCEED)).toBe(false);
  });

  it('an approved KYC stays locked until CLEAR, then is resubmitted after a confirmation', async () => {
    const approved = {
      idNumber: 'ABCDE1234F',
      nameOnPOI: 'ANITA RAO',
      currentKycStatus: 'Approved',
      idProofAvailable: true,
      idProofHistory: ['pan-2023.pdf'],
      addressProofHistory: ['bill-2023.pdf'],
    };
    await open({
      kycDetails: approved,
      kycStatus: 'Approved',
      isFormSubmitted: true,
      editable: false,
    });
    expect(isEditableField(PAN)).toBe(false);
    expect(isEditableField(NAME)).toBe(false);
    expect(isEditableField(GSTIN)).toBe(false);
    expect(isDisabled(PAN_UPLOAD)).toBe(true);
    expect(isDisabled(ADDRESS_CAMERA)).toBe(true);
    expect(isDisabled(SUBMIT_KYC)).toBe(true);
    // The id joins the row's index, the suffix of its list and the file name with its punctuation
    // as underscores, so `pan-2023.pdf` becomes `pan_2023_pdf`.
    expect(byId(`${T}_0_idProofAttachment_pan_2023_pdf`)).toBeTruthy();
    expect(byId(`${T}_0_addressProofAttachment_bill_2023_pdf`)).toBeTruthy();

    await press(CLEAR);
    expect(valueOf(PAN)).toBe('');
    expect(isEditableField(PAN)).toBe(true);
    expect(isDisabled(PAN_UPLOAD)).toBe(false);
    // For an approved KYC the button depends on CLEAR having been pressed and not on the values,
    // so it is enabled while the form is still empty.
    expect(isDisabled(SUBMIT_KYC)).toBe(false);
    expect(kit.setFormProgress).toHaveBeenCalled();

    await fillAll();
    await press(SUBMIT_KYC);
    // The first press only opens the confirmation; the save starts from its Ok button.
    expect(kit.handleSave).not.toHaveBeenCalled();
    await press(`promoModal_Ok`);
    expect(kit.lastSave().record).toMatchObject({
      previousKYCStatus: 'Approved',
      idNumber: 'ABCDE1234F',
    });
  });

  it('a submitted KYC pending approval is locked, but CLEAR still empties it', async () => {
    await open({
      kycDetails: {
        idNumber: 'ABCDE1234F',
        currentKycStatus: 'PENDING_APPROVAL',
        addressProofHistory: ['a.pdf'],
      },
      kycStatus: 'PENDING_APPROVAL',
      isFormSubmitted: true,
    });
    expect(isEditableField(PAN)).toBe(false);
    expect(isDisabled(PAN_UPLOAD)).toBe(true);
    expect(isDisabled(ADDRESS_UPLOAD)).toBe(true);
    // the address history stays hidden while approval is pending
    expect(queryById(`${T}_0_addressProofAttachment`)).toBeNull();
    // Only the exact status `Pending` on a submitted form disables CLEAR, so `PENDING_APPROVAL`
    // leaves it usable.
    expect(isDisabled(CLEAR)).toBe(false);
    await press(CLEAR);
    // Clearing empties the values but lifts no lock here, unlike for an approved KYC.
    expect(valueOf(PAN)).toBe('');
  });

  it('takes over a reloaded record and drops its messages', async () => {
    await open();
    await typeInto(GSTIN, 'bad');
    await fillAll();
    await press(PROCEED);
    // The button is enabled despite the bad GSTIN, because the format is checked on the press.
    expect(fieldMessage(GSTIN)).toBe(tsRetail('GST_ERROR'));
    await screen.rerender(element({ kycDetails: { idNumber: 'ZZZZZ9999Z', gstin: '' } }));
    await settle();
    expect(valueOf(PAN)).toBe('ZZZZZ9999Z');
    expect(fieldMessage(GSTIN)).toBeUndefined();
  });
});
