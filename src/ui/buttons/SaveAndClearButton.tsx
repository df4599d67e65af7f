import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

import type { ModalButtonConfig } from '../modals/types';

import { ButtonElement } from './ButtonElement';

export interface SaveAndClearButtonProps {
  saveButton?: ModalButtonConfig;
  cancelButton?: ModalButtonConfig;
  contentContainer?: StyleProp<ViewStyle>;
  testId?: string;
  buttonVertical?: boolean;
}

export function SaveAndClearButton({
  saveButton,
  cancelButton,
  contentContainer,
  testId = '',
  buttonVertical = false,
}: SaveAndClearButtonProps) {
  if (!saveButton && !cancelButton) return null;
  const both = Boolean(saveButton && cancelButton);
  const sideMargins = both && !buttonVertical;

  return (
    <View style={[styles.container, contentContainer]}>
      {cancelButton ? (
        <View
          style={[
            styles.cell,
            sideMargins && styles.cancelSide,
            buttonVertical && styles.cancelVertical,
          ]}
        >
          <ButtonElement
            mode="outlined"
            btnTitle={cancelButton.btnTitle}
            handlePress={cancelButton.handlePress}
            isDisabled={Boolean(cancelButton.isDisabled)}
            btnStyles={[styles.cancelBox, styles.box, cancelButton.btnStyles]}
            btnTitleStyle={[styles.cancelTitle, styles.title, cancelButton.btnTitleStyle]}
            disabledStyles={[styles.cancelBoxDisabled, styles.box, cancelButton.disabledStyles]}
            disabledTitleStyles={[
              styles.cancelTitleDisabled,
              styles.title,
              cancelButton.btnTitleStyle,
            ]}
            testId={`${testId}_${cancelButton.btnTitle ?? ''}`}
          />
        </View>
      ) : null}
      {saveButton ? (
        <View style={[styles.cell, sideMargins && styles.saveSide]}>
          <ButtonElement
            mode="contained"
            btnTitle={saveButton.btnTitle}
            handlePress={saveButton.handlePress}
            isDisabled={Boolean(saveButton.isDisabled)}
            btnStyles={[styles.box, saveButton.btnStyles]}
            btnTitleStyle={[styles.title, styles.saveTitle, saveButton.btnTitleStyle]}
            disabledStyles={[styles.box, saveButton.disabledStyles]}
            disabledTitleStyles={[styles.title, styles.saveTitle, saveButton.btnTitleStyle]}
            testId={`${testId}_${saveButton.btnTitle ?? ''}`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 0,
  },
  cell: { flex: 1 },
  cancelSide: { marginRight: scale(5) },
  saveSide: { marginLeft: scale(5) },
  cancelVertical: { marginTop: verticalScale(12) },
  box: { borderRadius: scale(4), height: verticalScale(40) },
  title: { marginVertical: verticalScale(11) },
  saveTitle: { minWidth: verticalScale(120) },
  cancelBox: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME },
  cancelTitle: { color: colors.APP_THEME },
  cancelBoxDisabled: { backgroundColor: colors.WHITE, borderColor: colors.PRIMARY_GREY },
  cancelTitleDisabled: { color: colors.PRIMARY_GREY },
});
