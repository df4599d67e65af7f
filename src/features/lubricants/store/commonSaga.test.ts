/*
 * Sends the profile request through a lubricants store with stubbed HTTP replies, and checks that
 * the profile and the banners succeed or fail apart from each other. Replies are registered before
 * the dispatch, and results are awaited in the store because the saga answers later. The kit sits
 * in a variable shared with the teardown, which closes it even when an expectation throws.
 */
import { waitFor } from '@testing-library/react-native';

import { endPoints } from '../api/endPoints';

import { getProfleRequest } from './commonActions';
import { startLubesStore } from './lubesStoreTestKit';

const PROFILE = {
  personaType: 'MECHANIC',
  kycApprovalStatus: 'APPROVED',
  basicProfile: { name: 'Ravi Kelkar' },
};

let kit: ReturnType<typeof startLubesStore> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

describe('the lubricants profile', () => {
  it.each([
    [
      'a refused banner request',
      (kitHttp: ReturnType<typeof startLubesStore>['http']) =>
        kitHttp.onPost(endPoints.GET_BANNER_API).reply(500, {}),
    ],
    [
      'a banner request with no answer',
      (kitHttp: ReturnType<typeof startLubesStore>['http']) =>
        kitHttp.onPost(endPoints.GET_BANNER_API).networkError(),
    ],
  ])(
    'is stored after %s, and the banners are asked again next time',
    async (_case, failBanners) => {
      kit = startLubesStore();
      const { http, store } = kit;
      http.onGet(endPoints.GET_PROFILE).reply(200, PROFILE);
      failBanners(http);

      store.dispatch(getProfleRequest({ reload: true }));

      await waitFor(() => expect(store.getState().common.profile).toEqual(PROFILE));
      expect(store.getState().mechanicEnrolment.basicProfile).toMatchObject({
        name: 'Ravi Kelkar',
      });
      await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
      // It must stay undefined, not become an empty list: the worker asks for banners only while
      // the list is undefined.
      expect(store.getState().common.bannerList).toBeUndefined();
      // The persona is lower-cased before use: MECHANIC gives the page mechanic and the type
      // lubes_mechanic.
      expect(JSON.parse(http.history.post?.[0]?.data as string)).toEqual({
        pageId: 'mechanic',
        locale: 'en',
        businessUnit: 'Lubes',
        personaType: 'lubes_mechanic',
      });
    },
  );

  it('asks for the banners only until it holds them', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onGet(endPoints.GET_PROFILE).reply(200, PROFILE);
    http.onPost(endPoints.GET_BANNER_API).reply(200, { banners: [{ downloadUrl: 'b.png' }] });

    store.dispatch(getProfleRequest());
    // The list must be stored before the second request, because the worker selects it before it
    // reads the profile.
    await waitFor(() =>
      expect(store.getState().common.bannerList).toEqual([{ downloadUrl: 'b.png' }]),
    );
    store.dispatch(getProfleRequest());
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(http.history.post).toHaveLength(1);
  });
});
