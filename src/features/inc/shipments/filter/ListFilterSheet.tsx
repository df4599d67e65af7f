import { useEffect, useMemo, useState, type ComponentProps, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DateFilterModal } from '@/features/cards-common';
import { tsInc } from '@/shared/i18n';
import { getUnreferencedJSON } from '@/shared/utils/format';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { InputText } from '@/ui/inputs/InputText';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { AppMessage } from '../../appMessage';
import {
  FilterCard,
  FilterDates,
  FilterSheet,
  filterResolver,
  filterStyles,
  TickList,
} from '../../indents/filter/FilterCards';
import {
  optionsOf,
  optionsStartingWith,
  toggleTick,
  type FilterOption,
} from '../../indents/filter/filterRules';
import { errorToast } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';

type FilterValues = Record<string, unknown> & { fromDate?: string; toDate?: string };
type CardIcon = ComponentProps<typeof FilterCard>['icon'];

/** What the list sheets take: their lists and their own filter record. */
export interface ListFilterModalProps<Filter> {
  filterCardRef: Ref<SwipeSheetHandle>;
  isModalVisible?: boolean;
  _toggleSwappableModal: () => void;
  statusList?: readonly unknown[];
  shipToPartyList?: readonly unknown[];
  transportersList?: readonly unknown[];
  productList?: readonly unknown[];
  filterData?: Filter;
  handleFilter: (values: Filter) => void;
  modalOverlayStyle?: StyleProp<ViewStyle>;
  modalRootStyle?: StyleProp<ViewStyle>;
  modalModalStyle?: StyleProp<ViewStyle>;
  modalHandleStyle?: StyleProp<ViewStyle>;
}

/** One choice section of a list filter sheet. */
export interface FilterSection {
  /** the field its ticks go into */
  field: string;
  title: string;
  icon: CardIcon;
  options: FilterOption[];
  twoColumns: boolean;
  /** a search field narrowing the options: the text's field, placeholder and limit */
  search?: { field: string; placeholder: string; maxLength: number };
}

export interface ListFilterSheetProps<T extends FilterValues> {
  filterCardRef: Ref<SwipeSheetHandle>;
  isModalVisible: boolean;
  _toggleSwappableModal: () => void;
  dateTitle: string;
  sections: FilterSection[];
  filterData: T;
  fresh: () => T;
  handleFilter: (values: T) => void;
  testID: string;
  /** the header's close button: a cross unless the list's sheet has always had a chevron */
  closeGlyph?: 'chevron-down' | 'close';
  /**
   * A confirmed range without both days is refused with a word (the shipment and confirmation
   * lists) or taken as it is (the order summary).
   */
  wholeRangeOnly?: boolean;
  modalOverlayStyle?: StyleProp<ViewStyle>;
  modalRootStyle?: StyleProp<ViewStyle>;
  modalModalStyle?: StyleProp<ViewStyle>;
  modalHandleStyle?: StyleProp<ViewStyle>;
}

/** An option list of the sheet: entries without an identifier (or the all-entry) are left out. */
export const sectionOptions = (
  list: readonly unknown[] | undefined,
  idKey: string,
  labelKey: string,
): FilterOption[] => optionsOf(list, idKey, (record) => record[labelKey]);

/**
 * The filter sheet of the shipment, delivery-confirmation and order summary lists: a working
 * copy of the list's record, edited by ticks, searches and a date range, handed back whole on
 * Apply.
 */
export function ListFilterSheet<T extends FilterValues>({
  filterCardRef,
  isModalVisible,
  _toggleSwappableModal,
  dateTitle,
  sections,
  filterData,
  fresh,
  handleFilter,
  testID,
  closeGlyph = 'close',
  wholeRangeOnly = true,
  modalOverlayStyle,
  modalRootStyle,
  modalModalStyle,
  modalHandleStyle,
}: ListFilterSheetProps<T>) {
  const dispatch = useIncDispatch();
  const form = useForm<FilterValues>({
    defaultValues: getUnreferencedJSON(filterData),
    resolver: filterResolver<FilterValues>(),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const working = useWatch({ control: form.control }) as FilterValues;
  const [rangeOpen, setRangeOpen] = useState(false);

  // Each opening starts from the list's record: choices not applied are gone.
  useEffect(() => {
    if (isModalVisible) form.reset(getUnreferencedJSON(filterData));
  }, [isModalVisible, filterData, form]);

  const onTick = (field: string, code: string) =>
    form.reset(toggleTick(form.getValues(), field, code));
  const ticked = (field: string): unknown[] => {
    const value = working[field];
    return Array.isArray(value) ? value : [];
  };
  const textOf = (field: string) => {
    const value = working[field];
    return typeof value === 'string' ? value : '';
  };

  const rangeStart = useMemo(
    () => ({ fromDate: working.fromDate ?? '', toDate: working.toDate ?? '' }),
    [working.fromDate, working.toDate],
  );

  const apply = form.handleSubmit(() => {
    handleFilter(getUnreferencedJSON(form.getValues()) as T);
    setRangeOpen(false);
  });

  return (
    <FilterSheet
      sheetRef={filterCardRef}
      onClose={() => {
        setRangeOpen(false);
        _toggleSwappableModal();
      }}
      closeGlyph={closeGlyph}
      testID={testID}
      modalOverlayStyle={modalOverlayStyle}
      modalRootStyle={modalRootStyle}
      modalModalStyle={modalModalStyle}
      modalHandleStyle={modalHandleStyle}
    >
      <View style={filterStyles.body}>
        <FilterCard icon="IndentDate" title={dateTitle}>
          <FilterDates
            fromDate={working.fromDate}
            toDate={working.toDate}
            placeholder="DD MMM YYYY"
            onPress={() => setRangeOpen(true)}
          />
        </FilterCard>
        {sections
          .filter((section) => section.options.length > 0)
          .map((section) => (
            <FilterCard key={section.field} icon={section.icon} title={section.title}>
              {section.search ? (
                <InputText
                  placeholderText={section.search.placeholder}
                  maxLength={section.search.maxLength}
                  fieldValue={textOf(section.search.field)}
                  changeTextHandler={(typed) => {
                    if (section.search) form.setValue(section.search.field, typed);
                  }}
                  testId={section.search.placeholder}
                />
              ) : null}
              <TickList
                field={section.field}
                options={
                  section.search
                    ? optionsStartingWith(section.options, textOf(section.search.field))
                    : section.options
                }
                ticked={ticked(section.field)}
                onTick={onTick}
                twoColumns={section.twoColumns}
              />
            </FilterCard>
          ))}
        <SaveAndClearButton
          testId="INCFilter"
          cancelButton={{
            btnTitle: tsInc('ACTION_RESET_FILTER'),
            handlePress: () => {
              setRangeOpen(false);
              form.reset(fresh());
            },
          }}
          saveButton={{ btnTitle: tsInc('ACTION_APPLY'), handlePress: () => void apply() }}
          contentContainer={filterStyles.buttons}
        />
      </View>
      <DateFilterModal
        isDateFilterModalOpen={rangeOpen}
        setIsBottomModalOpen={setRangeOpen}
        title="FILTER"
        testId="Filter-date-time-inc-order"
        dateFormat="DD-MM-YYYY"
        initialValues={rangeStart}
        onConfirmPress={({ fromDate, toDate }) => {
          setRangeOpen(false);
          if (wholeRangeOnly && !fromDate) dispatch(errorToast(AppMessage.SELECT_DATEFORM));
          else if (wholeRangeOnly && !toDate) dispatch(errorToast(AppMessage.SELECT_DATETO));
          else {
            form.setValue('type', tsInc('CUSTOM_DATE'));
            form.setValue('fromDate', fromDate);
            form.setValue('toDate', toDate);
          }
        }}
      />
    </FilterSheet>
  );
}
