/*
 * Shows a single-choice field whose options appear in a modal panel at the bottom of the screen,
 * narrowed by a search when asked. It works in one of two modes: without `onPress` the open state
 * is kept here, and with it the caller drives the list through `listVisible` while taps and
 * dismissals are just passed on. The choice goes to `selectValueHandler` in both modes, and the
 * field shows it once the parent hands it back as `selectedValue`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { lpgTestProps } from '@/shared/utils/lpgTestProps';

import { dropDownStyles as formLook } from './dropDownStyles';
import { dropDownFace, matchingOptions, type PickOption } from './optionFaces';

export interface SheetDropDownProps<T extends PickOption = PickOption> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isEditable?: boolean;
  nonEditableStyle?: StyleProp<ViewStyle>;
  fieldError?: string;
  data?: readonly T[];
  selectedValue?: T | null;
  selectValueHandler: (option: T) => void;
  placeholderText?: string;
  withSearch?: boolean;
  /**
   * Swaps the chevron for a spinner and keeps a tap on the field from toggling the list. When the
   * caller controls the list, taps still reach `onPress`.
   */
  pending?: boolean;
  /** Given, the caller opens and closes the list: taps and the back gesture call it instead. */
  onPress?: () => void;
  /**
   * Read only together with `onPress`; without that handler it has no effect.
   */
  listVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  listItemTextStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the whole look of the chosen row, padding included. `listItemStyle` works
   * differently: it is layered on the base row, and the chosen row does not get it.
   */
  selectedOptionStyle?: StyleProp<ViewStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/**
 * A shared default, so an absent `data` keeps the same reference from render to render.
 */
const NO_OPTIONS: readonly never[] = [];

/**
 * The drop-down whose options slide up from the bottom of the screen, with a search over them
 * when asked; its test ids carry no made-up accessible names.
 */
export function SheetDropDown<T extends PickOption = PickOption>({
  label,
  labelStyle,
  isEditable = true,
  nonEditableStyle,
  fieldError,
  data = NO_OPTIONS,
  selectedValue,
  selectValueHandler,
  placeholderText,
  withSearch = false,
  pending = false,
  onPress,
  listVisible = false,
  containerStyle,
  listItemStyle,
  listItemTextStyle,
  selectedOptionStyle,
  selectedOptionTextStyle,
  testId = '',
}: SheetDropDownProps<T>) {
  // Used when the caller does not control the list; otherwise no handler here changes it and
  // `listVisible` decides.
  const [open, setOpen] = useState(false);
  // Kept while the field is on screen: closing the list or choosing leaves it as typed.
  const [search, setSearch] = useState('');
  // Worked out on each render from the mere presence of the handler, so passing `onPress` as
  // undefined counts as leaving it out.
  const callerControlled = onPress !== undefined;
  const shown = callerControlled ? listVisible : open;
  const face = dropDownFace(selectedValue, placeholderText);

  // In the caller's mode the tap goes straight through, with neither `isEditable` nor `pending`
  // looked at, so the caller decides what a tap on a busy or disabled field does.
  const toggle = () => {
    if (callerControlled) {
      onPress();
      return;
    }
    if (isEditable && !pending) setOpen((was) => !was);
  };

  // Runs for a tap on the backdrop and for the system's close request. Unlike `toggle`, it ignores
  // `isEditable` and `pending`, so a list that was open when loading began can still be dismissed.
  const closeByUser = () => {
    if (callerControlled) onPress();
    else setOpen(false);
  };

  // Closes the list only in the local mode. A caller in control has to turn `listVisible` off
  // itself after a choice, or the panel stays up.
  const choose = (option: T) => {
    selectValueHandler(option);
    if (!callerControlled) setOpen((was) => !was);
  };

  // Filters on each render from the text typed so far, which outlives a closed panel: reopening
  // shows the earlier search and its shorter list. The text is not trimmed, so "del" finds "Delhi"
  // but "del " with a trailing space does not.
  const options = matchingOptions(data, search);
  // With `testId` "order" and label "City" this gives "order_City", and the field, its value, the
  // search box and the rows add their own endings to it. Changing the label therefore changes
  // those ids too.
  const idBase = `${testId}_${label ?? ''}`;

  // In the panel, `handled` lets a tap on an option choose it while the keyboard is up; by default
  // that first tap would just close the keyboard. Sticky index 0 is the list header, which keeps
  // the search box in view while the options scroll.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[formLook.caption, labelStyle]} {...lpgTestProps(`${idBase}_text`)}>
        {label ?? ''}
      </Text>
      <Pressable
        onPress={toggle}
        style={[
          styles.field,
          isEditable
            ? [formLook.face, fieldError ? formLook.faceError : null]
            : (nonEditableStyle ?? formLook.faceDisabled),
        ]}
        accessibilityRole="button"
        accessibilityState={{ busy: pending, disabled: !isEditable }}
        {...lpgTestProps(idBase)}
      >
        <Text
          numberOfLines={1}
          style={[
            formLook.faceText,
            styles.faceText,
            face.muted ? formLook.placeholderColor : formLook.valueColor,
          ]}
          {...lpgTestProps(`${idBase}_value`)}
        >
          {face.text}
        </Text>
        {pending ? (
          <ActivityIndicator
            size="small"
            color={colors.APP_THEME}
            {...lpgTestProps(`${idBase}_pending`)}
          />
        ) : (
          <MaterialCommunityIcons
            name="chevron-down"
            size={moderateScale(22)}
            color={colors.DARK_GRAY_BLUE}
          />
        )}
      </Pressable>
      {fieldError ? (
        <Text style={formLook.error} {...lpgTestProps(`${testId}_${fieldError}`)}>
          {fieldError}
        </Text>
      ) : null}
      <Modal visible={shown} transparent animationType="slide" onRequestClose={closeByUser}>
        <View style={styles.screen}>
          <Pressable
            style={styles.dimmed}
            onPress={closeByUser}
            {...lpgTestProps(`${idBase}_backdrop`)}
          />
          <View style={styles.panel}>
            <FlatList
              data={options}
              keyExtractor={(option) => String(option.id)}
              keyboardShouldPersistTaps="handled"
              stickyHeaderIndices={withSearch ? [0] : undefined}
              ListHeaderComponent={
                withSearch ? (
                  <View style={styles.searchRow}>
                    <MaterialCommunityIcons
                      name="magnify"
                      size={moderateScale(20)}
                      color={colors.GREY_CHATEAU}
                    />
                    <TextInput
                      value={search}
                      onChangeText={setSearch}
                      placeholder="Search"
                      placeholderTextColor={colors.GREY_CHATEAU}
                      autoCorrect={false}
                      style={styles.searchBox}
                      {...lpgTestProps(`${idBase}_search`)}
                    />
                  </View>
                ) : null
              }
              renderItem={({ item }) => {
                // Ids are compared strictly here, without turning them into text, so a selected id
                // of "1" does not mark an option whose id is 1. The parent has to keep the id's
                // type as it came in `data`.
                const chosen = selectedValue !== null && selectedValue?.id === item.id;
                return (
                  <Pressable
                    onPress={() => choose(item)}
                    style={
                      chosen
                        ? (selectedOptionStyle ?? [styles.row, styles.chosenRow])
                        : [styles.row, listItemStyle]
                    }
                    {...lpgTestProps(`${idBase}_${String(item.id)}`)}
                  >
                    <Text
                      style={
                        chosen
                          ? (selectedOptionTextStyle ?? [styles.rowText, styles.chosenText])
                          : [styles.rowText, listItemTextStyle]
                      }
                    >
                      {String(item.label).toUpperCase()}
                    </Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop takes the space that the panel leaves. Since the panel stops at 80% of the height,
 * at least a fifth of the screen remains to tap for closing. The search row needs its own
 * background because options scroll beneath it once it sticks.
 */
const styles = StyleSheet.create({
  container: { marginBottom: verticalScale(16) },
  field: {
    height: moderateScale(42),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  faceText: { flex: 1 },
  screen: { flex: 1, justifyContent: 'flex-end' },
  dimmed: { flex: 1, backgroundColor: colors.DUSKY_BLUE_TRANSPARENT },
  panel: {
    maxHeight: '80%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
    paddingVertical: verticalScale(8),
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    paddingHorizontal: scale(16),
  },
  searchBox: {
    flex: 1,
    height: moderateScale(40),
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  row: { paddingVertical: verticalScale(12), paddingHorizontal: scale(16) },
  chosenRow: { backgroundColor: colors.LIGHT_BLUE_TABS },
  rowText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  chosenText: { color: colors.BLUE, fontFamily: fonts.OpenSansSemiBold },
});
