import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigation';
import { i18n, tsLpg } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';

import type { LpgModalRecord } from '../components/commonModalRules';
import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { renderLpgScreen } from '../lpgScreenTestKit';
import { getUserDetailsAction } from '../store/lpgActions';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { recordingLpgStore } from '../store/lpgStoreTestKit';

import { CreateRequestDoubleBottle } from './CreateRequestDoubleBottle';
import { CreateRequestTransferConnection } from './CreateRequestTransferConnection';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

async function open(ui: React.ReactElement) {
  const globalStore = createTestStore({
    lpg: {
      rspDetails: {
        distDetails: { consumerId: 'C-7' },
        distDetailsLoading: false,
        isMaintenance: false,
      },
    },
  } as never);
  const globalSent = jest.spyOn(globalStore, 'dispatch');
  const { lpgStore, sent, dispatch } = recordingLpgStore();
  await renderLpgScreen(ui, { globalStore, lpgStore });
  const put = (type: string, payload?: unknown) =>
    act(() => {
      dispatch({ type, payload } as never);
    });
  const modal = () => lpgStore.getState().common.modal as LpgModalRecord & { visible?: boolean };
  const of = (type: string) => sent.filter((action) => action.type === type);
  return { put, modal, of, globalSent };
}

describe('the second-cylinder request', () => {
  it.each([
    ['Your Second Cyclinder Is Booked. Ref 12', SucessIcon, 'DISTRIBUTOR_REQUEST_SUBMITTED', true],
    [
      'Second cylinder request already present for this consumer',
      FailedIcon,
      'DISTRIBUTOR_REQUEST_FAILED',
      false,
    ],
  ])('answered %j opens its dialog', async (retMsg, icon, title, refreshes) => {
    const { put, modal, globalSent } = await open(<CreateRequestDoubleBottle />);
    await put(T.CREATE_DBC_SUCCESS, { retMsg });
    expect(modal()).toMatchObject({ visible: true, iconJsx: icon, titleText: tsLpg(title) });
    expect(
      globalSent.mock.calls.some(([action]) => action.type === getUserDetailsAction(true).type),
    ).toBe(refreshes);
  });

  it.each([
    ['pending', '2', SucessIcon],
    ['refused', '0', FailedIcon],
  ])('a request the table reads as %s shows its own look', async (_c, type, icon) => {
    const key = `DB_REQUEST_${type}_FOR_THIS_TEST`;
    i18n.addResourceBundle('en', 'lpg', { [key]: `${type}##NA##NA##NA##NA` }, true, true);
    const { put, modal } = await open(<CreateRequestDoubleBottle />);
    await put(T.CREATE_DBC_SUCCESS, { retMsg: key.slice('DB_'.length) });
    expect(modal()).toMatchObject({ visible: true, iconJsx: icon });
  });

  it('opens the dialog again for the same answer to a second submit', async () => {
    const { put, modal } = await open(<CreateRequestDoubleBottle />);
    await put(T.CREATE_DBC_SUCCESS, { retMsg: 'your second cylinder is booked' });
    await put(T.CLEAR_MODAL_DATA);
    await put(T.CREATE_DBC_REQUEST);
    await put(T.CREATE_DBC_SUCCESS, { retMsg: 'your second cylinder is booked' });
    expect(modal().visible).toBe(true);
  });
});

describe('the transfer of the connection', () => {
  const LIST = {
    distDetails: [
      { distCode: 'A', currentDist: '1', distributorName: 'Own Gas' },
      { distCode: 'B', currentDist: '0', distributorName: 'Bee Gas', contactDetails: '9' },
      { distCode: 'B', currentDist: '0', distributorName: 'Bee Gas again' },
    ],
  };

  it('lists the others once each and sends the chosen one with the "Kavo" company', async () => {
    const { put, of } = await open(<CreateRequestTransferConnection />);
    expect(of(T.DISTRIBUTOR_PORTABILITY_GET_REQUEST)[0]?.payload).toEqual({
      distributorSearchType: '1',
    });
    await put(T.DISTRIBUTOR_PORTABILITY_GET_SUCCESS, LIST);
    expect(screen.queryByText('Own Gas')).toBeNull();
    expect(screen.queryByText('Bee Gas again')).toBeNull();
    // a contact of one character is no number to call
    expect(screen.queryByText('9')).toBeNull();
    await fireEvent.press(screen.getByText('Bee Gas'));
    await fireEvent.press(screen.getByText(tsLpg('TRANSFER_CONNECTION_SUBMIT')));
    expect(of(T.DISTRIBUTOR_PORTABILITY_SET_REQUEST)[0]?.payload).toEqual({
      destinationDistributorCode: 'B',
      portabilityReason: '1',
      distributorSearchType: '1',
      destinationDistributorOmc: 'Kavo',
    });
  });

  it('names the consumer id at the end of a transfer message and offers the dashboard', async () => {
    const { put, modal } = await open(<CreateRequestTransferConnection />);
    await put(T.DISTRIBUTOR_PORTABILITY_SET_SUCCESS, {
      returnCode: 200,
      returnMsg: 'Connection is transferred to Bee Gas for consumer 7000123456',
    });
    expect(modal()).toMatchObject({
      visible: true,
      description: `${tsLpg('TRANSFER_CONNECTION_SUCESS')} 7000123456`,
      buttonText: tsLpg('GAS_BOOKING_BACK_DASHBOARD'),
    });
    await act(() => modal().onAction?.());
    expect(navigate).toHaveBeenCalledWith('DashboardHome');
  });

  it('shows the empty line when no other distributor is found', async () => {
    const { put } = await open(<CreateRequestTransferConnection />);
    await put(T.DISTRIBUTOR_PORTABILITY_GET_SUCCESS, { distDetails: [LIST.distDetails[0]] });
    expect(screen.getByText(tsLpg('TRANSFER_CONNECTION_EMPTY_LABEL'))).toBeTruthy();
  });
});
