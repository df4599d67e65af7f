/*
 * Collects the details and permissions of a new sub-user in a dialog and hands them to the parent
 * once they pass the checks. The outer component owns the frame and the scroll height; the inner
 * form owns the values and errors, which exist only while the dialog is visible. Typed fields and
 * ticked permissions meet in one values object, which submit validates before calling onSubmit.
 * Nothing here sends a request or closes the dialog: the parent does that through its callbacks
 * and the visible flag.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CommonUserForm, getInitials } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { UserProfileImage } from '@/ui/header/UserProfileImage';
import { CustomModal } from '@/ui/modals/CustomModal';

import { SubUserPermissionsView } from './SubUserPermissionsView';
import { EMPTY_SUB_USER_FORM, hasErrors, validateUserDetails } from './subUserRules';
import type { PermissionGroup, SubUserFormErrors, SubUserFormValues } from './types';

export interface AddSubUserModalProps {
  visible: boolean;
  /** The cross toggles the dialog. */
  onToggle: () => void;
  onCancel: () => void;
  catalogue: readonly PermissionGroup[];
  /** Called with the checked form values. */
  onSubmit: (values: SubUserFormValues) => void;
}

/**
 * The largest part of the window height the form may take before it scrolls: in a window 800 high
 * the limit is 560.
 */
const BODY_SHARE = 0.7;

/** The add dialog; its form is built on each opening, so it always starts empty. */
export function AddSubUserModal({
  visible,
  onToggle,
  onCancel,
  catalogue,
  onSubmit,
}: AddSubUserModalProps) {
  // Read through the hook, so the limit follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  return (
    <CustomModal
      visible={visible}
      setVisible={onToggle}
      headerTitle={tsRetail('ADD_SUB_USER')}
      testId="SubUsersDetails_Congratulations_Popup_Title"
      useScrollView={false}
    >
      {visible ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            style={{ maxHeight: height * BODY_SHARE }}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <AddSubUserForm catalogue={catalogue} onCancel={onCancel} onSubmit={onSubmit} />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </CustomModal>
  );
}

interface AddSubUserFormProps {
  catalogue: readonly PermissionGroup[];
  onCancel: () => void;
  onSubmit: (values: SubUserFormValues) => void;
}

function AddSubUserForm({ catalogue, onCancel, onSubmit }: AddSubUserFormProps) {
  const [values, setValues] = useState<SubUserFormValues>(EMPTY_SUB_USER_FORM);
  // Holds the result of the last submit, less the fields edited since then.
  const [errors, setErrors] = useState<SubUserFormErrors>({});

  // The field is the ID given to CommonUserForm below, so those IDs must stay equal to the keys of
  // SubUserFormValues; another ID would add a stray key and leave the real one unchanged.
  const handleFieldChange = (field: string, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // The old message goes as soon as its field is edited; the new text is not judged until the
    // next submit.
    setErrors((current) => ({ ...current, [field]: undefined }));
  };

  // Also called by the permissions panel itself: with isNewUser set it fills in the defaults once
  // the catalogue has entries, which is what first enables the save button.
  const setPermissions = (_field: 'permissions', permissions: string[]) =>
    setValues((current) => ({ ...current, permissions }));

  // Checked on submit only.
  const submit = () => {
    const found = validateUserDetails(values);
    // Stored even when nothing was found, so messages of an earlier attempt disappear.
    setErrors(found);
    if (!hasErrors(found)) onSubmit(values);
  };

  return (
    <View>
      <View style={styles.avatar}>
        <UserProfileImage size={scale(100)} label={getInitials(values.name) || 'JD'} />
      </View>
      <CommonUserForm
        nameID="name"
        designationID="designation"
        mobileID="mobileNumber"
        emailFieldID="emailId"
        mobileIDLabel={tsRetail('MOBILE_NUM')}
        emailFieldIDLabel={tsRetail('EMAIL_REQ')}
        values={{ ...values }}
        errors={errors}
        setFieldValue={handleFieldChange}
        isEditable
        testId="SubUsersDetail_CommonUserForm"
      />
      <SubUserPermissionsView
        allPermissions={catalogue}
        allowedPermissions={values.permissions}
        setFieldValue={setPermissions}
        testID="sub_user_permissions"
        isNewUser
      />
      <SaveAndClearButton
        testId="myProfileAddSubUser"
        cancelButton={{ btnTitle: tsRetail('CANCEL'), handlePress: onCancel }}
        saveButton={{
          btnTitle: tsRetail('ADD_SUB_USER'),
          handlePress: submit,
          isDisabled: values.permissions.length === 0,
        }}
        contentContainer={styles.buttons}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginBottom: verticalScale(12) },
  buttons: { marginTop: verticalScale(12), marginBottom: verticalScale(8) },
});
