/*
 * Checks the TAPZO amount entry through the rendered view, and the payable rule as a plain
 * function. A small stateful parent holds the amount as the real sheet would, so each test can
 * compare three things: the message shown, the values handed up and the text left in the field. A
 * spy on the store's dispatch covers the banner request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { solvoActions } from '@/app/store';
import { tsGlobal } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ProgramCard } from '../types';

import { TAPZO } from './TAPZO';
import { isTapzoAmountPayable } from './tapzoAmount';

/**
 * `bannerPayload` is the part the banner test relies on: the same page id must come back in the
 * dispatched action.
 */
const CARD: ProgramCard = {
  bu: 'tapzo',
  unit: 'Tapzo',
  persona: 'Personal',
  header: { title: 'TAPZO_TITLE', description: 'TAPZO_DESCRIPTION', isUri: true },
  isUri: false,
  isLocalDesc: true,
  about: [],
  bannerPayload: { pageId: 'tapzo-about' },
};

/**
 * The view passes the id without the `_testID` ending, so look-ups here need the full form.
 */
const FIELD = 'tapzo_amount_testID';
const ERROR = 'tapzo_amount_error_testID';

const MIN_MESSAGE = 'Minimum amount should be greater than ₹50';
const MAX_MESSAGE = 'Maximum amount should be less than ₹10000';
const INVALID = 'Invalid Amount';

// Stands in for the programme sheet, which owns the amount.
function Sheet({ onAmount }: { onAmount: (amount: string) => void }) {
  // Feeds each value back as a prop. Without this the controlled field would stay empty and the
  // checks on its value would fail.
  const [amount, setAmount] = useState('');
  return (
    <TAPZO
      data={CARD}
      amount={amount}
      setAmount={(next) => {
        onAmount(next);
        setAmount(next);
      }}
    />
  );
}

/**
 * The spy is placed before rendering because the banner request goes out as the view mounts. The
 * empty `act` lets pending async updates settle before a test starts typing.
 */
async function renderView() {
  const store = createTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const amounts: string[] = [];
  await renderWithProviders(<Sheet onAmount={(amount) => amounts.push(amount)} />, { store });
  await act(async () => undefined);
  return { amounts, dispatch };
}

/**
 * Gives an empty string when the error element is absent, so "no error" can sit in the table as
 * ''.
 */
const errorText = () => screen.queryByTestId(ERROR)?.props.children ?? '';

describe('TAPZO amount entry', () => {
  // Columns are the typed text, the expected message and the value handed up. Both limits are
  // inclusive: 50 and 10000 show no message, 49 and 10001 do. For "12a" the check sees 12, which
  // is below 50, hence the minimum message.
  it.each([
    ['49', MIN_MESSAGE, '49'],
    ['50', '', '50'],
    ['999', '', '999'],
    ['10000', '', '10000'],
    ['10001', MAX_MESSAGE, '10001'],
    ['99999', MAX_MESSAGE, '99999'],
    ['', INVALID, ''],
    // the number pad's field keeps only digits, also of a browser's or a paste's text
    ['12a', MIN_MESSAGE, '12'],
    ['.5', MIN_MESSAGE, '5'],
  ])('typing "%s" shows "%s" and hands "%s" to the sheet', async (text, message, kept) => {
    const { amounts } = await renderView();
    await fireEvent.changeText(screen.getByTestId(FIELD), text);
    expect(errorText()).toBe(message);
    // Comparing the whole array also proves that one edit makes exactly one call, and that failing
    // amounts still reach the sheet.
    expect(amounts).toEqual([kept]);
    expect(screen.getByTestId(FIELD).props.value).toBe(kept);
  });

  it('fills the limits in as plain digits', () => {
    expect(tsGlobal('TAPZO_MAX_AMOUNT', { amount: '10000' })).toBe(MAX_MESSAGE);
  });

  it('takes five digits from the number pad, a paste’s blanks dropped first', async () => {
    const { amounts } = await renderView();
    const field = screen.getByTestId(FIELD);
    expect(field.props.keyboardType).toBe('number-pad');
    // Seven characters but five digits: blanks must go before the length is judged, or this paste
    // would be refused.
    await fireEvent.changeText(field, '1 234 5');
    expect(amounts).toEqual(['12345']);
  });

  // Cut to five places, "1 234 567" became 12345, an amount nobody typed.
  it('refuses a paste longer than five digits in words', async () => {
    const { amounts } = await renderView();
    await fireEvent.changeText(screen.getByTestId(FIELD), '1 234 567');
    // Nothing is handed up, unlike an amount outside the limits, which is passed on with its
    // message.
    expect(amounts).toEqual([]);
    expect(screen.getByText('Enter at most 5 digits.')).toBeTruthy();
  });

  it('a quick amount clears the error and becomes the amount', async () => {
    const { amounts } = await renderView();
    await fireEvent.changeText(screen.getByTestId(FIELD), '49');
    expect(errorText()).toBe(MIN_MESSAGE);

    // Starts from a visible error so that the press has something to clear.
    await fireEvent.press(screen.getByTestId('tapzo_amount_200_testID'));
    expect(screen.queryByTestId(ERROR)).toBeNull();
    expect(amounts).toEqual(['49', '200']);
    expect(screen.getByTestId(FIELD).props.value).toBe('200');
  });

  it('asks once for the banners of its page', async () => {
    const { dispatch } = await renderView();
    // Typing re-renders the view, which must not send the banner request a second time.
    await fireEvent.changeText(screen.getByTestId(FIELD), '100');
    const bannerRequests = dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === solvoActions.GET_BANNER_DATA);
    expect(bannerRequests).toHaveLength(1);
    expect(bannerRequests[0]?.payload).toEqual({ pageId: 'tapzo-about' });
  });
});

describe('isTapzoAmountPayable', () => {
  // "1e3" is the telling row: `Number` would read it as 1000, inside the limits, yet it must not
  // count as payable.
  it.each([
    ['', false],
    ['49', false],
    ['50', true],
    ['10000', true],
    ['10001', false],
    ['abc', false],
    ['1e3', false],
  ])('"%s" -> %s', (amount, payable) => {
    expect(isTapzoAmountPayable(amount)).toBe(payable);
  });
});
