/*
 * Renders the tracking screen on a prepared store and checks which requests it dispatches for an
 * application id and how it displays the two answers in the card slice, cardTrackStatus and
 * cardTrackingDetails. The answers are put into the state by open before the render, so no test
 * has to wait for a reply.
 */
import { screen, within } from '@testing-library/react-native';

import { tsGlobal, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { startOrderStore } from '../../card-order/testing/orderTestKit';
import { MV_CARD_ACTIONS } from '../store';

import { TrackCardStatus } from './TrackCardStatus';

const idOf = (id: string) => testProps(id).testID;
const T = 'track_status_details';
/**
 * getByTestId throws when an id occurs more than once, so this suits only ids with a single
 * element. Where label and value share an id, the tests take the second match instead.
 */
const shown = (suffix: string) => screen.getByTestId(idOf(`${T}_${suffix}`));

/**
 * Set by open, since each test needs its own starting state. Every test must call open, because
 * afterEach finishes whatever kit is held here.
 */
let kit: ReturnType<typeof startOrderStore>;
afterEach(() => kit.done());

async function open(params: Record<string, unknown> | undefined, cardManagement = {}) {
  kit = startOrderStore({
    milvo: { appData: { accountId: 'MV1' }, milvoCardManagement: cardManagement },
  });
  await kit.render(<TrackCardStatus route={{ params }} />);
}

describe('which application is tracked', () => {
  it('asks for the given application once, with the current account', async () => {
    await open({ applicationId: 'APP42' });

    // Comparing the full list also proves the request went out only once. The account MV1 comes
    // from the appData seeded in open, not from the route.
    expect(kit.actionsOf(MV_CARD_ACTIONS.GET_TRACK_CARD_STATUS_REQUEST)).toEqual([
      {
        type: MV_CARD_ACTIONS.GET_TRACK_CARD_STATUS_REQUEST,
        params: { page: 0, offset: 1, accountId: 'MV1', applicationId: 'APP42' },
      },
    ]);
    expect(kit.actionsOf(MV_CARD_ACTIONS.GET_TRACKING_DETAILS_REQUEST)).toEqual([
      { type: MV_CARD_ACTIONS.GET_TRACKING_DETAILS_REQUEST, applicationId: 'APP42' },
    ]);
  });

  // Covers no params, params without an id, an id made of blanks, and params holding only other
  // fields.
  it.each([[undefined], [{}], [{ applicationId: '  ' }], [{ cardDetails: {}, isReIssue: true }]])(
    'without an application id (%j) it sends nothing and shows its empty state',
    async (params) => {
      // An application already in the slice must stay hidden when the route names none.
      await open(params, { cardTrackStatus: { applicationList: [{ id: 'EARLIER' }] } });

      // Redux marks its own start-up actions with the @@ prefix; they are not the screen's
      // requests.
      expect(kit.dispatched.filter((action) => !action.type.startsWith('@@'))).toEqual([]);
      expect(screen.getByText(tsRetail('NO_APPLICATION_TO_TRACK'))).toBeTruthy();
      expect(screen.queryByText('EARLIER')).toBeNull();
    },
  );
});

describe('what the screen shows', () => {
  it('an answer without an application shows every cell as absent', async () => {
    await open({ applicationId: 'APP42' }, { cardTrackStatus: {} });

    for (const suffix of [
      'applicationId',
      'applicationDate',
      'applicationType',
      'type_cards',
      'name',
    ]) {
      expect(shown(suffix)).toHaveTextContent('-');
    }
    // With no application at all the payment reads as not applicable, whereas a physical card that
    // lacks a status shows a hyphen.
    expect(shown('payment_status_text')).toHaveTextContent(tsRetail('NOT_APPLICABLE'));
    expect(screen.getAllByTestId(idOf(`${T}_payment_amount`))[1]).toHaveTextContent(/^-$/);
    expect(screen.getAllByTestId(idOf(`${T}_card_delivery_address`))[1]).toHaveTextContent('-');
  });

  it.each([
    ['VIRTUAL', 'PAID', tsRetail('NOT_APPLICABLE')],
    ['PHYSICAL', undefined, '-'],
    ['PHYSICAL', 'PAID', tsRetail('PAID')],
  ])('a %s card with payment status %p shows %p', async (cardType, paymentStatus, text) => {
    await open(
      { applicationId: 'A' },
      { cardTrackStatus: { applicationList: [{ cardType, paymentStatus }] } },
    );
    expect(shown('payment_status_text')).toHaveTextContent(text);
  });

  it('shows amount, contact and address of a physical application', async () => {
    await open(
      { applicationId: 'A' },
      {
        cardTrackStatus: {
          applicationList: [
            { paymentAmount: 150000, userName: 'Asha', deliveryAddress: '12 Rose Lane' },
          ],
        },
      },
    );
    // 150000 divided by 100000 gives 1.50 lakh.
    expect(screen.getAllByTestId(idOf(`${T}_payment_amount`))[1]).toHaveTextContent(
      `₹1.50 ${tsGlobal('LAC')}`,
    );
    expect(screen.getAllByTestId(idOf(`${T}_card_delivery_address`))[1]).toHaveTextContent(
      'Asha\n12 Rose Lane',
    );
  });

  // Spelling decides: Dispatched reaches two steps, while DISPATCHED leaves all three pending.
  it.each([
    ['Dispatched', ['reached', 'reached', 'pending'], [true, false]],
    ['Delivered', ['reached', 'reached', 'reached'], [true, true]],
    ['DISPATCHED', ['pending', 'pending', 'pending'], [false, false]],
    ['NOT DISPATCHED', ['reached', 'pending', 'pending'], [false, false]],
  ])('delivery state %p', async (currentStatus, tiles, connectors) => {
    await open({ applicationId: 'A' }, { cardTrackingDetails: { currentStatus } });

    // Reached tiles are gathered before pending ones, so this compares how many there are of each;
    // the connector ids below carry the positions.
    const marks = [
      ...screen.queryAllByTestId('tracking_state_reached').map(() => 'reached'),
      ...screen.queryAllByTestId('tracking_state_pending').map(() => 'pending'),
    ];
    expect(marks).toEqual(tiles);
    const list = `${T}_card_delivery_status_list`;
    connectors.forEach((lit, index) => {
      const id = idOf(`${list}_connector_${index}${lit ? '_highlighted' : ''}`);
      expect(screen.getByTestId(id)).toBeTruthy();
    });
  });

  it('lists the consignments newest first and keeps the stored order', async () => {
    const trackingDetails = [
      { courierName: 'A', trackingId: 'T1', status: 'in_transit', noOfCards: 1 },
      { courierName: 'B', trackingId: 'T2', status: 'delivered', noOfCards: 0 },
      { courierName: 'C', trackingId: '', noOfCards: 2 },
    ];
    await open({ applicationId: 'A' }, { cardTrackingDetails: { trackingDetails } });

    const rows = screen.getAllByTestId(idOf(`${T}_card_delivery_status_list_Item`));
    // The pattern skips empty texts, so the first match in each row is the courier's name.
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual([
      'C',
      'B',
      'A',
    ]);
    expect(within(rows[0]!).getByText('-')).toBeTruthy();
    // A lower-case status takes the colour of its upper-case code.
    expect(within(rows[1]!).getByText('delivered')).toHaveStyle({ color: colors.SUCCESS_GREEN });
    // Fails if the rows were reversed in place on this array.
    expect(trackingDetails.map((row) => row.courierName)).toEqual(['A', 'B', 'C']);
  });
});
