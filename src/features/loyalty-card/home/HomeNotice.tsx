import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { BodyText } from '@/ui/text/BodyText';

export interface HomeNoticeWords {
  kind: 'success' | 'warning';
  text: string;
}

export interface HomeNoticeProps {
  notice: HomeNoticeWords | undefined;
  onClose: () => void;
}

/**
 * What the home found or did, said in the layout flow beside the cards: unlike the app's bar it
 * never moves the tab bar nor lies over a control, and it stays on this screen alone.
 */
export function HomeNotice({ notice, onClose }: HomeNoticeProps) {
  if (!notice || notice.text === '') return null;
  const success = notice.kind === 'success';
  return (
    <View
      accessibilityRole="alert"
      style={[styles.notice, success ? styles.success : styles.warning]}
      {...testProps(`mv_home_notice_${notice.kind}`)}
    >
      <Feather
        name={success ? 'check-circle' : 'alert-triangle'}
        size={scale(18)}
        color={success ? colors.PERSIAN_GREEN : colors.DARK_GRAY_BLUE}
      />
      <BodyText style={styles.text}>{notice.text}</BodyText>
      <Pressable
        accessibilityRole="button"
        hitSlop={scale(8)}
        onPress={onClose}
        {...testProps('mv_home_notice_close')}
        accessibilityHint={tsRetail('CLOSE')}
      >
        <Feather name="x" size={scale(18)} color={colors.DARK_GRAY_BLUE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: scale(16),
    marginTop: scale(12),
    padding: scale(12),
    borderRadius: scale(6),
  },
  success: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.PERSIAN_GREEN },
  warning: { backgroundColor: colors.WARNING_BACKGROUND },
  text: { flex: 1, marginHorizontal: scale(8) },
});
