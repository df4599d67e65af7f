/*
 * Tests the locator mounted as a single route, from the station list to the details of one
 * station. The back end and maps are mocked before rendering, and each step settles pending
 * promises before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AUTH_STATE, flushPromises, mockServices, sentStation } from '../test/fixturesTestKit';

import { RoLocatorRoutes } from './RoLocatorRoutes';

// The factory calls require because Jest lifts mocks above the imports.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () => require('../test/sheetTestKit'));

let services: ReturnType<typeof mockServices>;
beforeEach(() => {
  jest.useFakeTimers();
  services = mockServices();
  services.maps.onGet(/geocode/).reply(200, { results: [] });
});
afterEach(() => {
  services.restore();
  jest.useRealTimers();
});

/**
 * Runs pending promises inside act, so the state changes they cause are drawn before the test
 * reads the screen.
 */
const settle = () =>
  act(async () => {
    await flushPromises(40);
  });

describe('locator stack of a card mini-app', () => {
  it('hands the route params to its screens and opens the details inside itself', async () => {
    const station = sentStation(2);
    services.backEnd
      .onGet(RETAIL_API.COMMON.GET_RO_LOCATORS)
      .reply(200, { pointOfServices: [station] });
    services.backEnd
      .onGet(/rolocator\/details/)
      .reply(200, { pointOfServices: [{ ...station, name: 'Kavo Worli' }] });
    services.backEnd.onGet(/dropDown/).reply(200, {});
    services.answerDistances([station], () => 3);
    await renderWithProviders(<RoLocatorRoutes route={{ params: { isRovanta: true } }} />, {
      preloadedState: AUTH_STATE,
    });
    await settle();
    // The flag isRovanta is given only to the outer route, so "/rovanta" in this URL shows that
    // the params reached the list screen.
    const options = services.backEnd.history.get.find((r) => /dropDown/.test(String(r.url)));
    expect(options?.url).toContain('/rovanta/dropDown');

    await fireEvent.press(screen.getByTestId('roLocator_RO2_roDetails_testID'));
    await settle();
    expect(screen.getByTestId('location_details_name_testID').props.children).toBe('Kavo Worli');
  });
});
