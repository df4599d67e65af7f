/*
 * Draws a list of entries as a small floating menu inside a transparent `Modal`. The panel holds
 * no state: `ShowModal` decides whether it shows, and each press goes straight to a callback of
 * the caller. The full-screen layer is the parent of the box, so what the box does not take falls
 * through to `CloseModal`.
 */
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface MenuEntry {
  /**
   * Also the React key of its row, so labels must differ within one menu.
   */
  label: string;
  onPress: () => void;
}

export interface MenuPanelProps {
  ShowModal: boolean;
  /**
   * Called for a tap on the layer and for the system's back request.
   */
  CloseModal: () => void;
  entries: readonly MenuEntry[];
  width: DimensionValue;
  testId: string;
}

/**
 * A drop-down at the top right over a layer that closes it: only an entry's own row chooses;
 * a tap beside the entries or on a separator reaches the layer. The caller closes after a choice.
 */
export function MenuPanel({ ShowModal, CloseModal, entries, width, testId }: MenuPanelProps) {
  // Test ids count from 1, while `index` starts at 0: three entries give `_entry_1` to `_entry_3`
  // with two separators between them. The first label may wrap; later ones are cut to one line.
  return (
    <Modal transparent animationType="fade" visible={ShowModal} onRequestClose={CloseModal}>
      <Pressable style={styles.layer} onPress={CloseModal} {...testProps(`${testId}_layer`)}>
        <View style={[styles.box, { width }]} pointerEvents="box-none">
          {entries.map((entry, index) => (
            <Fragment key={entry.label}>
              {index > 0 ? <View style={styles.separator} pointerEvents="none" /> : null}
              <Pressable
                style={styles.entry}
                onPress={entry.onPress}
                {...testProps(`${testId}_entry_${index + 1}`)}
              >
                <Text style={styles.label} numberOfLines={index > 0 ? 1 : undefined}>
                  {entry.label}
                </Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box has no width here, as the panel adds it from its prop. `elevation` draws the shadow on
 * Android, the `shadow…` values on iOS.
 */
export const CommonMenuStyles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.TRANSPARENT },
  box: {
    position: 'absolute',
    right: 0,
    top: verticalScale(100),
    backgroundColor: colors.WHITE,
    borderRadius: 2,
    elevation: 20,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: {
    height: verticalScale(45),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(12),
  },
  label: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(16), color: colors.BLACK },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GRAY_SHADE },
});

const styles = CommonMenuStyles;
