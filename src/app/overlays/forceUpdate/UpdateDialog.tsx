/*
 * Draws the update prompt for both of its uses, told apart by whether `onCancel` is given. The
 * dialog holds no state and is visible whenever it is mounted, so it goes away only when its
 * parent stops rendering it. Pressing Update opens the store and leaves the dialog standing, while
 * Cancel just calls the parent back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { goToLumoraStore } from '@/shared/utils/format';

/**
 * Calls the store helper without arguments, so nothing the button passes to its press handler
 * reaches it.
 */
const openStore = () => goToLumoraStore();

export interface UpdateDialogProps {
  title: string;
  text: string;
  /** Only the warning can be put off; without this the dialog offers nothing but Update. */
  onCancel?: () => void;
}

/** The update dialog: the store's Update button, and Cancel for the warning. */
export function UpdateDialog({ title, text, onCancel }: UpdateDialogProps) {
  // Both cells have `flex: 1`: with Cancel present the buttons share the row equally, and without
  // it Update takes the full width.
  return (
    <CustomModal visible headerTitle={title} testId="force_update_modal">
      <Text style={styles.text}>{text}</Text>
      <View style={styles.footer}>
        {onCancel ? (
          <View style={styles.cell}>
            <ButtonElement
              btnTitle={tsGlobal('BTN_CANCEL')}
              handlePress={onCancel}
              mode="outlined"
              btnStyles={styles.cancelButton}
              btnTitleStyle={styles.cancelTitle}
              testId="force_cancle_button"
            />
          </View>
        ) : null}
        <View style={styles.cell}>
          <ButtonElement
            btnTitle={tsGlobal('OTA_BUTTON')}
            handlePress={openStore}
            testId="force_update_button"
          />
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  text: {
    margin: scale(20),
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  footer: { flexDirection: 'row', marginTop: verticalScale(10) },
  cell: { flex: 1, marginHorizontal: scale(5) },
  cancelButton: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME },
  cancelTitle: { color: colors.APP_THEME },
});
