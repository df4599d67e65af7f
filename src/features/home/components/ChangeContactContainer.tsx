/*
 * Draws a card with a fleet title and two buttons for changing contact details. The two changes
 * take different ways: the e-mail change is left to the caller through a callback, while the
 * mobile-number change opens a screen of another mini-app with the data it needs. Nothing is
 * stored here, so what is handed on comes from the current props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREENS } from '@/app/navigation';
import type { ProgramCard } from '@/features/home/types';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { contactChangeFaList } from './contactChange';
import { openMiniAppRoute } from './openMiniAppRoute';

export interface ChangeContactContainerProps {
  /** The persona's fleet accounts. */
  fleetAccounts: readonly ProgramCard[];
  /**
   * Passed on unchanged to the mobile-number screen, beside the account list and the terms.
   */
  customerId: string;
  /** The fleet-card terms answer, handed to the mobile-number change. */
  termsAndConditionData: unknown;
  /** Opens the e-mail change modal. */
  onChangeEmail: () => void;
  /** Opens the fleet card, as its title promises. */
  onOpenFleetCard?: () => void;
}

/**
 * Gives both buttons one look, so they differ only in title, action and test id. The container
 * style has flex 1, which makes the two share the row equally.
 */
function ChangeButton({
  title,
  onPress,
  testId,
}: {
  title: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <ButtonElement
      mode="outlined"
      btnTitle={title}
      handlePress={onPress}
      btnStyles={styles.outlined}
      btnTitleStyle={styles.outlinedTitle}
      btnContainerStyle={styles.button}
      testId={testId}
    />
  );
}

/** The fleet account's e-mail and mobile-number change on the Business home. */
export function ChangeContactContainer({
  fleetAccounts,
  customerId,
  termsAndConditionData,
  onChangeEmail,
  onOpenFleetCard,
}: ChangeContactContainerProps) {
  // The outer route names the mini-app, and the nested screen and params say where to land inside
  // it. contactChangeFaList runs at the press and not during rendering, so the list is built only
  // when it is needed.
  const onChangeMobile = () => {
    openMiniAppRoute(SCREENS.rovantaApp, {
      screen: SCREENS.UpdateMobileLanding,
      params: {
        faList: contactChangeFaList(fleetAccounts),
        customerId,
        termsAndConditionData,
      },
    });
  };
  // Without onOpenFleetCard the title is still drawn, but it is disabled and takes no presses.
  return (
    <View style={styles.container}>
      <Pressable
        onPress={onOpenFleetCard}
        disabled={!onOpenFleetCard}
        accessibilityRole="link"
        {...testProps('fleet_card_title')}
      >
        <Text style={styles.heading}>{tsRetail('ROVANTA')}</Text>
      </Pressable>
      <View style={styles.buttons}>
        <ChangeButton
          title={tsRetail('CHANGE_EMAIL_ID')}
          onPress={onChangeEmail}
          testId="change_email_id"
        />
        <ChangeButton
          title={tsRetail('CHANGE_MOBILE_NO')}
          onPress={onChangeMobile}
          testId="change_mobile_no"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: scale(16),
    marginVertical: verticalScale(10),
    padding: scale(12),
    borderWidth: 1,
    borderColor: colors.SEPARATOR_GREY,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
  },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: scale(4) },
  outlined: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME },
  outlinedTitle: { color: colors.APP_THEME, fontSize: moderateScale(11) },
});
