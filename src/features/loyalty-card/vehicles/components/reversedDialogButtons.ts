import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import type { ModalButtonConfig } from '@/ui/modals/types';

/**
 * "NO" on the left drawn filled, "Yes" on the right outlined: the reverse of the kit's usual
 * pair, for questions whose safe answer is no.
 */
export function reversedDialogButtons(no: ModalButtonConfig, yes: ModalButtonConfig) {
  return {
    cancelButton: { ...no, btnStyles: styles.filled, btnTitleStyle: styles.filledTitle },
    saveButton: { ...yes, btnStyles: styles.outlined, btnTitleStyle: styles.outlinedTitle },
  };
}

const styles = StyleSheet.create({
  filled: { backgroundColor: colors.APP_THEME, borderColor: colors.APP_THEME },
  filledTitle: { color: colors.WHITE },
  outlined: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME, borderWidth: 1 },
  outlinedTitle: { color: colors.APP_THEME },
});
