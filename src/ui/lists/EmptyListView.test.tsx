/*
 * Renders the empty view under a provider whose loader flag goes from true to false, and checks
 * that its texts appear once the flag drops.
 */
import { render, screen } from '@testing-library/react-native';

import { APILoaderContext } from '../loader/APILoaderContext';

import { EmptyListView } from './EmptyListView';

describe('EmptyListView', () => {
  it('stays hidden while the global loader shows and appears once it hides', async () => {
    const tree = (isLoaderVisible: boolean) => (
      <APILoaderContext.Provider value={{ isLoaderVisible }}>
        <EmptyListView title="No cards" message="Add a card" testId="cards" />
      </APILoaderContext.Provider>
    );
    const view = await render(tree(true));
    expect(screen.queryByText('No cards')).toBeNull();
    await view.rerender(tree(false));
    // The title's raw id is "cards_No cards"; testProps turns it into cards_No_cards_testID.
    expect(screen.getByTestId('cards_No_cards_testID')).toHaveTextContent('No cards');
    expect(screen.getByText('Add a card')).toBeTruthy();
  });
});
