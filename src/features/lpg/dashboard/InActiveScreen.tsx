/*
 * Draws the blocked-account panel inside a modal, then whatever cards the caller hands in beneath
 * it. Visibility belongs to the caller: the cross on the panel calls back, and the screen goes
 * away only when the visible prop changes. The modal's own close handler is given a function that
 * does nothing, so the two ways of closing stay separate.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { CustomModal } from '@/ui/modals/CustomModal';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';

export interface InActiveScreenProps {
  visible: boolean;
  /**
   * Rendered after the panel as its sibling, so it gets neither the panel's white background nor
   * its padding.
   */
  content: ReactNode;
  /**
   * Takes no argument despite its name: it is the press handler of the panel's cross, so the
   * caller decides what closing means.
   */
  setVisible: () => void;
}

// The kit's own header cross must not close it: the panel's cross is the only way out.
const ignoreHeaderClose = () => undefined;

/** A blocked consumer's view over the dashboard, with the distributor and e-KYC cards below. */
export function InActiveScreen({ visible, content, setVisible }: InActiveScreenProps) {
  // The local name needs its capital letter, since JSX reads a lowercase tag as a host element and
  // not as a component.
  const InActive = lpgImageUrlSVG.InActive;
  return (
    <CustomModal
      visible={visible}
      setVisible={ignoreHeaderClose}
      bgColor={colors.TRANSPARENT}
      testId="inactive_screen"
    >
      <View style={styles.panel}>
        <Pressable
          onPress={setVisible}
          accessibilityRole="button"
          style={styles.close}
          testID="inactive_close"
        >
          <MaterialCommunityIcons name="close" size={30} color={colors.DARK_GRAY_BLUE} />
        </Pressable>
        <CustomTextLpg title={tsLpg('BLOCKED_ACCOUNT')} style={styles.label} />
        <View style={styles.picture}>
          <InActive width={80} height={80} />
        </View>
        <CustomTextLpg
          title={`${tsLpg('BLOCKED_ACCOUNT')}, \n${tsLpg('DASHBOARD_CONSUMER_IN_ACTIVE2')}`}
          style={styles.text}
        />
      </View>
      {content}
    </CustomModal>
  );
}

/**
 * The cross is placed absolutely in the corner, so it takes no room in the panel's centred column.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 40,
    paddingHorizontal: 16,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  label: {
    color: colors.APP_THEME,
    fontSize: moderateScale(18),
    fontFamily: fonts.OpenSansSemiBold,
  },
  picture: { marginVertical: 20 },
  text: {
    fontSize: moderateScale(13),
    fontFamily: fonts.OpenSansSemiBold,
    textAlign: 'center',
  },
});
