import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { createFocusStandIn } from '@/test/focusStandIn';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { TodaysIndent } from './TodaysIndent';
import { incSignedIn } from '../incTestKit';

// Jest moves this call above the imports, so the factory loads the kit itself and uses no imported
// name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

/**
 * Numbers run on from `from`: page(20, 3) gives IN20, IN21 and IN22.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    indentReferenceNumber: `IN${from + i}`,
    indentStatus: 'Approved',
    items: [{ product: { name: 'Diesel' }, uom: 'KL' }],
  }));

let http: MockAdapter;
let bodies: Record<string, unknown>[];
// A test that looks at the screen before the first answer holds the answers until it lets go.
let answersHeld: Promise<void> | undefined;

beforeEach(() => {
  http = new MockAdapter(apiClient);
  bodies = [];
  answersHeld = undefined;
  // The look-ups made as the screen mounts need some answer; an empty object is enough for these
  // tests.
  http.onGet().reply(200, {});
  http.onPost(EP.FETCH_INDENT_LIST_API).reply(async (config) => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    // Recorded before the wait, so the request can be seen while its answer is held. With nothing
    // held, the await goes on at once.
    bodies.push(body);
    await answersHeld;
    const current = Number(body.currentPage);
    const total = 23;
    // Pages 0 and 1 give 10 each and page 2 gives 23 - 20 = 3. Page 3 would come to -7, which the
    // outer bound turns into 0.
    const count = Math.max(0, Math.min(10, total - current * 10));
    return [200, { indents: page(current * 10, count), pagination: { totalResults: total } }];
  });
});
afterEach(() => http.restore());

async function renderScreen() {
  const focus = createFocusStandIn();
  const incStore = createIncStore();
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <focus.Screen>
        <TodaysIndent />
      </focus.Screen>
    </Provider>,
    {
      withNavigation: false,
      preloadedState: {
        auth: incSignedIn(),
        inc: { incBasicProfile: { ccid: 'C1' } },
      },
    },
  );
  return focus;
}

const recordLine = (loaded: number, total: number) =>
  `Record of Last 30 days | Showing ${loaded} of ${total} cards`;
/**
 * Nothing is laid out under test, so the list's end is reported by calling its handler.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('indent_list'), 'onEndReached', { distanceFromEnd: 0 });

describe('TodaysIndent', () => {
  it('searches with the trimmed text from the third character, and without it when cleared', async () => {
    await renderScreen();
    await screen.findByText(recordLine(10, 23));
    const box = screen.getByTestId('searchBar_testID');
    // Without its blanks this is exactly three characters, the shortest text that searches.
    await fireEvent.changeText(box, ' IN1 ');
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ currentPage: 0, indentReferenceNumber: 'IN1' });
    await fireEvent.changeText(box, '');
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2]).toMatchObject({ currentPage: 0, indentReferenceNumber: '' });
  });

  it('loads page 0 with the body in order, then pages on to 23 of 23 and asks no more', async () => {
    let answer!: () => void;
    // A promise runs this function at once, so `answer` is set before the test calls it.
    answersHeld = new Promise((resolve) => {
      answer = resolve;
    });
    await renderScreen();
    // The answer is still held here, so the line must show the state before any data.
    expect(screen.getByText(recordLine(0, 0))).toBeTruthy();
    answer();
    await screen.findByText(recordLine(10, 23));
    // Comparing the key lists, not the objects, makes their order part of the check.
    expect(Object.keys(bodies[0] ?? {})).toEqual([
      'currentPage',
      'pageSize',
      'fromDate',
      'toDate',
      'status',
      'productList',
      'shipToList',
      'indentId',
      'orderCode',
      'subIndent',
      'indentReferenceNumber',
      'transporterIdList',
    ]);
    await scrollToEnd();
    await screen.findByText(recordLine(20, 23));
    await scrollToEnd();
    await screen.findByText(recordLine(23, 23));
    // All 23 are loaded by now, so this scroll must add no fourth body.
    await scrollToEnd();
    expect(bodies.map((body) => body.currentPage)).toEqual([0, 1, 2]);
  });

  it('on "Sub Indents" asks for sub-indents from page 0 with an empty search', async () => {
    await renderScreen();
    await screen.findByText(recordLine(10, 23));
    await fireEvent.press(screen.getByText('Sub Indents'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ currentPage: 0, subIndent: true, indentReferenceNumber: '' });
  });

  it('starts over when the screen loses and regains the focus', async () => {
    const focus = await renderScreen();
    await screen.findByText(recordLine(10, 23));
    await act(() => focus.leave());
    await act(() => focus.comeBack());
    // Leaving and returning each count as a change, so one or two requests may follow. The test
    // wants at least one, and none beyond page 0.
    await waitFor(() => expect(bodies.length).toBeGreaterThanOrEqual(2));
    expect(bodies.every((body) => body.currentPage === 0)).toBe(true);
  });
});
