/*
 * Draws a selectable row with a picture and a title, used for choosing a user type or a business
 * type. Both exported components wrap the same `Row` and differ in whether it gets a tooltip. The
 * row holds no selection: it compares its own id with the `selectedId` from the parent and reports
 * presses through `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { HelperToolTip, type HelperToolTipHandle } from '@/ui/tooltip/HelperToolTip';

import type { ChoiceRow } from './userTypes';

export interface ItemProps {
  item: ChoiceRow;
  onPress: () => void;
  /**
   * Applied after the row's own styles, so it wins over them.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The id chosen in the whole list, not a flag for this row. A value that equals no row's id,
   * such as the empty string RetailerBusinessType starts with, leaves the rows plain.
   */
  selectedId: string | undefined;
}

/**
 * With `tooltip` on, an info icon toggles the popover through the `tip` handle. The popover has a
 * given height, 50 before scaling unless the item brings its own `tooltipHeight`, so a longer text
 * needs a larger value there.
 */
function Row({ item, onPress, style, selectedId, tooltip }: ItemProps & { tooltip: boolean }) {
  const selected = item.id === selectedId;
  const tip = useRef<HelperToolTipHandle>(null);
  // Held under a capitalised name because JSX reads a lowercase tag as a built-in element.
  const Picture = item.picture;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, selected ? styles.selected : styles.plain, style]}
      accessibilityState={{ selected }}
      {...testProps(`choice_${item.id}`)}
    >
      <View style={[styles.circle, selected ? styles.whiteCircle : styles.cyanCircle]}>
        <Picture width={scale(28)} height={scale(28)} />
      </View>
      <Text style={styles.title}>{item.title}</Text>
      {tooltip ? (
        <HelperToolTip
          innerRef={tip}
          width={scale(250)}
          height={scale(item.tooltipHeight ?? 50)}
          backgroundColor={colors.BLACK}
          popover={<Text style={styles.tip}>{item.tooltip}</Text>}
        >
          <MaterialCommunityIcons
            name="information-outline"
            size={scale(20)}
            color={colors.APP_THEME}
            onPress={() => tip.current?.toggleTooltip()}
            {...testProps(`info_${item.id}`)}
          />
        </HelperToolTip>
      ) : null}
    </Pressable>
  );
}

/** A business-type row, with its tooltip. */
export const Item = (props: ItemProps) => <Row {...props} tooltip />;

/** A user-type row. */
export const EnrolmentUserTypeItem = (props: ItemProps) => <Row {...props} tooltip={false} />;

/**
 * A selected row takes the light cyan that the picture's circle has in a plain row, so the circle
 * turns white at the same time; otherwise it would vanish into the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(12),
    marginVertical: verticalScale(6),
    marginHorizontal: scale(16),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: colors.LIGHT_CYAN,
  },
  plain: { backgroundColor: colors.WHITE },
  selected: { backgroundColor: colors.LIGHT_CYAN },
  circle: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteCircle: { backgroundColor: colors.WHITE },
  cyanCircle: { backgroundColor: colors.LIGHT_CYAN },
  title: {
    flex: 1,
    marginLeft: scale(12),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(15),
    color: colors.BLACK,
  },
  tip: { color: colors.WHITE, fontSize: moderateScale(12), padding: moderateScale(6) },
});
