/*
 * Drives the language screen over a test store with navigation mocked, so each test can look at
 * the actions dispatched, the language stored and the way the screen was left. The open helper
 * builds the store, spies on its dispatch and renders the screen beside a small component that
 * draws on the stored language. Its sent function returns the actions in the order they were
 * dispatched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, pop, replace } from '@/app/navigation';
import { solvoActions, useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { createTestStore } from '@/test/createTestStore';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { lpgGlobalActions } from '../store/lpgActions';

import ChangeLanguage from './ChangeLanguage';

/**
 * The submit button is found by the id testProps gives, while the rows and Skip set their testID
 * directly.
 */
const tid = (id: string) => testProps(id).testID;

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  goBack: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
}));

/**
 * Queries the row afresh on each call, so it tells the state after the latest press.
 */
const checked = (locale: string) =>
  screen.getByTestId(`language_${locale}`).props.accessibilityState?.checked === true;

// A screen that redraws on the stored language, as the dashboard does.
function DrawnInLanguage() {
  // The value itself is not used: the subscription makes this component render again when the
  // stored language changes, which calls tsLpg anew.
  useGlobalSelector((state) => state.lpg.appLanguage);
  return <Text testID="drawn">{tsLpg('DASHBOARD_BOOK_NOW')}</Text>;
}

async function open({
  appLanguage = 'en',
  preferedLanguage,
  nextScreen,
}: { appLanguage?: string; preferedLanguage?: string; nextScreen?: string } = {}) {
  // Without a preferedLanguage the record is empty, which the screen takes as no settled language.
  const store = createTestStore({
    lpg: { appLanguage },
    solvo: { currentBuData: preferedLanguage ? { preferedLanguage } : {} },
  });
  // Spied before the render, so the screen picks up the spied dispatch. The spy calls through, so
  // the store still changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderLpgScreen(
    <>
      <ChangeLanguage route={{ params: nextScreen ? { nextScreen } : undefined }} />
      <DrawnInLanguage />
    </>,
    { globalStore: store },
  );
  const sent = () => dispatch.mock.calls.map(([action]) => action);
  return { store, sent };
}

describe('the change-language screen', () => {
  it('opens a new store on English, and on the stored language otherwise', async () => {
    await open();
    expect(checked('en')).toBe(true);
    // Counts the checked rows as well, so a second selected radio would fail here.
    expect(
      screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked),
    ).toHaveLength(1);
  });

  // each row reads the language's own name, as its speakers write it
  it.each([
    ['or', 'ଓଡ଼ିଆ'],
    ['hi', 'हिन्दी'],
    ['ta', 'தமிழ்'],
  ])('names %s in its own script: %s', async (locale, name) => {
    await open();
    expect(screen.getByTestId(`language_${locale}`)).toHaveTextContent(name);
  });

  it('opens on the stored language', async () => {
    await open({ appLanguage: 'ta' });
    expect(checked('ta')).toBe(true);
    expect(checked('en')).toBe(false);
  });

  it('settles the language, asks for the preference and goes back when nothing follows', async () => {
    const { store, sent } = await open();
    await fireEvent.press(screen.getByTestId('language_hi'));
    expect(checked('hi')).toBe(true);
    await fireEvent.press(screen.getByTestId(tid('language_submit')));

    // the stored language follows once its texts are in
    await waitFor(() => expect(store.getState().lpg.appLanguage).toBe('hi'));
    // The order is fixed: the preference is asked for during the press, while the language is
    // stored only after the promise of changeLanguage resolves.
    expect(sent()).toEqual([
      expect.objectContaining({ type: lpgGlobalActions.LPG_SET_APPLICATION_LANGUAGE }),
      { type: solvoActions.SET_CURRENT_APP_LANGUAGE, payload: { app: 'lpg', locale: 'hi' } },
    ]);
    expect(store.getState().solvo.appLanguage).toEqual({ lpg: 'hi' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });

  // Hindi's texts come in a later chunk: a screen drawn on the stored language before they are in
  // would stay in English, as nothing redraws it once they arrive.
  it('redraws the screens in the chosen language once its texts are in', async () => {
    await open({ nextScreen: 'DashboardHome' });
    // The English text first proves that the Hindi one below comes from the submit and was not
    // there from the start.
    expect(screen.getByTestId('drawn')).toHaveTextContent('Book Now');
    await fireEvent.press(screen.getByTestId('language_hi'));
    await fireEvent.press(screen.getByTestId(tid('language_submit')));
    await waitFor(() => expect(screen.getByTestId('drawn')).toHaveTextContent('अभी बुक करें'));
  });

  it('asks for the preference also when the choice did not change', async () => {
    const { sent } = await open({ nextScreen: 'DashboardHome' });
    await fireEvent.press(screen.getByTestId(tid('language_submit')));
    expect(sent()).toContainEqual(
      expect.objectContaining({ type: lpgGlobalActions.LPG_SET_APPLICATION_LANGUAGE }),
    );
    expect(replace).toHaveBeenCalledWith('DashboardHome');
  });

  it('skips with the language in force, sends nothing and replaces itself with what follows', async () => {
    const { sent, store } = await open({ appLanguage: 'gu', nextScreen: 'Enroll' });
    // This pick stays in the screen's local state. Skip works from the stored language, so gu is
    // settled and kn is dropped.
    await fireEvent.press(screen.getByTestId('language_kn'));
    await fireEvent.press(screen.getByTestId('language_skip'));
    expect(sent()).toEqual([
      { type: solvoActions.SET_CURRENT_APP_LANGUAGE, payload: { app: 'lpg', locale: 'gu' } },
    ]);
    expect(store.getState().lpg.appLanguage).toBe('gu');
    expect(replace).toHaveBeenCalledWith('Enroll');
  });

  it('pops itself on Skip when nothing follows', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('language_skip'));
    // Skip leaves with pop where Submit leaves with goBack, so each has its own assertion.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a settled language', 'hi', false],
    ['no settled language', undefined, true],
  ])('with %s offers Skip: %s', async (_label, preferedLanguage, skip) => {
    await open({ preferedLanguage });
    expect(screen.queryByTestId('language_skip') !== null).toBe(skip);
  });
});
