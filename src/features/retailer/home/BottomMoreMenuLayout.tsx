/*
 * Draws a small two-row menu in a transparent modal above the bottom bar. The component holds no
 * state: the parent decides whether it is visible, supplies both labels and receives every touch
 * through callbacks. A full-screen pressable lies under the panel and catches the touches that no
 * row takes.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

/**
 * A row's press calls its own OnClickFilter callback and nothing else. CloseModal is not called
 * after it, so a parent that wants the menu gone after a choice has to clear ShowModal in that
 * callback.
 */
export interface BottomMoreMenuLayoutProps {
  ShowModal: boolean;
  CloseModal: () => void;
  ItemName1: string;
  ItemName2: string;
  OnClickFilter1: () => void;
  OnClickFilter2: () => void;
}

/** Two rows over the bottom bar's right end; a touch outside or back closes it. */
export function BottomMoreMenuLayout({
  ShowModal,
  CloseModal,
  ItemName1,
  ItemName2,
  OnClickFilter1,
  OnClickFilter2,
}: BottomMoreMenuLayoutProps) {
  // The panel takes 45% of the current window width, so 400 gives 180, and it follows the window
  // when that changes.
  const { width } = useAppWindow();
  return (
    <Modal visible={ShowModal} transparent animationType="fade" onRequestClose={CloseModal}>
      <Pressable style={styles.overlay} onPress={CloseModal} {...testProps('more_menu_overlay')}>
        <View style={[styles.panel, { width: width * 0.45 }]}>
          <Pressable onPress={OnClickFilter1} accessibilityRole="button" style={styles.row}>
            <Text style={styles.label}>{ItemName1}</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable onPress={OnClickFilter2} accessibilityRole="button" style={styles.row}>
            <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {ItemName2}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel is placed absolutely against the overlay, which fills the modal; its right and bottom
 * offsets depend on that.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.TRANSPARENT },
  panel: {
    position: 'absolute',
    right: scale(8),
    bottom: verticalScale(70),
    borderRadius: moderateScale(6),
    backgroundColor: colors.WHITE,
    elevation: 6,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  row: { paddingVertical: verticalScale(12), paddingHorizontal: scale(12) },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.PRIMARY_GREY },
});
