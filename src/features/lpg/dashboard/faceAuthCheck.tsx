/*
 * Gates the way to the e-KYC consent screen on the phone's face-authentication check. A check that
 * resolves navigates on with the two ids. One that rejects is sorted by `faceAuthFailureOf` and
 * ends in a dialog, with the store link set into the text when the app is absent. The dialog
 * control comes from the caller, and its buttons do nothing but close it.
 */
import { StyleSheet, Text } from 'react-native';

import { navigate } from '@/app/navigation';
import { isInstalledFaceRd } from '@/platform/faceAuth';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { openUrl } from '@/shared/utils/openUrl';

import { faceAuthFailureOf, faceAuthStore, splitAroundStoreLink } from './ekycRules';
import type { LpgDialogControl } from '../frame/LpgDialogHost';

/** The store link inside an e-KYC text: the store's name, underlined, opening its page. */
export function StoreLink() {
  const store = faceAuthStore();
  return (
    <Text
      onPress={() => void openUrl(store.page)}
      accessibilityRole="link"
      style={styles.link}
      testID="_complete__link"
    >
      {`${store.name} `}
    </Text>
  );
}

/**
 * A text that begins with the marker has an empty first part, and then no leading space is drawn.
 * A text without the marker gets the link at its end.
 */
function NotInstalledText() {
  const { before, after } = splitAroundStoreLink(tsLpg('UIDAI_DOWNLOAD'));
  return (
    <Text style={styles.description}>
      {before}
      {before ? ' ' : ''}
      <StoreLink />
      {after}
    </Text>
  );
}

export interface EkycHandOff {
  customerId: string;
  lpgId: string;
}

/**
 * Asks the phone for the face-authentication app before the consent screen: without it the
 * consumer learns where to get it, any other failure shows the bridge's own words.
 */
export async function handleFaceRD(
  lpgDialog: LpgDialogControl,
  { customerId, lpgId }: EkycHandOff,
): Promise<void> {
  const close = () => lpgDialog.close();
  try {
    // The resolved value is not read: only a rejection counts as a failed check.
    await isInstalledFaceRd();
  } catch (error) {
    const failure = faceAuthFailureOf(error);
    const Failed = lpgImageUrlSVG.Error;
    const Warning = lpgImageUrlSVG.Warning;
    // Both forms can be closed by the icon, but only the missing app gets a title and a button. An
    // error without words has an empty message, so the general error text stands in for it.
    lpgDialog.open({
      ...(failure.kind === 'notInstalled'
        ? {
            visible: true,
            iconJsx: <Failed width={50} height={50} />,
            titleText: tsLpg('EKYC_FACE_RD_NOT_INSTALLED'),
            descriptionJsx: <NotInstalledText />,
            buttonText: tsLpg('EKYC_BACK_TO_DASHBOARD'),
            label1Styles: styles.bold,
            onAction: close,
            showCloseIcon: true,
            onClose: close,
          }
        : {
            visible: true,
            iconJsx: <Warning width={50} height={50} />,
            description: failure.message || tsLpg('MASTER_ERROR_MESSAGE'),
            showCloseIcon: true,
            onClose: close,
          }),
    });
    // Ends the hand-off here, so the consent screen is not opened behind the dialog.
    return;
  }
  // The consent screen reads only these two fields of the records it is handed.
  navigate('EkycConsent', {
    customerDetails: { customerId },
    getDistDetailsData: { lpgId },
  });
}

const styles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    fontFamily: fonts.OpenSansSemiBold,
    color: colors.APP_THEME,
  },
  description: {
    textAlign: 'center',
    fontSize: moderateScale(13),
    fontFamily: fonts.OpenSansRegular,
    color: colors.DARK_GRAY_BLUE,
    marginVertical: 10,
  },
  bold: { fontFamily: fonts.OpenSansBold },
});
