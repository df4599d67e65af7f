/*
 * Renders one form section for three people, of whom the signatory and the receiver can be
 * declared copies of the primary user. The values sit in one flat record held by useSectionForm,
 * with person keys built from a prefix and a suffix, such as receiverEmail. Edits to the primary
 * block go through a setter that also drops both same-as flags, while the other two blocks write
 * their own fields only. Proceeding hands the record to validations and handleSave; clearing swaps
 * in a short record that keeps one contact of the primary user.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { DividerElement } from '@/ui/display/DividerElement';
import { InputText } from '@/ui/inputs/InputText';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import type { BasicProfileSectionProps } from '../sectionContract';
import {
  ClearAndProceedButtons,
  messageOf,
  proceedWith,
  sectionStyles,
  textOf,
  useSectionForm,
} from '../sectionKit';

import { copyData } from './copyData';
import { UserDetailsForm } from './UserDetailsForm';
import {
  isIndividualType,
  SAME_AS_FLAG,
  validations,
  type BasicProfileRecord,
  type PersonPrefix,
} from './validations';

const SECTION_ID = 'basicProfile';
const PRIMARY_PREFIX = 'primaryUser';

/** Who stands behind the new account: the organisation, the primary user, signatory, receiver. */
export function BasicProfile({
  businessType,
  basicDetails,
  handleSave,
  setFormProgress,
  isMobileEnteredDuringLogin,
  show,
  testId,
  editable,
}: BasicProfileSectionProps) {
  // Letter case is ignored, and a business type that is not a string counts as an organisation.
  const isIndividual = isIndividualType(businessType);
  // Stored details are spread last, so they win over the defaults: a saved authSameAsPrimary of
  // true reopens with the signatory block hidden.
  const form = useSectionForm<BasicProfileRecord>({
    isIndividual,
    authSameAsPrimary: false,
    receiverSameAsPrimary: false,
    ...basicDetails,
  });
  const { values, errors, setFieldValue, setFieldError } = form;

  // Comes after the hook, because React needs the same hooks to run on each render, shown or
  // hidden.
  if (!show) return null;

  const clearFieldError = (field: string) => setFieldError(field, '');
  // A change to whom the copies were taken from makes them copies no longer.
  const setPrimaryField = (field: string, value: string) => {
    // With both boxes ticked and the name changed from Anita Rao to Anita Raj, the flags turn
    // false but authSignatoryName stays Anita Rao; the block reappears with that text and is
    // checked again.
    setFieldValue(field, value);
    setFieldValue(SAME_AS_FLAG.authSignatory, false);
    setFieldValue(SAME_AS_FLAG.receiver, false);
  };
  const setBlockField = (field: string, value: string) => setFieldValue(field, value);
  const replaceRecord = (record: BasicProfileRecord) => {
    // Writes key by key, so a field missing from the record would keep its old value; copyData
    // passes the whole record with its changes.
    for (const [field, value] of Object.entries(record)) setFieldValue(field, value);
  };

  const onProceed = () =>
    proceedWith(form, validations, (record, setErrors) =>
      handleSave(record, SECTION_ID, setErrors),
    );

  const onClear = () => {
    const record = form.getValues();
    // Must be exactly true: with false or undefined the e-mail is the contact that survives and
    // the mobile number is emptied.
    const keepsMobile = isMobileEnteredDuringLogin === true;
    // Names, designations, the organisation name and both copied blocks are left out of the new
    // record, and with the flags false both blocks show again.
    form.replaceValues({
      isIndividual: record.isIndividual,
      customerId: record.customerId,
      customerType: record.customerType,
      authSameAsPrimary: false,
      receiverSameAsPrimary: false,
      primaryUserMobileNumber: keepsMobile ? record.primaryUserMobileNumber : '',
      primaryUserEmail: keepsMobile ? '' : record.primaryUserEmail,
    });
    setFormProgress();
  };

  const heading = (key: string, suffix: string) => (
    <Text style={sectionStyles.heading} {...testProps(`${testId}${suffix}`)}>
      {tsRetail(key)}
    </Text>
  );

  // The primary user is excluded from the prefix type because SAME_AS_FLAG has no entry for it.
  const copiedBlock = (
    prefix: Exclude<PersonPrefix, 'primaryUser'>,
    boxSuffix: string,
    blockSuffix: string,
  ) => {
    // The same strict test as in validations, so the block hidden here is also the one whose
    // fields are not checked.
    const isSame = values[SAME_AS_FLAG[prefix]] === true;
    // A press gives copyData the record as it is at that moment. Unticking empties the four
    // fields, so the form that appears starts blank.
    return (
      <>
        <CheckboxField
          chkTitle={tsRetail('SAME_PRIMARY_USER')}
          isChecked={isSame}
          onCheckHandler={() => copyData(prefix, replaceRecord, form.getValues())}
          disabled={!editable}
          testId={`${testId}${boxSuffix}`}
        />
        {isSame ? null : (
          <UserDetailsForm
            values={values}
            errors={errors}
            setFieldValue={setBlockField}
            clearFieldError={clearFieldError}
            prefixForFieldName={prefix}
            setFormProgress={setFormProgress}
            testId={`${testId}${blockSuffix}`}
            editable={editable}
          />
        )}
      </>
    );
  };

  return (
    <View style={sectionStyles.body}>
      {heading('PRIMARY_USER', '_primary_User')}
      <DividerElement dividerStyle={sectionStyles.divider} />
      {isIndividual ? null : (
        <InputText
          label={tsRetail('ORGANISATION_NAME')}
          placeholderText={tsRetail('ABC_ORG')}
          fieldValue={textOf(values.organizationName)}
          changeTextHandler={(text) => setPrimaryField('organizationName', text)}
          changeHandler={() => {
            clearFieldError('organizationName');
            setFormProgress();
          }}
          alphabetsOnly
          maxLength={100}
          isEditable={editable}
          isViewMode={!editable}
          fieldError={messageOf(errors, 'organizationName')}
          autoComplete="off"
          testId={`${testId}_organizationName`}
        />
      )}
      <UserDetailsForm
        values={values}
        errors={errors}
        setFieldValue={setPrimaryField}
        clearFieldError={clearFieldError}
        prefixForFieldName={PRIMARY_PREFIX}
        setFormProgress={setFormProgress}
        isMobileEnteredDuringLogin={isMobileEnteredDuringLogin}
        testId={`${testId}_UserDetailsForm_primary`}
        editable={editable}
      />
      <View style={sectionStyles.headingRow}>
        {heading('AUTHORIZED_SIGNATORY', '_authorized_Signatory')}
        <TooltipInfo
          infoText={tsRetail('AUTHORISED_TOOLTIP')}
          height={65}
          width={180}
          testId={`${testId}_authorised_toolTip`}
        />
      </View>
      <DividerElement dividerStyle={sectionStyles.divider} />
      {copiedBlock('authSignatory', '_same_Primary_user_1', '_UserDetailsForm_authorized')}
      <View style={[sectionStyles.headingRow, styles.receiverHeading]}>
        {heading('RECEIVER_DETAILS', '_receiver_details')}
        <TooltipInfo
          infoText={tsRetail('RECEIVER_TOOLTIP')}
          height={50}
          width={180}
          testId={`${testId}receiver_Tooltip`}
        />
      </View>
      <DividerElement dividerStyle={sectionStyles.divider} />
      {copiedBlock('receiver', '_same_Primary_user_2', '_UserDetailsForm_receiver')}
      <ClearAndProceedButtons
        onClear={onClear}
        onProceed={onProceed}
        editable={editable}
        testId={testId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  receiverHeading: { marginTop: verticalScale(16) },
});
