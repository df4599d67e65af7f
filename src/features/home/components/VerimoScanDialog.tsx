/*
 * Shows a short explanation in a modal and leads on to the QR scanner. Visibility belongs to the
 * parent: the dialog reads it from a prop and asks for changes through the setter, which both the
 * modal and the scan button use.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { CustomModalLpg } from '@/ui/lpgStyle/CustomModalLpg';
import { ButtonLPG } from '@/ui/lpgStyle/ButtonLPG';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { openMiniAppRoute } from './openMiniAppRoute';

export interface VerimoScanDialogProps {
  visible: boolean;
  /**
   * Must update the value behind the visible prop, since the dialog has no state of its own with
   * which to hide itself.
   */
  setVisible: (visible: boolean) => void;
}

/** Explains the cylinder QR check and opens the scanner. */
export function VerimoScanDialog({ visible, setVisible }: VerimoScanDialogProps) {
  // Asks for the dialog to close before opening the scanner, so that it is not still showing over
  // the scanner or waiting open when the user returns.
  const onScan = () => {
    setVisible(false);
    // the scanner knows the home by this screen name
    openMiniAppRoute(SCREENS.QrScanner, { screenName: 'solvoDashboard' });
  };
  // The modal's footer is hidden because the scan button in the body is the action here. The two
  // bullet lines use their translated text as the React key, so the translations must differ from
  // each other.
  return (
    <CustomModalLpg
      visible={visible}
      setVisible={setVisible}
      title={tsLpg('VERIMO')}
      testId="verimo_scan"
      hideFooter
    >
      <Text style={styles.subtitle}>{tsLpg('SCAN_CYLINDER_QR')}</Text>
      {[tsLpg('KAVO_TAMPER_PROOF'), tsLpg('CODE_TO_VERIFY_DETAILS')].map((line) => (
        <View key={line} style={styles.bullet}>
          <View style={styles.dot} />
          <Text style={styles.text}>{line}</Text>
        </View>
      ))}
      <ButtonLPG
        label={tsLpg('SCAN_QR')}
        onPress={onScan}
        btnStyle={styles.button}
        testId="verimo_scan_qr"
      />
    </CustomModalLpg>
  );
}

/**
 * The dot's radius is half its side, which makes it round, and its top margin lowers it towards
 * the middle of the first text line. The text takes the remaining width, so long lines wrap beside
 * the dot.
 */
const styles = StyleSheet.create({
  subtitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(10),
  },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: verticalScale(8) },
  dot: {
    width: scale(6),
    height: scale(6),
    borderRadius: scale(3),
    backgroundColor: colors.APP_THEME,
    marginTop: verticalScale(6),
    marginRight: scale(8),
  },
  text: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  button: { marginTop: verticalScale(16) },
});
