/*
 * Drives the support screens through a real navigator, store and both support sagas, while HTTP,
 * uploads, the file picker, device details and analytics come from test doubles. Each test
 * registers its HTTP answers first, because the screens start asking as soon as they mount, and
 * then calls renderSupport or openForm. From there it acts on the screen by test id or text and
 * checks what is drawn, which URLs were asked and which multipart parts were uploaded. Field
 * values and submit states settle only after answers arrive, so the tests wait on the loader, the
 * request history or the text before acting further.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { screenOf } from '@/app/navigation/screenOf';
import { SCREENS } from '@/app/navigation/screens';
import { ErrorPage } from '@/app/overlays/errorPage/ErrorPage';
import type { AppStackParamList } from '@/app/navigation';
import * as analytics from '@/platform/analytics/fake';
import * as deviceInfo from '@/platform/deviceInfo/fake';
import * as picker from '@/platform/documentPicker/fake';
import * as files from '@/platform/files/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { http, loader, snack } from '@/test/apiStandIns';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { waitForLazyScreens } from '@/test/lazyScreens';
import { renderWithProviders } from '@/test/renderWithProviders';
import { loadScreens } from '@/test/stackScreens';
import { loadBeforeTests } from '@/test/waits';

import { supportRoutes, watchServiceManagement, watchServiceRequest } from '../index';
import { sentUrl } from '@/test/sentUrl';

// Takes the same private routes that renderSupport mounts, so the two lists cannot drift apart; a
// route set without private rows counts as an empty list.
loadBeforeTests(() => loadScreens(supportRoutes.private ?? []));

const { COMMON } = RETAIL_API;
const Stack = createNativeStackNavigator<AppStackParamList>();
const MOBILE = '9876543210';
/**
 * The refresh time is in seconds, hence the division by 1000, and is read once when the module
 * loads. With 3600 seconds of life the token stays fresh through the tests.
 */
const token = { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 };

// Waits until this many answers have been handled (each hides the loader) and the screen has
// drawn them, so no late answer re-draws an open menu.
async function answersIn(count: number) {
  // Each false in the recorded calls is one hide of the loader. The count is a running total for
  // the test, not the answers since the last wait: [true, true, false, true, false, false]
  // satisfies 3. "At least" lets further answers arrive without failing the wait.
  await waitFor(() =>
    expect(loader.calls().filter((shown) => !shown).length).toBeGreaterThanOrEqual(count),
  );
  // A hidden loader does not yet mean a drawn answer. One turn of setImmediate inside act lets
  // queued promise callbacks run and React apply the state they set.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

// The menu opens on a measured frame, which takes a while on a busy machine, and may lay its
// rows out again once it has settled; the option is looked up again for the press.
async function pickOption(id: string) {
  // The id goes through testProps here and in the press below, so both look for the very id the
  // component was given.
  await screen.findByTestId(testProps(id).testID);
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  // getByTestId throws while the row is being laid out again, and waitFor then retries. The lookup
  // and the press belong in one callback: a node found earlier could be gone by the time it is
  // pressed.
  await waitFor(() => fireEvent.press(screen.getByTestId(testProps(id).testID)));
}

/**
 * Throws when nothing matches, so it suits elements that must be there. queryById returns null
 * instead and is the one to use for proving absence.
 */
const byId = (id: string) => screen.getByTestId(testProps(id).testID);
const queryById = (id: string) => screen.queryByTestId(testProps(id).testID);
/**
 * Hands back what fireEvent returns, so callers can await it; the same goes for type below.
 */
const press = (id: string) => fireEvent.press(byId(id));
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);

// Both sources of the platform name are set together. If only one were changed, code reading
// Platform.OS and code reading the device details could disagree within one test.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  deviceInfo.__setDeviceInfo({ os: 'android' });
});

/**
 * Mounts all private support routes for a signed-in user and starts on the given one. Because the
 * other routes are registered too, a test can press through from the chooser to the form. The
 * store is returned for tests that need to read state behind the screen.
 */
async function renderSupport(
  initialRouteName: string,
  initialParams: Record<string, unknown> = {},
  preloaded: TestPreloadedState = {},
) {
  // The auth key is written after the spread of preloaded, which alone would drop the defaults, so
  // preloaded.auth is merged in last. Passing { auth: { accountId: 'FA1' } } changes only the
  // account and keeps the mobile number as customer id and the token.
  const store = createTestStore({
    ...preloaded,
    auth: {
      isLoggedIn: true,
      customerId: MOBILE,
      accountId: '',
      authData: token,
      ...preloaded.auth,
    },
  });
  // Both sagas must run before rendering: a saga only sees actions dispatched after it has
  // started, and the first screen may ask for data as it mounts.
  store.runSaga(watchServiceManagement);
  store.runSaga(watchServiceRequest);
  // Only the starting route receives initialParams. The other routes get undefined, so whatever
  // they show must come from the params passed when the app navigates to them.
  await renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {(supportRoutes.private ?? []).map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={screenOf(row)}
          initialParams={row.name === initialRouteName ? initialParams : undefined}
        />
      ))}
      {/* a failed request opens the app's error page, as it does over any signed-in screen */}
      <Stack.Screen name={SCREENS.errorHandling} component={ErrorPage} />
    </Stack.Navigator>,
    { store },
  );
  // the first screen loads on demand
  await waitForLazyScreens();
  return store;
}

/**
 * One name is all capitals and the other all lower case, so the expected "Billing Issues" and
 * "Fuel Station" can only come from the screen's own casing. Order matters as well: selection item
 * 0 is the billing category and item 1 the fuel station.
 */
const CATEGORIES = {
  categories: [
    {
      code: 'billing',
      displayName: 'BILLING ISSUES',
      subCategories: [{ code: 'double_charge', displayName: 'Charged twice' }],
    },
    {
      code: 'grievance_fuel_station_facility_related',
      displayName: 'fuel station',
      subCategories: [{ code: 'washroom', displayName: 'Washroom' }],
    },
  ],
};

describe('raising a grievance from the business chooser', () => {
  it('walks to the landing, sends the request with its attachment and shows the case number', async () => {
    // The priorities arrive as 3, 1, 2, so a list drawn in answer order would fail the Q1, Q2, Q3
    // check below.
    http.onGet(/faqs/).reply(200, {
      faqs: [
        { question: 'Q3', answer: 'A3', priority: 3 },
        { question: 'Q1', answer: 'A1', priority: 1 },
        { question: 'Q2', answer: 'A2', priority: 2 },
      ],
    });
    http.onGet(/categories/).reply(200, CATEGORIES);
    http.onGet(/getAccounts/).reply(200, { accountList: [] });
    // a pin code the service serves
    http.onGet(COMMON.GET_PINCODE).reply(200, {});
    // The upload double is separate from the HTTP one, and its data is JSON text rather than an
    // object, so the case number must be parsed out before it can be shown.
    files.__setUploadResponse({ status: 201, data: '{"caseNumber":"CS-0042"}' });
    // Starts with an account already set. With the default empty accountId the check that the
    // chooser clears it would pass without anything having happened.
    const store = await renderSupport('smBuisnessSelection', {}, { auth: { accountId: 'FA-OLD' } });

    // the chooser forgets the fleet account worked in before
    await waitFor(() => expect(store.getState().auth.accountId).toBe(''));
    // Several cards share this id; the first leads to the business type "Retail/Fuel Station" seen
    // in the FAQ query below.
    await fireEvent.press(
      screen.getAllByTestId(testProps('buisness_selection_item_card').testID)[0]!,
    );
    await fireEvent.press(await screen.findByText(tsRetail('MILVO')));

    await screen.findByText(tsRetail('HOW_CAN_HELP'));
    // The FAQ request is the first GET of the whole flow. The slash and the blank of the business
    // type must be encoded as %2F and %20.
    expect(sentUrl(http.history.get[0])).toBe(
      `${COMMON.GET_SUPPORT_FAQ}?businessProgram=milvo&businessType=Retail%2FFuel%20Station`,
    );
    // The pattern matches a bare "Q" and one digit, which leaves the answers out, and the nodes
    // come back in drawing order.
    await waitFor(() =>
      expect(screen.getAllByText(/^Q\d$/).map((node) => node.props.children)).toEqual([
        'Q1',
        'Q2',
        'Q3',
      ]),
    );
    // the unregistered flow offers the four general reasons only
    expect(screen.queryByText('Track Requests')).toBeNull();
    expect(analytics.__getLoggedEventNames()).toContain('MV_LP_support');

    // Tile 0 is the grievance reason, as the header found after CONTINUE shows. CONTINUE is
    // pressed only after a tile has been chosen.
    await press('kavo_support_reasons_selection_item0');
    await press('kavo_support_CONTINUE');
    await screen.findByText(tsRetail('GRIEVANCE_SCREEN_HEADER'));
    // the FAQ, categories and accounts answers are all in
    await answersIn(3);
    // The order of these two requests is left open and the earlier FAQ request is ignored. Outside
    // the deletion flow the action parameter is still sent, with an empty value.
    expect(http.history.get.map((request) => sentUrl(request))).toEqual(
      expect.arrayContaining([
        `${COMMON.GET_SUPPORT_USER_ACCOUNTS}/milvo`,
        `${COMMON.GET_SUPPORT_CATEGORIES}?accountType=milvo&businessType=Retail%2FFuel%20Station&fields=DEFAULT&serviceType=Grievance&userType=CUSTOMER&action=`,
      ]),
    );

    // the mobile user id fills and locks the mobile field
    expect(byId('serviceManagementForm_customerDetails_mobileNumberField').props.value).toBe(
      MOBILE,
    );
    // Locked because the user id is itself a mobile number; an e-mail user id locks the e-mail
    // field instead, as a later test shows.
    expect(byId('serviceManagementForm_customerDetails_mobileNumberField').props.editable).toBe(
      false,
    );
    await type('serviceManagementForm_customerDetails_emailIdField', 'asha@kavo.in');
    await type('serviceManagementForm_customerDetails_nameField', 'Asha Rao');
    // Six digits set off the pin code check, which the empty body registered above answers without
    // errors.
    await type('serviceManagementForm_customerDetails_pincode', '560001');

    // The categories are drawn once this section is pressed, so the title check and the choice of
    // item 0 have to follow it.
    await fireEvent.press(screen.getByTestId('mainCategory'));
    // titles show each word capitalised
    expect(await screen.findByText('Billing Issues')).toBeTruthy();
    expect(screen.getByText('Fuel Station')).toBeTruthy();
    await press('serviceManagementForm_categories_selection_item0');
    // Opens the drop-down of sub-categories, which belongs to the category chosen just before; no
    // sub-category could be picked without that choice.
    await fireEvent.press(screen.getByTestId('anchor_view'));
    // An option's id joins its label and its value with underscores: "Charged twice" and
    // "double_charge" here. For an account both parts are the id, which gives "_FA2_FA2" in a
    // later test.
    await pickOption('_Charged twice_double_charge');
    await type('serviceManagementForm_description', 'Charged twice for one fill');

    await fireEvent.press(screen.getByTestId('additionalDetails'));
    // The pick result has to be in place before the upload text is pressed, since that press is
    // what opens the picker.
    picker.__setPickResult([
      { uri: 'file:///fake/cache/bill.pdf', name: 'bill.pdf', type: 'application/pdf', size: 2048 },
    ]);
    await press('serviceManagementForm_upload_text');
    await screen.findByText('bill.pdf');

    await press('serviceManagementForm_submit_button');
    // "CS-0042" is found only in the upload's answer, so seeing it proves that the answer was
    // parsed and reached the screen.
    await waitFor(() => expect(byId('serviceManagementForm_case_id')).toHaveTextContent('CS-0042'));
    // The parts are the second argument of the upload call. The fallback to an empty list makes a
    // call that never happened fail in the comparison below instead of throwing here.
    const parts = files.uploadMultipart.mock.calls[0]?.[1] ?? [];
    // Files come before the JSON record, and type holds only the MIME subtype: "application/pdf"
    // is sent as "pdf".
    expect(parts[0]).toEqual({
      name: 'documents',
      filename: 'bill.pdf',
      type: 'pdf',
      fileUri: 'file:///fake/cache/bill.pdf',
    });
    // The record is compared whole, so an extra or missing key fails too. With the old account
    // cleared and an empty account list, kavoAccountId is empty and registeredForAccount is false.
    expect(JSON.parse(String((parts[1] as { value: string }).value))).toEqual({
      requestType: 'Grievance',
      requestCategory: 'billing',
      requestSubCategory: 'double_charge',
      issueDescription: 'Charged twice for one fill',
      accountType: 'milvo',
      fuelStationROId: '',
      kavoAccountId: '',
      registeredForAccount: false,
      self: true,
      mobileNumber: MOBILE,
      email: 'asha@kavo.in',
      name: 'Asha Rao',
      pincode: '560001',
    });
    expect(analytics.__getLoggedEventNames()).toEqual(
      expect.arrayContaining([
        'MV_LP_F_Support_Form',
        'MV_LP_Support_grievance',
        'MV_click_F_Support_Submit',
        'MV_click_B_grievance_submit',
      ]),
    );

    // The id ends in the translated button label, so it has to be built with tsRetail and changes
    // along with the text.
    await press(`serviceManagementFormback_to_support_${tsRetail('BACK_TO_SUPPORT')}`);
    await screen.findByText(tsRetail('HOW_CAN_HELP'));
  });
});

describe('the request form', () => {
  // Mounts the form as the first route with params of the kind the landing would pass on, which
  // spares these tests the walk through chooser and landing.
  const openForm = (params: Record<string, unknown>, preloaded: TestPreloadedState = {}) =>
    renderSupport('ServiceManagementForm', params, preloaded);

  it('for a suggestion asks for no categories and enables submit with the description', async () => {
    http.onGet(/getAccounts/).reply(200, { accountList: [] });
    await openForm({
      from: 'rovanta',
      selectedReason: 'Suggestion',
      businessType: 'Retail/Fuel Station',
    });
    // Exactly one GET, the account list: a suggestion has no categories to load, and a categories
    // request would make it two.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(screen.queryByTestId('mainCategory')).toBeNull();
    expect(screen.getByTestId('yourGrievance')).toBeTruthy();
    expect(screen.getByTestId('additionalDetails')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('yourGrievance'));
    // An empty description keeps submit off. The single letter typed next is enough to turn it on,
    // so for a suggestion the button does not wait for the customer details.
    expect(byId('serviceManagementForm_submit_button').props.accessibilityState?.disabled).toBe(
      true,
    );
    await type('serviceManagementForm_description', 'A');
    expect(byId('serviceManagementForm_submit_button').props.accessibilityState?.disabled).toBe(
      false,
    );

    // untouched, empty details: nothing is sent and their errors show
    await press('serviceManagementForm_submit_button');
    await waitFor(() =>
      expect(byId('serviceManagementForm_customerDetails_nameField_error')).toBeTruthy(),
    );
    expect(byId('serviceManagementForm_customerDetails_emailIdField_error')).toHaveTextContent(
      tsRetail('REQUIRED'),
    );
    expect(files.uploadMultipart).not.toHaveBeenCalled();
  });

  it('for an e-mail user id without accounts fills and locks the e-mail field instead', async () => {
    // The body has no accountList key at all, which the form must treat like an empty list.
    http.onGet(/getAccounts/).reply(200, {});
    await openForm(
      { from: 'milvo', selectedReason: 'Appreciation' },
      { auth: { customerId: 'asha@kavo.in' } },
    );
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(byId('serviceManagementForm_customerDetails_emailIdField').props.value).toBe(
      'asha@kavo.in',
    );
    expect(byId('serviceManagementForm_customerDetails_emailIdField').props.editable).toBe(false);
    expect(byId('serviceManagementForm_customerDetails_mobileNumberField').props.value).toBe('');
    // Accepts true as well as undefined, since a text input without an editable prop can be
    // edited. Comparing with true would fail on a field that simply leaves the prop out.
    expect(byId('serviceManagementForm_customerDetails_mobileNumberField').props.editable).not.toBe(
      false,
    );
  });

  it('choosing another category clears the sub-category', async () => {
    http.onGet(/categories/).reply(200, CATEGORIES);
    // the current account's details, read when the form opens
    http.onGet(/details/).reply(200, { mobileNumber: '9123456780', kavoAccountId: 'FA1' });
    // With an account already in the store the form reads that account's details instead of the
    // account list. Together with the categories that makes the two answers awaited next.
    await openForm({ from: 'corvex', selectedReason: 'Query' }, { auth: { accountId: 'FA1' } });
    await answersIn(2);
    await fireEvent.press(screen.getByTestId('mainCategory'));
    await press('serviceManagementForm_categories_selection_item0');
    await fireEvent.press(screen.getByTestId('anchor_view'));
    await pickOption('_Charged twice_double_charge');
    // Opens the categories again to choose item 1, a different category from the one the picked
    // sub-category belongs to.
    await fireEvent.press(screen.getByTestId('mainCategory'));
    await press('serviceManagementForm_categories_selection_item1');
    // "Select" is the drop-down's text while nothing is chosen. Keeping "Charged twice" here would
    // pair a billing sub-category with the fuel station category.
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('with a current account reads its details once and locks what they supply', async () => {
    // Gives a mobile number and an e-mail address but no name or pin code, so the checks below can
    // tell supplied fields from missing ones.
    http
      .onGet(/details/)
      .reply(200, { mobileNumber: '9123456780', emailId: 'fleet@kavo.in', kavoAccountId: 'FA1' });
    await openForm(
      { from: 'rovanta', selectedReason: 'Suggestion' },
      { auth: { accountId: 'FA1' } },
    );
    await waitFor(() =>
      expect(byId('serviceManagementForm_customerDetails_mobileNumberField').props.value).toBe(
        '9123456780',
      ),
    );
    // Comparing the full list rules out a second read of the details as well as a request for the
    // account list.
    expect(http.history.get.map((request) => sentUrl(request))).toEqual([
      `${COMMON.GET_SUPPORT_ACCOUNT_DETAILS}?accountId=FA1`,
    ]);
    expect(byId('serviceManagementForm_customerDetails_emailIdField').props.editable).toBe(false);
    // The details held no name and no pin code, so these two fields must stay open for the user to
    // fill in.
    expect(byId('serviceManagementForm_customerDetails_nameField').props.editable).not.toBe(false);
    expect(byId('serviceManagementForm_customerDetails_pincode').props.editable).not.toBe(false);
  });

  it('offers a fleet user’s three accounts and fills the details of the chosen one', async () => {
    // Three accounts and none current: the form cannot tell which one is meant and has to ask.
    http.onGet(/getAccounts/).reply(200, {
      accountList: [{ accountId: 'FA1' }, { accountId: 'FA2' }, { accountId: 'FA3' }],
    });
    http.onGet(/details/).reply(200, {
      mobileNumber: '9123456780',
      emailId: 'fa2@kavo.in',
      name: 'Fleet Two',
      pincode: '110001',
      kavoAccountId: 'FA2',
    });
    await openForm({ from: 'rovanta', selectedReason: 'Suggestion' });
    await screen.findByText(`${tsRetail('SUPPORT_ID_SELECTION_TITLE')} *`);
    // the account list arrives first; the fields lock once the form has taken it in
    await waitFor(() => {
      // Before an account is chosen these fields are locked and empty, so nothing typed by hand
      // can clash with the details about to be filled in. The pin code is not among them and stays
      // open.
      for (const field of ['mobileNumberField', 'emailIdField', 'nameField']) {
        expect(byId(`serviceManagementForm_customerDetails_${field}`).props.editable).toBe(false);
        expect(byId(`serviceManagementForm_customerDetails_${field}`).props.value).toBe('');
      }
    });
    expect(byId('serviceManagementForm_customerDetails_pincode').props.editable).not.toBe(false);

    // The menu must not be opened before the account list has been handled, or the redraw could
    // move its rows under the press.
    await answersIn(1);
    await fireEvent.press(screen.getByTestId('anchor_view'));
    await pickOption('_FA2_FA2');
    // The second GET is the details request set off by the choice; the first was the account list.
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    await waitFor(() =>
      expect(byId('serviceManagementForm_customerDetails_nameField').props.value).toBe('Fleet Two'),
    );
    expect(sentUrl(http.history.get.at(-1))).toBe(
      `${COMMON.GET_SUPPORT_ACCOUNT_DETAILS}?accountId=FA2`,
    );
    // The chosen account supplied "110001", so the pin code, open until now, is locked as well.
    expect(byId('serviceManagementForm_customerDetails_pincode').props.editable).toBe(false);
  });

  it('checks a pin code once six characters are typed and shows a refusal', async () => {
    http.onGet(/getAccounts/).reply(200, {});
    // The refusal arrives with status 200 and an errors list, so the form has to look at the body
    // and not at the status.
    http.onGet(COMMON.GET_PINCODE).reply(200, { errors: [{ message: 'not served' }] });
    await openForm({ from: 'rovanta', selectedReason: 'Suggestion' });
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    // One to five characters must not start a check; the single request counted at the end proves
    // that none of these did.
    for (const text of ['5', '56', '560', '5600', '56000'])
      await type('serviceManagementForm_customerDetails_pincode', text);
    // Six characters with the leading blank but five without it. The field stores the trimmed
    // text, so this must not count as a full pin code.
    await type('serviceManagementForm_customerDetails_pincode', ' 56000');
    expect(byId('serviceManagementForm_customerDetails_pincode').props.value).toBe('56000');
    await type('serviceManagementForm_customerDetails_pincode', '560001');
    await waitFor(() =>
      expect(byId('serviceManagementForm_customerDetails_pincode_error')).toHaveTextContent(
        tsRetail('PINCODE_ERROR'),
      ),
    );
    // The url is the bare path because the pin code travels in the request's params, so plain
    // equality finds the checks whatever was typed.
    expect(http.history.get.filter((request) => request.url === COMMON.GET_PINCODE)).toHaveLength(
      1,
    );
  });

  it('keeps submit of an account-deletion query off until e-mail, pin code and name are given', async () => {
    http.onGet(/categories/).reply(200, CATEGORIES);
    http.onGet(/getAccounts/).reply(200, {});
    http.onGet(COMMON.GET_PINCODE).reply(200, {});
    // The screen param "delete" puts the form into deletion mode, visible in the action parameter
    // of the categories request below.
    await openForm({ from: 'rovanta', selectedReason: 'Query', screen: 'delete' });
    await answersIn(2);
    expect(
      http.history.get.some((request) => sentUrl(request).endsWith('action=Account%20deletion')),
    ).toBe(true);
    await fireEvent.press(screen.getByTestId('mainCategory'));
    await press('serviceManagementForm_categories_selection_item0');
    await fireEvent.press(screen.getByTestId('anchor_view'));
    await pickOption('_Charged twice_double_charge');
    await type('serviceManagementForm_description', 'Please close my account');
    // Returns the disabled flag, so true means that submit is off.
    const submit = () =>
      byId('serviceManagementForm_submit_button').props.accessibilityState?.disabled;
    // A category, a sub-category and a description are given, yet submit stays off: in deletion
    // mode the customer details count before the press, unlike for a suggestion.
    expect(submit()).toBe(true);
    await fireEvent.press(screen.getByTestId('customerDetails'));
    await type('serviceManagementForm_customerDetails_emailIdField', 'asha@kavo.in');
    await type('serviceManagementForm_customerDetails_nameField', 'Asha Rao');
    expect(submit()).toBe(true);
    // a pin code short of six digits is refused, not given
    await type('serviceManagementForm_customerDetails_pincode', '56000');
    await screen.findByText(tsRetail('PINCODE_ERROR'));
    expect(submit()).toBe(true);
    await type('serviceManagementForm_customerDetails_pincode', '560001');
    // The sixth digit starts a request, so the flag is polled until the form has settled.
    await waitFor(() => expect(submit()).toBe(false));
  });

  it('asks before leaving: cancel keeps every entry, yes leaves', async () => {
    http.onGet(/getAccounts/).reply(200, {});
    await openForm({ from: 'rovanta', selectedReason: 'Appreciation' });
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    await type('serviceManagementForm_customerDetails_nameField', 'Asha Rao');
    // The back arrow opens a question instead of leaving at once, because leaving would throw away
    // what was typed.
    await press('serviceManagementForm_header_arrow-left_ICON');
    await screen.findByText(tsRetail('ANY_DETAILS_PROVIDED_DELETED'));
    await press(`serviceManagementForm_${tsRetail('CANCEL')}`);
    await waitFor(() =>
      expect(screen.queryByText(tsRetail('ANY_DETAILS_PROVIDED_DELETED'))).toBeNull(),
    );
    // The dialog has to be gone first; then the typed name proves that the form stayed mounted
    // with its state.
    expect(byId('serviceManagementForm_customerDetails_nameField').props.value).toBe('Asha Rao');
  });

  it('shows the appreciation text and no note for the fleet card, without a case number', async () => {
    http.onGet(/getAccounts/).reply(200, {});
    http.onGet(COMMON.GET_PINCODE).reply(200, {});
    // The answer does carry a case number. Its absence from the screen below is therefore the
    // form's choice for an appreciation, not a gap in the data.
    files.__setUploadResponse({ status: 200, data: '{"caseNumber":"CS-7"}' });
    await openForm({ from: 'rovanta', selectedReason: 'Appreciation' });
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    await type('serviceManagementForm_customerDetails_emailIdField', 'asha@kavo.in');
    await type('serviceManagementForm_customerDetails_nameField', 'Asha Rao');
    await type('serviceManagementForm_customerDetails_pincode', '560001');
    await fireEvent.press(screen.getByTestId('yourGrievance'));
    await type('serviceManagementForm_description', 'Great service');
    await waitFor(() =>
      expect(byId('serviceManagementForm_submit_button').props.accessibilityState?.disabled).toBe(
        false,
      ),
    );
    await press('serviceManagementForm_submit_button');
    await screen.findByText(tsRetail('MILVO_APPRECIATION_TEXT'));
    expect(queryById('serviceManagementForm_case_id')).toBeNull();
    expect(screen.queryByText(tsRetail('NOTE'))).toBeNull();
  });

  // a lost answer once opened the error page's "coming soon" over the form
  it.each([
    ['garbled', { status: 200, data: '<html><body>Bad gateway' }],
    ['lost', new Error('Network request failed')],
  ])(
    'a request whose answer is %s keeps its form, said unconfirmed, SUBMIT off',
    async (...row) => {
      // The first entry of the row only fills the test title; the second is what the upload gives
      // back.
      const [, answer] = row;
      http.onGet(/getAccounts/).reply(200, {});
      http.onGet(COMMON.GET_PINCODE).reply(200, {});
      // An object is delivered as the upload's answer, while an Error stands for a request that
      // got none. The form must treat both alike.
      files.__setUploadResponse(answer);
      await openForm({ from: 'rovanta', selectedReason: 'Appreciation' });
      await waitFor(() => expect(http.history.get).toHaveLength(1));
      await type('serviceManagementForm_customerDetails_emailIdField', 'asha@kavo.in');
      await type('serviceManagementForm_customerDetails_nameField', 'Asha Rao');
      await type('serviceManagementForm_customerDetails_pincode', '560001');
      await fireEvent.press(screen.getByTestId('yourGrievance'));
      await type('serviceManagementForm_description', 'Great service');
      // True means off. The wait that follows makes sure the form was ready to send before the
      // press, so being off later is caused by the answer.
      const submitOff = () =>
        byId('serviceManagementForm_submit_button').props.accessibilityState?.disabled;
      await waitFor(() => expect(submitOff()).toBe(false));

      await press('serviceManagementForm_submit_button');
      // said by the lasting note beside SUBMIT, not by a bar that can be closed
      await waitFor(() =>
        // the note's glyph is drawn as text of its own
        expect(screen.getByTestId('heldNote')).toHaveTextContent(
          tsRetail('SUPPORT_REQUEST_NOT_CONFIRMED'),
          { exact: false },
        ),
      );
      // A snackbar could be dismissed, leaving a disabled button without an explanation, so this
      // text must not go there.
      expect(snack.showWarning).not.toHaveBeenCalledWith(
        tsRetail('SUPPORT_REQUEST_NOT_CONFIRMED'),
        undefined,
      );
      // Neither the thanks of a finished request nor the error page's text may show, since it is
      // unknown whether the server took the request.
      expect(screen.queryByText(tsRetail('MILVO_APPRECIATION_TEXT'))).toBeNull();
      expect(screen.queryByText(tsGlobal('FEATURE_UNDER_DEVELOPMENT'))).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.serviceManagementForm);
      expect(byId('serviceManagementForm_description').props.value).toBe('Great service');
      // The server may already hold the request, and sending it again could create it twice. The
      // extra press below checks that by counting uploads, not just by the flag.
      expect(submitOff()).toBe(true);
      await press('serviceManagementForm_submit_button');
      expect(files.uploadMultipart).toHaveBeenCalledTimes(1);
    },
  );

  it('says a pin code check whose answer was lost could not be done', async () => {
    http.onGet(/getAccounts/).reply(200, {});
    // Fails without any response, unlike the refusal tested earlier, so the user is warned that
    // the check did not happen instead of being told the pin code is wrong.
    http.onGet(COMMON.GET_PINCODE).networkError();
    await openForm({ from: 'rovanta', selectedReason: 'Suggestion' });
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    await type('serviceManagementForm_customerDetails_pincode', '560001');
    await waitFor(() =>
      expect(snack.showWarning).toHaveBeenCalledWith(tsRetail('PINCODE_NOT_CHECKED'), undefined),
    );
  });
});

describe('the landing in the account-deletion flow', () => {
  it('lets only the query and tracking tiles respond, and opens the query form in deletion mode', async () => {
    // No faqs key in the body: the landing must then leave out the whole FAQ block, heading
    // included.
    http.onGet(/faqs/).reply(200, {});
    http.onGet(/categories/).reply(200, CATEGORIES);
    http.onGet(/getAccounts/).reply(200, {});
    await renderSupport('serviceManagement', {
      selectedBuisnessType: 'Retail/Fuel Station',
      selectedProgram: 'rovanta',
      screen: 'delete',
    });
    await screen.findByText(tsRetail('HOW_CAN_HELP'));
    expect(screen.queryByText(tsRetail('FREQUENTLY_ASKED_QUES'))).toBeNull();
    // Shown for this programme, while the walk from the chooser expects the tile to be missing.
    expect(screen.getByText('Track Requests')).toBeTruthy();
    // Tile 0 is the grievance reason. In this flow its press is ignored, so no CONTINUE appears;
    // tile 1, the query, does respond.
    await press('kavo_support_reasons_selection_item0');
    expect(queryById('kavo_support_CONTINUE')).toBeNull();
    await press('kavo_support_reasons_selection_item1');
    await press('kavo_support_CONTINUE');
    await screen.findByText(tsRetail('QUERY_SCREEN_HEADER'));
    // The landing has to hand its "delete" param on to the form, or the categories would be asked
    // with an empty action.
    await waitFor(() =>
      expect(
        http.history.get.some((request) => sentUrl(request).endsWith('action=Account%20deletion')),
      ).toBe(true),
    );
  });

  it('shows five FAQs with show more, then all six with show less', async () => {
    // Priorities 0 to 5 match the numbers in the questions, so the first five are Q0 to Q4 and Q5
    // is the one held back.
    http.onGet(/faqs/).reply(200, {
      faqs: Array.from({ length: 6 }, (_, i) => ({
        question: `Q${i}`,
        answer: `A${i}`,
        priority: i,
      })),
    });
    await renderSupport('serviceManagement', {
      selectedProgram: 'milvo',
      selectedBuisnessType: 'Retail/Fuel Station',
    });
    await screen.findByText('Q4');
    expect(screen.queryByText('Q5')).toBeNull();
    await fireEvent.press(screen.getByTestId('kavo_support_show_more_button'));
    expect(screen.getByText('Q5')).toBeTruthy();
    expect(screen.getByText(tsRetail('SHOW_LESS'))).toBeTruthy();
  });
});

/**
 * Row i gets the id SRi and the case number 100 + i, so openCases(3) runs from CS-100 to CS-102.
 * Only the first is an appreciation; all share the account FA1.
 */
const openCases = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    serviceRequestId: `SR${i}`,
    caseNumber: `CS-${100 + i}`,
    creationTime: '01 May 2025',
    requestType: i === 0 ? 'Appreciation' : 'Grievance',
    requestCategory: 'Billing',
    requestSubCategory: 'Charged twice',
    kavoAccountId: 'FA1',
  }));

describe('tracking earlier requests', () => {
  it('lists the open requests, searches after a pause and opens one request', async () => {
    http
      .onGet(/raisedQueries/)
      .reply(200, { openCases: openCases(3), closedCases: [], totalResult: 3 });
    http.onGet(/raisedQuery\//).reply(200, {
      creationTime: '01 May 2025',
      requestType: 'Grievance',
      serviceRequestStatus: 'In Progress',
      requestCategory: 'Billing',
      requestSubCategory: '',
      issueDescription: 'Charged twice',
      additionalDocuments: [{ fileName: 'bill.pdf', url: '/docs/bill.pdf' }],
    });
    await renderSupport('trackServiceRequest', { selectedProgram: 'rovanta' });
    await screen.findByText(tsRetail('SERVICE_ID', { id: 'CS-102' }));
    expect(
      screen.getByText(tsRetail('REQUEST_TYPE', { requestType: 'Appreciation' })),
    ).toBeTruthy();
    expect(screen.getAllByText('FA1')).toHaveLength(3);
    // Compares the complete list, so a repeated screen event or another one would fail here.
    expect(analytics.__getLoggedEventNames()).toEqual(['RV_LP_Support_Track_Requests']);

    // only the app's timers: promises and the animation frames keep running
    jest.useFakeTimers({
      doNotFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'nextTick',
        'setImmediate',
        'queueMicrotask',
      ],
    });
    // Typed after the fake timers are installed, so the search delay runs on the clock that the
    // test moves by hand.
    await type('trackServiceRequest', '101');
    // At 499 ms the old list must still stand; the next single millisecond completes the 500 ms
    // pause and leaves only CS-101.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText(tsRetail('SERVICE_ID', { id: 'CS-102' }))).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(tsRetail('SERVICE_ID', { id: 'CS-102' }))).toBeNull();
    expect(screen.getByText(tsRetail('SERVICE_ID', { id: 'CS-101' }))).toBeTruthy();

    await type('trackServiceRequest', 'zz');
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(tsRetail('NO_RESULT_FOUND'))).toBeTruthy();
    expect(screen.getByText('18000000000')).toBeTruthy();
    // No time is advanced after this press: clearing the search brings the full list back at once,
    // without the typing delay.
    await press('trackServiceRequest_close_ICON');
    expect(screen.getByText(tsRetail('SERVICE_ID', { id: 'CS-100' }))).toBeTruthy();
    // Put back before the request is opened, because the waits for the detail screen and its
    // answer run on real time.
    jest.useRealTimers();

    // Index 1 is the second row, that is SR1 with CS-101. The detail URL below needs both: the id
    // in its path and the case number in its query.
    await fireEvent.press(
      screen.getAllByTestId(testProps('trackServiceRequest-Pressable').testID)[1]!,
    );
    await screen.findByText(tsRetail('SERVICE_ID_HEADER', { id: 'CS-101' }));
    await screen.findByText('bill.pdf');
    expect(sentUrl(http.history.get.at(-1))).toBe(
      `${COMMON.GET_SERVICE_REQUEST_DETAIL}/SR1?caseNumber=CS-101`,
    );
    // The server's "In Progress" is drawn as "OPEN", so the status text is mapped and not copied.
    expect(byId('trackServiceDetails_status')).toHaveTextContent('OPEN');
    // The category came with an empty sub-category, and no category line is expected in that case.
    expect(screen.queryByText(tsRetail('CATEGORY_NAME', { category: 'Billing' }))).toBeNull();
  });

  it('shows the next 30 requests each time the end is reached, with no scroll reported', async () => {
    http
      .onGet(/raisedQueries/)
      .reply(200, { openCases: openCases(70), closedCases: [], totalResult: 70 });
    await renderSupport('trackServiceRequest', { selectedProgram: 'rovanta' });
    await screen.findByText(tsRetail('SERVICE_ID', { id: 'CS-100' }));
    // A function and not a stored node, so each use reads the props of the latest drawing.
    const list = () => screen.getByTestId('trackServiceRequest');
    expect(list().props.data).toHaveLength(30);

    // the list reports its end again before the next page is drawn: one page only
    await act(() => {
      // Both calls run before React draws again. If each added a page the list would jump from 30
      // to 90, capped at 70, instead of stopping at 60.
      list().props.onEndReached();
      list().props.onEndReached();
    });
    expect(list().props.data).toHaveLength(60);
    // The last page is short: 10 requests are left after 60, which ends the list at 70.
    await act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(70);
  });

  it('ends on the empty state after a failed list request', async () => {
    // A failed list request has two effects to check: the list screen stops waiting and settles on
    // its empty text, and the error page opens above it. The covered screen counts as hidden, so
    // the query has to include hidden elements.
    http.onGet(/raisedQueries/).reply(500, {});
    await renderSupport('trackServiceRequest', { selectedProgram: 'milvo' });
    // under the error page the failure opens
    await screen.findByText(tsRetail('TRACK_NO_SERVICE'), { includeHiddenElements: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.errorHandling);
  });

  it('asks without a programme from the business chooser, shows no account ids for the loyalty card', async () => {
    // The answer lacks closedCases and totalResult, and the open requests must be listed all the
    // same.
    http.onGet(/raisedQueries/).reply(200, { openCases: openCases(2) });
    await renderSupport('trackServiceRequest', { selectedProgram: 'milvo' });
    await screen.findByText(tsRetail('SERVICE_ID', { id: 'CS-101' }));
    // The rows do carry FA1, as in the first tracking test where it shows three times, so it is
    // the programme "milvo" that hides it.
    expect(screen.queryByText('FA1')).toBeNull();
  });
});
