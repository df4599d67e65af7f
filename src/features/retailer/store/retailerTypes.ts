// The retailer slice's records, shared by its actions and its reducer.

export interface LoyaltyPoints {
  AvailablePoints: number;
  ExpiryPoints: number;
  ExpiryDate: string;
  SlabNo: number;
  SlabColor: string;
}

export interface TotalOutStanding {
  TotalPendingAmount: string;
  LedgerAmount: string;
  PendingOrder: number;
  FulfillmentOrder: number;
  SalesPersonID: number;
  SalesPersonName: string;
  SalesPersonNumber: string;
}
