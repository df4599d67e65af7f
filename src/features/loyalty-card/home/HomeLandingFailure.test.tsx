import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';

import { backEnd, milvo, milvoStoreForEachTest, settleAll } from '../store/milvoStoreTestKit';
import { renderInMilvoStore } from '../store/renderInMilvoStore';

import { HomeLanding } from './HomeLanding';
import { tid } from '@/features/cards-common/testing/testIds';

jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const { MILVO, COMMON } = RETAIL_API;
const DASHBOARD = new RegExp(`^${MILVO.VIEW_DASHBOARD}`);

const ANSWER = {
  userName: 'Asha Verma',
  zentos: 420,
  cards: [{ id: '7001234500004321', isPrimary: true, balance: 1520.5, cardStatus: 'ACTIVE' }],
};

const Tabs = createBottomTabNavigator();
function Menu() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Home" component={HomeLanding} />
    </Tabs.Navigator>
  );
}

milvoStoreForEachTest('MV1');
beforeEach(() => {
  backEnd.http.onPost(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT).reply(200, { count: 0 });
});

async function openHome() {
  await renderInMilvoStore(<Menu />, milvo, { store: backEnd.global });
  await act(settleAll);
}

const balances = () =>
  screen.queryAllByTestId(tid('Dashboard_balance')).map((node) => node.props.children as string);

describe('the loyalty home whose dashboard did not load', () => {
  it.each<[string, (reply: ReturnType<typeof backEnd.http.onGet>) => void]>([
    ['the connection dropped', (reply) => reply.networkError()],
    ['the answer was cut short', (reply) => reply.reply(200, '{"cards":[{"isPri')],
    ['the answer had no card list', (reply) => reply.reply(200, { userName: 'Asha Verma' })],
    ['the cards had no figures', (reply) => reply.reply(200, { cards: [{ balance: 'n/a' }] })],
  ])('when %s, offers to try again and loads on the retry', async (_case, fail) => {
    fail(backEnd.http.onGet(DASHBOARD));
    await openHome();

    expect(screen.getByTestId('mv_dashboard_error')).toBeTruthy();
    expect(screen.queryByTestId(tid('Dashboard_card'))).toBeNull();
    expect(screen.queryByTestId(tid('zento_card'))).toBeNull();

    backEnd.http.onGet(DASHBOARD).reply(200, ANSWER);
    await fireEvent.press(screen.getByTestId(tid('mv_dashboard_error_retry')));
    await act(settleAll);

    expect(screen.queryByTestId('mv_dashboard_error')).toBeNull();
    expect(balances()).toEqual(['₹1,520.50']);
    expect(screen.getByTestId(tid('zento_card_points')).props.children).toBe('420');
    expect(backEnd.http.history.get.filter((call) => DASHBOARD.test(call.url ?? ''))).toHaveLength(
      2,
    );
  });

  it('shows its cards at once when the answer has their shape', async () => {
    backEnd.http.onGet(DASHBOARD).reply(200, ANSWER);
    await openHome();
    expect(screen.queryByTestId('mv_dashboard_error')).toBeNull();
    expect(balances()).toEqual(['₹1,520.50']);
  });
});
