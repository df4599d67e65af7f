/*
 * Tells a newly enrolled customer that enrolment succeeded, shows their user id and leads on to
 * MPIN creation. The id comes in with the route parameters, is displayed and is passed on
 * unchanged. The way out is the button, which replaces this screen rather than stacking on top of
 * it, so going back from MPIN creation does not return here.
 */
import { Text, View } from 'react-native';

import { replace, SCREENS } from '@/app/navigation';
import { AuthIllustration } from '@/features/auth/components/AuthIllustration';
import { useConsumeBack } from '@/features/auth/hooks/useConsumeBack';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { enrolSuccessStyle } from './enrolSuccessStyle';
import { solvoLoginStyle as styles } from './solvoLoginStyle';

export interface SuccessfulEnrolmentProps {
  route?: { params?: { customerId?: string } };
}

export function SuccessfulEnrolment({ route }: SuccessfulEnrolmentProps) {
  // Each level of the route is optional, so a missing id becomes an empty string: the screen still
  // renders, with a blank user id, and passes that same empty value on to MPIN creation.
  const customerId = route?.params?.customerId ?? '';
  // A new customer goes on to MPIN creation only; back leads nowhere from here.
  const isFocused = useScreenFocus();
  // Tied to focus so that the back button is swallowed only while this screen is in front;
  // otherwise a screen opened after it would lose its own back handling.
  useConsumeBack(isFocused);

  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.APP_THEME}>
      <View style={styles.screen}>
        <View style={styles.titleBox}>
          <Text style={styles.title} {...testProps('SuccessfulEnrolment_title')}>
            {tsGlobal('ENROL_SUCCESS')}
          </Text>
        </View>
        <View style={styles.imageBox}>
          <AuthIllustration kind="success" width={verticalScale(150)} height={verticalScale(203)} />
        </View>
        <View style={styles.formContainer}>
          <Text style={enrolSuccessStyle.successText}>{tsGlobal('ENROL_SUCCESS_DESC')}</Text>
          <Text style={enrolSuccessStyle.welcomeText}>
            {`${tsGlobal('WELCOME_SUCCESS_1')} `}
            <Text style={enrolSuccessStyle.welcomeBold}>{tsGlobal('WELCOME_SUCCESS_2')}</Text>
          </Text>
          <View style={enrolSuccessStyle.userIdBox}>
            <Text style={enrolSuccessStyle.userIdLabel}>{tsGlobal('USER_ID')}</Text>
            <Text style={enrolSuccessStyle.userIdValue} {...testProps('enrolment_user_id')}>
              {customerId}
            </Text>
          </View>
          <ButtonElement
            btnTitle={tsGlobal('BTN_CONTINUE')}
            handlePress={() => replace(SCREENS.CreateMPin, { customerId })}
            btnContainerStyle={styles.button}
            testId="SolvoLoginButton"
          />
        </View>
      </View>
    </SafeAreaWithStatusBar>
  );
}
