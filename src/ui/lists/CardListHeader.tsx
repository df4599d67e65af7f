/*
 * Draws the title row above a list of cards: an optional select-all checkbox, an optional "#" cell
 * that can ask for another sort order, and one cell for each column title that is set. It keeps no
 * state: the order and the checked mark come from the props, and a tap only calls a handler, so
 * nothing changes on screen until the caller passes new values.
 */
import { Fragment, isValidElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { elevationShadowStyle, moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { IconElement } from '../buttons/IconElement';
import { CheckboxField } from '../checkbox/CheckboxField';

import { SERIAL_COLUMN_WIDTH } from './cardListItemStyles';
import { isColumnSet, type ColumnTitle } from './columnTitles';

export interface CardListHeaderProps {
  testId?: string;
  /**
   * Positions matter: an unset title leaves out its column, and the row component skips the same
   * position when it is given the same list.
   */
  headerList?: ColumnTitle[];
  isSelectAllCheckbox?: boolean;
  isChecked?: boolean;
  checkBoxHandler?: () => void;
  isSlNO?: boolean;
  /**
   * When false, the "#" stays but loses its chevrons, takes no taps and is drawn slightly smaller.
   */
  isSlNOSort?: boolean;
  /**
   * Besides setting the chevrons, this goes into the id given to the "#" cell, so that id changes
   * whenever the order does.
   */
  currentOrder?: string;
  /**
   * Receives the order being asked for, not the current one.
   */
  orderHandler?: (order: string) => void;
  /**
   * When false, the checkbox and the sort tap are disabled and both chevrons are dimmed; the
   * titles are still drawn.
   */
  isListHaveData?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default style of the "#" cell, its width included, whereas `slNoContainerStyle`
   * is added on top of the inner row's style.
   */
  slNoStyle?: StyleProp<ViewStyle>;
  slNoContainerStyle?: StyleProp<ViewStyle>;
}

const DIMMED = 0.3;
const FULL = 1;

/**
 * Chooses how strongly each chevron shows. The empty list is tested first, so it dims both
 * whatever the order is. Ascending gives up 0.3 and down 1, descending the reverse, and an order
 * that is neither leaves both at 1; a tap then asks for ascending.
 */
function chevronOpacity(currentOrder: string, isListHaveData: boolean) {
  if (!isListHaveData) return { up: DIMMED, down: DIMMED };
  if (currentOrder === ASCENDING) return { up: DIMMED, down: FULL };
  if (currentOrder === DESCENDING) return { up: FULL, down: DIMMED };
  return { up: FULL, down: FULL };
}

export function CardListHeader({
  testId = '',
  headerList,
  isSelectAllCheckbox = true,
  isChecked,
  checkBoxHandler,
  isSlNO = true,
  isSlNOSort = true,
  currentOrder = ASCENDING,
  orderHandler,
  isListHaveData = true,
  containerStyle,
  slNoStyle,
  slNoContainerStyle,
}: CardListHeaderProps) {
  const opacity = chevronOpacity(currentOrder, isListHaveData);
  // The header shows the order the screen passes back; a tap only asks for the other one.
  const nextOrder = currentOrder === ASCENDING ? DESCENDING : ASCENDING;

  return (
    <View
      style={[styles.row, elevationShadowStyle(3), containerStyle]}
      {...testProps(`${testId}_Header_Container`)}
    >
      {isSelectAllCheckbox ? (
        <View style={styles.checkBox}>
          <CheckboxField
            isSquare
            isChecked={isChecked}
            onCheckHandler={() => checkBoxHandler?.()}
            disabled={!isListHaveData}
            inputTextWrap={styles.checkBoxWrap}
            testId={`${testId}_HeaderCheckBox`}
          />
        </View>
      ) : null}
      {isSlNO ? (
        <TouchableRipple
          style={slNoStyle ?? styles.serial}
          disabled={!isListHaveData || !isSlNOSort}
          onPress={() => orderHandler?.(nextOrder)}
          {...testProps(`${testId}_chevron-${currentOrder}`)}
        >
          <View style={[styles.serialInner, slNoContainerStyle]}>
            <Text style={[styles.hash, !isSlNOSort && styles.hashPlain]}>#</Text>
            {isSlNOSort ? (
              <View pointerEvents="none">
                <IconElement
                  iconName="chevron-up"
                  size={scale(20)}
                  color={colors.LIGHT_GRAY}
                  iconStyle={[styles.chevron, { opacity: opacity.up }]}
                  testId={`${testId}_chevron-up`}
                />
                <IconElement
                  iconName="chevron-down"
                  size={scale(20)}
                  color={colors.LIGHT_GRAY}
                  iconStyle={[styles.chevron, { opacity: opacity.down }]}
                  testId={`${testId}_chevron-down`}
                />
              </View>
            ) : null}
          </View>
        </TouchableRipple>
      ) : null}
      {(headerList ?? []).map((title, index) => {
        // No placeholder is left for an unset title, so the remaining `flex: 1` titles share its
        // width. The index still counts the skipped position, which keeps the other keys
        // unchanged.
        if (!isColumnSet(title)) return null;
        // A ready-made element is drawn as it is, without the title style, so it has to bring its
        // own width or flex to line up with the cells below.
        if (isValidElement(title)) return <Fragment key={index}>{title}</Fragment>;
        return (
          <Text key={index} style={styles.title}>
            {String(title)}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(50),
    backgroundColor: colors.GREY,
    paddingHorizontal: scale(8),
  },
  checkBox: { justifyContent: 'center', alignItems: 'center' },
  checkBoxWrap: { marginBottom: 0 },
  serial: { width: SERIAL_COLUMN_WIDTH, justifyContent: 'center', alignItems: 'center' },
  serialInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hash: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  hashPlain: { fontSize: moderateScale(12) },
  chevron: { margin: 0, width: scale(20), height: scale(12) },
  title: {
    flex: 1,
    marginLeft: scale(5),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'left',
  },
});
