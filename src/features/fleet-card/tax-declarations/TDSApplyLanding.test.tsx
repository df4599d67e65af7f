/*
 * Drives the whole declaration screen against a test store, faked HTTP answers, a faked document
 * picker and a mocked upload. Each test starts the screen through one helper, then types, picks
 * and presses as a user would. Together they cover filing with an OTP, a lost answer, refused
 * input, an incomplete KYC, and sorting and paging the history. The profile request is left
 * pending until a test releases it, which makes a late profile reproducible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { __setPickResult } from '@/platform/documentPicker/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadDocumentFormData } from '@/services/files';
import { tsRetail } from '@/shared/i18n';

import { dashboardFamily, saveDashboardDetails } from '../store/dashboard';
import { rovantaProfileFamily } from '../store/rovantaProfile';
import { tdsInfoFamily } from '../store/tdsInfo';
import { startScreenKit, type ScreenKit } from '../vouchers/screenTestKit';

import { TDSApplyLanding } from './TDSApplyLanding';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { byId } from '@/features/cards-common/testing/testIds';

// Jest hoists these mocks above the imports, so the screen is loaded with them already in place.
// The factory calls requireActual itself because it cannot rely on imported bindings.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);
// Only the upload is replaced; the other exports of the module stay real.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  uploadDocumentFormData: jest.fn(),
}));
const upload = jest.mocked(uploadDocumentFormData);

const { ROVANTA } = RETAIL_API;
/**
 * One open year, which the dropdown shows as "FY 2025-26".
 */
const YEARS = {
  tdsTcsDeclarationDetails: [{ year: 'FY2025_26', isDeclarationWindowOpen: true, status: '' }],
};
const PROFILE = {
  rovantaCustomerProfileData: {
    name: 'Ravi Kumar',
    emailId: 'ravi@example.com',
    mobileNumber: '9876543210',
    cardDetails: { pan: 'ABCDE1234F' },
  },
};
/**
 * The number makes each entry's texts unique: entry(2, date) gives FY2022, T2, TDS 2 and PAN2, so
 * a shown text tells which entry is open.
 */
const entry = (n: number, submittedDate: string) => ({
  year: `FY202${n}`,
  submittedDate,
  transactionId: `T${n}`,
  optedFor: `TDS ${n}`,
  applicableDate: `01-04-202${n}`,
  panNumber: `PAN${n}`,
});

describe('TDSApplyLanding', () => {
  let kit: ScreenKit;
  // Does nothing until the profile request goes out; the HTTP handler below then swaps in that
  // request's resolver. Tests must render first and release afterwards.
  let releaseProfile: (answer: [number, unknown]) => void = () => undefined;

  const start = async (history: Record<string, unknown> = {}, isKycComplete = true) => {
    kit = startScreenKit({
      families: [tdsInfoFamily, dashboardFamily, rovantaProfileFamily],
      global: {
        // Both OTP actions succeed at once through their own callbacks, so no OTP request reaches
        // HTTP.
        SEND_OTP_REQUEST: (action) =>
          (action.cbSuccess as (answer: unknown) => void)({ data: { message: 'OTP sent' } }),
        VALIDATE_OTP_REQUEST: (action) =>
          (action.cbSuccess as (answer: unknown) => void)({ otpAuthToken: 'AUTH' }),
      },
    });
    // The KYC flag has to be in the store before the render, because the screen reads it when its
    // opening effect decides on the profile request.
    kit.fleet.dispatch(saveDashboardDetails({ isKycComplete }));
    // the profile answers only when the test lets it
    kit.http
      .onGet(new RegExp(ROVANTA.RV_PROFILE_USER))
      .reply(() => new Promise<[number, unknown]>((resolve) => (releaseProfile = resolve)));
    kit.http.onGet(/tdstcs\/declaration/).reply(200, YEARS);
    kit.http.onGet(/tdstcs\/history/).reply(200, history);
    await kit.render(TDSApplyLanding);
    // the form's year field and the history's column both name the year once the screen is in
    await screen.findAllByText(tsRetail('FINANCIAL_YEAR'));
  };
  // mockReset drops the recorded calls and the prepared answer, so upload.mock.calls[0] belongs to
  // the running test.
  afterEach(() => {
    kit.done();
    upload.mockReset();
  });

  // Moves past the buttons' tap guard before every press, so that quick successive presses all
  // count. The async act lets promises started by the press settle.
  const press = async (element: ReturnType<typeof screen.getByTestId>) => {
    pastTapGuard();
    await act(async () => fireEvent.press(element));
  };

  it('keeps the typed TAN, year and certificate when the profile arrives late, and files with the OTP token', async () => {
    await start();
    // TAN and year come before the upload, as the upload box is disabled until both are filled in.
    await fireEvent.changeText(byId('TDSApplyLanding_tan'), 'ABCD12345E');
    await press(byId('TCSTDS_Year_'));
    await press(await screen.findByText('FY 2025-26'));
    __setPickResult([
      { uri: 'file:///tan.pdf', name: 'tan.pdf', type: 'application/pdf', size: 2000 },
    ]);
    await press(screen.getByText(tsRetail('UPLOAD_TEXT')));
    expect(await screen.findByText('tan.pdf')).toBeTruthy();

    // The profile lands after all three inputs are in place. Its name and PAN must appear while
    // the TAN, year and certificate stay untouched.
    await act(async () => releaseProfile([200, PROFILE]));
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('ABCDE1234F')).toBeTruthy();
    expect(byId('TDSApplyLanding_tan').props.value).toBe('ABCD12345E');
    expect(screen.getByText('FY 2025-26')).toBeTruthy();
    expect(screen.getByText('tan.pdf')).toBeTruthy();

    // The body is a JSON string, as the upload returns text. isAutoApproved selects the message
    // expected at the end.
    upload.mockResolvedValue({
      status: 200,
      data: JSON.stringify({ statusCode: 200, applicationId: 'A1', isAutoApproved: true }),
    } as never);
    await press(byId('TDSApplyLanding_submit'));
    expect(kit.globalOfType('SEND_OTP_REQUEST')[0]?.params).toMatchObject({
      otpType: 'TDS_DECLARATION',
      otpChannel: 'MOBILE',
      accountId: 'FA1',
      bu: 'RETAIL',
      channel: 'Mobile',
    });
    for (let i = 0; i < 6; i += 1)
      await fireEvent.changeText(screen.getByTestId(`test_otp_${i}`), '4');
    await press(byId('TDSApplyLanding_Otp_from_OTPForm_VERIFY'));

    // The comparison fixes the order of the parts as well as their contents. "otp" carries the
    // token AUTH from the verification, not the six typed digits, and "year" carries the key
    // FY2025_26 rather than the text shown.
    const [, parts] = upload.mock.calls[0] ?? [];
    expect(parts?.map((part) => [part?.name, part?.data])).toEqual([
      ['tanCertificate', expect.stringContaining('/tan.pdf')],
      ['accountId', 'FA1'],
      ['year', 'FY2025_26'],
      ['declarationType', 'TDS'],
      ['otp', 'AUTH'],
      ['otpType', 'TDS_DECLARATION'],
      ['tanNumber', 'ABCD12345E'],
    ]);
    expect(await screen.findByText(tsRetail('DECLARATION_AUTO_APPROVED'))).toBeTruthy();
  });

  it('a filing whose answer is lost is said unconfirmed by the note, and Submit stays off', async () => {
    await start();
    await act(async () => releaseProfile([200, PROFILE]));
    await fireEvent.changeText(byId('TDSApplyLanding_tan'), 'ABCD12345E');
    await press(byId('TCSTDS_Year_'));
    await press(await screen.findByText('FY 2025-26'));
    // No size is given here; the form stores 0 and still accepts the file.
    __setPickResult([{ uri: 'file:///tan.pdf', name: 'tan.pdf', type: 'application/pdf' }]);
    await press(screen.getByText(tsRetail('UPLOAD_TEXT')));
    expect(await screen.findByText('tan.pdf')).toBeTruthy();

    // An undefined result stands for an upload whose answer never arrived, so it is unknown
    // whether the declaration was filed.
    upload.mockResolvedValue(undefined);
    await press(byId('TDSApplyLanding_submit'));
    for (let i = 0; i < 6; i += 1)
      await fireEvent.changeText(screen.getByTestId(`test_otp_${i}`), '4');
    await press(byId('TDSApplyLanding_Otp_from_OTPForm_VERIFY'));

    // the note beside Submit says it, not a bar
    expect(await screen.findByTestId('heldNote')).toHaveTextContent(
      tsRetail('TDS_DECLARATION_NOT_CONFIRMED'),
      { exact: false },
    );
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(screen.queryByText(tsRetail('DECLARATION_AUTO_APPROVED'))).toBeNull();
    // TAN, year and certificate are all still filled in, so it is the held filing that must keep
    // Submit off.
    expect(byId('TDSApplyLanding_submit')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    // A lost answer must not be followed by a second upload, which could file the declaration
    // twice.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('refuses a bad TAN on Submit, and a picked GIF under the upload box', async () => {
    await start();
    await act(async () => releaseProfile([200, PROFILE]));
    // Four letters, four digits and two letters: ten characters like the accepted "ABCD12345E",
    // but with a letter in the ninth place.
    await fireEvent.changeText(byId('TDSApplyLanding_tan'), 'ABCD1234EF');
    await press(byId('TCSTDS_Year_'));
    await press(await screen.findByText('FY 2025-26'));
    __setPickResult([{ uri: 'file:///tan.gif', name: 'tan.gif', type: 'image/gif', size: 10 }]);
    await press(screen.getByText(tsRetail('UPLOAD_TEXT')));
    expect(await screen.findByText(tsRetail('FILE_INVALID'))).toBeTruthy();

    // The GIF was not attached, so the box is still open for a second pick. The TIFF is accepted,
    // which unlocks Submit and brings the TAN check into play.
    __setPickResult([
      { uri: 'file:///tan.tiff', name: 'tan.tiff', type: 'image/tiff', size: 1_000_000 },
    ]);
    await press(screen.getByText(tsRetail('UPLOAD_TEXT')));
    expect(await screen.findByText('tan.tiff')).toBeTruthy();
    await press(byId('TDSApplyLanding_submit'));
    expect(await screen.findByText(tsRetail('TAN_ERROR'))).toBeTruthy();
    // The refusal comes before the OTP step, so no code is requested.
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(0);
  });

  it('keeps Submit off and asks for no profile while the KYC is incomplete', async () => {
    await start({}, false);
    await fireEvent.changeText(byId('TDSApplyLanding_tan'), 'ABCD12345E');
    await press(byId('TCSTDS_Year_'));
    await press(await screen.findByText('FY 2025-26'));
    __setPickResult([{ uri: 'file:///tan.png', name: 'tan.png', type: 'image/png', size: 10 }]);
    await press(screen.getByText(tsRetail('UPLOAD_TEXT')));
    expect(await screen.findByText('tan.png')).toBeTruthy();
    // Everything the user can fill in is filled in, leaving the KYC as the reason for the disabled
    // button.
    expect(byId('TDSApplyLanding_submit')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    expect(kit.ofType('REQUEST_RV_PROFILE')).toHaveLength(0);
  });

  it('sorts the shown page without asking, pages with the chosen order and opens an entry', async () => {
    // Eleven results at ten a page make two pages, which puts a "2" in the pager. The dates are
    // out of order so that either sort visibly moves the rows.
    await start({
      tdsTcsDeclarationHistoryList: [
        entry(1, '2024-05-01'),
        entry(2, '2024-03-01'),
        entry(3, '2024-04-01'),
      ],
      pagination: { currentPage: 0, totalNumberOfResults: 11, pageSize: 10 },
    });
    await screen.findByText('FY2021');
    // Looks inside the history list alone and returns the years in row order.
    const years = () =>
      within(byId('TCSTDS_list'))
        .getAllByText(/^FY202/)
        .map((node) => node.props.children as string);
    expect(years()).toEqual(['FY2021', 'FY2022', 'FY2023']);

    // The icon is named after the current order, so pressing "asc" switches to descending: May,
    // April, March gives FY2021, FY2023, FY2022.
    await press(byId('TDSApplyLanding_history_chevron-asc'));
    expect(years()).toEqual(['FY2021', 'FY2023', 'FY2022']);
    await press(byId('TDSApplyLanding_history_chevron-desc'));
    expect(years()).toEqual(['FY2022', 'FY2023', 'FY2021']);
    // Still the single request from opening the screen, so both sorts were done locally.
    expect(kit.ofType('GET_TCS_TDS_HISTORY_RESPONSE')).toHaveLength(1);

    await press(screen.getByText('2'));
    // The pager counts from 1 and the request from 0. Two sort presses have brought the order back
    // to "asc".
    expect(kit.ofType('GET_TCS_TDS_HISTORY_RESPONSE')[1]?.params).toEqual({
      page: 1,
      offset: 10,
      sort: 'asc',
      channel: 'Mobile',
      accountId: 'FA1',
    });

    // the new page is the store's, in its own order
    await press(byId('TDSApplyLanding_history_entry_1_caret'));
    // Row 1 is T2 in the store's order; had the sorted order FY2022, FY2023, FY2021 remained, it
    // would show TDS 3.
    expect(await screen.findByText('TDS 2')).toBeTruthy();
    expect(screen.getByText('PAN2')).toBeTruthy();
    await press(byId('chevron-down_ICON'));
    expect(screen.queryByText('TDS 2')).toBeNull();
    // Opening another row after closing the sheet shows that the details are replaced.
    await press(byId('TDSApplyLanding_history_entry_0_caret'));
    expect(await screen.findByText('TDS 1')).toBeTruthy();
  });
});
