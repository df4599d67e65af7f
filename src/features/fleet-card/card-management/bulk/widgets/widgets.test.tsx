/*
 * Exercises the bulk widgets through what they render and which callbacks they call. Elements are
 * found by text or by test id through tid, and expected wording goes through tsRetail, so the
 * checks don't depend on the translated text itself. The PIN helpers are also called directly, and
 * the timed Toast cases run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BulkActionsList } from './BulkActionsList';
import { IconWithMessageView } from './IconWithMessageView';
import { confirmPinBlurMessage, pinBlurMessage, SetPinListItem } from './SetPinListItem';
import { Toast, TOAST_DURATION_MS } from './Toast';
import { tid } from '@/features/cards-common/testing/testIds';

describe('setLimit layout', () => {
  it('shows the empty state only once nothing is being fetched', async () => {
    const { rerender } = await renderWithProviders(
      <BulkActionsList testId="L" listType="setLimit" listData={[]} />,
    );
    expect(screen.getByText(tsRetail('EMPTY_CARD_LIST_MSG'))).toBeTruthy();
    // The same empty list is drawn again with only the fetching flag added, so the flag alone must
    // account for the message going away.
    await rerender(
      <BulkActionsList testId="L" listType="setLimit" listData={[]} isFetchingRecords />,
    );
    expect(screen.queryByText(tsRetail('EMPTY_CARD_LIST_MSG'))).toBeNull();
  });

  it('shows daily and monthly limits, or the adhoc limit alone', async () => {
    await renderWithProviders(
      <BulkActionsList
        testId="L"
        listType="setLimit"
        listData={[
          { fleetCardId: 'C1', slNo: 1, dailylimit: 150000, monthlylimit: 300000, adhoclimit: 0 },
          { fleetCardId: 'C2', slNo: 2, adhoclimit: 5000 },
        ]}
      />,
    );
    // Indian digit grouping is expected: the last three digits, then pairs, so 150000 reads
    // 1,50,000.
    expect(screen.getByTestId(tid(`C1_${tsRetail('DAILY')}`))).toHaveTextContent('₹1,50,000.00');
    expect(screen.getByTestId(tid(`C1_${tsRetail('THIS_MONTH')}`))).toHaveTextContent(
      '₹3,00,000.00',
    );
    expect(screen.getByTestId(tid(`C2_${tsRetail('ADHOC')}`))).toHaveTextContent('₹5,000.00');
    // C2 carries an adhoc limit and no daily one, so the daily cell must be absent, not drawn as
    // zero.
    expect(screen.queryByTestId(tid(`C2_${tsRetail('DAILY')}`))).toBeNull();
  });
});

describe('reIssueCard layout', () => {
  it('marks a refused card and reports a row press with the card', async () => {
    const onPress = jest.fn();
    const card = { fleetCardId: 'C1', slNo: 1, customCardName: 'Truck', cardType: 'PHYSICAL' };
    await renderWithProviders(
      <BulkActionsList
        testId="R"
        listType="reIssueCard"
        listData={[card, { ...card, fleetCardId: 'C2', slNo: 2, isError: true }]}
        onPressHandler={onPress}
      />,
    );
    // Both cards are the same but for id, serial number and isError, so exactly one message means
    // that the flag on C2 caused it.
    expect(screen.getAllByText(tsRetail('MOBILE_NUMBER_EXISTS'))).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(tid('R_C1_Item')));
    expect(onPress).toHaveBeenCalledWith(card);
  });
});

describe('PIN row checks on leaving a field', () => {
  // Columns are the PIN, its confirmation, then the message keys expected from the New PIN and
  // Confirm PIN checks, with '' for no message. The third row shows where the two differ: a full
  // PIN with no confirmation satisfies the first check only.
  it.each([
    ['', '', 'PIN_NOTE', 'CONFIRM_PIN_NOTE'],
    ['12', '', 'PIN_NOTE', 'CONFIRM_PIN_NOTE'],
    ['1234', '', '', 'CONFIRM_PIN_NOTE'],
    ['1234', '1243', 'PIN_NOT_MATCH_ERROR', 'PIN_NOT_MATCH_ERROR'],
    ['1234', '1234', '', ''],
  ])('pin %j confirm %j', (pin, confirm, pinKey, confirmKey) => {
    expect(pinBlurMessage(pin, confirm)).toBe(pinKey ? tsRetail(pinKey) : '');
    expect(confirmPinBlurMessage(pin, confirm)).toBe(confirmKey ? tsRetail(confirmKey) : '');
  });

  it('writes the row error under its list path and clears both on typing', async () => {
    const setFieldError = jest.fn();
    const setFieldValue = jest.fn();
    // This mock runs both callbacks at once, so a single change of text shows the value write as
    // well as the clearing of errors.
    const changeTextHandler = jest.fn(
      (_id: string, _field: string, _text: string, apply: () => void, report: () => void) => {
        apply();
        report();
      },
    );
    await renderWithProviders(
      <SetPinListItem
        item={{ fleetCardId: 'C9', slNo: 3, pin: '12' }}
        index={2}
        testId="P"
        setFieldError={setFieldError}
        setFieldValue={setFieldValue}
        changeTextHandler={changeTextHandler}
      />,
    );
    const pinField = screen.getByTestId(tid('P_C9_new_pin'));
    await fireEvent(pinField, 'blur');
    // Index 2 becomes cards[2] although the serial number is 3, and '12' is below the four digits,
    // hence PIN_NOTE.
    expect(setFieldError).toHaveBeenLastCalledWith('cards[2].pin', tsRetail('PIN_NOTE'));
    await fireEvent.changeText(pinField, '123');
    expect(setFieldValue).toHaveBeenCalledWith('cards[2].pin', '123');
    // Not a last-call check, because typing makes two clearing calls in a row and this one is
    // followed by the confirmPin one.
    expect(setFieldError).toHaveBeenCalledWith('cards[2].pin', '');
    expect(setFieldError).toHaveBeenCalledWith('cards[2].confirmPin', '');
  });
});

describe('Toast', () => {
  // The last column is the bullet count. A lone message has none, two messages have one each, and
  // an action text gives even a lone message a bullet while its own line gets none.
  it.each([
    [{ a: 'one' }, undefined, 0],
    [{ a: 'one', b: 'two' }, undefined, 2],
    [['one'], 'then do this', 1],
  ])('bullets for %j with action %j', async (errors, action, bullets) => {
    await renderWithProviders(
      <Toast showToast errors={errors} errorActionText={action} testId="T" />,
    );
    expect(screen.queryAllByTestId(tid('T_bullet'))).toHaveLength(bullets);
  });

  it('is hidden without showToast and closes with false', async () => {
    const close = jest.fn();
    const { rerender } = await renderWithProviders(
      <Toast errors={['x']} close={close} testId="T" />,
    );
    expect(screen.queryByText('x')).toBeNull();
    await rerender(<Toast showToast errors={['x']} close={close} testId="T" />);
    await fireEvent.press(screen.getByTestId(tid('T_closecircle_ICON')));
    // The press only reports false; showToast is still true here, so hiding the box at this point
    // is up to the owner.
    expect(close).toHaveBeenCalledWith(false);
  });

  describe('on its own clock', () => {
    // Must come before the render, or the Toast's effect would start its timeout on the real clock
    // and advance couldn't reach it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Wrapped in act so that the state change made by the expiring timer is rendered before the
    // next expectation.
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('leaves the buttons under it free after a few seconds', async () => {
      await renderWithProviders(
        <Toast showToast errors={{ a: 'Daily limit missing' }} testId="T" />,
      );
      // Stops at 4999 ms with the box still up; the single millisecond after it reaches 5000 and
      // must remove it.
      await advance(TOAST_DURATION_MS - 1);
      expect(screen.getByText('Daily limit missing')).toBeTruthy();
      await advance(1);
      expect(screen.queryByText('Daily limit missing')).toBeNull();
    });

    // Two ways back after expiry. New text differs from the expired text, so the box shows at
    // once; the same text needs a hidden render in between, which the third column switches on.
    it.each([
      ['other messages', 'Monthly limit missing', false],
      ['a new showing of the same messages', 'Daily limit missing', true],
    ])('comes back for %s with its full time', async (_case, message, hiddenBetween) => {
      const { rerender } = await renderWithProviders(
        <Toast showToast errors={{ a: 'Daily limit missing' }} testId="T" />,
      );
      await advance(TOAST_DURATION_MS);
      // Rendering without showToast makes the Toast forget the expired text. Without this step the
      // same message would still equal it and the box would stay hidden.
      if (hiddenBetween) await rerender(<Toast errors={{ a: 'Daily limit missing' }} testId="T" />);
      await rerender(<Toast showToast errors={{ a: message }} testId="T" />);
      expect(screen.getByText(message)).toBeTruthy();
      // Counts from the return, not the first showing: the box must last another 4999 ms, which
      // proves a fresh timer was started.
      await advance(TOAST_DURATION_MS - 1);
      expect(screen.getByText(message)).toBeTruthy();
      await advance(1);
      expect(screen.queryByText(message)).toBeNull();
    });
  });
});

describe('IconWithMessageView', () => {
  // The banner's style is an array of the static style and the chosen background, so it is
  // flattened before the colour is read.
  const backgroundOf = () =>
    StyleSheet.flatten(screen.getByTestId(tid('B')).props.style as object) as {
      backgroundColor?: string;
    };

  // Columns are type, banner background and title colour; only 'error' turns the title red.
  it.each([
    ['error', colors.CHABLIS, colors.ERROR_RED],
    ['info', colors.INFO_BLUE, colors.DARK_GRAY_BLUE],
    ['success', colors.FROSTED_MINT, colors.DARK_GRAY_BLUE],
  ])('%s look', async (type, background, titleColor) => {
    await renderWithProviders(<IconWithMessageView testId="B" messageType={type} title="T" />);
    expect(backgroundOf().backgroundColor).toBe(background);
    expect(screen.getByTestId(tid('B_title'))).toHaveStyle({ color: titleColor });
  });

  it('takes the given background whatever the type', async () => {
    await renderWithProviders(
      <IconWithMessageView testId="B" messageType="warning" messageBackgroundColor="#123456" />,
    );
    // A warning would otherwise take its background from its look, so this value can only have
    // come from the prop.
    expect(backgroundOf().backgroundColor).toBe('#123456');
  });
});
