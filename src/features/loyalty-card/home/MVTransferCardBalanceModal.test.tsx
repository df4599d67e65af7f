import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { PRIMARY_TO_SELECTED, SELECTED_TO_PRIMARY } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MVTransferCardBalanceModal } from './MVTransferCardBalanceModal';
import {
  onTextChange,
  onTransfer,
  type TransferCardDetails,
  type TransferFormState,
} from './transferCardBalanceHandlers';

jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const INVALID = tsRetail('AMOUNT_VALIDATION');
const SHORT = tsRetail('INSUFFICIENT_CARD_BALANCE_MV');
const ADD_ON = { id: 'C2', balance: '250.50' };

describe('onTransfer', () => {
  it.each([
    ['the whole primary balance', PRIMARY_TO_SELECTED, '1000', ADD_ON, undefined],
    ['a rupee more than the primary balance', PRIMARY_TO_SELECTED, '1001', ADD_ON, SHORT],
    ['the whole rupees of an add-on balance', SELECTED_TO_PRIMARY, '250', ADD_ON, undefined],
    ['a rupee past an add-on balance', SELECTED_TO_PRIMARY, '251', ADD_ON, SHORT],
    ['anything back from a card without balance', SELECTED_TO_PRIMARY, '1', { id: 'C3' }, SHORT],
    ['only zeros', PRIMARY_TO_SELECTED, '000', ADD_ON, INVALID],
    ['a letter that got through', PRIMARY_TO_SELECTED, '12a', ADD_ON, INVALID],
  ] as [string, string, string, TransferCardDetails, string | undefined][])(
    '%s',
    (_name, transferType, amount, cardDetails, message) => {
      const result = onTransfer({
        values: { transferType, amount },
        cardDetails,
        primaryCardBalance: 1000,
        isDashboard: true,
      });
      expect(result.errors.amount).toBe(message);
      expect(result.request !== undefined).toBe(message === undefined);
    },
  );

  it('checks the amount itself before any balance', () => {
    const result = onTransfer({
      values: { transferType: PRIMARY_TO_SELECTED, amount: '0' },
      cardDetails: ADD_ON,
      primaryCardBalance: 0,
      isDashboard: true,
    });
    expect(result.errors.amount).toBe(INVALID);
  });

  it.each([
    ['the home', true, { id: 'C3' }, { cardId: 'C3', cardWalletBalance: 0 }],
    [
      'the Cards tab',
      false,
      { cardNumber: '7001', cardBalance: 90, id: 'ignored' },
      { cardId: '7001', cardWalletBalance: 90 },
    ],
  ])('reads the card as %s lists it', (_name, isDashboard, cardDetails, entry) => {
    const { request } = onTransfer({
      values: { transferType: PRIMARY_TO_SELECTED, amount: '50' },
      cardDetails,
      primaryCardBalance: 100,
      isDashboard,
    });
    expect(request).toEqual({
      cards: [{ ...entry, transfer: PRIMARY_TO_SELECTED, amount: '50' }],
    });
  });
});

describe('onTextChange', () => {
  const typed = (amount: string, message = ''): TransferFormState => ({
    values: { transferType: PRIMARY_TO_SELECTED, amount },
    errors: { amount: message },
  });

  it.each([
    ['digits are kept', typed(''), '120', typed('120')],
    ['a letter shows the message at once', typed('12'), '12a', typed('12a', INVALID)],
    ['a decimal point too', typed('25'), '25.5', typed('25.5', INVALID)],
    ['fixing it clears the message', typed('12a', INVALID), '12', typed('12')],
    ['emptying it clears the message', typed('a', INVALID), '', typed('')],
    ['a seventh digit is refused', typed('123456'), '1234567', typed('123456')],
  ])('%s', (_name, before, text, after) => {
    expect(onTextChange(text, before)).toEqual(after);
  });
});

describe('MVTransferCardBalanceModal', () => {
  const OPTIONS = [
    { label: 'to card', value: PRIMARY_TO_SELECTED },
    { label: 'to primary', value: SELECTED_TO_PRIMARY },
  ];
  const tid = (id: string) => testProps(id).testID;

  function Host({ onFlag }: { onFlag: (open: boolean) => void }) {
    const [open, setOpen] = useState(false);
    const setFlag = (next: boolean) => {
      onFlag(next);
      setOpen(next);
    };
    return (
      <>
        <Pressable testID="open" onPress={() => setOpen(true)} />
        <MVTransferCardBalanceModal
          testId="t"
          isBottomModalOpen={open}
          setIsBottomModalOpen={setFlag}
          cardDetails={ADD_ON}
          primaryCardBalance={1000}
          transferTypes={OPTIONS}
          isDashboard
          handleTransfer={jest.fn()}
        />
      </>
    );
  }

  const press = (testID: string) =>
    act(async () => {
      await fireEvent.press(screen.getByTestId(testID));
    });
  const transferOff = () =>
    screen.getByTestId(tid('transfer')).props.accessibilityState?.disabled === true;

  it('keeps Transfer off while the amount is empty or refused, and the close icon clears the flag', async () => {
    const onFlag = jest.fn();
    await renderWithProviders(<Host onFlag={onFlag} />);
    await press('open');
    expect(screen.getByTestId(tid('t_primary_balance')).props.children).toBe('₹1,000.00');
    expect(transferOff()).toBe(true);

    // a letter, a point or a seventh digit is refused in words, the amount kept as it was
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId(tid('t_card_amount')), '4');
    });
    for (const [typed, message] of [
      ['4x', 'Enter digits only.'],
      ['4.5', 'Enter a whole number, without a decimal point.'],
      ['4000000', 'The most you can enter is 9,99,999.'],
    ] as const) {
      await act(async () => {
        await fireEvent.changeText(screen.getByTestId(tid('t_card_amount')), typed);
      });
      expect(screen.getByTestId(tid('t_card_amount')).props.value).toBe('4');
      expect(screen.getByTestId(tid('t_card_amount_error'))).toHaveTextContent(message);
    }

    await act(async () => {
      await fireEvent.changeText(screen.getByTestId(tid('t_card_amount')), '40');
    });
    expect(transferOff()).toBe(false);

    await press(tid('chevron-down_ICON'));
    expect(onFlag).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('sheet_stand_in')).toBeNull();
  });
});
