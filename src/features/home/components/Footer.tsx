import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

export interface FooterProps {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  footerStyle?: StyleProp<ViewStyle>;
}

/** The programme sheet's footer bar with its one action. */
export function Footer({ title, onPress, isDisabled = false, footerStyle }: FooterProps) {
  return (
    <View style={[styles.bar, footerStyle]}>
      <ButtonElement
        btnTitle={title}
        handlePress={onPress}
        isDisabled={isDisabled}
        testId="footerBtn"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.GREY,
  },
});
