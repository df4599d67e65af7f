/*
 * Draws the form for an account's authorised signatory and saves changes to it. The record is
 * requested on mount, arrives through the store and feeds both the form and the save, which needs
 * it as the state before the change. Save checks the values, sends them and leaves the screen once
 * the save is confirmed. If nobody can confirm it, the save is held and the record is read again,
 * and that read may end the hold.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { HeldNote } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { CommonUserForm, useRovantaDispatch, validateUserForm } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';

import { requestRovantaAuthSignatoryDetails } from '../../store/rovantaProfile';
import { ProfileSectionFrame, SectionEditButtons } from '../edit/ProfileSectionFrame';
import { useProfileSectionEdit } from '../edit/useProfileSectionEdit';
import { useRecordForm } from '../edit/useRecordForm';
import { useFleetSelector } from '../fleetState';
import { useSectionSave } from '../profileSave';
import { sectionStyles } from '../sectionStyles';
import { useProfileAccess } from '../useProfileAccess';

import { signatoryRequest } from './signatoryRules';

/**
 * One shared object, so the selector returns the same reference while no signatory is loaded; a
 * fresh {} per call would look like a changed record each time.
 */
const EMPTY_RECORD: Record<string, unknown> = {};

/** The account's authorised signatory: name, designation, mobile number and e-mail. */
export function AuthorisedSignatory() {
  const dispatch = useRovantaDispatch();
  const access = useProfileAccess();
  const { accountId, isZiru } = access;
  const stored = useFleetSelector((state) => state.rovantaProfile?.authSignatory ?? EMPTY_RECORD);
  const canEdit = access.canEdit(
    'IS_EDIT_AUTH_SIGNATORY_ENABLED',
    'RV_SETTINGS_AUTH_SIGN',
    'EDIT_PROFILE_AUTHORISED_SIGNATORY',
  );

  const form = useRecordForm(stored);
  // Memoised because the effect below depends on it: a new function per render would send the
  // request again after each render.
  const readAgain = useCallback(
    () => dispatch(requestRovantaAuthSignatoryDetails({ accountId })),
    [accountId, dispatch],
  );
  const {
    save,
    held: isSaveHeld,
    heldKey,
  } = useSectionSave('signatory', {
    accountId,
    stored,
    readAgain,
    onSaved: goBack,
    onFieldErrors: form.setErrors,
  });
  const { values, errors } = form;
  const edit = useProfileSectionEdit({ onDiscard: form.discard });

  useEffect(() => {
    readAgain();
  }, [readAgain]);

  const setFieldValue = (field: string, text: string) => {
    edit.markEdited();
    form.setFieldValue(field, text);
    // One change clears the messages of all fields, not just this one's, until the next Save
    // checks them again.
    form.setErrors({});
  };

  // Checked only here, never while typing.
  const onSave = () => {
    const current = form.getValues();
    const invalid = validateUserForm(current);
    // Set even when empty, which removes messages left by an earlier attempt.
    form.setErrors(invalid);
    if (Object.keys(invalid).length > 0) return;
    // The two arguments differ in shape: the request has mobile in place of mobileNumber, while
    // current keeps the form's names, so a later read of the stored record can be compared with
    // it.
    save(signatoryRequest(current, accountId), current);
    edit.markSaveClicked();
  };

  const isEditEnabled = edit.isEditEnabled;

  return (
    <ProfileSectionFrame
      title="Authorised Signatory"
      testId="rv_profile_auth_signatory"
      edit={edit}
      showEditAction={canEdit && !isEditEnabled}
      isZiru={isZiru}
    >
      <CommonUserForm
        nameID="name"
        designationID="designation"
        mobileID="mobileNumber"
        mobileIDLabel={tsRetail('MOBILE_NUM')}
        emailFieldID="email"
        emailFieldIDLabel={tsRetail('EMAIL_REQ')}
        values={values}
        errors={errors}
        setFieldValue={setFieldValue}
        handleOnPress={edit.markEdited}
        isEditable={isEditEnabled}
        nonEditableStyle={sectionStyles.disabledField}
        testId="rovanta_profile"
      />
      <HeldNote heldKey={heldKey} />
      <SectionEditButtons
        testId="myprofile"
        edit={edit}
        onSave={onSave}
        isHeld={isSaveHeld}
        style={[styles.buttons, sectionStyles.buttons]}
      />
    </ProfileSectionFrame>
  );
}

/**
 * Gives the top margin only; the shared buttons style listed after it brings the bottom one.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: verticalScale(164) },
});
