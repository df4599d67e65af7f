/*
 * A placeholder page with a header and a centred "coming soon" text. The header takes its title
 * from the route's parameters when they carry one, and otherwise repeats the body text.
 */
import { StyleSheet, View } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { elevationShadowStyle, moderateScale, scale } from '@/shared/styles/scaling';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomText } from '@/ui/text/CustomText';

export interface ComingSoonProps {
  /**
   * Values are unknown because any route may lead here with its own parameters, so title is
   * checked before use.
   */
  route?: { params?: Readonly<Record<string, unknown>> };
}

// Stands where a programme or tab is not ready yet; the header's arrow goes back.
export function ComingSoon({ route }: ComingSoonProps) {
  const comingSoon = tsGlobal('COMING_SOON');
  const param = route?.params?.title;
  // A title that is missing, empty or not a string falls back to the translated text: { title: 5 }
  // becomes '' and then comingSoon, while { title: 'Offers' } is shown as it is.
  const title = (typeof param === 'string' ? param : '') || comingSoon;
  return (
    <SafeAreaWithStatusBar>
      <Header
        title={title}
        testId="error_page_header"
        backgroundColor={colors.WHITE}
        containerStyle={styles.header}
      />
      <View style={styles.body}>
        <CustomText title={comingSoon} style={styles.text} testId="coming_soon" />
      </View>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    ...elevationShadowStyle(4),
    paddingHorizontal: 0,
    marginHorizontal: 0,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: scale(30),
  },
  text: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
});
