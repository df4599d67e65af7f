/*
 * Draws a boxed note: a title row with an optional close icon, then one row for each entry of
 * `listData`. The component holds no state and does not hide itself; a tap on the icon only calls
 * `onClose`, and the owner decides what follows. Title, box and line styles from the caller are
 * laid over the defaults, so a caller may pass just the properties it changes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface NoteListProps {
  /**
   * Left out, it becomes the translated default; an empty string is kept and leaves the title
   * blank.
   */
  title?: string;
  listData?: string[];
  /**
   * Hides the bullets only; the text of the lines stays.
   */
  isHideBullet?: boolean;
  /**
   * Its presence also decides whether the close icon is drawn.
   */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  listTextStyle?: StyleProp<TextStyle>;
  /**
   * Shared by all lines: each one with text gets the same `_message` id, so a lookup by it can
   * find several.
   */
  testId?: string;
}

const NO_LINES: string[] = [];

export function NoteList({
  title,
  listData = NO_LINES,
  isHideBullet = false,
  onClose,
  containerStyle,
  titleStyle,
  listTextStyle,
  testId = '',
}: NoteListProps) {
  // An empty entry still produces its row, with neither bullet nor text, so only the row's top
  // margin remains as a small gap.
  return (
    <View style={[styles.box, containerStyle]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, titleStyle]}>{title ?? tsRetail('NOTE')}</Text>
        {onClose ? (
          <TouchableOpacity onPress={onClose} testID="on_close_NoteList">
            <AntDesign name="close" size={moderateScale(16)} color={colors.DARK_GRAY_BLUE} />
          </TouchableOpacity>
        ) : null}
      </View>
      {listData.map((line, index) => (
        // Lines may repeat, and the list is only ever redrawn whole.
        <View key={index} style={styles.line}>
          {!isHideBullet && line ? (
            <FontAwesome
              name="circle"
              size={moderateScale(4)}
              color={colors.LIGHT_GRAY}
              style={styles.bullet}
            />
          ) : null}
          {line ? (
            <Text
              style={[styles.text, listTextStyle]}
              numberOfLines={6}
              {...testProps(`${testId}_message`)}
            >
              {line}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet's top margin centres it on the first line of text, not on the whole entry: before
 * scaling, (18 line height - 4 glyph) / 2 = 7. Change the three numbers together.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.GREY,
    borderRadius: 4,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: verticalScale(6),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(4) },
  bullet: { marginTop: moderateScale(7), marginRight: scale(8) },
  text: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
});
