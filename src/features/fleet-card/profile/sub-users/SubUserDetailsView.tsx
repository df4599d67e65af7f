/*
 * Shows one sub-user and lets an allowed editor change the name, designation and permissions. The
 * route's record fills the form at once, then readUser fetches the user by ID and the answer
 * becomes the new source of the form. Edits live in values, apart from that source, until save
 * validates them and sends both the new data and a print of the source. Edit mode, the edited
 * mark, the permission count and a possible hold together decide whether SAVE can be pressed.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { HeldNote, useDeclaredChange } from '@/app/kernel/kit';
import {
  CommonUserForm,
  getAccountId,
  getInitials,
  useRovantaDispatch,
  useRovantaSelector,
} from '@/features/cards-common';
import { PageHeaderWithBottomBorderBackLink } from '@/ui/header/PageHeaderWithBottomBorderBackLink';
import { BACK_OFFICE_URL } from '@/services/config';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { UserProfileImage } from '@/ui/header/UserProfileImage';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getSubUserByID } from '../../store/rovantaProfile';
import { tellChanged } from '../../frame/tellChange';

import { SubUserPermissionsView } from './SubUserPermissionsView';
import {
  showsSubUserEdit,
  subUserEditChange,
  subUserEditKeyOf,
  subUserPrint,
} from './subUserChange';
import { getProfileFlags, getSubUserAllPermissions } from './subUserSelectors';
import {
  hasErrors,
  isSubUserEditAllowed,
  subUserFormValues,
  subUserRecordOf,
  validateSubUserChanges,
} from './subUserRules';
import type { SubUserFormErrors, SubUserFormValues, SubUserRecord } from './types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One sub-user with its permissions; the name, designation and permissions can be changed. */
export function SubUserDetailsView() {
  const route = useRoute();
  // Memoised on the parameters so that the fallback {} is not a new object on each render; the
  // source below depends on this record's permissions.
  const routeUser = useMemo(
    () => subUserRecordOf(asRecord(route.params).user) ?? {},
    [route.params],
  );
  const dispatch = useRovantaDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const profileFlags = useRovantaSelector(getProfileFlags);
  const catalogue = useRovantaSelector(getSubUserAllPermissions);

  // Starts as the route's record and is replaced when a read succeeds; a failed read leaves what
  // is already shown.
  const [record, setRecord] = useState<SubUserRecord>(routeUser);
  const [isEditing, setIsEditing] = useState(false);
  // Set by typing or by a tick in the panel. It records that something was touched, not that it
  // differs: typing a letter and deleting it still counts as edited.
  const [isEdited, setIsEdited] = useState(false);
  const [errors, setErrors] = useState<SubUserFormErrors>({});

  const source = useMemo(
    () => subUserFormValues(record, routeUser.permissions),
    [record, routeUser.permissions],
  );
  // Compared by content: a fetched record equal to the list's keeps what was typed.
  const sourceKey = JSON.stringify(source);
  const [values, setValues] = useState<SubUserFormValues>(source);
  // Depends on the string and not on the source object, because each read builds a new object even
  // for equal content. With the object as dependency, a slow answer would wipe text typed in the
  // meantime.
  useEffect(() => {
    setValues(JSON.parse(sourceKey) as SubUserFormValues);
  }, [sourceKey]);

  const userId = textOf(routeUser.userId);
  // the user's save nobody could confirm holds SAVE; the user read again tells it
  const heldKey = useMemo(
    () => subUserEditKeyOf(accountId, source.mobileNumber),
    [accountId, source.mobileNumber],
  );
  const saving = useDeclaredChange(subUserEditChange, heldKey);
  // The void makes this function return undefined. It is handed straight to useEffect, which would
  // otherwise receive a promise where it expects a cleanup function or nothing.
  const readUser = useCallback(
    () =>
      void getSubUserByID(dispatch, userId).then((outcome) => {
        if (outcome.kind !== 'done') return;
        const read = subUserRecordOf(outcome.record) ?? {};
        setRecord(read);
        // Passes the fresh record on to the change logic, which can compare it with a save still
        // held.
        showsSubUserEdit({ accountId, users: [read] });
      }),
    [dispatch, userId, accountId],
  );
  // Runs on mount and again if the user ID, the account or dispatch changes.
  useEffect(readUser, [readUser]);

  // Controls the edit icon, which is the one way into edit mode; without it the fields, SAVE and
  // CANCEL stay disabled.
  const canEdit = isSubUserEditAllowed(profileFlags);

  const handleFieldChange = (field: string, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: undefined }));
    setIsEdited(true);
  };

  // Does not mark the form as edited; the panel's onChange does that, and it fires on a user's
  // tick.
  const setPermissions = (_field: 'permissions', permissions: string[]) =>
    setValues((current) => ({ ...current, permissions }));

  const save = () => {
    // A different check from the add dialog's: a stored mobile number or email that fails the
    // current patterns must not stop a change to another field.
    const found = validateSubUserChanges(values);
    setErrors(found);
    if (hasErrors(found)) return;
    // The typed values come first, so the ID, account and isNewUser set after them win over equal
    // keys. The ID falls back to the route's when the fetched record has none.
    const userData = { ...values, userId: record.userId ?? userId, accountId, isNewUser: false };
    void saving
      .send({ dispatch, accountId, userData, before: subUserPrint(source) })
      .then((outcome) => {
        // held: nothing was sent; the note above SAVE says what to check
        // held: nothing went out, and the kit's note beside the control says why
        if (outcome.kind === 'held') return;
        // goBack is handed over and not called here, so leaving depends on the outcome: a
        // successful save returns to the list, while a refused one stays on the screen with its
        // edits.
        tellChanged(outcome, goBack);
        // the user read again shows whether a save nobody could confirm was made
        if (outcome.said.next === 'hold') readUser();
      });
  };

  const thumbnail = textOf(record.thumbnailUrl);

  return (
    <SafeAreaWithStatusBar>
      <PageHeaderWithBottomBorderBackLink
        onBackLinkPress={goBack}
        titleText={tsRetail('SUB_USERS_PROFILE')}
        showEditAction={canEdit}
        onEditActionPress={() => setIsEditing(true)}
        testId="sub_users_profile"
      />
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.avatar}>
          <UserProfileImage
            size={scale(100)}
            url={thumbnail ? `${BACK_OFFICE_URL}${thumbnail}` : ''}
            label={getInitials(values.name)}
          />
        </View>
        <CommonUserForm
          nameID="name"
          nameIDLabel={tsRetail('NAME')}
          designationID="designation"
          designationIDLabel={tsRetail('DESIGNATION_LABEL')}
          mobileID="mobileNumber"
          mobileIDLabel={tsRetail('MOBILE_NUMBER')}
          emailFieldID="emailId"
          emailFieldIDLabel={tsRetail('EMAIL_ID')}
          values={{ ...values }}
          errors={errors}
          setFieldValue={handleFieldChange}
          isEditable={isEditing}
          isMobileNumberEditable={false}
          isEmailEditable={false}
          nonEditableStyle={styles.readOnly}
          testId="SubUsersDetail_CommonUserForm"
        />
        <SubUserPermissionsView
          allPermissions={catalogue}
          allowedPermissions={values.permissions}
          setFieldValue={setPermissions}
          onChange={() => setIsEdited(true)}
          isEditable={isEditing}
          testID="sub_user_permissions"
        />
        <HeldNote heldKey={heldKey} />
        <SaveAndClearButton
          testId="myProfileAddSubUser"
          cancelButton={{
            btnTitle: tsRetail('CANCEL'),
            // Leaves edit mode and nothing more: typed values, ticks and the edited mark remain,
            // so pressing edit again continues where the user stopped.
            handlePress: () => setIsEditing(false),
            isDisabled: !isEditing,
          }}
          saveButton={{
            btnTitle: tsRetail('SAVE'),
            handlePress: save,
            // a save nobody could confirm holds Save, in the held look
            isDisabled: !isEditing || !isEdited || values.permissions.length === 0 || saving.held,
          }}
          contentContainer={styles.buttons}
        />
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  avatar: { alignItems: 'center', marginVertical: verticalScale(16) },
  readOnly: { backgroundColor: colors.DISABLED },
  buttons: { marginTop: verticalScale(12) },
});
