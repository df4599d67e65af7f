/*
 * Draws the business information section of the profile and saves changes to it. The stored
 * record, laid over defaults, feeds a form; edits stay in the form until Save checks them and
 * hands them to the declared change. A save without a confirmed outcome puts a hold on the
 * account's section, which blocks further saves and asks for the record again. The next record to
 * arrive is compared with the values sent and the values held before, and may end the hold.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeldNote, useHeld } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import {
  getIndustryTypeOptions,
  useRovantaDispatch,
  type BusinessTypeOption,
} from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import type { OptionRecord } from '@/ui/checkbox/optionKeys';
import { DividerElement } from '@/ui/display/DividerElement';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { isRecord } from '@/shared/utils/records';

import { mockData } from '../../enrolment/mockData';
import { getBusinessInfoData, getRovantaDropdownData } from '../../store/appData';
import { requestRovantaBusiInfoDetails } from '../../store/rovantaProfile';
import { ProfileSectionFrame, SectionEditButtons } from '../edit/ProfileSectionFrame';
import { useProfileSectionEdit } from '../edit/useProfileSectionEdit';
import { useRecordForm } from '../edit/useRecordForm';
import { useFleetSelector } from '../fleetState';
import { useDeclaredProfileSave } from '../profileSave';
import { sectionStyles } from '../sectionStyles';
import { useProfileAccess } from '../useProfileAccess';

import { businessInfoChange, businessInfoKeyOf, showsBusinessInfo } from './businessInfoChange';
import { OptionBoxes } from './OptionBoxes';

import {
  BUSINESS_INFO_DEFAULTS,
  MISCELLANEOUS,
  OTHER_LOYALTY_CODE,
  OTHER_LOYALTY_TEXT,
  businessInfoPrint,
  validations,
} from './businessInfoRules';

/**
 * Both lists are optional because the store may not hold them yet; they are read through `listOf`,
 * which turns a missing one into an empty menu.
 */
interface OptionLists {
  businessType?: BusinessTypeOption[];
  fuelRequirement?: OptionRecord[];
}

/**
 * One shared object, so that the selector returns the same reference while no record is stored. A
 * new `{}` on each call would rebuild `stored` and look like a fresh read to the hold effect,
 * which tells records apart by identity.
 */
const EMPTY_RECORD: Record<string, unknown> = {};
// Route ends take letters, digits and blanks only.
const ROUTE_TYPING_FILTER = new RegExp(regex.noSpecialCharacters.source, 'i');

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Checks only that the value is an array. The entries are not examined, so the element type is the
 * caller's word.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An empty string means no error, because fields are cleared by writing '' over their message.
 * Absent and empty therefore both come out as undefined.
 */
const messageOf = (errors: Record<string, unknown>, field: string): string | undefined => {
  const message = errors[field];
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** What the customer declared about its business: areas, types, loyalty programmes, route, fuel. */
export function ProfileBusinessInformation() {
  const dispatch = useRovantaDispatch();
  const access = useProfileAccess();
  const { accountId, isZiru } = access;
  const optionLists = useFleetSelector(getBusinessInfoData);
  const businessInfo = useFleetSelector(
    (state) => state.rovantaProfile?.businessInfo ?? EMPTY_RECORD,
  );
  // The record's keys win over the defaults, so a record without `to` still gives the form a value
  // for it. Memoised because the hold effect depends on its identity.
  const stored = useMemo(() => ({ ...BUSINESS_INFO_DEFAULTS, ...businessInfo }), [businessInfo]);
  // The last two keys are spelled as the sub-user settings hold them; changing a letter here alone
  // would miss the setting.
  const canEdit = access.canEdit(
    'IS_EDIT_BUISNESS_INFORMATION_ENABLED',
    'RV_SETTINGS_BUSS_INFO',
    'EDIT_PROFILE_BUSINESS_INOFRMATION',
  );

  const form = useRecordForm(stored);
  // The key is built from the account alone, so a screen opened again for the same account finds
  // the hold left by an earlier one.
  const heldKey = useMemo(() => businessInfoKeyOf(accountId), [accountId]);
  // Without an account there is no record to ask for, so nothing is sent.
  const readAgain = useCallback(() => {
    if (accountId !== '') dispatch(requestRovantaBusiInfoDetails({ accountId }));
  }, [accountId, dispatch]);
  // The three callbacks cover the ways a save can end: leave the screen, show messages at the
  // fields, or read the record again so that the hold can be decided.
  const {
    save: saveDeclared,
    held: isSaveHeld,
    sending: isSaving,
  } = useDeclaredProfileSave(businessInfoChange, heldKey, {
    onSaved: goBack,
    onFieldErrors: form.setErrors,
    onHeld: readAgain,
  });
  // `before` is taken from the stored record and not from the form. The form already holds the
  // edits, so its print would equal the one sent and a read could not tell the two outcomes apart.
  const save = (request: Record<string, unknown>) =>
    saveDeclared({ dispatch, accountId, request, before: businessInfoPrint(stored) });
  // A read of the profile after a save nobody could confirm ends its hold: showing what was
  // sent, it was saved; showing what was there before, nothing was saved and SAVE is free.
  const heldEntry = useHeld(heldKey);
  // The record last seen during the current hold. It is a ref because changing it needs no redraw.
  const readWhenHeld = useRef<object | null>(null);
  useEffect(() => {
    // Without a hold the mark is cleared, so the next hold starts from the record present at that
    // time and not from an old one.
    if (heldEntry?.state !== 'held') {
      readWhenHeld.current = null;
      return;
    }
    // only a read that came after the hold began tells anything of the save
    if (readWhenHeld.current === null || readWhenHeld.current === businessInfo) {
      // The first pass of a hold only notes the record at hand. If that is A and the new read
      // brings B, B is a different object and goes on to the comparison. After the screen is
      // opened again the mark starts out null, so the record found then is noted first and a
      // further read is needed.
      readWhenHeld.current = businessInfo;
      return;
    }
    // Moves the mark on, so that a rerun for another reason does not judge the same record twice.
    readWhenHeld.current = businessInfo;
    // A record that matches neither side leaves the hold in place: with Pune stored and Nashik
    // sent, a read showing Nagpur decides nothing.
    showsBusinessInfo({ accountId, values: stored });
  }, [heldEntry, accountId, businessInfo, stored]);
  const { values, errors, setFieldError } = form;
  const edit = useProfileSectionEdit({ onDiscard: form.discard });
  const isEditEnabled = edit.isEditEnabled;

  useEffect(() => {
    // The answer changes the store value behind `optionLists`, which in turn runs the effect
    // below.
    dispatch(getRovantaDropdownData({ applicationType: '' }));
  }, [dispatch]);

  // The record again whenever the account or the option lists change (e.g. once they arrive).
  useEffect(() => {
    // The account may still be empty on the first pass; the effect runs again once it is set.
    // `optionLists` is not used in the body and is listed only to trigger the repeat.
    if (accountId === '') return;
    dispatch(requestRovantaBusiInfoDetails({ accountId }));
  }, [accountId, optionLists, dispatch]);

  const lists = recordOf(optionLists) as OptionLists;
  const businessTypes = listOf<BusinessTypeOption>(lists.businessType);
  // Worked out from the form's business type, not the stored one, so the industries follow a new
  // choice before it is saved.
  const industryTypes = getIndustryTypeOptions(
    values.businessType,
    businessTypes,
  ) as OptionRecord[];
  const fuelBands = listOf<OptionRecord>(lists.fuelRequirement);
  const areas = recordOf(values.areasOfOperations);
  const loyalty = recordOf(values.loyaltyAccounts);

  // The common path for an edit: mark the section as edited, write the value, drop that field's
  // message. The new value is not checked here; that waits for the next Save.
  const change = (field: string, value: unknown) => {
    edit.markEdited();
    form.setFieldValue(field, value);
    setFieldError(field, '');
  };

  // Does not go through `change` because areas are not required and have no message to clear. A
  // code missing from the record flips to true; a ticked one stays in the record as false, so
  // clearing CITY gives `CITY: false` and not a missing key.
  const flipArea = (code: string) => {
    edit.markEdited();
    form.setFieldValue('areasOfOperations', { ...areas, [code]: !areas[code] });
  };
  // The spread keeps the typed programme name, which lives in the same record as the flags, so
  // unticking and ticking "others" again brings it back.
  const flipLoyalty = (code: string) => {
    change('loyaltyAccounts', { ...loyalty, [code]: !loyalty[code] });
  };

  const onSave = () => {
    // The same snapshot is checked and sent, so what passed the checks is what goes out.
    const current = form.getValues();
    const invalid = validations(current);
    // Set even when nothing is wrong, because an empty result takes away the messages of an
    // earlier attempt.
    form.setErrors(invalid);
    if (Object.keys(invalid).length > 0) return;
    // The account comes last, so it replaces any `accountId` the record itself may carry.
    save({ ...current, accountId });
    edit.markSaveClicked();
  };

  // `field` is at once the form key, the error key and the choice of test id, which keeps the two
  // route ends apart while they share one filter and length limit.
  const routeField = (field: 'from' | 'to', labelKey: string, placeholderKey: string) => (
    <InputText
      label={`${tsRetail(labelKey)} *`}
      placeholderText={tsRetail(placeholderKey)}
      fieldValue={textOf(values[field])}
      changeTextHandler={(text) => change(field, text)}
      customEnglishOnlyRegex={ROUTE_TYPING_FILTER}
      maxLength={100}
      autoCorrect={false}
      isEditable={isEditEnabled}
      isViewMode={!isEditEnabled}
      fieldError={messageOf(errors, field)}
      testId={`rv_profile_busi_info_${field === 'from' ? 'From' : 'To'}`}
    />
  );

  return (
    <ProfileSectionFrame
      title="Business Information"
      testId="rv_profile_busi_info"
      edit={edit}
      showEditAction={canEdit}
      isZiru={isZiru}
    >
      <Text style={sectionStyles.heading}>Area of Operations</Text>
      <OptionBoxes
        options={mockData.areaOfOperation}
        ticked={areas}
        onFlip={flipArea}
        disabled={!isEditEnabled}
        testIdOf={({ code }) => `profile_busi_info_${code}`}
      />
      <DropDown
        label="Business Type *"
        data={businessTypes as OptionRecord[]}
        idKey="code"
        labelKey="displayName"
        selectedValue={values.businessType}
        selectValueHandler={(option) => {
          // The chosen industry belongs to the old type, so it is emptied together with the
          // change. Left in place, it would still count as filled on Save while missing from the
          // new type's menu. The fields are written one by one because `change` handles a single
          // field.
          edit.markEdited();
          form.setFieldValue('businessType', option.code);
          form.setFieldValue('industryType', '');
          setFieldError('businessType', '');
        }}
        isEditable={isEditEnabled}
        fieldError={messageOf(errors, 'businessType')}
        testId="rv_profile_business_type"
      />
      <DropDown
        label="Industry Type *"
        data={industryTypes}
        idKey="code"
        labelKey="displayName"
        selectedValue={values.industryType}
        selectValueHandler={(option) => change('industryType', option.code)}
        isEditable={isEditEnabled}
        fieldError={messageOf(errors, 'industryType')}
        testId="rv_profile_industry_type"
      />
      {values.industryType === MISCELLANEOUS ? (
        <InputText
          label="Type Your Own Business Type"
          placeholderText="Type Your Own Business Type"
          fieldValue={textOf(values.otherIndustryType)}
          changeTextHandler={(text) => change('otherIndustryType', text)}
          maxLength={256}
          isEditable={isEditEnabled}
          isViewMode={!isEditEnabled}
          fieldError={messageOf(errors, 'otherIndustryType')}
          testId="rv_profile_busi_info_mentionYourBusinessType"
        />
      ) : null}
      <Text style={sectionStyles.heading}>Other Fleet Loyalty Accounts *</Text>
      <OptionBoxes
        options={mockData.otherFleetLoyaltyAccount}
        ticked={loyalty}
        onFlip={flipLoyalty}
        disabled={!isEditEnabled}
        testIdOf={({ code }) => `profile_busi_info_${code}`}
      />
      {messageOf(errors, 'loyaltyAccounts') ? (
        <Text style={styles.error} testID="rv_profile_loyalty_error_testID">
          {messageOf(errors, 'loyaltyAccounts')}
        </Text>
      ) : null}
      {loyalty[OTHER_LOYALTY_CODE] === true ? (
        <View>
          <InputText
            label={tsRetail('OTHERS')}
            placeholderText={tsRetail('OTHERS')}
            fieldValue={textOf(loyalty[OTHER_LOYALTY_TEXT])}
            changeTextHandler={(text) => {
              // The name is stored inside the loyalty record, but its message has a key of its
              // own. Going through `change` with `loyaltyAccounts` would clear the message for the
              // boxes and leave this one standing.
              edit.markEdited();
              form.setFieldValue('loyaltyAccounts', { ...loyalty, [OTHER_LOYALTY_TEXT]: text });
              setFieldError(OTHER_LOYALTY_TEXT, '');
            }}
            maxLength={256}
            isEditable={isEditEnabled}
            isViewMode={!isEditEnabled}
            fieldError={messageOf(errors, OTHER_LOYALTY_TEXT)}
            testId="rv_profile_busi_info_othersFleetLoyaltyAccount"
          />
          <DividerElement dividerStyle={styles.divider} />
        </View>
      ) : null}
      {routeField('from', 'FROM_ROUTE', 'MUMBAI')}
      {routeField('to', 'TO_ROUTE', 'PUNE')}
      <DropDown
        label={`${tsRetail('ESTIMATED_TEXT')} *`}
        data={fuelBands}
        idKey="code"
        labelKey="displayName"
        selectedValue={values.estimatedMonthlyFuel}
        selectValueHandler={(option) => change('estimatedMonthlyFuel', option.code)}
        isEditable={isEditEnabled}
        fieldError={messageOf(errors, 'estimatedMonthlyFuel')}
        testId="rv_profile_estimated_Text_DropDown"
      />
      <HeldNote heldKey={heldKey} />
      <SectionEditButtons
        testId="rv_busi_info"
        edit={edit}
        onSave={onSave}
        isHeld={isSaveHeld || isSaving}
        style={styles.buttons}
      />
    </ProfileSectionFrame>
  );
}

const styles = StyleSheet.create({
  error: {
    color: colors.RED_LIGHT,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    marginBottom: verticalScale(12),
  },
  divider: { marginBottom: verticalScale(16) },
  buttons: { marginTop: verticalScale(16), marginBottom: verticalScale(50) },
});
