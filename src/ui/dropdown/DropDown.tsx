/*
 * Draws a single-choice field: an optional caption with tooltip, a face showing the current
 * choice, and an optional error text. The selected value is reduced to an id and looked up in data
 * to get the face's text. With options and a floating list, the face becomes the anchor of
 * MenuOptions, whose rows hand the chosen record to selectValueHandler and then close the menu;
 * otherwise the face stands alone and its tap calls onPress. The field does not store the choice,
 * so the owner must pass it back as selectedValue before the face changes.
 */
import { useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scale } from '@/shared/styles/scaling';
import { DEVICE_WIDTH, isIos } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';

import { readKey, readText, type OptionRecord } from '../checkbox/optionKeys';
import { TooltipInfo } from '../tooltip/TooltipInfo';

import { DropDownHeader } from './DropDownHeader';
import { dropDownStyles as common, isNothingChosen } from './dropDownStyles';
import { MenuOptions, type MenuListItemProps } from './MenuOptions';

export interface DropDownProps {
  data?: OptionRecord[];
  /**
   * Either an id or a record holding one under idKey. Of a record only the id counts; the label
   * shown is the one found in data.
   */
  selectedValue?: unknown;
  selectValueHandler?: (option: OptionRecord) => void;
  onPress?: () => void;
  idKey?: string;
  labelKey?: string;
  /**
   * Governs the face and the menu, and is also the default for options that have no enable entry.
   */
  isEditable?: boolean;
  /**
   * When false, the menu is left out even if there are options, and the face handles its own taps.
   */
  isFloatingList?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  tooltipText?: string;
  placeholderText?: string;
  placeHolderTextStyle?: StyleProp<TextStyle>;
  fieldError?: string;
  /**
   * Takes the place of the built-in disabled look and is not merged with it; headerStyle still
   * applies on top.
   */
  nonEditableStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  listItemTextStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the row style of the chosen option, listItemStyle included. Without it, the chosen
   * row keeps the normal style plus a highlight.
   */
  selectedOptionStyle?: StyleProp<ViewStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  floatingListStyle?: StyleProp<ViewStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  menuContentStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

// The chosen id is the value itself, or its entry under `idKey` when it is a record.
const chosenIdOf = (value: unknown, idKey: string): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? readKey(value, idKey)
    : value;

/**
 * What a row needs from the field beyond the item itself. DropDown rewrites it on each render, and
 * OptionRow reads it when it draws.
 */
interface RowSettings {
  chosenId: unknown;
  nothingChosen: boolean;
  idKey: string;
  isEditable: boolean;
  selectValueHandler?: (option: OptionRecord) => void;
  listItemStyle?: StyleProp<ViewStyle>;
  listItemTextStyle?: StyleProp<TextStyle>;
  selectedOptionStyle?: StyleProp<ViewStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
}

// The menu draws its rows in a portal, where no context of the field reaches, so the rows read
// the field's latest settings from a ref; the component itself stays the same across renders.
const makeOptionRow = (settings: RefObject<RowSettings>) =>
  function OptionRow({ item, title, handlePress }: MenuListItemProps<OptionRecord>) {
    // Read inside the render and not when the component is made, otherwise rows would keep the
    // settings of the field's first render.
    const {
      chosenId,
      nothingChosen,
      idKey,
      isEditable,
      selectValueHandler,
      listItemStyle,
      listItemTextStyle,
      selectedOptionStyle,
      selectedOptionTextStyle,
    } = settings.current;
    const id = readKey(item, idKey);
    const enable = readKey(item, 'enable');
    // An enable entry decides alone, in both directions: true makes an option choosable even if
    // isEditable is false. Only undefined falls back to isEditable, so null counts as disabled.
    const canChoose = enable !== undefined ? Boolean(enable) : isEditable;
    // Without the first test, an option lacking an id would match an undefined chosenId and look
    // chosen. The comparison is strict, so '3' does not match 3.
    const isChosen = !nothingChosen && id === chosenId;
    const rowStyle = listItemStyle ?? common.row;
    const textStyle =
      isChosen && selectedOptionTextStyle
        ? selectedOptionTextStyle
        : (listItemTextStyle ?? common.itemText);
    // Options with a modelName get a second line of text in the same style; null and undefined
    // leave it out.
    const modelName = readKey(item, 'modelName');
    return (
      <Pressable
        disabled={!canChoose}
        onPress={() => {
          // The owner hears of the choice first, and handlePress then lets the menu close.
          selectValueHandler?.(item);
          handlePress();
        }}
        style={[
          isChosen ? (selectedOptionStyle ?? [rowStyle, common.chosenRow]) : rowStyle,
          !canChoose && common.disabledRow,
        ]}
        {...testProps(`_${title}_${String(id)}`)}
      >
        <Text style={textStyle} {...testProps(`_${title}`)}>
          {title}
        </Text>
        {modelName !== undefined && modelName !== null ? (
          <Text style={textStyle} {...testProps(`_${title}`)}>
            {String(modelName)}
          </Text>
        ) : null}
      </Pressable>
    );
  };

export function DropDown({
  data = [],
  selectedValue,
  selectValueHandler,
  onPress,
  idKey = 'id',
  labelKey = 'label',
  isEditable = true,
  isFloatingList = true,
  label,
  labelStyle,
  tooltipText = '',
  placeholderText,
  placeHolderTextStyle,
  fieldError,
  nonEditableStyle,
  headerStyle,
  listItemStyle,
  listItemTextStyle,
  selectedOptionStyle,
  selectedOptionTextStyle,
  floatingListStyle,
  menuStyle,
  menuContentStyle = {},
  testId = '',
}: DropDownProps) {
  // Stays null until the first layout. Until then the menu takes its width from the device width
  // less scale(70).
  const [fieldWidth, setFieldWidth] = useState<number | null>(null);
  // These starting values are overwritten further down in the same render, before a row can read
  // them.
  const rowSettings = useRef<RowSettings>({
    chosenId: undefined,
    nothingChosen: true,
    idKey,
    isEditable,
  });
  // The state initialiser runs once per field, which keeps the row's component identity stable. A
  // new function on each render would be a new type to React and would remount the rows.
  const [OptionRow] = useState(() => makeOptionRow(rowSettings));
  const chosenId = chosenIdOf(selectedValue, idKey);
  const nothingChosen = isNothingChosen(selectedValue);
  // An empty placeholderText also falls back to 'Select'.
  const placeholder = placeholderText || 'Select';

  // With id 3 this finds CNG and the face shows its label. With 9 it finds nothing, and the face
  // shows the placeholder.
  const chosenOption =
    !nothingChosen && data.length > 0
      ? data.find((option) => readKey(option, idKey) === chosenId)
      : undefined;
  const faceText = chosenOption ? readText(chosenOption, labelKey) : placeholder;

  // The error border applies to an editable face only; a disabled one keeps its disabled look,
  // while the error text below appears in both cases.
  const faceStyle: StyleProp<ViewStyle> = [
    isEditable
      ? [common.face, fieldError ? common.faceError : null]
      : (nonEditableStyle ?? common.faceDisabled),
    headerStyle,
  ];
  const faceTextStyle: StyleProp<TextStyle> = [
    common.faceText,
    nothingChosen ? common.placeholderColor : common.valueColor,
    placeHolderTextStyle,
  ];

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The menu's width depends on this state, so a layout event repeating the known width asks for
    // no new render.
    if (width !== fieldWidth) setFieldWidth(width);
  };

  // Has to happen before the menu is rendered below, so that rows drawn in this pass see the
  // current choice and handlers.
  rowSettings.current = {
    chosenId,
    nothingChosen,
    idKey,
    isEditable,
    selectValueHandler,
    listItemStyle,
    listItemTextStyle,
    selectedOptionStyle,
    selectedOptionTextStyle,
  };

  // Built once and placed in one of two spots below: as the menu's anchor, or directly in the
  // field when there is no menu.
  const face = (
    <DropDownHeader
      placeHolderText={faceText}
      placeholderTextStyle={faceTextStyle}
      wrapperStyle={faceStyle}
      isEditable={isEditable}
      onPress={onPress}
      testId={`${testId}_${label ?? ''}`}
      // inside the menu's anchor the face takes no taps of its own: no second focus stop
      focusable={!(isFloatingList && data.length > 0)}
    />
  );

  // The outer view is the one measured, which is how the menu comes to match the field's width.
  // The tooltip sits in the caption row, so it shows only together with a label.
  return (
    <View style={[common.container, floatingListStyle]} onLayout={onLayout}>
      {label ? (
        <View style={common.captionRow}>
          <Text style={[common.caption, labelStyle]} {...testProps(`${testId}_${label}_text`)}>
            {label}
          </Text>
          {tooltipText !== '' ? (
            <View style={styles.tooltip}>
              <TooltipInfo
                height={50}
                width={180}
                informationIconSize={20}
                testId={`${testId}_Mobile_Tooltip`}
                infoText={tooltipText}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {isFloatingList && data.length > 0 ? (
        <MenuOptions<OptionRecord>
          AnchorView={face}
          testId={`${testId}_calendar`}
          disabled={!isEditable}
          menuItems={[...data]}
          idKey={idKey}
          labelKey={labelKey}
          ListItem={OptionRow}
          menuStyle={[
            {
              width: fieldWidth ?? DEVICE_WIDTH - scale(70),
              marginTop: isIos(45, 70),
            },
            menuStyle,
          ]}
          menuContentStyle={menuContentStyle}
        />
      ) : (
        face
      )}
      {fieldError ? (
        <Text style={common.error} {...testProps(`${testId}_${fieldError}`)}>
          {fieldError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: { marginLeft: 10 },
});
