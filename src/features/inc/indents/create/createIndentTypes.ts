// The create-indent form's held values as one record, and the effects its handlers ask for.

export interface PickerOption {
  id: string;
  label: string;
  enable?: boolean;
}

export interface IndentItemDraft {
  deliveryModeCode: string;
  entryNumber: number;
  preferredFromSlot: string;
  preferredToSlot: string;
  preferredLorrySize: string[];
  product: { code: string };
  quantity: string;
  shipToParty: string;
  supplyLocationId: string;
  supplyLocation: string;
  timeSlot: string;
  uom: string;
  productName: string;
  balanceQty: string;
}

export interface TransporterRow {
  id: string;
  title: string;
  email: string;
  mobileNumber: number;
  quantity: number;
  transporterName: string;
  transporterUID: string;
  showTQuantityError?: boolean;
}

export interface VehicleRow {
  id: string;
  title: string;
  driverName: string;
  allocateQty: string | number;
  code: string;
  driverNumber: string;
  preferredDeliveryDate: string;
  oldCode: string;
  showVQuantityError: boolean;
  showVehicleNoError?: boolean;
  showPhnoError?: boolean;
  /** kept per row, so one row's valid name never hides another row's fault */
  showDriverNameError?: boolean;
}

export interface MixedLoadVehicleRow {
  id: string;
  title: string;
  allocateQty: number;
  code: string;
  transporterName: string;
  showVehicleNoError?: boolean;
}

export interface LoadRow {
  id: string;
  title: string;
  allocateQty: string | number;
  preferredDeliveryDate: string;
  showLQuantityError: boolean;
}

export interface CreateIndentState {
  orderNumber: string;
  customerPoReference: string;
  indentItems: IndentItemDraft[];
  orderQuantity: string;
  unit: string;
  transporterUnit: string;
  mixedLoadOrder: boolean | string;
  raisOrder: boolean;
  isManualEntry: boolean;
  selectedPurchaseOrderCode: string;
  selectedTimeSlot: PickerOption | null;
  timeSlotName: string;
  deliveryModeName: string;
  editedProductIndex: number | null;
  maxQty: number | null;
  minQty: number | null;
  totalLoadQuantity: number;
  transporterRows: TransporterRow[];
  vehicleRows: VehicleRow[];
  mixedLoadVehicleRows: MixedLoadVehicleRow[];
  loadRows: LoadRow[];
  transporterQuantityErrors: boolean[];
  transporterQuantityMessages: string[];
  vehicleQuantityInvalid: boolean;
  vehicleQuantityMessage: string;
  orderQuantityInvalid: boolean;
  /** why the typed quantity cannot be sent, said under the field; '' when it can */
  orderQuantityFault: string;
  poQuantityExceeded: boolean;
  truckloadExceeded: boolean;
  formComplete: boolean;
  showTransportOptions: boolean;
  canAddProduct: boolean;
  canAddTransporter: boolean;
  canAddVehicle: boolean;
  canAddLoad: boolean;
}

export type LookupKind =
  | 'shipToParty'
  | 'products'
  | 'orders'
  | 'supplyLocation'
  | 'timeSlot'
  | 'uom'
  | 'deliveryModes'
  | 'maxQty'
  | 'minQty'
  | 'applicableSizes'
  | 'transporters';

export type CreateIndentEffect =
  | { kind: 'lookup'; lookup: LookupKind }
  | { kind: 'toast'; message: string }
  | { kind: 'focus'; field: 'customerPO' | 'orderQuantity' };

/** What a handler hands back: the new record and what the screen must do next. */
export interface Step {
  state: CreateIndentState;
  effects: CreateIndentEffect[];
}

/** The purchase-order code that stands for a hand-typed reference. */
export const MANUAL_ENTRY_CODE = '0000000001';
