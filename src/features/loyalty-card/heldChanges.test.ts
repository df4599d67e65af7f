/*
 * Checks what the loyalty changes leave in the held register, in three parts. The first builds the
 * key and detail of lasting changes and compares them with a table, then searches the serialized
 * text for the clear values. The second requires a risk text from the declared changes. The third
 * puts an entry with clear values on a fake disk, starts the storage over it and waits until the
 * entry has been written back under its present key. CUSTOMER, CARD and VOUCHER are shared by the
 * parts.
 */
import { waitFor } from '@testing-library/react-native';

import {
  heldCardOf,
  heldDigest,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
} from '@/app/kernel/kit';
import { heldIdOf, heldUserDigest } from '@/app/kernel/kit/held/heldRegister';
import { restoredHeldChanges } from '@/app/kernel/kit/held/heldRestore';
import { setHeldStorage } from '@/app/kernel/kit/held/heldStorage';
import { giftVoucherCredit } from '@/features/cards-common/store/giftVoucherChange';
import { PRIMARY_TO_SELECTED } from '@/shared/constants/cardProgram';

import { avatarRemoval, avatarUpload } from './account/profile/avatarChange';
import { profileSave } from './account/profile/profileChange';
import { milvoEnrolment } from './account/enrolment/enrolmentChange';
import { cardOrderChange } from './cards/cardOrderChange';
import { cardBlock, cardUnblock } from './cards/cardStatusChange';
import { customerTransfer, customerTransferDetailOf } from './cards/customerTransferChange';
import { pinChange } from './cards/pinChange';
import { cardTransfer } from './home/transferChange';
import { cardTransferDetailOf } from './home/transferHold';
import { pumpSaleDetailOf, pumpSalePayment } from './tapvo/store/pumpSaleChange';
import { vehicleSave, vehicleSaveDetailOf } from './vehicles/vehicleChange';
import { vehicleDelete, vehiclePin } from './vehicles/vehicleListChange';

const dispatch = jest.fn();
/**
 * Its last four digits matter: a card order keeps them in its record as 'order:1357', while a
 * transfer between the cards must not show even those four.
 */
const CARD = '7001234500001357';
const OTHER_CUSTOMER = '9123456780';
/**
 * The signed-in customer. The digest of this number is the account of the pump sale and enrolment
 * keys, and the clear number must not appear in them.
 */
const CUSTOMER = '9876543210';
/**
 * The register keeps a digest of the dashed form. The case looks for the code both with and
 * without its dashes.
 */
const VOUCHER = 'ABCD-1234-EFGH-5678';

/**
 * One row's result: the key identifies the change, and the detail is undefined for changes that
 * keep nothing beyond their key.
 */
interface Kept {
  key: HeldKey;
  detail: HeldDetail | undefined;
}

// What each lasting loyalty change writes to the register on disk: the key and the detail its
// look-up reads, and nothing of a card number, a customer's number, a registration number or a
// voucher's code.
const LASTING: [string, () => Kept, Kept, string[]][] = [
  [
    'a transfer between the cards',
    () => {
      // The amount goes in as typed text and is kept as a number: '100' becomes 100, and
      // cardWalletBalance 300 becomes the balance. The card appears only by its digest.
      const request = {
        accountId: 'A1',
        cards: [
          {
            cardId: CARD,
            transfer: PRIMARY_TO_SELECTED,
            amount: '100',
            cardWalletBalance: 300,
          },
        ] as [never],
      };
      return { key: cardTransfer.keyOf(request), detail: cardTransferDetailOf(request) };
    },
    {
      key: { change: 'milvo.cardTransfer', account: 'A1', record: heldCardOf(CARD).card },
      detail: {
        card: heldCardOf(CARD).card,
        transfer: PRIMARY_TO_SELECTED,
        amount: 100,
        balance: 300,
      },
    },
    [CARD, '1357'],
  ],
  [
    'a transfer to another customer',
    () => {
      // The record is the account itself, so nothing in the key tells one recipient from another.
      // The recipient's number is left out of the detail as well.
      const payload = {
        transfer: { accountId: 'A1', isCuId: false, transferTo: OTHER_CUSTOMER, amount: '250' },
        balanceBefore: 500,
      };
      return { key: customerTransfer.keyOf(payload), detail: customerTransferDetailOf(payload) };
    },
    {
      key: { change: 'milvo.customerTransfer', account: 'A1', record: 'A1' },
      detail: { amount: 250, balance: 500 },
    },
    [OTHER_CUSTOMER],
  ],
  [
    'a gift voucher credit',
    () => ({
      key: giftVoucherCredit.keyOf({ accountId: 'A1', params: { voucherCode: VOUCHER }, dispatch }),
      detail: undefined,
    }),
    {
      key: { change: 'milvo.giftVoucher', account: 'A1', record: heldDigest(VOUCHER) },
      detail: undefined,
    },
    [VOUCHER, VOUCHER.replace(/-/g, '')],
  ],
  [
    'a physical card ordered',
    () => ({
      key: cardOrderChange.keyOf({
        accountId: 'A1',
        dispatch,
        kind: 'order',
        order: { cardId: CARD, cardPersonalization: 'ASHA' },
      }),
      detail: undefined,
    }),
    { key: { change: 'milvo.cardOrder', account: 'A1', record: 'order:1357' }, detail: undefined },
    [CARD],
  ],
  [
    'a pump sale paid',
    () => {
      // Here the amount goes the other way, from the number 450 to the text '450'. The card and
      // the points are not part of what is kept.
      const payment = {
        dispatch,
        body: {
          customerID: CUSTOMER,
          alpTransactionId: 'T9',
          amountRs: 450,
          walletID: CARD,
          zentosPoints: '10',
        },
      };
      return { key: pumpSalePayment.keyOf(payment), detail: pumpSaleDetailOf(payment) };
    },
    {
      key: { change: 'milvo.pumpSale', account: heldDigest(CUSTOMER), record: 'T9' },
      detail: { amount: '450' },
    },
    [CARD, CUSTOMER],
  ],
  [
    'a vehicle added',
    () => {
      // Typed in lower case on purpose: the expected digest is that of 'KA05MN4321', so the number
      // has to be upper-cased before it is digested. Otherwise the same vehicle would get two
      // records.
      const save = {
        accountId: 'A1',
        values: { vehicleNumber: 'ka05mn4321' },
        listedBefore: false,
      };
      return { key: vehicleSave.keyOf(save), detail: vehicleSaveDetailOf(save) };
    },
    {
      key: {
        change: 'milvo.vehicle',
        account: 'A1',
        record: `number:${heldDigest('KA05MN4321')}`,
      },
      detail: { add: true, vehicleNumber: heldDigest('KA05MN4321'), listedBefore: false },
    },
    ['KA05MN4321'],
  ],
  [
    'an enrolment of the signed-in customer',
    () => ({
      key: milvoEnrolment.keyOf({ customerId: CUSTOMER } as Parameters<typeof milvoEnrolment>[0]),
      detail: undefined,
    }),
    {
      key: {
        change: 'milvo.enrolment',
        account: heldDigest(CUSTOMER),
        record: heldDigest(CUSTOMER),
      },
      detail: undefined,
    },
    [CUSTOMER],
  ],
];

describe('what a lasting loyalty change keeps on disk', () => {
  it.each(LASTING)('%s', (_case, keep, kept, secrets) => {
    const written = keep();
    // toEqual treats a missing detail like an undefined one, so rows without a detail pass either
    // way.
    expect(written).toEqual(kept);
    // Searching the serialized text covers keys, values and nesting at once, so a clear number
    // behind a prefix such as 'number:' is found too.
    const text = JSON.stringify(written);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

describe('what sending a held loyalty change again risks', () => {
  it.each([
    ['enrolment', milvoEnrolment],
    ['profile save', profileSave],
    ['card order', cardOrderChange],
    ['card block', cardBlock],
    ['card unblock', cardUnblock],
    ['customer transfer', customerTransfer],
    ['PIN', pinChange],
    ['card transfer', cardTransfer],
    ['pump sale', pumpSalePayment],
    ['vehicle save', vehicleSave],
    ['vehicle delete', vehicleDelete],
    ['vehicle pin', vehiclePin],
    ['gift voucher', giftVoucherCredit],
    ['picture upload', avatarUpload],
    ['picture removal', avatarRemoval],
  ])('the %s names it in words of its own', (_case, declared) => {
    // A change that declares no risk becomes '' here and fails on the next line with its own name
    // in the test title.
    const risk = declared.risk ?? '';
    expect(risk).not.toBe('');
    // never the note's words again, nor the kit's general ones
    expect(risk).not.toBe(declared.words.cannotTell);
    expect(risk).not.toMatch(/could not confirm/i);
  });
});

describe('an entry the last build kept with clear values', () => {
  // Part of the id an entry is filed under, so the old and the new id below differ only through
  // their keys.
  const USER = heldUserDigest(CUSTOMER);
  // Builds an entry a minute old that is still held. The detail property is left out altogether
  // when there is none, as the enrolment case needs.
  const earlier = (key: HeldKey, detail?: HeldDetail): HeldEntry => ({
    key,
    user: USER,
    state: 'held',
    lasting: true,
    since: Date.now() - 60_000,
    ...(detail ? { detail } : {}),
  });

  // after the update it held nothing, and kept the clear numbers on disk for 30 days
  it.each([
    [
      'an enrolment',
      earlier({ change: 'milvo.enrolment', account: CUSTOMER, record: CUSTOMER }),
      () => milvoEnrolment.keyOf({ customerId: CUSTOMER } as Parameters<typeof milvoEnrolment>[0]),
      CUSTOMER,
    ],
    [
      'a pump sale',
      earlier({ change: 'milvo.pumpSale', account: CUSTOMER, record: 'T9' }, { amount: '450' }),
      () =>
        pumpSalePayment.keyOf({
          dispatch,
          body: {
            customerID: CUSTOMER,
            alpTransactionId: 'T9',
            amountRs: 450,
            walletID: CARD,
            zentosPoints: '0',
          },
        } as Parameters<typeof pumpSalePayment>[0]),
      CUSTOMER,
    ],
    [
      'a vehicle add',
      earlier(
        { change: 'milvo.vehicle', account: 'A1', record: 'number:KA05MN4321' },
        { add: true, vehicleNumber: 'KA05MN4321', listedBefore: false },
      ),
      () =>
        vehicleSave.keyOf({
          accountId: 'A1',
          values: { vehicleNumber: 'KA05MN4321' },
          listedBefore: false,
        }),
      'KA05MN4321',
    ],
  ])(
    '%s holds its record as this build keys it, and its clear value goes',
    async (_c, entry, keyNow, clear) => {
      // Plays the disk: one entry, filed under the id of its old key with the clear value.
      let stored: unknown = { entries: { [heldIdOf(USER, entry.key)]: entry } };
      await setHeldStorage({
        read: () => Promise.resolve(stored),
        write: (register) => {
          // The JSON round trip stores a detached copy, as a real disk would, so later changes to
          // the register object cannot alter what was written.
          stored = JSON.parse(JSON.stringify(register));
          return Promise.resolve();
        },
      });
      // The rewritten register may reach the disk after setHeldStorage has resolved, so the check
      // polls instead of looking once.
      await waitFor(() => expect(JSON.stringify(stored)).not.toContain(clear));
      // Comparing the whole map proves two things: the entry sits under its present id, and
      // nothing is left under the old one.
      expect(restoredHeldChanges(stored).entries).toEqual({
        [heldIdOf(USER, keyNow())]: expect.objectContaining({ key: keyNow() }),
      });
      // Takes the fake disk away again, so the next case starts with only its own.
      await setHeldStorage(undefined);
    },
  );
});
