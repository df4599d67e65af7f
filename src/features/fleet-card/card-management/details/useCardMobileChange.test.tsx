/*
 * Runs the hook inside a small component and checks which OTP steps a save goes through, in what
 * order, and which tokens the final update carries. The kit answers the store's OTP actions at
 * once and the update request over a fake HTTP layer, while the number check is a plain mock. A
 * test saves a number, verifies where asked, and then reads the recorded order and the one update
 * body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { pastTapGuard, startBulkKit, type BulkKit } from '../bulk/bulkTestKit';

import { useCardMobileChange } from './useCardMobileChange';

// The number check travels in the secure envelope, which needs a session key; its answer is
// what matters here.
jest.mock('../../store/cardManagement/api', () => ({
  ...jest.requireActual('../../store/cardManagement/api'),
  validateFCCardMobile: jest.fn(),
}));
/**
 * The same jest.fn that the hook ends up calling, taken from the mocked module so that tests can
 * set its answer and inspect its calls.
 */
const checkNumber = jest.requireMock('../../store/cardManagement/api')
  .validateFCCardMobile as jest.Mock;

const tid = (id: string) => testProps(id).testID;
const byId = (id: string) => screen.getByTestId(tid(id));
const UPDATE = RETAIL_API.ROVANTA.RV_UPDATE_CARD;
/**
 * Doubles as the signed-in customer's id, so saving this number takes the branch for the
 * customer's own number.
 */
const HOLDER = '9876543210';

const onSaved = jest.fn();
const closeSheet = jest.fn();
/**
 * Read when the button is pressed, not when the component renders, so a test can change it without
 * rendering again.
 */
let newNumber = '';

// The card list's part: one save of the opened card with the typed number.
function Harness() {
  // The current number differs from the holder's, which keeps "unchanged" and "the customer's own"
  // apart as two cases.
  const { handleUpdateCardDetails, modals } = useCardMobileChange({
    accountId: 'FA1',
    customerId: HOLDER,
    currentMobileNumber: '9000000001',
    onSaved,
    closeSheet,
  });
  return (
    <>
      <Pressable
        {...testProps('save')}
        onPress={() =>
          handleUpdateCardDetails(
            {
              fleetCardId: 'FC1',
              dailyLimit: '100',
              monthlyLimit: '900',
              adhocLimit: '',
              allowedFuelTypes: ['All'],
              mobileNumber: newNumber,
            },
            jest.fn(),
          )
        }
      >
        <Text>save</Text>
      </Pressable>
      {modals}
    </>
  );
}

describe('useCardMobileChange', () => {
  let kit: BulkKit;
  let order: string[];

  // The type is noted before the reply runs. A reply may set off the next request, and the list
  // must still show them in the order they were sent.
  const answer = (type: string, reply: (action: Record<string, unknown>) => void) => ({
    [type]: (action: Record<string, unknown>) => {
      order.push(type);
      reply(action);
    },
  });
  const succeed = (field: 'cbSuccess', value: unknown) => (action: Record<string, unknown>) =>
    (action[field] as (value: unknown) => void)(value);

  beforeEach(() => {
    order = [];
    // The two verifications answer in different shapes: the encrypted one carries its token inside
    // a JSON text under `data`, the plain one at the top level. The hook has to read both.
    kit = startBulkKit({
      customerId: HOLDER,
      global: {
        ...answer('SEND_OTP_REQUEST_ENCRIPTED', succeed('cbSuccess', { message: 'to new' })),
        ...answer(
          'VALIDATE_OTP_REQUEST_ENCRIPTED',
          succeed('cbSuccess', { data: JSON.stringify({ otpAuthToken: 'NEW_NUMBER_TOKEN' }) }),
        ),
        ...answer('SEND_OTP_REQUEST', succeed('cbSuccess', { data: { message: 'to holder' } })),
        ...answer('VALIDATE_OTP_REQUEST', succeed('cbSuccess', { otpAuthToken: 'HOLDER_TOKEN' })),
      },
    });
    kit.http.onPost(UPDATE).reply(200, { message: 'Card updated' });
    checkNumber.mockResolvedValue({ status: 200, data: {} });
    kit.render(Harness);
  });
  afterEach(() => {
    kit.done();
    // Clears the recorded calls but not the answers; beforeEach sets the number check's answer
    // again, so the refusal in the last test cannot leak into another.
    jest.clearAllMocks();
  });

  const save = async (number: string) => {
    newNumber = number;
    await act(async () => fireEvent.press(byId('save')));
  };
  // Fills the six boxes and verifies. Both steps share one modal and its test ids, so this serves
  // the new number and the account holder alike.
  const verify = async () => {
    for (let i = 0; i < 6; i += 1) fireEvent.changeText(screen.getByTestId(`test_otp_${i}`), '1');
    pastTapGuard();
    await act(async () => fireEvent.press(byId('cardMobileChange_otp_Otp_from_OTPForm_VERIFY')));
  };
  // Insists on exactly one update, so a save sent twice fails here and not only one with a wrong
  // body.
  const updateBody = () => {
    const sent = kit.http.history.post.filter((request) => request.url === UPDATE);
    expect(sent).toHaveLength(1);
    return JSON.parse(String(sent[0]?.data)) as Record<string, unknown>;
  };

  it('saves an unchanged number at once, without OTP', async () => {
    await save('9000000001');
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith('Card updated'));
    expect(updateBody()).toMatchObject({ mobileNumberChanged: false, accountId: 'FA1' });
    // No OTP action at all was sent, neither to the card's number nor to the account holder.
    expect(order).toEqual([]);
  });

  it.each([
    ['a removed number', ''],
    ["the customer's own number", HOLDER],
  ])('asks only the account holder for %s, with an empty new-number token', async (_, number) => {
    await save(number);
    await screen.findByText('to holder');
    await verify();
    await waitFor(() => expect(kit.http.history.post.some((r) => r.url === UPDATE)).toBe(true));
    expect(order).toEqual(['SEND_OTP_REQUEST', 'VALIDATE_OTP_REQUEST']);
    // An emptied number has nothing to check, while the customer's own is still checked once
    // before its OTP to the new number is skipped.
    expect(checkNumber).toHaveBeenCalledTimes(number === '' ? 0 : 1);
    expect(updateBody()).toMatchObject({
      mobileNumber: number,
      mobileNumberChanged: true,
      fcOtpAuthToken: '',
      otpAuthToken: 'HOLDER_TOKEN',
      otpType: 'SET_MOBILE_NUMBER',
    });
    expect(closeSheet).toHaveBeenCalled();
  });

  it('verifies a new number first, then the account holder, and sends both tokens', async () => {
    await save('9123456789');
    await screen.findByText('to new');
    expect(checkNumber).toHaveBeenCalledWith({
      originalRequest: { mobileNumber: '9123456789' },
      channel: 'MOBILE',
    });
    const sendToNew = kit.globalOfType('SEND_OTP_REQUEST_ENCRIPTED')[0] as unknown as {
      params: { originalRequest: Record<string, unknown> };
    };
    expect(sendToNew.params.originalRequest).toMatchObject({
      customerId: '9123456789',
      otpType: 'SET_MOBILE_NUMBER',
      bu: 'RETAIL',
    });
    await verify();
    expect(order).toEqual(['SEND_OTP_REQUEST_ENCRIPTED', 'VALIDATE_OTP_REQUEST_ENCRIPTED']);
    // The first token alone must not save anything; the update waits for the account holder's OTP.
    expect(kit.http.history.post.some((r) => r.url === UPDATE)).toBe(false);

    // The second OTP is not sent by itself: the user has to press Continue in the prompt between
    // the two steps.
    pastTapGuard();
    await act(async () => fireEvent.press(screen.getByText(tsRetail('CONTINUE'))));
    await screen.findByText('to holder');
    await verify();
    await screen.findByText('Card updated');
    expect(order).toEqual([
      'SEND_OTP_REQUEST_ENCRIPTED',
      'VALIDATE_OTP_REQUEST_ENCRIPTED',
      'SEND_OTP_REQUEST',
      'VALIDATE_OTP_REQUEST',
    ]);
    expect(updateBody()).toMatchObject({
      mobileNumber: '9123456789',
      mobileNumberChanged: true,
      fcOtpAuthToken: 'NEW_NUMBER_TOKEN',
      otpAuthToken: 'HOLDER_TOKEN',
    });
  });

  it('lets the user go on with a number the server refused, after its message', async () => {
    checkNumber.mockResolvedValue({
      status: 400,
      data: { errors: [{ message: 'Held by card FC9' }] },
    });
    await save('9123456780');
    await screen.findByText('Held by card FC9');
    // The refusal stops the flow at the prompt, and YES then resumes it at the step that an
    // accepted number would have reached directly.
    expect(order).toEqual([]);
    pastTapGuard();
    await act(async () => fireEvent.press(screen.getByText(tsRetail('YES'))));
    expect(order).toEqual(['SEND_OTP_REQUEST_ENCRIPTED']);
  });
});
