/*
 * Checks the spacing, identity and drawing of the ready-made dialog pictures; most are finished
 * elements rendered directly, while the e-KYC one is a function that has to be called.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  CheckedIcon,
  CommonModalIcon,
  EkycSucessIcon,
  FailedIcon,
  SucessIcon,
} from './lpgModalIcons';

describe('the LPG dialog pictures', () => {
  it.each([
    ['SucessIcon', SucessIcon],
    ['CheckedIcon', CheckedIcon],
    ['CommonModalIcon', CommonModalIcon],
  ])('%s stands in its box with room below it', async (_name, icon) => {
    await render(icon);
    expect(StyleSheet.flatten(screen.getByTestId('lpg_svg_wrapper').props.style)).toMatchObject({
      marginBottom: 15,
    });
  });

  it('gives the e-KYC success a new element each time, its style over the box', async () => {
    expect(EkycSucessIcon()).not.toBe(EkycSucessIcon());
    await render(EkycSucessIcon({ marginBottom: 4 }));
    // The wrapper's style can be a nested array, so it is flattened first. Later entries win,
    // which lets the given 4 replace the picture's usual 15.
    expect(StyleSheet.flatten(screen.getByTestId('lpg_svg_wrapper').props.style)).toMatchObject({
      marginBottom: 4,
    });
  });

  it('draws the failure as a red crossed circle', () => {
    // FailedIcon is already an element, so its props can be read without rendering.
    expect(FailedIcon.props).toMatchObject({ name: 'circle-with-cross', size: 50 });
  });
});
