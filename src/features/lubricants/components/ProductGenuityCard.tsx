/*
 * Draws a pressable card with a picture, a title, bullet points and a chevron, and opens the
 * genuineness scanner from it. The persona picks the picture, while the page type picks both the
 * title colour and the way to the scanner. Inside the lubricants app the screen is reached
 * directly; from elsewhere the app is entered first, with the scanner as its inner screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { GENUINITY_BULLET_POINT } from '../constants';
import { openRoute } from '../utils/openLubesRoute';

export interface ProductGenuityCardProps {
  /** "RETAILER" or another enrolment type; decides the picture. */
  personaType: string;
  /** Where the card sits: "lubes" inside the lubricants app, anything else outside it. */
  pageType: string;
}

const GENUINITY_SCREEN = 'ProductGenuinity';
const PICTURE = scale(56);

/**
 * Only the outside path hands `pageType` on: "home", for example, arrives in the scanner's params,
 * while "lubes" navigates with no params at all.
 */
function openScanner(pageType: string): void {
  if (pageType === 'lubes') {
    navigate(GENUINITY_SCREEN);
    return;
  }
  // From outside the mini-app the card enters it at the scanner.
  openRoute(SCREENS.LubesApp, { screen: GENUINITY_SCREEN, params: { pageType } });
}

/**
 * The chevron takes its own touches, so it needs the same handler as the card around it; a touch
 * goes to the innermost one and opens the scanner once. Each bullet's text is its React key, so
 * the points must differ from one another.
 */
export function ProductGenuityCard({ personaType, pageType }: ProductGenuityCardProps) {
  // The match is exact: an empty or lower-case "retailer" gets the industrial logo.
  const Picture = personaType === 'RETAILER' ? SVGUrls.LubesLogo : SVGUrls.IndustrialLogo;
  return (
    <Pressable
      style={styles.card}
      onPress={() => openScanner(pageType)}
      {...testProps('product_genuinity_card')}
    >
      <Picture width={PICTURE} height={PICTURE} />
      <View style={styles.body}>
        <Text
          style={[
            styles.title,
            { color: pageType === 'lubes' ? colors.DARK_GRAY_BLUE : colors.BLUE },
          ]}
        >
          Ensuring Genuineness
        </Text>
        {GENUINITY_BULLET_POINT.map((point) => (
          <Text key={point} style={styles.point}>
            {`\u2022   ${point}`}
          </Text>
        ))}
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={scale(24)}
        color={colors.APP_THEME}
        onPress={() => openScanner(pageType)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginVertical: verticalScale(8),
    padding: scale(12),
    borderRadius: 7,
    backgroundColor: colors.LIGHT_APP_THEME,
  },
  body: { flex: 1, marginHorizontal: scale(12) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    marginBottom: verticalScale(4),
  },
  point: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
