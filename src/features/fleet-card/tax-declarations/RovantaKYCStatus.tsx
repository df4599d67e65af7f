import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREENS, navigate } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { rovantaKycBanner } from './rovantaKycBanner';

export interface RovantaKYCStatusProps {
  testId?: string;
  /** The dashboard details record. */
  dashboardResponse?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The dashboard's KYC banner, with the way to the enrolment form where the status has one. */
export function RovantaKYCStatus({
  testId = '',
  dashboardResponse,
  contentContainerStyle,
}: RovantaKYCStatusProps) {
  const banner = rovantaKycBanner(dashboardResponse);
  if (banner === null) return null;
  const { link } = banner;
  return (
    <View style={[styles.tile, contentContainerStyle]} {...testProps(testId)}>
      <View style={styles.row}>
        <AntDesign
          name="close-circle"
          size={scale(18)}
          color={colors.ERROR_RED}
          {...testProps(`${testId}_closecircle`)}
        />
        <Text style={styles.message}>{banner.message}</Text>
      </View>
      {link !== null ? (
        <Text
          style={styles.link}
          onPress={() => navigate(SCREENS.enrolmentForm)}
          {...testProps(`${testId}_complete_kyc_link`)}
        >
          {tsRetail(link)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 4,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
    backgroundColor: colors.CHABLIS,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  message: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  link: {
    alignSelf: 'flex-end',
    marginTop: verticalScale(4),
    fontFamily: fonts.OpenSansSemiBold,
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
});
