/*
 * Shows the consumer's and distributor's details from the global store and lets the user change
 * the registered mobile number. Screen focus drives the request for the details, and the store's
 * loading flag swaps the whole page for a loader. The edit control turns one field into a draft,
 * which save hands to the shared otp object together with the current number. That same object
 * supplies the field's error, the save button's pending state and the dialog under the page, so
 * all of them follow one check. Cancelling throws the draft away.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scalingFactor } from '@/shared/styles/scaling';
import { fieldText as text, asRecord } from '@/shared/utils/records';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { FORM_LENGTH } from '../constants/lpgEnrolment';
import { Layout } from '../frame/Layout';
import { Loader } from '../frame/Loader';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { getUserDetailsAction } from '../store/lpgActions';
import { InputText } from '../widgets/InputText';

import { distributorContact, maskLastFive, withoutFirstNonDigit } from './profileRules';
import { NewNumberOtpDialog } from './NewNumberOtpDialog';
import { useNewNumberOtp } from './useNewNumberOtp';
import { useFocusRun } from './useFocusRun';

export default function Profile() {
  const globalDispatch = useGlobalDispatch();
  // The stored details are passed through asRecord, and each value is read through text, so the
  // JSX below never touches a raw field of unknown type.
  const record = asRecord(useGlobalSelector((state) => state.lpg.rspDetails.distDetails));
  const loading = useGlobalSelector((state) => state.lpg.rspDetails.distDetailsLoading);
  // The signed-in customer id doubles as the registered mobile number here. A missing id becomes
  // an empty string, so the masking and the check get a string in every case.
  const customerId = useGlobalSelector((state) => String(state.auth.customerId ?? ''));
  // Only an explicit true switches the edit control off; a flag that is undefined or not yet
  // loaded leaves editing available.
  const contactUpdateOff = useGlobalSelector((state) => state.solvo.disableContactUpdate === true);
  const [editable, setEditable] = useState(false);
  // The draft starts from customerId on the first render only, because useState ignores its
  // argument afterwards; cancel is what copies the id in again. Outside edit mode the field shows
  // the masked id and not this draft.
  const [mobileNo, setMobileNo] = useState(customerId);
  const otp = useNewNumberOtp();
  const scroll = useRef<ScrollView>(null);

  // Handing the dispatch to useFocusRun ties the request to the screen's focus instead of to
  // rendering. Dispatching in the component body would repeat it with each keystroke, since typing
  // re-renders the page.
  useFocusRun(useScreenFocus(), () => {
    globalDispatch(getUserDetailsAction());
  });

  // Switches the mobile field to editable, which also greys the other values and mounts the cancel
  // and save buttons at the foot of the page.
  const startEditing = () => {
    setEditable(true);
    // The buttons exist only after the render that setEditable causes, so the scroll waits for the
    // next frame; scrolling at once would aim at the end of the shorter page. The optional call
    // covers the ScrollView being gone by then.
    requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
  };
  // Leaves edit mode with nothing carried over: the error is cleared and the draft returns to
  // customerId, so the next edit starts from the registered number.
  const cancel = () => {
    setEditable(false);
    otp.setMobileError('');
    setMobileNo(customerId);
  };
  // Typing clears the previous error first, so a message about the old draft does not stand beside
  // the new one. The text is stored only after withoutFirstNonDigit has processed it, so the field
  // can show something other than what was typed.
  const type = (typed: string) => {
    otp.setMobileError('');
    setMobileNo(withoutFirstNonDigit(typed));
  };
  // All three dependencies matter: leaving out mobileNo would send the draft of an earlier render
  // to the check.
  const save = useCallback(
    () => otp.check(mobileNo, customerId, true),
    [otp, mobileNo, customerId],
  );

  const Edit = lpgImageUrlSVG.Edit;
  // Hidden while editing, where cancel and save take over, and hidden when contact updates are
  // switched off. As this is the only caller of startEditing, hiding it also closes the way into
  // edit mode.
  const editControl =
    !editable && !contactUpdateOff ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tsLpg('EDIT')}
        onPress={startEditing}
        hitSlop={8}
        testID="profile_edit"
      >
        <Edit width={22} height={22} fill={colors.APP_THEME} />
      </Pressable>
    ) : null;

  // This return has to stay below every hook above, since React needs the same hooks in the same
  // order on each render. The draft and the edit flag live in this component, so they survive
  // while the loader replaces the page.
  if (loading) {
    return (
      <Layout title={tsLpg('PROFILE_TITLE')}>
        <Loader />
      </Layout>
    );
  }

  // During editing the read-only values take the disabled look, which leaves the mobile number as
  // the one field that appears open. Outside edit mode null adds no style.
  const greyed = editable ? styles.greyed : null;
  return (
    <Layout title={tsLpg('PROFILE_TITLE')} rightElement={editControl}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
      >
        <CustomTextLpg style={styles.heading} title={tsLpg('PROFILE_BASIC_INFO')} />
        <InputText
          disabledLabelStyle={styles.readOnlyLabel}
          label={tsLpg('PROFILE_NAME')}
          fieldValue={text(record.consumerName)}
          isEditable={false}
          nonEditableStyle={greyed}
        />
        <InputText
          disabledLabelStyle={styles.readOnlyLabel}
          label={tsLpg('PROFILE_CONSUMER_ID')}
          fieldValue={text(record.consumerNumber) || text(record.consumerId)}
          isEditable={false}
          nonEditableStyle={greyed}
        />
        <InputText
          disabledLabelStyle={styles.readOnlyLabel}
          label={tsLpg('PROFILE_MOBILE_NUMBER')}
          fieldValue={editable ? mobileNo : maskLastFive(customerId)}
          isEditable={editable}
          changeTextHandler={type}
          placeholderText={tsLpg('ENTER_MOBILE_NUMBER')}
          keyboardType="number-pad"
          maxLength={FORM_LENGTH.MOBILE}
          isPhoneNumber
          fieldError={otp.mobileError}
          testId="profile_mobile"
        />
        <CustomTextLpg style={styles.label} title={tsLpg('PROFILE_ADDRESS')} />
        <CustomTextLpg style={[styles.box, greyed]} title={text(record.consumerAddress)} />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigate('UpdateDeliveryLocation')}
          style={styles.link}
        >
          <CustomTextLpg style={styles.linkText} title="UPDATE DELIVERY LOCATION" />
        </Pressable>
        <CustomTextLpg style={styles.heading} title={tsLpg('PROFILE_DIST_DETAILS')} />
        <InputText
          disabledLabelStyle={styles.readOnlyLabel}
          label={tsLpg('PROFILE_NAME')}
          fieldValue={text(record.distributorName)}
          isEditable={false}
          nonEditableStyle={greyed}
        />
        <InputText
          disabledLabelStyle={styles.readOnlyLabel}
          label={tsLpg('PROFILE_CONTACT_NUMBER')}
          fieldValue={distributorContact(record.distMobileNumber1, record.distLandLineNumber1)}
          isEditable={false}
          nonEditableStyle={greyed}
        />
        <CustomTextLpg style={styles.label} title={tsLpg('PROFILE_ADDRESS')} />
        <CustomTextLpg style={[styles.box, greyed]} title={text(record.distributorAddress)} />
        {editable ? (
          <View style={styles.buttons}>
            <ButtonLPG
              label={tsLpg('CANCEL')}
              onPress={cancel}
              btnStyle={[styles.button, styles.outlined]}
              labelStyle={styles.outlinedLabel}
            />
            <ButtonLPG
              label={tsLpg('SAVE')}
              onPress={save}
              pending={otp.isValidating}
              btnStyle={styles.button}
            />
          </View>
        ) : null}
      </ScrollView>
      <NewNumberOtpDialog otp={otp} mobileNo={mobileNo} />
    </Layout>
  );
}

/**
 * Each button takes 48% of the row, and space-between turns the remaining 4% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  page: { padding: scalingFactor(16), paddingBottom: scalingFactor(40) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
    marginVertical: scalingFactor(10),
  },
  label: { marginTop: scalingFactor(8) },
  // read-only labels stay readable; only the values take the disabled look
  readOnlyLabel: { color: colors.DARK_GRAY_BLUE },
  box: {
    borderWidth: 1,
    borderColor: colors.SECONDARY_DISABLED,
    borderRadius: 6,
    padding: scalingFactor(10),
    marginTop: scalingFactor(4),
  },
  greyed: { backgroundColor: colors.DISABLED, color: colors.DARK_GRAY_BLUE },
  link: { alignSelf: 'flex-end', marginVertical: scalingFactor(10) },
  linkText: { color: colors.APP_THEME, fontFamily: fonts.OpenSansBold },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scalingFactor(20) },
  button: { width: '48%' },
  outlined: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.APP_THEME },
  outlinedLabel: { color: colors.APP_THEME },
});
