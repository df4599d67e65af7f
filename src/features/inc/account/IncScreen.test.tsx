/*
 * Renders the I&C page wrapper over a preloaded store and counts its profile requests: one while
 * the stored profile is an empty object, none when a filled one is held. The spy sits on the store
 * before the first render, so a request sent from the mount effect is counted too.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { getIncBasicProfileInfo } from '../global/incActions';

import { IncScreen } from './IncScreen';

const ASK = getIncBasicProfileInfo().type;

// Opened from a home shortcut, no dashboard has asked for the profile the header's initials are in.
describe('an I&C page', () => {
  it.each([
    ['asks once for a profile not held yet', {}, 1],
    ['leaves a held profile alone', { initials: 'VP', companyName: 'Verdant Polymers Ltd' }, 0],
  ])('%s', async (_case, profile, asks) => {
    const store = createTestStore({ inc: { incBasicProfile: profile } });
    const dispatch = jest.spyOn(store, 'dispatch');
    const page = (
      <IncScreen>
        <Text>the page</Text>
      </IncScreen>
    );
    const { rerender } = await renderWithProviders(page, { store });
    // A repeated render must leave the count where the first one put it.
    await rerender(page);
    expect(screen.getByText('the page')).toBeTruthy();
    // Other actions may pass through the same dispatch, so calls are matched on the request's
    // type.
    const asked = dispatch.mock.calls.filter(
      ([action]) => (action as { type: string }).type === ASK,
    );
    expect(asked).toHaveLength(asks);
  });
});
