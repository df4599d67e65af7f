/*
 * Draws the strip that tells the user what to scan: a caption and a bordered row with two pictures
 * and the translated "OR" between them. It takes no props and keeps no state, so its look depends
 * only on the platform and the styles below.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';

import { imageUrls } from '../../images/lubesImages';

/** Under the camera: where the code is found, on the card or on the cap. */
export function BottomView() {
  return (
    <View style={styles.block}>
      <Text style={styles.text}>Scan QR code to earn cashback</Text>
      <View style={styles.box}>
        <Image source={imageUrls.COUPONRUN} style={styles.card} resizeMode="contain" />
        <Text style={styles.text}>{tsLubes('OR')}</Text>
        <Image source={imageUrls.COUPONRSN} style={styles.cap} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The flex shares follow the pictures' aspect ratios, so both end up almost equally tall: the card
 * gets 2.1 parts at 170/79 (about 2.15), a height near 0.98 part, and the cap 1 part at 85/81
 * (about 1.05), near 0.95. Change a share and its ratio together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: Platform.OS === 'ios' ? 50 : 30 },
  text: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    marginTop: 10,
    padding: scale(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.WHITE,
    borderRadius: 6,
  },
  card: { flex: 2.1, aspectRatio: 170 / 79 },
  cap: { flex: 1, aspectRatio: 85 / 81 },
});
