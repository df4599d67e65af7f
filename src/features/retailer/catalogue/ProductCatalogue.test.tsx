/*
 * Exercises the catalogue screen on a fake SQLite database, with a spy on the page query to see
 * which page, filter and text each request carries. The paging tests cover the end of the listing
 * and an answer that arrives after a reload; the search tests cover picking a mode, an empty
 * search, a real one and opening an item. Toasts are read from the recorded store actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import type { SqlRow } from '@/platform/sqlite/types';
import * as sqlite from '@/platform/sqlite/fake';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';

import { DBCatalogueQuery } from '../db/DBCatalogueQuery';
import { DBHelper } from '../db/DBHelper';
import { insertRows, item } from '../db/rowsTestKit';
import { currentRoute, renderRetailerScreen, toastsOf } from '../home/retailerScreenTestKit';

import { ProductCatalogue } from './ProductCatalogue';

const tid = (id: string) => testProps(id).testID;
const ALL_LISTED = 'All stocks listed, nothing more available!';

/**
 * Exactly one full page, so the first load cannot tell that the listing has ended and page 2 has
 * to be asked for. Only the tenth item has a zero rate, which makes it the sole row of the
 * zero-rate filter.
 */
const ten = Array.from({ length: 10 }, (_, at) =>
  item(at + 1, { ItemName: `Oil ${String(at + 1).padStart(2, '0')}`, PTR: at === 9 ? 0 : 100 }),
);

beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  // The inactive item must stay out: if listed it would be an eleventh row, and page 2 would not
  // come back empty.
  await insertRows('ItemsMaster', [...ten, item(11, { ItemName: 'Idle', IsActive: 0, PTR: 0 })]);
});

// The spy sits on the shared prototype, so without this its call counts would run on into later
// tests.
afterEach(() => jest.restoreAllMocks());

const open = async () => {
  // Set on the prototype because the screen's query object is created at module load, out of the
  // test's reach. The spy still calls the real query.
  const fetch = jest.spyOn(DBCatalogueQuery.prototype, 'fetchProductCatalogue');
  const view = await renderRetailerScreen(ProductCatalogue as never, {
    routes: [SCREENS.RetailerProductCatalogueDetails],
  });
  // End-reached events are ignored while there are no rows, so the first page has to be on screen
  // before a test goes on.
  await waitForUi(() => expect(screen.getByText('Oil 01')).toBeTruthy());
  return { ...view, fetch };
};

/**
 * Fires the list's end event directly, as no real scrolling or layout takes place in the test.
 */
const reachEnd = () =>
  act(async () => {
    await fireEvent(screen.getByTestId(tid('catalogue_list')), 'endReached');
  });
const allListedToasts = (view: Awaited<ReturnType<typeof open>>) =>
  toastsOf(view.lubesActions).filter((toast) => toast?.msg === ALL_LISTED);

describe('ProductCatalogue paging', () => {
  it('asks for page 2 after a full page, then toasts at every end without asking again', async () => {
    const view = await open();
    // Page 2 is asked for and comes back empty, which marks the listing as complete and shows the
    // first toast.
    await reachEnd();
    await waitForUi(() => expect(allListedToasts(view)).toHaveLength(1));
    expect(view.fetch.mock.calls).toEqual([
      [1, 'All Stock Item', ''],
      [2, 'All Stock Item', ''],
    ]);
    // The end is known by now, so this toasts a second time while the fetch count stays at 2.
    await reachEnd();
    expect(allListedToasts(view)).toHaveLength(2);
    expect(view.fetch).toHaveBeenCalledTimes(2);
  });

  it('drops the page answer of a listing reloaded meanwhile', async () => {
    const view = await open();
    let answerOld: (rows: SqlRow[]) => void = () => undefined;
    // Holds only the next request open, the one for page 2; the reload after it goes to the real
    // query.
    view.fetch.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    await reachEnd();
    await fireEvent.press(screen.getByTestId(tid('catalogue_header_map-marker-outline_ICON')));
    await fireEvent.press(screen.getByText('0 Rate Stock Items'));
    await waitForUi(() => expect(screen.queryByText('Oil 01')).toBeNull());
    await waitForUi(() => expect(screen.getByText('Oil 10')).toBeTruthy());
    // The old page answers after the zero-rate listing is up. It belongs to an earlier generation,
    // so its row must not be appended.
    await act(async () => answerOld([{ ItemId: 99, ItemName: 'Stale page' }]));
    expect(screen.queryByText('Stale page')).toBeNull();
  });
});

describe('ProductCatalogue search', () => {
  it('keeps a picked search mode for later pages when the box closes without a search', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(tid('catalogue_header_map-marker-outline_ICON')));
    await fireEvent.press(screen.getByText('Search By Item Name'));
    expect(screen.getByPlaceholderText('Search By Item Name')).toBeTruthy();
    // Closing by the backdrop runs no search: the rows stay, yet the picked mode is what the next
    // page request carries, with the text still empty.
    await fireEvent.press(screen.getByTestId(tid('SearchByModal_backdrop')));
    expect(screen.getByText('Oil 01')).toBeTruthy();
    await reachEnd();
    await waitForUi(() => expect(view.fetch).toHaveBeenCalledTimes(2));
    expect(view.fetch.mock.calls[1]).toEqual([2, 'Search By Item Name', '']);
  });

  it('toasts on an empty search and reloads with the typed text otherwise', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(tid('catalogue_header_map-marker-outline_ICON')));
    await fireEvent.press(screen.getByText('Search By Item Code'));
    // Nothing typed yet, so this only toasts; the box stays open for the text entered below.
    await fireEvent.press(screen.getByTestId(tid('SearchByModal_search')));
    expect(toastsOf(view.lubesActions)).toContainEqual(
      expect.objectContaining({ type: 'error', msg: 'Enter the search value.' }),
    );
    await fireEvent.changeText(screen.getByTestId(tid('SearchByModal_field')), 'qel-1');
    await fireEvent.press(screen.getByTestId(tid('SearchByModal_search')));
    // QEL-1 and QEL-10
    await waitForUi(() => {
      // Both checks are needed: Oil 01 is listed before the search too, and Oil 02 is also absent
      // while the reload has the list empty.
      expect(screen.getByText('Oil 01')).toBeTruthy();
      expect(screen.queryByText('Oil 02')).toBeNull();
    });
    expect(screen.getByText('Oil 10')).toBeTruthy();
  });

  it('opens an item with its row as JSON text', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(tid('catalogue_item_2')));
    await waitForUi(() =>
      expect(currentRoute()?.name).toBe(SCREENS.RetailerProductCatalogueDetails),
    );
    // The whole row travels as text in one parameter, so it is parsed before its fields are
    // compared.
    const params = currentRoute()?.params as { ProductDetails: string };
    expect(JSON.parse(params.ProductDetails)).toMatchObject({ ItemId: 2, ItemCode: 'QEL-2' });
  });
});
