import { dmsApi, type DmsCall, type MasterPageRequest } from '../../api/dmsApi';
import { SyncMessage } from '../../constants/syncMessage';
import { DBManualSync } from '../../db/DBManualSync';
import {
  DISTRIBUTOR,
  ITEM_GROUP,
  ITEM_SCHEME,
  ITEMS,
  ORDER,
  PURCHASE_INVOICE,
  UNIT,
} from '../../db/schema';

/** The step names, as `CurrentMasterState` holds them. */
export const MASTER_STATE = {
  DistributorApi: 'DistributorApi',
  ItemApi: 'ItemApi',
  ItemGroupApi: 'ItemGroupApi',
  UnitApi: 'UnitApi',
  ItemSchemeMaster: 'ItemSchemeMaster',
  DMSPurchaseInvoiceApi: 'DMSPurchaseInvoiceApi',
  DMSOrderApi: 'DMSOrderApi',
} as const;

export type MasterStateName = (typeof MASTER_STATE)[keyof typeof MASTER_STATE];

export interface MasterStep {
  name: MasterStateName;
  call: DmsCall<MasterPageRequest>;
  /** The table whose newest `AlteredOn` the step asks from; none: always everything. */
  stampTable: string | null;
  /** The table whose record in the file says the step was completed. */
  table: string;
  /** The invoice and order steps send the ledger pair. */
  ledger: boolean;
  /** Stores one page; the item schemes keep theirs aside under the run's id. */
  write: (writer: DBManualSync, rows: unknown[], runId: string) => Promise<void>;
  /** Progress once the step is done. */
  donePercent: number;
  /** Progress the app-wide download shows when the step fails. */
  failedPercent: number;
  /** The text of a failure while a page is handled. */
  failureText: string;
}

/** The seven steps of a master sync, in the order they run; both stores' chains use them. */
export const MASTER_STEPS: readonly MasterStep[] = [
  {
    name: MASTER_STATE.DistributorApi,
    call: dmsApi.CalltoDistributorApi,
    stampTable: DISTRIBUTOR.table,
    table: DISTRIBUTOR.table,
    ledger: false,
    write: (writer, rows) => writer.InsertDistributorData(rows),
    donePercent: 22,
    failedPercent: 13,
    failureText: SyncMessage.FAILED_TO_FETCH_DISTRIBUTOR_API,
  },
  {
    name: MASTER_STATE.ItemApi,
    call: dmsApi.CalltoItemApi,
    stampTable: ITEMS.table,
    table: ITEMS.table,
    ledger: false,
    write: (writer, rows) => writer.InsertItemMasterData(rows),
    donePercent: 35,
    failedPercent: 22,
    failureText: SyncMessage.FAILED_TO_FETCH_ITEM_MASTER_API,
  },
  {
    name: MASTER_STATE.ItemGroupApi,
    call: dmsApi.CalltoItemGroupMasterApi,
    stampTable: ITEM_GROUP.table,
    table: ITEM_GROUP.table,
    ledger: false,
    write: (writer, rows) => writer.InsertItemGroupMasterData(rows),
    donePercent: 48,
    failedPercent: 35,
    failureText: SyncMessage.FAILED_TO_FETCH_ITEM_GROUP_API,
  },
  {
    name: MASTER_STATE.UnitApi,
    call: dmsApi.CalltoUnitApi,
    stampTable: UNIT.table,
    table: UNIT.table,
    ledger: false,
    write: (writer, rows) => writer.InsertUnitMasterData(rows),
    donePercent: 61,
    failedPercent: 48,
    failureText: SyncMessage.FAILED_TO_FETCH_UNIT_API,
  },
  {
    // the schemes always come whole, and replace the old ones once every page is in
    name: MASTER_STATE.ItemSchemeMaster,
    call: dmsApi.CalltoItemSchemeMasterApi,
    stampTable: null,
    table: ITEM_SCHEME.table,
    ledger: false,
    write: (writer, rows, runId) => writer.StageItemSchemes(runId, rows),
    donePercent: 74,
    failedPercent: 67,
    failureText: SyncMessage.FAILED_TO_FETCH_ITEM_SCHEME_MASTER_API,
  },
  {
    name: MASTER_STATE.DMSPurchaseInvoiceApi,
    call: dmsApi.CalltoDMSPurchaseInvoiceApi,
    stampTable: PURCHASE_INVOICE.table,
    table: PURCHASE_INVOICE.table,
    ledger: true,
    write: (writer, rows) => writer.InsertDMSPurchaseInvoieData(rows),
    donePercent: 84,
    failedPercent: 74,
    failureText: SyncMessage.FAILED_TO_FETCH_DMS_PURCHASE_INVOICE_API,
  },
  {
    name: MASTER_STATE.DMSOrderApi,
    call: dmsApi.CalltoDMSOrderApi,
    stampTable: ORDER.table,
    table: ORDER.table,
    ledger: true,
    // like the Order tab's read, it ends the held posts and cancels it shows done; loaded with
    // it, so the download's chunk keeps out the ordering screens' texts
    write: async (writer, rows) => {
      await writer.InsertDMSOrderData(rows);
      const { ordersRead } = await import('../ordering/ordersRead');
      await ordersRead(rows);
    },
    donePercent: 100,
    failedPercent: 84,
    failureText: SyncMessage.FAILED_TO_FETCH_DMS_ORDER_API,
  },
];

/** The step a run starts or resumes at; -1 for a name that is no step. */
export const stepIndexOf = (name: string): number =>
  MASTER_STEPS.findIndex((step) => step.name === name);
