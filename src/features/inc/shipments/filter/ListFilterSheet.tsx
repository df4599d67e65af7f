import { useEffect, useMemo, useRef, useState, type ComponentProps, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateFilterModal } from '@/ui/dateFilter/DateFilterModal';
import { tsInc } from '@/shared/i18n';
import { validation } from '@/shared/utils/filterValidation';
import { getUnreferencedJSON } from '@/shared/utils/format';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { InputText } from '@/ui/inputs/InputText';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { AppMessage } from '../../appMessage';
import { DateRangeSheet } from '../../indents/dateRange/DateRangeSheet';
import {
  FilterCard,
  FilterDates,
  FilterSheet,
  filterStyles,
  TickList,
} from '../../indents/filter/FilterCards';
import {
  optionsOf,
  optionsStartingWith,
  toggleTick,
  type FilterOption,
} from '../../indents/filter/filterRules';
import { isAllSelected, pressSelectAll } from '../../reports/selectAll';
import { errorToast } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';

type FilterValues = Record<string, unknown>;
type CardIcon = ComponentProps<typeof FilterCard>['icon'];
type DayRange = { fromDate: string; toDate: string };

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

/** A text field of the sheet, held in the record under `field`. */
export interface FilterText {
  field: string;
  placeholder: string;
  maxLength: number;
  label?: string;
  /** the placeholder unless given */
  testId?: string;
}

/** One choice section of a list filter sheet. */
export interface FilterSection {
  /** the field its ticks go into */
  field: string;
  title: string;
  icon: CardIcon;
  options: FilterOption[];
  twoColumns: boolean;
  /** a search field narrowing the options */
  search?: FilterText;
  /** at most one tick: ticking one option drops the other */
  single?: boolean;
  /** a "Select All" box over the options shown, under this test id */
  selectAllTestId?: string;
  /** ticks the sheet holds itself, outside the record (they outlive Reset) */
  ticks?: { chosen: string[]; set: (next: string[]) => void };
}

/** A date card: the range held in two fields of the record, tapped to open the range sheet. */
export interface FilterRange {
  title: string;
  fromField: string;
  toField: string;
  placeholder: string;
  /** names the tap area as a button (the report and invoice sheets) */
  buttonTestId?: string;
  /** the day shown while the record holds none */
  emptyDay?: () => string;
  /** a text field under the days */
  text?: FilterText;
  /** a line under the days, always shown */
  note?: { text: string; testId: string };
}

export interface ListFilterSheetProps<T extends FilterValues> {
  filterCardRef: Ref<SwipeSheetHandle>;
  isModalVisible?: boolean;
  _toggleSwappableModal: () => void;
  ranges: FilterRange[];
  sections: FilterSection[];
  /** the list's record; a fresh one while the list holds none */
  filterData?: T;
  fresh: () => T;
  handleFilter: (values: T) => void;
  testID: string;
  /** the header's close button: a chevron unless the list's sheet has always had a cross */
  closeGlyph?: 'chevron-down' | 'close';
  /** the sheet closed by any means: a swipe, the overlay or the close button */
  onSheetClosed?: () => void;
  /**
   * When the working copy starts again from the list's record: at each opening, or whenever
   * the list hands a different record (the indent lists, whose choices outlive a close).
   */
  startsOver?: 'eachOpening' | 'newRecord';
  /** the indent lists' own range sheet with its calendar, or the cards' range sheet */
  rangePicker?: 'calendar' | 'cards';
  /** whether a confirmed range is taken; a sheet that refuses one says why itself */
  acceptRange?: (range: DayRange) => boolean;
  /** a range taken marks the record's `type` as a custom range */
  marksCustomRange?: boolean;
  resetTitle?: string;
  /** the reset button also leaves the sheet (the reports' Cancel) */
  resetCloses?: boolean;
  applyTitle?: string;
  /** Apply stays off while this says no */
  canApply?: (working: T) => boolean;
  /** the record handed back, built from the working copy */
  finishRecord?: (working: T) => T;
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

/** The record's own `fromDate`/`toDate` range under a card titled `title`. */
export const recordRange = (title: string, more: Partial<FilterRange> = {}): FilterRange => ({
  title,
  fromField: 'fromDate',
  toField: 'toDate',
  placeholder: 'DD MMM YYYY',
  ...more,
});

/** The shipment and confirmation lists take a range only with both its days, else say which. */
export function useWholeRangeOnly(): (range: DayRange) => boolean {
  const dispatch = useIncDispatch();
  return ({ fromDate, toDate }) => {
    if (!fromDate) dispatch(errorToast(AppMessage.SELECT_DATEFORM));
    else if (!toDate) dispatch(errorToast(AppMessage.SELECT_DATETO));
    return Boolean(fromDate && toDate);
  };
}

const textIn = (record: FilterValues, field: string) => {
  const value = record[field];
  return typeof value === 'string' ? value : '';
};
const ticksIn = (record: FilterValues, field: string): unknown[] => {
  const value = record[field];
  return Array.isArray(value) ? value : [];
};

/**
 * The I&C filter sheets' one body: a working copy of the list's record, edited by date ranges,
 * ticks and searches, handed back whole on Apply. Each sheet gives only its own fields.
 */
export function ListFilterSheet<T extends FilterValues>({
  filterCardRef,
  isModalVisible = false,
  _toggleSwappableModal,
  ranges,
  sections,
  filterData,
  fresh,
  handleFilter,
  testID,
  closeGlyph = 'chevron-down',
  onSheetClosed,
  startsOver = 'eachOpening',
  rangePicker = 'cards',
  acceptRange,
  marksCustomRange = false,
  resetTitle = tsInc('ACTION_RESET_FILTER'),
  resetCloses = false,
  applyTitle = tsInc('ACTION_APPLY'),
  canApply,
  finishRecord,
  modalOverlayStyle,
  modalRootStyle,
  modalModalStyle,
  modalHandleStyle,
}: ListFilterSheetProps<T>) {
  const form = useForm<FilterValues>({ defaultValues: getUnreferencedJSON(filterData ?? fresh()) });
  const working = useWatch({ control: form.control }) as T;
  // the range last asked for, by its place in `ranges`, and whether its sheet is open
  const [rangeAt, setRangeAt] = useState(0);
  const [rangeOpen, setRangeOpen] = useState(false);
  const calendarSheet = useRef<SwipeSheetHandle | null>(null);

  const opening = startsOver === 'eachOpening' && isModalVisible;
  useEffect(() => {
    // Choices not applied are gone when the working copy starts again.
    if (startsOver === 'newRecord' || opening) {
      form.reset(getUnreferencedJSON(filterData ?? fresh()));
    }
  }, [startsOver, opening, filterData, fresh, form]);

  const setTicks = (section: FilterSection, next: string[]) => {
    if (section.ticks) section.ticks.set(next);
    else form.reset({ ...form.getValues(), [section.field]: next });
  };
  const onTick = (section: FilterSection, id: string) => {
    if (section.ticks) {
      section.ticks.set(toggleTick({ list: section.ticks.chosen }, 'list', id).list);
      return;
    }
    const values = form.getValues();
    const base = section.single
      ? { ...values, [section.field]: ticksIn(values, section.field).includes(id) ? [id] : [] }
      : values;
    form.reset(toggleTick(base, section.field, id));
  };

  const range = ranges[rangeAt];
  const rangeFrom = range ? textIn(working, range.fromField) : '';
  const rangeTo = range ? textIn(working, range.toField) : '';
  const rangeStart = useMemo(
    () => ({ fromDate: rangeFrom, toDate: rangeTo }),
    [rangeFrom, rangeTo],
  );

  const openRangeAt = (index: number) => {
    setRangeAt(index);
    if (rangePicker === 'calendar') calendarSheet.current?.open();
    else setRangeOpen(true);
  };
  const takeRange = (picked: DayRange) => {
    setRangeOpen(false);
    if (!range || (acceptRange && !acceptRange(picked))) return;
    if (marksCustomRange) form.setValue('type', tsInc('CUSTOM_DATE'));
    form.setValue(range.fromField, picked.fromDate);
    form.setValue(range.toField, picked.toDate);
  };

  const apply = () => {
    const values = form.getValues();
    // the list filters' one check, which looks only at balance bounds
    const messages = validation(values);
    if (Object.keys(messages).length > 0) {
      for (const [field, message] of Object.entries(messages)) {
        form.setError(field, { type: 'validate', message });
      }
      return;
    }
    const copy = getUnreferencedJSON(values) as T;
    const record = finishRecord ? finishRecord(copy) : copy;
    if (finishRecord) form.reset(getUnreferencedJSON(record));
    handleFilter(record);
    setRangeOpen(false);
  };

  const textField = (text: FilterText) => (
    <InputText
      key={text.field}
      label={text.label}
      placeholderText={text.placeholder}
      maxLength={text.maxLength}
      fieldValue={textIn(working, text.field)}
      changeTextHandler={(typed) => form.setValue(text.field, typed)}
      testId={text.testId ?? text.placeholder}
    />
  );

  return (
    <FilterSheet
      sheetRef={filterCardRef}
      onClose={() => {
        setRangeOpen(false);
        _toggleSwappableModal();
      }}
      onSheetClosed={onSheetClosed}
      closeGlyph={closeGlyph}
      testID={testID}
      modalOverlayStyle={modalOverlayStyle}
      modalRootStyle={modalRootStyle}
      modalModalStyle={modalModalStyle}
      modalHandleStyle={modalHandleStyle}
    >
      <View style={filterStyles.body}>
        {ranges.map((card, index) => (
          <FilterCard key={card.fromField} icon="IndentDate" title={card.title}>
            <FilterDates
              fromDate={textIn(working, card.fromField) || card.emptyDay?.()}
              toDate={textIn(working, card.toField) || card.emptyDay?.()}
              placeholder={card.placeholder}
              onPress={() => openRangeAt(index)}
              buttonTestId={card.buttonTestId}
            />
            {card.text ? textField(card.text) : null}
            {card.note ? (
              <Text style={filterStyles.cardTitle} {...testProps(card.note.testId)}>
                {card.note.text}
              </Text>
            ) : null}
          </FilterCard>
        ))}
        {sections
          .filter((section) => section.options.length > 0)
          .map((section) => {
            const shown = section.search
              ? optionsStartingWith(section.options, textIn(working, section.search.field))
              : section.options;
            const ticked = section.ticks?.chosen ?? ticksIn(working, section.field);
            return (
              <FilterCard
                key={`${section.field}:${section.title}`}
                icon={section.icon}
                title={section.title}
              >
                {section.search ? textField(section.search) : null}
                {section.selectAllTestId ? (
                  <CheckboxField
                    chkTitle="Select All"
                    isChecked={isAllSelected(shown, ticked.map(String))}
                    onCheckHandler={() =>
                      setTicks(section, pressSelectAll(shown, ticked.map(String)))
                    }
                    testId={section.selectAllTestId}
                  />
                ) : null}
                <TickList
                  field={section.field}
                  options={shown}
                  ticked={ticked}
                  onTick={(_field, id) => onTick(section, id)}
                  twoColumns={section.twoColumns}
                />
              </FilterCard>
            );
          })}
        <SaveAndClearButton
          testId="INCFilter"
          cancelButton={{
            btnTitle: resetTitle,
            handlePress: () => {
              setRangeOpen(false);
              form.reset(fresh());
              if (resetCloses) _toggleSwappableModal();
            },
          }}
          saveButton={{
            btnTitle: applyTitle,
            handlePress: apply,
            isDisabled: canApply ? !canApply(working) : undefined,
          }}
          contentContainer={filterStyles.buttons}
        />
      </View>
      {rangePicker === 'calendar' ? (
        <DateRangeSheet
          sheetRef={calendarSheet}
          title="FILTER"
          testId="Filter-date-time-inc"
          initialValues={rangeStart}
          onConfirmPress={takeRange}
        />
      ) : (
        <DateFilterModal
          isDateFilterModalOpen={rangeOpen}
          setIsBottomModalOpen={setRangeOpen}
          title="FILTER"
          testId="Filter-date-time-inc-order"
          dateFormat="DD-MM-YYYY"
          initialValues={rangeStart}
          onConfirmPress={takeRange}
        />
      )}
    </FilterSheet>
  );
}
