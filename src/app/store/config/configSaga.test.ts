/*
 * Runs the configuration worker in a test store and checks what the store holds after one request
 * and after several. The worker starts before the first dispatch because a saga misses actions
 * sent before it listens.
 */
import { getConfigData } from '@/app/store/actions';
import { createTestStore } from '@/test/createTestStore';

import { watchConfig } from './configSaga';

/**
 * A zero timeout fires after the waiting promise callbacks, so the handler has stored its answer
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('watchConfig', () => {
  it('merges the built-in configuration once the router asks for it', async () => {
    const store = createTestStore();
    store.runSaga(watchConfig);
    store.dispatch(getConfigData({ channel: 'mobile', version: '1.0.0' }));
    await flush();

    const { configuration } = store.getState();
    expect(configuration).toMatchObject({
      version: '4.0.15',
      imageUploadSize: '1',
      showRVInformationNote: true,
      isForceUpdateRequired: false,
    });
    expect(configuration.enabledPrograms.Milvo).toMatchObject({
      canTrackApplication: false,
      canRequestCard: false,
      canReIssueCard: false,
    });
    // Fails when a programme is added or removed, so this count changes along with the table.
    expect(Object.keys(configuration.enabledPrograms)).toHaveLength(12);
  });

  it('gives the same result when asked twice in a row', async () => {
    const store = createTestStore();
    store.runSaga(watchConfig);
    store.dispatch(getConfigData({ channel: 'mobile', version: '1.0.0' }));
    await flush();
    const once = store.getState().configuration;
    store.dispatch(getConfigData({ channel: 'mobile', version: '1.0.0' }));
    // Sent without a flush in between, so it arrives while the previous request's handler is still
    // waiting.
    store.dispatch(getConfigData({ channel: 'mobile', version: '1.0.0' }));
    await flush();
    expect(store.getState().configuration).toEqual(once);
  });
});
