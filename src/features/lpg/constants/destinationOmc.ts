// The receiving company's name as each portability request sends it: the transfer form writes
// it as a name, the refill port in capitals, and the server takes both.
export const DESTINATION_DISTRIBUTOR_OMC = {
  TRANSFER_CONNECTION: 'Kavo',
  REFILL_PORTABILITY: 'KAVO',
} as const;
