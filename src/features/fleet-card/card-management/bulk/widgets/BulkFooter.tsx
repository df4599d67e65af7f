/*
 * Draws two buttons side by side and keeps no state: presses go straight to the two callbacks, and
 * titles and test ids come in as props.
 */
import { StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

export interface BulkFooterProps {
  onBack: () => void;
  onSubmit: () => void;
  /**
   * Goes to the submit button alone; the back button takes no disabled flag, so this prop can't
   * block the way out.
   */
  isSubmitDisabled?: boolean;
  backTestId: string;
  submitTestId: string;
  /** BACK and SUBMIT unless a screen asks otherwise. */
  backTitle?: string;
  submitTitle?: string;
}

/** The bulk screens' footer: an outlined way back beside the filled submit, halves each. */
export function BulkFooter({
  onBack,
  onSubmit,
  isSubmitDisabled = false,
  backTestId,
  submitTestId,
  backTitle = tsRetail('BACK'),
  submitTitle = tsRetail('SUBMIT'),
}: BulkFooterProps) {
  // The default titles are looked up during the call, so a title left undefined is translated anew
  // on each render.
  return (
    <View style={styles.footer}>
      <ButtonElement
        btnTitle={backTitle}
        mode="outlined"
        handlePress={onBack}
        btnContainerStyle={styles.button}
        testId={backTestId}
      />
      <ButtonElement
        btnTitle={submitTitle}
        isDisabled={isSubmitDisabled}
        handlePress={onSubmit}
        btnContainerStyle={styles.button}
        testId={submitTestId}
      />
    </View>
  );
}

/**
 * Both buttons share flex: 1, so the row's width left after padding and gap is split evenly
 * whatever the titles' lengths.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    gap: moderateScale(10),
  },
  button: { flex: 1 },
});
