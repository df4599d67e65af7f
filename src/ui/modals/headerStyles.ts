/*
 * Shared measurements for dialog headers, read by ModalHeaderFrame.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, moderateVerticalScale, verticalScale } from '@/shared/styles/scaling';

import { FONTS } from '../text/typography';

/**
 * `crossHitSlop` stays outside `StyleSheet.create` because it is no style: it goes to the
 * `hitSlop` prop and widens the cross's touch area.
 */
export const headerStyles = {
  ...StyleSheet.create({
    block: { width: '90%', marginTop: verticalScale(16) },
    crossLine: { flexDirection: 'row', justifyContent: 'flex-end' },
    title: {
      fontFamily: FONTS.OpenSansBold,
      fontSize: moderateScale(14),
      lineHeight: moderateVerticalScale(19),
      color: '#0369dd',
    },
  }),
  crossHitSlop: { top: 20, bottom: 20, left: 50, right: 50 },
};
