/*
 * Drives the report sheet through what it renders and checks the visible form, the state of its
 * buttons, or the request given to onConfirmPress. Host owns the open flag, openSheet renders it
 * and returns the confirm mock, and pickDay works the calendars. The clock stands at 17 December
 * 2026, so the day numbers and month steps count from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import * as timePicker from '@/platform/timePicker/fake';
import { tsRetail } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ReportDefinition } from './reportTypes';
import { RovantaReportsModal, type RovantaReportsModalProps } from './RovantaReportsModal';
import { tid } from '@/features/cards-common/testing/testIds';

// Jest hoists this call above the imports, so the modal under test already gets the test kit's
// sheet. The factory loads the kit itself, since it may not use imported names from this module.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

/**
 * The host's testId "rep" followed by the suffix the modal gives its date range form.
 */
const FORM = 'rep_report_date_range';
const CONFIRM = tid(`${FORM}_Confirm_download`);
/**
 * The calendar's id contains the translated title, so it is built from the same text key as the
 * form uses.
 */
const CALENDAR = `${FORM}_calender_${tsRetail('DATE_RANGE')}_calendar`;

/**
 * Downloads stop at three months back and e-mails at twelve, so a from day between them forbids
 * only the download. The download stands first and is therefore the preselected format.
 */
const STATEMENT: ReportDefinition = {
  reportId: 'ACCOUNT_SATEMENT',
  displayName: 'Account Statement',
  selectedDateType: 'TRANSACTION_DATE',
  downloadThresholdTime: 3,
  emailThresholdTime: 12,
  fileFormat: [
    { key: 'd_excel', displayName: 'Download Excel', type: 'DOWNLOAD', format: 'excel' },
    { key: 'e_pdf', displayName: 'E-mail PDF', type: 'EMAIL', format: 'pdf' },
  ],
};

/**
 * Starts closed, so the form mounts on a press as it does in use. The props are spread last and
 * can replace any of the defaults above them.
 */
function Host(props: Partial<RovantaReportsModalProps>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open_reports" onPress={() => setOpen(true)} />
      <RovantaReportsModal
        testId="rep"
        isBottomModalOpen={open}
        setIsBottomModalOpen={setOpen}
        onConfirmPress={jest.fn()}
        {...props}
      />
    </>
  );
}

/**
 * A test's props come after the defaults, so it can replace the report, even with null. The
 * returned mock records the calls as long as the test passes no onConfirmPress of its own.
 */
async function openSheet(props: Partial<RovantaReportsModalProps> = {}) {
  const onConfirmPress = jest.fn();
  await renderWithProviders(
    <Host reportType={STATEMENT} onConfirmPress={onConfirmPress} {...props} />,
  );
  await act(async () => {
    await fireEvent.press(screen.getByTestId('open_reports'));
  });
  return onConfirmPress;
}

/**
 * getByTestId throws on no match or on several, so a wrong id fails here and not in a later check.
 */
const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};

// Opens the from (0) or to (1) calendar, steps back some months and taps a day.
async function pickDay(field: 0 | 1, day: string, monthsBack = 0) {
  // Both date fields share one test id and are told apart by their order on the screen.
  await act(async () => {
    await fireEvent.press(screen.getAllByTestId('anchor_view')[field] as never);
  });
  // Steps count from the month the calendar opens on: three steps back from December 2026 reach
  // September.
  for (let i = 0; i < monthsBack; i += 1) await press(tid(`${CALENDAR}_left`));
  await act(async () => {
    await fireEvent.press(screen.getByText(day));
  });
  // Runs the timers already waiting after the tap, but not new ones that they set in turn.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * In the period form, index 0 is the period dropdown and index 1 the sub-period dropdown.
 */
const pressAnchor = async (index: number) => {
  await act(async () => {
    await fireEvent.press(screen.getAllByTestId('anchor_view')[index] as never);
  });
};

/**
 * The label follows the key without a separator, as in "email_download_report_d_excelDownload
 * Excel".
 */
const formatBox = (key: string, title: string) =>
  screen.getByTestId(`email_download_report_${key}${title}`);

beforeEach(() => {
  // Months count from 0, so 11 is December. The timers are faked before rendering, so the form
  // reads this date when it works out its limits.
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 10, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RovantaReportsModal', () => {
  // The modal tests the flag with === true, so a false flag and a missing definition both lead to
  // the date range form.
  it.each<[string, ReportDefinition | null, string]>([
    ['period data', { ...STATEMENT, isTemoralDataAvailable: true }, 'rep_report_period_note'],
    ['no period data', { ...STATEMENT, isTemoralDataAvailable: false }, `${FORM}_note`],
    ['no definition at all', null, `${FORM}_note`],
  ])('with %s shows the right form', async (_case, reportType, noteId) => {
    await openSheet({ reportType });
    // Matched by its beginning, which leaves the rest of the note's id open.
    expect(screen.getByTestId(new RegExp(`^${noteId}`))).toBeTruthy();
  });

  it('sends the range with the first format and hands back the definition’s date type', async () => {
    const onConfirmPress = await openSheet();
    await pickDay(0, '1');
    // A from day alone is not enough, even with a format preselected.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await pickDay(1, '10');
    await press(CONFIRM);
    // Dates go out month first: day 1 of December 2026 is "12-01-2026". The format comes from the
    // preselected d_excel.
    expect(onConfirmPress).toHaveBeenCalledWith(
      {
        reportType: 'ACCOUNT_SATEMENT',
        startDate: '12-01-2026',
        endDate: '12-10-2026',
        fileFormat: 'excel',
        isDownload: true,
      },
      'TRANSACTION_DATE',
    );
  });

  it('clears a chosen format that an old from day forbids, and a recent day offers it again', async () => {
    await openSheet();
    // With the to day already set, the disabled Confirm further down can come only from the
    // cleared format.
    await pickDay(1, '10');
    // 17 September lies exactly three months back: downloads are off from there.
    await pickDay(0, '17', 3);
    expect(formatBox('d_excel', 'Download Excel')).toBeDisabled();
    expect(screen.getByTestId(tid(`${FORM}_warning`))).toBeTruthy();
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();

    // The from calendar opens again on the chosen 17 September.
    await pickDay(0, '18');
    expect(formatBox('d_excel', 'Download Excel')).toBeEnabled();
    expect(screen.queryByTestId(tid(`${FORM}_warning`))).toBeNull();
    // The cleared choice is not restored behind the user's back.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await fireEvent.press(formatBox('d_excel', 'Download Excel'));
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();
  });

  it('says the report goes by e-mail only while no download is chosen', async () => {
    // e-mails stop at three months back, downloads later: both may be on offer with the strip
    await openSheet({
      reportType: { ...STATEMENT, downloadThresholdTime: 12, emailThresholdTime: 3 },
    });
    // The thresholds are swapped here, so 17 September forbids the e-mail and leaves the download
    // on offer.
    await pickDay(1, '10');
    await pickDay(0, '17', 3);
    expect(formatBox('d_excel', 'Download Excel')).toBeEnabled();
    await fireEvent.press(formatBox('d_excel', 'Download Excel'));
    expect(screen.queryByTestId(tid(`${FORM}_warning`))).toBeNull();
  });

  it('sends a consolidated report with all cards, the chosen start time and no end time', async () => {
    const onConfirmPress = await openSheet({
      reportType: { ...STATEMENT, reportId: 'CONSOLIDATED' },
      fleetCards: [{ fleetCardId: 'F1', cardname: 'Truck', mobileNo: '9' }],
      isRovanta: true,
    });
    expect(screen.getByDisplayValue(tsRetail('ALL_CARDS'))).toBeTruthy();
    await pickDay(0, '1');
    await pickDay(1, '2');
    await press(tid(`${FORM}_calender_START_TIME`));
    // Hour 0 and minute 5 check the midnight case, which must read 12:05 AM and not 0:05.
    await act(() => timePicker.__pickTime(0, 5));
    expect(screen.getByText('12:05 AM')).toBeTruthy();
    // Confirming a time must also close its picker, which the form does by lowering its open flag.
    expect(timePicker.__openPickers()).toBe(0);

    await press(CONFIRM);
    expect(onConfirmPress.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({
        cardIds: '',
        dateFilterType: 'TRANSACTION_DATE',
        startTime: '12:05 AM',
        endTime: null,
      }),
    );
  });

  it('sends a period’s own dates with the definition’s name', async () => {
    const onConfirmPress = await openSheet({
      reportType: {
        ...STATEMENT,
        isTemoralDataAvailable: true,
        temporalData: {
          Quarterly: [
            { key: 'Q1', displayName: 'Apr - Jun', startDate: '04-01-2026', endDate: '06-30-2026' },
          ],
        },
      },
    });
    const confirm = tid('rep_report_period_Confirm_download');
    await pressAnchor(0);
    // An option's id joins its label and its key. A period uses its name for both, hence the
    // repeated word; the quarter below has "Apr - Jun" and Q1.
    await press(tid('_Quarterly_Quarterly'));
    expect(screen.getByText(tsRetail('SELECT_QUARTER'))).toBeTruthy();
    // The second dropdown exists only once a period is chosen, so index 1 would fail before the
    // press above.
    await pressAnchor(1);
    await press(tid('_Apr - Jun_Q1'));
    // The quarter is chosen but no format yet, and this form preselects none.
    expect(screen.getByTestId(confirm)).toBeDisabled();
    await fireEvent.press(screen.getByTestId('download_report_e_pdfE-mail PDF'));
    await press(confirm);
    expect(onConfirmPress).toHaveBeenCalledWith(
      {
        reportType: 'ACCOUNT_SATEMENT',
        startDate: '04-01-2026',
        endDate: '06-30-2026',
        fileFormat: 'pdf',
        isDownload: false,
      },
      'Account Statement',
    );
  });
});
