import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { CloseCross } from './CloseCross';
import { headerStyles } from './headerStyles';
import type { ModalHeaderBaseProps } from './types';

export interface ModalHeaderFrameProps extends ModalHeaderBaseProps {
  /** Drawn before the title, on the same row. */
  leading?: ReactNode;
  /** Leave the title's text out altogether when it is empty. */
  hideEmptyTitle?: boolean;
}

// The cross line and the title row every dialog header shares; the headers differ only in what
// stands before the title.
export function ModalHeaderFrame({
  title = '',
  titleStyle,
  onPressHandler,
  crossColor = colors.LIGHT_GRAY,
  testId = '',
  leading,
  hideEmptyTitle = false,
}: ModalHeaderFrameProps) {
  return (
    <View style={headerStyles.block}>
      <View style={headerStyles.crossLine}>
        {onPressHandler ? (
          <TouchableOpacity
            onPress={onPressHandler}
            hitSlop={headerStyles.crossHitSlop}
            accessibilityRole="button"
            {...testProps(`${testId}_cross_${title}`)}
          >
            <CloseCross color={crossColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.titleRow}>
        {leading}
        {hideEmptyTitle && title === '' ? null : (
          <Text style={[headerStyles.title, titleStyle]} {...testProps(`${testId}_${title}`)}>
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
