/*
 * Shows the profile and lets the user edit it, with the values and errors kept in a reducer and
 * the edit flags owned by the parent page. Edits go from the fields into the reducer, and the
 * fields and the check box also report that something changed, which enables Save. Saving checks
 * the values first, then tells the parent that a valid form was submitted and hands it the values
 * with a callback for the server's field errors. A profile read again replaces the values, unless
 * the user has unsaved edits; then only the picture is updated.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ADDRESS_FIELD_IDS,
  CommonAddressForm,
  CommonUserForm,
  ProfilePicUploadAndRemoveButton,
  SubTitleWithInfoIcon,
  getInitials,
  type PincodeLookup,
} from '@/features/cards-common';
import { BACK_OFFICE_URL } from '@/services/config';
import { HOME_ADDRESS, WORK_ADDRESS } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { insertStringNthPosition } from '@/shared/utils/insertStringNthPosition';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { DividerElement } from '@/ui/display/DividerElement';
import { UserProfileImage } from '@/ui/header/UserProfileImage';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import {
  hasProfileErrors,
  profileLabelTables,
  validateUserDetailsAndAddressDetails,
  type ProfileFormErrors,
} from './profileFormRules';
import { initialProfileFormState, profileFormReducer, type AddressBlock } from './profileFormState';
import type { MilvoProfile, MilvoProfileFormValues, ProfileFieldErrors } from './types';

/**
 * Start of the test ids. The shared elements add their own endings: the camera icon given
 * "milvo_my_profile_camera" is found as "milvo_my_profile_camera_ICON_testID".
 */
const PREFIX = 'milvo_my_profile';

/**
 * The edit flags come from the parent because its back arrow depends on them; the typed values
 * stay inside the form and leave it only through onUpdate.
 */
export interface MyProfileMVProps {
  /** The form values of the stored profile; nothing before the first fetch. */
  user: MilvoProfileFormValues | undefined;
  /** The stored profile itself (what the server holds). */
  storedProfile: MilvoProfile;
  accountId: string;
  isEditMode: boolean;
  setIsEditMode: (editMode: boolean) => void;
  isValueEdited: boolean;
  /**
   * Has to be called for each kind of edit, since Save stays disabled until the parent has heard
   * of one.
   */
  onValueEdited: () => void;
  /**
   * Called only when the check finds no errors, and before onUpdate.
   */
  onValidSubmit: () => void;
  /**
   * The second argument lets the parent put the server's refusals beside the fields once the
   * answer arrives.
   */
  onUpdate: (
    values: MilvoProfileFormValues,
    setErrors: (errors: ProfileFieldErrors) => void,
  ) => void;
  onTakePhoto: () => void;
  onPickPicture: () => void;
  /**
   * The parent calls clearPicture only when the removal succeeded; until then the form keeps
   * showing the picture.
   */
  onRemovePicture: (userId: string | undefined, clearPicture: () => void) => void;
  onPincodeLookup: PincodeLookup;
}

/**
 * The errors mix texts for single fields with nested objects for the address blocks. Only the
 * texts fit the user form: an email error of "Taken" stays, the home block's object is dropped and
 * goes to the address form instead.
 */
const stringErrors = (errors: ProfileFormErrors): Record<string, string | undefined> =>
  Object.fromEntries(
    Object.entries(errors).filter(([, message]) => typeof message === 'string'),
  ) as Record<string, string | undefined>;

export function MyProfileMV({
  user,
  storedProfile,
  isEditMode,
  setIsEditMode,
  isValueEdited,
  onValueEdited,
  onValidSubmit,
  onUpdate,
  onTakePhoto,
  onPickPicture,
  onRemovePicture,
  onPincodeLookup,
}: MyProfileMVProps) {
  // The initial state is built from the user once, at mount. Later profiles get in only through
  // the effect below.
  const [state, dispatch] = useReducer(profileFormReducer, user, initialProfileFormState);
  const [showCalendar, setShowCalendar] = useState(false);
  const { values, errors } = state;
  // The Milvo ID reads as the card prints it ("MV 1000234"); the form keeps the server's id.
  const milvoId = values.milvoId ?? '';
  // With "MV7" the field shows "MV 7"; an id of two characters or fewer is shown as it is. The
  // space goes into a copy, so the values that are saved keep the server's form.
  const shownValues =
    milvoId.length > 2 ? { ...values, milvoId: insertStringNthPosition(milvoId, ' ', 2) } : values;
  const labels = profileLabelTables();

  // A fetched or re-fetched profile replaces what the form shows, but never what the user is
  // typing: a save found not made reads the profile again and leaves the edit to save again.
  const editing = useRef(false);
  // Set during render, so it is already up to date when the effect of the same render runs.
  editing.current = isEditMode && isValueEdited;
  useEffect(() => {
    // The picture is changed on the server by its own request and not by Save, so it follows the
    // server even during an edit. A profile without one gives an empty text.
    if (editing.current) dispatch({ type: 'picture', thumbnailUrl: user?.thumbnailUrl ?? '' });
    else dispatch({ type: 'reset', values: user });
  }, [user]);

  // The profile holds only a path, so the host is put in front. The result is also the key of the
  // image, which therefore mounts afresh when the picture changes.
  const pictureUrl = values.thumbnailUrl ? `${BACK_OFFICE_URL}${values.thumbnailUrl}` : '';

  // Used for both the home and the work address. It is called as a function and not rendered as a
  // component: a component defined inside this one would be new on each render, and its inputs
  // would lose focus while typing. A block without values or errors gets an empty object.
  const addressForm = (block: AddressBlock, fieldLabels: Record<string, string>) => (
    <CommonAddressForm
      {...ADDRESS_FIELD_IDS}
      values={{ ...(values[block] ?? {}) }}
      errors={errors[block] ?? {}}
      setFieldValue={(field, value) => dispatch({ type: 'addressField', block, field, value })}
      setFieldError={(field, message) => dispatch({ type: 'blockError', block, field, message })}
      isEditable={isEditMode}
      setLocation={onPincodeLookup}
      handleOnChange={onValueEdited}
      fieldLabels={fieldLabels}
      fieldPlaceholders={labels.placeHolderLabels}
      testId={`${PREFIX}_${block.toLowerCase()}`}
    />
  );

  // Nothing is sent while the form has errors. Leaving edit mode is not done here, since the
  // outcome is known only to the parent.
  const onSave = () => {
    // Puts the errors into the state so that the fields show them. That state arrives with the
    // next render, too late for this call.
    dispatch({ type: 'check' });
    // So the same values are checked directly here to decide whether to go on.
    if (hasProfileErrors(validateUserDetailsAndAddressDetails(values))) return;
    onValidSubmit();
    // Sends the values from the state, not the shown ones, so the Milvo ID goes out without its
    // added space.
    onUpdate(values, (serverErrors) => dispatch({ type: 'serverErrors', errors: serverErrors }));
  };

  // Puts the stored profile back into the form before the fields become read-only again, so
  // nothing that was typed stays visible.
  const onCancel = () => {
    dispatch({ type: 'reset', values: user });
    setIsEditMode(false);
  };

  return (
    <View style={styles.form}>
      <View style={styles.pictureArea}>
        {isEditMode ? (
          <View style={styles.hint}>
            <TooltipInfo
              infoText={tsRetail('PROFILE_IMAGE_UPLOAD_HINT')}
              testId={`${PREFIX}_PROFILE_IMAGE_UPLOAD_HINT`}
            />
          </View>
        ) : null}
        <View>
          <UserProfileImage
            key={pictureUrl}
            url={pictureUrl}
            size={100}
            label={getInitials(values.name)}
            color={colors.APP_THEME}
            backgroundColor={colors.LIGHT_APP_THEME}
          />
          {isEditMode ? (
            <View style={styles.camera}>
              <IconElement
                iconName="camera"
                color={colors.WHITE}
                size={scale(16)}
                onPress={onTakePhoto}
                testId={`${PREFIX}_camera`}
              />
            </View>
          ) : null}
        </View>
        {isEditMode ? (
          <ProfilePicUploadAndRemoveButton
            testId="mv_profile_pic_btn"
            onUpload={onPickPicture}
            onRemove={() =>
              onRemovePicture(values.userId, () => dispatch({ type: 'clearPicture' }))
            }
            removeDisable={!values.thumbnailUrl}
          />
        ) : null}
      </View>
      {isEditMode ? <Text style={styles.note}>{tsRetail('REQUIRED_FIELDS')}</Text> : null}

      <CommonUserForm
        values={shownValues}
        errors={stringErrors(errors)}
        setFieldValue={(field, value) => dispatch({ type: 'field', field, value })}
        isEditable={isEditMode}
        handleOnPress={onValueEdited}
        testId={`${PREFIX}_profile_form`}
        CalendarIconPress={() => setShowCalendar((shown) => !shown)}
        showCalendar={showCalendar}
        bobAccountNumber={storedProfile.bobAccountNumber ?? ''}
        nameID="name"
        nameIDLabel={tsRetail(isEditMode ? 'NAME_LABEL' : 'NAME')}
        milvoID="milvoId"
        milvoIDLabel={tsRetail('MILVO_ID')}
        isMilvoEditable={false}
        mobileID="mobileNumber"
        mobileIDLabel={tsRetail('MOBILE_NUMBER')}
        isMobileNumberEditable={false}
        emailFieldID="emailId"
        emailFieldIDLabel={tsRetail(isEditMode ? 'EMAIL_REQ' : 'EMAIL_ID')}
        isEmailEditable={!storedProfile.emailId}
        genderFieldID="gender"
        genderFieldIDLabel={tsRetail('GENDER')}
        dobFieldID="dateOfBirth"
        dobFieldIDLabel={tsRetail('DATE_OF_BIRTH')}
        isDobFieldEditable
        drivingLicenseNoFieldID="drivingLicencenumber"
        drivingLicenseNoFieldIDLabel={tsRetail('DRIVING_LICENSE_NO')}
        isDrivingLicenseNoFieldEditable
      />

      <SubTitleWithInfoIcon
        tileText={tsRetail('HOME_ADDRESS')}
        isHideIcon
        testId={`${PREFIX}_home_address`}
      />
      <DividerElement />
      {addressForm(
        HOME_ADDRESS,
        isEditMode
          ? labels.homeAddressFieldLabelsEditProfile
          : labels.homeAddressFieldLabelsProfile,
      )}

      <SubTitleWithInfoIcon
        tileText={tsRetail('WORK_ADDRESS')}
        isHideIcon
        testId={`${PREFIX}_work_address`}
      />
      {isEditMode ? (
        <CheckboxField
          chkTitle={tsRetail('SAME_AS_HOME_ADDRESS')}
          isChecked={values.workAddressSameAsHome === true}
          onCheckHandler={() => {
            // Ticking or clearing the box counts as an edit, so it is reported like typing. While
            // the box is ticked the work address form is hidden, and the save carries the home
            // values as the work address.
            onValueEdited();
            dispatch({ type: 'sameAsHome' });
          }}
          testId={`${PREFIX}_same_home_address`}
        />
      ) : null}
      <DividerElement />
      {values.workAddressSameAsHome
        ? null
        : addressForm(WORK_ADDRESS, labels.workAddressFieldLabels)}

      {isEditMode ? (
        <View style={styles.buttons}>
          <ButtonElement
            mode="outlined"
            btnTitle={tsRetail('CANCEL')}
            handlePress={onCancel}
            btnContainerStyle={styles.button}
            testId="myprofile-cancel_Text"
          />
          <ButtonElement
            btnTitle={tsRetail('SAVE')}
            handlePress={onSave}
            isDisabled={!isValueEdited}
            btnContainerStyle={styles.button}
            testId="myprofile-save"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The camera badge lies over the lower right corner of the picture, pushed 4 units beyond its
 * edge; a radius of 16 on a 32 by 32 box makes it round. Cancel and Save share their row equally
 * through flex 1.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: scale(16), paddingBottom: verticalScale(32) },
  pictureArea: { alignItems: 'center', marginTop: verticalScale(16) },
  hint: { alignSelf: 'flex-end' },
  camera: {
    position: 'absolute',
    right: -scale(4),
    bottom: -scale(4),
    borderRadius: scale(16),
    backgroundColor: colors.APP_THEME,
    width: scale(32),
    height: scale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  buttons: { flexDirection: 'row', marginTop: verticalScale(16), gap: scale(12) },
  button: { flex: 1 },
});
