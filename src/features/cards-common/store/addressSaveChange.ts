import {
  declareChange,
  type DeclaredChange,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { AddressSaved, AddressSaveOutcome, AddressSaveRequest } from './cardPaymentTypes';

import type { CardFeeProgramme } from './cardFeeChange';

// The card delivery address of an account: a save nobody could confirm holds the next one until
// the payment summary shows the address saved, or the user sends it anyway. The entry keeps the
// address lines it sent (no name, no phone number). This back end offers the form no read of the
// address alone, so the summary's read is the one that tells it.

/** An address save as the payment form sends it, through its card store's round trip. */
export interface AddressSaving extends AddressSaveRequest {
  /** The card store's own round trip; never kept. */
  send: (request: AddressSaveRequest) => Promise<AddressSaveOutcome>;
}

const CHANGES = { milvo: 'milvo.addressSave', fleet: 'fleet.addressSave' } as const;

/** The address fields a read is compared on. */
const COMPARED = ['line1', 'line2', 'pincode', 'city', 'state'] as const;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** The held address save of an account. */
export const addressSaveKey = (programme: CardFeeProgramme, accountId: string): HeldKey => ({
  change: CHANGES[programme],
  account: accountId,
  record: accountId,
});

/** The address a read shows, for the account it was read for. */
export interface AddressRead {
  accountId: string;
  address: Record<string, unknown>;
}

/**
 * Whether a read shows the held address saved: every line it sent is there. A read showing
 * another address cannot tell (it may predate the save), so it decides nothing.
 */
export function addressShown(read: AddressRead, entry: Pick<HeldEntry, 'key' | 'detail'>) {
  const detail: HeldDetail = entry.detail ?? {};
  if (entry.key.account !== read.accountId) return undefined;
  const same = COMPARED.every((field) => text(read.address[field]) === text(detail[field]));
  return same ? ('done' as const) : undefined;
}

function declareAddressSave(
  programme: CardFeeProgramme,
): DeclaredChange<AddressSaving, AddressSaved> {
  return declareChange<AddressSaving, AddressSaved, never>({
    change: CHANGES[programme],
    about: ({ accountId }) => {
      const { account, record } = addressSaveKey(programme, accountId);
      return { account, record };
    },
    // the card store's saga saves it, as it always has
    sendOutcome: ({ send, address, accountId }) => send({ address, accountId }),
    detailOf: ({ address }) =>
      Object.fromEntries(COMPARED.map((field) => [field, text(address[field])])),
    words: {
      done: tsRetail('ADDRESS_SAVE_SUCCESS'),
      found: tsRetail('ADDRESS_SAVE_SUCCESS'),
      notFound: '',
      cannotTell: tsRetail('ADDRESS_NOT_CONFIRMED'),
    },
    risk: tsRetail('ADDRESS_NOT_CONFIRMED'),
  });
}

const milvoAddressSave = declareAddressSave('milvo');
const fleetAddressSave = declareAddressSave('fleet');

/** The address save of a programme's payment form. */
export const addressSaveOf = (programme: CardFeeProgramme) =>
  programme === 'fleet' ? fleetAddressSave : milvoAddressSave;

const shows = {
  milvo: milvoAddressSave.shownBy(addressShown),
  fleet: fleetAddressSave.shownBy(addressShown),
};

/** A programme's read of the account's delivery address: ends the hold it shows saved. */
export const addressShownBy = (programme: CardFeeProgramme) => shows[programme];
