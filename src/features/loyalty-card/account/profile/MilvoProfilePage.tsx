// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  HeldNote,
  outcomeSaid,
  recordOf,
  refusalDetail,
  useDeclaredChange,
  type Outcome,
  type OutcomeSaid,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { tell } from '@/app/overlays';
import {
  RBAC_FEATURE,
  getAccountId,
  getUserRoleActions,
  useMilvoDispatch,
  useMilvoSelector,
} from '@/features/cards-common';
import { capturePhoto, type CaptureOptions } from '@/platform/camera';
import { DOCUMENT_TYPES, pickDocuments } from '@/platform/documentPicker';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import type { PickedAvatar } from '@/services/files';
import { IMAGE_COMPRESS_QUALITY } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { isIosDevice } from '@/shared/utils/device';
import { reportFailure } from '@/shared/utils/reportFailure';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { lookUpPincode } from '../enrolment/store';

import { MyProfileMV } from './MyProfileMV';
import { MAX_PICTURE_BYTES, pictureRefusal } from './profileFormRules';
import {
  getMilvoProfile,
  getMilvoUserProfile,
  requestProfileMilvo,
  type ProfileChanged,
} from './store';
import { avatarKey, avatarRemoval, avatarUpload, showPictureOf } from './avatarChange';
import { profileSave, profileSaveKey, showProfile } from './profileChange';
import type { MilvoProfileFormValues, ProfileFieldErrors } from './types';

/**
 * Shared by the camera and the iOS photo library. Each caller adds its own source, and only the
 * camera asks for cropping.
 */
const pictureOptions = (): CaptureOptions => ({
  width: scale(400),
  height: scale(300),
  quality: IMAGE_COMPRESS_QUALITY,
});

/** A profile change's outcomes in words; there is no look-up: the profile is read again. */
const changeWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('PROFILE_CHANGE_NOT_CONFIRMED'),
});

/** Tells a change's outcome: the server's words when done, its refusal, or that it is unknown. */
function tellChange(
  outcome: Outcome<ProfileChanged>,
  said: OutcomeSaid = outcomeSaid(outcome, changeWords()),
): boolean {
  // the server's words when it answered; a look-up's finding in the change's own
  const text = said.next === 'go' ? recordOf(outcome)?.message || said.text : said.text;
  // An empty text means there is nothing to say. A save confirmed by reading the profile again
  // ends this way: no message, yet the result is still true.
  if (text !== '') tell({ kind: said.kind, text });
  // True tells the caller to finish its part: a save closes the page, a removal clears the picture
  // in the form.
  return said.next === 'go';
}

/**
 * Joins the form to the store, the server and the device. The form keeps the typed values; this
 * page keeps the edit flags, because the back arrow needs them too, and runs the three changes:
 * save, upload and removal. Each change reports an outcome that is either held, and then shown by
 * a note, or told in a message.
 */
export function MilvoProfilePage() {
  const dispatch = useMilvoDispatch();
  const accountId = useMilvoSelector(getAccountId);
  const user = useMilvoSelector(getMilvoUserProfile);
  const storedProfile = useMilvoSelector(getMilvoProfile);
  // Compared with true, so a permission that is missing counts as not granted.
  const canEdit = useMilvoSelector(
    (state) => getUserRoleActions(state, RBAC_FEATURE.PROFILE).IS_EDIT_PROFILE_ENABLED === true,
  );
  const [isEditMode, setIsEditMode] = useState(false);
  // Raised by the first edit. It enables Save, holds the back arrow and keeps a new read from
  // replacing what was typed.
  const [isValueEdited, setIsValueEdited] = useState(false);
  // Raised when a valid form is submitted, before the server has answered, so the user can leave
  // while the save is under way or after it was refused.
  const [isSaveSubmitted, setIsSaveSubmitted] = useState(false);
  // an update whose outcome could not be told holds the profile until a read shows it
  const heldKey = profileSaveKey(accountId);
  const update = useDeclaredChange(profileSave, heldKey);
  useEffect(() => showProfile(storedProfile), [storedProfile]);
  // a picture's change held is held by the account's picture; a read after opening ends it
  const uploadKey = avatarKey('milvo.avatarUpload', accountId);
  const removalKey = avatarKey('milvo.avatarRemove', accountId);
  const uploading = useDeclaredChange(avatarUpload, uploadKey);
  const removing = useDeclaredChange(avatarRemoval, removalKey);
  // The profile in the store at the first render. It may be older than a picture change still
  // held, so it proves nothing about that change.
  const openedWith = useRef(storedProfile);
  useEffect(() => {
    // On mount both are the same object and nothing happens. Only a profile that arrives later is
    // passed on as evidence of which picture the server has.
    if (storedProfile !== openedWith.current) showPictureOf(accountId, storedProfile);
  }, [accountId, storedProfile]);

  // Reads the profile at each opening, even if the store already has one, because only a new read
  // can settle a change that is still held.
  useEffect(() => {
    dispatch(requestProfileMilvo({ accountId }));
  }, [accountId, dispatch]);

  // The back arrow and the hardware back key both come here (the header takes both).
  const onBack = () => {
    // Back is refused in one case only: edit mode is on, something was changed and no valid save
    // was submitted. Edit mode with nothing changed still closes.
    if (!isEditMode || !isValueEdited || isSaveSubmitted) goBack();
    else tell({ kind: 'error', text: tsRetail('SAVE_CHANGES_BEFORE_TAB_CHANGE') });
  };

  // Sent with an upload and a removal, so a later read can be compared with it. With no picture it
  // is empty, and any address read afterwards then means a new picture.
  const pictureBefore = storedProfile.thumbnailUrl ?? '';
  const upload = (picture: PickedAvatar & { size?: number }) =>
    void uploading
      .send({
        avatar: picture,
        userId: storedProfile.userId ?? '',
        params: { accountId },
        accountId,
        pictureBefore,
      })
      .then((outcome) => {
        // a held change is told by its note beside the picture
        if (outcome.kind !== 'held' && outcome.said.next !== 'hold') {
          tellChange(outcome, outcome.said);
        }
      });

  // Leaving the camera without a photo ends quietly. The result of the upload is told by the
  // upload function, so this handler does not wait for it.
  const onTakePhoto = async () => {
    try {
      const result = await capturePhoto({ ...pictureOptions(), source: 'camera', cropping: true });
      if (result.status !== 'captured') return;
      const { uri, mime, size } = result.photo;
      // Exactly the limit still passes; only a larger photo is refused.
      if (size > MAX_PICTURE_BYTES) tell({ kind: 'error', text: tsRetail('IMAGE_SIZE_EXCEED') });
      else upload({ uri, type: mime, size });
    } catch (failure) {
      reportFailure(failure, 'milvoProfile.camera');
    }
  };

  // Picks from the photo library on iOS and through the document picker elsewhere. Both paths
  // check the picture before uploading, so a refused file never reaches the server.
  const onPickPicture = async () => {
    try {
      if (isIosDevice()) {
        const result = await capturePhoto({ ...pictureOptions(), source: 'library' });
        if (result.status !== 'captured') return;
        const { uri, mime, size } = result.photo;
        // A library photo is checked by type and size alone. The picked document further down goes
        // in whole, with its name, and with the flag set to true.
        const refusal = pictureRefusal({ type: mime, size }, false);
        if (refusal) tell({ kind: 'error', text: refusal });
        else upload({ uri, type: mime, size });
        // Ends the iOS path here; without it the document picker would open as well.
        return;
      }
      const picked = await pickDocuments({ types: [DOCUMENT_TYPES.images] });
      // A cancelled picker and an empty list both give undefined, and the next line ends quietly
      // for either.
      const document = picked.cancelled ? undefined : picked.documents[0];
      if (!document) return;
      const refusal = pictureRefusal(document, true);
      // The picker may leave type or size unset: the type is then passed on as undefined and the
      // size as 0.
      if (refusal) tell({ kind: 'error', text: refusal });
      else
        upload({ uri: document.uri, type: document.type ?? undefined, size: document.size ?? 0 });
    } catch (failure) {
      reportFailure(failure, 'milvoProfile.picker');
    }
  };

  // Sends the form's values with the account id and sorts the outcome in a fixed order: a hold is
  // left to its note, errors for single fields go back to the form, and the rest is told in a
  // message. The page closes only when the save went through.
  const onUpdate = (
    values: MilvoProfileFormValues,
    setErrors: (errors: ProfileFieldErrors) => void,
  ) =>
    void update.send({ ...values, accountId }).then((outcome) => {
      // a held save, or one nobody could confirm: its note above the form says so
      if (outcome.kind === 'held' || outcome.said.next === 'hold') return;
      // Looked at before the message, so a refusal that names fields appears at those fields and
      // the page stays open.
      const fieldErrors = refusalDetail<ProfileChanged, ProfileFieldErrors>(outcome);
      if (fieldErrors) setErrors(fieldErrors);
      else if (tellChange(outcome, outcome.said)) goBack();
    });

  // The form passes in how to clear its picture, and that runs only after a removal that
  // succeeded. A refused or unconfirmed removal leaves the picture showing.
  const onRemovePicture = (userId: string | undefined, clearPicture: () => void) =>
    void removing
      .send({ userId, params: { accountId }, accountId, pictureBefore })
      .then((outcome) => {
        if (outcome.kind === 'held' || outcome.said.next === 'hold') return;
        if (tellChange(outcome, outcome.said)) clearPicture();
      });

  // Binds the store's dispatch, so the form can look up a pincode without knowing the store.
  const onPincodeLookup = (pincode: string) => lookUpPincode(dispatch, pincode);

  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header
        title={tsRetail('MY_PROFILE')}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        testId="milvo_my_profile_header"
        arrowPress={onBack}
        showLocationIcon={!isEditMode && canEdit}
        firstIconName="pencil-outline"
        firstIconOnPress={() => setIsEditMode(true)}
        customLocationIcon={{ testId: 'milvo_my_profile_header_edit' }}
      />
      <KeyboardAwareScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bottomOffset={verticalScale(24)}
      >
        <HeldNote heldKey={heldKey} />
        <HeldNote heldKey={uploadKey} />
        <HeldNote heldKey={removalKey} />
        <MyProfileMV
          user={user}
          storedProfile={storedProfile}
          accountId={accountId}
          isEditMode={isEditMode}
          setIsEditMode={setIsEditMode}
          isValueEdited={isValueEdited}
          onValueEdited={() => setIsValueEdited(true)}
          onValidSubmit={() => setIsSaveSubmitted(true)}
          onUpdate={onUpdate}
          onTakePhoto={() => void onTakePhoto()}
          onPickPicture={() => void onPickPicture()}
          onRemovePicture={onRemovePicture}
          onPincodeLookup={onPincodeLookup}
        />
      </KeyboardAwareScrollView>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.WHITE },
});
