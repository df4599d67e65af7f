/*
 * Collects a payer code, a period with its dates and a file format, then turns them into a
 * statement request. For a download the order is fixed: the ledger check runs first, the document
 * is fetched only if entries were found, and the file is written last. For email the sheet builds
 * the same request and hands it to the caller without checking or fetching. Messages for no data
 * and for failures are kept in local state and shown inside the dialog.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Outcome } from '@/app/kernel/kit';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { logEvent } from '@/platform/analytics';
import { tsInc, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { isRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { DropDown } from '@/ui/dropdown/DropDown';
import { CustomModal } from '@/ui/modals/CustomModal';

import { downloadSoADocument, getIncBasicProfileInfo } from '../incActions';
import { incFileDownloadHandler } from '../../utils/incFileDownloadHandler';
import { eventMapping } from '../permissions';

import { CustomRadioWithDate } from './CustomRadioWithDate';
import { SOA_FIRST_DAY, clampToDate, fromCalendarDay, soaDay } from './soaDates';
import { checkSoaLedger } from './soaLedgerCheck';
import {
  SOA_FORMATS,
  SOA_PERIODS,
  soaDocumentRequest,
  soaFileOf,
  type SoaDocumentBody,
  type SoaFormat,
  type SoaPeriod,
} from './soaRequest';

export interface SoADownloadModalProps {
  soaFlag: boolean;
  setSoaFlag: (open: boolean) => void;
  isForEmail?: boolean;
  /**
   * Called only in email mode, with the finished request; sending it is left to the caller.
   */
  onEmailPress?: (record: ReturnType<typeof soaDocumentRequest>) => void;
}

/**
 * Id and label are the same text, so the id handed back is itself the period, and the radio list
 * can open its date fields by the label.
 */
const PERIOD_OPTIONS = SOA_PERIODS.map((label) => ({ id: label, label }));
const FORMAT_OPTIONS = SOA_FORMATS.map((label) => ({ id: label, label }));
/**
 * The radio list hands back untyped records, so this guard and the next one narrow an id before it
 * may enter the state.
 */
const isPeriod = (value: unknown): value is SoaPeriod =>
  (SOA_PERIODS as readonly unknown[]).includes(value);
const isFormat = (value: unknown): value is SoaFormat =>
  (SOA_FORMATS as readonly unknown[]).includes(value);

/**
 * The stored value has no guaranteed form: anything but an array gives an empty list, and entries
 * that are not records are dropped.
 */
const payerCodesOf = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((entry): entry is Record<string, unknown> => isRecord(entry))
    : [];

/**
 * Saves the statement the back end sent; an answer without a document is no file to write. It
 * hands back the words of a failure, for the dialog to say ('' once written).
 */
export async function saveSoaDocument(data: SoaDocumentBody, format: SoaFormat): Promise<string> {
  // Nothing comes back here when the document is missing, empty or not a text, and the download
  // handler is then not called.
  const file = soaFileOf(data, format);
  if (!file) return tsRetail('DOWNLOAD_ERROR');
  // A rejected write is not caught here; it passes to the caller, which has to turn it into words.
  await incFileDownloadHandler(file.document, file.extension, file.fileName);
  return '';
}

/** What the dialog says of a statement that did not come; '' when the request layer said it. */
const downloadFailure = (outcome: Outcome<unknown>): string => {
  // Only a refusal carries its own words; every other kind gets the general download message.
  if (outcome.kind === 'refused') return outcome.words;
  return tsRetail('DOWNLOAD_ERROR');
};

/** The statement-of-account sheet: payer code, period and format, checked, then fetched. */
export function SoADownloadModal({
  soaFlag,
  setSoaFlag,
  isForEmail = false,
  onEmailPress,
}: SoADownloadModalProps) {
  const dispatch = useGlobalDispatch();
  const payerCodes = useGlobalSelector((state) => state.inc.payerCodes);
  const globalCode = useGlobalSelector((state) => state.inc.selectedPayerCodeGlobal);
  // Fixed at the first render, so the default dates, the upper bound of the from date and the key
  // date of "Current Items" all count from the same day.
  const today = useMemo(() => new Date(), []);
  const todayText = soaDay(today);

  // The global code only seeds this state: a later change of it in the store does not replace the
  // choice made here.
  const [payerCode, setPayerCode] = useState<string>(
    typeof globalCode === 'string' ? globalCode : '',
  );
  const [period, setPeriod] = useState<SoaPeriod | ''>('');
  const [format, setFormat] = useState<SoaFormat | ''>('');
  const [checking, setChecking] = useState(false);
  // Starts as true so that the "no data" line stays hidden until a check has come back empty.
  const [dataFound, setDataFound] = useState(true);
  // said inside the dialog: a bar of the app's would be drawn under it
  const [failure, setFailure] = useState('');
  // With today at 28-12-2026 the range opens at 28-11-2026, 30 days back, and ends today. The past
  // date goes back one calendar month instead, which gives 28-11-2026 too in this case.
  const [dateFrom, setDateFrom] = useState(() => soaDay(today, { days: 30 }));
  const [dateTo, setDateTo] = useState(todayText);
  const [pastDate, setPastDate] = useState(() => soaDay(today, { months: 1 }));
  // Worked out on every render, so the field and the request get a to date within bounds even in
  // the render before the effect below has corrected the state.
  const range = clampToDate(dateFrom, dateTo);

  useEffect(() => {
    dispatch(getIncBasicProfileInfo());
  }, [dispatch]);

  // A new from date keeps the to date within its year and a day.
  useEffect(() => {
    // The updater form reads the latest to date without making it a dependency. From 10-01-2023
    // with 01-06-2024 becomes 11-01-2024; a date already inside comes back as the same text, so
    // the state does not change.
    setDateTo((to) => clampToDate(dateFrom, to).toDate);
  }, [dateFrom]);

  const onSubmit = async () => {
    // Besides stopping an incomplete form, this narrows both values from '' to their real types
    // for the calls below.
    if (!period || !format) return;
    const choices = {
      payerCode,
      period,
      dateFrom,
      dateTo: range.toDate,
      pastDate,
      today: todayText,
    };
    // Both messages are cleared before the new attempt, so an earlier result is not read as this
    // one's.
    setDataFound(true);
    setFailure('');
    // Email mode leaves before the ledger check and the analytics event.
    if (isForEmail) {
      onEmailPress?.(soaDocumentRequest(choices, format));
      return;
    }
    setChecking(true);
    // Starting from 'none' is what lets the empty catch work: a check that throws leaves this
    // value and ends in the "no data" line.
    let outcome: 'data' | 'none' = 'none';
    try {
      outcome = await checkSoaLedger(choices);
    } catch {
      // a failed check reads as no data
    }
    setChecking(false);
    if (outcome !== 'data') {
      setDataFound(false);
      return;
    }
    // Reached only once entries were found, so the event counts periods that had data; 'Past
    // Items' logs 'App_INC_Past_Open_Items'. A period without a mapping logs nothing.
    const event = eventMapping[period];
    if (event) logEvent(event);
    const document = await downloadSoADocument(dispatch, soaDocumentRequest(choices, format));
    // Failure arrives as a kind of outcome, and `record` is read only after this test has
    // established 'done'.
    if (document.kind !== 'done') {
      setFailure(downloadFailure(document));
      return;
    }
    // A successful save gives '', which keeps the failure line hidden; a rejected write is turned
    // into the general message here.
    setFailure(
      await saveSoaDocument(document.record, format).catch(() => tsRetail('DOWNLOAD_ERROR')),
    );
  };

  return (
    <CustomModal
      visible={soaFlag}
      setVisible={() => setSoaFlag(false)}
      headerTitle={tsInc(isForEmail ? 'EMAIL_SOA' : 'SOA_DOWNLOAD')}
      testId="inc_soa"
    >
      {checking ? <ActivityIndicator color={colors.APP_THEME} /> : null}
      <Text style={styles.heading}>{tsInc('PAYER_CODE')}</Text>
      <DropDown
        data={payerCodesOf(payerCodes)}
        idKey="key"
        labelKey="key"
        selectedValue={payerCode}
        placeholderText={payerCode || undefined}
        selectValueHandler={(option) => {
          // An option without a usable text key is ignored and the earlier payer code stays.
          if (typeof option.key === 'string' && option.key !== '') setPayerCode(option.key);
        }}
        testId="inc_soa_payer_code"
      />
      <View style={styles.card}>
        <CustomRadioWithDate
          heading={tsInc('SOA_PERIOD')}
          data={PERIOD_OPTIONS}
          activeData={period}
          onPress={(option) => {
            if (isPeriod(option.id)) setPeriod(option.id);
          }}
          testId="key"
          dateFrom={dateFrom}
          dateTo={range.toDate}
          pastDate={pastDate}
          minFromDate={SOA_FIRST_DAY}
          maxFromDate={todayText}
          minToDate={range.minToDate}
          maxToDate={range.maxToDate}
          onFromDateCalDayPress={(day) => setDateFrom(fromCalendarDay(day.dateString))}
          onToDateCalDayPress={(day) => setDateTo(fromCalendarDay(day.dateString))}
          onPastDateCalDayPress={(day) => setPastDate(fromCalendarDay(day.dateString))}
        />
      </View>
      <View style={styles.card}>
        <CustomRadioWithDate
          heading={tsInc('SOA_FILE_FORMAT')}
          data={FORMAT_OPTIONS}
          activeData={format}
          onPress={(option) => {
            if (isFormat(option.id)) setFormat(option.id);
          }}
          testId="key"
        />
      </View>
      {!dataFound ? <Text style={styles.noData}>*No data found for the selected range</Text> : null}
      {failure !== '' ? (
        <Text style={styles.noData} accessibilityRole="alert" {...testProps('inc_soa_failure')}>
          {failure}
        </Text>
      ) : null}
      {/* the kit's full-size button: a plain block drew a 16 px bar that looked the same off */}
      <ButtonElement
        btnTitle={isForEmail ? 'EMAIL' : 'DOWNLOAD'}
        isDisabled={!period || !format || checking}
        handlePress={() => void onSubmit()}
        btnStyles={styles.button}
        testId="inc_soa_submit"
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginVertical: verticalScale(6),
  },
  card: {
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderRadius: 10,
    padding: scale(10),
    marginTop: verticalScale(10),
  },
  noData: { color: colors.RED, marginTop: verticalScale(8), fontSize: moderateScale(12) },
  button: { marginTop: verticalScale(14), borderRadius: 25 },
});
