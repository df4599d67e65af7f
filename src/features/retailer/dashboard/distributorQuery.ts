/*
 * Finds the active distributor with the lowest row id and maps its columns to
 * `DistributorDetails`. No active row and a failed read both answer null, but only the failure is
 * reported.
 */
import { reportFailure } from '@/shared/utils/reportFailure';

import { DBHelper } from '../db/DBHelper';
import { DBVariable } from '../db/DBVariable';

/** The retailer's active distributor, as the ordering screens keep it. */
export interface DistributorDetails {
  DistributorName: string;
  DistributorID: number;
  DistributorCode: string;
  DistributorMobile: string;
  DistributorAddress: string;
}

/**
 * Anything but a string becomes empty, and so does the word 'null' stored as text: 'null' gives
 * '', 'Sample' stays.
 */
const text = (value: unknown): string =>
  typeof value === 'string' && value !== 'null' ? value : '';

/** The first distributor in use in the retailer database, or null. */
export async function fetchDistributorDetails(): Promise<DistributorDetails | null> {
  const d = new DBVariable().DistributorMaster;
  // The ordering keeps the choice the same from call to call when several rows are active.
  const sql =
    `SELECT * FROM ${d.DISTRIBUTOR_TABLE} WHERE ${d.KEY_IsActive} = 1` +
    ` ORDER BY ${d.KEY_ROWID} LIMIT 1`;
  try {
    const [row] = await new DBHelper().withTransaction((statements) => statements.query(sql));
    if (!row) return null;
    return {
      DistributorName: text(row[d.KEY_DistributorName]),
      DistributorID: Number(row[d.KEY_DistributorId] ?? 0),
      DistributorCode: text(row[d.KEY_DistributorCode]),
      DistributorMobile: text(row[d.KEY_DistributorMobile]),
      DistributorAddress: text(row[d.KEY_Address]),
    };
  } catch (failure) {
    reportFailure(failure, 'retailer.distributor');
    return null;
  }
}
