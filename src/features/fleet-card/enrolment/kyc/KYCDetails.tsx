/*
 * Collects a customer's PAN, name, proof of address and document copies, with a GSTIN for a
 * business, and passes them to the save handler. Values and messages live in the section form,
 * while local state holds the verified mark, the unlocking after CLEAR and the confirmation modal.
 * Locks and button states are worked out again on each render from the status, the submitted flag
 * and the attached files. A KYC that is not approved goes straight from the button to `submit`. An
 * approved one must first be cleared, then passes `modalChecker` and the modal before it reaches
 * the same `submit`.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { showLoader, tell } from '@/app/overlays';
import { Attachment } from '@/ui/upload/Attachment';
import { validatePanNumber } from '../../store/commonRequests';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { isSuccess } from '@/shared/utils/format';
import { asRecord, isRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonWithIconElement } from '@/ui/buttons/ButtonWithIconElement';
import { MaterialCommunityFont } from '@/ui/buttons/iconFonts';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import type { OptionRecord } from '@/ui/checkbox/optionKeys';
import { UnOrderedList } from '@/ui/alerts/UnOrderedList';
import { DividerElement } from '@/ui/display/DividerElement';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { CustomModal } from '@/ui/modals/CustomModal';

import { mockData } from '../mockData';
import type { KYCDetailsSectionProps } from '../sectionContract';
import { messageOf, proceedWith, sectionStyles, textOf, useSectionForm } from '../sectionKit';

import {
  blankValues,
  canSubmitAndProceed,
  checkCapturedCopy,
  checkPickedCopy,
  initialValuesOf,
  isIndividualCustomer,
  isNewFile,
  kycLocks,
  kycValidations,
  PAN_LENGTH,
  statusFamilyOf,
  type CopyCheck,
  type CopyKind,
  type KycValues,
} from './kycChecks';
import { captureCopy, pickCopy, type TakenCopy } from './kycCopies';

const SECTION_ID = 'kycDetails';
// PAN and name take letters, digits and blanks while typing.
const PAN_TYPING = new RegExp(regex.noSpecialCharacters.source, 'i');
const ATTACHED_ON = 'MMM DD YYYY';

/**
 * The same field name keys the value, its message and its test id, so a copy's result always lands
 * beside its own buttons.
 */
const FIELD_OF: Record<CopyKind, 'panAttachment' | 'addressProofAttachment'> = {
  identity: 'panAttachment',
  address: 'addressProofAttachment',
};

/**
 * The record's history is untyped: anything but an array gives an empty list, and entries that are
 * not strings are dropped, so `['a.pdf', null]` becomes `['a.pdf']`.
 */
const namesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];

/**
 * Defined outside the section so that its identity stays the same between renders; a component
 * created inside would be remounted each time.
 */
function StoredDocumentIcon() {
  return (
    <MaterialCommunityFont
      name="file-check-outline"
      size={scale(28)}
      color={colors.SUCCESS_GREEN}
    />
  );
}

/** The PAN with its copy, the proof of address with its copy and, for a business, the GSTIN. */
export function KYCDetails({
  show,
  kycDetails,
  kycStatus,
  isFormSubmitted,
  editable,
  customerType,
  listData,
  handleSave,
  setFormProgress,
  testId,
}: KYCDetailsSectionProps) {
  // This one flag picks the list of proofs, the labels, the checks, and whether a GSTIN is shown
  // and saved.
  const isB2C = isIndividualCustomer(customerType);
  const form = useSectionForm<KycValues>(initialValuesOf(kycDetails));
  const { values, errors, setFieldValue, setFieldError, getValues } = form;
  // Governs only the icon in the PAN field. It starts false even when the record already holds a
  // PAN, and the submit button does not look at it.
  const [isPanVerified, setIsPanVerified] = useState(false);
  // Set by CLEAR on an approved KYC and not reset afterwards, so the fields stay open for as long
  // as the section is mounted.
  const [isUnlocked, setIsUnlocked] = useState(false);
  const [isApprovedSubmitEnabled, setIsApprovedSubmitEnabled] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Lets a PAN answer that arrives after the section has gone be dropped before it touches state.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // This return must stay below all the hooks, since React needs them in the same order on each
  // render. A hidden section that stays mounted keeps its values and flags.
  if (!show) return null;

  const family = statusFamilyOf(kycStatus);
  const isApproved = family === 'approved';
  // The attached flags are part of the input because a new copy disables both of its own upload
  // buttons until it is deleted.
  const locks = kycLocks({
    status: kycStatus,
    isFormSubmitted,
    editable,
    unlocked: isUnlocked,
    panAttached: isNewFile(values.panAttachment),
    addressAttached: isNewFile(values.addressProofAttachment),
  });
  const record = kycDetails;
  const proofs = listData[isB2C ? 'individualAddressProofs' : 'businessAddressProofs'];
  // A missing list or malformed entries leave the dropdown with fewer options, or none, and do not
  // break the render.
  const proofOptions: OptionRecord[] = Array.isArray(proofs) ? proofs.filter(isRecord) : [];
  const panMessage = messageOf(errors, 'idNumber');

  /** A field's change: its message takes every message with it, then the change is reported. */
  const changed = (field: string) => {
    if (messageOf(errors, field)) form.setErrors({});
    setFormProgress();
  };

  // Checks are neither cancelled nor ordered: each answer sets or clears the mark on arrival.
  const validatePan = async (panNumber: string) => {
    showLoader(true);
    const answer = await validatePanNumber({ originalRequest: { panNumber }, channel: 'Mobile' });
    // The loader belongs to the whole app, so it is turned off before the mounted check; otherwise
    // leaving during a request would keep it on screen.
    showLoader(false);
    if (!isMounted.current) return;
    if (answer && isSuccess(answer.status)) {
      setIsPanVerified(true);
      return;
    }
    setIsPanVerified(false);
    // An answer without data says nothing about the PAN, so an earlier message is removed by
    // setting an empty one.
    if (!answer || answer.data === undefined || answer.data === null) {
      setFieldError('idNumber', '');
      return;
    }
    const list = asRecord(answer.data).errors;
    // Only the first error is shown. Data without an `errors` array leaves the present message as
    // it is.
    if (Array.isArray(list)) setFieldError('idNumber', textOf(asRecord(list[0]).message));
  };

  // Any length other than `PAN_LENGTH` takes the mark away at once. At the full length a request
  // starts on each call, so the same text handed over again on leaving the field is checked again.
  const onPanText = (text: string) => {
    if (text.length !== PAN_LENGTH) {
      setIsPanVerified(false);
    } else {
      Keyboard.dismiss();
      void validatePan(text);
    }
    // Capitals are applied only to the stored value: for `abcde1234f` the request gets the small
    // letters and the form gets `ABCDE1234F`.
    setFieldValue('idNumber', text.toUpperCase());
  };

  // The check returns either a message or a file. A message is shown without storing anything or
  // reporting progress; a file replaces the value, clears an earlier refusal and is reported as a
  // change.
  const takeCopy = (kind: CopyKind, check: CopyCheck) => {
    const field = FIELD_OF[kind];
    if ('message' in check) {
      setFieldError(field, check.message);
      return;
    }
    setFieldValue(field, check.file);
    setFieldError(field, '');
    setFormProgress();
  };

  // Cancelling ends silently, while a denied permission and a thrown error give the same snackbar
  // text and report progress.
  const filePickerHandler = async (kind: CopyKind) => {
    let taken: TakenCopy;
    try {
      taken = await pickCopy();
    } catch {
      tell({ kind: 'error', text: tsRetail('UPLOAD_ERROR') });
      setFormProgress();
      return;
    }
    if (taken.status === 'cancelled') return;
    if (taken.status === 'denied') {
      tell({ kind: 'error', text: tsRetail('UPLOAD_ERROR') });
      setFormProgress();
      return;
    }
    // The check is told where the file came from, because the document picker and the photo
    // library are judged differently: a library photo may come without a name.
    takeCopy(kind, checkPickedCopy(taken.file, kind, isB2C, taken.fromDocumentPicker));
  };

  const captureImageHandler = async (kind: CopyKind) => {
    let taken: TakenCopy;
    try {
      taken = await captureCopy();
    } catch {
      tell({ kind: 'error', text: tsRetail('UPLOAD_ERROR') });
      return;
    }
    if (taken.status === 'cancelled') return;
    if (taken.status === 'denied') {
      tell({ kind: 'error', text: tsRetail('UPLOAD_ERROR') });
      return;
    }
    // A photo has its own check, but its outcome goes through the same `takeCopy` as a picked
    // file.
    takeCopy(kind, checkCapturedCopy(taken.file, kind, isB2C));
  };

  /** The form's submit: the checks, then the values to the form's save handler. */
  const submit = () =>
    proceedWith(
      form,
      (current) => kycValidations(current, isB2C),
      (current, setErrors) =>
        handleSave(
          {
            ...current,
            gstin: isB2C ? '' : current.gstin,
            previousKYCStatus: textOf(record.currentKycStatus),
            isB2C,
            customerType,
          },
          SECTION_ID,
          setErrors,
        ),
    );

  // An approved KYC is resubmitted only after a confirmation.
  const modalChecker = () => {
    // Read from the form at the moment of the press, not from the values of the last render.
    const current = getValues();
    const found = kycValidations(current, isB2C);
    // Messages are shown even when the form is incomplete and the modal will not open.
    form.setErrors(found);
    const complete =
      textOf(current.proofOfAddressType) !== '' &&
      isNewFile(current.panAttachment) &&
      isNewFile(current.addressProofAttachment) &&
      textOf(current.idNumber) !== '' &&
      textOf(current.nameOnPOI) !== '';
    // Only PAN and name messages keep the modal closed. The other checks count as well, because
    // `submit` runs the whole set again after Ok.
    if (complete) setIsModalOpen(!found.idNumber && !found.nameOnPOI);
  };

  const onClear = () => {
    // Clearing goes to blank values and not back to the record. The previous status is still saved
    // correctly, since `submit` reads it from the record.
    form.replaceValues(blankValues());
    setIsPanVerified(false);
    // Only an approved KYC is unlocked here. With any other status the fields are emptied but
    // their locks stay as they were.
    if (isApproved) {
      setIsUnlocked(true);
      setIsApprovedSubmitEnabled(true);
    }
    setFormProgress();
  };

  // An approved KYC ignores the values and waits for CLEAR; completeness is then judged in
  // `modalChecker`. Otherwise the values, the PAN message and the status decide directly.
  const submitEnabled = isApproved
    ? isApprovedSubmitEnabled
    : canSubmitAndProceed(values, panMessage, kycStatus, isFormSubmitted);
  // The comparison is with the exact text `Pending`, so a submitted KYC in `PENDING_APPROVAL` can
  // still be cleared.
  const clearDisabled = !isApproved && kycStatus === 'Pending' && isFormSubmitted;

  // One flag disables both buttons, as either of them fills the same field. The id prefix is
  // separate from the field name: `pan` here, `panAttachment` for the message and the file row.
  const uploadRow = (kind: CopyKind, idPrefix: string, disabled: boolean) => (
    <View style={styles.uploadRow}>
      <ButtonWithIconElement
        btnTitle={tsRetail('UPLOAD_TEXT')}
        iconName="upload"
        isVectorIcon
        componentName={MaterialCommunityFont}
        iconColor={colors.WHITE}
        handlePress={() => void filePickerHandler(kind)}
        isDisabled={disabled}
        btnStyles={styles.uploadButton}
        testId={`${testId}_${idPrefix}_upload_Text`}
      />
      <ButtonWithIconElement
        iconName="camera"
        isVectorIcon
        componentName={MaterialCommunityFont}
        iconColor={colors.WHITE}
        handlePress={() => void captureImageHandler(kind)}
        isDisabled={disabled}
        btnStyles={styles.cameraButton}
        testId={`${testId}_${idPrefix}_capture`}
      />
    </View>
  );

  // The copies have no input that could display an error, so their messages are drawn as separate
  // text under the buttons.
  const copyMessage = (field: string) =>
    messageOf(errors, field) ? (
      <Text style={sectionStyles.error} {...testProps(`${testId}_${field}_error`)}>
        {messageOf(errors, field)}
      </Text>
    ) : null;

  // Draws only a file attached in this form; stored ones appear in the history rows. Deleting
  // writes an empty object, which no longer counts as a new file, so the row disappears and the
  // buttons are enabled again.
  const newFileRow = (field: 'panAttachment' | 'addressProofAttachment') => {
    const file = asRecord(values[field]);
    if (!isNewFile(file)) return null;
    return (
      <Attachment
        name={textOf(file.name)}
        date={formatDate(new Date(), ATTACHED_ON)}
        size={Number(file.size ?? 0)}
        onPress={() => setFieldValue(field, {})}
        testId={`${testId}_${field}`}
      />
    );
  };

  // The index is part of the key and the test id, so two stored files with the same name stay
  // distinct.
  const historyRows = (names: string[], suffix: string) =>
    names.map((name, index) => (
      <Attachment
        key={`${name}-${index}`}
        name={name}
        isDisabled
        SvgComponent={StoredDocumentIcon}
        testId={`${testId}_${index}${suffix}`}
      />
    ));

  const instructions = (rows: readonly { id: string; label: string }[], prefix: string) => (
    <View style={styles.instructions}>
      {rows.map((row) => (
        <UnOrderedList key={row.id} label={row.label} testId={`${testId}_${prefix}_${row.id}`} />
      ))}
    </View>
  );

  return (
    <View style={sectionStyles.body}>
      <Text style={styles.note}>
        {`${tsRetail('UPPER_NOTE')}: `}
        <Text style={styles.noteText}>{tsRetail('KYC_PAN_NOTE')}</Text>
      </Text>
      <InputText
        label={tsRetail(isB2C ? 'PAN_LABEL' : 'BUSINESS_PAN')}
        placeholderText="AAAAA0000A"
        fieldValue={textOf(values.idNumber)}
        changeTextHandler={onPanText}
        changeHandler={() => changed('idNumber')}
        customEnglishOnlyRegex={PAN_TYPING}
        maxLength={PAN_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        rightIcon={isPanVerified ? 'check-decagram' : undefined}
        rightIconColor={colors.SUCCESS_GREEN}
        isEditable={locks.panAndNameEditable}
        isViewMode={!locks.panAndNameEditable}
        fieldError={panMessage}
        testId={`${testId}_${isB2C ? 'id_Num' : 'business_Pan'}`}
      />
      <InputText
        label={tsRetail('PAN_NAME')}
        placeholderText="Name as per PAN"
        fieldValue={textOf(values.nameOnPOI)}
        changeTextHandler={(text) => setFieldValue('nameOnPOI', text)}
        changeHandler={() => changed('nameOnPOI')}
        customEnglishOnlyRegex={PAN_TYPING}
        autoCapitalize="characters"
        autoComplete="off"
        isEditable={locks.panAndNameEditable}
        isViewMode={!locks.panAndNameEditable}
        fieldError={messageOf(errors, 'nameOnPOI')}
        testId={`${testId}_pan_name`}
      />
      {uploadRow('identity', 'pan', locks.identityUploadDisabled)}
      {copyMessage('panAttachment')}
      {newFileRow('panAttachment')}
      {locks.showsIdHistory
        ? historyRows(namesOf(record.idProofHistory), '_idProofAttachment')
        : null}
      {instructions(mockData.panUploadInstructions(isB2C), 'pan_instruction')}
      <DividerElement dividerStyle={sectionStyles.divider} />
      <DropDown
        label={tsRetail('PROOF_ADDRESS')}
        data={proofOptions}
        idKey="code"
        labelKey="displayName"
        selectedValue={values.proofOfAddressType}
        selectValueHandler={(option) => {
          // The code is stored, not the displayed name, and the change is reported by hand because
          // the dropdown has a single handler for both.
          setFieldValue('proofOfAddressType', option.code);
          changed('proofOfAddressType');
        }}
        isEditable={locks.proofListEditable}
        fieldError={messageOf(errors, 'proofOfAddressType')}
        testId={`${testId}_proof_Address`}
      />
      {uploadRow('address', 'addressProof', locks.addressUploadDisabled)}
      {copyMessage('addressProofAttachment')}
      {newFileRow('addressProofAttachment')}
      {locks.showsAddressHistory
        ? historyRows(namesOf(record.addressProofHistory), '_addressProofAttachment')
        : null}
      {instructions(mockData.addressProofUploadInstructions, 'address_instruction')}
      {isB2C ? null : (
        <InputText
          label={tsRetail('GST_NO')}
          placeholderText="22AAAAA0000A1Z5"
          fieldValue={textOf(values.gstin)}
          changeTextHandler={(text) => setFieldValue('gstin', text)}
          changeHandler={() => changed('gstin')}
          maxLength={15}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          isEditable={locks.gstinEditable}
          isViewMode={!locks.gstinEditable}
          fieldError={messageOf(errors, 'gstin')}
          testId={`${testId}_gst_No`}
        />
      )}
      <CustomModal
        visible={isModalOpen}
        headerTitle={tsRetail('SUBMIT_KYC')}
        saveButton={{
          btnTitle: 'Ok',
          // Ok starts the submit and closes the modal without waiting for the result; later
          // messages appear under the fields.
          handlePress: () => {
            submit();
            setIsModalOpen(false);
          },
        }}
        cancelButton={{ btnTitle: 'Cancel', handlePress: () => setIsModalOpen(false) }}
        testId="promoModal"
      />
      <SaveAndClearButton
        cancelButton={{
          btnTitle: tsRetail('CLEAR'),
          handlePress: onClear,
          isDisabled: clearDisabled,
        }}
        saveButton={{
          btnTitle: tsRetail(isApproved ? 'SUBMIT_BTN_TEXT_KYC' : 'SUBMIT_AND_PROCEED'),
          handlePress: isApproved ? modalChecker : submit,
          isDisabled: !submitEnabled,
        }}
        contentContainer={sectionStyles.buttons}
        testId={testId}
      />
    </View>
  );
}

/**
 * In the upload row the camera button has a fixed width and the upload button takes what is left.
 */
const styles = StyleSheet.create({
  note: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(12),
  },
  noteText: { fontFamily: fonts.OpenSansRegular, fontStyle: 'italic' },
  uploadRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(4) },
  uploadButton: { flex: 1, marginRight: scale(8) },
  cameraButton: { width: scale(56) },
  instructions: { marginTop: verticalScale(10), marginBottom: verticalScale(8) },
});
