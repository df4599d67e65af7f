/*
 * Shows the company's details in white over a picture chosen by card category. The rules module
 * turns the card details into a picture key, a badge colour and a partner name, and this component
 * only lays them out. Missing details leave empty texts and the plain card colour, so the header
 * can be drawn before a profile has loaded.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import {
  categoryColourOf,
  creditPartnerOf,
  headerPictureKey,
  type ProfileCardDetails,
} from './profilePageRules';

export interface ProfilePageHeaderProps {
  cardDetails: ProfileCardDetails;
}

/**
 * Card detail fields are not trusted to be strings: a missing or non-string value becomes empty
 * text. The PAN line keeps its label even then, reading "PAN: " with nothing after it if that is
 * the label's translation.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The company's card: name, fleet account id, PAN, and the category and partner badges. */
export function ProfilePageHeader({ cardDetails }: ProfilePageHeaderProps) {
  // The key carries the category as its ending, so GOLD gives rv_profle_card_header_GOLD and an
  // empty category leaves the key ending in an underscore. It also goes into the card's test id.
  const pictureKey = headerPictureKey(cardDetails.cardCategory);
  // A key without an entry yields undefined, and the card's own background then shows through.
  const picture = imageUrls[pictureKey];
  const badgeColour = categoryColourOf(cardDetails.cardCategory);
  // Both badges share this style. A category without a colour adds null, which React Native skips,
  // leaving the badge with no background of its own.
  const badge = [styles.badge, badgeColour ? { backgroundColor: badgeColour } : null];
  // An empty string means no partner badge; the category badge is drawn regardless, even with
  // empty text.
  const partner = creditPartnerOf(cardDetails);
  return (
    <ImageBackground
      source={picture}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.picture}
      {...testProps(`profile_header_${pictureKey}`)}
    >
      <View style={styles.row}>
        <View style={styles.company}>
          <Text style={[styles.text, styles.companyName]} {...testProps('profile_company_name')}>
            {textOf(cardDetails.companyName)}
          </Text>
          <Text style={styles.text} {...testProps('profile_fa_id')}>
            {textOf(cardDetails.faId)}
          </Text>
          <Text style={styles.text} {...testProps('profile_pan')}>
            {`${tsRetail('PAN')}: ${textOf(cardDetails.pan)}`}
          </Text>
        </View>
        <View style={styles.badges}>
          <View style={badge} {...testProps('profile_category_badge')}>
            <Text style={[styles.text, styles.badgeText]}>{textOf(cardDetails.cardCategory)}</Text>
          </View>
          {partner !== '' ? (
            <View style={[badge, styles.secondBadge]} {...testProps('profile_partner_badge')}>
              <Text style={[styles.text, styles.badgeText]}>{partner}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Width follows the horizontal scale and height the vertical one, so the card's proportions vary
 * by screen and the picture is stretched to fit. Styles are combined in arrays where later entries
 * win: badgeText, for instance, sets marginBottom back to 0 over the gap that text puts under each
 * line.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(320),
    height: verticalScale(152),
    alignSelf: 'center',
    marginBottom: verticalScale(16),
    padding: scale(16),
    // The texts are white: a category without a picture still gets a dark card.
    backgroundColor: colors.DARK_GRAY_BLUE,
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  picture: { borderRadius: scale(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  company: { flex: 1, marginRight: scale(8) },
  text: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    marginBottom: verticalScale(4),
    textShadowColor: colors.TEXT_SHADOW_COLOR,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  companyName: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(16) },
  badges: { alignItems: 'flex-end' },
  badge: {
    borderRadius: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
    minHeight: verticalScale(20),
  },
  secondBadge: { marginTop: verticalScale(6) },
  badgeText: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(11), marginBottom: 0 },
});
