import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack, navigate } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';

import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { renderLpgScreen } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { createLpgTestStore } from '../store/lpgStoreTestKit';
import type { LpgModalRecord } from '../components/commonModalRules';

import { CreateRequestMechanicService } from './CreateRequestMechanicService';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

function openForm() {
  const lpgStore = createLpgTestStore();
  const sent: { type: string; payload?: unknown }[] = [];
  const dispatch = lpgStore.dispatch;
  jest.spyOn(lpgStore, 'dispatch').mockImplementation(((action: { type: string }) => {
    sent.push(action);
    return dispatch(action as never);
  }) as never);
  renderLpgScreen(<CreateRequestMechanicService />, { lpgStore });
  const requests = () => sent.filter(({ type }) => type === T.MECHANIC_SERVICE_REQUEST);
  const modal = () => lpgStore.getState().common.modal as LpgModalRecord & { visible?: boolean };
  // as the worker ends: the answer, then the button enabled again (which drops the answer)
  const answer = (body: Record<string, unknown>) =>
    act(() => {
      dispatch({ type: T.MECHANIC_SERVICE_SUCCESS, payload: body });
      dispatch({ type: T.MECHANIC_SERVICE_ENABLE_BUTTON });
    });
  const lookedUp = (body: Record<string, unknown>) =>
    act(() => {
      dispatch({ type: T.MECHANIC_SERVICE_SUCCESS, payload: body });
    });
  return { requests, modal, answer, lookedUp };
}

const chooseType = (label: string) => {
  fireEvent.press(screen.getByText(tsLpg('DROPDOWN_SELECT')));
  // the list shows its options in capitals
  fireEvent.press(screen.getByText(new RegExp(`^${tsLpg(label)}$`, 'i')));
};

describe('the mechanic request', () => {
  it('sends nothing without a type and says the type is required', async () => {
    const { requests } = openForm();
    fireEvent.press(screen.getByText(tsLpg('SUBMIT_BUTTON')));
    await waitFor(() => expect(screen.getByText(tsLpg('YUP_REQUIRED'))).toBeTruthy());
    expect(requests()).toHaveLength(0);
    expect(screen.queryByText('₹236.00')).toBeNull();
  });

  it('shows the charges once a type is chosen and sends category 1 with the type', async () => {
    const { requests } = openForm();
    chooseType('MECHANIC_SERVICE_TYPE_INSPECTION');
    expect(['₹200.00', '₹36.00', '₹236.00'].map((amount) => screen.getByText(amount))).toHaveLength(
      3,
    );
    fireEvent.press(screen.getByText(tsLpg('SUBMIT_BUTTON')));
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0]?.payload).toEqual({ serviceCategory: '1', mechanicServiceType: '3' });
  });

  it.each([
    [{ returnCode: '200' }, SucessIcon, 'DISTRIBUTOR_REQUEST_SUBMITTED', 'MASTER_SUCCESS_MESSAGE'],
    [{ returnCode: 201 }, FailedIcon, 'DISTRIBUTOR_REQUEST_FAILED', 'MASTER_ERROR_MESSAGE'],
  ])('answered %j opens its dialog, which leads to the list', (body, icon, title, text) => {
    const { modal, answer } = openForm();
    answer(body);
    expect(modal()).toMatchObject({
      visible: true,
      iconJsx: icon,
      titleText: tsLpg(title),
      description: tsLpg(text),
      buttonText: tsLpg('MECHANIC_SERVICE_TAKE_BACK'),
    });
    act(() => modal().onAction?.());
    expect(navigate).toHaveBeenCalledWith('ServiceHome');
  });

  it('closing the dialog leaves the chooser; no answer body, no dialog', () => {
    const { modal, answer } = openForm();
    answer({});
    expect(modal().visible).toBeFalsy();
    answer({ returnCode: 200 });
    act(() => modal().onClose?.());
    expect(goBack).toHaveBeenCalled();
    expect(modal().visible).toBeFalsy();
  });

  describe('after an answer that was lost', () => {
    // the worker's word after it looked the request up
    const lostThenLookedUp = async (lookup: string) => {
      const form = openForm();
      chooseType('MECHANIC_SERVICE_TYPE_INSPECTION');
      fireEvent.press(screen.getByText(tsLpg('SUBMIT_BUTTON')));
      await waitFor(() => expect(form.requests()).toHaveLength(1));
      form.lookedUp({ unconfirmed: lookup });
      return form;
    };

    it('offers to send again when the request list shows nothing was sent', async () => {
      const { requests, modal } = await lostThenLookedUp('notRequested');
      expect(modal()).toMatchObject({
        visible: true,
        titleText: tsLpg('REQUEST_NOT_CONFIRMED_TITLE'),
        description: tsLpg('REQUEST_NOT_FOUND_DESC'),
        buttonText: tsLpg('GAS_BOOKING_TRY_AGAIN'),
      });
      act(() => modal().onAction?.());
      await waitFor(() => expect(requests()).toHaveLength(2));
      expect(requests()[1]?.payload).toEqual({ serviceCategory: '1', mechanicServiceType: '3' });
    });

    it('sends nothing by itself when the list could not be read, and leads to it', async () => {
      const { requests, modal } = await lostThenLookedUp('unknown');
      expect(modal()).toMatchObject({
        description: tsLpg('REQUEST_UNKNOWN_DESC'),
        buttonText: tsLpg('MECHANIC_SERVICE_TAKE_BACK'),
      });
      act(() => modal().onAction?.());
      expect(navigate).toHaveBeenCalledWith('ServiceHome');
      expect(requests()).toHaveLength(1);
    });
  });
});
