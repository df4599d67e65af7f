/*
 * Shows the account's addresses and lets the correspondence and card-delivery ones be edited and
 * saved as one list. The stored list is put in view order and feeds `useRecordForm`; changes from
 * the address forms go into that record, and a counter then triggers a fresh check of everything.
 * Messages the forms raise themselves, such as a refused pincode, are kept in a ref, because each
 * check replaces the shown errors. Saving runs the same check first and goes back only once the
 * save has succeeded.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeldNote } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import {
  ADDRESS_FIELD_IDS,
  CommonAddressForm,
  getAddressesInViewSequence,
  useRovantaDispatch,
  validateAddressDetails,
  type ProfileAddress,
} from '@/features/cards-common';
import { CARD_DELIVERY_ADDRESS, CORRESPONDENCE_ADDRESS } from '@/shared/constants/cardProgram';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

import { requestRovantaAddresses } from '../../store/rovantaProfile';
import { lookUpPincode } from '../../store/selfEnrolment';
import { ProfileSectionFrame, SectionEditButtons } from '../edit/ProfileSectionFrame';
import { useProfileSectionEdit } from '../edit/useProfileSectionEdit';
import { useRecordForm, type ErrorRecord } from '../edit/useRecordForm';
import { useFleetSelector } from '../fleetState';
import { useSectionSave } from '../profileSave';
import { sectionStyles } from '../sectionStyles';
import { useProfileAccess } from '../useProfileAccess';

import { withFormMessages } from './addressErrors';
import { DisplayAddress } from './DisplayAddress';

interface AddressValues {
  addresses: ProfileAddress[];
  [field: string]: unknown;
}

// Each editable address: its heading, the group its messages sit under and its test ids.
const EDITABLE: Readonly<Record<string, { heading: string; group: string; testId: string }>> = {
  CORRESPONDENCE: {
    heading: 'Correspondence Address',
    group: CORRESPONDENCE_ADDRESS,
    testId: 'user_profile_form_correspondence',
  },
  CARD: {
    heading: 'Card Delivery Address',
    group: CARD_DELIVERY_ADDRESS,
    testId: 'user_profile_form_card_delivery',
  },
};

/**
 * A group's entry may be missing or a plain text; either gives an empty record, so the address
 * form can read its fields without a test.
 */
const groupOf = (errors: ErrorRecord, group: string): Record<string, unknown> => {
  const messages = errors[group];
  return typeof messages === 'object' && messages !== null
    ? (messages as Record<string, unknown>)
    : {};
};

/** The account's registered, correspondence and card-delivery addresses. */
export function AddressSection() {
  const dispatch = useRovantaDispatch();
  const access = useProfileAccess();
  const { accountId, isZiru } = access;
  const storedList = useFleetSelector((state) => state.rovantaProfile?.addresses);
  // Memoised so that the record changes only with the store's list. A new object on each render
  // would rerun the effect that clears `formMessages` and lose a refusal still in force.
  const stored = useMemo<AddressValues>(
    () => getAddressesInViewSequence<ProfileAddress>(storedList),
    [storedList],
  );
  const canEdit = access.canEdit(
    'IS_EDIT_ADDRESS_ENABLED',
    'RV_SETTINGS_ADDRESS',
    'EDIT_PROFILE_ADDRESS',
  );
  // Only chooses the greyed style of the fields; whether the edit action appears is decided by
  // `canEdit`.
  const isLocked = isZiru || !access.roleFlag('IS_EDIT_ADDRESS_ENABLED');

  const form = useRecordForm(stored);
  const { values, errors, getValues, setErrors, discard } = form;
  // Serves both the first load and the save hook. It changes only with the account or dispatch, so
  // the effect below does not request the list on every render.
  const readAgain = useCallback(
    () => dispatch(requestRovantaAddresses({ accountId })),
    [accountId, dispatch],
  );
  const {
    save,
    held: isSaveHeld,
    heldKey,
  } = useSectionSave('addresses', {
    accountId,
    stored,
    readAgain,
    onSaved: goBack,
    onFieldErrors: setErrors,
  });

  // The messages the address forms set themselves, by "GROUP.field"; a reload or Cancel drops them.
  const formMessages = useRef<Record<string, string>>({});
  useEffect(() => {
    formMessages.current = {};
  }, [stored]);
  // Cancel has to empty the ref itself: the stored record stays the same object, so the effect
  // above does not run.
  const onDiscard = useCallback(() => {
    formMessages.current = {};
    discard();
  }, [discard]);
  // Reads through `getValues` instead of the rendered `values`, so a check made after a write
  // works on the current record. The forms' own messages are merged in, since the validator starts
  // from the values alone.
  const checkAll = useCallback(
    () => withFormMessages(validateAddressDetails(getValues()), formMessages.current),
    [getValues],
  );

  const edit = useProfileSectionEdit({ onDiscard });

  useEffect(() => {
    readAgain();
  }, [readAgain]);

  // Every change is checked again once all its writes (and a lookup's) are in; the fresh result
  // replaces whatever was shown.
  const [changes, setChanges] = useState(0);
  // The count is 0 until the first change, so an untouched form shows no errors on opening.
  useEffect(() => {
    if (changes > 0) setErrors(checkAll());
  }, [changes, checkAll, setErrors]);

  const { markEdited } = edit;
  const { setFieldValue: writeValue, setFieldError } = form;
  // The message is written twice: to the ref, so that the next check keeps it, and to the form's
  // errors, so that it shows at once.
  const setFormMessage = (group: string, field: string, message: string) => {
    formMessages.current[`${group}.${field}`] = message;
    setFieldError(`${group}.${field}`, message);
  };
  // The count is raised by a functional update, so several writes in one batch, such as city,
  // district and state, are all counted and followed by one check on the finished record.
  const setFieldValue = useCallback(
    (path: string, value: string) => {
      markEdited();
      writeValue(path, value);
      setChanges((count) => count + 1);
    },
    [markEdited, writeValue],
  );
  const setLocation = useCallback(
    (pincode: string) => lookUpPincode(dispatch, pincode),
    [dispatch],
  );

  // Any message, including one raised by an address form, stops here before a request is made. The
  // whole current record goes out with the account id, not just the edited address.
  const onSave = () => {
    const invalid = checkAll();
    setErrors(invalid);
    if (Object.keys(invalid).length > 0) return;
    const current = getValues();
    save({ ...current, accountId }, current);
    edit.markSaveClicked();
  };

  const isEditEnabled = edit.isEditEnabled;
  const lockedStyle = isLocked ? sectionStyles.disabledField : undefined;

  return (
    <ProfileSectionFrame
      title="Address"
      testId="rv_profile_address"
      edit={edit}
      showEditAction={canEdit}
      isZiru={isZiru}
    >
      {values.addresses.map((address, idx) => {
        // An address of a missing or unknown type draws nothing but stays in the record and is
        // still sent. `idx` is the position in that full list; filtering the list before the map
        // would point a form's writes at another address.
        const type = String(address?.addressType ?? '');
        if (type === 'REGISTERED') {
          return (
            <View key={`${type}_${idx}`} style={styles.block}>
              <DisplayAddress
                title="Registered Address"
                address={address.formattedAddress}
                addressTextStyle={isEditEnabled ? styles.greyed : undefined}
              />
            </View>
          );
        }
        const editable = EDITABLE[type];
        if (!editable) return null;
        return (
          <Fragment key={`${type}_${idx}`}>
            <Text style={sectionStyles.heading}>{editable.heading}</Text>
            <View style={styles.block}>
              <CommonAddressForm
                {...ADDRESS_FIELD_IDS}
                values={address}
                errors={groupOf(errors, editable.group)}
                setFieldValue={setFieldValue}
                setFieldError={(field, message) => setFormMessage(editable.group, field, message)}
                addressArrayName="addresses"
                idx={idx}
                setLocation={setLocation}
                handleOnChange={markEdited}
                isEditable={isEditEnabled}
                nonEditableStyle={lockedStyle}
                testId={editable.testId}
              />
            </View>
          </Fragment>
        );
      })}
      <HeldNote heldKey={heldKey} />
      <SectionEditButtons
        testId="myprofile"
        edit={edit}
        onSave={onSave}
        isHeld={isSaveHeld}
        style={sectionStyles.buttons}
      />
    </ProfileSectionFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: verticalScale(16) },
  greyed: { backgroundColor: colors.DISABLED, padding: scale(10) },
});
