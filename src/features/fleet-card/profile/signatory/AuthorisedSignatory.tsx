import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { CommonUserForm, useRovantaDispatch, validateUserForm } from '@/features/cards-common';
import { PageHeaderWithBottomBorderBackLink } from '@/features/locator';
import { tsRetail } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import {
  requestRovantaAuthSignatoryDetails,
  requestUpdateRovantaAuthSignatoryDetails,
} from '../../store/rovantaProfile';
import { useProfileSectionEdit } from '../edit/useProfileSectionEdit';
import { useRecordForm } from '../edit/useRecordForm';
import { useFleetSelector } from '../fleetState';
import { PartnerNote } from '../PartnerNote';
import { sectionStyles } from '../sectionStyles';
import { useProfileAccess } from '../useProfileAccess';

import { signatoryRequest } from './signatoryRules';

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
  const { values, errors } = form;
  const edit = useProfileSectionEdit({ onDiscard: form.discard });

  useEffect(() => {
    dispatch(requestRovantaAuthSignatoryDetails({ accountId }));
  }, [accountId, dispatch]);

  const setFieldValue = (field: string, text: string) => {
    edit.markEdited();
    form.setFieldValue(field, text);
    form.setErrors({});
  };

  // Checked only here, never while typing.
  const onSave = () => {
    const current = form.getValues();
    const invalid = validateUserForm(current);
    form.setErrors(invalid);
    if (Object.keys(invalid).length > 0) return;
    dispatch(
      requestUpdateRovantaAuthSignatoryDetails(
        signatoryRequest(current, accountId),
        goBack,
        form.setErrors,
      ),
    );
    edit.markSaveClicked();
  };

  const isEditEnabled = edit.isEditEnabled;

  return (
    <SafeAreaWithStatusBar>
      <View style={sectionStyles.screen}>
        <PageHeaderWithBottomBorderBackLink
          titleText="Authorised Signatory"
          onBackLinkPress={edit.onBackPress}
          showEditAction={canEdit && !isEditEnabled}
          onEditActionPress={edit.startEditing}
          isEditEnabled={isEditEnabled}
          testId="rv_profile_auth_signatory"
        />
        <ScrollView
          style={sectionStyles.scroll}
          contentContainerStyle={sectionStyles.body}
          keyboardShouldPersistTaps="handled"
        >
          {isZiru ? <PartnerNote /> : null}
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
          {isEditEnabled ? (
            <SaveAndClearButton
              testId="myprofile"
              contentContainer={[styles.buttons, sectionStyles.buttons]}
              cancelButton={{ btnTitle: 'Cancel', handlePress: edit.cancel }}
              saveButton={{
                btnTitle: 'Save',
                handlePress: onSave,
                isDisabled: !edit.isValueEdited,
              }}
            />
          ) : null}
        </ScrollView>
      </View>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: verticalScale(164) },
});
