/*
 * Renders the block of a registered programme for several units and checks its labels, its links
 * and the figures it loads. Two mocked clients are involved: the shared one answers the Milvo
 * dashboard, and a separate adapter answers the LPG price. Milvo loads its figures as soon as it
 * is drawn, whereas the LPG price waits for a tap. The tests therefore check the request history
 * as well as the text, including the cases where no request may go out.
 */
import '@/test/programmeOffers';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import lpgApiClient from '@/features/lpg/api/lpgApiClient';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { http, snack } from '@/test/apiStandIns';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ProgramCard } from '../types';

import { BlockRegisteredProgram } from './BlockRegisteredProgram';

const DASHBOARD = RETAIL_API.MILVO.VIEW_DASHBOARD;
// the price goes out on the LPG client, under its own base path
const RSP = '/getRspDetails';
/**
 * Spaces become underscores as well, so "registered_Milvo_Manage Card" gives
 * "registered_Milvo_Manage_Card_testID".
 */
const id = (name: string) => `${name.replace(/[^A-Za-z0-9]+/g, '_')}_testID`;

/**
 * An active card with a balance of its own. The extra fields are spread last, so a test can even
 * set active back to undefined.
 */
const card = (unit: string, extra: Partial<ProgramCard> = {}): ProgramCard => ({
  bu: '',
  unit,
  persona: 'Personal',
  header: { isUri: true },
  isUri: false,
  isLocalDesc: false,
  active: true,
  accountId: 'MV1',
  leftData: { title: 'Card Balance', data: '₹ 12.00' },
  ...extra,
});

/**
 * The refresh time is the current time in seconds, not milliseconds, to match expires_in, which
 * gives the token an hour.
 */
const signedIn = {
  auth: { authData: { access_token: 'u', expires_in: 3600, refreshTime: Date.now() / 1000 } },
};

/**
 * The link handler and the recharge amount may be left out, as some tests check the block without
 * them.
 */
const draw = (bodyData: ProgramCard, link?: jest.Mock, rechargeData?: unknown) =>
  renderWithProviders(
    <BlockRegisteredProgram
      bodyData={bodyData}
      registeredProgramLink={link}
      rechargeData={rechargeData}
    />,
    { preloadedState: signedIn },
  );

describe('what a block draws', () => {
  it.each([
    ['an inactive Milvo card', card('Milvo', { active: false })],
    ['a card without the active flag', card('Milvo', { active: undefined })],
    ['a unit without a block', card('Rovanta')],
  ])('%s draws nothing and asks for nothing', async (_name, bodyData) => {
    // An answer is prepared even though none should be needed, so the empty history below shows
    // that no request was made, not that one failed.
    http.onGet(/viewDashboard/).reply(200, {});
    await draw(bodyData);
    // Lets effects and promises started by the render run first; without this pause a late request
    // would go unnoticed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(http.history.get).toHaveLength(0);
    expect(screen.queryByText('View More')).toBeNull();
    expect(screen.queryByText(/Balance/)).toBeNull();
  });

  // The labels serve twice, as the end of each button's test id and as the first argument expected
  // by the handler.
  it.each([
    ['Milvo', ['Recharge', 'Redeem', 'Manage Card', 'Add Gift Voucher', 'History', 'View More']],
    ['LPG_Domestic', ['Book Cylinder', 'eKYC', 'Emergency', 'View More']],
    ['Lubes_Retail', ['Check your QEL Pack', 'Scan Coupon', 'View More']],
  ])('%s hands each tap to the link handler with its fixed label', async (unit, labels) => {
    http.onGet(/viewDashboard/).reply(200, {});
    const link = jest.fn();
    const bodyData = card(unit);
    await draw(bodyData, link);
    for (const label of labels) {
      const target = screen.queryByTestId(id(`registered_${unit}_${label}`));
      expect(target).not.toBeNull();
      if (target) await fireEvent.press(target);
    }
    // Compares the whole list of calls, so order, number and the card passed along are all
    // checked.
    expect(link.mock.calls).toEqual(labels.map((label) => [label, bodyData]));
    // Only Milvo asks for a dashboard. Waiting for its request also keeps it from starting after
    // the test has ended.
    await waitFor(() => expect(http.history.get?.length ?? 0).toBe(unit === 'Milvo' ? 1 : 0));
  });

  it.each([
    ['Milvo', ['title', 'wallet', 'zentos']],
    ['LPG_Domestic', ['title']],
    ['Lubes_Retail', ['title', 'cashback']],
  ])('%s opens from its title and figures, as View More does', async (unit, parts) => {
    http.onGet(/viewDashboard/).reply(200, {});
    const link = jest.fn();
    const bodyData = card(unit);
    await draw(bodyData, link);
    for (const part of parts) {
      await fireEvent.press(screen.getByTestId(id(`registered_${unit}_open_${part}`)));
    }
    // Every part sends the same "View More" label, so the handler cannot tell the title from a
    // figure.
    expect(link.mock.calls).toEqual(parts.map(() => ['View More', bodyData]));
    await waitFor(() => expect(http.history.get?.length ?? 0).toBe(unit === 'Milvo' ? 1 : 0));
  });

  it('without a link handler the buttons and links do nothing', async () => {
    http.onGet(/viewDashboard/).reply(200, {});
    await draw(card('Milvo'));
    await fireEvent.press(screen.getByTestId(id('registered_Milvo_Recharge')));
    await fireEvent.press(screen.getByTestId(id('registered_Milvo_History')));
    await waitFor(() => expect(http.history.get).toHaveLength(1));
  });

  it('shows the cashback of the lubricants card', async () => {
    // The amount comes from the card, but its title "Cashback Received" is not used: the block has
    // its own wording.
    await draw(card('Lubes_Retail', { leftData: { title: 'Cashback Received', data: '₹ 40' } }));
    expect(screen.getByTestId(id('registered_Lubes_Retail_cashback'))).toHaveTextContent(
      '₹ 40 Cashback Earned',
    );
  });
});

describe('Milvo figures', () => {
  // Looked up again at each call, so a check inside waitFor sees the current text and not an old
  // element.
  const wallet = () => screen.getByTestId(id('registered_Milvo_wallet'));
  const zentos = () => screen.getByTestId(id('registered_Milvo_zentos'));

  // A zero balance must appear as ₹0.00, whether it comes as text or as a number, and not be taken
  // for a missing one. With two cards the second one's 20.50 is shown, neither the first one's 10
  // nor the sum of 30.50.
  it.each([
    ['a zero text', { cards: [{ balance: '0.00' }] }, ' ₹0.00 Wallet Balance'],
    ['the number zero', { cards: [{ balance: 0 }] }, ' ₹0.00 Wallet Balance'],
    ['an amount', { cards: [{ balance: 125.5 }] }, ' ₹125.50 Wallet Balance'],
    ['two cards', { cards: [{ balance: 10 }, { balance: '20.50' }] }, ' ₹20.50 Wallet Balance'],
  ])('%s', async (_name, data, text) => {
    // The stub matches only with the card's own account id, so a request for another account would
    // not get this answer.
    http.onGet(DASHBOARD, { params: { accountId: 'MV1' } }).reply(200, { ...data, zentos: 1250 });
    await draw(card('Milvo'));
    // Compares the raw string, so the leading space here and the two spaces in the Zentos text
    // below are part of the check.
    await waitFor(() => expect(wallet()).toHaveProperty('props.children', text));
    expect(zentos()).toHaveProperty('props.children', '1,250  Zentos Balance');
  });

  it('shows the card figure until the answer arrives, and keeps it when the call fails', async () => {
    http.onGet(/viewDashboard/).reply(500, {});
    await draw(card('Milvo'));
    // Before the answer the wallet shows the card's own text, which has a space after the currency
    // sign; loaded amounts have none.
    expect(wallet()).toHaveTextContent('₹ 12.00 Wallet Balance');
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(wallet()).toHaveTextContent('₹ 12.00 Wallet Balance');
    // The card carries no Zentos figure to fall back on, so the label stands alone.
    expect(zentos()).toHaveTextContent('Zentos Balance');
  });

  it('loads again when the recharge amount changes', async () => {
    // The two answers are used in order, so ₹105.00 can appear only if a second request was made.
    http.onGet(/viewDashboard/).replyOnce(200, { cards: [{ balance: 5 }] });
    http.onGet(/viewDashboard/).replyOnce(200, { cards: [{ balance: 105 }] });
    const link = jest.fn();
    const bodyData = card('Milvo');
    const { rerender } = await draw(bodyData, link, 0);
    await waitFor(() => expect(wallet()).toHaveTextContent('₹5.00 Wallet Balance'));

    // The card and the handler are the same objects as before; only the recharge amount goes from
    // 0 to 100, so that change alone must cause the reload.
    await rerender(
      <BlockRegisteredProgram
        bodyData={bodyData}
        registeredProgramLink={link}
        rechargeData={100}
      />,
    );

    await waitFor(() => expect(wallet()).toHaveTextContent('₹105.00 Wallet Balance'));
  });
});

describe('LPG price', () => {
  let lpgHttp: MockAdapter;
  // A new adapter for each test starts with an empty history, and restoring it afterwards gives
  // the client back its own transport.
  beforeEach(() => {
    lpgHttp = new MockAdapter(lpgApiClient);
  });
  afterEach(() => lpgHttp.restore());

  const prompt = () => screen.getByTestId(id('registered_LPG_Domestic_check_price'));

  it('is asked for only on tap and then shown', async () => {
    lpgHttp.onPost(RSP).reply(200, { returnCode: '200', totalAmount: 903 });
    await draw(card('LPG_Domestic'));
    // Checked before the tap, to show that drawing the block does not ask for the price.
    expect(lpgHttp.history.post).toHaveLength(0);

    await fireEvent.press(prompt());

    expect(await screen.findByTestId(id('registered_LPG_Domestic_price'))).toHaveTextContent(
      '₹903.00 Current LPG Price',
    );
  });

  // The first row fails at the HTTP level. The second succeeds there but its body has no
  // totalAmount, and it must end in the same message.
  it.each([
    ['a refused answer', 500, { returnCode: 500 }],
    ['an answer without a price', 200, { returnCode: 500 }],
  ])('%s shows the error and keeps the prompt', async (_name, status, body) => {
    lpgHttp.onPost(RSP).reply(status, body);
    await draw(card('LPG_Domestic'));

    await fireEvent.press(prompt());

    await waitFor(() =>
      expect(snack.showError).toHaveBeenCalledWith(
        'Something went wrong, please try later.',
        undefined,
      ),
    );
    // The prompt is still there, so the user can tap again.
    expect(prompt()).toBeTruthy();
  });

  // The session ended at the MPIN check: "Could not load" replaced the sign-in's own words.
  it('says nothing of a refusal the request layer has already told', async () => {
    // The isNavigated flag in the body marks a refusal that has already been dealt with, which
    // sets this case apart from the failures above.
    lpgHttp.onPost(RSP).reply(401, { errors: [], isNavigated: true });
    await draw(card('LPG_Domestic'));

    await fireEvent.press(prompt());

    await waitFor(() => expect(lpgHttp.history.post).toHaveLength(1));
    // Gives the handlers of the rejected request a turn; otherwise the check that no error was
    // shown could pass simply by running too early.
    await act(async () => undefined);
    expect(snack.showError).not.toHaveBeenCalled();
    expect(prompt()).toBeTruthy();
  });
});
