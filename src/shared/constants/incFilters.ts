/*
 * Describes the filter records of the indent, order-summary, report and invoice screens and gives
 * their starting values. The order-summary default works out its two dates through getters each
 * time they are read, while the other defaults hold plain empty strings. Copying a record runs
 * those getters and stores their results, so a copy keeps the day on which it was made.
 */
import dayjs from 'dayjs';

// The I&C filters' records and defaults; their dates bring the date library, which starting
// does not need.

/** Chosen entries of a filter list. */
export type FilterSelection = unknown[];

export interface TransporterIndentFilterData {
  status: FilterSelection;
  shipToParty: FilterSelection;
  products: FilterSelection;
  transporters: FilterSelection;
  poId: string;
  indentId: string;
  fromDate: string;
  toDate: string;
  searchText: string;
  searchProduct: string;
}

export interface OrderSummaryFilterData {
  orderStatus: FilterSelection;
  deliveryLocations: FilterSelection;
  orderProducts: FilterSelection;
  supplyLocations: FilterSelection;
  searchSupplyLocation: string;
  fromDate: string;
  toDate: string;
  type: string;
  searchOrderText: string;
  searchShipToParty: string;
  searchOrderProduct: string;
}

/**
 * Carries two separate date ranges: fromDate with toDate, and formIndentDate with toIndentDate.
 */
export interface ReportFilterData {
  deliveryLocations: FilterSelection;
  shipmentProducts: FilterSelection;
  supplyLocations: FilterSelection;
  fromDate: string;
  toDate: string;
  formIndentDate: string;
  toIndentDate: string;
  type: string;
  searchShipToParty: string;
  searchOrderProduct: string;
  searchSupplyLocation: string;
  selectedRequester: string;
}

export interface InvoiceFilterData {
  shipmentStatus: FilterSelection;
  deliveryLocations: FilterSelection;
  shipmentProducts: FilterSelection;
  supplyLocations: FilterSelection;
  fromDate: string;
  toDate: string;
  type: string;
  searchShipToParty: string;
  searchOrderProduct: string;
  searchSupplyLocation: string;
}

// Screens copy these records (getUnreferencedJSON) before changing them.

export const TRANSPORTER_INITIAL_INDENT_FILTER_DATA: Readonly<TransporterIndentFilterData> = {
  status: [],
  shipToParty: [],
  products: [],
  transporters: [],
  poId: '',
  indentId: '',
  fromDate: '',
  toDate: '',
  searchText: '',
  searchProduct: '',
};

/**
 * Day comes first, so these strings do not sort by time: '01-02-2024' sorts before '31-01-2024'
 * although it is the later day. Parse them before comparing.
 */
const I_AND_C_FILTER_DAY_FORMAT = 'DD-MM-YYYY';

// Read at every use, so an app left running past midnight filters on the new day.
const filterToday = (): string => dayjs().format(I_AND_C_FILTER_DAY_FORMAT);

export const INITIAL_ORDER_SUMMARY_FILTER_DATA: Readonly<OrderSummaryFilterData> = {
  orderStatus: [],
  deliveryLocations: [],
  orderProducts: [],
  supplyLocations: [],
  searchSupplyLocation: '',
  // A getter without a setter: assigning to fromDate on this shared record throws in module code,
  // whereas a spread or JSON copy has an ordinary writable string. Read on 31 January 2024 it
  // gives '31-01-2024', and a read after midnight gives '01-02-2024'.
  get fromDate() {
    return filterToday();
  },
  get toDate() {
    return filterToday();
  },
  type: 'Today',
  searchOrderText: '',
  searchShipToParty: 'All',
  searchOrderProduct: '',
};

/**
 * Uses the order-summary shape with '' for both dates instead of getters, so a copy holds no day
 * until one is set, even though `type` starts as 'Today'.
 */
export const INITIAL_DELIVERY_CONFIRMATION_FILTER_DATA: Readonly<OrderSummaryFilterData> = {
  orderStatus: [],
  deliveryLocations: [],
  orderProducts: [],
  supplyLocations: [],
  searchSupplyLocation: '',
  fromDate: '',
  toDate: '',
  type: 'Today',
  searchOrderText: '',
  searchShipToParty: 'All',
  searchOrderProduct: '',
};

export const INITIAL_REPORT_FILTER_DATA: Readonly<ReportFilterData> = {
  deliveryLocations: [],
  shipmentProducts: [],
  supplyLocations: [],
  fromDate: '',
  toDate: '',
  formIndentDate: '',
  toIndentDate: '',
  type: 'Today',
  searchShipToParty: 'All',
  searchOrderProduct: '',
  searchSupplyLocation: '',
  selectedRequester: '',
};

/**
 * Starts like the report default, but with a shipment-status list and without the indent dates and
 * the requester.
 */
export const INITIAL_INVOICE_FILTER_DATA: Readonly<InvoiceFilterData> = {
  shipmentStatus: [],
  deliveryLocations: [],
  shipmentProducts: [],
  supplyLocations: [],
  fromDate: '',
  toDate: '',
  type: 'Today',
  searchShipToParty: 'All',
  searchOrderProduct: '',
  searchSupplyLocation: '',
};
