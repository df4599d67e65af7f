/*
 * Tests the limit rules on their own, then the whole bulk limit screen against mocked HTTP
 * replies. The screen tests share one path: start renders SetLimit with loaded cards, typeLimits
 * fills both fields, submit presses the button, and limitBodies tells what was really sent.
 * Replies are registered before the step that triggers the request. Several tests count requests
 * as well as texts, because a limit change must not go out twice or while the form is refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';

import { actions } from '../../../store/cardManagement';
import { makeCards, pastTapGuard, startBulkKit, bulkKitForEachTest, kit } from '../bulkTestKit';

import { SetLimit } from './SetLimit';
import { validateCards } from './validateCards';
import { byId, tid } from '@/features/cards-common/testing/testIds';

// Only navigate and goBack are replaced; the rest of the module stays real, so SetLimit can still
// read SCREENS.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The end anchor keeps longer paths out of the count of limit requests.
 */
const LIMIT = /cards\/limit$/;

describe('validateCards', () => {
  const daily = (dailyLimit: string, monthlyLimit: string) =>
    validateCards({ dailyLimit, monthlyLimit, adhocLimit: '', isAdhocLimit: false });

  it.each([
    ['both empty: daily, then monthly', '', '', ['EMPTY_DAILY_LIMIT', 'EMPTY_MONTHLY_LIMIT']],
    [
      'monthly 0: monthly, then daily above it',
      '500',
      '0',
      ['EMPTY_MONTHLY_LIMIT', 'DAILY_CARD_LIMIT_MORE'],
    ],
    ['daily above monthly', '600', '500', ['DAILY_CARD_LIMIT_MORE']],
    ['daily 0', '0', '500', ['EMPTY_DAILY_LIMIT']],
    ['equal limits pass', '500', '500', []],
    ['leading zeros count by value', '0500', '500', []],
  ])('%s', (_name, d, m, keys) => {
    // Object.values follows the order in which the keys were added, so this checks the order too.
    // For 500 and 0 the monthly message is added first, then 500 > 0 adds the daily one.
    expect(Object.values(daily(d, m))).toEqual(keys.map((key) => tsRetail(key)));
  });

  // text the number rule refuses is never read as the digits it starts with
  it.each([
    ['2.5e3😀', 'Enter digits only.'],
    ['253abc', 'Enter digits only.'],
    ['2.5', 'Enter a whole number, without a decimal point.'],
    ['12345678', 'The most you can enter is 99,99,999.'],
  ])('refuses %j in the rule words', (typed, words) => {
    // Monthly 1000 is valid, so the daily words stand alone. Were 12345678 still compared as a
    // number, DAILY_CARD_LIMIT_MORE would replace them.
    expect(daily(typed, '1000')).toEqual({ dailyLimit: words });
  });

  it('checks only the adhoc amount in adhoc mode', () => {
    // Daily 9 above monthly 1 would fail in the other mode, so a single adhoc message shows that
    // both fields were left out.
    expect(
      validateCards({ dailyLimit: '9', monthlyLimit: '1', adhocLimit: '', isAdhocLimit: true }),
    ).toEqual({ adhocLimit: tsRetail('EMPTY_ADHOC_LIMIT') });
  });
});

describe('SetLimit', () => {
  bulkKitForEachTest();

  const start = async (count: number) => {
    startBulkKit();
    const cards = makeCards(count, { dailylimit: 100, monthlylimit: 1000 });
    kit.http.onPost(/cards\/selected/).reply(200, { fleetCards: cards });
    await kit.render(SetLimit, { selectedData: cards.map((c) => c.fleetCardId) });
    // Waiting for the first card makes sure the list has loaded before a test types or submits.
    await screen.findByText('C01');
    return cards;
  };

  const typeLimits = async (d: string, m: string) => {
    await fireEvent.changeText(byId('setBulkLimit_set_limit_form_Daily_Card_Limit'), d);
    await fireEvent.changeText(byId('setBulkLimit_set_limit_form_Monthly_Card_Limit'), m);
  };
  const submit = async () => {
    pastTapGuard();
    await act(async () => {
      await fireEvent.press(byId('setBulkLimit_submit'));
    });
  };
  // Reads the request history, not the replies, so a request whose answer was lost still counts.
  const limitBodies = () =>
    kit.http.history.post
      .filter((r) => LIMIT.test(r.url ?? ''))
      .map((r) => JSON.parse(String(r.data)) as Record<string, unknown>);

  // a read that failed is no empty pick: it says so, and Try again reads the cards again
  it.each<[string, (reply: ReturnType<typeof kit.http.onPost>) => unknown]>([
    ['refused with errors', (reply) => reply.replyOnce(500, { errors: [{ message: 'Down' }] })],
    ['refused without a body', (reply) => reply.replyOnce(503)],
    ['lost', (reply) => reply.networkErrorOnce()],
  ])('a read of the cards %s says it could not load them', async (_case, fail) => {
    startBulkKit();
    const cards = makeCards(2, { dailylimit: 100, monthlylimit: 1000 });
    fail(kit.http.onPost(/cards\/selected/));
    // The failure above answers once. The first read uses it up, and the retry gets this lasting
    // reply.
    kit.http.onPost(/cards\/selected/).reply(200, { fleetCards: cards });
    await kit.render(SetLimit, { selectedData: cards.map((c) => c.fleetCardId) });

    expect(await screen.findByText(tsRetail('CARDS_NOT_LOADED'))).toBeTruthy();
    expect(screen.queryByText(tsRetail('EMPTY_CARD_LIST_MSG'))).toBeNull();
    await act(async () => {
      await fireEvent.press(byId('setBulkLimit_unread_retry'));
    });
    expect(await screen.findByText('C01')).toBeTruthy();
    expect(screen.queryByText(tsRetail('CARDS_NOT_LOADED'))).toBeNull();
  });

  it('lists the validation messages in a toast and sends nothing', async () => {
    await start(2);
    await typeLimits('9', '');
    // a sign or a letter is refused below the field, the text kept as typed
    await fireEvent.changeText(byId('setBulkLimit_set_limit_form_Daily_Card_Limit'), '9-a');
    expect(byId('setBulkLimit_set_limit_form_Daily_Card_Limit').props.value).toBe('9-a');
    expect(byId('setBulkLimit_set_limit_form_Daily_Card_Limit_error')).toHaveTextContent(
      'Enter digits only.',
    );
    // '9-a' would keep SUBMIT disabled and validation would not run. An empty monthly field is not
    // refused text, so the press below reaches validateCards.
    await typeLimits('9', '');
    await submit();
    expect(screen.getByText(tsRetail('EMPTY_MONTHLY_LIMIT'))).toBeTruthy();
    expect(limitBodies()).toHaveLength(0);
    // Daily 9 above monthly 1 would fail as well, but the form validates on submit only; typing
    // just clears the old message.
    await typeLimits('9', '1');
    expect(screen.queryByText(tsRetail('EMPTY_MONTHLY_LIMIT'))).toBeNull();
  });

  it('never makes another number of what was typed, and SUBMIT waits while a field is refused', async () => {
    await start(1);
    const daily = () => byId('setBulkLimit_set_limit_form_Daily_Card_Limit');
    // typed as a person types, one key at a time
    let typed = '';
    // The keys are listed one by one so that the emoji, two UTF-16 units, arrives as one step. The
    // text grows from '2' to '2.5e3😀'.
    for (const key of ['2', '.', '5', 'e', '3', '😀']) {
      typed += key;
      await fireEvent.changeText(daily(), typed);
    }
    await typeLimits(typed, '1000');
    // Reading the text as a number could give 2500 or 2; the field has to keep every character.
    expect(daily().props.value).toBe('2.5e3😀');
    expect(byId('setBulkLimit_set_limit_form_Daily_Card_Limit_error')).toHaveTextContent(
      'Enter digits only.',
    );
    expect(byId('setBulkLimit_submit')).toBeDisabled();
    await submit();
    expect(limitBodies()).toHaveLength(0);

    // 2500 is above the monthly 1000, yet SUBMIT opens: the button looks at the number rule alone,
    // and the comparison waits for submit.
    await typeLimits('2500', '1000');
    expect(byId('setBulkLimit_submit')).toBeEnabled();
  });

  // limits nobody could confirm: the note stands above SUBMIT (never over it), the cards'
  // figures are read again, and a read showing the limits sent ends the hold
  it.each([
    ['shows the limits sent', 250, 2500, true],
    ['still shows the old limits', 100, 1000, false],
  ])('after a lost answer the read of the cards %s', async (_case, daily, monthly, ended) => {
    const cards = await start(2);
    // Drops the card reply that start registered, so the read after the lost answer gets the
    // figures of this case.
    kit.http.resetHandlers();
    kit.http.onPost(LIMIT).networkErrorOnce();
    const reads = () => kit.http.history.post.filter((r) => /cards\/selected/.test(r.url ?? ''));
    // start has already read the cards, so the new read is proved by a higher count, not by any
    // count above zero.
    const before = reads().length;
    kit.http.onPost(/cards\/selected/).reply(200, {
      fleetCards: cards.map((card) => ({ ...card, dailylimit: daily, monthlylimit: monthly })),
    });
    // 250 and 2500 match the figures of the first case, which ends the hold. The second case reads
    // back 100 and 1000, so the hold stands.
    await typeLimits('250', '2500');
    await submit();
    await waitFor(() => expect(reads().length).toBeGreaterThan(before));
    // The wait above ends when the read is sent; this extra turn gives its answer time to reach
    // the screen.
    await act(async () => Promise.resolve());

    expect(limitBodies()).toHaveLength(1);
    // For an outcome on hold the view reads the cards again instead of calling tell, so no warning
    // bar may repeat the note.
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    if (ended) {
      expect(screen.queryByTestId('heldNote')).toBeNull();
      // the kit's note tells the end in its place: no bar of the screen's own says it
      expect(kit.snack.showSuccess).not.toHaveBeenCalledWith(
        tsRetail('CARD_LIMITS_FOUND_SET'),
        undefined,
      );
      expect(byId('setBulkLimit_submit')).toBeEnabled();
    } else {
      expect(screen.getByTestId('heldNote')).toBeTruthy();
      expect(screen.getByText(tsRetail('CARD_LIMITS_NOT_CONFIRMED'))).toBeTruthy();
      expect(byId('setBulkLimit_submit')).toBeDisabled();
      // The first request may have taken effect although its answer was lost, so another press
      // must not send a second one.
      await submit();
      expect(limitBodies()).toHaveLength(1);
    }
  });

  // another tab read the new limits while this one still said "could not confirm", with no way
  // to learn it but a read the user was sent to make
  it('a held change whose cards show its limits later ends on Check again, told by its note', async () => {
    const cards = await start(2);
    kit.http.resetHandlers();
    kit.http.onPost(LIMIT).networkErrorOnce();
    const oldLimits = cards.map((card) => ({ ...card, dailylimit: 100, monthlylimit: 1000 }));
    // This single reply serves the automatic read after the lost answer. Showing the old limits,
    // it leaves the hold in place for the button to resolve.
    kit.http.onPost(/cards\/selected/).replyOnce(200, { fleetCards: oldLimits });
    await typeLimits('250', '2500');
    await submit();
    await screen.findByText(tsRetail('CARD_LIMITS_NOT_CONFIRMED'));

    kit.http.onPost(/cards\/selected/).reply(200, {
      fleetCards: cards.map((card) => ({ ...card, dailylimit: 250, monthlylimit: 2500 })),
    });
    await fireEvent.press(screen.getByTestId('heldNote_checkAgain'));
    await screen.findByText(tsRetail('CARD_LIMITS_FOUND_SET'));
    expect(screen.queryByText(tsRetail('CARD_LIMITS_NOT_CONFIRMED'))).toBeNull();
    // Check again reads the cards and does not send the limits a second time.
    expect(limitBodies()).toHaveLength(1);
  });

  it('sends every selected id, then keeps only the failed cards for another try', async () => {
    const cards = await start(25);
    // Indexes 3 and 20 are C04 and C21, which stand on pages 1 and 3 of a list with ten cards to a
    // page.
    const failed = [cards[3], cards[20]];
    kit.http
      .onPost(LIMIT)
      .replyOnce(200, { successMessage: 'Some set', failedCards: failed, failureMessage: ['Why'] });
    await fireEvent.press(byId('setBulkLimit_3_pagination'));
    await screen.findByText('C21');
    await typeLimits('100', '1000');
    await submit();

    // Page 3 shows only C21 to C25, but the request must carry all 25 ids: paging limits what is
    // listed, not what is sent.
    expect(limitBodies()[0]).toMatchObject({
      dailyLimit: '100',
      monthlyLimit: '1000',
      adhocLimit: '',
      isAdhocLimit: false,
      accountId: 'FA1',
      selectedCards: cards.map((c) => c.fleetCardId),
    });
    // 25 sent less 2 failed gives 23. The title uses the app's own words, not the reply's 'Some
    // set'.
    await screen.findByText(tsRetail('LIMITS_SET_FOR_CARDS', { count: 23 }));
    expect(screen.getByText('Why')).toBeTruthy();
    // behind the result the list still shows the cards the limits were sent for
    expect(screen.getByText('C21')).toBeTruthy();
    expect(screen.queryByText(tsRetail('EMPTY_CARD_LIST_MSG'))).toBeNull();
    await fireEvent.press(byId('setBulkLimit_set_limit_modal_back_to_card_limit'));

    // back on page 1 with the two failed cards and an empty form
    await waitFor(() => expect(screen.getByText('C04')).toBeTruthy());
    // Two cards fill one page, so page 3 no longer exists and the view falls back to page 1. The
    // changed ids also reset the form.
    expect(screen.getByText('C21')).toBeTruthy();
    expect(screen.queryByText('C01')).toBeNull();
    expect(byId('setBulkLimit_set_limit_form_Daily_Card_Limit').props.value).toBe('');

    kit.http.onPost(LIMIT).replyOnce(200, { successMessage: 'All set', failedCards: [] });
    await typeLimits('5', '50');
    await submit();
    // Index 1 is the second request: the reset form has taken over the two remaining ids.
    expect(limitBodies()[1]?.selectedCards).toEqual(['C04', 'C21']);
    // an empty failure list is a full success: one way on, no close cross
    await screen.findByText(tsRetail('LIMITS_SET_FOR_CARDS', { count: 2 }));
    expect(byId('setBulkLimit_set_limit_modal_back_to_card_management')).toBeTruthy();
    expect(screen.queryByTestId(tid('setBulkLimit_set_limit_modal_back_to_card_limit'))).toBeNull();
  });

  it('says one card for one, and keeps it listed behind the result', async () => {
    await start(1);
    kit.http
      .onPost(LIMIT)
      .replyOnce(200, { successMessage: 'Limits set for 1 cards', failedCards: [] });
    await typeLimits('100', '1000');
    await submit();
    // The reply says '1 cards'. One sent less none failed is 1, so the title comes from the app's
    // text for a single card.
    await screen.findByText('Limits set for 1 card');
    expect(screen.getByText('C01')).toBeTruthy();
  });

  it('resets the bulk-action state when it closes', async () => {
    await start(1);
    await screen.unmount();
    // Exactly one reset means it comes from the cleanup at unmount and was not also dispatched
    // while the screen was open.
    expect(kit.ofType(actions.RESET_TO_INITIAL_CARD_MANAGEMENT_BULK_ACTIONS)).toHaveLength(1);
  });
});
