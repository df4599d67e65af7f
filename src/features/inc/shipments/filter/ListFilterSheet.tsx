import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState, type ComponentProps, type Ref } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import {
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DateFilterModal, DatePicker } from '@/features/cards-common';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { validation } from '@/shared/utils/filterValidation';
import { getUnreferencedJSON } from '@/shared/utils/format';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { InputText } from '@/ui/inputs/InputText';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { AppMessage } from '../../appMessage';
import {
  FilterCard,
  filterStyles,
  TickList,
  useKeyboardMargin,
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

/** What the shipment and delivery-confirmation sheets take: their lists and their own filter record. */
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

const dayShown = (text: string) => formatDate(text, 'DD MMM YYYY', 'DD-MM-YYYY');

/**
 * The shipment and delivery-confirmation filter sheet: a working copy of the list's record,
 * edited by ticks, searches and a date range, handed back whole on Apply.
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
  modalOverlayStyle,
  modalRootStyle,
  modalModalStyle,
  modalHandleStyle,
}: ListFilterSheetProps<T>) {
  const dispatch = useIncDispatch();
  const { height } = useWindowDimensions();
  // Only the balance bounds are checked, which these records lack: Apply always goes on.
  const checkFilter: Resolver<FilterValues> = (values) => {
    const messages = validation(values);
    const fields = Object.keys(messages);
    if (fields.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      fields.map((field) => [field, { type: 'validate', message: messages[field] }]),
    ) as FieldErrors<FilterValues>;
    return { values: {}, errors };
  };
  const form = useForm<FilterValues>({
    defaultValues: getUnreferencedJSON(filterData),
    resolver: checkFilter,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const working = useWatch({ control: form.control }) as FilterValues;
  const [rangeOpen, setRangeOpen] = useState(false);
  const keyboardMargin = useKeyboardMargin();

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
    <ModalWithSwipeGestures
      modalRef={filterCardRef}
      showOverlay
      modalHandlePosition="inside"
      modalHeight={height - scale(50)}
      modalOverlayStyle={modalOverlayStyle}
      modalRootStyle={modalRootStyle}
      modalStyle={[modalModalStyle, keyboardMargin]}
      handleStyle={modalHandleStyle}
      headerComponent={
        <View style={filterStyles.header}>
          <Text style={filterStyles.title}>{tsInc('LABEL_FILTER')}</Text>
          <Pressable
            onPress={() => {
              setRangeOpen(false);
              _toggleSwappableModal();
            }}
            accessibilityRole="button"
            accessibilityLabel={tsInc('LABEL_FILTER')}
            testID="chevron-down"
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.LIGHT_GRAY} />
          </Pressable>
        </View>
      }
      modalScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      testID={testID}
    >
      <View style={filterStyles.body}>
        <FilterCard icon="IndentDate" title={dateTitle}>
          <Pressable onPress={() => setRangeOpen(true)} android_ripple={null}>
            <View pointerEvents="none">
              <DatePicker
                isPopupTitle={false}
                fromLabel="From"
                toLabel="To"
                datePlaceHolder="DD MMM YYYY"
                editable={false}
                fromDateValue={dayShown(working.fromDate ?? '')}
                toDateValue={dayShown(working.toDate ?? '')}
                testId="select-date-filter"
              />
            </View>
          </Pressable>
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
          if (!fromDate) dispatch(errorToast(AppMessage.SELECT_DATEFORM));
          else if (!toDate) dispatch(errorToast(AppMessage.SELECT_DATETO));
          else {
            form.setValue('type', tsInc('CUSTOM_DATE'));
            form.setValue('fromDate', fromDate);
            form.setValue('toDate', toDate);
          }
        }}
      />
    </ModalWithSwipeGestures>
  );
}
