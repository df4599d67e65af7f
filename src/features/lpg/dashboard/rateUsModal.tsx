/*
 * Opens the rating dialog through the control it is given and records the consumer's answer in the
 * global store. The main button marks the app as rated, starts the way to the store page and
 * closes the dialog. The footer link and the close icon only close it and leave the rated mark
 * untouched.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { Pressable, StyleSheet } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { SVGWrapper } from '../images/SVGWrapper';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { setLpgCacheAction } from '../store/lpgActions';
import type { LpgDialogControl } from '../frame/LpgDialogHost';
import { goToAppStore } from '../utils/goToAppStore';

/**
 * `SVGWrapper` is handed a component, not an element, so the size is fixed here; it matches the 94
 * by 94 box of the `icon` style.
 */
function Stars() {
  const Drawing = lpgImageUrlSVG.Stars;
  return <Drawing width={moderateScale(94)} height={moderateScale(94)} />;
}

/** Asks a consumer fresh from a booking to rate the app; once rated it never asks again. */
export function showRateUsModal(
  lpgDialog: LpgDialogControl,
  globalDispatch: Dispatch<UnknownAction>,
): void {
  const closeModal = () => lpgDialog.close();
  // Rated counts as soon as the consumer says so, even if the store page will not open.
  const navigateToStore = () => {
    // Dispatched before the store page is asked for and without waiting on it, so the mark does
    // not depend on how that call ends.
    globalDispatch(setLpgCacheAction({ isAppRated: true }));
    void goToAppStore();
    lpgDialog.close();
  };
  // Three handlers lead out of the dialog, and each must close it itself. A new way out that
  // should count as rated has to go through `navigateToStore`.
  lpgDialog.open({
    visible: true,
    iconJsx: <SVGWrapper SvgImage={Stars} containerStyle={styles.icon} />,
    titleText: tsLpg('OPINION_MATTERS'),
    description: tsLpg('PLEASE_RATE_US'),
    descriptionStyle: styles.description,
    buttonText: tsLpg('RATE_US'),
    onAction: navigateToStore,
    footerJsx: (
      <Pressable onPress={closeModal} accessibilityRole="button" testID="rate_us_later">
        <CustomTextLpg title={tsLpg('REMIND_LATER')} style={styles.later} />
      </Pressable>
    ),
    showCloseIcon: true,
    onClose: closeModal,
  });
}

const styles = StyleSheet.create({
  icon: {
    width: moderateScale(94),
    height: moderateScale(94),
    marginTop: 14,
    marginBottom: 14,
    alignSelf: 'center',
  },
  description: {
    fontSize: moderateScale(13),
    fontFamily: fonts.OpenSansSemiBold,
    textAlign: 'center',
    color: colors.DARK_GRAY_BLUE,
    marginHorizontal: 40,
    marginVertical: 10,
  },
  later: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fonts.OpenSansBold,
    color: colors.APP_THEME,
  },
});
