/*
 * Shows the page that MilvoSelfEnrolment puts in its own place once an enrolment is done. The two
 * ids arrive as route params, are turned into text and are each drawn by an IdRow under a one-time
 * animation. The page holds no state and makes no request, so it shows just what the caller
 * passed. The header arrow goes back, while the button replaces this page with SolvoBottomMenu, so
 * a later back does not return here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack, replace, SCREENS } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2C } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

/**
 * Each level is optional, so the page still renders without a route or params and its rows then
 * have empty values.
 */
export interface MilvoEnrolmentSuccessProps {
  route?: { params?: { userId?: string; CUId?: string } };
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The label takes the free width, which pushes the value to the right edge. The test id sits on
 * the value alone, so a test reads the id without its label.
 */
function IdRow({
  icon,
  label,
  value,
  testId,
}: {
  icon: IconName;
  label: string;
  value: string;
  testId: string;
}) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={scale(22)} color={colors.APP_THEME} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} {...testProps(testId)}>
        {value}
      </Text>
    </View>
  );
}

export function MilvoEnrolmentSuccess({ route }: MilvoEnrolmentSuccessProps) {
  // The fallback must come before String: String(undefined) would put the word "undefined" on the
  // page. A number in the params, say 42, becomes "42".
  const userId = String(route?.params?.userId ?? '');
  const cuId = String(route?.params?.CUId ?? '');
  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header testId="MilvoSelfEnrolment_header" arrowPress={goBack} />
      <View style={styles.page}>
        <Text style={styles.title}>{tsRetail('MILVO_ENROLMENT_SUCCESS')}</Text>
        <AnimationView
          source={ANIMATIONS_B2C.registration_successful}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        <IdRow
          icon="account-outline"
          label={tsRetail('USER_ID')}
          value={userId}
          testId="milvo_enrolment_user_id"
        />
        <IdRow
          icon="card-account-details-outline"
          label={tsRetail('CU_ID')}
          value={cuId}
          testId="milvo_enrolment_cu_id"
        />
        <ButtonElement
          btnTitle={tsRetail('GO_TO_DASHBOARD')}
          handlePress={() => replace(SCREENS.SolvoBottomMenu)}
          btnContainerStyle={styles.button}
          testId="milvo_enrolment_go_to_dashboard"
        />
      </View>
    </SafeAreaWithStatusBar>
  );
}

/**
 * The page centres its children, so the rows and the button need alignSelf 'stretch' to span the
 * full width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: scale(20),
    backgroundColor: colors.WHITE,
  },
  title: {
    marginTop: verticalScale(24),
    textAlign: 'center',
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  animation: { width: scale(160), height: scale(160) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: verticalScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.SEPARATOR_GREY,
  },
  label: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
  },
  value: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  button: { alignSelf: 'stretch', marginTop: verticalScale(32) },
});
