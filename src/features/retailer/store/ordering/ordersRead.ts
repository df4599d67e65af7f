import { cancelsShown } from './cancelChange';
import { ordersShown } from './orderChange';

/**
 * A read of the distributor's orders, stored: it ends a held post it shows placed (clearing that
 * cart) and a held cancel it shows done.
 */
export async function ordersRead(rows: readonly unknown[]): Promise<void> {
  await ordersShown(rows);
  cancelsShown(rows);
}
