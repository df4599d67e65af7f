import { waitFor } from '@testing-library/react-native';

import { i18n } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';
import { failHindiTablesOnce, holdHindiTables } from '@/test/hindiTables';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import { setLpgAppLanguage } from './lpgActions';
import { watchLpgSaga } from './lpgSaga';

describe('watchLpgSaga', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await i18n.changeLanguage('en');
  });

  const startSaga = () => {
    const store = createTestStore();
    store.runSaga(watchLpgSaga);
    return store;
  };

  it('applies a chosen LPG language to the texts and to both slices', async () => {
    const loader = spyOnGlobalLoader();
    const store = startSaga();

    store.dispatch(setLpgAppLanguage('ta'));

    await waitFor(() => expect(store.getState().lpg.appLanguage).toBe('ta'));
    expect(store.getState().solvo.appLanguage).toEqual({ lpg: 'ta' });
    expect(i18n.language).toBe('ta');
    expect(loader.calls()).toEqual([true, false]);
    loader.restore();
  });

  it('keeps the loader up while the Hindi tables load, and changes the slices after them', async () => {
    const { arrive } = holdHindiTables();
    const loader = spyOnGlobalLoader();
    const store = startSaga();
    // the texts' language at each change of the slice, i.e. at each re-draw it causes
    const drawn: [string, string][] = [[store.getState().lpg.appLanguage, i18n.language]];
    store.subscribe(() => {
      const language = store.getState().lpg.appLanguage;
      if (language !== drawn.at(-1)?.[0]) drawn.push([language, i18n.language]);
    });

    store.dispatch(setLpgAppLanguage('hi'));
    await Promise.resolve();
    expect(store.getState().lpg.appLanguage).toBe('en');
    expect(loader.calls()).toEqual([true]);

    arrive();
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    expect(drawn).toEqual([
      ['en', 'en'],
      ['hi', 'hi'],
    ]);
    expect(store.getState().solvo.appLanguage).toEqual({ lpg: 'hi' });
    loader.restore();
  });

  it('leaves texts and slices as they were when the Hindi tables do not load', async () => {
    failHindiTablesOnce(new Error('Loading module failed'));
    const loader = spyOnGlobalLoader();
    const store = startSaga();
    const before = store.getState();

    store.dispatch(setLpgAppLanguage('hi'));

    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    expect(store.getState().lpg).toBe(before.lpg);
    expect(store.getState().solvo).toBe(before.solvo);
    expect(i18n.language).toBe('en');
    loader.restore();
  });
});
