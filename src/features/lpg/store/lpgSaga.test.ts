import { waitFor } from '@testing-library/react-native';

import { i18n } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import { setLpgAppLanguage } from './lpgActions';
import { watchLpgSaga } from './lpgSaga';

describe('watchLpgSaga', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('applies a chosen LPG language to the texts and to both slices', async () => {
    const loader = spyOnGlobalLoader();
    const store = createTestStore();
    store.runSaga(watchLpgSaga);

    store.dispatch(setLpgAppLanguage('ta'));

    await waitFor(() => expect(store.getState().lpg.appLanguage).toBe('ta'));
    expect(store.getState().solvo.appLanguage).toEqual({ lpg: 'ta' });
    expect(i18n.language).toBe('ta');
    expect(loader.calls()).toEqual([true, false]);
    loader.restore();
  });
});
