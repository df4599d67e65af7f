/*
 * Checks the wallet transfer on two levels: the plain handlers are called with literal values and
 * jest mocks, then the transfer modals are rendered with providers and read by test id. The sheet
 * takes its visibility as a prop, so a small host component holds the open flag and passes it
 * down. Ids are built from the modal's testId and a field suffix, so a change to either in the
 * components must be matched here. Expected messages mostly come from translation keys, which
 * keeps those cases independent of the wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { settleAnimations } from '@/test/animations';
import { renderWithProviders } from '@/test/renderWithProviders';

import { dropDownData } from '../store/dropDownData';
import type { RecipientCheckResult, RecipientTransferResult } from '../types';

import { MVTransferWalletBalanceModal } from './MVTransferWalletBalanceModal';
import { MVTransferWalletConfirmationModal } from './MVTransferWalletConfirmationModal';
import { MVTransferWalletSuccessModal } from './MVTransferWalletSuccessModal';
import {
  isTransferDisabled,
  onTransfer,
  recipientErrorsOf,
  type TransferFormValues,
} from './transferWalletHandlers';
import { byId, queryById } from '@/features/cards-common/testing/testIds';

// Jest hoists this call above the imports, so the sheet already gets the test kit's container when
// it loads. The factory may not use imported variables, hence requireActual inside it.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

/**
 * The defaults make a complete CU id transfer, so a case names only the fields it changes. The
 * spread comes last to let those win.
 */
const values = (fields: Partial<TransferFormValues>): TransferFormValues => ({
  transferType: 'cuID',
  cuID: 'CU1',
  mobileNumber: '',
  amount: '100',
  ...fields,
});

describe('pressing Transfer', () => {
  // The amount is compared as a number: '000' becomes 0 and fails the check for more than zero,
  // 500 against 500 passes because only a larger amount is refused, and 501 fails. An undefined
  // refusal means the request must reach the host.
  it.each([
    ['an amount of zeros', { amount: '000' }, 500, { amount: 'AMOUNT_VALIDATION' }],
    ['an amount equal to the balance', { amount: '500' }, 500, undefined],
    [
      'one rupee more than the balance',
      { amount: '501' },
      500,
      { amount: 'INSUFFICIENT_CARD_BALANCE_MV' },
    ],
    [
      'any amount on a balance of 0',
      { amount: '1' },
      0,
      { amount: 'INSUFFICIENT_CARD_BALANCE_MV' },
    ],
    [
      'a nine-digit mobile number',
      { transferType: 'mobileNumber', mobileNumber: '912345678' },
      500,
      { mobileNumber: 'MOBILE_INVALID' },
    ],
    [
      'a valid mobile number',
      { transferType: 'mobileNumber', mobileNumber: '9123456780' },
      500,
      undefined,
    ],
  ] as const)('%s', (_case, fields, balance, refusal) => {
    const handleTransfer = jest.fn();
    const setErrors = jest.fn();
    onTransfer(values(fields), balance, handleTransfer, setErrors);

    // Every message is cleared first.
    expect(setErrors.mock.calls[0]).toEqual([{}]);
    if (refusal) {
      // Each refusal in the table has a single field, so its first entry is the whole expectation.
      const [field, key] = Object.entries(refusal)[0] as [string, string];
      // A refusal calls setErrors twice, first with the empty object and then with the message, so
      // the last call is the one to compare.
      expect(setErrors).toHaveBeenLastCalledWith({ [field]: tsRetail(key) });
      expect(handleTransfer).not.toHaveBeenCalled();
    } else {
      // The same setErrors is handed on, which lets the host put its own messages under the fields
      // later.
      expect(handleTransfer).toHaveBeenCalledWith(
        expect.objectContaining({ isValidate: true }),
        setErrors,
      );
    }
  });

  it('sends the amount as typed, leading zeros included, and only the chosen recipient', () => {
    const handleTransfer = jest.fn();
    onTransfer(
      values({
        transferType: 'mobileNumber',
        cuID: 'CU1',
        mobileNumber: '9123456780',
        amount: '0050',
      }),
      500,
      handleTransfer,
      jest.fn(),
    );
    // The CU id is still filled in, yet transferTo holds the mobile number. The amount is turned
    // into a number only for the checks (0050 counts as 50 against 500); the request keeps the
    // typed string.
    expect(handleTransfer.mock.calls[0]?.[0]).toEqual({
      isCuId: false,
      transferTo: '9123456780',
      amount: '0050',
      cardBalance: 500,
      isValidate: true,
    });
  });

  // The two kinds differ: a CU id message leaves the button on as long as the id has text, while a
  // mobile-number message turns it off even with ten digits typed.
  it.each([
    ['no amount', true, { amount: '' }, {}],
    ['an amount message', true, {}, { amount: 'x' }],
    ['no CU id', true, { cuID: '' }, {}],
    ['a CU id message alone', false, {}, { cuID: 'x' }],
    ['no mobile number', true, { transferType: 'mobileNumber', mobileNumber: '' }, {}],
    [
      'a mobile-number message',
      true,
      { transferType: 'mobileNumber', mobileNumber: '5123456789' },
      { mobileNumber: 'x' },
    ],
    ['a complete CU id transfer', false, {}, {}],
  ] as const)('with %s the button is disabled: %s', (_case, disabled, fields, errors) => {
    expect(isTransferDisabled(values(fields), errors)).toBe(disabled);
  });

  // The transferTo subject lands on the field of the chosen kind. The other recipient field comes
  // back as an empty string rather than being left out, and accountId has no field, so its message
  // is dropped.
  it.each([
    [false, { cuID: '', mobileNumber: 'Unknown', amount: 'Too much' }],
    [true, { cuID: 'Unknown', mobileNumber: '', amount: 'Too much' }],
  ])('puts a refused check under the fields (CU id %s)', (isCuId, expected) => {
    const errors = [
      { subject: 'transferTo', message: 'Unknown' },
      { subject: 'cardBalance', message: 'Too much' },
      { subject: 'accountId', message: 'ignored' },
    ];
    expect(recipientErrorsOf(errors, isCuId)).toEqual(expected);
  });
});

function Sheet({ isActiveCard = true }: { isActiveCard?: boolean }) {
  const [open, setOpen] = useState(false);
  // Dropping the first option is how the host models a card that is not active; the test for such
  // a card relies on that option being the CU id.
  const all = dropDownData.transferWalletBalanceOption;
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <MVTransferWalletBalanceModal
        testId="sheet"
        isBottomModalOpen={open}
        setIsBottomModalOpen={(next) => setOpen(next)}
        primaryCardBalance={1234.5}
        isActiveCard={isActiveCard}
        transferTypes={isActiveCard ? all : all.slice(1)}
        handleTransfer={jest.fn()}
      />
    </>
  );
}

async function openSheet(isActiveCard?: boolean) {
  // Called without an argument, this passes undefined, so the host's default of an active card
  // applies.
  await renderWithProviders(<Sheet isActiveCard={isActiveCard} />);
  await act(async () => fireEvent.press(screen.getByTestId('open')));
}

describe('the transfer sheet', () => {
  // The kit's radio box carries its group id, "_", its label and the label again.
  const kindId = (key: string) => `sheet_transfer_type_${tsRetail(key)}${tsRetail(key)}`;
  const kind = (key: string) => screen.getByTestId(kindId(key));
  const choose = async (key: string) => {
    await act(async () => fireEvent.press(kind(key)));
  };
  const type = (id: string, text: string) => fireEvent.changeText(byId(`sheet_${id}`), text);
  // A missing accessibility state counts as enabled here, because only an explicit true is taken
  // as disabled.
  const disabled = () => byId('transfer').props.accessibilityState?.disabled === true;

  it('shows the primary balance and keeps each kind’s text when the kind changes', async () => {
    await openSheet();
    expect(screen.getByText('₹1,234.50')).toBeTruthy();
    await type('cuID', 'CU42');
    await choose('MOBILE_NUMBER');
    // The CU id input is gone while the other kind is chosen, so the text found afterwards must
    // have been kept outside that input.
    expect(queryById('sheet_cuID')).toBeNull();
    await choose('CU_ID');
    expect(byId('sheet_cuID').props.value).toBe('CU42');
  });

  it('checks fields while typed', async () => {
    await openSheet();
    await type('cuID', 'C');
    await type('cuID', '');
    expect(screen.getByText(tsRetail('CU_ID_VALIDATION'))).toBeTruthy();
    await type('cuID', 'C');
    expect(screen.queryByText(tsRetail('CU_ID_VALIDATION'))).toBeNull();

    // a letter or a point is refused in words and the amount stays as it was
    await type('card_amount', '12');
    // Each refused text is tried against the accepted '12', which must survive all three. The last
    // has seven digits, one more than the six the amount rule allows.
    for (const [typed, message] of [
      ['12a', 'Enter digits only.'],
      ['12.5', 'Enter a whole number, without a decimal point.'],
      ['1234567', 'The most you can enter is 9,99,999.'],
    ] as const) {
      await type('card_amount', typed);
      expect(byId('sheet_card_amount').props.value).toBe('12');
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.queryByText(tsRetail('AMOUNT_VALIDATION'))).toBeNull();
    // Refused typing sets no form error: with 'C' as the CU id and '12' as the amount, the button
    // stays on.
    expect(disabled()).toBe(false);

    await fireEvent.press(kind('MOBILE_NUMBER'));
    // Nine digits are not judged yet. The tenth digit triggers the phone check, whose message then
    // disables the button.
    await type('obile_number', '512345678');
    expect(screen.queryByText(tsRetail('MOBILE_INVALID'))).toBeNull();
    await type('obile_number', '5123456789');
    expect(screen.getByText(tsRetail('MOBILE_INVALID'))).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('for a card that is not active offers and selects only the mobile number', async () => {
    await openSheet(false);
    expect(screen.queryByTestId(kindId('CU_ID'))).toBeNull();
    expect(kind('MOBILE_NUMBER')).toBeTruthy();
    // The mobile input is there without any press on the radio box, which shows that the kind was
    // selected on opening.
    expect(byId('sheet_obile_number')).toBeTruthy();
  });

  it('tells its host of a close by its icon', async () => {
    await openSheet();
    await fireEvent.press(byId('chevron-down_ICON'));
    // The empty act lets pending state updates finish before the sheet is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('sheet_stand_in')).toBeNull();
  });
});

describe('the confirmation and result', () => {
  const confirm = async (transferDetails: RecipientCheckResult) => {
    await renderWithProviders(
      <MVTransferWalletConfirmationModal
        testId="m"
        isModalVisible
        setModalVisible={jest.fn()}
        transferDetails={transferDetails}
      />,
    );
    await settleAnimations();
  };

  // Only a missing name gets the dash; an empty string is shown as it is. A missing amount reads
  // as zero, and 120000 is grouped the Indian way as 1,20,000.
  it.each([
    ['without a name shows "-"', {}, 'Name\n-', '₹0.00'],
    [
      'with an empty name shows an empty line',
      { transferToName: '', amount: 120000 },
      'Name\n',
      '₹1,20,000.00',
    ],
  ])('a check answer %s', async (_case, details, nameLine, amount) => {
    await confirm(details);
    // Label and value are compared as one string child, so splitting them into separate nodes
    // would break this check.
    expect(byId('mtransfer_confirmation_to_name').props.children).toBe(nameLine);
    expect(byId('mtransfer_confirmation_amount').props.children).toBe(amount);
  });

  // The record carries both recipients, so the flag alone decides which one is shown.
  it.each([
    [true, 'CU777'],
    [false, '9123456780'],
  ])('the result names the recipient by CU id (%s) as %s', async (isCuID, recipient) => {
    const details: RecipientTransferResult = {
      transactionID: 'TX1',
      dateAndTime: '2024-03-05T10:15:00+05:30',
      transferToCuId: 'CU777',
      transferToMobile: '9123456780',
      amount: 50,
      updatedBalance: 950,
    };
    await renderWithProviders(
      <MVTransferWalletSuccessModal
        testId="m"
        isModalVisible
        setModalVisible={jest.fn()}
        transferDetails={details}
        isCuID={isCuID}
      />,
    );
    await settleAnimations();
    expect(byId('mtransfer_success_TRANSFER_TO').props.children).toBe(recipient);
    // The date is expected exactly as it was received, offset included.
    expect(byId('mtransfer_success_DATE_TIME_TRANSFER').props.children).toBe(
      '2024-03-05T10:15:00+05:30',
    );
    expect(byId('mtransfer_success_UPDATED_BALANCE').props.children).toBe('₹950.00');
  });
});
