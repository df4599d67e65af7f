/*
 * Shows a bottom sheet that walks the customer through a searchable single-choice list, one step
 * at a time. The parent owns the step, the options, the search text and the chosen id, and passes
 * them in; the sheet only draws them and reports what was typed or pressed. Selecting a row merely
 * marks it, through onSelect and the activeId that comes back, and moving on takes a separate
 * press of PROCEED.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SearchBar } from '@/ui/search/SearchBar';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { createIndentStyles } from './createIndentStyles';
import type { PickerOption } from './createIndentTypes';
import { PICKER_STEPS, PICKER_TITLES, type PickerStep } from './pickerModel';

export interface IndentPickerProps {
  /**
   * The parent holds this handle, which is passed straight to the modal; nothing in this component
   * opens or closes the sheet by itself.
   */
  sheetRef: Ref<SwipeSheetHandle>;
  /**
   * While this is the empty string no dot is highlighted and the title stays blank.
   */
  step: PickerStep | '';
  /**
   * Ids must be unique within the list, since they serve as row keys and decide which row is
   * marked.
   */
  options: PickerOption[];
  activeId: string | undefined;
  searchText: string;
  /** only PROCEED shows: the first step, or a product being added */
  proceedOnly: boolean;
  onSearch: (text: string) => void;
  /**
   * Separate from onSearch, which runs on each change of the text; this one runs when the
   * keyboard's submit key is pressed.
   */
  onSearchSubmit: () => void;
  onSelect: (option: PickerOption) => void;
  onBack: () => void;
  onProceed: () => void;
  /** the close control or a tap outside: the customer leaves the sheet */
  onDismiss: () => void;
  /** the sheet has closed, whichever way */
  onClosed: () => void;
}

/** The three-step sheet: ship-to party, product, purchase order; its close control or a tap outside leaves it. */
export function IndentPicker({
  sheetRef,
  step,
  options,
  activeId,
  searchText,
  proceedOnly,
  onSearch,
  onSearchSubmit,
  onSelect,
  onBack,
  onProceed,
  onDismiss,
  onClosed,
}: IndentPickerProps) {
  // Read through the hook so that the sheet and its list resize when the window does, for instance
  // on rotation. The list takes a third of it: a window 900 high gives a list of 300.
  const { height } = useWindowDimensions();
  // Only colours PROCEED, yellow with a choice and grey without. It doesn't disable the button, so
  // onProceed can run with nothing chosen and has to cope with that.
  const chosen = activeId !== undefined && activeId !== '';
  // PROCEED is disabled only when BACK is also offered and the list is empty: with no options it
  // is blocked if proceedOnly is false, but stays pressable if it is true. The list keeps taps
  // "handled" so that a row can be picked with one tap while the search keyboard is open, instead
  // of the first tap just closing the keyboard.
  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      modalHeight={height - verticalScale(280)}
      modalHandlePosition="inside"
      onCloseOverlay
      panGestureEnabled={false}
      onClosed={onClosed}
      testID="create_indent_picker"
    >
      <View style={styles.body}>
        <Pressable
          onPress={onDismiss}
          style={styles.close}
          accessibilityRole="button"
          hitSlop={8}
          {...testProps('picker_close')}
        >
          <MaterialCommunityIcons name="close" size={22} color={colors.BLACK} />
        </Pressable>
        <View style={styles.dots}>
          {PICKER_STEPS.map((dot) => (
            <View
              key={dot}
              style={[
                createIndentStyles.stepDot,
                dot === step && [createIndentStyles.stepDotCurrent, styles.currentDot],
              ]}
            />
          ))}
        </View>
        <SearchBar
          value={searchText}
          onChangeText={onSearch}
          onSubmitEditing={onSearchSubmit}
          placeholderText="Search"
          testId="picker_search"
        />
        <Text style={createIndentStyles.sectionTitle}>{step ? PICKER_TITLES[step] : ''}</Text>
        <FlatList
          style={{ height: height / 3 }}
          data={options}
          keyExtractor={(option) => option.id}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={createIndentStyles.radioText}>No Data Found</Text>}
          renderItem={({ item }) => (
            <PickerRow option={item} selected={item.id === activeId} onSelect={onSelect} />
          )}
        />
        <View style={styles.footer}>
          {proceedOnly ? null : (
            <View style={styles.button}>
              <ButtonElement
                btnTitle="BACK"
                handlePress={onBack}
                mode="outlined"
                testId="picker_back"
              />
            </View>
          )}
          <View style={styles.button}>
            <ButtonElement
              btnTitle="PROCEED"
              handlePress={onProceed}
              isDisabled={!proceedOnly && options.length === 0}
              btnStyles={chosen ? styles.ready : styles.waiting}
              btnTitleStyle={styles.darkTitle}
              testId="picker_proceed"
            />
          </View>
        </View>
      </View>
    </ModalWithSwipeGestures>
  );
}

/**
 * One radio row. It keeps no checked state: the mark follows the selected prop, so it moves only
 * after the parent has changed activeId.
 */
function PickerRow({
  option,
  selected,
  onSelect,
}: {
  option: PickerOption;
  selected: boolean;
  onSelect: (option: PickerOption) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onSelect(option)}
      style={createIndentStyles.radioRow}
      {...testProps(`picker_option_${option.id}`)}
    >
      <View style={[createIndentStyles.radio, selected && createIndentStyles.radioOn]} />
      <Text style={createIndentStyles.radioText}>{option.label}</Text>
    </Pressable>
  );
}

/**
 * Each footer button has flex 1, so BACK and PROCEED share the width equally and PROCEED fills it
 * when alone. The current dot's radius of 5 is half its size of 10, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  currentDot: { width: 10, height: 10, borderRadius: 5 },
  footer: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  ready: { backgroundColor: colors.YELLOW },
  waiting: { backgroundColor: colors.LIGHT_BTN_GRAY },
  // white is unreadable on both the yellow and the grey face
  darkTitle: { color: colors.BLACK },
});
