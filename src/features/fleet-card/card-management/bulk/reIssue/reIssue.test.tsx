/*
 * Runs the landing screen against the bulk kit's HTTP stub, acting through test ids as a user
 * would tap. start renders the screen with a given number of cards, openCard visits one of them,
 * press taps a button, and sentBodies reads back what was posted. The cases cover a full re-issue,
 * an unconfirmed answer, a duplicate mobile number, a refusal on another page and an empty load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';

import { makeCards, pastTapGuard, startBulkKit, bulkKitForEachTest, kit } from '../bulkTestKit';

import { ReIssueCardLanding } from './ReIssueCardLanding';
import { byId, tid } from '@/features/cards-common/testing/testIds';
import { saidByNoteAlone } from '@/test/saidByNote';

// The real module is spread first so that SCREENS keeps its true values; only the two functions
// that would leave the screen are replaced.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

/**
 * One pattern both stubs the endpoint and picks its requests out of the history, so the two cannot
 * drift apart.
 */
const REISSUE = /cards\/reissue/;

describe('ReIssueCardLanding', () => {
  bulkKitForEachTest();

  // Calls startBulkKit before anything else, so a test adds its own stubs after start. The card
  // list is stubbed ahead of the render because the screen fetches on mount.
  const start = async (count: number) => {
    startBulkKit();
    // Numbers run from 9876500000 for the first card to 9876500010 for the eleventh. They have to
    // differ, or the duplicate check would fire in tests that are not about it.
    const cards = makeCards(count).map((card, index) => ({
      ...card,
      customCardName: `Truck ${index + 1}`,
      cardType: 'PHYSICAL',
      mobileNumber: `98765000${String(index).padStart(2, '0')}`,
      cardPersonalization: `P${index + 1}`,
    }));
    kit.http.onGet(/rovanta\/card/).reply(200, { fleetCardDetailsList: cards });
    await kit.render(ReIssueCardLanding, { selectedData: cards.map((c) => c.fleetCardId) });
    // With no cards there is no row to wait for.
    if (count > 0) await screen.findByText('Truck 1');
    return cards;
  };
  const press = async (id: string) => {
    pastTapGuard();
    await act(async () => {
      await fireEvent.press(byId(id));
    });
  };
  // Opens the card and closes its sheet again. The visit alone makes the entry that SUBMIT counts;
  // nothing needs to be edited.
  const openCard = async (id: string) => {
    await act(async () => {
      await fireEvent.press(byId(`re_issue_cards_${id}_Item`));
    });
    await act(async () => {
      await fireEvent.press(byId('chevron-down_ICON'));
    });
  };
  const submit = () => byId('re_issue_cards-SUBMIT');
  const sentBodies = () =>
    kit.http.history.post
      .filter((r) => REISSUE.test(r.url ?? ''))
      .map((r) => JSON.parse(String(r.data)) as Record<string, unknown>);

  it('waits for every card to be opened, sends them once, and never again', async () => {
    const cards = await start(3);
    kit.http
      .onPost(REISSUE)
      .reply(200, { message: 'Request created. Pay soon.', applicationID: 'APP9' });
    await openCard('C01');
    await openCard('C02');
    // Two entries against three loaded cards, so the counts differ.
    expect(submit()).toBeDisabled();
    await openCard('C03');
    expect(submit()).toBeEnabled();

    await press('re_issue_cards-SUBMIT');
    await press('re_issue_cards-Yes');
    // toEqual on the whole list proves two things at once: a single request went out, and it
    // carried no card fields beyond these three.
    expect(sentBodies()).toEqual([
      {
        accountId: 'FA1',
        fleetCards: cards.map(({ fleetCardId, mobileNumber, cardPersonalization }) => ({
          fleetCardId,
          mobileNumber,
          cardPersonalization,
        })),
      },
    ]);
    // The stubbed message is 'Request created. Pay soon.', yet the text looked for ends at the
    // first full stop.
    await screen.findByText('Request created.');
    await press('re_issue_cards-proceed_to_payment');
    expect(navigate).toHaveBeenCalledWith(SCREENS.paymentSection, {
      isReIssueCard: true,
      applicationId: 'APP9',
    });
    // The modal is gone by now; the stored answer keeps the button off.
    expect(submit()).toBeDisabled();
    await press('re_issue_cards-SUBMIT');
    expect(screen.queryByTestId(tid('re_issue_cards-Yes'))).toBeNull();
    expect(sentBodies()).toHaveLength(1);
  });

  // In both cases the app cannot tell whether the re-issue took place: one request breaks off, the
  // other gets status 200 with a body that is no record.
  it.each([
    ['lost', () => kit.http.onPost(REISSUE).networkError()],
    ['answered with a page', () => kit.http.onPost(REISSUE).reply(200, '<html>Bad gateway')],
  ])(
    'a re-issue whose answer was %s is said unconfirmed, and SUBMIT stays off',
    async (_c, cut) => {
      await start(1);
      cut();
      await openCard('C01');
      await press('re_issue_cards-SUBMIT');
      await press('re_issue_cards-Yes');
      await saidByNoteAlone(tsRetail('RE_ISSUE_NOT_CONFIRMED'), kit.snack.showWarning);
      expect(screen.queryByText('Request created.')).toBeNull();
      // All cards are opened and no success is stored, so isSubmitDisabled alone would let SUBMIT
      // through; the sending or held part of isDisabled has to stop it.
      expect(submit()).toBeDisabled();
      expect(sentBodies()).toHaveLength(1);
    },
  );

  it('refuses a mobile number already given to another opened card', async () => {
    await start(2);
    await openCard('C01');
    // Only the item is pressed here, not openCard, because the sheet must stay open for typing.
    await act(async () => {
      await fireEvent.press(byId('re_issue_cards_C02_Item'));
    });
    // This is the number start gave to C01. Typing does not check it; the blur that follows does,
    // and then finds two entries with it.
    await fireEvent.changeText(byId('mobile_no'), '9876500000');
    await act(async () => {
      await fireEvent(byId('mobile_no'), 'blur');
    });
    expect(screen.getAllByText(tsRetail('MOBILE_NUMBER_EXISTS')).length).toBeGreaterThan(0);
    expect(byId('chevron-down_ICON')).toBeDisabled();
  });

  it('marks a refused card of another page on that page', async () => {
    // Ten cards fill page 1, so C11 is alone on page 2. It must be opened as well before SUBMIT
    // comes on.
    await start(11);
    kit.http.onPost(REISSUE).reply(400, {
      errors: [{ subjectType: 'ReIssue', subject: JSON.stringify({ failedCards: ['C11'] }) }],
    });
    for (const id of ['C01', 'C02', 'C03', 'C04', 'C05', 'C06', 'C07', 'C08', 'C09', 'C10']) {
      await openCard(id);
    }
    await fireEvent.press(byId('re_issue_cards_2_pagination'));
    await openCard('C11');
    // Sending from page 1 shows that the mark reaches a card which is not on view: page 1 stays
    // clear, and the message appears after turning to page 2.
    await fireEvent.press(byId('re_issue_cards_1_pagination'));
    await press('re_issue_cards-SUBMIT');
    await press('re_issue_cards-Yes');
    // The request is awaited first, since the absence checked next would also hold before anything
    // was sent.
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(screen.queryByText(tsRetail('MOBILE_NUMBER_EXISTS'))).toBeNull();
    await fireEvent.press(byId('re_issue_cards_2_pagination'));
    expect(await screen.findByText(tsRetail('MOBILE_NUMBER_EXISTS'))).toBeTruthy();
  });

  it('keeps SUBMIT disabled while no card is loaded', async () => {
    await start(0);
    // The request goes out even for an empty selection; waiting for it makes sure the screen has
    // run its load.
    await waitFor(() => expect(kit.http.history.get).toHaveLength(1));
    expect(submit()).toBeDisabled();
  });
});
