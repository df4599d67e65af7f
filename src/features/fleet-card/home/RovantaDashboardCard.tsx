/*
 * Draws the programme card of a fleet account from an untyped details record: a logo above a
 * gradient panel with the owner's name, the address and a coloured badge. Each value is narrowed
 * before use, so an absent or wrongly typed one turns into empty text or the signature badge and
 * the card still renders. The category chosen for the badge decides its label, its colour and the
 * ending of its test id together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CARD_CATEGORY } from '@/shared/constants/cardProgram';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ShadowWrapper } from '@/ui/cards/ShadowWrapper';
import { CustomText } from '@/ui/text/CustomText';

export interface RovantaDashboardCardProps {
  /**
   * Values stay unknown, so a reader has to narrow each one before use. Leaving the prop out
   * counts as an empty record.
   */
  dashboardDetails?: Record<string, unknown>;
  testId?: string;
}

/**
 * The union of the table's values, not of its keys. As long as the constants keep literal types, a
 * category added there fails to compile until BADGES gets an entry for it.
 */
type CardCategory = (typeof CARD_CATEGORY)[keyof typeof CARD_CATEGORY];

interface Badge {
  label: string;
  color: string;
}

// Our own badge artwork: the category's name on its colour.
const BADGES: Record<CardCategory, Badge> = {
  [CARD_CATEGORY.BLUE]: { label: 'Blue', color: colors.BLUE_COLOR },
  [CARD_CATEGORY.GOLD]: { label: 'Gold', color: colors.DARK_GOLD },
  [CARD_CATEGORY.SILVER]: { label: 'Silver', color: colors.DARK_SLIVER },
  [CARD_CATEGORY.PLATINUM]: { label: 'Platinum', color: colors.DARK_GREY_BLACK1 },
  [CARD_CATEGORY.PLATINUMPLUS]: { label: 'Platinum Plus', color: colors.DARK_PURPLE },
  [CARD_CATEGORY.SIGNATURE]: { label: 'Signature', color: colors.DARK_GREY_BLACK },
};

/**
 * Asks for an own key, so a string such as 'toString', which objects inherit, does not pass as a
 * category. The match is exact, case included: 'GOLD' passes and 'gold' does not.
 */
const isCategory = (value: unknown): value is CardCategory =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(BADGES, value);

/** The category badge; anything outside the table, or nothing, wears the signature one. */
export const badgeCategoryOf = (accountCategory: unknown): CardCategory =>
  isCategory(accountCategory) ? accountCategory : CARD_CATEGORY.SIGNATURE;

/**
 * Numbers and objects become empty text too, not their printed form: with orgName 42 and userName
 * 'Asha Rao', cardOwnerOf gives 'Asha Rao'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The organisation, else the user's name, else nothing. */
export const cardOwnerOf = (details: Record<string, unknown>): string =>
  text(details.orgName) || text(details.userName);

const RovantaLogo = SVGUrls.RovantaLogo;

/** The account's programme card: logo, organisation, address and card category. */
export function RovantaDashboardCard({
  dashboardDetails = {},
  testId = 'rv_dashboard_card',
}: RovantaDashboardCardProps) {
  const address = text(asRecord(dashboardDetails.accountAddress).formattedAddress);
  // Held in its own constant because the badge's test id ends in it: 'GOLD' gives
  // rv_dashboard_card_badge_GOLD under the default testId. The lookup that follows cannot miss,
  // since the value has already been narrowed to a key of the table.
  const category = badgeCategoryOf(dashboardDetails.accountCategory);
  const badge = BADGES[category];
  return (
    <ShadowWrapper style={styles.card} {...testProps(testId)}>
      <View style={styles.logo}>
        <RovantaLogo width={120} height={30} />
      </View>
      <LinearGradient
        colors={[colors.SOLITUDE_SECOND, colors.WHITE]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.artwork}
      >
        <CustomText
          title={cardOwnerOf(dashboardDetails)}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.line}
          testId={`${testId}_org`}
        />
        <CustomText title={address} style={styles.line} testId={`${testId}_address`} />
        <View
          style={[styles.badge, { backgroundColor: badge.color }]}
          {...testProps(`${testId}_badge_${category}`)}
        >
          <MaterialCommunityIcons name="star-four-points" size={12} color={colors.WHITE} />
          <CustomText title={badge.label} style={styles.badgeText} testId={`${testId}_badge`} />
        </View>
      </LinearGradient>
    </ShadowWrapper>
  );
}

/**
 * The panel has a fixed height and hides its overflow, so anything added to it takes room from the
 * badge, the last item in the column. The badge's alignSelf keeps it as wide as its icon and label
 * instead of stretching it across the panel.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(320),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    padding: scale(10),
  },
  logo: { alignItems: 'center', justifyContent: 'center', height: 30, marginBottom: 8 },
  artwork: {
    height: moderateScale(130),
    borderRadius: 8,
    padding: scale(12),
    overflow: 'hidden',
  },
  line: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: 15,
    color: colors.DARK_GRAY_BLUE,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: verticalScale(8),
    paddingHorizontal: scale(8),
    paddingVertical: 2,
    borderRadius: 10,
  },
  badgeText: {
    marginLeft: 4,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: 11,
    color: colors.WHITE,
  },
});
