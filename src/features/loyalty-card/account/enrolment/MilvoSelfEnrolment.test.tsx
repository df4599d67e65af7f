/*
 * Runs the enrolment form against mocked HTTP answers and checks what it shows, what it sends and
 * where it leads. Each case starts an account kit with a signed-in customer, then types and
 * presses through test ids. The helpers share the kit variable: http() reads the one the current
 * case started, and afterEach closes it. SUBMIT sends only after its settle time, so several
 * submission cases put a fake clock around the presses and return to the real one to wait for
 * answers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { endHeld } from '@/app/kernel/kit';
import { goBack, replace, SCREENS } from '@/app/navigation';
import { navigationRef } from '@/app/navigation/navigationService';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import { LOGIN_IV, LOGIN_KEY, sentBody, startAccountKit, type AccountKit } from '../accountTestKit';

import { enrolmentKey } from './enrolmentChange';
import { MilvoSelfEnrolment, SUBMIT_SETTLE_MS } from './MilvoSelfEnrolment';

// Only replace is stubbed, so a finished enrolment is read from the call's arguments. goBack stays
// real, which the leave cases need to reach the beforeRemove listener.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  replace: jest.fn(),
}));

const { MILVO, COMMON } = RETAIL_API;
const Stack = createNativeStackNavigator();
/**
 * Puts a field's suffix into the form's test id pattern: 'SUBMIT' gives
 * MilvoEnrolmentForm_SUBMIT_testID.
 */
const id = (suffix: string) => `MilvoEnrolmentForm_${suffix}_testID`;
const field = (suffix: string) => screen.getByTestId(id(suffix));

const SIGNED_IN = {
  isLoggedIn: true,
  authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
  globalKeyData: { keyString: LOGIN_KEY, ivString: LOGIN_IV, uniqueId: 'device' },
};

let kit: AccountKit | undefined;
afterEach(() => {
  // an enrolment nobody could confirm lasts: each case starts with none held
  for (const customerId of ['9876543210', '9000000001', 'asha@example.in']) {
    // The hold is kept under a key made from the customer id, so it has to be ended for each id
    // separately.
    endHeld(enrolmentKey(customerId));
  }
  // Optional because a case can fail before it has started a kit.
  kit?.done();
});

// Whose enrolment the form is comes from the signed-in record only.
const open = (customerId: string) => {
  kit = startAccountKit({ global: { auth: { ...SIGNED_IN, customerId } } });
  return kit.render(<MilvoSelfEnrolment />);
};
const http = () => {
  // Fails with a plain message when a case sets answers too early, and narrows kit to a defined
  // value for the return.
  if (!kit) throw new Error('open the form first');
  return kit.http;
};

describe('the mobile field', () => {
  // Columns: case name, signed-in customer id, expected field value, whether the field can be
  // edited.
  it.each([
    ['a mobile number fills and locks it', '9876543210', '9876543210', false],
    ['ten digits that are no mobile number leave it open', '5876543210', '', true],
    ['an e-mail address leaves it open', 'asha@example.in', '', true],
    ['an e-mail address starting with digits leaves it open', '98asha@example.in', '', true],
  ])('%s', async (_, customerId, value, editable) => {
    await open(customerId);
    const mobile = field('Mobile_Number_Label');
    expect(mobile.props.value).toBe(value);
    expect(mobile.props.editable).toBe(editable);
  });

  it('checks a typed number once it is a mobile number, and shows the answer under the field', async () => {
    await open('asha@example.in');
    // The pattern is anchored at both ends, so a longer address that merely contains the endpoint
    // does not get this answer.
    http()
      .onGet(new RegExp(`^${MILVO.VALIDATE_MOBILE_NUMBER}$`))
      .reply(200, { exist: true, message: 'Already a member' });
    // Both numbers have ten digits, but 5876543210 fails the phone pattern and asks nothing. Only
    // 9876543210 reaches the service, hence the single GET expected below.
    await fireEvent.changeText(field('Mobile_Number_Label'), '5876543210');
    await fireEvent.changeText(field('Mobile_Number_Label'), '9876543210');
    expect(await screen.findByText('Already a member')).toBeTruthy();
    expect(http().history.get).toHaveLength(1);
    // Nine digits make the handler return before any check, so the old message has to go with the
    // edit itself.
    await fireEvent.changeText(field('Mobile_Number_Label'), '987654321');
    expect(screen.queryByText('Already a member')).toBeNull();
  });
});

describe('the terms box', () => {
  it('is ticked and unticked by the words before the link too', async () => {
    await open('9876543210');
    // Both are functions so that each use finds the element afresh after a press has rendered the
    // form again.
    const box = () => screen.getByTestId('MilvoEnrolmentForm_isAcceptTermAndConditionCheckBox');
    const words = () => screen.getByTestId('MilvoEnrolmentFormForm_Term_Condition_1_testID');
    expect(box()).not.toBeChecked();
    await fireEvent.press(words());
    expect(box()).toBeChecked();
    await fireEvent.press(words());
    expect(box()).not.toBeChecked();
  });
});

describe('leaving the form', () => {
  it('asks first, whichever back takes the user off it, and leaves only on Yes', async () => {
    // Builds the kit itself instead of using open(), because the form needs a screen beneath it to
    // go back to. The home screen is listed first, so the stack starts there.
    kit = startAccountKit({ global: { auth: { ...SIGNED_IN, customerId: '9876543210' } } });
    await kit.render(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.SolvoBottomMenu} children={() => <Text>home</Text>} />
        <Stack.Screen name={SCREENS.mvRegister} component={MilvoSelfEnrolment} />
      </Stack.Navigator>,
    );
    await act(() => navigationRef.navigate(SCREENS.mvRegister));
    const shown = () => navigationRef.getCurrentRoute()?.name;
    await waitFor(() => expect(shown()).toBe(SCREENS.mvRegister));
    await fireEvent.changeText(field('Name_Label'), 'Asha');

    // the arrow, then a leave as the browser's back makes it
    for (const back of [
      () => fireEvent.press(screen.getByTestId('MilvoSelfEnrolment_header_arrow_left_ICON_testID')),
      () => act(() => goBack()),
    ]) {
      await back();
      expect(await screen.findByText(tsRetail('MILVO_ENROLMENT_LEAVE_MSG'))).toBeTruthy();
      expect(shown()).toBe(SCREENS.mvRegister);
      await fireEvent.press(screen.getByTestId('MilvoSelfEnrolment_leave_NO_testID'));
      // The question must be gone before the next round, or that round could find the old text and
      // pass without being asked.
      await waitFor(() =>
        expect(screen.queryByText(tsRetail('MILVO_ENROLMENT_LEAVE_MSG'))).toBeNull(),
      );
      // The typed name is still there, so the form was kept and not mounted anew.
      expect(field('Name_Label').props.value).toBe('Asha');
    }

    // On Yes the form marks the question as answered and dispatches the stopped action again, and
    // this time its listener lets it pass.
    await act(() => goBack());
    await fireEvent.press(await screen.findByTestId('MilvoSelfEnrolment_leave_Yes_testID'));
    await waitFor(() => expect(shown()).toBe(SCREENS.SolvoBottomMenu));
  });
});

describe('the pincode field', () => {
  // Every answer comes with status 200, so the refusal and the HTML page have to be told from a
  // place by their bodies. An undefined message means that the case checks none.
  it.each([
    ['a place fills them', { city: 'Pune', district: 'Pune', state: 'MH' }, 'Pune', undefined],
    [
      'a refusal says its words and fills nothing',
      { errors: [{ message: 'Not served here' }] },
      '',
      'Not served here',
    ],
    [
      'a page fills nothing',
      '<html><body>Bad gateway</body></html>',
      '',
      tsRetail('PINCODE_ERROR'),
    ],
  ])('%s', async (_case, answer, city, message) => {
    await open('9876543210');
    http().onGet(COMMON.GET_PINCODE).reply(200, answer);
    // A city is typed first, so the empty value expected after a failed look-up proves that the
    // field was cleared and did not just start empty.
    await fireEvent.changeText(field('City_Label'), 'Old');
    await fireEvent.changeText(field('Pincode_Label'), '411001');
    await waitFor(() => expect(http().history.get).toHaveLength(1));
    await waitFor(() => expect(field('City_Label').props.value).toBe(city));
    if (message !== undefined) expect(await screen.findByText(message)).toBeTruthy();
    expect(http().history.get[0]?.params).toEqual({ pincode: '411001' });
  });
});

/**
 * Returns a function because the it.each rows are built before any case has a kit; fillForm calls
 * it with the HTTP mock later.
 */
const answerWith = (status: number, body: unknown) => (http: AccountKit['http']) =>
  http.onPost(MILVO.MILVO_ENROLLMENT).reply(status, body);

/** Presses SUBMIT and lets its settle time pass. */
const submit = async () => {
  // The fake clock must be in place before the press, since the press is what starts the settle
  // timer.
  jest.useFakeTimers();
  try {
    await fireEvent.press(field('SUBMIT'));
    await act(() => jest.advanceTimersByTime(SUBMIT_SETTLE_MS));
  } finally {
    // Restored even when the press throws, so later cases do not run on a fake clock.
    jest.useRealTimers();
  }
};

describe('the submission', () => {
  const fillForm = async (
    answer: (http: AccountKit['http']) => void = answerWith(200, { accountId: 'CU9' }),
    // what the form's route says, as a link or a caller would put it
    routeParams?: Record<string, unknown>,
  ) => {
    // No record is passed, so the kit's own signed-in customer applies; the submission cases
    // expect it to be 9876543210.
    kit = startAccountKit();
    kit.http
      .onGet(COMMON.GET_PINCODE)
      .reply(200, { city: 'Mumbai', district: 'Mumbai', state: 'MH' });
    // Set before the render, so the answer is ready whenever SUBMIT sends.
    answer(kit.http);
    await kit.render(
      routeParams ? (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="register"
            component={MilvoSelfEnrolment}
            initialParams={routeParams}
          />
        </Stack.Navigator>
      ) : (
        <MilvoSelfEnrolment />
      ),
    );
    // The outer spaces are deliberate: the payload is expected to carry 'Asha Rao', while the
    // field keeps the text as typed.
    await fireEvent.changeText(field('Name_Label'), '  Asha Rao ');
    await fireEvent.changeText(field('Pincode_Label'), '400001');
    // The city is filled by the pincode look-up, so the form is not complete until that answer has
    // arrived.
    await waitFor(() => expect(field('City_Label').props.value).toBe('Mumbai'));
    // the kit's radio id: the group's id, the option's text, then the text again
    await fireEvent.press(
      screen.getByTestId(`MilvoEnrolmentForm_sbiCard_${tsRetail('NO')}${tsRetail('NO')}`),
    );
    await fireEvent.press(
      screen.getByTestId('MilvoEnrolmentForm_isAcceptTermAndConditionCheckBox'),
    );
  };

  it('sends one request for presses within a second, once the form is complete', async () => {
    await fillForm();
    const submit = field('SUBMIT');
    expect(submit.props.accessibilityState).toMatchObject({ disabled: false });
    jest.useFakeTimers();
    try {
      await fireEvent.press(submit);
      await act(() => jest.advanceTimersByTime(400));
      await fireEvent.press(submit);
      // The first press would send at 1000 ms. The second, at 400 ms, clears that timer and starts
      // one due at 1400. This step reaches 1399 with nothing sent, and the last millisecond sends
      // the one request.
      await act(() => jest.advanceTimersByTime(SUBMIT_SETTLE_MS - 1));
      expect(http().history.post).toHaveLength(0);
      await act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(http().history.post).toHaveLength(1);
    expect(sentBody(http(), 'post')).toMatchObject({
      name: 'Asha Rao',
      mobilenumber: '9876543210',
      city: 'Mumbai',
      sbiCard: false,
      isAcceptTermAndCondition: true,
      customerId: '9876543210',
    });
    // userId is the signed-in customer id and CUId is the accountId from the answer.
    expect(replace).toHaveBeenCalledWith(SCREENS.milvoEnrolmentSuccess, {
      userId: '9876543210',
      CUId: 'CU9',
    });
  });

  it.each([
    ['another customer', { customerId: '9000000001' }],
    ['another customer and number', { customerId: '9000000001', mobileNumber: '9000000001' }],
  ])('is the signed-in user’s own with a route naming %s', async (_case, params) => {
    // Passing undefined picks the default successful answer; the params go in as the screen's
    // initialParams.
    await fillForm(undefined, params);
    expect(field('Mobile_Number_Label').props.value).toBe('9876543210');
    await fireEvent.press(field('SUBMIT'));
    await waitFor(() => expect(http().history.post).toHaveLength(1));
    expect(sentBody(http(), 'post')).toMatchObject({
      mobilenumber: '9876543210',
      customerId: '9876543210',
    });
    expect(JSON.stringify(http().history.post[0]?.data)).not.toContain('9000000001');
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith(SCREENS.milvoEnrolmentSuccess, {
        userId: '9876543210',
        CUId: 'CU9',
      }),
    );
  });

  it('shows the check of a one-letter name and sends nothing', async () => {
    await fillForm();
    await fireEvent.changeText(field('Name_Label'), 'A');
    await fireEvent.press(field('SUBMIT'));
    expect(await screen.findByText(tsRetail('NAME_VALIDATION'))).toBeTruthy();
    expect(field('SUBMIT').props.accessibilityState).toMatchObject({ disabled: true });
    expect(http().history.post).toHaveLength(0);
  });
  it('shows the field errors of a refusal under their fields and its other words on the form', async () => {
    await fillForm(
      answerWith(422, {
        errors: [
          { subject: 'name', type: 'invalid', message: 'Name not accepted' },
          { message: 'Customer blocked' },
        ],
      }),
    );
    await submit();
    expect(await screen.findByText('Name not accepted')).toBeTruthy();
    expect(screen.getByTestId(id('refused'))).toHaveTextContent('Customer blocked');
    // A refusal goes to the fields and the form's text and never reaches tell().
    expect(kit?.errors()).toEqual([]);
    // what was typed stays
    expect(field('Name_Label').props.value).toBe('  Asha Rao ');
    expect(field('Pincode_Label').props.value).toBe('400001');
    expect(field('SUBMIT').props.accessibilityState).toMatchObject({ disabled: true });
    expect(replace).not.toHaveBeenCalled();
    // editing the field clears its error and SUBMIT sends again
    await fireEvent.changeText(field('Name_Label'), 'Asha Rao');
    expect(field('SUBMIT').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Two ways to be left without a confirmation: no answer at all, and a 200 whose body has no
  // accountId. Both must end in the same hold.
  it.each([
    ['lost', (http: AccountKit['http']) => http.onPost(MILVO.MILVO_ENROLLMENT).networkError()],
    ['garbled: a success without the account', answerWith(200, {})],
  ])(
    'after an answer %s says the enrolment could not be confirmed and keeps SUBMIT off',
    async (_, answer) => {
      await fillForm(answer);
      await submit();
      const words = tsRetail('MILVO_ENROLMENT_NOT_CONFIRMED');
      // A partial match, as the note may hold more than these words.
      expect(await screen.findByTestId('heldNote')).toHaveTextContent(words, { exact: false });
      // said by the note above SUBMIT alone: no bar over the form's fields and terms box
      expect(kit?.snack.showWarning).not.toHaveBeenCalled();
      expect(kit?.errors()).toEqual([]);
      expect(screen.queryByText(/try again/i)).toBeNull();
      expect(replace).not.toHaveBeenCalled();
      expect(field('SUBMIT').props.accessibilityState).toMatchObject({ disabled: true });
      // editing the form does not free it: the enrolment may stand
      await fireEvent.changeText(field('Name_Label'), 'Asha R');
      // Runs the whole settle time again, so a send that slipped past the hold would show up in
      // the count of one below.
      await submit();
      expect(field('SUBMIT').props.accessibilityState).toMatchObject({ disabled: true });
      expect(http().history.post).toHaveLength(1);
    },
  );
});
