import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';

import * as navigationService from '@/app/navigation/navigationService';
import { setConnectedStatus } from '@/app/store';
import { changeLanguage, tsRetail } from '@/shared/i18n';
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
    const React = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(modalRef, () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
    }));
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
  navigateSpy = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  navigateSpy.mockRestore();
  act(() => changeLanguage('en'));
});

describe('Home (developer index)', () => {
  it.each([
    [
      'Add or Update Vehicle Details',
      'milvoApp',
      { screen: 'addOrUpdateVehicle', params: { landingFromReg: true } },
    ],
    ['Reports', 'rovantaApp', { screen: 'reportsLanding', params: undefined }],
    ['Lube App', 'LubesApp', undefined],
  ])('opens "%s" on its route', (label, route, params) => {
    renderWithProviders(<Home />);
    fireEvent.press(screen.getByText(label));
    expect(navigateSpy).toHaveBeenCalledWith(route, params);
  });

  it('opens the offline page when the connection is lost while it is shown', () => {
    const { store } = renderWithProviders(<Home />);
    expect(navigateSpy).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setConnectedStatus(false));
    });
    expect(navigateSpy).toHaveBeenCalledWith('ErrorHandling', { statusCode: 'OFFLINE' });
  });

  it.each([
    ['hi', 'भाषा का चयन करें'],
    ['en', 'Select Language'],
  ])('switches the language to %s from the sheet and closes it', (locale, buttonText) => {
    const { store } = renderWithProviders(<Home />, {
      preloadedState: { appLanguage: { local: locale === 'en' ? 'hi' : 'en' } },
    });
    if (locale === 'en') act(() => changeLanguage('hi'));

    fireEvent.press(screen.getByTestId(id('SELECT_LANGUAGE')));
    expect(screen.getByTestId('language_sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id(`LanguageSheet_${locale}`)));

    expect(store.getState().appLanguage.local).toBe(locale);
    expect(tsRetail('SELECT_LANGUAGE')).toBe(buttonText);
    expect(screen.getByText(buttonText.toUpperCase())).toBeTruthy();
    expect(screen.queryByTestId('language_sheet')).toBeNull();
  });

  it('closes the sheet on cancel without touching the language', () => {
    const { store } = renderWithProviders(<Home />);
    fireEvent.press(screen.getByTestId(id('SELECT_LANGUAGE')));
    fireEvent.press(screen.getByTestId(id('LanguageSheet_CANCEL')));
    expect(screen.queryByTestId('language_sheet')).toBeNull();
    expect(store.getState().appLanguage.local).toBe('en');
  });
});
