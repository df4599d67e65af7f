/*
 * Renders the form for a report over a from/to range and turns its state into one request. Dates,
 * format key, date basis and status live in react-hook-form, while formats, fields, cards and
 * times are component state; confirm joins the two through buildDateRangeRequest. Picking a from
 * day works out again which formats are allowed, which can clear the chosen one and so disable
 * Confirm. The field and card pickers are sheets mounted inside the form, and each writes its
 * result back through a callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import {
  REPORT_AS_PER_TYPE,
  REPORT_TYPES,
  TAPZO_DOWNLOAD_REPORT_CHECKBOX,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { NoteList } from '@/ui/alerts/NoteList';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { InputText } from '@/ui/inputs/InputText';

import { CalenderComponent } from '@/ui/dateFilter/CalenderComponent';
import { storedDayOf } from '@/ui/dateFilter/dateFilterRules';
import { StatusCheckList } from '@/ui/dateFilter/StatusCheckList';

import { ConsolidatedBottomModal } from './ConsolidatedBottomModal';
import { FileFormatChoice } from './FileFormatChoice';
import { ALL_FIELDS, DEFAULT_FIELDS, fieldCodeSets, fieldsParamOf } from './reportPickerRules';
import {
  buildDateRangeRequest,
  canConfirmDateRange,
  DOWNLOAD,
  earliestReportFromDate,
  formatsForFromDay,
  hasReportFields,
  isCardSelectionReport,
  isTimedReport,
  keepSelectedFormat,
  reportNoteLines,
  reportTimeText,
  TRANSACTION_DATE,
  type DateRangeValues,
} from './reportRules';
import { Styles } from './reportStyles';
import type { ReportCard, ReportDefinition, ReportFileFormat, ReportRequest } from './reportTypes';
import { SelectCards } from './SelectCards';

/**
 * The text goes back to the caller beside the request: this form passes the definition's
 * selectedDateType, the period form its displayName.
 */
export type ReportConfirm = (request: ReportRequest, text: string | undefined) => void;

export interface DateRangeViewProps {
  testId?: string;
  /**
   * May be null: the form still renders with its note, but has no formats to offer.
   */
  reportType?: ReportDefinition | null;
  onConfirmPress: ReportConfirm;
  fleetCards?: ReportCard[];
  getFleetCards?: (page: number, searchText: string) => void;
  /**
   * Passed on to the card picker alone, where it turns on search and paging.
   */
  isRovanta?: boolean;
  isResetButtonVisible?: boolean;
}

const NO_FORMATS: ReportFileFormat[] = [];

/** The report form for a from/to range, with the choices the report offers. */
export function DateRangeView({
  testId = '',
  reportType = null,
  onConfirmPress,
  fleetCards,
  getFleetCards,
  isRovanta = false,
  isResetButtonVisible = false,
}: DateRangeViewProps) {
  const definition = reportType;
  const reportId = definition?.reportId;
  const definedFormats = definition?.fileFormat ?? NO_FORMATS;
  // The first listed format is preselected, so a plain report needs just its two dates before
  // Confirm. A report without formats starts with an empty key.
  const firstFormatKey = definedFormats[0]?.key ?? '';

  // The defaults are taken when the form mounts; another reportType given to a mounted form does
  // not choose its first format.
  const { control, setValue, getValues } = useForm<DateRangeValues>({
    defaultValues: {
      fromDate: '',
      toDate: '',
      selectedFormat: firstFormatKey,
      reportDateType: TRANSACTION_DATE,
    },
  });
  // Subscribes to the whole form, so the calendar, the warning and the Confirm state follow each
  // setValue. The handlers use getValues instead, which reads the current values without waiting
  // for a render.
  const values = useWatch({ control }) as DateRangeValues;

  const [isNoteVisible, setIsNoteVisible] = useState(true);
  const [isWarningVisible, setIsWarningVisible] = useState(false);
  // Fixed when the form opens.
  const [earliestFromDate] = useState(() => earliestReportFromDate(reportId));
  // Each format is copied, so this state shares no format object with the definition. The list is
  // replaced as a whole when a from day is picked.
  const [formats, setFormats] = useState<ReportFileFormat[]>(() =>
    definedFormats.map((format) => ({ ...format })),
  );
  const [selectedFields, setSelectedFields] = useState<string[]>(
    () => fieldCodeSets(definition?.reportAttributes).defaults,
  );
  // What the request carries for the fields: the ALL marker, the DEFAULT marker, or another value
  // worked out from the codes.
  const [fieldsParam, setFieldsParam] = useState(DEFAULT_FIELDS);
  // Empty means all cards: the field then shows ALL_CARDS and the request carries an empty
  // cardIds.
  const [selectedCards, setSelectedCards] = useState<string[]>([]);
  // Null until a time is picked, and sent as null if the user never picks one.
  const [startTime, setStartTime] = useState<string | null>(null);
  const [endTime, setEndTime] = useState<string | null>(null);
  const [isFromTimeOpen, setIsFromTimeOpen] = useState(false);
  const [isToTimeOpen, setIsToTimeOpen] = useState(false);
  const [isFieldPickerOpen, setIsFieldPickerOpen] = useState(false);
  const [isCardPickerOpen, setIsCardPickerOpen] = useState(false);

  const note = reportNoteLines(definition);
  const isCardReport = isCardSelectionReport(definition);
  // the strip says the report goes by e-mail: not while a download is the chosen format
  const isDownloadChosen =
    formats.find((format) => format.key === values.selectedFormat)?.type === DOWNLOAD;
  // The strip needs a warning from the last from day, no download chosen, and neither of the two
  // excluded reports. A cleared format makes find return undefined, which does not count as a
  // download, so the strip stays. The raised flag is only masked here: switching from a download
  // to an e-mail format shows the strip again without a new date.
  const showWarning =
    isWarningVisible &&
    !isDownloadChosen &&
    reportId !== REPORT_TYPES.SETTLED_TRANSACTION &&
    reportId !== REPORT_TYPES.RECEIVABLES_TRANSACTION;

  // Checks the formats against the tapped day. With a download threshold of 3 and today 17
  // December 2026, tapping 17 September disables the Excel download and raises the warning;
  // tapping 18 September enables it and drops the warning.
  const onFromDayPress = (day: Parameters<typeof storedDayOf>[0]) => {
    // Without a definition there are no thresholds to check, so the formats and the warning stay
    // as they are.
    if (!definition) return;
    const check = formatsForFromDay(definition, storedDayOf(day, 'YYYY-MM-DD'));
    // The steps below read check.formats, because the formats state keeps its old list until the
    // next render.
    setFormats(check.formats);
    setIsWarningVisible(check.warning);
    // A format the new from day forbids cannot stay chosen, or Confirm would send it.
    setValue('selectedFormat', keepSelectedFormat(check.formats, getValues('selectedFormat')));
  };

  // Draws an input that works as a button. With pointerEvents set to none the input takes no
  // touches, so a tap reaches the Pressable and opens the picker instead of focusing the text.
  const readOnlyField = (label: string, shown: string, onPress: () => void, id: string) => (
    <Pressable onPress={onPress} style={Styles.pickerField} {...testProps(id)}>
      <View pointerEvents="none">
        <InputText
          label={label}
          fieldValue={shown}
          isEditable={false}
          rightIcon="chevron-down"
          testId={`${id}_field`}
        />
      </View>
    </Pressable>
  );

  // Only the two markers have a label of their own. Anything else reads as a multiple selection
  // without a count, unlike the cards field, which shows how many are ticked.
  const fieldsShown =
    fieldsParam === ALL_FIELDS
      ? tsRetail('ALL')
      : fieldsParam === DEFAULT_FIELDS
        ? tsRetail('DEFAULT')
        : tsRetail('MULTIPLE_SELECTION');

  // The form holds just a format key, so the formats list goes along to resolve it: d_excel ends
  // up in the request as fileFormat "excel" with isDownload true.
  const confirm = () => {
    onConfirmPress(
      buildDateRangeRequest({
        definition,
        values: getValues(),
        formats,
        fieldsParam,
        selectedCards,
        startTime,
        endTime,
      }),
      definition?.selectedDateType,
    );
  };

  return (
    <View style={Styles.body}>
      {isNoteVisible ? (
        <NoteList
          title={`${tsRetail('NOTE')}:`}
          listData={note.lines}
          isHideBullet={!note.bullets}
          onClose={() => setIsNoteVisible(false)}
          testId={`${testId}_note`}
        />
      ) : null}
      <View style={Styles.section}>
        <CalenderComponent
          title={tsRetail('DATE_RANGE')}
          values={values}
          setFieldValue={(field, value) => setValue(field, value)}
          fromMinDate={earliestFromDate}
          onFromDayPress={onFromDayPress}
          isTimePicker={isTimedReport(reportId)}
          fromTime={startTime}
          toTime={endTime}
          showDateFromPicker={() => setIsFromTimeOpen(true)}
          showDateToPicker={() => setIsToTimeOpen(true)}
          isDatePickerFromVisible={isFromTimeOpen}
          isDatePickerToVisible={isToTimeOpen}
          handleFromConfirm={(time) => {
            // Stored as text, not as a time: five past midnight becomes "12:05 AM", and that same
            // text is shown and sent.
            setStartTime(reportTimeText(time));
            setIsFromTimeOpen(false);
          }}
          handleToConfirm={(time) => {
            setEndTime(reportTimeText(time));
            setIsToTimeOpen(false);
          }}
          hideDateFromPicker={() => setIsFromTimeOpen(false)}
          hideDateToPicker={() => setIsToTimeOpen(false)}
          testId={`${testId}_calender`}
        />
      </View>
      {showWarning ? (
        <View style={Styles.warningStrip}>
          <View {...testProps(`${testId}_warning`)}>
            <MaterialIcons name="warning" size={moderateScale(20)} color={colors.WARNING_ICON} />
          </View>
          <Text style={Styles.warningText}>
            {tsRetail('REPORTS_TH_NOTE', { reportName: definition?.displayName ?? '' })}
          </Text>
        </View>
      ) : null}
      {isCardReport
        ? readOnlyField(
            tsRetail('SELECT_CARDS'),
            selectedCards.length === 0
              ? tsRetail('ALL_CARDS')
              : tsRetail('COUNT_SELECTED_CARDS', { cards: selectedCards.length }),
            () => setIsCardPickerOpen(true),
            `${testId}_select_cards`,
          )
        : null}
      {hasReportFields(definition)
        ? readOnlyField(
            tsRetail('SELECT_FIELDS'),
            fieldsShown,
            () => setIsFieldPickerOpen(true),
            `${testId}_select_fields`,
          )
        : null}
      {reportId === REPORT_TYPES.CONSOLIDATED ? (
        <View style={Styles.section}>
          <Text style={Styles.heading}>{tsRetail('REPORT_AS_PER')}</Text>
          <View style={Styles.radioRow}>
            {REPORT_AS_PER_TYPE(tsRetail).map((basis) => (
              <CheckboxField
                key={basis.key}
                isSquare={false}
                chkTitle={basis.displayName}
                isChecked={values.reportDateType === basis.key}
                onCheckHandler={() => setValue('reportDateType', basis.key)}
                tooltipData={basis.tooltipData}
                testId={`report_as_per_${basis.key}`}
              />
            ))}
          </View>
        </View>
      ) : null}
      {reportId === REPORT_TYPES.TAPZO_VOUCHER_HISTORY ? (
        <StatusCheckList
          options={TAPZO_DOWNLOAD_REPORT_CHECKBOX}
          status={values.status}
          onChange={(status) => setValue('status', status)}
          containerStyle={Styles.section}
          testId={`${testId}_checkbox_item`}
        />
      ) : null}
      <FileFormatChoice
        formats={formats}
        selectedKey={values.selectedFormat}
        onChoose={(key) => setValue('selectedFormat', key)}
        testId="email_download_report"
      />
      <ButtonElement
        btnTitle={tsRetail('CONFIRM')}
        isDisabled={!canConfirmDateRange(values, reportId)}
        handlePress={confirm}
        btnContainerStyle={Styles.confirm}
        testId={`${testId}_Confirm_download`}
      />
      {isResetButtonVisible ? (
        <ButtonElement
          btnTitle={tsRetail('RESET_FILTER')}
          mode="outlined"
          handlePress={() => {
            // Reset covers the dates and the format; the times, fields, cards and status keep
            // their values.
            setValue('fromDate', '');
            setValue('toDate', '');
            // Goes through keepSelectedFormat because the last from day may have disabled the
            // first format, and setting the key directly would choose it all the same.
            setValue('selectedFormat', keepSelectedFormat(formats, firstFormatKey));
          }}
          btnContainerStyle={Styles.reset}
          testId="reset_filters"
        />
      ) : null}
      {hasReportFields(definition) ? (
        <ConsolidatedBottomModal
          isBottomModalOpen={isFieldPickerOpen}
          setIsBottomModalOpen={setIsFieldPickerOpen}
          reportAttributes={definition?.reportAttributes}
          selectedFields={selectedFields}
          selectedFieldAPIParam={fieldsParam}
          onFieldsSubmit={(codes, isAll, isDefault) => {
            // The codes and the request value must change together, since the picker gets both
            // back and the request uses only the second. Setting one alone would let the sheet
            // show a different choice from the one sent.
            setSelectedFields(codes);
            setFieldsParam(fieldsParamOf(codes, isAll, isDefault));
          }}
        />
      ) : null}
      {isCardReport ? (
        <SelectCards
          testId="select_cards_modal"
          fleetCards={fleetCards}
          getFleetCards={getFleetCards}
          isRovanta={isRovanta}
          isBottomModalOpen={isCardPickerOpen}
          setBottomModal={setIsCardPickerOpen}
          onSubmit={setSelectedCards}
        />
      ) : null}
    </View>
  );
}
