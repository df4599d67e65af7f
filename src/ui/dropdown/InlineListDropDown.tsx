/*
 * Draws a narrow single-pick field whose list opens in the page flow right under it, at a set
 * height. The open state lives here and the selection belongs to the parent. Field and chevron
 * both run `toggle`, an option runs `choose`, and each of these reports through `onListToggle` so
 * the page can adjust its layout. The field's text and the highlighted rows are worked out
 * separately from `selectedValue`, by `listFace` and `isListOptionChosen`, which accept different
 * shapes of it.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { lpgTestProps } from '@/shared/utils/lpgTestProps';

import { IconElement } from '../buttons/IconElement';
import type { OptionRecord } from '../checkbox/optionKeys';

import { dropDownStyles as formLook } from './dropDownStyles';
import { isListOptionChosen, listFace } from './optionFaces';

export interface InlineListDropDownProps<T extends OptionRecord = OptionRecord> {
  label?: string;
  isMandatory?: boolean;
  /**
   * The list opens for an explicit true, and the read-only look needs an explicit false.
   */
  isEditable?: boolean;
  data?: readonly T[];
  idKey?: string;
  labelKey?: string;
  /**
   * The shape matters. A single record supplies the text on the field but highlights no row; an
   * array highlights its matching rows while the field goes on showing the placeholder.
   */
  selectedValue?: T | readonly T[] | null;
  /**
   * Receives the whole tapped option. Tapping one that is already chosen calls it again; nothing
   * here removes a choice.
   */
  selectValueHandler: (option: T) => void;
  /** Told on every tap whether the list would now be open, so the page can make room for it. */
  onListToggle: (open: boolean) => void;
  /**
   * Attached to the pressable field itself, so the measured box leaves out the label, the error
   * text and the list.
   */
  onDropDownPlaceHolderRender?: (event: LayoutChangeEvent) => void;
  placeholderText?: string;
  fieldError?: string;
  testId?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default disabled look. `dropDownWrapperStyle` is applied after it and wins where
   * both set the same property.
   */
  nonEditableStyle?: StyleProp<ViewStyle>;
  disabledLabelStyle?: StyleProp<TextStyle>;
  mainContaineStyle?: StyleProp<ViewStyle>;
  dropDownWrapperStyle?: StyleProp<ViewStyle>;
  placeHolderTextStyle?: StyleProp<TextStyle>;
  listItemTextStyle?: StyleProp<TextStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  dropDownItemInnerStyle?: StyleProp<ViewStyle>;
  dropDownSelectedItemInnerStyle?: StyleProp<ViewStyle>;
  dropDownItemListStyle?: StyleProp<ViewStyle>;
  dropDownItemListWrappeStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so leaving `data` out gives the same reference on each render. The `never`
 * element type lets it stand in for a list of any option type.
 */
const NO_OPTIONS: readonly never[] = [];

/**
 * Falls back for undefined and null alone: a stored 0 or false is real content and comes out as
 * "0" or "false".
 */
const textOf = (option: OptionRecord, key: string) => {
  const value = option[key];
  return value === undefined || value === null ? '' : String(value);
};

/** The drop-down whose short list opens in the page, under the field. */
export function InlineListDropDown<T extends OptionRecord = OptionRecord>({
  label,
  isMandatory = false,
  isEditable,
  data = NO_OPTIONS,
  idKey = 'id',
  labelKey = 'label',
  selectedValue,
  selectValueHandler,
  onListToggle,
  onDropDownPlaceHolderRender,
  placeholderText,
  fieldError,
  testId = '',
  labelStyle,
  nonEditableStyle,
  disabledLabelStyle,
  mainContaineStyle,
  dropDownWrapperStyle,
  placeHolderTextStyle,
  listItemTextStyle,
  selectedOptionTextStyle,
  dropDownItemInnerStyle,
  dropDownSelectedItemInnerStyle,
  dropDownItemListStyle,
  dropDownItemListWrappeStyle,
}: InlineListDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const readOnly = isEditable === false;
  const face = listFace(selectedValue, labelKey, placeholderText);

  // Sets and reports the value worked out from this render's `open`, so the two agree: from
  // closed, an editable field stores true and reports true. A field that has never been editable
  // stays closed, so each tap on it reports true again instead of alternating.
  const toggle = () => {
    if (isEditable === true) setOpen(!open);
    // The caller makes room for the list as if it opened, editable or not.
    onListToggle(!open);
  };

  // The parent hears of the choice before it hears that the list closed. The literal false is
  // needed because `open` still holds the old true inside this call; `setOpen` takes effect with
  // the next render.
  const choose = (option: T) => {
    selectValueHandler(option);
    setOpen(false);
    onListToggle(false);
  };

  return (
    <View style={mainContaineStyle}>
      {label ? (
        <View style={styles.labelRow}>
          <Text
            style={
              readOnly
                ? (disabledLabelStyle ?? [formLook.caption, formLook.captionDisabled])
                : [formLook.caption, labelStyle]
            }
            {...lpgTestProps(`${testId}_${label}_text`)}
          >
            {label}
          </Text>
          {isMandatory ? <Text style={[formLook.caption, labelStyle]}> *</Text> : null}
        </View>
      ) : null}
      <Pressable
        onPress={toggle}
        onLayout={onDropDownPlaceHolderRender}
        style={[
          styles.field,
          readOnly
            ? (nonEditableStyle ?? formLook.faceDisabled)
            : [formLook.face, fieldError ? formLook.faceError : null],
          dropDownWrapperStyle,
        ]}
        {...lpgTestProps(`${testId}_${label ?? ''}`)}
      >
        <Text
          numberOfLines={1}
          style={[
            formLook.faceText,
            styles.faceText,
            face.hasValue ? formLook.valueColor : formLook.placeholderColor,
            placeHolderTextStyle,
          ]}
          {...lpgTestProps(`${testId}_${face.text}`)}
        >
          {face.text}
        </Text>
        <IconElement
          iconName="chevron-down"
          size={moderateScale(22)}
          onPress={toggle}
          testId={`${testId}_chevron`}
        />
      </Pressable>
      {fieldError ? (
        <Text style={formLook.error} {...lpgTestProps(`${testId}_${fieldError}`)}>
          {fieldError}
        </Text>
      ) : null}
      {open ? (
        <View style={[styles.list, dropDownItemListStyle]}>
          {/* A short fixed list inside a page that scrolls itself: no virtualised list here. */}
          <ScrollView nestedScrollEnabled style={dropDownItemListWrappeStyle}>
            {data.map((option) => {
              // Ids are compared as text here, so a chosen record with id "1" marks an option
              // whose id is 1. The id text also serves as the row's React key, with no index
              // added, so ids must be unique within `data`.
              const chosen = isListOptionChosen(option, selectedValue, idKey);
              const text = textOf(option, labelKey);
              return (
                <Pressable
                  key={textOf(option, idKey)}
                  onPress={() => choose(option)}
                  style={[dropDownItemInnerStyle, chosen ? dropDownSelectedItemInnerStyle : null]}
                  {...lpgTestProps(`${testId}_${text}_${textOf(option, idKey)}`)}
                >
                  <Text
                    style={
                      chosen
                        ? (selectedOptionTextStyle ?? [formLook.itemText, styles.chosenText])
                        : (listItemTextStyle ?? formLook.itemText)
                    }
                    {...lpgTestProps(`${testId}_${text}`)}
                  >
                    {text}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed list height is what makes a longer set of options scroll inside the page's own
 * scrolling. `dropDownItemListStyle` comes later in the style array and can change it.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row' },
  field: {
    width: 130,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(8),
  },
  faceText: { flex: 1 },
  list: { height: 100 },
  chosenText: { fontFamily: fonts.OpenSansSemiBold },
});
