/*
 * Renders the shipment list over a mocked HTTP back end and checks the requests it sends, the rows
 * it shows and the error toasts it raises. Each test registers its answers before rendering,
 * because the screen asks for its first page as soon as it mounts. Request bodies are kept in
 * backEnd.bodies, so a test can count the loads as well as read them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/shared/utils/dayjs';

import { endPoints as EP } from '../api/incEndPoints';

import { ShipmentTracking } from './ShipmentTracking';
import { incSignedIn, listBackEnd } from '../incTestKit';
import { renderInIncStore } from '../incScreenTestKit';

// Jest lifts this call above the imports, so the factory loads the test kit itself rather than use
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

const consignment = (invoiceNo: string) => ({
  id: invoiceNo,
  invoiceNo,
  date: 'Mon Dec 18 10:20:30 GMT 2023',
  product: 'Diesel',
  indentId: `IND-${invoiceNo}`,
  consignmentCode: `CON-${invoiceNo}`,
});

const backEnd = listBackEnd();

/**
 * The invoice number carries the page and the search text of its request: page 0 with '123' gives
 * INV0123. Finding that row therefore shows which request was answered.
 */
const answerPages = () =>
  backEnd.http.onPost(EP.GET_SHIPMENT_LIST).reply((config) => {
    const body = backEnd.keep(config.data);
    const page = Number(body.currentPage);
    return [
      200,
      {
        shipments: [consignment(`INV${page}${String(body.invoiceNumber)}`)],
        pagination: { totalPages: 4, currentPage: page },
      },
    ];
  });

async function renderScreen() {
  return renderInIncStore(<ShipmentTracking />, {
    preloadedState: {
      auth: incSignedIn(),
      inc: { incBasicProfile: { ccid: 'C1' } },
    },
  });
}

describe('ShipmentTracking', () => {
  it("loads today's first page, with dates as YYYY-MM-DD, then page 2 from the page control", async () => {
    answerPages();
    await renderScreen();
    expect(await screen.findByText('INV0')).toBeTruthy();
    const today = dayjs().format('YYYY-MM-DD');
    expect(backEnd.bodies).toEqual([
      {
        currentPage: 0,
        pageSize: 7,
        fromDate: today,
        toDate: today,
        invoiceNumber: '',
        channel: 'MOBILE',
      },
    ]);
    expect(screen.getByText('18 Dec 2023')).toBeTruthy();
    // The page control counts from 1 and the request from 0, so pressing 2 must send currentPage
    // 1.
    await fireEvent.press(screen.getByTestId('_2_pagination_testID'));
    expect(await screen.findByText('INV1')).toBeTruthy();
    expect(backEnd.bodies[1]).toMatchObject({ currentPage: 1 });
  });

  // The number is the loads beyond the first one. Two characters send nothing and three do, an
  // emptied field loads again, and a hyphen is allowed where # and / are not.
  it.each([
    ['12', 0],
    ['123', 1],
    ['12#', 0],
    ['1/2', 0],
    ['12-3', 1],
    ['', 1],
  ])('typing %j loads %s more pages', async (typed, loads) => {
    answerPages();
    await renderScreen();
    await screen.findByText('INV0');
    await fireEvent.changeText(screen.getByTestId('searchBar_testID'), typed);
    if (loads > 0) await screen.findByText(`INV0${typed}`);
    // The loader has to be gone before the bodies are counted, so that a load still under way is
    // not missed.
    await waitFor(() => expect(screen.queryByTestId('api_loader')).toBeNull());
    expect(backEnd.bodies).toHaveLength(1 + loads);
  });

  it('drops the answer to a search that a newer one has replaced', async () => {
    // Holding the resolvers lets the test answer the requests in the opposite order to the one
    // they were sent in.
    const releases: ((answer: [number, unknown]) => void)[] = [];
    backEnd.http.onPost(EP.GET_SHIPMENT_LIST).reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          releases.push(resolve);
        }),
    );
    await renderScreen();
    // Waiting here fixes the order: releases[0] belongs to the load on mount and releases[1] to
    // the search.
    await waitFor(() => expect(releases).toHaveLength(1));
    await fireEvent.changeText(screen.getByTestId('searchBar_testID'), 'NEW');
    await waitFor(() => expect(releases).toHaveLength(2));
    const page = (invoiceNo: string) => [
      200,
      { shipments: [consignment(invoiceNo)], pagination: { totalPages: 1 } },
    ];
    await act(async () => releases[1]?.(page('NEWER') as [number, unknown]));
    expect(await screen.findByText('NEWER')).toBeTruthy();
    // The first load is answered last; its row must not replace NEWER.
    await act(async () => releases[0]?.(page('OLDER') as [number, unknown]));
    expect(screen.queryByText('OLDER')).toBeNull();
  });

  // Both answers are HTTP 200, so the refusal has to be read from tripStatus and not from the
  // status code.
  it.each([
    [
      200,
      'UNLOADED',
      'Trip has already been completed. Please contact Area Manager in case you have any other query.',
    ],
    [200, 'INVALID', 'Currently details aren’t available. Please contact Area Manager.'],
  ])(
    'the vehicle of a %s answer with %s says why it cannot be shown',
    async (status, tripStatus, msg) => {
      answerPages();
      backEnd.http.onPost(EP.FETCH_VTS_DETAILS).reply(status, { tripStatus });
      const incStore = await renderScreen();
      await screen.findByText('INV0');
      await fireEvent.press(screen.getByTestId('vehicle_INV0_testID'));
      await waitFor(() =>
        expect(incStore.getState().common.toast).toMatchObject({
          isToast: true,
          type: 'error',
          msg,
        }),
      );
    },
  );
});
