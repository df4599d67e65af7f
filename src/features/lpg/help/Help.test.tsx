import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigate } from '@/app/navigation';
import { watchSolvo } from '@/features/home';
import { apiClient } from '@/services/api';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { createTestStore } from '@/test/createTestStore';

import { HELP_SCREEN_STATE } from '../constants/helpScreenState';
import { renderLpgScreen } from '../lpgScreenTestKit';

import Help from './Help';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const FAQ = [
  { question: 'How do I book a refill?', answer: 'Press Book Now.' },
  { question: 'How do I pay?', answer: 'Online or on delivery.' },
  { question: 'Where is my distributor?', answer: 'On the dashboard.' },
];

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

async function openHelp(
  faqData: Record<string, Record<string, unknown>> = {},
  showTooltips: number = HELP_SCREEN_STATE.HIDE,
) {
  const globalStore = createTestStore({
    lpg: { appLanguage: 'en', showTooltips },
    solvo: { faqData },
    // a signed-in user, so the request leaves at once
    auth: {
      isLoggedIn: true,
      customerId: '9800011111',
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      globalAuthData: { access_token: 'app', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  globalStore.runSaga(watchSolvo);
  await renderLpgScreen(<Help />, { globalStore });
  return globalStore;
}

const answerShown = (index: number) => screen.queryByTestId(`help_answer_${index}`) !== null;

describe('the Help screen', () => {
  it('opens the first question, closes it on a tap and opens only the tapped one', async () => {
    await openHelp({ lpg_faq: { en: FAQ } });
    await screen.findByText('How do I book a refill?');
    expect([0, 1, 2].map(answerShown)).toEqual([true, false, false]);

    await fireEvent.press(screen.getByTestId('help_question_0'));
    expect([0, 1, 2].map(answerShown)).toEqual([false, false, false]);

    await fireEvent.press(screen.getByTestId('help_question_2'));
    expect([0, 1, 2].map(answerShown)).toEqual([false, false, true]);
    expect(screen.getByText('On the dashboard.')).toBeTruthy();
  });

  it('answers a second visit in the same language from the cache, without a request', async () => {
    await openHelp({ lpg_faq: { en: FAQ } });
    await screen.findByText('How do I pay?');
    expect(http.history.post).toHaveLength(0);
  });

  it('asks the server in the LPG language and leaves only the replay button when it fails', async () => {
    http.onPost(SOLVO_API.GET_FAQ_DATA).reply(500, {});
    await openHelp();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(JSON.parse(String(http.history.post[0]?.data))).toMatchObject({
      pageID: 'lpg_faq',
      locale: 'en',
    });
    await waitFor(() => expect(screen.queryByTestId('lpg_loader')).toBeNull());
    expect(screen.queryByTestId('help_question_0')).toBeNull();
    expect(screen.getByTestId('help_replay_tour')).toBeTruthy();
  });

  it('starts the tour again from HIDE and shows the Dashboard tab', async () => {
    const store = await openHelp({ lpg_faq: { en: [] } }, HELP_SCREEN_STATE.HIDE);
    await fireEvent.press(screen.getByTestId('help_replay_tour'));
    expect(store.getState().lpg.showTooltips).toBe(HELP_SCREEN_STATE.SHOW);
    expect(navigate).toHaveBeenCalledWith('DashboardHome', { screen: 'Dashboard' });
  });
});
