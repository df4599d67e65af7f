import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconElement } from '@/ui/buttons/IconElement';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface CustomModalLpgProps {
  title?: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
  // This form draws no footer of its own, so hiding it is already the case.
  hideFooter?: boolean;
  /** False leaves the dialog without its close cross (the caller closes it). */
  showCloseIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

// The hardware back button does not close this dialog; only its cross does.
const ignoreBack = () => undefined;

export function CustomModalLpg({
  title = '',
  visible,
  setVisible,
  children,
  showCloseIcon = true,
  containerStyle,
  testId = 'lpg_modal',
}: CustomModalLpgProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={[styles.card, containerStyle]}>
          <View style={styles.header}>
            <Text style={styles.title} {...testProps(`${testId}_${title}`)}>
              {title}
            </Text>
            {showCloseIcon ? (
              <IconElement
                iconName="close"
                color={colors.LIGHT_GRAY}
                onPress={() => setVisible(false)}
                testId={`${testId}_cross`}
              />
            ) : null}
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.TRANSPARENT,
  },
  card: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(16),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: verticalScale(8),
  },
  title: {
    flex: 1,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
  },
});
