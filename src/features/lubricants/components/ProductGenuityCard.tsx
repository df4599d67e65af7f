import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { tsLubes } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { openRoute } from '../utils/openLubesRoute';

export interface ProductGenuityCardProps {
  /** "RETAILER" or another enrolment type; decides the picture. */
  personaType: string;
  /** Where the card sits: "lubes" inside the lubricants app, anything else outside it. */
  pageType: string;
}

const GENUINITY_SCREEN = 'ProductGenuinity';
const POINTS = ['GENUINENESS_POINT_1', 'GENUINENESS_POINT_2'] as const;
const PICTURE = scale(56);

function openScanner(pageType: string): void {
  if (pageType === 'lubes') {
    navigate(GENUINITY_SCREEN);
    return;
  }
  // Until the lubricants app is part of the build there is nothing to open but the placeholder.
  openRoute(SCREENS.LubesApp, { screen: GENUINITY_SCREEN, params: { pageType } });
}

export function ProductGenuityCard({ personaType, pageType }: ProductGenuityCardProps) {
  const Picture = personaType === 'RETAILER' ? SVGUrls.LubesLogo : SVGUrls.IndustrialLogo;
  return (
    <Pressable
      style={styles.card}
      onPress={() => openScanner(pageType)}
      {...testProps('product_genuinity_card')}
    >
      <Picture width={PICTURE} height={PICTURE} />
      <View style={styles.body}>
        <Text style={styles.title}>{tsLubes('ENSURING_GENUINENESS')}</Text>
        {POINTS.map((key) => (
          <Text key={key} style={styles.point}>
            {`\u2022 ${tsLubes(key)}`}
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
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(4),
  },
  point: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
