/*
 * Renders the cancel dialog against a mocked reasons request and checks what it hands back. One
 * case follows a reason from the list to the answer, the other follows a comment with refused
 * characters to the error text and a blocked button. The two callbacks are jest mocks, so the
 * answer and the closing can be checked separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';

import { createIncStore } from '../../store/incStore';
import { IncStoreContext } from '../../store/incStoreContext';

import { IndentCancelModal } from './IndentCancelModal';
import { incSignedIn } from '../../incTestKit';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  // The dialog asks for its reasons when it mounts, so this reply has to be registered before the
  // render.
  http.onGet(/enumerationValues\?type=IndentCancelReason/).reply(200, {
    enumValues: [
      { code: 'LATE', value: 'Delivery too late' },
      { code: 'OTHERS', value: 'Others' },
    ],
  });
});
afterEach(() => http.restore());

async function renderDialog() {
  const CloseModal = jest.fn();
  const setModal = jest.fn();
  await renderWithProviders(
    <Provider store={createIncStore()} context={IncStoreContext}>
      <IndentCancelModal modal setModal={setModal} CloseModal={CloseModal} />
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn(),
      },
    },
  );
  return { CloseModal, setModal };
}

/**
 * The text may be on screen more than once, so the last match is taken as the option in the list.
 */
const chooseReason = async () => {
  const options = await screen.findAllByText('Delivery too late');
  const last = options[options.length - 1];
  if (last) await fireEvent.press(last);
};

/**
 * The async act lets state updates that follow the press settle before the test goes on.
 */
const pressCancel = () =>
  act(async () => {
    await fireEvent.press(screen.getByText('CANCEL'));
  });

describe('IndentCancelModal', () => {
  it('hands back the chosen reason once the list has loaded, then closes', async () => {
    const { CloseModal, setModal } = await renderDialog();
    // No reason has been chosen yet, so this press must not produce an answer.
    await pressCancel();
    expect(CloseModal).not.toHaveBeenCalled();
    await fireEvent.press(await screen.findByTestId('anchor_view'));
    await chooseReason();
    await pressCancel();
    // The code LATE is handed back, not the label that was pressed. An untouched comment stays
    // undefined under both spellings of the key.
    expect(CloseModal).toHaveBeenCalledWith({
      indentCancelReason: 'LATE',
      Comment: undefined,
      comment: undefined,
      channel: 'MOBILE',
      accountId: '',
    });
    expect(setModal).toHaveBeenCalledWith(false);
  });

  it('shows the comment fault and keeps CANCEL from answering', async () => {
    const { CloseModal } = await renderDialog();
    await fireEvent.press(await screen.findByTestId('anchor_view'));
    await chooseReason();
    // An apostrophe, comma, hyphen and parentheses are accepted in a comment, so no error may
    // appear.
    await fireEvent.changeText(screen.getByTestId('cancel_comment'), "O'Brien, a-b (c)");
    expect(screen.queryByText(/Comments cannot contain/)).toBeNull();
    // The message names the characters that were found, here < and >. A reason is already chosen,
    // so the comment alone is what blocks the button.
    await fireEvent.changeText(screen.getByTestId('cancel_comment'), 'see <b>');
    expect(screen.getByText('Comments cannot contain < >')).toBeTruthy();
    await pressCancel();
    expect(CloseModal).not.toHaveBeenCalled();
  });
});
