/*
 * Draws one list row as a card: an optional checkbox, an optional serial cell, a cell for each set
 * column title, and a strip with the error message below them. The titles are not shown here; they
 * decide which positions of `itemData` are drawn, so both arrays must use the same order.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment, isValidElement, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, elevationShadowStyle } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { CheckboxField } from '../checkbox/CheckboxField';

import { cardListItemStyles as styles } from './cardListItemStyles';
import { isColumnSet, type ColumnTitle } from './columnTitles';

export interface CardListItemProps {
  testId?: string;
  headerList?: ColumnTitle[];
  itemData?: ReactNode[];
  isSlNO?: boolean;
  slNo?: string | number;
  slNoWrapper?: StyleProp<ViewStyle>;
  isSelectionCheckbox?: boolean;
  isChecked?: boolean;
  checkBoxHandler?: () => void;
  /**
   * When false, the row is a plain view that takes no press, while its checkbox keeps working.
   */
  isOnPress?: boolean;
  onPressHandler?: () => void;
  /**
   * Blocks both the row's press and its checkbox.
   */
  disabled?: boolean;
  isCardNoBold?: boolean;
  sfaRestrictedRO?: boolean;
  errorMessage?: string;
  /**
   * 0 leaves the shadow style out altogether.
   */
  elevation?: number;
  containerStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so a row without columns does not get a new default on each render.
 */
const NO_COLUMNS: ColumnTitle[] = [];

export function CardListItem({
  testId = '',
  headerList = NO_COLUMNS,
  itemData = NO_COLUMNS,
  isSlNO = true,
  slNo,
  slNoWrapper,
  isSelectionCheckbox = true,
  isChecked,
  checkBoxHandler,
  isOnPress = true,
  onPressHandler,
  disabled = false,
  isCardNoBold = false,
  sfaRestrictedRO = false,
  errorMessage,
  elevation = 3,
  containerStyle,
  mainContainerStyle,
}: CardListItemProps) {
  // An empty message counts as no error, so neither the frame nor the strip appears for ''.
  const hasError = Boolean(errorMessage);

  // The restricted style wins over bold. Index 0 is the first position in `headerList`, not the
  // first cell drawn: if that title is unset, no cell is bold.
  const textStyleOf = (index: number): StyleProp<TextStyle> => {
    if (sfaRestrictedRO) return styles.cellRestricted;
    if (isCardNoBold && index === 0) return styles.cellBold;
    return styles.cellText;
  };

  // A column is drawn only where the header has a title; entries keep their positions.
  const cells = headerList.map((title, index) => {
    if (!isColumnSet(title)) return null;
    // Read by the title's position: with titles A, unset, C and data 1, 2, 3, the row shows 1 and
    // 3. Data shorter than the titles gives undefined, which is drawn below as an empty cell so
    // the later columns stay in line.
    const entry = itemData[index];
    if (isValidElement(entry)) return <Fragment key={index}>{entry}</Fragment>;
    // Only undefined and null become blank; 0 is shown as "0" and false as "false".
    return (
      <View key={index} style={styles.cell}>
        <Text style={textStyleOf(index)} numberOfLines={2} ellipsizeMode="tail">
          {entry === undefined || entry === null ? '' : String(entry)}
        </Text>
      </View>
    );
  });

  // Built once because the pressable and the plain row below hold the same content.
  const content = (
    <>
      {isSelectionCheckbox ? (
        <View style={styles.checkBox}>
          <CheckboxField
            isSquare
            isChecked={isChecked}
            onCheckHandler={checkBoxHandler}
            disabled={disabled}
            inputTextWrap={styles.checkBoxWrap}
            testId={`${testId}_Item_CheckBox`}
          />
        </View>
      ) : null}
      {isSlNO ? (
        <View style={[styles.serial, slNoWrapper]}>
          <Text style={styles.serialText}>{slNo}</Text>
        </View>
      ) : null}
      {cells}
    </>
  );

  // Given to whichever inner row is drawn, so the id does not depend on `isOnPress`. The error
  // strip lies outside that row, and pressing it does not call `onPressHandler`.
  const rowIds = testProps(`${testId}_Item`);
  return (
    <View
      style={[
        styles.card,
        elevation !== 0 ? elevationShadowStyle(elevation) : null,
        hasError ? styles.errorFrame : null,
        mainContainerStyle,
      ]}
    >
      {isOnPress ? (
        <TouchableOpacity
          style={[styles.inner, containerStyle]}
          onPress={onPressHandler}
          disabled={disabled}
          {...rowIds}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={[styles.inner, containerStyle]} {...rowIds}>
          {content}
        </View>
      )}
      {hasError ? (
        <View style={styles.errorStrip}>
          <Feather name="alert-circle" size={moderateScale(16)} color={colors.PERSIAN_RED} />
          <Text style={styles.errorText}>{errorMessage}</Text>
        </View>
      ) : null}
    </View>
  );
}
