/*
 * Draws the enrolment section in which a customer keeps the standard fleet account id or asks for
 * a custom one by its last four digits. The stored record seeds the form's values, the handlers
 * edit those values, and the parent sends the requests, returning messages through the setErrors
 * it is handed. A custom id goes through a fixed order: type it, check it, then proceed. Typing
 * drops the availability flag and no handler here sets it to true, so PROCEED opens only when the
 * stored values bring the flag.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { formatRupees } from '@/shared/utils/formatAmount';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { DividerElement } from '@/ui/display/DividerElement';
import { InputText } from '@/ui/inputs/InputText';
import { fieldText as textOf } from '@/shared/utils/records';

import type { StoredFlagSectionProps, FieldMessages } from '../sectionContract';
import { useSectionForm } from '../sectionKit';

import {
  faIdFormValues,
  idToCheck,
  shownIdOf,
  validations,
  type FaIdValues,
} from './faSelectionRules';

/**
 * Handed to the parent with each request, so an answer that comes later can still put its
 * messages, keyed by field, into this section's form.
 */
type SetErrors = (messages: FieldMessages) => void;
type Fields = Record<string, unknown>;

export interface FASelectionProps extends StoredFlagSectionProps {
  /**
   * Besides seeding the form, this record is read directly for the fee and for the custom id that
   * is saved, so both follow the parent's data and not the typed text.
   */
  faIdInfo?: Fields;
  /**
   * Receives the picked characters as `accountId` together with `isCustom`. It returns nothing: a
   * refusal comes back through setErrors.
   */
  isFleetAccIdAvailable: (data: Fields, setErrors: SetErrors) => void;
  /**
   * Receives only the `accountId` held in the form's values, which came from the stored record and
   * not from the input.
   */
  handleResetFAID: (data: Fields, setErrors: SetErrors) => void;
  /** Drawn beside RESET: the note of a reset nobody could confirm. */
  resetNote?: ReactNode;
}

const SECTION_ID = 'faIdMgmt';
/**
 * One shared object, so that a missing faIdInfo keeps the same reference from render to render. A
 * literal `{}` as the default would be new each time and make useMemo rebuild the stored values on
 * each render.
 */
const EMPTY: Fields = {};

/** How the fleet account's id is formed: given by the system, or four characters of the customer's. */
export function FASelection({
  show,
  faIdInfo = EMPTY,
  editable,
  isFleetAccIdAvailable,
  handleResetFAID,
  resetNote = null,
  handleSave,
  setFormProgress,
  testId,
}: FASelectionProps) {
  // Rebuilt only when the record's reference changes, so a keystroke does not hand the form hook a
  // new set of starting values.
  const stored = useMemo(() => faIdFormValues(faIdInfo), [faIdInfo]);
  const { values, messages, setFieldValue, setErrors, hasMessages } = useSectionForm<FaIdValues>(
    stored,
    {
      // the message of a refused check or save shows above the buttons
      genericErrorToSnackbar: false,
    },
  );

  // Must stay below the hooks, because React needs the same hooks to run on each render. The
  // component is still mounted while hidden, so its form state outlives a closed section.
  if (!show) return null;

  // The field is typed unknown, so only a literal true counts as the custom choice.
  const isCustom = values.isCustom === true;
  const isAvailable = values.isFAIdAvailable === true;
  // An undefined flag counts as locked here: the choices, RESET, the check, CLEAR and PROCEED all
  // need a literal true.
  const canAct = editable === true;
  // The check sends the id as `accountId`, and the server may name its refusal so.
  const fieldMessage = messages.fleetAccountId ?? messages.accountId;

  // Pressing the choice already made changes nothing. Otherwise the id's fate depends on the
  // check: an unchecked '12' is emptied by the switch, while a checked '1234' keeps both its text
  // and its flag, so PROCEED is open again on the way back.
  const choose = (custom: boolean) => {
    if (custom === isCustom) return;
    // An id that passed the check survives a switch and back.
    if (!isAvailable) {
      setErrors({});
      setFieldValue('fleetAccountId', '');
    }
    setFieldValue('isCustom', custom);
  };

  // An edit replaces the whole held id, not just its visible end. With 'FA0000001234' held the
  // input shows '1234', and deleting the last digit leaves '123' as the form's value.
  const typeId = (text: string) => {
    if (hasMessages) setErrors({});
    // Tells the parent that the section holds an unsaved change.
    setFormProgress();
    // The earlier check was made for other text. Without this line PROCEED would stay open for an
    // id that has not been checked.
    setFieldValue('isFAIdAvailable', false);
    setFieldValue('fleetAccountId', text);
  };

  // The local rules run first, so an id such as '12' gets its message at once and no request
  // leaves.
  const checkAvailability = () => {
    const found = validations(values);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    // Only the picked characters go out: a held 'FA0000001234' is sent as '1234'.
    isFleetAccIdAvailable(
      { accountId: idToCheck(values.fleetAccountId), isCustom: values.isCustom },
      setErrors,
    );
  };

  // Text in the id means the parent must be asked, and the input is left as it is meanwhile. With
  // no text there is nothing to ask about, so the form is tidied locally; an undefined id also
  // reads as no text and becomes ''.
  const resetId = () => {
    if (textOf(values.fleetAccountId) !== '') {
      handleResetFAID({ accountId: values.accountId }, setErrors);
    } else {
      setFieldValue('fleetAccountId', '');
      setErrors({});
    }
    setFormProgress();
  };

  // Falls back to the standard choice. The availability flag is not touched here, so a later
  // switch to custom can find it true beside an empty id; the validation in proceed stops that id.
  const clear = () => {
    if (isCustom) setFieldValue('isCustom', false);
    setFieldValue('fleetAccountId', '');
    setErrors({});
    setFormProgress();
  };

  const proceed = () => {
    // Repeated here although the button is gated, because the flag alone does not prove that the
    // id still has four digits.
    const found = validations(values);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    // The saved custom id is the one the last check returned, not the typed text.
    const choice = isCustom
      ? { isCustom: true, customAccountId: faIdInfo.fleetAccountId }
      : { isCustom: false };
    // The section id tells the shared save handler whose answer this is, and setErrors brings a
    // refusal back to this form.
    handleSave(choice, SECTION_ID, setErrors);
  };

  // The custom block is mounted only for the custom choice, and its input shows at most four
  // characters after the fixed prefix. Generic errors sit outside that block, so a refused save of
  // the standard choice is visible too.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} {...testProps(`${testId}_myFaid`)}>
        {tsRetail('MY_FAID')}
      </Text>
      <DividerElement dividerStyle={styles.divider} />
      <Text style={styles.description} {...testProps(`${testId}_faidDesc`)}>
        {tsRetail('FAID_DESC')}
      </Text>
      <CheckboxField
        chkTitle={tsRetail('STANDARD_FAID')}
        isChecked={!isCustom}
        isSquare={false}
        disabled={!canAct}
        onCheckHandler={() => choose(false)}
        wrapperStyle={styles.choice}
        testId={`${testId}_standard_Faid`}
      />
      <CheckboxField
        chkTitle={tsRetail('CUSTOM_FAID')}
        isChecked={isCustom}
        isSquare={false}
        disabled={!canAct}
        onCheckHandler={() => choose(true)}
        wrapperStyle={styles.choice}
        testId={`${testId}_custom_Faid`}
      />
      {isCustom ? (
        <>
          <Text style={styles.note} {...testProps(`${testId}_featurText`)}>
            {tsRetail('FEATURE_TEXT')}
            <Text style={styles.fee} {...testProps(`${testId}_featurText_100_amount`)}>
              {formatRupees(faIdInfo.customFAFee)}
            </Text>
            {` ${tsRetail('NOT_REFUND_TXT')}`}
          </Text>
          <DividerElement dividerStyle={styles.divider} />
          <Text style={styles.subheading} {...testProps(`${testId}_own_Faid`)}>
            {tsRetail('OWN_FAID')}
          </Text>
          <Text style={styles.label} {...testProps(`${testId}_new_Faid`)}>
            {tsRetail('NEW_FAID')}
          </Text>
          {resetNote}
          <View style={styles.idRow}>
            <View style={[styles.idBox, fieldMessage ? styles.idBoxError : null]}>
              <Text style={styles.fixedId} {...testProps(`${testId}_FA`)}>
                FA XXXXXX
              </Text>
              <InputText
                fieldValue={shownIdOf(values.fleetAccountId)}
                changeTextHandler={typeId}
                placeholderText="XXXX"
                maxLength={4}
                keyboardType="name-phone-pad"
                isPassword
                isEditable={editable !== false}
                isValueTrimOnBlur={false}
                inputTextWrap={styles.idInput}
                testId={`${testId}_name-phone-pad`}
              />
            </View>
            <Pressable
              onPress={resetId}
              disabled={!canAct}
              style={styles.reset}
              {...testProps(`${testId}_reset_touchable`)}
            >
              <Text
                style={[styles.resetText, !canAct && styles.disabledText]}
                {...testProps(`${testId}_reset_text`)}
              >
                {tsRetail('RESET')}
              </Text>
            </Pressable>
          </View>
          {messages.genericMessage ? (
            <Text style={styles.neutral} {...testProps(`${testId}_genericMessage`)}>
              {messages.genericMessage}
            </Text>
          ) : null}
          {fieldMessage ? (
            <Text style={styles.error} {...testProps(`${testId}_fleetAccountId_error`)}>
              {fieldMessage}
            </Text>
          ) : null}
          <ButtonElement
            btnTitle={tsRetail('CHECK_AVAILABILITY')}
            mode="outlined"
            isDisabled={!canAct}
            handlePress={checkAvailability}
            btnContainerStyle={styles.check}
            testId={testId}
          />
        </>
      ) : null}
      {messages.genericError ? (
        <Text style={styles.error} {...testProps(`${testId}_genericError`)}>
          {messages.genericError}
        </Text>
      ) : null}
      <SaveAndClearButton
        cancelButton={{ btnTitle: tsRetail('CLEAR'), handlePress: clear, isDisabled: !canAct }}
        saveButton={{
          btnTitle: tsRetail('PROCEED'),
          handlePress: proceed,
          isDisabled: !canAct || (isCustom && !isAvailable),
        }}
        contentContainer={styles.buttons}
        testId={testId}
      />
    </View>
  );
}

/**
 * idBoxError is laid over idBox and changes only the border colour. The negative bottom margin in
 * choice draws the following row closer to the checkbox.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
  },
  divider: { marginVertical: verticalScale(10) },
  description: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
    marginBottom: verticalScale(8),
  },
  choice: { marginBottom: verticalScale(-8) },
  note: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(8),
  },
  fee: { fontFamily: fonts.OpenSansBold },
  subheading: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
    marginVertical: verticalScale(6),
  },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  idBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: scale(4),
    paddingLeft: scale(10),
  },
  idBoxError: { borderColor: colors.ERROR_RED },
  fixedId: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  idInput: { flex: 1, marginBottom: 0 },
  reset: { marginLeft: scale(12) },
  resetText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
  disabledText: { color: colors.SECONDARY_DISABLED },
  neutral: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.VERY_DARK_GREY,
    marginTop: verticalScale(6),
  },
  error: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.ERROR_RED,
    marginTop: verticalScale(6),
  },
  check: { marginTop: verticalScale(12) },
  buttons: { marginTop: verticalScale(16) },
});
