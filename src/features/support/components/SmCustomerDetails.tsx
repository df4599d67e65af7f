/*
 * Draws the contact fields of a support request and fills them from an account's details. With one
 * account or a given id the details are read without asking; with several, the user picks an
 * account first. The answer fills the parent's form and its mainState, then locks the fields it
 * supplied and leaves the blank ones open. Typed changes go to both places as well, because the
 * parent validates one and checks the other before enabling submit. The hooks run even while the
 * section is closed, so the filling does not wait for it to be opened.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { ROVANTA_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';
import { verticalScale } from '@/shared/styles/scaling';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';

import type { SupportAccountDetailsBody } from '../store/supportActions';
import type { SupportAccount } from '../types';

import type { CustomerDetailsField, CustomerDetailsValues } from './customerDetailsSchema';
import type { MainState, MainStateUpdate } from './formState';

type ContactField = 'mobileNumber' | 'emailId' | 'name' | 'pincode';
/**
 * One flag per contact field; the same shape serves for what can be edited and for how it is
 * drawn.
 */
type FieldFlags = Record<ContactField, boolean>;

/**
 * The starting point for both flag sets: every field can be typed in and is outlined until an
 * account's answer or a list of several accounts says otherwise.
 */
const ALL_OPEN: FieldFlags = { mobileNumber: true, emailId: true, name: true, pincode: true };
const CONTACT_FIELDS: ContactField[] = ['mobileNumber', 'emailId', 'name', 'pincode'];

export interface SmCustomerDetailsProps {
  testId?: string;
  customerId?: string;
  selectedProgram?: string;
  accountList?: SupportAccount[];
  accountId?: string;
  isOpen?: boolean;
  values: Partial<CustomerDetailsValues>;
  errors?: Partial<Record<CustomerDetailsField, string>>;
  touched?: Partial<Record<CustomerDetailsField, boolean>>;
  setFieldValue?: (field: CustomerDetailsField, value: string, validate?: boolean) => void;
  setFieldError?: (field: CustomerDetailsField, message: string) => void;
  setErrors?: (errors: Partial<Record<CustomerDetailsField, string>>) => void;
  handleBlur?: (field: CustomerDetailsField) => () => void;
  mainState?: MainState;
  setMainState?: (update: MainStateUpdate) => void;
  getUserAccountDetails?: (
    accountId: string,
    callback: (details: SupportAccountDetailsBody) => void,
  ) => void;
  pincodeValidation?: (pincode: string, callback: (response: unknown) => void) => void;
}

const noop = () => undefined;
/**
 * Matches the shape of handleBlur, which is called with a field while rendering and must return
 * the actual handler.
 */
const noBlur = () => noop;
/**
 * Anything but a string becomes '', numbers included: a pin code arriving as the number 123456
 * would count as blank and leave the field open.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A rejection needs a non-empty errors array under data. A null response, one without data or one
 * with an empty array does not count as rejected.
 */
const isRejectedPincode = (response: unknown): boolean => {
  const data = (response as { data?: { errors?: unknown } } | null | undefined)?.data;
  return Array.isArray(data?.errors) && data.errors.length > 0;
};

/**
 * The contact part of a support request. The form owns the values; this section fills them
 * from the account's details, locks what those supplied, and checks a typed pin code.
 */
export function SmCustomerDetails({
  testId = 'serviceManagementForm',
  customerId = '',
  selectedProgram = ROVANTA_ACCOUNT_TYPE,
  accountList = [],
  accountId = '',
  isOpen = false,
  values,
  errors = {},
  touched = {},
  setFieldValue = noop,
  setFieldError,
  setErrors = noop,
  handleBlur = noBlur,
  setMainState = noop,
  getUserAccountDetails = noop,
  pincodeValidation,
}: SmCustomerDetailsProps) {
  const [editable, setEditable] = useState<FieldFlags>(ALL_OPEN);
  // Decides the drawing: true gives an outlined field and false a flat one, and the same value is
  // handed on as isViewMode.
  const [viewOnly, setViewOnly] = useState<FieldFlags>(ALL_OPEN);

  // Runs when an account's details arrive, both for the automatic read and for a choice in the
  // dropdown. Its dependencies are the parent's stable callbacks, so it keeps its identity between
  // renders.
  const getUserAccountDetailsSuccessCb = useCallback(
    (answer: SupportAccountDetailsBody) => {
      const details = answer;
      // True marks a field the account left blank. An answer with a name but no pin code gives
      // name false and pincode true, so the name is locked and the pin code can still be typed.
      const filled = Object.fromEntries(
        CONTACT_FIELDS.map((field) => [field, textOf(details[field]) === '']),
      ) as FieldFlags;
      setEditable(filled);
      setViewOnly(filled);
      for (const field of [
        'mobileNumber',
        'emailId',
        'name',
        'kavoAccountId',
        'pincode',
      ] as const) {
        // Blank answers are written too, so switching accounts does not leave the previous one's
        // details behind. Validation is off so that blank fields are not flagged before the user
        // reaches them.
        setFieldValue(field, textOf(details[field]), false);
      }
      // These are the three copies the parent checks before it lets a deletion request be
      // submitted.
      setMainState((current) => ({
        ...current,
        emailId: textOf(details.emailId),
        name: textOf(details.name),
        pincode: textOf(details.pincode),
      }));
      // Errors set for the earlier values no longer fit once the fields are refilled.
      setErrors({});
    },
    [setFieldValue, setMainState, setErrors],
  );

  // The details are read for the account list the form holds now, at most once per list and
  // only while no name has been given.
  const latest = useRef({
    values,
    accountId,
    getUserAccountDetails,
    getUserAccountDetailsSuccessCb,
  });
  // Refreshed on each render, so the effect below can depend on the account list alone and still
  // use current values and callbacks.
  latest.current = { values, accountId, getUserAccountDetails, getUserAccountDetailsSuccessCb };
  // Reruns when the list is a new array, even one with the same accounts, so the owner should keep
  // its identity steady.
  useEffect(() => {
    const { values: now, accountId: currentId } = latest.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if ((accountList.length === 1 || currentId !== '') && textOf(now.name) === '') {
      // A given account id wins over the list, so with an id and several accounts the details of
      // the given one are read.
      const id = currentId || textOf(accountList[0]?.accountId);
      // A child's effects run before its parent's, and the parent resets the form when the
      // accounts arrive. Waiting for the timer starts the read after that reset, which would
      // otherwise wipe the filled values. The callbacks are looked up when the timer fires, not
      // when it is set.
      timer = setTimeout(() => {
        latest.current.getUserAccountDetails(id, latest.current.getUserAccountDetailsSuccessCb);
      }, 0);
    }
    if (accountList.length > 1) {
      // Locked until an account is chosen; the pin code stays open, drawn flat.
      setEditable({ mobileNumber: false, emailId: false, name: false, pincode: true });
      setViewOnly({ mobileNumber: true, emailId: true, name: true, pincode: false });
    }
    // Cancels a read that has not started when the list changes again or the section unmounts, so
    // a superseded list does not trigger one.
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [accountList]);

  // Has to come after the hooks, since React needs the same hooks on each render; the flags also
  // survive closing this way.
  if (!isOpen) return null;

  const hasAccountContext = accountId !== '' || accountList.length > 0;
  // An id that is not a phone number is treated as an email address, the same split the parent
  // uses to prefill.
  const idIsMobile = regex.phoneRegex(customerId);
  // Without an account the user id itself fills, and locks, its own field.
  const locksByUserId = (field: 'mobileNumber' | 'emailId') =>
    field === 'mobileNumber' ? idIsMobile : !idIsMobile;
  // Name and pin code follow the flags in every case. Mobile number and email do so when there is
  // an account; without one, the user id decides.
  const fieldLook = (field: ContactField) => {
    if (field === 'pincode' || field === 'name' || hasAccountContext) {
      return {
        isEditable: editable[field],
        isViewMode: viewOnly[field],
        outlined: viewOnly[field],
      };
    }
    // With a phone number as user id, the mobile field is locked and flat while the email field is
    // open and outlined; with an email address it is the other way round.
    const locked = locksByUserId(field);
    return { isEditable: !locked, isViewMode: false, outlined: !locked };
  };

  // Writes to the form, which validates, and to mainState, which the submit check reads. Leaving
  // out either one would let them disagree.
  const onTextChange = (field: 'mobileNumber' | 'emailId' | 'name') => (text: string) => {
    setFieldValue(field, text);
    setMainState((current) => ({ ...current, [field]: text }));
  };

  const onPinCodeChange = (text: string) => {
    // Trimmed before the length check, so a space cannot count as one of the six characters.
    const pincode = text.trim();
    setFieldValue('pincode', pincode);
    setMainState((current) => ({ ...current, pincode }));
    // Removes an earlier rejection as soon as the text changes, since it was about the old pin
    // code.
    setFieldError?.('pincode', '');
    // Just a full six-character code is looked up, so partial typing causes no requests.
    if (pincode.length === 6) {
      pincodeValidation?.(pincode, (response) => {
        if (isRejectedPincode(response)) setFieldError?.('pincode', tsRetail('PINCODE_ERROR'));
      });
    }
  };

  const dropdownSelectionHandler = (account: Record<string, unknown>) => {
    const chosen = textOf(account.accountId);
    // The choice is stored before the details are requested, so the dropdown shows it at once and
    // does not wait for the answer.
    setFieldValue('kavoAccountId', chosen);
    setMainState((current) => ({ ...current, kavoAccountId: chosen }));
    getUserAccountDetails(chosen, getUserAccountDetailsSuccessCb);
  };

  // Builds the three plain text inputs alike. The extra props are spread last, so they override
  // the shared ones.
  const contactInput = (
    field: 'mobileNumber' | 'emailId' | 'name',
    settings: { label: string; placeholder: string; suffix: string; maxLength: number },
    extra: Partial<Parameters<typeof InputText>[0]> = {},
  ) => {
    const look = fieldLook(field);
    return (
      <InputText
        label={tsRetail(settings.label)}
        placeholderText={tsRetail(settings.placeholder)}
        fieldValue={textOf(values[field])}
        changeTextHandler={onTextChange(field)}
        fieldBlurHandler={handleBlur(field)}
        isValueTrimOnBlur={false}
        maxLength={settings.maxLength}
        isEditable={look.isEditable}
        isViewMode={look.isViewMode}
        mode={look.outlined ? 'outlined' : 'flat'}
        fieldError={touched[field] ? (errors[field] ?? '') : ''}
        testId={`${testId}${settings.suffix}`}
        {...extra}
      />
    );
  };

  // The pin code has its own input because its handler also starts the lookup. Its error shows
  // without waiting for the touched mark, so a rejection appears while the user is still in the
  // field.
  const pinLook = fieldLook('pincode');
  // The account picker needs both the matching programme and more than one account; a single
  // account is read without a choice. The user id field is display only.
  return (
    <View style={styles.section}>
      <InputText
        label={tsRetail('USER_ID')}
        fieldValue={textOf(values.customerId)}
        isEditable={false}
        mode="flat"
        testId={`${testId}_customerId`}
      />
      {selectedProgram === ROVANTA_ACCOUNT_TYPE && accountList.length > 1 ? (
        <View style={styles.picker}>
          <DropDown
            label={`${tsRetail('SUPPORT_ID_SELECTION_TITLE')} *`}
            placeholderText={tsRetail('DROPDOWN_ID_PLACEHOLDER')}
            data={accountList}
            idKey="accountId"
            labelKey="accountId"
            selectedValue={textOf(values.kavoAccountId) || undefined}
            selectValueHandler={dropdownSelectionHandler}
            testId={`${testId}_accountId_selection`}
          />
        </View>
      ) : null}
      {contactInput(
        'mobileNumber',
        {
          label: 'MOBILE_NUM',
          placeholder: 'MOBILE_NUM_PLACEHOLDER',
          suffix: '_mobileNumberField',
          maxLength: 10,
        },
        { keyboardType: 'numeric' },
      )}
      {contactInput(
        'emailId',
        {
          label: 'EMAIL_ID_UPPERCASE',
          placeholder: 'EMAIL_ID_PLACEHOLDER',
          suffix: '_emailIdField',
          maxLength: 100,
        },
        { autoCapitalize: 'none' },
      )}
      {contactInput('name', {
        label: 'NAME_LABEL',
        placeholder: 'JOHN_DOE',
        suffix: '_nameField',
        maxLength: 100,
      })}
      <InputText
        label={tsRetail('PINCODE_LABEL')}
        placeholderText={tsRetail('PINCODE')}
        fieldValue={textOf(values.pincode)}
        changeTextHandler={onPinCodeChange}
        keyboardType="number-pad"
        maxLength={6}
        isEditable={pinLook.isEditable}
        isViewMode={pinLook.isViewMode}
        mode={pinLook.outlined ? 'outlined' : 'flat'}
        fieldError={errors.pincode ?? ''}
        testId={`${testId}_pincode`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: verticalScale(8) },
  picker: { marginBottom: verticalScale(16) },
});
