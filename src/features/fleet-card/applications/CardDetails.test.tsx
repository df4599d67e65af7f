import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';

import { pastTapGuard } from '../card-management/bulk/bulkTestKit';

import { CardDetails, type CardDetailsProps } from './CardDetails';
import { startScreenKit, type ScreenKit } from './screenTestKit';
import type { TrackedApplication } from './types';
import { byId, tid } from '@/features/cards-common/testing/testIds';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest
    .requireActual<typeof import('./instantSheetTestKit')>('./instantSheetTestKit')
    .instantSheetModule(),
);

const CANCEL = /applications\/cancelPendingOrderRequest/;

const PENDING_ORDER: TrackedApplication = {
  id: 'AP7',
  applicationId: 'APN7',
  applicationTypeCode: 'Additional_Card_Issusance',
  cardType: 'PHYSICAL',
  paymentStatus: 'PENDING',
  cardIssueStatus: 'IN PROGRESS',
  paymentAmount: 250000,
};

let kit: ScreenKit;
afterEach(() => {
  kit.done();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const show = async (props: Partial<CardDetailsProps> = {}, enabled = true) => {
  kit = startScreenKit();
  const closeDetails = jest.fn();
  const deleteHandler = jest.fn();
  await kit.render(() => (
    <CardDetails
      testId="application_details"
      cardDetails={PENDING_ORDER}
      showDetails
      closeDetails={closeDetails}
      isTrackApplicationEnabled={enabled}
      accountId="FA1"
      deleteApplicationByIdHandler={deleteHandler}
      {...props}
    />
  ));
  return { closeDetails, deleteHandler };
};

const press = async (id: string) => {
  pastTapGuard();
  await act(async () => {
    await fireEvent.press(byId(id));
  });
};

const askToCancel = async () => {
  await press('application_details_cancel_request');
  await press('application_details_yes');
};

describe('CardDetails cancellation', () => {
  it('sends the record and the account, and shows a cancellation that worked', async () => {
    await show();
    kit.http.onPost(CANCEL).reply(200, { success: true, message: 'Order cancelled' });
    await askToCancel();
    await screen.findByText('Order cancelled');
    expect(JSON.parse(String(kit.http.history.post[0]?.data))).toEqual({
      applicationId: 'AP7',
      accountId: 'FA1',
    });

    await press('application_details_back_to_card_management');
    expect(navigate).toHaveBeenCalledWith(SCREENS.cardManagementLanding);
    expect(screen.queryByTestId('sheet_application_details')).toBeNull();
  });

  it('shows an answer with success false as a failure, not as cancelled', async () => {
    await show();
    kit.http.onPost(CANCEL).reply(200, { success: false, message: 'The order is already printed' });
    await askToCancel();
    await screen.findByText('The order is already printed');
    expect(screen.getByText('The order is already printed')).toHaveStyle({ color: '#e31f1e' });
    expect(screen.queryByTestId(tid('application_details_yes'))).toBeNull();
  });

  it('says a cancellation whose answer was lost could not be confirmed, and asks no more', async () => {
    await show();
    kit.http.onPost(CANCEL).networkError();
    await askToCancel();
    // said in the dialog, and by the kit's note above CANCEL REQUEST, which stays off
    await waitFor(() =>
      expect(screen.getAllByText(tsRetail('ORDER_CANCEL_NOT_CONFIRMED'))).toHaveLength(2),
    );
    expect(screen.getByTestId('heldNote')).toBeTruthy();
    // never "try again": YES is gone and nothing more is sent
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
    expect(screen.queryByTestId(tid('application_details_yes'))).toBeNull();
    expect(kit.http.history.post.filter((r) => CANCEL.test(r.url ?? ''))).toHaveLength(1);
  });
});

describe('CardDetails actions', () => {
  it('pays for an open order with its application number, and shows the amount short', async () => {
    await show();
    expect(screen.getByText('₹2.50 Lac')).toBeTruthy();
    await press('application_details_make_payment');
    expect(navigate).toHaveBeenCalledWith(SCREENS.paymentSection, {
      applicationId: 'APN7',
      isReIssueCard: false,
      cardDetails: PENDING_ORDER,
    });
  });

  it('without the tracking right offers the actions disabled and no edit or delete', async () => {
    const reIssue = { ...PENDING_ORDER, applicationTypeCode: 'Re_Issue_Cards' };
    await show({ cardDetails: reIssue }, false);
    expect(byId('application_details_cancel_request')).toBeDisabled();
    expect(byId('application_details_make_payment')).toBeDisabled();
    expect(byId('track_application_pay')).toBeDisabled();
    expect(screen.queryByTestId(tid('application_details_delete'))).toBeNull();
    expect(screen.queryByTestId(tid('application_details_edit'))).toBeNull();
  });

  it('deletes a re-issue to pay and closes once the delete succeeded', async () => {
    const reIssue = { ...PENDING_ORDER, applicationTypeCode: 'Re_Issue_Cards' };
    const { deleteHandler, closeDetails } = await show({ cardDetails: reIssue });
    expect(screen.queryByTestId(tid('application_details_edit'))).toBeNull();
    await press('application_details_delete');
    expect(deleteHandler).toHaveBeenCalledWith({ applicationId: 'AP7' }, expect.any(Function));
    expect(closeDetails).not.toHaveBeenCalled();
    await act(async () => {
      (deleteHandler.mock.calls[0] as [unknown, () => void])[1]();
    });
    await waitFor(() => expect(closeDetails).toHaveBeenCalledWith(false));
  });
});
