/*
 * Checks the empty view of a search: which drawing it picks, what its texts say and that it hides
 * with the loader. A last group covers the image branch of EmptyListView, which the search view
 * does not use because it sets isSvg.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { imageUrls, SVGUrls } from '@/shared/images';

import { APILoaderContext } from '../loader/APILoaderContext';

import { EmptyListView } from './EmptyListView';
import { EmptySearchListView } from './EmptySearchListView';
import { getComponent, queryAllComponents } from '@/test/drawnComponents';

describe('EmptySearchListView', () => {
  // An undefined rovanta falls back to the default true and so gets the B2B drawing; an explicit
  // false gets the B2C one.
  it.each([
    [undefined, SVGUrls.EmptyListB2B],
    [false, SVGUrls.EmptyListB2C],
  ])('with rovanta %s shows its drawing and the no-result texts', async (rovanta, drawing) => {
    await render(<EmptySearchListView rovanta={rovanta} />);
    expect(queryAllComponents(drawing)).toHaveLength(1);
    expect(screen.getByText(tsRetail('NO_RESULT_FOUND'))).toBeTruthy();
    expect(screen.getByText(tsRetail('EMPTY_CARD_LIST_DESC'))).toBeTruthy();
  });

  it('words its message for any list, as transactions and applications show it too', () => {
    expect(tsRetail('EMPTY_CARD_LIST_DESC')).not.toMatch(/card/i);
  });

  // EmptySearchListView has no loader check of its own; the hiding comes from the EmptyListView it
  // renders.
  it('stays hidden while the global loader shows', async () => {
    await render(
      <APILoaderContext.Provider value={{ isLoaderVisible: true }}>
        <EmptySearchListView />
      </APILoaderContext.Provider>,
    );
    expect(screen.queryByText(tsRetail('NO_RESULT_FOUND'))).toBeNull();
  });
});

describe('EmptyListView picture', () => {
  // With isSvg left out the source goes to an Image, not to a drawing component.
  it('draws an image source at 100 by 100, fitted inside', async () => {
    await render(<EmptyListView EmptyImage={imageUrls.info} title="No vouchers" />);
    const picture = getComponent(Image);
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 100, height: 100 });
  });
});
