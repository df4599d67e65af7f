/*
 * Drives the More menu through its tiles, with HTTP answered by a mock adapter and with fakes
 * standing for the link opener and the alerts. The manual tests seal a dashboard reply with the
 * same key and IV that the store holds as the signed-in keys, so the page really decrypts it
 * before choosing between opening an address and showing an alert. The last group renders the tile
 * alone to check its press drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { IconTextWithCard } from '@/ui/cards/IconTextWithCard';
import { __getOpenedURLs, __resetFake as resetLinking } from '@/platform/linking/fake';
import { __getAlerts, __resetFake as resetPermissions } from '@/platform/permissions/fake';
import { apiClient } from '@/services/api';
import { BASE_URL } from '@/services/config';
import { encryptINCApisWithAES } from '@/services/crypto';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';

import { ViewMore } from './ViewMore';
import { incSignedIn } from '../incTestKit';

/**
 * The text is 32 ASCII characters, so the key is 32 bytes before base64; the IV below is 16 bytes,
 * the AES block size.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
const tid = (id: string) => testProps(id).testID;

let http: MockAdapter;
// The fakes keep what they recorded between tests, so both are emptied first; otherwise an earlier
// alert or opened address would break the exact list comparisons.
beforeEach(() => {
  resetLinking();
  resetPermissions();
  http = new MockAdapter(apiClient);
});
// The adapter is installed on the shared client, so it has to be taken off again after each test.
afterEach(() => http.restore());

const renderMore = () =>
  renderWithProviders(<ViewMore />, {
    preloadedState: {
      auth: incSignedIn({ keyString: KEY, ivString: IV }),
      inc: { incBasicProfile: { companyName: 'Verdant Polymers', initials: 'VP' } },
    },
  });

describe('the user manual tile', () => {
  it('opens the manual the sealed dashboard names, under the API base', async () => {
    http
      .onGet(EP.GET_INC_BANNER_API_ENC)
      .reply(
        200,
        encryptINCApisWithAES(JSON.stringify({ userManual: '/docs/manual.pdf' }), KEY, IV),
      );
    await renderMore();
    await fireEvent.press(screen.getByTestId(tid('USER_MANUAL_icon_with_text')));
    // The press starts a request and a decryption, and the page does not wait for the opener, so
    // the result is polled for.
    await waitFor(() => expect(__getOpenedURLs()).toEqual([`${BASE_URL}/docs/manual.pdf`]));
    expect(__getAlerts()).toEqual([]);
  });

  // Three different failures must end in the same single alert: an opened record without a manual,
  // a failed request, and a manual path that the address builder turns down.
  it.each([
    [
      'names no manual',
      () => http.onGet(EP.GET_INC_BANNER_API_ENC).reply(200, encryptINCApisWithAES('{}', KEY, IV)),
    ],
    ['fails', () => http.onGet(EP.GET_INC_BANNER_API_ENC).reply(500, {})],
    [
      'names a manual that would leave the API host',
      () =>
        http
          .onGet(EP.GET_INC_BANNER_API_ENC)
          .reply(
            200,
            encryptINCApisWithAES(JSON.stringify({ userManual: '@evil.example/x' }), KEY, IV),
          ),
    ],
  ])('says so when the dashboard %s, and opens nothing', async (_case, arrange) => {
    arrange();
    await renderMore();
    await fireEvent.press(screen.getByTestId(tid('USER_MANUAL_icon_with_text')));
    await waitFor(() =>
      expect(__getAlerts()).toEqual([
        expect.objectContaining({ title: 'Error', message: 'Failed to fetch user manual' }),
      ]),
    );
    // Checked only after the alert has appeared, when the handler has already made its choice;
    // checked earlier, an empty list would prove nothing.
    expect(__getOpenedURLs()).toEqual([]);
  });
});

describe('the FAQs tile', () => {
  it('says where help is instead of a silent tap', async () => {
    await renderMore();
    await fireEvent.press(screen.getByTestId(tid('FAQS_icon_with_text')));
    expect(__getAlerts()).toEqual([
      expect.objectContaining({ title: 'FAQs', message: expect.stringContaining('Support') }),
    ]);
    expect(__getOpenedURLs()).toEqual([]);
  });
});

describe('the tile', () => {
  const Normal = () => <Text>normal drawing</Text>;
  const Pressed = () => <Text>pressed drawing</Text>;

  it('shows its pressed drawing only while the finger is down', async () => {
    await renderWithProviders(
      <IconTextWithCard
        text="FAQs"
        IconName={Normal}
        HoverIconName={Pressed}
        handlePress={() => undefined}
        testId="faq"
      />,
    );
    const tile = screen.getByTestId(tid('faq_icon_with_text'));
    await fireEvent(tile, 'pressIn');
    expect(screen.getByText('pressed drawing')).toBeTruthy();
    await fireEvent(tile, 'pressOut');
    expect(screen.getByText('normal drawing')).toBeTruthy();
    // Finding the normal drawing is not enough: this also shows that the pressed one was replaced
    // and not drawn beside it.
    expect(screen.queryByText('pressed drawing')).toBeNull();
  });
});
