import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

/** The retailer's white cards, raised a little off the grey ground. */
export const raisedCard = {
  backgroundColor: colors.WHITE,
  borderRadius: moderateScale(8),
  elevation: 4,
  shadowColor: colors.BLACK,
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;

/** A card's plain lines. */
export const cardText = {
  fontFamily: fonts.OpenSansRegular,
  fontSize: moderateScale(12),
  color: colors.BLACK,
} as const;

/** A card's name line. */
export const cardName = {
  fontFamily: fonts.OpenSansSemiBold,
  fontSize: moderateScale(14),
  color: colors.BLACK,
} as const;
