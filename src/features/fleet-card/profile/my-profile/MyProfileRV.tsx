/*
 * Shows the user's stored profile as a form and sends changes to it by three separate routes: the
 * Save button for the form, an upload or removal for the picture, and a dialog flow for the
 * WhatsApp number. The stored record in the fleet store is the source: it is read again on
 * opening, and each new record restarts the form and is also reported to the picture and WhatsApp
 * changes. Each route can end up held when its result could not be confirmed, and has its own note
 * on the screen. Edit mode, Cancel and the back rule come from the shared section pattern, with
 * the back arrow and the hardware button under the same rule.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeldNote, useDeclaredChange, type ToldDeclared } from '@/app/kernel/kit';
import { SCREENS, goBack, navigate } from '@/app/navigation';
import {
  CommonUserForm,
  ProfilePicUploadAndRemoveButton,
  getInitials,
  useRovantaDispatch,
  validateUserDetails,
} from '@/features/cards-common';
import { PageHeaderWithBottomBorderBackLink } from '@/ui/header/PageHeaderWithBottomBorderBackLink';
import {
  captureImage,
  profilePicUpload,
  type UploadedDocument,
} from '@/services/files/attachments';
import { BACK_OFFICE_URL } from '@/services/config';
import { ROVANTA } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DividerElement } from '@/ui/display/DividerElement';
import { UserProfileImage } from '@/ui/header/UserProfileImage';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';
import { fieldText as textOf } from '@/shared/utils/records';

import { getSubUserByID, requestRovantaProfile, type Saved } from '../../store/rovantaProfile';
import { useProfileSectionEdit } from '../edit/useProfileSectionEdit';
import { useRecordForm } from '../edit/useRecordForm';
import { useFleetSelector } from '../fleetState';
import { PartnerNote } from '../PartnerNote';
import { tellChanged } from '../../frame/tellChange';
import { useSectionSave } from '../profileSave';
import { sectionStyles } from '../sectionStyles';
import { useProfileAccess } from '../useProfileAccess';
import { useWhatsappNumberChange } from '../whatsapp/useWhatsappNumberChange';
import { WhatsappNumberModals } from '../whatsapp/WhatsappNumberModals';
import { showsWhatsappNumber } from '../whatsapp/whatsappNumberChange';

import { heldPictureOf, pictureUrlOf, type HeldPicture } from './profilePicture';
import {
  profilePictureChange,
  profilePictureKeyOf,
  showsProfilePicture,
} from './profilePictureChange';

export interface MyProfileRVProps {
  /**
   * Typed as unknown because it comes from navigation; it is only compared with one constant, so
   * any other value simply opens the screen in view mode.
   */
  route?: { params?: { from?: unknown } };
}

/**
 * One shared object, so that the selector returns the same reference while no profile is stored. A
 * fresh {} on each call would look like a new record to the form, which resets itself whenever the
 * stored reference changes.
 */
const EMPTY_PROFILE: Record<string, unknown> = {};

/** The signed-in user's own details on the fleet account, with the picture and WhatsApp number. */
export function MyProfileRV({ route }: MyProfileRVProps) {
  const dispatch = useRovantaDispatch();
  const access = useProfileAccess();
  const { accountId, isZiru, isSubUser } = access;
  const stored = useFleetSelector((state) => state.rovantaProfile?.myProfile ?? EMPTY_PROFILE);
  // Both the account's flag and the sub-user's permission count: the flag switched off, or
  // EDIT_MY_PROFILE set to true for a sub-user, takes the edit action away.
  const canEdit = access.canEdit(
    'IS_EDIT_PROFILE_ENABLED',
    'RV_SETTINGS_PROFILE',
    'EDIT_MY_PROFILE',
  );
  // Either reason is enough to disable the button. For a credit partner account the button is not
  // drawn at all, so this value has no effect there.
  const isAddAccountDisabled =
    access.isRestricted('RV_SETTINGS_PROFILE', 'RV_ADD_MULTIPLE_FA') ||
    !access.roleFlag('IS_ADD_MULTIPLE_FA_ENABLED');

  // A new stored record replaces whatever was typed, so each profile read that changes the stored
  // reference also drops unsaved text.
  const form = useRecordForm(stored);
  // Kept stable between renders because the effect that loads the profile depends on it; a new
  // function each render would ask for the profile again each time.
  const readAgain = useCallback(
    () => dispatch(requestRovantaProfile({ accountId })),
    [accountId, dispatch],
  );
  // A confirmed save goes back directly, without passing the back rule. Field errors from the
  // server replace all the messages in the form, using the same setter as the local checks.
  const {
    save,
    held: isSaveHeld,
    heldKey,
  } = useSectionSave('myProfile', {
    accountId,
    stored,
    readAgain,
    onSaved: goBack,
    onFieldErrors: form.setErrors,
  });
  const { values, errors } = form;
  // Cancel stays on the screen here, with or without a change: it restores the stored values and
  // returns to view mode. The starting mode is taken once, on the first render, so a permission
  // that arrives later does not switch edit mode on.
  const edit = useProfileSectionEdit({
    onDiscard: form.discard,
    cancelLeavesWhenSaved: false,
    startInEditMode: route?.params?.from === ROVANTA && canEdit,
  });
  const [, setHeldPicture] = useState<HeldPicture | null>(null);

  // The number is taken from the form's values, while the user id comes from the stored record.
  // Finishing the change ends edit mode through stopEditing, which does not discard the other
  // fields or clear the edited flag.
  const whatsapp = useWhatsappNumberChange({
    registeredNumber: textOf(values.whatsAppNumber),
    userId: textOf(stored.userId),
    accountId,
    onFinished: edit.stopEditing,
  });

  // Runs on opening and again if the account changes, since readAgain is rebuilt for a new account
  // id.
  useEffect(() => {
    readAgain();
  }, [readAgain]);

  // A sub-user's own record is looked up once, by the profile the screen opened with; its field
  // errors are of no use here.
  const firstUserId = useRef(textOf(stored.userId));
  // A ref and not state, because marking the lookup as done needs no new render. If isSubUser
  // turns true only later, the lookup goes out then, still with the first user id.
  const askedSubUser = useRef(false);
  useEffect(() => {
    if (!isSubUser || askedSubUser.current) return;
    askedSubUser.current = true;
    void getSubUserByID(dispatch, firstUserId.current);
  }, [isSubUser, dispatch]);

  // The new text is laid over the form's values for the check, so the result does not depend on
  // when the form takes the value in. All messages are replaced on each change: a server message
  // under the name disappears as soon as the designation is typed, unless the local check gives
  // one for the name too.
  const setFieldValue = (field: string, text: string) => {
    edit.markEdited();
    form.setFieldValue(field, text);
    form.setErrors(validateUserDetails({ ...form.getValues(), [field]: text }));
  };

  // The check is repeated here because Save is enabled by any change, valid or not. An invalid
  // form returns before markSaveClicked, so the back rule keeps holding the user.
  const onSave = () => {
    const current = form.getValues();
    const invalid = validateUserDetails(current);
    if (Object.keys(invalid).length > 0) {
      form.setErrors(invalid);
      return;
    }
    // The whole record is sent, not just the changed fields. The flag is set without waiting for
    // the answer, so after a failed save the user may leave although the values were not stored.
    save({ rovantaCustomerData: { ...current }, accountId }, current);
    edit.markSaveClicked();
  };

  const ownUserId = textOf(stored.userId);
  const storedPicture = textOf(stored.thumbnailUrl);
  // The key joins the account and the user, so a held picture change belongs to that pair. The
  // note beside the picture buttons is drawn from the same key.
  const pictureKey = profilePictureKeyOf(accountId, ownUserId);
  const picture = useDeclaredChange(profilePictureChange, pictureKey);
  // a profile read since opening ends a picture change nobody could confirm; the one stored
  // before may predate it
  const openedWith = useRef(stored);
  // The comparison is by reference, so a profile read again with equal values still counts when
  // the store holds a new object. The reference from the opening is kept as it is, which lets each
  // later profile through as well.
  useEffect(() => {
    if (stored === openedWith.current) return;
    showsProfilePicture({
      accountId,
      userId: textOf(stored.userId),
      thumbnailUrl: textOf(stored.thumbnailUrl),
    });
    showsWhatsappNumber({
      accountId,
      userId: textOf(stored.userId),
      whatsAppNumber: stored.whatsAppNumber,
    });
  }, [accountId, stored]);

  // held: nothing was sent; the note above the buttons says what to check
  const tellPicture = (outcome: ToldDeclared<Saved>, onSaved?: () => void) => {
    // held: the note beside the picture's buttons says why; the profile read may end it
    if (outcome.kind === 'held') {
      readAgain();
      return;
    }
    tellChanged(outcome, onSaved);
    // the profile read again shows whether a change nobody could confirm went through
    if (outcome.said.next === 'hold') readAgain();
  };

  // The user id and the picture sent as "before" come from the stored record, not from the form.
  // No follow-up is passed on, so an upload leaves the form's picture field as it was; the screen
  // shows the new one when the stored profile carries it.
  const sendPicture = (file: UploadedDocument) => {
    const held = heldPictureOf(file);
    setHeldPicture(held);
    void picture
      .send({
        op: 'upload',
        dispatch,
        avatar: { ...held },
        userId: ownUserId,
        accountId,
        before: storedPicture,
      })
      .then((outcome) => tellPicture(outcome));
  };
  const dropPicture = () => setHeldPicture(null);

  // The follow-up handed to tellPicture is what empties the picture in the form, so it stays on
  // screen while the request is under way. A held outcome returns before that follow-up is passed
  // on, which leaves the picture in place.
  const removePicture = () => {
    void picture
      .send({
        op: 'remove',
        dispatch,
        userId: textOf(values.userId),
        accountId,
        before: storedPicture,
      })
      .then((outcome) =>
        tellPicture(outcome, () => {
          // Written straight to the form, not through the screen's own setFieldValue, so removing
          // a picture does not mark the section as edited and cannot make the back rule hold the
          // user.
          form.setFieldValue('thumbnailUrl', '');
          setHeldPicture(null);
        }),
      );
  };

  // Read from the form and not from the store, so a removal shows at once. An empty text also
  // disables the Remove button.
  const thumbnailUrl = textOf(values.thumbnailUrl);
  const isEditEnabled = edit.isEditEnabled;

  // Edit mode adds the camera, the hint, the picture buttons and Cancel with Save; view mode shows
  // the add-account part instead. The mobile number, WhatsApp number and email stay locked even in
  // edit mode, and the WhatsApp number has its own edit icon. Save needs a change and no held
  // save. The held notes stand outside the edit conditions, so leaving edit mode does not hide
  // them.
  return (
    <SafeAreaWithStatusBar>
      <View style={sectionStyles.screen}>
        <PageHeaderWithBottomBorderBackLink
          titleText={tsRetail('MY_PROFILE')}
          onBackLinkPress={edit.onBackPress}
          showEditAction={canEdit && !isEditEnabled}
          onEditActionPress={edit.startEditing}
          isEditEnabled={isEditEnabled}
          testId="rovanta_my_profile"
        />
        <ScrollView contentContainerStyle={sectionStyles.body} keyboardShouldPersistTaps="handled">
          {isZiru ? <PartnerNote /> : null}
          <View style={styles.panel}>
            <View style={styles.pictureRow}>
              <View>
                <UserProfileImage
                  url={pictureUrlOf(BACK_OFFICE_URL, thumbnailUrl)}
                  size={scale(100)}
                  label={getInitials(textOf(values.name))}
                />
                {isEditEnabled ? (
                  <Pressable
                    style={styles.camera}
                    onPress={() => void captureImage(sendPicture, dropPicture)}
                    testID="rovanta_profile_camera_testID"
                    accessibilityLabel="rovanta_profile_camera_accessibilityLabel"
                  >
                    <MaterialCommunityIcons
                      name="camera"
                      size={moderateScale(16)}
                      color={colors.WHITE}
                    />
                  </Pressable>
                ) : null}
              </View>
              {isEditEnabled ? (
                <View style={styles.hint}>
                  <TooltipInfo
                    infoText={tsRetail('PROFILE_IMAGE_UPLOAD_HINT')}
                    testId="Rovanta_PROFILE_IMAGE_UPLOAD_HINT"
                  />
                </View>
              ) : null}
            </View>
            {/* drawn with or without the edit buttons: it tells a held change's end too */}
            <HeldNote heldKey={pictureKey} />
            {isEditEnabled ? (
              <ProfilePicUploadAndRemoveButton
                testId="pri_user_profile_pic_btn"
                onUpload={() => void profilePicUpload(sendPicture, dropPicture)}
                onRemove={removePicture}
                removeDisable={thumbnailUrl === ''}
              />
            ) : null}
            {/* a WhatsApp number update nobody could confirm, beside the number's edit icon */}
            <HeldNote heldKey={whatsapp.heldKey} />
            <CommonUserForm
              nameID="name"
              designationID="designation"
              mobileID="mobileNumber"
              mobileIDLabel={tsRetail('MOBILE_NUMBER')}
              whatsappNumberField="whatsAppNumber"
              emailFieldID="emailId"
              values={values}
              errors={errors}
              setFieldValue={setFieldValue}
              handleOnPress={edit.markEdited}
              isEditable={isEditEnabled}
              isMobileNumberEditable={false}
              isWhatsappEditable={false}
              isEmailEditable={false}
              nonEditableStyle={isEditEnabled ? sectionStyles.disabledField : undefined}
              isChangeWhatsAppNumber
              onEditIconPress={whatsapp.onEditIconPress}
              testId="rovanta_profile"
            />
            <HeldNote heldKey={heldKey} />
            {isEditEnabled ? (
              <View style={styles.buttons}>
                <View style={styles.buttonCell}>
                  <ButtonElement
                    mode="outlined"
                    btnTitle={tsRetail('CANCEL')}
                    handlePress={edit.cancel}
                    btnStyles={styles.outlined}
                    btnTitleStyle={styles.outlinedTitle}
                    testId="myprofile-cancel_Text"
                  />
                </View>
                <View style={styles.buttonCell}>
                  <ButtonElement
                    btnTitle={tsRetail('SAVE')}
                    handlePress={onSave}
                    isDisabled={!edit.isValueEdited || isSaveHeld}
                    testId="myprofile-save"
                  />
                </View>
              </View>
            ) : null}
          </View>
          {!isEditEnabled && !isZiru ? (
            <View>
              <DividerElement dividerStyle={styles.divider} />
              <Text style={styles.addText}>{tsRetail('PROFILE_ADD_MULTIPLE_FA')}</Text>
              <ButtonElement
                mode="outlined"
                btnTitle={tsRetail('ADD_ACCOUNT_LINK_TEXT')}
                handlePress={() => navigate(SCREENS.addNewAccountLanding)}
                isDisabled={isAddAccountDisabled}
                btnStyles={styles.outlined}
                btnTitleStyle={styles.outlinedTitle}
                testId="rv_profile_add_fa_button"
              />
            </View>
          ) : null}
        </ScrollView>
        <WhatsappNumberModals change={whatsapp} />
      </View>
    </SafeAreaWithStatusBar>
  );
}

/**
 * The camera button lies over the lower right corner of the picture, placed against the view that
 * wraps both. Its radius is half its side, 14 of 28, which makes it a circle; change the two
 * together. The outlined styles are shared by Cancel and the add-account button.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.WHITE,
    borderRadius: scale(8),
    padding: scale(16),
  },
  pictureRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: verticalScale(12),
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.APP_THEME,
  },
  hint: { marginLeft: scale(8) },
  buttons: { flexDirection: 'row', marginTop: verticalScale(8) },
  buttonCell: { flex: 1, marginHorizontal: scale(5) },
  outlined: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME },
  outlinedTitle: { color: colors.APP_THEME },
  divider: { marginVertical: verticalScale(16) },
  addText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(12),
  },
});
