/*
 * Shows the details of a scanned cylinder as three labelled lines under two images. The data
 * arrives complete in the route's cylinderInfo, so the screen sends no request and keeps no state.
 * The same parameters also say where the back control leads.
 */
import { useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigate, replace, SCREENS } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scalingFactor } from '@/shared/styles/scaling';
import { DEVICE_WIDTH } from '@/shared/utils/device';
import { fieldText as text, asRecord } from '@/shared/utils/records';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { imageUrlsLpg } from '../images/imageUrlsLpg';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';

import { bottlingDateOf } from './cylinderRules';

/** What the partner knows of a scanned cylinder: its weight, bottling date and plant. */
export default function CylinderDetail() {
  const params = asRecord(useRoute().params);
  const info = asRecord(params.cylinderInfo);
  // The way back depends on the screen that opened this one. "DashboardHome" is navigated to; any
  // other screenName, a missing one included, is answered by replacing this screen with the bottom
  // menu.
  const back = () => {
    if (params.screenName === 'DashboardHome') navigate('DashboardHome');
    else replace(SCREENS.SolvoBottomMenu);
  };
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not a
  // component.
  const Back = lpgImageUrlSVG.Back;
  const Verimo = SVGUrls.Verimo;
  // Each pair holds a translation key and the finished text. The key also becomes the React key
  // and part of the test id, so it must be unique in the list. The unit is joined without a space:
  // a weight text of "29.5" shows as "29.5kg".
  const lines: [string, string][] = [
    ['TOTAL_WEIGHT', `${text(info.gross_weight)}kg`],
    ['BOTTLING_DATE', bottlingDateOf(info.dt_created)],
    ['PLANT_NAME', text(info.plantId)],
  ];
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={back}
        style={styles.back}
      >
        <Back width={24} height={24} />
      </Pressable>
      <Image source={imageUrlsLpg.FLAMORA_LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.verimo}>
        <Verimo width={(DEVICE_WIDTH * 2) / 3} height={300} />
      </View>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <CustomTextLpg style={styles.label} title={`${tsLpg(label)}:`} />
          <CustomTextLpg style={styles.value} title={value} testID={`cylinder_${label}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, padding: scalingFactor(16) },
  back: { alignSelf: 'flex-start', padding: 4 },
  logo: { width: '100%', height: 100 },
  verimo: { alignItems: 'center' },
  line: { flexDirection: 'row', marginTop: scalingFactor(10) },
  label: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(15), marginRight: 6 },
  value: { color: colors.APP_THEME, fontSize: moderateScale(15) },
});
