/*
 * Renders the developer index with a store and checks what leaves it: the route and params each
 * row sends to navigate, the jump to the offline page, and the language kept in the store and
 * shown on the button. Navigation is spied on and does nothing, so the tests look at the call and
 * not at a screen that opens. The language lives in two places, the i18n tables and the store, and
 * several tests check that both move together. Hindi tables can be held back or made to fail,
 * which has to be arranged before Hindi is chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';

import * as navigationService from '@/app/navigation/navigationService';
import { setConnectedStatus } from '@/app/store';
import { __getRecordedErrors } from '@/platform/analytics/fake';
import { changeLanguage, tsGlobal } from '@/shared/i18n';
import { failHindiTablesOnce, holdHindiTables } from '@/test/hindiTables';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Home } from './Home';

// The real sheet animates on the UI thread, which the test renderer does not run; this
// stand-in opens and closes through the same handle and draws the same slots.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () => ({
  ModalWithSwipeGestures: ({
    modalRef,
    headerComponent,
    children,
  }: {
    modalRef: Ref<{ open: () => void; close: () => void }>;
    headerComponent?: ReactNode;
    children?: ReactNode;
  }) => {
    // Jest lifts this factory above the imports, so React and View are fetched inside it rather
    // than taken from the top of the module.
    const React = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(modalRef, () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
    }));
    // A closed sheet draws nothing at all, so a null result for language_sheet is how the tests
    // tell that it has closed.
    return open ? (
      <View testID="language_sheet">
        {headerComponent}
        {children}
      </View>
    ) : null;
  },
}));

const id = (name: string) => `${name}_testID`;

let navigateSpy: jest.SpyInstance;

beforeEach(() => {
  // Home imports navigate from '@/app/navigation', so the assertions depend on that path reaching
  // this spied export when a row is pressed.
  navigateSpy = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    // The text tables are shared by the tests while each render returns its own store, so a test
    // that ends in Hindi would otherwise hand Hindi texts to the next one, which looks for
    // English.
    await changeLanguage('en');
  });
});

describe('Home (developer index)', () => {
  // The rows cover the shapes openEntry builds: a nested screen with params, a nested screen whose
  // params are undefined, and a plain route with nothing to pass.
  it.each([
    [
      'Add or Update Vehicle Details',
      'milvoApp',
      { screen: 'addOrUpdateVehicle', params: { landingFromReg: true } },
    ],
    ['Reports', 'rovantaApp', { screen: 'reportsLanding', params: undefined }],
    ['Lube App', 'LubesApp', undefined],
  ])('opens "%s" on its route', async (label, route, params) => {
    await renderWithProviders(<Home />);
    await fireEvent.press(screen.getByText(label));
    expect(navigateSpy).toHaveBeenCalledWith(route, params);
  });

  it('opens the offline page when the connection is lost while it is shown', async () => {
    const { store } = await renderWithProviders(<Home />);
    // Without this check a redirect made on mounting would satisfy the last assertion too; it ties
    // the call to the dispatched change.
    expect(navigateSpy).not.toHaveBeenCalled();
    await act(() => {
      store.dispatch(setConnectedStatus(false));
    });
    expect(navigateSpy).toHaveBeenCalledWith('ErrorHandling', { statusCode: 'OFFLINE' });
  });

  it.each([
    ['hi', 'भाषा का चयन करें'],
    ['en', 'Select Language'],
  ])('switches the language to %s from the sheet and closes it', async (locale, buttonText) => {
    // The store starts in the opposite language, so picking the locale is a real change in both
    // cases.
    const { store } = await renderWithProviders(<Home />, {
      preloadedState: { appLanguage: { local: locale === 'en' ? 'hi' : 'en' } },
    });
    // The preloaded store says 'hi' here while the tables still give English; loading Hindi brings
    // the texts into line before the switch back.
    if (locale === 'en') {
      await act(async () => {
        await changeLanguage('hi');
      });
    }

    await fireEvent.press(screen.getByTestId(id('SELECT_LANGUAGE')));
    expect(screen.getByTestId('language_sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(id(`LanguageSheet_${locale}`)));

    // The button draws its title in capitals. Devanagari has no letter case, so toUpperCase leaves
    // the Hindi words as they are.
    expect(await screen.findByText(buttonText.toUpperCase())).toBeTruthy();
    expect(store.getState().appLanguage.local).toBe(locale);
    expect(tsGlobal('SELECT_LANGUAGE')).toBe(buttonText);
    expect(screen.queryByTestId('language_sheet')).toBeNull();
  });

  it('draws Hindi only once its tables have arrived, and changes the store after them', async () => {
    // The tables must be held before the language is picked, or Hindi could load at once and leave
    // no waiting state to look at.
    const { arrive } = holdHindiTables();
    const { store } = await renderWithProviders(<Home />);
    // what the texts are at each change of the stored language, i.e. at each re-draw it causes
    const drawn: [string, string][] = [
      [store.getState().appLanguage.local, tsGlobal('SELECT_LANGUAGE')],
    ];
    store.subscribe(() => {
      const { local } = store.getState().appLanguage;
      // Other store changes add no entry; a pair is recorded only when the language differs from
      // the last one. Had the store changed before the tables arrived, the second pair would be
      // 'hi' with the English text and the final comparison would fail.
      if (local !== drawn.at(-1)?.[0]) drawn.push([local, tsGlobal('SELECT_LANGUAGE')]);
    });

    await fireEvent.press(screen.getByTestId(id('SELECT_LANGUAGE')));
    await act(async () => {
      await fireEvent.press(screen.getByTestId(id('LanguageSheet_hi')));
    });
    // The choice is made but its tables are still held, so both the store and the button stay
    // English.
    expect(store.getState().appLanguage.local).toBe('en');
    expect(screen.getByText('SELECT LANGUAGE')).toBeTruthy();

    await act(() => arrive());
    expect(await screen.findByText('भाषा का चयन करें'.toUpperCase())).toBeTruthy();
    expect(drawn).toEqual([
      ['en', 'Select Language'],
      ['hi', 'भाषा का चयन करें'],
    ]);
    expect(screen.queryByTestId('language_sheet')).toBeNull();
  });

  it('keeps English and the store when the Hindi tables do not load', async () => {
    failHindiTablesOnce(new Error('Loading module failed'));
    const { store } = await renderWithProviders(<Home />);

    await fireEvent.press(screen.getByTestId(id('SELECT_LANGUAGE')));
    expect(screen.getByTestId('language_sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(id('LanguageSheet_hi')));

    // the failed load closes the sheet, English kept
    await waitFor(() => expect(screen.queryByTestId('language_sheet')).toBeNull());
    expect(store.getState().appLanguage.local).toBe('en');
    expect(screen.getByText('SELECT LANGUAGE')).toBeTruthy();
    // The failure is also reported, once, besides leaving the screen in English.
    expect(__getRecordedErrors()).toHaveLength(1);
  });

  it('closes the sheet on cancel without touching the language', async () => {
    const { store } = await renderWithProviders(<Home />);
    await fireEvent.press(screen.getByTestId(id('SELECT_LANGUAGE')));
    await fireEvent.press(screen.getByTestId(id('LanguageSheet_CANCEL')));
    expect(screen.queryByTestId('language_sheet')).toBeNull();
    expect(store.getState().appLanguage.local).toBe('en');
  });
});
