// Every change the register may hold, by name. A stored entry of a name not listed here is one no
// build of this app knows, and a restore drops it. A new declared change adds its name here.
export const HELD_CHANGE_NAMES = [
  'fleet.accountHolder',
  'fleet.businessInfo',
  'fleet.cardDetails',
  'fleet.cardLimits',
  'fleet.recharge',
  'fleet.walletTransfer',
  'inc.indentCreate',
  'inc.lossBooking',
  'inc.tripPlan',
  'lpg.contactUpdate',
  'lpg.mechanicVisit',
  'lpg.newConnection',
  'lpg.transferConnection',
  'lubes.profileSave',
  'milvo.cardTransfer',
  'milvo.recharge',
  'retailer.award',
  'retailer.order',
  'support.request',
] as const;

export type HeldChangeName = (typeof HELD_CHANGE_NAMES)[number];

const KNOWN: ReadonlySet<string> = new Set(HELD_CHANGE_NAMES);

export const isKnownChange = (name: string): name is HeldChangeName => KNOWN.has(name);
