/*
 * Checks the about views through a real test store: what they request on mount, what they draw
 * once data arrives, and where presses lead. The carousel and the vehicle finder are replaced, so
 * the tests see plain rows and the props passed on. Most tests render through one helper, read the
 * captured actions, then feed data in by dispatching to the store or settling the banner request.
 * Fakes for linking and analytics record opened addresses and logged events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import * as navigationService from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation';
import { setProductData, setVehicleData, solvoActions } from '@/app/store';
import * as analyticsFake from '@/platform/analytics/fake';
import * as linkingFake from '@/platform/linking/fake';
import { tsGlobal } from '@/shared/i18n';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DASHBOARD_CARDS_DATA, UJJWALA_ENROLL_URL } from '../constants';
import type { Banner, ProgramCard } from '../types';
import { AboutCard } from './AboutCard';
import { Aviation } from './Aviation';
import { INC } from './INC';
import { LPGView } from './LPGView';
import { LubesView } from './LubesView';
import { VehicleCard } from './VehicleCard';

// every item drawn in a row
jest.mock('@/features/home/components/Carousel', () => jest.requireActual('./carouselTestKit'));

// The finder's drop-down is its own Part; here only what the view hands it matters.
jest.mock('@/features/home/components/VehicleCard', () => ({ VehicleCard: jest.fn(() => null) }));

/**
 * Ties card names to the constants, so a misspelt key fails type checking.
 */
type CardKey = keyof typeof DASHBOARD_CARDS_DATA;

/**
 * Builds a card from the app's own constants with the three flags set for local descriptions and a
 * remote header image. Overrides are spread last, so a test's fields win over everything else,
 * including a whole header.
 */
const cardOf = (key: CardKey, fields: Partial<ProgramCard> = {}): ProgramCard =>
  ({
    ...DASHBOARD_CARDS_DATA[key],
    header: { ...DASHBOARD_CARDS_DATA[key].header, isUri: true },
    isUri: false,
    isLocalDesc: true,
    ...fields,
  }) as unknown as ProgramCard;

/**
 * The parts of an action these tests read; the request id in meta links a banner request to its
 * later answer.
 */
type Sent = { type: string; payload?: unknown; meta?: { requestId: string } };

async function renderView(ui: ReactElement, preloadedState: TestPreloadedState = {}) {
  const store = createTestStore(preloadedState);
  // The spy is installed before rendering so that requests sent on mount are caught. It still
  // calls through, so the store reacts as usual.
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithProviders(ui, { store });
  // Lets promise callbacks started by the mount finish before the test looks at the screen.
  await act(async () => undefined);
  // Filters at call time, so it also finds actions dispatched after the render.
  const sent = (type: string) =>
    dispatch.mock.calls.map(([action]) => action as unknown as Sent).filter((a) => a.type === type);
  // Answers the first banner request by its id, as if the load had finished. Without such a
  // request the id falls back to an empty string.
  const deliverBanners = (list: Banner[]) =>
    act(async () =>
      settleOutcome(sent(solvoActions.GET_BANNER_DATA)[0]?.meta?.requestId ?? '', {
        kind: 'done',
        record: list,
      }),
    );
  return { store, sent, deliverBanners };
}

/**
 * The two entries differ in scheme, https against http, which is what the product page test relies
 * on. The second also lacks a description.
 */
const PRODUCTS = [
  {
    name: 'Solvent X',
    description: 'Cleans well',
    image: { url: 'https://cdn.example/x.png' },
    pdpUrl: 'https://kavo.example/x',
  },
  {
    name: 'Solvent Y',
    image: { url: 'https://cdn.example/y.png' },
    pdpUrl: 'http://kavo.example/y',
  },
];

describe('AboutCard', () => {
  it('draws a link-styled row as plain text that does nothing, and the upcoming rows after a heading', async () => {
    await renderWithProviders(
      <AboutCard
        title="Why us"
        data={[{ content: 'TAPZO_ABOUT_2' }, { content: 'payee@upi', isUri: true }]}
        upComingMore={[{ content: 'LUBES_B2B_N_I_UPCOMING_CONTENT' }]}
      />,
    );
    // The row flagged as a link still shows its raw content as text.
    expect(screen.getByText('payee@upi')).toBeTruthy();
    expect(screen.getByText(tsGlobal('UPCOMING_FEATURES'))).toBeTruthy();
    expect(screen.getByText(tsGlobal('LUBES_B2B_N_I_UPCOMING_CONTENT'))).toBeTruthy();
  });
});

describe('banner area of the about views', () => {
  it('aviation shows the (empty) carousel at once and fills it from the banner callback', async () => {
    const { sent, deliverBanners } = await renderView(
      <Aviation data={cardOf('Aviation_Card_Business')} />,
    );
    expect(sent(solvoActions.GET_BANNER_DATA)[0]?.payload).toEqual({
      pageId: 'Aviation-dashboard-banner',
    });
    // The carousel is present while its first item is not, so the area is mounted before it has
    // anything to show.
    expect(screen.getByTestId('program_banner_carousel')).toBeTruthy();
    expect(screen.getByText(tsGlobal('AVIATION_ABOUT_TITLE'))).toBeTruthy();
    expect(screen.queryByTestId('carousel_item_0')).toBeNull();
    await deliverBanners([{ code: 'b1', downloadUrl: 'https://cdn.example/b1.png' }]);
    expect(screen.getByTestId('carousel_item_0')).toBeTruthy();
  });

  it('I&C keeps a blank area until banners arrive', async () => {
    const { deliverBanners } = await renderView(<INC data={cardOf('I_AND_C_Business')} />);
    // The blank placeholder stands in for the carousel here and has to disappear once a banner is
    // delivered.
    expect(screen.getByTestId('program_banner_blank')).toBeTruthy();
    await deliverBanners([{ code: 'b1', downloadUrl: 'https://cdn.example/b1.png' }]);
    expect(screen.queryByTestId('program_banner_blank')).toBeNull();
  });
});

describe('LPGView link cards', () => {
  // The full set is checked in each case, so a card that should be hidden is tested as well as
  // those that should show.
  const ids = ['lpg_ujjwala', 'lpg_change_mobile', 'lpg_check_status'];
  // The scheme and status cards depend on the personal card alone, while the mobile change card
  // shows for both kinds unless contact updates are disabled. A commercial card with updates
  // disabled therefore has none left.
  it.each([
    ['LPG_Domestic_Personal', false, ['lpg_ujjwala', 'lpg_change_mobile', 'lpg_check_status']],
    ['LPG_Domestic_Personal', true, ['lpg_ujjwala', 'lpg_check_status']],
    ['LPG_Commercial_Business', false, ['lpg_change_mobile']],
    ['LPG_Commercial_Business', true, []],
  ] as const)(
    '%s with disableContactUpdate %s shows %j',
    async (key, disableContactUpdate, shown) => {
      await renderView(<LPGView data={cardOf(key)} />, { solvo: { disableContactUpdate } });
      for (const id of ids) {
        // Putting the id in the compared object makes a failure name the card concerned.
        expect({ id, shown: screen.queryByTestId(`${id}_testID`) !== null }).toEqual({
          id,
          shown: (shown as readonly string[]).includes(id),
        });
      }
    },
  );

  it('Ujjwala opens the scheme page; the LPG routes fall back to coming soon while LPG is not built', async () => {
    // Navigation is stubbed so that the target can be checked without a mounted navigator, and
    // restored at the end of the test.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await renderView(<LPGView data={cardOf('LPG_Domestic_Personal')} />);
    await fireEvent.press(screen.getByTestId('lpg_ujjwala_testID'));
    await act(async () => undefined);
    expect(linkingFake.__getOpenedURLs()).toEqual([UJJWALA_ENROLL_URL]);
    await fireEvent.press(screen.getByTestId('lpg_change_mobile_testID'));
    expect(navigate).toHaveBeenLastCalledWith(SCREENS.comingSoon);
    // Both presses are logged in order, under names that end in the kind of card, here personal.
    expect(analyticsFake.__getLoggedEventNames()).toEqual([
      'LPG_enrollPMY_personal',
      'LPG_change_registered_mobile_personal',
    ]);
    navigate.mockRestore();
  });
});

describe('INC products', () => {
  it('asks for its products, lists them and opens only secure product pages', async () => {
    const { sent, store } = await renderView(<INC data={cardOf('I_AND_C_Business')} />);
    expect(sent(solvoActions.GET_PRODUCT_DATA)[0]?.payload).toEqual({
      pageId: 'kyp-industerial-and-commercial',
    });
    // The heading is absent before products arrive, so its later appearance comes from the
    // dispatch below.
    expect(screen.queryByText(tsGlobal('INC_KNOW_YOUR_PRODUCTS'))).toBeNull();
    await act(() => {
      store.dispatch(setProductData(PRODUCTS));
    });
    expect(screen.getByText(tsGlobal('INC_KNOW_YOUR_PRODUCTS'))).toBeTruthy();
    expect(screen.getByText('Cleans well')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('inc_product_Solvent_X_testID'));
    await fireEvent.press(screen.getByTestId('inc_product_Solvent_Y_testID'));
    await act(async () => undefined);
    // Both products were pressed, but only the https address was opened; the http one is dropped
    // without reaching the linking layer.
    expect(linkingFake.__getOpenedURLs()).toEqual(['https://kavo.example/x']);
  });

  // The product request depends on the user type, so a sub-user's mount has to send none.
  it('asks nothing for a sub-user', async () => {
    const { sent } = await renderView(<INC data={cardOf('I_AND_C_Business')} />, {
      auth: { userType: 'RETAIL_SUBUSER' },
    });
    expect(sent(solvoActions.GET_PRODUCT_DATA)).toHaveLength(0);
  });
});

describe('LubesView', () => {
  // Returns the props of the finder's latest draw, so it has to be called again after each update;
  // an earlier result would still show the old selection.
  const finderProps = () => {
    const calls = (VehicleCard as unknown as jest.Mock).mock.calls;
    return calls[calls.length - 1]?.[0] as Parameters<typeof VehicleCard>[0];
  };

  it('a Kinmo card has no about title and lists products instead of the finder', async () => {
    const { sent } = await renderView(<LubesView data={cardOf('Qel_Kinmo_Business')} />);
    expect(sent(solvoActions.GET_PRODUCT_DATA)[0]?.payload).toEqual({
      pageId: 'vehicleType-lubes-business',
    });
    // The title element is still drawn, only with empty text, so the check is on its content and
    // not on its absence.
    expect(screen.getByTestId('about_card_title_testID')).toHaveTextContent('');
    // The panel shows even without products.
    expect(screen.getByText(tsGlobal('LUBES_B2B_I_KNOW_YOUR_PRODUCTS'))).toBeTruthy();
    // The mock records each draw, so no calls means the finder was never rendered for this card.
    expect(VehicleCard).not.toHaveBeenCalled();
  });

  it('the mechanics card asks for categories and starts each new list at its first category', async () => {
    const { sent, store } = await renderView(<LubesView data={cardOf('Lubes_Retail_Personal')} />);
    expect(sent(solvoActions.GET_VEHICLE_DATA)[0]?.payload).toEqual({
      pageId: 'vehicleType-lubes-retail',
    });
    expect(screen.getByText(tsGlobal('LUBES_B2C_N_I_ABOUT_TITLE'))).toBeTruthy();
    const bikes = [{ name: 'Bike oil' }];
    const cars = [{ name: 'Car oil' }];
    await act(() => {
      store.dispatch(
        setVehicleData([
          { id: 1, categoryName: 'Bikes', productData: bikes },
          { id: '2', categoryName: 'Cars', productData: cars },
        ]),
      );
    });
    // The first category is selected without any user action, and its products are the ones passed
    // on.
    expect(finderProps()).toMatchObject({
      vehicleType: [
        { code: '1', displayName: 'Bikes' },
        { code: '2', displayName: 'Cars' },
      ],
      selectedValue: '1',
      vehicleData: bikes,
    });
    // Calls the handler as the finder would on a choice; the view then has to swap both the
    // selected code and the products.
    await act(() => finderProps().selectValue?.('2'));
    expect(finderProps()).toMatchObject({ selectedValue: '2', vehicleData: cars });
    await act(() => {
      // The new list no longer contains the chosen code 2, so the selection has to move to 9, the
      // first category there, with its empty product list.
      store.dispatch(setVehicleData([{ id: 9, categoryName: 'Trucks', productData: [] }]));
    });
    expect(finderProps()).toMatchObject({ selectedValue: '9', vehicleData: [] });
  });
});
