/*
 * Styles the overlay drawn on top of the camera: white text, a square frame shown only by its four
 * corners, and the row for typing a code.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { FONTS } from '@/ui/text/typography';

/**
 * Used for both width and height, and scaled by the vertical factor alone, so the frame stays
 * square on any screen shape.
 */
const FRAME_SIZE = verticalScale(227);
/**
 * The corner sizes are not scaled, so the marks keep their size while the frame grows or shrinks.
 * Two corners take 48 of the frame's width, and the rest of that side stays open.
 */
const CORNER_WIDTH = 24;
const CORNER_HEIGHT = 22.5;
/**
 * Borders are drawn inside a view's width and height, so a thicker line does not make the corner
 * box larger.
 */
const CORNER_LINE = 2;

/**
 * The corner style sets the size and colour, and topLeft and its siblings add the position and the
 * two borders that form the angle. They are absolute within frame, which has no border of its own.
 * The go button's sides use the same verticalScale(44) as the field's height, so change them
 * together.
 */
export const styles = StyleSheet.create({
  overlay: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(16),
  },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  torch: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(4) },
  torchText: {
    color: colors.WHITE,
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(13),
  },
  title: {
    color: colors.WHITE,
    fontFamily: FONTS.OpenSansBold,
    fontSize: moderateScale(18),
    marginTop: verticalScale(16),
    textAlign: 'center',
  },
  subtitle: {
    color: colors.WHITE,
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    marginTop: verticalScale(6),
    textAlign: 'center',
  },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE, marginTop: verticalScale(24) },
  corner: {
    position: 'absolute',
    width: CORNER_WIDTH,
    height: CORNER_HEIGHT,
    borderColor: colors.WHITE,
  },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_LINE, borderRightWidth: CORNER_LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_LINE,
    borderRightWidth: CORNER_LINE,
  },
  orText: {
    color: colors.WHITE,
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(14),
    marginVertical: verticalScale(16),
  },
  codeRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  codeField: {
    flex: 1,
    height: verticalScale(44),
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(4),
    paddingHorizontal: scale(12),
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.LIGHT_BLACK,
  },
  goButton: {
    width: verticalScale(44),
    height: verticalScale(44),
    marginLeft: scale(8),
    borderRadius: moderateScale(4),
    backgroundColor: colors.APP_THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
