/*
 * Lets the user tick station filters in a sheet and apply or reset them. The ticked codes are held
 * twice: in state, which draws the check boxes, and in a ref, which handlers read so that they see
 * a change before the next render. The parent decides how a tap changes a list and what a reset
 * does, and writes back through the setter it is handed. Apply passes the ref's values to the
 * parent.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CheckBoxList } from '@/ui/checkbox/CheckBoxList';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import type { FilterKey, FilterOption, FilterValues } from '../types';

import type { SearchFilters, SetFieldValue } from './locatorState';
import {
  locatorHeaderStyle,
  PageHeaderWithBottomBorderBackLink,
} from '@/ui/header/PageHeaderWithBottomBorderBackLink';

export interface RoFilterModalProps {
  testId: string;
  filtersModalRef: RefObject<SwipeSheetHandle | null>;
  searchFilters: SearchFilters;
  onFilterApply: (values: FilterValues) => void;
  handleFiltersSelection: (
    setFieldValue: SetFieldValue,
    values: FilterValues,
    key: FilterKey,
    code: string,
  ) => void;
  /**
   * It is given both the setter and the submit action, so the parent can change the fields and
   * apply them in one go.
   */
  resetFilter: (setFieldValue: SetFieldValue, submit: () => void) => void;
}

interface Section {
  key: FilterKey;
  titleKey: string;
  testId: string;
  options: (filters: SearchFilters['availableFilters']) => FilterOption[];
}

/**
 * Anything that is not an array becomes an empty list, so a section whose options have not arrived
 * shows its title and no boxes.
 */
const listOf = (value: unknown): FilterOption[] => (Array.isArray(value) ? value : []);

/**
 * The order here is the order on the sheet. Each key names both the list of options and the list
 * of ticked codes in the form values.
 */
const SECTIONS: readonly Section[] = [
  {
    key: 'amenities',
    titleKey: 'AMENITIES_TITLE',
    testId: 'ro_filter_amenities',
    options: (filters) => listOf(filters.amenities),
  },
  {
    key: 'fuelStationCategory',
    titleKey: 'FUEL_STATION_TITLE',
    testId: 'ro_filter_fuel_station',
    options: (filters) => listOf(filters.fuelStationCategory),
  },
  {
    key: 'fuelType',
    titleKey: 'FUEL_TYPE_TITLE',
    testId: 'ro_filter_fuel_type',
    // A fuel without a name is not offered.
    options: (filters) => listOf(filters.fuelType).filter((option) => Boolean(option.displayName)),
  },
];

// The filter sheet: three check lists, Reset and Apply. The form lives outside the sheet's
// content, so choices made and not applied are still ticked when the sheet opens again.
export function RoFilterModal({
  testId,
  filtersModalRef,
  searchFilters,
  onFilterApply,
  handleFiltersSelection,
  resetFilter,
}: RoFilterModalProps) {
  const { availableFilters, filterInitialValues } = searchFilters;
  const [values, setValues] = useState<FilterValues>(filterInitialValues);
  const latest = useRef(values);
  // Brings the ref back in line with state on each render, including after the effect below has
  // replaced the values.
  latest.current = values;

  // A new filterInitialValues object replaces the whole form, dropping choices not yet applied.
  // The comparison is by identity, so the parent must keep the same object while the filters are
  // unchanged.
  useEffect(() => {
    setValues(filterInitialValues);
  }, [filterInitialValues]);

  // The ref is updated first and state is set from it, so several calls before a render build on
  // each other: setting amenities and then fuelType keeps both changes. Spreading the rendered
  // values instead would lose the first. It touches only the ref and the state setter, which is
  // why the dependency list can be empty.
  const setFieldValue = useCallback<SetFieldValue>((key, list) => {
    latest.current = { ...latest.current, [key]: list };
    setValues(latest.current);
  }, []);

  // Reads the ref at the moment of the call, so a submit straight after setFieldValue already
  // carries the new list.
  const submit = useCallback(() => onFilterApply(latest.current), [onFilterApply]);

  return (
    <ModalWithSwipeGestures
      modalRef={filtersModalRef}
      showOverlay
      modalHandlePosition="inside"
      adjustToContentHeight
      headerComponent={
        <PageHeaderWithBottomBorderBackLink
          titleText={tsRetail('BACK')}
          showEditAction={false}
          onBackLinkPress={() => filtersModalRef.current?.close()}
          containerStyle={locatorHeaderStyle}
          testId={`${testId}_filter_header`}
        />
      }
      testID={`${testId}_filter_sheet`}
    >
      <View style={styles.body}>
        {SECTIONS.map((section) => (
          <View key={section.key} style={styles.section}>
            <Text style={styles.title}>{tsRetail(section.titleKey)}</Text>
            <CheckBoxList
              allOptions={section.options(availableFilters) as unknown as Record<string, unknown>[]}
              selectedOption={values[section.key]}
              idKey="code"
              labelKey="displayName"
              onClickHandler={(code) =>
                handleFiltersSelection(setFieldValue, latest.current, section.key, String(code))
              }
              testId={section.testId}
            />
          </View>
        ))}
        <SaveAndClearButton
          testId="filter_save_clear_button"
          cancelButton={{
            btnTitle: tsRetail('RESET_FILTER_TITLE'),
            // Reset does not close the sheet here; what happens after the tap is up to the
            // parent's function.
            handlePress: () => resetFilter(setFieldValue, submit),
          }}
          saveButton={{ btnTitle: tsRetail('APPLY'), handlePress: submit }}
        />
      </View>
    </ModalWithSwipeGestures>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(20) },
  section: { marginTop: verticalScale(12) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(6),
  },
});
