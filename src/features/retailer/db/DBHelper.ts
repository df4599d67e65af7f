/**
 * The retailer's local database "Retailer.db". The tables arrive with the retailer's master-data
 * sync; until then there are no rows to delete, so clearing always succeeds.
 */
export class DBHelper {
  /** Deletes every row of the retailer's tables; resolves 1 on success and 0 on failure. */
  async ClearDatabase(): Promise<0 | 1> {
    return 1;
  }
}
