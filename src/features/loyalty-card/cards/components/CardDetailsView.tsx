/*
 * Draws one loyalty card: a heading and balance above a gradient panel with the holder's lines on
 * the left and the status badge and type tags on the right. It keeps no state; what it shows comes
 * from the card record passed in, with a default for each text or list field that is undefined.
 * The card rules decide how the number is grouped and which tags appear, while the artwork and the
 * badge colour are picked here. The memo wrapper compares props shallowly, so a record changed in
 * place is not drawn again: pass a new object.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { insertStringNthPosition } from '@/shared/utils/insertStringNthPosition';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';

import type { LoyaltyCard } from '../types';

import { cardTypeTags, groupedCardNumber } from './cardRules';

export interface CardDetailsViewProps {
  /**
   * Root of the ids on the face: the balance, the badge and the tags add "_balance", "_cardStatus"
   * and "_cardType" to it. The tags share one id, so a card with two tags gives two matches.
   */
  testId: string;
  cardDetails: LoyaltyCard;
}

// Our own artwork: a gradient per card kind.
const PRIMARY_ART = [colors.DARK_BLUE, colors.APP_THEME] as const;
const ADD_ON_ART = [colors.PEACOCK_BLUE, colors.DARK_AQUA] as const;

/**
 * The lookup is in upper case, so "active" and "ACTIVE" get the same colour; a status with no
 * entry in the table falls back to grey.
 */
const badgeColour = (status: string): string =>
  (colors.CARD_MNGT_TABS as Readonly<Record<string, string>>)[status.toUpperCase()] ??
  colors.PRIMARY_GREY;

function CardFace({ testId, cardDetails }: CardDetailsViewProps) {
  // Defaults replace undefined only, not null. A record that does not say which kind it is counts
  // as a primary card, which settles both the heading and the artwork.
  const {
    primaryCard = true,
    cardStatus = '',
    cardType = [],
    employeeName = '',
    cardNumber = '',
    accountId = '',
    mobileNumber = '',
    cardPersonalization = '',
    cardBalance,
  } = cardDetails;
  // These five entries keep this order, and an absent field stays as an empty text, so the index
  // is a steady key below even when two texts are equal. A number such as 1234567890123456 arrives
  // here as "12 3456 7890 123456".
  const lines = [
    employeeName,
    groupedCardNumber(cardNumber),
    insertStringNthPosition(accountId, ' ', 2),
    mobileNumber,
    cardPersonalization,
  ];
  // A missing balance is shown as zero rupees. The tag keys join the type with its index, so a
  // type listed twice still gets two distinct keys.
  return (
    <View style={styles.face} {...testProps(testId)}>
      <Text style={styles.heading}>
        {tsRetail(primaryCard ? 'PRIMARY_CARD_BALANCE' : 'ADD_ON_CARD_BALANCE')}
      </Text>
      <Text style={styles.amount} {...testProps(`${testId}_balance`)}>
        {formatRupees(cardBalance ?? 0)}
      </Text>
      <LinearGradient
        colors={primaryCard ? PRIMARY_ART : ADD_ON_ART}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.picture}
      >
        <View style={styles.leftColumn}>
          {lines.map((line, index) => (
            <Text key={index} style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.rightColumn}>
          <View
            style={[styles.badge, { backgroundColor: badgeColour(cardStatus) }]}
            {...testProps(`${testId}_cardStatus`)}
          >
            <Text style={styles.badgeText}>{cardStatus.toUpperCase()}</Text>
          </View>
          {cardTypeTags(cardType).map((type, index) => (
            <View key={`${type}_${index}`} style={styles.tag} {...testProps(`${testId}_cardType`)}>
              <Text style={styles.tagText}>{type}</Text>
            </View>
          ))}
        </View>
      </LinearGradient>
    </View>
  );
}

/** The face of one card; drawn again only when its props change. */
export const CardDetailsView = memo(CardFace);

/**
 * Kept as a plain object outside the style sheet so that the line style can spread it; the badge
 * and tag texts sit on their own backgrounds and go without the shadow.
 */
const shadowedText = {
  color: colors.WHITE,
  textShadowColor: colors.TEXT_SHADOW_COLOR,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

/**
 * The left column takes the width that the badge and tags leave free, so a long line is cut with
 * an ellipsis instead of pushing them out of the panel.
 */
const styles = StyleSheet.create({
  face: { alignItems: 'center' },
  heading: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  amount: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.BLACK,
    marginBottom: verticalScale(6),
  },
  picture: {
    width: scale(260),
    height: scale(140),
    borderRadius: moderateScale(12),
    flexDirection: 'row',
    padding: scale(12),
  },
  leftColumn: { flex: 1, justifyContent: 'flex-end' },
  line: { ...shadowedText, fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(11) },
  rightColumn: { alignItems: 'flex-end' },
  badge: {
    borderRadius: moderateScale(4),
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(2),
    marginBottom: verticalScale(4),
  },
  badgeText: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(9) },
  tag: {
    borderRadius: moderateScale(4),
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(2),
    marginBottom: verticalScale(4),
    backgroundColor: colors.APP_THEME,
  },
  tagText: { color: colors.WHITE, fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(9) },
});
