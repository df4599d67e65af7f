/*
 * Lays out an error screen from a ready-made state object: illustration, title, optional rule and
 * message, contact block and optional button. It keeps no state and makes no choice about the
 * error itself; the fields of `state` alone decide which parts appear. The one action,
 * `backToHome`, is shared by the button and the link inside the contact block.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { ContactLinks } from './ContactLinks';
import { ContactTextView } from './ContactTextView';
import { ErrorIllustration } from './ErrorIllustration';
import type { ErrorViewState } from './errorViewState';

export interface ErrorHandlingMainViewProps {
  state: ErrorViewState;
  backToHome: () => void;
}

/**
 * Eleven blanks put between the message and the contact links that may follow it in the same text.
 * They are added even when no links follow, so a test matching the message has to allow for
 * trailing text.
 */
const TRAILING_BLANKS = ' '.repeat(11);

// The body shared by the error page, the offline screen and the fleet-card permission page.
export function ErrorHandlingMainView({ state, backToHome }: ErrorHandlingMainViewProps) {
  // `contact` and `showContact` are separate: the first puts the links inside the message and has
  // no effect without an infoMessage, the second picks the block below it. A state that sets both
  // shows the links twice.
  return (
    <View style={styles.container}>
      <View style={styles.illustration}>
        <ErrorIllustration name={state.SVGImage} />
      </View>
      <Text style={styles.title}>{state.titleText ?? ''}</Text>
      {state.hrLine ? <View style={styles.rule} testID="error_page_rule" /> : null}
      {state.infoMessage ? (
        <Text style={styles.message}>
          {state.infoMessage}
          {TRAILING_BLANKS}
          {state.contact ? <ContactLinks separator=" & " /> : null}
        </Text>
      ) : null}
      <ContactTextView showContact={state.showContact ?? 'NONE'} backToHome={backToHome} />
      {state.showBackToHome ? (
        <View style={styles.button}>
          <ButtonElement
            btnTitle={tsGlobal('BACK_TO_HOME')}
            handlePress={backToHome}
            testId="error_page_back_to_home"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container centres its children, so the button's wrapper needs `stretch` to span the width
 * between the side paddings.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingHorizontal: scale(20) },
  illustration: { marginTop: verticalScale(40), marginBottom: verticalScale(24) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  rule: {
    width: '50%',
    height: 1,
    backgroundColor: colors.SEPARATOR_GREY,
    marginVertical: verticalScale(16),
  },
  message: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: verticalScale(32) },
});
