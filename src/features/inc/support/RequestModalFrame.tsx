/*
 * Draws a fading modal with a white card that holds a cross, an icon in a yellow circle, a title
 * and then whatever the caller passes as children. It keeps no state of its own: `visible` comes
 * from the caller, and a press on the cross only calls `onClose`. The dialog therefore stays up
 * until the caller answers by turning `visible` false.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { CENTRED_BACKDROP } from '../global/modalBackdrop';

export interface RequestModalFrameProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Handed unchanged to MaterialCommunityIcons, so a value added here must be a glyph name of that
   * set.
   */
  icon: 'check' | 'close';
  title: string;
  children: ReactNode;
  /**
   * Marks the card itself, and the cross with a suffix: "inc_request_success" gives
   * "inc_request_success_close".
   */
  testId: string;
}

// The two dialogs of the service request: the back key closes them like the cross; a tap on
// the dimmed background does nothing.
export function RequestModalFrame({
  visible,
  onClose,
  icon,
  title,
  children,
  testId,
}: RequestModalFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} {...testProps(testId)}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            {...testProps(`${testId}_close`)}
          >
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
          <View style={styles.iconCircle}>
            <MaterialCommunityIcons name={icon} size={32} color={colors.WHITE} />
          </View>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross is placed absolutely, so it takes no room in the card's centred column. The circle
 * takes both its width and its height from scale(56), which keeps it square.
 */
const styles = StyleSheet.create({
  backdrop: CENTRED_BACKDROP,
  card: {
    width: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: colors.YELLOW,
    alignItems: 'center',
    paddingVertical: verticalScale(20),
    paddingHorizontal: scale(16),
  },
  close: { position: 'absolute', top: verticalScale(6), right: scale(10), padding: scale(4) },
  closeMark: { fontSize: moderateScale(24), color: colors.BLACK },
  iconCircle: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: colors.APP_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    textAlign: 'center',
    color: colors.BLACK,
    marginTop: verticalScale(14),
  },
});
