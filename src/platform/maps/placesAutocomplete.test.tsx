/*
 * Drives the real place search control, library included, to check two things it shows: the
 * current-position row and the "No place found" text. The first group needs only focus events. The
 * second replaces `XMLHttpRequest` with a class that holds requests back and runs on fake timers,
 * so that a test decides when the typing pause ends and when the answer arrives. The order there
 * is focus, text, 300 ms, then the answer, with checks in between for what must not be shown yet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlacesAutocomplete } from './placesAutocomplete';

const position = async () => ({ latitude: 19.1, longitude: 72.8 });

/**
 * The numbers matter to the tests below: texts need at least 3 characters to be searched for, and
 * the pause of 300 ms is what the fake clock is moved by.
 */
const renderBox = (currentLocation: boolean) =>
  render(
    <PlacesAutocomplete
      noResultsText="No place found"
      placeholder="Search location"
      query={{ key: '', language: 'en', components: 'country:in' }}
      requestUrl={{ url: 'https://maps.example/maps/api', headers: {} }}
      minLength={3}
      debounce={300}
      fetchDetails
      currentLocation={currentLocation}
      currentLocationLabel="Your location"
      getCurrentPosition={position}
      onPress={() => undefined}
      inputIds={{ testID: 'place_box' }}
    />,
  );

describe('place search control', () => {
  // A phone's script has a `navigator` for the control to find the position source on; Jest has
  // none.
  beforeAll(() => {
    // An empty object is enough, because the control adds `geolocation` to it while rendering.
    // `configurable` must be true, or the property could not be deleted afterwards.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('offers the current-position row only once the user is in the box', async () => {
    await renderBox(true);
    // Before that it would lie over the screen below the box.
    expect(screen.queryByText('Your location')).toBeNull();
    await fireEvent(screen.getByTestId('place_box'), 'focus');
    expect(screen.getByText('Your location')).toBeTruthy();
  });

  it('never offers it when the caller does not', async () => {
    await renderBox(false);
    await fireEvent(screen.getByTestId('place_box'), 'focus');
    expect(screen.queryByText('Your location')).toBeNull();
  });
});

// The places service as the control sees it: each request waits until the test answers it.
class HeldRequest {
  /**
   * Static because the library creates the instances itself; the list is how a test gets hold of
   * them, newest last.
   */
  static sent: HeldRequest[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  url = '';
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
    this.readyState = 1;
    this.onreadystatechange?.();
  }
  setRequestHeader() {}
  send() {
    HeldRequest.sent.push(this);
  }
  abort() {}
  /**
   * Status, state and text are set before the handler is called, since the handler reads them.
   * State 4 means the request is done. An empty list is answered as `ZERO_RESULTS`, any other as
   * `OK`.
   */
  answer(predictions: unknown[]) {
    this.status = 200;
    this.readyState = 4;
    this.responseText = JSON.stringify({
      status: predictions.length ? 'OK' : 'ZERO_RESULTS',
      predictions,
    });
    this.onreadystatechange?.();
  }
}

describe('place search with no match', () => {
  const original = globalThis.XMLHttpRequest;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });
  beforeEach(() => {
    // Fake timers are in place before the test renders, so that the timers of both the control and
    // its wrapper run on the clock the test moves.
    jest.useFakeTimers();
    HeldRequest.sent = [];
    globalThis.XMLHttpRequest = HeldRequest as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.XMLHttpRequest = original;
  });

  // Types a text and lets the typing pause run out, which leaves the search sent but unanswered.
  const type = async (text: string) => {
    await fireEvent(screen.getByTestId('place_box'), 'focus');
    await fireEvent.changeText(screen.getByTestId('place_box'), text);
    await act(() => {
      jest.advanceTimersByTime(300);
    });
  };
  const lastRequest = () => {
    const request = HeldRequest.sent.at(-1);
    // Fails with a clear message when the pause passed without a request, instead of with an error
    // about undefined.
    if (!request) throw new Error('No search was sent');
    return request;
  };

  it('says no place was found once the service answers nothing, and not before', async () => {
    await renderBox(false);
    await type('zzzz');
    expect(lastRequest().url).toContain('input=zzzz');
    // asked, not yet answered
    expect(screen.queryByText('No place found')).toBeNull();
    await act(() => lastRequest().answer([]));
    expect(screen.getByText('No place found')).toBeTruthy();

    // A new text is a new question: the old answer says nothing about it.
    await fireEvent.changeText(screen.getByTestId('place_box'), 'Andh');
    // The clock is not moved after this text, so no search for it has gone out; the text
    // disappears because typing alone clears the searched mark.
    expect(screen.queryByText('No place found')).toBeNull();
  });

  it('says so for every search that finds nothing, also one answered at once', async () => {
    await renderBox(false);
    for (const text of ['zzzz', 'qqqq', 'zzzz']) {
      // Emptying the box first makes each round start from a cleared state, so the message found
      // below belongs to this round's search.
      await fireEvent.changeText(screen.getByTestId('place_box'), '');
      // the answer comes with the question: the loader is never drawn in between
      await act(async () => {
        await fireEvent(screen.getByTestId('place_box'), 'focus');
        await fireEvent.changeText(screen.getByTestId('place_box'), text);
        jest.advanceTimersByTime(300);
        // Answering inside the same `act` leaves no render between question and answer, so the
        // loader cannot report the search. The message then depends on the wrapper's own timer,
        // which fires at the same 300 ms.
        lastRequest().answer([]);
      });
      expect(lastRequest().url).toContain(`input=${text}`);
      expect(screen.getByText('No place found')).toBeTruthy();
    }
  });

  it('lists what the service found instead', async () => {
    await renderBox(false);
    await type('Andh');
    await act(() =>
      lastRequest().answer([{ description: 'Andheri East, Mumbai', place_id: 'p1' }]),
    );
    expect(screen.getByText('Andheri East, Mumbai')).toBeTruthy();
    // The searched mark is set here too; it is the filled list that keeps the message away.
    expect(screen.queryByText('No place found')).toBeNull();
  });
});
