/*
 * Tests the enquiry form from typing to result page, and the function that builds the lead from
 * its values. The form sends its lead as a store action; no worker answers it, so a test picks the
 * action from the dispatch spy and settles its request id with the outcome it wants. That order is
 * fixed: render, fill, submit, then answer. Timers are fake throughout, because the buttons ignore
 * taps that come too close together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { doneOutcome, alreadyToldOutcome, unknownOutcome, type Outcome } from '@/app/kernel/kit';
import { crmActions } from '@/app/store';
import * as analyticsFake from '@/platform/analytics/fake';
import { tsGlobal } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { standInSnackbar } from '@/test/snackbarStandIn';

import { buildCrmLead, type CrmLeadData } from './crmLead';
import { EnquiryForm } from './EnquiryForm';

const MOBILE = '9876543210';
const SUBMIT = 'SUBMIT_testID';
/**
 * A complete lead, whose fields are expected unchanged in the payload and which leads to the INC
 * set of analytics events.
 */
const INC_LEAD: CrmLeadData = {
  businessUnit: 'Industrial & Commercial',
  source: 'Lumora',
  typeOfLead: 'B2B Customers',
};

/**
 * Throws when the field is absent, whereas errorOf below returns null, because a missing error is
 * itself a result to check.
 */
const field = (key: string) => screen.getByTestId(`${key}_testID`);
const errorOf = (key: string) => screen.queryByTestId(`${key}_error_testID`);

/**
 * The request id in meta is what ties a sent action to its answer; settling any other id would
 * leave the form waiting.
 */
type CrmAction = { type: string; payload: unknown; meta: { requestId: string } };

const { snack } = standInSnackbar();

// The CRM worker is not running: each test hands the sent enquiry its outcome.
const answer = (action: CrmAction | undefined, outcome: Outcome<unknown>) =>
  act(async () => {
    // A missing action is skipped here without an error, so callers rely on their following
    // expectations to fail if nothing was sent.
    if (action) settleOutcome(action.meta.requestId, outcome);
  });

/**
 * Without lead data the route gets an empty params object, not one holding an undefined buData.
 * The customer id becomes the form's mobile number, so passing a short one is the way to get an
 * invalid number into a field that cannot be edited.
 */
async function renderForm(buData?: CrmLeadData, customerId = MOBILE) {
  const store = createTestStore({ auth: { customerId } });
  // The spy still calls through to the store, so the form behaves normally while its actions are
  // recorded. It must exist before the render.
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithProviders(<EnquiryForm route={{ params: buData ? { buData } : {} }} />, {
    store,
  });
  // let the icon font finish loading inside act
  await act(async () => undefined);
  // Reads the spy afresh on each call, so a test can ask again after another press and get the
  // longer list; other actions are filtered out.
  const crmActionsSent = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as CrmAction)
      .filter((action) => action.type === crmActions.SEND_DATA_TO_CRM);
  return { crmActionsSent };
}

/**
 * Leaves out the mobile number, which is filled in from sign-in, and the optional remarks, which
 * should arrive as an empty text.
 */
const fillValidForm = async () => {
  await fireEvent.changeText(field('fullName'), 'Asha Rao');
  await fireEvent.changeText(field('email'), 'asha@example.com');
  await fireEvent.changeText(field('companyName'), 'Rao Traders');
  await fireEvent.changeText(field('postalCode'), '560001');
};

// The success page fetches its animation on demand; the test waits for the player to come in.
async function succeed(action: CrmAction | undefined) {
  await answer(action, doneOutcome([{ insertStatus: 'Success' }]));
  await screen.findByTestId('enquiry_success_animation_testID');
}

// SUBMIT sits behind the button's tap guard; keep taps apart.
const pressSubmit = async () => {
  // Moves the clock before the press and not after it, so each call starts outside the guard's
  // window whatever was tapped earlier.
  await act(() => {
    jest.advanceTimersByTime(400);
  });
  await fireEvent.press(screen.getByTestId(SUBMIT));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('buildCrmLead', () => {
  const values = {
    fullName: '',
    mobile: MOBILE,
    email: '',
    companyName: 'Rao Traders',
    postalCode: '560001',
  };

  // The expectations match a split at every single blank that keeps the first two parts. "Asha
  // Devi Rao" gives Asha and Devi and drops Rao, and two blanks in a row leave an empty part in
  // second place. A lone word counts as the last name. The full name is kept as typed in every
  // case.
  it.each([
    ['one word', 'Asha', '', 'Asha'],
    ['three words', 'Asha Devi Rao', 'Asha', 'Devi'],
    ['two blanks between two words', 'Asha  Rao', 'Asha', ''],
  ])('splits a full name of %s', (_case, fullName, firstName, lastName) => {
    const lead = buildCrmLead({ ...values, fullName }, INC_LEAD);
    expect(lead).toMatchObject({ fullName, firstName, lastName });
  });

  // Object.keys returns these keys in the order they were added, so the check covers order as well
  // as presence. The input has no remarks at all, yet the lead must carry the key.
  it('lists the form fields in order, empty ones as "", then the derived and lead fields', () => {
    const lead = buildCrmLead({ ...values, fullName: 'Asha Rao' }, INC_LEAD);
    expect(Object.keys(lead)).toEqual([
      'fullName',
      'mobile',
      'email',
      'companyName',
      'postalCode',
      'remarks',
      'firstName',
      'lastName',
      'phone',
      'businessUnit',
      'source',
      'typeOfLead',
    ]);
    expect(lead).toMatchObject({ remarks: '', email: '', phone: MOBILE, ...INC_LEAD });
  });

  // Checks that the keys are absent, which is stricter than finding them undefined.
  it('leaves the programme fields out without lead data', () => {
    const lead = buildCrmLead({ ...values, fullName: 'Asha Rao' });
    expect(lead).not.toHaveProperty('businessUnit');
    expect(lead).not.toHaveProperty('source');
    expect(lead).not.toHaveProperty('typeOfLead');
  });
});

describe('EnquiryForm', () => {
  it('starts with the signed-in number, SUBMIT enabled and the page-load event logged', async () => {
    await renderForm(INC_LEAD);
    expect(screen.getByText(tsGlobal('ENQUIRY_FORM'))).toBeTruthy();
    expect(field('mobile').props.value).toBe(MOBILE);
    expect(field('mobile').props.editable).toBe(false);
    // The button is enabled although the required fields are still empty; they are judged on
    // submit, and a field turns the button off once its text is refused.
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    expect(analyticsFake.__getLoggedEventNames()).toEqual(['App_LP_F_INC_Inquiry']);
  });

  it('sends the lead to the CRM and shows the success page on success', async () => {
    const { crmActionsSent } = await renderForm(INC_LEAD);
    await fillValidForm();
    await pressSubmit();
    const sent = crmActionsSent();
    // Checked before the answer is given, so it shows that a single press sends a single lead.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.payload).toEqual({
      fullName: 'Asha Rao',
      mobile: MOBILE,
      email: 'asha@example.com',
      companyName: 'Rao Traders',
      postalCode: '560001',
      remarks: '',
      firstName: 'Asha',
      lastName: 'Rao',
      phone: MOBILE,
      ...INC_LEAD,
    });
    await succeed(sent[0]);
    expect(screen.getByText(tsGlobal('ENTRY_FORM_SUCCESS_MESSAGE1'))).toBeTruthy();
    expect(screen.queryByTestId(SUBMIT)).toBeNull();
    // The list is compared in order: page load, submit, then success, which is logged only after
    // the outcome has arrived.
    expect(analyticsFake.__getLoggedEventNames()).toEqual([
      'App_LP_F_INC_Inquiry',
      'App_click_B_INC_inquiry_Submit',
      'App_LP_INC_Inquiry_Form_Success',
    ]);
  });

  it('shows the failure page on a CRM failure; TRY AGAIN brings the form back as typed', async () => {
    const { crmActionsSent } = await renderForm(INC_LEAD);
    await fillValidForm();
    await pressSubmit();
    await answer(crmActionsSent()[0], alreadyToldOutcome());
    expect(screen.getByText(tsGlobal('ENTRY_FORM_FAIL_MESSAGE1'))).toBeTruthy();
    // TRY AGAIN needs the same pause as SUBMIT, or the guard could swallow the tap.
    await act(() => {
      jest.advanceTimersByTime(400);
    });
    await fireEvent.press(screen.getByTestId('tryagain_testID'));
    expect(field('fullName').props.value).toBe('Asha Rao');
    expect(field('postalCode').props.value).toBe('560001');
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    // A known failure may be sent again, so the second press must produce a new action; compare
    // the next test, where the outcome is unknown.
    await pressSubmit();
    expect(crmActionsSent()).toHaveLength(2);
    // the lead's send lives beyond the screen: it is answered, so the next test sends its own
    await answer(crmActionsSent()[1], alreadyToldOutcome());
  });

  it('says an enquiry nobody can confirm in place and sends it no second time', async () => {
    const { crmActionsSent } = await renderForm(INC_LEAD);
    await fillValidForm();
    await pressSubmit();
    await answer(crmActionsSent()[0], unknownOutcome('unknown'));

    // said by the lasting note beside SUBMIT, not by a bar that can be closed
    await waitFor(() =>
      expect(screen.getByTestId('heldNote')).toHaveTextContent(tsGlobal('ENQUIRY_NOT_CONFIRMED'), {
        exact: false,
      }),
    );
    expect(snack.showWarning).not.toHaveBeenCalled();
    expect(screen.queryByText(tsGlobal('ENTRY_FORM_FAIL_MESSAGE1'))).toBeNull();
    expect(field('fullName').props.value).toBe('Asha Rao');
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    // Presses the disabled button on purpose: the count below stays at 1, since a repeat could
    // create the same enquiry twice if the first one did arrive.
    await pressSubmit();
    expect(crmActionsSent()).toHaveLength(1);
  });

  // The rows cover a symbol and a digit in the firm name, which share one message, a leading blank
  // in the name, and an address with nothing after the at sign. Each is refused while typing,
  // without a submit.
  it.each([
    ['companyName', 'Rao & Sons', 'E_F_FIRM_NAME_ERROR_MSG_2'],
    ['companyName', 'Rao 2 Traders', 'E_F_FIRM_NAME_ERROR_MSG_2'],
    ['fullName', ' Asha', 'E_F_NAME_ERROR_MSG_2'],
    ['email', 'asha@', 'E_F_EMAIL_ERROR_MSG_1'],
  ])('refuses %s "%s" and disables SUBMIT', async (key, text, messageKey) => {
    await renderForm(INC_LEAD);
    await fireEvent.changeText(field(key), text);
    expect(errorOf(key)).toHaveTextContent(tsGlobal(messageKey));
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });

  it('sends nothing and shows every message when fields fail on submit', async () => {
    // Five digits stand in for a bad signed-in number, so the read-only field is validated like
    // the others.
    const { crmActionsSent } = await renderForm(INC_LEAD, '12345');
    await pressSubmit();
    expect(errorOf('mobile')).toHaveTextContent('Please enter a valid mobile number');
    expect(errorOf('fullName')).toHaveTextContent('Please enter Full Name');
    expect(errorOf('companyName')).toHaveTextContent('Please enter Firm Name');
    expect(errorOf('postalCode')).toHaveTextContent('Input is required');
    // Optional fields left empty pass.
    expect(errorOf('email')).toBeNull();
    expect(errorOf('remarks')).toBeNull();
    expect(crmActionsSent()).toHaveLength(0);
  });

  // Typing "56a0" leaves "560", as the letter is dropped. "5600017" has seven digits and is
  // rejected whole: the value stays "560" and is not shortened to "560001", which would be a valid
  // code the user never typed.
  it('keeps only digits in the pincode, and refuses a seventh rather than cut it', async () => {
    await renderForm(INC_LEAD);
    await fireEvent.changeText(field('postalCode'), '56a0');
    expect(field('postalCode').props.value).toBe('560');
    await fireEvent.changeText(field('postalCode'), '5600017');
    expect(field('postalCode').props.value).toBe('560');
    expect(screen.getByText('Enter at most 6 digits.')).toBeTruthy();
  });

  // "Need 40 kL" is 10 characters long, blanks included, so 255 - 10 leaves 245. At exactly 255
  // the counter reads 0, and maxLength keeps the input from going below that.
  it('counts the remarks characters down from 255', async () => {
    await renderForm(INC_LEAD);
    const counter = () => screen.getByTestId('remarks_max_chars_info_testID');
    expect(counter()).toHaveTextContent('255 characters remaining');
    await fireEvent.changeText(field('remarks'), 'Need 40 kL');
    expect(counter()).toHaveTextContent('245 characters remaining');
    await fireEvent.changeText(field('remarks'), 'x'.repeat(255));
    expect(counter()).toHaveTextContent('0 characters remaining');
    expect(field('remarks').props.maxLength).toBe(255);
  });

  it('logs the gas events for the empty lead type', async () => {
    const { crmActionsSent } = await renderForm({
      businessUnit: 'GAS',
      source: 'Lumora',
      typeOfLead: '',
    });
    await fillValidForm();
    await pressSubmit();
    await succeed(crmActionsSent()[0]);
    expect(analyticsFake.__getLoggedEventNames()).toEqual([
      'App_LP_F_Gas_Inquiry',
      'App_click_B_Gas_inquiry_Submit',
      'App_LP_Gas_Inquiry_Form_Success',
    ]);
  });

  // Both rows still send their lead and reach the success page; only the analytics stay silent, as
  // neither lead belongs to a set with events.
  it.each([
    ['no lead data', undefined],
    ['the fleet-card lead', { businessUnit: 'Retail', source: 'Lumora', typeOfLead: 'Rovanta' }],
  ])('logs nothing for %s', async (_case, buData) => {
    const { crmActionsSent } = await renderForm(buData);
    await fillValidForm();
    await pressSubmit();
    await succeed(crmActionsSent()[0]);
    expect(analyticsFake.__getLoggedEventNames()).toEqual([]);
    const lead = crmActionsSent()[0]?.payload as Record<string, unknown>;
    // Without lead data the field is left out of the payload, so reading it gives undefined.
    expect(lead.businessUnit).toBe(buData ? 'Retail' : undefined);
  });
});
