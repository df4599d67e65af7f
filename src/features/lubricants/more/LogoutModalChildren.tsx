/*
 * Draws the body of the sign-out dialog: a closing cross, a warning and two buttons. It holds no
 * state; the screen that opens it passes in the way to close the dialog and a dispatch function.
 * The cross and CANCEL only call close, while SIGN OUT calls close and then passes the dispatch on
 * to signOutFromLubes.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { ButtonLPG } from '@/ui/lpgStyle/ButtonLPG';
import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { signOutFromLubes } from './signOut';

export interface LogoutModalChildrenProps {
  /** Closes the screen's dialog that draws this body. */
  close: () => void;
  /**
   * The More tab passes the dispatch of the app-wide store here, not that of the lubricants store.
   */
  globalDispatch: Dispatch<UnknownAction>;
}

/** The body of the sign-out confirmation, drawn by the More screen's dialog. */
export function LogoutModalChildren({ close, globalDispatch }: LogoutModalChildrenProps) {
  return (
    <View style={styles.body}>
      <Pressable
        onPress={close}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={testProps('lubes_logout_close').testID}
      >
        <Image source={imageUrls.close} style={styles.closePicture} />
      </Pressable>
      <Text style={styles.title}>Confirm</Text>
      <Image source={imageUrls.warning} style={styles.warning} resizeMode="contain" />
      <Text style={styles.text}>{tsLubes('MORE_LOGOUT_DESC')}</Text>
      <View style={styles.row}>
        <ButtonLPG
          label="CANCEL"
          onPress={close}
          btnStyle={[styles.button, styles.cancel]}
          labelStyle={styles.cancelLabel}
          testId="lubes_logout_cancel"
        />
        <ButtonLPG
          label="SIGN OUT"
          onPress={() => {
            // Closing comes first, so the dialog is told to go before the sign-out changes the
            // stores that the screen behind it reads.
            close();
            signOutFromLubes(globalDispatch);
          }}
          btnStyle={styles.button}
          testId="lubes_logout_confirm"
        />
      </View>
    </View>
  );
}

/**
 * Both buttons take flex 1 and so share the row's width equally. The cancel style is laid over
 * button and changes only its colours and border, so a change to button's size reaches both.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: verticalScale(8) },
  close: { alignSelf: 'flex-end' },
  closePicture: { width: scale(20), height: scale(20) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  warning: { width: scale(60), height: scale(60), marginVertical: verticalScale(12) },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', marginTop: verticalScale(16), gap: scale(12) },
  button: { flex: 1 },
  cancel: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.APP_THEME },
  cancelLabel: { color: colors.APP_THEME },
});
