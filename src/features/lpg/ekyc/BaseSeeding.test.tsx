/*
 * Renders the seeding screen and checks that steps 3 and 4, built from plain and bold pieces, each
 * read as one sentence.
 */
import { screen } from '@testing-library/react-native';

import { renderLpgScreen } from '../lpgScreenTestKit';

import BaseSeeding from './BaseSeeding';

describe('the Aadhaar seeding steps', () => {
  it.each([
    ['Step 3: Click on Vuzori Aadhaar Seeding Enabler (BASE)'],
    ['Step 4: Get Aadhaar mapped Status or Get Aadhaar Mapping History by selecting the dropdown.'],
  ])('"%s" is one text of the steps` font, broken nowhere by the screen', async (step) => {
    await renderLpgScreen(<BaseSeeding />);
    // Looking up the full sentence works only while a single text holds all its pieces, spaces
    // included.
    const text = screen.getByText(step);
    // its row's text: the font and size every step row draws in
    expect(text.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: expect.any(String) })]),
    );
  });
});
