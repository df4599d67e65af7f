/*
 * Shows a transparent modal with one or two pressable rows and keeps no state of its own. The
 * parent decides when it is visible and what a row does; a tap on the backdrop or the system's
 * back request only calls `CloseModal`. Pressing a row runs that row's action alone, so closing
 * the menu afterwards is up to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_WIDTH } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';

export interface ProfileMenuModalProps {
  ShowModal: boolean;
  CloseModal: () => void;
  /** the first entry; left out without an action */
  OnClickFilter1?: () => void;
  /**
   * Needed along with the action: a missing or empty label hides the first row too.
   */
  ItemName1?: string;
  OnClickFilter2: () => void;
  ItemName2: string;
}

/** The header's drop-down under the picture; unlike the app's other modals a tap outside closes it. */
export function ProfileMenuModal({
  ShowModal,
  CloseModal,
  OnClickFilter1,
  ItemName1,
  OnClickFilter2,
  ItemName2,
}: ProfileMenuModalProps) {
  // The rows lie inside the backdrop's `Pressable`, and the innermost one takes the touch, so a
  // row press does not also call `CloseModal`. The box itself is a plain `View`, so a tap on its
  // padding goes to the backdrop and closes the menu.
  return (
    <Modal transparent animationType="fade" visible={ShowModal} onRequestClose={CloseModal}>
      <Pressable style={styles.backdrop} onPress={CloseModal} {...testProps('inc_profile_menu')}>
        <View style={styles.box}>
          {OnClickFilter1 && ItemName1 ? (
            <Pressable
              style={styles.row}
              onPress={OnClickFilter1}
              accessibilityRole="button"
              {...testProps('inc_profile_menu_profile')}
            >
              <MaterialCommunityIcons
                name="account-circle-outline"
                size={20}
                color={colors.BLACK}
              />
              <Text style={styles.label}>{ItemName1}</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={styles.row}
            onPress={OnClickFilter2}
            accessibilityRole="button"
            {...testProps('inc_profile_menu_logout')}
          >
            <MaterialCommunityIcons name="logout" size={20} color={colors.BLACK} />
            <Text style={styles.label}>{ItemName2}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box is placed from the window's top right corner and is not measured against the picture, so
 * `top` has to be adjusted by hand when the header's height changes.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  box: {
    position: 'absolute',
    right: 8,
    top: verticalScale(50),
    width: DEVICE_WIDTH * 0.4,
    backgroundColor: colors.WHITE,
    borderRadius: 2,
    elevation: 20,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 30, paddingHorizontal: 10, gap: 10 },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
});
