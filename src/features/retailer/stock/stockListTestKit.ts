import { SCREENS } from '@/app/navigation';
import * as location from '@/platform/location/fake';
import * as sqlite from '@/platform/sqlite/fake';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';

import { DBHelper } from '../db/DBHelper';
import { insertRows, type Row } from '../db/rowsTestKit';
import { renderRetailerScreen } from '../home/retailerScreenTestKit';

import { StockList } from './StockList';

export const tid = (id: string) => testProps(id).testID;

/** A fresh database of the two units, these items and groups, and one scheme on item 1;
 * no position, so a cart line is written without one. */
export async function stockDatabase({
  items,
  groups = [],
  discount,
}: {
  items: readonly Row[];
  groups?: readonly Row[];
  discount: number;
}) {
  location.__resetFake();
  location.__setPosition(false);
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('UnitMaster', [
    { UnitId: 1, UnitName: 'Litre', UnitSymbol: 'Ltr' },
    { UnitId: 2, UnitName: 'Case', UnitSymbol: 'Cs' },
  ]);
  if (groups.length > 0) await insertRows('ItemGroupMaster', groups);
  await insertRows('ItemsMaster', items);
  await insertRows('ItemSchemeDiscount', [
    {
      ItemId: 1,
      EffectiveFrom: '2000-01-01',
      EffectiveTo: '2999-12-31',
      DiscountPercentage: discount,
    },
  ]);
}

/** The stock list over a cart route, once `drawn` holds. */
export async function openStockList(drawn: () => void) {
  const view = await renderRetailerScreen(StockList as never, { routes: [SCREENS.RetailerCart] });
  await waitForUi(drawn);
  return view;
}
