/*
 * Counts the profile requests made by the sections list as it gains and loses focus. The HTTP
 * mock's history is the measure: one read on arrival, none on opening a section, a second on
 * coming back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { goBack } from '@/app/navigation';
import { apiClient } from '@/services/api';
import { testProps } from '@/shared/utils/testProps';

import { endPoints } from '../api/endPoints';
import { ENROLLMENT_FORMS } from '../constants';
import { renderLubesPage, settle } from '../frame/lubesTestKit';
import { setAllEnrollemntData } from '../store/enrolmentActions';
import { SIGNED_IN } from '../store/lubesStoreTestKit';

import { EditProfile } from './EditProfile';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet(endPoints.GET_PROFILE).reply(200, { personaType: 'MECHANIC' });
  http.onPost(endPoints.GET_BANNER_API).reply(200, {});
});
afterEach(() => http.restore());

/**
 * The history has no GET list to count on if none was made, hence the empty fallback; other
 * addresses are left out of the count.
 */
const profileReads = () =>
  (http.history.get ?? []).filter((request) => request.url === endPoints.GET_PROFILE).length;

describe('the profile sections list', () => {
  it('reads the profile once per arrival: not again on leaving for a section', async () => {
    await renderLubesPage(EditProfile, {
      preloadedState: SIGNED_IN,
      seed: [setAllEnrollemntData({ personaType: 'MECHANIC' })],
    });
    await waitFor(() => expect(profileReads()).toBe(1));

    await fireEvent.press(
      screen.getByTestId(testProps(`tab_${ENROLLMENT_FORMS.BASIC_PROFILE}`).testID),
    );
    // Pending work is let through first, so a late extra read on the way out would be counted.
    await settle();
    expect(screen.getByText('screen EditProfile')).toBeTruthy();
    expect(profileReads()).toBe(1);

    // Going back focuses the list again, which is a new arrival and brings the count to 2.
    await act(async () => goBack());
    await waitFor(() => expect(profileReads()).toBe(2));
  });
});
