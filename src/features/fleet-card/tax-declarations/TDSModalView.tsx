/*
 * Shows how a declaration ended, chosen from the state in a fixed order. A non-empty error message
 * gives the refusal view, whose OK button calls setVisible. Otherwise the drawing appears, joined
 * by a heading and a text once the response holds at least one field. The component keeps no state
 * of its own, so what is shown changes only when the parent passes a new state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { SVGUrls, imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import type { TdsFormValues } from './tanRules';

export interface TdsResultState {
  isVisible: boolean;
  errorMessage: string;
  response: Record<string, unknown>;
  isModalOpen: boolean;
  cardDetails: Record<string, unknown>;
}

export interface TDSModalViewProps {
  testId: string;
  state: TdsResultState;
  values: TdsFormValues;
  setVisible: () => void;
}

/** The outcome of a declaration: refused on the phone, submitted, or approved at once. */
export function TDSModalView({ testId, state, setVisible }: TDSModalViewProps) {
  const Drawing = SVGUrls.ApplicationSubmit;
  // The error is tested before the response, so it wins when both are set: an error text together
  // with { isAutoApproved: true } still shows the refusal.
  if (state.errorMessage !== '') {
    return (
      <View style={styles.box}>
        <Text style={styles.heading}>{tsRetail('DECLARATION_NOT_SUBMITTED')}</Text>
        <Image source={imageUrls.Error3x} style={styles.error} resizeMode="contain" />
        <Text style={styles.text}>{state.errorMessage}</Text>
        <ButtonElement
          btnTitle={tsRetail('OK')}
          handlePress={setVisible}
          testId={`${testId}_ok_btn`}
        />
      </View>
    );
  }
  // An empty object counts as no response, so {} draws the picture alone, without heading or text.
  const submitted = Object.keys(state.response).length > 0;
  // Only the boolean true picks the auto-approved heading; the string 'true' or an absent field
  // gives the ordinary one. The text under the drawing is the same for both.
  const autoApproved = state.response.isAutoApproved === true;
  return (
    <View style={styles.box}>
      {submitted ? (
        <Text style={styles.heading} {...testProps(`${testId}_heading`)}>
          {tsRetail(
            autoApproved ? 'DECLARATION_AUTO_APPROVED' : 'DECLARATION_SUBMITTED_SUCCESSFULLY',
          )}
        </Text>
      ) : null}
      <View style={styles.drawing}>
        <Drawing width={scale(80)} height={scale(80)} />
      </View>
      {submitted ? (
        <Text style={styles.text}>
          {tsRetail('YOUR_TDS_TCS_DECLARATION_SUBMITTED_SUCCESSFULLY')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: verticalScale(8) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  error: { width: scale(40), height: scale(40), marginBottom: verticalScale(12) },
  drawing: { marginBottom: verticalScale(12) },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
});
