/*
 * Renders the payment section of the enrolment form and decides when its record may be saved. Two
 * copies of the data are in play: paymentInfo, the stored record, feeds the fee box, the fee
 * request and the portal, while the working copy from useSectionForm feeds the dropdown and text
 * fields. Opening the section requests the fee, and a change in the stored record brings up errors
 * from the last save. Choosing a type selects the block below the dropdown. Both the Proceed
 * button and the portal's pay button end in save, which validates first and then calls handleSave.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FEE_WAIVER, FEES_PAID, PAY_FEES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_WIDTH } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';
import { formatRupees } from '@/shared/utils/formatAmount';
import { NoteList } from '@/ui/alerts/NoteList';
import { UnOrderedList } from '@/ui/alerts/UnOrderedList';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import type { OptionRecord } from '@/ui/checkbox/optionKeys';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';
import { fieldText as textOf } from '@/shared/utils/records';

import type { StoredFlagSectionProps } from '../sectionContract';
import { contentKeyOf, useSectionForm } from '../sectionKit';

import { PaymentPortal } from './PaymentPortal';
import { saveErrorsOf, shownFeeOf, validateData } from './paymentRules';

type Fields = Record<string, unknown>;

/**
 * The ids and customerType are not edited here; they are passed on in the fee request and added to
 * the saved record.
 */
export interface PaymentDetailsProps extends StoredFlagSectionProps {
  paymentInfo?: Fields;
  paymentOptions?: OptionRecord[];
  customerId?: string;
  customerType?: string;
  accountId?: string;
  /** Asks for the fee due; `onError` is called when it cannot be had. */
  getFeesToPayHandler: (customerInfo: Fields, onError: (failure?: unknown) => void) => void;
}

/**
 * Handed to handleSave with the values, so one handler can tell which section it is saving.
 */
const SECTION_ID = 'payment';
/**
 * Default props are kept at module level so they stay the same object from render to render; a
 * literal in the parameter list would be new each time.
 */
const EMPTY: Fields = {};
const NO_OPTIONS: OptionRecord[] = [];

/**
 * Passed to InputText as a component, not as an element. Declaring it at module level keeps its
 * type stable, so React does not remount it on a re-render.
 */
function ReferenceTooltip() {
  return (
    <TooltipInfo
      infoText={tsRetail('FEES_PAID_TOOLTIP')}
      height={70}
      width={DEVICE_WIDTH * 0.75}
      testId="selfEnrollment_payment_referenceNumber_tooltip"
    />
  );
}

/** How the enrolment fee is settled: pay now, paid already at a fuel station, or a waiver. */
export function PaymentDetails({
  show,
  paymentInfo = EMPTY,
  paymentOptions = NO_OPTIONS,
  editable,
  customerId,
  customerType,
  accountId,
  getFeesToPayHandler,
  handleSave,
  setFormProgress,
  testId,
}: PaymentDetailsProps) {
  // values is the working copy the user edits, and messages holds the error text by field name.
  // Both are separate from paymentInfo, so unsaved edits do not reach the fee box or the portal.
  const { values, messages, setFieldValue, setErrors } = useSectionForm<Fields>(paymentInfo, {
    // a refusal without a field shows in place
    genericErrorToSnackbar: false,
  });
  // Written from two places, a failed fee request and the stored save result, so the later write
  // is the one shown. An empty string means no message.
  const [genericError, setGenericError] = useState('');
  // Kept apart from the message because it also disables Proceed. It goes back to false when a
  // later opening sends a new request.
  const [isFeeFetchFailed, setIsFeeFetchFailed] = useState(false);
  // Closing the note lasts while the component stays mounted, even if the user switches type and
  // comes back.
  const [isNoteShown, setIsNoteShown] = useState(true);

  // Lets the effects below read current props without listing them as dependencies. With them in
  // the list, a new handler or paymentInfo object would send the fee request again while the
  // section is open.
  const latest = useRef({ paymentInfo, customerId, customerType, accountId, getFeesToPayHandler });
  latest.current = { paymentInfo, customerId, customerType, accountId, getFeesToPayHandler };

  // The fee is asked for at every opening, unless the applicant chose to pay now.
  useEffect(() => {
    // The effect also runs when the section closes, and that run must not send a request.
    if (!show) return;
    const current = latest.current;
    // Tests the stored type, not the working copy: picking pay now without saving it does not stop
    // the request at the next opening.
    if (current.paymentInfo.paymentType === PAY_FEES) return;
    setIsFeeFetchFailed(false);
    current.getFeesToPayHandler(
      {
        customerId: current.customerId,
        customerType: current.customerType,
        channel: 'MOBILE',
        accountId: current.accountId,
      },
      () => {
        setGenericError(tsRetail('SOMETHING_WENT_WRONG_FETCH_PAYMENT'));
        setIsFeeFetchFailed(true);
      },
    );
  }, [show]);

  // The working copy has just been replaced by the stored record; a refused save shows here.
  const storedKey = contentKeyOf(paymentInfo);
  // Depends on the key and not on paymentInfo itself, so a new object with the same key does not
  // bring old errors back. It must stay after useSectionForm, because React runs a component's
  // effects in the order they are declared and any effect of that hook has to come first.
  useEffect(() => {
    const found = saveErrorsOf(latest.current.paymentInfo);
    // With errors { referenceNumber: 'Used before' } the message goes under the reference field
    // and genericError becomes empty; with errors naming neither text field, fields is absent and
    // the generic text is set.
    if (found.fields) setErrors(found.fields);
    setGenericError(found.genericError);
  }, [storedKey, setErrors]);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React forbids. The component stays mounted while hidden, so its state survives.
  if (!show) return null;

  const paymentType = textOf(values.paymentType);
  // editable has three states. When it is undefined neither flag is true, so the fields accept
  // input while Clear and Proceed stay disabled.
  const canAct = editable === true;
  const isLocked = editable === false;

  // Both texts are emptied on a change of type because reasonForRequest serves two types: a
  // comment typed for a fee paid already would otherwise turn up as the waiver reason.
  const choose = (option: OptionRecord) => {
    setFieldValue('paymentType', option.code);
    setFieldValue('referenceNumber', '');
    setFieldValue('reasonForRequest', '');
    setFormProgress();
  };

  // Returns a handler bound to one field. The old message is blanked at the first keystroke, since
  // it described the previous text.
  const typeInto = (field: 'referenceNumber' | 'reasonForRequest') => (text: string) => {
    setErrors({ [field]: '' });
    setFormProgress();
    setFieldValue(field, text);
  };

  // An empty paymentType also removes the block below the dropdown and disables both buttons.
  const clear = () => {
    setFieldValue('paymentType', '');
    setFieldValue('referenceNumber', '');
    setFieldValue('reasonForRequest', '');
    setErrors({});
    setFormProgress();
  };

  const save = () => {
    // Proceed is already disabled without a type; this check keeps the rule inside save itself,
    // whoever calls it.
    if (paymentType === '') {
      setErrors({ paymentType: tsRetail('REQUIRED') });
      return;
    }
    // validateData gives true for a refusal, false for a valid reference and undefined for a type
    // without a rule, so just true may stop the save. The refusal has already set its message by
    // then.
    if (validateData(paymentType, values, setErrors) === true) return;
    // The ids come after the spread, so they replace any of the same name in the working copy.
    // setErrors goes along so the handler can report field errors.
    handleSave({ ...values, customerId, customerType, channel: 'MOBILE' }, SECTION_ID, setErrors);
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and the input would lose focus while typing.
  const textField = (
    field: 'referenceNumber' | 'reasonForRequest',
    label: string,
    placeholder: string,
    extra: { maxLength: number; isMultiline?: boolean; Icon?: ComponentType },
  ) => (
    <InputText
      label={tsRetail(label)}
      placeholderText={tsRetail(placeholder)}
      fieldValue={textOf(values[field])}
      changeTextHandler={typeInto(field)}
      fieldError={messages[field]}
      maxLength={extra.maxLength}
      isMultiline={extra.isMultiline === true}
      numberOfLines={extra.isMultiline === true ? 5 : undefined}
      Icon={extra.Icon}
      isEditable={!isLocked}
      autoCorrect={false}
      autoComplete="off"
      testId={`${testId}_${field}`}
    />
  );

  return (
    <View style={styles.section}>
      <InputText
        label={tsRetail('FEES_TO_PAID')}
        fieldValue={formatRupees(shownFeeOf(paymentInfo))}
        isEditable={false}
        testId={`${testId}_feesToPay`}
      />
      <DropDown
        label={tsRetail('PAYMENT_TYPE')}
        placeholderText="Select"
        data={paymentOptions}
        idKey="code"
        labelKey="displayName"
        selectedValue={paymentType}
        selectValueHandler={choose}
        isEditable={!isLocked}
        fieldError={messages.paymentType}
        testId={`${testId}_paymentType`}
      />

      {paymentType === PAY_FEES ? (
        <>
          {isNoteShown ? (
            <NoteList
              title={`${tsRetail('NOTE')}:`}
              listData={[tsRetail('PAY_FEES_NOTE_1'), tsRetail('PAY_FEES_NOTE_2')]}
              onClose={() => setIsNoteShown(false)}
              testId={`${testId}_payFeesNote`}
            />
          ) : null}
          <PaymentPortal
            paymentInfo={paymentInfo}
            handlePaymentSave={save}
            testId={`${testId}_payFees`}
          />
        </>
      ) : null}

      {paymentType === FEES_PAID ? (
        <>
          {textField('referenceNumber', 'TRANSACTION_REF_NO', 'ENTER_TRANSACTION_REF_NO', {
            maxLength: 20,
            Icon: ReferenceTooltip,
          })}
          <View style={styles.dotted}>
            <Text style={styles.dottedText} {...testProps(`${testId}_payNearBy`)}>
              {tsRetail('PAY_NEAR_BY')}
            </Text>
          </View>
          {textField('reasonForRequest', 'COMMENTS_LABEL', 'PAY_AT_FUEL', {
            maxLength: 100,
            isMultiline: true,
          })}
        </>
      ) : null}

      {paymentType === FEE_WAIVER ? (
        <>
          <UnOrderedList
            label={tsRetail('FEE_WAIVER_INSTRUCTION')}
            testId={`${testId}_feeWaiverInstruction`}
          />
          {textField('reasonForRequest', 'FEE_WAIVER_LABEL', 'FEE_WAIVER_REASON', {
            maxLength: 100,
            isMultiline: true,
          })}
        </>
      ) : null}

      {paymentType !== PAY_FEES ? (
        <>
          {genericError !== '' ? (
            <View style={styles.genericRow}>
              <MaterialCommunityIcons
                name="alert-circle"
                size={moderateScale(16)}
                color={colors.ERROR_RED}
              />
              <Text style={styles.genericText} {...testProps(`${testId}_genericError`)}>
                {genericError}
              </Text>
            </View>
          ) : null}
          <SaveAndClearButton
            cancelButton={{
              btnTitle: tsRetail('CLEAR'),
              handlePress: clear,
              isDisabled: !canAct || paymentType === '',
            }}
            saveButton={{
              btnTitle: tsRetail('PROCEED'),
              handlePress: save,
              isDisabled: !canAct || paymentType === '' || isFeeFetchFailed,
            }}
            contentContainer={styles.buttons}
            testId={testId}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 on genericText lets a long message wrap beside the icon instead of running off the row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  dotted: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.GREY_CHATEAU,
    borderRadius: scale(4),
    padding: scale(8),
    marginBottom: verticalScale(16),
  },
  dottedText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  genericRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(8) },
  genericText: {
    flex: 1,
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.ERROR_RED,
  },
  buttons: { marginTop: verticalScale(12) },
});
