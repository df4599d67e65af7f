import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { navigationRef } from '@/app/navigation/navigationService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { standInSnackbar } from '@/test/snackbarStandIn';
import { tsLubes, tsRetail } from '@/shared/i18n';
import { CHECKBOX, LINK, REOPEN, termsConsentHarness, tid } from '@/ui/modals/termsConsentTestKit';

import type { RetailerTermsRecord } from '../store/retailerTermsAcceptance';

import { LubesRetailerTerms } from './LubesRetailerTerms';

const ACCEPT = tid('accept_lubesRetailer_tc');
/**
 * Built from the component's `testId` and `headerTitle`, so a change to either breaks this lookup.
 */
const CLOSE = tid('lubesRetailer_tc_cross_Retailer Scan Loyalty');
const ACCEPT_PATH = '/lubes/v2/kavo/tnc/AcceptLubesTnc';

/**
 * The media path is relative: joined to the base address it becomes the full URL expected below.
 * Of these fields only `id` and `version` are posted.
 */
const RECORD: RetailerTermsRecord = {
  id: 'rtnc-2',
  version: '5',
  tncMediaUrl: '/media/retailer-tnc.pdf',
  consentFlag: false,
};

/**
 * Maps the harness's general flag names to the props of this component, which end in `Lubes`.
 */
const harness = termsConsentHarness(
  ({ setIsTandCRead, isCheckboxChecked, setIsCheckboxChecked, ...flags }) => (
    <LubesRetailerTerms
      {...flags}
      retailerTnCData={RECORD}
      setIsTandCReadLubes={setIsTandCRead}
      isCheckboxCheckedLubes={isCheckboxChecked}
      setIsCheckboxCheckedLubes={setIsCheckboxChecked}
    />
  ),
);
const { renderHost, tap, readDocument } = harness;

// what the server answers for the terms document
let document: { ok: boolean; type: string } = { ok: true, type: 'application/pdf' };
/**
 * Addresses asked for through fetch, in order, so a test can prove which document was checked.
 */
let fetched: string[] = [];
const realFetch = globalThis.fetch;
// Starts each test with a document that can be shown. The fake fetch reads `document` when it is
// called, so a test may replace it before opening the link. Only `ok` and `headers.get` exist on
// the answer, and `get` returns the content type for whatever header is asked.
beforeEach(() => {
  document = { ok: true, type: 'application/pdf' };
  fetched = [];
  globalThis.fetch = ((address: string) => {
    fetched.push(address);
    return Promise.resolve({
      ok: document.ok,
      headers: { get: () => document.type },
    } as unknown as Response);
  }) as typeof fetch;
});
// Puts the real fetch back, since the replacement is global.
afterEach(() => {
  globalThis.fetch = realFetch;
});

const { told } = standInSnackbar();

/**
 * The order matters: the box ignores a tap until the document has been opened.
 */
async function readAndTick() {
  await readDocument();
  await tap(CHECKBOX);
}

describe('LubesRetailerTerms', () => {
  it('enables the box only once the document was opened, and forgets that when closed', async () => {
    await renderHost();
    expect(screen.getByTestId(tid('lubesRetailer_tc_Retailer Scan Loyalty'))).toBeTruthy();

    // The document is still unread here, so this tap must change nothing.
    await tap(CHECKBOX);
    expect(screen.getByTestId(CHECKBOX)).not.toBeChecked();
    expect(screen.getByTestId(ACCEPT)).toBeDisabled();

    await tap(LINK);
    expect(harness.navigate).toHaveBeenCalledWith(SCREENS.RetailerPdfViewer, {
      Data: 'https://api.example.com/media/retailer-tnc.pdf',
      title: tsLubes('RETAILER_TERMS_CONDITIONS_TITLE'),
    });
    // Outside a screen the link closes the consent for good, so the host has to open it again; the
    // read flag has survived.
    await tap(REOPEN);
    await tap(CHECKBOX);
    expect(screen.getByTestId(CHECKBOX)).toBeChecked();
    expect(screen.getByTestId(ACCEPT)).toBeEnabled();

    // Closing by the cross drops both the tick and the read flag, so the reopened box is disabled
    // as well as empty.
    await tap(CLOSE);
    await tap(REOPEN);
    expect(screen.getByTestId(CHECKBOX)).not.toBeChecked();
    expect(screen.getByTestId(CHECKBOX)).toBeDisabled();
  });

  // Either sign is enough: status 200 with any body, or the body "success" with another 2xx status
  // such as 201.
  it.each([
    ['a 200 answer, whatever its body', 200, { statusCode: 200 }],
    ['a "success" body with another status', 201, 'success'],
  ])(
    'accepts on %s: posts id and version, closes, then calls onAccept',
    async (_, status, body) => {
      const { http } = harness;
      http.onPost(ACCEPT_PATH).reply(status, body);
      const { onAccept, onClose } = await renderHost();
      await readAndTick();
      // Opening the document has already closed the consent once; clearing that call leaves only
      // the closing done by Accept to be counted.
      onClose.mockClear();

      await tap(ACCEPT);

      await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
      expect(onClose).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so a smaller number means earlier. The fallback 0
      // makes the check fail if `onAccept` was never called, as no call number lies below it.
      expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
        onAccept.mock.invocationCallOrder[0] ?? 0,
      );
      expect(JSON.parse(String(http.history.post?.[0]?.data))).toEqual({
        id: 'rtnc-2',
        version: '5',
      });
      // The loader goes on once and off once, so it cannot be left spinning.
      expect(harness.loader.calls()).toEqual([true, false]);
    },
  );

  // These answers arrive whole and are refusals, so the user sees a message and the consent stays
  // open. A 201 with `{ ok: true }` counts as one because it has neither status 200 nor the body
  // "success".
  it.each([
    [
      'the server’s first error',
      400,
      // a subject the request layer leaves to the caller: the dialog says it
      { errors: [{ message: 'Terms out of date', subjectType: 'parameter' }] },
      'Terms out of date',
    ],
    [
      'the generic text for a 201 without "success"',
      201,
      { ok: true },
      tsRetail('SOMETHING_WENT_WRONG'),
    ],
    [
      'the generic text for a first error with an empty message',
      400,
      { errors: [{ message: '', subjectType: 'parameter' }] },
      tsRetail('SOMETHING_WENT_WRONG'),
    ],
  ])('shows %s and stays open for another try', async (_, status, body, message) => {
    harness.http.onPost(ACCEPT_PATH).reply(status, body);
    const { onAccept, onClose } = await renderHost();
    await readAndTick();
    onClose.mockClear();

    await tap(ACCEPT);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(onAccept).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The read flag and the tick outlive the refusal, so the user can retry without opening the
    // document again.
    expect(screen.getByTestId(ACCEPT)).toBeEnabled();
    expect(harness.loader.calls()).toEqual([true, false]);
  });
});

// Without a usable answer the server may or may not have stored the consent. The terms are
// therefore read back, and their `consentFlag` settles it: true accepts, false reports it as not
// recorded, and a failed read leaves the outcome unknown.
describe('LubesRetailerTerms when the answer is lost or garbled', () => {
  const TERMS_PATH = '/lubes/v2/kavo/tnc/lubesAccountAndMediaDetails';
  const terms = (consentFlag: boolean) => ({ ...RECORD, consentFlag });

  it.each([
    ['lost, the terms read back accepted', 'lost', terms(true), ''],
    ['garbled, the terms read back not accepted', 'garbled', terms(false), 'TERMS_NOT_RECORDED'],
    ['lost, the terms unreadable too', 'lost', undefined, 'TERMS_OUTCOME_UNKNOWN'],
  ] as const)('%s', async (_, fault, record, message) => {
    const { http } = harness;
    // The fault hits the first post only. The lasting success reply below would let an automatic
    // resend pass as an acceptance, which is why the number of posts is checked too.
    if (fault === 'lost') http.onPost(ACCEPT_PATH).networkErrorOnce();
    else http.onPost(ACCEPT_PATH).replyOnce(202, '<html><body>Bad gateway');
    http.onPost(ACCEPT_PATH).reply(200, 'success');
    if (record) http.onGet(TERMS_PATH).reply(200, record);
    else http.onGet(TERMS_PATH).networkError();
    const { onAccept } = await renderHost();
    await readAndTick();

    await tap(ACCEPT);

    if (message === '') {
      await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
    } else {
      expect(await screen.findByText(tsLubes(message))).toBeTruthy();
      expect(onAccept).not.toHaveBeenCalled();
    }
    // nothing was sent again by itself
    expect(http.history.post).toHaveLength(1);
    // Only the row whose terms read back with a false flag goes on; there a second post is allowed
    // because the first is known not to have counted.
    if (message !== 'TERMS_NOT_RECORDED') return;
    // not recorded: Accept sends it again, once
    await tap(ACCEPT);
    await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
    expect(http.history.post).toHaveLength(2);
  });

  it('a consent nobody could confirm is held: Accept again reads the terms, sends nothing', async () => {
    const { http } = harness;
    http.onPost(ACCEPT_PATH).networkError();
    http.onGet(TERMS_PATH).networkError();
    const { onAccept } = await renderHost();
    await readAndTick();

    await tap(ACCEPT);
    expect(await screen.findByText(tsLubes('TERMS_OUTCOME_UNKNOWN'))).toBeTruthy();
    // Remembers the reads made so far, so the later check proves that the second press caused a
    // new one.
    const reads = http.history.get.length;
    // the terms can be read again, and show the consent recorded
    http.resetHandlers();
    // Replacing the handlers keeps the request history, so the counts below still cover the first
    // press. Posting goes on failing, so the acceptance can come only from the terms read back.
    http.onPost(ACCEPT_PATH).networkError();
    http.onGet(TERMS_PATH).reply(200, terms(true));
    await tap(ACCEPT);
    // the terms read back show it recorded: accepted, and the consent went once
    await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
    expect(http.history.get.length).toBeGreaterThan(reads);
    expect(http.history.post).toHaveLength(1);
  });

  it('two presses while the consent is on its way send it once', async () => {
    const { http } = harness;
    // Holds the post open: `answer` does nothing until the request arrives, then it becomes the
    // resolver of that request. Both presses thus fall before the reply, given as status and body.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onPost(ACCEPT_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    const { onAccept } = await renderHost();
    await readAndTick();

    await tap(ACCEPT);
    await tap(ACCEPT);
    answer([200, 'success']);

    await waitFor(() => expect(onAccept).toHaveBeenCalled());
    expect(http.history.post).toHaveLength(1);
  });
});

describe('LubesRetailerTerms and its document', () => {
  it.each([
    ['missing (a 404 page)', { ok: false, type: 'text/plain' }],
    ['no PDF (an error page answered 200)', { ok: true, type: 'text/html' }],
  ])('does not count terms as read whose document is %s', async (_, answer) => {
    // Set before the link is pressed, because fetch looks at it only then. The second row shows
    // that a 200 is not enough: the content type has to be right too.
    document = answer;
    await renderHost();
    await readDocument();
    expect(fetched).toEqual(['https://api.example.com/media/retailer-tnc.pdf']);
    // The viewer must not open on a document that cannot be shown; the user gets one snackbar
    // message and the box stays locked.
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(told()).toEqual([tsLubes('TERMS_NOT_SHOWN')]);
    await tap(CHECKBOX);
    expect(screen.getByTestId(CHECKBOX)).not.toBeChecked();
    expect(screen.getByTestId(ACCEPT)).toBeDisabled();
  });

  // the home as the host: a screen of a stack, its consent flags in its own state
  const Stack = createNativeStackNavigator();
  // Inside a stack the component finds a navigation context, so it hides itself for the trip and
  // does not call `closeTCPopup`; `open` stays true here throughout.
  function Home() {
    const [read, setRead] = useState(false);
    const [ticked, setTicked] = useState(false);
    const [open, setOpen] = useState(true);
    return (
      <LubesRetailerTerms
        open={open}
        closeTCPopup={() => setOpen(false)}
        retailerTnCData={RECORD}
        isTandCRead={read}
        setIsTandCReadLubes={setRead}
        isCheckboxCheckedLubes={ticked}
        setIsCheckboxCheckedLubes={setTicked}
      />
    );
  }
  const Viewer = () => <Text>the viewer</Text>;

  it('comes back after the document, its box free to tick', async () => {
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Viewer" component={Viewer} />
      </Stack.Navigator>,
    );
    await tap(LINK);
    expect(harness.navigate).toHaveBeenCalledWith(SCREENS.RetailerPdfViewer, expect.anything());
    // Hidden although the host still holds it open.
    expect(screen.queryByTestId(ACCEPT)).toBeNull();
    // the viewer, and back
    await act(async () => navigationRef.navigate('Viewer' as never));
    await act(async () => navigationRef.goBack());
    // Lets timers due after the return run before the consent is looked for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    // Disabled only for want of the tick: the next tap works without reading again, which shows
    // that the read flag was kept.
    expect(screen.getByTestId(ACCEPT)).toBeDisabled();
    await tap(CHECKBOX);
    expect(screen.getByTestId(CHECKBOX)).toBeChecked();
    expect(screen.getByTestId(ACCEPT)).toBeEnabled();
  });
});
