/*
 * Holds the styles of the catalogue list and of its detail screen, both built on the shared card
 * and text looks. The shared objects are spread first and then overridden, so the order of keys
 * inside an entry matters. Sizes mostly pass through the scaling helpers, while a few small gaps
 * and line widths are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

import { cardText, raisedCard } from '../components/retailerLooks';

const raised = raisedCard;
const text = cardText;

/**
 * flexGrow on the list content lets it fill the screen when there are few or no rows, which gives
 * the flexed empty block room to centre its message.
 */
export const productCataloguestyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BACKGROUND_GRAY },
  list: { padding: moderateScale(10), flexGrow: 1 },
  card: { ...raised, padding: moderateScale(10), marginBottom: verticalScale(10) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
    marginBottom: verticalScale(4),
  },
  halves: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(2) },
  half: { ...text, flex: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { ...text, fontSize: moderateScale(16) },
});

/**
 * A first specification row gets propertyRow and then propertyFirst, so its top margin of 10
 * replaces the 2 that separates the later rows.
 */
export const Cataloguestyles = StyleSheet.create({
  scroll: { paddingBottom: verticalScale(20) },
  carousel: { marginVertical: 10 },
  slide: { ...raised, borderRadius: moderateScale(15), elevation: 2 },
  picture: { width: '100%', height: verticalScale(180), borderRadius: moderateScale(15) },
  card: { ...raised, margin: moderateScale(10), padding: moderateScale(10) },
  label: { ...text, color: colors.DARK_GRAY_BLUE },
  value: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.BLACK,
    marginBottom: verticalScale(6),
  },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  heading: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(14), color: colors.BLACK },
  propertyRow: { flexDirection: 'row', backgroundColor: colors.LIGHT_BLUE, marginTop: 2 },
  propertyFirst: { marginTop: 10 },
  propertyName: { ...text, width: '40%', padding: moderateScale(6) },
  propertyDivider: { width: 1, backgroundColor: colors.WHITE },
  propertyValue: { ...text, width: '60%', padding: moderateScale(6), color: colors.DARK_BLUE },
});

/** The insets of the carousel's item at `index`: none on the left of the first. */
export function bottomCarousal(index: number) {
  // Slide 0 gets margins 0 and 8 and slide 1 gets 8 and 8 before scaling, so 16 lies between them.
  // The margins sit inside the fixed-width item, so they narrow the card without shifting the
  // scroll offsets.
  return { marginLeft: index === 0 ? 0 : moderateScale(8), marginRight: moderateScale(8) };
}
