/*
 * Lays out a cancel button and a save button, cancel first, from two optional configs.
 * `SaveAndClearButton` picks the look: `LpgPair` hands the configs to `ButtonLPG`, while the card
 * look builds `ButtonElement`s with its own borders, colours and test ids. A config that is not
 * given leaves out its button. `onLayout` and `contentContainer` apply to the outer row in both
 * looks.
 */
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

import { ButtonLPG } from '../lpgStyle/ButtonLPG';
import type { ModalButtonConfig } from '../modals/types';

import { ButtonElement } from './ButtonElement';

export interface SaveAndClearButtonProps {
  saveButton?: ModalButtonConfig;
  cancelButton?: ModalButtonConfig;
  contentContainer?: StyleProp<ViewStyle>;
  testId?: string;
  /**
   * Changes margins only: the side gaps go and the cancel cell gets a top margin. The container
   * stays a row unless `contentContainer` sets another direction.
   */
  buttonVertical?: boolean;
  /** LPG's buttons, each half the row wide (`buttonVertical` does not apply). */
  look?: 'card' | 'lpg';
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Both buttons are the same `ButtonLPG`, so styles alone make cancel look outlined, and the
 * caller's styles follow and can override that. Ids come from each config's `testId`; the footer's
 * `testId` has no effect in this look.
 */
function LpgPair({
  saveButton,
  cancelButton,
  contentContainer,
  onLayout,
}: Omit<SaveAndClearButtonProps, 'look'>) {
  return (
    <View style={[styles.container, contentContainer]} onLayout={onLayout}>
      {cancelButton ? (
        <View style={lpgStyles.half}>
          <ButtonLPG
            label={cancelButton.btnTitle ?? ''}
            onPress={cancelButton.handlePress}
            isDisabled={Boolean(cancelButton.isDisabled)}
            pending={cancelButton.pending}
            btnStyle={[lpgStyles.outlined, cancelButton.btnStyles]}
            labelStyle={[lpgStyles.outlinedLabel, cancelButton.btnTitleStyle]}
            testId={cancelButton.testId}
          />
        </View>
      ) : null}
      {saveButton ? (
        <View style={lpgStyles.half}>
          <ButtonLPG
            label={saveButton.btnTitle ?? ''}
            onPress={saveButton.handlePress}
            isDisabled={Boolean(saveButton.isDisabled)}
            pending={saveButton.pending}
            btnStyle={saveButton.btnStyles}
            labelStyle={saveButton.btnTitleStyle}
            testId={saveButton.testId}
          />
        </View>
      ) : null}
    </View>
  );
}

export function SaveAndClearButton({
  saveButton,
  cancelButton,
  contentContainer,
  testId = '',
  buttonVertical = false,
  look = 'card',
  onLayout,
}: SaveAndClearButtonProps) {
  // Returning here leaves no empty row behind, so padding from `contentContainer` takes no space
  // and `onLayout` does not fire.
  if (!saveButton && !cancelButton) return null;
  if (look === 'lpg') {
    return (
      <LpgPair
        saveButton={saveButton}
        cancelButton={cancelButton}
        contentContainer={contentContainer}
        onLayout={onLayout}
      />
    );
  }
  const both = Boolean(saveButton && cancelButton);
  // The side margins form the gap between two buttons: cancel gets `scale(5)` on its right and
  // save `scale(5)` on its left. A lone button gets neither and fills the row.
  const sideMargins = both && !buttonVertical;

  // Later styles win, so the white cancel box overrides `ButtonElement`'s themed one and the
  // caller's styles override both. A disabled title still takes the config's `btnTitleStyle`, so a
  // colour set there replaces the grey. Ids join the footer's `testId` and the title, as in
  // 'form_CLEAR'.
  return (
    <View style={[styles.container, contentContainer]} onLayout={onLayout}>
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

/**
 * Two halves take 96% of the row, and `space-between` puts the remaining 4% between them as the
 * gap.
 */
const lpgStyles = StyleSheet.create({
  half: { width: '48%' },
  outlined: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.APP_THEME },
  outlinedLabel: { color: colors.APP_THEME },
});
